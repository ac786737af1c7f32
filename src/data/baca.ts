// The readers every record is built with. A record's `dari` wraps its JSON object in a `Pembaca`
// and reads each field by its kind; a value of the wrong kind throws GalatTipeData naming the key
// path, so a broken answer fails the whole call instead of showing a half-read record.
//
// Answers are decoded by JSON.parse, so "an integer" here is a number without a fractional part
// (Number.isInteger): 150000.0 on the wire is the integer 150000. Integers beyond 2^53 cannot be
// held exactly; a reader that needs an integer treats one as a wrong kind, except the lenient
// integer, which gives 0 for it as for anything else it cannot read.
import { bacaTanggalIso } from '../core/tanggal_iso';
import { GalatTipeData } from '../core/galat';
import { adalahObjek, notasiJson, type Json, type ObjekJson } from '../core/json';

/** One key, or alternatives of which the first that is neither absent nor null counts. */
export type Kunci = string | readonly string[];

/** Builds a record from its object; `jalur` is where the object sits, for error messages. */
export type Pembangun<T> = (o: ObjekJson, jalur?: string) => T;

/**
 * How a list of records is read:
 * - 'longgar': a list or nothing (else fails); elements that are not objects are skipped.
 * - 'bilaDaftar': used only when it is a list (else empty); every element must be an object.
 * - 'ketat': a list or nothing (else fails); every element must be an object.
 */
export type ModeDaftar = 'longgar' | 'bilaDaftar' | 'ketat';

const KOSONG: ObjekJson = {};

// The last record of each kind read from a list or as a nested record stays alive. The optimised
// code that reads a kind holds the hidden class of its records only weakly: when a full collection
// found none alive, the code was dropped, and the next answer of that kind was read by slow code
// until it warmed up again (a third longer for a list of 10,000). One record per kind is all it
// costs.
const CONTOH = new Map<Pembangun<unknown>, unknown>();

/** Drops the kept records, so nothing read under one session outlives it. */
export function lupakanContohRekaman(): void {
  CONTOH.clear();
}

/**
 * The text form of a value. Numbers use JS's own shortest round-trip form, so a whole number
 * prints without a decimal point (5.0 on the wire is the integer 5, see above) and very large or
 * small ones use JS's exponent form ("1e+21", "1e-7").
 */
export function teksDari(v: Json | undefined): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  // Lists and objects: any stable notation will do, nothing reads it back.
  return notasiJson(v);
}

const POLA_BULAT = /^[+-]?\d+$/;

/**
 * The lenient integer: an integer as it is, otherwise its text form read as a decimal integer
 * (sign and surrounding white space allowed), and 0 when that fails or leaves the safe range.
 */
export function intLonggarDari(v: Json | undefined): number {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? nolPositif(v) : 0;
  const teks = v === undefined || v === null ? '' : teksDari(v).trim();
  if (!POLA_BULAT.test(teks)) return 0;
  const n = Number(teks);
  return Number.isSafeInteger(n) ? nolPositif(n) : 0;
}

const WARISAN = Object.prototype;

/** An own property only: JSON.parse objects inherit "constructor", "toString" and friends. */
export function ambil(o: ObjekJson, kunci: string): Json | undefined {
  const v: unknown = o[kunci];
  // What an answer's object inherits is a function, or for "__proto__" the prototype itself; an
  // answer never holds either. Telling them by kind spares an ownership look-up on every field.
  return typeof v === 'function' || v === WARISAN ? undefined : (v as Json | undefined);
}

export function gabungJalur(awal: string, kunci: string): string {
  return awal ? `${awal}.${kunci}` : kunci;
}

function namaJenis(v: Json | undefined): string {
  if (v === undefined || v === null) return 'kosong';
  if (typeof v === 'string') return 'teks';
  if (typeof v === 'boolean') return 'nilai benar/salah';
  if (typeof v === 'number') return Number.isInteger(v) ? 'bilangan bulat' : 'bilangan pecahan';
  return Array.isArray(v) ? 'daftar' : 'objek';
}

export function galatJenis(jalur: string, harapan: string, v: Json | undefined): GalatTipeData {
  return new GalatTipeData(`Nilai harus ${harapan}, bukan ${namaJenis(v)}`, jalur);
}

// -0 only arises from truncation or a "-0" text; it should not leak into fields.
function nolPositif(n: number): number {
  return n === 0 ? 0 : n;
}

/** The number with its fraction dropped, or null beyond the safe range. */
function bulat(v: number): number | null {
  const n = Math.trunc(v);
  return Number.isSafeInteger(n) ? nolPositif(n) : null;
}

