/*
 * Checks the deposit rules as plain functions, with no screen and no network. The simple rules run
 * through tables of input and expected output, on models built by their `dari` from small JSON
 * objects. The agreement check runs mostly against scripted tools: a list of steps says what
 * successive reads answer, and the tools note which agreement screen was opened. Those cases
 * therefore assert two things, the verdict and the screens pushed on the way to it.
 */
import { ApiException } from '../../core/api_client';
import type { ObjekJson } from '../../core/json';
import { PerjanjianKota, PerjanjianPendanaan } from '../../data/models/perjanjian';
import { CaraSetoran, MetodeSetoran } from '../../data/models/setoran_modal';
import {
  bacaNominal,
  kantongBerlaku,
  kelompokMetode,
  periksaPerjanjian,
  teksBiaya,
  teksTanggal,
  type AlatPeriksa,
} from './setor_modal_aturan';

// Empty, zero and non-numeric text give no amount and no error, since `bacaNominal` keeps a number
// only from 1 up. A decimal comma also gives null, so "1.000,50" becomes neither 1000 nor 100050.
// The last two rows sit on either side of the largest integer a number holds exactly; one above it
// brings the error text.
describe('the amount field read as a number', () => {
  it.each<[string, number | null, string | null]>([
    ['1.000.000', 1_000_000, null],
    ['1 000 000', 1_000_000, null],
    ['250000', 250_000, null],
    ['', null, null],
    ['0', null, null],
    ['abc', null, null],
    ['1.000,50', null, null],
    ['12,5', null, null],
    ['9.007.199.254.740.991', 9_007_199_254_740_991, null],
    ['9.007.199.254.740.992', null, 'Nominal terlalu besar untuk diproses.'],
  ])('%p', (teks, nominal, galat) => {
    expect(bacaNominal(teks)).toEqual({ nominal, galat });
  });
});

describe('the pocket in force', () => {
  const cara = (kantong: ObjekJson) => CaraSetoran.dari({ kantong });
  // FLAT is left out on purpose of the rows below: it stands for a pocket that is not offered,
  // once as the choice and once as the default.
  const pilihan = [{ nilai: 'KOTA' }, { nilai: 'STANDAR' }];
  // With no options the choice is ignored, so KOTA chosen against a default of X still gives X.
  // With options, a default of FLAT is not among KOTA and STANDAR, so the first offered, KOTA, is
  // taken.
  it.each<[string, ObjekJson, string | null, string]>([
    ['no options: the default', {}, null, 'FLAT'],
    ['no options: the default even when another was chosen', { bawaan: 'X' }, 'KOTA', 'X'],
    ['the chosen one when offered', { bawaan: 'KOTA', pilihan }, 'STANDAR', 'STANDAR'],
    [
      'one no longer offered falls back to the default',
      { bawaan: 'KOTA', pilihan },
      'FLAT',
      'KOTA',
    ],
    ['a default not offered gives way to the first', { bawaan: 'FLAT', pilihan }, null, 'KOTA'],
  ])('%s', (_, kantong, dipilih, hasil) => {
    expect(kantongBerlaku(cara(kantong), dipilih)).toBe(hasil);
  });
});

it('groups channels in the order their first channel comes', () => {
  // The `kelompok` key is left out altogether when there is no group, as in an answer that lacks
  // the field.
  const m = (kode: string, kelompok?: string) =>
    MetodeSetoran.dari(kelompok === undefined ? { kode } : { kode, kelompok });
  // "Lainnya" comes second because b, its first channel, stands before c; d then joins that group
  // instead of opening a fourth.
  const g = kelompokMetode([m('a', 'QRIS'), m('b'), m('c', 'Virtual Account'), m('d')]);
  expect(g.map((x) => [x.nama, x.metode.map((y) => y.kode)])).toEqual([
    ['QRIS', ['a']],
    ['Lainnya', ['b', 'd']],
    ['Virtual Account', ['c']],
  ]);
});

// Anything below 1 reads as free, negative fees included, so no "+Rp0" or "+Rp-5" can appear.
it.each<[number | null, string]>([
  [null, 'gratis'],
  [0, 'gratis'],
  [-5, 'gratis'],
  [2500, '+Rp2.500'],
])('writes a fee of %p as %p', (biaya, teks) => {
  expect(teksBiaya(biaya)).toBe(teks);
});

