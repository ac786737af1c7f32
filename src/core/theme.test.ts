import { denganAlfa, jarak, VortaPalette, warna, warnaTetap } from './theme';

const kunci = (p: VortaPalette) => Object.keys(p).sort();

describe('VortaPalette', () => {
  it('has the same keys in light and dark, each a colour text', () => {
    expect(kunci(VortaPalette.gelap)).toEqual(kunci(VortaPalette.terang));
    for (const p of [VortaPalette.terang, VortaPalette.gelap]) {
      for (const w of Object.values(p)) expect(w).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
    }
  });

  // The colours the screens held as their own constants, now read from the palette.
  it.each([
    ['emas', '#E0A722'],
    ['emasTua', '#8A6410'],
    ['emasTerang', '#F5C242'],
    ['teksAtasEmas', '#231A05'],
    ['putih', '#FFFFFF'],
    ['hitam', '#000000'],
    ['tinta', '#1A1508'],
    ['tabir', '#0000008A'],
    ['biruPeran', '#1D4ED8'],
    ['biruPeranTerang', '#3B82F6'],
    ['merahLencana', '#E5484D'],
    ['suksesPekat', '#1B7A4B'],
    ['gelembungLawan', '#F1F1F1'],
    ['teksGelembungLawan', '#1B1B1B'],
    ['latarMalam', '#0B0D10'],
    ['daftarMalam', '#1C1E22'],
    ['merahMuda', '#FF8A8A'],
    ['hijauMuda', '#7CD992'],
  ] as const)('holds %s as %s in both palettes', (k, nilai) => {
    expect(VortaPalette.terang[k]).toBe(nilai);
    expect(VortaPalette.gelap[k]).toBe(nilai);
    expect(warnaTetap[k]).toBe(nilai);
    // A blend between the themes leaves a fixed colour where it is.
    expect(VortaPalette.terang.lerp(VortaPalette.gelap, 0.5)[k]).toBe(nilai);
  });

  it('writes translucent colours with their opacity last', () => {
    expect(warna(0x66000000)).toBe('#00000066');
    expect(denganAlfa(warnaTetap.hitam, 0.4)).toBe('#00000066');
  });
});

describe('jarak', () => {
  it('steps by 4 points, each name larger than the one before', () => {
    const langkah: number[] = Object.values(jarak);
    for (const n of langkah) expect(n % 4).toBe(0);
    expect([...langkah].sort((a, b) => a - b)).toEqual(langkah);
    expect(new Set(langkah).size).toBe(langkah.length);
  });
});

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
