import { GalatTipeData } from '../src/core/galat';

/** The value, or "gagal@<path>" when building it threw the data-type error. */
export function coba<T>(f: () => T): T | string {
  try {
    return f();
  } catch (e) {
    if (e instanceof GalatTipeData) return `gagal@${e.jalur}`;
    throw e;
  }
}
