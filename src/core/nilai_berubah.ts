/**
 * A value that tells its listeners when it changes. Listeners run synchronously inside `setel`,
 * in the order they subscribed, and only when the new value differs (Object.is) from the old one.
 */
export class NilaiBerubah<T> {
  private _nilai: T;
  // One entry per subscription, so a function subscribed twice is also removed one at a time.
  private readonly _pendengar = new Set<{ fn: (nilai: T) => void }>();

  constructor(awal: T) {
    this._nilai = awal;
  }

  get nilai(): T {
    return this._nilai;
  }

  setel(baru: T): void {
    if (Object.is(baru, this._nilai)) return;
    this._nilai = baru;
    // A snapshot: listeners may unsubscribe (or subscribe others) while being told.
    const daftar = [...this._pendengar];
    let galatPertama: { galat: unknown } | null = null;
    for (const p of daftar) {
      if (!this._pendengar.has(p)) continue;
      try {
        p.fn(baru);
      } catch (galat) {
        // One failing listener must not keep the others (other tabs) from hearing the change.
        galatPertama ??= { galat };
      }
    }
    if (galatPertama) throw galatPertama.galat;
  }

  /** Subscribes `fn`; the returned function unsubscribes it and may be called more than once. */
  dengar(fn: (nilai: T) => void): () => void {
    const entri = { fn };
    this._pendengar.add(entri);
    return () => {
      this._pendengar.delete(entri);
    };
  }
}
