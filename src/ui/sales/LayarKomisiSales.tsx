/**
 * The sales agent's commission for the current period (total, base part, bonus part and the
 * counts it rests on), and the agent's way into withdrawing it. The tab "Komisi"; the home also
 * pushes it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Snackbar, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { RincianKomisiSales } from '../../data/models/sales';
import { Gudang } from '../../data/repository';
import {
  BarisVT,
  KartuVT,
  KepalaPeranVT,
  MuatVT,
  PetakRingkasanVT,
  pesanGagal,
  TeksPasVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { useAksi } from '../pakai/pakai_aksi';
import { useMuat } from '../pakai/pakai_muat';
import { bukaJendelaPenarikan } from '../penarikan/JendelaPenarikan';
import { useKomponenVT, useVt } from '../pakai/pakai_tema';
import {
  LAMA_SNACK_DOMPET,
  labelBonus,
  labelKomisiDasar,
  pilihDompetTarik,
  teksDompetGagal,
} from './komisi_sales_aturan';
import { bukaUntukHasil, type PropsTabAtauLayar } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';

/**
 * The same component serves as a tab and as a pushed screen, so its props are typed for both. It
 * reads neither form and takes its navigation from a hook instead.
 */
export type LayarKomisiSalesProps = PropsTabAtauLayar<'LayarKomisiSales'>;

/**
 * Loads the commission breakdown on opening and hands it to IsiKomisi, together with the busy
 * state of the withdrawal action. Load failures are left to MuatVT, while withdrawal failures go
 * to the snack bar, so a failed withdrawal leaves the figures on display.
 */
export function LayarKomisiSales(_props: LayarKomisiSalesProps) {
  const navigation = useNavigasi();
  const vt = useVt();
  // Read through .current after each await below, because the agent can leave the screen while a
  // request or a withdrawal is still pending.
  const tampil = useMasihTampil();
  const muatRincian = useMuat(() => Gudang.instance.rincianKomisiSales(), []);
  // The empty catch only keeps a failed reload from becoming an unhandled rejection, since nothing
  // awaits this call.
  const muat = () => void muatRincian.muatUlang().catch(() => {});
  // The text stays while the snack bar fades out.
  const [snack, setSnack] = useState({ teks: '', tampil: false });

  // Any failure shows the snack bar (drawn below), not the toast.
  const tarik = useAksi(
    async () => {
      // The wallets are fetched on each press, not kept from an earlier load, so the choice below
      // rests on current data.
      const { dompet } = await Gudang.instance.dompet();
      // Without this check, an agent who left during the request would have a withdrawal window
      // open over another screen.
      if (!tampil.current) return;
      // A wallet picked by the rule goes straight to the withdrawal window. When the rule picks
      // none, the agent lands on the full LayarPenarikan screen instead.
      const pilihan = pilihDompetTarik(dompet);
      if (pilihan) await bukaJendelaPenarikan(navigation, pilihan);
      else await bukaUntukHasil(navigation, 'LayarPenarikan');
      // Runs after either route and ignores what it returned, so the figures are fetched again
      // even when nothing was withdrawn. A thrown error skips it.
      if (tampil.current) muat();
    },
    { tampilGalat: 'sebaris' },
  );
  // Sets text and visibility together. Dismissing the bar later clears only the visibility flag,
  // which is why both live in one state object.
  const gagal = (e: unknown) => {
    if (tampil.current) setSnack({ teks: teksDompetGagal(pesanGagal(e)), tampil: true });
  };
  // Failure can arrive in two ways: a resolved result with ok false and an error, or a rejected
  // promise. Both end in gagal. A result that is not ok but carries no error shows nothing. As
  // gagal handles the rejection too, the caller can drop the promise with void.
  const tarikDana = () =>
    tarik.jalankan().then((h) => {
      if (!h.ok && h.galat) gagal(h.galat);
    }, gagal);

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Komisi Saya" />
      <View style={gaya.layar}>
        <MuatVT
          muat={muatRincian}
          skeletonCount={3}
          builder={(r, tarikan) => (
            <ScrollView
              contentContainerStyle={gaya.isi}
              refreshControl={tarikan}
              alwaysBounceVertical
            >
              <IsiKomisi rincian={r} sibuk={tarik.sibuk} onTarik={() => void tarikDana()} />
            </ScrollView>
          )}
        />
      </View>
      <Snackbar
        visible={snack.tampil}
        onDismiss={() => setSnack((x) => ({ ...x, tampil: false }))}
        duration={LAMA_SNACK_DOMPET}
        testID="snack-dompet"
      >
        {snack.teks}
      </Snackbar>
    </View>
  );
}

