// The portfolio's filter and sort, worked on a copy of the service's list.
import type { BarisPortofolio } from '../../data/models/pemodal';

export type KunciPortofolio = 'semua' | 'kota' | 'standar';
export type UrutanPortofolio = 'nama' | 'modal' | 'pendapatan' | 'tumbuh';

export const URUTAN_PORTOFOLIO: readonly { kunci: UrutanPortofolio; label: string }[] = [
  { kunci: 'nama', label: 'Nama kota' },
  { kunci: 'modal', label: 'Modal terbesar' },
  { kunci: 'pendapatan', label: 'Pendapatan terbesar' },
  { kunci: 'tumbuh', label: 'Pertumbuhan tertinggi' },
];

/**
 * The rows to show: "kota" keeps every kind but "STANDAR", "standar" every kind but "KOTA" (so
 * both and unknown kinds show under each); "nama" keeps the service's order, the others sort
 * larger first, with absent growth last.
 */
export function saringPortofolio(
  kota: readonly BarisPortofolio[],
  kunci: KunciPortofolio,
  urutan: UrutanPortofolio,
): BarisPortofolio[] {
  const hasil = kota.filter((k) =>
    kunci === 'kota' ? k.binaan : kunci === 'standar' ? k.standar : true,
  );
  switch (urutan) {
    case 'nama':
      return hasil;
    case 'modal':
      return hasil.sort((a, b) => b.modal - a.modal);
    case 'pendapatan':
      return hasil.sort((a, b) => b.pendapatan - a.pendapatan);
    case 'tumbuh':
      return hasil.sort(
        (a, b) => (b.pertumbuhanPersen ?? -Infinity) - (a.pertumbuhanPersen ?? -Infinity) || 0,
      );
  }
}

/** The digits of a money text as a whole number; 0 when there are none. */
export function angkaDari(teks: string): number {
  const d = teks.replace(/[^0-9]/g, '');
  const n = d ? Number(d) : 0;
  return Number.isSafeInteger(n) ? n : 0;
}
