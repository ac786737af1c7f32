/**
 * The investor home, the "Beranda" tab of both investor roles: the greeting, the capital card,
 * the income and available-funds tiles, the shortcuts, the withdrawal entry, the first three
 * funded cities and the income chart of a chosen period. Every screen it pushes reloads it on
 * return; the hidden-amounts flag lives only as long as this screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { warnaTetap } from '../../core/theme';
import { Gudang } from '../../data/repository';
import { IkonChat } from '../chat/IkonChat';
import { inisialNama, KepalaPeranVT, MuatVT, pesanVT } from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { bukaUntukHasil, type PropsTabAtauLayar } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { pilihSumberPenarikan } from '../penarikan/JendelaPenarikan';
import { useAksi } from '../pakai/pakai_aksi';
import { useMuat } from '../pakai/pakai_muat';
import { useRangka } from '../pakai/pakai_rangka';
import { useVt } from '../pakai/pakai_tema';
import { sumberPenarikan, type BukaBeranda } from './beranda_aturan';
import { IsiBerandaPemodal } from './IsiBerandaPemodal';
import { LatarGradasi } from './LatarGradasi';

/**
 * Shown for a failure with a server message and for one without, so the wording does not depend on
 * what went wrong.
 */
const TEKS_DOMPET_GAGAL = 'Dompet belum bisa dimuat. Coba lagi.';

/**
 * Two loads run side by side. The home's data decides what the body shows; the unread count feeds
 * nothing but the dot on the bell, so its failure leaves the page usable.
 */
export function LayarBerandaPemodal(_props: PropsTabAtauLayar<'LayarBerandaPemodal'>) {
  const navigation = useNavigasi();
  const rangka = useRangka();
  const vt = useVt();
  const tampil = useMasihTampil();
  const [periode, setPeriode] = useState<string>('6B');
  // Held here and not in the body, so a reload that draws the body again keeps the amounts hidden.
  const [tersembunyi, setTersembunyi] = useState(false);
  // The period is a dependency: setting it is enough to start the load for the new one.
  const data = useMuat(() => Gudang.instance.berandaPemodal(periode), [periode]);
  // No dependencies, so changing the period leaves the count alone; it is fetched again through
  // muat.
  const kabar = useMuat(() => Gudang.instance.kabarBelumDibaca(), []);
  // Starts both reloads without waiting. Each has its own catch, so one failing neither stops the
  // other nor ends as an unhandled rejection.
  const muat = () => {
    void data.muatUlang().catch(() => {});
    void kabar.muatUlang().catch(() => {});
  };
  // React starts no new load when state is set to the value it has, so pressing '6B' while on '6B'
  // needs the explicit reload.
  const gantiPeriode = (p: string) => {
    // The same chip again loads that period again; another one loads through the change.
    if (p === periode) void data.muatUlang().catch(() => {});
    else setPeriode(p);
  };

  // Waits until the pushed screen is closed, then reloads, as the figures may have changed there.
  // City detail is apart because it needs the city's id and name.
  const buka = async (b: BukaBeranda) => {
    if (b.layar === 'LayarDetailKota') {
      await bukaUntukHasil(navigation, 'LayarDetailKota', {
        kotaId: b.kotaId,
        kotaNama: b.kotaNama,
      });
    } else {
      await bukaUntukHasil(navigation, b.layar);
    }
    // The wait can outlast this screen, so it is checked before anything is reloaded.
    if (tampil.current) muat();
  };

  // Any failure of the wallet read (or of the choice it opens) says the same.
  const tarikDana = useAksi(
    async () => {
      const { dompet, aturan } = await Gudang.instance.dompet();
      // The wallets may arrive after the investor has left; without this the choice would open
      // over another screen.
      if (!tampil.current) return;
      const sumber = sumberPenarikan(dompet);
      if (!sumber) {
        pesanVT('Belum ada dompet yang bisa ditarik.', { gagal: true });
        // Leaves without a reload: no choice was opened, so nothing has changed.
        return;
      }
      // Awaited, so that the reload comes after the choice is over and not while it is open.
      await pilihSumberPenarikan(navigation, aturan, sumber.modal, sumber.saldo);
      if (tampil.current) muat();
    },
    { teksGalat: () => TEKS_DOMPET_GAGAL, teksLain: TEKS_DOMPET_GAGAL },
  );

  // Empty until the home has loaded, which leaves the avatar without letters while loading or
  // after a failure.
  const nama = data.keadaan === 'siap' ? (data.nilai?.pemodalNama ?? '') : '';
  // A count that is loading, failed or missing is treated as zero, so the dot appears for a known
  // number above 0.
  const adaKabar = kabar.keadaan === 'siap' && (kabar.nilai ?? 0) > 0;

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT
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
            <LatarGradasi warna={[vt.biruTua, vt.biruSedang]} />
            <Text style={gaya.teksInisial}>{nama ? inisialNama(nama) : ''}</Text>
          </Pressable>,
        ]}
      />
      <MuatVT
        muat={data}
        onRetry={muat}
        builder={(b, tarik) => (
          <IsiBerandaPemodal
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

/**
 * Both round shapes use half their size as radius: 5 for the 10 wide dot, 17 for the 34 wide
 * avatar. The avatar's overflow must stay hidden, or the gradient behind the letters would show
 * square corners. The dot is placed absolutely so that it lies over the bell without moving it.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  titikMerah: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: warnaTetap.putih,
    backgroundColor: warnaTetap.merahLencana,
  },
  inisial: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: warnaTetap.emas,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  teksInisial: { color: warnaTetap.putih, fontWeight: '800', fontSize: 13 },
});
