/**
 * The sales agent's home: a greeting, the month's achievement against the target, three figures
 * of the month, the quick menu into the other sales screens, the promotion banner and the first
 * companies the agent brought in. Every figure comes from the service as it is.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { Bilangan, Tanggal } from '../../core/format';
import { jarak, type WarnaVT } from '../../core/theme';
import type { Aktor } from '../../data/models/aktor';
import type { RincianKomisiSales, TargetSales } from '../../data/models/sales';
import type { PerusahaanSales } from '../../data/models/sales_mitra';
import { Gudang } from '../../data/repository';
import { PetakBannerVT } from '../banner/PetakBannerVT';
import { IkonChat } from '../chat/IkonChat';
import {
  BingkaiMuatVT,
  FotoPerusahaanVT,
  GradasiVT,
  GulirTarikVT,
  JudulVT,
  KartuVT,
  LambaianTanganVT,
  LencanaVT,
  LoncengKabarVT,
  MenuCepatVT,
  TombolGarisVT,
  type PintasVT,
} from '../komponen';
import { useKonteksTema, useGelap, useKomponenVT, useVt } from '../pakai/pakai_tema';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { useMuat } from '../pakai/pakai_muat';
import {
  barisKeduaMitra,
  barisPerHari,
  keteranganPencapaian,
  MITRA_DI_BERANDA,
  teksLihatSemua,
  tungguKeduanya,
} from './beranda_sales_aturan';
import { CincinTarget } from './CincinTarget';
import { punyaTarget } from './target_sales_aturan';
import { bukaUntukHasil, dorong, type LayarTanpaParam } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';

/** Both figures of the card, started together: the target first, then the commission. */
function ambilPencapaian(): Promise<[TargetSales, RincianKomisiSales]> {
  // Both requests start while the arguments are evaluated, so neither waits for the other, and
  // their order here is the order on the wire. tungguKeduanya then holds back a failure until both
  // have ended, so the page does not show an error while one call is still running.
  const g = Gudang.instance;
  return tungguKeduanya(g.targetSales(), g.rincianKomisiSales());
}

/**
 * Holds three separate loads. Target and commission together decide whether the page shows its
 * loading state, an error or its content. Companies and unread count only feed their own parts,
 * which fall back to an empty list and zero, so their failure never blocks the page.
 */
