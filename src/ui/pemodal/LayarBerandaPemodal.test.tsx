import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { galat } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { ukuranSetelahDiukur } from '../../../test/teks_pas';

/**
 * Replaced for every test, so request counts start again from zero.
 */
let s: Standin;

/**
 * Waiting for the greeting means the first load has been drawn: a test that starts here already
 * has one home request on record, and a reload makes it two.
 */
async function buka(akun = 'investor', skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai(akun);
  const r = await renderLayar('LayarBerandaPemodal');
  await screen.findByText(/^Halo, /);
  return r;
}

/**
 * Requests come in the order sent, so index 0 is the first load and index 1 the first reload. It
 * is a function because waitFor has to read the list afresh on each try.
 */
const beranda = () => s.layanan.permintaan('GET', '/pemodal/beranda');
/**
 * Limits a query to the capital card, since the same kind of amounts and percentages also stand
 * elsewhere on the screen.
 */
const kartu = () => within(screen.getByTestId('kartu-modal'));

describe('the investor home', () => {
  it('greets, shows the first three cities and the period chart', async () => {
    await buka();
    expect(screen.getByText('Halo, Hendra Gunawan')).toBeTruthy();
    expect(kartu().getByText('MODAL PENDANAAN PINJAMAN')).toBeTruthy();
    expect(kartu().getByText('Rp50.000.000')).toBeTruthy();
    expect(kartu().getByText('Seluruhnya Rp50.000.000 di 4 kota')).toBeTruthy();
    expect(kartu().getByText('70,0%')).toBeTruthy();
    // Only one pocket: no pills.
    expect(kartu().queryByText('Modal Kota')).toBeNull();
    expect(screen.getByText('30,0%')).toBeTruthy();
    expect(screen.getByText('dari modal pendanaan Rp50,0 jt')).toBeTruthy();
    expect(screen.getByText('+12,3%')).toBeTruthy();
    expect(screen.getByText('KOTA BANDUNG')).toBeTruthy();
    expect(screen.getByText('KOTA SEMARANG')).toBeTruthy();
    // The card counts 4 cities while the list stops at three, so one has to stay out of sight
    // until "Lihat Semua" is pressed.
    expect(screen.queryByText('KOTA SURABAYA')).toBeNull();
    expect(screen.getByText('Lihat Semua')).toBeTruthy();
    expect(screen.getAllByTestId('batang-pendapatan')).toHaveLength(6);
    // The six bars above and this query value belong together: the screen starts on '6B' without
    // any chip being pressed.
    expect(beranda()[0]!.query.get('periode')).toBe('6B');
  });

  it('lays the capital card on a gradient the size of the card, the watermark behind it', async () => {
    await buka('investor-kota');
    const latar = kartu().getByTestId('latar-gradasi');
    expect([latar.props.width, latar.props.height]).toEqual(['100%', '100%']);
    // The watermark is hidden from accessibility, as checked below, so the query must ask for
    // hidden elements or it would not find it.
    const air = kartu().getByTestId('tanda-air-modal', { includeHiddenElements: true });
    // Past the top right corner, faint, and out of the way of touches and screen readers.
    expect(StyleSheet.flatten(air.props.style)).toMatchObject({
      position: 'absolute',
      pointerEvents: 'none',
    });
    expect(StyleSheet.flatten(air.props.style).top).toBeLessThan(0);
    expect(StyleSheet.flatten(air.props.style).right).toBeLessThan(0);
    expect(StyleSheet.flatten(air.props.style).opacity).toBeLessThanOrEqual(0.15);
    expect(air.props.accessibilityElementsHidden).toBe(true);
    expect(
      within(screen.getByTestId('spanduk-tarik')).getByTestId('latar-gradasi').props.width,
    ).toBe('100%');
  });

  // Columns: case name, text, base font size, width of the box, and width the text takes at the
  // base size. For the capital, 200 wide text in a 180 box at size 26 may be at most 26 × 180 /
  // 200 = 23.4.
  it.each<[string, string, number, number, number]>([
    ['the capital', 'Rp250.000.000', 26, 180, 200],
    ["a city card's capital", 'Rp150.000.000', 14, 79, 97],
    ["a city card's name", 'KOTA BANDUNG', 14, 87, 114],
    ["the available-funds tile's base", 'dari modal pendanaan Rp80,0 jt', 11, 140, 160],
  ])('shrinks %s to fit a narrow box rather than cut it', async (_, teks, dasar, kotak, lebar) => {
    await buka('investor-kota');
    const ukuran = ukuranSetelahDiukur(() => screen.getAllByText(teks)[0]!, kotak, lebar);
    expect(ukuran).toBeLessThan(dasar);
    // Text width is taken to grow in step with font size, so the shrunk width is the natural one
    // times ukuran / dasar: at 23.4 that is 200 × 23.4 / 26 = 180, just inside the box.
    expect((lebar * ukuran) / dasar).toBeLessThanOrEqual(kotak);
  });

  it('hides every amount with its bullets and keeps the chosen pocket and percentages', async () => {
    await buka('investor-kota');
    expect(kartu().getByText('MODAL PENGEMBANGAN KOTA')).toBeTruthy();
    // The pocket is changed before the amounts are hidden, so that the later checks can tell if
    // hiding throws the card back to its first pocket.
    fireEvent.press(kartu().getByRole('button', { name: 'Modal Pendanaan' }));
    expect(kartu().getByText('MODAL PENDANAAN PINJAMAN')).toBeTruthy();
    expect(kartu().getByText('Rp80.000.000')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Sembunyikan nominal'));
    expect(kartu().getByText('MODAL PENDANAAN PINJAMAN')).toBeTruthy();
    expect(kartu().getByText('••••••••••')).toBeTruthy();
    expect(kartu().getByText('Seluruhnya •••••• di 3 kota')).toBeTruthy();
    expect(kartu().getByText('Sisa ••••••')).toBeTruthy();
    // Percentages stay readable while hidden, because they give away no amount.
    expect(kartu().getByText('100,0%')).toBeTruthy();
    expect(screen.queryByText('Rp330.000.000')).toBeNull();
    expect(screen.getByText('dari modal pendanaan ••••')).toBeTruthy();
    expect(screen.getByText('+ Pendanaan ••••')).toBeTruthy();
    // A lower bound, as this counts bullets over the whole screen and not just in the card.
    expect(screen.getAllByText('••••••').length).toBeGreaterThanOrEqual(8);
    // The chart's labels never hide.
    expect(screen.getAllByText('Rp1.500.000').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Tampilkan nominal'));
    expect(kartu().getByText('Rp80.000.000')).toBeTruthy();
  });

  it('switches the period, keeps the hidden flag and reloads only the home', async () => {
    await buka('investor-kota');
    // Counted before the period changes and compared at the end: the unread count must not be
    // fetched again by any of the three presses.
    const kabar = s.layanan.permintaan('GET', '/notifications/unread-count').length;
    fireEvent.press(screen.getByLabelText('Sembunyikan nominal'));
    fireEvent.press(screen.getByRole('button', { name: '1T' }));
    await waitFor(() => expect(beranda()).toHaveLength(2));
    // Waits for the new answer to be drawn before the bars are counted; twelve bars go with '1T'
    // as six went with '6B'.
    await screen.findByText('MODAL PENGEMBANGAN KOTA');
    expect(beranda()[1]!.query.get('periode')).toBe('1T');
    expect(screen.getAllByTestId('batang-pendapatan')).toHaveLength(12);
    expect(kartu().getByText('••••••••••')).toBeTruthy();
    // The chip already chosen sends its period once more, so request three carries '1T' again.
    fireEvent.press(screen.getByRole('button', { name: '1T' }));
    await waitFor(() => expect(beranda()).toHaveLength(3));
    expect(beranda()[2]!.query.get('periode')).toBe('1T');
    fireEvent.press(await screen.findByRole('button', { name: '1B' }));
    expect(await screen.findByText('Data belum tersedia')).toBeTruthy();
    expect(s.layanan.permintaan('GET', '/notifications/unread-count')).toHaveLength(kabar);
  });

  it('offers the city explorer to an investor without cities', async () => {
    await buka('investor', 'pemodal-kosong');
    expect(screen.getByText('Anda belum mendanai kota mana pun.')).toBeTruthy();
    expect(screen.getByText('Belum ada kota yang Anda danai')).toBeTruthy();
    expect(screen.queryByText('Lihat Semua')).toBeNull();
  });

  it('shows the unread dot without a number, and none when the count fails', async () => {
    const r = await buka();
    expect(await screen.findByTestId('titik-kabar')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
    // Armed after the first count has succeeded, so it hits the reload that follows the return
    // from the report.
    s.layanan.gagalkan('GET', '/notifications/unread-count', 'jaringan');
    fireEvent.press(screen.getByRole('button', { name: 'Laporan' }));
    await screen.findByText('Laporan Keuangan');
    // Back in an async act: the home starts its reload once the report's result has come back.
    await act(async () => r.navigasi.goBack());
    await waitFor(() => expect(beranda()).toHaveLength(2));
    await screen.findByText('Halo, Hendra Gunawan');
    await waitFor(() => expect(screen.queryByTestId('titik-kabar')).toBeNull());
  });

  it('opens the withdrawal choice once for a double tap and reloads after it', async () => {
    const r = await buka();
    // Holding the wallet answer keeps the first press unfinished while the second one lands. Once
    // the request has arrived it is released, and a single recorded request shows that the second
    // press started nothing.
    const t = s.layanan.tahan('GET', '/wallets');
    // The banner, then the shortcut while the wallets load.
    fireEvent.press(screen.getByTestId('spanduk-tarik'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Tarik Dana' })[0]!);
    await t.tertahan;
    await act(async () => t.lepas());
    expect(await screen.findByText('Dompet Saldo')).toBeTruthy();
    expect(s.layanan.permintaan('GET', '/wallets')).toHaveLength(1);
    // Taken while the choice is still open: going back from it must add exactly one home request.
    const sebelum = beranda().length;
    await r.kembali();
    await waitFor(() => expect(beranda().length).toBe(sebelum + 1));
  });

  it('says so when the wallets cannot be loaded, and does not reload', async () => {
    await buka();
    // The server's own text, 'Rusak', is not what appears: the screen has one fixed sentence for
    // this failure.
    s.layanan.gagalkan('GET', '/wallets', galat(500, 'SERVER', 'Rusak'));
    fireEvent.press(screen.getByTestId('spanduk-tarik'));
    expect(await screen.findByText('Dompet belum bisa dimuat. Coba lagi.')).toBeTruthy();
    expect(beranda()).toHaveLength(1);
  });

  it('shows the error panel and an avatar without letters when the home fails', async () => {
    s = pasangStandin();
    await s.masukSebagai('investor');
    // The opening helper can't be used here, since it waits for a greeting that a failed load
    // never draws. The failure goes in between login and render, and is used up by the first load,
    // so the retry succeeds.
    s.layanan.gagalkan('GET', '/pemodal/beranda', galat(500, 'SERVER', 'Layanan sedang sibuk.'));
    await renderLayar('LayarBerandaPemodal');
    expect(await screen.findByText('Layanan sedang sibuk.')).toBeTruthy();
    expect(screen.getByLabelText('Akun')).toBeTruthy();
    // The initials come from the name in the home's answer, so they are missing until a load has
    // succeeded.
    expect(screen.queryByText('HG')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Halo, Hendra Gunawan')).toBeTruthy();
    expect(screen.getByText('HG')).toBeTruthy();
  });
});
