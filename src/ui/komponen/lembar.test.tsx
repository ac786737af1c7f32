/*
 * Checks which ways out of a modal sheet call its close action, with and without `tetap`, and that
 * the dimmed area takes its own space in the layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { renderVT } from '../../../test/render';
import { ModalLembarVT } from './lembar';
import { TombolTeksVT } from './tombol';

/**
 * The sheet's close action and its 'Selesai' button share one mock, so the call count covers every
 * way out together.
 */
function pasang(tetap?: boolean) {
  const tutup = jest.fn();
  renderVT(
    <ModalLembarVT visible onTutup={tutup} tetap={tetap} testID="lembar-uji">
      <Text>Isi lembar</Text>
      <TombolTeksVT onPress={tutup}>Selesai</TombolTeksVT>
    </ModalLembarVT>,
  );
  return tutup;
}

describe('ModalLembarVT', () => {
  it('closes on a tap on the dimmed area and on the back button', () => {
    const tutup = pasang();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(tutup).toHaveBeenCalledTimes(1);
    // React Native calls this prop for the Android back button; the test calls it directly because
    // there is no hardware event to send.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(tutup).toHaveBeenCalledTimes(2);
  });

  it('lays the dimmed area out above the sheet, so a tap there never depends on what lies under the sheet', () => {
    pasang();
    // The outside target fills what the sheet leaves, in the flow rather than absolutely placed.
    const gaya = StyleSheet.flatten(screen.getByRole('button', { name: 'Tutup' }).props.style);
    expect(gaya.flex).toBe(1);
    expect(gaya.position).toBeUndefined();
  });

  it('offers no way out but its own buttons when it must stay (a send under way, a result shown once)', () => {
    const tutup = pasang(true);
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
    // With `tetap` the modal gets a handler that does nothing, so this call must leave the count
    // at zero before 'Selesai' is pressed.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(tutup).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Selesai' }));
    expect(tutup).toHaveBeenCalledTimes(1);
  });
});