/**
 * Draws the loaded figures and holds no state. A null ambangBonus means there is no bonus tier:
 * the bonus row disappears and a closing card explains why. With a threshold, the row is shown,
 * even for a bonus of zero, and the card is left out.
 */
function IsiKomisi({
  rincian: r,
  sibuk,
  onTarik,
}: {
  rincian: RincianKomisiSales;
  sibuk: boolean;
  onTarik: () => void;
}) {
  const vt = useVt();
  // The button's look comes from the theme's filled-button values. The disabled colours are chosen
  // by hand below because buttonColor and textColor are passed explicitly.
  const k = useKomponenVT().tombolIsi;
  // Compared with null and not by truthiness, so a threshold of 0 would still count as a bonus
  // tier.
  const ambang = r.ambangBonus;
  return (
    <>
      <KartuVT>
        <Text
          style={[gaya.kecil, { color: vt.teksKedua }]}
        >{`Total komisi ${r.periodeLabel}`}</Text>
        <View style={gaya.jarakAtas}>
          <TeksPasVT style={{ ...gaya.total, color: vt.emas }}>{r.seluruhnyaRupiah}</TeksPasVT>
        </View>
        <Divider style={[gaya.garis, { backgroundColor: vt.tepi }]} />
        <BarisVT label={labelKomisiDasar(ambang)} value={r.dasarRupiah} />
        {ambang !== null ? (
          <BarisVT label={labelBonus(ambang)} value={r.bonusRupiah} bold color={vt.emas} />
        ) : null}
      </KartuVT>

      <View>
        <Button
          mode="contained"
          icon="wallet-outline"
          // The spinner takes the icon's place; the label stays.
          loading={sibuk}
          disabled={sibuk}
          onPress={onTarik}
          buttonColor={sibuk ? k.latarNonaktif : k.latar}
          textColor={sibuk ? k.teksNonaktif : k.teks}
          style={{ borderRadius: k.radius }}
          contentStyle={{ minHeight: k.tinggiMin }}
          labelStyle={k.label}
          accessibilityLabel="Tarik Dana"
          accessibilityState={{ disabled: sibuk, busy: sibuk }}
        >
          Tarik Dana
        </Button>
        <Text style={[gaya.catatan, { color: vt.teksRedup }]}>
          Komisi yang baru terbit masih ditahan beberapa hari sebelum bisa ditarik.
        </Text>
      </View>

      <PetakRingkasanVT
        title="Periode Ini"
        cells={[
          { label: 'Karyawan', value: String(r.jumlahAnggota) },
          { label: 'Perusahaan', value: String(r.jumlahPerusahaan) },
        ]}
      />

      {ambang === null ? (
        <KartuVT>
          <Text style={[gaya.paragraf, { color: vt.teksKedua }]}>
            Jenjang komisi saat ini hanya satu tingkat, jadi belum ada bonus yang berlaku.
          </Text>
        </KartuVT>
      ) : null}
    </>
  );
}

/**
 * In isi, flexGrow lets short content fill the scroll view's height, and the larger bottom padding
 * overrides the general padding on that side only.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { padding: jarak.md, gap: 14, paddingBottom: jarak.xxl, flexGrow: 1 },
  kecil: { fontSize: 12.5 },
  jarakAtas: { marginTop: 6 },
  total: { fontSize: 30, fontWeight: '800' },
  garis: { marginVertical: jarak.sm },
  catatan: { fontSize: 12, lineHeight: 18, textAlign: 'center', marginTop: jarak.xs },
  paragraf: { fontSize: 13, lineHeight: 19 },
});
