/*
 * Runs the city explorer's search, filter, sort, counter and sparkline colour against one shared
 * list of five cities. The cities are built through KotaJelajah.dari from service-style keys, so
 * the rules see the same model the parser produces.
 */
import { KotaJelajah } from '../../data/models/kota';
import { hitung, saringKota, warnaTren, type Urutan } from './jelajah_kota_aturan';

/**
 * Percentages left out become null, which the sorts treat differently from 0, while partners left
 * out become 0.
 */
const kota = (
  nama: string,
  provinsi: string | null,
  status: string,
  o: { minat?: number | null; tumbuh?: number | null; mitra?: number } = {},
) =>
  KotaJelajah.dari({
    id: nama,
    nama,
    provinsi,
    status,
    minat_persen: o.minat ?? null,
    pertumbuhan_persen: o.tumbuh ?? null,
    mitra: o.mitra ?? 0,
  });

/**
 * The order matters: the 'bawaan' cases expect it unchanged and the colour cases pick cities by
 * index. Statuses differ in case, and 'Segera Dibuka' equals none of the filter keys.
 */
const DAFTAR = [
  kota('Kota Bandung', 'Jawa Barat', 'Operasional', { minat: 8, tumbuh: 12, mitra: 3 }),
  kota('Kota Cimahi', 'Jawa Barat', 'Berkembang', { minat: -2, tumbuh: null, mitra: 1 }),
  kota('Kota Semarang', 'Jawa Tengah', 'TERSEDIA', { minat: null, tumbuh: 4, mitra: 0 }),
  kota('Kabupaten Sleman', null, 'Segera Dibuka', { minat: 1, tumbuh: -3, mitra: 5 }),
  kota('Kabupaten Sumedang', 'Jawa Barat', 'tersedia', { minat: 15, tumbuh: null, mitra: 0 }),
];

const nama = (xs: readonly KotaJelajah[]) => xs.map((k) => k.nama);

describe('the visible list', () => {
  // Sorting by interest gives 15, 8, 1, -2 and then the null, which is ranked as negative
  // infinity. Growth has two nulls and partners two zeros, so those rows list only the three
  // cities whose place is certain.
  it.each<[string, string, string, Urutan, string[]]>([
    [
      'no search, no filter: the service order',
      '',
      'semua',
      'bawaan',
      ['Kota Bandung', 'Kota Cimahi', 'Kota Semarang', 'Kabupaten Sleman', 'Kabupaten Sumedang'],
    ],
    [
      'part of a province in capitals with spaces around it',
      '  JAWA BAR ',
      'semua',
      'bawaan',
      ['Kota Bandung', 'Kota Cimahi', 'Kabupaten Sumedang'],
    ],
    ['a name, in any case', 'semar', 'semua', 'bawaan', ['Kota Semarang']],
    [
      'a status sent in capitals counts as its key',
      '',
      'tersedia',
      'bawaan',
      ['Kota Semarang', 'Kabupaten Sumedang'],
    ],
    ['an unknown stage matches no key', '', 'operasional', 'bawaan', ['Kota Bandung']],
    ['filter and search together', 'kota', 'tersedia', 'bawaan', ['Kota Semarang']],
    [
      'interest: highest first, absent after the negative ones',
      '',
      'semua',
      'minat',
      ['Kabupaten Sumedang', 'Kota Bandung', 'Kabupaten Sleman', 'Kota Cimahi', 'Kota Semarang'],
    ],
    [
      'growth: absent last',
      '',
      'semua',
      'tumbuh',
      ['Kota Bandung', 'Kota Semarang', 'Kabupaten Sleman'],
    ],
    [
      'partners: most first',
      '',
      'semua',
      'mitra',
      ['Kabupaten Sleman', 'Kota Bandung', 'Kota Cimahi'],
    ],
    ['nothing matches', 'zzz', 'semua', 'bawaan', []],
  ])('%s', (_, cari, saringan, urutan, harapan) => {
    const hasil = nama(saringKota(DAFTAR, cari, saringan, urutan));
    // Equal keys have no order among themselves: compare only as far as the keys differ.
    expect(hasil.slice(0, harapan.length)).toEqual(harapan);
    // The prefix comparison alone would let extra cities through, and an empty expectation would
    // match anything, so unsorted cases must match in full.
    if (urutan === 'bawaan') expect(hasil).toEqual(harapan);
  });

  // The copy is taken before the call, as a list compared with itself would pass even after being
  // reordered. The sort works in place, but on the new array that filter returns.
  it('never reorders the loaded list', () => {
    const salinan = [...DAFTAR];
    saringKota(DAFTAR, '', 'semua', 'minat');
    expect(DAFTAR).toEqual(salinan);
  });

  // Both 'TERSEDIA' and 'tersedia' are counted, giving 2. The key itself is not lower-cased, so
  // callers must pass it in lower case.
  it('counts over the whole list by lower-cased status', () => {
    expect(hitung(DAFTAR, 'tersedia')).toBe(2);
    expect(hitung(DAFTAR, 'berkembang')).toBe(1);
    expect(hitung([], 'operasional')).toBe(0);
  });

  // The sign of the interest is tested before the stage: Cimahi at -2 is red, although
  // 'Berkembang' alone would give 'waspada'.
  it.each<[string, KotaJelajah, string]>([
    ['falling interest is red whatever the stage', DAFTAR[1]!, 'bahaya'],
    ['an open city', DAFTAR[2]!, 'sukses'],
    ['a running city', DAFTAR[0]!, 'info'],
    ['absent interest counts as 0', kota('X', null, 'Berkembang'), 'waspada'],
  ])('colours the sparkline: %s', (_, k, w) => {
    expect(warnaTren(k)).toBe(w);
  });
});
