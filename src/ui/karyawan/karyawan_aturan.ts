/**
 * The employee register's rules, apart from the screens: the status chips, the activation
 * selection, the texts of the selection bar and the activation result, and the employee form's
 * checks and body.
 */
import { Uang } from '../../core/format';
import type { HasilAktivasi, Karyawan } from '../../data/models/karyawan';

export const LABEL_STATUS_KARYAWAN = ['Semua', 'Aktif', 'Nonaktif'] as const;
export type LabelStatusKaryawan = (typeof LABEL_STATUS_KARYAWAN)[number];

export function statusDariChip(label: string): string {
  return label === 'Aktif' ? 'ACTIVE' : label === 'Nonaktif' ? 'INACTIVE' : '';
}

// ---- the activation selection --------------------------------------------------------------------

/** The ids of the listed employees without a login, in list order. */
export function kandidat(daftar: readonly Karyawan[]): string[] {
  return daftar.filter((k) => !k.punyaAkun).map((k) => k.id);
}

/**
 * The selection is an insertion-ordered set that no reload, search or filter prunes: ids hidden
 * by the current list stay selected, are counted and are sent, in the order they were chosen.
 */
export function alihPilihan(pilihan: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const baru = new Set(pilihan);
  if (baru.has(id)) baru.delete(id);
  else baru.add(id);
  return baru;
}

/** Checked only when every current candidate is selected. */
export function semuaTerpilih(pilihan: ReadonlySet<string>, calon: readonly string[]): boolean {
  return calon.length > 0 && calon.every((id) => pilihan.has(id));
}

/** The bar's checkbox: from all selected to none, otherwise to exactly the current candidates. */
export function alihSemua(
  pilihan: ReadonlySet<string>,
  calon: readonly string[],
): ReadonlySet<string> {
  return semuaTerpilih(pilihan, calon) ? new Set() : new Set(calon);
}

export function teksBilahPilih(dipilih: number, calon: number): string {
  return dipilih > 0
    ? `${dipilih} dipilih dari ${calon}`
    : `Pilih semua (${calon} belum punya akun)`;
}

/** "Tagihan INV-1 · 3 karyawan · Rp75.000"; a part the service left out is left out too. */
export function barisTagihanAktivasi(h: HasilAktivasi): string | null {
  if (!h.tagihanNomor) return null;
  const bagian = [`Tagihan ${h.tagihanNomor}`];
  if (h.tagihanJumlahAnggota !== null) bagian.push(`${h.tagihanJumlahAnggota} karyawan`);
  if (h.tagihanTotalRupiah) bagian.push(h.tagihanTotalRupiah);
  return bagian.join(' · ');
}

// ---- the employee form ---------------------------------------------------------------------------

export type NilaiFormulirKaryawan = {
  nomor: string;
  nama: string;
  email: string;
  telepon: string;
  gaji: string;
  limit: string;
};

export const FORMULIR_KOSONG: NilaiFormulirKaryawan = {
  nomor: '',
  nama: '',
  email: '',
  telepon: '',
  gaji: '',
  limit: '',
};

export function periksaFormulirKaryawan(n: NilaiFormulirKaryawan) {
  const wajib = (teks: string, label: string) =>
    teks.trim() === '' ? `${label} wajib diisi.` : null;
  return { nomor: wajib(n.nomor, 'Nomor Karyawan'), nama: wajib(n.nama, 'Nama Lengkap') };
}

/** A money field's digits as an integer, or null when there are none. */
export function angkaIsian(teks: string): number | null {
  const angka = teks.replace(/[^0-9]/g, '');
  if (angka === '') return null;
  const n = Number(angka);
  return Number.isSafeInteger(n) ? n : null;
}

/** Why the salary and special limit cannot go together, or null. */
export function periksaPlafon(gaji: number | null, limit: number | null): string | null {
  if (limit === null) return null;
  if (gaji === null) return 'Isi dulu gaji karyawan — plafon khusus tidak boleh melebihi gajinya.';
  if (limit > gaji) return `Plafon khusus tidak boleh melebihi gaji (${Uang.rupiah(gaji)}).`;
  return null;
}

/** The body in the service's order; optional values only when given. */
export function badanKaryawan(n: NilaiFormulirKaryawan): Map<string, string | number> {
  const badan = new Map<string, string | number>([
    ['nomor', n.nomor.trim()],
    ['nama', n.nama.trim()],
  ]);
  if (n.email.trim()) badan.set('email', n.email.trim());
  if (n.telepon.trim()) badan.set('telepon', n.telepon.trim());
  const gaji = angkaIsian(n.gaji);
  const limit = angkaIsian(n.limit);
  if (gaji !== null) badan.set('gaji', gaji);
  if (limit !== null) badan.set('limit_khusus', limit);
  return badan;
}
