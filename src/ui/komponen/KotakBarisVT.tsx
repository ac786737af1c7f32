/**
 * The tinted, bordered box of `BarisVT` rows inside a card: an account a transfer goes to, the
 * figures behind an amount. The parent spaces it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { jarak } from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';

export function KotakBarisVT({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const vt = useVt();
  return (
    <View style={[gaya.kotak, { backgroundColor: vt.permukaanRedup, borderColor: vt.tepi }, style]}>
      {children}
    </View>
  );
}

const gaya = StyleSheet.create({
  kotak: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: jarak.sm,
    paddingVertical: jarak.xxs,
  },
});
