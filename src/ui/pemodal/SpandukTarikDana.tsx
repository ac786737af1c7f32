/** The withdrawal banner; it shows a spinner while the wallets are being read. */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { warna } from '../../core/theme';
import { EMAS } from './gaya_pemodal';
import { LatarGradasi } from './LatarGradasi';

export function SpandukTarikDana({ sibuk, onTap }: { sibuk: boolean; onTap: () => void }) {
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
      <LatarGradasi warna={[warna(0xff14337a), warna(0xff2f6feb), EMAS]} mendatar />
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
  judulSpanduk: { color: '#FFFFFF', fontWeight: '800', fontSize: 16 },
  teksSpanduk: { color: 'rgba(255,255,255,0.88)', fontSize: 12 },
});
