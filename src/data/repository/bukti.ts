// Payments made by transfer may come with a proof file. Without one the values go out as a JSON
// body; with one the same values go out as multipart text fields beside the file "bukti". Both
// forms carry the same idempotency key, so a retry in either form is recognised.
import type { Api, ApiResult, JsonLike } from '../../core/api_client';
import { teksDari } from '../baca';

export type NilaiTunggal = string | number | boolean;

/** A body value: a map keeps its entries in the order given, numeric-looking keys included. */
export type NilaiIsian =
  NilaiTunggal | readonly NilaiTunggal[] | ReadonlyMap<string | number, NilaiTunggal>;

/** Body entries in sending order; an entry whose value is undefined is left out of both forms. */
export type IsianBukti = readonly (readonly [string, NilaiIsian | undefined])[];

/** What the proof helper needs of `Api`; tests hand in a fake with these two methods. */
export type ApiBukti = Pick<Api, 'post' | 'unggah'>;

// Array.isArray and instanceof do not narrow readonly lists and maps on their own.
function adalahPeta(v: NilaiIsian): v is ReadonlyMap<string | number, NilaiTunggal> {
  return v instanceof Map;
}

function adalahDaftar(v: NilaiIsian): v is readonly NilaiTunggal[] {
  return Array.isArray(v);
}

function periksaAngka(v: NilaiTunggal): NilaiTunggal {
  if (typeof v === 'number' && !Number.isFinite(v)) {
    // A caller's slip: JSON would quietly carry it as null, a form field as "NaN".
    throw new RangeError(`Bukan bilangan yang bisa dikirim: ${v}`);
  }
  return v;
}

/**
 * The entries as a JSON body in their order. Maps, not plain objects: a plain object puts
 * integer-like keys such as "12" and "3" first and ascending, and `Api` sends a Map as built.
 */
export function badanBerurut(isian: IsianBukti): Map<string, JsonLike> {
  const badan = new Map<string, JsonLike>();
  for (const [k, v] of isian) {
    if (v === undefined) continue;
    if (adalahPeta(v)) {
      const peta = new Map<string, JsonLike>();
      for (const [kk, x] of v) peta.set(String(kk), periksaAngka(x));
      badan.set(k, peta);
    } else if (adalahDaftar(v)) {
      badan.set(k, v.map(periksaAngka));
    } else {
      badan.set(k, periksaAngka(v));
    }
  }
  return badan;
}

/** The entries as multipart text fields: "ids[0]", "ids[1]", ... and "pilihan[<key>]". */
export function fieldBerurut(isian: IsianBukti): [string, string][] {
  const hasil: [string, string][] = [];
  for (const [k, v] of isian) {
    if (v === undefined) continue;
    if (adalahPeta(v)) {
      for (const [kk, x] of v) hasil.push([`${k}[${String(kk)}]`, teksDari(periksaAngka(x))]);
    } else if (adalahDaftar(v)) {
      v.forEach((x, i) => hasil.push([`${k}[${i}]`, teksDari(periksaAngka(x))]));
    } else {
      hasil.push([k, teksDari(periksaAngka(v))]);
    }
  }
  return hasil;
}

/** Sends a payment record: as JSON without a proof, as multipart with the proof file. */
export async function kirimDenganBukti(
  api: ApiBukti,
  path: string,
  opsi: { isian: IsianBukti; bukti?: string | null; idempotencyKey: string },
): Promise<ApiResult> {
  const { isian, bukti, idempotencyKey } = opsi;
  // An empty path is no file; it goes the JSON way like a missing one.
  if (!bukti) return api.post(path, { body: badanBerurut(isian), idempotencyKey });
  return api.unggah(path, bukti, 'bukti', { ikutan: fieldBerurut(isian), idempotencyKey });
}
