/**
 * Which links the app hands to the device. Web links always; mail and telephone links only where
 * a screen builds one itself, and map points (geo:) only where a screen opens a map. Anything else (an app scheme, javascript:, file:, content:, a
 * relative path) is refused before it reaches the device.
 */
export type SkemaTambahan = 'mailto:' | 'tel:' | 'geo:';

const SKEMA = /^([a-z][a-z0-9+.-]*):/i;

/** The link ready to launch, or null when it must not be opened. */
export function tautanSah(
  url: string | null | undefined,
  izinkan: readonly SkemaTambahan[] = [],
): string | null {
  const t = (url ?? '').trim();
  // A link with spaces or control characters inside was not written by the service as a link.
  if (!t || /[\s\u0000-\u001f\u007f]/.test(t)) return null;
  const skema = SKEMA.exec(t)?.[1]?.toLowerCase();
  if (skema === 'http' || skema === 'https') {
    // A host must follow, and nothing may hide one before an "@".
    const m = /^https?:\/\/([^/?#]*)/i.exec(t);
    const otoritas = m?.[1] ?? '';
    if (!otoritas || otoritas.includes('@')) return null;
    const host = otoritas.replace(/:\d*$/, '');
    if (
      !/^(\[[0-9a-f:.]+\]|[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*)$/i.test(
        host,
      )
    )
      return null;
    return t;
  }
  if (skema === 'geo' && izinkan.includes('geo:')) {
    // A map point: latitude and longitude, then only the usual parameters.
    return /^geo:-?\d{1,3}(\.\d+)?,-?\d{1,3}(\.\d+)?([;?][\w.,=;&%+-]*)?$/i.test(t) ? t : null;
  }
  if ((skema === 'mailto' || skema === 'tel') && izinkan.includes(`${skema}:`)) {
    return t.length > skema.length + 1 ? t : null;
  }
  return null;
}

export type HasilBukaTautan =
  | { jenis: 'terbuka' }
  /** Empty, unparsable or of a scheme the app does not launch: nothing was tried. */
  | { jenis: 'tidakSah' }
  /** The device found nothing to open it with, or refused. */
  | { jenis: 'ditolak' };

/** Checks the link, then hands it to `luncurkan`; a throw there means the device refused. */
export async function bukaLewat(
  url: string | null | undefined,
  izinkan: readonly SkemaTambahan[] | undefined,
  luncurkan: (sah: string) => unknown,
): Promise<HasilBukaTautan> {
  const sah = tautanSah(url, izinkan);
  if (!sah) return { jenis: 'tidakSah' };
  try {
    await luncurkan(sah);
    return { jenis: 'terbuka' };
  } catch {
    return { jenis: 'ditolak' };
  }
}
