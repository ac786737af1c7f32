/**
 * Opens a link in an outside application (browser, mail, dialer). Every screen goes through
 * here, so what may be launched is decided in one place.
 */
import { Linking } from 'react-native';

import { bukaLewat, type HasilBukaTautan, type SkemaTambahan } from './tautan_periksa';

export type { HasilBukaTautan, SkemaTambahan };

export function bukaTautan(
  url: string | null | undefined,
  opsi: { izinkan?: readonly SkemaTambahan[] } = {},
): Promise<HasilBukaTautan> {
  return bukaLewat(url, opsi.izinkan, (sah) => Linking.openURL(sah));
}
