/*
 * Checks the report arithmetic on plain numbers, without rendering: stepping back over year ends,
 * writing percents and sizing bars. The cases sit at the edges, such as zero, minus zero, values
 * below 0 and percents above 100.
 */
import {
  isiBatang,
  periodeMundur,
  teksPerubahan,
  teksPersen,
  tinggiBatang,
} from './laporan_aturan';

describe('the report period', () => {
  it.each([
    [0, 2, 2025],
    [1, 1, 2025],
    [3, 11, 2024],
    [11, 3, 2024],
  ])('%i months back from February 2025', (mundur, bulan, tahun) => {
    // The last minute of February; only the year and month of the date count.
    expect(periodeMundur(new Date(2025, 1, 28, 23, 59), mundur)).toEqual({ bulan, tahun });
  });

  it('steps from January into December of the year before', () => {
    // 2026 * 12 + 0 - 1 = 24311, which is year 2025 with remainder 11, so month 12.
    expect(periodeMundur(new Date(2026, 0, 1, 0, 0), 1)).toEqual({ bulan: 12, tahun: 2025 });
  });
});

describe('percents', () => {
  it.each<[string, number, string, string]>([
    ['an integer', 12, '12', '+12%'],
    ['a real', 12.5, '12.5', '+12.5%'],
    ['zero', 0, '0', '+0%'],
    ['a negative real', -3.5, '-3.5', '-3.5%'],
    ['minus zero', -0, '0', '+0%'],
  ])('%s', (_n, n, persen, perubahan) => {
    expect(teksPersen(n)).toBe(persen);
    expect(teksPerubahan(n)).toBe(perubahan);
  });

  it.each([
    [150, 1],
    [-5, 0],
    [37.5, 0.375],
  ])('a division bar of %p %% is filled to %p', (persen, isi) => {
    expect(isiBatang(persen)).toBe(isi);
  });

  it('draws the largest month at 90, a month of 0 as a stub, and all-zero months alike', () => {
    // Half of the largest month: 3 + 87 * 50 / 100 = 46.5.
    expect([0, 50, 100].map((n) => tinggiBatang(n, [0, 50, 100]))).toEqual([3, 46.5, 90]);
    expect(tinggiBatang(0, [0, 0])).toBe(3);
    // The value is raised to 0 before scaling, so the stub stays at 3 instead of shrinking below
    // it.
    expect(tinggiBatang(-10, [-10, 20])).toBe(3);
  });
});
