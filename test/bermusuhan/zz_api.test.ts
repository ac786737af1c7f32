/**
 * Every entry of `Api`, given a fetch that answers anything at all: random envelopes, wrong kinds,
 * 1 MB bodies, bodies that are not JSON or break off, statuses from 100 to 599, null-body
 * statuses, any content type and charset, failures of every shape. A call ends with an ApiResult,
 * an ApiException or GalatTipeData, never another error, and never hangs.
 */
import * as fc from 'fast-check';

import { Api, ApiException, ApiResult, type AmbilFetch } from '../../src/core/api_client';
import { GalatTipeData } from '../../src/core/galat';
import { adalahObjek } from '../../src/core/json';
import { Sesi } from '../../src/core/sesi';
import {
  badanPutus,
  buatJawaban,
  dalamBatas,
  jawabanAcak,
  kodekan,
  type JawabanAcak,
} from '../bermusuhan';
import * as berkasPalsu from '../fakes/berkas';

const ENTRI = ['get', 'post', 'put', 'delete', 'unggah', 'kirimFormulir'] as const;
type Entri = (typeof ENTRI)[number];

function panggil(api: Api, entri: Entri): Promise<ApiResult> {
  switch (entri) {
    case 'get':
      return api.get('/uji', { query: [['halaman', '1']] });
    case 'post':
      return api.post('/uji', { body: { nominal: 150000 }, idempotencyKey: 'uji-1' });
    case 'put':
      return api.put('/uji', { body: new Map([['nama', 'Ayu']]) });
    case 'delete':
      return api.delete('/uji');
    case 'unggah':
      return api.unggah('/uji', '/foto.jpg', 'foto', { ikutan: [['catatan', 'bukti']] });
    case 'kirimFormulir':
      return api.kirimFormulir(
        '/uji',
        [
          ['ktp', '/foto.jpg'],
          ['npwp', null],
        ],
        [['nama', 'Ayu']],
      );
  }
}

/** What the fetch does: answer, reject with anything, resolve to a non-answer, or throw at once. */
type Kiriman =
  | { jenis: 'jawab'; j: JawabanAcak }
  | { jenis: 'tolak'; galat: unknown }
  | { jenis: 'sampah'; nilai: unknown }
  | { jenis: 'lempar' };

const kirimanAcak: fc.Arbitrary<Kiriman> = fc.oneof(
  { arbitrary: jawabanAcak().map((j) => ({ jenis: 'jawab' as const, j })), weight: 12 },
  {
    arbitrary: fc
      .constantFrom<unknown>(
        new TypeError('Network request failed'),
        new Error('java.net.UnknownHostException: Unable to resolve host'),
        new Error('javax.net.ssl.SSLHandshakeException'),
        new RangeError('x'),
        'teks',
        undefined,
        null,
        {},
        42,
      )
      .map((galat) => ({ jenis: 'tolak' as const, galat })),
    weight: 1,
  },
  {
    arbitrary: fc
      .constantFrom<unknown>(undefined, null, {}, 42, { status: 200 })
      .map((nilai) => ({ jenis: 'sampah' as const, nilai })),
    weight: 1,
  },
  { arbitrary: fc.constant({ jenis: 'lempar' as const }), weight: 1 },
);

/** The end-of-session hook as the app might have it, well-behaved or not. */
type Kait = 'tidakAda' | 'selesai' | 'gagal' | 'lempar';

function buatKait(k: Kait): (() => Promise<void>) | null {
  if (k === 'tidakAda') return null;
  if (k === 'selesai') return async () => undefined;
  if (k === 'gagal') return () => Promise.reject(new Error('kait gagal'));
  return () => {
    throw new Error('kait melempar');
  };
}

function buatFetch(k: Kiriman): AmbilFetch {
  return (_alamat, _init) => {
    if (k.jenis === 'lempar') throw new Error('fetch melempar');
    if (k.jenis === 'tolak') return Promise.reject(k.galat);
    if (k.jenis === 'sampah') return Promise.resolve(k.nilai as Response);
    return Promise.resolve(buatJawaban(k.j));
  };
}

// Time-outs are not what this is about; a clock that never fires keeps runs free of timers.
const JAM_DIAM = { setTimeout: () => 0, clearTimeout: () => undefined };

type Kasus = { entri: Entri; kiriman: Kiriman; masuk: boolean; kait: Kait };

/** The outcome of one call, for the check that a property saw each kind. */
type Hasil = 'hasil' | 'ApiException' | 'GalatTipeData';

async function periksa({ entri, kiriman, masuk, kait }: Kasus): Promise<Hasil> {
  Sesi.pasang(new Sesi());
  if (masuk) await Sesi.instance.simpan('token-uji');
  const api = new Api({ fetch: buatFetch(kiriman), jam: JAM_DIAM });
  api.bilaTidakSah = buatKait(kait);
  let hasil: ApiResult;
  try {
    hasil = await dalamBatas(() => panggil(api, entri));
  } catch (e) {
    if (e instanceof ApiException) {
      expect(typeof e.pesan).toBe('string');
      // The answer's status, or 0 when no whole answer arrived.
      const dijawab = kiriman.jenis === 'jawab' && !badanPutus(kiriman.j);
      expect(e.status).toBe(dijawab ? kiriman.j.status : 0);
      return 'ApiException';
    }
    if (e instanceof GalatTipeData) {
      expect(['meta', 'error', 'error.details']).toContain(e.jalur);
      return 'GalatTipeData';
    }
    throw e;
  }
  expect(hasil).toBeInstanceOf(ApiResult);
  expect(adalahObjek(hasil.data)).toBe(true);
  expect(Array.isArray(hasil.list)).toBe(true);
  return 'hasil';
}

beforeEach(() => {
  berkasPalsu.daftarkan('/foto.jpg', 'jpg');
});

/** Every outcome the properties below reached, over all entries. */
const terlihat = new Set<Hasil>();

describe.each(ENTRI)('Api.%s', (entri) => {
  it('ends with a result, an ApiException or GalatTipeData for any answer', async () => {
    await fc.assert(
      fc.asyncProperty(
        kirimanAcak,
        fc.boolean(),
        fc.constantFrom<Kait>('tidakAda', 'selesai', 'gagal', 'lempar'),
        async (kiriman, masuk, kait) => {
          terlihat.add(await periksa({ entri, kiriman, masuk, kait }));
        },
      ),
      { numRuns: 1500 },
    );
  });
});

it('the answers above reached every outcome, so none was tested only in name', () => {
  expect([...terlihat].sort()).toEqual(['ApiException', 'GalatTipeData', 'hasil']);
});

// Inputs the properties found, kept as plain cases.
const dalam = (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`;

describe('found by the properties', () => {
  const jawab = (status: number, teks: string, jenisIsi: string | null = 'application/json') =>
    ({
      jenis: 'jawab',
      j: {
        status,
        jenisIsi,
        badan: { bytes: kodekan(teks, 'utf-8'), putusSetelah: null },
        asli: true,
      },
    }) as const;

  it.each<[string, Kiriman]>([
    [
      'an error message nested 10 000 deep',
      jawab(500, `{"success":false,"error":{"message":${dalam(10_000)}}}`),
    ],
    [
      'a validation detail nested 10 000 deep',
      jawab(
        422,
        `{"success":false,"error":{"code":"VALIDATION_ERROR","details":{"email":[${dalam(10_000)}]}}}`,
      ),
    ],
  ])('%s', async (_, kiriman) => {
    for (const entri of ENTRI) {
      await periksa({ entri, kiriman, masuk: true, kait: 'selesai' });
    }
  });
});
