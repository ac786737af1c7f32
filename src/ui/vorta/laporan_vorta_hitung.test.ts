/*
 * Pins down the figures behind the staff report with small tables: shares, pocket filters, bar
 * heights and day ranges. The cases sit mostly at the edges, where income is zero or negative, a
 * half must be rounded or a block is absent.
 */
import { LaporanVorta } from '../../data/models/vorta';
import {
  hakPihakLain,
  hariDari,
  masuk,
  persenKantong,
  persenTerpakai,
  potongan,
  saringKantong,
  sisa,
  tinggiBatang,
} from './laporan_vorta_hitung';

/**
 * Starts from an empty report; each key in `o` replaces its whole block.
 */
function laporan(o: Record<string, unknown>): LaporanVorta {
  return LaporanVorta.dari({
    ringkasan: {},
    kantong: [],
    grafik: [],
    peringatan: [],
    ...o,
  } as never);
}

describe('the report arithmetic', () => {
  // Without positive income the share is 0, so nothing is divided by zero.
  it.each([
    // rights, income, used share
    [1, 3, 33],
    [2, 3, 67],
    [1, 2, 50],
    [1, 200, 1], // 0.5 rounds away from zero
    [3, 2, 100], // above the income: capped
    [-1, 2, -50], // a negative share is not raised here
    [-1, 200, -1], // −0.5 rounds away from zero too
    [5, 0, 0],
    [5, -10, 0],
  ])('rights %i of income %i use %i %%', (hak, pendapatan, hasil) => {
    expect(persenTerpakai(hak, pendapatan)).toBe(hasil);
  });

  // The sign of the balance is dropped: −200 of 1000 gives 20. Without positive income the result
  // is null, not 0 as above.
  it.each([
    [-200, 1000, 20],
    [3000, 1000, 300], // no cap
    [5, 1000, 1],
    [100, 0, null],
    [100, -5, null],
  ])('a pocket of %i against income %i shows %p %%', (saldo, pendapatan, hasil) => {
    expect(persenKantong(saldo, pendapatan)).toBe(hasil);
  });

  // The rights add up to 700 + 400 = 1100. Income less rights would be −100, yet the sent −250 is
  // kept.
  it('adds the blocks present, takes the remainder as sent, and builds both slice sets', () => {
    const l = laporan({
      pembagian_jasa: { jasa: 1000, investor: 700, mitra: 400, sisa: -250 },
    });
    expect([masuk(l), hakPihakLain(l), sisa(l)]).toEqual([1000, 1100, -250]);
    expect(potongan(l, false).map((p) => [p.label, p.nilai])).toEqual([['Jasa Pinjaman', 1000]]);
    expect(potongan(l, true).map((p) => [p.label, p.nilai])).toEqual([
      ['Hak Pendana Standar', 700],
      ['Bonus Revid', 400],
      ['Sisa untuk Sarvena', -250],
    ]);
    const kosong = laporan({});
    expect([masuk(kosong), hakPihakLain(kosong), sisa(kosong)]).toEqual([0, 0, 0]);
    expect(potongan(kosong, true).map((p) => p.nilai)).toEqual([0]);
  });

  it('filters pockets by exact kind and searches name, purpose and recipient, not the source', () => {
    const l = laporan({
      kantong: [
        { nama: 'Kas', sifat: 'Harta', fungsi: 'uang server', untuk: '', dari: '' },
        { nama: 'Titipan', sifat: 'Kewajiban', fungsi: '', untuk: 'Kas negara', dari: '' },
        { nama: 'Lain', sifat: 'Harta', fungsi: '', untuk: '', dari: 'SERVER' },
      ],
    });
    const nama = (sifat: string, cari: string) =>
      saringKantong(l.kantong, sifat, cari).map((k) => k.nama);
    // The search is trimmed and ignores case. 'Lain' stays out because only its source says
    // SERVER.
    expect(nama('Semua', '  SERVER ')).toEqual(['Kas']);
    expect(nama('Kewajiban', '')).toEqual(['Titipan']);
    expect(nama('Semua', 'negara')).toEqual(['Titipan']);
    expect(nama('Biaya', '')).toEqual([]);
    // The kind, unlike the search, is case-sensitive.
    expect(nama('harta', '')).toEqual([]);
  });

  // Full height is 96, so 50 of 100 gives 48. 1 of 1000 would give about 0.1 and is raised to the
  // minimum of 2.
  it.each([
    [0, 0, 2],
    [0, 100, 2],
    [-5, 100, 2],
    [50, 100, 48],
    [100, 100, 96],
    [1, 1000, 2],
  ])('a bar of %i with the largest %i is %p high', (nilai, maks, tinggi) => {
    expect(tinggiBatang(nilai, maks)).toBe(tinggi);
  });

  it('sends 30 days for a label it does not know', () => {
    expect([hariDari('7 hari'), hariDari('90 hari'), hariDari('1 tahun')]).toEqual([7, 90, 30]);
  });
});
