/** When a long text (the MOU, an agreement) counts as read to its end. */

/** How close to the end of the text counts as the end. */
export const AMBANG_AKHIR = 40;

/**
 * Whether the reader is within `AMBANG_AKHIR` of the end: a text that fits its view is read at
 * once. Nothing counts before both the view and its content have a height (null until measured).
 */
export function sampaiAkhir(
  offset: number,
  tinggiIsi: number | null,
  tinggiTampak: number | null,
): boolean {
  if (tinggiIsi === null || tinggiTampak === null || tinggiIsi <= 0 || tinggiTampak <= 0) {
    return false;
  }
  const maks = Math.max(0, tinggiIsi - tinggiTampak);
  return offset >= maks - AMBANG_AKHIR;
}
