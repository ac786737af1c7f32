/**
 * "Pinjaman Perusahaan": the company's own financing requests, a detail sheet with the
 * instalment schedule, and the way to a new request.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, FAB, Icon, Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak } from '../../core/theme';
import type { Cicilan, PembiayaanKu } from '../../data/model_pembiayaan';
import { Gudang } from '../../data/repository';
import {
  BarisVT,
  KartuVT,
  KepalaPeranVT,
  LencanaVT,
  ModalLembarVT,
  MuatVT,
  pesanVT,
  TombolIsiVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { bukaUntukHasil, type PropsLayar } from '../navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { angkaPersen, warnaStatusPembiayaanOwner } from './pembiayaan_aturan';

/**
 * Lists the requests and keeps the tapped one in `rinci`, where null means the sheet is closed.
 * The record itself is stored, not just its id, so the sheet has something to show before its own
 * request finishes.
 */
export function LayarPinjamanPerusahaan({ navigation }: PropsLayar<'LayarPinjamanPerusahaan'>) {
  const vt = useVt();
  const tampil = useMasihTampil();
  const muat = useMuat(() => Gudang.instance.pembiayaanPerusahaanku(), []);
  const [rinci, setRinci] = useState<PembiayaanKu | null>(null);

  // Opens the request form and waits for it to close. A falsy result means nothing was sent, so
  // neither message nor reload follows. `true` gives the standard message; any other result brings
  // its own text in `catatan`.
  const ajukan = async () => {
    const terkirim = await bukaUntukHasil(navigation, 'LayarAjukanPembiayaan');
    // The wait can last as long as the form is open, so this screen may be gone by then; the ref
    // is read after the wait to catch that.
    if (terkirim && tampil.current) {
      pesanVT(
        terkirim === true ? 'Pengajuan terkirim. Menunggu verifikasi Sarvena.' : terkirim.catatan,
      );
      // The request has already been sent, so a failed reload is swallowed here instead of
      // surfacing as an unhandled rejection.
      void muat.muatUlang().catch(() => {});
    }
  };

  // The floating button sits outside the loading wrapper, so a new request can be started while
  // the list is loading, empty or failed. List keys add the position to the id, which keeps them
  // unique if an id repeats. The sheet's content is keyed by id, so another request starts with
  // fresh loading state.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Pinjaman Perusahaan" />
      <MuatVT
        muat={muat}
        kosong={{
          icon: 'bank-outline',
          title: 'Belum ada pengajuan',
          message:
            'Ajukan pinjaman modal kerja atau pembiayaan invoice untuk perusahaan Anda. Tekan tombol "Ajukan".',
          action: (
            <TombolIsiVT icon="plus" onPress={() => void ajukan()}>
              Ajukan Sekarang
            </TombolIsiVT>
          ),
        }}
        builder={(daftar, tarik) => (
          <FlatList
            data={daftar}
            keyExtractor={(p, i) => `${p.id}-${i}`}
            refreshControl={tarik}
            contentContainerStyle={gaya.isi}
            ItemSeparatorComponent={Sela}
            renderItem={({ item }) => (
              <KartuPengajuan pengajuan={item} onTap={() => setRinci(item)} />
            )}
          />
        )}
      />
      <FAB icon="plus" label="Ajukan" style={gaya.fab} onPress={() => void ajukan()} />
      <ModalLembarVT visible={rinci !== null} onTutup={() => setRinci(null)}>
        {rinci ? <LembarDetail key={rinci.id} pengajuan={rinci} /> : null}
      </ModalLembarVT>
    </View>
  );
}

function Sela() {
  return <View style={gaya.sela} />;
}

/**
 * The status rule returns names of theme colours rather than colours, and they are looked up here,
 * so the badge follows the current theme.
 */
function Lencana({ p }: { p: PembiayaanKu }) {
  const vt = useVt();
  const w = warnaStatusPembiayaanOwner(p.status);
  return <LencanaVT text={p.statusLabel} foreground={vt[w.teks]} background={vt[w.latar]} />;
}

