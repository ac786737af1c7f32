/*
 * Drives the amount field's pure functions with plain strings, without rendering anything. An edit
 * is given as the text before it and the whole text after it; the code under test works out what
 * was inserted, and treats one inserted character as typing and more as a paste. The state between
 * edits is the kept text and the `pecahan` flag, which the caller must carry from one result into
 * the next call.
 */
import {
  nominalAngka,
  TEKS_NOMINAL_PECAHAN,
  TEKS_NOMINAL_TERLALU_BESAR,
  titik,
  ubahNominal,
} from './nominal_aturan';

describe('the amount field', () => {
  // A dot goes in where the count of digits left is a multiple of three, except before the first
  // digit, so 100 must not come out as `.100`.
  it.each([
    [0, '0'],
    [100, '100'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [Number.MAX_SAFE_INTEGER, '9.007.199.254.740.991'],
  ])('titik(%d) = %s', (n, teks) => {
    expect(titik(n)).toBe(teks);
  });

  // The limit is compared as BigInt before the digits become a Number. 9007199254740992 would
  // convert exactly, but 9007199254740993 rounds to the same value, so it already counts as too
  // large.
  it.each([
    ['', 0],
    ['1.234.567', 1234567],
    ['abc', 0],
    ['9.007.199.254.740.991', Number.MAX_SAFE_INTEGER],
    // Never a rounded neighbour: too large to hold is too large, full stop.
    ['9.007.199.254.740.992', Number.POSITIVE_INFINITY],
  ])('nominalAngka(%j) = %d', (teks, n) => {
    expect(nominalAngka(teks)).toBe(n);
  });

  it('shows typed digits with thousands dots as they come', () => {
    let teks = '';
    const tampil: string[] = [];
    for (const c of ['1', '2', '3', '4', '5', '6', '7']) {
      // The formatted text goes back in: `1.234` plus `5` arrives as `1.2345`, whose digits 12345
      // come out as `12.345`.
      const u = ubahNominal(teks, teks + c);
      if (!u.terima) throw new Error(u.alasan);
      teks = u.teks;
      tampil.push(teks);
    }
    expect(tampil).toEqual(['1', '12', '123', '1.234', '12.345', '123.456', '1.234.567']);
  });

  it.each([
    ['a leading zero goes', '0', '05', '5'],
    ['letters typed are dropped', '12', '12a', '12'],
    ['a digit typed in the middle', '1.234', '1.2534', '12.534'],
    ['a digit deleted in the middle', '1.234.567', '1.24.567', '124.567'],
    ['the last digit deleted', '1.000', '1.00', '100'],
    ['everything deleted', '1.000', '', ''],
    ['a point typed after the digits, as in 1.500.000 typed by key', '1.500', '1.500.', '1.500'],
    ['a point typed after a single digit', '1', '1.', '1'],
    ['a pasted plain number', '', '2500000', '2.500.000'],
    ['a paste with letters keeps the digits', '', 'Rp 150.000', '150.000'],
    ['a paste with thousands dots', '', '1.250.000', '1.250.000'],
    ['a paste with a dash for no cents', '', 'Rp150.000,-', '150.000'],
    ['a paste of digits in the middle', '1.234', '1.25634', '125.634'],
    ['the largest amount held exactly', '', '9007199254740991', '9.007.199.254.740.991'],
  ])('takes %s', (_, lama, baru, teks) => {
    expect(ubahNominal(lama, baru)).toEqual({ terima: true, teks });
  });

  // `1..000` has its new point at index 2, where the text before it ends in a dot, not a digit;
  // `0.` fails because no digit from 1 to 9 comes before the point.
  it.each([
    ['a comma after the digits', '150.000', '150.000,'],
    ['a comma alone', '', ','],
    ['a comma in place of the selected digits', '1.000', '1.,'],
    ['a point at the start', '', '.'],
    ['a point after a zero', '0', '0.'],
    ['a point in the middle of a group', '150', '15.0'],
    ['a point beside a thousands dot', '1.000', '1..000'],
  ])('refuses a typed decimal separator: %s', (_, lama, baru) => {
    expect(ubahNominal(lama, baru)).toEqual({
      terima: false,
      alasan: TEKS_NOMINAL_PECAHAN,
      pecahan: true,
    });
  });

  /** Types `ketikan` key by key at the end, as the field does: a refusal keeps the text. */
  function ketikSatuSatu(ketikan: string): { teks: string; alasan: string | null } {
    let teks = '';
    let alasan: string | null = null;
    let pecahan = false;
    for (const c of ketikan) {
      // Passing the last flag back is what stops `150.000,50`: the comma sets it, then `5` and `0`
      // are refused at the end. Without it, `5` would give `1.500.005`.
      const u = ubahNominal(teks, teks + c, { pecahan });
      if (u.terima) {
        teks = u.teks;
        alasan = null;
        pecahan = false;
      } else {
        alasan = u.alasan;
        pecahan = u.pecahan;
      }
    }
    return { teks, alasan };
  }

  it.each([
    ['150.000,50', '150.000', TEKS_NOMINAL_PECAHAN],
    ['150000,5', '150.000', TEKS_NOMINAL_PECAHAN],
    ['1.500.000', '1.500.000', null],
    ['1500000', '1.500.000', null],
    ['0,5', '0', TEKS_NOMINAL_PECAHAN],
    ['150.000,,50', '150.000', TEKS_NOMINAL_PECAHAN],
  ])('typing %j key by key keeps %j', (ketikan, teks, alasan) => {
    expect(ketikSatuSatu(ketikan)).toEqual({ teks, alasan });
  });

  // The flag blocks a single character added at the very end. `1520.000` departs from `150.000` at
  // index 2, a deletion inserts nothing, and `25` is two characters.
  it.each([
    ['a digit typed in the middle', '150.000', '1520.000', '1.520.000'],
    ['a deletion', '150.000', '150.00', '15.000'],
    ['a paste', '150.000', '150.00025', '15.000.025'],
  ])('after a refused comma, takes %s again', (_, lama, baru, teks) => {
    expect(ubahNominal(lama, baru, { pecahan: true })).toEqual({ terima: true, teks });
  });

  it('without a comma before, a digit typed at the end is a digit', () => {
    expect(ubahNominal('150.000', '150.0005')).toEqual({ terima: true, teks: '1.500.005' });
  });

  // In `1.5.000` the inserted part is `5.`, which has no fraction by itself; it is refused because
  // the check widens to the surrounding digits and dots.
  it.each([
    ['a dot decimal', '', '150000.50'],
    ['a comma decimal', '', '1.250.000,50'],
    ['zero cents', '', '150.000,00'],
    ['a short decimal', '', '1,5'],
    ['a decimal pasted after the digits', '1.000', '1.0002.5'],
    ['a decimal pasted in front of a dot', '1.000', '1.5.000'],
    ['a decimal that replaced everything', '1.000', '2.75'],
    ['dots that are no thousands grouping', '', '150000.500'],
  ])('refuses a paste with a fraction: %s', (_, lama, baru) => {
    expect(ubahNominal(lama, baru)).toEqual({
      terima: false,
      alasan: TEKS_NOMINAL_PECAHAN,
      pecahan: false,
    });
  });

  it.each([
    ['one rupiah past the largest', '', '9007199254740992'],
    ['a typed digit past it', '900.719.925.474.099', '900.719.925.474.0992'],
    ['a twentieth digit', '1.234.567.890.123.456.789', '1.234.567.890.123.456.7890'],
  ])('refuses %s instead of rounding it', (_, lama, baru) => {
    expect(ubahNominal(lama, baru)).toEqual({
      terima: false,
      alasan: TEKS_NOMINAL_TERLALU_BESAR,
      pecahan: false,
    });
  });
});
