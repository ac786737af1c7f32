/**
 * The app's Paper theme for a brightness, and the role override on top of it. Paper's theme has
 * no slot for most component settings, so they ride along as the extension `komponen`, which the
 * shared components read through `useKomponenVT`.
 */
import type { TextStyle } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { RupaPeran } from '../core/rupa_peran';
import { jarak, denganAlfa, VortaPalette, warnaTetap, type WarnaVT } from '../core/theme';
import { type TemaVorta } from './pakai/pakai_tema';

export type GayaLabelVT = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'letterSpacing'>;

export interface GarisVT {
  warna: WarnaVT;
  lebar: number;
  radius: number;
}

/** Component settings the Paper theme has no place for. */
export interface KomponenVT {
  appBar: {
    latar: WarnaVT;
    depan: WarnaVT;
    elevasi: number;
    judulDiTengah: boolean;
    judul: GayaLabelVT & { color: WarnaVT };
    /** expo-status-bar style: dark icons on the light theme, light icons on the dark one. */
    gayaStatusBar: 'dark' | 'light';
  };
  kartu: { latar: WarnaVT; elevasi: number; radius: number; tepi: WarnaVT; lebarTepi: number };
  tombolIsi: {
    latar: WarnaVT;
    teks: WarnaVT;
    latarNonaktif: WarnaVT;
    teksNonaktif: WarnaVT;
    lebarPenuh: boolean;
    tinggiMin: number;
    radius: number;
    label: GayaLabelVT;
  };
  tombolGaris: {
    teks: WarnaVT;
    tepi: WarnaVT;
    lebarTepi: number;
    lebarPenuh: boolean;
    tinggiMin: number;
    radius: number;
    label: GayaLabelVT;
  };
  /** The role override keeps only the colour, so the label style may be absent. */
  tombolTeks: { teks: WarnaVT; label?: GayaLabelVT };
  masukan: {
    isi: WarnaVT;
    padding: number;
    padat: boolean;
    label: WarnaVT;
    labelMengambang: WarnaVT;
    petunjuk: WarnaVT;
    tepi: GarisVT;
    tepiFokus?: GarisVT;
  };
  barBawah: {
    latar: WarnaVT;
    elevasi: number;
    terpilih: WarnaVT;
    lain: WarnaVT;
    ukuranLabel: number;
    beratTerpilih: TextStyle['fontWeight'];
    beratLain: TextStyle['fontWeight'];
  };
  pemisah: { warna: WarnaVT; tebal: number; ruang: number };
  snackBar: { latar: WarnaVT; teks: WarnaVT; ukuranTeks: number; radius: number };
  lembarBawah: { latar: WarnaVT; radiusAtas: number };
  dialog: { latar: WarnaVT; radius: number };
  kemajuan: { warna: WarnaVT };
  seleksiTeks: { kursor: WarnaVT; seleksi: WarnaVT; pegangan: WarnaVT };
}

const PUTIH = warnaTetap.putih;
const BIRU_TERANG = warnaTetap.biruPeran;
const BIRU_GELAP = warnaTetap.biruPeranTerang;

/*
 * Tonal roles for the seed #E0A722 (amber), written out close to what Material's scheme generator
 * gives for it, so the app carries no colour-science code. The roles the app sets itself (primary,
 * on-primary, secondary, surface, on-surface, error, background) are overridden below; these only
 * reach the roles the app never names (containers, tertiary, outlines, inverse).
 */
const NADA_TERANG: Partial<MD3Theme['colors']> = {
  primaryContainer: '#FFDEA8',
  onPrimaryContainer: '#271900',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#F7DFBB',
  onSecondaryContainer: '#261904',
  tertiary: '#4D6544',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#CFEBC1',
  onTertiaryContainer: '#0B2006',
  errorContainer: '#FFDAD6',
  onError: '#FFFFFF',
  onErrorContainer: '#410002',
  onBackground: '#1F1B16',
  surfaceVariant: '#EEE0CF',
  onSurfaceVariant: '#4E4639',
  outline: '#807667',
  outlineVariant: '#D1C5B4',
  inverseSurface: '#353027',
  inverseOnSurface: '#F9EFE2',
  inversePrimary: '#F8BC49',
};

const NADA_GELAP: Partial<MD3Theme['colors']> = {
  primaryContainer: '#5E4200',
  onPrimaryContainer: '#FFDEA8',
  onSecondary: '#3C2E16',
  secondaryContainer: '#54452A',
  onSecondaryContainer: '#F7DFBB',
  tertiary: '#B3CEA6',
  onTertiary: '#203619',
  tertiaryContainer: '#364D2E',
  onTertiaryContainer: '#CFEBC1',
  errorContainer: '#93000A',
  onError: '#690005',
  onErrorContainer: '#FFDAD6',
  onBackground: '#EAE1D9',
  surfaceVariant: '#4E4639',
  onSurfaceVariant: '#D1C5B4',
  outline: '#9A8F80',
  outlineVariant: '#4E4639',
  inverseSurface: '#EAE1D9',
  inverseOnSurface: '#353027',
  inversePrimary: '#7C5800',
};

