/** The bills tab's sums and selection, kept apart from the screen so they can be tested alone. */
import type { TagihanPendaftaran } from '../../data/models/tagihan';

export const TAB_POTONG_GAJI = 'Potong Gaji';
export const TAB_PENDAFTARAN = 'Pendaftaran';

export const bisaDibayar = (daftar: readonly TagihanPendaftaran[]) =>
  daftar.filter((t) => t.bisaDibayar);

export const jumlahBelumLunas = (daftar: readonly TagihanPendaftaran[]) =>
  daftar.filter((t) => !t.lunas).length;

/** Whole rupiah; the service's open amounts are integers. */
export const totalSisa = (daftar: readonly TagihanPendaftaran[]) =>
  daftar.reduce((n, t) => n + t.sisa, 0);

/** The selection with the bill added, or every bill of its id removed. */
export function colek(
  terpilih: readonly TagihanPendaftaran[],
  t: TagihanPendaftaran,
): TagihanPendaftaran[] {
  return terpilih.some((x) => x.id === t.id)
    ? terpilih.filter((x) => x.id !== t.id)
    : [...terpilih, t];
}

/** The toast for a bill that cannot be selected. */
export function teksTidakBisaDipilih(t: TagihanPendaftaran): string {
  return t.adaSetoranMenunggu
    ? `Tagihan ${t.nomor} sudah punya setoran yang sedang diperiksa petugas Sarvena.`
    : `Tagihan ${t.nomor} sudah lunas.`;
}
