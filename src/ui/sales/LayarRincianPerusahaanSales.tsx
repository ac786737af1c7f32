/**
 * One partner company as the sales agent who brought it in sees it: a summary, its employees
 * with a search and an active filter, and its membership bills. Each section shows its own load,
 * so one failing call spoils only its own section. Of an employee only the photo, name, number,
 * position, work status, joining date and running loans are shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { FAB, Icon, Text, TextInput, useTheme } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak } from '../../core/theme';
import type { KaryawanSales, TagihanPerusahaanSales } from '../../data/models/sales_mitra';
import { Gudang } from '../../data/repository';
import {
  BarisVT,
  FotoPerusahaanVT,
  ikonKolom,
  KartuVT,
  KepalaPeranVT,
  KosongVT,
  LencanaVT,
  ModalLembarVT,
  MuatVT,
  type NamaIkonVT,
  PenyaringChipVT,
  PetakRingkasanVT,
  SaringanVT,
  TombolKepalaVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { bukaUntukHasil, type DaftarLayar } from '../navigasi';
import { useMuat, type HasilMuat } from '../pakai/pakai_muat';
import { useKomponenVT, useRupaPeran, useVt } from '../pakai/pakai_tema';
import {
  keteranganKaryawan,
  kunciSaringan,
  pilihanSaringan,
  saringanDariKunci,
  saringKaryawan,
  teksPinjamanBerjalan,
  type SaringanAktif,
} from './rincian_perusahaan_aturan';

/**
 * These strings are the chip labels and also the section state, which the branches below compare
 * with literally. A label changed here but not in its branch makes that chip show the summary,
 * since the last branch takes every value other than 'Karyawan' and 'Tagihan'.
 */
const BAGIAN = ['Ringkasan', 'Karyawan', 'Tagihan'] as const;

type Props = NativeStackScreenProps<DaftarLayar, 'LayarRincianPerusahaanSales'>;

/**
 * The three loads, the search text and the filter live here rather than in the sections, because
 * only the chosen section is mounted. Going from the employees to the bills and back therefore
 * keeps what was typed and what was loaded. The loads depend on the company id, while the name
 * from the route serves as the title and is handed on to the next screens.
 */
