import { ApiException } from '../../core/api_client';
import { GalatTipeData } from '../../core/galat';

// Idempotency keys for the writes that move money: "<prefix>-<time>-<random>", both numbers in
// base 36. The service repeats its first answer for a repeated key, so two different actions must
// never share one: the clock alone cannot promise that (two taps in one millisecond), the secure
// random part does.

/** Random integers are drawn from [0, BATAS_ACAK). */
export const BATAS_ACAK = 2147483647;

/**
 * A uniform random integer in [0, BATAS_ACAK) from the platform's secure source. Never falls back
 * to Math.random: a guessable key could replay someone else's payment answer.
 */
export function acakAman(): number {
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint32Array) => Uint32Array } })
    .crypto;
  if (typeof c?.getRandomValues !== 'function') {
    throw new Error('Sumber acak aman (crypto.getRandomValues) tidak tersedia.');
  }
  const wadah = new Uint32Array(1);
  for (;;) {
    c.getRandomValues(wadah);
    // 31 bits give [0, 2^31); the one value at the top is redrawn so every result is equally likely.
    const n = (wadah[0] ?? 0) & 0x7fffffff;
    if (n < BATAS_ACAK) return n;
  }
}

/**
 * A fresh key for one action. `jam` gives milliseconds since the epoch (a fraction is kept when
 * the clock has one); Date.now's millisecond resolution means the microseconds end in 000.
 */
export function buatKunciIdempotensi(
  awalan: string,
  jam: () => number = Date.now,
  acak: () => number = acakAman,
): string {
  const mikrodetik = Math.floor(jam() * 1000);
  const n = acak();
  if (!Number.isInteger(n) || n < 0 || n >= BATAS_ACAK) {
    throw new RangeError(`Bilangan acak di luar [0, ${BATAS_ACAK}): ${n}`);
  }
  return `${awalan}-${mikrodetik.toString(36)}-${n.toString(36)}`;
}

/**
 * A stable text of what a request sends (object keys sorted), so two sends can be compared: the
 * same text means the same request.
 */
export function sidikKiriman(nilai: unknown): string {
  return JSON.stringify(nilai, (_k, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(
          Object.entries(v as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)),
        )
      : v,
  );
}

/** What follows every text about a keyed write whose outcome is not known. */
export const EKOR_BELUM_PASTI =
  'Permintaan ini mungkin sudah tercatat. Tekan lagi untuk memastikannya: permintaan yang sama tidak akan tercatat dua kali.';

/** Why a keyed write's outcome is not known, as the user is told it. */
export function teksBelumPasti(status: number): string {
  if (status === 0) return `Jawaban server tidak diterima. ${EKOR_BELUM_PASTI}`;
  if (status >= 500) return `Server sedang bermasalah (${status}). ${EKOR_BELUM_PASTI}`;
  return `Jawaban server tidak bisa dibaca. ${EKOR_BELUM_PASTI}`;
}

/**
 * Whether an attempt that threw left its outcome unknown. A refusal (4xx) or a failure before
 * anything was sent is definite; a lost or cut answer, a time-out, a 5xx, and a success answer
 * whose content could not be read into records are not.
 */
export function hasilBelumPasti(e: unknown): boolean {
  if (e instanceof ApiException) return e.belumPasti;
  return e instanceof GalatTipeData;
}

/**
 * A keyed write whose outcome is not known: shown as it stands (its text says the request may be
 * recorded and that sending again is safe), never replaced by a screen's own refusal text.
 */
export class GalatBelumPasti extends ApiException {
  constructor(status: number) {
    super(teksBelumPasti(status), status, false, true);
    this.name = 'GalatBelumPasti';
  }
}

/** A keyed write that was answered "done". */
export interface Tercatat<K, T> {
  nilai: T;
  /** What the service recorded: the request left pending earlier, or what was sent now. */
  kiriman: K;
  /**
   * The service recorded a request left pending earlier while the form now holds something
   * else: none of the change was sent.
   */
  berbeda: boolean;
}

/**
 * The key of a money action kept across attempts (one per screen, or per row of a queue).
 *
 * After an attempt whose outcome is unknown the request stays pending, with its key and exact
 * content: the next send, whatever the form holds then, sends that one again first. Only once it
 * is decided (recorded, or refused) does the form's content go, so an edit after a lost answer
 * never records a second request. After a refusal an unchanged retry keeps the key and a changed
 * one gets a new key (the service would otherwise replay the first request instead of this one).
 * The service's answer to a recorded request ends the key: the next send is a new request.
 */
export class KunciUlang<K = unknown> {
  private tertundaIni: { kunci: string; sidik: string; kiriman: K } | null = null;
  private ditolak: { kunci: string; sidik: string } | null = null;

  constructor(
    private readonly awalan: string,
    private readonly buat: (awalan: string) => string = buatKunciIdempotensi,
  ) {}

  /** The request whose outcome is not known yet, which the next send repeats; null if none. */
  get tertunda(): K | null {
    return this.tertundaIni?.kiriman ?? null;
  }

  /**
   * Sends `kiriman` through `kerja` under its key, or first the pending request. An unknown
   * outcome throws a `GalatBelumPasti`; a refusal throws as it came.
   */
  async kirim<T>(
    kiriman: K,
    kerja: (kiriman: K, kunci: string) => Promise<T>,
  ): Promise<Tercatat<K, T>> {
    const sidik = sidikKiriman(kiriman);
    const lama = this.tertundaIni;
    if (lama) {
      const nilai = await this.coba(lama, kerja, true);
      return { nilai, kiriman: lama.kiriman, berbeda: lama.sidik !== sidik };
    }
    const kunci = this.ditolak?.sidik === sidik ? this.ditolak.kunci : this.buat(this.awalan);
    const nilai = await this.coba({ kunci, sidik, kiriman }, kerja, false);
    return { nilai, kiriman, berbeda: false };
  }

  private async coba<T>(
    p: { kunci: string; sidik: string; kiriman: K },
    kerja: (kiriman: K, kunci: string) => Promise<T>,
    ulangan: boolean,
  ): Promise<T> {
    try {
      const nilai = await kerja(p.kiriman, p.kunci);
      this.tertundaIni = null;
      this.ditolak = null;
      return nilai;
    } catch (e) {
      if (hasilBelumPasti(e)) {
        this.tertundaIni = p;
        this.ditolak = null;
        throw new GalatBelumPasti(e instanceof ApiException ? e.status : 200);
      }
      if (e instanceof ApiException) {
        this.tertundaIni = null;
        // A refused replay makes way for the form as it is then, under a key of its own.
        this.ditolak = ulangan ? null : { kunci: p.kunci, sidik: p.sidik };
      }
      throw e;
    }
  }
}

/**
 * A key that names the row it acts on instead of the time: "<prefix>-<id>-<random>", the random
 * number from the secure source in base 36.
 */
export function buatKunciBaris(awalan: string, id: string, acak: () => number = acakAman): string {
  return `${awalan}-${id}-${acak().toString(36)}`;
}

/** One `KunciUlang` per row of a queue (a partner deposit, a route), made when first used. */
export class KunciPerBaris<K = unknown> {
  private readonly baris = new Map<string, KunciUlang<K>>();

  constructor(
    private readonly awalan: string,
    private readonly buat: (awalan: string, id: string) => string = (a) => buatKunciIdempotensi(a),
  ) {}

  untuk(id: string): KunciUlang<K> {
    let k = this.baris.get(id);
    if (!k) {
      k = new KunciUlang<K>(this.awalan, (a) => this.buat(a, id));
      this.baris.set(id, k);
    }
    return k;
  }
}
