import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import { galat, sukses } from '../../../standin/layanan';
import { benihTagihan } from '../../../standin/rute/tagihan';
import * as tanggalPalsu from '../../../test/fakes/pemilih_tanggal';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { teksTanggal } from './potong_gaji_aturan';

/**
 * Replaced by every buka() call and read by the helpers below, so buka() has to run before any of
 * them.
 */
let s: Standin;

/**
 * Returns only after the summary heading is found. That heading is drawn from the loaded bill, so
 * a test can press loan chips straight away.
 */
async function buka() {
  s = pasangStandin();
  await s.masukSebagai('owner');
  // Despite its name, gagalkan also takes a successful answer: here the membership invoices come
  // back as an empty list.
  s.layanan.gagalkan('GET', '/company/membership-invoices', sukses([]));
  const r = await renderLayar('LayarTagihan');
  await screen.findByText('Ringkasan Potong Gaji');
  return r;
}

const tombol = (nama: string) => screen.getByRole('button', { name: nama });
/**
 * Deposit requests in the order sent, so destructuring the result as [a, b] gives the first
 * attempt and its retry.
 */
const setoran = () => s.layanan.permintaan('POST', '/company/potong-gaji/setoran');
/**
 * A function and not a stored value, because the sheet opens and closes during a test. It throws
 * while no sheet is shown, so checks for absence use queryByTestId instead.
 */
const lembar = () => within(screen.getByTestId('lembar-setor'));
const kodeBayar = () => s.layanan.permintaan('POST', /\/bayar-otomatis$/);
const benih = () => benihTagihan(s.layanan.data);
/**
 * The async act lets the promises started by the press run before the test goes on.
 */
const kirimSetoran = () =>
  act(async () => fireEvent.press(lembar().getByRole('button', { name: 'Kirim Setoran' })));
const referensi = (teks: string) =>
  fireEvent.changeText(lembar().getByLabelText('Nomor referensi transfer (opsional)'), teks);

/**
 * Ending shared by the messages for an unknown outcome: no answer, an unreadable answer, or a 503.
 * It promises that pressing again cannot record the deposit twice, which the tests below prove.
 */
const EKOR =
  'Permintaan ini mungkin sudah tercatat. Tekan lagi untuk memastikannya: permintaan yang sama tidak akan tercatat dua kali.';
const TEKS_HILANG = `Jawaban server tidak diterima. ${EKOR}`;
const TEKS_TAK_TERBACA = `Jawaban server tidak bisa dibaca. ${EKOR}`;
/**
 * Matches the success message from start to end, so with the default empty tail an unexpected note
 * after it fails the test. The tail goes into the pattern as it is, so callers escape its dots, as
 * in Rp1\\.325\\.000.
 */
const terkirim = (ekor = '') =>
  new RegExp(
    `^Setoran SPG-2026-\\d+ terkirim\\. Pinjaman karyawan dinyatakan lunas setelah Admin Sarvena memeriksanya\\.${ekor}$`,
  );

/**
 * Picks one pay-off and one fee-only choice, 1.250.000 + 75.000 = 1.325.000, checks the bar's
 * count and total, and leaves the deposit sheet open.
 */
async function pilihDua() {
  fireEvent.press(screen.getByText('Lunasi Rp1.250.000'));
  fireEvent.press(screen.getByText('Jasa saja Rp75.000'));
  expect(screen.getByText('2 pinjaman dipilih')).toBeOnTheScreen();
  expect(screen.getByText('Rp1.325.000')).toBeOnTheScreen();
  await act(async () => fireEvent.press(tombol('Setor Pembayaran')));
}