export function LayarRincianPerusahaanSales({ navigation, route }: Props) {
  const { perusahaanId, nama } = route.params;
  const vt = useVt();
  const { aksen } = useRupaPeran();
  const tampil = useMasihTampil();
  const g = Gudang.instance;
  // Started in this order on every load.
  const ringkas = useMuat(() => g.rincianPerusahaanSales(perusahaanId), [perusahaanId]);
  // Held apart from the summary's load, so a failure here leaves the other two sections readable.
  const karyawan = useMuat(() => g.karyawanPerusahaanSales(perusahaanId), [perusahaanId]);
  const tagihan = useMuat(() => g.tagihanPerusahaanSales(perusahaanId), [perusahaanId]);
  const [bagian, setBagian] = useState<string>('Ringkasan');
  const [cari, setCari] = useState('');
  const [saringan, setSaringan] = useState<SaringanAktif>(null);
  // The employee whose sheet is open, or null when it is closed. It keeps the object that was
  // tapped, so a reload behind an open sheet does not change what the sheet shows.
  const [rincian, setRincian] = useState<KaryawanSales | null>(null);

  // Starts all three reloads before any of them is waited for, and returns their promises as a
  // tuple in the order summary, employees, bills. The sections pick their own promise by position
  // (0, 1 and 2), so a change of order here has to be made there too.
  const muatSemua = () => {
    const janji = [ringkas.muatUlang(), karyawan.muatUlang(), tagihan.muatUlang()] as const;
    // A caller follows one of these promises at most, so a failure of the others would surface as
    // an unhandled rejection without this empty handler. The originals are returned, not the
    // caught copies, so whoever awaits one still sees it fail.
    for (const j of janji) j.catch(() => {});
    return janji;
  };
  const muat = () => void muatSemua();
  /** A part's load for the shell, whose pull and retry reload all three parts. */
  const ikutSemua = <T,>(
    m: HasilMuat<T>,
    pilih: (janji: ReturnType<typeof muatSemua>) => Promise<T>,
  ): HasilMuat<T> => ({ ...m, muatUlang: () => pilih(muatSemua()) });

  // Opens the registration screen and waits for its result. Only an exact `true` leads to a reload
  // of all three parts, since a new employee can change the counts and bills as well as the list;
  // going back without a result leaves the data as it is.
  const daftarkanKaryawan = async () => {
    const hasil = await bukaUntukHasil(navigation, 'LayarDaftarKaryawanSales', {
      perusahaanId,
      nama,
    });
    // The ref is read after the wait, not before it, because this screen may have gone away while
    // the other one was open.
    if (hasil === true && tampil.current) muat();
  };

  /** An always-scrollable list, so pull-to-refresh works in every state. */
  const daftar = (isi: ReactNode, tarikan: ReactElement<RefreshControlProps> | undefined) => (
    <ScrollView
      contentContainerStyle={gaya.isi}
      refreshControl={tarikan}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      testID="isi-rincian-perusahaan"
    >
      {isi}
    </ScrollView>
  );

  // Builds the empty state of a section. It carries the same testID as the scrolling list, so one
  // id finds the section's content whether or not there are rows.
  const kosong = (icon: NamaIkonVT, title: string, message: string) => ({
    icon,
    title,
    message,
    testID: 'isi-rincian-perusahaan',
  });

  // Just the chosen section is built. Each one passes its own load through `ikutSemua`, so it
  // shows its own state while a pull or a retry in it refreshes the other two as well.
  let isi: ReactNode;
  if (bagian === 'Karyawan') {
    // There are two kinds of empty here. The `kosong` text speaks of a company without employee
    // data, while the one inside the builder speaks of a search or filter that matches nobody. The
    // latter sits below the search box and the chips, so the agent can still undo what hid the
    // rows.
    isi = (
      <MuatVT
        muat={ikutSemua(karyawan, (j) => j[1])}
        skeletonCount={3}
        kosong={kosong(
          'account-group-outline',
          'Belum ada karyawan',
          'Revid ini belum mengisi data karyawannya.',
        )}
        builder={(semua, tarikan) => {
          // Search and filter run over the loaded list on each render and make no call. The filter
          // choices further down come from the whole list, not from this result, so typing a name
          // does not make choices disappear.
          const tersaring = saringKaryawan(semua, cari, saringan);
          // The chips work with string keys while the state holds a `SaringanAktif`, so the value
          // is converted on the way in and back again on the way out. The row key includes the
          // index because a number may be null: two employees without one at positions 0 and 1 get
          // "-0" and "-1" rather than the same key.
          return daftar(
            <>
              <KotakCari nilai={cari} onUbah={setCari} />
              <SaringanVT
                options={pilihanSaringan(semua)}
                selected={kunciSaringan(saringan)}
                onSelect={(k) => setSaringan(saringanDariKunci(k))}
              />
              {tersaring.length === 0 ? (
                <KosongVT
                  icon="magnify-close"
                  title="Tidak ada yang cocok"
                  message="Tidak ada karyawan yang cocok dengan pencarian Anda."
                />
              ) : (
                tersaring.map((k, i) => (
                  <KartuKaryawan
                    key={`${k.nomor ?? ''}-${i}`}
                    karyawan={k}
                    onTap={() => setRincian(k)}
                  />
                ))
              )}
            </>,
            tarikan,
          );
        }}
      />
    );
  } else if (bagian === 'Tagihan') {
    // Bills are listed in the order received, with no filter. The index in the key keeps two rows
    // apart should a bill number repeat.
    isi = (
      <MuatVT
        muat={ikutSemua(tagihan, (j) => j[2])}
        skeletonCount={3}
        kosong={kosong(
          'receipt-text-outline',
          'Belum ada tagihan',
          'Tagihan pendaftaran terbit setelah mitra mengisi karyawannya.',
        )}
        builder={(semua, tarikan) =>
          daftar(
            semua.map((t, i) => <KartuTagihan key={`${t.nomor}-${i}`} tagihan={t} />),
            tarikan,
          )
        }
      />
    );
  } else {
    // The summary passes no empty state, as it is a single record and not a list. City and
    // registration date lose their whole row when null, and the rupiah amounts are shown as the
    // model supplies them.
    isi = (
      <MuatVT
        muat={ikutSemua(ringkas, (j) => j[0])}
        skeletonCount={3}
        builder={(r, tarikan) =>
          daftar(
            <>
              <PetakRingkasanVT
                title="Karyawan"
                cells={[
                  { label: 'Seluruhnya', value: String(r.karyawanSeluruhnya) },
                  { label: 'Aktif', value: String(r.karyawanAktif) },
                  { label: 'Belum Aktif', value: String(r.karyawanBelumAktif) },
                ]}
              />
              <KartuVT>
                <BarisVT label="Keadaan" value={r.perusahaanStatusLabel} />
                {r.perusahaanKota !== null ? (
                  <BarisVT label="Kota" value={r.perusahaanKota} />
                ) : null}
                {r.perusahaanTerdaftar !== null ? (
                  <BarisVT label="Terdaftar" value={r.perusahaanTerdaftar} />
                ) : null}
              </KartuVT>
              <KartuVT>
                <BarisVT label="Jumlah tagihan" value={String(r.tagihanJumlah)} />
                <BarisVT label="Ditagih" value={r.ditagihRupiah} />
                <BarisVT label="Sudah dibayar" value={r.dibayarRupiah} bold color={vt.emas} />
              </KartuVT>
            </>,
            tarikan,
          )
        }
      />
    );
  }

  // Header, chips and the register button stand outside the loading area, so they stay usable
  // while a section loads or has failed. The result of the photo screen is dropped, so returning
  // from it starts no reload here. The sheet's content is guarded separately from `visible`,
  // because `rincian` is null whenever the sheet is closed.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT
        title={nama}
        actions={[
          <TombolKepalaVT
            key="foto"
            ikon="camera-plus-outline"
            label="Foto tempat usaha"
            onPress={() =>
              void bukaUntukHasil(navigation, 'LayarFotoUsaha', { perusahaanId, nama })
            }
          />,
        ]}
      />
      <PenyaringChipVT labels={BAGIAN} selected={bagian} onSelect={setBagian} />
      <View style={gaya.layar}>{isi}</View>
      <FAB
        icon="account-plus-outline"
        label="Daftarkan Karyawan"
        color={vt.putih}
        style={[gaya.fab, { backgroundColor: aksen }]}
        onPress={() => void daftarkanKaryawan()}
        accessibilityLabel="Daftarkan Karyawan"
      />
      <ModalLembarVT
        visible={rincian !== null}
        onTutup={() => setRincian(null)}
        testID="lembar-karyawan"
      >
        {rincian ? <RincianKaryawan karyawan={rincian} /> : null}
      </ModalLembarVT>
    </View>
  );
}

