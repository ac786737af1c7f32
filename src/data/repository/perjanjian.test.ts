import { Tanggal } from '../../core/format';
import { ApiException } from '../../core/api_client';
import { galat } from '../../../standin/layanan';
import { gudangUji, logPermintaan as log } from '../../../test/gudang_uji';
import type { NamaSkenario } from '../../../test/standin';
import type { Gudang } from './index';

const sebagai = (akunId: string, skenario?: NamaSkenario) => gudangUji(akunId, { skenario });

/**
 * Sixteen digits, the length the service insists on; the short NIK used further down has 8.
 */
const NIK = '3273012306800004';
const ALAMAT = 'Jl. Ir. H. Juanda No. 21, Kota Bandung';

describe('requests', () => {
  // Each row gives the account, the scenario, the call and the whole expected log in order. Empty
  // strings and the amount 0 count as not given and must appear neither in the query nor in the
  // body. The read after signing a funding agreement repeats the city and amount of the signature,
  // while the city agreements are read again without a filter.
  it.each<[string, string, NamaSkenario | undefined, (g: Gudang) => Promise<unknown>, string[]]>([
    [
      'perjanjianInvestor without arguments',
      'investor',
      undefined,
      (g) => g.perjanjianInvestor(),
      ['GET /investor/perjanjian - -'],
    ],
    [
      'perjanjianInvestor with an empty city and the amount 0',
      'investor',
      undefined,
      (g) => g.perjanjianInvestor({ kotaId: '', nominal: 0 }),
      ['GET /investor/perjanjian - -'],
    ],
    [
      'perjanjianInvestor with a city and an amount',
      'investor',
      undefined,
      (g) => g.perjanjianInvestor({ kotaId: '3273', nominal: 250 }),
      ['GET /investor/perjanjian?kota=3273&nominal=250 - -'],
    ],
    [
      'perjanjianInvestor with an amount only',
      'investor',
      undefined,
      (g) => g.perjanjianInvestor({ nominal: 250 }),
      ['GET /investor/perjanjian?nominal=250 - -'],
    ],
    [
      'signing with identity complete sends no NIK or address',
      'investor',
      'perjanjian-belum',
      (g) => g.tandatanganiPerjanjianInvestor({ kotaId: '3273' }),
      [
        'POST /investor/perjanjian/tandatangani {"setuju":true,"kota":"3273"} -',
        'GET /investor/perjanjian?kota=3273 - -',
      ],
    ],
    [
      'signing with empty values sends only the consent',
      'investor',
      'perjanjian-belum',
      (g) => g.tandatanganiPerjanjianInvestor({ kotaId: '', nominal: 0, nik: '', alamat: '' }),
      ['POST /investor/perjanjian/tandatangani {"setuju":true} -', 'GET /investor/perjanjian - -'],
    ],
    [
      'signing with NIK and address puts them after the consent',
      'investor',
      'perjanjian-identitas-kosong',
      (g) =>
        g.tandatanganiPerjanjianInvestor({
          kotaId: '3273',
          nominal: 250,
          nik: NIK,
          alamat: ALAMAT,
        }),
      [
        `POST /investor/perjanjian/tandatangani {"setuju":true,"nik":"${NIK}","alamat":"${ALAMAT}","kota":"3273","nominal":250} -`,
        'GET /investor/perjanjian?kota=3273&nominal=250 - -',
      ],
    ],
    [
      'perjanjianMitraKota',
      'investor-kota',
      undefined,
      (g) => g.perjanjianMitraKota(),
      ['GET /mitra-kota/perjanjian - -'],
    ],
    [
      'signing a city agreement with identity complete',
      'investor-kota',
      'perjanjian-belum',
      (g) => g.tandatanganiPerjanjianMitraKota({ kepesertaan: '202' }),
      [
        'POST /mitra-kota/perjanjian/tandatangani {"kepesertaan":"202","setuju":true} -',
        'GET /mitra-kota/perjanjian - -',
      ],
    ],
    [
      'signing a city agreement with NIK and address',
      'investor-kota',
      'perjanjian-identitas-kosong',
      (g) => g.tandatanganiPerjanjianMitraKota({ kepesertaan: '201', nik: NIK, alamat: ALAMAT }),
      [
        `POST /mitra-kota/perjanjian/tandatangani {"kepesertaan":"201","setuju":true,"nik":"${NIK}","alamat":"${ALAMAT}"} -`,
        'GET /mitra-kota/perjanjian - -',
      ],
    ],
  ])('%s', async (_, akun, skenario, panggil, harapan) => {
    const s = await sebagai(akun, skenario);
    await panggil(s.gudang);
    // Compares the entire log, so an additional request or a swapped order fails as well as a
    // wrong body.
    expect(log(s)).toEqual(harapan);
  });
});

