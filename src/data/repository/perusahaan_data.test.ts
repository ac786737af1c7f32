import { ApiException } from '../../core/api_client';
import { Sesi } from '../../core/sesi';
import { galat, sukses } from '../../../standin/layanan';
import { gudangUji, logPermintaan as log } from '../../../test/gudang_uji';
import { pasangStandin, type NamaSkenario } from '../../../test/standin';
import { Gudang } from './index';

const sebagai = (akunId: string, skenario?: NamaSkenario) => gudangUji(akunId, { skenario });

describe('requests', () => {
  // Each expected line holds the method, the path and the body, with "-" where no body is sent, in
  // the order the requests go out. The location rows show which blanks are dropped: an empty id,
  // address, city, province or telephone is left out, while an empty latitude and longitude are
  // still sent as "".
  it.each<[string, NamaSkenario | undefined, (g: Gudang) => Promise<unknown>, string[]]>([
    ['kelengkapan', undefined, (g) => g.kelengkapan(), ['GET /company/kelengkapan - -']],
    [
      'simpanKelengkapan keeps the order of the answers',
      undefined,
      (g) =>
        g.simpanKelengkapan(
          new Map([
            ['telepon_pic', '081234567890'],
            ['npwp', '012345678901234'],
          ]),
        ),
      [
        'POST /company/kelengkapan {"isian":{"telepon_pic":"081234567890","npwp":"012345678901234"}} -',
      ],
    ],
    ['cabangUsaha', undefined, (g) => g.cabangUsaha(), ['GET /company/cabang - -']],
    [
      'simpanCabangUsaha, a new location without a point',
      undefined,
      (g) =>
        g.simpanCabangUsaha({
          id: '',
          nama: 'Cabang Garut',
          alamat: '',
          kota: '',
          provinsi: '',
          telepon: '',
          lintang: '',
          bujur: '',
          pusat: false,
        }),
      ['POST /company/cabang {"nama":"Cabang Garut","pusat":false,"lintang":"","bujur":""} -'],
    ],
    [
      'simpanCabangUsaha, an edit with every field',
      undefined,
      (g) =>
        g.simpanCabangUsaha({
          id: '102',
          nama: 'Cabang Cimahi',
          alamat: 'Jl. Amir Machmud No. 45',
          kota: 'Kota Cimahi',
          provinsi: 'Jawa Barat',
          telepon: '0226654321',
          lintang: '-6.872210',
          bujur: '107.542480',
          pusat: true,
        }),
      [
        'POST /company/cabang {"id":"102","nama":"Cabang Cimahi","alamat":"Jl. Amir Machmud No. 45",' +
          '"kota":"Kota Cimahi","provinsi":"Jawa Barat","telepon":"0226654321","pusat":true,' +
          '"lintang":"-6.872210","bujur":"107.542480"} -',
      ],
    ],
    ['mou', undefined, (g) => g.mou(), ['GET /company/mou - -']],
    [
      'tandatanganiMou signs, then reads the status again',
      'mou-wajib',
      (g) =>
        g.tandatanganiMou({
          jabatan: 'Direktur Utama',
          nama: 'Sari Wulandari',
          sandi: 'Rahasia123',
        }),
      [
        'POST /company/mou/tanda-tangan {"nama":"Sari Wulandari","jabatan":"Direktur Utama",' +
          '"setuju":true,"sandi":"Rahasia123"} -',
        'GET /company/mou - -',
      ],
    ],
    [
      'tandatanganiMou sends the password as typed, and reads nothing after a refusal',
      'mou-wajib',
      (g) => g.tandatanganiMou({ jabatan: 'Direktur', nama: 'Sari', sandi: ' Rahasia123 ' }),
      [
        'POST /company/mou/tanda-tangan {"nama":"Sari","jabatan":"Direktur",' +
          '"setuju":true,"sandi":" Rahasia123 "} -',
      ],
    ],
  ])('%s', async (_, skenario, panggil, harapan) => {
    const s = await sebagai('owner', skenario);
    // Failures are swallowed because a row is about the requests alone. The last row depends on
    // it: the password with spaces around it is refused, and the log must then end without a
    // second read of the status.
    await panggil(s.gudang).catch(() => undefined);
    // Compares the entire log, so an extra request fails a row just as a missing one does.
    expect(log(s)).toEqual(harapan);
  });
});

