import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type OpsiStandin } from '../../../test/standin';
import { ketikSatuSatu } from '../../../test/ketik';
import { majukan } from '../../../test/waktu';
import { sukses } from '../../../standin/layanan';
import { ApiException } from '../../core/api_client';
import { Gudang } from '../../data/repository';

/**
 * getByRole throws unless exactly one element matches, so each use also asserts that the button is
 * there. Checks for absence need queryByRole instead.
 */
const tombol = (nama: string) => screen.getByRole('button', { name: nama });
const kolom = (label: string) => screen.getByLabelText(label);
/**
 * Replaces the whole text in one event, as a paste does. Rules that depend on single keystrokes
 * need ketikSatuSatu.
 */
const ketik = (label: string, teks: string) => fireEvent.changeText(kolom(label), teks);

async function buka(opsi?: OpsiStandin) {
  const s = pasangStandin(opsi);
  const layar = await renderLayar('LayarDaftarInvestor');
  await screen.findByText('Jenis pemodal');
  return { ...s, ...layar };
}

/**
 * Fills in the required fields with values that pass for a standard investor: 15,000,000 is above
 * that minimum of 10,000,000, but below the city minimums used here. The capital's label is a
 * parameter because it changes with the kind of investor. NIK, address and note stay empty.
 */
function isiData(email = 'ani.lestari@contoh.id', labelModal = 'Rencana modal (Rp)') {
  ketik('Nama lengkap sesuai KTP', 'Ani Lestari');
  ketik('Surel', email);
  ketik('Nomor HP', '0812-3456-7890');
  ketik(labelModal, '15000000');
  ketik('Buat kata sandi', 'Rahasia2026');
  ketik('Ulangi kata sandi', 'Rahasia2026');
}

