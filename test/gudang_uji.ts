/**
 * For tests of the repository against the stand-in: a store bound to a fresh stand-in, the
 * requests it received, and how a call failed.
 */
// The stand-in's service module first: an area module loaded before it would see its own
// registry half-built.
import { pasangStandin, type OpsiStandin, type Standin } from './standin';
import { ApiException } from '../src/core/api_client';
import { GalatTipeData } from '../src/core/galat';
import { Gudang } from '../src/data/repository';

export type StandinGudang = Standin & { gudang: Gudang };

/** A fresh stand-in with a store that talks to it, signed in as `akunId` when one is given. */
export async function gudangUji(akunId?: string, opsi: OpsiStandin = {}): Promise<StandinGudang> {
  const s = pasangStandin(opsi);
  const gudang = new Gudang(s.api);
  if (akunId !== undefined) await s.masukSebagai(akunId);
  return { ...s, gudang };
}

/** The stand-in and store of the running test, replaced before each test. */
export type GudangTiapUji = {
  s: StandinGudang;
  g: Gudang;
  /** Replaces the running test's stand-in, for a test that needs another account or scenario. */
  pasangUlang: (akunId?: string, opsi?: OpsiStandin) => Promise<void>;
};

/**
 * Registers a `beforeEach` that binds a fresh stand-in and store, signed in as `akunId` when one
 * is given. `s` and `g` always stand for the running test's pair, so a file may destructure them
 * once at its top.
 */
export function gudangTiapUji(akunId?: string, opsi: OpsiStandin = {}): GudangTiapUji {
  let kini: StandinGudang | null = null;
  const pasangUlang = async (akun?: string, o: OpsiStandin = {}) => {
    kini = await gudangUji(akun, o);
  };
  beforeEach(() => pasangUlang(akunId, opsi));
  const sekarang = (): StandinGudang => {
    if (!kini) throw new Error('gudangTiapUji dipakai di luar sebuah uji');
    return kini;
  };
  return { s: wakil(sekarang), g: wakil(() => sekarang().gudang), pasangUlang };
}

/** An object that forwards every use to what `sasaran` gives at that moment; methods stay bound. */
function wakil<T extends object>(sasaran: () => T): T {
  return new Proxy({} as T, {
    get: (_, kunci) => {
      const t = sasaran();
      const nilai: unknown = Reflect.get(t, kunci);
      return typeof nilai === 'function' ? (nilai as (...a: unknown[]) => unknown).bind(t) : nilai;
    },
    set: (_, kunci, nilai) => Reflect.set(sasaran(), kunci, nilai),
    has: (_, kunci) => Reflect.has(sasaran(), kunci),
    ownKeys: () => Reflect.ownKeys(sasaran()),
    getOwnPropertyDescriptor: (_, kunci) => Reflect.getOwnPropertyDescriptor(sasaran(), kunci),
    getPrototypeOf: () => Reflect.getPrototypeOf(sasaran()),
  });
}

/** The last request that reached the stand-in. */
export function permintaanTerakhir(s: Standin) {
  const c = s.layanan.catatan.at(-1);
  if (!c) throw new Error('tidak ada permintaan');
  return c;
}

/** Each request as "VERB path?query body key", in the order they reached the service. */
export function logPermintaan(s: Standin): string[] {
  return s.layanan.catatan.map((c) => {
    const q = c.query.toString();
    return [
      c.metode,
      c.jalur + (q ? `?${q}` : ''),
      c.badanMentah ?? '-',
      c.kunciIdempotensi ?? '-',
    ].join(' ');
  });
}

/** What a call that must fail threw. */
export async function galatDari(janji: Promise<unknown>): Promise<unknown> {
  try {
    await janji;
  } catch (e) {
    return e;
  }
  throw new Error('tidak gagal');
}

/** The failure of a call as [status, message], or the data-type error's path. */
export async function gagalnya(janji: Promise<unknown>): Promise<[number, string] | string> {
  try {
    await janji;
  } catch (e) {
    if (e instanceof ApiException) return [e.status, e.pesan];
    if (e instanceof GalatTipeData) return `gagal@${e.jalur}`;
    throw e;
  }
  throw new Error('panggilan tidak gagal');
}
