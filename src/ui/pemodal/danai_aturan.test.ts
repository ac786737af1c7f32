/*
 * Holds the yield text, the amount check, the toast sentence and the badge colours to exact
 * expected values, one table for each. The toast cases start from a raw answer and pass through
 * HasilDanai.dari, so they depend on its key names as well as on the sentence building.
 */
import type { ObjekJson } from '../../core/json';
import { HasilDanai } from '../../data/model_pembiayaan';
import { periksaJumlah, teksHasilDanai, teksImbal, warnaStatusPembiayaan } from './danai_aturan';

// The remainder decides the format: 12.5 % 1 is 0.5 and gives two decimals, while 12 % 1 is 0 and
// gives none.
it.each<[number, string]>([
  [12.5, '12.50%'],
  [12, '12%'],
  [7.25, '7.25%'],
  [10, '10%'],
  [0, '0%'],
])('writes a yield of %p as %p', (n, teks) => {
  expect(teksImbal(n)).toBe(teks);
});

describe('the funding amount', () => {
  const maks = 'Maksimal Rp15.000.000 (sisa target atau saldo pool Anda).';
  // The limit is inclusive: 15.000.000 equals it and passes, one rupiah more gets the maximum
  // message. The twenty-digit text must be turned down as unreadable before it is compared with
  // the limit.
  it.each<[string, object]>([
    ['', { galat: 'Masukkan jumlah yang benar.' }],
    ['0', { galat: 'Masukkan jumlah yang benar.' }],
    ['abc', { galat: 'Masukkan jumlah yang benar.' }],
    ['99999999999999999999', { galat: 'Masukkan jumlah yang benar.' }],
    ['1', { jumlah: 1 }],
    ['15.000.000', { jumlah: 15_000_000 }],
    ['15.000.001', { galat: maks }],
  ])('%p', (teks, hasil) => {
    expect(periksaJumlah(teks, 15_000_000, 'Rp15.000.000')).toEqual(hasil);
  });
});

describe('the text of a recorded funding', () => {
  const semua = {
    jumlah_rupiah: 'Rp4.000.000',
    dana_terkumpul_rupiah: 'Rp14.000.000',
    pengajuan_status_label: 'Menunggu target penuh',
  };
  // An empty string, null and an absent key all drop their part. Without a collected amount the
  // status moves into the first sentence, before its full stop.
  it.each<[string, ObjekJson, string]>([
    [
      'everything',
      semua,
      'Pendanaan Rp4.000.000 tercatat. Terkumpul Rp14.000.000 (Menunggu target penuh).',
    ],
    [
      'no status',
      { ...semua, pengajuan_status_label: '' },
      'Pendanaan Rp4.000.000 tercatat. Terkumpul Rp14.000.000.',
    ],
    [
      'no collected amount',
      { ...semua, dana_terkumpul_rupiah: null },
      'Pendanaan Rp4.000.000 tercatat (Menunggu target penuh).',
    ],
    [
      'no amount',
      { ...semua, jumlah_rupiah: '' },
      'Pendanaan tercatat. Terkumpul Rp14.000.000 (Menunggu target penuh).',
    ],
    ['nothing', {}, 'Pendanaan tercatat.'],
  ])('%s', (_, data, teks) => {
    expect(teksHasilDanai(HasilDanai.dari(data))).toBe(teks);
  });
});

// Codes match whole and case-sensitively, so 'selesai' is muted although 'SELESAI' is green.
it.each<[string, string, string]>([
  ['SUBMITTED', 'waspada', 'waspadaLatar'],
  ['DITAHAN', 'info', 'infoLatar'],
  ['TERPAKAI', 'info', 'infoLatar'],
  ['SELESAI', 'sukses', 'suksesLatar'],
  ['WRITTEN_OFF', 'bahaya', 'bahayaLatar'],
  ['selesai', 'teksRedup', 'permukaanRedup'],
  ['', 'teksRedup', 'permukaanRedup'],
])('colours a placement %p', (status, teks, latar) => {
  expect(warnaStatusPembiayaan(status)).toEqual({ teks, latar });
});