export function LayarBerandaSales({ aktor }: { aktor: Aktor }) {
  const navigation = useNavigasi();
  // Read through .current after an await, when the value captured at render time could be out of
  // date.
  const tampil = useMasihTampil();
  // Declared in this order, so the four requests go out as target, commission, companies, count.
  const data = useMuat(ambilPencapaian, []);
  const mitra = useMuat(() => Gudang.instance.perusahaanSales(), []);
  const kabar = useMuat(() => Gudang.instance.kabarBelumDibaca(), []);
  const muatData = data.muatUlang;
  const muatMitra = mitra.muatUlang;
  const muatKabar = kabar.muatUlang;

  // Every reload replaces all three loads; their failures show (or hide) where they are drawn.
  // The shell follows the first, which holds the page.
  const muatSemua = () => {
    // Started first, so a reload keeps the request order of the first load. Its promise is
    // returned with its failure intact for the shell, while the two below swallow theirs, which
    // would otherwise surface as unhandled rejections.
    const utama = muatData();
    muatMitra().catch(() => {});
    muatKabar().catch(() => {});
    return utama;
  };
  // For callers that do not wait: the failure is dropped here because the page draws it from the
  // load's own state.
  const muat = () => void muatSemua().catch(() => {});

  /** Pushes a screen and reloads once it has been closed, if the home is still there. */
  const bukaLaluMuat = async (layar: LayarTanpaParam) => {
    // Resolves when the pushed screen closes. Its result is not looked at, so the home reloads
    // even if nothing was changed there.
    await bukaUntukHasil(navigation, layar);
    if (tampil.current) muat();
  };

  // Pushed without waiting for it to close, so coming back from a company's detail does not reload
  // the home, unlike the screens opened through bukaLaluMuat.
  const bukaRincian = (p: PerusahaanSales) =>
    dorong(navigation, 'LayarRincianPerusahaanSales', { perusahaanId: p.id, nama: p.nama });

  // Still loading, failed and an answer without a value all count as 0, for which the bell shows
  // no badge.
  const jumlahKabar = kabar.keadaan === 'siap' ? (kabar.nilai ?? 0) : 0;
  // The same fallback for the companies; an empty list makes BagianMitra draw nothing.
  const daftarMitra = mitra.keadaan === 'siap' ? (mitra.nilai ?? []) : [];

  // Each entry opens its screen through bukaLaluMuat, because work done there can change the
  // figures on the home. The void marks the promise as deliberately not awaited.
  const menu: PintasVT[] = [
    {
      label: 'Daftar Perusahaan',
      icon: 'store-plus-outline',
      onTap: () => void bukaLaluMuat('LayarFormulirMitra'),
    },
    {
      label: 'Lihat Komisi',
      icon: 'percent-outline',
      onTap: () => void bukaLaluMuat('LayarKomisiSales'),
    },
    { label: 'Laporan', icon: 'chart-bar', onTap: () => void bukaLaluMuat('LayarLaporanSales') },
    { label: 'Target', icon: 'target', onTap: () => void bukaLaluMuat('LayarTargetSales') },
  ];

  // The shell gets the state of the first load but with muatSemua as its reload, so a retry after
  // an error also refreshes companies and count. The builder receives the pair from
  // ambilPencapaian in the same order: target, then commission.
  return (
    <BingkaiMuatVT
      brand
      actions={[
        <IkonChat key="chat" staf={false} />,
        <LoncengKabarVT
          key="kabar"
          count={jumlahKabar}
          onPressed={() => void bukaLaluMuat('LayarKabar')}
        />,
      ]}
      muat={{ ...data, muatUlang: muatSemua }}
      builder={([target, komisi], tarikan) => (
        <GulirTarikVT tarik={tarikan} style={gaya.isi}>
          <Sapaan nama={aktor.nama} />
          <KartuPencapaian target={target} periodeLabel={komisi.periodeLabel} />
          <TigaAngka komisi={komisi} />
          <JudulVT title="Menu Cepat" />
          <MenuCepatVT items={menu} />
          <PetakBannerVT penempatan="HERO" />
          <BagianMitra
            mitra={daftarMitra}
            onLihatSemua={() => void bukaLaluMuat('LayarPerusahaanSales')}
            onBuka={bukaRincian}
          />
          <TombolPerusahaan onPress={() => void bukaLaluMuat('LayarPerusahaanSales')} />
        </GulirTarikVT>
      )}
    />
  );
}

/**
 * The name may shrink and is cut with an ellipsis, so a long one stays on its line and leaves room
 * for the waving hand.
 */
function Sapaan({ nama }: { nama: string }) {
  const vt = useVt();
  return (
    <View>
      <View style={gaya.barisSapaan}>
        <Text style={[gaya.hai, { color: vt.teks }]} numberOfLines={1} ellipsizeMode="tail">
          {`Hi, ${nama}`}
        </Text>
        <LambaianTanganVT size={30} />
      </View>
      <Text style={[gaya.sapaan, { color: vt.teksKedua }]}>
        {`${Tanggal.sapaan()}, semangat menjalani hari ini!`}
      </Text>
    </View>
  );
}

/**
 * Draws the count with its caption and, when there is a usable target, the ring. With 39
 * employees, a threshold of 45 and 86.7 percent it reads "Dari target 45 karyawan" beside the
 * ring; without the percentage the ring goes and the caption becomes "Karyawan terdaftar bulan
 * ini". The month in the badge comes from the commission answer, not from the target.
 */
