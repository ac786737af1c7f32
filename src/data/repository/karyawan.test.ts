// The stand-in's service module first: an area module loaded before it would see its own
// registry half-built.
import { gudangTiapUji } from '../../../test/gudang_uji';
import { sukses } from '../../../standin/layanan';
import { daftarkan } from '../../../test/fakes/berkas';
import { ApiException } from '../../core/api_client';
import { Tanggal } from '../../core/format';
import { GalatTipeData } from '../../core/galat';
import type { Gudang } from './index';

/**
 * s and g are taken once for the whole file and stay in use after pasangUlang, so tests read
 * s.layanan and call g at the moment they need them and keep no copy of either's contents.
 */
const { s, g, pasangUlang } = gudangTiapUji('owner');

/**
 * A function and not a constant, because the last request differs with each call made.
 */
const terakhir = () => s.layanan.catatan.at(-1)!;

describe('what each operation sends', () => {
  // Each row holds a title, the call, the address after the API prefix and the raw body, where
  // null means that no body is sent. The two searches differ on purpose: karyawan sends " adi "
  // with its spaces, while transaksiMitra trims and drops a blank search.
  it.each<[string, (g: Gudang) => Promise<unknown>, string, string | null]>([
    ['karyawan without search or status', (g) => g.karyawan('', ''), '/company/members', null],
    [
      'karyawan with both, search as given',
      (g) => g.karyawan(' adi ', 'ACTIVE'),
      '/company/members?cari=+adi+&status=ACTIVE',
      null,
    ],
    ['pinjamanKaryawan for all', (g) => g.pinjamanKaryawan(''), '/company/loans', null],
    [
      'pinjamanKaryawan for a group',
      (g) => g.pinjamanKaryawan('menunggak'),
      '/company/loans?status=menunggak',
      null,
    ],
    [
      'laporanMitra, year first',
      (g) => g.laporanMitra(1, 2026),
      '/company/laporan?tahun=2026&bulan=1',
      null,
    ],
    [
      'transaksiMitra with blanks only',
      (g) => g.transaksiMitra('   ', ''),
      '/company/transaksi',
      null,
    ],
    [
      'transaksiMitra with a state and a trimmed search',
      (g) => g.transaksiMitra('  Adi ', 'SEBAGIAN'),
      '/company/transaksi?keadaan=SEBAGIAN&cari=Adi',
      null,
    ],
    [
      'aktifkanKaryawan',
      (g) => g.aktifkanKaryawan(['157', '153'], 'aktifkan-abc-1'),
      '/company/members/aktifkan',
      '{"karyawan":["157","153"]}',
    ],
    [
      'tambahKaryawan in the form order',
      (g) =>
        g.tambahKaryawan(
          new Map<string, string | number>([
            ['nomor', 'STF099'],
            ['nama', 'Ani'],
            ['gaji', 4000000],
            ['limit_khusus', 1000000],
          ]),
        ),
      '/company/members',
      '{"nomor":"STF099","nama":"Ani","gaji":4000000,"limit_khusus":1000000}',
    ],
  ])('%s', async (_n, panggil, alamat, badan) => {
    await panggil(g);
    const c = terakhir();
    // The added 7 is the length of "/api/v1", so what remains is the path with its query exactly
    // as sent. That keeps the parameter order and the encoding under test, such as the spaces of "
    // adi " arriving as "+adi+".
    expect(c.url.slice(c.url.indexOf('/api/v1') + 7)).toBe(alamat);
    expect(c.badanMentah).toBe(badan);
    // The aktifkanKaryawan row is the one whose body starts with the karyawan list, so it must
    // carry its key and the other rows must carry none, tambahKaryawan included.
    expect(c.kunciIdempotensi).toBe(badan?.startsWith('{"karyawan"') ? 'aktifkan-abc-1' : null);
  });

  it('uploads the import file under "berkas" with no other field', async () => {
    // The counts below do not come from this text: it has one employee row, while the answer
    // reports three taken in and two refused.
    daftarkan('/tmp/karyawan.csv', 'nomor,nama\nSTF061,Rahmat Hidayat\n');
    const hasil = await g.imporKaryawan('/tmp/karyawan.csv');
    // The array is compared in full, so a second form field would fail the test.
    expect(terakhir().badan).toEqual([
      ['berkas', expect.objectContaining({ namaBerkas: 'karyawan.csv' })],
    ]);
    expect(hasil.berhasil).toBe(3);
    expect(hasil.gagal).toBe(2);
    // A refused row keeps its row number and message even when its name is missing, in which case
    // the name is an empty text.
    expect(hasil.hasil.filter((b) => !b.berhasil).map((b) => [b.baris, b.nama, b.pesan])).toEqual([
      [3, 'Budi Ganda', 'Nomor karyawan STF002 sudah terdaftar.'],
      [5, '', 'Nama wajib diisi.'],
    ]);
    // The rows taken in are not taken twice.
    expect((await g.imporKaryawan('/tmp/karyawan.csv')).berhasil).toBe(0);
  });
});

