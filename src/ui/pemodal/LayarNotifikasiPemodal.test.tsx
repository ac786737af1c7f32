import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { KabarSingkat } from '../../data/models/konten';
import { saringKabar } from './LayarNotifikasiPemodal';

let s: Standin;

async function buka(akun = 'investor') {
  s = pasangStandin();
  await s.masukSebagai(akun);
  await renderLayar('LayarNotifikasiPemodal');
  await screen.findByTestId('daftar-notifikasi');
}

/**
 * Gathers every plain string in the list, so messages and day labels come along with the titles.
 * Checks against it must therefore ask for contained entries, not for an exact list.
 */
const judul = () =>
  within(screen.getByTestId('daftar-notifikasi'))
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .filter((x) => typeof x === 'string');

describe('the notifications tab', () => {
  it('groups on the device, day labels and unread stripes included', async () => {
    await buka();
    expect(screen.getAllByTestId('kabar-baru')).toHaveLength(2);
    expect(screen.getAllByTestId('kabar-dibaca')).toHaveLength(3);
    // The seeded days lie before the device's today.
    expect(screen.getAllByText(/^(Hari Ini|Kemarin|Sebelumnya)$/)).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Kota' }));
    expect(judul()).toContain('Kota baru dibuka');
    expect(judul()).not.toContain('Bagi hasil masuk');
    fireEvent.press(screen.getByRole('button', { name: 'Sistem' }));
    expect(judul()).toContain('Pemeliharaan sistem');
    fireEvent.press(screen.getByRole('button', { name: 'Pendanaan' }));
    expect(judul()).toEqual(
      expect.arrayContaining([
        'Bagi hasil masuk',
        'Setoran modal diterima',
        'Penarikan sedang diproses',
      ]),
    );
    // Three groups were opened, yet the first load remains the only request.
    expect(s.layanan.permintaan('GET', '/notifications')).toHaveLength(1);
  });

  it('says when a group is empty, and when there is nothing at all', async () => {
    await buka('investor-kota');
    fireEvent.press(screen.getByRole('button', { name: 'Sistem' }));
    expect(screen.getByText('Belum ada notifikasi pada kelompok ini.')).toBeTruthy();
    s.layanan.gagalkan('GET', '/notifications', sukses([]));
    // Going back to all groups first matters: within a chosen group the empty list would show that
    // group's message instead of the general one.
    fireEvent.press(screen.getByRole('button', { name: 'Semua' }));
    const daftar = screen.UNSAFE_getByProps({ alwaysBounceVertical: true });
    await act(async () => daftar.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Belum ada notifikasi.')).toBeTruthy();
  });

  it('marks all read, says so and reloads; a failure changes nothing', async () => {
    await buka();
    s.layanan.gagalkan('POST', '/notifications/read-all', galat(500, 'SERVER', 'Rusak'));
    fireEvent.press(screen.getByLabelText('Tandai semua sudah dibaca'));
    expect(await screen.findByText('Gagal menandai notifikasi.')).toBeTruthy();
    // After the failure both unread stripes remain, and the next press reaches the service
    // normally because the prepared error is used up.
    expect(screen.getAllByTestId('kabar-baru')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Tandai semua sudah dibaca'));
    expect(await screen.findByText('Semua notifikasi ditandai sudah dibaca.')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId('kabar-baru')).toHaveLength(0));
    // One load on opening and one after the successful marking; the failed attempt adds none.
    expect(s.layanan.permintaan('GET', '/notifications')).toHaveLength(2);
  });
});

describe('grouping', () => {
  // Without a kind the field is left out entirely, as in an answer that never sent it.
  const kabar = (jenis: string | undefined) =>
    KabarSingkat.dari({ judul: jenis ?? '-', pesan: '', ...(jenis ? { jenis } : {}) });
  // The first kind mentions both a city and incoming capital and must land under the city. The
  // second shows that lower case and spaces are accepted, and the last that a missing kind falls
  // to the system group.
  it.each<[string | undefined, string]>([
    ['KOTA_MODAL_MASUK', 'kota'],
    ['penarikan selesai', 'pendanaan'],
    ['BAGI_HASIL', 'pendanaan'],
    ['IMBAL_MASUK', 'pendanaan'],
    ['SISTEM', 'sistem'],
    [undefined, 'sistem'],
  ])('%p belongs to %s', (jenis, kunci) => {
    const daftar = [kabar(jenis)];
    expect(saringKabar(daftar, kunci)).toHaveLength(1);
    expect(saringKabar(daftar, 'semua')).toHaveLength(1);
  });
});
