/**
 * Where every wallet holder starts a withdrawal: the popup of one wallet (what it can pay out, the
 * destination account, the rules, the last withdrawals) and, for investors, the choice between the
 * profit wallet and the capital wallets before it. Other areas call the two entry points with
 * their own navigation and reload themselves when the returned promise settles.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type {
  AturanPenarikan,
  Dompet,
  Penarikan,
  PengaturanPenarikan,
} from '../../data/models/dompet';
import { Gudang } from '../../data/repository';
import {
  BarisVT,
  JudulVT,
  KartuVT,
  LencanaVT,
  MuatVT,
  TeksPasVT,
  LembarBawahVT,
  TombolIsiVT,
  TombolTeksVT,
} from '../komponen';
import { usePenyajianLembar } from '../pakai/pakai_penyajian_lembar';
import { BagianBerjudulVT } from '../komponen/BagianBerjudulVT';
import { GagalBagianVT } from '../komponen/GagalBagianVT';
import { bagian, nilaiBagian, type HasilBagian } from '../hasil_bagian';
import { bukaUntukHasil, type HasilJendela, type PropsLayar } from '../navigasi';
import { useTutupDenganHasil } from '../pakai/pakai_navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useTutupEsc } from '../pakai/pakai_tutup_esc';
import { useVt } from '../pakai/pakai_tema';
import {
  barisSaldoJendela,
  rekeningPenarikan,
  rekeningTerakhir,
  riwayatTampil,
  sebutanJendela,
} from './penarikan_aturan';

type Navigasi = NavigationProp<ParamListBase>;

/**
 * Opens the popup for one wallet and, when the user picks a way on, the screen it leads to.
 * Settles when the popup is dismissed, or once that screen has been closed.
 */
export async function bukaJendelaPenarikan(
  navigation: Navigasi,
  dompet: Dompet,
  { judul }: { judul?: string | null } = {},
): Promise<void> {
  const hasil = await bukaUntukHasil(navigation, 'JendelaPenarikan', {
    dompet,
    judul: judul ?? null,
  });
  // Nothing is pushed over a screen that has gone meanwhile.
  if (!hasil || !navigation.isFocused()) return;
  switch (hasil.tujuan) {
    case 'ajukan':
      await bukaUntukHasil(navigation, 'LayarAjukanPenarikan', {
        dompet,
        aturan: hasil.aturan,
        // Only the account is read from it; a plain value keeps the route serialisable.
        terakhir: rekeningPenarikan(hasil.terakhir),
      });
      return;
    case 'semua':
      await bukaUntukHasil(navigation, 'LayarPenarikan');
      return;
    case 'aturRekening':
      await bukaUntukHasil(navigation, 'LayarPengaturanPenarikan');
      return;
  }
}

/**
 * Lets an investor choose between the profit wallet and the capital wallets, then opens the popup
 * for the chosen one. Settles when the choice is dismissed, or when that popup's call settles.
 */
export async function pilihSumberPenarikan(
  navigation: Navigasi,
  aturan: AturanPenarikan | null | undefined,
  modal: readonly Dompet[],
  saldo: Dompet | null | undefined,
): Promise<void> {
  const dipilih = await bukaUntukHasil(navigation, 'LembarSumberPenarikan', {
    aturan: aturan ?? null,
    modal,
    saldo: saldo ?? null,
  });
  if (!dipilih || !navigation.isFocused()) return;
  await bukaJendelaPenarikan(navigation, dipilih, { judul: sebutanJendela(dipilih.jenis) });
}

type IsiJendela = {
  aturan: AturanPenarikan;
  /** Each fails on its own and says so; the request stays closed without a known account. */
  pengaturan: HasilBagian<PengaturanPenarikan>;
  riwayat: HasilBagian<readonly Penarikan[]>;
};

async function ambilIsiJendela(): Promise<IsiJendela> {
  const g = Gudang.instance;
  const { aturan } = await g.dompet();
  const pengaturan = await bagian(g.pengaturanPenarikan());
  const riwayat = await bagian(g.riwayatPenarikan());
  return { aturan, pengaturan, riwayat };
}

export function JendelaPenarikan({ navigation, route }: PropsLayar<'JendelaPenarikan'>) {
  usePenyajianLembar(navigation);
  const { dompet, judul } = route.params;
  const vt = useVt();
  // Handed over once the sheet is off the stack, so the opener goes on from a settled stack.
  const tutup = useTutupDenganHasil(navigation, route);
  useTutupEsc(navigation, () => tutup());
  // Loads once; again only through the error panel's retry.
  const muat = useMuat(ambilIsiJendela, []);
  const baris = barisSaldoJendela(dompet);

  return (
    <LembarBawahVT onTutup={() => tutup()} testID="jendela-penarikan">
      <View style={gaya.atas}>
        <JudulVT title={dompet.labelTarik} />
        <KartuVT>
          <Text style={[gaya.kicker, { color: vt.teksRedup }]}>
            {judul ?? sebutanJendela(dompet.jenis)}
          </Text>
          <TeksPasVT style={{ ...gaya.saldo, color: vt.teks }}>
            {dompet.bisaDitarikRupiah}
          </TeksPasVT>
          <Text style={[gaya.keterangan, { color: vt.teksKedua }]}>Yang bisa ditarik hari ini</Text>
          {baris.length > 0 ? (
            <View style={gaya.baris}>
              {baris.map((b) => (
                <BarisVT key={b.label} label={b.label} value={b.nilai} />
              ))}
            </View>
          ) : null}
        </KartuVT>
      </View>
      <ScrollView style={gaya.gulir} contentContainerStyle={gaya.isiGulir}>
        <MuatVT
          muat={muat}
          segarkan={false}
          skeletonCount={3}
          builder={(isi) => (
            <IsiTerpuat
              dompet={dompet}
              isi={isi}
              tutup={tutup}
              muatUlang={() => void muat.muatUlang().catch(() => {})}
            />
          )}
        />
      </ScrollView>
    </LembarBawahVT>
  );
}

