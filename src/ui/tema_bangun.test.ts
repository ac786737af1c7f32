/*
 * Covers the two steps of theming: one base theme per brightness, and the copy that lays a role
 * look's accent over it. The cases read Paper's colour roles directly and the component settings
 * back through komponenDari. Object identity is checked as well as values, because a new theme
 * object would make its consumers render again.
 */
import { RupaPeran } from '../core/rupa_peran';
import { VortaPalette } from '../core/theme';
import { buildVortaTheme, komponenDari, temaUntukRupa } from './tema_bangun';

describe('buildVortaTheme', () => {
  // The snack bar column is the one whose source changes with brightness: the light theme takes
  // latarMalam, expected as #0B0D10, and the dark one takes permukaanRedup.
  it.each([
    ['light', VortaPalette.terang, '#1D4ED8', '#FFFFFF', false, 'dark', '#0B0D10'],
    [
      'dark',
      VortaPalette.gelap,
      '#3B82F6',
      '#231A05',
      true,
      'light',
      VortaPalette.gelap.permukaanRedup,
    ],
  ] as const)(
    '%s carries its palette and colour roles',
    (b, p, primer, diAtas, gelap, bar, snack) => {
      const t = buildVortaTheme(b);
      expect(t.dark).toBe(gelap);
      expect(t.vorta).toBe(p);
      expect(t.colors).toMatchObject({
        primary: primer,
        onPrimary: diAtas,
        secondary: '#E0A722',
        surface: p.permukaan,
        onSurface: p.teks,
        error: p.bahaya,
        background: p.latar,
      });
      const k = komponenDari(t);
      expect(k.appBar.gayaStatusBar).toBe(bar);
      expect(k.snackBar.latar).toBe(snack);
      expect(k.tombolIsi).toMatchObject({
        latar: primer,
        latarNonaktif: p.tepi,
        teksNonaktif: p.teksRedup,
      });
      expect(k.masukan.tepiFokus).toEqual({ warna: primer, lebar: 1.6, radius: 12 });
    },
  );
});

describe('temaUntukRupa', () => {
  const kasir = RupaPeran.untuk('vorta');

  it('puts the look’s accent on the light theme', () => {
    const t = temaUntukRupa(buildVortaTheme('light'), kasir);
    const k = komponenDari(t);
    expect(t.colors.primary).toBe(kasir.aksen);
    expect(t.colors.onPrimary).toBe('#FFFFFF');
    expect(t.vorta).toBe(VortaPalette.terang);
    // The alpha byte is the share of 255: 0.12 gives 30.6, rounded to 31 or 1F, and 0.38 gives
    // 96.9, rounded to 97 or 61.
    expect(k.tombolIsi).toMatchObject({
      latar: kasir.aksen,
      teks: '#FFFFFF',
      // On-surface #1A1508 at 12 % and 38 %.
      latarNonaktif: '#1A15081F',
      teksNonaktif: '#1A150861',
      tinggiMin: 52,
      radius: 14,
    });
    expect(k.tombolGaris).toMatchObject({
      teks: kasir.aksen,
      tepi: kasir.aksen,
      lebarTepi: 1,
      tinggiMin: 48,
    });
    // Only the colour: the text button's size and weight are not carried over.
    expect(k.tombolTeks).toEqual({ teks: kasir.aksen });
    expect(k.masukan).toMatchObject({
      labelMengambang: kasir.aksen,
      tepiFokus: { warna: kasir.aksen, lebar: 1.6, radius: 12 },
      tepi: { warna: VortaPalette.terang.tepi, lebar: 1, radius: 12 },
    });
    expect(k.kemajuan.warna).toBe(kasir.aksen);
    // Selection is the accent at 0.28, where 71.4 rounds to 71 or 47 in hex. The literals match
    // because this look's accent is itself #1D4ED8.
    expect(k.seleksiTeks).toEqual({ kursor: '#1D4ED8', seleksi: '#1D4ED847', pegangan: '#1D4ED8' });
  });

  it('uses the dark blue for the accent roles on the dark theme but the look’s own on filled buttons', () => {
    const k = komponenDari(temaUntukRupa(buildVortaTheme('dark'), kasir));
    expect(k.tombolGaris.teks).toBe('#3B82F6');
    expect(k.tombolTeks.teks).toBe('#3B82F6');
    expect(k.tombolIsi.latar).toBe(kasir.aksen);
  });

  it('gives back the same theme for the same look, and a new one for a new look', () => {
    const dasar = buildVortaTheme('light');
    expect(buildVortaTheme('light')).toBe(dasar);
    const a = temaUntukRupa(dasar, kasir);
    expect(temaUntukRupa(dasar, kasir)).toBe(a);
    // The cache goes by object identity, so a look made by salin is another key and misses the
    // entry stored for kasir.
    expect(temaUntukRupa(dasar, RupaPeran.salin('KASIR'))).not.toBe(a);
  });

  it('leaves the base theme untouched', () => {
    const dasar = buildVortaTheme('light');
    temaUntukRupa(dasar, kasir);
    // Base themes are shared module objects, so an override written in place would drop this label
    // for later callers too.
    expect(komponenDari(dasar).tombolTeks.label).toEqual({ fontSize: 13, fontWeight: '700' });
  });
});
