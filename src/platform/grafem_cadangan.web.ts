/**
 * Every browser the web build supports has Intl.Segmenter, so the rules table of the device build
 * stays out of the page (it was the largest module of the first script). Should a browser lack
 * it, code points stand in for characters.
 */
export function pecahTanpaSegmenter(teks: string): string[] {
  return Array.from(teks);
}
