// The stand-in's service module first: an area module loaded before it would see its own
// registry half-built.
import { gagalnya, gudangUji, type StandinGudang } from '../../../test/gudang_uji';
import type { NamaSkenario } from '../../../test/standin';
import { benihInvestorKota } from '../../../standin/rute/investor_kota_benih';
import * as berkas from '../../../test/fakes/berkas';
import type { Gudang } from './index';

/**
 * Both are unset until sebagai has run, so a test that calls g or log() first fails on undefined.
 * The table rows below are built while neither holds a value, which is why they wrap each call in
 * a function.
 */
let s: StandinGudang;
let g: Gudang;

/**
 * Replaces s and g together, so that log() reads the requests of the same service that g talks to.
 * A test may call it again to go on as another account; what the earlier s recorded is then out of
 * reach of log().
 */
async function sebagai(akun: string, skenario?: NamaSkenario) {
  s = await gudangUji(akun, { skenario });
  g = s.gudang;
}

/**
 * Flattens each recorded request into one line of method, path with query, body and idempotency
 * key, with "-" for a missing body or key. A plain read gives "GET /pemodal/kota - -", so a key
 * sent where none belongs shows up as a difference.
 */
function log(): string[] {
  return s.layanan.catatan.map((c) => {
    const q = c.query.toString();
    // A body recorded as an array is a multipart form. Any other body is compared as its raw text,
    // which keeps the field order and tells the number 2000000 of setorModal from the text
    // "1500000" of setorModalManual.
    const badan = Array.isArray(c.badan)
      ? `multipart ${JSON.stringify(c.badan)}`
      : (c.badanMentah ?? '-');
    return [c.metode, c.jalur + (q ? `?${q}` : ''), badan, c.kunciIdempotensi ?? '-'].join(' ');
  });
}

