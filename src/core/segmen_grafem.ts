/**
 * The engine's grapheme segmenter (Intl.Segmenter), or null where the engine has none. Made on
 * first use and shared: making one loads the engine's break rules, which took a good part of the
 * start-up on a slow phone, and the sign-in screen splits no text.
 */
export type SegmenGrafem = { segment(teks: string): Iterable<{ segment: string }> };

let segmen: SegmenGrafem | null | undefined;

function buat(): SegmenGrafem | null {
  const Segmenter = (
    globalThis.Intl as
      { Segmenter?: new (locale?: string, opsi?: object) => SegmenGrafem } | undefined
  )?.Segmenter;
  if (typeof Segmenter !== 'function') return null;
  try {
    return new Segmenter(undefined, { granularity: 'grapheme' });
  } catch {
    return null;
  }
}

export function segmenGrafem(): SegmenGrafem | null {
  if (segmen === undefined) segmen = buat();
  return segmen;
}
