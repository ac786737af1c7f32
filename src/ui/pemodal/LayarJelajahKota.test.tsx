import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat } from '../../../standin/layanan';
import { benihInvestorKota } from '../../../standin/rute/investor_kota_benih';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';

let s: Standin;

/**
 * Returns the render result because the return test needs its `kembali` to go back. It waits for
 * the heading and not for the data, so callers still have to wait for the count or the cities.
 */
async function buka(skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai('investor');
  const r = await renderLayar('LayarJelajahKota');
  await screen.findByText('Jelajah ');
  return r;
}

/**
 * Reads the banner's raw text, so the result is a string: "6" when loaded, "0" for an empty list
 * and "—" when there is no list.
 */
const jumlah = () => screen.getByTestId('jumlah-kota').props.children as string;
const muatan = () => s.layanan.permintaan('GET', '/pemodal/kota').length;
/**
 * The anchored pattern takes the cards and skips ids such as `jumlah-kota` and `daftar-kota`. The
 * name is read from the first button within each card, and an empty list gives an empty array
 * rather than an error.
 */
const namaKota = () =>
  screen
    .queryAllByTestId(/^kota-/)
    .map((el) => within(el).getAllByRole('button')[0]!.props.accessibilityLabel);

describe('the city explorer', () => {
  it('lists every city with the counters over the whole list', async () => {
    await buka();
    await waitFor(() => expect(jumlah()).toBe('6'));
    expect(screen.getByText('Total Kota')).toBeTruthy();
    // In the service's order.
    expect(namaKota()).toEqual(benihInvestorKota(s.layanan.data).kota.map((k) => k.nama));
    // The tiles add up to 2 + 1 + 2 = 5 of the 6 cities, so one city is in a stage that has no
    // tile and is counted in the total alone.
    expect(screen.getByRole('button', { name: 'Tersedia 2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Berkembang 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Operasional 2' })).toBeTruthy();
    // The open slot badge goes only to cities whose city investors' places are open.
    expect(screen.getAllByText('Slot Pemodal Kota terbuka')).toHaveLength(3);
  });

  it('searches, filters and sorts without asking the service again', async () => {
    await buka();
    await waitFor(() => expect(jumlah()).toBe('6'));
    // Stray spaces and lower case are part of the test: the query must still match the province
    // "Jawa Barat" and find its three cities.
    fireEvent.changeText(screen.getByLabelText('Cari kota atau provinsi'), '  jawa barat ');
    expect(namaKota()).toEqual(['Kota Bandung', 'Kota Cimahi', 'Kabupaten Sumedang']);
    // The tile still says 2 although the search leaves one available city, because tiles count the
    // whole list and not the visible rows.
    fireEvent.press(screen.getByRole('button', { name: 'Tersedia 2' }));
    expect(namaKota()).toEqual(['Kabupaten Sumedang']);
    // An exact name, so it finds the filter pill and not the tile called "Berkembang 1". Choosing
    // it replaces the previous stage; the search text stays in force.
    fireEvent.press(screen.getAllByRole('button', { name: 'Berkembang' })[0]!);
    expect(namaKota()).toEqual(['Kota Cimahi']);
    fireEvent.changeText(screen.getByLabelText('Cari kota atau provinsi'), 'semarang');
    expect(screen.getByText('Tidak ada kota yang cocok dengan pencarian Anda.')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Semua' })[0]!);
    fireEvent.changeText(screen.getByLabelText('Cari kota atau provinsi'), '');
    fireEvent.press(screen.getByLabelText('Urutkan'));
    fireEvent.press(await screen.findByText('Tren minat tertinggi'));
    // Highest interest first; Semarang has none and comes last.
    expect(namaKota()[0]).toBe('Kabupaten Sumedang');
    expect(namaKota().at(-1)).toBe('Kota Semarang');
    // Still the single request from the first load: searching, filtering and sorting all worked on
    // the list already held.
    expect(muatan()).toBe(1);
  });

  it('opens a city and reloads on return, keeping the search', async () => {
    const r = await buka();
    await waitFor(() => expect(jumlah()).toBe('6'));
    fireEvent.changeText(screen.getByLabelText('Cari kota atau provinsi'), 'cimahi');
    fireEvent.press(screen.getAllByRole('button', { name: 'Lihat Detail' })[0]!);
    expect(await screen.findByText('Peluang Pendanaan')).toBeTruthy();
    // The screen reloads as soon as the city's page hands back; that starts inside act.
    await act(async () => {
      await r.kembali();
    });
    // The first request is the initial load and the second follows the return. The names are
    // awaited separately, since a request being made does not mean that its answer is on screen.
    await waitFor(() => expect(muatan()).toBe(2));
    await waitFor(() => expect(namaKota()).toEqual(['Kota Cimahi']));
    expect(screen.getByLabelText('Cari kota atau provinsi').props.value).toBe('cimahi');
  });

  it('says when the service offers no city', async () => {
    await buka('kota-kosong');
    expect(await screen.findByText('Belum ada kota yang dibuka untuk pendanaan.')).toBeTruthy();
    expect(jumlah()).toBe('0');
    // An empty list still counts as loaded, so the tiles appear with zeros. After an error they
    // are absent.
    expect(screen.getByRole('button', { name: 'Tersedia 0' })).toBeTruthy();
  });

  it('shows the error panel with "—" in the banner and keeps the funding card usable', async () => {
    s = pasangStandin();
    await s.masukSebagai('investor');
    s.layanan.gagalkan('GET', '/pemodal/kota', galat(500, 'SERVER_ERROR', 'Server sedang sibuk.'));
    await renderLayar('LayarJelajahKota');
    expect(await screen.findByText('Server sedang sibuk.')).toBeTruthy();
    expect(jumlah()).toBe('—');
    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(jumlah()).toBe('6'));
    // Lets updates still pending after the reload finish inside `act` before the test ends.
    await act(async () => {});
  });
});
