/*
 * Guards the colour and spacing tables against edits that break what the screens rely on. Both
 * palettes must offer the same keys, fixed colours must survive a theme blend, and spacing steps
 * must grow in multiples of four. The contrast groups pass listed text and background pairs
 * through `kontras` and require at least 4.5.
 */
import { denganAlfa, jarak, VortaPalette, warna, warnaTetap } from './theme';

/**
 * Sorted because the two palettes need the same keys, not the same order.
 */
const kunci = (p: VortaPalette) => Object.keys(p).sort();

describe('VortaPalette', () => {
  it('has the same keys in light and dark, each a colour text', () => {
    expect(kunci(VortaPalette.gelap)).toEqual(kunci(VortaPalette.terang));
    for (const p of [VortaPalette.terang, VortaPalette.gelap]) {
      for (const w of Object.values(p)) expect(w).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
    }
  });

  // Screens that read a fixed colour from either theme, or mid-switch, must get the same one.
  it.each(Object.keys(warnaTetap) as (keyof typeof warnaTetap)[])(
    'keeps %s the same in both themes and through the switch between them',
    (k) => {
      expect(VortaPalette.terang[k]).toBe(warnaTetap[k]);
      expect(VortaPalette.gelap[k]).toBe(warnaTetap[k]);
      // Blending moves each channel by a share of the difference; with equal ends that is 0, so
      // the colour comes back unchanged.
      expect(VortaPalette.terang.lerp(VortaPalette.gelap, 0.5)[k]).toBe(warnaTetap[k]);
    },
  );

  it('writes translucent colours with their opacity last', () => {
    expect(warna(0x66000000)).toBe('#00000066');
    // 0.4 of 255 is 102, or 0x66, the same opacity the ARGB value above carries in its top byte.
    expect(denganAlfa(warnaTetap.hitam, 0.4)).toBe('#00000066');
  });
});

describe('jarak', () => {
  it('steps by 4 points, each name larger than the one before', () => {
    const langkah: number[] = Object.values(jarak);
    for (const n of langkah) expect(n % 4).toBe(0);
    // The comparer is needed because sort orders by text by default, which would put 12 before 4.
    expect([...langkah].sort((a, b) => a - b)).toEqual(langkah);
    // Sorting alone would let two equal steps pass; the set drops duplicates and so exposes them.
    expect(new Set(langkah).size).toBe(langkah.length);
  });
});

/** WCAG 2 contrast ratio of two opaque #RRGGBB colours. */
function kontras(a: string, b: string): number {
  const terang = (w: string) => {
    // Offsets 1, 3 and 5 skip the "#" and read red, green and blue; an alpha pair would be
    // ignored, hence opaque colours only.
    const [r, g, bl] = [1, 3, 5].map((i) => parseInt(w.slice(i, i + 2), 16) / 255);
    const f = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * f(r!) + 0.7152 * f(g!) + 0.0722 * f(bl!);
  };
  // The lighter colour goes on top, so argument order does not matter and the ratio is at least 1;
  // black on white gives 1.05 / 0.05 = 21.
  const [t, g] = [terang(a), terang(b)].sort((x, y) => y - x);
  return (t! + 0.05) / (g! + 0.05);
}

describe('the light palette', () => {
  const p = VortaPalette.terang;
  // Small text needs 4.5:1: messages, notices and the white label of a danger button.
  it.each([
    ['danger text on a card', p.bahaya, p.permukaan],
    ['danger text on its tint', p.bahaya, p.bahayaLatar],
    ['white on a danger button', '#FFFFFF', p.bahaya],
    ['warning text on its tint', p.waspada, p.waspadaLatar],
    ['warning text on a card', p.waspada, p.permukaan],
    ['body text on the page', p.teks, p.latar],
    ['second text on a card', p.teksKedua, p.permukaan],
  ])('%s is readable', (_, depan, latar) => {
    expect(kontras(depan, latar)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the fixed colours', () => {
  const w = warnaTetap;
  // The pairs the screens draw together whatever the theme: chat bubbles, the gold and blue
  // buttons, the dark sign-in pages, the success toast.
  it.each([
    ['dark text on a gold button or bubble', w.teksAtasEmas, w.emas],
    ['the header ink on gold', w.tinta, w.emas],
    ["the other side's chat text on its bubble", w.teksGelembungLawan, w.gelembungLawan],
    ['white on the blue wallet card', w.putih, w.biruPeran],
    ['white on the success toast', w.putih, w.suksesPekat],
    ['an error on the dark pages', w.merahMuda, w.latarMalam],
    ['a confirmation on the dark pages', w.hijauMuda, w.latarMalam],
    ['gold text on the dark pages', w.emasTerang, w.latarMalam],
    ['deep gold text on a light card', w.emasTua, VortaPalette.terang.permukaan],
  ])('%s is readable', (_, depan, latar) => {
    expect(kontras(depan, latar)).toBeGreaterThanOrEqual(4.5);
  });
});