/** The records of a list value by `mode`; shared with the answer shapes of the repository. */
export function rekamanDariDaftar<T>(
  v: Json | undefined,
  jalur: string,
  dari: Pembangun<T>,
  mode: ModeDaftar,
): T[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) {
    if (mode === 'bilaDaftar') return [];
    throw galatJenis(jalur, 'daftar', v);
  }
  // Sized up front: a list grown by push reserves room for 17 records, and most lists inside a
  // record hold two or three.
  const hasil = new Array<T>(v.length);
  let n = 0;
  for (let i = 0; i < v.length; i++) {
    const el = v[i];
    if (adalahObjek(el)) {
      // Each element is read as if it stood alone, and its place is put in front of a fault's
      // path only when one is thrown: a path text per element was the dearest part of a long list.
      try {
        hasil[n++] = Pembaca.bangunElemen(dari, el);
      } catch (e) {
        throw e instanceof GalatTipeData ? e.diBawah(`${jalur}[${i}]`) : e;
      }
    } else if (mode !== 'longgar') throw galatJenis(`${jalur}[${i}]`, 'objek', el);
  }
  if (n < hasil.length) hasil.length = n;
  if (n > 0) CONTOH.set(dari, hasil[0]);
  return hasil;
}

/** Reads the fields of one JSON object; `jalur` is the object's place in the answer. */
export class Pembaca {
  // Where the object sits: the path text, or for a nested reader its parent (the key under it is
  // `_kunci`) until the text is first asked for. Most records never fail, and a path text per
  // nested object was two strings made for nothing per record. Three fields in all: a reader is
  // made for every record and every nested object, so its size is the largest part of what
  // reading a long list leaves to the collector besides the records themselves.
  private _asal: string | Pembaca;
  private _kunci: Kunci = '';

  constructor(
    private _o: ObjekJson,
    jalur = '',
  ) {
    this._asal = jalur;
  }

  // Readers made while a list's elements are read come from here and go back once their element
  // is built (no record keeps its reader). A reader for every record and nested object was a third
  // of what reading a long answer allocated, enough to bring on an extra collection halfway.
  private static readonly _kolam: Pembaca[] = [];
  private static _atas = 0;
  private static _dalamDaftar = 0;

  /** A reader over `o` at `jalur`: a reused one while a list's elements are read. */
  static untuk(o: ObjekJson, jalur: string): Pembaca {
    if (Pembaca._dalamDaftar === 0) return new Pembaca(o, jalur);
    let p = Pembaca._kolam[Pembaca._atas];
    if (p === undefined) {
      p = new Pembaca(o, jalur);
      Pembaca._kolam.push(p);
    } else {
      p._o = o;
      p._asal = jalur;
      p._kunci = '';
    }
    Pembaca._atas++;
    return p;
  }

  /** Builds one list element; the readers made for it go back to the pool after. */
  static bangunElemen<T>(dari: Pembangun<T>, el: ObjekJson): T {
    const tanda = Pembaca._atas;
    Pembaca._dalamDaftar++;
    try {
      return dari(el);
    } finally {
      Pembaca._dalamDaftar--;
      Pembaca._atas = tanda;
    }
  }

  /** False when the object was absent (or not an object) and this reads an empty one. */
  get ada(): boolean {
    return this._o !== KOSONG;
  }

  // One reader lives as long as the app. The others last only while a record is built, and a full
  // collection that finds none alive drops their hidden class and with it the optimized code of
  // every reader method: the next answer was then read by unoptimized code until it warmed up again.
  private static readonly _tetap = new Pembaca(KOSONG);

  /** The reader of the nested object `o` under `kunci`; KOSONG reads an absent one. */
  private _anak(o: ObjekJson, kunci: Kunci): Pembaca {
    const anak = Pembaca.untuk(o, '');
    anak._asal = this;
    anak._kunci = kunci;
    return anak;
  }

  /** Where the object sits in the answer, e.g. "data.user". */
  get jalur(): string {
    const asal = this._asal;
    if (typeof asal === 'string') return asal;
    const teks = asal._jalur(this._kunci);
    this._asal = teks;
    return teks;
  }

  /** Builds a record from this object, e.g. a nested record: `b.objek('rekening').bangun(X.dari)`. */
  bangun<T>(dari: Pembangun<T>): T {
    const rekaman = dari(this._o, this.jalur);
    CONTOH.set(dari, rekaman);
    return rekaman;
  }

  // Absent and null are alike everywhere, so both come back as null; for alternatives the first
  // key holding a value counts. Every field of every record comes through here, so it builds
  // nothing: the path is made by `_jalur` only when an error or a nested reader needs it.
  private _nilai(kunci: Kunci): Json {
    if (typeof kunci === 'string') {
      const v = ambil(this._o, kunci);
      return v === undefined ? null : v;
    }
    for (let i = 0; i < kunci.length; i++) {
      const v = ambil(this._o, kunci[i]!);
      if (v !== undefined && v !== null) return v;
    }
    return null;
  }

