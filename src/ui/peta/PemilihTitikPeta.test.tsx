/*
 * Drives the map point picker through the real navigation with a fake map and a fake location
 * service. `geserPeta` plays the user's drag, `peta` records the camera and the moves the screen
 * asked for, and the fields of `lokasi` decide how the next location request ends. Those fields
 * are set before the location button is pressed. `hasil` is the promise a caller waits on, so the
 * tests check both what is on screen and what the picker hands back when it closes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { TitikPeta } from '../../platform/pengendali_peta';
import { lokasi } from '../../../test/fakes/lokasi';
import { geserPeta, peta } from '../../../test/fakes/peta';
import { renderLayar } from '../../../test/render_layar';
import { PemilihTitikPeta } from './PemilihTitikPeta';

const JUDUL = 'Titik Tempat Usaha';

/**
 * Leaves the `initial` key out altogether when there is no point, as `buka` does.
 */
function bukaPemilih(initial?: TitikPeta) {
  return renderLayar('PemilihTitikPeta', { title: JUDUL, ...(initial ? { initial } : {}) });
}

/**
 * A promise the test settles itself. The executor runs at once, so `lepas` is set before it is
 * returned; hence the `!`.
 */
function tunda() {
  let lepas!: () => void;
  const janji = new Promise<void>((r) => (lepas = r));
  return { janji, lepas };
}

