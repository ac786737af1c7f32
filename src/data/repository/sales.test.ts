/*
 * Drives the sales agent's operations through a signed-in repository and a test service, and
 * checks both directions of the exchange. The first group compares the logged requests with exact
 * text, so paths, encoding, key order and trimming are pinned down. Later groups plant a chosen
 * answer for a path before calling an operation, to see how odd shapes are read, or let the
 * service judge the input itself and compare its status and message. Tests that upload must first
 * register the file with the fake file module, since the operation receives just a path.
 */
import { ApiException } from '../../core/api_client';
import { GalatTipeData } from '../../core/galat';
import { sukses } from '../../../standin/layanan';
import * as berkasPalsu from '../../../test/fakes/berkas';
import { gudangUji, logPermintaan as log } from '../../../test/gudang_uji';
import type { NamaSkenario } from '../../../test/standin';
import type { Gudang } from './index';
import type { IsianDaftarMitra, IsianKaryawanSales } from './sales';

/**
 * Signs in as the sales agent unless another account is named. The request tests compare the
 * entire log with a single line, so setting up this session must leave nothing in that log.
 */
const sebagai = (akunId = 'sales', skenario?: NamaSkenario) => gudangUji(akunId, { skenario });

/**
 * Most texts are padded with spaces on purpose: the expected body holds them bare, which shows
 * that badanDaftarMitra trims them. The legal form and the region code have no padding because
 * they are sent as given. The service accepts this form as it stands, so the refusal tests can
 * spoil one field at a time.
 */
const MITRA: IsianDaftarMitra = {
  namaPerusahaan: '  PT Maju Jaya Sentosa ',
  npwp: ' 09.876.543.2-109.000 ',
  alamat: ' Jl. Asia Afrika No. 8, Bandung ',
  sektorUsaha: ' Percetakan ',
  perkiraanKaryawan: ' 40 ',
  namaOwner: ' Budi Hartanto ',
  nikOwner: '3273012345678901',
  teleponOwner: ' 081234567890 ',
  emailOwner: ' budi@majujaya.id ',
  bentukBadanUsaha: 'PT',
  kodeKota: '32.73',
  titik: { lintang: -6.921812, bujur: 107.607185 },
  userId: ' maju.jaya ',
};

/**
 * The smallest registration: the optional texts are empty, and region, map point and user id are
 * absent. Empty texts still go out as "", while the absent three must leave no key in the body.
 */
const MITRA_POLOS: IsianDaftarMitra = {
  namaPerusahaan: 'CV Sumber Air',
  npwp: '',
  alamat: 'Jl. Cikutra 12',
  sektorUsaha: '',
  perkiraanKaryawan: '',
  namaOwner: 'Rina Marlina',
  nikOwner: '3273019876543210',
  teleponOwner: '+6281312345678',
  emailOwner: 'rina@sumberair.id',
  bentukBadanUsaha: 'CV',
};

/**
 * The birth date is 5 January 1999, as months count from 0 in the Date constructor. A one-digit
 * month and day make the padding visible: hariLokal has to give "1999-01-05", not "1999-1-5".
 */
const KARYAWAN: IsianKaryawanSales = {
  namaLengkap: ' Dewi Sartika ',
  nik: '3273014101990001',
  telepon: '081298765432',
  email: ' dewi@contoh.id ',
  tempatLahir: ' Bandung ',
  alamat: ' Jl. Dago 10 ',
  gaji: 4_500_000,
  jenisKelamin: 'P',
  kodeKota: '32.73',
  tanggalLahir: new Date(1999, 0, 5),
};

/**
 * Gender, region and birth date are left out here, so their keys must be missing from the body,
 * whereas the blank e-mail, birth place and address are still sent as empty texts.
 */
const KARYAWAN_POLOS: IsianKaryawanSales = {
  namaLengkap: 'Asep Sunandar',
  nik: '3273011212900002',
  telepon: '6281234567890',
  email: '',
  tempatLahir: '',
  alamat: '',
  gaji: 3_000_000,
};