describe('what each operation sends', () => {
  // Each row holds a title, the account, the call and the complete expected log. The call takes g
  // as a parameter because the repository does not exist yet when the table is built.
  it.each<[string, string, (g: Gudang) => Promise<unknown>, string[]]>([
    ['jelajahKota', 'investor', (g) => g.jelajahKota(), ['GET /pemodal/kota - -']],
    [
      'detailKotaPemodal',
      'investor-kota',
      (g) => g.detailKotaPemodal('3273'),
      ['GET /pemodal/kota/3273 - -'],
    ],
    [
      'historiPinjamanKota',
      'investor',
      (g) => g.historiPinjamanKota('3277'),
      ['GET /pemodal/kota/3277/pinjaman - -'],
    ],
    [
      'profilMitraKota',
      'investor',
      (g) => g.profilMitraKota('3273'),
      ['GET /pemodal/kota/3273/mitra - -'],
    ],
    [
      'caraSetoran for a city',
      'investor',
      (g) => g.caraSetoran('3277'),
      ['GET /investor/setoran/metode?kota=3277 - -'],
    ],
    [
      'caraSetoran without a city',
      'investor',
      (g) => g.caraSetoran(''),
      ['GET /investor/setoran/metode - -'],
    ],
    ['modalSaya', 'investor', (g) => g.modalSaya(), ['GET /investor/setoran/riwayat - -']],
    [
      'setorModal with a pocket and a city',
      'investor',
      (g) =>
        g.setorModal({
          nominal: 2_000_000,
          metode: 'QRIS',
          jenis: 'STANDAR',
          kotaId: '3277',
          kunci: 'setor-modal-a-1',
        }),
      [
        'POST /investor/setoran {"nominal":2000000,"metode":"QRIS","jenis":"STANDAR","kota":"3277"} setor-modal-a-1',
      ],
    ],
    [
      'setorModal without a pocket or a city',
      'investor',
      (g) =>
        g.setorModal({ nominal: 2_000_000, metode: 'QRIS', jenis: null, kotaId: '', kunci: 'k' }),
      ['POST /investor/setoran {"nominal":2000000,"metode":"QRIS"} k'],
    ],
    [
      'setorModalManual as JSON, texts trimmed and blanks left out',
      'investor',
      (g) =>
        g.setorModalManual({
          nominal: 1_500_000,
          tanggalTransfer: '2026-12-20',
          jenis: 'STANDAR',
          kotaId: '3277',
          rekeningId: '',
          referensi: '   ',
          catatan: '  dari BCA  ',
          kunci: 'setor-modal-m-1',
        }),
      [
        'POST /investor/setoran/manual {"nominal":"1500000","tanggal_transfer":"2026-12-20","jenis":"STANDAR","kota":"3277","catatan":"dari BCA"} setor-modal-m-1',
      ],
    ],
    [
      'pembiayaanTersedia',
      'investor',
      (g) => g.pembiayaanTersedia(),
      ['GET /investor/pembiayaan-perusahaan - -'],
    ],
    [
      'danaiPembiayaan',
      'investor',
      (g) => g.danaiPembiayaan('501', 500, 'danai-x-1'),
      ['POST /investor/pembiayaan-perusahaan/501/danai {"jumlah":500} danai-x-1'],
    ],
    [
      'pendanaanSaya',
      'investor',
      (g) => g.pendanaanSaya(),
      ['GET /investor/pembiayaan-perusahaan/pendanaan-saya - -'],
    ],
  ])('%s', async (_, akun, panggil, harapan) => {
    await sebagai(akun);
    await panggil(g);
    // The whole log is compared, so the operation must send exactly one request, and signing in
    // through sebagai must leave nothing in the log.
    expect(log()).toEqual(harapan);
  });

  it('sends a manual report with a photo as multipart, the file last', async () => {
    await sebagai('investor');
    // Must come before the call, and the path must stay equal to jalurBukti below, which names the
    // photo to upload.
    berkas.daftarkan('file:///tmp/bukti.jpg', 'jpeg');
    await g.setorModalManual({
      nominal: 1_000_000,
      tanggalTransfer: '2026-12-19',
      jenis: 'STANDAR',
      kotaId: '3277',
      rekeningId: 'rek-bca',
      referensi: ' TRF-889 ',
      jalurBukti: 'file:///tmp/bukti.jpg',
      kunci: 'setor-modal-m-2',
    });
    const c = s.layanan.catatan.at(-1)!;
    expect(c.kunciIdempotensi).toBe('setor-modal-m-2');
    // The cast holds because the photo makes setorModalManual take its upload branch, whose body
    // is recorded as name and value pairs. A JSON body would not have this shape.
    const pasangan = c.badan as [string, unknown][];
    // The names follow the order in which setorModalManual pushes them, with the photo after the
    // text fields. There is no catatan because the call gives none, and an absent text is left out
    // instead of being sent empty.
    expect(pasangan.map(([k]) => k)).toEqual([
      'nominal',
      'tanggal_transfer',
      'jenis',
      'kota',
      'rekening_id',
      'referensi',
      'bukti',
    ]);
    // The amount goes as text in the form, although the caller passes a number.
    expect(pasangan[0]).toEqual(['nominal', '1000000']);
    // Index 5 depends on all four fields before it being sent: jenis, kota and rekening_id are
    // optional, and dropping one from the call above would shift referensi. The spaces around the
    // reference are trimmed off.
    expect(pasangan[5]).toEqual(['referensi', 'TRF-889']);
  });
});

