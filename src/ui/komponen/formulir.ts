/**
 * A form whose fields show their check once the user has changed them, and all of them after a
 * submit. The checks themselves are worked out by the screen on every render from its values.
 */
import { useCallback, useState } from 'react';

export interface Formulir<K extends string> {
  /** The message to show under a field, or null. */
  galat: (k: K) => string | null;
  /** The user changed this field. */
  sentuh: (k: K) => void;
  /** Shows every message; true when no field fails. */
  sahkan: () => boolean;
  /** Back to untouched, as a form shown anew. */
  setelUlang: () => void;
}

export function useFormulir<K extends string>(
  periksa: Readonly<Record<K, string | null>>,
): Formulir<K> {
  const [tersentuh, setTersentuh] = useState<ReadonlySet<K>>(() => new Set());
  const [semua, setSemua] = useState(false);

  const sentuh = useCallback((k: K) => {
    setTersentuh((s) => (s.has(k) ? s : new Set(s).add(k)));
  }, []);
  const setelUlang = useCallback(() => {
    setTersentuh(new Set());
    setSemua(false);
  }, []);

  return {
    galat: (k) => (semua || tersentuh.has(k) ? periksa[k] : null),
    sentuh,
    sahkan: () => {
      setSemua(true);
      return (Object.values(periksa) as (string | null)[]).every((v) => v === null);
    },
    setelUlang,
  };
}
