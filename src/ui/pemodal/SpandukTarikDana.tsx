/** The withdrawal banner; it shows a spinner while the wallets are being read. */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak, denganAlfa, warnaTetap } from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';
import { LatarGradasi } from './LatarGradasi';

/**
 * While `sibuk` is true the press is blocked, so a second tap cannot start the same reading again.
 * The parent owns the flag and has to clear it on failure too, or the banner stays disabled. The
 * spinner takes the chevron's place, and `busy` tells a screen reader the same thing.
 */
export function SpandukTarikDana({ sibuk, onTap }: { sibuk: boolean; onTap: () => void }) {
  const vt = useVt();
  return (
    <Pressable
      onPress={sibuk ? undefined : onTap}
      disabled={sibuk}
      accessibilityRole="button"
      accessibilityLabel="Tarik Dana"
      accessibilityState={{ busy: sibuk }}
      style={gaya.spanduk}
      testID="spanduk-tarik"
    >
      <LatarGradasi warna={[vt.biruTua, vt.biruSedang, vt.emas]} mendatar />
      <Icon source="bank-outline" size={28} color={vt.putih} />
      <View style={gaya.isi}>
        <Text style={gaya.judulSpanduk}>Tarik Dana</Text>
        <Text style={gaya.teksSpanduk}>Cairkan pendapatan Anda dengan mudah dan aman</Text>
      </View>
      {sibuk ? (
        <ActivityIndicator size="small" color={vt.putih} />
      ) : (
        <Icon source="chevron-right" size={24} color={vt.putih} />
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the gradient to the rounded corners; without it the background would
 * show square ones.
 */
const gaya = StyleSheet.create({
  isi: { flex: 1, minWidth: 0 },
  spanduk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: jarak.sm,
    padding: jarak.md,
    borderRadius: 18,
    overflow: 'hidden',
  },
  judulSpanduk: { color: warnaTetap.putih, fontWeight: '800', fontSize: 16 },
  teksSpanduk: { color: denganAlfa(warnaTetap.putih, 0.88), fontSize: 12 },
});
