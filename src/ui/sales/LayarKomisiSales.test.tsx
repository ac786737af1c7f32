import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { majukan, pakaiJamPalsu } from '../../../test/waktu';

let s: Standin;

/**
 * Replaces the shared service on each call, optionally with a named scenario. It returns the
 * render result, whose navigation object the withdrawal tests inspect.
 */
async function buka(skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai('sales');
  const r = await renderLayar('LayarKomisiSales');
  // This heading needs the commission data, so the helper would time out for a screen whose load
  // fails.
  await screen.findByText('Total komisi Desember 2026');
  return r;
}

// The screen under a pushed one is hidden from accessibility, yet still there.
const tombolTarik = () => screen.getByLabelText('Tarik Dana', { includeHiddenElements: true });
/**
 * Counts requests made so far; tests compare it with an earlier reading to tell a reload from the
 * first load.
 */
const muatKomisi = () => s.layanan.permintaan('GET', '/sales/komisi/rincian').length;
const TEKS_GAGAL = 'Dompet belum bisa dibuka. Tidak ada sambungan internet.';
const SATU_TINGKAT =
  'Jenjang komisi saat ini hanya satu tingkat, jadi belum ada bonus yang berlaku.';

/**
 * Builds one wallet in the shape the service answers with. The rupiah texts are plain, without
 * thousands separators: 100000 becomes Rp100000.
 */
const dompet = (kunci: string, jenis: string, bisa: number, ditahan: number) => ({
  kunci,
  nama: `Dompet ${kunci}`,
  jenis,
  bisa_ditarik: bisa,
  bisa_ditarik_rupiah: `Rp${bisa}`,
  masih_ditahan: ditahan,
  masih_ditahan_rupiah: `Rp${ditahan}`,
  sedang_ditarik: 0,
});

