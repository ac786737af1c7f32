/**
 * The app's colour set. Colours are React Native colour texts ("#RRGGBB", or "#RRGGBBAA" where a
 * colour is translucent), so styles take them as they are.
 */

export type WarnaVT = string;

const KUNCI = [
  'latar',
  'permukaan',
  'permukaanRedup',
  'tepi',
  'teks',
  'teksKedua',
  'teksRedup',
  'emasMuda',
  'emasRona',
  'bahaya',
  'bahayaLatar',
  'waspada',
  'waspadaLatar',
  'info',
  'infoLatar',
  'sukses',
  'suksesLatar',
  'bayangan',
  'emas',
  'emasTua',
  'emasTerang',
  'teksAtasEmas',
  'putih',
  'hitam',
  'tinta',
  'tabir',
  'biruPeran',
  'biruPeranTerang',
  'merahLencana',
  'suksesPekat',
  'gelembungLawan',
  'teksGelembungLawan',
  'latarMalam',
  'daftarMalam',
  'merahMuda',
  'hijauMuda',
  'biruTua',
  'biruSedang',
  'biruSpanduk',
  'coklatSpanduk',
  'emasPucat',
  'hijauTerang',
  'suksesKartu',
  'suksesUbin',
  'suksesAngka',
  'infoKartu',
  'infoUbin',
  'infoAngka',
] as const;

export type KunciPalette = (typeof KUNCI)[number];

