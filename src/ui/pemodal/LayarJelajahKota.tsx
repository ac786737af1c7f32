/**
 * The city explorer: every city the service offers, searched, filtered by stage and sorted on the
 * device, each opening its funding opportunity. The investors' "Jelajah Kota" tab, and a pushed
 * screen of the home and the portfolio. Company financing funding is one card away.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text, TextInput, TouchableRipple } from 'react-native-paper';

import { Bilangan } from '../../core/format';
import { denganAlfa, type KunciPalette } from '../../core/theme';
import type { KotaJelajah } from '../../data/models/kota';
import { Gudang } from '../../data/repository';
import { ikonKolom, KartuVT, MenuPilihan, TeksPas, useMasihTampil } from '../komponen';
import { bukaUntukHasil, dorong, type PropsTabAtauLayar } from '../navigasi';
import { useMuat } from '../pakai_muat';
import { useGelap, useKomponenVT, useVt } from '../tema';
import {
  hitung,
  saringKota,
  SARINGAN,
  slotTerbuka,
  URUTAN,
  warnaTren,
  type KunciSaringan,
  type Urutan,
} from './jelajah_kota_aturan';
import { FotoKota } from './FotoKota';
import { persenBertanda } from './grafik_hitung';
import { GrafikGarisKecil } from './GrafikGarisVT';
import { KosongDaftarPemodal } from './KosongDaftarPemodal';
import { PilSaringanPemodal } from './PilSaringanPemodal';
import { PilStatusKota } from './PilStatusKota';
import { IlustrasiSpanduk, LencanaSpanduk, SpandukEmasPemodal } from './SpandukEmasPemodal';
import { TandaTumbuh } from './TandaTumbuh';
import { TombolLihatDetail } from './TombolLihatDetail';

const UBIN: readonly {
  kunci: Exclude<KunciSaringan, 'semua'>;
  label: string;
  ikon: string;
  warna: KunciPalette;
  latar: KunciPalette;
}[] = [
  { kunci: 'tersedia', label: 'Tersedia', ikon: 'city', warna: 'sukses', latar: 'suksesLatar' },
  {
    kunci: 'berkembang',
    label: 'Berkembang',
    ikon: 'chart-bar',
    warna: 'waspada',
    latar: 'waspadaLatar',
  },
  {
    kunci: 'operasional',
    label: 'Operasional',
    ikon: 'check-circle-outline',
    warna: 'info',
    latar: 'infoLatar',
  },
];

export function LayarJelajahKota(_props: PropsTabAtauLayar<'LayarJelajahKota'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vt = useVt();
  const tampil = useMasihTampil();
  const [cari, setCari] = useState('');
  const [saringan, setSaringan] = useState<KunciSaringan>('semua');
  const [urutan, setUrutan] = useState<Urutan>('bawaan');
  const muat = useMuat(() => Gudang.instance.jelajahKota(), []);
  const muatUlang = () => void muat.muatUlang().catch(() => {});
  const daftar = muat.keadaan === 'siap' ? (muat.nilai ?? []) : null;
  const tampak = daftar ? saringKota(daftar, cari, saringan, urutan) : [];

  const bukaKota = async (kota: KotaJelajah) => {
    await bukaUntukHasil(navigation, 'LayarPeluangKota', { kota });
    if (tampil.current) muatUlang();
  };

  const kepala = (
    <View style={gaya.kepala}>
      <Kepala
        jumlah={daftar ? daftar.length : null}
        cari={cari}
        onCari={setCari}
        urutan={urutan}
        onUrutan={setUrutan}
      />
      <View style={gaya.tengah}>
        <KartuVT
          onTap={() => dorong(navigation, 'LayarDanaiPerusahaan')}
          accessibilityLabel="Danai Perusahaan"
        >
          <View style={gaya.baris}>
            <Icon source="briefcase-outline" size={24} color={vt.info} />
            <View style={gaya.isi}>
              <Text style={[gaya.judulKartu, { color: vt.teks }]}>Danai Perusahaan</Text>
              <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
                Ikut mendanai modal kerja & invoice PT mitra
              </Text>
            </View>
            <Icon source="chevron-right" size={22} color={vt.teksRedup} />
          </View>
        </KartuVT>
        {daftar ? (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} tabIndex={0}>
              <View style={gaya.barisPil}>
                {SARINGAN.map((s) => (
                  <PilSaringanPemodal
                    key={s.kunci}
                    label={s.label}
                    terpilih={saringan === s.kunci}
                    onTap={() => setSaringan(s.kunci)}
                  />
                ))}
              </View>
            </ScrollView>
            <View style={gaya.baris}>
              {UBIN.map((u) => (
                <UbinHitung
                  key={u.kunci}
                  jumlah={hitung(daftar, u.kunci)}
                  label={u.label}
                  ikon={u.ikon}
                  warna={vt[u.warna]}
                  latar={vt[u.latar]}
                  terpilih={saringan === u.kunci}
                  onTap={() => setSaringan(u.kunci)}
                />
              ))}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <FlatList
        data={tampak}
        keyExtractor={(k, i) => `${k.id}-${i}`}
        ListHeaderComponent={kepala}
        renderItem={({ item }) => (
          <View style={gaya.barisKota}>
            <KartuJelajahKota kota={item} onTap={() => void bukaKota(item)} />
          </View>
        )}
        ListEmptyComponent={
          <KosongDaftarPemodal
            muat={muat}
            galat="Daftar kota belum bisa dimuat."
            onRetry={muatUlang}
            ikon="city-variant-outline"
            teks={
              daftar && daftar.length > 0
                ? 'Tidak ada kota yang cocok dengan pencarian Anda.'
                : 'Belum ada kota yang dibuka untuk pendanaan.'
            }
          />
        }
        contentContainerStyle={gaya.daftar}
        refreshControl={<RefreshControl refreshing={false} onRefresh={muatUlang} />}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        testID="daftar-kota"
      />
    </View>
  );
}

function Kepala({
  jumlah,
  cari,
  onCari,
  urutan,
  onUrutan,
}: {
  jumlah: number | null;
  cari: string;
  onCari: (t: string) => void;
  urutan: Urutan;
  onUrutan: (u: Urutan) => void;
}) {
  const vt = useVt();
  const m = useKomponenVT().masukan;
  return (
    <View>
      <SpandukEmasPemodal
        judul="Jelajah Kota"
        subjudul="Temukan peluang pendanaan di berbagai kota Indonesia"
        ilustrasi={IlustrasiSpanduk.penanda}
        tinggi={170}
        lencana={
          <LencanaSpanduk ikon="city-variant-outline">
            <Text style={gaya.angkaSpanduk} testID="jumlah-kota">
              {jumlah === null ? '—' : Bilangan.rapi(jumlah)}
            </Text>
            <Text style={gaya.keteranganSpanduk}>Total Kota</Text>
          </LencanaSpanduk>
        }
      />
      <View style={[gaya.cari, { backgroundColor: vt.permukaan, borderColor: vt.tepi }]}>
        <TextInput
          mode="flat"
          value={cari}
          onChangeText={onCari}
          placeholder="Cari kota atau provinsi..."
          accessibilityLabel="Cari kota atau provinsi"
          left={ikonKolom('magnify', vt.teksKedua)}
          style={[gaya.isiCari, { backgroundColor: vt.permukaan }]}
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          textColor={vt.teks}
          placeholderTextColor={m.petunjuk}
        />
        <MenuPilihan
          judul="Urutkan"
          pilihan={URUTAN}
          terpilih={urutan}
          onPilih={onUrutan}
          tombol={(buka) => (
            <IconButton icon="tune-variant" accessibilityLabel="Urutkan" onPress={buka} />
          )}
        />
      </View>
    </View>
  );
}

function UbinHitung({
  jumlah,
  label,
  ikon,
  warna,
  latar,
  terpilih,
  onTap,
}: {
  jumlah: number;
  label: string;
  ikon: string;
  warna: string;
  latar: string;
  terpilih: boolean;
  onTap: () => void;
}) {
  return (
    <View
      style={[
        gaya.ubin,
        { backgroundColor: latar, borderColor: terpilih ? warna : denganAlfa(warna, 0.25) },
        terpilih ? gaya.ubinTerpilih : null,
      ]}
    >
      <TouchableRipple
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${jumlah}`}
        accessibilityState={{ selected: terpilih }}
      >
        <View style={gaya.isiUbin}>
          <Icon source={ikon} size={18} color={warna} />
          <Text style={[gaya.angkaUbin, { color: warna }]}>{Bilangan.rapi(jumlah)}</Text>
          <Text style={[gaya.kecil, { color: warna }]}>{label}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/** One city of the explorer; the card, its menu entry and its button all open it. */
