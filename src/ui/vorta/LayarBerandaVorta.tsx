/**
 * The operator staff's home: the money card, the quick menu, the partner deposits and city
 * openings cards, the system's figures, the banner and the latest activity. One service call
 * and the unread-news count; the screen computes nothing but texts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text, useTheme } from 'react-native-paper';

import { denganAlfa, jarak, type WarnaVT } from '../../core/theme';
import type { AktivitasVorta, BerandaVorta } from '../../data/models/vorta';
import { Gudang } from '../../data/repository';
import { PetakBannerVT } from '../banner/PetakBannerVT';
import { IkonChat } from '../chat/IkonChat';
import {
  BarisVT,
  BingkaiMuatVT,
  JudulVT,
  KartuVT,
  KosongVT,
  LoncengKabarVT,
  MenuCepatVT,
  PetakRingkasanVT,
  type NamaIkonVT,
  type PintasVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { GagalBagianVT } from '../komponen/GagalBagianVT';
import { bukaUntukHasil, type LayarTanpaParam } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useMuat } from '../pakai/pakai_muat';
import { useRangka } from '../pakai/pakai_rangka';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';
import { rupaAktivitas, subjudulSetoran, teksNominalAktivitas } from './beranda_vorta_aturan';

/** The home and the unread count, one after the other; a failed count reads 0. */
async function ambil(): Promise<[BerandaVorta, number]> {
  // If the home fails, the whole load fails and the unread count is not asked for.
  const beranda = await Gudang.instance.berandaVorta();
  // The catch covers this call alone, so a broken count costs the bell its number and leaves the
  // home standing.
  const belum = await Gudang.instance.kabarBelumDibaca().catch(() => 0);
  return [beranda, belum];
}

/**
 * One load feeds both the frame and the bell. The bell sits in the frame's actions, outside the
 * builder, so it stays in place while the skeleton is shown; everything inside the builder needs a
 * loaded home.
 */
export function LayarBerandaVorta() {
  const navigation = useNavigasi();
  const rangka = useRangka();
  const tampil = useMasihTampil();
  const data = useMuat(ambil, []);
  // The failure reaches the user through data, which the frame receives, so the promise's own
  // rejection is dropped here.
  const muat = () => void data.muatUlang().catch(() => {});
  // The bell keeps the last count while the home reloads, and drops it when a load fails.
  const belum = data.keadaan === 'gagal' ? 0 : (data.nilai?.[1] ?? 0);

  // Opens a screen, waits until the user comes back, then reloads the home and the unread count
  // together. The bell and three of the four menu tiles use it; the deposit and city cards open
  // their screens directly and so do not reload the home.
  const buka = async (layar: LayarTanpaParam) => {
    await bukaUntukHasil(navigation, layar);
    // The wait can last as long as the other screen is open, so the home checks that it is still
    // shown before it starts a load.
    if (tampil.current) muat();
  };

  return (
    <BingkaiMuatVT
      brand
      actions={[
        <IkonChat key="chat" staf />,
        <LoncengKabarVT key="kabar" count={belum} onPressed={() => void buka('LayarKabar')} />,
      ]}
      muat={data}
      skeletonCount={3}
      builder={([b], tarik) => {
        // Built inside the builder because the first tile's badge comes from the loaded home.
        const menu: PintasVT[] = [
          {
            label: 'Pencairan',
            icon: 'wallet-outline',
            count: b.angkaMenungguPencairan,
            // Hands over to the frame to switch tabs. No screen is opened from here, so there is
            // no return to wait for and no reload.
            onTap: () => rangka.bukaTugas(),
          },
          {
            label: 'Revid',
            icon: 'office-building-outline',
            onTap: () => void buka('LayarMitraVorta'),
          },
          {
            label: 'Investor',
            icon: 'piggy-bank-outline',
            onTap: () => void buka('LayarInvestorVorta'),
          },
          {
            label: 'Laporan',
            icon: 'chart-box-outline',
            onTap: () => void buka('LayarLaporanVorta'),
          },
        ];
        return (
          <ScrollView contentContainerStyle={gaya.isi} refreshControl={tarik} alwaysBounceVertical>
            <KartuUang b={b} />
            <JudulVT title="Menu Cepat" />
            <MenuCepatVT items={menu} />
            <KartuSetoranMitra />
            <KartuPintu
              icon="storefront-outline"
              judul="LPJ Pembukaan Kota"
              subjudul="Modal awal Pendana Kota dipakai untuk apa saja"
              onTap={() => void bukaUntukHasil(navigation, 'LayarDaftarPembukaanKota')}
            />
            <PetakRingkasanVT
              title="Keadaan Sistem"
              cells={[
                { label: 'Revid', value: String(b.angkaTotalMitra) },
                { label: 'Karyawan', value: String(b.angkaTotalKaryawan) },
                { label: 'Berjalan', value: String(b.angkaPinjamanBerjalan) },
                { label: 'Menunggak', value: String(b.angkaMenunggak) },
              ]}
            />
            <PetakBannerVT penempatan="HERO" />
            <JudulVT title="Aktivitas Terbaru" />
            {b.aktivitas.length === 0 ? (
              <KosongVT
                icon="history"
                title="Belum ada aktivitas"
                message="Pencairan, pembayaran, dan mitra baru akan muncul di sini."
              />
            ) : (
              <KartuVT padding={{ horizontal: 16, vertical: 4 }}>
                {b.aktivitas.map((a, i) => (
                  <BarisAktivitas key={i} a={a} />
                ))}
              </KartuVT>
            )}
          </ScrollView>
        );
      }}
    />
  );
}

