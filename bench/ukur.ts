/**
 * Shared pieces of the benchmark: medians, side-by-side timing and the printed verdicts. Figures
 * on shared machines are noisy, so every verdict is a ratio of two sides measured in one run.
 */
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// A full collection before each timed call, so one side's garbage is never collected on the
// other's time. `npm run bench` starts node without --expose-gc, so the flag is set here.
setFlagsFromString('--expose-gc');
export const sapu = runInNewContext('gc') as () => void;

export function median(xs: readonly number[]): number {
  if (xs.length === 0) throw new Error('median of nothing');
  const s = [...xs].sort((a, b) => a - b);
  const tengah = Math.floor(s.length / 2);
  return s.length % 2 ? s[tengah]! : (s[tengah - 1]! + s[tengah]!) / 2;
}

/**
 * Times `a` and `b` in turns, swapping which goes first each round, so a burst of load on the
 * machine falls on both sides alike. Gives each side's median in milliseconds.
 */
export function bandingkan(
  a: () => void,
  b: () => void,
  { ulang = 21, panas = 3 }: { ulang?: number; panas?: number } = {},
): { a: number; b: number } {
  for (let i = 0; i < panas; i++) {
    a();
    b();
  }
  const ta: number[] = [];
  const tb: number[] = [];
  const sekali = (fn: () => void, ke: number[]) => {
    sapu();
    const mulai = performance.now();
    fn();
    ke.push(performance.now() - mulai);
  };
  for (let i = 0; i < ulang; i++) {
    if (i % 2) {
      sekali(b, tb);
      sekali(a, ta);
    } else {
      sekali(a, ta);
      sekali(b, tb);
    }
  }
  return { a: median(ta), b: median(tb) };
}

/**
 * The targets the project holds, each a ratio of two sides measured in one run: records against
 * JSON.parse alone, a long list's first row with 1,000 rows against 20, the main web chunk and the
 * start-up to the sign-in screen against the baseline app.
 */
export const TARGET = { rekaman: 1.6, daftar: 1.2, bundel: 1.4, mulai: 1.25 } as const;

export const TEKS_TARGET =
  `records <= ${TARGET.rekaman}x JSON.parse, lists <= ${TARGET.daftar}x (1,000 rows vs 20), ` +
  `main chunk <= ${TARGET.bundel}x and start-up <= ${TARGET.mulai}x the baseline`;

/** Openings of each side in the long-list and start-up measurements. */
export const ULANG_DAFTAR = 9;
export const ULANG_MULAI = 7;

export type Putusan = {
  bagian: string;
  nama: string;
  rasio: number;
  batas: number;
  /** Both sides as printed, e.g. "412.0 KB vs 301.2 KB". */
  sisi: string;
  /** Why the figure is not to be trusted; such a verdict never counts as met. */
  ditolak?: string | undefined;
};

export function terpenuhi(p: Putusan): boolean {
  return p.ditolak === undefined && p.rasio <= p.batas;
}

export const putusan: Putusan[] = [];

/** Records and prints one ratio against its target. */
export function nilai(p: Putusan): void {
  putusan.push(p);
  console.log(`  ${baris(p)}`);
}

export function baris(p: Putusan): string {
  const hasil = p.ditolak ? 'NOISY' : terpenuhi(p) ? 'PASS' : 'MISS';
  const sebab = p.ditolak ? `, refused: ${p.ditolak}` : '';
  return `${hasil}  ${p.nama}: ${p.rasio.toFixed(2)}x (target <= ${p.batas}x)  [${p.sisi}${sebab}]`;
}

export const ms = (n: number) => `${n.toFixed(1)} ms`;
export const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
