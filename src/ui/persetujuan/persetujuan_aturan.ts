/** The approvals list's search and the approval detail's timeline and dialogs, as plain functions. */
import type { LangkahPersetujuan, Persetujuan } from '../../data/models/persetujuan';
import type { TanyaTeksVT } from '../komponen/DialogTeksVT';

/**
 * The requests whose member, loan number or company contains the search text, in the service's
 * order. Blank text keeps all; otherwise the text is matched as typed, spaces included, ignoring
 * case.
 */
export function saringPersetujuan(
  daftar: readonly Persetujuan[],
  cari: string,
): readonly Persetujuan[] {
  if (cari.trim() === '') return daftar;
  const t = cari.toLowerCase();
  return daftar.filter(
    (p) =>
      p.pinjamanAnggota.toLowerCase().includes(t) ||
      p.pinjamanNomor.toLowerCase().includes(t) ||
      p.pinjamanPerusahaan.toLowerCase().includes(t),
  );
}

/** The first step still waiting; null when none is. */
export function langkahAktif(langkah: readonly LangkahPersetujuan[]): number | null {
  const i = langkah.findIndex((l) => l.status === 'PENDING');
  return i < 0 ? null : i;
}

export type BarisRiwayat = { title: string; status: string; caption: string | null; last: boolean };

/** One timeline line per step: the waiting step is "AKTIF", later waiting ones stay "PENDING". */
export function barisRiwayat(langkah: readonly LangkahPersetujuan[]): BarisRiwayat[] {
  const aktif = langkahAktif(langkah);
  return langkah.map((l, i) => ({
    title: `${l.urutan}. ${l.nama}`,
    status: l.status === 'PENDING' && i === aktif ? 'AKTIF' : l.status,
    caption:
      l.diputuskanOleh === null
        ? l.catatan
        : `oleh ${l.diputuskanOleh}${l.catatan ? ` — "${l.catatan}"` : ''}`,
    last: i === langkah.length - 1,
  }));
}

export const TANYA_SETUJUI: TanyaTeksVT = {
  judul: 'Setujui pengajuan',
  label: 'Catatan (opsional)',
  penjelasan: 'Catatan boleh dikosongkan. Yang Anda tulis akan tersimpan di riwayat pengajuan ini.',
  tombol: 'Setujui',
  maksimal: 500,
  baris: 3,
};

export const TANYA_TOLAK: TanyaTeksVT = {
  judul: 'Tolak pengajuan',
  label: 'Alasan penolakan',
  penjelasan:
    'Alasannya akan dibaca anggota. Tulis yang jelas supaya ia tahu apa yang perlu diperbaiki.',
  tombol: 'Tolak',
  bahaya: true,
  minimal: 5,
  pesanPendek: 'Tulis alasannya sedikit lebih jelas.',
  maksimal: 500,
  baris: 3,
};

export const TEKS_TUNGGU_KEPUTUSAN = 'Tunggu sebentar, keputusannya sedang dikirim.';