/** An ARGB value (0xAARRGGBB) as a colour text. */
export function warna(argb: number): WarnaVT {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const rgb = (argb >>> 0) & 0xffffff;
  const hex = rgb.toString(16).padStart(6, '0').toUpperCase();
  return a === 0xff ? `#${hex}` : `#${hex}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The colour with its opacity replaced (0..1). */
export function denganAlfa(w: WarnaVT, alfa: number): WarnaVT {
  const [r, g, b] = uraikan(w);
  const a = Math.round(Math.min(1, Math.max(0, alfa)) * 255);
  return warna(((a << 24) >>> 0) + (r << 16) + (g << 8) + b);
}

function uraikan(w: WarnaVT): [number, number, number, number] {
  const hex = w.replace('#', '');
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  const a = hex.length === 8 ? parseInt(hex.slice(6, 8), 16) : 255;
  return [r, g, b, a];
}

function campur(x: WarnaVT, y: WarnaVT, t: number): WarnaVT {
  const p = uraikan(x);
  const q = uraikan(y);
  const c = p.map((v, i) => Math.round(v + (q[i]! - v) * t)) as [number, number, number, number];
  return warna(((c[3] << 24) >>> 0) + (c[0] << 16) + (c[1] << 8) + c[2]);
}

/**
 * The colours that are the same whatever the theme (see the fields of `VortaPalette`), for the
 * styles built once at module level; a component reads them from its palette.
 */
export const warnaTetap = {
  emas: warna(0xffe0a722),
  emasTua: warna(0xff8a6410),
  emasTerang: warna(0xfff5c242),
  teksAtasEmas: warna(0xff231a05),
  putih: warna(0xffffffff),
  hitam: warna(0xff000000),
  tinta: warna(0xff1a1508),
  tabir: warna(0x8a000000),
  biruPeran: warna(0xff1d4ed8),
  biruPeranTerang: warna(0xff3b82f6),
  merahLencana: warna(0xffe5484d),
  suksesPekat: warna(0xff1b7a4b),
  gelembungLawan: warna(0xfff1f1f1),
  teksGelembungLawan: warna(0xff1b1b1b),
  latarMalam: warna(0xff0b0d10),
  daftarMalam: warna(0xff1c1e22),
  merahMuda: warna(0xffff8a8a),
  hijauMuda: warna(0xff7cd992),
  biruTua: warna(0xff14337a),
  biruSedang: warna(0xff2f6feb),
  biruSpanduk: warna(0xff2e6be6),
  coklatSpanduk: warna(0xff4a3203),
  emasPucat: warna(0xffffe39a),
  hijauTerang: warna(0xff46e08a),
} as const satisfies Partial<Record<KunciPalette, WarnaVT>>;

/** Fully transparent: what a blend of nothing over nothing gives. */
export const BENING = warna(0x00000000);

/** The six hues a card gradient is washed in, picked by the card's place in its list. */
export const RONA_GRADASI: readonly WarnaVT[] = [
  warna(0xffe0a722),
  warna(0xff2563eb),
  warna(0xff16a34a),
  warna(0xff7c3aed),
  warna(0xffea580c),
  warna(0xff0891b2),
];

/** The capital card's gradients, by pocket: city capital and loan-funding capital. */
export const GRADASI_MODAL = {
  kota: [warna(0xff5e3f03), warna(0xff14337a), warna(0xff2e6be6)],
  standar: [warna(0xff0e2d4a), warna(0xff123a5e), warna(0xff2f6feb)],
} as const;

export class VortaPalette {
  readonly latar!: WarnaVT;
  readonly permukaan!: WarnaVT;
  readonly permukaanRedup!: WarnaVT;
  readonly tepi!: WarnaVT;
  readonly teks!: WarnaVT;
  readonly teksKedua!: WarnaVT;
  readonly teksRedup!: WarnaVT;
  readonly emasMuda!: WarnaVT;
  readonly emasRona!: WarnaVT;
  readonly bahaya!: WarnaVT;
  readonly bahayaLatar!: WarnaVT;
  readonly waspada!: WarnaVT;
  readonly waspadaLatar!: WarnaVT;
  readonly info!: WarnaVT;
  readonly infoLatar!: WarnaVT;
  readonly sukses!: WarnaVT;
  readonly suksesLatar!: WarnaVT;
  readonly bayangan!: WarnaVT;
  // The brand and the fixed colours below hold the same value in both palettes: the gold, the
  // white and black on coloured fills, the role blue, the chat bubbles and the night look of the
  // sign-in screens do not follow the theme. A style built once at module level may therefore
  // take them from `warnaTetap`; a component takes them from its palette like the rest.
  /** The brand gold: fills, rings, amounts that stand out. */
  readonly emas!: WarnaVT;
  /** Gold dark enough for text and outlines on a light surface. */
  readonly emasTua!: WarnaVT;
  /** Gold light enough for text on a dark surface. */
  readonly emasTerang!: WarnaVT;
  /** Text and spinners on a gold fill. */
  readonly teksAtasEmas!: WarnaVT;
  /** Text and icons on a coloured fill; the app bar's background. */
  readonly putih!: WarnaVT;
  /** Shadows (with their own opacity). */
  readonly hitam!: WarnaVT;
  /** Text on the white app bar. */
  readonly tinta!: WarnaVT;
  /** The dimming behind a sheet. */
  readonly tabir!: WarnaVT;
  readonly biruPeran!: WarnaVT;
  /** The role blue where it must stand out on a dark surface. */
  readonly biruPeranTerang!: WarnaVT;
  /** The count badge on the app bar. */
  readonly merahLencana!: WarnaVT;
  /** The success toast. */
  readonly suksesPekat!: WarnaVT;
  /** The other person's chat bubble and its text. */
  readonly gelembungLawan!: WarnaVT;
  readonly teksGelembungLawan!: WarnaVT;
  /** The sign-in screens' night background, a list on it, and their error and success texts. */
  readonly latarMalam!: WarnaVT;
  readonly daftarMalam!: WarnaVT;
  readonly merahMuda!: WarnaVT;
  readonly hijauMuda!: WarnaVT;
  /** The investors' blue banners and gradients, deep to bright, and the banner's dark gold end. */
  readonly biruTua!: WarnaVT;
  readonly biruSedang!: WarnaVT;
  readonly biruSpanduk!: WarnaVT;
  readonly coklatSpanduk!: WarnaVT;
  /** Gold text and a growth arrow on those banners. */
  readonly emasPucat!: WarnaVT;
  readonly hijauTerang!: WarnaVT;
  /** The investor home's green and blue tiles: the card, the icon's square, the figure. */
  readonly suksesKartu!: WarnaVT;
  readonly suksesUbin!: WarnaVT;
  readonly suksesAngka!: WarnaVT;
  readonly infoKartu!: WarnaVT;
  readonly infoUbin!: WarnaVT;
  readonly infoAngka!: WarnaVT;

  constructor(isi: Record<KunciPalette, WarnaVT>) {
    Object.assign(this, isi);
    Object.freeze(this);
  }

  /** A blend towards another palette; anything else leaves this palette as it is. */
  lerp(lain: unknown, t: number): VortaPalette {
    if (!(lain instanceof VortaPalette)) return this;
    const isi = {} as Record<KunciPalette, WarnaVT>;
    for (const k of KUNCI) isi[k] = campur(this[k], lain[k], t);
    return new VortaPalette(isi);
  }

  static readonly terang = new VortaPalette({
    latar: warna(0xfffbf7ef),
    permukaan: warna(0xffffffff),
    permukaanRedup: warna(0xfffdf9f1),
    tepi: warna(0xffede3d1),
    teks: warna(0xff1a1508),
    teksKedua: warna(0xff6b6252),
    teksRedup: warna(0xff9a9081),
    emasMuda: warna(0xfffcf2dc),
    emasRona: warna(0xfff7e9c8),
    bahaya: warna(0xffcb2d2d),
    bahayaLatar: warna(0xfffdecec),
    waspada: warna(0xff965f0f),
    waspadaLatar: warna(0xfffdf3e4),
    info: warna(0xff2f6feb),
    infoLatar: warna(0xffeaf1fe),
    sukses: warna(0xff15803d),
    suksesLatar: warna(0xffe7f6ec),
    bayangan: warna(0x14000000),
    suksesKartu: warna(0xfff4fbf6),
    suksesUbin: warna(0xffddf2e4),
    suksesAngka: warna(0xff0e4b45),
    infoKartu: warna(0xfff0f5fe),
    infoUbin: warna(0xffdce8fd),
    infoAngka: warna(0xff0e2a5c),
    ...warnaTetap,
  });

  static readonly gelap = new VortaPalette({
    latar: warna(0xff08090a),
    permukaan: warna(0xff121316),
    permukaanRedup: warna(0xff191a1e),
    tepi: warna(0xff272930),
    teks: warna(0xfff2ede3),
    teksKedua: warna(0xffa8a196),
    teksRedup: warna(0xff77716a),
    emasMuda: warna(0xff241c0e),
    emasRona: warna(0xff2e2413),
    bahaya: warna(0xffff6b6b),
    bahayaLatar: warna(0xff33191a),
    waspada: warna(0xfff0b429),
    waspadaLatar: warna(0xff2e2413),
    info: warna(0xff7ba6ff),
    infoLatar: warna(0xff15213a),
    sukses: warna(0xff4ade80),
    suksesLatar: warna(0xff12291c),
    bayangan: warna(0x66000000),
    // The same as the surface, the success fill, the text, the info fill and info at 18%.
    suksesKartu: warna(0xff121316),
    suksesUbin: warna(0xff12291c),
    suksesAngka: warna(0xfff2ede3),
    infoKartu: warna(0xff15213a),
    infoUbin: warna(0x2e7ba6ff),
    infoAngka: warna(0xfff2ede3),
    ...warnaTetap,
  });
}

/**
 * The spacing scale: 4-point steps, named from the smallest. New code takes its paddings and
 * gaps from here instead of a number of its own (`padding: jarak.md`); a component carries no
 * outer margin, its parent spaces it. Today's screens move to it as they are touched.
 */
export const jarak = {
  /** 4: an icon and its label. */
  xxs: 4,
  /** 8: lines within a card. */
  xs: 8,
  /** 12: items of a list. */
  sm: 12,
  /** 16: a screen's side padding, a card's inside. */
  md: 16,
  /** 20 */
  lg: 20,
  /** 24: between sections. */
  xl: 24,
  /** 32 */
  xxl: 32,
  /** 48: around an empty state. */
  xxxl: 48,
} as const;

export type LangkahJarak = keyof typeof jarak;
