/*
 * Pins the gradients as plain data, with nothing rendered: which hue an index or a text picks, how
 * strongly it is blended over the surface and where the stops lie. The theme contexts are built by
 * hand from the two palettes and passed in, so no provider is needed.
 */
import { VortaPalette } from '../../core/theme';
import { campur, GradasiVT, indeksKunci } from './gradasi';
import { type KonteksTema } from '../pakai/pakai_tema';

const terang: KonteksTema = { vt: VortaPalette.terang, gelap: false };
const gelap: KonteksTema = { vt: VortaPalette.gelap, gelap: true };

describe('GradasiVT', () => {
  it('urutan picks the hue at |index| mod 6: -7 gives the blue, blended over the surface', () => {
    // |-7| mod 6 is 1, the same hue as for 1 and 7 below. The red channel of the blend is 37 ×
    // 0.34 + 255 × 0.66 = 180.88, rounded to 181, which is B5.
    const g = GradasiVT.urutan(terang, -7);
    // #2563EB at 0.34 over white.
    expect(g.warna).toEqual(['#B5CAF8', '#FFFFFF']);
    expect(g.henti).toEqual([0, 0.58]);
    expect({ x: g.pusatX, y: g.pusatY, jari: g.jari }).toEqual({ x: 0, y: 0, jari: 0.95 });
    expect(GradasiVT.urutan(terang, 1)).toEqual(g);
    expect(GradasiVT.urutan(terang, 7)).toEqual(g);
  });

  it.each([
    ['light', terang],
    ['dark', gelap],
  ])('a strength past 1 is clamped (%s): the hue itself at stop 0', (_, k) => {
    // 0.34 × 5 and 0.46 × 5 both clamp to 1, which leaves the hue alone; the negative strength
    // below clamps to 0, which leaves the surface alone.
    expect(GradasiVT.urutan(k, -7, 5.0).warna[0]).toBe('#2563EB');
    expect(GradasiVT.urutan(k, 2, -3).warna[0]).toBe(k.vt.permukaan);
  });

  it('is stronger in the dark theme', () => {
    // #E0A722 at 0.46 over #121316.
    expect(GradasiVT.urutan(gelap, 0).warna).toEqual(['#71571C', '#121316']);
  });

  it('kunci gives equal names the same gradient, from the sum of their code units', () => {
    // 131 mod 6 is 5, hence the index 5 in the next expectation.
    expect(indeksKunci('AB')).toBe((65 + 66) % 6);
    expect(GradasiVT.kunci(terang, 'AB', 0.7)).toEqual(GradasiVT.urutan(terang, 5, 0.7));
    expect(GradasiVT.kunci(terang, 'Koperasi Maju', 0.8)).toEqual(
      GradasiVT.kunci(terang, 'Koperasi Maju', 0.8),
    );
    expect(indeksKunci('')).toBe(0);
    // Long names stay exact: the sum is reduced after every addition.
    expect(indeksKunci('z'.repeat(100_000))).toBe((122 * 100_000) % 6);
  });

  it('emas is the gold at full strength', () => {
    expect(GradasiVT.emas(terang)).toEqual(GradasiVT.urutan(terang, 0, 1));
    expect(GradasiVT.emas(terang).warna[0]).toBe(campur('#E0A722', '#FFFFFF', 0.34));
  });
});
