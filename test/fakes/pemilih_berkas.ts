/**
 * The document picker for tests: answers from a queue (an address, null for a cancelled picker,
 * or an error) and counts the requests. An empty queue answers as a cancelled picker.
 */
export type JawabanBerkas = string | null | Error;

export const permintaan = { jumlah: 0, jenis: [] as string[] };

const antrean: JawabanBerkas[] = [];

export function jawab(...jawaban: JawabanBerkas[]): void {
  antrean.push(...jawaban);
}

export function setelUlang(): void {
  permintaan.jumlah = 0;
  permintaan.jenis.length = 0;
  antrean.length = 0;
}

export async function pilihBerkas(jenis = '*/*'): Promise<string | null> {
  permintaan.jumlah += 1;
  permintaan.jenis.push(jenis);
  const j = antrean.length > 0 ? antrean.shift() : null;
  if (j instanceof Error) throw j;
  return j ?? null;
}

/** The same answer with the address's last segment as the file's name. */
export async function pilihBerkasBernama(
  jenis = '*/*',
): Promise<{ uri: string; nama: string } | null> {
  const uri = await pilihBerkas(jenis);
  return uri ? { uri, nama: uri.split('/').pop() ?? uri } : null;
}
