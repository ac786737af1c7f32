/**
 * The company owner's home ("Beranda"): the wallets with their withdraw buttons, the loan
 * requests waiting for the owner, the quick menu, company financing, the banner, the employees'
 * loans by state, the partner bonus, the company's figures and an ad slot.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button, Icon, Text, TouchableRipple } from 'react-native-paper';

import { denganAlfa, warna, warnaTetap } from '../../core/theme';
import type { Aktor } from '../../data/models/aktor';
import type { Dompet } from '../../data/models/dompet';
import type { BonusMitra, TrafikPinjaman } from '../../data/models/laporan_mitra';
import { PetakBanner } from '../banner/PetakBanner';
import { RuangIklanVT } from '../banner/RuangIklanVT';
import { IkonChat } from '../chat/IkonChat';
import {
  BingkaiMuat,
  GulirTarik,
  JudulVT,
  KartuVT,
  LoncengKabar,
  MenuCepatVT,
  PetakRingkasan,
  TeksPas,
  TombolTema,
  useMasihTampil,
  type PintasVT,
} from '../komponen';
import { GagalBagian } from '../komponen/GagalBagian';
import { bukaUntukHasil, dorong, type LayarTanpaParam } from '../navigasi';
import { bukaJendelaPenarikan } from '../penarikan/JendelaPenarikan';
import { LatarGradasi } from '../pemodal/LatarGradasi';
import { useMuat } from '../pakai_muat';
import { useRangka } from '../rangka_konteks';
import { useVt } from '../tema';
import {
  adaBonus,
  adaTrafik,
  ambilBeranda,
  barisBonus,
  barisJenisDompet,
  dompetTampil,
  judulBonus,
  judulKartuDompet,
  selTrafik,
  TEKS_TUGAS,
  type IsiBeranda,
} from './ringkasan_aturan';

type Navigasi = NavigationProp<ParamListBase>;

export function LayarRingkasan(_: { aktor: Aktor }) {
  const navigation = useNavigation<Navigasi>();
  const tampil = useMasihTampil();
  const rangka = useRangka();
  const muat = useMuat(() => ambilBeranda(), []);
  const ulang = () => void muat.muatUlang().catch(() => {});
  // The bell follows the latest finished load only; none while one runs or after a failure.
  const kabar = muat.keadaan === 'siap' ? (muat.nilai?.kabar ?? 0) : 0;

  const bukaLaluMuat = async (layar: LayarTanpaParam) => {
    await bukaUntukHasil(navigation, layar);
    if (tampil.current) ulang();
  };
  const tarik = async (d: Dompet, judul: string) => {
    await bukaJendelaPenarikan(navigation, d, { judul });
    if (tampil.current) ulang();
  };

  return (
    <BingkaiMuat
      brand
      actions={[
        <IkonChat key="chat" staf={false} />,
        <TombolTema key="tema" />,
        <LoncengKabar
          key="kabar"
          count={kabar}
          onPressed={() => void bukaLaluMuat('LayarKabar')}
        />,
      ]}
      muat={muat}
      builder={(isi, tarikan) => (
        <GulirTarik tarik={tarikan} style={gaya.isi}>
          <BlokDompet isi={isi} onTarik={(d, j) => void tarik(d, j)} onCobaLagi={ulang} />
          {isi.menunggu.ok ? (
            <KartuTugas jumlah={isi.menunggu.nilai} onTap={() => rangka.bukaTugas()} />
          ) : (
            <GagalBagian
              judul="Jumlah pengajuan yang menunggu tidak bisa dimuat."
              galat={isi.menunggu.galat}
              onCobaLagi={ulang}
            />
          )}
          <JudulVT title="Menu Cepat" />
          <MenuCepatVT
            // No badge while the count is unknown.
            items={menuCepat(isi.menunggu.ok ? isi.menunggu.nilai : 0, {
              lain: (l) => void bukaLaluMuat(l),
              tugas: () => rangka.bukaTugas(),
            })}
          />
          <KartuPembiayaan onTap={() => void bukaLaluMuat('LayarPinjamanPerusahaan')} />
          <PetakBanner penempatan="HERO" />
          {adaTrafik(isi.trafik) ? (
            <>
              <JudulVT title="Pinjaman Karyawan" />
              <KartuTrafik
                trafik={isi.trafik}
                onBuka={(kelompok, judul) =>
                  dorong(navigation, 'LayarPinjamanKaryawan', { kelompok, judul })
                }
              />
            </>
          ) : null}
          {adaBonus(isi.bonus) ? (
            <>
              <JudulVT title="Bonus Revid" />
              <KartuBonus bonus={isi.bonus} />
            </>
          ) : null}
          {isi.angka.length > 0 ? (
            <PetakRingkasan
              title="Angka Anda"
              cells={isi.angka.map((a) => ({ label: a.label, value: a.nilai }))}
            />
          ) : null}
          <RuangIklanVT ruang="beranda" indeks={0} tinggi={64} />
        </GulirTarik>
      )}
    />
  );
}

function menuCepat(
  menunggu: number,
  buka: { lain: (layar: LayarTanpaParam) => void; tugas: () => void },
): PintasVT[] {
  return [
    { label: 'Pembayaran', icon: 'cash-multiple', onTap: () => buka.lain('LayarTransaksi') },
    { label: 'Laporan', icon: 'chart-bar', onTap: () => buka.lain('LayarLaporanMitra') },
    { label: 'Bagi Hasil', icon: 'percent-outline', onTap: () => buka.lain('LayarBagiHasilMitra') },
    { label: 'Pengajuan', icon: 'clipboard-check-outline', onTap: buka.tugas, count: menunggu },
  ];
}

function BlokDompet({
  isi,
  onTarik,
  onCobaLagi,
}: {
  isi: IsiBeranda;
  onTarik: (d: Dompet, judul: string) => void;
  onCobaLagi: () => void;
}) {
  if (!isi.dompet.ok) {
    return (
      <View style={gaya.blok}>
        <JudulVT title="Dompet" />
        <GagalBagian
          judul="Dompet tidak bisa dimuat."
          galat={isi.dompet.galat}
          onCobaLagi={onCobaLagi}
        />
      </View>
    );
  }
  const daftar = dompetTampil(isi.dompet.nilai);
  if (daftar.length === 0) return null;
  return (
    <View style={gaya.blok}>
      <JudulVT title="Dompet" />
      {daftar.map((d, i) => {
        const judul = judulKartuDompet(d, daftar.length);
        return (
          <KartuDompet
            key={`${d.jenis}-${i}`}
            dompet={d}
            judul={judul}
            penjelasan={isi.penjelasan}
            onTarik={() => onTarik(d, judul)}
          />
        );
      })}
    </View>
  );
}

/** The money wallets' deep blue, top left to bottom right; the plain capital wallet has none. */
const GRADASI_DOMPET = [warna(0xff14337a), warna(0xff1d4ed8), warna(0xff2e6be6)];

