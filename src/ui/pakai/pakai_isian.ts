/**
 * A form's values with their checks: each field shows its check once the user has changed it,
 * and every field after a submit. `bidang(k)` gives one text field its value, change handler and
 * message, to spread on `IsianVT`.
 */
import { useCallback, useRef, useState } from 'react';

type Periksa<N> = (nilai: N) => { readonly [K in keyof N]?: string | null };

export interface BidangIsian {
  value: string;
  onChangeText: (teks: string) => void;
  galat: string | null;
}

export interface OpsiBidang {
  /** What the field keeps of a typed or pasted text (digits only, upper case, ...). */
  saring?: (teks: string) => string;
  /** Runs after the value changed (clears a message of the screen's own, renews a key...). */
  sesudah?: (teks: string) => void;
}

export interface Isian<N extends Record<string, unknown>> {
  nilai: N;
  /** The message to show under a field now, or null. */
  galat: (k: keyof N) => string | null;
  /** Props for a text field of the form. */
  bidang: <K extends KunciTeks<N>>(k: K, opsi?: OpsiBidang) => BidangIsian;
  /** Sets a value as the user would (the field counts as touched). */
  ubah: <K extends keyof N>(k: K, v: N[K]) => void;
  /**
   * Sets values without touching their fields (clearing after a send, a loaded default); a
   * function reads the values as they are when it runs.
   */
  setel: (sebagian: Partial<N> | ((n: N) => Partial<N>)) => void;
  /**
   * Shows every message and says whether no field fails; with `bidang`, only those fields' (one
   * step of a form in steps).
   */
  sahkan: (bidang?: readonly (keyof N)[]) => boolean;
  /** True when no field fails, without showing anything. */
  sah: boolean;
  /** Back to the given values (or the first ones), untouched. */
  setelUlang: (nilai?: N) => void;
}

export type KunciTeks<N> = { [K in keyof N]: N[K] extends string ? K : never }[keyof N];

export function useIsian<N extends Record<string, unknown>>(
  awal: N | (() => N),
  periksa: Periksa<N>,
): Isian<N> {
  const [nilai, setNilai] = useState<N>(awal);
  const pertama = useRef(nilai);
  const [tersentuh, setTersentuh] = useState<ReadonlySet<keyof N>>(() => new Set());
  const [semua, setSemua] = useState(false);

  // Worked out on every render from the values, like the screen's own checks were.
  const hasilPeriksa = periksa(nilai);
  const sah = Object.values(hasilPeriksa).every((v) => v == null);

  const ubah = useCallback(<K extends keyof N>(k: K, v: N[K]) => {
    setNilai((n) => (Object.is(n[k], v) ? n : { ...n, [k]: v }));
    setTersentuh((s) => (s.has(k) ? s : new Set(s).add(k)));
  }, []);

  const setel = useCallback((sebagian: Partial<N> | ((n: N) => Partial<N>)) => {
    setNilai((n) => ({ ...n, ...(typeof sebagian === 'function' ? sebagian(n) : sebagian) }));
  }, []);

  const galat = (k: keyof N): string | null =>
    semua || tersentuh.has(k) ? (hasilPeriksa[k] ?? null) : null;

  return {
    nilai,
    galat,
    bidang: (k, opsi) => ({
      value: nilai[k] as string,
      galat: galat(k),
      onChangeText: (teks: string) => {
        const v = opsi?.saring ? opsi.saring(teks) : teks;
        ubah(k, v as N[typeof k]);
        opsi?.sesudah?.(v);
      },
    }),
    ubah,
    setel,
    sah,
    sahkan: (bidang) => {
      if (!bidang) {
        setSemua(true);
        return sah;
      }
      setTersentuh((s) => new Set([...s, ...bidang]));
      return bidang.every((k) => hasilPeriksa[k] == null);
    },
    setelUlang: (baru) => {
      setNilai(baru ?? pertama.current);
      setTersentuh(new Set());
      setSemua(false);
    },
  };
}
