/*
 * Checks the grouping of signed documents and the small line under each kind of document. Records
 * go through dari with the service's field names, so the expected texts also depend on how the
 * models parse dates and fill absent fields.
 */
import { DokumenTeken, DokumenVorta } from '../../data/models/konten';
import { barisPustaka, barisTeken, kelompokkanTeken } from './pusat_dokumen_aturan';

describe('the document centre', () => {
  const teken = (kelompok: string, judul: string, lain: object = {}) =>
    DokumenTeken.dari({ kelompok, judul, ...lain });

  it('groups by first occurrence, keeping the order inside a group', () => {
    const hasil = kelompokkanTeken([
      teken('Perjanjian Kerja Sama', 'A'),
      teken('Perjanjian Pemodal', 'B'),
      teken('Perjanjian Kerja Sama', 'C'),
      teken('Adendum', 'D'),
      teken('Perjanjian Pemodal', 'E'),
    ]);
    expect(hasil.map((k) => [k.kelompok, k.dokumen.map((d) => d.judul)])).toEqual([
      ['Perjanjian Kerja Sama', ['A', 'C']],
      ['Perjanjian Pemodal', ['B', 'E']],
      ['Adendum', ['D']],
    ]);
  });

  // 18:30 UTC is 01:30 the next day at UTC+7, hence 6 Mar. Without a signing date the line keeps
  // its "Diteken" part and ends in a dash.
  it.each([
    [
      { nomor: 'PKS/2026/01', ditandatangani_pada: '2026-03-05T10:00:00' },
      'PKS/2026/01 · Diteken 5 Mar 2026',
    ],
    [{ ditandatangani_pada: '2026-03-05' }, 'Diteken 5 Mar 2026'],
    // Late at night in Jakarta is already the next day there.
    [{ ditandatangani_pada: '2026-03-05T18:30:00Z' }, 'Diteken 6 Mar 2026'],
    [{ nomor: 'PKS/2026/01' }, 'PKS/2026/01 · Diteken —'],
  ])('signed line of %j', (data, teks) => {
    expect(barisTeken(teken('K', 'J', data))).toBe(teks);
  });

  // The second row has no version: the empty part is dropped before joining, so no doubled
  // separator appears.
  it.each([
    [{ kategori_label: 'Panduan', versi: 'v2', besar: '1,2 MB' }, 'Panduan · v2 · 1,2 MB'],
    [{ kategori_label: 'Hukum', besar: '412 KB' }, 'Hukum · 412 KB'],
  ])('official line of %j', (data, teks) => {
    expect(barisPustaka(DokumenVorta.dari(data))).toBe(teks);
  });
});
