/**
 * The browser build opens links in a new tab that cannot reach back into the app.
 */
import { tautanSah, type SkemaTambahan } from './tautan_periksa';

export type { SkemaTambahan };

export type HasilBukaTautan = { jenis: 'terbuka' } | { jenis: 'tidakSah' } | { jenis: 'ditolak' };

export async function bukaTautan(
  url: string | null | undefined,
  opsi: { izinkan?: readonly SkemaTambahan[] } = {},
): Promise<HasilBukaTautan> {
  const sah = tautanSah(url, opsi.izinkan);
  if (!sah) return { jenis: 'tidakSah' };
  try {
    if (/^(mailto|tel):/i.test(sah)) {
      // Handed to the system's mail or phone handler; the page itself stays.
      window.location.assign(sah);
    } else {
      window.open(sah, '_blank', 'noopener,noreferrer');
    }
    return { jenis: 'terbuka' };
  } catch {
    return { jenis: 'ditolak' };
  }
}
