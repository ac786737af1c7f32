/**
 * The investor's portfolio, the "Portofolio" tab of both investor roles and a pushed screen of
 * the home: the totals with their growth, a kind filter with counts, a sort menu and one card per
 * funded city. Filter and sort work on the loaded list; every screen it opens reloads it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, IconButton, Text, TouchableRipple } from 'react-native-paper';

import { Bilangan, Uang } from '../../core/format';
import { warna, type WarnaVT } from '../../core/theme';
import type { BarisPortofolio, PortofolioPemodal } from '../../data/models/pemodal';
import { Gudang } from '../../data/repository';
import { MenuPilihan, TeksPas, useMasihTampil } from '../komponen';
import { bukaUntukHasil, type PropsTabAtauLayar } from '../navigasi';
import { useMuat } from '../pakai_muat';
import { useGelap, useVt } from '../tema';
import { AngkaBerikon } from './AngkaVT';
import { FotoKota } from './FotoKota';
import { GrafikGarisKecil } from './GrafikGarisVT';
import { KosongDaftarPemodal } from './KosongDaftarPemodal';
import { NamaKotaPemodal } from './NamaKotaPemodal';
import { persenRoi } from './persen_teks';
import { PilSaringanPemodal } from './PilSaringanPemodal';
import { IlustrasiSpanduk, LencanaSpanduk, SpandukEmasPemodal } from './SpandukEmasPemodal';
import { TandaTumbuh } from './TandaTumbuh';
import { TombolLihatDetail } from './TombolLihatDetail';
import { TombolPenjelasan } from './TombolPenjelasan';
import {
  angkaDari,
  saringPortofolio,
  URUTAN_PORTOFOLIO,
  type KunciPortofolio,
  type UrutanPortofolio,
} from './portofolio_aturan';

const EMAS = warna(0xffe0a722);

export function LayarPortofolio(_props: PropsTabAtauLayar<'LayarPortofolio'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vt = useVt();
  const tampil = useMasihTampil();
  const [kunci, setKunci] = useState<KunciPortofolio>('semua');
  const [urutan, setUrutan] = useState<UrutanPortofolio>('nama');
  const muat = useMuat(() => Gudang.instance.portofolioPemodal(), []);
  const muatUlang = () => void muat.muatUlang().catch(() => {});
  const data = muat.keadaan === 'siap' ? (muat.nilai ?? null) : null;
  const tampak = data ? saringPortofolio(data.kota, kunci, urutan) : [];

  const sesudah = async (janji: Promise<unknown>) => {
    await janji;
    if (tampil.current) muatUlang();
  };
  const bukaDetail = (k: BarisPortofolio) =>
    void sesudah(
      bukaUntukHasil(navigation, 'LayarDetailKota', { kotaId: k.kotaId, kotaNama: k.kota }),
    );
  const bukaLaporan = () => void sesudah(bukaUntukHasil(navigation, 'LayarLaporanPemodal'));
  const bukaJelajah = () => void sesudah(bukaUntukHasil(navigation, 'LayarJelajahKota'));

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <FlatList
        data={tampak}
        keyExtractor={(k, i) => `${k.kotaId}-${i}`}
        ListHeaderComponent={
          <View>
            <Kepala data={data} />
            {data ? (
              <BarisSaringan
                data={data}
                kunci={kunci}
                urutan={urutan}
                onKunci={setKunci}
                onUrutan={setUrutan}
              />
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <View style={gaya.barisKartu}>
            <KartuPortofolio
              baris={item}
              onDetail={() => bukaDetail(item)}
              onLaporan={bukaLaporan}
            />
          </View>
        )}
        ListEmptyComponent={
          <KosongDaftarPemodal
            muat={muat}
            galat="Portofolio belum bisa dimuat."
            onRetry={muatUlang}
            ikon="chart-pie"
            teks={
              data && data.kota.length > 0
                ? 'Tidak ada kota pada saringan ini.'
                : 'Anda belum mendanai kota mana pun. Buka Jelajah Kota untuk melihat kota yang tersedia.'
            }
          />
        }
        ListFooterComponent={data ? <AjakanJelajah onTap={bukaJelajah} /> : null}
        contentContainerStyle={gaya.daftar}
        refreshControl={<RefreshControl refreshing={false} onRefresh={muatUlang} />}
        alwaysBounceVertical
        testID="daftar-portofolio"
      />
    </View>
  );
}

function Kepala({ data }: { data: PortofolioPemodal | null }) {
  const vt = useVt();
  return (
    <View>
      <SpandukEmasPemodal
        judul="Portofolio Pendanaan"
        subjudul="Pantau kinerja pendanaan Anda di berbagai kota Indonesia"
        ilustrasi={IlustrasiSpanduk.gedung}
        tinggi={186}
        lencana={
          <LencanaSpanduk ikon="chart-bar">
            <Text style={gaya.teksLencana}>{'Bersama\nMembangun\nLebih Banyak Kota'}</Text>
          </LencanaSpanduk>
        }
      />
      <View style={gaya.barisRingkas}>
        <KartuRingkas
          ikon="wallet-outline"
          aksen={warna(0xff2f6feb)}
          label="Total Modal Aktif"
          nilai={data?.ringkasModalAktifRupiah ?? null}
          tumbuh={data?.ringkasModalAktifPertumbuhanPersen ?? null}
        />
        <KartuRingkas
          ikon="piggy-bank-outline"
          aksen={vt.sukses}
          label="Total Pendapatan"
          nilai={data?.ringkasPendapatanRupiah ?? null}
          tumbuh={data?.ringkasPendapatanPertumbuhanPersen ?? null}
        />
      </View>
    </View>
  );
}

function KartuRingkas({
  ikon,
  aksen,
  label,
  nilai,
  tumbuh,
}: {
  ikon: string;
  aksen: WarnaVT;
  label: string;
  nilai: string | null;
  tumbuh: number | null;
}) {
  const vt = useVt();
  return (
    <View style={[gaya.kartuRingkas, { backgroundColor: vt.permukaan, shadowColor: vt.bayangan }]}>
      <View style={gaya.baris}>
        <Icon source={ikon} size={18} color={aksen} />
        <View style={gaya.isi}>
          <TeksPas style={{ ...gaya.kecil, color: vt.teksKedua }}>{label}</TeksPas>
        </View>
      </View>
      <TeksPas style={{ ...gaya.nilaiBesar, color: vt.teks }}>{nilai ?? '—'}</TeksPas>
      <View style={gaya.baris}>
        <TandaTumbuh persen={tumbuh} ukuran={12} />
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>dari bulan lalu</Text>
      </View>
    </View>
  );
}

function BarisSaringan({
  data,
  kunci,
  urutan,
  onKunci,
  onUrutan,
}: {
  data: PortofolioPemodal;
  kunci: KunciPortofolio;
  urutan: UrutanPortofolio;
  onKunci: (k: KunciPortofolio) => void;
  onUrutan: (u: UrutanPortofolio) => void;
}) {
  const vt = useVt();
  // The sort button sits beside the scrolling pills, not in them: a menu anchored inside a
  // horizontal scroll view measured wrongly on the web build.
  return (
    <View style={gaya.barisSaringan}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={gaya.isi}>
        <View style={gaya.barisPil}>
          <PilSaringanPemodal
            label={`Semua (${data.kota.length})`}
            ikon="view-grid-outline"
            terpilih={kunci === 'semua'}
            onTap={() => onKunci('semua')}
          />
          <PilSaringanPemodal
            label={`Kota (${data.jumlahKotaBinaan})`}
            ikon="city-variant-outline"
            terpilih={kunci === 'kota'}
            onTap={() => onKunci('kota')}
          />
          <PilSaringanPemodal
            label={`Standar (${data.jumlahStandar})`}
            ikon="account-outline"
            terpilih={kunci === 'standar'}
            onTap={() => onKunci('standar')}
          />
        </View>
      </ScrollView>
      <MenuPilihan
        judul="Urutkan"
        pilihan={URUTAN_PORTOFOLIO.map((u) => ({ nilai: u.kunci, label: u.label }))}
        terpilih={urutan}
        onPilih={onUrutan}
        tombol={(buka) => (
          <TouchableRipple
            onPress={buka}
            accessibilityRole="button"
            accessibilityLabel="Urutkan"
            style={[gaya.tombolUrut, { borderColor: vt.tepi, backgroundColor: vt.permukaan }]}
          >
            <View style={gaya.baris}>
              <Icon source="tune-variant" size={16} color={vt.teks} />
              <Text style={{ color: vt.teks }}>Urutkan</Text>
              <Icon source="chevron-down" size={16} color={vt.teks} />
            </View>
          </TouchableRipple>
        )}
      />
    </View>
  );
}

export function KartuPortofolio({
  baris,
  onDetail,
  onLaporan,
}: {
  baris: BarisPortofolio;
  onDetail: () => void;
  onLaporan: () => void;
}) {
  const vt = useVt();
  const [lebar, setLebar] = useState(0);
  const standar = baris.jenis === 'STANDAR';
  const aksen = (baris.pertumbuhanPersen ?? 0) < 0 ? vt.bahaya : standar ? vt.sukses : EMAS;
  const luas = lebar >= 340;
  const nama = (
    <View style={gaya.isi}>
      <NamaKotaPemodal baris={baris} />
    </View>
  );
  const tumbuh = (
    <TandaTumbuh persen={baris.pertumbuhanPersen} label="Pertumbuhan" ukuran={12} rataAkhir />
  );
  const menu = <MenuTitikTiga onDetail={onDetail} onLaporan={onLaporan} />;
  return (
    <View style={[gaya.kartu, { backgroundColor: vt.permukaan, borderColor: vt.tepi }]}>
      {/* The whole card opens the detail for a touch; for assistive tools that is the card's
          own "Lihat Detail" button, as a button may not hold the menu and the buttons inside. */}
      <TouchableRipple onPress={onDetail} accessible={false} testID={`kartu-${baris.kotaId}`}>
        <View
          style={gaya.isiKartu}
          onLayout={(e) => setLebar(e.nativeEvent.layout.width)}
          testID={luas ? 'kartu-luas' : 'kartu-sempit'}
        >
          {luas ? (
            <View style={gaya.baris}>
              <FotoKota url={baris.foto} lebar={56} tinggi={56} sudut={12} />
              <View style={[gaya.baris, { flex: 1 }]}>
                <View style={{ flex: 11 }}>{nama}</View>
                <View style={{ flex: 7 }}>
                  <GrafikGarisKecil nilai={baris.tren} warna={aksen} tinggi={40} />
                </View>
              </View>
              {tumbuh}
              {menu}
            </View>
          ) : (
            <>
              <View style={gaya.baris}>
                <FotoKota url={baris.foto} lebar={56} tinggi={56} sudut={12} />
                {nama}
                {menu}
              </View>
              <View style={gaya.baris}>
                <View style={gaya.isi}>
                  <GrafikGarisKecil nilai={baris.tren} warna={aksen} tinggi={40} />
                </View>
                {tumbuh}
              </View>
            </>
          )}
          <View style={[gaya.garis, { backgroundColor: vt.tepi }]} />
          <View style={gaya.barisAtas}>
            <View style={{ flex: 11 }}>
              {standar ? (
                <AngkaUang nilai={baris.modalStandarRupiah} label="Modal Pendanaan" />
              ) : (
                <AngkaUang
                  nilai={baris.modalKotaRupiah}
                  label="Modal Kota"
                  tambahan={
                    baris.jenis === 'KEDUANYA'
                      ? `+ Pendanaan ${baris.modalStandarRupiah}`
                      : undefined
                  }
                />
              )}
            </View>
            <View style={[gaya.pemisah, { backgroundColor: vt.tepi }]} />
            <View style={{ flex: 8 }}>
              <AngkaUang nilai={baris.pendapatanRupiah} label="Pendapatan" warna={vt.sukses} />
            </View>
            <KotakRoi roi={baris.roiPersen} standar={standar} />
          </View>
          <View style={[gaya.garis, { backgroundColor: vt.tepi }]} />
          <View style={gaya.baris}>
            <View style={gaya.isi}>
              <AngkaBerikon
                ikon="city-variant-outline"
                nilai={Bilangan.rapi(baris.mitra)}
                label="PT Revid"
              />
            </View>
            <View style={gaya.isi}>
              <AngkaBerikon
                ikon="account-group-outline"
                nilai={Bilangan.rapi(baris.karyawan)}
                label="Karyawan"
              />
            </View>
            <View style={gaya.isi}>
              <AngkaBerikon
                ikon="chart-bar"
                nilai={Uang.ringkas(angkaDari(baris.penyaluranRupiah))}
                label="Penyaluran"
              />
            </View>
            {luas ? <TombolLihatDetail onTap={onDetail} biru={standar} lebarPenuh={false} /> : null}
          </View>
          {luas ? null : <TombolLihatDetail onTap={onDetail} biru={standar} lebarPenuh />}
        </View>
      </TouchableRipple>
    </View>
  );
}

