/*
 * Checks the approvals search, the timeline lines and the two decision prompts by calling plain
 * functions, with nothing rendered. Records are built through the models' `dari` from
 * service-shaped objects, so reading the fields is exercised together with the rules. The prompt
 * cases run the shared text check against the same settings the rules module exports.
 */
import type { ObjekJson } from '../../core/json';
import { LangkahPersetujuan, Persetujuan } from '../../data/models/persetujuan';
import { periksaTanyaTeks } from '../komponen/DialogTeksVT';
import { barisRiwayat, saringPersetujuan, TANYA_SETUJUI, TANYA_TOLAK } from './persetujuan_aturan';

/**
 * Ids are the row position plus one, so the expected lists name rows as 1, 2 and 3. Rows 1 and 2
 * share a company and a number prefix; row 2's name is in small letters, so case is folded on both
 * sides of the match.
 */
const DAFTAR = [
  ['Rudi Hermawan', 'PJM-2026-0412', 'PT Sinar Kencana'],
  ['siti rahmawati', 'PJM-2026-0415', 'PT Sinar Kencana'],
  ['Fajar Nugroho', 'PJM-2025-0099', 'CV Maju Bersama'],
].map(([anggota = '', nomor = '', perusahaan = ''], i) =>
  Persetujuan.dari({ id: i + 1, pinjaman: { anggota, nomor, perusahaan } }),
);

describe('the approvals search', () => {
  // Blank text keeps the whole list, but ' Rudi' is matched with its space, and no field holds a
  // space before "Rudi", so it finds nothing.
  it.each<[string, string, number[]]>([
    ['empty', '', [1, 2, 3]],
    ['only spaces', '   ', [1, 2, 3]],
    ['a name in capitals', 'RUDI', [1]],
    ['a name written in small letters, typed in capitals', 'SITI', [2]],
    ['part of a loan number', '2026-04', [1, 2]],
    ['a company', 'maju', [3]],
    ['the middle of a name', 'nugro', [3]],
    ['a leading space before a first name', ' Rudi', []],
    ['a space inside, as typed', 'rudi h', [1]],
    ['a trailing space that stands in the field', 'sinar ', [1, 2]],
    ['nothing that matches', 'zzz', []],
  ])('%s', (_, cari, harapan) => {
    expect(saringPersetujuan(DAFTAR, cari).map((p) => Number(p.id))).toEqual(harapan);
  });
});

const langkah = (o: ObjekJson) => LangkahPersetujuan.dari(o);

describe('the approval timeline', () => {
  it('marks only the first waiting step as the active one, and the last step as last', () => {
    const baris = barisRiwayat([
      langkah({ urutan: 1, nama: 'HRD', status: 'APPROVED', diputuskan_oleh: 'Dewi', catatan: '' }),
      langkah({ urutan: 2, nama: 'Pemilik', status: 'PENDING' }),
      langkah({ urutan: 3, nama: 'Petugas', status: 'PENDING', catatan: 'Cek rekening.' }),
    ]);
    // Step 2 is the first PENDING one, so it alone becomes AKTIF. The empty note of step 1 adds no
    // quotes after the name.
    expect(baris).toEqual([
      { title: '1. HRD', status: 'APPROVED', caption: 'oleh Dewi', last: false },
      { title: '2. Pemilik', status: 'AKTIF', caption: null, last: false },
      { title: '3. Petugas', status: 'PENDING', caption: 'Cek rekening.', last: true },
    ]);
  });

  it.each<[string, ObjekJson, string, string | null]>([
    [
      'a decider with a note',
      { status: 'REJECTED', diputuskan_oleh: 'Maya', catatan: 'Data kurang' },
      'REJECTED',
      'oleh Maya — "Data kurang"',
    ],
    [
      'a decider without a note',
      { status: 'APPROVED', diputuskan_oleh: 'Maya' },
      'APPROVED',
      'oleh Maya',
    ],
    ['no decider and no note', { status: 'APPROVED' }, 'APPROVED', null],
    ['an unknown status', { status: 'DITUNDA', catatan: 'Nanti' }, 'DITUNDA', 'Nanti'],
  ])('%s', (_, o, status, caption) => {
    // A lone step has index 0, equal to length - 1, hence `last: true` in each case.
    expect(barisRiwayat([langkah({ urutan: 1, nama: 'X', ...o })])[0]).toMatchObject({
      status,
      caption,
      last: true,
    });
  });
});

describe('the decision dialogs', () => {
  it.each<[string, string, string | null]>([
    ['an empty note', '', null],
    ['a note of spaces', '   ', null],
    ['a one-letter note', 'a', null],
  ])('approve lets %s through', (_, teks, harapan) => {
    expect(periksaTanyaTeks(teks, TANYA_SETUJUI)).toBe(harapan);
  });

  // '  Kura   ' is nine characters long yet refused against a minimum of 5: surrounding spaces
  // must not count.
  it.each<[string, string, string | null]>([
    ['an empty reason', '', 'Tulis alasannya sedikit lebih jelas.'],
    ['four letters and spaces', '  Kura   ', 'Tulis alasannya sedikit lebih jelas.'],
    ['five letters', 'Salah', null],
    ['five letters with spaces around', '  Tidak ', null],
  ])('reject refuses or takes %s', (_, teks, harapan) => {
    expect(periksaTanyaTeks(teks, TANYA_TOLAK)).toBe(harapan);
  });
});
