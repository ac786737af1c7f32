import { VortaPalette } from './theme';

/** WCAG 2 contrast ratio of two opaque #RRGGBB colours. */
function kontras(a: string, b: string): number {
  const terang = (w: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => parseInt(w.slice(i, i + 2), 16) / 255);
    const f = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * f(r!) + 0.7152 * f(g!) + 0.0722 * f(bl!);
  };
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
