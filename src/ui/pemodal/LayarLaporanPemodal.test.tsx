import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { renderVT } from '../../../test/render';
import { pasangStandin, type Standin } from '../../../test/standin';
import { BagianPenagihanInvestor } from './BagianPenagihanInvestor';

/**
 * Replaced by every test, so no request count or prepared answer carries over from one test to the
 * next.
 */
let s: Standin;

async function buka(akun = 'investor') {
  s = pasangStandin();
  await s.masukSebagai(akun);
  await renderLayar('LayarLaporanPemodal');
  await screen.findByText('Total Pendapatan');
}

/**
 * Returns the requests themselves, so a test can read the query of the last one as well as count
 * them.
 */
const laporan = () => s.layanan.permintaan('GET', '/pemodal/laporan');
const tagihan = () => s.layanan.permintaan('GET', '/investor/penagihan').length;

describe('the financial report', () => {
  it('narrows to a city without the billing section and brings it back fresh', async () => {
    await buka();
    expect(await screen.findByText('Penagihan & Hasilnya')).toBeTruthy();
    expect(tagihan()).toBe(1);
    fireEvent.press(screen.getByLabelText('Kota: Seluruh kota'));
    fireEvent.press(await screen.findByText('Kota Bandung'));
    await screen.findByLabelText('Kota: Kota Bandung');
    expect(laporan().at(-1)!.query.get('kota')).toBe('3273');
    expect(screen.getByText('Rp1.800.000')).toBeTruthy();
    // A chosen city unmounts the section, so narrowing sends no billing request; the count goes
    // from 1 to 2 only when all cities return.
    expect(screen.queryByText('Penagihan & Hasilnya')).toBeNull();
    fireEvent.press(screen.getByLabelText('Kota: Kota Bandung'));
    fireEvent.press(await screen.findByText('Seluruh kota'));
    expect(await screen.findByText('Penagihan & Hasilnya')).toBeTruthy();
    // All cities means the parameter is left out, not sent empty.
    expect(laporan().at(-1)!.query.has('kota')).toBe(false);
    expect(tagihan()).toBe(2);
  });

  it('reloads both the report and the billing section on a pull', async () => {
    await buka();
    await screen.findByText('Penagihan & Hasilnya');
    // The list is found by a prop it sets, and its refresh handler is called directly in place of
    // a pull gesture.
    const daftar = screen.UNSAFE_getByProps({ alwaysBounceVertical: true });
    await act(async () => daftar.props.refreshControl.props.onRefresh());
    await screen.findByText('Penagihan & Hasilnya');
    expect(laporan()).toHaveLength(2);
    expect(tagihan()).toBe(2);
  });

  it('shows the billing summary with the overdue loan and its sheet', async () => {
    await buka();
    await screen.findByText('Penagihan & Hasilnya');
    expect(
      screen.getByText('Ditagih Rp4.000.000 · dibayar Rp2.000.000 · sisa Rp2.000.000'),
    ).toBeTruthy();
    expect(screen.getByText('1 pinjaman')).toBeTruthy();
    expect(
      screen.getByText(
        'LEWAT JATUH TEMPO · pinjam Rp3.000.000 · ditagih Rp1.000.000 · dibayar Rp0 · tempo 30 Nov 2026',
      ),
    ).toBeTruthy();
    expect(screen.getByText('ditagih Rp1.000.000 · dibayar Rp500.000 · tempo —')).toBeTruthy();
    // Several rows carry this label; the first opens the sheet. Its rest of Rp1.000.000 agrees
    // with the overdue row: billed 1.000.000 less paid 0.
    fireEvent.press(screen.getAllByText('Anggota')[0]!);
    const lembar = within(await screen.findByTestId('lembar-pinjaman'));
    expect(lembar.getByText('PIN-2026-0402')).toBeTruthy();
    expect(lembar.getByText('Sisa Rp1.000.000')).toBeTruthy();
    expect(
      lembar.getByText('Pinjaman ini belum masuk tagihan yang diterbitkan ke perusahaannya.'),
    ).toBeTruthy();
    expect(lembar.getByText('Belum ada pembayaran untuk pinjaman ini.')).toBeTruthy();
  });

  it('gives the city investor an empty billing panel with its zero counts', async () => {
    await buka('investor-kota');
    expect(await screen.findByText('Tidak ada yang sedang ditagih')).toBeTruthy();
    expect(screen.queryByText('Tagihan Tertagih')).toBeNull();
    expect(screen.getAllByText('0 pinjaman')).toHaveLength(3);
  });
});

describe('the billing section', () => {
  it('loads again only for a new counter, and retries after a failure', async () => {
    s = pasangStandin();
    await s.masukSebagai('investor');
    // The prepared failure answers one request only, which is why the retry succeeds and the count
    // reads 2.
    s.layanan.gagalkan('GET', '/investor/penagihan', 'jaringan');
    const r = renderVT(<BagianPenagihanInvestor muatUlang={1} />);
    expect(await screen.findByText('Laporan penagihan belum bisa dimuat.')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Penagihan & Hasilnya')).toBeTruthy();
    expect(tagihan()).toBe(2);
    r.rerender(<BagianPenagihanInvestor muatUlang={1} />);
    // Lets pending effects run, so a request wrongly caused by the unchanged counter would already
    // be counted below.
    await act(async () => {});
    expect(tagihan()).toBe(2);
    r.rerender(<BagianPenagihanInvestor muatUlang={2} />);
    expect(screen.getByLabelText('Memuat penagihan')).toBeTruthy();
    await screen.findByText('Penagihan & Hasilnya');
    expect(tagihan()).toBe(3);
  });

  // 66.7 must read 66%; rounding to the nearest would give 67%.
  it('shows a share sent with a fraction as its whole part', async () => {
    s = pasangStandin();
    await s.masukSebagai('investor');
    s.layanan.gagalkan(
      'GET',
      '/investor/penagihan',
      sukses({ ringkas: { berjalan: 1, terlambat: 0, persen_tertagih: 66.7 }, baris: [] }),
    );
    renderVT(<BagianPenagihanInvestor muatUlang={1} />);
    expect(await screen.findByText('66%')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Tagihan Tertagih')).toBeTruthy());
  });

  it('does not fail the report when the section fails', async () => {
    s = pasangStandin();
    await s.masukSebagai('investor');
    s.layanan.gagalkan('GET', '/investor/penagihan', galat(500, 'SERVER', 'Rusak'));
    await renderLayar('LayarLaporanPemodal');
    expect(await screen.findByText('Laporan penagihan belum bisa dimuat.')).toBeTruthy();
    expect(screen.getByText('Total Pendapatan')).toBeTruthy();
  });
});
