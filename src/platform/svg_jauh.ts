/**
 * Fetches an SVG picture's text from a web link, as a picture: no credentials, no headers of the
 * app's own. The caller checks what came back before drawing it.
 */
import { tautanSah } from './tautan_periksa';

/** Larger than any channel logo; a bigger answer is not a logo. */
const BATAS_BYTE = 200_000;

export async function ambilSvg(url: string): Promise<string> {
  const tautan = tautanSah(url);
  if (!tautan) throw new Error('Tautan gambar tidak sah.');
  const r = await fetch(tautan, { credentials: 'omit', headers: { Accept: 'image/svg+xml' } });
  if (!r.ok) throw new Error(`Gambar tidak bisa dimuat (${r.status}).`);
  const teks = await r.text();
  if (teks.length > BATAS_BYTE) throw new Error('Gambar terlalu besar.');
  return teks;
}
