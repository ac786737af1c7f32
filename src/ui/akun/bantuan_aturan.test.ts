/*
 * Checks the wording and link that tautanKontak gives for each contact keyword, and which
 * documents panduanDari keeps as guides. Inputs are built with the models' own dari, so the rules
 * run on real records instead of hand-made literals.
 */
import { BarisTentang, DokumenVorta } from '../../data/models/konten';
import { panduanDari, tautanKontak } from './bantuan_aturan';

describe('the help contacts', () => {
  const kontak = (ikon: string, isi: string) => tautanKontak(BarisTentang.dari({ ikon, isi }));

  it.each([
    ['mail', 'halo@sarvenarevid.id', 'Kirim surel', 'mailto:halo@sarvenarevid.id'],
    // The address can never add a recipient, a subject or a body.
    [
      'mail',
      'halo@sarvenarevid.id?cc=lain@x.id&body=hai',
      'Kirim surel',
      'mailto:halo@sarvenarevid.id%3Fcc%3Dlain@x.id%26body%3Dhai',
    ],
    ['mail', '', 'Kirim surel', 'mailto:'],
    ['phone', '+62 (21) 5098-7766', 'Telepon', 'tel:+622150987766'],
    ['web', 'sarvenarevid.id', 'Buka situs resmi', 'https://sarvenarevid.id'],
    ['web', 'http://sarvenarevid.id', 'Buka situs resmi', 'http://sarvenarevid.id'],
    ['WEB', 'HTTPS://sarvenarevid.id', 'Buka situs resmi', 'https://HTTPS://sarvenarevid.id'],
    ['Phone', '021 5098', 'Buka situs resmi', 'https://021 5098'],
  ])('%s %j: %s, %s', (ikon, isi, keterangan, tautan) => {
    // toMatchObject compares just these two fields, so the ikon of the result is not covered by
    // the table.
    expect(kontak(ikon, isi)).toMatchObject({ keterangan, tautan });
  });

  // C is left out because its category is upper-cased but not trimmed: "PANDUAN " is not
  // "PANDUAN".
  it('lists as guides the documents filed under PANDUAN in any case, in order', () => {
    const dok = (judul: string, kategori: string) => DokumenVorta.dari({ judul, kategori });
    const hasil = panduanDari([
      dok('Panduan A', 'panduan'),
      dok('Panduan Pemakaian', 'HUKUM'),
      dok('B', 'PANDUAN'),
      dok('C', 'Panduan '),
    ]);
    expect(hasil.map((d) => d.judul)).toEqual(['Panduan A', 'B']);
  });
});
