/**
 * The one HTTP client of the app. It builds the address and headers, sends JSON or multipart
 * requests, waits a fixed time for the answer to start, reads the service's envelope and either
 * returns its data or throws an ApiException whose `pesan` is ready to show. Nothing is cached,
 * retried or logged.
 */
import { tambahBerkas } from '../platform/berkas';
import { adalahLoopback } from '../platform/loopback';
import { GalatTipeData } from './galat';
import { adalahObjek, notasiJson, type Json, type ObjekJson } from './json';
import { Sesi } from './sesi';

export class ApiResult {
  /** `teks`: the answer as received, kept only so that key order can be recovered on request. */
  constructor(
    readonly data: ObjekJson,
    private readonly teks: string | null = null,
  ) {}

  get list(): Json[] {
    const v = this.data['_list'];
    return Array.isArray(v) ? v : [];
  }

  /**
   * The keys of the object at `jalur` under "data" in the order the service sent them
   * (JSON.parse puts integer-like keys first); the parsed order when that object has no such
   * keys, or when the text is not at hand. Null when there is no object at `jalur`.
   */
  urutanKunci(...jalur: string[]): string[] | null {
    let o: Json | undefined = this.data;
    for (const k of jalur) o = adalahObjek(o) ? o[k] : undefined;
    if (!adalahObjek(o)) return null;
    return urutanKunciMentah(o, this.teks, ['data', ...jalur]);
  }
}

/**
 * Every failed call: `pesan` is for the user, `status` is the HTTP status or 0 without an answer.
 * `mungkinTersimpan` is true only for a write without an idempotency key whose answer was lost
 * after it was sent, or came unreadable: the service may have carried it out, so a screen checks
 * before offering to send it again (the key-carrying writes can simply be repeated).
 * `terkirim`: the request was handed over and may have reached the service.
 */
export class ApiException extends Error {
  constructor(
    readonly pesan: string,
    readonly status: number,
    readonly mungkinTersimpan: boolean = false,
    readonly terkirim: boolean = mungkinTersimpan || status !== 0,
  ) {
    super(pesan);
    this.name = 'ApiException';
  }

  /**
   * Nothing decided the request: it may have reached the service and been carried out. Only a
   * 4xx answer (refused, nothing stored), or a failure before anything was sent, is definite.
   */
  get belumPasti(): boolean {
    if (this.status >= 400 && this.status < 500) return false;
    return this.terkirim;
  }
}

/** A JSON value that may hold Maps, which serialise in their own order. */
export type JsonLike =
  | null
  | boolean
  | number
  | string
  | readonly JsonLike[]
  | ReadonlyMap<string, JsonLike>
  | { readonly [kunci: string]: JsonLike };

/**
 * A request body. A plain object serialises in JavaScript's key order, which puts integer-like
 * keys first; a Map keeps the order it was built in.
 */
export type BadanJson = ReadonlyMap<string, JsonLike> | { readonly [kunci: string]: JsonLike };

/** Text pairs whose order is sent as given (query parameters, form fields). */
export type Pasangan = ReadonlyMap<string, string> | readonly (readonly [string, string])[];

/** File field name → local path; entries without a path are skipped. */
export type PasanganBerkas =
  | ReadonlyMap<string, string | null | undefined>
  | readonly (readonly [string, string | null | undefined])[];

export type AmbilFetch = (alamat: string, init: RequestInit) => Promise<Response>;

/** The timer functions the time-outs use; the default looks up the globals at each call. */
export type JamApi = {
  setTimeout: (fn: () => void, ms: number) => unknown;
  clearTimeout: (pegangan: unknown) => void;
};

export type OpsiApi = {
  fetch?: AmbilFetch;
  jam?: JamApi;
  alamatDasar?: string;
};

export type OpsiGet = { query?: Pasangan; akhiriSesiBilaTidakSah?: boolean };
/**
 * `ulangAman` marks a write that may simply be sent again (a sign-in, a code sent once more, the
 * device registration): its lost answer reads as an ordinary failure, not as "may be stored".
 */
export type OpsiPost = { body?: BadanJson; idempotencyKey?: string; ulangAman?: boolean };
export type OpsiBadan = { body?: BadanJson; ulangAman?: boolean };
export type OpsiUnggah = { ikutan?: Pasangan; idempotencyKey?: string };

