/**
 * Opens a link in an outside application (browser, mail, dialer). Every screen goes through
 * here, so what may be launched is decided in one place.
 */
import { Linking } from 'react-native';

import { tautanSah, type SkemaTambahan } from './tautan_periksa';

export type { SkemaTambahan };

export type HasilBukaTautan =
  | { jenis: 'terbuka' }
  /** Empty, unparsable or of a scheme the app does not launch: nothing was tried. */
  | { jenis: 'tidakSah' }
  /** The device found nothing to open it with, or refused. */
  | { jenis: 'ditolak' };

export async function bukaTautan(
  url: string | null | undefined,
  opsi: { izinkan?: readonly SkemaTambahan[] } = {},
): Promise<HasilBukaTautan> {
  const sah = tautanSah(url, opsi.izinkan);
  if (!sah) return { jenis: 'tidakSah' };
  try {
    await Linking.openURL(sah);
    return { jenis: 'terbuka' };
  } catch {
    return { jenis: 'ditolak' };
  }
}
