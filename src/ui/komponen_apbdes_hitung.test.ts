/*
 * Checks the arithmetic behind the percentage bar and the donut without rendering anything. Parts
 * go through irisanDonat to become sorted, coloured shares, and busurDonat turns those shares into
 * SVG paths. The arc tests parse the paths back into points, so they can check where each slice
 * starts and ends.
 */
import { PotonganAngka } from '../data/models/potongan_angka';
import {
  WARNA_IRISAN,
  busurDonat,
  fraksiBatang,
  geometriDonat,
  irisanDonat,
  teksPersenBatang,
  teksPersenIrisan,
} from './komponen_apbdes_hitung';

describe('teksPersenBatang and fraksiBatang', () => {
  // Both functions clamp first, so text and bar agree at the limits: infinities land on 0 or 100
  // and NaN counts as 0. A value that is not whole keeps its decimal even when that is zero, so
  // 0.04 reads 0.0%.
  it.each([
    [50, '50%', 0.5],
    [0, '0%', 0],
    [100, '100%', 1],
    [12.34, '12.3%', 0.1234],
    [12.36, '12.4%', 0.1236],
    // Not a whole number, so one decimal even though it rounds to 100.
    [99.96, '100.0%', 0.9996],
    [0.04, '0.0%', 0.0004],
    [-5, '0%', 0],
    [150, '100%', 1],
    [Infinity, '100%', 1],
    [-Infinity, '0%', 0],
    [NaN, '0%', 0],
  ])('%p gives %p and a bar filled to %p', (persen, teks, fraksi) => {
    expect(teksPersenBatang(persen)).toBe(teks);
    expect(fraksiBatang(persen)).toBeCloseTo(fraksi, 10);
  });
});

const p = (label: string, nilai: number) => new PotonganAngka(label, nilai);

describe('irisanDonat', () => {
  // In the last row both parts are positive, but 0.4 + 0.5 = 0.9 is below the minimum total of 1.
  it.each([
    ['no parts', []],
    ['only zero and negative parts', [p('A', 0), p('B', -500), p('C', 0)]],
    ['a total below one rupiah', [p('A', 0.4), p('B', 0.5)]],
  ])('%s gives nothing to draw', (_, parts) => {
    expect(irisanDonat(parts)).toEqual([]);
  });

  it('one part is the whole ring in the first colour', () => {
    expect(irisanDonat([p('Kas', 0), p('Bank', 750_000)])).toEqual([
      { label: 'Bank', warna: '#E0A722', fraksi: 1 },
    ]);
  });

  // The negative part is removed before summing, so the total is 600 + 300 + 300 + 100 = 1300 and
  // the 900 takes nothing off it.
  it('keeps the positive parts, largest first, equal values in their given order', () => {
    const hasil = irisanDonat([
      p('Kecil', 100),
      p('Sama1', 300),
      p('Minus', -900),
      p('Besar', 600),
      p('Sama2', 300),
      p('Nol', 0),
    ]);
    expect(hasil.map((s) => s.label)).toEqual(['Besar', 'Sama1', 'Sama2', 'Kecil']);
    expect(hasil.map((s) => s.fraksi)).toEqual([600 / 1300, 300 / 1300, 300 / 1300, 100 / 1300]);
    expect(hasil.map((s) => s.warna)).toEqual(WARNA_IRISAN.slice(0, 4));
  });

  // The input descends already, so colours follow the given order and index 6 wraps round to 0.
  it('gives six different colours in turn, the seventh slice reusing the first', () => {
    const hasil = irisanDonat([70, 60, 50, 40, 30, 20, 10].map((n, i) => p(`P${i}`, n)));
    const warna = hasil.map((s) => s.warna);
    expect(new Set(warna.slice(0, 6)).size).toBe(6);
    expect(warna).toEqual([...WARNA_IRISAN, '#E0A722']);
  });
});