function KartuPencapaian({
  target: t,
  periodeLabel,
}: {
  target: TargetSales;
  periodeLabel: string;
}) {
  const vt = useVt();
  const gelap = useGelap();
  const tema = useKonteksTema();
  // Empty when there is nothing to say per day, for instance with the target passed and 0 needed;
  // the line is then left out instead of leaving a gap.
  const perHari = barisPerHari(t);
  return (
    <KartuVT gradasi={GradasiVT.emas(tema)} testID="kartu-pencapaian">
      <View style={gaya.barisKepala}>
        <Text style={[gaya.lebar, gaya.judulKartu, { color: vt.teks }]}>Pencapaian Bulan Ini</Text>
        <LencanaVT
          text={periodeLabel}
          foreground={gelap ? vt.emasTerang : vt.emasTua}
          background={vt.permukaan}
        />
      </View>
      <View style={gaya.barisPencapaian}>
        <View style={gaya.lebar}>
          <Text style={[gaya.angkaBesar, { color: vt.teks }]} numberOfLines={1}>
            {Bilangan.rapi(t.anggotaPeriodeIni)}
          </Text>
          <Text style={[gaya.keterangan, { color: vt.teksKedua }]}>{keteranganPencapaian(t)}</Text>
        </View>
        {punyaTarget(t) ? <CincinTarget persen={t.targetPersen} ukuran={82} tebal={8} /> : null}
      </View>
      {perHari ? <Text style={[gaya.perHari, { color: vt.teksKedua }]}>{perHari}</Text> : null}
    </KartuVT>
  );
}

/**
 * The two counts are grouped here, so 1234 becomes 1.234, while the total is drawn just as the
 * model gives it, such as Rp191.250. Being the longest, it takes the small type. The line breaks
 * in the labels keep all three at two lines.
 */
function TigaAngka({ komisi: k }: { komisi: RincianKomisiSales }) {
  const vt = useVt();
  return (
    <View style={gaya.barisTiga}>
      <Kotak value={Bilangan.rapi(k.jumlahPerusahaan)} label={'Perusahaan\nBulan Ini'} />
      <Kotak value={Bilangan.rapi(k.jumlahAnggota)} label={'Karyawan\nTerdaftar'} />
      <Kotak value={k.seluruhnyaRupiah} label={'Total Komisi\nBulan Ini'} color={vt.sukses} small />
    </View>
  );
}

/**
 * Takes a finished text and does no formatting. A value too long for its third of the row is cut
 * with an ellipsis rather than wrapped, which would break the fixed height.
 */
