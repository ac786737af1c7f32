/*
 * Draws a bar as a clipped track with a coloured fill inside; the percentage width spares it any
 * layout measuring.
 */
import { StyleSheet, View } from 'react-native';

import type { WarnaVT } from '../../core/theme';

/** A thin bar filled to `isi` (0 to 1) of its width. */
export function Bilah({ isi, warna: w, latar }: { isi: number; warna: WarnaVT; latar: WarnaVT }) {
  // 0.25 fills 25%; the caller keeps `isi` within 0 to 1.
  return (
    <View style={[gaya.bilah, { backgroundColor: latar }]} testID="bilah">
      <View style={[gaya.isiBilah, { width: `${isi * 100}%`, backgroundColor: w }]} />
    </View>
  );
}

const gaya = StyleSheet.create({
  bilah: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden' },
  isiBilah: { height: 6, borderRadius: 3 },
});
