/**
 * The date picker for tests: answers from a queue (a picked day, null for a dismissed picker, or
 * an error for one that cannot open) and records every request. An empty queue answers as a
 * dismissed picker.
 */
import type { OpsiPemilihTanggal } from '../../src/platform/pemilih_tanggal_opsi';

export type { OpsiPemilihTanggal };

export type JawabanTanggal = Date | null | Error;

export const permintaan: OpsiPemilihTanggal[] = [];

const antrean: JawabanTanggal[] = [];

export function jawab(...jawaban: JawabanTanggal[]): void {
  antrean.push(...jawaban);
}

export function setelUlang(): void {
  permintaan.length = 0;
  antrean.length = 0;
}

export async function pilihTanggal(opsi: OpsiPemilihTanggal): Promise<Date | null> {
  permintaan.push({ ...opsi });
  const j = antrean.length > 0 ? antrean.shift() : null;
  if (j instanceof Error) throw j;
  return j ?? null;
}
