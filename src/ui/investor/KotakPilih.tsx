/**
 * The deposit card's choices: a picked box is gold, the others stand on the surface. `KotakPilih`
 * is one choice of a radio group (the pocket, the route) as a bordered box.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { VortaPalette } from '../../core/theme';
import { useVt } from '../tema';

/** The fill and border of a choice, picked or not. */
export function rupaPilihan(vt: VortaPalette, terpilih: boolean) {
  return terpilih
    ? { backgroundColor: vt.emasRona, borderColor: vt.emas }
    : { backgroundColor: vt.permukaan, borderColor: vt.tepi };
}

/** Without `onTap` the box is shown but cannot be picked (while a deposit is being sent). */
export function KotakPilih({
  label,
  terpilih,
  onTap,
  children,
}: {
  label: string;
  terpilih: boolean;
  onTap?: () => void;
  children: ReactNode;
}) {
  const vt = useVt();
  return (
    <TouchableRipple
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: terpilih, disabled: !onTap }}
      aria-checked={terpilih}
      style={[gaya.kotak, rupaPilihan(vt, terpilih)]}
    >
      {children}
    </TouchableRipple>
  );
}

const gaya = StyleSheet.create({
  kotak: { borderWidth: 1.2, borderRadius: 14, padding: 12 },
});
