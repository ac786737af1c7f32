import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { pasangStandin, type Standin } from '../../../test/standin';
import { renderLayar } from '../../../test/render_layar';

let s: Standin;

// Signing in is left to each test, because the starting data depends on the account.
beforeEach(() => {
  s = pasangStandin();
});

/**
 * Returns only after the loaded page is visible, so it suits tests in which the settings request
 * succeeds.
 */
async function buka(akun: string) {
  await s.masukSebagai(akun);
  const r = await renderLayar('LayarPengaturanPenarikan');
  await screen.findByText('Rekening tujuan');
  return r;
}

/**
 * These helpers search the screen on each call, which matters because the tests move between the
 * page and its forms.
 */
const tombol = (nama: string) => screen.getByRole('button', { name: nama });
const kolom = (label: string) => screen.getByLabelText(label);
const ketik = (label: string, teks: string) => fireEvent.changeText(kolom(label), teks);

describe('LayarPengaturanPenarikan', () => {
  it('shows the saved account in full and the PIN state', async () => {
    await buka('owner');
    expect(screen.getByText('BCA')).toBeOnTheScreen();
    // The account number is expected without masking, so the owner can compare every digit.
    expect(screen.getByText('2301987766')).toBeOnTheScreen();
    expect(screen.getByText('Sari Wulandari')).toBeOnTheScreen();
    expect(screen.getByText('PIN sudah diatur')).toBeOnTheScreen();
    expect(tombol('Ubah rekening')).toBeOnTheScreen();
    expect(tombol('Ganti PIN')).toBeOnTheScreen();
  });

  it('asks for an account before a PIN, even when a PIN is already set', async () => {
    // No account but an existing PIN: the stored PIN must not be enough to get past the rule that
    // an account comes first.
    s.layanan.gagalkan(
      'GET',
      '/withdrawals/pengaturan',
      sukses({ rekening: null, pin: { sudah_diatur: true } }),
    );
    await buka('owner');
    expect(screen.getByText('Belum ada rekening tersimpan.')).toBeOnTheScreen();
    expect(screen.getByText('PIN sudah diatur')).toBeOnTheScreen();
    // The button already says 'Ganti PIN' because a PIN exists, yet pressing it brings only the
    // message and no PIN field.
    fireEvent.press(tombol('Ganti PIN'));
    expect(
      await screen.findByText('Simpan dulu rekening penarikan Anda sebelum membuat PIN.'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('PIN baru')).toBeNull();
  });

  it('saves a first account and a first PIN, and shows each without a manual refresh', async () => {
    // This account starts with neither bank account nor PIN, so both buttons carry their
    // first-time names, 'Isi rekening' and 'Buat PIN'.
    await buka('investor-kota');
    expect(screen.getByText('PIN belum diatur')).toBeOnTheScreen();
    fireEvent.press(tombol('Isi rekening'));
    await screen.findByText('Rekening Penarikan');
    expect(kolom('Nama bank')).toHaveDisplayValue('');

    // Whatever is not a digit is dropped while typing, so '12a-34 5' becomes '12345'. Those five
    // digits are then reported as too short straight away.
    ketik('Nomor rekening', '12a-34 5');
    expect(kolom('Nomor rekening')).toHaveDisplayValue('12345');
    expect(screen.getByText('Nomor rekening terlalu pendek.')).toBeOnTheScreen();
    // The save turns up the messages of the three fields not yet touched, and the form stays open.
    fireEvent.press(tombol('Simpan rekening'));
    expect(screen.getByText('Nama bank wajib diisi.')).toBeOnTheScreen();
    expect(screen.getByText('Nama pemilik rekening wajib diisi.')).toBeOnTheScreen();
    expect(screen.getByText('Kata sandi wajib diisi.')).toBeOnTheScreen();

    ketik('Nama bank', ' BNI ');
    ketik('Nomor rekening', '0987654321');
    ketik('Atas nama', ' Rina Kusuma ');
    ketik('Kata sandi akun Anda', 'Rahasia123');
    fireEvent.press(tombol('Simpan rekening'));
    expect(await screen.findByText('Rekening penarikan tersimpan.')).toBeOnTheScreen();
    // The new number appears on the settings page without a pull or a press, so the page reads its
    // data again after the form closes.
    expect(await screen.findByText('0987654321')).toBeOnTheScreen();
    // Index 0 is the first request ever sent to this path, so a match also proves that the blocked
    // save above sent nothing. The bank and owner names arrive without their outer spaces.
    expect(s.layanan.permintaan('PUT', '/withdrawals/pengaturan')[0]?.badan).toEqual({
      bank_name: 'BNI',
      bank_account_number: '0987654321',
      bank_account_name: 'Rina Kusuma',
      password: 'Rahasia123',
    });

    fireEvent.press(tombol('Buat PIN'));
    // `exact: false` accepts a longer sentence that contains these words.
    await screen.findByText('PIN 6 angka', { exact: false });
    ketik('PIN baru', '12345');
    expect(screen.getByText('PIN harus 6 angka.')).toBeOnTheScreen();
    expect(screen.getByText('5/6')).toBeOnTheScreen();
    // The seventh digit is cut off, so '1357901' is held as '135790'. The repetition '135791' then
    // differs in the last digit alone.
    ketik('PIN baru', '1357901');
    expect(kolom('PIN baru')).toHaveDisplayValue('135790');
    ketik('Ulangi PIN baru', '135791');
    expect(screen.getByText('Ulangan PIN belum sama.')).toBeOnTheScreen();
    ketik('Ulangi PIN baru', '135790');
    ketik('Kata sandi akun Anda', 'Rahasia123');
    fireEvent.press(tombol('Simpan PIN'));
    expect(await screen.findByText('PIN penarikan tersimpan.')).toBeOnTheScreen();
    expect(await screen.findByText('PIN sudah diatur')).toBeOnTheScreen();
    // The PIN travels as text, in which a leading zero would be kept.
    expect(s.layanan.permintaan('POST', '/withdrawals/pin')[0]?.badan).toEqual({
      pin: '135790',
      pin_confirmation: '135790',
      password: 'Rahasia123',
    });
  });

  it('opens the account form with the saved values and an empty password', async () => {
    await buka('investor');
    fireEvent.press(tombol('Ubah rekening'));
    await screen.findByText('Rekening Penarikan');
    expect(kolom('Nama bank')).toHaveDisplayValue('Bank Mandiri');
    expect(kolom('Nomor rekening')).toHaveDisplayValue('1370012345678');
    expect(kolom('Atas nama')).toHaveDisplayValue('Hendra Gunawan');
    // The saved bank details are filled in, but the password has to be typed for each change.
    expect(kolom('Kata sandi akun Anda')).toHaveDisplayValue('');
  });

  it("keeps a refused form open with its inputs and the service's message", async () => {
    await buka('owner');
    fireEvent.press(tombol('Ganti PIN'));
    await screen.findByText('PIN 6 angka', { exact: false });
    // The form title and its button share the text "Ganti PIN".
    expect(screen.getByRole('header')).toHaveTextContent('Ganti PIN');
    ketik('PIN baru', '246802');
    ketik('Ulangi PIN baru', '246802');
    ketik('Kata sandi akun Anda', 'salah');
    fireEvent.press(tombol('Ganti PIN'));
    expect(await screen.findByText('Kata sandi salah.')).toBeOnTheScreen();
    // A refusal must cost the user nothing but the wrong password: the PIN is still there and the
    // button works again.
    expect(kolom('PIN baru')).toHaveDisplayValue('246802');
    expect(tombol('Ganti PIN')).toBeEnabled();
  });

  // The columns are method, path, the button that opens the form, the button that saves it, and
  // the text expected when the answer has no message.
  it.each([
    ['PUT', '/withdrawals/pengaturan', 'Ubah rekening', 'Simpan rekening', 'Rekening tersimpan.'],
    ['POST', '/withdrawals/pin', 'Ganti PIN', 'Ganti PIN', 'PIN tersimpan.'],
  ])(
    '%s %s without a message (opened with %j, saved with %j) says %j',
    async (metode, jalur, buka1, simpan, pesan) => {
      // The replacement is tied to the method, so loading the settings with GET from the same path
      // still works.
      s.layanan.gagalkan(metode, jalur, sukses({}));
      await buka('owner');
      fireEvent.press(tombol(buka1));
      await screen.findByLabelText('Kata sandi akun Anda');
      // The PIN form starts empty and needs both PIN fields. The account form already holds the
      // owner's saved details, so the password alone completes it.
      if (jalur.endsWith('pin')) {
        ketik('PIN baru', '246802');
        ketik('Ulangi PIN baru', '246802');
      }
      ketik('Kata sandi akun Anda', 'Rahasia123');
      fireEvent.press(tombol(simpan));
      expect(await screen.findByText(pesan)).toBeOnTheScreen();
      // Seeing the settings heading again shows that the form closed although the answer was
      // empty.
      await screen.findByText('Rekening tujuan');
    },
  );

  it('shows the error panel when the settings cannot be loaded, and retries', async () => {
    s.layanan.gagalkan(
      'GET',
      '/withdrawals/pengaturan',
      galat(503, 'UNAVAILABLE', 'Layanan sedang dirawat.'),
    );
    // Signs in and renders by hand, since `buka` would wait for a heading that the error panel
    // replaces.
    await s.masukSebagai('owner');
    await renderLayar('LayarPengaturanPenarikan');
    expect(await screen.findByText('Layanan sedang dirawat.')).toBeOnTheScreen();
    fireEvent.press(tombol('Coba lagi'));
    await waitFor(() => expect(screen.getByText('2301987766')).toBeOnTheScreen());
  });
});
