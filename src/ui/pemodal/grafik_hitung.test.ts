/*
 * Checks the chart geometry as plain numbers: signed percentages, line-chart and sparkline points,
 * the SVG paths built from them, and the banner's windows and title split. Expected coordinates
 * follow the SVG direction, where y grows downwards, so a higher value has a smaller y.
 */
import {
  adaIsinya,
  belahJudul,
  jalurArea,
  jalurGaris,
  jendelaGedung,
  persenBertanda,
  titikGaris,
  titikKecil,
} from './grafik_hitung';

describe('persenBertanda', () => {
  // The sign comes from the value before rounding, so 0.04 shows as "+0,0%" and only an exact 0
  // has no sign.
  it.each<[number | null | undefined, string | null]>([
    [12.345, '+12,3%'],
    [-4.0, '-4,0%'],
    [0, '0,0%'],
    [0.04, '+0,0%'],
    [-0.04, '-0,0%'],
    [1234.56, '+1234,6%'],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p gives %p', (persen, teks) => {
    expect(persenBertanda(persen)).toBe(teks);
  });
});

describe('the line chart', () => {
  // In this box a series' positive maximum lands at 150 - 0.92 * 150 = 12 and zero lands at 150,
  // the bottom line.
  const W = 300;
  const H = 150;

  // Worked through for [2, null, 4]: the maximum is 4, so 2 lands at 150 - 138 * 2 / 4 = 81, and 4
  // keeps index 2 of 3, hence x 300. With no positive maximum the divisor is 1, so -3 lands at 150
  // + 138 * 3 = 564, far outside the plot.
  it.each<[string, (number | null)[], { x: number; y: number }[]]>([
    ['no points at all', [], []],
    ['every value absent', [null, null], []],
    ['one value: a dot at the centre, at 0.92 of the height', [5], [{ x: 150, y: 12 }]],
    [
      'one present value among absent ones stays at its index',
      [null, 4, null],
      [{ x: 150, y: 12 }],
    ],
    [
      'a gap is bridged: no point where the value is absent',
      [2, null, 4],
      [
        { x: 0, y: 81 },
        { x: 300, y: 12 },
      ],
    ],
    [
      'zero maximum: divisor 1, every point on the bottom line',
      [0, 0, 0],
      [
        { x: 0, y: 150 },
        { x: 150, y: 150 },
        { x: 300, y: 150 },
      ],
    ],
    [
      'negative values under a positive maximum lie below the bottom line',
      [-2, 2],
      [
        { x: 0, y: 288 },
        { x: 300, y: 12 },
      ],
    ],
    [
      'all negative: divisor 1',
      [-1, -3],
      [
        { x: 0, y: 288 },
        { x: 300, y: 564 },
      ],
    ],
  ])('%s', (_, nilai, titik) => {
    const hasil = titikGaris(nilai, W, H);
    // Only y is rounded, because the 0.92 factor can leave floating-point remainders that toEqual
    // would reject.
    expect(hasil.map((t) => ({ x: t.x, y: Math.round(t.y * 100) / 100 }))).toEqual(titik);
  });

  // The step is the width over count minus one: 300 / 2 = 150 for three values, 300 / 4 = 75 for
  // five, so both series span the full width.
  it('spaces two series of different length by their own counts', () => {
    expect(titikGaris([1, 1, 1], 300, 100).map((t) => t.x)).toEqual([0, 150, 300]);
    expect(titikGaris([1, 1, 1, 1, 1], 300, 100).map((t) => t.x)).toEqual([0, 75, 150, 225, 300]);
  });

  // A zero counts as a value; null does not.
  it('has something to draw only when a series holds a value', () => {
    expect(adaIsinya([])).toBe(false);
    expect(adaIsinya([{ nilai: [null] }, { nilai: [] }])).toBe(false);
    expect(adaIsinya([{ nilai: [null] }, { nilai: [0] }])).toBe(true);
  });

  it('draws the path through the points in order', () => {
    expect(
      jalurGaris([
        { x: 0, y: 10 },
        { x: 5.555, y: 2 },
      ]),
    ).toBe('M0 10 L5.56 2');
  });
});

describe('the sparkline', () => {
  // The usable height is the box less 8, but at least 1: a box of 40 gives 32, so the lowest value
  // sits at 32 + 4 = 36. Equal values take the fraction 0.5 instead of dividing by a zero range.
  // Points keep 2 from either side, hence x 2 to 98.
  it.each<[string, number[], number, number, { x: number; y: number }[]]>([
    ['no values', [], 100, 40, []],
    ['one value', [3], 100, 40, []],
    ['an empty box', [1, 2], 0, 40, []],
    [
      'equal values: a flat line at mid height',
      [5, 5, 5],
      100,
      40,
      [
        { x: 2, y: 20 },
        { x: 50, y: 20 },
        { x: 98, y: 20 },
      ],
    ],
    [
      'the highest at y 4 and the lowest at hh + 4',
      [0, 10],
      100,
      40,
      [
        { x: 2, y: 36 },
        { x: 98, y: 4 },
      ],
    ],
    [
      'a box lower than 9 keeps a usable height of 1',
      [0, 10],
      100,
      6,
      [
        { x: 2, y: 5 },
        { x: 98, y: 4 },
      ],
    ],
  ])('%s', (_, nilai, w, h, titik) => {
    expect(titikKecil(nilai, w, h)).toEqual(titik);
  });

  it('closes its area along the bottom edge', () => {
    const t = titikKecil([0, 10], 100, 40);
    expect(jalurArea(t, 40)).toBe('M2 36 L98 4 L98 40 L2 40 Z');
  });
});

describe('the banner art', () => {
  // The top is 126, so rows start at 134 and step by 11 while below 160: 134, 145 and 156, which
  // are -36, -25 and -14 from the bottom.
  it('gives the first building three rows of two windows', () => {
    const h = 170;
    const w = jendelaGedung(100, h - 44, 24, h);
    expect(w.map((j) => j.y - h)).toEqual([-36, -36, -25, -25, -14, -14]);
    expect(w.slice(0, 2).map((j) => j.x - 100)).toEqual([5, 13]);
  });

  // The right bound is exclusive: 36 - 7 = 29, so a fourth window at x 29 is left out.
  it('gives the 36-wide building three windows a row', () => {
    const w = jendelaGedung(0, 170 - 136, 36, 170);
    expect(w.filter((j) => j.y === w[0]!.y).map((j) => j.x)).toEqual([5, 13, 21]);
  });

  // The front part keeps the blank, so joining both parts gives the title back; a single word goes
  // wholly to the back part.
  it.each([
    ['Portofolio Pendanaan', 'Portofolio ', 'Pendanaan'],
    ['Jelajah', '', 'Jelajah'],
    ['Jelajah Kota Baru', 'Jelajah Kota ', 'Baru'],
  ])('splits %p at its last blank', (judul, depan, belakang) => {
    expect(belahJudul(judul)).toEqual({ depan, belakang });
  });
});