describe('the seeded company', () => {
  it('has about sixty employees, candidates among them, and filters on the service', async () => {
    const semua = await g.karyawan('', '');
    expect(semua).toHaveLength(60);
    expect(semua.filter((k) => !k.punyaAkun)).toHaveLength(10);
    expect((await g.karyawan('', 'INACTIVE')).every((k) => k.status === 'INACTIVE')).toBe(true);
    // The search text also matches the employee number, and the list of one shows that nobody else
    // is returned for it.
    expect(
      (await g.karyawan('STF003', '')).map((k) => [k.nama, k.gajiRupiah, k.plafonRupiah]),
    ).toEqual([['Citra Santoso', 'Rp4.000.000', 'Rp1.000.000']]);
  });

  it('creates a login once and shows its password only in the answer', async () => {
    const akun = await g.buatkanAkunKaryawan('109');
    expect(akun.email).toBe('indah.santoso@sinarkencana.test');
    expect(akun.sandiSementara).toMatch(/^Rvd-/);
    // The second request for the same employee is refused instead of giving a new password, so a
    // caller has to show the password from the first answer.
    await expect(g.buatkanAkunKaryawan('109')).rejects.toMatchObject({
      status: 409,
      pesan: 'Karyawan ini sudah punya akun aplikasi.',
    });
  });

  it('activates a batch, issues one invoice and names the ones it could not', async () => {
    const h = await g.aktifkanKaryawan(['102', '105', '101'], 'aktifkan-x-1');
    expect(h.pesan).toBe('1 karyawan diaktifkan. Sandi dikirim ke email masing-masing.');
    // Three ids are sent, but the invoice counts the one employee activated, here 102, for
    // Rp25.000. One other is named in gagal with a reason, and the third appears in neither place,
    // so the two lists need not add up to the ids sent.
    expect([h.tagihanNomor, h.tagihanJumlahAnggota, h.tagihanTotalRupiah]).toEqual([
      'INV-MBR-202612-001',
      1,
      'Rp25.000',
    ]);
    expect(h.gagal).toEqual(['Eka Santoso: Email belum diisi.']);
    // The same key is answered with the first answer.
    const ulang = await g.aktifkanKaryawan(['102', '105', '101'], 'aktifkan-x-1');
    expect(ulang.tagihanNomor).toBe('INV-MBR-202612-001');
  });

  it('refuses the first activation in its scenario, then takes the same key', async () => {
    // Has to run before the first call, since it puts the scenario in place for the activations
    // below.
    await pasangUlang('owner', { skenario: 'aktivasi-gagal-sekali' });
    await expect(g.aktifkanKaryawan(['102'], 'aktifkan-y-1')).rejects.toBeInstanceOf(ApiException);
    // The refusal is not stored under the key: the same key is processed anew and activates the
    // employee, so a caller can keep its key when trying again.
    expect((await g.aktifkanKaryawan(['102'], 'aktifkan-y-1')).tagihanJumlahAnggota).toBe(1);
  });

  it("refuses a limit above the salary with the service's message", async () => {
    const nilai = new Map<string, number | string>([
      ['nomor', 'STF200'],
      ['nama', 'Ani'],
      ['gaji', 1000],
      ['limit_khusus', 1001],
    ]);
    await expect(g.tambahKaryawan(nilai)).rejects.toMatchObject({
      status: 422,
      pesan: 'Plafon khusus tidak boleh melebihi gaji.',
    });
  });

  it('agrees between the summary counts, the loans per group and the repayments', async () => {
    const { trafik } = await g.ringkasanPerusahaan();
    // Checked first so that a missing trafik fails here with a clear message, before the non-null
    // reads below.
    expect(trafik).not.toBeNull();
    const per = async (k: string) => (await g.pinjamanKaryawan(k)).length;
    // The four groups are fetched one after another and compared in a fixed order, so both arrays
    // must list them alike.
    expect([
      await per('menunggu_persetujuan'),
      await per('berjalan'),
      await per('menunggak'),
      await per('lunas'),
    ]).toEqual([trafik!.menungguPersetujuan, trafik!.berjalan, trafik!.menunggak, trafik!.lunas]);
    const t = await g.transaksiMitra('', '');
    expect(t.cacah.get('LUNAS')).toBe(trafik!.lunas);
    // SEMUA leaves out the loans that still wait for approval: it adds up the running, overdue and
    // settled ones.
    expect(t.cacah.get('SEMUA')).toBe(trafik!.berjalan + trafik!.menunggak + trafik!.lunas);
    // Sets ignore order and repeats, so this asks that each of the three states occurs at least
    // once and that no other state does.
    expect(new Set(t.transaksi.map((x) => x.keadaan))).toEqual(
      new Set(['BELUM_LUNAS', 'SEBAGIAN', 'LUNAS']),
    );
  });

  it('shows a loan date as sent: a time in UTC stays on its UTC day', async () => {
    const [p] = await g.pinjamanKaryawan('menunggu_persetujuan');
    // 2026-12-20T02:15Z; the next entry, 20:30Z on the 18th, is the 19th in Jakarta.
    expect(Tanggal.angkaTanpaKonversi(p!.diajukanPada)).toBe('20/12/2026');
    const kedua = (await g.pinjamanKaryawan('menunggu_persetujuan'))[1]!;
    // This entry decides the test: 20:30Z plus seven hours is 03:30 on the 19th in Jakarta, so a
    // conversion would print 19/12/2026. The first entry falls on the 20th either way.
    expect(Tanggal.angkaTanpaKonversi(kedua.diajukanPada)).toBe('18/12/2026');
  });
});

