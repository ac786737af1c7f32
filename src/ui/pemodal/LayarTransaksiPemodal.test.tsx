import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { VortaPalette } from '../../core/theme';
import { rupaStatus, rupaTransaksi } from './LayarTransaksiPemodal';

let s: Standin;

async function buka(skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai('investor');
  await renderLayar('LayarTransaksiPemodal');
}

/**
 * The query string of each transactions request in the order sent, so one comparison checks the
 * filter values, their order and the number of calls.
 */
const minta = () =>
  s.layanan.permintaan('GET', '/pemodal/transaksi').map((c) => c.query.toString());

describe('the transactions', () => {
  it('filters on the service, one request per choice, "Semua" without a query', async () => {
    await buka();
    await screen.findByText('Bagi hasil November 2026');
    fireEvent.press(screen.getByRole('button', { name: 'Modal' }));
    await screen.findByText('Setoran modal');
    // The profit share row has to go, not merely be joined by the capital rows: each answer
    // replaces the list.
    expect(screen.queryByText('Bagi hasil November 2026')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Semua' }));
    await screen.findByText('Bagi hasil November 2026');
    // Going back to "Semua" asks again and doesn't reuse the first answer, hence three entries.
    expect(minta()).toEqual(['', 'jenis=MODAL', '']);
  });

  it('colours amounts by direction and shows a row without a city by its date alone', async () => {
    await buka();
    const masuk = await screen.findByText('Rp1.180.000');
    const vt = VortaPalette.terang;
    expect(masuk).toHaveStyle({ color: vt.sukses });
    // The colour follows the direction of the money: incoming in the success colour, outgoing in
    // the danger colour.
    expect(screen.getByText('Rp5.000.000')).toHaveStyle({ color: vt.bahaya });
    expect(screen.getByText(/^Kota Bandung · \d+ \w+ \d{4}$/)).toBeTruthy();
    // Anchored at both ends, the pattern matches only a line that is the date alone, so rows with
    // a city in front don't count.
    expect(screen.getAllByText(/^\d+ \w+ \d{4}$/).length).toBeGreaterThan(0);
  });

  it.each([
    ['', 'Belum ada transaksi apa pun.'],
    ['Distribusi', 'Belum ada transaksi pada jenis ini.'],
  ])('empty with filter %p says %s', async (pil, teks) => {
    await buka();
    // Replaces the answer with an empty list before the press below, whose request then receives
    // it.
    s.layanan.gagalkan('GET', '/pemodal/transaksi', sukses({ baris: [] }), true);
    if (pil) fireEvent.press(await screen.findByRole('button', { name: pil }));
    else fireEvent.press(await screen.findByRole('button', { name: 'Semua' }));
    expect(await screen.findByText(teks)).toBeTruthy();
  });

  // The last row is a kind the function doesn't name and must look like income.
  it.each([
    ['DISTRIBUSI', 'hand-heart-outline', 'emas'],
    ['MODAL', 'piggy-bank-outline', 'info'],
    ['PENARIKAN', 'arrow-top-right', 'bahaya'],
    ['PENDAPATAN', 'trending-up', 'sukses'],
    ['LAIN', 'trending-up', 'sukses'],
  ])('kind %s has %s in %s', (jenis, ikon, warna) => {
    expect(rupaTransaksi(jenis)).toEqual({ ikon, warna });
  });

  // Lower-case "berhasil" is there to pin the exact comparison: it gets the waiting colours, not
  // the success ones.
  it.each([
    ['Berhasil', 'sukses'],
    ['Ditolak', 'bahaya'],
    ['Menunggu', 'waspada'],
    ['berhasil', 'waspada'],
  ])('status %s reads %s', (status, teks) => {
    expect(rupaStatus(status).teks).toBe(teks);
  });

  // Two requests overlap: the one for Modal is held, the one for Penarikan is answered first, and
  // then the older answer is let go. It must not replace the newer rows.
  it('keeps the newest filter when an older answer arrives late', async () => {
    await buka();
    await screen.findByText('Bagi hasil November 2026');
    const t = s.layanan.tahan('GET', '/pemodal/transaksi');
    fireEvent.press(screen.getByRole('button', { name: 'Modal' }));
    // Waits until the Modal request is really being held; otherwise the next press could come
    // first and the wrong request would be caught.
    await t.tertahan;
    fireEvent.press(screen.getByRole('button', { name: 'Penarikan' }));
    await screen.findByText('Penarikan ke Bank Mandiri');
    t.lepas();
    await waitFor(() => expect(minta()).toHaveLength(3));
    // The check that follows is for something absent and would pass at once, so the late answer
    // gets a moment to arrive and do its harm.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText('Setoran modal')).toBeNull();
    // Limited to the list because the filter pill above it also reads "Penarikan" and would be
    // counted.
    expect(within(screen.getByTestId('daftar-transaksi')).getAllByText(/^Penarikan/).length).toBe(
      3,
    );
  });
});
