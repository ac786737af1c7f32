/*
 * Checks the figures around a sales target: the ring's fill, the count against the threshold, the
 * pace sentence and the commission rate of a rung. The ring and rate functions take plain numbers,
 * while the others read a TargetSales built from nested service-shaped data.
 */
import type { Json } from '../../core/json';
import { TargetSales } from '../../data/models/sales';
import {
  fraksiCincin,
  punyaTarget,
  teksAngkaTarget,
  teksKomisiJenjang,
  teksPersenCincin,
  teksTrofi,
} from './target_sales_aturan';

/**
 * t goes in unchanged as the target part, so a key left out of it stays absent. The defaults
 * supply the 39 and the 11 days seen in the expected texts.
 */
function target(t: Record<string, Json>, anggota = 39, sisaHari = 11): TargetSales {
  return TargetSales.dari({
    kemajuan: { anggota: { periode_ini: anggota }, target: t, periode: { sisa_hari: sisaHari } },
  });
}

describe('the target ring', () => {
  it.each<[number, number, string]>([
    [45.5, 0.455, '45.5%'],
    [86.7, 0.867, '86.7%'],
    [100, 1, '100%'],
    [130, 1, '130%'],
    [0, 0, '0%'],
    [-5, 0, '-5%'],
  ])('at %p per cent fills %p of the ring and reads %s', (persen, fraksi, teks) => {
    // Only the arc is clamped: 130 fills the whole ring yet reads "130%", and -5 fills none yet
    // reads "-5%". toBeCloseTo allows for rounding in the division by 100.
    expect(fraksiCincin(persen)).toBeCloseTo(fraksi, 10);
    expect(teksPersenCincin(persen)).toBe(teks);
  });

  it.each<[string, Record<string, Json>, boolean, string]>([
    ['threshold and percentage', { ambang: 45, persen: 86.7 }, true, '39 / 45'],
    ['a threshold without a percentage', { ambang: 45 }, false, '39'],
    ['a percentage without a threshold', { persen: 86.7 }, false, '39'],
    ['neither', {}, false, '39'],
  ])('with %s the card has a target: %p, figure %s', (_, t, ada, angka) => {
    const r = target(t);
    expect(punyaTarget(r)).toBe(ada);
    expect(teksAngkaTarget(r)).toBe(angka);
  });

  it('writes the figure without digit grouping', () => {
    expect(teksAngkaTarget(target({ ambang: 2000, persen: 61.7 }, 1234))).toBe('1234 / 2000');
  });
});

describe('the pace line of the target screen', () => {
  it.each<[string, Record<string, Json>, string | null]>([
    [
      'a pace of 3',
      { ambang: 45, persen: 20, butuh_per_hari: 3 },
      'Tersisa 11 hari. Butuh sekitar 3 karyawan per hari untuk mencapai target.',
    ],
    [
      'a pace of 0 (target met)',
      { ambang: 30, persen: 130, butuh_per_hari: 0 },
      'Tersisa 11 hari. Butuh sekitar 0 karyawan per hari untuk mencapai target.',
    ],
    ['no pace', { ambang: 45, persen: 20 }, null],
  ])('with %s', (_, t, teks) => {
    // Only a missing pace gives null; a pace of 0 still makes the full sentence, so a plain
    // truthiness test in teksTrofi would break the second row.
    expect(teksTrofi(target(t))).toBe(teks);
  });
});

it.each<[number, string]>([
  [5, 'Komisi 5% dari biaya pendaftaran'],
  [7.5, 'Komisi 7.5% dari biaya pendaftaran'],
  [0, 'Komisi 0% dari biaya pendaftaran'],
])('a rung of %p per cent reads %s', (persen, teks) => {
  expect(teksKomisiJenjang(persen)).toBe(teks);
});
