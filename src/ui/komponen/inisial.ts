/**
 * Initials for avatars and logos: the first letters of the first two words (not of the first and
 * the last word), upper-cased; "?" for a blank name. A "letter" is a whole grapheme, so an emoji,
 * a flag or a letter with combining marks is never cut in half.
 */
import { segmenGrafem } from '../../core/segmen_grafem';

export function inisialNama(name: string): string {
  const bagian = name.trim().split(/\s+/);
  const pertama = bagian[0];
  if (!pertama) return '?';
  const kedua = bagian[1];
  const hasil = grafemPertama(pertama) + (kedua ? grafemPertama(kedua) : '');
  return hasil.toUpperCase();
}

/** The first grapheme of a non-empty text. */
export function grafemPertama(teks: string): string {
  const pemecah = segmenGrafem();
  if (pemecah) {
    for (const { segment } of pemecah.segment(teks)) return segment;
    return '';
  }
  return grafemPertamaSederhana(teks);
}

// Combining marks; built at run time so an engine without Unicode property escapes still loads
// this module and falls back to the common combining blocks.
const TANDA: RegExp = (() => {
  try {
    return new RegExp('^\\p{M}$', 'u');
  } catch {
    return /^[\u0300-\u036f\u0483-\u0489\u0591-\u05bd\u064b-\u065f\u0900-\u0903\u093a-\u094f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe00-\ufe0f\ufe20-\ufe2f]$/;
  }
})();

const ZWJ = 0x200d;

function tandaGabung(titik: number): boolean {
  return (
    TANDA.test(String.fromCodePoint(titik)) ||
    (titik >= 0x1f3fb && titik <= 0x1f3ff) || // skin tones
    (titik >= 0xe0020 && titik <= 0xe007f) // tag sequences of subdivision flags
  );
}

function indikatorWilayah(titik: number): boolean {
  return titik >= 0x1f1e6 && titik <= 0x1f1ff;
}

/**
 * Where Intl.Segmenter is missing (older Hermes): one code point, with the marks, skin tones and
 * zero-width-joined code points that follow it, or a pair of regional indicators (a flag).
 */
export function grafemPertamaSederhana(teks: string): string {
  const titik = Array.from(teks, (c) => c.codePointAt(0)!);
  const awal = titik[0];
  if (awal === undefined) return '';
  let n = 1;
  if (indikatorWilayah(awal) && titik[1] !== undefined && indikatorWilayah(titik[1])) {
    n = 2;
  } else {
    while (n < titik.length) {
      const t = titik[n]!;
      if (t === ZWJ && n + 1 < titik.length) n += 2;
      else if (tandaGabung(t)) n += 1;
      else break;
    }
  }
  return String.fromCodePoint(...titik.slice(0, n));
}
