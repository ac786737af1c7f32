// What a payment channel's logo may be: an SVG drawing and nothing that runs or reaches out.
import { pecahGrafem } from '../chat/grafem';

/**
 * The drawing when it is a plain SVG; null for anything that could run code or load more
 * (scripts, event handlers, embedded pages, outside references, entity tricks).
 */
export function svgAman(teks: string): string | null {
  const t = teks.trim();
  if (!/^(<\?xml[^>]*\?>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>]/i.test(t)) return null;
  if (/<!DOCTYPE|<!ENTITY/i.test(t)) return null;
  if (/<\s*(script|foreignObject|iframe|object|embed|image|use|style)\b/i.test(t)) return null;
  if (/\son[a-z]+\s*=/i.test(t)) return null;
  if (/(href|src)\s*=\s*["']\s*(?!#)/i.test(t)) return null;
  if (/javascript:|url\(\s*["']?\s*(?!#)/i.test(t)) return null;
  return t;
}

/** The stand-in mark: the first two characters of the name as the user sees them, in capitals. */
export function tandaKanal(nama: string): string {
  return pecahGrafem(nama.trim()).slice(0, 2).join('').toUpperCase();
}
