/** The disbursement list's chips and labels and the flow's steps, as plain functions. */
import type { Pencairan, PilihanSumberDana } from '../../data/models/persetujuan';
import type { PertanyaanVT } from '../komponen/DialogTanyaVT';
import type { TanyaTeksVT } from '../komponen/DialogTeksVT';

const LABEL_STATUS: Readonly<Record<string, string>> = {
  PENDING: 'Menunggu',
  PROCESSING: 'Diproses',
  SUCCEEDED: 'Berhasil',
  FAILED: 'Gagal',
};

/** The badge text of a status; an unknown code shows as it comes. */
export function labelStatus(status: string): string {
  return LABEL_STATUS[status] ?? status;
}

export const CHIP_PENCAIRAN = ['Semua', 'Menunggu', 'Diproses'] as const;

const STATUS_CHIP: Readonly<Record<string, string>> = {
  Menunggu: 'PENDING',
  Diproses: 'PROCESSING',
};

/** What a chip shows, in the service's order; "Semua" (or any other label) keeps all. */
export function saringPencairan(daftar: readonly Pencairan[], chip: string): readonly Pencairan[] {
  const status = STATUS_CHIP[chip];
  return status === undefined ? daftar : daftar.filter((c) => c.status === status);
}

/** The chips' counts over the whole list, whatever chip is selected; "Semua" has none. */
export function hitungChip(daftar: readonly Pencairan[]): Readonly<Record<string, number>> {
  let menunggu = 0;
  let diproses = 0;
  for (const c of daftar) {
    if (c.status === 'PENDING') menunggu++;
    else if (c.status === 'PROCESSING') diproses++;
  }
  return { Menunggu: menunggu, Diproses: diproses };
}

/** The list with every disbursement that has a newer answer replaced by it, order kept. */
export function gantiPencairan(
  daftar: readonly Pencairan[],
  baru: ReadonlyMap<string, Pencairan> | null,
): readonly Pencairan[] {
  return baru && baru.size > 0 ? daftar.map((c) => baru.get(c.id) ?? c) : daftar;
}

/** Whether a card's answer lets it stay in place; otherwise the whole list loads again. */
export function tetapDiTempat(c: Pencairan): boolean {
  return c.bolehMulai || c.bolehSelesai;
}

/**
 * The flow's step: 1 "Sumber Dana", 2 "Konfirmasi", 3 "Selesai" (the data step is never active).
 * `diDaftar` false: a re-read found the disbursement gone from the list, which holds every one
 * whose money still has to go out, so it is done.
 */
export function langkahAlur(
  data: Pencairan,
  pilihan: PilihanSumberDana,
  diDaftar = true,
): 1 | 2 | 3 {
  if (data.status === 'SUCCEEDED' || !diDaftar) return 3;
  if (data.status === 'PROCESSING' || pilihan.terpilihSumber !== null) return 2;
  return 1;
}

/**
 * Said after a step whose answer was lost or could not be read. The steps carry no key, so the
 * flow reads the disbursement again instead of offering to resend.
 */
export const ALUR_MUNGKIN_TERSIMPAN =
  'Langkah ini mungkin sudah tersimpan. Keadaan pencairannya sedang diperiksa ulang.';

export function tanyaMulai(status: string): PertanyaanVT {
  const ulang = status === 'FAILED';
  return {
    judul: ulang ? 'Coba transfer lagi?' : 'Mulai proses transfer?',
    isi:
      'Menandai bahwa Anda yang sedang mengerjakan transfer ini, supaya petugas lain tidak ikut mentransfernya.\n\n' +
      'Uangnya belum dianggap keluar sampai Anda menekan "Sudah dikirim".',
    ya: ulang ? 'Coba lagi' : 'Mulai',
  };
}

const PENJELASAN_BUKTI =
  'Isi nomor bukti transfernya. Tanpa nomor bukti, pencairan ini tidak bisa dicocokkan dengan rekening koran nanti.';
const PENJELASAN_GAGAL =
  'Sebutkan sebabnya, misalnya nomor rekening ditolak bank. Anggota akan diberi tahu supaya rekeningnya bisa dibetulkan.';
const TERLALU_PENDEK = 'Isian ini terlalu pendek.';

/** The cards' dialogs: a message while too short, and at most 100 characters. */
export const TANYA_BUKTI_KARTU: TanyaTeksVT = {
  judul: 'Uang sudah dikirim',
  label: 'Nomor bukti transfer',
  penjelasan: PENJELASAN_BUKTI,
  minimal: 3,
  pesanPendek: TERLALU_PENDEK,
  maksimal: 100,
};

export const TANYA_GAGAL_KARTU: TanyaTeksVT = {
  judul: 'Transfer gagal',
  label: 'Alasan kegagalan',
  penjelasan: PENJELASAN_GAGAL,
  minimal: 5,
  pesanPendek: TERLALU_PENDEK,
  maksimal: 100,
  bahaya: true,
};

/** The flow's dialogs: a short text simply keeps them open, and there is no limit. */
export const TANYA_BUKTI_ALUR: TanyaTeksVT = {
  judul: 'Uang sudah dikirim',
  label: 'Nomor bukti transfer',
  penjelasan: PENJELASAN_BUKTI,
  minimal: 3,
};

export const TANYA_GAGAL_ALUR: TanyaTeksVT = {
  judul: 'Transfer gagal',
  label: 'Alasan kegagalan',
  penjelasan: PENJELASAN_GAGAL,
  minimal: 5,
};