  /** The path of the key `_nilai` reads: the first holding a value, else the first one. */
  private _jalur(kunci: Kunci): string {
    if (typeof kunci === 'string') return gabungJalur(this.jalur, kunci);
    for (const k of kunci) {
      const v = ambil(this._o, k);
      if (v !== undefined && v !== null) return gabungJalur(this.jalur, k);
    }
    return gabungJalur(this.jalur, kunci[0] ?? '');
  }

  /** Text form; `bawaan` when absent or null. */
  teks(kunci: Kunci, bawaan: string): string {
    const v = this._nilai(kunci);
    return v === null ? bawaan : teksDari(v);
  }

  /** Text form, where an absent value reads as the text "null". */
  teksTanpaBawaan(kunci: Kunci): string {
    return teksDari(this._nilai(kunci));
  }

  /** Text form; null when absent or null. */
  teksOpsional(kunci: Kunci): string | null {
    const v = this._nilai(kunci);
    return v === null ? null : teksDari(v);
  }

  /** A text as sent; null when absent or null; any other kind fails. */
  teksKetatOpsional(kunci: Kunci): string | null {
    const v = this._nilai(kunci);
    if (v === null) return null;
    if (typeof v !== 'string') throw galatJenis(this._jalur(kunci), 'teks', v);
    return v;
  }

  /** Text form trimmed; null when absent, null or blank. */
  teksRapiOpsional(kunci: Kunci): string | null {
    const v = this._nilai(kunci);
    if (v === null) return null;
    const teks = teksDari(v).trim();
    return teks === '' ? null : teks;
  }

  /** Never fails: unreadable values, fractions, truth values and "1,000" give 0. */
  intLonggar(kunci: Kunci): number {
    return intLonggarDari(this._nilai(kunci));
  }

  intLonggarOpsional(kunci: Kunci): number | null {
    const v = this._nilai(kunci);
    return v === null ? null : intLonggarDari(v);
  }

  /** A number with its fraction dropped toward zero; 0 when absent; other kinds fail. */
  intDariAngka(kunci: Kunci): number {
    return this.intDariAngkaOpsional(kunci) ?? 0;
  }

  intDariAngkaOpsional(kunci: Kunci): number | null {
    const v = this._nilai(kunci);
    if (v === null) return null;
    if (typeof v !== 'number') throw galatJenis(this._jalur(kunci), 'bilangan', v);
    const n = bulat(v);
    if (n === null) throw galatJenis(this._jalur(kunci), 'bilangan dalam jangkauan', v);
    return n;
  }