const ALAMAT_DASAR_BAWAAN = 'https://api.sarvenarevid.id/api/v1';

const BATAS_JSON_MS = 20_000;
const BATAS_MULTIPART_MS = 90_000;

const TEKS_403 = 'Alamat internet Anda belum diizinkan membuka server uji coba.';
const TEKS_KESALAHAN = 'Terjadi kesalahan.';
const TEKS_TANPA_SAMBUNGAN = 'Tidak ada sambungan internet.';
const EKOR_MUNGKIN_TERSIMPAN =
  'Perubahan mungkin sudah tersimpan: periksa dulu sebelum mengirim ulang.';
const TEKS_MUNGKIN_TERSIMPAN = `Sambungan terputus sebelum jawaban diterima. ${EKOR_MUNGKIN_TERSIMPAN}`;
const KUNCI_IDEMPOTENSI = 'Idempotency-Key';

type Jalan = 'json' | 'unggah' | 'formulir';

const TEKS_GAGAL: Record<Jalan, { waktu: string; lain: string }> = {
  json: { waktu: 'Server tidak menjawab. Coba lagi sebentar.', lain: 'Gagal menghubungi server.' },
  unggah: {
    waktu: 'Unggahan terlalu lama. Coba lagi di tempat yang sinyalnya lebih baik.',
    lain: 'Gagal mengunggah berkas.',
  },
  formulir: {
    waktu: 'Pengiriman terlalu lama. Coba lagi di tempat yang sinyalnya lebih baik.',
    lain: 'Gagal mengirim formulir.',
  },
};

/**
 * The base address from the build: the default unless one is configured. Plain HTTP is only
 * accepted for a loopback host (the stand-in beside the web build). Anything else throws at
 * start-up: quietly falling back to production would send a test build's data to the real
 * service.
 */
