import { sampaiAkhir } from './baca_sampai_akhir';

describe('sampaiAkhir', () => {
  it.each<[number, number | null, number | null, boolean]>([
    // offset, content height, view height
    [0, 3000, 500, false],
    [2459, 3000, 500, false],
    [2460, 3000, 500, true],
    [2500, 3000, 500, true],
    // A text that fits its view is read without scrolling.
    [0, 300, 500, true],
    [0, 540, 500, true],
    [0, 541, 500, false],
    // Nothing counts before both heights are known.
    [0, null, 500, false],
    [0, 300, null, false],
    [0, 0, 500, false],
    [0, 300, 0, false],
  ])('offset %p of %p in a view of %p → %p', (offset, isi, tampak, hasil) => {
    expect(sampaiAkhir(offset, isi, tampak)).toBe(hasil);
  });
});
