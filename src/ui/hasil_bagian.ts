/**
 * One part of a screen's load that may fail on its own while the rest shows: its value, or the
 * failure for `GagalBagianVT` to show. Never a default that would read as a fact.
 */
export type HasilBagian<T> = { ok: true; nilai: T } | { ok: false; galat: unknown };

/** Waits for the part; its failure becomes the part's outcome instead of failing the load. */
export function bagian<T>(janji: Promise<T>): Promise<HasilBagian<T>> {
  return janji.then(
    (nilai): HasilBagian<T> => ({ ok: true, nilai }),
    (galat: unknown): HasilBagian<T> => ({ ok: false, galat }),
  );
}

/** The part's value, or null when it could not be loaded. */
export function nilaiBagian<T>(b: HasilBagian<T>): T | null {
  return b.ok ? b.nilai : null;
}
