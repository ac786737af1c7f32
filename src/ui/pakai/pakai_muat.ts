/**
 * A screen's load as a hook: the current promise for `MuatVT`, its state, and `muatUlang` to
 * start it again. The answer of a load that a newer one replaced is dropped. Inside a tab of the
 * frame it also runs again, quietly, whenever the frame asks the tab to load again.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type DependencyList,
} from 'react';

import { useIkutiSegarTab } from './pakai_rangka';

export type KeadaanMuat = 'memuat' | 'gagal' | 'siap';

export interface PotretMuat<T> {
  /** The current load; give it to `MuatVT`. */
  future: Promise<T>;
  keadaan: KeadaanMuat;
  /** The value of the last load that succeeded, kept while a newer one runs. */
  nilai: T | undefined;
  galat: unknown;
  /** True while a load runs after an earlier one has finished. */
  menyegarkan: boolean;
  /**
   * True while a reload the frame asked for runs (the app back in the foreground): the view keeps
   * what it shows until the answer comes, so nothing drawn in it goes.
   */
  senyap: boolean;
}

/** The load's state outside React, so replacing a load never sets state inside an effect. */
class TokoMuat<T> {
  private _potret: PotretMuat<T> = {
    // Pending until the first load starts after mount.
    future: new Promise<T>(() => {}),
    keadaan: 'memuat',
    nilai: undefined,
    galat: undefined,
    menyegarkan: false,
    senyap: false,
  };
  private _pernahSelesai = false;
  private readonly _pendengar = new Set<() => void>();

  readonly potret = (): PotretMuat<T> => this._potret;

  readonly dengar = (fn: () => void): (() => void) => {
    this._pendengar.add(fn);
    return () => {
      this._pendengar.delete(fn);
    };
  };

  muat(pemuat: () => Promise<T>, senyap = false): Promise<T> {
    let future: Promise<T>;
    try {
      future = pemuat();
    } catch (galat) {
      future = Promise.reject(galat);
    }
    this._ganti({
      ...this._potret,
      future,
      keadaan: 'memuat',
      galat: undefined,
      menyegarkan: this._pernahSelesai,
      senyap,
    });
    future.then(
      (nilai) => this._selesai(future, { keadaan: 'siap', nilai }),
      (galat: unknown) => this._selesai(future, { keadaan: 'gagal', galat }),
    );
    return future;
  }

  private _selesai(future: Promise<T>, ubah: Partial<PotretMuat<T>>): void {
    if (this._potret.future !== future) return;
    this._pernahSelesai = true;
    this._ganti({ ...this._potret, ...ubah, menyegarkan: false, senyap: false });
  }

  private _ganti(baru: PotretMuat<T>): void {
    this._potret = baru;
    for (const fn of [...this._pendengar]) fn();
  }
}

function depsSama(a: DependencyList | null, b: DependencyList): boolean {
  return a !== null && a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
}

export interface HasilMuat<T> extends PotretMuat<T> {
  /** Starts the load again; the promise is the new load (it may reject). */
  muatUlang: () => Promise<T>;
}

/** Runs `pemuat` on mount and whenever a value in `deps` changes. */
export function useMuat<T>(pemuat: () => Promise<T>, deps: DependencyList): HasilMuat<T> {
  const [toko] = useState(() => new TokoMuat<T>());
  const pemuatTerkini = useRef(pemuat);
  const depsTerakhir = useRef<DependencyList | null>(null);

  // Runs after every render, but loads only on mount and when `deps` change.
  useEffect(() => {
    pemuatTerkini.current = pemuat;
    if (depsSama(depsTerakhir.current, deps)) return;
    depsTerakhir.current = deps;
    // Seen through `future`; a failure shows in MuatVT, so it is not reported here too.
    toko.muat(pemuat).catch(() => {});
  });

  useIkutiSegarTab(() => {
    toko.muat(() => pemuatTerkini.current(), true).catch(() => {});
  });

  const potret = useSyncExternalStore(toko.dengar, toko.potret, toko.potret);
  const muatUlang = useCallback(() => toko.muat(() => pemuatTerkini.current()), [toko]);
  return { ...potret, muatUlang };
}

/**
 * Pull-to-refresh: `menyegarkan` holds until the reload settles, whatever its outcome; feed
 * both to a RefreshControl.
 */
export function useSegarkan(muatUlang: () => Promise<unknown>): {
  menyegarkan: boolean;
  segarkan: () => Promise<void>;
} {
  const [menyegarkan, setMenyegarkan] = useState(false);
  const tampil = useRef(true);
  useEffect(() => {
    tampil.current = true;
    return () => {
      tampil.current = false;
    };
  }, []);

  const segarkan = useCallback(async () => {
    setMenyegarkan(true);
    try {
      await muatUlang();
    } catch {
      // The failure shows in the error panel.
    } finally {
      if (tampil.current) setMenyegarkan(false);
    }
  }, [muatUlang]);

  return { menyegarkan, segarkan };
}
