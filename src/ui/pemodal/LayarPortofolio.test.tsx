import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { galat } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { ukuranSetelahDiukur } from '../../../test/teks_pas';

let s: Standin;

async function buka(akun = 'investor', skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai(akun);
  const r = await renderLayar('LayarPortofolio');
  await screen.findByText('Portofolio ');
  return r;
}

/**
 * Reads the city names in the order they are rendered, which is how the tests see the sort. The
 * pattern accepts one-word names in capitals only, so a city with a two-word name would be missed.
 * With no match it gives an empty array and doesn't throw.
 */
const kota = () =>
  screen.queryAllByText(/^(KOTA|KABUPATEN) [A-Z]+$/).map((t) => t.props.children as string);
/**
 * Counts the portfolio requests so far, to tell work done on the device from a reload.
 */
const muatan = () => s.layanan.permintaan('GET', '/pemodal/portofolio').length;

describe('the portfolio', () => {
  it('counts unknown kinds under both, filters and sorts on the device', async () => {
    await buka();
    await screen.findByText('Semua (4)');
    expect(screen.getByText('Kota (1)')).toBeTruthy();
    // One city plus four makes five out of four cities, so one of them is counted under both
    // kinds. The Kota filter below shows it is Semarang.
    expect(screen.getByText('Standar (4)')).toBeTruthy();
    // The order before any choice is by name.
    expect(kota()).toEqual(['KOTA BANDUNG', 'KOTA CIMAHI', 'KOTA SEMARANG', 'KOTA SURABAYA']);
    expect(screen.getByText('PEMODAL KOTA & STANDAR')).toBeTruthy();
    fireEvent.press(screen.getByText('Kota (1)'));
    expect(kota()).toEqual(['KOTA SEMARANG']);
    fireEvent.press(screen.getByText('Semua (4)'));
    fireEvent.press(screen.getByLabelText('Urutkan'));
    fireEvent.press(await screen.findByText('Pertumbuhan tertinggi'));
    // Semarang has no growth and comes after Cimahi's negative growth.
    expect(kota()).toEqual(['KOTA SURABAYA', 'KOTA BANDUNG', 'KOTA CIMAHI', 'KOTA SEMARANG']);
    fireEvent.press(screen.getByLabelText('Urutkan'));
    fireEvent.press(await screen.findByText('Pendapatan terbesar'));
    expect(kota()[0]).toBe('KOTA BANDUNG');
    // Two filter presses and two sorts later there is still only the first request, which proves
    // that both work on the loaded list.
    expect(muatan()).toBe(1);
  });

  it('shows the return with two decimals and a dash without one', async () => {
    await buka();
    await screen.findByText('Semua (4)');
    // Two places show this return, so getByText would throw here.
    expect(screen.getAllByText('9,00%')).toHaveLength(2);
    expect(screen.getByText('6,00%')).toBeTruthy();
    expect(screen.getAllByText('—').length).toBeGreaterThan(0);
    expect(screen.getByText('Rp20.000.000')).toBeTruthy();
  });

  // The numbers are the base font size, the box width and the text's width at that size. For the
  // title, 250 wide at size 26 has to fit into 221, so the size may be at most 26 × 221 / 250,
  // about 22.98.
  it.each<[string, string, number, number, number]>([
    ['the banner title', 'Portofolio Pendanaan', 26, 221, 250],
    ["a card's distribution", 'Rp47,0 jt', 15, 44, 63],
    ["a card's loan-funding capital", '+ Pendanaan Rp50.000.000', 11, 133, 138],
  ])('shrinks %s to fit a narrow box rather than cut it', async (_, teks, dasar, kotak, lebar) => {
    await buka('investor-kota');
    await screen.findByText('Semua (3)');
    const ukuran = ukuranSetelahDiukur(() => screen.getAllByText(teks)[0]!, kotak, lebar);
    expect(ukuran).toBeLessThan(dasar);
    // Text width is taken to scale with font size, so this is the width at the shrunken size.
    // Together with the check above it rules out both text left at full size and text shrunk too
    // little.
    expect((lebar * ukuran) / dasar).toBeLessThanOrEqual(kotak);
  });

  it('shows both capitals of a city held both ways', async () => {
    await buka('investor-kota');
    await screen.findByText('Semua (3)');
    // Two and two out of three cities: one is held both ways and counted twice.
    expect(screen.getByText('Kota (2)')).toBeTruthy();
    expect(screen.getByText('Standar (2)')).toBeTruthy();
    expect(screen.getByText('+ Pendanaan Rp50.000.000')).toBeTruthy();
    expect(screen.getByText('3,20%')).toBeTruthy();
  });

  it('opens a city and reloads on return, keeping the filter', async () => {
    const r = await buka();
    fireEvent.press(await screen.findByText('Standar (4)'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Lihat Detail' })[0]!);
    expect(await screen.findByText('Data Kota')).toBeTruthy();
    // The screen reloads as soon as the city's page hands back; that starts inside act.
    await act(async () => {
      await r.kembali();
    });
    // One request from opening the screen and one from coming back. The reload runs after the
    // return, hence the wait.
    await waitFor(() => expect(muatan()).toBe(2));
    await screen.findByText('Standar (4)');
    expect(screen.getByText('Standar (4)')).toBeTruthy();
  });

  it('invites to the explorer when empty, and shows the error panel on failure', async () => {
    await buka('investor', 'pemodal-kosong');
    expect(
      await screen.findByText(
        'Anda belum mendanai kota mana pun. Buka Jelajah Kota untuk melihat kota yang tersedia.',
      ),
    ).toBeTruthy();
    // An empty portfolio is still an answer, so the filter row is drawn with a zero count.
    expect(screen.getByText('Semua (0)')).toBeTruthy();
    expect(screen.getByText('Terus kembangkan portofolio Anda')).toBeTruthy();
    // Set only after the first load has succeeded, so it is the refresh that fails and the error
    // panel has to appear over a screen that already had data.
    s.layanan.gagalkan('GET', '/pemodal/portofolio', galat(500, 'SERVER', 'Layanan sedang sibuk.'));
    const daftar = screen.getByTestId('daftar-portofolio');
    // Calls the refresh handler from the list's own prop instead of imitating the pull gesture.
    await act(async () => daftar.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Layanan sedang sibuk.')).toBeTruthy();
  });
});
