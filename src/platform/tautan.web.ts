/**
 * The browser build opens links in a new tab that cannot reach back into the app.
 */
import { bukaLewat, type HasilBukaTautan, type SkemaTambahan } from './tautan_periksa';

export type { HasilBukaTautan, SkemaTambahan };

export function bukaTautan(
  url: string | null | undefined,
  opsi: { izinkan?: readonly SkemaTambahan[] } = {},
): Promise<HasilBukaTautan> {
  return bukaLewat(url, opsi.izinkan, (sah) => {
    if (/^(mailto|tel):/i.test(sah)) {
      // Handed to the system's mail or phone handler; the page itself stays.
      window.location.assign(sah);
    } else {
      window.open(sah, '_blank', 'noopener,noreferrer');
    }
  });
}
