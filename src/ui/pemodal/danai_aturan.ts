// Company financing funding: the yield text, the amount check of the funding dialog, the text of
// a recorded funding and the placement status colours.
import type { KunciPalette } from '../../core/theme';
import type { HasilDanai } from '../../data/model_pembiayaan';
import { nominalAngka } from '../nominal_aturan';

/** 12.5 → "12.50%", 12 → "12%": two decimals only when there is a fraction, no grouping. */
export function teksImbal(persen: number): string {
  return `${persen % 1 !== 0 ? persen.toFixed(2) : persen.toFixed(0)}%`;
}

/** The amount to send, or the message that stops it: 1 up to `bisa` whole rupiah. */
export function periksaJumlah(
  teks: string,
  bisa: number,
  bisaRupiah: string,
): { jumlah: number } | { galat: string } {
  const n = nominalAngka(teks.trim());
  if (!Number.isFinite(n) || n < 1) return { galat: 'Masukkan jumlah yang benar.' };
  if (n > bisa) return { galat: `Maksimal ${bisaRupiah} (sisa target atau saldo pool Anda).` };
  return { jumlah: n };
}

/**
 * The toast after a funding: "Pendanaan Rp4.000.000 tercatat. Terkumpul Rp14.000.000 (Menunggu
 * target penuh)." A part the answer left empty is left out rather than shown blank.
 */
export function teksHasilDanai(h: HasilDanai): string {
  const label = h.pengajuanStatusLabel ? ` (${h.pengajuanStatusLabel})` : '';
  const jumlah = h.jumlahRupiah ? ` ${h.jumlahRupiah}` : '';
  if (!h.danaTerkumpulRupiah) return `Pendanaan${jumlah} tercatat${label}.`;
  return `Pendanaan${jumlah} tercatat. Terkumpul ${h.danaTerkumpulRupiah}${label}.`;
}

const WARNA: [readonly string[], KunciPalette, KunciPalette][] = [
  [['SUBMITTED'], 'waspada', 'waspadaLatar'],
  [['APPROVED', 'DISBURSED', 'DITAHAN', 'TERPAKAI'], 'info', 'infoLatar'],
  [['FUNDED', 'SETTLED', 'SELESAI'], 'sukses', 'suksesLatar'],
  [['OVERDUE', 'REJECTED', 'WRITTEN_OFF'], 'bahaya', 'bahayaLatar'],
];

/** A placement's badge colours by its exact status code; any other code is muted. */
export function warnaStatusPembiayaan(status: string): { teks: KunciPalette; latar: KunciPalette } {
  const baris = WARNA.find(([kode]) => kode.includes(status));
  return baris
    ? { teks: baris[1], latar: baris[2] }
    : { teks: 'teksRedup', latar: 'permukaanRedup' };
}
