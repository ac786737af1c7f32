import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { pesanDiLembar } from '../../../test/jendela';
import { renderVT } from '../../../test/render';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { benihVorta } from '../../../standin/rute/vorta';
import { LayarSetoranMitra } from './LayarSetoranMitra';

let s: Standin;

/**
 * Waits for the first card only without a scenario, because a scenario may leave the list empty. A
 * caller that passes one must wait for its own text.
 */
async function buka(skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai('staf');
  renderVT(<LayarSetoranMitra />);
  if (!skenario) await screen.findByText('PT Sinar Kencana');
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on. A string
 * name must match in full, so 'Terima' in the dialog is not confused with 'Terima Setoran' in the
 * sheet.
 */
const tekan = (nama: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: nama })));
/**
 * Looked up anew on each call, since the sheet comes and goes. It throws while the sheet is
 * closed, so absence is tested with `queryByTestId` instead.
 */
const lembar = () => within(screen.getByTestId('lembar-setoran'));
/**
 * Matches on the end of the path, so acceptances of every deposit are counted together.
 */
const terima = () => s.layanan.permintaan('POST', /\/terima$/);

/**
 * The card is found by its accessibility label, "<company>, <number>". Waiting for the heading
 * matters: it is drawn only once the detail has arrived and the sheet is open.
 */
async function bukaRincian(perusahaan: string) {
  await tekan(new RegExp(`^${perusahaan},`));
  await screen.findByText('Pinjaman di dalamnya');
}

