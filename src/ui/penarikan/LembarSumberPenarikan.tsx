/** The investor's choice of the wallet to withdraw from, before the withdrawal popup. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { JudulVT, KartuVT, LembarBawahVT } from '../komponen';
import { usePenyajianLembar } from '../pakai/pakai_penyajian_lembar';
import { type PropsLayar } from '../navigasi';
import { useTutupDenganHasil } from '../pakai/pakai_navigasi';
import { useTutupEsc } from '../pakai/pakai_tutup_esc';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';
import { entriSumber, kakiSumber } from './penarikan_aturan';

/**
 * Loads nothing itself: the wallets and rules come in with the route, and the chosen wallet goes
 * back to the opener as the route's result.
 */
export function LembarSumberPenarikan({ navigation, route }: PropsLayar<'LembarSumberPenarikan'>) {
  usePenyajianLembar(navigation);
  // `aturan` may be missing, in which case the footer is left out. The balances are those the
  // opener held when it navigated here.
  const { aturan, modal, saldo } = route.params;
  const vt = useVt();
  const { aksen } = useRupaPeran();
  // One way out for all cases: called with a wallet it reports a choice, called without an
  // argument it reports that the sheet was dismissed.
  const pilih = useTutupDenganHasil(navigation, route);
  // The arrow drops whatever the hook might pass to its callback, so that can never be taken for a
  // chosen wallet.
  useTutupEsc(navigation, () => pilih());
  // The profit wallet comes first, then capital. If the opener passes capital wallet A as `saldo`
  // and A is also in `modal` with B, the result is two capital entries, A and B, not three.
  const entri = entriSumber(modal, saldo);

  // The index is part of each key because `kunci` may be empty or repeated. A balance below 1, so
  // also a negative one, is only drawn dimmer; its card still answers a tap.
  return (
    <LembarBawahVT onTutup={() => pilih()} latar={vt.latar} testID="lembar-sumber-penarikan">
      <ScrollView contentContainerStyle={gaya.isi}>
        <JudulVT title="Tarik dari mana?" />
        <Text style={[gaya.sub, { color: vt.teksKedua }]}>Pilih sumber dananya lebih dulu.</Text>
        {entri.map((e, i) => (
          // Every wallet can be opened, also one with nothing to withdraw: the popup says why.
          <KartuVT
            key={`${e.dompet.kunci}-${i}`}
            onTap={() => pilih(e.dompet)}
            accessibilityLabel={e.judul}
          >
            <View style={gaya.baris}>
              <Icon
                source={
                  e.dompet.jenis === 'MODAL_INVESTOR' ? 'piggy-bank-outline' : 'wallet-outline'
                }
                size={26}
                color={aksen}
              />
              <View style={gaya.tengah}>
                <Text style={[gaya.judul, { color: vt.teks }]}>{e.judul}</Text>
                <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{e.subjudul}</Text>
                <Text
                  style={[gaya.saldo, { color: e.dompet.bisaDitarik < 1 ? vt.teksRedup : vt.teks }]}
                >
                  {`Bisa ditarik ${e.dompet.bisaDitarikRupiah}`}
                </Text>
              </View>
              <Icon source="chevron-right" size={22} color={vt.teksRedup} />
            </View>
          </KartuVT>
        ))}
        {aturan ? (
          <Text style={[gaya.kaki, { color: vt.teksRedup }]}>{kakiSumber(aturan)}</Text>
        ) : null}
      </ScrollView>
    </LembarBawahVT>
  );
}

/**
 * `tengah` takes the width left between the two icons, so a long subtitle wraps instead of pushing
 * the chevron out of the card.
 */
const gaya = StyleSheet.create({
  isi: {
    paddingHorizontal: jarak.md,
    paddingBottom: jarak.lg,
    paddingTop: jarak.xxs,
    gap: jarak.sm,
  },
  sub: { fontSize: 13 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  tengah: { flex: 1, gap: 2 },
  judul: { fontSize: 15, fontWeight: '800' },
  kecil: { fontSize: 12.5, lineHeight: 18 },
  saldo: { fontSize: 13, fontWeight: '700', marginTop: jarak.xxs },
  kaki: { fontSize: 12, textAlign: 'center', marginTop: jarak.xxs },
});