function AngkaUang({
  nilai,
  label,
  warna: w,
  tambahan,
}: {
  nilai: string;
  label: string;
  warna?: WarnaVT;
  tambahan?: string;
}) {
  const vt = useVt();
  return (
    <View>
      <TeksPas style={{ ...gaya.tebal, color: w ?? vt.teks }}>{nilai}</TeksPas>
      <Text numberOfLines={1} style={[gaya.kecil, { color: vt.teksKedua }]}>
        {label}
      </Text>
      {tambahan ? (
        <TeksPas style={{ ...gaya.kecil, color: vt.teksKedua }}>{tambahan}</TeksPas>
      ) : null}
    </View>
  );
}

const JELASKAN_ROI =
  'Pendapatan yang sudah Anda terima dari kota ini dibagi modal Anda di kota ini. Belum memperhitungkan pendapatan yang akan datang.';

function KotakRoi({ roi, standar }: { roi: number | null; standar: boolean }) {
  const vt = useVt();
  return (
    <View style={[gaya.roi, { backgroundColor: standar ? vt.infoLatar : vt.suksesLatar }]}>
      <View style={gaya.baris}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            gaya.tebal,
            { color: roi === null ? vt.teksKedua : standar ? vt.teks : vt.sukses },
          ]}
        >
          {persenRoi(roi)}
        </Text>
        <TombolPenjelasan judul="ROI" teks={JELASKAN_ROI} label="Tentang ROI" />
      </View>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>ROI</Text>
    </View>
  );
}

