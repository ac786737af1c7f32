/**
 * The company owner leaves the app (to pay in a banking app, to pass a password on) and comes back:
 * the tab under what is open reloads its data, and what is open stays as it was.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { benihKaryawan } from '../../standin/rute/karyawan_benih';
import { keLatarLaluKembali } from '../../test/latar';
import { renderLayar } from '../../test/render_layar';
import { pasangStandin, type Standin } from '../../test/standin';
import { KabarDorong } from '../core/kabar_dorong';
import { Preferensi } from '../core/preferensi';

/**
 * Replaced before each test. The helpers that use it read it when called, so they work only while
 * a test is running.
 */
let s: Standin;

beforeEach(() => {
  s = pasangStandin();
  KabarDorong.pasang(new KabarDorong());
});

afterEach(async () => {
  // Start-up leaves the clock-following timer behind; a fixed mode clears it.
  await Preferensi.instance.setel('terang');
});

/**
 * `tanda` is text that appears once the tab's data is in. Waiting for it last matters: the presses
 * that follow look elements up at once, and a request count taken before the first load would be
 * off by that load. `subTab` is for a tab that splits its content, as Tagihan does with Potong
 * Gaji.
 */
async function bukaTab(label: string, tanda: string, subTab?: string) {
  await s.masukSebagai('owner');
  await renderLayar('Rangka');
  fireEvent.press(await screen.findByRole('tab', { name: label }));
  if (subTab) fireEvent.press(await screen.findByRole('button', { name: subTab }));
  await screen.findByText(tanda);
}

/**
 * Looks the button up at once and matches its whole name, so it throws when the button is not on
 * screen yet or when two share the name.
 */
const tekan = (nama: string) => fireEvent.press(screen.getByRole('button', { name: nama }));
/**
 * The count grows through a test, so the tests take a reading just before an action and expect
 * that reading plus n, not a fixed total.
 */
const dimuat = (jalur: string) => s.layanan.permintaan('GET', jalur).length;

/**
 * The tail of the message for a request whose answer was lost; the tests put the cause in front of
 * it.
 */
const EKOR =
  'Permintaan ini mungkin sudah tercatat. Tekan lagi untuk memastikannya: permintaan yang sama tidak akan tercatat dua kali.';

/**
 * A function rather than a stored value, so that each use searches the sheet as it is at that
 * moment, after reloads too.
 */
const lembar = () => within(screen.getByTestId('lembar-setor'));
/**
 * The async act lets the promise work set off by the press run before the caller goes on.
 */
const kirimSetoran = () =>
  act(async () => fireEvent.press(lembar().getByRole('button', { name: 'Kirim Setoran' })));
const kartu = (id: string) => within(screen.getByTestId(`karyawan-${id}`));

/**
 * Selects two loans, one paid off in full and one for its "jasa" part alone: 1.250.000 + 75.000 =
 * 1.325.000, the total the sheet is later expected to show.
 */
