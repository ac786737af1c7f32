/** The withdrawal banner; it shows a spinner while the wallets are being read. */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { denganAlfa, warnaTetap } from '../../core/theme';
import { useVt } from '../tema';
import { LatarGradasi } from './LatarGradasi';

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
      <Icon source="bank-outline" size={28} color="#FFFFFF" />
      <View style={gaya.isi}>
        <Text style={gaya.judulSpanduk}>Tarik Dana</Text>
        <Text style={gaya.teksSpanduk}>Cairkan pendapatan Anda dengan mudah dan aman</Text>
      </View>
      {sibuk ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <Icon source="chevron-right" size={24} color="#FFFFFF" />
      )}
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  isi: { flex: 1, minWidth: 0 },
  spanduk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 18,
    overflow: 'hidden',
  },
  judulSpanduk: { color: warnaTetap.putih, fontWeight: '800', fontSize: 16 },
  teksSpanduk: { color: denganAlfa(warnaTetap.putih, 0.88), fontSize: 12 },
});
