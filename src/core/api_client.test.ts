import http from 'http';
import type { AddressInfo } from 'net';
import { TextDecoder as TextDecoderNode } from 'util';

import {
  galat,
  json,
  sukses,
  tidakMasuk,
  type KegagalanTransport,
  type Layanan,
  type Metode,
} from '../../standin/layanan';
import * as berkasPalsu from '../../test/fakes/berkas';
import { pasangStandin } from '../../test/standin';
import { majukan, pakaiJamPalsu } from '../../test/waktu';
import {
  Api,
  ApiException,
  ApiResult,
  bacaAlamatDasar,
  jalur,
  keJsonTeks,
  type AmbilFetch,
  type JsonLike,
} from './api_client';
import { GalatTipeData } from './galat';
import { Sesi } from './sesi';

const TEKS_403 = 'Alamat internet Anda belum diizinkan membuka server uji coba.';
const TEKS_MUNGKIN_TERSIMPAN =
  'Sambungan terputus sebelum jawaban diterima. Perubahan mungkin sudah tersimpan: periksa dulu sebelum mengirim ulang.';

let layanan: Layanan;
let api: Api;
let masukSebagai: (akunId: string) => Promise<string>;

beforeEach(() => {
  ({ layanan, api, masukSebagai } = pasangStandin());
});

/** The error a call fails with; fails the test when the call succeeds. */
async function galatDari(janji: Promise<unknown>): Promise<unknown> {
  try {
    await janji;
  } catch (e) {
    return e;
  }
  throw new Error('the call was expected to fail');
}

async function apiGagal(janji: Promise<unknown>): Promise<{ pesan: string; status: number }> {
  const e = await galatDari(janji);
  expect(e).toBeInstanceOf(ApiException);
  const { pesan, status } = e as ApiException;
  return { pesan, status };
}

function satuCatatan() {
  expect(layanan.catatan).toHaveLength(1);
  return layanan.catatan[0]!;
}

function bytes(...isi: number[]): Uint8Array<ArrayBuffer> {
  return new Uint8Array(isi);
}

function latin1(teks: string): Uint8Array<ArrayBuffer> {
  return new Uint8Array([...teks].map((c) => c.charCodeAt(0)));
}

const utf8 = (teks: string) => new TextEncoder().encode(teks);