export function KartuJelajahKota({ kota: k, onTap }: { kota: KotaJelajah; onTap: () => void }) {
  const vt = useVt();
  const gelap = useGelap();
  const slot = slotTerbuka(k);
  const tersedia = k.status.toLowerCase() === 'tersedia';
  const tumbuh = k.pertumbuhanPersen;
  return (
    <View
      style={[
        gaya.kartuKota,
        { borderColor: slot ? vt.emas : vt.tepi, backgroundColor: vt.permukaan },
      ]}
      testID={`kota-${k.id}`}
    >
      {/* The card, its menu and its button all open the city; they stand side by side, none inside another. */}
      <TouchableRipple onPress={onTap} accessibilityRole="button" accessibilityLabel={k.nama}>
        <View style={gaya.isiKartu}>
          <View style={gaya.baris}>
            <FotoKota url={k.foto} lebar={76} tinggi={76} sudut={14} />
            <View style={gaya.isi}>
              <View style={gaya.baris}>
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={[gaya.namaKota, { color: vt.teks }]}
                >
                  {k.nama}
                </Text>
                <PilStatusKota status={k.status} />
                <View style={gaya.ruangMenu} />
              </View>
              {k.provinsi !== null ? (
                <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{k.provinsi}</Text>
              ) : null}
              {slot ? (
                <View style={[gaya.slot, { backgroundColor: vt.emasRona }]}>
                  <Icon
                    source="flag-outline"
                    size={13}
                    color={gelap ? vt.emasTerang : vt.emasTua}
                  />
                  <Text style={[gaya.teksSlot, { color: gelap ? vt.emasTerang : vt.emasTua }]}>
                    Slot Pemodal Kota terbuka
                  </Text>
                </View>
              ) : null}
              <View style={gaya.baris}>
                <View style={gaya.isi}>
                  <GrafikGarisKecil
                    nilai={k.trenMinat}
                    warna={vt[warnaTren(k)]}
                    tinggi={slot ? 34 : 46}
                  />
                </View>
                <TandaTumbuh persen={k.minatPersen} label="Tren Minat" ukuran={15} rataAkhir />
              </View>
            </View>
          </View>
          <View style={[gaya.barisHitungan, { borderColor: vt.tepi }]}>
            <Hitungan nilai={Bilangan.rapi(k.mitra)} label="PT Revid" />
            <Pemisah />
            <Hitungan nilai={Bilangan.rapi(k.karyawan)} label="Anggota" />
            <Pemisah />
            <Hitungan nilai={Bilangan.rapi(k.pemodal)} label="Revid Pemodal" />
            <Pemisah />
            <Hitungan
              nilai={persenBertanda(tumbuh)}
              label="Pertumbuhan"
              warna={(tumbuh ?? 0) >= 0 ? vt.sukses : vt.bahaya}
            />
          </View>
        </View>
      </TouchableRipple>
      <View style={gaya.menuKota}>
        <MenuPilihan
          judul={k.nama}
          pilihan={[{ nilai: 'detail', label: 'Lihat Detail' }]}
          onPilih={onTap}
          tombol={(buka) => (
            <IconButton
              icon="dots-vertical"
              size={18}
              accessibilityLabel="Pilihan"
              onPress={buka}
              style={gaya.tanpaJarak}
            />
          )}
        />
      </View>
      <View style={gaya.bawahKartu}>
        <TombolLihatDetail onTap={onTap} biru={tersedia} lebarPenuh />
      </View>
    </View>
  );
}

