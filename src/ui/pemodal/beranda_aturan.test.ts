/*
 * Checks the pure rules behind the investor screens: hiding amounts, choosing the capital pocket,
 * percentages, bar heights, withdrawal wallets, portfolio order and loan captions. Nothing is
 * rendered. Inputs are mostly built through the models' `dari` from service-style fields, so the
 * models' defaults are exercised along with the rules. Most cases are tables whose rows sit on a
 * boundary, such as 467 against 468.
 */
import { warna } from '../../core/theme';
import { Dompet } from '../../data/models/dompet';
import { BarisPortofolio, BerandaPemodal, PenagihanPinjaman } from '../../data/models/pemodal';
import {
  bagianDanaTersedia,
  batangMini,
  batangPendapatan,
  isiTerserap,
  kantongTampil,
  sumberPenarikan,
  TITIK,
  TITIK_BESAR,
  TITIK_KECIL,
  tutupi,
  ubinLebar,
} from './beranda_aturan';
import { keteranganPinjaman } from './penagihan_aturan';
import { persenBagian, persenBertanda, persenRoi } from './persen_teks';
import { angkaDari, saringPortofolio, type UrutanPortofolio } from './portofolio_aturan';

/**
 * The amounts are short markers instead of real rupiah texts, so a case shows which field was
 * picked and that the text passes through unchanged.
 */
const beranda = (modalKota: number, modalStandar: number) =>
  BerandaPemodal.dari({
    modal_aktif_rupiah: 'Rp9',
    modal_kota: modalKota,
    modal_kota_rupiah: 'RpK',
    modal_standar: modalStandar,
    modal_standar_rupiah: 'RpS',
  });

describe('the hiding rule', () => {
  it.each([
    [TITIK_BESAR, 10],
    [TITIK, 6],
    [TITIK_KECIL, 4],
  ])('hides with %s (%i bullets) and shows the text otherwise', (titik, n) => {
    // Spreading counts characters, and the set proves that the string holds bullets and nothing
    // else.
    expect([...titik]).toHaveLength(n);
    expect(new Set(titik)).toEqual(new Set(['•']));
    expect(tutupi('Rp1.000', true, titik)).toBe(titik);
    expect(tutupi('Rp1.000', false, titik)).toBe('Rp1.000');
  });

  it('hides with six bullets unless told otherwise', () => {
    expect(tutupi('Rp1', true)).toBe('••••••');
  });
});

// The user's choice counts only when both pockets hold capital. With one funded, that one is shown
// even if the other was chosen, and with neither the total appears. An amount must reach 1 to
// count: 0.5 and 0.9 still give the total.
describe('the pocket the capital card shows', () => {
  it.each<[string, number, number, 'kota' | 'standar', string, string, string | null]>([
    ['city only', 5_000_000, 0, 'standar', 'MODAL PENGEMBANGAN KOTA', 'RpK', 'kota'],
    ['standard only', 0, 1, 'kota', 'MODAL PENDANAAN PINJAMAN', 'RpS', 'standar'],
    ['neither', 0, 0, 'kota', 'TOTAL MODAL AKTIF', 'Rp9', null],
    ['below one each', 0.5, 0.9, 'kota', 'TOTAL MODAL AKTIF', 'Rp9', null],
    ['both, city chosen', 1, 1, 'kota', 'MODAL PENGEMBANGAN KOTA', 'RpK', 'kota'],
    ['both, standard chosen', 1, 1, 'standar', 'MODAL PENDANAAN PINJAMAN', 'RpS', 'standar'],
  ])('%s', (_n, kota, standar, pilihan, judul, jumlah, kantong) => {
    const b = beranda(kota, standar);
    const t = kantongTampil(b, pilihan);
    expect([t.judul, t.jumlah]).toEqual([judul, jumlah]);
    // `toBe` compares identity, so the result must carry the model's own pocket object and not a
    // copy. Without a pocket it must be null.
    expect(t.kantong).toBe(
      kantong === 'kota' ? b.kantongKota : kantong === 'standar' ? b.kantongStandar : null,
    );
    // The total, which has no pocket, starts with the same gradient colour as the city pocket;
    // only the standard pocket differs.
    expect(t.gradasi[0]).toBe(warna(kantong === 'standar' ? 0xff0e2d4a : 0xff5e3f03));
  });
});

