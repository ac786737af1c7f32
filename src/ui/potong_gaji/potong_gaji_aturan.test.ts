/*
 * Runs the deposit page's pure functions on rows built as service JSON and read through the real
 * model, so its field mapping is covered too. Pruned choices are fed straight into the total,
 * which ties what is sent to the sum shown. The remaining cases cover map identity after a load,
 * tapping a chip, and the date text.
 */
import type { ObjekJson } from '../../core/json';
import { DataPotongGaji } from '../../data/models/tagihan';
import {
  ketuk,
  pangkasPilihan,
  samaAtauBaru,
  teksTanggal,
  totalPilihan,
} from './potong_gaji_aturan';

const baris = (id: string, lain: ObjekJson = {}): ObjekJson => ({
  id,
  lunasi: 1_250_000,
  jasa_saja: 45_000,
  boleh_jasa_saja: true,
  ...lain,
});

const data = (rows: ObjekJson[], bolehSetor = true) =>
  DataPotongGaji.dari({ boleh_setor: bolehSetor, tagihan: { baris: rows } });

describe('the choices after a load', () => {
  // Loan 1 allows both choices, loan 2 refuses fee-only and loan 3 is already being deposited. Id
  // 9 is left out on purpose, to stand for a loan that is gone.
  const sekarang = data([
    baris('1'),
    baris('2', { boleh_jasa_saja: false, lunasi: 800_000 }),
    baris('3', { sedang_disetor: true }),
  ]);

  it.each<[string, [string, string][], [string, string][]]>([
    ['a listed loan keeps its choice', [['1', 'JASA_SAJA']], [['1', 'JASA_SAJA']]],
    ['a loan no longer listed goes', [['9', 'PELUNASAN']], []],
    ['a loan being deposited goes', [['3', 'PELUNASAN']], []],
    ['a fee-only choice the loan lost goes', [['2', 'JASA_SAJA']], []],
    ['a pay-off choice of the same loan stays', [['2', 'PELUNASAN']], [['2', 'PELUNASAN']]],
    [
      'order is kept among what stays',
      [
        ['2', 'PELUNASAN'],
        ['9', 'PELUNASAN'],
        ['1', 'PELUNASAN'],
      ],
      [
        ['2', 'PELUNASAN'],
        ['1', 'PELUNASAN'],
      ],
    ],
  ])('%s', (_, awal, hasil) => {
    const dipangkas = pangkasPilihan(new Map(awal), sekarang);
    // Comparing pairs rather than maps makes the order count as well.
    expect([...dipangkas]).toEqual(hasil);
    // What is sent and what the total counts are then the same loans.
    expect(totalPilihan(sekarang.tagihan.baris, dipangkas)).toBe(
      hasil.reduce((n, [id, p]) => {
        const b = sekarang.tagihan.baris.find((x) => x.id === id)!;
        // For the ordered case this gives 800,000 + 1,250,000 = 2,050,000.
        return n + (p === 'PELUNASAN' ? b.lunasi : b.jasaSaja);
      }, 0),
    );
  });

  it('drops every choice while deposits are closed', () => {
    expect(pangkasPilihan(new Map([['1', 'PELUNASAN']]), data([baris('1')], false)).size).toBe(0);
  });

  it('keeps the same map when nothing was dropped, so no state change follows', () => {
    const lama = new Map([['1', 'PELUNASAN']]);
    // Pruning builds a new map each time, so only the identity check proves that the old one is
    // handed back.
    expect(samaAtauBaru(lama, pangkasPilihan(lama, sekarang))).toBe(lama);
  });
});

describe('the total', () => {
  it('adds a pay-off and a fee-only choice exactly', () => {
    const d = data([baris('1'), baris('2', { lunasi: 800_000, jasa_saja: 45_000 })]);
    const pilihan = new Map([
      ['1', 'PELUNASAN'],
      ['2', 'JASA_SAJA'],
    ]);
    // 1,250,000 for loan 1 plus the 45,000 fee of loan 2; its 800,000 pay-off must stay out.
    expect(totalPilihan(d.tagihan.baris, pilihan)).toBe(1_295_000);
  });

  it('turns a chip off when it is tapped again and swaps it for the other', () => {
    let p: ReadonlyMap<string, string> = new Map([['1', 'PELUNASAN']]);
    p = ketuk(p, '1', 'JASA_SAJA');
    expect([...p]).toEqual([['1', 'JASA_SAJA']]);
    p = ketuk(p, '1', 'JASA_SAJA');
    expect(p.size).toBe(0);
  });
});

// Months count from zero, so 2 is March; year 999 shows the padding to four digits.
it.each([
  [new Date(2026, 2, 7), '2026-03-07'],
  [new Date(999, 11, 31), '0999-12-31'],
])('writes %s as %s', (d, teks) => {
  expect(teksTanggal(d)).toBe(teks);
});
