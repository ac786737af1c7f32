import { fireEvent, screen, within } from '@testing-library/react-native';

import { galat, JAM_TETAP, sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { lepasSesaat } from '../../../test/waktu_layar';
import { VortaPalette } from '../../core/theme';

let s: Standin;

beforeEach(async () => {
  // The device's clock at the stand-in's, so the relative times are stable.
  jest.useFakeTimers({ now: JAM_TETAP, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  s = pasangStandin();
  await s.masukSebagai('owner');
});

// Pending fake timers are dropped while the fake clock is still installed; after the switch back
// they could no longer be reached this way.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function buka() {
  await renderLayar('LayarKabar');
  await screen.findByText('Pengajuan pinjaman baru');
  await lepasSesaat();
}

/**
 * Matches the start of the button's name, so a count after the label does not matter. The anchor
 * and the capital also keep "Semua" from finding "Tandai semua sudah dibaca", which would make the
 * single-match query throw.
 */
const chip = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

describe('LayarKabar', () => {
  it('lists the news with relative times, unread marks and the ad slot after the last card', async () => {
    await buka();
    expect(screen.getByRole('header', { name: 'Kabar' })).toBeOnTheScreen();
    expect(screen.getByText('2 jam lalu')).toBeOnTheScreen();
    expect(screen.getByText('1 hari lalu')).toBeOnTheScreen();
    expect(screen.getByText('5 hari lalu')).toBeOnTheScreen();
    expect(screen.getAllByTestId('titik-belum-dibaca')).toHaveLength(2);
    expect(within(chip('Belum dibaca')).getByText('2')).toBeOnTheScreen();

    // One pattern finds cards and ad slot together in tree order, so the array proves the ad's
    // position as well as its presence.
    const urutan = screen.getAllByTestId(/^(kartu-kabar|ruang-iklan)$/).map((e) => e.props.testID);
    expect(urutan).toEqual(['kartu-kabar', 'kartu-kabar', 'kartu-kabar', 'ruang-iklan']);
    expect(screen.getByText('KABAR')).toBeOnTheScreen();
  });

  it('shows only the unread items under "Belum dibaca" and all again under "Semua"', async () => {
    await buka();
    fireEvent.press(chip('Belum dibaca'));
    expect(screen.getAllByTestId('kartu-kabar')).toHaveLength(2);
    expect(screen.queryByText('Pinjaman dicairkan')).toBeNull();
    fireEvent.press(chip('Semua'));
    expect(screen.getAllByTestId('kartu-kabar')).toHaveLength(3);
  });

  // The panel "Semua sudah dibaca" proves that the filter survived: under "Semua" the three read
  // items would be listed instead. The two GET requests are the first load and the reload after
  // marking.
  it('marks all read, says so, reloads, and keeps the filter across the reload', async () => {
    await buka();
    fireEvent.press(chip('Belum dibaca'));
    fireEvent.press(screen.getByRole('button', { name: 'Tandai semua sudah dibaca' }));
    expect(await screen.findByText('Semua kabar ditandai sudah dibaca.')).toBeOnTheScreen();
    expect(await screen.findByText('Semua sudah dibaca')).toBeOnTheScreen();
    expect(screen.getByText('Tidak ada kabar baru yang menunggu Anda.')).toBeOnTheScreen();
    expect(s.layanan.permintaan('POST', '/notifications/read-all')).toHaveLength(1);
    expect(s.layanan.permintaan('GET', '/notifications')).toHaveLength(2);
    expect(within(chip('Belum dibaca')).queryByText(/\d/)).toBeNull();
    expect(screen.queryByTestId('titik-belum-dibaca')).toBeNull();
  });

  // The user sees the screen's fixed text, not the service's "Gangguan.". A single GET shows that
  // the reload belongs to success only.
  it('keeps the list as it was when marking fails', async () => {
    await buka();
    s.layanan.gagalkan('POST', '/notifications/read-all', galat(500, 'SERVER_ERROR', 'Gangguan.'));
    fireEvent.press(screen.getByRole('button', { name: 'Tandai semua sudah dibaca' }));
    expect(await screen.findByText('Gagal menandai kabar.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('titik-belum-dibaca')).toHaveLength(2);
    expect(s.layanan.permintaan('GET', '/notifications')).toHaveLength(1);
  });

  it('says there is no news yet when the list is empty', async () => {
    s = pasangStandin({ skenario: 'kabar-kosong' });
    await s.masukSebagai('owner');
    await renderLayar('LayarKabar');
    expect(await screen.findByText('Belum ada kabar')).toBeOnTheScreen();
    expect(
      screen.getByText('Kabar tentang pengajuan, persetujuan, dan pencairan akan muncul di sini.'),
    ).toBeOnTheScreen();
    // The chips are part of the list body, so the empty panel has replaced the body as a whole.
    expect(screen.queryByText('Belum dibaca')).toBeNull();
  });

  // The forced failure covers one request; the retry gets the normal list.
  it('shows the error panel on a failed load and loads again on retry', async () => {
    s.layanan.gagalkan('GET', '/notifications', galat(500, 'SERVER_ERROR', 'Server sedang sibuk.'));
    await renderLayar('LayarKabar');
    expect(await screen.findByText('Server sedang sibuk.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Pengajuan pinjaman baru')).toBeOnTheScreen();
  });

  // "ungu" is a tone the card does not know; it and null must end in the info look.
  it.each([
    ['success', 'emasMuda'],
    ['danger', 'bahayaLatar'],
    ['warning', 'waspadaLatar'],
    ['info', 'infoLatar'],
    ['ungu', 'infoLatar'],
    [null, 'infoLatar'],
  ] as const)('gives the tone "%s" the %s background', async (warna, latar) => {
    // Here `gagalkan` is given a successful answer, which swaps the list for a single item of the
    // wanted tone.
    s.layanan.gagalkan(
      'GET',
      '/notifications',
      sukses([{ judul: 'Satu kabar', warna, dibaca: true }]),
    );
    await renderLayar('LayarKabar');
    await screen.findByText('Satu kabar');
    expect(screen.getByTestId('nada-kabar')).toHaveStyle({
      backgroundColor: VortaPalette.terang[latar],
    });
  });
});
