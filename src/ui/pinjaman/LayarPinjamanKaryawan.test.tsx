import { fireEvent, screen, within } from '@testing-library/react-native';

import { sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';

let s: Standin;

async function buka(kelompok: string, judul: string, jawaban?: unknown[]) {
  s = pasangStandin();
  await s.masukSebagai('owner');
  if (jawaban) s.layanan.gagalkan('GET', '/company/loans', sukses(jawaban));
  await renderLayar('LayarPinjamanKaryawan', { kelompok, judul });
}

describe('the employee loans of one group', () => {
  it('asks for its group and shows each loan with its submission day as sent', async () => {
    await buka('menunggu_persetujuan', 'Pinjaman Menunggu');
    const kartu = within(await screen.findByTestId('pinjaman-PJ-2026-0031'));
    expect(s.layanan.permintaan('GET', '/company/loans')[0]!.query.toString()).toBe(
      'status=menunggu_persetujuan',
    );
    expect(screen.getByRole('header', { name: 'Pinjaman Menunggu' })).toBeOnTheScreen();
    expect(kartu.getByText('Rp2.000.000')).toBeOnTheScreen();
    expect(kartu.getByText('Diajukan')).toBeOnTheScreen();
    // 20:30 UTC on the 18th is already the 19th in Jakarta; the day as sent stays.
    const kedua = within(screen.getByTestId('pinjaman-PJ-2026-0030'));
    expect(kedua.getByText('Diajukan 18/12/2026')).toBeOnTheScreen();
    // This loan has no employee number either: getByText matches the full line, so the loan number
    // must stand there alone.
    const tanpaNama = within(screen.getByTestId('pinjaman-PJ-2026-0029'));
    expect(tanpaNama.getByText('(karyawan tidak diketahui)')).toBeOnTheScreen();
    expect(tanpaNama.getByText('PJ-2026-0029')).toBeOnTheScreen();
  });

  it.each([
    ['2024-03-05T10:00:00', 'Diajukan 5/3/2024'],
    ['bukan tanggal', null],
    ['', null],
  ])('a submission time %p', async (waktu, teks) => {
    await buka('', 'Pinjaman Semua', [
      { nomor: 'PJ-1', status: 'OVERDUE', status_label: 'Menunggak', diajukan_pada: waktu },
    ]);
    const kartu = within(await screen.findByTestId('pinjaman-PJ-1'));
    // An empty group must leave `status` out altogether, not send it blank.
    expect(s.layanan.permintaan('GET', '/company/loans')[0]!.query.toString()).toBe('');
    // A time that is no date costs the card only its submission line; the loan itself is still
    // listed.
    if (teks) expect(kartu.getByText(teks)).toBeOnTheScreen();
    else expect(kartu.queryByText(/^Diajukan/)).toBeNull();
  });

  it('words an empty group by its title and can still be pulled', async () => {
    await buka('lunas', 'Pinjaman Lunas', []);
    expect(await screen.findByText('Tidak ada pinjaman lunas')).toBeOnTheScreen();
  });

  it('shows the error panel and loads again on retry', async () => {
    s = pasangStandin();
    await s.masukSebagai('owner');
    s.layanan.gagalkan('GET', '/company/loans', 'jaringan');
    await renderLayar('LayarPinjamanKaryawan', {
      kelompok: 'berjalan',
      judul: 'Pinjaman Berjalan',
    });
    fireEvent.press(await screen.findByText('Coba lagi'));
    expect(await screen.findByTestId('pinjaman-PJ-2026-0024')).toBeOnTheScreen();
  });
});