describe('shares and percentages', () => {
  it.each<[number | null, number, string]>([
    [null, 0, '—'],
    [150, 1, '150,0%'],
    [12.345, 0.12345, '12,3%'],
    [-5, 0, '-5,0%'],
  ])('absorbed %p fills %p and reads %s', (persen, isi, teks) => {
    // The fill is limited to 0 through 1 while the text keeps the true value: 150 fills 1 but
    // reads "150,0%", and -5 fills 0 but reads "-5,0%". Null fills nothing and reads as a dash.
    expect(isiTerserap(persen)).toBeCloseTo(isi);
    expect(persenBagian(persen)).toBe(teks);
  });

  it.each<[number, number, number | null]>([
    [30_000_000, 120_000_000, 25],
    [200, 100, 100],
    [5, 0, null],
    [5, 0.5, null],
  ])('available %i of %i is a share of %p', (dana, modal, bagian) => {
    // 30 million of 120 million gives 25, and 200 of 100 is capped at 100. Capital of 0 or 0.5
    // gives null, which avoids dividing by next to nothing.
    expect(bagianDanaTersedia(dana, modal)).toBe(bagian);
  });

  it.each<[number | null, string | null, string]>([
    [12.34, '+12,3%', '12,34%'],
    [12.5, '+12,5%', '12,50%'],
    [7, '+7,0%', '7,00%'],
    [-2.5, '-2,5%', '-2,50%'],
    [0, '0,0%', '0,00%'],
    [null, null, '—'],
  ])('%p: growth %p, return %s', (persen, tumbuh, roi) => {
    // Growth has one decimal and a plus sign above zero, the return two decimals and no plus. For
    // a missing value growth is null, leaving the dash to the caller, while the return supplies
    // the dash itself.
    expect(persenBertanda(persen)).toBe(tumbuh);
    expect(persenRoi(persen)).toBe(roi);
  });
});

describe('geometry', () => {
  it.each([
    [460, false],
    [467, false],
    [468, true],
    [480, true],
  ])('a row of %i lays the tiles wide: %p', (lebar, luas) => {
    // The layout switches at 468: one unit less still gives the narrow tiles.
    expect(ubinLebar(lebar)).toBe(luas);
  });

  it.each<[number[], number[]]>([
    [
      [0, 0, 0],
      [3, 3, 3],
    ],
    [
      [2, 4],
      [29, 55],
    ],
    [[], Array.from({ length: 12 }, () => 3)],
  ])('mini bars of %p are %p high', (tren, tinggi) => {
    // Heights run from 3 to 55 in proportion to the largest value: 2 of 4 gives 3 + 52 × 0.5 = 29.
    // All zeros stay at the minimum of 3, and an empty trend still yields twelve bars of that
    // height.
    expect(batangMini(tren).map((b) => b.tinggi)).toEqual(tinggi);
  });

  it('makes the mini bars more opaque towards the right, the last opaque', () => {
    // Opacity rises evenly from 0.3 up to 1 at the last bar: for the first of four, 0.3 + 0.7 ×
    // 1/4 = 0.475.
    const alfa = batangMini([1, 1, 1, 1]).map((b) => b.alfa);
    [0.475, 0.65, 0.825, 1].forEach((a, i) => expect(alfa[i]).toBeCloseTo(a));
  });

  it.each<[number[], number[] | null]>([
    [
      [0, 50, 100],
      [3, 47, 91],
    ],
    [[0, 0], null],
    [[], null],
    [
      [-10, 20],
      [3, 91],
    ],
  ])('income bars of %p are %p', (nilai, tinggi) => {
    // These bars run from 3 to 91, so 50 of 100 gives 3 + 88 × 0.5 = 47. A negative value is held
    // at the minimum. Without any positive value the result is null instead of a row of minimum
    // bars.
    expect(batangPendapatan(nilai)).toEqual(tinggi);
  });
});

// The first profit wallet in the given order becomes `saldo`, and further profit wallets are
// dropped. Without one, the first capital wallet takes that place and is still listed under
// `modal`. Other kinds are ignored, and if nothing suitable remains the result is null.
describe('the wallets offered for a withdrawal', () => {
  const d = (kunci: string, jenis: string) => Dompet.dari({ kunci, jenis });
  const untung1 = d('u1', 'INVESTOR');
  const untung2 = d('u2', 'INVESTOR');
  const modal1 = d('m1', 'MODAL_INVESTOR');
  const modal2 = d('m2', 'MODAL_INVESTOR');
  const lain = d('p', 'PENGGUNA');

  it.each<[string, Dompet[], { saldo: Dompet; modal: Dompet[] } | null]>([
    [
      'both kinds',
      [lain, modal1, untung1, untung2, modal2],
      { saldo: untung1, modal: [modal1, modal2] },
    ],
    ['profit only', [untung2, untung1], { saldo: untung2, modal: [] }],
    // Every capital wallet is still offered, each as capital.
    ['capital only', [modal2, modal1], { saldo: modal2, modal: [modal2, modal1] }],
    ['neither', [lain], null],
  ])('%s', (_n, dompet, harapan) => {
    expect(sumberPenarikan(dompet)).toEqual(harapan);
  });
});

