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

/**
 * The key of a money action kept across failed attempts: a retry of exactly what was sent before
 * carries the same key (so a lost answer is not paid twice), while any change to what is sent gets
 * a new one (the service would otherwise replay the first request instead of this one). Release
 * it once the service has taken the request.
 */
export class KunciUlang {
  private simpanan: { kunci: string; sidik: string } | null = null;

  constructor(
    private readonly awalan: string,
    private readonly buat: (awalan: string) => string = buatKunciIdempotensi,
  ) {}

  /** The key for sending `kiriman` now. */
  untuk(kiriman: unknown): string {
    const sidik = sidikKiriman(kiriman);
    if (this.simpanan?.sidik !== sidik) this.simpanan = { kunci: this.buat(this.awalan), sidik };
    return this.simpanan.kunci;
  }

  /** Taken: the next send is a new request. */
  lepas(): void {
    this.simpanan = null;
  }
}
