/**
 * Typing into a field key by key, as a keyboard does: each key adds one character to what the
 * field shows at that moment. `fireEvent.changeText` with the whole text is a paste.
 */
import { fireEvent, screen } from '@testing-library/react-native';

export function ketikSatuSatu(label: string, teks: string): void {
  for (const c of teks) {
    const kolom = screen.getByLabelText(label);
    fireEvent.changeText(kolom, `${(kolom.props.value as string | undefined) ?? ''}${c}`);
  }
}