describe('the portfolio filter and sort', () => {
  // Income is 100 minus capital, so sorting by one must give the reverse of sorting by the other.
  // A sort on the wrong field would show at once.
  const baris = (kota: string, jenis: string | undefined, modal: number, tumbuh: number | null) =>
    BarisPortofolio.dari({
      kota,
      ...(jenis ? { jenis } : {}),
      modal,
      pendapatan: 100 - modal,
      pertumbuhan_persen: tumbuh,
    });
  // The rows cover each way a kind can fall: "KEDUANYA" and the unknown "LAIN" pass both filters,
  // while the row without a kind passes only the standard one.
  const daftar = [
    baris('A', 'KOTA', 10, null),
    baris('B', 'STANDAR', 30, -4),
    baris('C', 'KEDUANYA', 20, 8),
    baris('D', 'LAIN', 40, null),
    baris('E', undefined, 5, 2),
  ];

  it.each<[string, UrutanPortofolio, string[]]>([
    ['semua', 'nama', ['A', 'B', 'C', 'D', 'E']],
    ['kota', 'nama', ['A', 'C', 'D']],
    ['standar', 'nama', ['B', 'C', 'D', 'E']],
    ['semua', 'modal', ['D', 'B', 'C', 'A', 'E']],
    ['semua', 'pendapatan', ['E', 'A', 'C', 'B', 'D']],
    ['standar', 'tumbuh', ['C', 'E', 'B', 'D']],
  ])('%s by %s', (kunci, urutan, harapan) => {
    // A copy taken beforehand shows that sorting leaves the caller's list in its order; the result
    // must also be a new array.
    const salinan = [...daftar];
    const hasil = saringPortofolio(daftar, kunci as 'semua', urutan);
    expect(hasil.map((b) => b.kota)).toEqual(harapan);
    expect(hasil).not.toBe(daftar);
    expect(daftar).toEqual(salinan);
  });

  // A and D both lack growth, so their order between themselves is left open by comparing sets.
  // Even the negative growth of B comes before them.
  it('puts rows without growth after every row with it', () => {
    const urut = saringPortofolio(daftar, 'semua', 'tumbuh').map((b) => b.kota);
    expect(urut.slice(0, 3)).toEqual(['C', 'E', 'B']);
    expect(new Set(urut.slice(3))).toEqual(new Set(['A', 'D']));
  });

  it.each([
    ['Rp2.500.000', 2_500_000],
    ['Rp0', 0],
    ['belum ada', 0],
    ['', 0],
  ])('reads %p as %i', (teks, n) => {
    // The dots are read as thousands separators, and a text without digits counts as 0 instead of
    // NaN.
    expect(angkaDari(teks)).toBe(n);
  });
});

// Parts are joined only when they apply: a loan amount of 0 is left out, and so is a missing due
// date. A due date that is present but unreadable keeps its place as "tempo —".
describe("a billed loan's caption", () => {
  const uang = (nilai: number) => ({ nilai, rupiah: `Rp${nilai}` });
  it.each<[string, Record<string, unknown>, string]>([
    [
      'overdue with every part',
      { terlambat: true, jumlah_pinjaman: uang(6), jatuh_tempo: '2026-11-30' },
      'LEWAT JATUH TEMPO · pinjam Rp6 · ditagih Rp2 · dibayar Rp1 · tempo 30 Nov 2026',
    ],
    ['no amount, no due date', { jumlah_pinjaman: uang(0) }, 'ditagih Rp2 · dibayar Rp1'],
    [
      'an unreadable due date',
      { jatuh_tempo: 'bukan tanggal' },
      'ditagih Rp2 · dibayar Rp1 · tempo —',
    ],
  ])('%s', (_n, lain, harapan) => {
    // Billed and paid amounts are common to all cases; `lain` is spread last, so a case could also
    // override them.
    const b = PenagihanPinjaman.dari({ ditagih: uang(2), terbayar: uang(1), ...lain } as never);
    expect(keteranganPinjaman(b)).toBe(harapan);
  });
});
