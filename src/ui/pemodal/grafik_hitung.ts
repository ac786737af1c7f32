// The geometry of the investor kit's charts and banner art, free of React so it can be tested
// as tables: where each point, line and window goes for a given box.

export type Titik = { x: number; y: number };

/** "+12,3%", "-4,0%", "0,0%"; null without a percent. One decimal, a comma, no grouping. */
export function persenBertanda(persen: number | null | undefined): string | null {
  if (persen === null || persen === undefined || !Number.isFinite(persen)) return null;
  const satu = Math.round(Math.abs(persen) * 10) / 10;
  const teks = satu.toFixed(1).replace('.', ',');
  // -0.04 rounds to 0.0 but keeps its minus sign, as the value is below 0.
  const tanda = persen > 0 ? '+' : persen < 0 ? '-' : '';
  return `${tanda}${teks}%`;
}

/** Whether any series has at least one present value. */
export function adaIsinya(deret: readonly { nilai: readonly (number | null)[] }[]): boolean {
  return deret.some((d) => d.nilai.some((v) => v !== null && Number.isFinite(v)));
}

/** The y of the four grid lines of a plot h high. */
export function garisKisi(h: number): number[] {
  return [0, 1, 2, 3].map((i) => (h * i) / 3);
}

/**
 * The points of one line-chart series in a w × h plot: one per present value at its own index,
 * spaced by the series' own count, scaled to its own maximum (0.92 of the height); none when the
 * series has no present value.
 */
export function titikGaris(nilai: readonly (number | null)[], w: number, h: number): Titik[] {
  const ada = nilai.filter((v): v is number => v !== null && Number.isFinite(v));
  if (ada.length === 0) return [];
  const maks = Math.max(...ada);
  const pembagi = maks <= 0 ? 1 : maks;
  const n = nilai.length;
  const titik: Titik[] = [];
  nilai.forEach((v, j) => {
    if (v === null || !Number.isFinite(v)) return;
    const x = n === 1 ? w / 2 : (w * j) / (n - 1);
    titik.push({ x, y: h - (0.92 * h * v) / pembagi });
  });
  return titik;
}

/** An SVG path through the points in order ("M x y L x y ..."); empty without points. */
export function jalurGaris(titik: readonly Titik[]): string {
  return titik.map((t, i) => `${i === 0 ? 'M' : 'L'}${bulat(t.x)} ${bulat(t.y)}`).join(' ');
}

/** The sparkline's points in a w × h box; none with fewer than 2 values or an empty box. */
export function titikKecil(nilai: readonly number[], w: number, h: number): Titik[] {
  const n = nilai.length;
  if (n <= 1 || w <= 0 || h <= 0) return [];
  const maks = Math.max(...nilai);
  const min = Math.min(...nilai);
  const hh = Math.min(h, Math.max(1, h - 8));
  return nilai.map((v, i) => {
    const f = maks === min ? 0.5 : (v - min) / (maks - min);
    return { x: ((w - 4) / (n - 1)) * i + 2, y: hh * (1 - f) + 4 };
  });
}

/** The sparkline's area: its line, down to the bottom edge and back, closed. */
export function jalurArea(titik: readonly Titik[], h: number): string {
  if (titik.length === 0) return '';
  const awal = titik[0]!;
  const akhir = titik[titik.length - 1]!;
  return `${jalurGaris(titik)} L${bulat(akhir.x)} ${bulat(h)} L${bulat(awal.x)} ${bulat(h)} Z`;
}

function bulat(n: number): number {
  return Math.round(n * 100) / 100;
}

// ---- the banner art ------------------------------------------------------------------------------

/** The skyline, left to right: x as a fraction of the width, size in points, white's opacity. */
export const GEDUNG = [
  { x: 0.47, lebar: 24, tinggi: 44, opasitas: 0.1 },
  { x: 0.53, lebar: 30, tinggi: 74, opasitas: 0.13 },
  { x: 0.6, lebar: 22, tinggi: 58, opasitas: 0.11 },
  { x: 0.66, lebar: 34, tinggi: 112, opasitas: 0.17 },
  { x: 0.74, lebar: 26, tinggi: 86, opasitas: 0.14 },
  { x: 0.8, lebar: 36, tinggi: 136, opasitas: 0.2 },
  { x: 0.88, lebar: 28, tinggi: 96, opasitas: 0.15 },
  { x: 0.94, lebar: 32, tinggi: 70, opasitas: 0.12 },
] as const;

/** The windows of a building whose left edge is `kiri` and top `atas`, in a box h high. */
export function jendelaGedung(kiri: number, atas: number, lebar: number, h: number): Titik[] {
  const hasil: Titik[] = [];
  for (let y = atas + 8; y < h - 10; y += 11) {
    for (let x = kiri + 5; x < kiri + lebar - 7; x += 8) hasil.push({ x, y });
  }
  return hasil;
}

/** A title split at its last blank: the front part keeps the blank. */
export function belahJudul(judul: string): { depan: string; belakang: string } {
  const i = judul.lastIndexOf(' ');
  return i < 0
    ? { depan: '', belakang: judul }
    : { depan: judul.slice(0, i + 1), belakang: judul.slice(i + 1) };
}

/** The map pin's head-and-point path around P. */
export function jalurPenanda(px: number, py: number): string {
  const r = 17;
  return [
    `M${bulat(px - r)} ${bulat(py)}`,
    `A${r} ${r} 0 1 1 ${bulat(px + r)} ${bulat(py)}`,
    `A${r} ${r} 0 1 1 ${bulat(px - r)} ${bulat(py)}`,
    'Z',
    `M${bulat(px - 13.26)} ${bulat(py + 10.54)}`,
    `L${bulat(px)} ${bulat(py + 34)}`,
    `L${bulat(px + 13.26)} ${bulat(py + 10.54)}`,
    'Z',
  ].join(' ');
}
