import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sukses } from '../../../standin/layanan';
import { PIN_UJI } from '../../../standin/rute/dompet';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { AturanPenarikan, type Dompet } from '../../data/models/dompet';
import { Gudang } from '../../data/repository';
import { bukaUntukHasil } from '../navigasi';
import { TEKS_NOMINAL_PECAHAN, TEKS_NOMINAL_TERLALU_BESAR } from '../nominal_aturan';
import type { RekeningPenarikan } from './penarikan_aturan';

/**
 * Replaced at the start of each test by `pasangStandin`. The helpers below read it when called, so
 * they work only after that.
 */
let s: Standin;

/**
 * The common ending of the messages for an answer that was lost and one that could not be read;
 * only their first sentence differs.
 */
const EKOR =
  'Permintaan ini mungkin sudah tercatat. Tekan lagi untuk memastikannya: permintaan yang sama tidak akan tercatat dua kali.';

async function bukaForm(
  akun: string,
  {
    terakhir = null,
    aturan,
  }: { terakhir?: RekeningPenarikan | null; aturan?: AturanPenarikan } = {},
) {
  s = pasangStandin();
  await s.masukSebagai(akun);
  const isi = await Gudang.instance.dompet();
  const dompet: Dompet = isi.dompet[0]!;
  const r = await renderLayar('LayarAjukanPenarikan', {
    dompet,
    aturan: aturan ?? isi.aturan,
    terakhir,
  });
  // The settings load in the background.
  await act(async () => {});
  // Hands on what `renderLayar` gives, so a test can await the form's result or open another
  // screen.
  return r;
}

/**
 * Replaces the whole text of a field in one event, as a paste would, and not key by key.
 */
const isi = (label: string, teks: string) =>
  fireEvent.changeText(screen.getByLabelText(label), teks);
/**
 * Found by role as well as name, because the screen title and the title of the confirmation use
 * nearly the same words.
 */
const ajukan = () => fireEvent.press(screen.getByRole('button', { name: 'Ajukan penarikan' }));
/**
 * Keeps a match from coming from the form behind the dialog. It throws when the confirmation is
 * not open.
 */
const dialog = () => within(screen.getByTestId('dialog-pastikan'));
/**
 * Counts what reached the service, in order of arrival, including requests that were refused or
 * whose answer was lost.
 */
const kirimanPenarikan = () => s.layanan.permintaan('POST', '/withdrawals');

/**
 * Fills only the three account fields, overwriting whatever the saved account put there. Amount
 * and PIN are left to the test.
 */
async function isiRekening(bank = 'BRI', nomor = '002101048765503', atasNama = 'Agus Setiawan') {
  isi('Nama bank', bank);
  isi('Nomor rekening', nomor);
  isi('Nama pemilik rekening', atasNama);
}

/**
 * Works only when the form is valid and no earlier request is pending; otherwise the confirmation
 * never opens and the wait for its title fails. The asynchronous `act` lets the state updates that
 * follow the press settle.
 */
async function pastikan() {
  ajukan();
  await screen.findByText('Ajukan penarikan?');
  await act(async () => fireEvent.press(screen.getByText('Ya, ajukan')));
}