describe('partner deposits', () => {
  it('lists each tab, with the rejected reason on its card and the badge colours by state', async () => {
    await buka();
    expect(screen.getByText('STR-20261218-0001 · 3 pinjaman')).toBeOnTheScreen();
    expect(screen.getByText('Transfer 18 Des 2026 · BCA 2301987766')).toBeOnTheScreen();
    // Without an account the date stands alone.
    expect(screen.getByText('Transfer 19 Des 2026')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Ditolak')));
    expect(
      await screen.findByText('Uang tidak ditemukan di mutasi tanggal tersebut.'),
    ).toBeOnTheScreen();
    // The request must carry the tab's key 'ditolak', not the label 'Ditolak' shown on the chip.
    // The last request is the one caused by the tap; the earlier one belongs to the starting tab.
    expect(s.layanan.permintaan('GET', '/vorta/setoran-potong-gaji').at(-1)?.query.get('tab')).toBe(
      'ditolak',
    );
  });

  it('reloads when the selected tab is tapped again, and shows the empty panel', async () => {
    await buka('vorta-kosong');
    expect(await screen.findByText('Tidak ada setoran')).toBeOnTheScreen();
    // Counted after the empty panel is up, so the first load is already included and the one extra
    // request can only come from the tap.
    const sebelum = s.layanan.permintaan('GET', '/vorta/setoran-potong-gaji').length;
    await act(async () => fireEvent.press(screen.getByText('Menunggu')));
    await waitFor(() =>
      expect(s.layanan.permintaan('GET', '/vorta/setoran-potong-gaji')).toHaveLength(sebelum + 1),
    );
  });

  // Both flags must be true for the buttons to appear. One true flag, from either the list or the
  // detail, is not enough.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('list flag %s and detail flag %s: buttons offered %s', async (daftar, rincian, ada) => {
    s = pasangStandin();
    await s.masukSebagai('staf');
    s.layanan.gagalkan(
      'GET',
      '/vorta/setoran-potong-gaji',
      () =>
        sukses({
          setoran: [{ id: '501', nomor: 'STR-1', perusahaan: 'PT Uji', keadaan: 'MENUNGGU' }],
          boleh_putuskan: daftar,
        }),
      true,
    );
    // `rincian` is empty here, but the sheet draws its heading even without loan lines, so
    // `bukaRincian` still finds what it waits for.
    s.layanan.gagalkan('GET', '/vorta/setoran-potong-gaji/501', () =>
      sukses({
        setoran: {
          id: '501',
          nomor: 'STR-1',
          status: 'MENUNGGU',
          boleh_putuskan: rincian,
          rincian: [],
        },
      }),
    );
    renderVT(<LayarSetoranMitra />);
    await screen.findByText('PT Uji');
    await bukaRincian('PT Uji');
    // `queryByRole` gives null for a missing button where `getByRole` would throw, and `!!` turns
    // the result into the boolean of the table.
    expect(!!lembar().queryByRole('button', { name: 'Terima Setoran' })).toBe(ada);
    expect(!!lembar().queryByRole('button', { name: 'Tolak' })).toBe(ada);
    // The sentence must show exactly when the buttons do not, so a waiting deposit never leaves
    // the staff without either.
    expect(
      !!lembar().queryByText('Anda bisa melihat setoran ini, tetapi tidak berhak memutuskannya.'),
    ).toBe(!ada);
  });

  it('tells a decided deposit without permission its state', async () => {
    await buka();
    await act(async () => fireEvent.press(screen.getByText('Diterima')));
    // The same company also has a card on the waiting tab. Waiting for this number makes sure the
    // accepted deposit is the one opened.
    await screen.findByText('STR-20261130-0004 · 3 pinjaman');
    await bukaRincian('PT Sinar Kencana');
    expect(lembar().getByText('Setoran ini sudah diputuskan: Diterima.')).toBeOnTheScreen();
  });

  // The shared ending of the messages for an acceptance whose outcome is unknown. It promises that
  // pressing again is harmless, which the repeated key has to make true.
  const EKOR =
    'Permintaan ini mungkin sudah tercatat. Tekan lagi untuk memastikannya: permintaan yang sama tidak akan tercatat dua kali.';
  const DITERIMA = 'Setoran STR-20261218-0001 diterima. 3 pembayaran pinjaman tercatat.';
  // The second line of the card of deposit 501, used to tell whether the waiting list still holds
  // it.
  const kartu501 = 'STR-20261218-0001 · 3 pinjaman';
  // Includes the first load, so tests compare it with an earlier reading and not with a fixed
  // number.
  const daftarDimuat = () => s.layanan.permintaan('GET', '/vorta/setoran-potong-gaji').length;

  // Needs the sheet of STR-20261218-0001 to be open, and fails if the question does not appear. A
  // press that should skip the question must therefore use `tekan` directly.
  async function terimaDenganTanya() {
    await tekan('Terima Setoran');
    expect(await screen.findByText('Terima setoran STR-20261218-0001?')).toBeOnTheScreen();
    // The dialog counts the loan lines of the detail.
    expect(
      screen.getByText(
        'Pastikan uang Rp2.550.000 SUDAH TERLIHAT di mutasi rekening. Setelah diterima, 3 pinjaman karyawan langsung tercatat dan tidak bisa dibatalkan dari sini.',
      ),
    ).toBeOnTheScreen();
    await tekan('Terima');
  }

  // Each row gives a title, a scenario, a way to break the answer, the expected message, and
  // whether the service had recorded the acceptance before the answer went wrong. In the first two
  // rows it had; in the busy row it had not, yet the screen cannot tell these apart and must treat
  // them alike.
  it.each<[string, NamaSkenario | undefined, (l: Standin['layanan']) => void, string, boolean]>([
    [
      'an answer cut after the service accepted',
      undefined,
      (l: Standin['layanan']) => l.setelahDiproses('POST', /\/terima$/, 'jaringan'),
      `Jawaban server tidak diterima. ${EKOR}`,
      true,
    ],
    [
      'a success answer that cannot be read',
      undefined,
      (l: Standin['layanan']) =>
        l.setelahDiproses('POST', /\/terima$/, () => new Response('<html>', { status: 200 })),
      `Jawaban server tidak bisa dibaca. ${EKOR}`,
      true,
    ],
    [
      'a busy service',
      'setoran-gagal-sekali',
      () => {},
      `Server sedang bermasalah (503). ${EKOR}`,
      false,
    ],
  ])(
    'after %s: says it may be recorded, reloads the list, and the next press replays the same key',
    async (_, skenario, rusak, teks, tercatat) => {
      s = pasangStandin(skenario ? { skenario } : {});
      await s.masukSebagai('staf');
      renderVT(<LayarSetoranMitra />);
      // Unlike `buka`, this waits for the card even with a scenario, because the busy scenario
      // still lists deposits.
      await screen.findByText('PT Sinar Kencana');
      await bukaRincian('PT Sinar Kencana');
      rusak(s.layanan);
      // Read before the press, so exactly one more load proves that the uncertain failure
      // refreshed the list.
      const dimuat = daftarDimuat();

      await terimaDenganTanya();
      expect(await screen.findByText(teks)).toBeOnTheScreen();
      // A lost answer must not be reported as being offline, which would suggest that nothing was
      // sent.
      expect(screen.queryByText('Tidak ada sambungan internet.')).toBeNull();
      // The list shows what the service holds; the sheet stays for the next press.
      await waitFor(() => expect(daftarDimuat()).toBe(dimuat + 1));
      // A recorded acceptance moves the deposit off the waiting tab although the screen saw a
      // failure. An unrecorded one leaves its card there.
      if (tercatat) await waitFor(() => expect(screen.queryByText(kartu501)).toBeNull());
      else expect(await screen.findByText(kartu501)).toBeOnTheScreen();
      // The buttons are disabled while a decision runs, so an earlier press would be ignored and
      // the replay would never be sent.
      await waitFor(() =>
        expect(lembar().getByRole('button', { name: 'Terima Setoran' })).toBeEnabled(),
      );

      // Confirmed already: the pending acceptance goes again without asking.
      await tekan('Terima Setoran');
      expect(screen.queryByText('Terima setoran STR-20261218-0001?')).toBeNull();
      expect(await screen.findByText(DITERIMA)).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByTestId('lembar-setoran')).toBeNull());
      // Two requests with one key, for example "terima-501-" and the same random tail both times.
      // A new key on the second press would make it a separate acceptance.
      const kunci = terima().map((c) => c.kunciIdempotensi);
      expect(kunci).toHaveLength(2);
      expect(kunci[0]).toMatch(/^terima-501-[0-9a-z]+$/);
      expect(kunci[1]).toBe(kunci[0]);
      // Accepted once: a second acceptance would have been refused as already decided.
      expect(benihVorta(s.layanan.data).setoran.find((x) => x.id === '501')?.keadaan).toBe(
        'DITERIMA',
      );
    },
  );

  it('keeps the key after a refusal of the acceptance and asks again', async () => {
    await buka();
    await bukaRincian('PT Sinar Kencana');
    // Only the first acceptance is refused; the second one reaches the service and succeeds.
    s.layanan.gagalkan(
      'POST',
      '/vorta/setoran-potong-gaji/501/terima',
      galat(409, 'CONFLICT', 'Mutasi bank belum tersinkron.'),
    );
    await terimaDenganTanya();
    expect(await screen.findByText('Mutasi bank belum tersinkron.')).toBeOnTheScreen();
    await waitFor(() =>
      expect(lembar().getByRole('button', { name: 'Terima Setoran' })).toBeEnabled(),
    );
    // Nothing was recorded, so the next press is a new decision: confirmed again.
    await terimaDenganTanya();
    expect(await screen.findByText(DITERIMA)).toBeOnTheScreen();
    // Asking again does not mean a new key: the key belongs to the deposit, and a clear refusal
    // does not replace it.
    const [pertama, kedua] = terima().map((c) => c.kunciIdempotensi);
    expect(kedua).toBe(pertama);
  });

  it('gives another deposit a key of its own', async () => {
    await buka();
    await bukaRincian('PT Sinar Kencana');
    await tekan('Terima Setoran');
    await tekan('Terima');
    // The first sheet must be gone and the list back before the next card is pressed, or the
    // buttons found could still belong to deposit 501.
    await waitFor(() => expect(screen.queryByTestId('lembar-setoran')).toBeNull());
    await screen.findByText('CV Tirta Makmur');
    await bukaRincian('CV Tirta Makmur');
    await tekan('Terima Setoran');
    await tekan('Terima');
    await waitFor(() => expect(terima()).toHaveLength(2));
    const [a, b] = terima().map((c) => c.kunciIdempotensi);
    // The path shows that the second request really was for 502, so the differing keys are not
    // just two tries on one deposit.
    expect(terima()[1]?.jalur).toBe('/vorta/setoran-potong-gaji/502/terima');
    expect(b).toMatch(/^terima-502-[0-9a-z]+$/);
    expect(b).not.toBe(a);
  });

  it('takes one decision at a time: a rejection pressed under the acceptance question asks nothing', async () => {
    await buka();
    await bukaRincian('PT Sinar Kencana');
    // Fetched before the question opens, so that the later press goes to the sheet's own button
    // and not to one in a dialog.
    const tombolTolak = lembar().getByRole('button', { name: 'Tolak' });
    await tekan('Terima Setoran');
    await screen.findByTestId('dialog-terima');
    // The acceptance counts as running from the moment its question is shown, so this press has to
    // return without opening the reason dialog.
    await act(async () => fireEvent.press(tombolTolak));
    expect(screen.queryByLabelText('Alasan penolakan')).toBeNull();
    await tekan('Terima');
    expect(await screen.findByText(DITERIMA)).toBeOnTheScreen();
    expect(s.layanan.permintaan('POST', /\/tolak$/)).toHaveLength(0);
  });

  it('cancelling the confirmation sends nothing', async () => {
    await buka();
    await bukaRincian('PT Sinar Kencana');
    await tekan('Terima Setoran');
    // Any answer other than a yes ends the acceptance before the request is made.
    await tekan('Batal');
    await waitFor(() => expect(screen.queryByTestId('dialog-terima')).toBeNull());
    expect(terima()).toHaveLength(0);
  });

  // Length is judged after trimming: 'kurg' has four characters and is refused, six blanks become
  // nothing, and '  cukup  ' becomes five characters and passes.
  it.each([
    ['kurg', 0],
    ['      ', 0],
    ['  cukup  ', 1],
  ])('a reason %j sends %i rejections, trimmed', async (alasan, n) => {
    await buka();
    await bukaRincian('CV Tirta Makmur');
    await tekan('Tolak');
    fireEvent.changeText(await screen.findByLabelText('Alasan penolakan'), alasan);
    // Two buttons are now called 'Tolak', one in the sheet and one in the dialog. The dialog's
    // comes last, hence `at(-1)`.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Tolak' }).at(-1)!),
    );
    const tolak = s.layanan.permintaan('POST', /\/tolak$/);
    await waitFor(() => expect(tolak).toHaveLength(n));
    if (n) {
      // Compares the raw body, so untrimmed blanks or an extra field would fail the test.
      expect(tolak[0]?.badanMentah).toBe('{"alasan":"cukup"}');
      expect(
        await screen.findByText('Setoran STR-20261219-0002 ditolak. Mitra akan melihat alasannya.'),
      ).toBeOnTheScreen();
    }
  });

  it('a refused rejection shows the service message and keeps the sheet open', async () => {
    await buka();
    await bukaRincian('CV Tirta Makmur');
    s.layanan.gagalkan(
      'POST',
      '/vorta/setoran-potong-gaji/502/tolak',
      galat(409, 'CONFLICT', 'Setoran ini sudah diterima.'),
    );
    await tekan('Tolak');
    fireEvent.changeText(await screen.findByLabelText('Alasan penolakan'), 'Tidak ada di mutasi');
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Tolak' }).at(-1)!),
    );
    expect(await screen.findByText('Setoran ini sudah diterima.')).toBeOnTheScreen();
    // Only a successful decision closes the sheet; after a refusal the staff can still read the
    // detail and decide again.
    expect(screen.getByTestId('lembar-setoran')).toBeOnTheScreen();
  });

  // Needs an open sheet whose deposit may be decided. It returns after the dialog's button is
  // pressed and leaves the outcome for the caller to check.
  async function tolakDengan(alasan: string) {
    await tekan('Tolak');
    fireEvent.changeText(await screen.findByLabelText('Alasan penolakan'), alasan);
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Tolak' }).at(-1)!),
    );
  }

  // Each row gives a title, the company to open, a way to break the answer, the decision to make
  // and the message expected. A rejection carries no replay key, so its unreadable answer asks the
  // staff to check first, where a lost acceptance invites them to press again.
  it.each([
    [
      'a refused acceptance',
      'PT Sinar Kencana',
      (l: Standin['layanan']) =>
        l.gagalkan('POST', /\/terima$/, galat(409, 'CONFLICT', 'Mutasi bank belum tersinkron.')),
      terimaDenganTanya,
      'Mutasi bank belum tersinkron.',
    ],
    [
      'an acceptance whose answer was lost',
      'PT Sinar Kencana',
      (l: Standin['layanan']) => l.setelahDiproses('POST', /\/terima$/, 'jaringan'),
      terimaDenganTanya,
      `Jawaban server tidak diterima. ${EKOR}`,
    ],
    [
      'a refused rejection',
      'CV Tirta Makmur',
      (l: Standin['layanan']) =>
        l.gagalkan('POST', /\/tolak$/, galat(409, 'CONFLICT', 'Setoran ini sudah diterima.')),
      () => tolakDengan('Tidak ada di mutasi'),
      'Setoran ini sudah diterima.',
    ],
    [
      'a rejection whose answer cannot be read',
      'CV Tirta Makmur',
      (l: Standin['layanan']) =>
        l.gagalkan('POST', /\/tolak$/, () => new Response('<html>', { status: 200 })),
      () => tolakDengan('Tidak ada di mutasi'),
      'Jawaban server tidak dikenali (200). Perubahan mungkin sudah tersimpan: periksa dulu sebelum mengirim ulang.',
    ],
  ])(
    "draws the failure of %s in the open sheet's window, over the sheet",
    async (_, perusahaan, rusak, putuskan, teks) => {
      await buka();
      await bukaRincian(perusahaan);
      // Set after the detail has loaded; the patterns match only the decision requests.
      rusak(s.layanan);
      await putuskan();
      expect(await pesanDiLembar('lembar-setoran', teks)).toBeOnTheScreen();
      // Drawn once: nothing of it is left under the sheet at the root.
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      expect(screen.getByTestId('lembar-setoran')).toBeOnTheScreen();
    },
  );

  it('a detail that fails to load opens no sheet', async () => {
    await buka();
    // The request itself succeeds, but `setoran` is a string where an object is needed. The
    // failure thus comes from reading the answer, and the screen falls back to its general text.
    s.layanan.gagalkan('GET', '/vorta/setoran-potong-gaji/501', () => sukses({ setoran: 'x' }));
    await tekan(/^PT Sinar Kencana,/);
    expect(await screen.findByText('Gagal memuat rinciannya.')).toBeOnTheScreen();
    expect(screen.queryByTestId('lembar-setoran')).toBeNull();
  });
});