describe('the summary figures', () => {
  it("keep the answer's order, integer-like keys included", async () => {
    // The answer is written as raw text because an object literal would already move "2026" and
    // "7" to the front, and a plain JSON.parse would do the same on reading.
    s.layanan.gagalkan(
      'GET',
      '/company/summary',
      new Response(
        '{"success":true,"data":{"ringkasan":{"total_rupiah":"Rp5","2026":"tahun ini","total":5,"7":"tujuh"}}}',
        { status: 200, headers: { 'Content-Type': 'application/json' } },
      ),
    );
    const { angka } = await g.ringkasanPerusahaan();
    // Four keys give three labels, since total_rupiah and total both become "Total" and are shown
    // once, at the place of the first.
    expect(angka.map((a) => a.label)).toEqual(['Total', '2026', '7']);
  });

  it('takes the figures from the top level without "ringkasan", and fails on a wrong kind', async () => {
    s.layanan.gagalkan(
      'GET',
      '/company/summary',
      sukses({ '10': 1, jumlah: 2, pinjaman: { berjalan: 1 } }),
    );
    // With no "ringkasan" the top-level values become the figures, with numbers turned into text.
    // The nested pinjaman object is not listed among them but feeds trafik, as the check on
    // berjalan shows.
    const r = await g.ringkasanPerusahaan();
    // Written by JSON.stringify, which puts "10" first itself.
    expect(r.angka.map((a) => [a.label, a.nilai])).toEqual([
      ['10', '1'],
      ['Jumlah', '2'],
    ]);
    expect(r.trafik?.berjalan).toBe(1);
    s.layanan.gagalkan('GET', '/company/summary', sukses({ pinjaman: { lunas: 2.5 } }));
    // A loan count of 2.5 rejects the whole summary with a data type error and is not rounded or
    // skipped.
    await expect(g.ringkasanPerusahaan()).rejects.toBeInstanceOf(GalatTipeData);
  });
});