/**
 * The rupiah figures are ready-made text and are shown as they come; the plain counts are turned
 * into text here. The disbursement count is the same field as the badge on the "Pencairan" tile,
 * so the two agree within one load.
 */
function KartuUang({ b }: { b: BerandaVorta }) {
  const vt = useVt();
  return (
    <KartuVT>
      <Text style={[gaya.labelKecil, { color: vt.teksKedua }]}>Pinjaman aktif (sisa tagihan)</Text>
      <Text style={[gaya.angkaBesar, { color: vt.emas }]}>{b.nilaiPinjamanAktifRupiah}</Text>
      <Divider style={gaya.garis} />
      <BarisVT label="Dana investor dikelola" value={b.danaDikelolaRupiah} />
      <BarisVT label="Menunggu persetujuan" value={String(b.angkaMenungguPersetujuan)} />
      <BarisVT label="Menunggu pencairan" value={String(b.angkaMenungguPencairan)} />
    </KartuVT>
  );
}

/**
 * The deposits card: its own waiting count, loaded when the card is made and on return. The last
 * count stays while a new one loads; a count that could not be loaded says so under the card.
 */
function KartuSetoranMitra() {
  // The count has its own load, apart from the home's, so a failure here leaves the rest of the
  // home in place and a retry asks for the count alone.
  const navigation = useNavigasi();
  const vt = useVt();
  const tampil = useMasihTampil();
  // Follows the tab's reloads by itself.
  const jumlah = useMuat(() => Gudang.instance.jumlahSetoranMitra(), []);
  // Shared by the return from the deposit screen and the retry button.
  const muatUlang = () => void jumlah.muatUlang().catch(() => {});
  // Before the first answer there is no value, and 0 stands in for it: the subtitle is then the
  // general description, not a number. A count of 3 reads "3 setoran menunggu diperiksa" and takes
  // the warning colour.
  const sub = subjudulSetoran(jumlah.nilai ?? 0);
  return (
    <View style={gaya.susun}>
      <KartuPintu
        icon="inbox-arrow-down-outline"
        judul="Setoran Revid"
        subjudul={sub.teks}
        warnaSub={sub.menunggu ? vt.waspada : undefined}
        onTap={() =>
          void bukaUntukHasil(navigation, 'LayarSetoranMitra').then(() => {
            // Runs once the deposit screen has closed, since deposits handled there can change the
            // count; skipped if the card's screen is no longer shown.
            if (tampil.current) muatUlang();
          })
        }
      />
      {jumlah.keadaan === 'gagal' ? (
        <GagalBagianVT
          judul="Jumlah setoran yang menunggu tidak bisa dimuat."
          galat={jumlah.galat}
          onCobaLagi={muatUlang}
        />
      ) : null}
    </View>
  );
}