describe('what the stand-in answers', () => {
  it('offers every city of the programme, one without a funding state and one fully funded', async () => {
    await sebagai('investor');
    const kota = await g.jelajahKota();
    const benih = benihInvestorKota(s.layanan.data).kota;
    // Compared as ordered lists, so the cities must arrive in the order of the seed. The fixed
    // positions 0, 3 and 5 below rely on that order too.
    expect(kota.map((k) => k.nama)).toEqual(benih.map((k) => k.nama));
    expect(kota).toHaveLength(6);
    // A city at 100 percent is closed to city funding yet still open to the standard pocket, so
    // terbuka and terbukaStandar have to be read separately.
    expect(kota[0]!.pendanaan).toMatchObject({ terbuka: false, terbukaStandar: true, persen: 100 });
    // No funding state arrives as null, not as an object with zeros, and a screen has to handle it
    // before reading persen.
    expect(kota[5]!.pendanaan).toBeNull();
    expect(kota[3]!.pertumbuhanPersen).toBeNull();
  });

  it("agrees with itself: a city's partners, members and loans read the same on every screen", async () => {
    await sebagai('investor');
    const kota = (await g.jelajahKota()).find((k) => k.id === '3273')!;
    const mitra = await g.profilMitraKota('3273');
    const histori = await g.historiPinjamanKota('3273');
    // The city list carries totals while the partner list carries the single companies, so the
    // totals are recomputed here by counting and summing. Changing the seed of one answer without
    // the other breaks these lines.
    expect(kota.mitra).toBe(mitra.length);
    expect(kota.karyawan).toBe(mitra.reduce((n, m) => n + m.karyawan, 0));
    expect(histori.jumlah).toBe(mitra.reduce((n, m) => n + m.pinjaman, 0));
    expect(histori.ringkasanNilaiRupiah).toBe(kota.penyaluranRupiah);
    // Running and settled loans together make up the whole, so a third loan state in the history
    // would need a count of its own here.
    expect(histori.ringkasanBerjalan + histori.ringkasanLunas).toBe(histori.ringkasanSeluruhnya);
    expect(histori.grafik.label).toHaveLength(12);
    // Months without a loan are sent as 0, so the chart keeps its spacing.
    expect(histori.grafik.nilai).toContain(0);
    // A bound and not an equality: the twelve months of the chart may show fewer loans than the
    // full history counts, but not more.
    expect(histori.grafik.cair.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(histori.jumlah);
  });

  it('answers an unknown city with 404 and another role with 403', async () => {
    await sebagai('investor');
    // gagalnya turns the rejected call into a pair of status and message, so one comparison covers
    // both.
    expect(await gagalnya(g.historiPinjamanKota('9999'))).toEqual([404, 'Kota tidak ditemukan.']);
    // Signing in again replaces g, so the next call goes out as the sales account.
    await sebagai('sales');
    expect(await gagalnya(g.jelajahKota())).toEqual([403, 'Halaman ini hanya untuk investor.']);
  });

  it('lists the pockets with their minimums: the city investor also has the city pocket', async () => {
    await sebagai('investor-kota');
    const c = await g.caraSetoran('3277');
    // The order counts as well: the city pocket comes first and is also the default. minimalUntuk
    // gives the minimum as rupiah text and minimalAngka as a number, and FLAT is checked in both
    // forms so that they cannot drift apart.
    expect(c.kantongPilihan.map((k) => k.nilai)).toEqual(['KOTA', 'STANDAR', 'FLAT']);
    expect(c.kantongBawaan).toBe('KOTA');
    expect(c.minimalUntuk('KOTA')).toBe('Rp5.000.000');
    expect(c.minimalAngka('FLAT')).toBe(500_000);
    expect(c.minimalUntuk('FLAT')).toBe('Rp500.000');
  });

  it('replays the first answer for a repeated key and makes one bill only', async () => {
    await sebagai('investor');
    // The key is left out here and added in each call, which makes it plain that both requests are
    // equal in content and in key.
    const setor = { nominal: 2_000_000, metode: 'QRIS', jenis: 'STANDAR', kotaId: '3277' };
    const a = await g.setorModal({ ...setor, kunci: 'setor-modal-sama' });
    const b = await g.setorModal({ ...setor, kunci: 'setor-modal-sama' });
    expect(b).toEqual(a);
    expect(a.urlBayar).toMatch(/^https:\/\/bayar\.sarvenarevid\.id\//);
    const m = await g.modalSaya();
    // Two equal answers alone would not show that a single bill was made, so the waiting bills are
    // read back and those with this payment address counted.
    expect(m.menunggu.filter((t) => t.urlBayar === a.urlBayar)).toHaveLength(1);
  });

  // These calls read the shared g when they run, not when the table is built. The amounts sit
  // right at the limits: 999_999 is one rupiah under the minimum of 1,000,000, and 15_000_001 is
  // one above the pool of 15,000,000. The date 2026-09-01 lies 109 days before 2026-12-19, a date
  // the multipart test above reports without being refused.
  it.each<[string, string, NamaSkenario | undefined, () => Promise<unknown>, [number, string]]>([
    [
      'a gateway deposit below the pocket minimum',
      'investor',
      undefined,
      () =>
        g.setorModal({
          nominal: 999_999,
          metode: 'QRIS',
          jenis: 'STANDAR',
          kotaId: '',
          kunci: 'k1',
        }),
      [422, 'Setoran minimal Rp1.000.000.'],
    ],
    [
      'a deposit before the funding agreement is signed',
      'investor',
      'perjanjian-belum',
      () =>
        g.setorModal({
          nominal: 1_000_000,
          metode: 'QRIS',
          jenis: 'STANDAR',
          kotaId: '',
          kunci: 'k2',
        }),
      [409, 'Perjanjian pendanaan belum ditandatangani.'],
    ],
    [
      'a city deposit before every city agreement is signed',
      'investor-kota',
      'perjanjian-belum',
      () =>
        g.setorModal({
          nominal: 5_000_000,
          metode: 'QRIS',
          jenis: 'KOTA',
          kotaId: '3277',
          kunci: 'k3',
        }),
      [409, 'Perjanjian kemitraan kota belum ditandatangani.'],
    ],
    [
      'a manual report dated more than 90 days back',
      'investor',
      undefined,
      () =>
        g.setorModalManual({
          nominal: 1_000_000,
          tanggalTransfer: '2026-09-01',
          jenis: 'STANDAR',
          kotaId: '',
          kunci: 'k4',
        }),
      [422, 'Tanggal transfer paling lama 90 hari yang lalu.'],
    ],
    [
      'a funding above the pool',
      'investor',
      undefined,
      () => g.danaiPembiayaan('501', 15_000_001, 'danai-1'),
      [422, 'Saldo pool Anda tidak cukup.'],
    ],
    [
      'a funding of a fully collected request',
      'investor',
      undefined,
      () => g.danaiPembiayaan('503', 1_000, 'danai-2'),
      [409, 'Target pendanaan ini sudah terpenuhi.'],
    ],
  ])('refuses %s', async (_, akun, skenario, panggil, harapan) => {
    await sebagai(akun, skenario);
    // panggil may run only after sebagai has set g for this account and scenario. Calling it
    // earlier would use the repository of the previous test.
    expect(await gagalnya(panggil())).toEqual(harapan);
  });

  it('takes a funding out of the pool: the next offers can fund less', async () => {
    await sebagai('investor');
    const sebelum = (await g.pembiayaanTersedia()).find((p) => p.id === '501')!;
    expect(sebelum.bisaDidanai).toBe(15_000_000);
    const hasil = await g.danaiPembiayaan('501', 5_000_000, 'danai-3');
    expect(hasil).toMatchObject({
      jumlahRupiah: 'Rp5.000.000',
      danaTerkumpulRupiah: 'Rp15.000.000',
      pengajuanStatusLabel: 'Menunggu target penuh',
    });
    const sesudah = await g.pembiayaanTersedia();
    // The pool falls from 15,000,000 to 10,000,000 by the 5,000,000 just funded. The offers have
    // to be fetched again for this, since the list in sebelum keeps the old figure.
    expect(sesudah.find((p) => p.id === '501')!.bisaDidanai).toBe(10_000_000);
    // The new funding is expected at the head of the list. It is held, in line with the answer
    // above that still waits for the full target.
    expect((await g.pendanaanSaya())[0]).toMatchObject({
      jumlahRupiah: 'Rp5.000.000',
      status: 'DITAHAN',
    });
  });
});