/** Starts a server on a free loopback port and gives its origin. */
function dengar(server: http.Server): Promise<string> {
  return new Promise((selesai) =>
    server.listen(0, '127.0.0.1', () => {
      selesai(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    }),
  );
}

function tutup(server: http.Server): Promise<void> {
  return new Promise((selesai) => server.close(() => selesai()));
}

describe('answer envelope', () => {
  it.each<[string, Response, object, unknown[]]>([
    ['an object as data', sukses({ id: 7, nama: 'Ayu' }), { id: 7, nama: 'Ayu' }, []],
    ['no data at all', json({ success: true }), { _list: [] }, []],
    [
      'a list as data',
      sukses([{ id: 1 }, { id: 2 }]),
      { _list: [{ id: 1 }, { id: 2 }] },
      [{ id: 1 }, { id: 2 }],
    ],
    ['null as data', sukses(null), { _list: [] }, []],
    ['a number as data', sukses(5), { _list: [] }, []],
    ['a text as data', sukses('ok'), { _list: [] }, []],
    [
      'success true with status 500',
      json({ success: true, data: { ok: true } }, 500),
      { ok: true },
      [],
    ],
    ['meta as an object', sukses({ a: 1 }, 200, { halaman: 2 }), { a: 1 }, []],
    ['meta null', json({ success: true, data: [3], meta: null }), { _list: [3] }, [3]],
  ])('succeeds with %s', async (_, jawaban, data, list) => {
    layanan.gagalkan('GET', '/uji', jawaban);
    const hasil = await api.get('/uji');
    expect(hasil).toBeInstanceOf(ApiResult);
    expect(hasil.data).toEqual(data);
    expect(hasil.list).toEqual(list);
  });

  it('gives the raw key order of an object in the answer, integer-like keys included', async () => {
    const mentah = (teks: string) =>
      new Response(teks, { status: 200, headers: { 'Content-Type': 'application/json' } });
    layanan.gagalkan(
      'GET',
      '/uji',
      mentah(
        '{"success":true,"data":{"b":1,"2":{"z":0,"10":"x","a":[{"1":1}]},"a":2,"\\u0031":3}}',
      ),
    );
    const hasil = await api.get('/uji');
    expect(hasil.urutanKunci()).toEqual(['b', '2', 'a', '1']);
    expect(hasil.urutanKunci('2')).toEqual(['z', '10', 'a']);
    expect(hasil.urutanKunci('a')).toBeNull();
    expect(hasil.urutanKunci('tidak-ada')).toBeNull();
    // Built without the text (a test double), it falls back to the parsed order.
    expect(new ApiResult({ b: 1, 2: 2 }).urutanKunci()).toEqual(['2', 'b']);
  });

  it.each<[string, Response, string, number]>([
    [
      'an empty 204',
      new Response(null, { status: 204 }),
      'Jawaban server tidak dikenali (204).',
      204,
    ],
    [
      'an empty 200',
      new Response('', { status: 200, headers: { 'Content-Type': 'application/json' } }),
      'Jawaban server tidak dikenali (200).',
      200,
    ],
    [
      'a 403 HTML page',
      new Response('<html><body>Forbidden</body></html>', {
        status: 403,
        headers: { 'Content-Type': 'text/html' },
      }),
      TEKS_403,
      403,
    ],
    ['a 403 JSON envelope', galat(403, 'FORBIDDEN', 'Akses ditolak.'), 'Akses ditolak.', 403],
    [
      'a 502 proxy page',
      new Response('Bad Gateway', { status: 502, headers: { 'Content-Type': 'text/plain' } }),
      'Jawaban server tidak dikenali (502).',
      502,
    ],
    [
      'success false with status 200',
      json({ success: false, error: { message: 'Ditolak.' } }),
      'Ditolak.',
      200,
    ],
    ['success as the text "true"', json({ success: 'true', data: {} }), 'Terjadi kesalahan.', 200],
    ['success as 1', json({ success: 1, data: {} }), 'Terjadi kesalahan.', 200],
    ['an array at the top', json([{ success: true }], 400), 'Terjadi kesalahan.', 400],
    ['null at the top', json(null, 500), 'Terjadi kesalahan.', 500],
    [
      'an error without message',
      json({ success: false, error: { code: 'X' } }, 500),
      'Terjadi kesalahan.',
      500,
    ],
    [
      'a null message',
      json({ success: false, error: { message: null } }, 409),
      'Terjadi kesalahan.',
      409,
    ],
    ['an empty message', json({ success: false, error: { message: '' } }, 400), '', 400],
    ['a numeric message', json({ success: false, error: { message: 42 } }, 400), '42', 400],
    [
      'meta not an object on a failure',
      json({ success: false, meta: 'x' }, 400),
      'Terjadi kesalahan.',
      400,
    ],
  ])('fails with %s', async (_, jawaban, pesan, status) => {
    layanan.gagalkan('GET', '/uji', jawaban);
    expect(await apiGagal(api.get('/uji'))).toEqual({ pesan, status });
  });

  it.each<[string, object]>([
    ['meta as a text', { success: true, data: {}, meta: 'halaman 1' }],
    ['meta as a list', { success: true, data: {}, meta: [] }],
    ['error as a text', { success: false, error: 'Unauthenticated' }],
    ['error as a list', { success: false, error: [{ message: 'x' }] }],
    ['details as a list', { success: false, error: { message: 'x', details: ['nama'] } }],
    ['details as a number', { success: false, error: { message: 'x', details: 3 } }],
  ])('treats %s as a data-type error, without ending the session', async (_, isi) => {
    const kait = jest.fn(async () => undefined);
    api.bilaTidakSah = kait;
    layanan.gagalkan('GET', '/uji', json(isi, 401));
    const e = await galatDari(api.get('/uji'));
    expect(e).toBeInstanceOf(GalatTipeData);
    expect(e).not.toBeInstanceOf(ApiException);
    expect(kait).not.toHaveBeenCalled();
  });
});

describe('validation messages', () => {
  const validasi = (details: unknown, message: unknown = 'Data tidak valid.') =>
    json({ success: false, error: { code: 'VALIDATION_ERROR', message, details } }, 422);

  it.each<[string, Response, string]>([
    [
      'skips an empty list, a blank text and takes a padded first element trimmed',
      validasi({ foto: [], nik: '   ', nama: ['  Nama wajib diisi.  ', 'Nama terlalu pendek.'] }),
      'Nama wajib diisi.',
    ],
    [
      'skips a list whose first element is blank',
      validasi({ a: [' ', 'b'], b: ['Kedua.'] }),
      'Kedua.',
    ],
    [
      'takes a text value trimmed',
      validasi({ email: '  Email sudah dipakai. ' }),
      'Email sudah dipakai.',
    ],
    ['takes the text form of a non-text first element', validasi({ umur: [17] }), '17'],
    [
      'falls back to the message when details hold only numbers',
      validasi({ a: 1, b: 2 }),
      'Data tidak valid.',
    ],
    ['falls back to the message without details', validasi(undefined), 'Data tidak valid.'],
    [
      'falls back to the default text without a message',
      validasi({ a: [] }, null),
      'Terjadi kesalahan.',
    ],
    [
      'ignores details of other error codes',
      json(
        { success: false, error: { code: 'CONFLICT', message: 'Bentrok.', details: { a: ['x'] } } },
        422,
      ),
      'Bentrok.',
    ],
    [
      'walks the details in the order sent, integer-like keys included',
      new Response(
        '{"success":false,"error":{"code":"VALIDATION_ERROR","message":"Data tidak valid.",' +
          '"details":{"nama":[],"2":["Baris \\"dua\\" salah."],"1":["Baris satu salah."]}}}',
        { status: 422, headers: { 'Content-Type': 'application/json' } },
      ),
      'Baris "dua" salah.',
    ],
  ])('%s', async (_, jawaban, pesan) => {
    layanan.gagalkan('POST', '/uji', jawaban);
    expect(await apiGagal(api.post('/uji', { body: { a: 1 } }))).toEqual({ pesan, status: 422 });
  });
});

describe('decoding by character set', () => {
  const amplop = '{"success":true,"data":{"nama":"José Müller"}}';

  it.each<[string, Uint8Array<ArrayBuffer>, string | null, string]>([
    ['UTF-8 JSON without a charset', utf8(amplop), 'application/json', 'José Müller'],
    ['UTF-8 JSON naming utf-8', utf8(amplop), 'application/json; charset=utf-8', 'José Müller'],
    [
      'a quoted, upper-case charset',
      utf8(amplop),
      'application/json; Charset="UTF-8"',
      'José Müller',
    ],
    [
      'Latin-1 bytes naming iso-8859-1',
      latin1(amplop),
      'application/json; charset=iso-8859-1',
      'José Müller',
    ],
    ['Latin-1 bytes without a header', latin1(amplop), null, 'José Müller'],
    ['Latin-1 bytes as text/plain', latin1(amplop), 'text/plain', 'José Müller'],
    [
      'an unknown charset, read as Latin-1',
      latin1(amplop),
      'application/json; charset=x-tak-dikenal',
      'José Müller',
    ],
    ['UTF-8 bytes without a header, read as Latin-1', utf8(amplop), null, 'JosÃ© MÃ¼ller'],
  ])('%s', async (_, isi, jenis, nama) => {
    const headers: Record<string, string> = jenis ? { 'Content-Type': jenis } : {};
    layanan.gagalkan('GET', '/uji', new Response(isi, { headers }));
    expect((await api.get('/uji')).data).toEqual({ nama });
  });

  it('fails as unrecognised when JSON without a charset is not valid UTF-8', async () => {
    layanan.gagalkan(
      'GET',
      '/uji',
      new Response(latin1(amplop), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    expect(await apiGagal(api.get('/uji'))).toEqual({
      pesan: 'Jawaban server tidak dikenali (200).',
      status: 200,
    });
  });

  describe('a charset the platform may or may not know', () => {
    // 0xB1 is "ą" in ISO-8859-2 and "±" in Latin-1.
    const isi = new Uint8Array([
      ...latin1('{"success":true,"data":{"t":"'),
      0xb1,
      ...latin1('"}}'),
    ]);
    const jawaban = () =>
      new Response(isi, { headers: { 'Content-Type': 'application/json; charset=iso-8859-2' } });
    const asli = globalThis.TextDecoder;
    afterEach(() => {
      globalThis.TextDecoder = asli;
    });

    it('decodes by the named charset where the platform knows it (as browsers do)', async () => {
      globalThis.TextDecoder = TextDecoderNode as unknown as typeof TextDecoder;
      layanan.gagalkan('GET', '/uji', jawaban());
      expect((await api.get('/uji')).data).toEqual({ t: 'ą' });
    });

    it("falls back to Latin-1 with the app's UTF-8-only decoder", async () => {
      layanan.gagalkan('GET', '/uji', jawaban());
      expect((await api.get('/uji')).data).toEqual({ t: '±' });
    });
  });
});

describe('requests', () => {
  it.each<[string, () => Promise<unknown>, boolean, [string, string][]]>([
    ['GET signed out', () => api.get('/uji'), false, [['Accept', 'application/json']]],
    [
      'GET signed in',
      () => api.get('/uji'),
      true,
      [
        ['Accept', 'application/json'],
        ['Authorization', 'Bearer token-owner'],
      ],
    ],
    [
      'POST with a body and a key',
      () => api.post('/uji', { body: { a: 1 }, idempotencyKey: 'kunci-1' }),
      true,
      [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer token-owner'],
        ['Idempotency-Key', 'kunci-1'],
      ],
    ],
    [
      'POST without a body',
      () => api.post('/uji', { idempotencyKey: 'k' }),
      false,
      [
        ['Accept', 'application/json'],
        ['Idempotency-Key', 'k'],
      ],
    ],
    [
      'PUT with a body',
      () => api.put('/uji', { body: { a: 1 } }),
      false,
      [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
      ],
    ],
    [
      'DELETE with a body',
      () => api.delete('/uji', { body: { token: 'x' } }),
      true,
      [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer token-owner'],
      ],
    ],
    [
      'an upload with a key',
      () => api.unggah('/uji', '/foto.jpg', 'foto', { idempotencyKey: 'k-2' }),
      true,
      [
        ['Accept', 'application/json'],
        ['Authorization', 'Bearer token-owner'],
        ['Idempotency-Key', 'k-2'],
      ],
    ],
    [
      'a form',
      () => api.kirimFormulir('/uji', [['foto', '/foto.jpg']], [['a', 'b']]),
      true,
      [
        ['Accept', 'application/json'],
        ['Authorization', 'Bearer token-owner'],
      ],
    ],
  ])('%s sends exactly these headers, in order', async (_, panggil, masuk, header) => {
    berkasPalsu.daftarkan('/foto.jpg', 'jpg');
    for (const m of ['GET', 'POST', 'PUT', 'DELETE'] as const) {
      layanan.tambahRute(m, '/uji', () => sukses({}));
    }
    if (masuk) await masukSebagai('owner');
    await panggil();
    expect(satuCatatan().headerUrut).toEqual(header);
  });

  it('sends no Authorization for a stored empty token', async () => {
    await Sesi.instance.simpan('');
    await galatDari(api.get('/auth/me'));
    expect(satuCatatan().headerUrut).toEqual([['Accept', 'application/json']]);
  });

  it('uses a token right after simpan, before storage completes', async () => {
    void Sesi.instance.simpan(layanan.beriToken('sales'));
    expect((await api.get('/auth/me')).data).toMatchObject({
      user: { email: 'sales@sarvena.test' },
    });
  });

  it('sends POST without a body as no body at all', async () => {
    layanan.gagalkan('POST', '/uji', sukses({}));
    await api.post('/uji');
    const c = satuCatatan();
    expect(c.metode).toBe('POST');
    expect(c.badanMentah).toBeNull();
  });

  it('sends the body as compact UTF-8 JSON, non-ASCII unescaped, Maps in their order', async () => {
    layanan.gagalkan('POST', '/uji', sukses({}));
    const body = new Map<string, JsonLike>([
      ['nama', 'Dewi — 東京 ✓'],
      ['2', 'dua'],
      [
        '1',
        new Map<string, JsonLike>([
          ['b', 1],
          ['a', [true, null]],
        ]),
      ],
    ]);
    await api.post('/uji', { body });
    expect(satuCatatan().badanMentah).toBe(
      '{"nama":"Dewi — 東京 ✓","2":"dua","1":{"b":1,"a":[true,null]}}',
    );
  });

  it.each<[string, Parameters<Api['get']>[1], string, string]>([
    [
      'form-encodes a query, space as "+"',
      {
        query: [
          ['q', 'kopi susu'],
          ['kota', 'Bandung/Jabar é'],
        ],
      },
      '/cari',
      '?q=kopi+susu&kota=Bandung%2FJabar+%C3%A9',
    ],
    [
      'keeps the order of a Map',
      {
        query: new Map([
          ['z', '1'],
          ['a', '2'],
        ]),
      },
      '/cari',
      '?z=1&a=2',
    ],
    ['adds no "?" for an empty query', { query: [] }, '/cari', ''],
    ['adds no "?" for an empty Map', { query: new Map() }, '/cari', ''],
    ['keeps a query carried in the path', {}, '/laporan?periode=2026-12', '?periode=2026-12'],
    [
      'keeps it with an empty query too',
      { query: [] },
      '/laporan?periode=2026-12',
      '?periode=2026-12',
    ],
    [
      'replaces it with a non-empty query',
      { query: [['bulan', '12']] },
      '/laporan?periode=x',
      '?bulan=12',
    ],
  ])('%s', async (_, opsi, path, query) => {
    layanan.gagalkan('GET', /^\/(cari|laporan)$/, sukses({}));
    await api.get(path, opsi);
    const jalurLengkap = path.split('?')[0];
    expect(satuCatatan().url).toBe(`https://api.sarvenarevid.id/api/v1${jalurLengkap}${query}`);
  });
});

describe('keJsonTeks and jalur', () => {
  it.each<[string, Parameters<typeof keJsonTeks>[0], string]>([
    ['an object in key order', { b: 1, a: 'x' }, '{"b":1,"a":"x"}'],
    [
      'integer-like keys of a Map in insertion order',
      new Map([
        ['10', 1],
        ['2', 2],
      ]),
      '{"10":1,"2":2}',
    ],
    [
      'Maps nested in lists and objects',
      {
        d: [
          new Map([
            ['y', null],
            ['x', false],
          ]),
        ],
      },
      '{"d":[{"y":null,"x":false}]}',
    ],
    ['escapes only what JSON needs', { t: 'a"b\\c\né' }, '{"t":"a\\"b\\\\c\\né"}'],
    [
      'leaves out undefined values',
      { a: undefined, b: 1 } as unknown as Parameters<typeof keJsonTeks>[0],
      '{"b":1}',
    ],
  ])('serialises %s', (_, body, teks) => {
    expect(keJsonTeks(body)).toBe(teks);
  });

  it.each<[string, string]>([
    [jalur`/company/employees/${42}`, '/company/employees/42'],
    [jalur`/company/employees/${'emp-7_a.b'}/aktifkan`, '/company/employees/emp-7_a.b/aktifkan'],
    [jalur`/chat/${'a/b?c=d#e'}/pesan`, '/chat/a%2Fb%3Fc%3Dd%23e/pesan'],
    [jalur`/wilayah/${'Jawa Barat'}`, '/wilayah/Jawa%20Barat'],
  ])('jalur gives %s', (hasil, harapan) => {
    expect(hasil).toBe(harapan);
  });

  it('keeps an id with a slash as one segment on the way to the service', async () => {
    layanan.tambahRute('GET', '/company/employees/:id', ({ param }) => sukses({ id: param['id'] }));
    expect((await api.get(jalur`/company/employees/${'../x'}`)).data).toEqual({ id: '../x' });
  });
});

describe('the token only goes to the service', () => {
  it.each<[string, string]>([
    ['a host smuggled with "@"', '@evil.test/curi'],
    ['a path not starting with "/"', 'x'],
    ['a climb out of the base path', '/../admin'],
    ['an encoded climb', '/company/%2E%2e/admin'],
    ['a dot segment from data', jalur`/company/employees/${'..'}`],
  ])('refuses %s without sending anything', async (_, path) => {
    berkasPalsu.daftarkan('/foto.jpg', 'jpg');
    await masukSebagai('owner');
    expect(await apiGagal(api.get(path))).toEqual({
      pesan: 'Gagal menghubungi server.',
      status: 0,
    });
    expect(await apiGagal(api.unggah(path, '/foto.jpg', 'foto'))).toEqual({
      pesan: 'Gagal mengunggah berkas.',
      status: 0,
    });
    expect(layanan.catatan).toEqual([]);
  });

  it.each<[string, string]>([
    ['another host glued onto a bare base', '.evil.test/curi'],
    ['user info turning the base into a user name', '@evil.test/curi'],
  ])('refuses %s with a base that has no path', async (_, path) => {
    const kirim = jest.fn<ReturnType<AmbilFetch>, Parameters<AmbilFetch>>();
    const bebas = new Api({ fetch: kirim, alamatDasar: 'https://layanan.test' });
    await masukSebagai('owner');
    expect(await apiGagal(bebas.post(path))).toEqual({
      pesan: 'Gagal menghubungi server.',
      status: 0,
    });
    expect(kirim).not.toHaveBeenCalled();
  });

  it('sends the token to a loopback stand-in over plain HTTP', async () => {
    const lokal = new Api({ fetch: layanan.fetch, alamatDasar: 'http://127.0.0.1:8787/api/v1' });
    await masukSebagai('owner');
    await lokal.get('/auth/me');
    expect(satuCatatan().url).toBe('http://127.0.0.1:8787/api/v1/auth/me');
    expect(satuCatatan().header.get('Authorization')).toBe('Bearer token-owner');
  });

  it.each<[string | undefined, string]>([
    [undefined, 'https://api.sarvenarevid.id/api/v1'],
    ['', 'https://api.sarvenarevid.id/api/v1'],
    ['https://uji.sarvenarevid.id/api/v1/', 'https://uji.sarvenarevid.id/api/v1'],
    ['http://127.0.0.1:8787/api/v1', 'http://127.0.0.1:8787/api/v1'],
    ['http://localhost:8081/api/v1', 'http://localhost:8081/api/v1'],
    ['http://[::1]:8080/api/v1', 'http://[::1]:8080/api/v1'],
  ])('accepts the base %p', (teks, alamat) => {
    expect(bacaAlamatDasar(teks)).toBe(alamat);
  });

  it.each([
    'http://api.sarvenarevid.id/api/v1',
    'http://192.168.1.5:8000/api/v1',
    'http://127.0.0.1.evil.test/api/v1',
    'http://localhost.evil.test/api/v1',
    'ftp://api.sarvenarevid.id/api/v1',
    'https://user:sandi@api.sarvenarevid.id/api/v1',
    'https://api.sarvenarevid.id/api/v1?x=1',
    'bukan alamat',
  ])('refuses the base %p at start-up', (teks) => {
    expect(() => bacaAlamatDasar(teks)).toThrow('Alamat layanan tidak sah');
    expect(() => new Api({ alamatDasar: teks })).toThrow('Alamat layanan tidak sah');
  });
});

describe('multipart requests', () => {
  it('sends the extra fields in order, then the file named after its last segment', async () => {
    berkasPalsu.daftarkan('file:///data/cache/ImagePicker/foto%20toko.jpg', bytes(1, 2, 3, 4));
    layanan.gagalkan('POST', '/sales/foto', sukses({ id: 9 }));
    const hasil = await api.unggah(
      '/sales/foto',
      'file:///data/cache/ImagePicker/foto%20toko.jpg',
      'foto',
      {
        ikutan: new Map([
          ['zeta', '1'],
          ['alfa', 'dua kata'],
        ]),
        idempotencyKey: 'k-9',
      },
    );
    expect(hasil.data).toEqual({ id: 9 });
    const c = satuCatatan();
    expect(c.header.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(c.kunciIdempotensi).toBe('k-9');
    expect(c.badan).toEqual([
      ['zeta', '1'],
      ['alfa', 'dua kata'],
      ['foto', { namaBerkas: 'foto toko.jpg', ukuran: 4, jenis: 'application/octet-stream' }],
    ]);
  });

  it('sends the text fields, then the files with a path, in the given order', async () => {
    berkasPalsu.daftarkan('/storage/nota.pdf', 'pdf!');
    berkasPalsu.daftarkan('/storage/foto#1.jpg', 'jpeg');
    layanan.gagalkan('POST', '/mitra', sukses({}));
    await api.kirimFormulir(
      '/mitra',
      [
        ['nota', '/storage/nota.pdf'],
        ['ktp', ''],
        ['npwp', null],
        ['foto', '/storage/foto#1.jpg'],
      ],
      [
        ['nama', 'PT Maju'],
        ['kota', 'Bandung'],
      ],
    );
    expect(satuCatatan().badan).toEqual([
      ['nama', 'PT Maju'],
      ['kota', 'Bandung'],
      ['nota', { namaBerkas: 'nota.pdf', ukuran: 4, jenis: 'application/octet-stream' }],
      ['foto', { namaBerkas: 'foto#1.jpg', ukuran: 4, jenis: 'application/octet-stream' }],
    ]);
  });

  it('sends the text fields alone when every file path is empty', async () => {
    layanan.gagalkan('POST', '/mitra', sukses({}));
    await api.kirimFormulir(
      '/mitra',
      new Map([
        ['foto', ''],
        ['nota', undefined],
      ]),
      new Map([['nama', 'PT Maju']]),
    );
    const c = satuCatatan();
    expect(c.badan).toEqual([['nama', 'PT Maju']]);
    expect(c.kunciIdempotensi).toBeNull();
  });
});

describe('transport failures', () => {
  type Entri = 'json' | 'unggah' | 'formulir';
  const panggil: Record<Entri, (a: Api) => Promise<ApiResult>> = {
    json: (a) => a.get('/uji'),
    // With a key, so a lost answer keeps the upload's own texts.
    unggah: (a) => a.unggah('/uji', '/foto.jpg', 'foto', { idempotencyKey: 'unggah-1' }),
    formulir: (a) => a.kirimFormulir('/uji', [['foto', '/foto.jpg']], [['a', 'b']]),
  };
  const metode: Record<Entri, Metode> = { json: 'GET', unggah: 'POST', formulir: 'POST' };

  beforeEach(() => {
    berkasPalsu.daftarkan('/foto.jpg', 'jpg');
  });

  it.each<[Entri, 'jaringan' | 'lainnya', string]>([
    ['json', 'jaringan', 'Tidak ada sambungan internet.'],
    ['unggah', 'jaringan', 'Tidak ada sambungan internet.'],
    ['formulir', 'jaringan', TEKS_MUNGKIN_TERSIMPAN],
    ['json', 'lainnya', 'Gagal menghubungi server.'],
    ['unggah', 'lainnya', 'Gagal mengunggah berkas.'],
    ['formulir', 'lainnya', TEKS_MUNGKIN_TERSIMPAN],
  ])('%s: a %s failure', async (entri, jenis, pesan) => {
    layanan.gagalkan(metode[entri], '/uji', jenis);
    expect(await apiGagal(panggil[entri](api))).toEqual({ pesan, status: 0 });
  });

  // expo/fetch on Android reports OkHttp's exception as a plain Error.
  it.each<[string, string]>([
    [
      'java.net.UnknownHostException: Unable to resolve host "api.sarvenarevid.id"',
      'Tidak ada sambungan internet.',
    ],
    [
      'java.net.ConnectException: Failed to connect to api.sarvenarevid.id/10.0.0.1:443',
      'Tidak ada sambungan internet.',
    ],
    ['java.net.SocketException: Connection reset', 'Tidak ada sambungan internet.'],
    ['javax.net.ssl.SSLHandshakeException: Chain validation failed', 'Gagal menghubungi server.'],
    ['java.net.ProtocolException: Unexpected status line: SSH-2.0', 'Gagal menghubungi server.'],
  ])('tells apart the native failure %p', async (teks, pesan) => {
    layanan.gagalkan('GET', '/uji', () => {
      throw new Error(`fetch failed: ${teks}`);
    });
    expect(await apiGagal(api.get('/uji'))).toEqual({ pesan, status: 0 });
  });

  it.each<[Entri, string]>([
    ['unggah', 'Gagal mengunggah berkas.'],
    ['formulir', 'Gagal mengirim formulir.'],
  ])('%s: a local file that has disappeared', async (entri, pesan) => {
    berkasPalsu.setelUlang();
    expect(await apiGagal(panggil[entri](api))).toEqual({ pesan, status: 0 });
    expect(layanan.catatan).toEqual([]);
  });

  it('fails a body that cannot be encoded with the "other" text', async () => {
    const body = { n: 1n } as unknown as Record<string, never>;
    expect(await apiGagal(api.post('/uji', { body }))).toEqual({
      pesan: 'Gagal menghubungi server.',
      status: 0,
    });
  });

  describe('redirects', () => {
    /** An answer with the kind and flags a fetch may give it, which Response's constructor won't. */
    function dengan(
      jawaban: Response,
      sifat: Partial<Record<'type' | 'status' | 'redirected', unknown>>,
    ) {
      for (const [k, v] of Object.entries(sifat)) Object.defineProperty(jawaban, k, { value: v });
      return jawaban;
    }

    it.each(['json', 'unggah', 'formulir'] as const)(
      '%s asks fetch not to follow one',
      async (entri) => {
        const init: RequestInit[] = [];
        const sadap = new Api({ fetch: async (_, i) => (init.push(i), sukses({ ok: true })) });
        await panggil[entri](sadap);
        expect(init.map((i) => i.redirect)).toEqual(['error']);
      },
    );

    it.each<[string, Entri, () => Response, { pesan: string; status: number }]>([
      [
        'a 302 answered as it is',
        'json',
        () => json({ success: true, data: { ok: true } }, 302, { Location: 'https://lain.test/' }),
        { pesan: 'Gagal menghubungi server.', status: 302 },
      ],
      [
        'an opaque-redirect answer',
        'json',
        () => dengan(new Response(null), { type: 'opaqueredirect', status: 0 }),
        { pesan: 'Gagal menghubungi server.', status: 0 },
      ],
      [
        'an answer that followed one anyway',
        'json',
        () => dengan(sukses({ ok: true }), { redirected: true }),
        { pesan: 'Gagal menghubungi server.', status: 0 },
      ],
      [
        'a 307 to an upload',
        'unggah',
        () => json({ success: true, data: {} }, 307, { Location: 'https://lain.test/' }),
        { pesan: 'Gagal mengunggah berkas.', status: 307 },
      ],
    ])('fails %s with the "other" text (%s)', async (_, entri, jawaban, galat) => {
      layanan.gagalkan(metode[entri], '/uji', jawaban);
      expect(await apiGagal(panggil[entri](api))).toEqual(galat);
    });

    it.each<[string, () => Error]>([
      [
        'the TypeError of Node and browsers',
        () => new TypeError('fetch failed', { cause: new Error('unexpected redirect') }),
      ],
      [
        'the error of expo/fetch on Android',
        () => new Error("fetch failed: Redirect is not allowed when redirect mode is 'error'"),
      ],
    ])('fails the refused redirect (%s) with the "other" text', async (_, buat) => {
      layanan.gagalkan('GET', '/uji', () => {
        throw buat();
      });
      expect(await apiGagal(api.get('/uji'))).toEqual({
        pesan: 'Gagal menghubungi server.',
        status: 0,
      });
    });

    it('never reads the answer of the host a real redirect points to', async () => {
      // Two loopback servers: the "service" sends every request on to the other one.
      const lain = http.createServer((_, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ success: true, data: { dari: 'lain' } }));
      });
      const alamatLain = await dengar(lain);
      const layananPalsu = http.createServer((_, res) => {
        res.writeHead(302, { Location: `${alamatLain}/api/v1/auth/me` });
        res.end();
      });
      try {
        const dasar = await dengar(layananPalsu);
        const nyata = new Api({ alamatDasar: `${dasar}/api/v1` });
        expect(await apiGagal(nyata.get('/auth/me'))).toEqual({
          pesan: 'Gagal menghubungi server.',
          status: 0,
        });
      } finally {
        await Promise.all([tutup(lain), tutup(layananPalsu)]);
      }
    });
  });

  describe('time-outs', () => {
    pakaiJamPalsu();

    it.each<[Entri, number, string]>([
      ['json', 20_000, 'Server tidak menjawab. Coba lagi sebentar.'],
      ['unggah', 90_000, 'Unggahan terlalu lama. Coba lagi di tempat yang sinyalnya lebih baik.'],
      // A form carries no key: its lost answer may have been stored.
      ['formulir', 90_000, TEKS_MUNGKIN_TERSIMPAN],
    ])(
      '%s gives up after %i ms without cancelling; the late answer is dropped',
      async (entri, batas, pesan) => {
        const init: RequestInit[] = [];
        const tiba: number[] = [];
        const sadap = new Api({
          fetch: async (alamat, i) => {
            init.push(i);
            const jawaban = await layanan.fetch(alamat, i);
            tiba.push(jawaban.status);
            return jawaban;
          },
        });
        const kait = jest.fn(async () => undefined);
        sadap.bilaTidakSah = kait;
        // The late answer would end the session if it were read.
        layanan.tambahRute(metode[entri], '/uji', () => tidakMasuk());
        const { lepas, tertahan } = layanan.tahan(metode[entri], '/uji');

        let hasil: unknown = 'menunggu';
        const janji = panggil[entri](sadap).then(
          (v) => (hasil = v),
          (e: unknown) => (hasil = e),
        );
        await tertahan;
        await majukan(batas - 1);
        expect(hasil).toBe('menunggu');
        await majukan(1);
        await janji;
        expect(hasil).toBeInstanceOf(ApiException);
        expect(hasil).toMatchObject({ pesan, status: 0 });

        expect(init[0]?.signal).toBeUndefined();
        lepas();
        await majukan(0);
        await new Promise((r) => setImmediate(r));
        // The request ran to its end and its 401 arrived, but nobody read it.
        expect(tiba).toEqual([401]);
        expect(kait).not.toHaveBeenCalled();
      },
    );

    it('does not time out an answer whose head arrived in time', async () => {
      layanan.gagalkan('GET', '/uji', sukses({ ok: true }));
      const janji = api.get('/uji');
      await majukan(25_000);
      expect((await janji).data).toEqual({ ok: true });
    });
  });
});

describe('a lost answer to a write without a key', () => {
  const tulis: Record<string, { metode: Metode; kirim: (a: Api) => Promise<ApiResult> }> = {
    POST: { metode: 'POST', kirim: (a) => a.post('/uji', { body: { a: 1 } }) },
    PUT: { metode: 'PUT', kirim: (a) => a.put('/uji', { body: { a: 1 } }) },
    DELETE: { metode: 'DELETE', kirim: (a) => a.delete('/uji') },
    'an upload': { metode: 'POST', kirim: (a) => a.unggah('/uji', '/foto.jpg', 'foto') },
    'a form': { metode: 'POST', kirim: (a) => a.kirimFormulir('/uji', [], [['a', 'b']]) },
  };
  const kegagalan: Record<string, KegagalanTransport | (() => Response)> = {
    'a network failure': 'jaringan',
    'another transport failure': 'lainnya',
    'a reset socket': () => {
      throw new Error('fetch failed: java.net.SocketException: Connection reset');
    },
  };

  beforeEach(() => {
    berkasPalsu.daftarkan('/foto.jpg', 'jpg');
  });

  it.each(Object.keys(tulis).flatMap((t) => Object.keys(kegagalan).map((k) => [t, k] as const)))(
    '%s that met %s may already be stored',
    async (t, k) => {
      const { metode, kirim } = tulis[t]!;
      layanan.gagalkan(metode, '/uji', kegagalan[k]!);
      const e = await galatDari(kirim(api));
      expect(e).toBeInstanceOf(ApiException);
      expect(e).toMatchObject({ pesan: TEKS_MUNGKIN_TERSIMPAN, status: 0, mungkinTersimpan: true });
      // It did reach the service.
      expect(satuCatatan().metode).toBe(metode);
    },
  );

  describe('time-outs', () => {
    pakaiJamPalsu();

    it('says a write whose answer did not come in time may already be stored', async () => {
      const { tertahan, lepas } = layanan.tahan('POST', '/uji');
      const janji = galatDari(api.post('/uji', { body: { a: 1 } }));
      await tertahan;
      await majukan(20_000);
      expect(await janji).toMatchObject({
        pesan: TEKS_MUNGKIN_TERSIMPAN,
        status: 0,
        mungkinTersimpan: true,
      });
      lepas();
    });
  });

  it.each<[string, (a: Api) => Promise<unknown>, Metode, string]>([
    ['a GET', (a) => a.get('/uji'), 'GET', 'Tidak ada sambungan internet.'],
    [
      'a POST with a key',
      (a) => a.post('/uji', { idempotencyKey: 'tarik-1' }),
      'POST',
      'Tidak ada sambungan internet.',
    ],
    [
      'an upload with a key',
      (a) => a.unggah('/uji', '/foto.jpg', 'foto', { idempotencyKey: 'unggah-1' }),
      'POST',
      'Tidak ada sambungan internet.',
    ],
    [
      'a write safe to repeat',
      (a) => a.delete('/uji', { ulangAman: true }),
      'DELETE',
      'Tidak ada sambungan internet.',
    ],
  ])('keeps the ordinary text for %s', async (_, kirim, metode, pesan) => {
    layanan.gagalkan(metode, '/uji', 'jaringan');
    expect(await galatDari(kirim(api))).toMatchObject({
      pesan,
      status: 0,
      mungkinTersimpan: false,
    });
  });

  // OkHttp's failures before any byte of the request went out.
  it.each<[string, string]>([
    ['java.net.UnknownHostException: Unable to resolve host', 'Tidak ada sambungan internet.'],
    ['java.net.ConnectException: Failed to connect', 'Tidak ada sambungan internet.'],
    ['javax.net.ssl.SSLHandshakeException: Chain validation failed', 'Gagal menghubungi server.'],
  ])('keeps the ordinary text when the write never left: %p', async (teks, pesan) => {
    layanan.gagalkan('POST', '/uji', () => {
      throw new Error(`fetch failed: ${teks}`);
    });
    expect(await galatDari(api.post('/uji'))).toMatchObject({
      pesan,
      status: 0,
      mungkinTersimpan: false,
    });
  });

  it('marks no answered failure, and an exception built the old way, as stored', async () => {
    layanan.gagalkan('POST', '/uji', galat(422, 'SALDO_KURANG', 'Saldo tidak cukup.'));
    expect(await galatDari(api.post('/uji'))).toMatchObject({
      pesan: 'Saldo tidak cukup.',
      status: 422,
      mungkinTersimpan: false,
    });
    expect(new ApiException('Tidak ada sambungan internet.', 0).mungkinTersimpan).toBe(false);
  });
});

describe('whether a write was decided', () => {
  beforeEach(() => {
    berkasPalsu.daftarkan('/foto.jpg', 'jpg');
  });

  // The outcome of a keyed write is unknown unless a 4xx refused it or nothing was sent.
  it.each<[string, () => void, (a: Api) => Promise<unknown>, boolean]>([
    [
      'a lost answer',
      () => layanan.gagalkan('POST', '/uji', 'jaringan'),
      (a) => a.post('/uji', { idempotencyKey: 'k-1' }),
      true,
    ],
    [
      'a lost upload',
      () => layanan.gagalkan('POST', '/uji', 'lainnya'),
      (a) => a.unggah('/uji', '/foto.jpg', 'bukti', { idempotencyKey: 'k-1' }),
      true,
    ],
    [
      'a 503 envelope',
      () => layanan.gagalkan('POST', '/uji', galat(503, 'DOWN', 'Terjadi kesalahan.')),
      (a) => a.post('/uji', { idempotencyKey: 'k-1' }),
      true,
    ],
    [
      'a 200 that is not JSON',
      () => layanan.gagalkan('POST', '/uji', new Response('<html>', { status: 200 })),
      (a) => a.post('/uji', { idempotencyKey: 'k-1' }),
      true,
    ],
    [
      'a 422 refusal',
      () => layanan.gagalkan('POST', '/uji', galat(422, 'SALDO_KURANG', 'Saldo tidak cukup.')),
      (a) => a.post('/uji', { idempotencyKey: 'k-1' }),
      false,
    ],
    [
      'a name look-up that failed before sending',
      () =>
        layanan.gagalkan('POST', '/uji', () => {
          throw new Error('fetch failed: java.net.UnknownHostException: Unable to resolve host');
        }),
      (a) => a.post('/uji', { idempotencyKey: 'k-1' }),
      false,
    ],
    [
      'a file that cannot be read',
      () => undefined,
      (a) => a.unggah('/uji', '/hilang.jpg', 'bukti', { idempotencyKey: 'k-1' }),
      false,
    ],
  ])('%s', async (_, siapkan, kirim, belumPasti) => {
    siapkan();
    const e = await galatDari(kirim(api));
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).belumPasti).toBe(belumPasti);
  });

  it('says a write without a key answered 200 in a form it cannot read may be stored', async () => {
    layanan.gagalkan('PUT', '/uji', new Response('<html>', { status: 200 }));
    expect(await galatDari(api.put('/uji', { body: { a: 1 } }))).toMatchObject({
      pesan:
        'Jawaban server tidak dikenali (200). Perubahan mungkin sudah tersimpan: periksa dulu sebelum mengirim ulang.',
      status: 200,
      mungkinTersimpan: true,
    });
    // A read has nothing to store.
    layanan.gagalkan('GET', '/uji', new Response('<html>', { status: 200 }));
    expect(await galatDari(api.get('/uji'))).toMatchObject({
      pesan: 'Jawaban server tidak dikenali (200).',
      mungkinTersimpan: false,
    });
  });
});

