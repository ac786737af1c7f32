/** The about page's icons and labels by the service's keywords, and its closing line. */
import type { TentangVorta } from '../../data/models/konten';

const IKON: ReadonlyMap<string, string> = new Map([
  ['badge', 'card-account-details-outline'],
  ['gavel', 'gavel'],
  ['verified', 'check-decagram-outline'],
  ['receipt', 'receipt-text-outline'],
  ['category', 'shape-outline'],
  ['shield', 'shield-outline'],
  ['mail', 'email-outline'],
  ['phone', 'phone-outline'],
  ['web', 'web'],
]);

/** Exact, case-sensitive keyword; anything else is the information icon. */
export function ikonTentang(ikon: string): string {
  return IKON.get(ikon) ?? 'information-outline';
}

const LABEL_KONTAK: ReadonlyMap<string, string> = new Map([
  ['mail', 'Surel'],
  ['phone', 'Telepon'],
  ['web', 'Situs Resmi'],
]);

export function labelKontak(ikon: string): string {
  return LABEL_KONTAK.get(ikon) ?? 'Kontak';
}

export const NAMA_LEGAL_CADANGAN = 'PT Sarvena Revid Indonesia';

/** What the record holds when the service sent no legal name. */
const NAMA_LEGAL_BAWAAN = 'Sarvena';

/** "© 2026 PT …": the year of the device's clock and the operator's legal name. */
export function barisPenutup(tahun: number, tentang: Pick<TentangVorta, 'namaLegal'>): string {
  const nama = tentang.namaLegal.trim();
  const legal = nama && nama !== NAMA_LEGAL_BAWAAN ? nama : NAMA_LEGAL_CADANGAN;
  return `© ${tahun} ${legal}`;
}
