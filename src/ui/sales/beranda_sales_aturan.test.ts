/*
 * Checks the sales home's waiting helper and its number texts without rendering a screen. The
 * models are built from raw JSON through `dari`, so the cases also cover how missing fields are
 * read before a text is chosen. The waiting tests use promises settled by hand, to look at the
 * moment between the first result and the second.
 */
import { janjiTerbuka } from '../../../test/janji';
import type { Json, ObjekJson } from '../../core/json';
import { TargetSales } from '../../data/models/sales';
import { PerusahaanSales } from '../../data/models/sales_mitra';
import {
  barisKeduaMitra,
  barisPerHari,
  keteranganPencapaian,
  teksLihatSemua,
  tungguKeduanya,
} from './beranda_sales_aturan';

/**
 * The argument becomes the `target` part as it stands, so a case can leave out the threshold, the
 * percentage or the pace. The default of 12 days is the "Sisa 12 hari" in the expectations below.
 */
function target(t: Record<string, Json>, sisaHari = 12): TargetSales {
  return TargetSales.dari({
    kemajuan: { anggota: { periode_ini: 39 }, target: t, periode: { sisa_hari: sisaHari } },
  });
}

describe('waiting for both figures', () => {
  it('does not fail while the other call is still running', async () => {
    const a = janjiTerbuka<number>();
    const b = janjiTerbuka<string>();
    let hasil: unknown = 'belum';
    // Not awaited, because it has to stay pending for now. Both outcomes write to the same
    // variable, so settling early in either way would replace 'belum'.
    tungguKeduanya(a.janji, b.janji).then(
      (v) => (hasil = v),
      (e: unknown) => (hasil = e),
    );
    a.tolak(new Error('target gagal'));
    // A zero timeout runs after the pending promise callbacks, so a premature failure would have
    // arrived by the next line.
    await new Promise((r) => setTimeout(r, 0));
    expect(hasil).toBe('belum');
    b.terima('komisi');
    await new Promise((r) => setTimeout(r, 0));
    expect(hasil).toEqual(new Error('target gagal'));
  });

  it.each<[string, boolean, boolean, string]>([
    ['both fail: the first', true, true, 'target gagal'],
    ['only the second fails', false, true, 'komisi gagal'],
  ])('%s', async (_, gagalA, gagalB, pesan) => {
    const a = gagalA ? Promise.reject(new Error('target gagal')) : Promise.resolve(1);
    const b = gagalB ? Promise.reject(new Error('komisi gagal')) : Promise.resolve('x');
    await expect(tungguKeduanya(a, b)).rejects.toThrow(pesan);
  });

  it('gives both values in order', async () => {
    await expect(tungguKeduanya(Promise.resolve(1), Promise.resolve('x'))).resolves.toEqual([
      1,
      'x',
    ]);
  });
});

describe('the achievement card', () => {
  // The target wording needs threshold and percentage together; either one alone falls back to the
  // plain caption. The first case also fixes the grouping, 1500 as "1.500".
  it.each<[string, Record<string, Json>, string]>([
    ['a target', { ambang: 1500, persen: 2.6 }, 'Dari target 1.500 karyawan'],
    ['a threshold alone', { ambang: 45 }, 'Karyawan terdaftar bulan ini'],
    ['a percentage alone', { persen: 86.7 }, 'Karyawan terdaftar bulan ini'],
  ])('with %s reads %s', (_, t, teks) => {
    expect(keteranganPencapaian(target(t))).toBe(teks);
  });

  // A pace of 0, below 0 or missing gives no line at all, rather than a sentence asking for 0
  // employees a day.
  it.each<[string, Record<string, Json>, string | null]>([
    ['3 a day', { butuh_per_hari: 3 }, 'Sisa 12 hari · perlu 3 karyawan per hari'],
    ['1.200 a day', { butuh_per_hari: 1200 }, 'Sisa 12 hari · perlu 1.200 karyawan per hari'],
    ['0 a day', { butuh_per_hari: 0 }, null],
    ['below 0', { butuh_per_hari: -2 }, null],
    ['no pace', {}, null],
  ])('a pace of %s gives %p', (_, t, teks) => {
    expect(barisPerHari(target({ ambang: 45, persen: 20, ...t }))).toBe(teks);
  });
});

describe('the companies section', () => {
  // Covers both sides of the limit: 3 companies all fit on the home, so the count first appears at
  // 4.
  it.each<[number, string]>([
    [1, 'Lihat semua'],
    [3, 'Lihat semua'],
    [4, 'Lihat semua (4)'],
    [12, 'Lihat semua (12)'],
  ])('with %p companies the button reads %s', (n, teks) => {
    expect(teksLihatSemua(n)).toBe(teks);
  });

  // A city of spaces is trimmed to nothing and treated as missing, so no stray separator is left.
  // The employee count stays ungrouped, "1250", unlike the target texts above.
  it.each<[string, ObjekJson, string]>([
    ['a city', { kota: 'Kota Bandung', jumlah_karyawan: 24 }, 'Kota Bandung · 24 karyawan'],
    ['no city', { jumlah_karyawan: 10 }, '10 karyawan'],
    ['a blank city', { kota: '  ', jumlah_karyawan: 0 }, '0 karyawan'],
    ['plain digits', { kota: 'Kota Depok', jumlah_karyawan: 1250 }, 'Kota Depok · 1250 karyawan'],
  ])('a row with %s reads %s', (_, o, teks) => {
    expect(barisKeduaMitra(PerusahaanSales.dari(o))).toBe(teks);
  });
});
