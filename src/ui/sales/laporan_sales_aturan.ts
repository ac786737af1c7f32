// The monthly recap's order and its explanation.
import type { BulanSales } from '../../data/models/sales';

/** The service lists the oldest month first; the recap shows the newest first. */
export function bulanTerbaruDulu(bulan: readonly BulanSales[]): BulanSales[] {
  return [...bulan].reverse();
}

export const TEKS_KETERANGAN_LAPORAN =
  '"Karyawan dihitung" adalah yang menjadi dasar komisi bulan itu — bukan yang baru terdaftar. ' +
  'Karyawan bisa terdaftar bulan ini dan komisinya terbit bulan depan, saat tagihannya ' +
  'benar-benar dibayar.';

export function teksAnggotaDihitung(n: number): string {
  return `${n} orang`;
}
