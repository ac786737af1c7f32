// The shapes an operation's answer is read in. Paths in errors start at "data", the envelope key the
// answer came under, so a failure reads like "data.user.roles" or "data[3]".
import type { ApiResult } from '../../core/api_client';
import { adalahObjek } from '../../core/json';
import {
  ambil,
  baca,
  galatJenis,
  gabungJalur,
  rekamanDariDaftar,
  type ModeDaftar,
  type Pembangun,
} from '../baca';

const DATA = 'data';

/** The record built from the answer's whole data object. */
export function objekJawaban<T>(r: ApiResult, dari: Pembangun<T>): T {
  return dari(r.data, DATA);
}

/** The record under `kunci`, which must be an object; absent or null fails too. */
export function objekDiKunci<T>(r: ApiResult, kunci: string, dari: Pembangun<T>): T {
  const v = ambil(r.data, kunci);
  const jalur = gabungJalur(DATA, kunci);
  if (!adalahObjek(v)) throw galatJenis(jalur, 'objek', v);
  return dari(v, jalur);
}

/** A list answer; every element must be an object. */
export function daftarJawabanKetat<T>(r: ApiResult, dari: Pembangun<T>): T[] {
  return rekamanDariDaftar(r.list, DATA, dari, 'ketat');
}

/** A list answer; elements that are not objects are skipped. */
export function daftarJawabanLonggar<T>(r: ApiResult, dari: Pembangun<T>): T[] {
  return rekamanDariDaftar(r.list, DATA, dari, 'longgar');
}

/** The list of records under `kunci`, read by `mode` (see ModeDaftar). */
export function daftarDiKunci<T>(
  r: ApiResult,
  kunci: string,
  dari: Pembangun<T>,
  mode: ModeDaftar,
): T[] {
  return rekamanDariDaftar(ambil(r.data, kunci), gabungJalur(DATA, kunci), dari, mode);
}

/** A count: a number losing its fraction toward zero, 0 when absent; other kinds fail. */
export function jumlah(r: ApiResult, kunci: string): number {
  return baca(r.data, DATA).intDariAngka(kunci);
}

/** The service's message text, or `cadangan` when it sent none. */
export function pesan(r: ApiResult, cadangan: string): string {
  return baca(r.data, DATA).teks('pesan', cadangan);
}
