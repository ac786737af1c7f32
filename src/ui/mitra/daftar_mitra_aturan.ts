/** What the partner registrations list shows of a registration. */
import type { PengajuanMitra } from '../../data/models/sales_mitra';

/** "REG-2026-0007 · Kota Bandung", or the number alone without a city worth showing. */
export function baris2Pengajuan(p: PengajuanMitra): string {
  const kota = p.kotaTampil;
  return kota ? `${p.nomor} · ${kota}` : p.nomor;
}

/** A count tile's text: plain digits, "…" while the detail is on its way, "-" without one. */
export function teksAngka(n: number | null, memuat: boolean): string {
  if (n !== null) return String(n);
  return memuat ? '…' : '-';
}

/**
 * Whether the sheet lists what is missing. Unlike the card it also trusts the list of missing
 * documents, which the service may send while calling the registration complete.
 */
export function perluKelengkapan(p: PengajuanMitra): boolean {
  return p.berkasKurang.length > 0 || !p.kelengkapanSelesai;
}
