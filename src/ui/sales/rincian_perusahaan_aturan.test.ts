/*
 * Checks the search, the filter chips and the row texts of a company's employees. A fixed list of
 * four, built through KaryawanSales.dari, runs through saringKaryawan and pilihanSaringan, and
 * results are compared as names so that order counts too. Single employees with fields left out
 * cover the row texts.
 */
import { KaryawanSales } from '../../data/models/sales_mitra';
import {
  keteranganKaryawan,
  pilihanSaringan,
  saringanDariKunci,
  saringKaryawan,
  teksPinjamanBerjalan,
} from './rincian_perusahaan_aturan';

/**
 * The defaults come first, so o can override them. Job title and number have no default, which is
 * how employees without one arise.
 */
const karyawan = (o: Record<string, unknown>) =>
  KaryawanSales.dari({ nama: 'Tanpa Nama', status_label: 'Aktif', aktif: true, ...o });

/**
 * Two active and two inactive, with overlapping matches: "budi" is in both inactive names, "010"
 * is only in SLN-0104, and Citra has no number, so "sln" must skip her.
 */
const DAFTAR = [
  karyawan({ nama: 'Ahmad Saputra', nomor: 'SLN-0001', jabatan: 'Kasir' }),
  karyawan({ nama: 'Budi Wijaya', nomor: 'SLN-0002', aktif: false, status_label: 'Menunggu' }),
  karyawan({ nama: 'Citra Budiman', aktif: false, status_label: 'Nonaktif' }),
  karyawan({ nama: 'Dedi Hidayat', nomor: 'SLN-0104', jabatan: 'Sopir' }),
];

const nama = (d: readonly KaryawanSales[]) => d.map((k) => k.nama);

describe('the employee search and filter', () => {
  it.each<[string, string, boolean | null, string[]]>([
    ['everyone', '', null, ['Ahmad Saputra', 'Budi Wijaya', 'Citra Budiman', 'Dedi Hidayat']],
    ['a name in any case, blanks around it', '  BUDI ', null, ['Budi Wijaya', 'Citra Budiman']],
    ['part of a number', '010', null, ['Dedi Hidayat']],
    [
      'a number matches nobody without one',
      'sln',
      null,
      ['Ahmad Saputra', 'Budi Wijaya', 'Dedi Hidayat'],
    ],
    ['active only', '', true, ['Ahmad Saputra', 'Dedi Hidayat']],
    ['inactive only', '', false, ['Budi Wijaya', 'Citra Budiman']],
    ['active, searching only inactive names', 'budi', true, []],
  ])('%s', (_, cari, saringan, hasil) => {
    expect(nama(saringKaryawan(DAFTAR, cari, saringan))).toEqual(hasil);
  });

  it('counts the whole list on the chips', () => {
    expect(pilihanSaringan(DAFTAR)).toEqual([
      ['semua', 'Semua (4)'],
      ['aktif', 'Aktif (2)'],
      ['nonaktif', 'Nonaktif (2)'],
    ]);
    // With nobody active the middle chip must stay and read 0; the inactive count is the total
    // less the active, 4 - 0 = 4.
    const semuaNonaktif = DAFTAR.map((k) => karyawan({ nama: k.nama, aktif: false }));
    expect(pilihanSaringan(semuaNonaktif).map(([, l]) => l)).toEqual([
      'Semua (4)',
      'Aktif (0)',
      'Nonaktif (4)',
    ]);
  });

  // An unknown key such as "lain" falls back to null, which shows everyone rather than nobody.
  it.each([
    ['aktif', true],
    ['nonaktif', false],
    ['semua', null],
    ['lain', null],
  ])('the chip "%s" sets the filter to %p', (kunci, saringan) => {
    expect(saringanDariKunci(kunci)).toBe(saringan);
  });
});

describe('the row texts', () => {
  it.each([
    [{ jabatan: 'Kasir', nomor: 'SLN-0001' }, 'Kasir · SLN-0001'],
    [{ nomor: 'SLN-0002' }, 'SLN-0002'],
    [{ jabatan: 'Sopir' }, 'Sopir'],
    [{}, ''],
  ])('%p reads "%s"', (o, teks) => {
    // The separator appears only between two present parts, so an employee with neither gives an
    // empty string.
    expect(keteranganKaryawan(karyawan(o))).toBe(teks);
  });

  it.each([
    [0, 'Tidak ada'],
    [1, '1 pinjaman'],
    [2, '2 pinjaman'],
  ])('%p running loans read "%s"', (n, teks) => {
    expect(teksPinjamanBerjalan(n)).toBe(teks);
  });
});
