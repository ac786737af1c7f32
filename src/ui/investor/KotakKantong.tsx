/** One pocket the deposit can go to, picked like a radio button. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';
import { KotakPilih } from './KotakPilih';

/**
 * The pick is held by the parent: a tap only reports through `onTap`, and the mark moves once
 * `terpilih` comes back changed.
 */
export function KotakKantong({
  judul,
  keterangan,
  terpilih,
  onTap,
}: {
  judul: string;
  keterangan: string;
  terpilih: boolean;
  /**
   * Required, unlike in `KotakPilih`, so a pocket has no disabled look. Tapping the pocket already
   * picked calls it again.
   */
  onTap: () => void;
}) {
  const vt = useVt();
  // No `peran` is passed, so the box keeps its default radio role, which matches the radio icon
  // drawn inside.
  return (
    <KotakPilih label={judul} terpilih={terpilih} onTap={onTap}>
      <View style={gaya.baris}>
        <Icon
          source={terpilih ? 'radiobox-marked' : 'radiobox-blank'}
          size={22}
          color={terpilih ? vt.emas : vt.teksRedup}
        />
        <View style={gaya.lebar}>
          <Text style={{ color: vt.teks, fontWeight: '800' }}>{judul}</Text>
          <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{keterangan}</Text>
        </View>
      </View>
    </KotakPilih>
  );
}

const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  lebar: { flex: 1, minWidth: 0 },
  kecil: { fontSize: 12, lineHeight: 17 },
});