/**
 * The text is held by the screen and comes back through `nilai`, so the box keeps no copy of its
 * own. Autocorrect is off because it would rewrite names and employee numbers. Where the theme has
 * no focus border, the undefined colour leaves the choice to Paper's default.
 */
function KotakCari({ nilai, onUbah }: { nilai: string; onUbah: (v: string) => void }) {
  const m = useKomponenVT().masukan;
  return (
    <TextInput
      mode="outlined"
      dense
      placeholder="Cari nama atau nomor karyawan..."
      accessibilityLabel="Cari nama atau nomor karyawan..."
      value={nilai}
      onChangeText={onUbah}
      left={ikonKolom('magnify')}
      autoCorrect={false}
      outlineColor={m.tepi.warna}
      activeOutlineColor={m.tepiFokus?.warna}
      outlineStyle={{ borderRadius: m.tepi.radius }}
      style={{ backgroundColor: m.isi }}
    />
  );
}

/**
 * The colours follow the `aktif` flag while the wording comes from `statusLabel`, so a new status
 * text needs no change here. The card and the sheet share this badge and so agree on an employee's
 * status.
 */
function LencanaKaryawan({ karyawan }: { karyawan: KaryawanSales }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  return karyawan.aktif ? (
    <LencanaVT text={karyawan.statusLabel} foreground={primer} background={vt.emasMuda} />
  ) : (
    <LencanaVT
      text={karyawan.statusLabel}
      foreground={vt.teksRedup}
      background={vt.permukaanRedup}
    />
  );
}

/**
 * Name and subtitle are cut to one line, and the middle column takes the space left between photo
 * and badge, so a long name shortens instead of pushing the badge out. An empty subtitle is left
 * out altogether, so it leaves no gap.
 */
