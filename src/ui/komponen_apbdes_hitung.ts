/** The arithmetic of the report kit: percentages, donut slices and their arcs, text fitting. */
import { warna, type WarnaVT } from '../core/theme';
import type { PotonganAngka } from '../data/models/potongan_angka';

/** The percentage clamped to 0..100; a value that is no number counts as 0. */
export function jepitPersen(persen: number): number {
  if (Number.isNaN(persen)) return 0;
  return Math.min(100, Math.max(0, persen));
}

/** "50%" for a whole percentage, else one rounded decimal with a point: "12.3%", "100.0%". */
export function teksPersenBatang(persen: number): string {
  const p = jepitPersen(persen);
  return Number.isInteger(p) ? `${p}%` : `${p.toFixed(1)}%`;
}

/** How much of the bar is filled, 0..1. */
export function fraksiBatang(persen: number): number {
  return jepitPersen(persen) / 100;
}

/** The slice colours, reused from the first after the sixth. */
export const WARNA_IRISAN: readonly WarnaVT[] = [
  0xffe0a722, 0xff3b82f6, 0xff8b5cf6, 0xff10b981, 0xffec4899, 0xff94a3b8,
].map(warna);

export interface IrisanDonat {
  readonly label: string;
  readonly warna: WarnaVT;
  /** Share of the whole, 0..1. */
  readonly fraksi: number;
}

/**
 * The slices to draw: the positive parts, largest first (ties keep their order), each with its
 * colour and share. Empty when nothing adds up to at least 1 rupiah.
 */
export function irisanDonat(parts: readonly PotonganAngka[]): IrisanDonat[] {
  const positif = parts.filter((p) => p.nilai > 0);
  // Array.prototype.sort is stable, so equal values stay in their given order.
  positif.sort((a, b) => b.nilai - a.nilai);
  const total = positif.reduce((s, p) => s + p.nilai, 0);
  if (!(total >= 1)) return [];
  return positif.map((p, i) => ({
    label: p.label,
    warna: WARNA_IRISAN[i % WARNA_IRISAN.length]!,
    fraksi: p.nilai / total,
  }));
}

/** A slice's legend text: its share as a whole percentage, halves away from zero. */
export function teksPersenIrisan(fraksi: number): string {
  const x = fraksi * 100;
  return `${Math.sign(x) * Math.round(Math.abs(x))}%`;
}

export interface GeometriDonat {
  /** Centre of the ring (both axes). */
  readonly pusat: number;
  readonly jariJari: number;
  readonly tebal: number;
}

/** The ring on a square of side `sisi`: a stroke 0.22 × side, kept inside the square. */
export function geometriDonat(sisi: number): GeometriDonat {
  const tebal = 0.22 * sisi;
  return { pusat: sisi / 2, jariJari: (sisi - tebal) / 2, tebal };
}

export interface BusurDonat {
  readonly warna: WarnaVT;
  /** SVG path of the arc's centre line, to be stroked. */
  readonly d: string;
}

function titik(g: GeometriDonat, derajat: number): string {
  const rad = (derajat * Math.PI) / 180;
  const x = g.pusat + g.jariJari * Math.cos(rad);
  const y = g.pusat + g.jariJari * Math.sin(rad);
  return `${bulat(x)} ${bulat(y)}`;
}

function bulat(n: number): string {
  // Enough precision for a few hundred pixels; avoids "1e-15" in the path.
  return String(Math.round(n * 1000) / 1000);
}

/**
 * One arc per slice, clockwise from the top, each starting where the previous one ended.
 * Sweeps are drawn in pieces of at most 180° so that a full ring (one slice) still draws:
 * a single SVG arc whose ends meet draws nothing.
 */
export function busurDonat(irisan: readonly IrisanDonat[], sisi: number): BusurDonat[] {
  const g = geometriDonat(sisi);
  const r = bulat(g.jariJari);
  let mulai = -90;
  return irisan.map((s) => {
    const sapuan = 360 * s.fraksi;
    const akhir = mulai + sapuan;
    let d = `M ${titik(g, mulai)}`;
    let dari = mulai;
    while (akhir - dari > 1e-9) {
      const ke = Math.min(akhir, dari + 180);
      d += ` A ${r} ${r} 0 0 1 ${titik(g, ke)}`;
      dari = ke;
    }
    mulai = akhir;
    return { warna: s.warna, d };
  });
}
