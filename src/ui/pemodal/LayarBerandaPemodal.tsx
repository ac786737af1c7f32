/**
 * The investor home, the "Beranda" tab of both investor roles: the greeting, the capital card,
 * the income and available-funds tiles, the shortcuts, the withdrawal entry, the first three
 * funded cities and the income chart of a chosen period. Every screen it pushes reloads it on
 * return; the hidden-amounts flag lives only as long as this screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';
import { Icon, IconButton, Text, TouchableRipple } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { warna } from '../../core/theme';
import type { BerandaPemodal } from '../../data/models/pemodal';
import { Gudang } from '../../data/repository';
import { PERIODE_PEMODAL } from '../../data/repository/pemodal';
import { IkonChat } from '../chat/IkonChat';
import {
  inisialNama,
  JudulVT,
  KepalaPeran,
  MuatVT,
  pesanVT,
  SaringanVT,
  TeksPas,
  useMasihTampil,
} from '../komponen';
import { bukaUntukHasil, type PropsTabAtauLayar } from '../navigasi';
import { pilihSumberPenarikan } from '../penarikan/JendelaPenarikan';
import { useAksi } from '../pakai_aksi';
import { useMuat } from '../pakai_muat';
import { useRangka } from '../rangka_konteks';
import { useVt } from '../tema';
import { sumberPenarikan, ubinLebar } from './beranda_aturan';
import {
  BelumMendanai,
  KartuDanaTersedia,
  KartuKotaBinaan,
  KartuPendapatan,
} from './kartu_beranda';
import { GrafikBatangPendapatan } from './GrafikGarisVT';
import { KartuModal } from './KartuModal';
import { LatarGradasi } from './LatarGradasi';

const EMAS = warna(0xffe0a722);
const TEKS_DOMPET_GAGAL = 'Dompet belum bisa dimuat. Coba lagi.';

const PERIODE = PERIODE_PEMODAL.map((p) => [p, p] as const);

type Buka =
  | {
      layar:
        | 'LayarPortofolio'
        | 'LayarJelajahKota'
        | 'LayarLaporanPemodal'
        | 'LayarTransaksiPemodal'
        | 'LayarPenarikan';
    }
  | { layar: 'LayarDetailKota'; kotaId: string; kotaNama: string };

export function LayarBerandaPemodal(_props: PropsTabAtauLayar<'LayarBerandaPemodal'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rangka = useRangka();
  const vt = useVt();
  const tampil = useMasihTampil();
  const [periode, setPeriode] = useState<string>('6B');
  const [tersembunyi, setTersembunyi] = useState(false);
  const data = useMuat(() => Gudang.instance.berandaPemodal(periode), [periode]);
  const kabar = useMuat(() => Gudang.instance.kabarBelumDibaca(), []);
  const muat = () => {
    void data.muatUlang().catch(() => {});
    void kabar.muatUlang().catch(() => {});
  };
  const gantiPeriode = (p: string) => {
    // The same chip again loads that period again; another one loads through the change.
    if (p === periode) void data.muatUlang().catch(() => {});
    else setPeriode(p);
  };

  const buka = async (b: Buka) => {
    if (b.layar === 'LayarDetailKota') {
      await bukaUntukHasil(navigation, 'LayarDetailKota', {
        kotaId: b.kotaId,
        kotaNama: b.kotaNama,
      });
    } else {
      await bukaUntukHasil(navigation, b.layar);
    }
    if (tampil.current) muat();
  };

  // Any failure of the wallet read (or of the choice it opens) says the same.
  const tarikDana = useAksi(
    async () => {
      const { dompet, aturan } = await Gudang.instance.dompet();
      if (!tampil.current) return;
      const sumber = sumberPenarikan(dompet);
      if (!sumber) {
        pesanVT('Belum ada dompet yang bisa ditarik.', { gagal: true });
        return;
      }
      await pilihSumberPenarikan(navigation, aturan, sumber.modal, sumber.saldo);
      if (tampil.current) muat();
    },
    { teksGalat: () => TEKS_DOMPET_GAGAL, teksLain: TEKS_DOMPET_GAGAL },
  );

  const nama = data.keadaan === 'siap' ? (data.nilai?.pemodalNama ?? '') : '';
  const adaKabar = kabar.keadaan === 'siap' && (kabar.nilai ?? 0) > 0;

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeran
        brand
        actions={[
          <View key="lonceng">
            <IconButton
              icon="bell-outline"
              onPress={() => rangka.bukaMenu('Notifikasi')}
              accessibilityLabel="Notifikasi"
            />
            {adaKabar ? <View style={gaya.titikMerah} testID="titik-kabar" /> : null}
          </View>,
          <IkonChat key="chat" staf={false} />,
          <Pressable
            key="inisial"
            onPress={() => rangka.bukaMenu('Akun')}
            accessibilityRole="button"
            accessibilityLabel="Akun"
            style={gaya.inisial}
          >
            <LatarGradasi warna={[warna(0xff14337a), warna(0xff2f6feb)]} />
            <Text style={gaya.teksInisial}>{nama ? inisialNama(nama) : ''}</Text>
          </Pressable>,
        ]}
      />
      <MuatVT
        muat={data}
        onRetry={muat}
        builder={(b, tarik) => (
          <Isi
            b={b}
            tarik={tarik}
            tersembunyi={tersembunyi}
            onMata={() => setTersembunyi((x) => !x)}
            periode={periode}
            onPeriode={gantiPeriode}
            sibukTarik={tarikDana.sibuk}
            onTarik={() => void tarikDana.jalankan()}
            onBuka={(x) => void buka(x)}
          />
        )}
      />
    </View>
  );
}

function Isi({
  b,
  tarik,
  tersembunyi,
  onMata,
  periode,
  onPeriode,
  sibukTarik,
  onTarik,
  onBuka,
}: {
  b: BerandaPemodal;
  tarik: ReactElement<RefreshControlProps> | undefined;
  tersembunyi: boolean;
  onMata: () => void;
  periode: string;
  onPeriode: (p: string) => void;
  sibukTarik: boolean;
  onTarik: () => void;
  onBuka: (b: Buka) => void;
}) {
  const vt = useVt();
  const [lebarBaris, setLebarBaris] = useState(0);
  const lebar = ubinLebar(lebarBaris);
  const kota = b.kota.slice(0, 3);
  const bagian = [
    <Sapaan key="sapaan" nama={b.pemodalNama} />,
    <KartuModal
      key="modal"
      data={b}
      tersembunyi={tersembunyi}
      onMata={onMata}
      onDetail={() => onBuka({ layar: 'LayarPortofolio' })}
    />,
    <View
      key="ubin"
      style={gaya.barisUbin}
      onLayout={(e) => setLebarBaris(e.nativeEvent.layout.width)}
    >
      <KartuPendapatan data={b} tersembunyi={tersembunyi} lebar={lebar} />
      <KartuDanaTersedia data={b} tersembunyi={tersembunyi} lebar={lebar} />
    </View>,
    <Pintasan key="pintasan" onBuka={onBuka} onTarik={onTarik} />,
    <SpandukTarikDana key="spanduk" sibuk={sibukTarik} onTap={onTarik} />,
    <KartuPintu key="pintu" onTap={() => onBuka({ layar: 'LayarPenarikan' })} />,
    <View key="judul-kota" style={gaya.barisAntara}>
      <Text style={[gaya.judulBagian, { color: vt.teks }]} accessibilityRole="header">
        Kota Binaan Anda
      </Text>
      {b.kota.length ? (
        <Pressable
          onPress={() => onBuka({ layar: 'LayarPortofolio' })}
          accessibilityRole="link"
          style={gaya.baris}
        >
          <Text style={[gaya.tautanEmas, { color: EMAS }]}>Lihat Semua</Text>
          <Icon source="chevron-right" size={18} color={EMAS} />
        </Pressable>
      ) : null}
    </View>,
    ...(kota.length
      ? kota.map((k, i) => (
          <KartuKotaBinaan
            key={`kota-${k.kotaId}-${i}`}
            baris={k}
            tersembunyi={tersembunyi}
            onTap={() => onBuka({ layar: 'LayarDetailKota', kotaId: k.kotaId, kotaNama: k.kota })}
          />
        ))
      : [<BelumMendanai key="belum" onTap={() => onBuka({ layar: 'LayarJelajahKota' })} />]),
    <JudulVT key="judul-grafik" title="Perkembangan Pendapatan" />,
    <SaringanVT key="periode" options={PERIODE} selected={periode} onSelect={onPeriode} />,
    <GrafikBatangPendapatan key="grafik" titik={b.grafikTitik} />,
  ];
  // A short, fixed set of blocks: a plain scroll view keeps the chart mounted.
  return (
    <ScrollView
      refreshControl={tarik}
      alwaysBounceVertical
      contentContainerStyle={gaya.daftar}
      testID="beranda-pemodal"
    >
      {bagian}
    </ScrollView>
  );
}

function Sapaan({ nama }: { nama: string }) {
  const vt = useVt();
  return (
    <View style={gaya.baris}>
      <Icon source="account-circle" size={40} color={vt.info} />
      <View style={gaya.isi}>
        <TeksPas style={{ ...gaya.halo, color: vt.teks }}>{`Halo, ${nama}`}</TeksPas>
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>Selamat datang di Sarvena Pemodal</Text>
      </View>
      <View style={[gaya.kotakTanggal, { borderColor: vt.tepi, backgroundColor: vt.permukaan }]}>
        <View style={gaya.baris}>
          <Icon source="calendar-month-outline" size={14} color={EMAS} />
          <Text style={[gaya.kecil, { color: vt.teks }]}>{Tanggal.denganHari(new Date())}</Text>
        </View>
        <Text style={[gaya.mungil, { color: vt.teksKedua }]}>Mari terus bertumbuh</Text>
      </View>
    </View>
  );
}

const PINTASAN: readonly {
  label: string;
  ikon: string;
  layar:
    'LayarPortofolio' | 'LayarJelajahKota' | 'LayarLaporanPemodal' | 'LayarTransaksiPemodal' | null;
}[] = [
  { label: 'Portofolio', ikon: 'chart-pie', layar: 'LayarPortofolio' },
  { label: 'Jelajah Kota', ikon: 'compass-outline', layar: 'LayarJelajahKota' },
  { label: 'Laporan', ikon: 'chart-box-outline', layar: 'LayarLaporanPemodal' },
  { label: 'Transaksi', ikon: 'receipt', layar: 'LayarTransaksiPemodal' },
  { label: 'Tarik Dana', ikon: 'cash-multiple', layar: null },
];

function Pintasan({ onBuka, onTarik }: { onBuka: (b: Buka) => void; onTarik: () => void }) {
  const vt = useVt();
  return (
    <View style={gaya.baris}>
      {PINTASAN.map((p) => (
        <TouchableRipple
          key={p.label}
          style={gaya.pintasan}
          onPress={() => (p.layar ? onBuka({ layar: p.layar }) : onTarik())}
          accessibilityRole="button"
          accessibilityLabel={p.label}
        >
          <View style={gaya.tengah}>
            <View style={[gaya.kotakIkon, { borderColor: EMAS, backgroundColor: vt.permukaan }]}>
              <Icon source={p.ikon} size={24} color={EMAS} />
            </View>
            <TeksPas rata="tengah" style={{ ...gaya.kecil, color: vt.teks }}>
              {p.label}
            </TeksPas>
          </View>
        </TouchableRipple>
      ))}
    </View>
  );
}

function SpandukTarikDana({ sibuk, onTap }: { sibuk: boolean; onTap: () => void }) {
  return (
    <Pressable
      onPress={sibuk ? undefined : onTap}
      disabled={sibuk}
      accessibilityRole="button"
      accessibilityLabel="Tarik Dana"
      accessibilityState={{ busy: sibuk }}
      style={gaya.spanduk}
      testID="spanduk-tarik"
    >
      <LatarGradasi warna={[warna(0xff14337a), warna(0xff2f6feb), EMAS]} mendatar />
      <Icon source="bank-outline" size={28} color="#FFFFFF" />
      <View style={gaya.isi}>
        <Text style={gaya.judulSpanduk}>Tarik Dana</Text>
        <Text style={gaya.teksSpanduk}>Cairkan pendapatan Anda dengan mudah dan aman</Text>
      </View>
      {sibuk ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <Icon source="chevron-right" size={24} color="#FFFFFF" />
      )}
    </Pressable>
  );
}

function KartuPintu({ onTap }: { onTap: () => void }) {
  const vt = useVt();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Riwayat Penarikan"
      style={[gaya.pintu, { backgroundColor: vt.permukaan, borderColor: vt.tepi }]}
    >
      <Icon source="history" size={24} color={vt.info} />
      <View style={gaya.isi}>
        <Text style={[gaya.tebal, { color: vt.teks }]}>Riwayat Penarikan</Text>
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>Lihat riwayat penarikan dana Anda</Text>
      </View>
      <Icon source="chevron-right" size={22} color={vt.teksRedup} />
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  daftar: { padding: 16, gap: 14, paddingBottom: 32 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barisAntara: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barisUbin: { flexDirection: 'row', gap: 12, alignItems: 'stretch' },
  isi: { flex: 1, minWidth: 0 },
  tengah: { alignItems: 'center', gap: 6 },
  halo: { fontSize: 18, fontWeight: '800' },
  kecil: { fontSize: 12 },
  mungil: { fontSize: 10 },
  tebal: { fontSize: 14, fontWeight: '800' },
  judulBagian: { fontSize: 16, fontWeight: '800' },
  tautanEmas: { fontWeight: '700' },
  kotakTanggal: { borderWidth: 1, borderRadius: 12, padding: 8, alignItems: 'flex-end' },
  pintasan: { flex: 1, borderRadius: 12, paddingVertical: 4 },
  kotakIkon: {
    width: 48,
    height: 48,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spanduk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 18,
    overflow: 'hidden',
  },
  judulSpanduk: { color: '#FFFFFF', fontWeight: '800', fontSize: 16 },
  teksSpanduk: { color: 'rgba(255,255,255,0.88)', fontSize: 12 },
  pintu: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
  },
  titikMerah: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    backgroundColor: '#E5484D',
  },
  inisial: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: '#E0A722',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  teksInisial: { color: '#FFFFFF', fontWeight: '800', fontSize: 13 },
});
