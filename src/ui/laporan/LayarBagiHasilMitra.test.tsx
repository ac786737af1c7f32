import { screen } from '@testing-library/react-native';

import { sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';

let s: Standin;

async function buka(jawaban?: unknown) {
  s = pasangStandin();
  await s.masukSebagai('owner');
  // Must be set before the render, since the screen asks for its data as it loads.
  if (jawaban) s.layanan.gagalkan('GET', '/company/bagi-hasil', sukses(jawaban));
  await renderLayar('LayarBagiHasilMitra');
  await screen.findByText('Bagi hasil bulan ini');
}

/**
 * Index 1 is the inline style object that carries the height; index 0 is the stylesheet entry.
 * Reordering the bar's style array breaks this.
 */
const tinggi = () =>
  screen.queryAllByTestId('batang-bagi-hasil').map((b) => b.props.style[1].height);

describe('the profit share', () => {
  it("shows this month's share with its change, six bars and the history", async () => {
    await buka();
    // The headline, its bar in the chart and its row in the history.
    expect(screen.getAllByText('Rp386.000')).toHaveLength(3);
    expect(screen.getByText('-3.5%')).toBeOnTheScreen();
    expect(screen.getByText('Rp2.148.500')).toBeOnTheScreen();
    expect(tinggi()).toHaveLength(6);
    // The largest month gets 3 + 87 = 90.
    expect(Math.max(...tinggi())).toBe(90);
    expect(screen.getAllByText('Des 2026')).toHaveLength(2);
    expect(screen.getAllByText('Mei 2026')).toHaveLength(1);
  });

  it.each([
    [0, '+0%'],
    [12.5, '+12.5%'],
  ])('a change of %p reads %p', async (perubahan, teks) => {
    await buka({ perubahan_persen: perubahan });
    expect(screen.getByText(teks)).toBeOnTheScreen();
  });

  it('shows no badge without a change, stubs for months of 0 and the empty history panel', async () => {
    await buka({
      grafik: [
        { label: 'Jan', nilai: 0 },
        { label: 'Feb', nilai: 0 },
      ],
    });
    expect(screen.queryByText(/%$/)).toBeNull();
    // With every month at 0 the divisor becomes 1, so each height is 3 + 0 = 3.
    expect(tinggi()).toEqual([3, 3]);
    expect(screen.getByText('Belum ada bagi hasil')).toBeOnTheScreen();
    expect(
      screen.getByText('Bagi hasil terbit dari pinjaman karyawan yang berjalan dan lunas.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('Rp0').length).toBeGreaterThanOrEqual(2);
  });
});
