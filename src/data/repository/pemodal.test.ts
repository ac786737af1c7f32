// The stand-in's service module first: an area module loaded before it would see its own
// registry half-built.
import { gudangUji, permintaanTerakhir, type StandinGudang } from '../../../test/gudang_uji';
import type { NamaSkenario } from '../../../test/standin';
import { ApiException } from '../../core/api_client';
import type { Gudang } from './index';

/**
 * Both are replaced by `sebagai`, so a test must await it, directly or through `beforeEach`,
 * before it uses either one.
 */
let s: StandinGudang;
let g: Gudang;

async function sebagai(akun: string, skenario?: NamaSkenario) {
  s = await gudangUji(akun, { skenario });
  g = s.gudang;
}

/**
 * Cuts the recorded URL up to and including "/api/v1" and keeps the query, so a filter that was
 * sent by mistake shows up in the comparison. It reads the shared `s`, hence the last request of
 * the current login.
 */
const terakhir = () => {
  const c = permintaanTerakhir(s);
  return `${c.metode} ${c.url.replace(/^.*\/api\/v1/, '')}`;
};

describe('what each read sends', () => {
  // The calls take `g` as a parameter because this table is built before any test has logged in,
  // when the shared `g` is still unset. A null or empty filter must leave the query out
  // altogether, not send an empty value.
  it.each<[string, (g: Gudang) => Promise<unknown>, string]>([
    ['home of a period', (g) => g.berandaPemodal('1T'), 'GET /pemodal/beranda?periode=1T'],
    ['portfolio', (g) => g.portofolioPemodal(), 'GET /pemodal/portofolio'],
    ['report of all cities', (g) => g.laporanPemodal(null), 'GET /pemodal/laporan'],
    ['report of an empty city id', (g) => g.laporanPemodal(''), 'GET /pemodal/laporan'],
    ['report of one city', (g) => g.laporanPemodal('3273'), 'GET /pemodal/laporan?kota=3273'],
    ['all movements', (g) => g.transaksiPemodal(''), 'GET /pemodal/transaksi'],
    ['one kind', (g) => g.transaksiPemodal('MODAL'), 'GET /pemodal/transaksi?jenis=MODAL'],
    ['collections', (g) => g.penagihanInvestor(), 'GET /investor/penagihan'],
  ])('%s', async (_n, panggil, harapan) => {
    await sebagai('investor');
    await panggil(g);
    expect(terakhir()).toBe(harapan);
  });
});

