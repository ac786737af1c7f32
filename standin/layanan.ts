/**
 * The stand-in service: a plain Fetch handler for the service's REST interface under /api/v1,
 * with in-memory seeded data and a fixed clock. Jest hands `layanan.fetch` to `Api`; the Node
 * adapter (serve.ts) serves it beside the web build from one origin.
 *
 * Every request is recorded. A test can hold an answer until it releases it, or make the next
 * matching request fail (a prepared answer, or a transport failure).
 */
import { bacaBadan } from './badan';
import { bacaNamaSkenario, buatBenih, type Benih, type NamaSkenario } from './benih';
import { galat } from './jawaban';
import type { CatatanPermintaan, KegagalanTransport, LayananRute, Metode, Penangan } from './jenis';
import { daftarArea } from './rute';
import { AWAL_API, JAM_TETAP } from './tetapan';

// Tests reach the envelope, the types and the fixed values through the service.
export { galat, galatValidasi, json, sukses, tidakMasuk } from './jawaban';
export type {
  BerkasTerkirim,
  CatatanPermintaan,
  KegagalanTransport,
  Konteks,
  Metode,
  Penangan,
} from './jenis';
export { AWAL_API, JAM_TETAP } from './tetapan';

type Rute = { metode: Metode; pola: RegExp; nama: string[]; penangan: Penangan };

type Jebakan = {
  metode: string;
  jalur: string | RegExp;
  sekali: boolean;
  jawab: (() => Response | Promise<Response>) | KegagalanTransport | 'tahan' | 'teruskan';
  /** Applied to the answer after the request was carried out (a cut or garbled answer). */
  setelah?: (jawaban: Response) => Response | KegagalanTransport;
  /** For a held answer: told when the request arrives, and awaited before answering. */
  saatTiba?: () => void;
  tungguLepas?: Promise<void>;
};

export type OpsiLayanan = {
  skenario?: NamaSkenario;
  /** The service's clock; fixed so that seeded dates and answers are stable. */
  jam?: () => Date;
};

// ---- the handler -------------------------------------------------------------------------------

export class Layanan implements LayananRute {
  readonly catatan: CatatanPermintaan[] = [];
  readonly jam: () => Date;
  data: Benih;
  private readonly rute: Rute[] = [];
  private jebakan: Jebakan[] = [];
  /** First answers to writes that carried an idempotency key, replayed for a repeated key. */
  private readonly ulangan = new Map<
    string,
    { status: number; header: [string, string][]; isi: string; sidik: string }
  >();

  constructor(opsi: OpsiLayanan = {}) {
    this.jam = opsi.jam ?? (() => new Date(JAM_TETAP));
    // Checked here too: a name cast from text would otherwise seed the base state.
    const skenario = bacaNamaSkenario(opsi.skenario ?? 'dasar');
    this.data = buatBenih();
    const area = daftarArea();
    for (const a of area) a.tabur?.(this.data, skenario, this.jam());
    for (const a of area) a.rute(this);
  }