/**
 * The approved ceiling is left out while it is null. The funding row needs money raised or a
 * remainder: 0 raised with 5,000,000 left shows it, 0 and 0 hides it. The decision uses the raw
 * numbers, the display the formatted texts.
 */
function KartuPengajuan({ pengajuan: p, onTap }: { pengajuan: PembiayaanKu; onTap: () => void }) {
  const vt = useVt();
  return (
    <KartuVT onTap={onTap} accessibilityLabel={p.nomor} testID={`pembiayaan-${p.id}`}>
      <View style={gaya.barisAtas}>
        <Text style={[gaya.nomor, { color: vt.teks }]}>{p.nomor}</Text>
        <Lencana p={p} />
      </View>
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>
        {`${p.jenisLabel} · Tenor ${p.tenorBulan} bulan`}
      </Text>
      <BarisVT label="Jumlah diminta" value={p.jumlahRupiah} bold />
      {p.plafonDisetujuiRupiah !== null ? (
        <BarisVT label="Plafon disetujui" value={p.plafonDisetujuiRupiah} />
      ) : null}
      {p.danaTerkumpul > 0 || p.sisaTarget > 0 ? (
        <View style={gaya.barisAtas}>
          <Text
            style={[gaya.tebal, { color: vt.teks }]}
          >{`Terkumpul ${p.danaTerkumpulRupiah}`}</Text>
          <Text style={{ color: vt.teksRedup }}>{`Sisa ${p.sisaTargetRupiah}`}</Text>
        </View>
      ) : null}
    </KartuVT>
  );
}

/** The list's record until the full one arrives; a failed load keeps showing the list's. */
function LembarDetail({ pengajuan }: { pengajuan: PembiayaanKu }) {
  const vt = useVt();
  const { height } = useWindowDimensions();
  // The id is the dependency, so the full record is requested again if the sheet is given another
  // request.
  const muat = useMuat(() => Gudang.instance.rincianPembiayaan(pengajuan.id), [pengajuan.id]);
  // Loading and failure both fall back to the list's record, so the sheet is filled from the start
  // and shows no error of its own.
  const p = muat.keadaan === 'siap' && muat.nilai ? muat.nilai : pengajuan;
  // Rows appear in the order they are pushed; the third element makes one bold. Each label must be
  // unique because it is also the row's key. Optional values are tested against null, not for
  // truthiness, so an investor count of 0 still appears as "0".
  const baris: [string, string, boolean?][] = [['Jumlah diminta', p.jumlahRupiah, true]];
  if (p.plafonDisetujuiRupiah !== null) baris.push(['Plafon disetujui', p.plafonDisetujuiRupiah]);
  if (p.imbalHasilPersen !== null) {
    baris.push(['Imbal hasil', `${angkaPersen(p.imbalHasilPersen)}%`]);
  }
  if (p.biayaAdminRupiah !== null) baris.push(['Biaya admin', p.biayaAdminRupiah]);
  if (p.totalDikembalikanRupiah !== null) {
    baris.push(['Total dikembalikan', p.totalDikembalikanRupiah, true]);
  }
  // These two rows are added whatever their amounts, unlike the card, which hides its funding row
  // when both are zero.
  baris.push(['Dana terkumpul', p.danaTerkumpulRupiah], ['Sisa target', p.sisaTargetRupiah]);
  if (p.jumlahPemodal !== null) baris.push(['Jumlah pemodal', String(p.jumlahPemodal)]);
  if (p.kelasRisiko !== null) baris.push(['Kelas risiko', p.kelasRisiko]);
  if (p.tenggatPendanaan !== null) {
    baris.push(['Tenggat pendanaan', Tanggal.panjang(p.tenggatPendanaan)]);
  }
  // Caps the sheet at 85% of the window height, so on a window 800 high it grows to 680 and then
  // scrolls. The height comes from a hook, so rotation updates the cap.
  return (
    <ScrollView style={{ maxHeight: height * 0.85 }} contentContainerStyle={gaya.lembar}>
      <Text accessibilityRole="header" style={[gaya.nomorBesar, { color: vt.teks }]}>
        {p.nomor}
      </Text>
      <Text style={{ color: vt.teksRedup }}>{`${p.jenisLabel} · ${p.statusLabel}`}</Text>
      {p.keperluan ? <Text style={{ color: vt.teksKedua }}>{p.keperluan}</Text> : null}
      <View style={gaya.daftarBaris}>
        {baris.map(([label, nilai, tebal]) => (
          <BarisVT key={label} label={label} value={nilai} bold={tebal} />
        ))}
      </View>
      {p.catatanKeputusan ? (
        <Text style={{ color: vt.teksKedua }}>{`Catatan: ${p.catatanKeputusan}`}</Text>
      ) : null}
      {p.jadwalCicilan.length > 0 ? <SeksiCicilan p={p} /> : null}
    </ScrollView>
  );
}