function Kotak({
  value,
  label,
  color,
  small = false,
}: {
  value: string;
  label: string;
  /**
   * Without a colour the value takes the theme's normal text colour.
   */
  color?: WarnaVT;
  small?: boolean;
}) {
  const vt = useVt();
  return (
    <View style={gaya.lebar}>
      <KartuVT padding={12}>
        {/* One height for every value, so the three boxes line up whatever the type size. */}
        <View style={gaya.kotakNilai}>
          <Text
            style={[small ? gaya.nilaiKecil : gaya.nilaiBesar, { color: color ?? vt.teks }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {value}
          </Text>
        </View>
        <Text style={[gaya.labelKotak, { color: vt.teksKedua }]} numberOfLines={2}>
          {label}
        </Text>
      </KartuVT>
    </View>
  );
}

/**
 * Receives the full list and cuts it itself, because the button needs the total: six companies
 * give "Lihat semua (6)" above three rows.
 */
function BagianMitra({
  mitra,
  onLihatSemua,
  onBuka,
}: {
  mitra: readonly PerusahaanSales[];
  onLihatSemua: () => void;
  onBuka: (p: PerusahaanSales) => void;
}) {
  // Has to stay above the early return. The list goes from empty to filled when the load ends, and
  // a hook called only in the second case would change the hook order between renders.
  const k = useKomponenVT().tombolTeks;
  if (mitra.length === 0) return null;
  // The row keys combine id and position, so two entries with the same id still get different
  // keys.
  return (
    <View style={gaya.bagian}>
      <View style={gaya.barisKepala}>
        <View style={gaya.lebar}>
          <JudulVT title="Revid Binaan Saya" />
        </View>
        <Button mode="text" onPress={onLihatSemua} textColor={k.teks} labelStyle={k.label}>
          {teksLihatSemua(mitra.length)}
        </Button>
      </View>
      {mitra.slice(0, MITRA_DI_BERANDA).map((p, i) => (
        <BarisMitra key={`${p.id}-${i}`} perusahaan={p} onTap={() => onBuka(p)} />
      ))}
    </View>
  );
}

/**
 * The whole card is one button, labelled with the company's name alone. The company's id goes into
 * the choice of gradient, and the second line reads like "Kota Depok · 0 karyawan", or only "10
 * karyawan" when there is no city.
 */
function BarisMitra({ perusahaan: p, onTap }: { perusahaan: PerusahaanSales; onTap: () => void }) {
  const vt = useVt();
  const tema = useKonteksTema();
  return (
    <KartuVT
      gradasi={GradasiVT.kunci(tema, p.id, 0.7)}
      onTap={onTap}
      accessibilityLabel={p.nama}
      padding={12}
    >
      <View style={gaya.barisMitra}>
        <FotoPerusahaanVT url={p.foto} name={p.nama} size={40} />
        <View style={gaya.lebar}>
          <Text style={[gaya.namaMitra, { color: vt.teks }]} numberOfLines={1}>
            {p.nama}
          </Text>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]} numberOfLines={1}>
            {barisKeduaMitra(p)}
          </Text>
        </View>
        <Icon source="chevron-right" size={22} color={vt.teksRedup} />
      </View>
    </KartuVT>
  );
}

/**
 * Kept outside BagianMitra, so the full list stays within reach when that section is hidden
 * because the companies are empty, loading or failed.
 */
function TombolPerusahaan({ onPress }: { onPress: () => void }) {
  return (
    <TombolGarisVT icon="office-building-outline" onPress={onPress}>
      Lihat Perusahaan Binaan Saya
    </TombolGarisVT>
  );
}

/**
 * The fixed height in kotakNilai has to hold both value sizes, 22 and 14; raising nilaiBesar means
 * raising it too. The flex in lebar gives the three boxes equal widths and elsewhere lets a text
 * column take the space beside a badge, ring or icon.
 */
const gaya = StyleSheet.create({
  isi: { padding: jarak.md, gap: 14, paddingBottom: jarak.xxl, flexGrow: 1 },
  lebar: { flex: 1 },
  barisSapaan: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hai: { flexShrink: 1, fontSize: 20, fontWeight: '800' },
  sapaan: { fontSize: 13, marginTop: 2 },
  barisKepala: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  judulKartu: { fontSize: 14, fontWeight: '800' },
  barisPencapaian: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: jarak.sm,
    marginTop: jarak.sm,
  },
  angkaBesar: { fontSize: 44, fontWeight: '800', lineHeight: 52 },
  keterangan: { fontSize: 13 },
  perHari: { fontSize: 12.5, fontWeight: '600', marginTop: jarak.sm },
  barisTiga: { flexDirection: 'row', gap: 10 },
  kotakNilai: { height: 30, justifyContent: 'center' },
  nilaiBesar: { fontSize: 22, fontWeight: '800' },
  nilaiKecil: { fontSize: 14, fontWeight: '800' },
  labelKotak: { fontSize: 11.5, lineHeight: 15, marginTop: jarak.xxs },
  bagian: { gap: 10 },
  barisMitra: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  namaMitra: { fontSize: 14.5, fontWeight: '800' },
  kecil: { fontSize: 12, marginTop: 2 },
});