async function bukaLembar() {
  await bukaTab('Tagihan', 'Ringkasan Potong Gaji', 'Potong Gaji');
  fireEvent.press(screen.getByText('Lunasi Rp1.250.000'));
  fireEvent.press(screen.getByText('Jasa saja Rp75.000'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Setor Pembayaran' })));
}

/** Sends an automatic deposit; the payment code dialog shows. */
async function terbitkanKodeBayar() {
  await bukaLembar();
  fireEvent.press(lembar().getByRole('radio', { name: 'Otomatis' }));
  fireEvent.press(lembar().getByRole('radio', { name: 'BCA Virtual Account' }));
  await kirimSetoran();
  await screen.findByTestId('dialog-kode-bayar');
}

/** Makes a login for an employee; the temporary password dialog shows. */
async function buatkanAkun() {
  await bukaTab('Karyawan', 'Adi Santoso');
  fireEvent.press(kartu('109').getByText('Buatkan akun aplikasi'));
  // Names are matched whole, so this presses the confirming "Buatkan" and not the card's "Buatkan
  // akun aplikasi".
  tekan('Buatkan');
  await screen.findByTestId('dialog-sandi-sementara');
}

/** Activates one employee; the result dialog shows. */
async function aktifkanSatu() {
  await bukaTab('Karyawan', 'Adi Santoso');
  fireEvent.press(screen.getByLabelText('Pilih Budi Rahmawati'));
  tekan('Aktifkan 1 Karyawan');
  tekan('Aktifkan');
  await screen.findByTestId('dialog-hasil-aktivasi');
}

describe('a result shown once', () => {
  // The first column only fills the `%s` of the title, which is why the test ignores that
  // argument.
  it.each([
    ['the payment code', terbitkanKodeBayar, 'Tagihan', 'dialog-kode-bayar'],
    ['the temporary password', buatkanAkun, 'Karyawan', 'dialog-sandi-sementara'],
    ['the activation result', aktifkanSatu, 'Karyawan', 'dialog-hasil-aktivasi'],
  ])('%s stays when its tab is created anew under it', async (_, tampilkan, tab, testID) => {
    await tampilkan();
    // The tab is already selected, so this press creates its screen anew; a dialog kept in that
    // screen's own state would vanish with it.
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // Flushes pending effects and promises, so that a dialog closing slightly late is still
    // noticed by the check.
    await act(async () => {});
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

describe('the deposit sheet and its payment code', () => {
  const setoran = () => s.layanan.permintaan('POST', '/company/potong-gaji/setoran');

  it('keeps the sheet, its loans, what was typed and its pending key while the page reloads', async () => {
    await bukaLembar();
    fireEvent.changeText(lembar().getByLabelText('Nomor referensi transfer (opsional)'), 'TRF-77');
    fireEvent.changeText(lembar().getByLabelText('Catatan untuk Sarvena (opsional)'), 'Gaji Maret');
    // The deposit is handled but its answer is lost, so the app cannot tell whether it was
    // recorded.
    s.layanan.setelahDiproses('POST', '/company/potong-gaji/setoran', 'jaringan');
    await kirimSetoran();
    expect(await screen.findByText(`Jawaban server tidak diterima. ${EKOR}`)).toBeOnTheScreen();
    // Read after the failed send, so that the one extra load expected below comes from the return
    // alone.
    const sebelum = dimuat('/company/potong-gaji');

    keLatarLaluKembali();

    await waitFor(() => expect(dimuat('/company/potong-gaji')).toBe(sebelum + 1));
    expect(lembar().getByText(/^2 pinjaman · transfer /)).toBeOnTheScreen();
    expect(lembar().getByText('Rp1.325.000')).toBeOnTheScreen();
    expect(lembar().getByDisplayValue('TRF-77')).toBeOnTheScreen();
    expect(lembar().getByDisplayValue('Gaji Maret')).toBeOnTheScreen();

    await kirimSetoran();
    expect(
      await screen.findByText(
        /^Setoran SPG-2026-\d+ terkirim\. Pinjaman karyawan dinyatakan lunas setelah Admin Sarvena memeriksanya\.$/,
      ),
    ).toBeOnTheScreen();
    // The same key and the same raw body mark the second send as a repeat of the first. The bodies
    // are compared as text, so even a changed field order would fail.
    const [a, b] = setoran();
    expect(setoran()).toHaveLength(2);
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    expect(b!.badanMentah).toBe(a!.badanMentah);
    // Two equal bodies could both lack the typed fields, so their presence is checked separately.
    expect(JSON.parse(b!.badanMentah!)).toMatchObject({
      referensi: 'TRF-77',
      catatan: 'Gaji Maret',
    });
  });

  it('keeps the payment code shown, over a page that reloads under it', async () => {
    await terbitkanKodeBayar();
    const dialog = within(screen.getByTestId('dialog-kode-bayar'));
    // The code is read off the dialog because it is issued during the test. Looking for this exact
    // text later proves that it was not swapped for another.
    const kode = dialog.getByText(/^8808\d+$/).props.children as string;
    const sebelum = dimuat('/company/potong-gaji');

    keLatarLaluKembali();
    // A second trip, as when the owner goes to pay and comes back to check the code.
    keLatarLaluKembali();

    // Two returns give two loads, hence the reading plus 2.
    await waitFor(() => expect(dimuat('/company/potong-gaji')).toBe(sebelum + 2));
    expect(within(screen.getByTestId('dialog-kode-bayar')).getByText(kode)).toBeOnTheScreen();
    expect(screen.getByText('Kode bayar terbit')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('dialog-kode-bayar')).getByText('Sudah dicatat'));
    await waitFor(() => expect(screen.queryByTestId('dialog-kode-bayar')).toBeNull());
  });
});

describe('the employees tab', () => {
  it('keeps the temporary password shown while the list reloads', async () => {
    await buatkanAkun();
    const sandi = within(screen.getByTestId('dialog-sandi-sementara')).getByText(/^Rvd-/);
    const teks = sandi.props.children as string;
    const sebelum = dimuat('/company/members');

    keLatarLaluKembali();

    await waitFor(() => expect(dimuat('/company/members')).toBe(sebelum + 1));
    const dialog = within(screen.getByTestId('dialog-sandi-sementara'));
    expect(dialog.getByText(teks)).toBeOnTheScreen();
    expect(
      dialog.getByText('‼️ Catat sekarang. Sandi ini tidak bisa dibaca lagi.'),
    ).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('Sudah dicatat'));
    await waitFor(() => expect(screen.queryByTestId('dialog-sandi-sementara')).toBeNull());
  });

  it('shows a password whose answer came after the tab was created anew', async () => {
    await bukaTab('Karyawan', 'Adi Santoso');
    // Holds the answer back so that the tab can be replaced while the request is under way.
    const tahan = s.layanan.tahan('POST', '/company/members/109/akun');
    fireEvent.press(kartu('109').getByText('Buatkan akun aplikasi'));
    tekan('Buatkan');
    // Waits until the request is actually held; a tap before that would not put the new screen
    // between request and answer.
    await act(() => tahan.tertahan);
    // The owner taps the tab again while the login is being made.
    fireEvent.press(screen.getByRole('tab', { name: 'Karyawan' }));
    // The screen that sent the request has been replaced by now, so the answer must still reach a
    // dialog that does not depend on it.
    await act(async () => tahan.lepas());
    expect(await screen.findByTestId('dialog-sandi-sementara')).toBeOnTheScreen();
  });

  it('keeps the activation result shown while the tabs reload under it', async () => {
    await bukaTab('Karyawan', 'Adi Santoso');
    fireEvent.press(screen.getByLabelText('Pilih Budi Rahmawati'));
    tekan('Aktifkan 1 Karyawan');
    // Read before confirming, because the activation itself loads the bills once more.
    const tagihan = dimuat('/company/membership-invoices');
    tekan('Aktifkan');
    await screen.findByTestId('dialog-hasil-aktivasi');
    const hasil = () => within(screen.getByTestId('dialog-hasil-aktivasi'));
    // The activation reloads every tab, in place: the bills tab among them.
    await waitFor(() => expect(dimuat('/company/membership-invoices')).toBe(tagihan + 1));
    const karyawan = dimuat('/company/members');

    keLatarLaluKembali();

    // Only the tab shown reloads on return.
    await waitFor(() => expect(dimuat('/company/members')).toBe(karyawan + 1));
    // Still the one load caused by the activation: the return adds none for the hidden bills tab.
    expect(dimuat('/company/membership-invoices')).toBe(tagihan + 1);
    expect(
      hasil().getByText('Tagihan INV-MBR-202612-001 · 1 karyawan · Rp25.000'),
    ).toBeOnTheScreen();
    fireEvent.press(hasil().getByText('Mengerti'));
    await waitFor(() => expect(screen.queryByTestId('dialog-hasil-aktivasi')).toBeNull());
  });

  it('keeps a pending activation across a return from the background', async () => {
    await bukaTab('Karyawan', 'Adi Santoso');
    s.layanan.setelahDiproses('POST', '/company/members/aktifkan', 'jaringan');
    fireEvent.press(screen.getByLabelText('Pilih Budi Rahmawati'));
    tekan('Aktifkan 1 Karyawan');
    tekan('Aktifkan');
    expect(await screen.findByText(`Jawaban server tidak diterima. ${EKOR}`)).toBeOnTheScreen();

    keLatarLaluKembali();
    fireEvent.press(screen.getByLabelText('Pilih Citra Santoso'));
    // The count of 2 shows that Budi stayed selected through the return. No confirming press
    // follows this time: the pending request is repeated directly.
    tekan('Aktifkan 2 Karyawan');
    const hasil = within(await screen.findByTestId('dialog-hasil-aktivasi'));
    expect(
      hasil.getByText(
        'Permintaan sebelumnya sudah tercatat: aktivasi 1 karyawan. Perubahan Anda belum dikirim.',
      ),
    ).toBeOnTheScreen();
    // The first send carried only Budi, 102. The second goes out with the same key and still only
    // 102, although Citra is now selected too, which is what the dialog's "belum dikirim" tells
    // the owner.
    const [a, b] = s.layanan.permintaan('POST', '/company/members/aktifkan');
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    expect(b!.badan).toEqual({ karyawan: ['102'] });
    // Two requests arrived but one bill was issued, so the repeat was not booked again.
    expect(benihKaryawan(s.layanan.data).tagihanTerbit).toBe(1);
  });
});