/**
 * The paid and total counts are read from the record, not counted from the rows below. An empty
 * paid amount drops its line. The caller renders this section only for a schedule with at least
 * one instalment.
 */
function SeksiCicilan({ p }: { p: PembiayaanKu }) {
  const vt = useVt();
  return (
    <View style={gaya.seksi}>
      <Divider />
      <View style={gaya.barisAtas}>
        <Text style={[gaya.tebal, { color: vt.teks }]}>Jadwal Cicilan</Text>
        <Text style={{ color: vt.teksRedup }}>{`${p.cicilanLunas}/${p.cicilanJumlah} lunas`}</Text>
      </View>
      {p.cicilanTerbayarRupiah !== '' ? (
        <Text style={{ color: vt.teksKedua }}>{`Sudah terbayar ${p.cicilanTerbayarRupiah}`}</Text>
      ) : null}
      {p.jadwalCicilan.map((c, i) => (
        <BarisCicilan key={`${c.urutan}-${i}`} c={c} />
      ))}
    </View>
  );
}

/**
 * Only the exact status `PAID` counts as settled; any other value shows the instalment's number in
 * the circle and "Belum".
 */
function BarisCicilan({ c }: { c: Cicilan }) {
  const vt = useVt();
  const lunas = c.status === 'PAID';
  // A missing date or one that does not parse becomes a dash. Parsing is tried first, so the long
  // format is requested only for a readable date.
  const hari =
    c.jatuhTempo !== null && Tanggal.parse(c.jatuhTempo) ? Tanggal.panjang(c.jatuhTempo) : '—';
  return (
    <View style={gaya.barisCicilan}>
      <View style={[gaya.bulatan, { backgroundColor: lunas ? vt.suksesLatar : vt.permukaanRedup }]}>
        {lunas ? (
          <Icon source="check" size={16} color={vt.sukses} />
        ) : (
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{c.urutan}</Text>
        )}
      </View>
      <View style={gaya.lentur}>
        <Text style={{ color: vt.teks }}>{`Cicilan ke-${c.urutan}`}</Text>
        <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{`Jatuh tempo ${hari}`}</Text>
      </View>
      <View style={gaya.kanan}>
        <Text style={[gaya.tebal, { color: vt.teks }]}>{c.totalRupiah}</Text>
        <Text style={[gaya.kecil, { color: lunas ? vt.sukses : vt.teksRedup }]}>
          {lunas ? 'Lunas' : 'Belum'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The 96 of bottom padding in `isi` lets the last card scroll clear of the floating button, which
 * is placed over the list 24 from the bottom. `bulatan` has a radius of half its 26 side, which
 * makes it a circle.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, paddingBottom: 96 },
  sela: { height: 12 },
  barisAtas: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: jarak.xs,
  },
  nomor: { fontWeight: '800', fontSize: 15, flexShrink: 1 },
  nomorBesar: { fontWeight: '800', fontSize: 17 },
  kecil: { fontSize: 12 },
  tebal: { fontWeight: '700' },
  lembar: { paddingHorizontal: jarak.lg, paddingBottom: jarak.xl, gap: jarak.xs },
  daftarBaris: { gap: 6, marginTop: jarak.xs },
  seksi: { gap: 10, marginTop: jarak.xs },
  barisCicilan: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  bulatan: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lentur: { flex: 1 },
  kanan: { alignItems: 'flex-end' },
  fab: { position: 'absolute', right: 16, bottom: 24 },
});