function KartuKaryawan({ karyawan: k, onTap }: { karyawan: KaryawanSales; onTap: () => void }) {
  const vt = useVt();
  const keterangan = keteranganKaryawan(k);
  return (
    <KartuVT onTap={onTap} accessibilityLabel={k.nama} padding={12}>
      <View style={gaya.barisKaryawan}>
        <FotoPerusahaanVT url={k.foto} name={k.nama} size={42} />
        <View style={gaya.tengah}>
          <Text numberOfLines={1} style={[gaya.namaKaryawan, { color: vt.teks }]}>
            {k.nama}
          </Text>
          {keterangan ? (
            <Text numberOfLines={1} style={[gaya.keterangan, { color: vt.teksRedup }]}>
              {keterangan}
            </Text>
          ) : null}
        </View>
        <LencanaKaryawan karyawan={k} />
      </View>
    </KartuVT>
  );
}

/**
 * Draws the sheet from the row already loaded, without a further call. A missing position is
 * skipped under the name but reads "Belum diisi" in the table, and a missing number reads "—". The
 * closing note is fixed text, so it has to stay true whenever a row is added here.
 */
function RincianKaryawan({ karyawan: k }: { karyawan: KaryawanSales }) {
  const vt = useVt();
  return (
    <ScrollView contentContainerStyle={gaya.lembar}>
      <View style={gaya.barisKaryawan}>
        <FotoPerusahaanVT url={k.foto} name={k.nama} size={56} />
        <View style={gaya.tengah}>
          <Text style={[gaya.namaBesar, { color: vt.teks }]}>{k.nama}</Text>
          {k.jabatan !== null ? <Text style={{ color: vt.teksKedua }}>{k.jabatan}</Text> : null}
        </View>
        <LencanaKaryawan karyawan={k} />
      </View>
      <View>
        <BarisVT label="Nomor karyawan" value={k.nomor ?? '—'} />
        <BarisVT label="Jabatan" value={k.jabatan ?? 'Belum diisi'} />
        <BarisVT label="Status kerja" value={k.statusLabel} />
        <BarisVT label="Bergabung" value={Tanggal.panjang(k.bergabung)} />
        <BarisVT label="Pinjaman berjalan" value={teksPinjamanBerjalan(k.pinjamanBerjalan)} />
      </View>
      <View style={gaya.barisCatatan}>
        <Icon source="shield-lock-outline" size={14} color={vt.teksRedup} />
        <Text style={[gaya.catatan, { color: vt.teksRedup }]}>
          NIK, gaji, alamat, dan kontak karyawan tidak ditampilkan kepada sales.
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Total and paid amounts are shown as the model gives them, with no sum or formatting done here.
 * Due date and payment date are each left out when null, so an unpaid bill shows no empty payment
 * row.
 */
function KartuTagihan({ tagihan: t }: { tagihan: TagihanPerusahaanSales }) {
  const vt = useVt();
  return (
    <KartuVT>
      <View style={gaya.barisTagihan}>
        <Text style={[gaya.nomorTagihan, { color: vt.teks }]}>{t.nomor}</Text>
        <LencanaVT.status status={t.status} text={t.statusLabel} />
      </View>
      <BarisVT label="Jumlah anggota" value={`${t.jumlahAnggota} orang`} />
      <BarisVT label="Total tagihan" value={t.total} />
      <BarisVT label="Sudah dibayar" value={t.dibayar} />
      {t.jatuhTempo !== null ? <BarisVT label="Jatuh tempo" value={t.jatuhTempo} /> : null}
      {t.dibayarPada !== null ? <BarisVT label="Dibayar pada" value={t.dibayarPada} /> : null}
    </KartuVT>
  );
}

/**
 * The list's bottom padding of 96 keeps the last card clear of the floating button: the button
 * starts 16 above the edge, which leaves 80 for its height and some air.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, paddingBottom: 96, gap: jarak.sm },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  barisKaryawan: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  tengah: { flex: 1, gap: 2 },
  namaKaryawan: { fontSize: 14, fontWeight: '800' },
  keterangan: { fontSize: 12 },
  namaBesar: { fontSize: 20, fontWeight: '800' },
  lembar: { paddingHorizontal: jarak.lg, paddingTop: jarak.xxs, paddingBottom: jarak.xl, gap: 14 },
  barisCatatan: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  catatan: { flex: 1, fontSize: 12, lineHeight: 17 },
  barisTagihan: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: jarak.xs,
    marginBottom: jarak.xxs,
  },
  nomorTagihan: { flex: 1, fontSize: 14, fontWeight: '800' },
});
