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

/**
 * "© 2026 PT …": the year of the device's clock and the record's legal name, the one the header
 * shows (its default when the service sent none), so the two never disagree.
 */
export function barisPenutup(tahun: number, tentang: Pick<TentangVorta, 'namaLegal'>): string {
  return `© ${tahun} ${tentang.namaLegal.trim()}`.trim();
}
