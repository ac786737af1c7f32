/** Company financing: badge colours, the per-cent form and the request form's checks. */
import type { KunciPalette } from '../../core/theme';
import { nominalAngka } from '../nominal_aturan';

/** The badge colours of a request's status: text and background, as palette keys. */
export function warnaStatusPembiayaanOwner(status: string): {
  teks: KunciPalette;
  latar: KunciPalette;
} {
  switch (status) {
    case 'SUBMITTED':
      return { teks: 'waspada', latar: 'waspadaLatar' };
    case 'APPROVED':
    case 'DISBURSED':
      return { teks: 'info', latar: 'infoLatar' };
    case 'FUNDED':
    case 'SETTLED':
      return { teks: 'sukses', latar: 'suksesLatar' };
    case 'OVERDUE':
    case 'REJECTED':
    case 'WRITTEN_OFF':
      return { teks: 'bahaya', latar: 'bahayaLatar' };
    default:
      return { teks: 'teksRedup', latar: 'permukaanRedup' };
  }
}

/** 12.5 → "12.50", 14 → "14": two decimals only when there is a fraction. */
export function angkaPersen(n: number): string {
  return Number.isInteger(n) ? String(n) : n.toFixed(2);
}

export const TEKS_JUMLAH_SALAH = 'Masukkan jumlah pinjaman yang benar.';
export const TEKS_KEPERLUAN_KOSONG = 'Tuliskan keperluan pinjamannya.';
export const TEKS_TENOR_SALAH = 'Masukkan tenor (jumlah bulan) yang benar.';

export type IsianAjukan = { jumlah: string; keperluan: string; tenor: string };

function bulat(teks: string): number | null {
  const t = teks.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** The request to send, or the first failing check's message (amount, then purpose, then tenor). */
export function periksaAjukan(
  n: IsianAjukan,
):
  | { ok: true; jumlah: number; keperluan: string; tenorBulan: number }
  | { ok: false; pesan: string } {
  const jumlah = nominalAngka(n.jumlah.trim());
  if (!Number.isSafeInteger(jumlah) || jumlah < 1) return { ok: false, pesan: TEKS_JUMLAH_SALAH };
  const keperluan = n.keperluan.trim();
  if (keperluan === '') return { ok: false, pesan: TEKS_KEPERLUAN_KOSONG };
  const tenorBulan = bulat(n.tenor);
  if (tenorBulan === null || tenorBulan < 1) return { ok: false, pesan: TEKS_TENOR_SALAH };
  return { ok: true, jumlah, keperluan, tenorBulan };
}