function buatKomponen(p: VortaPalette, gelap: boolean, primer: WarnaVT): KomponenVT {
  return {
    appBar: {
      latar: p.permukaan,
      depan: p.teks,
      elevasi: 0,
      judulDiTengah: true,
      judul: { color: p.teks, fontSize: 17, fontWeight: '700', letterSpacing: -0.2 },
      gayaStatusBar: gelap ? 'light' : 'dark',
    },
    kartu: { latar: p.permukaan, elevasi: 0, radius: 18, tepi: p.tepi, lebarTepi: 1 },
    tombolIsi: {
      latar: primer,
      teks: PUTIH,
      latarNonaktif: p.tepi,
      teksNonaktif: p.teksRedup,
      lebarPenuh: true,
      tinggiMin: 52,
      radius: 14,
      label: { fontSize: 15, fontWeight: '700' },
    },
    tombolGaris: {
      teks: primer,
      tepi: primer,
      lebarTepi: 1,
      lebarPenuh: true,
      tinggiMin: 48,
      radius: 14,
      label: { fontSize: 14, fontWeight: '700' },
    },
    tombolTeks: { teks: primer, label: { fontSize: 13, fontWeight: '700' } },
    masukan: {
      isi: p.permukaan,
      padding: jarak.md,
      padat: false,
      label: p.teksKedua,
      labelMengambang: p.teksKedua,
      petunjuk: p.teksRedup,
      tepi: { warna: p.tepi, lebar: 1, radius: 12 },
      tepiFokus: { warna: primer, lebar: 1.6, radius: 12 },
    },
    barBawah: {
      latar: p.permukaan,
      elevasi: 0,
      terpilih: primer,
      lain: p.teksRedup,
      ukuranLabel: 11,
      beratTerpilih: '700',
      beratLain: '500',
    },
    pemisah: { warna: p.tepi, tebal: 1, ruang: 1 },
    snackBar: {
      latar: gelap ? p.permukaanRedup : p.latarMalam,
      teks: PUTIH,
      ukuranTeks: 13.5,
      radius: 12,
    },
    lembarBawah: { latar: p.permukaan, radiusAtas: 24 },
    dialog: { latar: p.permukaan, radius: 18 },
    kemajuan: { warna: primer },
    seleksiTeks: { kursor: primer, seleksi: denganAlfa(primer, 0.28), pegangan: primer },
  };
}

function bangun(gelap: boolean): TemaVorta {
  const p = gelap ? VortaPalette.gelap : VortaPalette.terang;
  const dasar = gelap ? MD3DarkTheme : MD3LightTheme;
  const primer = gelap ? BIRU_GELAP : BIRU_TERANG;
  return {
    ...dasar,
    colors: {
      ...dasar.colors,
      ...(gelap ? NADA_GELAP : NADA_TERANG),
      primary: primer,
      onPrimary: gelap ? p.teksAtasEmas : PUTIH,
      secondary: p.emas,
      surface: p.permukaan,
      onSurface: p.teks,
      error: p.bahaya,
      background: p.latar,
      surfaceDisabled: denganAlfa(p.teks, 0.12),
      onSurfaceDisabled: denganAlfa(p.teks, 0.38),
      // No surface tint: raised surfaces (dialogs, menus, sheets) keep the plain surface colour.
      elevation: {
        level0: 'transparent',
        level1: p.permukaan,
        level2: p.permukaan,
        level3: p.permukaan,
        level4: p.permukaan,
        level5: p.permukaan,
      },
    },
    vorta: p,
    komponen: buatKomponen(p, gelap, primer),
  };
}

const TEMA_TERANG = bangun(false);
const TEMA_GELAP = bangun(true);

/** The app's theme for a brightness; the same object on every call, so providers stay quiet. */
export function buildVortaTheme(brightness: 'light' | 'dark'): TemaVorta {
  return brightness === 'dark' ? TEMA_GELAP : TEMA_TERANG;
}

/** The component settings of a theme; a theme built elsewhere gets those of its brightness. */
export function komponenDari(tema: TemaVorta): KomponenVT {
  return tema.komponen ?? buildVortaTheme(tema.dark ? 'dark' : 'light').komponen!;
}

const tersimpan = new WeakMap<TemaVorta, WeakMap<RupaPeran, TemaVorta>>();

/**
 * The theme with the role look's accent on buttons, inputs, progress and text selection. The same
 * theme and look give back the same object.
 */
export function temaUntukRupa(tema: TemaVorta, rupa: RupaPeran): TemaVorta {
  let perRupa = tersimpan.get(tema);
  if (!perRupa) {
    perRupa = new WeakMap();
    tersimpan.set(tema, perRupa);
  }
  const ada = perRupa.get(rupa);
  if (ada) return ada;

  const a = tema.dark ? BIRU_GELAP : rupa.aksen;
  const k = komponenDari(tema);
  // The palette's text colour stands in when a foreign theme gives on-surface in another notation.
  const onSurface = /^#[0-9a-f]{6}$/i.test(tema.colors.onSurface)
    ? tema.colors.onSurface
    : (tema.vorta ?? (tema.dark ? VortaPalette.gelap : VortaPalette.terang)).teks;
  const hasil: TemaVorta = {
    ...tema,
    colors: { ...tema.colors, primary: a, onPrimary: PUTIH },
    komponen: {
      ...k,
      tombolIsi: {
        ...k.tombolIsi,
        latar: rupa.aksen,
        teks: PUTIH,
        latarNonaktif: denganAlfa(onSurface, 0.12),
        teksNonaktif: denganAlfa(onSurface, 0.38),
      },
      tombolGaris: { ...k.tombolGaris, teks: a, tepi: a, lebarTepi: 1 },
      tombolTeks: { teks: a },
      masukan: {
        ...k.masukan,
        labelMengambang: a,
        ...(k.masukan.tepiFokus
          ? { tepiFokus: { ...k.masukan.tepiFokus, warna: a, lebar: 1.6 } }
          : {}),
      },
      kemajuan: { warna: a },
      seleksiTeks: { kursor: a, seleksi: denganAlfa(a, 0.28), pegangan: a },
    },
  };
  perRupa.set(rupa, hasil);
  return hasil;
}
