/**
 * One wallet of the home: what can be withdrawn, what is held or on its way out, the withdraw
 * button and, where the service explains it, how the figure is worked out.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { jarak, denganAlfa, warnaTetap } from '../../core/theme';
import type { Dompet } from '../../data/models/dompet';
import { TeksPasVT } from '../komponen';
import { LatarGradasi } from '../pemodal/LatarGradasi';
import { useVt } from '../pakai/pakai_tema';
import { barisJenisDompet } from './ringkasan_aturan';

/** The money wallets' deep blue, top left to bottom right; the plain capital wallet has none. */
const GRADASI_DOMPET = [warnaTetap.biruTua, warnaTetap.biruPeran, warnaTetap.biruSpanduk];

/**
 * The amounts arrive as ready-made rupiah strings, so the card does no arithmetic or formatting of
 * its own. The explanation button and panel are left out when penjelasan is null or empty.
 */
export function KartuDompetBeranda({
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
  // Each card keeps its own open state, so opening the explanation on one wallet leaves the others
  // as they are.
  const [terbuka, setTerbuka] = useState(false);
  // Created through the state initializer so that the same animated value lasts as long as the
  // card. A new one on each render would cut the panel off from the animation already running.
  const [pudar] = useState(() => new Animated.Value(0));
  // One flag picks surface, text and button colours together. Any kind other than MODAL_INVESTOR,
  // an unknown one included, gets the gradient with white text.
  const polos = d.jenis === 'MODAL_INVESTOR';
  const teks = polos ? vt.teks : warnaTetap.putih;
  const redup = polos ? vt.teksKedua : denganAlfa(warnaTetap.putih, 0.8);
  // Null for kinds other than the two investor ones; the line under the title is then left out.
  const baris = barisJenisDompet(d.jenis);

  // Opening mounts the panel and fades it from 0 to 1 in 180 ms. Closing unmounts it with the
  // state change, while the value runs back to 0 so that the next opening fades in from the start.
  const balik = () => {
    // Worked out once, because terbuka keeps its old value in this closure even after setTerbuka;
    // the state and the animation target must agree.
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
      <TeksPasVT style={{ ...gaya.saldo, color: teks }}>{d.bisaDitarikRupiah}</TeksPasVT>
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

/**
 * One half of the row under the balance. The amount is held to a single line, so a long figure is
 * cut short instead of making one half taller than the other.
 */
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

/**
 * overflow hidden on dompet clips the gradient behind the content to the card's rounded corners.
 */
const gaya = StyleSheet.create({
  dompet: { borderRadius: 18, padding: 18, gap: 10, overflow: 'hidden' },
  judulDompet: { fontSize: 12, fontWeight: '800', letterSpacing: 0.8 },
  saldo: { fontSize: 30, fontWeight: '800' },
  duaPetak: { flexDirection: 'row', gap: jarak.sm },
  petak: { flex: 1 },
  penjelasan: { borderRadius: 12, padding: jarak.sm },
  tebal: { fontWeight: '700' },
  kecil: { fontSize: 12 },
});
