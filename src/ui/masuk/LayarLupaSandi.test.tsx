import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderLayar } from '../../../test/render_layar';
import { pasangStandin } from '../../../test/standin';
import { majukan } from '../../../test/waktu';
import { sukses } from '../../../standin/layanan';
import { Gudang } from '../../data/repository';

const TERKIRIM =
  'Bila surel tersebut terdaftar, kode 6 angka sudah kami kirim. Periksa juga folder spam.';

const tombol = (nama: string) => screen.getByRole('button', { name: nama });

async function buka(emailAwal = 'owner@mitra.test') {
  const s = pasangStandin();
  const layar = await renderLayar('LayarLupaSandi', { emailAwal });
  return { ...s, ...layar };
}

/**
 * Expects the first step with an acceptable address. It returns only once the reply is on screen,
 * so callers can use the code and password fields straight away.
 */
async function mintaKode() {
  fireEvent.press(tombol('Kirim Kode'));
  await screen.findByText(TERKIRIM);
}

// A test may end with its countdown still running. Its timers are dropped before the real clock
// returns, so none carries over into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LayarLupaSandi', () => {
  it('starts from the address it was given and asks for a code', async () => {
    // The leading space is deliberate: the request below must carry the address without it.
    const { layanan } = await buka(' owner@mitra.test');
    expect(screen.getByText('Lupa Kata Sandi')).toBeTruthy();
    expect(
      screen.getByText('Masukkan surel akun Anda. Kami kirim kode 6 angka ke surel itu.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Kode 6 angka')).toBeNull();

    await mintaKode();
    expect(layanan.permintaan('POST', '/auth/lupa-sandi')[0]?.badan).toEqual({
      email: 'owner@mitra.test',
    });
    expect(screen.getByText('Masukkan kode dari surel, lalu buat kata sandi baru.')).toBeTruthy();
    // The address is fixed once the code is on its way.
    expect(screen.getByLabelText('Surel').props.editable).toBe(false);
    expect(tombol('Simpan Kata Sandi Baru')).toBeEnabled();
  });

  it('refuses an address without an at sign before sending', async () => {
    const { layanan } = await buka('');
    // The error appears on typing alone; the press that follows checks that it also blocks the
    // request.
    fireEvent.changeText(screen.getByLabelText('Surel'), 'owner.mitra.test');
    expect(screen.getByText('Masukkan surel yang benar.')).toBeTruthy();
    fireEvent.press(tombol('Kirim Kode'));
    expect(layanan.permintaan('POST', '/auth/lupa-sandi')).toHaveLength(0);
  });

  it("shows the service's refusal and stays on the step", async () => {
    // Has an at sign, so it passes the screen's own check and is refused by the service instead.
    const { layanan } = await buka('owner@');
    fireEvent.press(tombol('Kirim Kode'));
    expect(await screen.findByText('Format email tidak valid.')).toBeTruthy();
    // Not compared with true, because a field without the editable prop is editable as well.
    expect(screen.getByLabelText('Surel').props.editable).not.toBe(false);
    expect(tombol('Kirim Kode')).toBeEnabled();
    // A different failure for the second try, to prove that the new message replaces the old one
    // and doesn't join it.
    layanan.gagalkan('POST', '/auth/lupa-sandi', 'jaringan');
    fireEvent.changeText(screen.getByLabelText('Surel'), 'owner@mitra.test');
    fireEvent.press(tombol('Kirim Kode'));
    expect(await screen.findByText('Tidak ada sambungan internet.')).toBeTruthy();
    expect(screen.queryByText('Format email tidak valid.')).toBeNull();
  });

  it('uses the fallback text when the service sends no message', async () => {
    const { layanan } = await buka();
    // A successful answer without a message, so the text below can't have come from the service.
    layanan.gagalkan('POST', '/auth/lupa-sandi', sukses({}));
    fireEvent.press(tombol('Kirim Kode'));
    expect(
      await screen.findByText('Bila surel tersebut terdaftar, kode sudah dikirim ke sana.'),
    ).toBeTruthy();
  });

  it('lets a code be sent again only after 60 seconds, counting down each second', async () => {
    const { layanan } = await buka();
    // Installed before the request, because the countdown's timer is created when the answer
    // arrives. Promise and immediate callbacks stay real, or the awaited answer would never come.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await mintaKode();

    expect(tombol('Kirim ulang kode (60 detik)')).toBeDisabled();
    await act(() => majukan(1000));
    expect(tombol('Kirim ulang kode (59 detik)')).toBeDisabled();
    // 59 of the 60 seconds have now passed, leaving 1: the button must still be locked in the last
    // second.
    await act(() => majukan(58_000));
    expect(tombol('Kirim ulang kode (1 detik)')).toBeDisabled();
    await act(() => majukan(1000));
    expect(tombol('Kirim ulang kode')).toBeEnabled();
    // Nothing keeps ticking once it reached 0.
    expect(jest.getTimerCount()).toBe(0);

    fireEvent.press(tombol('Kirim ulang kode'));
    // A resend uses the same call as the first request, hence a count of 2.
    await waitFor(() => expect(layanan.permintaan('POST', '/auth/lupa-sandi')).toHaveLength(2));
    expect(
      await screen.findByRole('button', { name: 'Kirim ulang kode (60 detik)' }),
    ).toBeDisabled();
  });

  it('stops the countdown when the screen closes', async () => {
    const { kembali } = await buka();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await mintaKode();
    await kembali();
    await waitFor(() => expect(screen.queryByLabelText('Surel')).toBeNull());
    // Gives a timer that outlived the screen the chance to fire and set itself again, which the
    // count below would reveal.
    await act(() => majukan(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes back to the first step with "Ganti surel", clearing the messages', async () => {
    const { layanan } = await buka();
    await mintaKode();
    // A refused code puts an error on the screen, so going back has both an error and the sent
    // message to clear.
    fireEvent.changeText(screen.getByLabelText('Kode 6 angka'), '000000');
    fireEvent.changeText(screen.getByLabelText('Kata sandi baru'), 'SandiBaru2026');
    fireEvent.changeText(screen.getByLabelText('Ulangi kata sandi baru'), 'SandiBaru2026');
    fireEvent.press(tombol('Simpan Kata Sandi Baru'));
    expect(await screen.findByText('Kode salah atau sudah kedaluwarsa.')).toBeTruthy();

    fireEvent.press(tombol('Ganti surel'));
    expect(screen.queryByText('Kode salah atau sudah kedaluwarsa.')).toBeNull();
    expect(screen.queryByText(TERKIRIM)).toBeNull();
    expect(screen.queryByLabelText('Kode 6 angka')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Surel'), 'admin@mitra.test');
    await mintaKode();
    // Index 1 is the second request; it must carry the changed address, not the one the screen was
    // opened with.
    expect(layanan.permintaan('POST', '/auth/lupa-sandi')[1]?.badan).toEqual({
      email: 'admin@mitra.test',
    });
  });

  it('checks the code and the new password before saving', async () => {
    const { layanan } = await buka();
    await mintaKode();
    fireEvent.press(tombol('Simpan Kata Sandi Baru'));
    expect(screen.getByText('Kode terdiri dari 6 angka.')).toBeTruthy();
    expect(screen.getByText('Minimal 8 karakter.')).toBeTruthy();

    // Spaces around the six digits are tolerated, so the code's error is gone further down.
    fireEvent.changeText(screen.getByLabelText('Kode 6 angka'), ' 123456 ');
    // Nine letters pass the length rule and fail only for want of a digit; adding the 1 below
    // satisfies both rules.
    fireEvent.changeText(screen.getByLabelText('Kata sandi baru'), 'sandibaru');
    expect(screen.getByText('Harus berisi huruf dan angka.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Kata sandi baru'), 'sandibaru1');
    fireEvent.changeText(screen.getByLabelText('Ulangi kata sandi baru'), 'sandibaru2');
    expect(screen.getByText('Kata sandi tidak sama.')).toBeTruthy();
    expect(screen.queryByText('Kode terdiri dari 6 angka.')).toBeNull();
    // The mismatched repeat is now the only error left, and it alone must stop the request.
    fireEvent.press(tombol('Simpan Kata Sandi Baru'));
    expect(layanan.permintaan('POST', '/auth/lupa-sandi/atur')).toHaveLength(0);

    // The eye shows both password fields.
    expect(screen.getByLabelText('Kata sandi baru').props.secureTextEntry).toBe(true);
    fireEvent.press(tombol('Tampilkan kata sandi'));
    expect(screen.getByLabelText('Kata sandi baru').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Ulangi kata sandi baru').props.secureTextEntry).toBe(false);
  });

  it('saves the new password, says so and hands the trimmed address back', async () => {
    // Spaces are treated in two ways here: the address and the code lose theirs, while the
    // password keeps its leading space, as that is part of what the user chose.
    const { layanan, hasil } = await buka(' owner@mitra.test ');
    await mintaKode();
    fireEvent.changeText(screen.getByLabelText('Kode 6 angka'), ' 123456');
    fireEvent.changeText(screen.getByLabelText('Kata sandi baru'), ' SandiBaru2026');
    fireEvent.changeText(screen.getByLabelText('Ulangi kata sandi baru'), ' SandiBaru2026');
    fireEvent.press(tombol('Simpan Kata Sandi Baru'));

    expect(await screen.findByText('Kata sandi baru tersimpan. Silakan masuk.')).toBeTruthy();
    // The neutral near-black snack bar, not the green success toast.
    expect(
      screen.getByRole('alert', { name: 'Kata sandi baru tersimpan. Silakan masuk.' }),
    ).toHaveStyle({ backgroundColor: '#0B0D10' });
    // The value the screen hands back on closing is the trimmed address, not the text it was
    // opened with.
    await expect(hasil).resolves.toBe('owner@mitra.test');
    await waitFor(() => expect(screen.queryByLabelText('Surel')).toBeNull());
    expect(layanan.permintaan('POST', '/auth/lupa-sandi/atur')[0]?.badan).toEqual({
      email: 'owner@mitra.test',
      kode: '123456',
      password: ' SandiBaru2026',
      password_confirmation: ' SandiBaru2026',
    });
    // The new password works, exactly as typed.
    await expect(
      Gudang.instance.masuk({ email: 'owner@mitra.test', sandi: ' SandiBaru2026' }),
    ).resolves.toBeUndefined();
  });

  it('keeps the busy flag until the save settles', async () => {
    const { layanan } = await buka();
    await mintaKode();
    fireEvent.changeText(screen.getByLabelText('Kode 6 angka'), '000000');
    fireEvent.changeText(screen.getByLabelText('Kata sandi baru'), 'SandiBaru2026');
    fireEvent.changeText(screen.getByLabelText('Ulangi kata sandi baru'), 'SandiBaru2026');
    // Holds the answer back so that the busy state can be observed. Awaiting tertahan before the
    // checks makes sure the request is under way; lepas then lets the answer through.
    const { lepas, tertahan } = layanan.tahan('POST', '/auth/lupa-sandi/atur');
    fireEvent.press(tombol('Simpan Kata Sandi Baru'));
    await act(async () => tertahan);
    expect(tombol('Simpan Kata Sandi Baru')).toBeDisabled();
    // Changing the address is locked as well, so the step can't change under a running save.
    expect(tombol('Ganti surel')).toBeDisabled();
    await act(async () => lepas());
    expect(await screen.findByText('Kode salah atau sudah kedaluwarsa.')).toBeTruthy();
    // The refused code stays in the field for the user to correct.
    expect(screen.getByLabelText('Kode 6 angka').props.value).toBe('000000');
    expect(tombol('Simpan Kata Sandi Baru')).toBeEnabled();
  });
});