/** Opens the city list and picks one. */
function pilihKota(label: string) {
  fireEvent.press(tombol('Kota'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

// Pending timers are cleared while the fake clock is still installed; after useRealTimers they
// would be out of reach. Restoring the mocks gives Gudang.instance its own methods back, as the
// next test uses the same object.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LayarDaftarInvestor, the options', () => {
  it('shows the failure with "Coba lagi", which loads the form', async () => {
    // Not buka: that waits for the form, which can't appear while loading fails.
    const s = pasangStandin();
    // The failure hits one request only; the retry below succeeds without it being taken away.
    s.layanan.gagalkan('GET', '/investor-daftar/pilihan', 'jaringan');
    await renderLayar('LayarDaftarInvestor');
    expect(await screen.findByText('Tidak ada sambungan internet.')).toBeTruthy();
    expect(screen.queryByText('Jenis pemodal')).toBeNull();

    fireEvent.press(tombol('Coba lagi'));
    expect(await screen.findByText('Jenis pemodal')).toBeTruthy();
    // One request for the failed load and one for the retry.
    expect(s.layanan.permintaan('GET', '/investor-daftar/pilihan')).toHaveLength(2);
  });

  it('uses its own text for a failure without a message for the user', async () => {
    pasangStandin();
    // A TypeError is not an ApiException, so its raw message must stay off the screen and the
    // screen's own sentence is shown.
    jest
      .spyOn(Gudang.instance, 'pilihanDaftarInvestor')
      .mockRejectedValue(new TypeError('kota is not iterable'));
    await renderLayar('LayarDaftarInvestor');
    expect(
      await screen.findByText('Pilihan pendaftaran tidak bisa dimuat. Periksa internet Anda.'),
    ).toBeTruthy();
  });
});

describe('LayarDaftarInvestor, the form', () => {
  it('notes the standard minimum and checks the capital against it', async () => {
    await buka();
    // The full stop matters: the note under the field has none, while the error for a capital that
    // is too low ends with one. getByText compares the whole string, so the two can't be confused.
    expect(screen.getByText('Minimal Rp10.000.000')).toBeTruthy();
    ketik('Rencana modal (Rp)', '9.999.999');
    expect(kolom('Rencana modal (Rp)').props.value).toBe('9.999.999');
    expect(screen.getByText('Minimal Rp10.000.000.')).toBeTruthy();
  });

  // Both ways of entering the amount must end in the same state, since one reaches the field as
  // many small changes and the other as a single one.
  it.each([
    ['typed key by key', () => ketikSatuSatu('Rencana modal (Rp)', '15.000.000,50')],
    [
      'pasted',
      () => {
        // The valid amount goes in first, so the refused paste has something to fall back on.
        ketik('Rencana modal (Rp)', '15000000');
        ketik('Rencana modal (Rp)', '15.000.000,50');
      },
    ],
  ])('refuses a capital with cents, %s, and sends the whole rupiah kept', async (_, isi) => {
    const { layanan } = await buka();
    isiData();
    // Removes the 15000000 from isiData, so that the key-by-key case starts from an empty field.
    ketik('Rencana modal (Rp)', '');
    isi();
    expect(
      screen.getByText('Nominal harus rupiah utuh, tanpa angka di belakang koma.'),
    ).toBeTruthy();
    // The refused text is not stored. Merely dropping the separators from 15.000.000,50 would give
    // 1,500,000,050; the field keeps 15.000.000 and the request carries 15,000,000.
    expect(kolom('Rencana modal (Rp)').props.value).toBe('15.000.000');
    fireEvent.press(tombol('Kirim & Minta Kode'));
    await screen.findByLabelText('Kode 6 angka dari surel');
    expect(layanan.permintaan('POST', '/investor-daftar')[0]?.badan).toMatchObject({
      rencana_modal: 15_000_000,
    });
  });

  it('for a city investor, asks for a city and then takes its minimum', async () => {
    await buka();
    fireEvent.press(screen.getByRole('radio', { name: 'Pemodal Kota' }));
    expect(screen.getByRole('radio', { name: 'Pemodal Kota' })).toBeChecked();
    // The standard minimum no longer applies, and no city has been chosen to supply another.
    expect(screen.queryByText('Minimal Rp10.000.000')).toBeNull();
    isiData(undefined, 'Rencana setoran pendiri (Rp)');
    // An amount of 1 passes while there is no city and fails as soon as one sets a minimum, which
    // the steps below rely on.
    ketik('Rencana setoran pendiri (Rp)', '1');
    fireEvent.press(tombol('Kirim & Minta Kode'));
    expect(screen.getByText('Pilih kota.')).toBeTruthy();
    // Without a city any capital above 0 is enough.
    expect(screen.queryByText(/^Minimal Rp/)).toBeNull();

    pilihKota('Kota Semarang · min. Rp200.000.000');
    expect(screen.queryByText('Pilih kota.')).toBeNull();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(tombol('Kota').props.accessibilityValue).toEqual({
      text: 'Kota Semarang · min. Rp200.000.000',
    });
    // The capital was not touched again: choosing the city alone raised the minimum from 0 to
    // 200,000,000, so the 1 typed earlier now fails.
    expect(screen.getByText('Minimal Rp200.000.000.')).toBeTruthy();
    // A capital that meets it brings back the note.
    ketik('Rencana setoran pendiri (Rp)', '200000000');
    // Exactly the minimum is accepted, so the bound is inclusive.
    expect(screen.getByText('Minimal Rp200.000.000')).toBeTruthy();
  });

  it('tells a city investor when no city is open, and blocks sending until the kind changes', async () => {
    // In this scenario the options load normally but hold no open city, which is a different state
    // from a failed load.
    await buka({ skenario: 'kota-tertutup' });
    fireEvent.press(screen.getByRole('radio', { name: 'Pemodal Kota' }));
    expect(
      screen.getByText(
        'Saat ini belum ada kota yang membuka pendanaan Pendana Kota. Anda tetap bisa mendaftar sebagai Pendana Standar.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kota' })).toBeNull();
    // There is no city field left to show an error on, so the disabled button is what stops the
    // form.
    expect(tombol('Kirim & Minta Kode')).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Pemodal Standar' }));
    expect(tombol('Kirim & Minta Kode')).toBeEnabled();
  });

  it('checks every field before sending', async () => {
    const { layanan } = await buka();
    // Pressing with an untouched form brings up the errors of all the failing fields at once, not
    // just the first.
    fireEvent.press(tombol('Kirim & Minta Kode'));
    for (const teks of [
      'Isi nama lengkap.',
      'Masukkan surel yang benar.',
      'Contoh: 081234567890',
      'Isi rencana modal.',
      'Minimal 8 karakter.',
    ]) {
      expect(screen.getByText(teks)).toBeTruthy();
    }
    ketik('Nomor KTP / NIK (untuk perjanjian)', '3273011');
    ketik('Alamat sesuai KTP (untuk perjanjian)', 'Jl. Merak');
    // Eight letters satisfy the length rule, so the error that remains is the one for the missing
    // digit. The repeat differs in its last letter only.
    ketik('Buat kata sandi', 'abcdefgh');
    ketik('Ulangi kata sandi', 'abcdefgi');
    expect(screen.getByText('Nomor KTP tampak terlalu pendek.')).toBeTruthy();
    expect(screen.getByText('Tulis alamat lengkapnya.')).toBeTruthy();
    expect(screen.getByText('Harus berisi huruf dan angka.')).toBeTruthy();
    expect(screen.getByText('Kata sandi tidak sama.')).toBeTruthy();
    // Covers the press above: a form that fails its checks must not reach the service at all.
    expect(layanan.permintaan('POST', '/investor-daftar')).toHaveLength(0);

    // One toggle governs both password fields.
    fireEvent.press(tombol('Tampilkan kata sandi'));
    expect(kolom('Buat kata sandi').props.secureTextEntry).toBe(false);
    expect(kolom('Ulangi kata sandi').props.secureTextEntry).toBe(false);
  });

  it("keeps the inputs and shows the service's refusal", async () => {
    const { layanan } = await buka();
    isiData('owner@mitra.test');
    fireEvent.press(tombol('Kirim & Minta Kode'));
    expect(await screen.findByText('Surel ini sudah dipakai akun lain.')).toBeTruthy();
    expect(kolom('Nama lengkap sesuai KTP').props.value).toBe('Ani Lestari');
    expect(tombol('Kirim & Minta Kode')).toBeEnabled();
    expect(layanan.permintaan('POST', '/investor-daftar')).toHaveLength(1);
  });
});

