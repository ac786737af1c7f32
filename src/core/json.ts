/** A decoded JSON value, as JSON.parse gives it. */
export type Json = null | boolean | number | string | Json[] | { [kunci: string]: Json };
export type ObjekJson = { [kunci: string]: Json };

export function adalahObjek(v: unknown): v is ObjekJson {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * A list or object written out in JSON's notation, for the text form of a value; nothing reads it
 * back. JSON.parse takes any depth but JSON.stringify recurses, so a value nested thousands deep
 * gets a short stand-in instead of a RangeError.
 */
export function notasiJson(v: Json[] | ObjekJson): string {
  try {
    return JSON.stringify(v);
  } catch {
    return Array.isArray(v) ? '[…]' : '{…}';
  }
}
