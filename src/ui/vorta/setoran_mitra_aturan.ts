/** The deposit screen's rules: who may decide and the texts built from figures. */
import type { RincianSetoranMitra } from '../../data/models/vorta';

/** Offered only when both the list answer and the detail allow the decision. */
export function bolehPutuskan(daftar: boolean, rincian: boolean): boolean {
  return daftar && rincian;
}

export function teksTanpaHak(r: RincianSetoranMitra): string {
  return r.status === 'MENUNGGU'
    ? 'Anda bisa melihat setoran ini, tetapi tidak berhak memutuskannya.'
    : `Setoran ini sudah diputuskan: ${r.statusLabel}.`;
}

export function teksTanyaTerima(r: RincianSetoranMitra): string {
  return (
    `Pastikan uang ${r.nominalRupiah} SUDAH TERLIHAT di mutasi rekening. Setelah diterima, ` +
    `${r.rincian.length} pinjaman karyawan langsung tercatat dan tidak bisa dibatalkan dari sini.`
  );
}

/** The reference and note of the sheet, those present and not empty, joined. */
export function teksReferensi(r: RincianSetoranMitra): string | null {
  const bagian = [r.referensi, r.catatan].filter((t): t is string => !!t);
  return bagian.length > 0 ? bagian.join(' · ') : null;
}

/** A reason is sent trimmed, and only from five characters on. */
export function alasanSah(teks: string | null): string | null {
  const t = teks?.trim() ?? '';
  return t.length >= 5 ? t : null;
}