describe('the commission figures', () => {
  it('shows the total, the base and bonus parts with the threshold, and the counts', async () => {
    await buka();
    expect(screen.getByRole('header', { name: 'Komisi Saya' })).toBeOnTheScreen();
    // The total is the sum of the two parts checked below: 127.500 base plus 63.750 bonus makes
    // 191.250.
    expect(screen.getByText('Rp191.250')).toBeOnTheScreen();
    expect(screen.getByText('Komisi dasar (1–25 karyawan)')).toBeOnTheScreen();
    expect(screen.getByText('Rp127.500')).toBeOnTheScreen();
    expect(screen.getByText('Bonus (> 25 karyawan)')).toBeOnTheScreen();
    expect(screen.getByText('Rp63.750')).toBeOnTheScreen();
    expect(
      screen.getByText('Komisi yang baru terbit masih ditahan beberapa hari sebelum bisa ditarik.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Periode Ini')).toBeOnTheScreen();
    expect(screen.getByText('17')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The single-tier note must be absent here, as this scenario has a bonus tier above 25
    // employees.
    expect(screen.queryByText(SATU_TINGKAT)).toBeNull();
  });

  it('with a single tier shows only the base row and says there is no bonus', async () => {
    // With one tier there is no threshold to name, so the base row loses its range and the bonus
    // row is gone.
    await buka('sales-satu-jenjang');
    expect(screen.getByText('Komisi dasar')).toBeOnTheScreen();
    expect(screen.queryByText(/^Bonus/)).toBeNull();
    expect(screen.getByText(SATU_TINGKAT)).toBeOnTheScreen();
  });

  it('shows the error panel when the commission cannot load, and loads again on retry', async () => {
    // Set up by hand, because the failure has to be in place after the service exists but before
    // the screen renders, and the helper leaves no gap between the two.
    s = pasangStandin();
    await s.masukSebagai('sales');
    s.layanan.gagalkan('GET', '/sales/komisi/rincian', 'jaringan');
    await renderLayar('LayarKomisiSales');
    expect(await screen.findByText('Gagal memuat')).toBeOnTheScreen();
    // The title stays visible beside the error panel, so a failed load doesn't blank the whole
    // screen.
    expect(screen.getByRole('header', { name: 'Komisi Saya' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Rp191.250')).toBeOnTheScreen();
  });
});

describe('withdrawing the commission', () => {
  it("opens the popup on the agent's sales wallet and stays busy until it closes", async () => {
    const r = await buka();
    fireEvent.press(tombolTarik());
    const popup = within(await screen.findByTestId('jendela-penarikan'));
    expect(popup.getByText('DOMPET SALES')).toBeOnTheScreen();
    expect(popup.getByText('Rp1.125.000')).toBeOnTheScreen();
    // The popup is a route of its own on top of the commission screen, which stays mounted beneath
    // it.
    expect(r.navigasi.getState().routes.map((x) => x.name)).toEqual([
      '__AwalUji',
      'LayarKomisiSales',
      'JendelaPenarikan',
    ]);
    // A second press while the popup is up starts nothing.
    expect(tombolTarik()).toBeDisabled();
    fireEvent.press(tombolTarik());
    // The number of wallet requests must not grow through the second press; a third one would mean
    // that the disabled button still started the flow.
    expect(s.layanan.permintaan('GET', '/wallets').length).toBe(2);

    // Read while the popup is still open, so the difference of one below is the reload made after
    // closing.
    const sebelum = muatKomisi();
    fireEvent.press(popup.getByLabelText('Tutup'));
    await waitFor(() => expect(screen.queryByTestId('jendela-penarikan')).toBeNull());
    // The figures load again once the flow has ended.
    await screen.findByText('Rp191.250');
    expect(muatKomisi()).toBe(sebelum + 1);
    expect(tombolTarik()).toBeEnabled();
  });

  it('opens the withdrawal list when two wallets hold money', async () => {
    const r = await buka();
    // Both wallets have nothing to withdraw yet, only held amounts of 100.000 and 50.000. That is
    // enough for them to count as holding money, so the list opens instead of the popup.
    s.layanan.gagalkan('GET', '/wallets', () =>
      sukses({
        dompet: [dompet('sales', 'SALES', 0, 100_000), dompet('lain', 'PENGGUNA', 0, 50_000)],
        aturan: { minimal: 50_000, biaya: 2_500 },
      }),
    );
    fireEvent.press(tombolTarik());
    await waitFor(() =>
      expect(r.navigasi.getState().routes.map((x) => x.name)).toEqual([
        '__AwalUji',
        'LayarKomisiSales',
        'LayarPenarikan',
      ]),
    );
    expect(screen.queryByTestId('jendela-penarikan')).toBeNull();
    expect(await screen.findByText('Saldo Anda')).toBeOnTheScreen();
    // The flow lasts as long as the list is open, so the button on the covered screen is still
    // disabled.
    expect(tombolTarik()).toBeDisabled();
    // Going back from the list ends the flow, and the button is freed without a popup having been
    // involved.
    await act(async () => r.navigasi.goBack());
    await waitFor(() => expect(tombolTarik()).toBeEnabled());
  });
});

describe('a wallet call that fails', () => {
  // The fake clock applies to this group, where the life of the snack bar is measured by moving
  // time forward.
  pakaiJamPalsu();

  it('shows the snack bar for 4 seconds, keeps the figures and frees the button', async () => {
    await buka();
    const sebelum = muatKomisi();
    s.layanan.gagalkan('GET', '/wallets', 'jaringan');
    fireEvent.press(tombolTarik());
    expect(await screen.findByText(TEKS_GAGAL)).toBeOnTheScreen();
    expect(tombolTarik()).toBeEnabled();
    expect(screen.getByText('Rp191.250')).toBeOnTheScreen();
    // A wallet failure leaves the commission figures as they are: no reload is made, unlike after
    // a flow that really opened.
    expect(muatKomisi()).toBe(sebelum);
    expect(screen.queryByTestId('jendela-penarikan')).toBeNull();

    // At 3.5 seconds the message must still be there; another 1.5 seconds brings the total to 5,
    // past the 4-second limit, so it must be gone.
    await act(() => majukan(3_500));
    expect(screen.getByText(TEKS_GAGAL)).toBeOnTheScreen();
    await act(() => majukan(1_500));
    await waitFor(() => expect(screen.queryByText(TEKS_GAGAL)).toBeNull());
  });

  // In both rows the expected text is the fixed opening about the wallet followed by the service's
  // own message.
  it.each([
    [
      'a server error',
      galat(500, 'SERVER_ERROR', 'Server sedang sibuk.'),
      'Dompet belum bisa dibuka. Server sedang sibuk.',
    ],
    [
      'a refusal',
      galat(403, 'FORBIDDEN', 'Akun ini tidak punya dompet.'),
      'Dompet belum bisa dibuka. Akun ini tidak punya dompet.',
    ],
  ])('says what happened after %s, not that the connection failed', async (_, jawab, teks) => {
    await buka();
    s.layanan.gagalkan('GET', '/wallets', jawab);
    fireEvent.press(tombolTarik());
    expect(await screen.findByText(teks)).toBeOnTheScreen();
    // Guards against a service that did answer being reported as a lost connection, in either
    // wording.
    expect(screen.queryByText(/Periksa sambungan/)).toBeNull();
    expect(screen.queryByText(TEKS_GAGAL)).toBeNull();
  });
});
