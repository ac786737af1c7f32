// The city explorer's search, status filter, sort and counters, worked out on the loaded list.
import type { KotaJelajah } from '../../data/models/kota';

export type Urutan = 'bawaan' | 'minat' | 'tumbuh' | 'mitra';

export const URUTAN: readonly { nilai: Urutan; label: string }[] = [
  { nilai: 'bawaan', label: 'Yang dibuka lebih dulu' },
  { nilai: 'minat', label: 'Tren minat tertinggi' },
  { nilai: 'tumbuh', label: 'Pertumbuhan tertinggi' },
  { nilai: 'mitra', label: 'PT Revid terbanyak' },
];

export type KunciSaringan = 'semua' | 'tersedia' | 'berkembang' | 'operasional';

export const SARINGAN: readonly { kunci: KunciSaringan; label: string }[] = [
  { kunci: 'semua', label: 'Semua' },
  { kunci: 'tersedia', label: 'Tersedia' },
  { kunci: 'berkembang', label: 'Berkembang' },
  { kunci: 'operasional', label: 'Operasional' },
];

/** The number of cities whose status, lower-cased, is the key. */
export function hitung(daftar: readonly KotaJelajah[], kunci: string): number {
  return daftar.filter((k) => k.status.toLowerCase() === kunci).length;
}

/** An absent percentage sorts after every present one, negative ones included. */
function kunciPersen(v: number | null): number {
  return v === null || Number.isNaN(v) ? Number.NEGATIVE_INFINITY : v;
}

/**
 * The visible list: search over name and province (trimmed, case ignored, a plain substring),
 * the status filter, then the sort on a copy; the loaded list keeps the service's order.
 */
export function saringKota(
  daftar: readonly KotaJelajah[],
  cari: string,
  saringan: string,
  urutan: Urutan,
): KotaJelajah[] {
  const q = cari.trim().toLowerCase();
  const hasil = daftar.filter(
    (k) =>
      (saringan === 'semua' || k.status.toLowerCase() === saringan) &&
      (q === '' ||
        k.nama.toLowerCase().includes(q) ||
        (k.provinsi ?? '').toLowerCase().includes(q)),
  );
  switch (urutan) {
    case 'bawaan':
      return hasil;
    case 'minat':
      return hasil.sort((a, b) => kunciPersen(b.minatPersen) - kunciPersen(a.minatPersen) || 0);
    case 'tumbuh':
      return hasil.sort(
        (a, b) => kunciPersen(b.pertumbuhanPersen) - kunciPersen(a.pertumbuhanPersen) || 0,
      );
    case 'mitra':
      return hasil.sort((a, b) => b.mitra - a.mitra);
  }
}

export type WarnaKota = 'bahaya' | 'sukses' | 'waspada' | 'info';

/** The sparkline's colour: red for falling interest, else by the city's stage. */
export function warnaTren(k: KotaJelajah): WarnaKota {
  if ((k.minatPersen ?? 0) < 0) return 'bahaya';
  const s = k.status.toLowerCase();
  return s === 'tersedia' ? 'sukses' : s === 'berkembang' ? 'waspada' : 'info';
}

/** The city investors' places are open. */
export function slotTerbuka(k: KotaJelajah): boolean {
  return k.pendanaan?.terbuka === true;
}