describe('PemilihTitikPeta', () => {
  // Columns: the initial point, the expected centre, the zoom and the card's text. Latitude 123 is
  // beyond 90, so that point is dropped and the picker opens as if it had none, at zoom 13 instead
  // of 17.
  it.each([
    [
      'no point',
      undefined,
      { latitude: -8.0654, longitude: 111.9027 },
      13,
      '-8.065400, 111.902700',
    ],
    [
      'a recorded point',
      { latitude: -6.2087634, longitude: 106.845599 },
      { latitude: -6.2087634, longitude: 106.845599 },
      17,
      '-6.208763, 106.845599',
    ],
    [
      'a point no map can show',
      { latitude: 123, longitude: 106.8 },
      { latitude: -8.0654, longitude: 111.9027 },
      13,
      '-8.065400, 111.902700',
    ],
  ])('opens with %s centred at the right zoom', async (_, initial, pusat, zoom, teks) => {
    await bukaPemilih(initial);
    expect(screen.getByRole('header')).toHaveTextContent(JUDUL);
    // The camera gets the point unrounded, -6.2087634, while the card shows six decimals,
    // -6.208763.
    expect(peta.kamera).toEqual({ pusat, zoom });
    expect(screen.getByText(teks)).toBeOnTheScreen();
    expect(
      screen.getByText('Geser peta sampai pin berada tepat di tempat usaha.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Titik terpilih')).toBeOnTheScreen();
  });

  it('follows the map while it is dragged and returns the centre at full precision', async () => {
    const { hasil } = await bukaPemilih();
    // The fake map calls back into the screen's state outside any press event, so the drag has to
    // be wrapped in act.
    act(() => geserPeta({ latitude: -7.98, longitude: 112.63 }));
    expect(screen.getByText('-7.980000, 112.630000')).toBeOnTheScreen();
    act(() => geserPeta({ latitude: -7.9666204, longitude: 112.6326321 }));
    expect(screen.getByText('-7.966620, 112.632632')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Pakai Titik Ini'));
    // Seven decimals come back although the card showed six: the rounding is for display only.
    await expect(hasil).resolves.toEqual({ latitude: -7.9666204, longitude: 112.6326321 });
    await waitFor(() => expect(screen.queryByText('Pakai Titik Ini')).toBeNull());
  });

  it('returns nothing when left with the back button, even after the map moved', async () => {
    const { hasil, kembali } = await bukaPemilih({ latitude: -6.9, longitude: 107.6 });
    act(() => geserPeta({ latitude: -6.91, longitude: 107.61 }));
    kembali();
    // Moving the map is not choosing: the last centre must not leak out as the result, and only
    // the confirm button hands a point back.
    await expect(hasil).resolves.toBeUndefined();
  });

  it('is pushed by a form with `buka` and closes only once when confirmed twice', async () => {
    // A form sits between the start page and the picker, as in the app.
    const { navigasi } = await renderLayar('LayarKelengkapan');
    let hasil!: Promise<TitikPeta | undefined>;
    // The promise is stored, not awaited, inside act: it settles only when the picker closes, so
    // awaiting it here would hang.
    await act(async () => {
      hasil = PemilihTitikPeta.buka(navigasi, {
        initial: { latitude: -6.9, longitude: 107.6 },
        title: JUDUL,
      });
    });
    expect(peta.kamera).toEqual({ pusat: { latitude: -6.9, longitude: 107.6 }, zoom: 17 });

    const tombol = screen.getByText('Pakai Titik Ini');
    // Both presses hit the same button before the picker has left. Without the guard the second
    // would go back once more and close the form as well.
    fireEvent.press(tombol);
    fireEvent.press(tombol);
    await expect(hasil).resolves.toEqual({ latitude: -6.9, longitude: 107.6 });
    await waitFor(() => expect(screen.queryByText('Pakai Titik Ini')).toBeNull());
    // The form under the picker is still there, so only one screen was closed.
    expect(screen.getAllByText('Data Perusahaan').length).toBeGreaterThan(0);
  });

  describe('my location', () => {
    it('asks for the permission once, then moves the map to the position at zoom 17', async () => {
      // Refused at first, then granted in the dialog, so the way through the permission request is
      // what gets tested.
      lokasi.izin = 'ditolak';
      lokasi.jawabanDialog = 'diberikan';
      lokasi.posisi = { latitude: -7.2574719, longitude: 112.7520883 };
      const { hasil } = await bukaPemilih();
      expect(peta.kamera?.zoom).toBe(13);

      fireEvent.press(screen.getByLabelText('Lokasi saya'));
      expect(await screen.findByText('-7.257472, 112.752088')).toBeOnTheScreen();
      expect(lokasi.dialogDitampilkan).toBe(1);
      // Exactly one camera move, with the position unrounded.
      expect(peta.pindahan).toEqual([
        { pusat: { latitude: -7.2574719, longitude: 112.7520883 }, zoom: 17 },
      ]);
      expect(screen.getByLabelText('Lokasi saya')).toBeEnabled();
      expect(screen.queryByRole('alert')).toBeNull();

      fireEvent.press(screen.getByText('Pakai Titik Ini'));
      await expect(hasil).resolves.toEqual({ latitude: -7.2574719, longitude: 112.7520883 });
    });

    // The last column counts the permission dialogs shown: one only where the refusal comes from
    // the dialog itself. With the GPS off or a permanent refusal none appears, and the message
    // tells the user what to switch on.
    it.each([
      ['the GPS is off', { aktif: false }, 'Nyalakan dulu GPS di HP Anda.', 0],
      [
        'the dialog is refused',
        { izin: 'ditolak', jawabanDialog: 'ditolak' },
        'Izin lokasi belum diberikan.',
        1,
      ],
      [
        'the permission is refused for good',
        { izin: 'ditolakPermanen' },
        'Izin lokasi ditolak permanen. Nyalakan lewat Pengaturan HP.',
        0,
      ],
      [
        'the position cannot be read',
        { gagalPosisi: new Error('timeout') },
        'Lokasi belum bisa diambil. Coba lagi.',
        0,
      ],
      [
        'the location service fails',
        { gagalLayanan: new Error('platform') },
        'Lokasi belum bisa diambil. Coba lagi.',
        0,
      ],
    ] as const)('says so when %s and keeps the point', async (_, keadaan, pesan, dialog) => {
      Object.assign(lokasi, keadaan);
      await bukaPemilih();
      // Moved away from the default centre first, so that "keeps the point" cannot be confused
      // with a reset to the start.
      act(() => geserPeta({ latitude: -8.1, longitude: 112 }));

      fireEvent.press(screen.getByLabelText('Lokasi saya'));
      const toast = await screen.findByRole('alert');
      expect(within(toast).getByText(pesan)).toBeOnTheScreen();
      // The normal style, not the failure one.
      expect(toast).toHaveStyle({ backgroundColor: '#1B7A4B' });
      expect(lokasi.dialogDitampilkan).toBe(dialog);
      expect(screen.getByText('-8.100000, 112.000000')).toBeOnTheScreen();
      // A failed request must not move the map either.
      expect(peta.pindahan).toEqual([]);
      await waitFor(() => expect(screen.getByLabelText('Lokasi saya')).toBeEnabled());
    });

    it('is busy while the position is read, and drops a position that comes after closing', async () => {
      const posisi = tunda();
      // Holds the position back until `lepas` is called, which keeps the button in its busy state.
      lokasi.tahan = posisi.janji;
      const { hasil } = await bukaPemilih();

      fireEvent.press(screen.getByLabelText('Lokasi saya'));
      await waitFor(() => expect(screen.getByLabelText('Lokasi saya')).toBeDisabled());
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();

      // The map and the confirm button keep working meanwhile.
      act(() => geserPeta({ latitude: -8.2, longitude: 112.1 }));
      // Confirms while the position is still pending: the dragged point is returned, not the one
      // to come.
      fireEvent.press(screen.getByText('Pakai Titik Ini'));
      await expect(hasil).resolves.toEqual({ latitude: -8.2, longitude: 112.1 });

      // The position arrives only now, after the screen has closed; neither a camera move nor a
      // toast may follow.
      await act(async () => posisi.lepas());
      expect(peta.pindahan).toEqual([]);
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });
});
