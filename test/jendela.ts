/**
 * The Modal window that holds a sheet: its own window over the root, so a toast that the user
 * must see while the sheet is open has to be drawn inside it; one drawn at the root lies under it.
 */
import { screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

type Elemen = ReturnType<typeof screen.getByTestId>;

export function jendelaLembar(testID: string): Elemen {
  // A dialog drawn over the sheet marks the sheet hidden from assistive tools, not from sight.
  const lembar = screen.getByTestId(testID, { includeHiddenElements: true });
  for (let n: Elemen | null = lembar; n; n = n.parent) {
    if (n.type === Modal) return n;
  }
  throw new Error(`"${testID}" is not drawn in a window of its own`);
}

/** The toast with `teks`, found only inside the window of the sheet `testID` (it waits for it). */
export function pesanDiLembar(testID: string, teks: string) {
  return within(jendelaLembar(testID)).findByRole('alert', { name: teks });
}