  /** An integer; 0 when absent; a fraction or any other kind fails. */
  intKetat(kunci: Kunci): number {
    const v = this._nilai(kunci);
    if (v === null) return 0;
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
      throw galatJenis(this._jalur(kunci), 'bilangan bulat', v);
    }
    return nolPositif(v);
  }

  /** A number as sent, integer or real; `bawaan` when absent or null; other kinds fail. */
  angka(kunci: Kunci, bawaan = 0): number {
    return this.angkaOpsional(kunci) ?? bawaan;
  }

  angkaOpsional(kunci: Kunci): number | null {
    const v = this._nilai(kunci);
    if (v === null) return null;
    if (typeof v !== 'number') throw galatJenis(this._jalur(kunci), 'bilangan', v);
    return v;
  }

  /** A number as a real; 0 when absent or null. JS has one number type, so this is `angka`. */
  real(kunci: Kunci): number {
    return this.angka(kunci, 0);
  }

  realOpsional(kunci: Kunci): number | null {
    return this.angkaOpsional(kunci);
  }

  /** True only for the JSON value true; the text "true" and 1 are false. */
  bool(kunci: Kunci): boolean {
    return this._nilai(kunci) === true;
  }

  /** A truth value; `bawaan` when absent or null; other kinds fail. */
  boolKetat(kunci: Kunci, bawaan = false): boolean {
    return this.boolKetatOpsional(kunci) ?? bawaan;
  }

  boolKetatOpsional(kunci: Kunci): boolean | null {
    const v = this._nilai(kunci);
    if (v === null) return null;
    if (typeof v !== 'boolean') throw galatJenis(this._jalur(kunci), 'nilai benar/salah', v);
    return v;
  }

  /** An ISO date or date-time in local time; null when absent or unreadable. */
  tanggal(kunci: Kunci): Date | null {
    const v = this._nilai(kunci);
    return v === null ? null : bacaTanggalIso(teksDari(v));
  }

  /** As `tanggal`, but a value with a zone keeps its UTC clock time instead of local time. */
  tanggalTanpaKonversi(kunci: Kunci): Date | null {
    const v = this._nilai(kunci);
    return v === null ? null : bacaTanggalIso(teksDari(v), { tanpaKonversi: true });
  }

  /** The number elements of a list, each dropping its fraction; other elements are skipped. */
  deretAngka(kunci: Kunci): number[] {
    const v = this._nilai(kunci);
    if (v === null) return [];
    if (!Array.isArray(v)) throw galatJenis(this._jalur(kunci), 'daftar', v);
    const hasil = new Array<number>(v.length);
    let n = 0;
    for (let i = 0; i < v.length; i++) {
      const el = v[i];
      if (typeof el === 'number') hasil[n++] = this._bulatDi(el, kunci, i);
    }
    if (n < hasil.length) hasil.length = n;
    return hasil;
  }

  /** Every element as an optional real: null gives null; a non-number element fails. */
  daftarRealOpsional(kunci: Kunci): (number | null)[] {
    return this._setiapElemen(kunci, (el, i) => {
      if (el === null) return null;
      if (typeof el !== 'number') throw galatJenis(this._jalurElemen(kunci, i), 'bilangan', el);
      return el;
    });
  }

  /** Every element as a number losing its fraction: null gives 0; a non-number element fails. */
  daftarBulat(kunci: Kunci): number[] {
    return this._setiapElemen(kunci, (el, i) => {
      if (el === null) return 0;
      if (typeof el !== 'number') throw galatJenis(this._jalurElemen(kunci, i), 'bilangan', el);
      return this._bulatDi(el, kunci, i);
    });
  }

  private _setiapElemen<T>(kunci: Kunci, f: (el: Json, i: number) => T): T[] {
    const v = this._nilai(kunci);
    if (v === null) return [];
    if (!Array.isArray(v)) throw galatJenis(this._jalur(kunci), 'daftar', v);
    const hasil = new Array<T>(v.length);
    for (let i = 0; i < v.length; i++) hasil[i] = f(v[i]!, i);
    return hasil;
  }

  // An element's path is only made for an error: lists of numbers are read by the thousand.
  private _jalurElemen(kunci: Kunci, i: number): string {
    return `${this._jalur(kunci)}[${i}]`;
  }

  private _bulatDi(el: number, kunci: Kunci, i: number): number {
    const n = bulat(el);
    if (n === null) throw galatJenis(this._jalurElemen(kunci, i), 'bilangan dalam jangkauan', el);
    return n;
  }

  /**
   * The text form of each element. A value that is not a list fails ('ketat') or reads as an
   * empty list ('bilaDaftar').
   */
  daftarTeks(kunci: Kunci, mode: 'ketat' | 'bilaDaftar' = 'ketat'): string[] {
    const v = this._nilai(kunci);
    if (v === null) return [];
    if (!Array.isArray(v)) {
      if (mode === 'bilaDaftar') return [];
      throw galatJenis(this._jalur(kunci), 'daftar', v);
    }
    return v.map(teksDari);
  }

  /** A nested object; an empty one when absent or null; other kinds fail. */
  objek(kunci: Kunci): Pembaca {
    const v = this._nilai(kunci);
    if (v === null) return this._anak(KOSONG, kunci);
    if (!adalahObjek(v)) throw galatJenis(this._jalur(kunci), 'objek', v);
    return this._anak(v, kunci);
  }

  /** A nested object when it is one; anything else reads as an empty one (`ada` false). */
  objekBilaObjek(kunci: Kunci): Pembaca {
    const v = this._nilai(kunci);
    return adalahObjek(v) ? this._anak(v, kunci) : this._anak(KOSONG, kunci);
  }

  /** A nested object; null when absent or null; other kinds fail. */
  objekOpsional(kunci: Kunci): Pembaca | null {
    const v = this._nilai(kunci);
    if (v === null) return null;
    if (!adalahObjek(v)) throw galatJenis(this._jalur(kunci), 'objek', v);
    return this._anak(v, kunci);
  }

  /** A list of records; each field names its `mode`. */
  daftarRekaman<T>(kunci: Kunci, dari: Pembangun<T>, mode: ModeDaftar): T[] {
    const v = this._nilai(kunci);
    // An absent list needs no path.
    return v === null ? [] : rekamanDariDaftar(v, this._jalur(kunci), dari, mode);
  }
}

/** A reader over `o`, which sits at `jalur` in the answer (e.g. "data.user"). */
export function baca(o: ObjekJson, jalur = ''): Pembaca {
  return Pembaca.untuk(o, jalur);
}
