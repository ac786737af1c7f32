/**
 * One city the investor has money in, as that investor sees it: the city's figures, its growth,
 * the investor's own money there, and the partner companies with their employees and loans,
 * whose names the service sends masked. What shows follows the kind of capital held in the city
 * (`kotaJenis`), never the user's role.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Bilangan } from '../../core/format';
import { jarak } from '../../core/theme';
import type { DetailKota } from '../../data/models/kota';
import { Gudang } from '../../data/repository';
import {
  BarisVT,
  JudulVT,
  KartuVT,
  KepalaPeranVT,
  ModalLembarVT,
  MuatVT,
  SaringanVT,
  TombolIsiVT,
} from '../komponen';
import { dorong, type PropsLayar } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useVt } from '../pakai/pakai_tema';
import { BarisAngka, UbinAngka } from './AngkaPemodal';
import { FotoKota } from './FotoKota';
import { GrafikGarisPemodal } from './GrafikGarisPemodal';
import { LembarKaryawan, type Sorotan } from './LembarKaryawan';
import { LencanaPemodal } from './LencanaPemodal';
import { PilStatusKota } from './PilStatusKota';
import { TabMitra } from './TabMitra';

/**
 * Internal keys, kept apart from the labels on screen: the tab keyed `mitra` is labelled "Revid".
 */
type KunciTab = 'ringkasan' | 'pertumbuhan' | 'keuangan' | 'mitra';
/**
 * Pairs of key and label in the order the tabs appear. A new entry needs its key in `KunciTab` and
 * its own branch in the screen's tab body; without the branch the tab would select and show an
 * empty area.
 */
const TAB: readonly (readonly [KunciTab, string])[] = [
  ['ringkasan', 'Ringkasan'],
  ['pertumbuhan', 'Pertumbuhan'],
  ['keuangan', 'Keuangan'],
  ['mitra', 'Revid'],
];

/**
 * Keeps the state that must outlast a reload, namely the selected tab and the employee in focus,
 * above `MuatVT`. The tab components below receive the loaded `d` and hold no state of their own,
 * so they can be unmounted on a switch or an error without losing anything.
 */
export function LayarDetailKota({ route }: PropsLayar<'LayarDetailKota'>) {
  const { kotaId, kotaNama } = route.params;
  const vt = useVt();
  const [tab, setTab] = useState<KunciTab>('ringkasan');
  // The company and employee whose sheet is open, or null when it is closed. One value drives both
  // the sheet's visibility and its content, so the two cannot disagree.
  const [sorot, setSorot] = useState<Sorotan | null>(null);
  // `kotaId` is the dependency, since the loader closes over it and a different city needs its own
  // answer.
  const muat = useMuat(() => Gudang.instance.detailKotaPemodal(kotaId), [kotaId]);

  // The page is one row of a `FlatList` (`data={[0]}`, keyed "0") so that it scrolls and takes the
  // pull-to-refresh control handed over by `MuatVT`. `renderItem` is deliberately a new function
  // on each render: the data never changes, so a memoised one that ignored `tab` would leave the
  // old tab on screen. The header bar sits outside `MuatVT` and keeps its title while loading or
  // failing. The sheet is outside as well, and gets an empty view when no employee is in focus.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title={kotaNama} />
      <MuatVT
        muat={muat}
        builder={(d, tarik) => (
          <FlatList
            data={[0]}
            keyExtractor={String}
            refreshControl={tarik}
            alwaysBounceVertical
            renderItem={() => (
              <View>
                <Kepala d={d} />
                <View style={gaya.tab}>
                  <SaringanVT
                    options={TAB}
                    selected={tab}
                    onSelect={(k) => setTab(k as KunciTab)}
                  />
                </View>
                <View style={gaya.isiTab}>
                  {tab === 'ringkasan' ? <TabRingkasan d={d} /> : null}
                  {tab === 'pertumbuhan' ? <TabPertumbuhan d={d} /> : null}
                  {tab === 'keuangan' ? <TabKeuangan d={d} /> : null}
                  {tab === 'mitra' ? (
                    <TabMitra
                      d={d}
                      onKaryawan={(p, k) => setSorot({ perusahaan: p, karyawan: k })}
                    />
                  ) : null}
                </View>
              </View>
            )}
          />
        )}
      />
      <ModalLembarVT
        visible={sorot !== null}
        onTutup={() => setSorot(null)}
        testID="lembar-karyawan"
      >
        {sorot ? <LembarKaryawan {...sorot} /> : <View />}
      </ModalLembarVT>
    </View>
  );
}

/**
 * Shows the name from the loaded answer, whereas the bar above it shows the one passed in the
 * route, so the two can differ. The province line is dropped when empty instead of leaving a gap.
 * In the style array `kepala` comes after `baris`, so its `flex-start` replaces the centred
 * alignment and the status pill stays level with the top of the text.
 */
function Kepala({ d }: { d: DetailKota }) {
  const vt = useVt();
  return (
    <View>
      <FotoKota url={d.kotaFoto} lebar="100%" tinggi={160} sudut={0} />
      <View style={[gaya.baris, gaya.kepala]}>
        <View style={gaya.isi}>
          <Text style={[gaya.namaKota, { color: vt.teks }]}>{d.kotaNama}</Text>
          {d.kotaProvinsi ? (
            <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{d.kotaProvinsi}</Text>
          ) : null}
          <LencanaPemodal jenis={d.kotaJenis} />
        </View>
        <PilStatusKota status={d.kotaStatus} />
      </View>
    </View>
  );
}

