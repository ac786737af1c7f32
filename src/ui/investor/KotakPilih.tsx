/**
 * The deposit card's choice box: gold when picked, on the surface otherwise. A box of a group
 * that holds one answer (the pocket, the route) is a radio; a tile of the channel grid is a
 * button marked selected, the name the browser runs and screen readers know it by.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';

/** Without `onTap` the box is shown but cannot be picked (while a deposit is being sent). */
export function KotakPilih({
  label,
  terpilih,
  onTap,
  peran = 'radio',
  style,
  children,
}: {
  label: string;
  terpilih: boolean;
  onTap?: () => void;
  peran?: 'radio' | 'tombol';
  /** Over the box's own border and padding. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const vt = useVt();
  const radio = peran === 'radio';
  return (
    <TouchableRipple
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={radio ? 'radio' : 'button'}
      accessibilityLabel={label}
      accessibilityState={
        radio ? { checked: terpilih, disabled: !onTap } : { selected: terpilih, disabled: !onTap }
      }
      aria-checked={radio ? terpilih : undefined}
      style={[
        gaya.kotak,
        terpilih
          ? { backgroundColor: vt.emasRona, borderColor: vt.emas }
          : { backgroundColor: vt.permukaan, borderColor: vt.tepi },
        style,
      ]}
    >
      {children}
    </TouchableRipple>
  );
}

const gaya = StyleSheet.create({
  kotak: { borderWidth: 1.2, borderRadius: 14, padding: jarak.sm },
});
