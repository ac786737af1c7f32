/*
 * Checks which wallet a commission withdrawal opens and how the base and bonus rows are labelled.
 * Short tuples become Dompet objects, pass through pilihDompetTarik and are compared by key. The
 * keys follow list position, so a row can tell apart two wallets with the same type and amounts.
 */
import { Dompet } from '../../data/models/dompet';
import { labelBonus, labelKomisiDasar, pilihDompetTarik } from './komisi_sales_aturan';

type Isi = [jenis: string, bisa: number, ditahan: number, ditarik: number];

/**
 * The index comes from isi.map(dompet), so the second tuple gets the key d1.
 */
const dompet = ([jenis, bisa, ditahan, ditarik]: Isi, i: number) =>
  Dompet.dari({
    kunci: `d${i}`,
    jenis,
    bisa_ditarik: bisa,
    masih_ditahan: ditahan,
    sedang_ditarik: ditarik,
  });

describe('the wallet a commission withdrawal opens', () => {
  it.each<[string, Isi[], string | null]>([
    [
      'the only wallet with money, before an empty one',
      [
        ['SALES', 0, 0, 0],
        ['PENGGUNA', 5000, 0, 0],
      ],
      'd1',
    ],
    [
      'one with only an amount being withdrawn',
      [
        ['PENGGUNA', 0, 0, 0],
        ['SALES', 0, 0, 150000],
      ],
      'd1',
    ],
    ['one with only a held amount', [['SALES', 0, 450000, 0]], 'd0'],
    [
      'two wallets with held amounts: the list instead',
      [
        ['SALES', 0, 100, 0],
        ['PENGGUNA', 0, 200, 0],
      ],
      null,
    ],
    [
      'all empty: the first sales wallet',
      [
        ['PENGGUNA', 0, 0, 0],
        ['SALES', 0, 0, 0],
        ['SALES', 0, 0, 0],
      ],
      'd1',
    ],
    [
      'all empty and no sales wallet: the list',
      [
        ['PENGGUNA', 0, 0, 0],
        ['INVESTOR', 0, 0, 0],
      ],
      null,
    ],
    ['no wallets at all: the list', [], null],
    // A negative balance is not zero: it counts as money in the wallet.
    [
      'a negative balance counts',
      [
        ['PENGGUNA', -100, 0, 0],
        ['SALES', 0, 0, 0],
      ],
      'd0',
    ],
  ])('%s', (_, isi, kunci) => {
    // A null choice means the list opens instead. The ?? turns the undefined left by ?. back into
    // null, which toBe would otherwise reject.
    expect(pilihDompetTarik(isi.map(dompet))?.kunci ?? null).toBe(kunci);
  });
});

describe('the commission rows', () => {
  it.each<[number | null, string]>([
    [5, 'Komisi dasar (1–5 karyawan)'],
    [25, 'Komisi dasar (1–25 karyawan)'],
    [1000, 'Komisi dasar (1–1000 karyawan)'],
    [null, 'Komisi dasar'],
  ])('with the bonus threshold %p the base row reads %s', (ambang, label) => {
    expect(labelKomisiDasar(ambang)).toBe(label);
  });

  it('names the bonus row after the threshold', () => {
    // The base row for the same threshold ends at 5, so the bonus begins with the sixth employee
    // and the two labels do not overlap.
    expect(labelBonus(5)).toBe('Bonus (> 5 karyawan)');
  });
});