function IsiTerpuat({
  dompet,
  isi,
  tutup,
  muatUlang,
}: {
  dompet: Dompet;
  isi: IsiJendela;
  tutup: (hasil: HasilJendela) => void;
  muatUlang: () => void;
}) {
  const vt = useVt();
  const p = nilaiBagian(isi.pengaturan);
  const adaRekening = p?.adaRekening === true;
  const riwayat = nilaiBagian(isi.riwayat) ?? [];
  const terakhir = riwayatTampil(riwayat);

  return (
    <View style={gaya.susun}>
      <KartuVT>
        <Text style={[gaya.kicker, { color: vt.teksRedup }]}>REKENING TUJUAN</Text>
        {!isi.pengaturan.ok ? (
          <View style={gaya.baris}>
            <GagalBagianVT
              judul="Rekening tujuan tidak bisa dimuat."
              galat={isi.pengaturan.galat}
              onCobaLagi={muatUlang}
            />
          </View>
        ) : adaRekening && p ? (
          <View style={gaya.baris}>
            <BarisVT label="Bank" value={p.rekeningBank ?? '-'} />
            <BarisVT label="Nomor rekening" value={p.nomorTersamar} />
            <BarisVT label="Atas nama" value={p.rekeningAtasNama ?? '-'} />
          </View>
        ) : (
          <Text style={[gaya.paragraf, { color: vt.teksKedua }]}>
            Rekening tujuan belum diatur. Uang tidak bisa dikirim ke mana pun sebelum rekeningnya
            diisi.
          </Text>
        )}
        <View style={gaya.kiri}>
          <TombolTeksVT onPress={() => tutup({ tujuan: 'aturRekening' })}>
            {labelRekening(isi.pengaturan, adaRekening)}
          </TombolTeksVT>
        </View>
      </KartuVT>

      <KartuVT>
        <BarisVT label="Penarikan terkecil" value={isi.aturan.minimalRupiah} />
        <BarisVT label="Biaya per penarikan" value={isi.aturan.biayaRupiah} />
      </KartuVT>

      <BagianBerjudulVT
        judul="Penarikan terakhir"
        hasil={isi.riwayat}
        judulGagal="Riwayat penarikan tidak bisa dimuat."
        onCobaLagi={muatUlang}
      >
        {() =>
          terakhir.length > 0
            ? terakhir.map((r, i) => (
                <KartuVT key={`${r.id}-${i}`} padding={14}>
                  <View style={gaya.barisRiwayat}>
                    <View style={gaya.lebar}>
                      <Text style={[gaya.tebal, { color: vt.teks }]}>{r.nominalRupiah}</Text>
                      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{r.nomor}</Text>
                    </View>
                    <LencanaVT.status status={r.status} text={r.statusLabel} />
                  </View>
                </KartuVT>
              ))
            : null
        }
      </BagianBerjudulVT>

      <TombolIsiVT
        disabled={!adaRekening}
        onPress={() =>
          tutup({ tujuan: 'ajukan', aturan: isi.aturan, terakhir: rekeningTerakhir(riwayat) })
        }
      >
        {dompet.jenis === 'MODAL_INVESTOR' ? 'Ajukan Penarikan Modal' : 'Ajukan Penarikan'}
      </TombolIsiVT>
      <TombolTeksVT onPress={() => tutup({ tujuan: 'semua' })}>Lihat semua penarikan</TombolTeksVT>
    </View>
  );
}

/** With the settings unknown, the way to them neither claims an account nor its absence. */
function labelRekening(pengaturan: HasilBagian<PengaturanPenarikan>, ada: boolean): string {
  if (!pengaturan.ok) return 'Buka pengaturan rekening';
  return ada ? 'Ubah rekening' : 'Atur rekening sekarang';
}

const gaya = StyleSheet.create({
  atas: { paddingHorizontal: jarak.md, gap: jarak.sm },
  gulir: { flexShrink: 1 },
  isiGulir: { padding: jarak.md },
  susun: { gap: jarak.sm },
  kicker: { fontSize: 11, fontWeight: '800', letterSpacing: 1.4 },
  saldo: { fontSize: 30, fontWeight: '800', marginTop: 6 },
  keterangan: { fontSize: 12.5, marginTop: 2 },
  baris: { marginTop: jarak.xs },
  paragraf: { fontSize: 13, lineHeight: 19, marginTop: jarak.xs },
  kiri: { alignItems: 'flex-start', marginTop: jarak.xxs },
  barisRiwayat: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  lebar: { flex: 1 },
  tebal: { fontSize: 15, fontWeight: '800' },
  kecil: { fontSize: 12, marginTop: 2 },
});
