/**
 * A tappable row of a list or a sheet: the app's ripple, and its role and name for screen
 * readers; what the row shows is the caller's, laid out by `gayaBaris`.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { denganAlfa } from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';

export function BarisKetukVT({
  label,
  onTap,
  peran = 'button',
  borderless,
  style,
  gayaBaris,
  children,
}: {
  label: string;
  onTap: () => void;
  peran?: 'button' | 'link';
  /** The ripple stays inside the rounded corners `style` gives. */
  borderless?: boolean;
  style?: StyleProp<ViewStyle>;
  gayaBaris: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const vt = useVt();
  return (
    <TouchableRipple
      onPress={onTap}
      accessibilityRole={peran}
      accessibilityLabel={label}
      borderless={borderless}
      rippleColor={denganAlfa(vt.teks, 0.12)}
      style={style}
    >
      <View style={gayaBaris}>{children}</View>
    </TouchableRipple>
  );
}