describe('requests', () => {
  // Each row gives a name, the call and the log lines expected from it; the part after the path is
  // the JSON body, or "-" when there is none. Bodies are compared as text, so moving a field in
  // badanDaftarMitra or badanKaryawanSales breaks its row even if the values stay the same. The
  // odd ids matter too: unencoded, "20/1?x" would add a path segment and start a query, so it must
  // go out as "20%2F1%3Fx".
  it.each<[string, (g: Gudang) => Promise<unknown>, string[]]>([
    ['riwayatKomisi', (g) => g.riwayatKomisi(), ['GET /sales/commissions - -']],
    ['rincianKomisiSales', (g) => g.rincianKomisiSales(), ['GET /sales/komisi/rincian - -']],
    ['targetSales', (g) => g.targetSales(), ['GET /sales/target - -']],
    ['laporanSales', (g) => g.laporanSales(), ['GET /sales/laporan - -']],
    ['kodeReferalSaya', (g) => g.kodeReferalSaya(), ['GET /sales/summary - -']],
    ['perusahaanSales', (g) => g.perusahaanSales(), ['GET /sales/perusahaan - -']],
    [
      'rincianPerusahaanSales',
      (g) => g.rincianPerusahaanSales('201'),
      ['GET /sales/perusahaan/201 - -'],
    ],
    [
      'rincianPerusahaanSales encodes the id',
      (g) => g.rincianPerusahaanSales('20/1?x'),
      ['GET /sales/perusahaan/20%2F1%3Fx - -'],
    ],
    [
      'karyawanPerusahaanSales',
      (g) => g.karyawanPerusahaanSales('201'),
      ['GET /sales/perusahaan/201/karyawan - -'],
    ],
    [
      'tagihanPerusahaanSales',
      (g) => g.tagihanPerusahaanSales('202'),
      ['GET /sales/perusahaan/202/tagihan - -'],
    ],
    [
      'daftarkanKaryawanSales with every field, trimmed, the date padded',
      (g) => g.daftarkanKaryawanSales({ perusahaanId: '201', isian: KARYAWAN }),
      [
        'POST /sales/perusahaan/201/karyawan {"full_name":"Dewi Sartika",' +
          '"national_id":"3273014101990001","phone":"081298765432","email":"dewi@contoh.id",' +
          '"birth_place":"Bandung","address":"Jl. Dago 10","salary":4500000,"gender":"P",' +
          '"city_code":"32.73","birth_date":"1999-01-05"} -',
      ],
    ],
    [
      'daftarkanKaryawanSales with nothing chosen leaves those keys out',
      (g) => g.daftarkanKaryawanSales({ perusahaanId: '205', isian: KARYAWAN_POLOS }),
      [
        'POST /sales/perusahaan/205/karyawan {"full_name":"Asep Sunandar",' +
          '"national_id":"3273011212900002","phone":"6281234567890","email":"",' +
          '"birth_place":"","address":"","salary":3000000} -',
      ],
    ],
    [
      'daftarkanKaryawanSales sends a salary that is no whole number as null',
      (g) =>
        g.daftarkanKaryawanSales({ perusahaanId: '205', isian: { ...KARYAWAN_POLOS, gaji: NaN } }),
      [
        'POST /sales/perusahaan/205/karyawan {"full_name":"Asep Sunandar",' +
          '"national_id":"3273011212900002","phone":"6281234567890","email":"",' +
          '"birth_place":"","address":"","salary":null} -',
      ],
    ],
    ['fotoUsaha', (g) => g.fotoUsaha('201'), ['GET /sales/perusahaan/201/foto-usaha - -']],
    [
      'hapusFotoUsaha',
      (g) => g.hapusFotoUsaha({ perusahaanId: '201', fotoId: '9003' }),
      ['DELETE /sales/perusahaan/201/foto-usaha/9003 - -'],
    ],
    [
      'hapusFotoUsaha encodes both ids',
      (g) => g.hapusFotoUsaha({ perusahaanId: '2 01', fotoId: '90/03' }),
      ['DELETE /sales/perusahaan/2%2001/foto-usaha/90%2F03 - -'],
    ],
    ['pengajuanMitra', (g) => g.pengajuanMitra(), ['GET /sales/partners - -']],
    ['pengajuanMitraSatu', (g) => g.pengajuanMitraSatu('5007'), ['GET /sales/partners/5007 - -']],
    [
      'daftarkanMitra with every field, in the order of the form',
      (g) => g.daftarkanMitra(MITRA),
      [
        'POST /sales/partners {"legal_name":"PT Maju Jaya Sentosa","npwp":"09.876.543.2-109.000",' +
          '"address":"Jl. Asia Afrika No. 8, Bandung","business_field":"Percetakan",' +
          '"employee_count":"40","director_name":"Budi Hartanto",' +
          '"director_nik":"3273012345678901","director_phone":"081234567890",' +
          '"director_email":"budi@majujaya.id","entity_type":"PT","city_code":"32.73",' +
          '"latitude":-6.921812,"longitude":107.607185,"user_id":"maju.jaya"} -',
      ],
    ],
    [
      'daftarkanMitra without region, point or user id, the empty optional texts still sent',
      (g) => g.daftarkanMitra({ ...MITRA_POLOS, userId: '   ', kodeKota: null, titik: null }),
      [
        'POST /sales/partners {"legal_name":"CV Sumber Air","npwp":"","address":"Jl. Cikutra 12",' +
          '"business_field":"","employee_count":"","director_name":"Rina Marlina",' +
          '"director_nik":"3273019876543210","director_phone":"+6281312345678",' +
          '"director_email":"rina@sumberair.id","entity_type":"CV"} -',
      ],
    ],
  ])('%s', async (_, panggil, harapan) => {
    const s = await sebagai();
    // The outcome is dropped because these rows judge just what was sent. An invented id such as
    // "20/1?x" may well be refused, and that must not hide the logged request.
    await panggil(s.gudang).catch(() => undefined);
    // Comparing the whole array also catches an operation that sends a second, unexpected request.
    expect(log(s)).toEqual(harapan);
  });

  // Complements the table above, which ignores failures: here a single refused or unreadable
  // answer rejects the combined promise and fails the test.
  it('every operation is accepted by the service for the seeded agent', async () => {
    const { gudang } = await sebagai();
    // Must come before the calls below, as the upload looks this path up among the registered
    // files.
    berkasPalsu.daftarkan('/cache/depan.jpg', 'JPEG');
    // The calls start together without waiting for one another, so none may rely on the result of
    // another. The length 15 merely matches the number of calls listed; the real check is that the
    // promise resolves at all. Add a call and the number must grow with it.
    await expect(
      Promise.all([
        gudang.riwayatKomisi(),
        gudang.rincianKomisiSales(),
        gudang.targetSales(),
        gudang.laporanSales(),
        gudang.perusahaanSales(),
        gudang.rincianPerusahaanSales('201'),
        gudang.karyawanPerusahaanSales('201'),
        gudang.tagihanPerusahaanSales('201'),
        gudang.daftarkanKaryawanSales({ perusahaanId: '201', isian: KARYAWAN }),
        gudang.fotoUsaha('201'),
        gudang.unggahFotoUsaha({ perusahaanId: '201', berkas: '/cache/depan.jpg' }),
        gudang.hapusFotoUsaha({ perusahaanId: '201', fotoId: '9001' }),
        gudang.pengajuanMitra(),
        gudang.pengajuanMitraSatu('5002'),
        gudang.daftarkanMitra(MITRA),
      ]),
    ).resolves.toHaveLength(15);
  });
});