/**
 * Shared by the summary and growth tabs, so a change to the series or their colours reaches both.
 * The three series are drawn against the same `pertumbuhanLabel`.
 */
function Grafik({ d }: { d: DetailKota }) {
  const vt = useVt();
  return (
    <GrafikGarisPemodal
      tinggi={170}
      label={d.pertumbuhanLabel}
      deret={[
        { nama: 'PT Revid', warna: vt.emas, nilai: d.pertumbuhanMitra },
        { nama: 'Karyawan', warna: vt.sukses, nilai: d.pertumbuhanKaryawan },
        { nama: 'Penyaluran', warna: vt.info, nilai: d.pertumbuhanPenyaluran },
      ]}
    />
  );
}

/**
 * Counts go through `Bilangan.rapi`, while the rupiah figures arrive as text and are shown
 * unchanged. The opening report is offered for any kind other than STANDAR, so KOTA and KEDUANYA
 * have it, and so does an unrecognised value.
 */
function TabRingkasan({ d }: { d: DetailKota }) {
  const vt = useVt();
  // Needed for the report button, which pushes the report screen with the id and name from the
  // loaded answer and `kasir: false`, the investor's own view of that report.
  const navigation = useNavigasi();
  return (
    <View style={gaya.kolom}>
      <JudulVT title="Data Kota" />
      <BarisAngka>
        <UbinAngka
          ikon="office-building-outline"
          nilai={Bilangan.rapi(d.ringkasanMitra)}
          label="PT Revid"
        />
        <UbinAngka
          ikon="account-group-outline"
          nilai={Bilangan.rapi(d.ringkasanKaryawan)}
          label="Karyawan"
          warna={vt.info}
        />
      </BarisAngka>
      <BarisAngka>
        <UbinAngka ikon="cash-multiple" nilai={d.ringkasanPenyaluranRupiah} label="Penyaluran" />
        <UbinAngka
          ikon="receipt"
          nilai={d.ringkasanPinjamanAktifRupiah}
          label="Pinjaman Aktif"
          warna={vt.sukses}
        />
      </BarisAngka>
      {d.kotaJenis !== 'STANDAR' ? (
        <>
          <JudulVT title="Pembukaan Kota" />
          <TombolIsiVT
            icon="receipt"
            onPress={() =>
              dorong(navigation, 'LayarLpjPembukaan', {
                kotaId: d.kotaId,
                kotaNama: d.kotaNama,
                kasir: false,
              })
            }
          >
            Pemakaian Modal Awal (LPJ)
          </TombolIsiVT>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
            Laporan pertanggungjawaban modal pembukaan kota: dipakai untuk apa saja, beserta nota
            dan foto barangnya.
          </Text>
        </>
      ) : null}
      <JudulVT title="Pertumbuhan 6 Bulan Terakhir" />
      <Grafik d={d} />
    </View>
  );
}

/**
 * Repeats the summary's chart and adds how the earlier months' counts are derived, which the
 * summary tab does not say.
 */
function TabPertumbuhan({ d }: { d: DetailKota }) {
  const vt = useVt();
  return (
    <View style={gaya.kolom}>
      <Grafik d={d} />
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        Jumlah PT mitra dan karyawan pada bulan-bulan sebelumnya dihitung dari tanggal perusahaan
        mendaftar dan tanggal karyawan bergabung.
      </Text>
    </View>
  );
}

/**
 * Each capital row is hidden by the one kind that rules it out: STANDAR hides the city capital,
 * KOTA hides the loan capital. KEDUANYA matches neither test and shows both rows. Testing for
 * exclusion also means that an unfamiliar kind shows both rows rather than none. Income and
 * available funds appear whatever the kind.
 */
function TabKeuangan({ d }: { d: DetailKota }) {
  const vt = useVt();
  return (
    <View style={gaya.kolom}>
      <JudulVT title="Uang Anda di Kota Ini" />
      <KartuVT>
        {d.kotaJenis !== 'STANDAR' ? (
          <BarisVT label="Modal Pengembangan Kota" value={d.keuanganModalKotaRupiah} />
        ) : null}
        {d.kotaJenis !== 'KOTA' ? (
          <BarisVT label="Modal Pendanaan Pinjaman" value={d.keuanganModalStandarRupiah} />
        ) : null}
        <BarisVT
          label="Pendapatan dari kota ini"
          value={d.keuanganPendapatanRupiah}
          bold
          color={vt.sukses}
        />
        <BarisVT label="Dana tersedia (belum bekerja)" value={d.keuanganDanaTersediaRupiah} />
      </KartuVT>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
        Rincian laporan bulanan dan riwayat bagi hasil ada di menu Laporan.
      </Text>
    </View>
  );
}

/**
 * `isi` pairs `flex: 1` with `minWidth: 0` so that a long city name wraps within its column
 * instead of pushing the status pill off the row.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  isi: { flex: 1, minWidth: 0 },
  kepala: { padding: jarak.md, alignItems: 'flex-start' },
  namaKota: { fontSize: 20, fontWeight: '800' },
  kecil: { fontSize: 12 },
  tab: { paddingHorizontal: jarak.md },
  isiTab: { padding: jarak.md, paddingBottom: jarak.xxl },
  kolom: { gap: jarak.sm },
});
