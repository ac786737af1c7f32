/**
 * A city's partner companies, and each company's page: profile, legal documents, business
 * locations with their map links, members and loans. Names and document numbers come disguised
 * by the service and are shown exactly as received.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { Bilangan } from '../../core/format';
import { jarak } from '../../core/theme';
import type { BarisHistoriPinjaman, CabangMitra, ProfilMitraKota } from '../../data/models/kota';
import { Gudang } from '../../data/repository';
import { bukaTautan } from '../../platform/tautan';
import {
  BarisVT,
  BingkaiMuatVT,
  GradasiVT,
  JudulVT,
  KartuVT,
  KepalaPeranVT,
  LencanaVT,
  pesanVT,
} from '../komponen';
import { useKonteksTema, useVt } from '../pakai/pakai_tema';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { dorong, type PropsLayar } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { AngkaPemodal } from './AngkaPemodal';
import { DaftarKartu } from './DaftarKartu';
import { statusLunas } from './peluang_kota_aturan';

/**
 * Loads the companies of the city in the route and lists them as cards, or shows the empty panel
 * when none came back. The frame supplies the title and the loading states, and its refresh
 * control is handed on to the list so that a pull loads again. A tap passes the whole company
 * record along to the next page.
 */
export function LayarMitraKota({ route }: PropsLayar<'LayarMitraKota'>) {
  const { kotaId, kotaNama } = route.params;
  const navigation = useNavigasi();
  // The id is the load's dependency, so a change of city loads that city's companies; the name
  // serves only the title.
  const muat = useMuat(() => Gudang.instance.profilMitraKota(kotaId), [kotaId]);
  return (
    <BingkaiMuatVT
      title={`PT Revid · ${kotaNama}`}
      muat={muat}
      kosong={{
        icon: 'office-building-outline',
        title: 'Belum ada PT mitra',
        message:
          'Belum ada perusahaan yang bekerja sama di kota ini. Daftarnya akan terisi begitu mitra pertama bergabung.',
      }}
      builder={(daftar, tarik) => (
        <DaftarKartu
          data={daftar}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <KartuMitra
              mitra={item}
              urutan={index}
              onTap={() => dorong(navigation, 'LayarRincianMitra', { mitra: item })}
            />
          )}
          catatan="Nama perusahaan, nama anggota, dan nomor dokumennya sengaja disamarkan. Alamat dan titik peta cabang tidak disamarkan — keduanya memang terbuka untuk umum."
          refreshControl={tarik}
        />
      )}
    />
  );
}

/**
 * Shows the status text exactly as received and lets only the colours depend on its meaning.
 */
function LencanaStatusMitra({ status }: { status: string }) {
  const vt = useVt();
  // Equality after lowercasing, not a search within the text: "AKTIF" turns green, while
  // "Nonaktif" stays muted although it contains the same letters. Any other status is muted too.
  const aktif = status.toLowerCase() === 'aktif';
  return (
    <LencanaVT
      text={status}
      foreground={aktif ? vt.sukses : vt.teksKedua}
      background={aktif ? vt.suksesLatar : vt.permukaanRedup}
    />
  );
}

/**
 * Summarises one company and makes the whole card the button. The name is also the accessibility
 * label, which is how the button is announced and how the tests find it. The member and loan
 * figures are the record's own counts, whereas the number of business locations is the length of
 * its list.
 */
function KartuMitra({
  mitra: m,
  urutan,
  onTap,
}: {
  mitra: ProfilMitraKota;
  /**
   * The position in the list, used only to choose the card's gradient, so a card may change its
   * look when the order changes.
   */
  urutan: number;
  onTap: () => void;
}) {
  const vt = useVt();
  const konteks = useKonteksTema();
  return (
    <KartuVT onTap={onTap} gradasi={GradasiVT.urutan(konteks, urutan)} accessibilityLabel={m.nama}>
      <View style={gaya.susun}>
        <View style={gaya.baris}>
          <View style={gaya.lebar}>
            <Text style={[gaya.nama, { color: vt.teks }]}>{m.nama}</Text>
            {m.bidangUsaha !== null ? (
              <Text style={{ color: vt.teksKedua }}>{m.bidangUsaha}</Text>
            ) : null}
          </View>
          <LencanaStatusMitra status={m.status} />
        </View>
        <View style={gaya.baris}>
          <View style={gaya.lebar}>
            <AngkaPemodal nilai={Bilangan.rapi(m.karyawan)} label="Anggota" />
          </View>
          <View style={gaya.lebar}>
            <AngkaPemodal nilai={Bilangan.rapi(m.pinjaman)} label="Pinjaman" />
          </View>
          <View style={gaya.lebar}>
            <AngkaPemodal nilai={m.penyaluranRupiah} label="Penyaluran" />
          </View>
        </View>
        <View style={gaya.baris}>
          <Icon source="storefront-outline" size={16} color={vt.teksRedup} />
          <Text style={[gaya.lebar, gaya.kecil, { color: vt.teksRedup }]}>
            {`${Bilangan.rapi(m.cabang.length)} titik usaha`}
          </Text>
          <Icon source="chevron-right" size={18} color={vt.teksRedup} />
        </View>
      </View>
    </KartuVT>
  );
}