/** A tappable row card into another screen: icon box, title, subtitle and chevron. */
function KartuPintu({
  icon,
  judul,
  subjudul,
  warnaSub,
  onTap,
}: {
  icon: NamaIkonVT;
  /**
   * Joined with the subtitle into one accessibility label, for example "Setoran Revid. 3 setoran
   * menunggu diperiksa", so a screen reader announces the current count with the title.
   */
  judul: string;
  subjudul: string;
  /** Set: the subtitle is bold in this colour. */
  warnaSub?: WarnaVT;
  onTap: () => void;
}) {
  const vt = useVt();
  // The role's accent draws the icon at full strength and fills the box behind it at 12 %, so both
  // follow the look together.
  const { aksen } = useRupaPeran();
  return (
    <KartuVT onTap={onTap} accessibilityLabel={`${judul}. ${subjudul}`}>
      <View style={gaya.baris}>
        <View style={[gaya.kotakIkon, { backgroundColor: denganAlfa(aksen, 0.12) }]}>
          <Icon source={icon} size={22} color={aksen} />
        </View>
        <View style={gaya.lebar}>
          <Text style={[gaya.tebal, { color: vt.teks }]}>{judul}</Text>
          <Text
            style={[
              gaya.labelKecil,
              warnaSub ? gaya.tebal : null,
              { color: warnaSub ?? vt.teksKedua },
            ]}
          >
            {subjudul}
          </Text>
        </View>
        <Icon source="chevron-right" size={22} color={vt.teksRedup} />
      </View>
    </KartuVT>
  );
}

/**
 * The activity's kind decides the icon and its colour, and the amount takes that same colour. A
 * missing description or amount leaves its text out.
 */
function BarisAktivitas({ a }: { a: AktivitasVorta }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  const rupa = rupaAktivitas(a.jenis);
  // The name "primer" stands for the Paper theme's primary colour, which the role look may
  // override; any other name is read as a key of the palette.
  const warna = rupa.warna === 'primer' ? primer : vt[rupa.warna];
  // Null when the activity has no amount; otherwise signed text, such as "+ Rp850.000" for
  // incoming money.
  const nominal = teksNominalAktivitas(a);
  return (
    <View style={[gaya.baris, gaya.barisAktivitas]}>
      <Icon source={rupa.ikon} size={22} color={warna} />
      <View style={gaya.lebar}>
        <Text style={[gaya.tebal, { color: vt.teks }]}>{a.judul}</Text>
        {a.keterangan ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[gaya.labelKecil, { color: vt.teksKedua }]}
          >
            {a.keterangan}
          </Text>
        ) : null}
      </View>
      {nominal ? <Text style={[gaya.tebal, { color: warna }]}>{nominal}</Text> : null}
    </View>
  );
}

/**
 * The page and the deposit card space their children with gap, so the failure panel adds no empty
 * space while it is absent.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: jarak.md, paddingBottom: jarak.xl },
  labelKecil: { fontSize: 13 },
  angkaBesar: { fontSize: 26, fontWeight: '800', marginTop: jarak.xxs },
  garis: { marginVertical: jarak.sm },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  barisAktivitas: { paddingVertical: 10 },
  kotakIkon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lebar: { flex: 1 },
  tebal: { fontWeight: '700' },
  susun: { gap: jarak.sm },
});
