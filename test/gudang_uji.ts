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