describe('the MOU status and the end of a session', () => {
  // The number is how often the session hook runs. All three calls get the same 401 and pass it on
  // to the caller; the status read is the one that does not trigger the hook.
  it.each<[string, (g: Gudang) => Promise<unknown>, number]>([
    ['the MOU status read leaves the session alone', (g) => g.mou(), 0],
    [
      'the signing request ends it',
      (g) => g.tandatanganiMou({ jabatan: 'Direktur', nama: 'Sari', sandi: 'x' }),
      1,
    ],
    ['another company read ends it', (g) => g.kelengkapan(), 1],
  ])('on a 401, %s', async (_, panggil, kali) => {
    const s = pasangStandin();
    // A token the service no longer knows.
    await Sesi.instance.simpan('token-kedaluwarsa');
    const kait = jest.fn(async () => undefined);
    s.api.bilaTidakSah = kait;
    // Turns the rejection into a value. If the call succeeded by mistake, its result would land
    // here and fail the type check below.
    const galatnya = await panggil(new Gudang(s.api)).catch((e: unknown) => e);
    expect(galatnya).toBeInstanceOf(ApiException);
    expect((galatnya as ApiException).status).toBe(401);
    expect(kait).toHaveBeenCalledTimes(kali);
  });
});

describe('signing the MOU', () => {
  const tanda = { jabatan: 'Direktur Utama', nama: 'Sari Wulandari', sandi: 'Rahasia123' };

  it('is required in the scenario, with the text and the proposed signer', async () => {
    const { gudang } = await sebagai('owner', 'mou-wajib');
    const mou = await gudang.mou();
    expect(mou.wajibTeken).toBe(true);
    expect(mou.adaNaskah).toBe(true);
    expect(mou.usulanPenandaNama).toBe('Sari Wulandari');
    expect(mou.usulanPenandaJabatan).toBe('Direktur Utama');
  });

  it('flips the status to signed, in the answer and for later reads', async () => {
    const { gudang } = await sebagai('owner', 'mou-wajib');
    const sesudah = await gudang.tandatanganiMou(tanda);
    // The result can be null when the read after signing fails, hence the `?.`; a null would give
    // undefined here and fail the expectation.
    expect(sesudah?.wajibTeken).toBe(false);
    expect((await gudang.mou()).wajibTeken).toBe(false);
  });

  // The first row differs from the accepted password just in the case of its first letter, so the
  // comparison has to be case-sensitive.
  it.each<[string, Partial<typeof tanda>, string]>([
    ['a wrong password', { sandi: 'rahasia123' }, 'Sandi akun Anda salah.'],
    ['an empty password', { sandi: '' }, 'Sandi akun wajib diisi.'],
    ['a name of two letters', { nama: 'Sa' }, 'Nama penanda tangan minimal 3 karakter.'],
  ])('with %s fails with the service message and reads nothing again', async (_, ubah, pesan) => {
    const s = await sebagai('owner', 'mou-wajib');
    const galatnya = await s.gudang.tandatanganiMou({ ...tanda, ...ubah }).catch((e: unknown) => e);
    expect(galatnya).toBeInstanceOf(ApiException);
    expect(galatnya).toMatchObject({ pesan, status: 422 });
    // Has to come before the next line, whose own status read would be counted here as well.
    expect(s.layanan.permintaan('GET', '/company/mou')).toHaveLength(0);
    expect((await s.gudang.mou()).wajibTeken).toBe(true);
  });

  it('counts the signature as accepted when the read after it fails', async () => {
    const s = await sebagai('owner', 'mou-wajib');
    s.layanan.gagalkan('GET', '/company/mou', galat(503, 'UNAVAILABLE', 'Layanan sedang sibuk.'));
    // Null means signed but status unknown. A rejection would look like a refused signature and
    // invite a second attempt, which the service turns down once the MOU is signed.
    await expect(s.gudang.tandatanganiMou(tanda)).resolves.toBeNull();
    expect(s.layanan.permintaan('POST', '/company/mou/tanda-tangan')).toHaveLength(1);
    expect((await s.gudang.mou()).wajibTeken).toBe(false);
  });

  it('is asked for without a text in its scenario, which the owner cannot sign', async () => {
    const { gudang } = await sebagai('owner', 'mou-tanpa-naskah');
    const mou = await gudang.mou();
    // Being required and having a text are separate flags, so a caller has to check both before
    // offering the signature; signing in this state ends in a 409.
    expect([mou.wajibTeken, mou.adaNaskah]).toEqual([true, false]);
    await expect(gudang.tandatanganiMou(tanda)).rejects.toMatchObject({ status: 409 });
  });

  it('is not asked of a company whose MOU is signed', async () => {
    const { gudang } = await sebagai('owner');
    expect((await gudang.mou()).wajibTeken).toBe(false);
    await expect(gudang.tandatanganiMou(tanda)).rejects.toMatchObject({
      pesan: 'MOU perusahaan ini sudah ditandatangani.',
    });
  });

  it('fails with a data-type error, not an ApiException, on a text given as a text', async () => {
    const s = await sebagai('owner');
    // The text of the MOU is planted as a plain string where the model expects another shape. The
    // resulting error names the place in the answer, so it can be told apart from a refusal by the
    // service.
    s.layanan.gagalkan('GET', '/company/mou', sukses({ wajib_teken: true, naskah: 'NOTA' }));
    const galatnya = await s.gudang.mou().catch((e: unknown) => e);
    expect(galatnya).not.toBeInstanceOf(ApiException);
    expect(galatnya).toMatchObject({ jalur: 'data.naskah' });
  });
});