function KartuDompet({
  dompet: d,
  judul,
  penjelasan,
  onTarik,
}: {
  dompet: Dompet;
  judul: string;
  penjelasan: string | null;
  onTarik: () => void;
}) {
  const vt = useVt();
  const [terbuka, setTerbuka] = useState(false);
  const [pudar] = useState(() => new Animated.Value(0));
  const polos = d.jenis === 'MODAL_INVESTOR';
  const teks = polos ? vt.teks : warnaTetap.putih;
  const redup = polos ? vt.teksKedua : denganAlfa(warnaTetap.putih, 0.8);
  const baris = barisJenisDompet(d.jenis);

  const balik = () => {
    const buka = !terbuka;
    setTerbuka(buka);
    Animated.timing(pudar, {
      toValue: buka ? 1 : 0,
      duration: 180,
      useNativeDriver: false,
    }).start();
  };

  return (
    <View
      testID="kartu-dompet"
      style={[
        gaya.dompet,
        polos
          ? { backgroundColor: vt.permukaan, borderColor: vt.tepi, borderWidth: 1 }
          : { backgroundColor: vt.biruPeran },
      ]}
    >
      {polos ? null : <LatarGradasi warna={GRADASI_DOMPET} />}
      <Text style={[gaya.judulDompet, { color: redup }]}>{judul}</Text>
      {baris ? <Text style={{ color: redup }}>{baris}</Text> : null}
      <TeksPas style={{ ...gaya.saldo, color: teks }}>{d.bisaDitarikRupiah}</TeksPas>
      <View style={gaya.duaPetak}>
        <Petak label={d.sebutanTertahan} nilai={d.masihDitahanRupiah} warna={teks} redup={redup} />
        <Petak label="Sedang ditarik" nilai={d.sedangDitarikRupiah} warna={teks} redup={redup} />
      </View>
      <Button
        mode="contained"
        icon="bank-outline"
        onPress={onTarik}
        buttonColor={polos ? vt.biruPeran : warnaTetap.putih}
        textColor={polos ? warnaTetap.putih : vt.biruPeran}
      >
        {d.labelTarik}
      </Button>
      {penjelasan ? (
        <>
          <Button
            mode="text"
            icon={terbuka ? 'chevron-up' : 'chevron-down'}
            textColor={teks}
            onPress={balik}
            accessibilityState={{ expanded: terbuka }}
          >
            {terbuka ? 'Tutup penjelasan' : 'Cara Hitungnya'}
          </Button>
          {terbuka ? (
            <Animated.View
              style={[gaya.penjelasan, { opacity: pudar, backgroundColor: denganAlfa(teks, 0.1) }]}
            >
              <Text style={{ color: teks }}>{penjelasan}</Text>
            </Animated.View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

function Petak({
  label,
  nilai,
  warna,
  redup,
}: {
  label: string;
  nilai: string;
  warna: string;
  redup: string;
}) {
  return (
    <View style={gaya.petak}>
      <Text style={[gaya.kecil, { color: redup }]}>{label}</Text>
      <Text style={[gaya.tebal, { color: warna }]} numberOfLines={1}>
        {nilai}
      </Text>
    </View>
  );
}

function KartuTugas({ jumlah, onTap }: { jumlah: number; onTap: () => void }) {
  const vt = useVt();
  const ada = jumlah > 0;
  return (
    <KartuVT
      garis={ada ? vt.waspada : undefined}
      onTap={ada ? onTap : undefined}
      accessibilityLabel={ada ? `${jumlah} ${TEKS_TUGAS}` : undefined}
      testID="kartu-tugas"
    >
      <View style={gaya.baris}>
        <Icon
          source={ada ? 'clipboard-alert-outline' : 'check-circle-outline'}
          size={26}
          color={ada ? vt.waspada : vt.sukses}
        />
        <View style={gaya.lentur}>
          <Text style={[gaya.tebal, { color: vt.teks }]}>
            {ada ? `${jumlah} ${TEKS_TUGAS}` : 'Tidak ada yang menunggu Anda'}
          </Text>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
            {ada ? 'Ketuk untuk membukanya.' : 'Semuanya sudah ditangani.'}
          </Text>
        </View>
        {ada ? <Icon source="chevron-right" size={22} color={vt.teksRedup} /> : null}
      </View>
    </KartuVT>
  );
}

function KartuPembiayaan({ onTap }: { onTap: () => void }) {
  const vt = useVt();
  return (
    <KartuVT onTap={onTap} accessibilityLabel="Pinjaman Perusahaan">
      <View style={gaya.baris}>
        <View style={[gaya.kotakIkon, { backgroundColor: vt.emasRona }]}>
          <Icon source="bank-outline" size={22} color={vt.emasTua} />
        </View>
        <View style={gaya.lentur}>
          <Text style={[gaya.tebal, { color: vt.teks }]}>Pinjaman Perusahaan</Text>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
            Ajukan modal kerja / pembiayaan invoice
          </Text>
        </View>
        <Icon source="chevron-right" size={22} color={vt.teksRedup} />
      </View>
    </KartuVT>
  );
}

function KartuTrafik({
  trafik,
  onBuka,
}: {
  trafik: TrafikPinjaman;
  onBuka: (kelompok: string, judul: string) => void;
}) {
  const vt = useVt();
  return (
    <KartuVT padding={0}>
      <View style={gaya.barisSel}>
        {selTrafik(trafik).map((s, i) => (
          <TouchableRipple
            key={s.kelompok}
            style={[gaya.sel, i > 0 ? { borderLeftWidth: 1, borderLeftColor: vt.tepi } : null]}
            onPress={() => onBuka(s.kelompok, `Pinjaman ${s.label}`)}
            accessibilityRole="button"
            accessibilityLabel={`${s.label}: ${s.jumlah}`}
          >
            <View style={gaya.isiSel}>
              <Text style={[gaya.angkaSel, { color: vt[s.warna] }]}>{s.jumlah}</Text>
              <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{s.label}</Text>
            </View>
          </TouchableRipple>
        ))}
      </View>
    </KartuVT>
  );
}

function KartuBonus({ bonus: b }: { bonus: BonusMitra }) {
  const vt = useVt();
  return (
    <KartuVT>
      <Text style={[gaya.tebal, { color: vt.teks }]}>{judulBonus(b.tarifPersen)}</Text>
      <View style={gaya.daftarBonus}>
        {barisBonus(b).map((r) => (
          <View key={r.label} style={gaya.baris}>
            <View
              style={[
                gaya.titik,
                { backgroundColor: r.titik === 'aksen' ? vt.biruPeran : vt[r.titik] },
              ]}
            />
            <View style={gaya.lentur}>
              <Text style={{ color: vt.teks }}>{r.label}</Text>
              <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{r.teks}</Text>
            </View>
            <Text style={[gaya.tebal, { color: vt.teks }]}>{r.jumlah}</Text>
          </View>
        ))}
      </View>
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{b.keterangan}</Text>
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  isi: { padding: 16, gap: 12, paddingBottom: 32 },
  blok: { gap: 12 },
  dompet: { borderRadius: 18, padding: 18, gap: 10, overflow: 'hidden' },
  judulDompet: { fontSize: 12, fontWeight: '800', letterSpacing: 0.8 },
  saldo: { fontSize: 30, fontWeight: '800' },
  duaPetak: { flexDirection: 'row', gap: 12 },
  petak: { flex: 1 },
  penjelasan: { borderRadius: 12, padding: 12 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lentur: { flex: 1 },
  tebal: { fontWeight: '700' },
  kecil: { fontSize: 12 },
  kotakIkon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barisSel: { flexDirection: 'row' },
  sel: { flex: 1 },
  isiSel: { alignItems: 'center', paddingVertical: 14 },
  angkaSel: { fontSize: 22, fontWeight: '800' },
  daftarBonus: { gap: 10, marginVertical: 10 },
  titik: { width: 10, height: 10, borderRadius: 5 },
});
