/**
 * Counting what a user sees as one character (a grapheme cluster): an emoji made of several code
 * points, a letter with its accents, a flag. The chat's 2,000-character limit counts these.
 *
 * Intl.Segmenter does it properly where the engine has it. Hermes may not; then a small splitter
 * below keeps surrogate pairs, combining marks, ZWJ sequences, skin tones, tags, keycaps and flag
 * pairs together, which covers what people type in a chat.
 */

export type PemecahGrafem = (teks: string) => string[];

function dariSegmenter(): PemecahGrafem | null {
  const Segmenter = (globalThis.Intl as { Segmenter?: typeof Intl.Segmenter } | undefined)
    ?.Segmenter;
  if (typeof Segmenter !== 'function') return null;
  try {
    const pemecah = new Segmenter(undefined, { granularity: 'grapheme' });
    return (teks) => Array.from(pemecah.segment(teks), (s) => s.segment);
  } catch {
    return null;
  }
}

// Marks that join the character before them. The property escape covers every script; an engine
// without it gets the common combining blocks.
const TANDA_GABUNG: RegExp = (() => {
  try {
    return new RegExp('^\\p{M}$', 'u');
  } catch {
    return /^[\u0300-\u036f\u0483-\u0489\u0591-\u05bd\u0610-\u061a\u064b-\u065f\u0900-\u0903\u093a-\u094f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe00-\ufe0f\ufe20-\ufe2f]$/;
  }
})();

const ZWJ = 0x200d;

function bendera(cp: number): boolean {
  return cp >= 0x1f1e6 && cp <= 0x1f1ff;
}

/** Code points that never start a cluster of their own. */
function menempel(cp: number, huruf: string): boolean {
  return (
    cp === ZWJ ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) || // skin tones
    (cp >= 0xe0020 && cp <= 0xe007f) || // tag sequences (subdivision flags)
    (cp >= 0xe0100 && cp <= 0xe01ef) || // variation selectors supplement
    TANDA_GABUNG.test(huruf)
  );
}

/** The splitter for engines without Intl.Segmenter. */
export function pecahSederhana(teks: string): string[] {
  const hasil: string[] = [];
  let kini = '';
  let akhir = -1; // the last code point of the cluster being built
  let benderaBerurut = 0; // regional indicators in a row at the cluster's end
  for (const huruf of teks) {
    const cp = huruf.codePointAt(0)!;
    const gabung =
      kini !== '' &&
      (menempel(cp, huruf) ||
        akhir === ZWJ ||
        (akhir === 0x0d && cp === 0x0a) ||
        (bendera(cp) && benderaBerurut % 2 === 1));
    if (gabung) {
      kini += huruf;
    } else {
      if (kini !== '') hasil.push(kini);
      kini = huruf;
      benderaBerurut = 0;
    }
    benderaBerurut = bendera(cp) ? benderaBerurut + 1 : 0;
    akhir = cp;
  }
  if (kini !== '') hasil.push(kini);
  return hasil;
}

// With the graphemer package installed, this one line becomes:
//   const cadangan: PemecahGrafem = (t) => new Graphemer().splitGraphemes(t);
const cadangan: PemecahGrafem = pecahSederhana;

export const pecahGrafem: PemecahGrafem = dariSegmenter() ?? cadangan;

export function jumlahGrafem(teks: string): number {
  // A text never holds more clusters than code units.
  return teks.length === 0 ? 0 : pecahGrafem(teks).length;
}

/** The text cut to its first `batas` characters, and whether anything was cut. */
export function batasiGrafem(
  teks: string,
  batas: number,
  pecah: PemecahGrafem = pecahGrafem,
): { teks: string; terpotong: boolean } {
  if (teks.length <= batas) return { teks, terpotong: false };
  const bagian = pecah(teks);
  if (bagian.length <= batas) return { teks, terpotong: false };
  return { teks: bagian.slice(0, batas).join(''), terpotong: true };
}