describe('the data checklist', () => {
  it('is partly complete for the seeded company', async () => {
    const { gudang } = await sebagai('admin');
    const k = await gudang.kelengkapan();
    expect(k.tersedia).toBe(true);
    expect(k.persen).toBeGreaterThan(0);
    expect(k.persen).toBeLessThan(100);
    // Rounded down: 2 of 3 would give 66, not 67. That way 199 of 200 shows 99, and 100 is reached
    // when everything is filled in.
    expect(k.persen).toBe(Math.floor((k.terisi * 100) / k.total));
    // Answers are grouped in sections, so they are flattened before searching. The value is the
    // text "48" even though the kind of the field is a number.
    const karyawan = k.bagian.flatMap((b) => b.isian).find((i) => i.kunci === 'jumlah_karyawan');
    expect(karyawan).toMatchObject({ jenis: 'angka', nilai: '48' });
  });

  it('answers with the checklist after saving', async () => {
    const { gudang } = await sebagai('owner');
    // Read before saving, to compare against. The increase of 2 below holds because both fields
    // are still empty in the seed.
    const awal = await gudang.kelengkapan();
    const k = await gudang.simpanKelengkapan(
      new Map([
        ['surel_perusahaan', 'keuangan@sinarkencana.co.id'],
        ['bank', 'BCA'],
      ]),
    );
    expect(k.terisi).toBe(awal.terisi + 2);
    // Indexes the values by key, so the test does not depend on which section a field belongs to.
    const nilai = new Map(k.bagian.flatMap((b) => b.isian).map((i) => [i.kunci, i.nilai]));
    expect(nilai.get('surel_perusahaan')).toBe('keuangan@sinarkencana.co.id');
    expect(nilai.get('bank')).toBe('BCA');
  });

  // The two dates fail differently: "17-03-2014" has the wrong format, while "2014-02-30" has the
  // right one but names a day that does not exist.
  it.each<[string, string, string]>([
    ['surel_perusahaan', 'keuangan-sinarkencana', 'Alamat surel tidak valid.'],
    ['bank', 'BANK_GAIB', 'Pilihan tidak tersedia.'],
    ['tanggal_berdiri', '17-03-2014', 'Tanggal harus berformat TTTT-BB-HH.'],
    ['tanggal_berdiri', '2014-02-30', 'Tanggal tidak valid.'],
    ['nik_pic', '32730123', 'NIK harus 16 digit angka.'],
    ['kunci_asing', 'x', 'Isian ini tidak dikenal.'],
  ])('refuses %s = %p and saves nothing', async (kunci, nilai, pesan) => {
    const { gudang } = await sebagai('owner');
    const awal = await gudang.kelengkapan();
    // A valid bank goes along with the bad value, and the unchanged count afterwards shows that it
    // was not saved either. In the row that tests `bank` itself, the second entry replaces the
    // first in the Map, so just the bad value is sent.
    await expect(
      gudang.simpanKelengkapan(
        new Map([
          ['bank', 'BRI'],
          [kunci, nilai],
        ]),
      ),
    ).rejects.toMatchObject({ pesan, status: 422 });
    expect((await gudang.kelengkapan()).terisi).toBe(awal.terisi);
  });

  it('is not offered in its scenario, with only a message', async () => {
    const { gudang } = await sebagai('owner', 'kelengkapan-tutup');
    const k = await gudang.kelengkapan();
    expect(k.tersedia).toBe(false);
    expect(k.pesan).toMatch(/belum dibuka/);
    // A closed checklist still has a list of sections, an empty one, so code that loops over it
    // needs no null check.
    expect(k.bagian).toEqual([]);
  });
});