describe('business photos', () => {
  it('upload as the one file field "foto", no text fields, and return the new list', async () => {
    const s = await sebagai();
    // The content is ten characters long, which is where the size of 10 expected below comes from.
    berkasPalsu.daftarkan('/data/user/0/cache/tampak-depan.jpg', 'JPEG bytes');
    const foto = await s.gudang.unggahFotoUsaha({
      perusahaanId: '205',
      berkas: '/data/user/0/cache/tampak-depan.jpg',
    });
    // Takes the first POST recorded for this path, so the assertions look at the upload and not at
    // some other request.
    const [c] = s.layanan.permintaan('POST', '/sales/perusahaan/205/foto-usaha');
    // Equality on the whole list proves there is exactly one part, with no text field beside it.
    // The file name sent is the last segment of the device path, without its folders.
    expect(c?.badan).toEqual([
      ['foto', { namaBerkas: 'tampak-depan.jpg', ukuran: 10, jenis: berkasPalsu.JENIS_BERKAS }],
    ]);
    expect(c?.kunciIdempotensi).toBeNull();
    // One entry comes back, so company 205 starts without photos. The address is matched by
    // pattern because the number in it is assigned by the service.
    expect(foto.map((f) => [f.nama, f.url])).toEqual([
      [null, expect.stringMatching(/^https:\/\/cdn\.sarvenarevid\.id\/usaha\/205\/\d+\.jpg$/)],
    ]);
  });

  it('fail with the upload text, and send nothing, for a file that cannot be read', async () => {
    const s = await sebagai();
    const galat = await s.gudang
      .unggahFotoUsaha({ perusahaanId: '205', berkas: '/tidak/ada.jpg' })
      .catch((e: unknown) => e);
    // Status 0 marks a failure with no answer from the service behind it, unlike the 422 for an
    // empty file in the next test.
    expect(galat).toMatchObject({ pesan: 'Gagal mengunggah berkas.', status: 0 });
    // An empty record shows that the file is read before any request leaves, so a bad path costs
    // no round trip.
    expect(s.layanan.catatan).toHaveLength(0);
  });

  it('fail with the service message for an empty file', async () => {
    const s = await sebagai();
    berkasPalsu.daftarkan('/cache/kosong.jpg', '');
    // An empty file can be read, so it does get sent, and the refusal is the service's own. The
    // operation must pass on that message instead of the general upload text.
    await expect(
      s.gudang.unggahFotoUsaha({ perusahaanId: '205', berkas: '/cache/kosong.jpg' }),
    ).rejects.toMatchObject({ pesan: 'Berkas foto kosong.', status: 422 });
  });

  // Three ways for the answer to say that nothing is left. The photo list is read in the "longgar"
  // mode, where a missing or null key counts as an empty list, so deleting the last photo does not
  // end in an error.
  it.each<[string, unknown]>([
    ['an empty list', { foto: [] }],
    ['no list', {}],
    ['a null list', { foto: null }],
  ])('read %s after deleting the last photo as none left', async (_, data) => {
    const s = await sebagai();
    // Despite its name, gagalkan can plant a successful answer as well. A pattern serves here
    // because the path holds both the company id and the photo id.
    s.layanan.gagalkan('DELETE', /\/foto-usaha\//, sukses(data));
    await expect(s.gudang.hapusFotoUsaha({ perusahaanId: '204', fotoId: '9006' })).resolves.toEqual(
      [],
    );
  });

  it('skip elements that are not objects, and fail on a "foto" that is not a list', async () => {
    const s = await sebagai();
    // The lenient reading drops the 7 and keeps the object, whose numeric id 1 comes out as the
    // text "1".
    s.layanan.gagalkan('GET', '/sales/perusahaan/201/foto-usaha', sukses({ foto: [7, { id: 1 }] }));
    expect((await s.gudang.fotoUsaha('201')).map((f) => f.id)).toEqual(['1']);
    // Leniency covers the elements, not the container: a text where the list belongs is a type
    // error, or a broken answer would pass for a company without photos.
    s.layanan.gagalkan('GET', '/sales/perusahaan/201/foto-usaha', sukses({ foto: 'x' }));
    await expect(s.gudang.fotoUsaha('201')).rejects.toBeInstanceOf(GalatTipeData);
  });
});

describe('answer shapes', () => {
  /** Answers the next GET of `jalur` with `data`, then calls the operation. */
  async function dengan<T>(jalur: string, data: unknown, panggil: (g: Gudang) => Promise<T>) {
    // A new session for each call keeps a planted answer from reaching another row. The answer has
    // to be planted before the operation runs, because the operation sends its request straight
    // away.
    const s = await sebagai();
    s.layanan.gagalkan('GET', jalur, sukses(data));
    return panggil(s.gudang);
  }

  // The last column is the number of items that must survive. Lenient lists skip what is not an
  // object, so [{}, 3, {}] gives 2 months, and an empty object still counts as an item. The
  // commissions are read strictly, yet data that is an object or absent still yields an empty
  // list; strictness there concerns the elements.
  it.each<[string, string, unknown, (g: Gudang) => Promise<unknown[]>, number]>([
    [
      'commissions whose data is an object',
      '/sales/commissions',
      { komisi: [{}] },
      (g) => g.riwayatKomisi(),
      0,
    ],
    ['commissions whose data is absent', '/sales/commissions', null, (g) => g.riwayatKomisi(), 0],
    [
      'months with a number among them',
      '/sales/laporan',
      { bulan: [{}, 3, {}] },
      (g) => g.laporanSales(),
      2,
    ],
    ['companies without a list', '/sales/perusahaan', {}, (g) => g.perusahaanSales(), 0],
    [
      'employees with a text among them',
      '/sales/perusahaan/201/karyawan',
      { karyawan: ['x', {}] },
      (g) => g.karyawanPerusahaanSales('201'),
      1,
    ],
    [
      'bills with null',
      '/sales/perusahaan/201/tagihan',
      { tagihan: null },
      (g) => g.tagihanPerusahaanSales('201'),
      0,
    ],
    ['registrations without a list', '/sales/partners', {}, (g) => g.pengajuanMitra(), 0],
  ])('%s', async (_, jalur, data, panggil, panjang) => {
    expect(await dengan(jalur, data, panggil)).toHaveLength(panjang);
  });

  // The last column is the place in the answer where reading stopped, with list positions counted
  // from 0: [{}, 5] fails at "data[1]". Commissions and registrations are strict, so one bad
  // element fails the whole list. The months and companies fail here because the value under their
  // key is not a list. A single registration has no sensible empty form, so a missing "pengajuan"
  // is an error too.
  it.each<[string, string, unknown, (g: Gudang) => Promise<unknown>, string]>([
    [
      'a commission that is a number',
      '/sales/commissions',
      [{}, 5],
      (g) => g.riwayatKomisi(),
      'data[1]',
    ],
    [
      'a commission rate given as text',
      '/sales/commissions',
      [{ tarif_persen: '5' }],
      (g) => g.riwayatKomisi(),
      'data[0].tarif_persen',
    ],
    [
      'months that are an object',
      '/sales/laporan',
      { bulan: {} },
      (g) => g.laporanSales(),
      'data.bulan',
    ],
    [
      'companies that are a text',
      '/sales/perusahaan',
      { perusahaan: 'x' },
      (g) => g.perusahaanSales(),
      'data.perusahaan',
    ],
    [
      'a registration that is a text',
      '/sales/partners',
      { pengajuan: [{}, 'x'] },
      (g) => g.pengajuanMitra(),
      'data.pengajuan[1]',
    ],
    [
      'one registration without "pengajuan"',
      '/sales/partners/5007',
      {},
      (g) => g.pengajuanMitraSatu('5007'),
      'data.pengajuan',
    ],
    [
      'a target block that is a list',
      '/sales/target',
      { kemajuan: [] },
      (g) => g.targetSales(),
      'data.kemajuan',
    ],
    [
      'a company block that is a text',
      '/sales/perusahaan/201',
      { perusahaan: 'x' },
      (g) => g.rincianPerusahaanSales('201'),
      'data.perusahaan',
    ],
  ])('fails on %s with a data-type error', async (_, jalur, data, panggil, lokasi) => {
    // Turns the rejection into a value so that several things can be checked on it. Should the
    // operation succeed, galat would hold its result and the next assertion would fail.
    const galat = await dengan(jalur, data, panggil).catch((e: unknown) => e);
    expect(galat).toBeInstanceOf(GalatTipeData);
    // Keeps the two kinds of failure apart: the service answered with success, but its data could
    // not be read, so this must not look like a refusal by the service.
    expect(galat).not.toBeInstanceOf(ApiException);
    // The property jalur on the error is the position inside the data, not the request path that
    // the row calls by the same name.
    expect(galat).toMatchObject({ jalur: lokasi });
  });

  // The registration has already succeeded when its number is read, so a missing number or a
  // missing "karyawan" block gives "-" instead of an error. A number such as 1024 is returned as
  // the text "1024".
  it.each<[string, unknown, string]>([
    ['a numeric number', { karyawan: { nomor: 1024 } }, '1024'],
    ['no "karyawan"', { pesan: 'Karyawan terdaftar.' }, '-'],
    ['no number', { karyawan: {} }, '-'],
  ])('an employee registration answered with %s', async (_, data, nomor) => {
    const s = await sebagai();
    s.layanan.gagalkan('POST', '/sales/perusahaan/201/karyawan', sukses(data, 201));
    await expect(
      s.gudang.daftarkanKaryawanSales({ perusahaanId: '201', isian: KARYAWAN }),
    ).resolves.toBe(nomor);
  });

  it('a partner registration answered without "pengajuan" fails after the service took it', async () => {
    const s = await sebagai();
    // The answer carries a complete login but no registration. daftarkanMitra checks "pengajuan"
    // before it builds the result, so the login alone does not rescue the call. The planted status
    // is 201, as for a registration that went through.
    s.layanan.gagalkan(
      'POST',
      '/sales/partners',
      sukses({ akun: { user_id: 'x', email: 'x@y.id', sandi_awal: 'Abc12345' } }, 201),
    );
    const galat = await s.gudang.daftarkanMitra(MITRA).catch((e: unknown) => e);
    expect(galat).toBeInstanceOf(GalatTipeData);
    expect(galat).toMatchObject({ jalur: 'data.pengajuan' });
  });

  // A login counts as present only when it can be used: a user id and e-mail with an empty initial
  // password still give false, the same as no account at all.
  it.each<[string, unknown, boolean]>([
    ['"akun" null', null, false],
    ['an empty initial password', { user_id: 'x', email: 'x@y.id', sandi_awal: '' }, false],
  ])('a partner registration answered with %s has no login', async (_, akun, ada) => {
    const s = await sebagai();
    // The registration block is included so that the earlier check on "pengajuan" passes and the
    // account is what decides the outcome.
    s.layanan.gagalkan('POST', '/sales/partners', sukses({ pengajuan: { id: 1 }, akun }, 201));
    expect((await s.gudang.daftarkanMitra(MITRA)).akun.ada).toBe(ada);
  });
});

describe('the service refusing', () => {
  // Each row changes one field of an otherwise accepted form, so the message can come from that
  // field alone. Some values sit right beside a limit: " PT " is trimmed to 2 characters where 3
  // are needed, and the NIK has 15 digits instead of 16.
  it.each<[string, Partial<IsianDaftarMitra>, string]>([
    [
      'a company name of two letters',
      { namaPerusahaan: ' PT ' },
      'Nama perusahaan minimal 3 karakter.',
    ],
    ['an empty address', { alamat: '  ' }, 'Alamat perusahaan wajib diisi.'],
    ['a short NPWP', { npwp: '12.345' }, 'NPWP harus 15 atau 16 angka.'],
    [
      'an NPWP already registered',
      { npwp: '01.234.567.8-423.000' },
      'NPWP ini sudah terdaftar atas perusahaan lain.',
    ],
    ['an unknown region', { kodeKota: 'Bandung' }, 'Kabupaten/Kota tidak dikenal.'],
    [
      'an employee count with a letter',
      { perkiraanKaryawan: '40an' },
      'Perkiraan jumlah karyawan harus berupa angka.',
    ],
    ['a 15-digit NIK', { nikOwner: '327301234567890' }, 'NIK owner harus 16 angka.'],
    [
      'a phone without the 8',
      { teleponOwner: '0212345678' },
      'Nomor HP owner belum benar (contoh: 08123456789).',
    ],
    ['an e-mail without a domain', { emailOwner: 'budi@' }, 'Format email owner tidak valid.'],
    ['a user id already taken', { userId: 'owner' }, 'UserID ini sudah dipakai. Pilih yang lain.'],
    [
      'a user id ending in a dot',
      { userId: 'maju.' },
      'UserID 4–30 karakter: huruf kecil, angka, titik, garis bawah, atau strip, diawali dan diakhiri huruf atau angka.',
    ],
  ])(
    'a registration with %s fails with its message, and nothing is registered',
    async (_, ubah, pesan) => {
      const s = await sebagai();
      // Counted before the attempt, because a refused registration must leave the agent's list of
      // companies at the same length.
      const sebelum = (await s.gudang.perusahaanSales()).length;
      // The changed field is spread last so that it replaces the value from MITRA; the other way
      // round the form would stay valid.
      const galat = await s.gudang.daftarkanMitra({ ...MITRA, ...ubah }).catch((e: unknown) => e);
      expect(galat).toBeInstanceOf(ApiException);
      expect(galat).toMatchObject({ pesan, status: 422 });
      expect(await s.gudang.perusahaanSales()).toHaveLength(sebelum);
    },
  );

  // Three fields are wrong at once: the owner's name, the address and the e-mail. The address
  // comes first in the form's order, so its message is the one reported, whatever order the test
  // lists them in.
  it('reports the first field of the form that is wrong', async () => {
    const s = await sebagai();
    await expect(
      s.gudang.daftarkanMitra({ ...MITRA, namaOwner: 'Bu', alamat: 'Jl', emailOwner: 'x' }),
    ).rejects.toMatchObject({ pesan: 'Alamat perusahaan minimal 5 karakter.' });
  });

  // 99_999 is one rupiah under the minimum of Rp100.000, and null stands for a salary field
  // without a number, which gets a different message. The date is 21 December 2026, since month 11
  // is December; the row relies on the test service taking that day as today, and today itself is
  // already too late.
  it.each<[string, Partial<IsianKaryawanSales>, string]>([
    ['a salary below the floor', { gaji: 99_999 }, 'Gaji per bulan minimal Rp100.000.'],
    ['no salary', { gaji: null }, 'Gaji per bulan wajib diisi.'],
    [
      'a NIK already on record',
      { nik: '3273000000000001' },
      'NIK ini sudah terdaftar sebagai karyawan mitra.',
    ],
    [
      'a birth date of today',
      { tanggalLahir: new Date(2026, 11, 21) },
      'Tanggal lahir harus sebelum hari ini.',
    ],
  ])('an employee registration with %s fails with its message', async (_, ubah, pesan) => {
    const s = await sebagai();
    await expect(
      s.gudang.daftarkanKaryawanSales({ perusahaanId: '201', isian: { ...KARYAWAN, ...ubah } }),
    ).rejects.toMatchObject({ pesan, status: 422 });
  });

  // The second column is the account that signs in. Another agent's company gives 404 and not 403,
  // so the answer does not reveal that it exists. Photo 9001 can be deleted under company 201, but
  // asked for under 202 it is not found: the photo has to belong to the company in the path. A
  // suspended company is a conflict of state, hence 409, while the wrong kind of account gets 403.
  it.each<[string, string, (g: Gudang) => Promise<unknown>, number, string]>([
    [
      "another agent's company",
      'sales',
      (g) => g.rincianPerusahaanSales('301'),
      404,
      'Perusahaan tidak ditemukan.',
    ],
    [
      'an unknown registration',
      'sales',
      (g) => g.pengajuanMitraSatu('1'),
      404,
      'Pengajuan tidak ditemukan.',
    ],
    [
      'a photo of another company',
      'sales',
      (g) => g.hapusFotoUsaha({ perusahaanId: '202', fotoId: '9001' }),
      404,
      'Foto tidak ditemukan.',
    ],
    [
      'an employee for a suspended company',
      'sales',
      (g) => g.daftarkanKaryawanSales({ perusahaanId: '204', isian: KARYAWAN }),
      409,
      'Perusahaan ini sedang ditangguhkan, jadi belum bisa menambah karyawan.',
    ],
    [
      'a company owner',
      'owner',
      (g) => g.perusahaanSales(),
      403,
      'Menu ini khusus untuk akun sales.',
    ],
  ])('%s is refused', async (_, akun, panggil, status, pesan) => {
    const s = await sebagai(akun);
    await expect(panggil(s.gudang)).rejects.toMatchObject({ status, pesan });
  });
});
