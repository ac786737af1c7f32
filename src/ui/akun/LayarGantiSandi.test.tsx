import { fireEvent, screen } from '@testing-library/react-native';

import { sukses } from '../../../standin/layanan';
import { pasangStandin, type Standin } from '../../../test/standin';
import { renderLayar } from '../../../test/render_layar';
import { ApiException } from '../../core/api_client';
import { Sesi } from '../../core/sesi';
import { Gudang } from '../../data/repository';

let s: Standin;

beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('owner');
});

/**
 * The three labels in one list let the eye test read the hidden state of all the fields at once.
 */
const LABEL = ['Kata sandi sekarang', 'Kata sandi baru', 'Ulangi kata sandi baru'] as const;
const ketik = (label: string, teks: string) =>
  fireEvent.changeText(screen.getByLabelText(label), teks);
/**
 * The repetition defaults to the new password, so a test names it only when the two should differ.
 */
const isi = (sekarang: string, baru: string, ulang = baru) => {
  ketik('Kata sandi sekarang', sekarang);
  ketik('Kata sandi baru', baru);
  ketik('Ulangi kata sandi baru', ulang);
};
const simpan = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Simpan kata sandi baru' }));

describe('LayarGantiSandi', () => {
  it('refuses a new password equal to the current one before anything is sent', async () => {
    await renderLayar('LayarGantiSandi');
    // The check on the new password reads the current one as well, and its message appears while
    // typing, before any save.
    isi('Rahasia123', 'Rahasia123');
    expect(screen.getByText('Kata sandi baru masih sama dengan yang lama.')).toBeOnTheScreen();
    // One trailing space is enough to make the repetition differ, so passwords are compared
    // without trimming.
    ketik('Ulangi kata sandi baru', 'Rahasia123 ');
    expect(screen.getByText('Ulangannya belum sama.')).toBeOnTheScreen();
    simpan();
    expect(s.layanan.permintaan('POST', '/profile/password')).toHaveLength(0);
  });

  it('shows every check on save of an untouched form', async () => {
    await renderLayar('LayarGantiSandi');
    // The empty new password is reported through its minimum length, while the current one has a
    // message of its own for being empty.
    simpan();
    expect(screen.getByText('Kata sandi sekarang wajib diisi.')).toBeOnTheScreen();
    expect(screen.getByText('Minimal 8 karakter.')).toBeOnTheScreen();
    // An empty repetition equals an empty new password.
    expect(screen.queryByText('Ulangannya belum sama.')).toBeNull();
  });

  it('reveals and hides all three fields with the one eye button', async () => {
    await renderLayar('LayarGantiSandi');
    // A function and not a stored list, because `secureTextEntry` has to be read again after each
    // press. The button is also looked up by a new name each time, since its label changes with
    // the state.
    const tersembunyi = () => LABEL.map((l) => screen.getByLabelText(l).props.secureTextEntry);
    expect(tersembunyi()).toEqual([true, true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(tersembunyi()).toEqual([false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan kata sandi' }));
    expect(tersembunyi()).toEqual([true, true, true]);
  });

  it('shows a wrong current password, then changes it and stays signed in', async () => {
    const { hasil } = await renderLayar('LayarGantiSandi');
    isi('Salah1234', 'SandiBaru2027');
    simpan();
    expect(await screen.findByText('Kata sandi sekarang salah.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Kata sandi baru')).toHaveDisplayValue('SandiBaru2027');

    // Only the current password is corrected. The new one and its repetition must have survived
    // the refusal, as the request body checked below contains both.
    ketik('Kata sandi sekarang', 'Rahasia123');
    simpan();
    expect(
      await screen.findByText('Kata sandi diperbarui. Perangkat lain sudah dikeluarkan.'),
    ).toBeOnTheScreen();
    await expect(hasil).resolves.toBe(true);
    expect(s.layanan.permintaan('POST', '/profile/password').at(-1)?.badan).toEqual({
      current_password: 'Rahasia123',
      password: 'SandiBaru2027',
      password_confirmation: 'SandiBaru2027',
    });
    // The token from the sign-in is still in place, so the change did not end this device's own
    // session.
    expect(Sesi.instance.token).toBe('token-owner');
  });

  it('falls back to its own text when the service sends no message', async () => {
    // An empty success has no message to show, so the screen's own text appears, and it says
    // nothing about other devices.
    s.layanan.gagalkan('POST', '/profile/password', sukses({}));
    const { hasil } = await renderLayar('LayarGantiSandi');
    isi('Rahasia123', 'SandiBaru2027');
    simpan();
    expect(await screen.findByText('Kata sandi diperbarui.')).toBeOnTheScreen();
    await expect(hasil).resolves.toBe(true);
  });

  // Both rows reject with the same exception text and status 0; only `mungkinTersimpan` differs.
  // True swaps the text for the warning that the password may be new, false lets the exception's
  // own message through.
  it.each([
    [
      'an answer lost after sending says the password may already be new',
      true,
      'Sambungan terputus sebelum jawaban diterima. Kata sandi mungkin sudah berganti: coba kata sandi baru saat masuk berikutnya.',
    ],
    ['a request that never went out says only that', false, 'Tidak ada sambungan internet.'],
  ])('%s', async (_, mungkinTersimpan, pesan) => {
    const galat = Object.assign(new ApiException('Tidak ada sambungan internet.', 0), {
      mungkinTersimpan,
    });
    jest.spyOn(Gudang.instance, 'gantiSandi').mockRejectedValueOnce(galat);
    await renderLayar('LayarGantiSandi');
    isi('Rahasia123', 'SandiBaru2027');
    simpan();
    expect(await screen.findByText(pesan)).toBeOnTheScreen();
    // Nothing typed is lost, so the user can still try again.
    expect(screen.getByLabelText('Kata sandi baru')).toHaveDisplayValue('SandiBaru2027');
  });
});