describe('business locations', () => {
  // Has no id, which is what makes saving it add a location. The empty texts stand for details not
  // given.
  const baru = {
    nama: 'Cabang Garut',
    alamat: 'Jl. Ahmad Yani No. 3',
    kota: 'Kabupaten Garut',
    provinsi: 'Jawa Barat',
    telepon: '',
    lintang: '',
    bujur: '',
    pusat: false,
  };

  it('lists the seeded locations with one head office', async () => {
    const { gudang } = await sebagai('manager');
    const daftar = await gudang.cabangUsaha();
    expect(daftar.length).toBeGreaterThanOrEqual(3);
    expect(daftar.filter((c) => c.pusat).map((c) => c.nama)).toEqual(['Kantor Pusat Bandung']);
    // Also requires the seed to hold a location without a point: if none were found, the result
    // would be undefined, not null.
    expect(daftar.find((c) => c.lintangTeks === null)?.petaUrl).toBeNull();
  });

  it('adds a location without an id and changes the one named by its id', async () => {
    const { gudang } = await sebagai('owner');
    await gudang.simpanCabangUsaha(baru);
    // Looks the new location up by name to learn the id the service gave it. The blanks sent come
    // back as null, not as empty texts.
    const [ditambah] = (await gudang.cabangUsaha()).filter((c) => c.nama === 'Cabang Garut');
    expect(ditambah).toMatchObject({ karyawan: 0, lintangTeks: null, telepon: null });

    // The id turns the same call into a change. It also claims the head office, which the previous
    // one must give up, as the filter below finds this id alone.
    await gudang.simpanCabangUsaha({
      ...baru,
      id: ditambah!.id,
      lintang: '-7.227906',
      bujur: '107.908699',
      pusat: true,
    });
    const daftar = await gudang.cabangUsaha();
    expect(daftar.filter((c) => c.pusat).map((c) => c.id)).toEqual([ditambah!.id]);
    // The coordinate is compared as text, digit for digit, so no rounding through a number can
    // slip in.
    expect(daftar.find((c) => c.id === ditambah!.id)?.lintangTeks).toBe('-7.227906');
  });

  it('skips elements of the list that are not objects', async () => {
    const s = await sebagai('owner');
    s.layanan.gagalkan('GET', '/company/cabang', sukses({ cabang: [5, { nama: 'Pusat' }] }));
    // The bare 5 is dropped, while the object without an id is kept and its missing id becomes the
    // text "null".
    expect((await s.gudang.cabangUsaha()).map((c) => [c.id, c.nama])).toEqual([['null', 'Pusat']]);
  });

  // Each row changes the valid location just enough to break one rule; -97, for instance, lies
  // below the lower limit of -90 and comes with a longitude, so the pair rule is met. An unknown
  // id is answered with 404 and does not create a new location.
  it.each<[string, Partial<typeof baru> & { id?: string }, string, number]>([
    ['a name of one letter', { nama: 'G' }, 'Nama lokasi minimal 2 karakter.', 422],
    [
      'a latitude without a longitude',
      { lintang: '-7.2' },
      'Lintang dan bujur harus diisi bersama.',
      422,
    ],
    [
      'a latitude out of range',
      { lintang: '-97', bujur: '107.9' },
      'Lintang harus di antara -90 dan 90.',
      422,
    ],
    ['a telephone that is no number', { telepon: '12ab' }, 'Nomor telepon tidak valid.', 422],
    ['an unknown id', { id: '999' }, 'Lokasi usaha tidak ditemukan.', 404],
  ])('refuses %s', async (_, ubah, pesan, status) => {
    const { gudang } = await sebagai('owner');
    await expect(gudang.simpanCabangUsaha({ ...baru, ...ubah })).rejects.toMatchObject({
      pesan,
      status,
    });
  });

  // The same account lists the locations successfully in an earlier test, so the 403 concerns the
  // change and not access to the company.
  it('lets the manager read but not change', async () => {
    const { gudang } = await sebagai('manager');
    await expect(gudang.simpanCabangUsaha(baru)).rejects.toMatchObject({ status: 403 });
  });
});