describe('the request form', () => {
  it('shows the wallet it draws from and the rules on the amount field', async () => {
    await bukaForm('investor');
    expect(screen.getByRole('header', { name: 'Ajukan Penarikan' })).toBeOnTheScreen();
    expect(screen.getByText('DIAMBIL DARI')).toBeOnTheScreen();
    expect(screen.getByText('Dompet Investor · Dompet Keuntungan')).toBeOnTheScreen();
    expect(screen.getByText('Rp2.480.000')).toBeOnTheScreen();
    expect(screen.getByText('Terkecil Rp50.000 · biaya Rp2.500')).toBeOnTheScreen();
    // That row belongs to wallets of the kind 'MODAL_INVESTOR', which this one is not.
    expect(screen.queryByText('Sedang dipakai pinjaman')).toBeNull();
    // The saved account fills the fields; this investor has no PIN.
    expect(screen.getByLabelText('Nama bank')).toHaveDisplayValue('Bank Mandiri');
    expect(screen.queryByText('PIN penarikan')).toBeNull();
  });

  it('formats the amount as it is typed, and refuses pasted fractions and amounts it cannot hold', async () => {
    await bukaForm('investor-kota');
    const nominal = () => screen.getByLabelText('Nominal penarikan');
    // The separator first appears with the fourth digit: '123' stays as it is, '1234' becomes
    // '1.234'.
    for (const [ketik, tampil] of [
      ['1', '1'],
      ['12', '12'],
      ['123', '123'],
      ['1234', '1.234'],
    ]) {
      fireEvent.changeText(nominal(), ketik);
      expect(nominal()).toHaveDisplayValue(tampil!);
    }
    // This is "2.5" pasted behind "1.234". Merely dropping the dots would turn it into 123.425, so
    // the edit is refused and the field keeps its former value.
    fireEvent.changeText(nominal(), '1.2342.5');
    expect(nominal()).toHaveDisplayValue('1.234');
    expect(screen.getByText(TEKS_NOMINAL_PECAHAN)).toBeOnTheScreen();

    // Emptied first, so that the refused amount below has an empty field to fall back to.
    fireEvent.changeText(nominal(), '');
    // This is 2^53, one above the largest integer a JavaScript number holds safely.
    fireEvent.changeText(nominal(), '9007199254740992');
    expect(nominal()).toHaveDisplayValue('');
    expect(screen.getByText(TEKS_NOMINAL_TERLALU_BESAR)).toBeOnTheScreen();

    // The next edit that is taken puts the usual check back.
    fireEvent.changeText(nominal(), '40000');
    expect(nominal()).toHaveDisplayValue('40.000');
    expect(screen.getByText('Penarikan terkecil Rp50.000.')).toBeOnTheScreen();
  });

  it('checks every field on submit and sends nothing while one is wrong', async () => {
    await bukaForm('investor-kota');
    ajukan();
    expect(await screen.findByText('Masih ada isian yang perlu dibetulkan.')).toBeOnTheScreen();
    expect(screen.getByText('Isi dulu nominalnya.')).toBeOnTheScreen();
    // Bank, number and holder. The note may stay empty, and this account has no PIN to ask for.
    expect(screen.getAllByText('Wajib diisi.')).toHaveLength(3);

    // Above the minimum of Rp50.000 but above the balance of Rp40.000 too, so the message must be
    // the one about the balance.
    isi('Nominal penarikan', '60000');
    isi('Nama bank', 'B');
    isi('Nomor rekening', '12345');
    isi('Nama pemilik rekening', '  Rina  ');
    expect(screen.getByText('Melebihi saldo yang bisa ditarik (Rp40.000).')).toBeOnTheScreen();
    expect(screen.getByText('Terlalu pendek.')).toBeOnTheScreen();
    expect(screen.getByText('Nomor rekening terlalu pendek.')).toBeOnTheScreen();
    ajukan();
    expect(screen.queryByText('Ajukan penarikan?')).toBeNull();
    expect(kirimanPenarikan()).toHaveLength(0);
  });

  // Editing one field must not bring up errors on the others; the submit in the test above is what
  // reveals them all.
  it('validates a field only once it was touched', async () => {
    await bukaForm('investor-kota');
    isi('Nama bank', 'B');
    expect(screen.getByText('Terlalu pendek.')).toBeOnTheScreen();
    expect(screen.queryByText('Isi dulu nominalnya.')).toBeNull();
    expect(screen.queryByText('Wajib diisi.')).toBeNull();
  });

  it('keeps only digits in the account number', async () => {
    await bukaForm('investor-kota');
    // The hyphen and the space go, and the leading zeros stay: the number is kept as text, never
    // turned into a numeric value.
    isi('Nomor rekening', '0021-0104 8765');
    expect(screen.getByLabelText('Nomor rekening')).toHaveDisplayValue('002101048765');
  });

  it('asks for the PIN when one is set, and checks its length', async () => {
    await bukaForm('owner');
    expect(screen.getByText('PIN penarikan')).toBeOnTheScreen();
    expect(screen.getByText('PIN yang Anda buat di menu Akun.')).toBeOnTheScreen();
    // Six characters with one letter among them leave five digits, so the counter shows 5/6 and
    // the length check fails.
    isi('PIN 6 angka', '1357a9');
    expect(screen.getByLabelText('PIN 6 angka')).toHaveDisplayValue('13579');
    expect(screen.getByText('5/6')).toBeOnTheScreen();
    expect(screen.getByText('PIN harus 6 angka.')).toBeOnTheScreen();
  });

  it('confirms with the net amount and the account in full; "Periksa lagi" sends nothing', async () => {
    await bukaForm('investor');
    // With the fee of Rp2.500 the net amount is 1.250.000 - 2.500 = 1.247.500.
    isi('Nominal penarikan', '1250000');
    await isiRekening('BNI', ' 0987654321 ', 'Rina Kusuma');
    ajukan();
    await screen.findByText('Ajukan penarikan?');
    const d = dialog();
    expect(d.getByText('Rp1.250.000')).toBeOnTheScreen();
    expect(d.getByText('Rp2.500')).toBeOnTheScreen();
    expect(d.getByText('Rp1.247.500')).toBeOnTheScreen();
    expect(d.getByText('BNI')).toBeOnTheScreen();
    expect(d.getByText('0987654321')).toBeOnTheScreen();
    expect(d.getByText('Rina Kusuma')).toBeOnTheScreen();
    expect(
      d.getByText(
        'Periksa sekali lagi nomor rekeningnya. Uang yang terlanjur dikirim ke rekening yang salah tidak bisa ditarik kembali.',
      ),
    ).toBeOnTheScreen();
    // Answers the question with false, which ends the send before any request is made.
    fireEvent.press(d.getByText('Periksa lagi'));
    await waitFor(() => expect(screen.queryByTestId('dialog-pastikan')).toBeNull());
    expect(kirimanPenarikan()).toHaveLength(0);
  });

  it('shows Rp0 received when the fee is larger than the amount', async () => {
    // A minimum of 0 lets Rp1.000 through the amount check. Less the fee of Rp5.000 that would be
    // -4.000, which the dialog has to show as Rp0.
    const aturan = AturanPenarikan.dari({ minimal: 0, biaya: 5_000, biaya_rupiah: 'Rp5.000' });
    await bukaForm('investor-kota', { aturan });
    isi('Nominal penarikan', '1000');
    await isiRekening();
    ajukan();
    await screen.findByText('Ajukan penarikan?');
    expect(dialog().getByText('Rp0')).toBeOnTheScreen();
  });

  it('sends the trimmed fields, no empty note and no PIN the user has not set', async () => {
    // `hasil` is the promise of whoever opened the form. It is awaited at the end, because it
    // resolves only after the result dialog is dismissed.
    const { hasil } = await bukaForm('investor');
    isi('Nominal penarikan', '150000');
    await isiRekening(' Bank Mandiri ', '1370012345678', ' Hendra Gunawan ');
    // Spaces alone are trimmed to nothing, and the note must then be missing from the body.
    isi('Catatan (boleh dikosongkan)', '   ');
    await pastikan();
    expect(await screen.findByText('Permintaan terkirim')).toBeOnTheScreen();
    const [kiriman] = kirimanPenarikan();
    // Compares the whole body, so an extra `catatan` or `pin` would fail the test as well.
    expect(kiriman?.badan).toEqual({
      dompet: 'investor',
      nominal: 150000,
      bank_name: 'Bank Mandiri',
      bank_account_number: '1370012345678',
      bank_account_name: 'Hendra Gunawan',
    });
    expect(
      screen.getByText(
        'Sarvena akan memeriksanya lebih dulu. Anda bisa memantau keadaannya di daftar riwayat.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('TRK-20261221-07010')).toBeOnTheScreen();
    expect(screen.getByText('Rp150.000')).toBeOnTheScreen();
    expect(screen.getByText('Rp147.500')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Mengerti')));
    await expect(hasil).resolves.toBe(true);
  });

  it('renews its key when the PIN is corrected after a refusal, and a new form makes a new one', async () => {
    const { navigasi } = await bukaForm('owner');
    isi('Nominal penarikan', '100000');
    isi('Catatan (boleh dikosongkan)', ' Bayar pemasok ');
    // Long enough to pass the form's own check, so the refusal comes from the service. That is a
    // definite answer: nothing stays pending, and the next press asks for confirmation again.
    isi('PIN 6 angka', '000000');
    await pastikan();
    expect(await screen.findByText('PIN penarikan salah.')).toBeOnTheScreen();
    // The form keeps everything after a failure.
    expect(screen.getByLabelText('Nominal penarikan')).toHaveDisplayValue('100.000');

    isi('PIN 6 angka', PIN_UJI);
    await pastikan();
    expect(await screen.findByText('Permintaan terkirim')).toBeOnTheScreen();
    // The refused request was recorded too and comes first.
    const [gagal, berhasil] = kirimanPenarikan();
    expect(gagal?.kunciIdempotensi).toMatch(/^tarik-[0-9a-z]+-[0-9a-z]+$/);
    // Another PIN is another request: the old key would replay the refusal.
    expect(berhasil?.kunciIdempotensi).toMatch(/^tarik-[0-9a-z]+-[0-9a-z]+$/);
    expect(berhasil?.kunciIdempotensi).not.toBe(gagal?.kunciIdempotensi);
    expect(berhasil?.badan).toMatchObject({ catatan: 'Bayar pemasok', pin: PIN_UJI });
    await act(async () => fireEvent.press(screen.getByText('Mengerti')));
    // The old form has to be gone, or the search for the same heading further down would find it
    // instead of the new form.
    await waitFor(() => expect(screen.queryByText('DIAMBIL DARI')).toBeNull());

    // The next request comes from a new form, with a key of its own.
    const isiDompet = await Gudang.instance.dompet();
    await act(async () => {
      // Not awaited: the promise settles when the new form gives its result, and the test still
      // has to fill that form in.
      void bukaUntukHasil(navigasi, 'LayarAjukanPenarikan', {
        dompet: isiDompet.dompet[0]!,
        aturan: isiDompet.aturan,
      });
    });
    await screen.findByText('DIAMBIL DARI');
    await act(async () => {});
    isi('Nominal penarikan', '60000');
    isi('PIN 6 angka', PIN_UJI);
    await pastikan();
    await screen.findByText('Permintaan terkirim');
    const kunci = kirimanPenarikan().map((k) => k.kunciIdempotensi);
    // One key each for the refusal, the corrected request and the request of the new form.
    expect(kunci).toHaveLength(3);
    expect(kunci[2]).not.toBe(kunci[0]);
  });

  it.each([
    ['the answer is cut', 'jaringan' as const, `Jawaban server tidak diterima. ${EKOR}`],
    [
      'the success is not JSON',
      () => new Response('<html>', { status: 200 }),
      `Jawaban server tidak bisa dibaca. ${EKOR}`,
    ],
    [
      'the success lacks the withdrawal record',
      () => sukses({ pesan: 'Diterima.' }, 201),
      `Jawaban server tidak bisa dibaca. ${EKOR}`,
    ],
  ])(
    'when %s, says the request may be recorded, shows the balance again and records it once',
    async (_judul, rusak, teks) => {
      await bukaForm('investor');
      // Taken before sending, so the last check can show that two requests added one record.
      const awal = (await Gudang.instance.riwayatPenarikan()).length;
      // The answer is spoilt only after the service has done its work, which is why balance and
      // history change although the form sees a failure.
      s.layanan.setelahDiproses('POST', '/withdrawals', rusak);
      // Leaves 2.480.000 - 2.000.000 = 480.000. The same amount is then more than the balance
      // shown, so the second press succeeds only because a pending request skips the form's
      // checks.
      isi('Nominal penarikan', '2000000');
      await pastikan();
      expect(await screen.findByText(teks)).toBeOnTheScreen();
      expect(screen.queryByText('Tidak ada sambungan internet.')).toBeNull();
      // The balance the service holds now: the withdrawal went through.
      expect(await screen.findByText('Rp480.000')).toBeOnTheScreen();

      // Pressing again sends the same request without asking about it again.
      ajukan();
      expect(await screen.findByText('Permintaan terkirim')).toBeOnTheScreen();
      expect(screen.queryByText('Ajukan penarikan?')).toBeNull();
      // The form was not edited, so there is no difference to report.
      expect(screen.queryByText(/^Permintaan sebelumnya sudah tercatat/)).toBeNull();
      expect(within(screen.getByTestId('dialog-hasil')).getByText('Rp2.000.000')).toBeOnTheScreen();
      const [pertama, kedua] = kirimanPenarikan();
      expect(kedua?.kunciIdempotensi).toBe(pertama?.kunciIdempotensi);
      expect((await Gudang.instance.riwayatPenarikan()).length).toBe(awal + 1);
    },
  );

  // The last case empties the amount, which the form would normally refuse. It shows that the
  // pending request goes out without the form being checked.
  it.each([
    ['an amount', () => isi('Nominal penarikan', '300.000')],
    ['an account number', () => isi('Nomor rekening', '1234567890')],
    ['a holder', () => isi('Nama pemilik rekening', 'Agus S')],
    ['an amount the form refuses', () => isi('Nominal penarikan', '')],
  ])(
    'after a lost answer and %s edited, the press records the earlier request and says so',
    async (_judul, ubah) => {
      await bukaForm('investor');
      const awal = (await Gudang.instance.riwayatPenarikan()).length;
      s.layanan.setelahDiproses('POST', '/withdrawals', 'jaringan');
      isi('Nominal penarikan', '2000000');
      await pastikan();
      expect(await screen.findByText(`Jawaban server tidak diterima. ${EKOR}`)).toBeOnTheScreen();
      // The edit falls between the lost answer and the next press, while the first request is
      // still pending.
      ubah();
      ajukan();
      const hasil = within(await screen.findByTestId('dialog-hasil'));
      // The request already confirmed went again; nothing was asked about the edited form.
      expect(screen.queryByText('Ajukan penarikan?')).toBeNull();
      expect(
        hasil.getByText(
          'Permintaan sebelumnya sudah tercatat: Rp2.000.000. Perubahan Anda belum dikirim.',
        ),
      ).toBeOnTheScreen();
      expect(hasil.getByText('Rp2.000.000')).toBeOnTheScreen();
      // The net amount of the earlier request, 2.000.000 - 2.500, whatever the edited form holds.
      expect(hasil.getByText('Rp1.997.500')).toBeOnTheScreen();
      const [pertama, kedua, ...lagi] = kirimanPenarikan();
      expect(lagi).toHaveLength(0);
      expect(kedua?.kunciIdempotensi).toBe(pertama?.kunciIdempotensi);
      // Compares the raw text of the bodies, which is stricter than comparing their parsed fields.
      expect(kedua?.badanMentah).toBe(pertama?.badanMentah);
      expect(pertama?.badan).toMatchObject({
        nominal: 2000000,
        bank_account_name: 'Hendra Gunawan',
      });
      expect((await Gudang.instance.riwayatPenarikan()).length).toBe(awal + 1);
    },
  );

  it('holds the button while the request runs, so it is sent once', async () => {
    await bukaForm('investor');
    // Set up before sending, so the request is caught. `tertahan` signals that it has arrived, and
    // `lepas` lets its answer through.
    const tahan = s.layanan.tahan('POST', '/withdrawals');
    isi('Nominal penarikan', '100000');
    await pastikan();
    await act(() => tahan.tertahan);
    const tombol = screen.getByRole('button', { name: 'Ajukan penarikan' });
    expect(tombol).toBeDisabled();
    fireEvent.press(tombol);
    expect(screen.queryByText('Ajukan penarikan?')).toBeNull();
    expect(kirimanPenarikan()).toHaveLength(1);
    await act(async () => tahan.lepas());
    await screen.findByText('Permintaan terkirim');
    expect(kirimanPenarikan()).toHaveLength(1);
  });

  it('lets the saved account win part by part over the last withdrawal', async () => {
    // Does not use `bukaForm`, because the altered settings answer must be in place before the
    // form is rendered and asks for it.
    s = pasangStandin();
    await s.masukSebagai('investor-kota');
    // A saved account without a holder: bank and number should come from here, the holder from the
    // last withdrawal.
    s.layanan.gagalkan('GET', '/withdrawals/pengaturan', () =>
      sukses({ rekening: { bank: 'BNI', nomor: '0987654321', atas_nama: null }, pin: null }),
    );
    const isiDompet = await Gudang.instance.dompet();
    await renderLayar('LayarAjukanPenarikan', {
      dompet: isiDompet.dompet[0]!,
      aturan: isiDompet.aturan,
      terakhir: { rekeningBank: 'BCA', rekeningNomor: '1234567890', rekeningAtasNama: 'Rina K' },
    });
    // The wait is needed because the form starts with the last withdrawal's 'BCA' and changes once
    // the settings arrive.
    await waitFor(() => expect(screen.getByLabelText('Nama bank')).toHaveDisplayValue('BNI'));
    expect(screen.getByLabelText('Nomor rekening')).toHaveDisplayValue('0987654321');
    expect(screen.getByLabelText('Nama pemilik rekening')).toHaveDisplayValue('Rina K');
  });

  it('leaves "-" of a withdrawal sent without an account as empty fields', async () => {
    await bukaForm('investor-kota', {
      terakhir: { rekeningBank: '-', rekeningNomor: '-', rekeningAtasNama: '-' },
    });
    expect(screen.getByLabelText('Nama bank')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Nomor rekening')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Nama pemilik rekening')).toHaveDisplayValue('');
  });
});