/** One partner company's page, from the record the list loaded. */
export function LayarRincianMitra({ route }: PropsLayar<'LayarRincianMitra'>) {
  // The record arrives complete through the route, so this page sends no request and offers no
  // pull; newer data appears only after the list has loaded again and the company is opened anew.
  const { mitra: m } = route.params;
  const vt = useVt();
  // Label and value pairs in display order. A null value drops its row, so a company with only a
  // status shows a single row. The label doubles as the React key, so labels must stay distinct.
  const baris: [string, string | null][] = [
    ['Nama sesuai akta', m.namaResmi],
    ['Bentuk badan usaha', m.bentukUsaha],
    ['Bidang usaha', m.bidangUsaha],
    ['Status', m.status],
    ['Bergabung', m.bergabung],
    ['Alamat kantor', m.alamat],
  ];
  // Documents and members disappear together with their headings when their lists are empty, while
  // business locations and loans keep the heading and show a message. The members heading uses the
  // company's own count, so it can read 64 above a shorter list; the other two headings count the
  // rows they precede. Index keys suffice here because the lists come once with the record and are
  // not reordered on the page.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title={m.nama} />
      <ScrollView contentContainerStyle={[gaya.daftar, gaya.susun]} tabIndex={0}>
        <JudulVT title="Profil Perusahaan" />
        <KartuVT>
          {baris.map(([label, nilai]) =>
            nilai !== null ? <BarisVT key={label} label={label} value={nilai} /> : null,
          )}
        </KartuVT>
        {m.dokumen.length > 0 ? (
          <>
            <JudulVT title="Legalitas" />
            <Text style={[gaya.kecil, { color: vt.teksRedup }]}>
              Nomor dokumen sengaja disensor sebagian. Anda berhak memastikan mitranya berbadan
              hukum, bukan menarik seluruh datanya.
            </Text>
            <KartuVT>
              {m.dokumen.map((d, i) => (
                <BarisVT key={i} label={d.judul} value={d.nomor} />
              ))}
            </KartuVT>
          </>
        ) : null}
        <JudulVT title={`Titik Usaha (${Bilangan.rapi(m.cabang.length)})`} />
        {m.cabang.length > 0 ? (
          m.cabang.map((c, i) => <KartuCabang key={i} cabang={c} />)
        ) : (
          <KartuVT>
            <Text style={{ color: vt.teksRedup }}>Titik usahanya belum didaftarkan.</Text>
          </KartuVT>
        )}
        {m.karyawanDaftar.length > 0 ? (
          <>
            <JudulVT title={`Anggota (${Bilangan.rapi(m.karyawan)})`} />
            <KartuVT>
              {m.karyawanDaftar.map((a, i) => (
                <Fragment key={i}>
                  {i > 0 ? <View style={[gaya.garis, { backgroundColor: vt.tepi }]} /> : null}
                  <View style={[gaya.baris, gaya.anggota]}>
                    <View style={gaya.lebar}>
                      <Text style={{ color: vt.teks, fontWeight: '700' }}>{a.nama}</Text>
                      {a.jabatan !== null ? (
                        <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{a.jabatan}</Text>
                      ) : null}
                    </View>
                    {a.pinjamanAktif > 0 ? (
                      <LencanaVT
                        text={`${a.pinjamanAktif} pinjaman`}
                        foreground={vt.sukses}
                        background={vt.suksesLatar}
                      />
                    ) : null}
                  </View>
                </Fragment>
              ))}
            </KartuVT>
          </>
        ) : null}
        <JudulVT title={`Riwayat Pinjaman (${Bilangan.rapi(m.pinjamanDaftar.length)})`} />
        {m.pinjamanDaftar.length > 0 ? (
          m.pinjamanDaftar.map((p, i) => <KartuPinjamanMitra key={i} pinjaman={p} />)
        ) : (
          <KartuVT>
            <Text style={{ color: vt.teksRedup }}>
              Belum ada pinjaman yang cair di perusahaan ini.
            </Text>
          </KartuVT>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Shows one business location, and turns the whole card into a button for its map when it has a
 * link. The head office differs by icon, icon colour and badge.
 */
function KartuCabang({ cabang: c }: { cabang: CabangMitra }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  // A ref rather than a plain value, because it is read after the wait for the device, when the
  // value seen at the tap could be out of date.
  const tampil = useMasihTampil();
  // City and province only complete a street address and never stand alone. With "Jl. A", "Kota
  // Bandung" and no province the line reads "Jl. A, Kota Bandung"; without a street address it is
  // null and the line is left out.
  const alamat =
    c.alamat !== null ? [c.alamat, c.kota, c.provinsi].filter((x) => x !== null).join(', ') : null;
  // Hands the link to the device and turns two outcomes into messages: an address of a kind not
  // allowed, and a device that refuses to open it. Any other outcome stays silent, since nothing
  // needs to be said when the map opens.
  const bukaPeta = async (url: string) => {
    // Map links are web pages or geo: points; nothing else is handed to the device.
    const hasil = await bukaTautan(url, { izinkan: ['geo:'] });
    if (hasil.jenis === 'tidakSah') pesanVT('Titik petanya tidak dikenali.', { gagal: true });
    else if (hasil.jenis === 'ditolak' && tampil.current) {
      // Reached only while the card is still shown, so a late refusal does not raise a message
      // over another page.
      pesanVT('Peta tidak bisa dibuka di HP ini.', { gagal: true });
    }
  };
  // Held in a constant so that the null check below still holds inside the tap handler, which runs
  // later; the opener takes a plain string.
  const peta = c.petaUrl;
  // Without a link the handler is undefined, so the card cannot be tapped, and the text at the
  // bottom says that the map point is not marked. Both follow from the same null check and must
  // keep agreeing.
  return (
    <KartuVT
      onTap={peta !== null ? () => void bukaPeta(peta) : undefined}
      accessibilityLabel={c.nama}
    >
      <View style={[gaya.baris, gaya.atas]}>
        <Icon
          source={c.pusat ? 'office-building' : 'storefront-outline'}
          size={22}
          color={c.pusat ? primer : vt.teksRedup}
        />
        <View style={[gaya.lebar, gaya.susunKecil]}>
          <View style={gaya.baris}>
            <Text style={{ color: vt.teks, fontWeight: '700' }}>{c.nama}</Text>
            {c.pusat ? (
              <LencanaVT text="Pusat" foreground={primer} background={vt.emasMuda} />
            ) : null}
          </View>
          {alamat !== null ? (
            <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{alamat}</Text>
          ) : null}
          <View style={gaya.baris}>
            <Icon source="account-group-outline" size={14} color={vt.teksRedup} />
            <Text style={[gaya.kecil, { color: vt.teksRedup }]}>
              {`${Bilangan.rapi(c.karyawan)} anggota`}
            </Text>
            {peta === null ? (
              <Text style={[gaya.kecil, { color: vt.teksRedup }]}>Titik peta belum ditandai</Text>
            ) : (
              <>
                <Icon source="map-outline" size={14} color={primer} />
                <Text style={[gaya.kecil, { color: primer }]}>Lihat di peta</Text>
              </>
            )}
          </View>
        </View>
      </View>
    </KartuVT>
  );
}

/**
 * One row of the company's loan history: borrower and terms on the left, amount and status on the
 * right. The status is printed as received; only its colour is decided here, green when it counts
 * as paid off and the info colour otherwise.
 */
function KartuPinjamanMitra({ pinjaman: p }: { pinjaman: BarisHistoriPinjaman }) {
  const vt = useVt();
  // Joins the parts that are present: "1 Des 2026" with 6 months gives "1 Des 2026 · 6 bulan", and
  // without a term just the date. The term is compared with null, so a term of 0 would still be
  // shown. With neither part the line is empty.
  const bawah = [p.tanggal, p.tenorBulan !== null ? `${p.tenorBulan} bulan` : null]
    .filter((x) => x !== null)
    .join(' · ');
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <View style={gaya.lebar}>
          <Text style={{ color: vt.teks, fontWeight: '700' }}>{p.peminjam}</Text>
          <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{bawah}</Text>
        </View>
        <View style={gaya.kanan}>
          <Text style={{ color: vt.teks, fontWeight: '700' }}>{p.nominalRupiah}</Text>
          <Text style={[gaya.kecil, { color: statusLunas(p.status) ? vt.sukses : vt.info }]}>
            {p.status}
          </Text>
        </View>
      </View>
    </KartuVT>
  );
}

/**
 * Shared by the list and the company page. The wide column takes a row's free space and may shrink
 * below its content, so a long name wraps instead of pushing the badge out; three of them side by
 * side give equal columns. The top alignment has to follow the row style in a style array, because
 * the later entry overrides the row's centring.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  daftar: { padding: jarak.md, paddingBottom: jarak.xxl },
  susun: { gap: jarak.sm },
  susunKecil: { gap: jarak.xxs },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  atas: { alignItems: 'flex-start' },
  lebar: { flex: 1, minWidth: 0 },
  kanan: { alignItems: 'flex-end' },
  nama: { fontSize: 15, fontWeight: '800' },
  kecil: { fontSize: 12 },
  garis: { height: 1, marginVertical: jarak.xs },
  anggota: { paddingVertical: 2 },
});
