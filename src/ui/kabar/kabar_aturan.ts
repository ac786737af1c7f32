// The news list's arithmetic: how long ago an item came, and which items a filter keeps.
import type { KabarSingkat } from '../../data/models/konten';

export const SARING_SEMUA = 'Semua';
export const SARING_BELUM = 'Belum dibaca';

const MENIT = 60_000;
const JAM = 60 * MENIT;
const HARI = 24 * JAM;

/** "Baru saja", "5 menit lalu", "3 jam lalu", "6 hari lalu", then the date as "5/3/2025". */
export function waktuLalu(t: Date, sekarang: Date = new Date()): string {
  const selisih = sekarang.getTime() - t.getTime();
  // A time in the future reads as just now.
  if (selisih < MENIT) return 'Baru saja';
  if (selisih < JAM) return `${Math.trunc(selisih / MENIT)} menit lalu`;
  if (selisih < HARI) return `${Math.trunc(selisih / JAM)} jam lalu`;
  if (selisih < 7 * HARI) return `${Math.trunc(selisih / HARI)} hari lalu`;
  return `${t.getDate()}/${t.getMonth() + 1}/${t.getFullYear()}`;
}

export function jumlahBelumDibaca(daftar: readonly KabarSingkat[]): number {
  return daftar.reduce((n, k) => (k.dibaca ? n : n + 1), 0);
}

/** The items a filter shows, in the service's order. */
export function saringKabar(daftar: readonly KabarSingkat[], saringan: string): KabarSingkat[] {
  return saringan === SARING_BELUM ? daftar.filter((k) => !k.dibaca) : [...daftar];
}