export function bacaAlamatDasar(teks: string | undefined): string {
  if (teks === undefined || teks.trim() === '') return ALAMAT_DASAR_BAWAAN;
  let url: URL;
  try {
    url = new URL(teks.trim());
  } catch {
    throw new Error(`Alamat layanan tidak sah: ${teks}`);
  }
  const aman =
    url.protocol === 'https:' || (url.protocol === 'http:' && adalahLoopback(url.hostname));
  if (!aman || url.username || url.password || url.search || url.hash) {
    throw new Error(`Alamat layanan tidak sah: ${teks}`);
  }
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

/**
 * For every value that goes into a path: `jalur\`/company/employees/${id}\`` percent-encodes each
 * interpolated value, so an id can never add a segment, a query or another host. (A value that is
 * only dots stays a dot segment; `Api` refuses those.)
 */
export function jalur(bagian: TemplateStringsArray, ...nilai: (string | number)[]): string {
  let hasil = bagian[0] ?? '';
  nilai.forEach((v, i) => {
    hasil += encodeURIComponent(String(v)) + (bagian[i + 1] ?? '');
  });
  return hasil;
}

/** Compact JSON text of a body; Maps keep their order, non-ASCII stays as it is. */
export function keJsonTeks(body: JsonLike): string {
  if (body === null || typeof body !== 'object') return JSON.stringify(body);
  if (Array.isArray(body)) {
    // As JSON.stringify does: an undefined element becomes null.
    const isi = body.map((v: JsonLike | undefined) => (v === undefined ? 'null' : keJsonTeks(v)));
    return `[${isi.join(',')}]`;
  }
  const entri: Iterable<readonly [string, JsonLike | undefined]> =
    body instanceof Map ? body : Object.entries(body);
  const isi: string[] = [];
  for (const [k, v] of entri) {
    // As JSON.stringify does: a key whose value is undefined is left out.
    if (v !== undefined) isi.push(`${JSON.stringify(k)}:${keJsonTeks(v)}`);
  }
  return `{${isi.join(',')}}`;
}

class WaktuHabis extends Error {}

// expo/fetch on Android rejects with a plain Error carrying the OkHttp exception's text; these are
// the socket-level ones (no network, name lookup, refused, reset). A failed TLS handshake or a
// malformed answer is not among them.
const POLA_SOKET =
  /\bjava\.net\.(UnknownHost|Connect|NoRouteToHost|Socket|SocketTimeout|PortUnreachable)Exception\b/;

/**
 * An answer that points elsewhere: whatever is there is not the service's answer. It keeps the
 * redirect's status; an answer that was followed anyway, or an opaque one, has none of its own.
 */
class Alihan extends Error {
  constructor(readonly status: number) {
    super('redirect');
  }
}

const STATUS_ALIHAN = new Set([300, 301, 302, 303, 307, 308]);

function alihanDari(jawaban: Response): Alihan | null {
  if (jawaban.type === 'opaqueredirect' || jawaban.redirected) return new Alihan(0);
  return STATUS_ALIHAN.has(jawaban.status) ? new Alihan(jawaban.status) : null;
}

// The failure that `redirect: 'error'` causes has no kind of its own: Node and browsers reject with
// a TypeError (Node names the redirect in its cause), expo/fetch with a plain Error.
function galatAlihan(galat: unknown): boolean {
  if (!(galat instanceof Error)) return false;
  const sebab = galat.cause instanceof Error ? galat.cause.message : '';
  return /\bredirect/i.test(`${galat.message} ${sebab}`);
}

// The native failures that come before any byte of the request has left: the name lookup, the
// connection and the TLS handshake. Every other failure may have come after the service got it.
const POLA_BELUM_TERKIRIM =
  /\b(java\.net\.(UnknownHost|Connect|NoRouteToHost|PortUnreachable)Exception|javax\.net\.ssl\.SSLHandshakeException)\b/;

function mungkinSampai(galat: unknown): boolean {
  return !(galat instanceof Error && POLA_BELUM_TERKIRIM.test(galat.message));
}

function teksKegagalan(galat: unknown, jalan: Jalan): string {
  if (galat instanceof WaktuHabis) return TEKS_GAGAL[jalan].waktu;
  if (galat instanceof Alihan || galatAlihan(galat)) return TEKS_GAGAL[jalan].lain;
  // Browsers, Node and React Native's own fetch report a network failure as a TypeError.
  if (galat instanceof TypeError) return TEKS_TANPA_SAMBUNGAN;
  if (galat instanceof Error && POLA_SOKET.test(galat.message)) return TEKS_TANPA_SAMBUNGAN;
  return TEKS_GAGAL[jalan].lain;
}

// ---- decoding ------------------------------------------------------------------------------------

// Latin-1: one byte, one code point.
function latin1(bytes: Uint8Array): string {
  let teks = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    teks += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return teks;
}

function uraiJenisIsi(header: string | null): { media: string; charset: string | null } {
  if (header === null) return { media: '', charset: null };
  const [media = '', ...parameter] = header.split(';');
  let charset: string | null = null;
  for (const p of parameter) {
    const sama = p.indexOf('=');
    if (sama < 0 || p.slice(0, sama).trim().toLowerCase() !== 'charset') continue;
    charset = p
      .slice(sama + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    break;
  }
  return { media: media.trim().toLowerCase(), charset };
}

/** Throws when the bytes are not valid in the character set chosen. */
function dekode(bytes: Uint8Array, jenisIsi: string | null): string {
  const { media, charset } = uraiJenisIsi(jenisIsi);
  if (charset === null) {
    if (media === 'application/json')
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return latin1(bytes);
  }
  let dekoder: TextDecoder;
  try {
    dekoder = new TextDecoder(charset, { fatal: true });
  } catch {
    // A character set this platform does not know.
    return latin1(bytes);
  }
  return dekoder.decode(bytes);
}

// ---- envelope ------------------------------------------------------------------------------------

function objekAtauKosong(nilai: Json | undefined, kunci: string): ObjekJson {
  if (nilai === undefined || nilai === null) return {};
  if (!adalahObjek(nilai)) throw new GalatTipeData('Amplop jawaban tidak sesuai', kunci);
  return nilai;
}

function teksDari(nilai: Json): string {
  if (typeof nilai === 'string') return nilai;
  if (nilai === null || typeof nilai !== 'object') return String(nilai);
  return notasiJson(nilai);
}

const KUNCI_INDEKS = /^(0|[1-9]\d*)$/;

/**
 * The keys of error.details in the order the service sent them. JSON.parse puts integer-like keys
 * first, so only when there are any is the raw text scanned again.
 */
function urutanKunciDetails(details: ObjekJson, teks: string): string[] {
  return urutanKunciMentah(details, teks, ['error', 'details']);
}

/** The keys of `o`, found in the envelope text at `jalur`, in the order of that text. */
function urutanKunciMentah(o: ObjekJson, teks: string | null, jalur: string[]): string[] {
  const kunci = Object.keys(o);
  if (teks === null || !kunci.some((k) => KUNCI_INDEKS.test(k))) return kunci;
  try {
    let v: NilaiUrut | undefined = new PemindaiJson(teks).nilai();
    for (const k of jalur) v = v instanceof Map ? v.get(k) : undefined;
    return v instanceof Map ? [...v.keys()] : kunci;
  } catch {
    return kunci;
  }
}

type NilaiUrut = null | boolean | number | string | NilaiUrut[] | Map<string, NilaiUrut>;

/** A small JSON reader whose objects are Maps in the order of the text. */
class PemindaiJson {
  private i = 0;

  constructor(private readonly t: string) {}

  nilai(): NilaiUrut {
    this.spasi();
    const c = this.t[this.i];
    if (c === '{') {
      this.i++;
      const hasil = new Map<string, NilaiUrut>();
      this.spasi();
      if (this.t[this.i] === '}') {
        this.i++;
        return hasil;
      }
      for (;;) {
        this.spasi();
        const k = this.teks();
        this.spasi();
        this.harus(':');
        hasil.set(k, this.nilai());
        this.spasi();
        if (this.t[this.i] === ',') {
          this.i++;
          continue;
        }
        this.harus('}');
        return hasil;
      }
    }
    if (c === '[') {
      this.i++;
      const hasil: NilaiUrut[] = [];
      this.spasi();
      if (this.t[this.i] === ']') {
        this.i++;
        return hasil;
      }
      for (;;) {
        hasil.push(this.nilai());
        this.spasi();
        if (this.t[this.i] === ',') {
          this.i++;
          continue;
        }
        this.harus(']');
        return hasil;
      }
    }
    if (c === '"') return this.teks();
    const m = /^(?:true|false|null|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/.exec(this.t.slice(this.i));
    if (!m) throw new SyntaxError('JSON');
    this.i += m[0].length;
    return JSON.parse(m[0]) as NilaiUrut;
  }

  private teks(): string {
    this.harus('"');
    const awal = this.i - 1;
    while (this.i < this.t.length && this.t[this.i] !== '"') {
      this.i += this.t[this.i] === '\\' ? 2 : 1;
    }
    this.harus('"');
    return JSON.parse(this.t.slice(awal, this.i)) as string;
  }

  private spasi(): void {
    while (/[ \t\r\n]/.test(this.t[this.i] ?? '')) this.i++;
  }

  private harus(c: string): void {
    if (this.t[this.i] !== c) throw new SyntaxError('JSON');
    this.i++;
  }
}

// ---- the client ----------------------------------------------------------------------------------

const JAM_GLOBAL: JamApi = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (pegangan) => clearTimeout(pegangan as ReturnType<typeof setTimeout>),
};

type Permintaan = {
  metode: string;
  url: URL;
  header: [string, string][];
  badan?: string | FormData;
  /** Safe to send again as it is: a GET, a keyed write, or a write marked `ulangAman`. */
  ulangAman?: boolean;
};

export class Api {
  /**
   * A build constant. Expo inlines EXPO_PUBLIC_* variables at build time, which only works when
   * the variable is written out in full like this.
   */
  static readonly alamatDasar: string = bacaAlamatDasar(process.env.EXPO_PUBLIC_API_BASE);

  private static _instance: Api | null = null;

  /**
   * The end-of-session callback, installed by the app's root before start-up runs. It is started,
   * not awaited, for every answer with status 401 that reads as the service's error envelope, except
   * for the two sign-ins (a wrong password) and the GETs that opt out; a 401 that is not JSON (a
   * proxy page) ends nothing. It is told the token the refused request carried (null when it
   * carried none), so a late 401 from an earlier session cannot end the one that followed it.
   * Overlapping 401s each start it; it must make them share one run. Its failure is swallowed.
   */
  bilaTidakSah: ((tokenDipakai: string | null) => Promise<void>) | null = null;

  private readonly ambil: AmbilFetch;
  private readonly jam: JamApi;
  private readonly dasar: string;
  private readonly asalDasar: string;
  private readonly jalurDasar: string;

  constructor(opsi: OpsiApi = {}) {
    // Looked up at each call, so whatever fetch the platform installs later is the one used.
    this.ambil = opsi.fetch ?? ((alamat, init) => fetch(alamat, init));
    this.jam = opsi.jam ?? JAM_GLOBAL;
    this.dasar =
      opsi.alamatDasar === undefined ? Api.alamatDasar : bacaAlamatDasar(opsi.alamatDasar);
    const url = new URL(this.dasar);
    this.asalDasar = url.origin;
    this.jalurDasar = url.pathname.replace(/\/+$/, '');
  }

  /** The service's base address this client sends to. */
  get alamatLayanan(): string {
    return this.dasar;
  }

  static get instance(): Api {
    return (Api._instance ??= new Api());
  }

  /** Replaces the process-wide client (tests, the stand-in). */
  static pasang(api: Api): void {
    Api._instance = api;
  }

  get(path: string, opsi: OpsiGet = {}): Promise<ApiResult> {
    return this._kirim(
      'GET',
      path,
      opsi.query,
      undefined,
      undefined,
      true,
      opsi.akhiriSesiBilaTidakSah,
    );
  }

  post(path: string, opsi: OpsiPost = {}): Promise<ApiResult> {
    return this._kirim('POST', path, undefined, opsi.body, opsi.idempotencyKey, opsi.ulangAman);
  }

  put(path: string, opsi: OpsiBadan = {}): Promise<ApiResult> {
    return this._kirim('PUT', path, undefined, opsi.body, undefined, opsi.ulangAman);
  }

  delete(path: string, opsi: OpsiBadan = {}): Promise<ApiResult> {
    return this._kirim('DELETE', path, undefined, opsi.body, undefined, opsi.ulangAman);
  }

  async unggah(
    path: string,
    berkas: string,
    namaField: string,
    opsi: OpsiUnggah = {},
  ): Promise<ApiResult> {
    const url = this.alamat(path, 'unggah');
    const header = this.headerDasar(false, opsi.idempotencyKey);
    const formulir = new FormData();
    try {
      for (const [k, v] of opsi.ikutan ?? []) formulir.append(k, v);
      const nama = namaBerkas(berkas);
      await tambahBerkas(formulir, namaField, berkas, nama);
    } catch {
      // A file that cannot be read is never a connection problem, whatever error it gave.
      throw new ApiException(TEKS_GAGAL.unggah.lain, 0);
    }
    return this.jalankan({ metode: 'POST', url, header, badan: formulir }, 'unggah', true);
  }

  async kirimFormulir(path: string, berkas: PasanganBerkas, teks: Pasangan): Promise<ApiResult> {
    const url = this.alamat(path, 'formulir');
    const header = this.headerDasar(false);
    const formulir = new FormData();
    try {
      for (const [k, v] of teks) formulir.append(k, v);
      for (const [k, lokasi] of berkas) {
        if (!lokasi) continue;
        const nama = namaBerkas(lokasi);
        await tambahBerkas(formulir, k, lokasi, nama);
      }
    } catch {
      throw new ApiException(TEKS_GAGAL.formulir.lain, 0);
    }
    return this.jalankan({ metode: 'POST', url, header, badan: formulir }, 'formulir', true);
  }

  private async _kirim(
    metode: string,
    path: string,
    query: Pasangan | undefined,
    body: BadanJson | undefined,
    idempotencyKey?: string,
    ulangAman = false,
    akhiriSesi = true,
  ): Promise<ApiResult> {
    const url = this.alamat(path, 'json');
    const pasangan = query ? [...query] : [];
    // A non-empty query replaces one carried in the path; an empty one leaves the path alone.
    if (pasangan.length > 0) {
      url.search = new URLSearchParams(pasangan.map(([k, v]) => [k, v])).toString();
    }
    const header = this.headerDasar(body !== undefined, idempotencyKey);
    let badan: string | undefined;
    try {
      if (body !== undefined) badan = keJsonTeks(body);
    } catch {
      throw new ApiException(TEKS_GAGAL.json.lain, 0);
    }
    return this.jalankan({ metode, url, header, badan, ulangAman }, 'json', akhiriSesi);
  }

  /**
   * Base + path, checked to stay on the service: a path cannot smuggle in another host ("@", "//")
   * or climb out of the base path, so the bearer token only ever goes to the service itself.
   */
  private alamat(path: string, jalan: Jalan): URL {
    const tolak = new ApiException(TEKS_GAGAL[jalan].lain, 0);
    // A path always starts at the base. Control characters are never part of one (`jalur` encodes
    // them), and the URL parser silently drops tabs and line breaks, which turns ".\t." into "..".
    if (!path.startsWith('/') || /[\u0000-\u001f\u007f]/.test(path)) throw tolak;
    // Dot segments would be resolved away by the URL parser and land on another resource of the
    // service, so they are refused before parsing ("%2e" counts as a dot there too).
    const segmen = (path.split(/[?#]/)[0] ?? '').split(/[/\\]/);
    if (segmen.some((s) => /^(\.|%2e){1,2}$/i.test(s))) throw tolak;
    let url: URL;
    try {
      url = new URL(`${this.dasar}${path}`);
    } catch {
      throw tolak;
    }
    const diBawahDasar = url.pathname.startsWith(`${this.jalurDasar}/`);
    if (url.origin !== this.asalDasar || !diBawahDasar) throw tolak;
    return url;
  }

  private headerDasar(adaBadan: boolean, idempotencyKey?: string): [string, string][] {
    const header: [string, string][] = [['Accept', 'application/json']];
    if (adaBadan) header.push(['Content-Type', 'application/json']);
    const sesi = Sesi.instance;
    // The token is read now, so a sign-in or sign-out only affects calls built afterwards.
    if (sesi.sudahMasuk) header.push(['Authorization', `Bearer ${sesi.token ?? ''}`]);
    if (idempotencyKey !== undefined) header.push([KUNCI_IDEMPOTENSI, idempotencyKey]);
    return header;
  }

  private async jalankan(p: Permintaan, jalan: Jalan, akhiriSesi: boolean): Promise<ApiResult> {
    const batas = jalan === 'json' ? BATAS_JSON_MS : BATAS_MULTIPART_MS;
    // A write without a key cannot be repeated safely: once it is handed over, a lost answer
    // must not read as "nothing happened".
    const ulangTakAman =
      p.metode !== 'GET' && !p.ulangAman && !p.header.some(([k]) => k === KUNCI_IDEMPOTENSI);
    // A redirect is never followed: the token and the answer stay with the service itself.
    const init: RequestInit = { method: p.metode, headers: p.header, redirect: 'error' };
    if (p.badan !== undefined) init.body = p.badan;
    let janji: Promise<Response>;
    try {
      janji = this.ambil(p.url.href, init);
    } catch (galat) {
      // Refused on the spot: nothing was sent.
      throw new ApiException(teksKegagalan(galat, jalan), 0);
    }
    let jawaban: Response;
    let bytes: Uint8Array;
    try {
      jawaban = await this.tungguKepala(janji, batas);
      // Reading the body has no time limit. A redirect is judged once the whole answer is in, so
      // a status is only ever reported for an answer that arrived.
      bytes = new Uint8Array(await jawaban.arrayBuffer());
      const alihan = alihanDari(jawaban);
      if (alihan) throw alihan;
    } catch (galat) {
      if (galat instanceof Alihan || galatAlihan(galat)) {
        // Something answered: the request may have reached the service on its way.
        throw new ApiException(
          teksKegagalan(galat, jalan),
          galat instanceof Alihan ? galat.status : 0,
          false,
          p.metode !== 'GET',
        );
      }
      const sampai = p.metode !== 'GET' && mungkinSampai(galat);
      if (ulangTakAman && sampai) {
        throw new ApiException(TEKS_MUNGKIN_TERSIMPAN, 0, true);
      }
      throw new ApiException(teksKegagalan(galat, jalan), 0, false, sampai);
    }
    const otorisasi = p.header.find(([k]) => k === 'Authorization')?.[1];
    return this._bacaJawaban(
      jawaban.status,
      jawaban.headers.get('Content-Type'),
      bytes,
      p.url,
      akhiriSesi,
      otorisasi ? otorisasi.slice('Bearer '.length) : null,
      ulangTakAman,
    );
  }

  /**
   * Waits for the answer's head at most `ms`. The request is not cancelled on time-out (there is
   * no abort signal); whatever it brings later is dropped.
   */
  private tungguKepala(janji: Promise<Response>, ms: number): Promise<Response> {
    return new Promise<Response>((selesai, gagal) => {
      const pegangan = this.jam.setTimeout(() => gagal(new WaktuHabis()), ms);
      // After the time-out this promise is settled, so a late answer (or failure) changes nothing.
      janji.then(
        (jawaban) => {
          this.jam.clearTimeout(pegangan);
          selesai(jawaban);
        },
        (galat: unknown) => {
          this.jam.clearTimeout(pegangan);
          gagal(galat);
        },
      );
    });
  }

  private _bacaJawaban(
    status: number,
    jenisIsi: string | null,
    bytes: Uint8Array,
    url: URL,
    akhiriSesi: boolean,
    tokenDipakai: string | null,
    ulangTakAman: boolean,
  ): ApiResult {
    let teks: string;
    let nilai: Json;
    try {
      teks = dekode(bytes, jenisIsi);
      nilai = JSON.parse(teks) as Json;
    } catch {
      // Not JSON (a proxy page, an empty body): never the end of a session. A write that was
      // answered "done" in a form we cannot read may well be stored.
      if (status === 403) throw new ApiException(TEKS_403, status);
      const dikenali = `Jawaban server tidak dikenali (${status}).`;
      if (ulangTakAman && status >= 200 && status < 300) {
        throw new ApiException(`${dikenali} ${EKOR_MUNGKIN_TERSIMPAN}`, status, true);
      }
      throw new ApiException(dikenali, status);
    }
    const amplop: ObjekJson = adalahObjek(nilai) ? nilai : {};

    if (amplop['success'] === true) {
      objekAtauKosong(amplop['meta'], 'meta');
      const data = amplop['data'];
      if (adalahObjek(data)) return new ApiResult(data, teks);
      return new ApiResult({ _list: Array.isArray(data) ? data : [] });
    }

    const error = objekAtauKosong(amplop['error'], 'error');
    const details = objekAtauKosong(error['details'], 'error.details');
    const galat = new ApiException(
      Api._pesanTerbaca(error, details, urutanKunciDetails(details, teks)),
      status,
    );
    // A 401 to a sign-in (password or Google) means wrong credentials, not an ended session:
    // there was no session to end.
    const masuk = url.pathname.endsWith('/auth/login') || url.pathname.endsWith('/auth/google');
    if (status === 401 && akhiriSesi && !masuk) this.mulaiAkhirSesi(tokenDipakai);
    throw galat;
  }

  /** The service's message, or for a validation error the first field message it sent. */
  private static _pesanTerbaca(error: ObjekJson, details: ObjekJson, urutan: string[]): string {
    const pesan = error['message'];
    const dasar = pesan === undefined || pesan === null ? TEKS_KESALAHAN : teksDari(pesan);
    if (error['code'] !== 'VALIDATION_ERROR') return dasar;
    for (const kunci of urutan) {
      const v = details[kunci];
      let calon: string | null = null;
      if (Array.isArray(v)) {
        const pertama = v[0];
        if (pertama !== undefined) calon = teksDari(pertama).trim();
      } else if (typeof v === 'string') {
        calon = v.trim();
      }
      if (calon) return calon;
    }
    return dasar;
  }

  private mulaiAkhirSesi(tokenDipakai: string | null): void {
    const kait = this.bilaTidakSah;
    if (!kait) return;
    // Not awaited, and its failure must not surface as an unhandled rejection: the call's own
    // ApiException is what the caller sees. Overlapping 401s may each start it.
    try {
      Promise.resolve(kait(tokenDipakai)).catch(() => undefined);
    } catch {
      // A hook that throws synchronously is ignored the same way.
    }
  }
}

/** The file name sent for a local path: its last segment (decoded when the path is a URI). */
function namaBerkas(lokasi: string): string {
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(lokasi);
  const tanpaQuery = uri ? lokasi.replace(/[?#].*$/, '') : lokasi;
  const akhir = tanpaQuery.slice(tanpaQuery.lastIndexOf('/') + 1);
  if (!uri) return akhir;
  try {
    return decodeURIComponent(akhir);
  } catch {
    return akhir;
  }
}
