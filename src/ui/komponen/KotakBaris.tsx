/**
 * The tinted, bordered box of `BarisVT` rows inside a card: an account a transfer goes to, the
 * figures behind an amount. The parent spaces it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useVt } from '../tema';

export function KotakBaris({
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
  kotak: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
});
