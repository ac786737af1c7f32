/**
 * Whether a link points at the service itself, so that a request to it may carry the session's
 * token: HTTPS on both sides, the same host (the parsed host, which URL lower-cases) and the same
 * port (URL leaves the default one empty). Compared on the parsed addresses, never as texts: a
 * prefix or substring test lets "https://layanan.id.evil.test" or "https://layanan.id@evil.test"
 * through.
 */
export function asalLayananSama(tautan: string, alamatLayanan: string): boolean {
  let a: URL;
  let b: URL;
  try {
    a = new URL(tautan.trim());
    b = new URL(alamatLayanan);
  } catch {
    return false;
  }
  if (a.protocol !== 'https:' || b.protocol !== 'https:') return false;
  // A link with credentials in it is never ours, whatever host follows them.
  if (a.username || a.password) return false;
  return a.hostname === b.hostname && a.port === b.port;
}