function Pemisah() {
  const vt = useVt();
  return <View style={[gaya.pemisah, { backgroundColor: vt.tepi }]} />;
}

function Hitungan({
  nilai,
  label,
  warna,
}: {
  nilai: string | null;
  label: string;
  warna?: string;
}) {
  const vt = useVt();
  return (
    <View style={gaya.hitungan}>
      <TeksPas
        rata="tengah"
        style={{ ...gaya.angkaHitungan, color: nilai === null ? vt.teksRedup : (warna ?? vt.teks) }}
      >
        {nilai ?? '—'}
      </TeksPas>
      <Text numberOfLines={1} style={[gaya.kecil, { color: vt.teksRedup }]}>
        {label}
      </Text>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  daftar: { paddingBottom: 32 },
  kepala: { gap: 12 },
  tengah: { paddingHorizontal: 16, gap: 12 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  isi: { flex: 1, minWidth: 0 },
  judulKartu: { fontSize: 15, fontWeight: '800' },
  kecil: { fontSize: 12 },
  barisPil: { flexDirection: 'row', gap: 8 },
  barisKota: { paddingHorizontal: 16, paddingTop: 12 },
  cari: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: -28,
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
  },
  isiCari: { flex: 1, height: 52 },
  angkaSpanduk: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  keteranganSpanduk: { color: '#FFFFFF', fontSize: 11 },
  ubin: { flex: 1, borderRadius: 14, borderWidth: 1, overflow: 'hidden' },
  ubinTerpilih: { borderWidth: 2 },
  isiUbin: { padding: 10, gap: 2 },
  angkaUbin: { fontSize: 18, fontWeight: '800' },
  kartuKota: { borderWidth: 1.2, borderRadius: 18, overflow: 'hidden' },
  isiKartu: { padding: 12, gap: 12 },
  namaKota: { flexShrink: 1, fontSize: 16, fontWeight: '800' },
  tanpaJarak: { margin: 0 },
  ruangMenu: { width: 28 },
  menuKota: { position: 'absolute', top: 8, right: 6 },
  bawahKartu: { paddingHorizontal: 12, paddingBottom: 12 },
  slot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  teksSlot: { fontSize: 11, fontWeight: '700' },
  barisHitungan: { flexDirection: 'row', borderTopWidth: 1, paddingTop: 10 },
  pemisah: { width: 1, marginVertical: 2 },
  hitungan: { flex: 1, alignItems: 'center' },
  angkaHitungan: { fontSize: 15, fontWeight: '800' },
});