// Months count from 0 here, so 2 is March. One minute to midnight shows that the local day is
// written: going through UTC would move it to the 6th in a zone behind UTC.
it.each<[Date, string]>([
  [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
  [new Date(987, 0, 9), '0987-01-09'],
])('writes the transfer date %p as %p', (t, teks) => {
  expect(teksTanggal(t)).toBe(teks);
});

describe('the agreement check before a deposit', () => {
  // What one read of the agreement answers; the two failures differ in whether the error carries
  // the service's message.
  type Langkah = 'tidak-wajib' | 'belum' | 'sudah' | 'gagal' | 'gagal-lain';
  // `isi` is filled for every step, because a required agreement without text is let through and
  // would never reach the signing screen.
  const investor = (l: Langkah) =>
    PerjanjianPendanaan.dari({
      wajib_tanda_tangan: l === 'belum',
      sudah_ditandatangani: l === 'sudah',
      isi: 'PERJANJIAN',
    });
  // The city check decides its second read by `wajib_tanda_tangan` alone, so "sudah" and
  // "tidak-wajib" build the same answer here.
  const kota = (l: Langkah) =>
    PerjanjianKota.dari({
      wajib_tanda_tangan: l === 'belum',
      daftar: [{ id: '1', sudah_ditandatangani: l !== 'belum' }],
    });

  function alat(urutan: Langkah[], tampil = true) {
    const dibuka: string[] = [];
    let i = 0;
    const ambil = async <T>(buat: (l: Langkah) => T): Promise<T> => {
      // Reads past the end of the list repeat its last step. With "belum", "sudah" the first read
      // is unsigned and the re-read after the screen is signed.
      const l = urutan[Math.min(i++, urutan.length - 1)]!;
      if (l === 'gagal') throw new ApiException('Server sedang sibuk.', 503);
      if (l === 'gagal-lain') throw new TypeError('jawaban rusak');
      return buat(l);
    };
    const a: AlatPeriksa = {
      perjanjianMitraKota: () => ambil(kota),
      perjanjianInvestor: () => ambil(investor),
      bukaMitraKota: async () => void dibuka.push('kota'),
      bukaInvestor: async () => void dibuka.push('investor'),
      masihTampil: () => tampil,
    };
    return { a, dibuka };
  }

  // The columns are the case, the pocket, the answers in order, whether the deposit screen is
  // still shown, the verdict and the agreement screens opened. FLAT takes the investor path, like
  // any pocket other than KOTA.
  it.each<[string, string, Langkah[], boolean, object, string[]]>([
    ['not required', 'STANDAR', ['tidak-wajib'], true, { ok: true }, []],
    ['already signed', 'STANDAR', ['sudah'], true, { ok: true }, []],
    ['unsigned, then signed', 'STANDAR', ['belum', 'sudah'], true, { ok: true }, ['investor']],
    [
      'unsigned, then left',
      'STANDAR',
      ['belum', 'belum'],
      true,
      { ok: false, pesan: null },
      ['investor'],
    ],
    [
      'the check failing',
      'STANDAR',
      ['gagal'],
      true,
      { ok: false, pesan: 'Server sedang sibuk.' },
      [],
    ],
    ['the check failing otherwise', 'FLAT', ['gagal-lain'], true, { ok: false, pesan: null }, []],
    [
      'the re-read failing',
      'STANDAR',
      ['belum', 'gagal'],
      true,
      { ok: false, pesan: 'Server sedang sibuk.' },
      ['investor'],
    ],
    [
      'the screen gone before the push',
      'STANDAR',
      ['belum'],
      false,
      { ok: false, pesan: null },
      [],
    ],
    ['city: not required', 'KOTA', ['tidak-wajib'], true, { ok: true }, []],
    ['city: unsigned, then signed', 'KOTA', ['belum', 'sudah'], true, { ok: true }, ['kota']],
    [
      'city: unsigned, then left',
      'KOTA',
      ['belum', 'belum'],
      true,
      { ok: false, pesan: null },
      ['kota'],
    ],
    [
      'city: the check failing',
      'KOTA',
      ['gagal'],
      true,
      { ok: false, pesan: 'Server sedang sibuk.' },
      [],
    ],
  ])('%s', async (_, kantong, urutan, tampil, hasil, dibuka) => {
    const x = alat(urutan, tampil);
    expect(await periksaPerjanjian(x.a, kantong, '3277', 1_000_000)).toEqual(hasil);
    // The verdict alone would not show a screen pushed after the user had left, or the wrong
    // agreement being opened.
    expect(x.dibuka).toEqual(dibuka);
  });

  it('lets a required agreement without a text through', async () => {
    const a: AlatPeriksa = {
      // Taking the city path by mistake would end in `ok: false`, as the check turns this
      // rejection into a refusal.
      perjanjianMitraKota: () => Promise.reject(new Error('tidak dipakai')),
      perjanjianInvestor: async () => PerjanjianPendanaan.dari({ wajib_tanda_tangan: true }),
      bukaMitraKota: async () => {},
      bukaInvestor: async () => {},
      masihTampil: () => true,
    };
    expect(await periksaPerjanjian(a, 'STANDAR', '', null)).toEqual({ ok: true });
  });
});
