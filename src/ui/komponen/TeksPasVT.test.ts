/*
 * Checks the arithmetic behind `TeksPasVT` on plain numbers, without rendering anything.
 */
import { geserPas, ukuranPas } from './TeksPasVT';

describe('ukuranPas', () => {
  // Columns: available width, measured width, the size it was measured at, expected size; the base
  // is 19. In the fourth row 100 wide at 9.5 means 200 at 19, so the size stays 9.5.
  it.each([
    ['fits at the base size', 200, 150, 19, 19],
    ['exactly fits', 150, 150, 19, 19],
    ['twice too wide halves the size', 100, 200, 19, 9.5],
    ['measured at a smaller size, now too wide', 100, 100, 9.5, 9.5],
    ['measured small but fits at base: back to base, never above', 400, 100, 9.5, 19],
    ['not laid out yet', 0, 200, 19, 19],
    ['nothing measured yet', 100, 0, 19, 19],
  ])('%s', (_, tersedia, lebar, ukuran, hasil) => {
    expect(ukuranPas(tersedia, lebar, ukuran, 19)).toBe(hasil);
  });

  it('rounds down so the scaled text stays inside', () => {
    // 19 * 100 / 300 is 6.33, floored to 6.3, which makes the text about 99.5 wide.
    const u = ukuranPas(100, 300, 19, 19);
    expect(u).toBe(6.3);
    expect((300 * u) / 19).toBeLessThanOrEqual(100);
  });
});

describe('geserPas', () => {
  it.each([
    ['at the start', 'awal', 100, 40, 0],
    ['centred', 'tengah', 100, 40, 30],
    ['at the end', 'akhir', 100, 40, 60],
    ['a text that fills its box stays put', 'akhir', 100, 100, 0],
    ['a text still too wide before it shrinks stays put', 'tengah', 100, 130, 0],
  ] as const)('%s', (_, rata, tersedia, lebar, hasil) => {
    expect(geserPas(tersedia, lebar, rata)).toBe(hasil);
  });
});
