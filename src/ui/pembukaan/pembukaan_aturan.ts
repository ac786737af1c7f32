/** The city-opening report's texts and rules, kept apart from its screens. */
import { Uang } from '../../core/format';
import type { KunciPalette } from '../../core/theme';
import type { BelanjaPembukaan, LaporanPembukaanKota } from '../../data/models/pembukaan';

/** A state's label and badge colours; an unknown code reads as planned. */
export function rupaKeadaan(status: string): {
  label: string;
  teks: KunciPalette;
  latar: KunciPalette;
} {
  if (status === 'DIBELI') return { label: 'Sudah dibeli', teks: 'waspada', latar: 'waspadaLatar' };
  if (status === 'DITERIMA') return { label: 'Barang diterima', teks: 'teks', latar: 'emasRona' };
  return { label: 'Rencana', teks: 'teksKedua', latar: 'permukaanRedup' };
}

/** Paid (any state but planned) and without a receipt. */
export function tanpaNota(b: BelanjaPembukaan): boolean {
  return !b.adaNota && b.status !== 'RENCANA';
}

export function keteranganTarget(l: LaporanPembukaanKota): string {
  return l.targetModal <= 0 ? 'Setoran Pendana Kota' : `Target ${Uang.ringkas(l.targetModal)}`;
}

export function keteranganTerpakai(l: LaporanPembukaanKota): string {
  return l.masihRencana <= 0
    ? 'Hanya belanja yang sudah dibayar yang dihitung terpakai.'
    : `Masih ada ${Uang.rupiah(l.masihRencana)} yang direncanakan tetapi belum dibelanjakan — belum dihitung terpakai.`;
}

/** "2024-05-01" from the date's own calendar fields; null for no date. */
export function iso(d: Date | null): string | null {
  if (!d) return null;
  const dua = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${dua(d.getMonth() + 1)}-${dua(d.getDate())}`;
}

/** The spending date's picker range: from January 1 three years back to a year ahead. */
export function rentangTanggal(
  sekarang: Date,
  sampaiHariIni: boolean,
): { palingAwal: Date; palingAkhir: Date } {
  return {
    palingAwal: new Date(sekarang.getFullYear() - 3, 0, 1),
    palingAkhir: sampaiHariIni
      ? new Date(sekarang.getTime())
      : new Date(sekarang.getTime() + 365 * 86_400_000),
  };
}

export const KEADAAN_BELANJA = [
  ['RENCANA', 'Rencana — belum dibeli'],
  ['DIBELI', 'Sudah dibeli — barang belum sampai'],
  ['DITERIMA', 'Barang sudah diterima'],
] as const;
