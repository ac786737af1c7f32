/**
 * The picture picker for tests: answers from a queue (a picked address, null for nothing picked,
 * an error for a source that cannot be opened, or a promise of one of those for a picker the
 * user is still in) and records every request. An empty queue answers as a cancelled picker.
 * `tertunda` is what a start finds after the system ended the app in the picker.
 */
import type { BatasGambar, SumberGambar } from '../../src/platform/pemilih_gambar_batas';

export type { BatasGambar, SumberGambar };

export type JawabanGambar = string | null | Error | Promise<string | null>;

/** Every request, in order; `batas` is null when it came without a limit. */
export const permintaan: { sumber: SumberGambar; batas: BatasGambar | null }[] = [];

const antrean: JawabanGambar[] = [];

/** What the next start finds of a picker the system ended the app in. */
export const tertunda: { hasil: string | 'gagal' | null; batas: BatasGambar | null | undefined } = {
  hasil: null,
  batas: undefined,
};

/** The picker's next answers, in order. */
export function jawab(...jawaban: JawabanGambar[]): void {
  antrean.push(...jawaban);
}

export function setelUlang(): void {
  permintaan.length = 0;
  antrean.length = 0;
  tertunda.hasil = null;
  tertunda.batas = undefined;
}

export async function ambilGambar(
  sumber: SumberGambar,
  batas?: BatasGambar,
): Promise<string | null> {
  permintaan.push({ sumber, batas: batas ? { ...batas } : null });
  const j = antrean.length > 0 ? await antrean.shift() : null;
  if (j instanceof Error) throw j;
  return j ?? null;
}

/** Answers once with `tertunda.hasil`, as the native picker does; records the limit asked for. */
export async function gambarTertunda(batas?: BatasGambar): Promise<string | 'gagal' | null> {
  const hasil = tertunda.hasil;
  tertunda.hasil = null;
  tertunda.batas = batas ? { ...batas } : null;
  return hasil;
}