describe('teksPersenIrisan', () => {
  // Halves round up: 0.125 is 12.5% and shows 13%. A slice under half a percent is still listed,
  // as 0%.
  it.each([
    [1, '100%'],
    [1 / 3, '33%'],
    [2 / 3, '67%'],
    [0.125, '13%'],
    [0.375, '38%'],
    [0.005, '1%'],
    [0.004, '0%'],
  ])('%p shows %p', (fraksi, teks) => {
    expect(teksPersenIrisan(fraksi)).toBe(teks);
  });

  it('rounds each slice by itself, so three equal parts show 33% each', () => {
    const teks = irisanDonat([p('A', 1), p('B', 1), p('C', 1)]).map((s) =>
      teksPersenIrisan(s.fraksi),
    );
    expect(teks).toEqual(['33%', '33%', '33%']);
  });
});

describe('geometriDonat', () => {
  it('keeps the whole stroke inside the square', () => {
    // The stroke is 0.22 × 112 = 24.64 wide and the radius (112 − 24.64) / 2 = 43.68. Half the
    // stroke is 12.32, and 56 − 43.68 − 12.32 = 0, so the outer edge just touches the square.
    const g = geometriDonat(112);
    expect(g.tebal).toBeCloseTo(24.64, 10);
    expect(g.pusat - g.jariJari - g.tebal / 2).toBeCloseTo(0, 10);
    expect(g.pusat + g.jariJari + g.tebal / 2).toBeCloseTo(112, 10);
  });
});

// Start point, then every arc's end point, of an SVG path of M and A commands.
function titikJalur(d: string): [number, number][] {
  const angka = (s: string) => s.trim().split(/\s+/).map(Number);
  // Relies on the exact " A " spacing that busurDonat writes. The first piece holds the start
  // point, and each further one an arc.
  const [awal, ...busur] = d.split(' A ');
  const [x0, y0] = angka(awal!.replace('M', ''));
  // An arc lists two radii, the rotation and two flags before its end point, hence the five
  // numbers skipped.
  return [[x0!, y0!], ...busur.map((b) => angka(b).slice(5) as [number, number])];
}

describe('busurDonat', () => {
  const s = 112;
  // The top of the ring: centre 56, and 56 − 43.68 = 12.32.
  const atas: [number, number] = [56, 12.32];

  // The 360° sweep is split at the bottom, 56 + 43.68 = 99.68, because a single arc that ends
  // where it starts would draw nothing.
  it('a single slice is a closed ring from the top, in half-turns', () => {
    const [busur] = busurDonat(irisanDonat([p('A', 5)]), s);
    expect(titikJalur(busur!.d)).toEqual([atas, [56, 99.68], atas]);
    expect(busur!.d).toContain('A 43.68 43.68 0 0 1');
  });

  it('slices run clockwise from the top, each starting where the last ended', () => {
    // B is given second but is larger, so it becomes the first slice. Its 270° are drawn as 180°
    // plus 90°.
    const busur = busurDonat(irisanDonat([p('A', 1), p('B', 3)]), s);
    // 75% first: top → bottom (half-turn) → left; then 25%: left → top.
    expect(titikJalur(busur[0]!.d)).toEqual([atas, [56, 99.68], [12.32, 56]]);
    expect(titikJalur(busur[1]!.d)).toEqual([[12.32, 56], atas]);
  });

  it('never draws an arc longer than a half-turn, and the last slice closes the ring', () => {
    // The parts add up to 410, so the largest sweeps 360 × 250 / 410, about 219.5°, and is the one
    // slice that needs two pieces.
    const parts = [3, 17, 1, 250, 40, 9, 2, 88].map((n, i) => p(`P${i}`, n));
    const busur = busurDonat(irisanDonat(parts), s);
    let sebelum: [number, number] = atas;
    for (const b of busur) {
      const titik = titikJalur(b.d);
      // Exact equality holds because a slice starts from the very angle at which the previous one
      // ended, and both are rounded alike.
      expect(titik[0]).toEqual(sebelum);
      for (let i = 1; i < titik.length; i++) {
        const [ax, ay] = titik[i - 1]!;
        const [bx, by] = titik[i]!;
        // A chord of at most the diameter.
        expect(Math.hypot(bx - ax, by - ay)).toBeLessThanOrEqual(2 * 43.68 + 0.01);
      }
      sebelum = titik[titik.length - 1]!;
    }
    // Adding eight fractions can end slightly off the full circle, so closure is checked to two
    // decimals.
    expect(sebelum[0]).toBeCloseTo(atas[0], 2);
    expect(sebelum[1]).toBeCloseTo(atas[1], 2);
  });
});