  /** Registers a route; ":name" segments become params. */
  tambahRute(metode: Metode, pola: string, penangan: Penangan): void {
    const nama: string[] = [];
    const re = pola.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_, n: string) => {
      nama.push(n);
      return '([^/]+)';
    });
    this.rute.push({ metode, pola: new RegExp(`^${re}$`), nama, penangan });
  }

  /** Holds the answer to the next matching request until `lepas` is called. */
  tahan(metode: string, jalur: string | RegExp): { lepas: () => void; tertahan: Promise<void> } {
    let saatTiba!: () => void;
    const tertahan = new Promise<void>((r) => (saatTiba = r));
    let lepas!: () => void;
    const tungguLepas = new Promise<void>((r) => (lepas = r));
    this.jebakan.push({ metode, jalur, sekali: true, jawab: 'tahan', saatTiba, tungguLepas });
    return { lepas, tertahan };
  }

  /** Makes the next matching request (or every one, with `selalu`) end with the given outcome. */
  gagalkan(
    metode: string,
    jalur: string | RegExp,
    jawab: Response | (() => Response) | KegagalanTransport,
    selalu = false,
  ): void {
    const fn =
      typeof jawab === 'string' ? jawab : jawab instanceof Response ? () => jawab.clone() : jawab;
    this.jebakan.push({ metode, jalur, sekali: !selalu, jawab: fn });
  }

  /**
   * Carries out the next matching request (or every one, with `selalu`) and then spoils its
   * answer: `jawab` gets the real answer and gives another, or a transport failure for an answer
   * cut after the service stored the request.
   */
  setelahDiproses(
    metode: string,
    jalur: string | RegExp,
    jawab: ((jawaban: Response) => Response) | KegagalanTransport,
    selalu = false,
  ): void {
    const setelah = typeof jawab === 'string' ? () => jawab : jawab;
    this.jebakan.push({ metode, jalur, sekali: !selalu, jawab: 'teruskan', setelah });
  }

  /** Lets a test or the browser run mark a token as belonging to an account. */
  beriToken(akunId: string, token = `token-${akunId}`): string {
    this.data.sesi.set(token, akunId);
    return token;
  }

  permintaan(metode: string, jalur: string | RegExp): CatatanPermintaan[] {
    return this.catatan.filter((c) => c.metode === metode && cocok(jalur, c.jalur));
  }

  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const headerUrut = urutHeader(init?.headers ?? (input instanceof Request ? input.headers : []));
    const req = new Request(input, init);
    const url = new URL(req.url);
    const jalurPenuh = url.pathname;
    const jalur = jalurPenuh.startsWith(AWAL_API) ? jalurPenuh.slice(AWAL_API.length) : jalurPenuh;
    const { badan, mentah } = await bacaBadan(req);
    const catatan: CatatanPermintaan = {
      metode: req.method,
      jalur,
      url: req.url,
      query: url.searchParams,
      headerUrut,
      header: req.headers,
      badan,
      badanMentah: mentah,
      kunciIdempotensi: req.headers.get('Idempotency-Key'),
    };
    this.catatan.push(catatan);

    const j = this.jebakan.find((x) => x.metode === req.method && cocok(x.jalur, jalur));
    if (j) {
      if (j.sekali) this.jebakan = this.jebakan.filter((x) => x !== j);
      if (j.setelah) {
        const hasil = j.setelah(await this.jawab(req, url, jalur, badan, catatan));
        if (hasil === 'jaringan') throw new TypeError('fetch failed');
        if (hasil === 'lainnya') throw new Error('stand-in: transport failure');
        return hasil;
      }
      if (j.jawab === 'tahan') {
        j.saatTiba?.();
        await j.tungguLepas;
      } else if (j.jawab === 'jaringan') {
        throw new TypeError('fetch failed');
      } else if (j.jawab === 'lainnya') {
        throw new Error('stand-in: transport failure');
      } else if (j.jawab !== 'teruskan') {
        return j.jawab();
      }
    }
    return this.jawab(req, url, jalur, badan, catatan);
  };

  private async jawab(
    req: Request,
    url: URL,
    jalur: string,
    badan: unknown,
    catatan: CatatanPermintaan,
  ): Promise<Response> {
    const kunci = catatan.kunciIdempotensi;
    const kunciUlang = kunci ? `${req.method} ${jalur} ${kunci}` : null;
    const sidik = kunciUlang ? sidikBadan(badan, catatan.badanMentah) : '';
    if (kunciUlang) {
      const lama = this.ulangan.get(kunciUlang);
      // As services with idempotency keys do: one key is one request, never another body.
      if (lama && lama.sidik !== sidik) {
        return galat(
          422,
          'IDEMPOTENCY_KEY_REUSED',
          'Kunci permintaan ini sudah dipakai untuk permintaan lain.',
        );
      }
      if (lama) return new Response(lama.isi, { status: lama.status, headers: lama.header });
    }
    const auth = req.headers.get('Authorization');
    const token = auth?.startsWith('Bearer ') ? auth.slice(7) : null;
    const akunId = token ? (this.data.sesi.get(token) ?? null) : null;
    for (const r of this.rute) {
      if (r.metode !== req.method) continue;
      const m = r.pola.exec(jalur);
      if (!m) continue;
      const param: Record<string, string> = {};
      r.nama.forEach((n, i) => (param[n] = decodeURIComponent(m[i + 1] ?? '')));
      const jawaban = await r.penangan({
        req,
        url,
        jalur,
        param,
        badan,
        catatan,
        layanan: this,
        data: this.data,
        akunId,
      });
      // Only an accepted write is remembered: a refused one (a wrong PIN, say) may be sent again
      // with the same key once the user has corrected it.
      if (kunciUlang && jawaban.ok) {
        const isi = await jawaban.clone().text();
        this.ulangan.set(kunciUlang, {
          status: jawaban.status,
          header: [...jawaban.headers],
          isi,
          sidik,
        });
      }
      return jawaban;
    }
    return galat(404, 'NOT_FOUND', 'Alamat tidak ditemukan.');
  }
}

/** What a request carried, comparable across sends: a multipart body by its fields and files. */
function sidikBadan(badan: unknown, mentah: string | null): string {
  if (Array.isArray(badan)) return JSON.stringify(badan);
  return mentah ?? JSON.stringify(badan ?? null);
}

function cocok(pola: string | RegExp, jalur: string): boolean {
  return typeof pola === 'string' ? pola === jalur : pola.test(jalur);
}

function urutHeader(h: HeadersInit | Headers): [string, string][] {
  if (h instanceof Headers) return [...h];
  if (Array.isArray(h)) return h.map(([k, v]) => [String(k), String(v)]);
  return Object.entries(h as Record<string, string>);
}

export function buatLayanan(opsi: OpsiLayanan = {}): Layanan {
  return new Layanan(opsi);
}