function MenuTitikTiga({ onDetail, onLaporan }: { onDetail: () => void; onLaporan: () => void }) {
  return (
    <MenuPilihan
      judul="Pilihan"
      pilihan={[
        { nilai: 'detail', label: 'Lihat Detail' },
        { nilai: 'laporan', label: 'Laporan Keuangan' },
      ]}
      onPilih={(n) => (n === 'detail' ? onDetail() : onLaporan())}
      tombol={(buka) => (
        <IconButton icon="dots-vertical" onPress={buka} accessibilityLabel="Pilihan" />
      )}
    />
  );
}

function AjakanJelajah({ onTap }: { onTap: () => void }) {
  const vt = useVt();
  const gelap = useGelap();
  return (
    <View style={[gaya.ajakan, { backgroundColor: vt.emasRona, borderColor: EMAS }]}>
      <View style={gaya.baris}>
        <Icon source="chart-line" size={28} color={EMAS} />
        <View style={gaya.isi}>
          <Text style={[gaya.tebal, { color: warna(gelap ? 0xfff5c242 : 0xff8a6410) }]}>
            Terus kembangkan portofolio Anda
          </Text>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
            Dapatkan peluang pendanaan di lebih banyak kota dan raih hasil optimal.
          </Text>
        </View>
      </View>
      <Button mode="contained" onPress={onTap} icon="chevron-right" contentStyle={gaya.ikonKanan}>
        Jelajah Kota
      </Button>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  daftar: { paddingBottom: 32 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barisAtas: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  isi: { flex: 1, minWidth: 0 },
  barisRingkas: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginTop: -36 },
  kartuRingkas: {
    flex: 1,
    borderRadius: 16,
    padding: 12,
    gap: 4,
    elevation: 3,
    shadowOpacity: 0.12,
    shadowRadius: 8,
  },
  nilaiBesar: { fontSize: 18, fontWeight: '900' },
  teksLencana: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  barisSaringan: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  barisPil: { flexDirection: 'row', gap: 8, padding: 16, alignItems: 'center' },
  tombolUrut: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8 },
  barisKartu: { paddingHorizontal: 16, paddingBottom: 12 },
  kartu: { borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  isiKartu: { padding: 14, gap: 10 },
  garis: { height: 1 },
  pemisah: { width: 1, alignSelf: 'stretch' },
  tebal: { fontSize: 14, fontWeight: '800' },
  kecil: { fontSize: 11 },
  roi: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4, alignItems: 'center' },
  ajakan: { margin: 16, borderRadius: 18, borderWidth: 1, padding: 16, gap: 12 },
  ikonKanan: { flexDirection: 'row-reverse' },
});
