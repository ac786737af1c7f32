/** The company reports' arithmetic: the period stepped back from today, percents and bars. */

/** The months the report can step back from the current one. */
export const MUNDUR_TERJAUH = 11;

/** The calendar month `mundur` months before the one of `sekarang`, across year ends. */
export function periodeMundur(sekarang: Date, mundur: number): { bulan: number; tahun: number } {
  const urut = sekarang.getFullYear() * 12 + sekarang.getMonth() - mundur;
  return { tahun: Math.floor(urut / 12), bulan: (urut % 12) + 1 };
}

/**
 * A percent as its own number: digits for an integer, the shortest decimal form for a real one.
 * A real with a zero fraction arrives from JSON as an integer, so it reads "12", not "12.0".
 */
export function teksPersen(n: number): string {
  return String(Object.is(n, -0) ? 0 : n);
}

/** The change badge: "+" for 0 and above; a negative number keeps its own minus. */
export function teksPerubahan(n: number): string {
  return `${n >= 0 ? '+' : ''}${teksPersen(n)}%`;
}

/** How much of a division bar is filled, 0..1. */
export function isiBatang(persen: number): number {
  return Math.min(1, Math.max(0, persen / 100));
}

/** A chart bar's height: 3 to 90, the largest month reaching 90 (a month below 0 keeps a stub). */
export function tinggiBatang(nilai: number, semua: readonly number[]): number {
  const m = Math.max(0, ...semua);
  return 3 + (87 * Math.max(0, nilai)) / (m === 0 ? 1 : m);
}