describe('the funding agreement', () => {
  it('is signed in the ordinary state', async () => {
    const { gudang } = await sebagai('investor');
    const p = await gudang.perjanjianInvestor();
    expect(p).toMatchObject({
      sudahDitandatangani: true,
      wajibTandaTangan: false,
      identitasLengkap: true,
    });
    expect(p.nomor).toBeTruthy();
    expect(p.ditandatanganiPada).toBeInstanceOf(Date);
  });

  // Reads the unsigned state first, which proves that the change comes from the signature: the
  // number is null before and set afterwards.
  it('returns the signed state after signing, worded for the city and amount', async () => {
    const { gudang } = await sebagai('investor', 'perjanjian-belum');
    const awal = await gudang.perjanjianInvestor();
    expect([awal.sudahDitandatangani, awal.wajibTandaTangan, awal.nomor]).toEqual([
      false,
      true,
      null,
    ]);

    // Both arguments must show up in the wording: 25_000_000 as "Rp25.000.000" and the id 3273 as
    // "Kota Bandung".
    const p = await gudang.tandatanganiPerjanjianInvestor({ kotaId: '3273', nominal: 25_000_000 });
    expect(p).toMatchObject({ sudahDitandatangani: true, wajibTandaTangan: false });
    expect(p.nomor).toMatch(/^PKS-INV\/2026\/\d{4}$/);
    expect(p.isi).toContain('sebesar Rp25.000.000');
    expect(p.isi).toContain('Kota Bandung');
    // The stand-in's clock, 09:00 in Jakarta: the true moment, whose fields as sent are UTC.
    expect(p.ditandatanganiPada?.getHours()).toBe(9);
    // Jakarta is seven hours ahead of UTC, so 9 - 7 = 2. `getHours` uses the time zone of the
    // running process, so the 9 above holds only where that is UTC+7, while this reading takes the
    // fields as they were sent.
    expect(p.ditandatanganiPada && Tanggal.bidangTanpaKonversi(p.ditandatanganiPada).jam).toBe(2);
  });

  // Each row spoils one field and keeps the other valid, so the message can only be about the
  // spoiled one.
  it.each<[string, { nik?: string; alamat?: string }, string]>([
    ['without a NIK', { alamat: ALAMAT }, 'NIK wajib diisi.'],
    ['with a short NIK', { nik: '32730123', alamat: ALAMAT }, 'NIK harus 16 digit angka.'],
    ['without an address', { nik: NIK }, 'Alamat wajib diisi.'],
  ])('asks for the identity the service lacks: %s', async (_, identitas, pesan) => {
    const s = await sebagai('investor', 'perjanjian-identitas-kosong');
    // The rejection is caught as a value so that its type, message and status can be checked
    // together.
    const galatnya = await s.gudang
      .tandatanganiPerjanjianInvestor({ kotaId: '3273', ...identitas })
      .catch((e: unknown) => e);
    expect(galatnya).toBeInstanceOf(ApiException);
    expect(galatnya).toMatchObject({ pesan, status: 422 });
    // A refused signature must stop there: the read that normally follows is not sent.
    expect(s.layanan.permintaan('GET', '/investor/perjanjian')).toHaveLength(0);
  });

  // The identity is read as incomplete first; after one signature the same agreement returns the
  // NIK and address that were sent with it.
  it('takes the identity with the signature, so it is complete afterwards', async () => {
    const { gudang } = await sebagai('investor', 'perjanjian-identitas-kosong');
    expect((await gudang.perjanjianInvestor()).identitasLengkap).toBe(false);
    const p = await gudang.tandatanganiPerjanjianInvestor({
      kotaId: '3273',
      nik: NIK,
      alamat: ALAMAT,
    });
    expect(p).toMatchObject({ identitasLengkap: true, nik: NIK, alamat: ALAMAT });
  });

  it('fails with the read when the read after signing fails, without signing again', async () => {
    const s = await sebagai('investor', 'perjanjian-belum');
    // Only the GET is made to fail, so the POST before it goes through and the signature is
    // stored.
    s.layanan.gagalkan(
      'GET',
      '/investor/perjanjian',
      galat(503, 'UNAVAILABLE', 'Layanan sedang sibuk.'),
    );
    await expect(s.gudang.tandatanganiPerjanjianInvestor({ kotaId: '3273' })).rejects.toMatchObject(
      {
        pesan: 'Layanan sedang sibuk.',
      },
    );
    // One POST shows that the failed read did not cause a second signing.
    expect(s.layanan.permintaan('POST', '/investor/perjanjian/tandatangani')).toHaveLength(1);
    // The same read now succeeds and shows the signature. A caller therefore can't take an error
    // from signing as proof that nothing was signed; reading again tells.
    expect((await s.gudang.perjanjianInvestor()).sudahDitandatangani).toBe(true);
  });
});

