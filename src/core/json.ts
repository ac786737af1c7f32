/** A decoded JSON value, as JSON.parse gives it. */
export type Json = null | boolean | number | string | Json[] | { [kunci: string]: Json };
export type ObjekJson = { [kunci: string]: Json };

export function adalahObjek(v: unknown): v is ObjekJson {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