describe('LayarDaftarInvestor, a lost answer', () => {
  it('says the registration may already be sent, keeping the inputs and the way to send again', async () => {
    // Built by hand to mimic a request whose answer was lost: the flag mungkinTersimpan makes the
    // screen say that the data may have arrived, rather than show the plain connection error.
    const galat = Object.assign(new ApiException('Tidak ada sambungan internet.', 0), {
      mungkinTersimpan: true,
    });
    await buka();
    // Rejects one call only; a later send would reach the real method again.
    jest.spyOn(Gudang.instance, 'daftarInvestor').mockRejectedValueOnce(galat);
    isiData();
    fireEvent.press(tombol('Kirim & Minta Kode'));
    expect(
      await screen.findByText(
        'Sambungan terputus sebelum jawaban diterima. Pendaftaran mungkin sudah terkirim: periksa surel Anda. Mengirim formulir ini lagi aman dan meminta kode baru.',
      ),
    ).toBeTruthy();
    // Passwords are emptied only after an answered call, so after a lost answer the user can send
    // again without retyping them.
    expect(kolom('Buat kata sandi').props.value).toBe('Rahasia2026');
    expect(tombol('Kirim & Minta Kode')).toBeEnabled();
  });
});

describe('LayarDaftarInvestor, the road to the end', () => {
  it('sends the form as typed, confirms the code and ends on the done page', async () => {
    const { layanan } = await buka();
    isiData();
    // The surrounding spaces are there to be trimmed; the body below has the note without them.
    ketik('Catatan untuk Sarvena (opsional)', '  Kenalan dari Pak Budi ');
    fireEvent.press(tombol('Kirim & Minta Kode'));

    expect(
      await screen.findByText('Kode 6 angka sudah dikirim ke ani.lestari@contoh.id.'),
    ).toBeTruthy();
    const [daftar] = layanan.permintaan('POST', '/investor-daftar');
    // Comparing the raw text also pins down the key order and the absence of keys: kota_id, nik
    // and alamat are left out, not sent empty. The phone number keeps its hyphens, while the
    // capital becomes a number.
    expect(daftar?.badanMentah).toBe(
      JSON.stringify({
        jenis: 'STANDAR',
        nama: 'Ani Lestari',
        email: 'ani.lestari@contoh.id',
        telepon: '0812-3456-7890',
        sandi: 'Rahasia2026',
        sandi_confirmation: 'Rahasia2026',
        rencana_modal: 15_000_000,
        catatan: 'Kenalan dari Pak Budi',
      }),
    );

    ketik('Kode 6 angka dari surel', '000000');
    fireEvent.press(tombol('Verifikasi'));
    expect(await screen.findByText('Kode salah atau sudah kedaluwarsa.')).toBeTruthy();
    // Separators are filtered out on entry, leaving the six digits 123456.
    ketik('Kode 6 angka dari surel', '12-34 56');
    expect(kolom('Kode 6 angka dari surel').props.value).toBe('123456');
    fireEvent.press(tombol('Verifikasi'));

    expect(await screen.findByText('Pendaftaran terkirim')).toBeTruthy();
    expect(
      screen.getByText('Surel terverifikasi. Pendaftaran Anda sedang diperiksa Sarvena.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Akun Anda BELUM bisa dipakai masuk sampai petugas Sarvena menyetujui pendaftaran. Kabar keputusannya dikirim ke surel Anda; setelah itu masuk memakai surel dan kata sandi yang baru Anda buat.',
      ),
    ).toBeTruthy();
    fireEvent.press(tombol('Kembali ke Halaman Masuk'));
    await waitFor(() => expect(screen.queryByText('Pendaftaran terkirim')).toBeNull());
  });

  it('sends the city, the NIK and the address of a city investor', async () => {
    const { layanan } = await buka();
    fireEvent.press(screen.getByRole('radio', { name: 'Pemodal Kota' }));
    pilihKota('Kota Bandung · min. Rp250.000.000');
    isiData(undefined, 'Rencana setoran pendiri (Rp)');
    // The 15,000,000 from isiData is below this city's 250,000,000, so the capital has to be typed
    // again.
    ketik('Rencana setoran pendiri (Rp)', '250000000');
    // The spaces around the number must be gone from the request.
    ketik('Nomor KTP / NIK (untuk perjanjian)', ' 3273011203900001 ');
    ketik('Alamat sesuai KTP (untuk perjanjian)', 'Jl. Merak No. 5, Bandung');
    fireEvent.press(tombol('Kirim & Minta Kode'));
    await screen.findByLabelText('Kode 6 angka dari surel');
    expect(layanan.permintaan('POST', '/investor-daftar')[0]?.badan).toMatchObject({
      jenis: 'KOTA',
      rencana_modal: 250_000_000,
      kota_id: '3273',
      nik: '3273011203900001',
      alamat: 'Jl. Merak No. 5, Bandung',
    });
  });

  it('counts the resend down from 60, resends, and restarts after the form is sent again', async () => {
    const { layanan } = await buka();
    isiData();
    // Switched on after the form has loaded but before sending, so the countdown's timer is
    // created on the fake clock. The three functions left real let awaited answers still arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fireEvent.press(tombol('Kirim & Minta Kode'));
    await screen.findByLabelText('Kode 6 angka dari surel');

    expect(tombol('Kirim ulang kode (60 detik)')).toBeDisabled();
    await act(() => majukan(1000));
    expect(tombol('Kirim ulang kode (59 detik)')).toBeDisabled();
    // 1,000 + 59,000 ms makes the full 60 seconds, at which point the button unlocks and loses its
    // number.
    await act(() => majukan(59_000));
    expect(tombol('Kirim ulang kode')).toBeEnabled();

    fireEvent.press(tombol('Kirim ulang kode'));
    expect(
      await screen.findByText('Kode baru sudah dikirim ke ani.lestari@contoh.id.'),
    ).toBeTruthy();
    // A successful resend locks the button for another full minute.
    expect(tombol('Kirim ulang kode (60 detik)')).toBeDisabled();
    expect(layanan.permintaan('POST', '/investor-daftar/kirim-ulang')[0]?.badan).toEqual({
      email: 'ani.lestari@contoh.id',
    });

    // Leaves the countdown at 40, so that the 60 expected after the second send can only come from
    // a restart.
    await act(() => majukan(20_000));
    fireEvent.press(tombol('Ubah data pendaftaran'));
    expect(kolom('Nama lengkap sesuai KTP').props.value).toBe('Ani Lestari');
    // Passwords do not outlive the call that used them.
    expect(kolom('Buat kata sandi').props.value).toBe('');
    // The emptied passwords have to be typed again, or the form's own checks would block the send.
    ketik('Buat kata sandi', 'Rahasia2026');
    ketik('Ulangi kata sandi', 'Rahasia2026');
    fireEvent.press(tombol('Kirim & Minta Kode'));
    expect(
      await screen.findByRole('button', { name: 'Kirim ulang kode (60 detik)' }),
    ).toBeDisabled();
    // The second send goes through the registration call again, not through the resend call.
    expect(layanan.permintaan('POST', '/investor-daftar')).toHaveLength(2);
  });

  it('shows the default text when the verification answer has no message', async () => {
    const { layanan } = await buka();
    isiData();
    fireEvent.press(tombol('Kirim & Minta Kode'));
    await screen.findByLabelText('Kode 6 angka dari surel');
    // Despite its name, gagalkan is given a successful answer here, one with a status but no
    // message.
    layanan.gagalkan('POST', '/investor-daftar/verifikasi', sukses({ status: 'DIPERIKSA' }));
    ketik('Kode 6 angka dari surel', '123456');
    fireEvent.press(tombol('Verifikasi'));
    expect(await screen.findByText('Pendaftaran terkirim')).toBeTruthy();
    expect(screen.getByText('Pendaftaran Anda sedang diperiksa Sarvena.')).toBeTruthy();
  });
});
