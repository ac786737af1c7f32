/**
 * Counting what a user sees as one character (a grapheme cluster): an emoji made of several code
 * points, a letter with its accents, a flag. The chat's 2,000-character limit counts these.
 *
 * Intl.Segmenter does it where the engine has it. Hermes may not; then the device's fallback
 * applies the same Unicode segmentation rules.
 */
import { segmenGrafem } from '../../core/segmen_grafem';
import { pecahTanpaSegmenter } from '../../platform/grafem_cadangan';

export type PemecahGrafem = (teks: string) => string[];

/** The splitter for engines without Intl.Segmenter: the full Unicode rules, Hangul and Indic too. */
export const pecahCadangan: PemecahGrafem = pecahTanpaSegmenter;

export const pecahGrafem: PemecahGrafem = (teks) => {
  const segmen = segmenGrafem();
  return segmen ? Array.from(segmen.segment(teks), (s) => s.segment) : pecahCadangan(teks);
};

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