describe('the city agreements', () => {
  // `belumDiteken` points to the next agreement to sign, and its `id` is what signing takes as
  // `kepesertaan`. After Kota Cimahi it moves to Kabupaten Sumedang, and `wajibTandaTangan` stays
  // true because that one is still open.
  it('signs the first unsigned one and moves on to the next', async () => {
    const { gudang } = await sebagai('investor-kota', 'perjanjian-belum');
    const awal = await gudang.perjanjianMitraKota();
    expect(awal.wajibTandaTangan).toBe(true);
    expect(awal.belumDiteken?.kota).toBe('Kota Cimahi');

    const k = await gudang.tandatanganiPerjanjianMitraKota({ kepesertaan: awal.belumDiteken!.id });
    expect(k.daftar.find((p) => p.id === awal.belumDiteken!.id)).toMatchObject({
      sudahDitandatangani: true,
    });
    expect(k.belumDiteken?.kota).toBe('Kabupaten Sumedang');
    expect(k.wajibTandaTangan).toBe(true);
  });

  it('needs nothing more once every city is signed', async () => {
    const { gudang } = await sebagai('investor-kota');
    const k = await gudang.perjanjianMitraKota();
    // An empty list would also leave nothing to sign, so the length check makes sure there are
    // agreements and that they are signed.
    expect(k.daftar.length).toBeGreaterThan(0);
    expect([k.wajibTandaTangan, k.belumDiteken]).toEqual([false, null]);
  });

  // Agreement 201 is already signed in "perjanjian-belum", hence the 409, but can still be signed
  // in "perjanjian-identitas-kosong", where the missing identity gives 422.
  it.each<[string, NamaSkenario, string, number]>([
    ['an agreement already signed', 'perjanjian-belum', '201', 409],
    ['an unknown agreement', 'perjanjian-belum', '999', 404],
    ['without a NIK and address the service lacks', 'perjanjian-identitas-kosong', '201', 422],
  ])('refuses %s', async (_, skenario, kepesertaan, status) => {
    const s = await sebagai('investor-kota', skenario);
    await expect(s.gudang.tandatanganiPerjanjianMitraKota({ kepesertaan })).rejects.toMatchObject({
      status,
    });
    // As with the funding agreement, a refusal must not be followed by the read.
    expect(s.layanan.permintaan('GET', '/mitra-kota/perjanjian')).toHaveLength(0);
  });

  // The account decides here: "investor" can read its funding agreement but gets 403 for the city
  // agreements, which belong to "investor-kota".
  it('refuses the other kind of investor', async () => {
    const { gudang } = await sebagai('investor');
    await expect(gudang.perjanjianMitraKota()).rejects.toMatchObject({ status: 403 });
  });
});
