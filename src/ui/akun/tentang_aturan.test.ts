/*
 * Checks the icon and contact label chosen for a keyword, their fallbacks, and the closing line
 * for a fixed year.
 */
import { TentangVorta } from '../../data/models/konten';
import { barisPenutup, ikonTentang, labelKontak } from './tentang_aturan';

describe('the about page by keyword', () => {
  // "badge" has an icon but no contact label of its own. "constructor" must reach the fallbacks
  // too; a lookup in a plain object would find the inherited member instead.
  it.each([
    ['badge', 'card-account-details-outline', 'Kontak'],
    ['mail', 'email-outline', 'Surel'],
    ['phone', 'phone-outline', 'Telepon'],
    ['web', 'web', 'Situs Resmi'],
    ['Mail', 'information-outline', 'Kontak'],
    ['', 'information-outline', 'Kontak'],
    ['constructor', 'information-outline', 'Kontak'],
  ])('%j: icon %s, contact label %s', (ikon, nama, label) => {
    expect(ikonTentang(ikon)).toBe(nama);
    expect(labelKontak(ikon)).toBe(label);
  });

  it.each([
    [{ nama_legal: 'PT Sarvena Revid Nusantara' }, '© 2031 PT Sarvena Revid Nusantara'],
    // The record's own default, as the header shows it.
    [{}, '© 2031 Sarvena'],
    [{ nama_legal: ' CV Sarvena ' }, '© 2031 CV Sarvena'],
  ])('closing line of %j', (data, teks) => {
    expect(barisPenutup(2031, TentangVorta.dari(data))).toBe(teks);
  });
});
