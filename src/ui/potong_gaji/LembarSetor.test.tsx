import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { pesanDiLembar } from '../../../test/jendela';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';

let s: Standin;

/**
 * Ends with the sheet open on a single pay-off of Rp1.250.000, ready to send.
 */
async function bukaLembar() {
  s = pasangStandin();
  await s.masukSebagai('owner');
  s.layanan.gagalkan('GET', '/company/membership-invoices', sukses([]));
  await renderLayar('LayarTagihan');
  await screen.findByText('Ringkasan Potong Gaji');
  fireEvent.press(screen.getByText('Lunasi Rp1.250.000'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Setor Pembayaran' })));
  await screen.findByText('Kirim Bukti Setoran');
}

const kirimSetoran = () =>
  act(async () =>
    fireEvent.press(
      within(screen.getByTestId('lembar-setor')).getByRole('button', { name: 'Kirim Setoran' }),
    ),
  );

/**
 * Only the unknown outcome carries this ending. A 422 is a definite refusal, so its own message
 * stands alone.
 */
const EKOR =
  'Permintaan ini mungkin sudah tercatat. Tekan lagi untuk memastikannya: permintaan yang sama tidak akan tercatat dua kali.';

describe('a failed deposit', () => {
  it.each([
    [
      'refused',
      galat(422, 'VALIDATION_ERROR', 'Tanggal transfer di luar rentang yang diizinkan.'),
      'Tanggal transfer di luar rentang yang diizinkan.',
    ],
    [
      'left unknown',
      galat(503, 'UNAVAILABLE', 'Layanan sedang sibuk.'),
      `Server sedang bermasalah (503). ${EKOR}`,
    ],
  ])('%s: its message is drawn in the open sheet, over it', async (_, jawaban, teks) => {
    await bukaLembar();
    s.layanan.gagalkan('POST', '/company/potong-gaji/setoran', jawaban);
    await kirimSetoran();
    expect(await pesanDiLembar('lembar-setor', teks)).toBeOnTheScreen();
    // Exactly one alert, so the message is not drawn a second time on the page behind the sheet.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // The sheet stays, ready to send again.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('lembar-setor')).getByRole('button', { name: 'Kirim Setoran' }),
      ).toBeEnabled(),
    );
  });

  it('leaves the sheet for the root once sent: the success outlives the closed sheet', async () => {
    await bukaLembar();
    await kirimSetoran();
    // Waits for the sheet to go first, so the alert found next cannot be one drawn inside it.
    await waitFor(() => expect(screen.queryByTestId('lembar-setor')).toBeNull());
    expect(
      await screen.findByRole('alert', {
        name: /^Setoran SPG-2026-\d+ terkirim\. Pinjaman karyawan dinyatakan lunas/,
      }),
    ).toBeOnTheScreen();
  });
});
