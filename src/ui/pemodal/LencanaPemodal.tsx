/*
 * Draws a small outlined badge naming the kind of investor, with one colour for border and text
 * and a paler one behind them.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useVt } from '../pakai/pakai_tema';

/**
 * The match is exact and case-sensitive. Whatever is neither "KOTA" nor "STANDAR" takes the last
 * branch, so "KEDUANYA" reads "PEMODAL KOTA & STANDAR".
 */
export function LencanaPemodal({ jenis }: { jenis: string }) {
  const vt = useVt();
  const [teks, depan, latar] =
    jenis === 'KOTA'
      ? ['PEMODAL KOTA', vt.emas, vt.emasRona]
      : jenis === 'STANDAR'
        ? ['PEMODAL STANDAR', vt.sukses, vt.suksesLatar]
        : ['PEMODAL KOTA & STANDAR', vt.emas, vt.emasRona];
  return (
    <View style={[gaya.lencanaPemodal, { borderColor: depan, backgroundColor: latar }]}>
      <Text style={{ color: depan, fontSize: 10, fontWeight: '800' }}>{teks}</Text>
    </View>
  );
}

const gaya = StyleSheet.create({
  lencanaPemodal: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
});