describe('the loans', () => {
  it('offers no chips for a loan being deposited and only pay-off where fee-only is not allowed', async () => {
    await buka();
    expect(screen.getByText('Menunggu Sarvena')).toBeOnTheScreen();
    expect(screen.getByText('Sudah Anda setorkan dan sedang diperiksa Sarvena.')).toBeOnTheScreen();
    // The loan already being deposited keeps its card but has no chips, so its pay-off text must
    // be absent.
    expect(screen.queryByText('Lunasi Rp1.500.000')).toBeNull();
    expect(screen.getByText('Lunasi Rp820.000')).toBeOnTheScreen();
    expect(screen.queryByText('Jasa saja Rp0')).toBeNull();
    // Tapping the chosen chip again removes the choice and the bar.
    fireEvent.press(screen.getByText('Lunasi Rp820.000'));
    expect(screen.getByText('1 pinjaman dipilih')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Lunasi Rp820.000'));
    expect(screen.queryByText('Setor Pembayaran')).toBeNull();
  });

  it('asks the date picker for the last 60 days and reloads for the date picked', async () => {
    await buka();
    fireEvent.press(screen.getByText('Lunasi Rp820.000'));
    // The month counts from zero, so 10 is November; the request below must carry 2026-11-30.
    tanggalPalsu.jawab(new Date(2026, 10, 30));
    await act(async () => fireEvent.press(screen.getByLabelText('Tanggal transfer')));
    const [minta] = tanggalPalsu.permintaan;
    expect(minta!.judul).toBe('Tanggal transfer');
    // 60 days × 86,400,000 ms = 5,184,000,000 ms. Both ends are derived from one clock reading,
    // which makes an exact comparison possible.
    expect(minta!.palingAkhir.getTime() - minta!.palingAwal.getTime()).toBe(5_184_000_000);
    await screen.findByText('Ringkasan Potong Gaji');
    expect(s.layanan.permintaan('GET', '/company/potong-gaji').at(-1)!.query.get('tanggal')).toBe(
      '2026-11-30',
    );
    // Changing the date clears the choices outright, unlike a refresh, which only prunes them.
    expect(screen.queryByText('1 pinjaman dipilih')).toBeNull();
  });

  it('drops a choice the service no longer allows after a reload', async () => {
    await buka();
    fireEvent.press(screen.getByText('Jasa saja Rp45.000'));
    fireEvent.press(screen.getByText('Lunasi Rp820.000'));
    expect(screen.getByText('Rp865.000')).toBeOnTheScreen();
    const asli = await s.layanan.fetch('https://x.test/api/v1/company/potong-gaji', {
      headers: { Authorization: `Bearer ${s.layanan.beriToken('owner')}` },
    });
    const d = (await asli.json()).data;
    // The first loan is the one chosen for its fee of Rp45.000. Withdrawing that option must drop
    // it from 865.000 and leave the 820.000 pay-off.
    d.tagihan.baris[0].boleh_jasa_saja = false;
    s.layanan.gagalkan('GET', '/company/potong-gaji', sukses(d));
    // Pull to refresh: the choices stay, except the one the new answer no longer allows.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('1 pinjaman dipilih')).toBeOnTheScreen();
    expect(screen.queryByText('Rp865.000')).toBeNull();
    // The loan's own line and the bar's total.
    expect(screen.getAllByText('Rp820.000')).toHaveLength(2);
  });
});

describe('the deposit sheet', () => {
  it('keeps the key across a failed deposit and cannot be dismissed while sending', async () => {
    await buka();
    await pilihDua();
    s.layanan.gagalkan(
      'POST',
      '/company/potong-gaji/setoran',
      galat(503, 'UNAVAILABLE', 'Layanan sedang sibuk.'),
    );
    await kirimSetoran();
    expect(await screen.findByText(`Server sedang bermasalah (503). ${EKOR}`)).toBeOnTheScreen();

    // Holds the second attempt in flight, so that the tap outside happens while the sheet is busy.
    // The request is released only after the sheet has been seen to stay.
    const tahan = s.layanan.tahan('POST', '/company/potong-gaji/setoran');
    await act(async () => fireEvent.press(lembar().getByRole('button', { name: 'Kirim Setoran' })));
    await act(async () => tahan.tertahan);
    // Tap outside while busy: the sheet stays.
    await act(async () => fireEvent.press(lembar().getByLabelText('Tutup')));
    expect(screen.getByTestId('lembar-setor')).toBeOnTheScreen();
    await act(async () => tahan.lepas());
    expect(
      await screen.findByText(
        /^Setoran SPG-2026-\d+ terkirim\. Pinjaman karyawan dinyatakan lunas setelah Admin Sarvena memeriksanya\.$/,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('lembar-setor')).toBeNull();
    const [a, b] = setoran();
    expect(a!.kunciIdempotensi).toMatch(/^potong-gaji-[0-9a-z]+-[0-9a-z]+$/);
    // The 503 left the outcome unknown, so the retry must carry the first attempt's key for the
    // service to recognise it.
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    // Compared as raw text, so the order of the fields counts too. Loan 501 is paid off, 509 pays
    // the fee alone, and the reference left blank is not sent at all.
    expect(b!.badanMentah).toBe(
      `{"tanggal":"${teksTanggal(new Date())}","pilihan":{"501":"PELUNASAN","509":"JASA_SAJA"},"rekening_id":"rek-bca"}`,
    );
  });

  it('shows the payment code on the page after the sheet closed', async () => {
    await buka();
    await pilihDua();
    fireEvent.press(lembar().getByRole('radio', { name: 'Otomatis' }));
    fireEvent.press(lembar().getByRole('radio', { name: 'BCA Virtual Account' }));
    await act(async () => fireEvent.press(lembar().getByRole('button', { name: 'Kirim Setoran' })));
    expect(await screen.findByText('Kode bayar terbit')).toBeOnTheScreen();
    expect(screen.queryByTestId('lembar-setor')).toBeNull();
    const [bayar] = s.layanan.permintaan('POST', /\/bayar-otomatis$/);
    // The payment code's key is the deposit's key plus "-bayar", so repeating the deposit's key
    // repeats this one as well.
    expect(bayar!.kunciIdempotensi).toBe(`${setoran()[0]!.kunciIdempotensi}-bayar`);
    expect(screen.getByText('Salin Kode')).toBeOnTheScreen();
  });

  it('reports the deposit as sent when the service refuses its payment code', async () => {
    await buka();
    await pilihDua();
    // Only the second step is refused here. The deposit is already stored, so the sheet closes and
    // the message points to a manual transfer instead of asking for another try.
    s.layanan.gagalkan(
      'POST',
      /\/bayar-otomatis$/,
      galat(422, 'VALIDATION', 'Metode pembayaran ini sedang tidak tersedia.'),
    );
    fireEvent.press(lembar().getByRole('radio', { name: 'Otomatis' }));
    fireEvent.press(lembar().getByRole('radio', { name: 'QRIS' }));
    await kirimSetoran();
    expect(
      await screen.findByText(
        /^Setoran SPG-2026-\d+ tersimpan, tetapi kode bayarnya gagal dibuat: Metode pembayaran ini sedang tidak tersedia\. Silakan transfer manual ke rekening Sarvena\.$/,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('lembar-setor')).toBeNull();
    expect(setoran()).toHaveLength(1);
  });
});

describe('a deposit whose outcome is not known', () => {
  it('stays pending across a closed sheet and goes again as it was, stored once', async () => {
    await buka();
    // Taken before anything is sent, so the check at the end measures growth and does not depend
    // on how many deposits the seed holds.
    const sebelum = benih().setoranPg.length;
    await pilihDua();
    referensi('TRF-1');
    // The service stores the deposit and only its answer is lost, which the page cannot tell from
    // a request that never arrived.
    s.layanan.setelahDiproses('POST', '/company/potong-gaji/setoran', 'jaringan');
    await kirimSetoran();
    expect(await screen.findByText(TEKS_HILANG)).toBeOnTheScreen();
    await act(async () => fireEvent.press(lembar().getByLabelText('Tutup')));
    expect(screen.queryByTestId('lembar-setor')).toBeNull();
    // A new sheet, another reference: the deposit already stored is the one that comes back.
    await act(async () => fireEvent.press(tombol('Setor Pembayaran')));
    // The changed reference must not reach the service: the pending deposit goes again with TRF-1,
    // and the message says that the change was not sent.
    referensi('TRF-2');
    await kirimSetoran();
    expect(
      await screen.findByText(
        terkirim(
          ' Permintaan sebelumnya sudah tercatat: Rp1\\.325\\.000, referensi TRF-1\\. Perubahan Anda belum dikirim\\.',
        ),
      ),
    ).toBeOnTheScreen();
    const [a, b] = setoran();
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    // An equal key is not enough. The body must match to the character, or one key would stand for
    // two different deposits.
    expect(b!.badanMentah).toBe(a!.badanMentah);
    expect(JSON.parse(b!.badanMentah!).referensi).toBe('TRF-1');
    expect(benih().setoranPg).toHaveLength(sebelum + 1);
  });

  it('after a lost payment code, sends the deposit and its code again as they were', async () => {
    await buka();
    const sebelum = benih().setoranPg.length;
    await pilihDua();
    fireEvent.press(lembar().getByRole('radio', { name: 'Otomatis' }));
    fireEvent.press(lembar().getByRole('radio', { name: 'BCA Virtual Account' }));
    // Here the deposit itself is answered and only the answer to its payment code is lost, so the
    // retry has to go through both steps again.
    s.layanan.setelahDiproses('POST', /\/bayar-otomatis$/, 'jaringan');
    await kirimSetoran();
    expect(await screen.findByText(TEKS_HILANG)).toBeOnTheScreen();
    expect(screen.getByTestId('lembar-setor')).toBeOnTheScreen();
    // Switching to QRIS before the retry shows that the pending request wins: the code still comes
    // out for BCA Virtual Account and the body still says BCA_VA.
    fireEvent.press(lembar().getByRole('radio', { name: 'QRIS' }));
    await kirimSetoran();
    expect(await screen.findByText('Kode bayar terbit')).toBeOnTheScreen();
    expect(
      screen.getByText(/^Setoran SPG-2026-\d+ menunggu pembayaran BCA Virtual Account\.$/),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Permintaan sebelumnya sudah tercatat: Rp1.325.000 lewat BCA Virtual Account. Perubahan Anda belum dikirim.',
      ),
    ).toBeOnTheScreen();
    const [a, b] = setoran();
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    expect(b!.badanMentah).toBe(a!.badanMentah);
    const [x, y] = kodeBayar();
    expect(x!.kunciIdempotensi).toBe(`${a!.kunciIdempotensi}-bayar`);
    expect(y!.kunciIdempotensi).toBe(x!.kunciIdempotensi);
    expect(y!.badanMentah).toBe('{"metode":"BCA_VA"}');
    const baru = benih().setoranPg.at(-1)!;
    expect(benih().setoranPg).toHaveLength(sebelum + 1);
    // One payment record for the new deposit proves that the repeated code request did not create
    // a second one.
    expect(benih().hub.filter((h) => h.setoranId === baru.id)).toHaveLength(1);
  });

  // The third value picks the automatic route. The same steps run with the unreadable answer
  // placed on either of the two requests.
  it.each([
    ['the deposit', '/company/potong-gaji/setoran', false],
    ['its payment code', /\/bayar-otomatis$/, true],
  ])(
    'says so when %s is answered in a form that cannot be read, reloads the page, and sends it again',
    async (_, jalur, otomatis) => {
      await buka();
      const sebelum = benih().setoranPg.length;
      await pilihDua();
      if (otomatis) {
        fireEvent.press(lembar().getByRole('radio', { name: 'Otomatis' }));
        fireEvent.press(lembar().getByRole('radio', { name: 'QRIS' }));
      }
      // Status 200 with a body that is not JSON: the service has done its work, yet the page
      // cannot read the result and must treat it as unknown.
      s.layanan.setelahDiproses('POST', jalur, () => new Response('<html>', { status: 200 }));
      await kirimSetoran();
      expect(await screen.findByText(TEKS_TAK_TERBACA)).toBeOnTheScreen();
      // One load from opening the page and one from the unreadable answer. This is checked before
      // the second send, because a success reloads the page as well.
      expect(s.layanan.permintaan('GET', '/company/potong-gaji')).toHaveLength(2);
      // The sheet keeps what it was opened with while the page loads again under it.
      expect(lembar().getByText(/^2 pinjaman · transfer /)).toBeOnTheScreen();
      await kirimSetoran();
      if (otomatis) expect(await screen.findByText('Kode bayar terbit')).toBeOnTheScreen();
      else expect(await screen.findByText(terkirim())).toBeOnTheScreen();
      expect(benih().setoranPg).toHaveLength(sebelum + 1);
      const [a, b] = s.layanan.permintaan('POST', jalur);
      expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    },
  );
});
