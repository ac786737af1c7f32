/** The employee search and filter of the sales company detail, and the texts of its rows. */
import type { KaryawanSales } from '../../data/models/sales_mitra';

/** Active only (true), inactive only (false) or everyone (null). */
export type SaringanAktif = boolean | null;

export type KunciSaringan = 'semua' | 'aktif' | 'nonaktif';

export function kunciSaringan(s: SaringanAktif): KunciSaringan {
  return s === null ? 'semua' : s ? 'aktif' : 'nonaktif';
}

export function saringanDariKunci(kunci: string): SaringanAktif {
  return kunci === 'aktif' ? true : kunci === 'nonaktif' ? false : null;
}

/** The filter chips, with counts of the whole list whatever the filter. */
export function pilihanSaringan(daftar: readonly KaryawanSales[]): [KunciSaringan, string][] {
  const n = daftar.length;
  const a = daftar.filter((k) => k.aktif).length;
  return [
    ['semua', `Semua (${n})`],
    ['aktif', `Aktif (${a})`],
    ['nonaktif', `Nonaktif (${n - a})`],
  ];
}

/** In the service's order: the filter first, then the search over name and number. */
export function saringKaryawan(
  daftar: readonly KaryawanSales[],
  cari: string,
  saringan: SaringanAktif,
): KaryawanSales[] {
  const q = cari.trim().toLowerCase();
  return daftar.filter(
    (k) =>
      (saringan === null || saringan === k.aktif) &&
      (q === '' || k.nama.toLowerCase().includes(q) || (k.nomor ?? '').toLowerCase().includes(q)),
  );
}

/** "Staf Produksi · SLN-0004", with whichever of the two is there. */
export function keteranganKaryawan(k: KaryawanSales): string {
  return [k.jabatan, k.nomor].filter((t): t is string => !!t).join(' · ');
}

export function teksPinjamanBerjalan(n: number): string {
  return n !== 0 ? `${n} pinjaman` : 'Tidak ada';
}