describe('the standard investor', () => {
  // Logs in anew before each test of this group, which replaces the shared `s` and `g`.
  beforeEach(() => sebagai('investor'));

  it('has a home whose pockets, cities and chart agree with its portfolio', async () => {
    // The two answers come from separate endpoints, so the equal amounts below show that home and
    // portfolio agree, not just that each one parses.
    const [b, p] = await Promise.all([g.berandaPemodal('6B'), g.portofolioPemodal()]);
    expect(b.pemodalNama).toBe('Hendra Gunawan');
    expect([b.modalKota, b.modalStandar, b.jumlahKota]).toEqual([0, 50_000_000, 4]);
    expect(b.modalAktifRupiah).toBe(p.ringkasModalAktifRupiah);
    expect(b.pendapatanRupiah).toBe(p.ringkasPendapatanRupiah);
    expect([b.danaTersedia, b.kantongStandar.modal, b.kantongStandar.persen]).toEqual([
      15_000_000, 50_000_000, 70,
    ]);
    expect(b.grafikTitik).toHaveLength(6);
    expect(p.kota.map((k) => [k.kota, k.jenis])).toEqual([
      ['Kota Bandung', 'STANDAR'],
      ['Kota Cimahi', 'STANDAR'],
      ['Kota Semarang', 'CAMPURAN'],
      ['Kota Surabaya', 'STANDAR'],
    ]);
    // A kind the app does not know counts under both.
    expect([p.jumlahKotaBinaan, p.jumlahStandar]).toEqual([1, 4]);
  });

  // A one-month period gives no points at all, not one, so whatever draws the chart has to accept
  // an empty list. "1T" gives 12, one for each month of a year.
  it.each([
    ['1B', 0],
    ['3B', 3],
    ['6B', 6],
    ['1T', 12],
  ])('gives period %s %i chart points', async (periode, n) => {
    expect((await g.berandaPemodal(periode)).grafikTitik).toHaveLength(n);
  });

  // `berandaPemodal` passes the period on unchecked, so the 422 is the service's answer.
  it('refuses a period the service does not know', async () => {
    await expect(g.berandaPemodal('2T')).rejects.toMatchObject({ status: 422 });
  });

  // The ids offered by the unfiltered report are the values the filter takes. An id outside that
  // list makes the read fail; it does not give an empty report.
  it('narrows the report to one city, which the city list offers', async () => {
    const semua = await g.laporanPemodal(null);
    expect(semua.pilihanKota.map((k) => k.id)).toEqual(['3273', '3277', '3374', '3578']);
    const satu = await g.laporanPemodal('3273');
    expect(satu.ringkasPendapatanRupiah).toBe('Rp1.800.000');
    expect(satu.ringkasModalStandarRupiah).toBe('Rp20.000.000');
    await expect(g.laporanPemodal('9999')).rejects.toBeInstanceOf(ApiException);
  });

  // Sets ignore order and repeats, so these checks pin which kinds and statuses occur, not how
  // many movements there are.
  it('filters the movements by kind and carries every status', async () => {
    const semua = await g.transaksiPemodal('');
    expect(new Set(semua.map((t) => t.jenis))).toEqual(
      new Set(['PENDAPATAN', 'DISTRIBUSI', 'MODAL', 'PENARIKAN']),
    );
    expect(new Set(semua.map((t) => t.status))).toEqual(
      new Set(['Berhasil', 'Diproses', 'Menunggu', 'Ditolak']),
    );
    const tarik = await g.transaksiPemodal('PENARIKAN');
    expect(tarik.every((t) => t.jenis === 'PENARIKAN' && !t.masuk)).toBe(true);
    // An unknown kind gives an empty list, unlike an unknown period or city, which is refused.
    expect(await g.transaksiPemodal('LAINNYA')).toEqual([]);
  });

  it('sums the collections from the loans, one of them overdue', async () => {
    const p = await g.penagihanInvestor();
    expect([p.ringkasBerjalan, p.ringkasTerlambat, p.ringkasLunas]).toEqual([3, 1, 2]);
    // Sent as 50.0: paid 2,000,000 of 4,000,000 billed.
    expect(p.ringkasPersenTertagih).toBe(50);
    expect([p.ringkasDitagih.rupiah, p.ringkasSisa.rupiah]).toEqual(['Rp4.000.000', 'Rp2.000.000']);
    // Comparing with `[null]` checks two things at once: exactly one row is overdue, and that row
    // has no member name, so `anggota` must be treated as nullable.
    expect(p.baris.filter((b) => b.terlambat).map((b) => b.anggota)).toEqual([null]);
  });

  // City 3374 is the one whose kind is "CAMPURAN", the value the app does not know. It has to pass
  // through the detail unchanged, as it does in the portfolio.
  it("gives a city's detail the kind and money of its portfolio row", async () => {
    const d = await g.detailKotaPemodal('3374');
    expect(d.kotaJenis).toBe('CAMPURAN');
    expect(d.keuanganModalStandarRupiah).toBe('Rp10.000.000');
    expect(d.keuanganPendapatanRupiah).toBe('Rp600.000');
    const bandung = await g.detailKotaPemodal('3273');
    // The `milikSaya` mark sits on the loan, two levels below the partner, so partners are
    // flattened to employees and those to loans.
    const karyawan = bandung.mitra.flatMap((m) => m.karyawanDaftar);
    expect(karyawan.length).toBeGreaterThan(0);
    expect(karyawan.flatMap((k) => k.pinjaman).some((p) => p.milikSaya)).toBe(true);
  });
});

describe('the city investor', () => {
  beforeEach(() => sebagai('investor-kota'));

  // This account has capital of both kinds, 250 million for the city and 80 million standard,
  // while the standard investor has 0 for the city. Its portfolio also covers "KEDUANYA" and
  // "KOTA", which that investor's rows lack.
  it('holds both kinds in one city and nothing being billed', async () => {
    const b = await g.berandaPemodal('6B');
    expect([b.modalKota, b.modalStandar]).toEqual([250_000_000, 80_000_000]);
    const p = await g.portofolioPemodal();
    expect(p.kota.map((k) => k.jenis)).toEqual(['KEDUANYA', 'KOTA', 'STANDAR']);
    expect((await g.detailKotaPemodal('3211')).kotaJenis).toBe('KOTA');
    const tagih = await g.penagihanInvestor();
    // Nothing being billed is an ordinary answer with a zero count and no rows, not an error.
    expect([tagih.ringkasBerjalan, tagih.baris]).toEqual([0, []]);
  });
});

// Stands outside the groups above, so no `beforeEach` applies and it must log in itself. The
// scenario empties the same account that has four cities otherwise.
it('gives an investor without cities an empty home and portfolio', async () => {
  await sebagai('investor', 'pemodal-kosong');
  const b = await g.berandaPemodal('6B');
  expect([b.kota, b.jumlahKota]).toEqual([[], 0]);
  expect((await g.portofolioPemodal()).kota).toEqual([]);
  expect(await g.transaksiPemodal('')).toEqual([]);
});

// The login succeeds and the read fails: `portofolioPemodal` has no role check of its own, so the
// 403 comes from the service.
it('keeps other roles out', async () => {
  await sebagai('owner');
  await expect(g.portofolioPemodal()).rejects.toMatchObject({ status: 403 });
});
