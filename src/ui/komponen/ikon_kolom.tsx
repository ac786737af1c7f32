/**
 * The picture at the start of a text field (an @, a lock, a magnifier). A plain element, not a
 * component: the field only places adornments whose element type is `TextInput.Icon` itself.
 * It only says again what the field's label says, so it is no control of its own: out of the
 * accessibility tree and out of the tab order (a tap on it still puts the cursor in the field).
 */
import { TextInput } from 'react-native-paper';

export function ikonKolom(ikon: string, warna?: string, ukuran?: number) {
  return (
    <TextInput.Icon
      icon={ikon}
      color={warna}
      size={ukuran}
      aria-hidden
      focusable={false}
      tabIndex={-1}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
