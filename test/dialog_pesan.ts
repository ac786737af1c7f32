/** The text dialog and the toast, as a screen test reaches them. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { VortaPalette } from '../src/core/theme';

/** Types `teks` into the text dialog's field `label` and presses its "Simpan". */
export async function isiDialog(label: string, teks: string) {
  fireEvent.changeText(await screen.findByLabelText(label), teks);
  await act(async () =>
    fireEvent.press(
      within(screen.getByTestId('dialog-teks')).getByRole('button', { name: 'Simpan' }),
    ),
  );
}

/** Whether the toast on screen is in the failure style. */
export const pesanGagal = () =>
  screen.getByRole('alert').props.style.backgroundColor === VortaPalette.terang.bahaya;
