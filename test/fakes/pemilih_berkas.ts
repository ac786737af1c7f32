/**
 * The document picker for tests: answers from a queue (an address, null for a cancelled picker,
 * or an error) and counts the requests. An empty queue answers as a cancelled picker.
 */
export type JawabanBerkas = string | null | Error;

export const permintaan = { jumlah: 0 };

const antrean: JawabanBerkas[] = [];

export function jawab(...jawaban: JawabanBerkas[]): void {
  antrean.push(...jawaban);
}

export function setelUlang(): void {
  permintaan.jumlah = 0;
  antrean.length = 0;
}

export async function pilihBerkas(): Promise<string | null> {
  permintaan.jumlah += 1;
  const j = antrean.length > 0 ? antrean.shift() : null;
  if (j instanceof Error) throw j;
  return j ?? null;
}
