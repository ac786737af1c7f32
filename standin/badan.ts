/**
 * Readers for what a request carries: the body as the service parsed it (a JSON value, or the
 * multipart fields as [name, value] pairs), its fields, and the query. Every route reads through
 * these, so a wrong kind is treated the same way everywhere.
 */
import type { BerkasTerkirim } from './jenis';

export type BadanObjek = Record<string, unknown>;

/** Parses a request's body once, for the request record and for the routes. */
export async function bacaBadan(req: Request): Promise<{ badan: unknown; mentah: string | null }> {
  if (req.method === 'GET' || req.body === null) return { badan: null, mentah: null };
  const jenis = req.headers.get('Content-Type') ?? '';
  if (jenis.startsWith('multipart/form-data')) {
    const fd = await req.clone().formData();
    const pasangan: [string, string | BerkasTerkirim][] = [];
    // React Native's FormData typing hides the Fetch one that Node hands us here.
    const formulir = fd as unknown as { forEach(cb: (v: string | File, k: string) => void): void };
    formulir.forEach((v, k) => {
      if (typeof v === 'string') pasangan.push([k, v]);
      else pasangan.push([k, { namaBerkas: v.name, ukuran: v.size, jenis: v.type }]);
    });
    return { badan: pasangan, mentah: null };
  }
  const mentah = await req.text();
  if (jenis.startsWith('application/json')) {
    try {
      return { badan: JSON.parse(mentah), mentah };
    } catch {
      return { badan: undefined, mentah };
    }
  }
  return { badan: mentah, mentah };
}

// ---- JSON bodies ---------------------------------------------------------------------------------

/** The JSON body as an object, or null when it is none (for routes that refuse such a body). */
export function objekAtauNull(badan: unknown): BadanObjek | null {
  return typeof badan === 'object' && badan !== null && !Array.isArray(badan)
    ? (badan as BadanObjek)
    : null;
}

/** The JSON body as an object; anything else reads as an empty one, as a real service would. */
export function objekBadan(badan: unknown): BadanObjek {
  return objekAtauNull(badan) ?? {};
}

/** A text field; other kinds count as missing. */
export function teksBadan(b: BadanObjek, kunci: string): string | null {
  const v = b[kunci];
  return typeof v === 'string' ? v : null;
}

/** A field value as trimmed text: a number reads as its digits, any other kind as empty. */
export function teksRapi(v: unknown): string {
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';
}

/** A trimmed text value, or null when it is missing, of another kind, or blank. */
export function teksOpsional(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

/** An integer sent as a number (or a digit text, as forms sometimes do); else null. */
export function bilanganBulat(v: unknown): number | null {
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

// ---- multipart bodies ----------------------------------------------------------------------------

/** The first file sent under `nama` in a multipart body, or null. */
export function berkasBadan(badan: unknown, nama: string): BerkasTerkirim | null {
  if (!Array.isArray(badan)) return null;
  for (const [kunci, nilai] of badan as [string, unknown][]) {
    if (kunci === nama && typeof nilai === 'object' && nilai !== null) {
      return nilai as BerkasTerkirim;
    }
  }
  return null;
}

// ---- the query -----------------------------------------------------------------------------------

/** A query parameter as sent, or null when it is absent. */
export function query(url: URL, nama: string): string | null {
  return url.searchParams.get(nama);
}

/** A query parameter as text, empty when it is absent. */
export function queryTeks(url: URL, nama: string): string {
  return url.searchParams.get(nama) ?? '';
}

/** The first text field sent under `nama` in a multipart body, or null. */
export function teksFormulir(badan: unknown, nama: string): string | null {
  if (!Array.isArray(badan)) return null;
  for (const [kunci, nilai] of badan as [string, unknown][]) {
    if (kunci === nama && typeof nilai === 'string') return nilai;
  }
  return null;
}
