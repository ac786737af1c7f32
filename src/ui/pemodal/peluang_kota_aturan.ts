// Which way into a city its funding state opens.
import type { PendanaanKota } from '../../data/models/kota';

export function tombolPeluang(p: PendanaanKota | null): { label: string; aktif: boolean } {
  if (p?.terbuka) return { label: 'Pelajari Skema Pendanaan', aktif: true };
  if (p?.terbukaStandar) return { label: 'Gabung sebagai Pemodal Standar', aktif: true };
  return { label: 'Pendanaan Kota Ini Sedang Ditutup', aktif: false };
}

/** The loan's status reads as repaid when it says "lunas" anywhere, whatever the case. */
export function statusLunas(status: string): boolean {
  return status.toLowerCase().includes('lunas');
}

/** The fill of a percent bar: the value clamped to 0..100, as a fraction. */
export function isiBatang(persen: number): number {
  return Math.min(100, Math.max(0, persen)) / 100;
}
