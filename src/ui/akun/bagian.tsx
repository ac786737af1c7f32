/** Pieces the account screens share: the notice box and the list padding. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useVt } from '../tema';

/** A tinted notice: the warning colours, or the information colours. */
export function KotakPemberitahuan({ teks, jenis }: { teks: string; jenis: 'waspada' | 'info' }) {
  const vt = useVt();
  const depan = jenis === 'waspada' ? vt.waspada : vt.info;
  const latar = jenis === 'waspada' ? vt.waspadaLatar : vt.infoLatar;
  return (
    <View style={[gaya.kotak, { backgroundColor: latar }]}>
      <Icon
        source={jenis === 'waspada' ? 'alert-outline' : 'information-outline'}
        size={20}
        color={depan}
      />
      <Text style={[gaya.teksKotak, { color: depan }]}>{teks}</Text>
    </View>
  );
}

export const gayaDaftar = StyleSheet.create({
  isi: { padding: 16, paddingBottom: 32, gap: 12 },
  formulir: { padding: 16, paddingBottom: 32, gap: 14 },
});

const gaya = StyleSheet.create({
  kotak: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 14, borderRadius: 14 },
  teksKotak: { flex: 1, fontSize: 13, lineHeight: 19, fontWeight: '600' },
});