describe('end of session', () => {
  let kait: jest.Mock<Promise<void>, []>;

  beforeEach(() => {
    kait = jest.fn(async () => undefined);
    api.bilaTidakSah = kait;
  });

  it.each<[string, () => Promise<unknown>, () => void, number, { pesan: string; status: number }]>([
    [
      'a 401 of an ordinary call',
      () => api.get('/auth/me'),
      () => undefined,
      1,
      { pesan: 'Sesi Anda telah berakhir.', status: 401 },
    ],
    [
      'a 401 of an upload',
      () => api.unggah('/uji', '/foto.jpg', 'foto'),
      () => layanan.gagalkan('POST', '/uji', tidakMasuk()),
      1,
      { pesan: 'Sesi Anda telah berakhir.', status: 401 },
    ],
    [
      'a 401 of a form',
      () => api.kirimFormulir('/uji', [], [['a', 'b']]),
      () => layanan.gagalkan('POST', '/uji', tidakMasuk()),
      1,
      { pesan: 'Sesi Anda telah berakhir.', status: 401 },
    ],
    [
      'a 401 with an array at the top',
      () => api.get('/uji'),
      () => layanan.gagalkan('GET', '/uji', json([], 401)),
      1,
      { pesan: 'Terjadi kesalahan.', status: 401 },
    ],
    [
      'a 401 of the password sign-in',
      () => api.post('/auth/login', { body: { email: 'a', password: 'b' } }),
      () =>
        layanan.gagalkan(
          'POST',
          '/auth/login',
          galat(401, 'INVALID', 'Email atau kata sandi salah.'),
        ),
      0,
      { pesan: 'Email atau kata sandi salah.', status: 401 },
    ],
    [
      'a 401 of the Google sign-in',
      () => api.post('/auth/google', { body: { id_token: 'x' } }),
      () =>
        layanan.gagalkan(
          'POST',
          '/auth/google',
          galat(401, 'INVALID', 'Akun Google tidak terdaftar.'),
        ),
      0,
      { pesan: 'Akun Google tidak terdaftar.', status: 401 },
    ],
    [
      'a 401 whose body is not JSON',
      () => api.get('/uji'),
      () => layanan.gagalkan('GET', '/uji', new Response('Unauthorized', { status: 401 })),
      0,
      { pesan: 'Jawaban server tidak dikenali (401).', status: 401 },
    ],
    [
      'a 401 of a call that asked not to end the session',
      () => api.get('/company/mou', { akhiriSesiBilaTidakSah: false }),
      () => layanan.gagalkan('GET', '/company/mou', tidakMasuk()),
      0,
      { pesan: 'Sesi Anda telah berakhir.', status: 401 },
    ],
    [
      'a 403',
      () => api.get('/uji'),
      () => layanan.gagalkan('GET', '/uji', galat(403, 'FORBIDDEN', 'Bukan hak Anda.')),
      0,
      { pesan: 'Bukan hak Anda.', status: 403 },
    ],
  ])('%s', async (_, panggil, siapkan, kali, gagal) => {
    berkasPalsu.daftarkan('/foto.jpg', 'jpg');
    siapkan();
    expect(await apiGagal(panggil())).toEqual(gagal);
    expect(kait).toHaveBeenCalledTimes(kali);
  });

  it('starts the hook without waiting for it, before the call fails', async () => {
    api.bilaTidakSah = jest.fn(() => new Promise<void>(() => undefined));
    expect(await apiGagal(api.get('/auth/me'))).toEqual({
      pesan: 'Sesi Anda telah berakhir.',
      status: 401,
    });
    expect(api.bilaTidakSah).toHaveBeenCalledTimes(1);
  });

  // Jest fails a test on an unhandled rejection, so these pass only when the failure is swallowed.
  it.each<[string, () => Promise<void>]>([
    ['rejects', () => Promise.reject(new Error('navigasi belum siap'))],
    [
      'throws at once',
      () => {
        throw new Error('navigasi belum siap');
      },
    ],
  ])('keeps the call failing with its own error when the hook %s', async (_, hook) => {
    api.bilaTidakSah = hook;
    expect(await apiGagal(api.get('/auth/me'))).toMatchObject({ status: 401 });
    await new Promise((r) => setImmediate(r));
  });

  it('starts the hook once for each overlapping 401', async () => {
    await Promise.allSettled([api.get('/auth/me'), api.get('/auth/me'), api.get('/auth/me')]);
    expect(kait).toHaveBeenCalledTimes(3);
  });

  it('fails a 401 plainly when no hook is installed', async () => {
    api.bilaTidakSah = null;
    expect(await apiGagal(api.get('/auth/me'))).toEqual({
      pesan: 'Sesi Anda telah berakhir.',
      status: 401,
    });
  });
});

describe('Api.instance', () => {
  it('is the installed client', () => {
    expect(Api.instance).toBe(api);
    const lain = new Api({ fetch: layanan.fetch });
    Api.pasang(lain);
    expect(Api.instance).toBe(lain);
  });
});
