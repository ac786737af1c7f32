/**
 * What an investor's list with a header shows under it when it has no row to show (nothing
 * funded yet, or a filter that leaves nothing): an icon and a text.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';

export function KosongDaftarPemodal({ ikon, teks }: { ikon: string; teks: string }) {
  const vt = useVt();
  return (
    <View style={gaya.kosong}>
      <Icon source={ikon} size={40} color={vt.teksRedup} />
      <Text style={[gaya.teks, { color: vt.teksKedua }]}>{teks}</Text>
    </View>
  );
}

const gaya = StyleSheet.create({
  kosong: { alignItems: 'center', gap: 10, padding: jarak.xxl },
  teks: { textAlign: 'center' },
});
