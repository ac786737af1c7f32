import { fireEvent, screen } from '@testing-library/react-native';

import { sukses } from '../../../standin/layanan';
import { pasangStandin, type Standin } from '../../../test/standin';
import { renderLayar } from '../../../test/render_layar';
import { ApiException } from '../../core/api_client';
import { Gudang } from '../../data/repository';

let s: Standin;

beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('owner');
});

/**
 * The current address comes in as a route parameter, so the form compares against this text
 * without a request of its own.
 */
const buka = () => renderLayar('LayarGantiEmail', { emailSekarang: 'owner@mitra.test' });
const ketik = (label: string, teks: string) =>
  fireEvent.changeText(screen.getByLabelText(label), teks);
const simpan = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan alamat email' }));
/** Opens the screen with a new address and the password typed in. */
async function bukaDenganAlamatBaru() {
  // Both values pass the form's checks, so the next press on save really sends a request.
  const r = await buka();
  ketik('Alamat email baru', 'sari.baru@mitra.test');
  ketik('Kata sandi akun Anda', 'Rahasia123');
  return r;
}
/**
 * Written out instead of imported from the rules, so that a change of wording there shows up as a
 * failing test.
 */
const TEKS_TERPUTUS =
  'Sambungan terputus sebelum jawaban diterima. Alamat email mungkin sudah berganti: lihat alamat di halaman Akun sebelum mencoba lagi.';

describe('LayarGantiEmail', () => {
  it('checks a field once it was changed, and every field on save, sending nothing', async () => {
    await buka();
    expect(screen.getByText('owner@mitra.test')).toBeOnTheScreen();
    expect(screen.getByText('Alamat ini yang dipakai untuk masuk berikutnya.')).toBeOnTheScreen();
    expect(screen.queryByText('Kata sandi wajib diisi.')).toBeNull();

    ketik('Alamat email baru', ' OWNER@mitra.test ');
    expect(screen.getByText('Sama dengan alamat yang sekarang.')).toBeOnTheScreen();
    // The password was never touched, so it is not judged yet.
    expect(screen.queryByText('Kata sandi wajib diisi.')).toBeNull();

    // Saving judges the untouched password too. With two failing fields nothing may go out, which
    // the empty request list confirms.
    simpan();
    expect(screen.getByText('Kata sandi wajib diisi.')).toBeOnTheScreen();
    expect(s.layanan.permintaan('POST', '/profile/email')).toHaveLength(0);
  });

  it("shows the service's refusal, keeps the inputs, then saves and closes with true", async () => {
    const { hasil } = await buka();
    ketik('Alamat email baru', '  sari.baru@mitra.test ');
    ketik('Kata sandi akun Anda', 'salah');
    simpan();
    expect(await screen.findByText('Kata sandi salah.')).toBeOnTheScreen();
    // The outer spaces are still in the field, so trimming happens only on the way to the service
    // and does not rewrite what the user typed.
    expect(screen.getByLabelText('Alamat email baru')).toHaveDisplayValue(
      '  sari.baru@mitra.test ',
    );

    // Only the password is typed again; the address sent next is the one kept from the refused
    // try.
    ketik('Kata sandi akun Anda', 'Rahasia123');
    simpan();
    expect(
      await screen.findByText(
        'Alamat surel diperbarui. Pemberitahuan sudah dikirim ke alamat lama.',
      ),
    ).toBeOnTheScreen();
    // `hasil` settles when the screen closes. The body is then read with `at(-1)`, because the
    // refused try is also in the list, before this one.
    await expect(hasil).resolves.toBe(true);
    // Trimmed address, password exactly as typed.
    expect(s.layanan.permintaan('POST', '/profile/email').at(-1)?.badan).toEqual({
      email: 'sari.baru@mitra.test',
      password: 'Rahasia123',
    });
  });

  it('falls back to its own text when the service sends no message', async () => {
    // This success carries an address but no message, which forces the screen to use its own
    // shorter text.
    s.layanan.gagalkan('POST', '/profile/email', sukses({ email: 'sari.baru@mitra.test' }));
    const { hasil } = await bukaDenganAlamatBaru();
    simpan();
    expect(await screen.findByText('Alamat surel diperbarui.')).toBeOnTheScreen();
    await expect(hasil).resolves.toBe(true);
  });

  it('sends once while a save runs, and stays open for another try after a failure', async () => {
    // `tahan` keeps the answer back: `tertahan` resolves once the request has arrived and `lepas`
    // lets the answer through. Everything between the two happens while the save is still running,
    // so the second press meets a disabled button.
    const tahan = s.layanan.tahan('POST', '/profile/email');
    const { hasil } = await bukaDenganAlamatBaru();
    simpan();
    await tahan.tertahan;
    expect(screen.getByRole('button', { name: 'Simpan alamat email' })).toBeDisabled();
    simpan();
    tahan.lepas();
    expect(
      await screen.findByText(
        'Alamat surel diperbarui. Pemberitahuan sudah dikirim ke alamat lama.',
      ),
    ).toBeOnTheScreen();
    await expect(hasil).resolves.toBe(true);
    expect(s.layanan.permintaan('POST', '/profile/email')).toHaveLength(1);
  });

  it('keeps the form open with its inputs when the answer is lost', async () => {
    s.layanan.gagalkan('POST', '/profile/email', 'jaringan');
    await bukaDenganAlamatBaru();
    simpan();
    expect(await screen.findByText(TEKS_TERPUTUS)).toBeOnTheScreen();
    // The button has to be usable again after the failure, or the kept inputs would be of no help.
    expect(screen.getByRole('button', { name: 'Simpan alamat email' })).toBeEnabled();
    expect(screen.getByLabelText('Kata sandi akun Anda')).toHaveDisplayValue('Rahasia123');
  });

  it('says that the address may already be changed when the answer was lost after sending', async () => {
    // Status 0 with `mungkinTersimpan` set stands for a request that may have been carried out
    // although no answer came. The exception's own message must then give way to the longer
    // warning.
    const galat = Object.assign(new ApiException('Server tidak menjawab.', 0), {
      mungkinTersimpan: true,
    });
    jest.spyOn(Gudang.instance, 'gantiEmail').mockRejectedValueOnce(galat);
    await bukaDenganAlamatBaru();
    simpan();
    expect(await screen.findByText(TEKS_TERPUTUS)).toBeOnTheScreen();
    expect(screen.getByLabelText('Alamat email baru')).toHaveDisplayValue('sari.baru@mitra.test');
  });
});
