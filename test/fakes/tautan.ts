/**
 * The link opener for tests: records every link launched, and can play a device that refuses.
 * Links are checked by the app's own rule, so a refused scheme is refused here too.
 */
import type { HasilBukaTautan, SkemaTambahan } from '../../src/platform/tautan';
import { tautanSah } from '../../src/platform/tautan_periksa';

/** Every link launched, in order. */
export const dibuka: string[] = [];

export const keadaan: { tolak: boolean } = { tolak: false };

export function setelUlang(): void {
  dibuka.length = 0;
  keadaan.tolak = false;
}

/** From now on the device finds no application for any link. */
export function tolakSemua(): void {
  keadaan.tolak = true;
}

export async function bukaTautan(
  url: string | null | undefined,
  opsi: { izinkan?: readonly SkemaTambahan[] } = {},
): Promise<HasilBukaTautan> {
  const sah = tautanSah(url, opsi.izinkan);
  if (!sah) return { jenis: 'tidakSah' };
  if (keadaan.tolak) return { jenis: 'ditolak' };
  dibuka.push(sah);
  return { jenis: 'terbuka' };
}
