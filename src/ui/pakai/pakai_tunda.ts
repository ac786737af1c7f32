/**
 * A debounce for search boxes: `jadwalkan(fn)` runs `fn` once the given time has passed without
 * another call; a newer call cancels the older one, and leaving the screen cancels the last, as
 * does leaving its tab (a hidden tab stays mounted, and must not load for nobody).
 */
import { useCallback, useEffect, useRef } from 'react';

import { useTabAktif } from './pakai_rangka';

export const JEDA_CARI_MS = 400;

export function useTunda(ms: number = JEDA_CARI_MS): {
  jadwalkan: (fn: () => void) => void;
  batal: () => void;
} {
  const pewaktu = useRef<ReturnType<typeof setTimeout> | null>(null);

  const batal = useCallback(() => {
    if (pewaktu.current) clearTimeout(pewaktu.current);
    pewaktu.current = null;
  }, []);

  const jadwalkan = useCallback(
    (fn: () => void) => {
      batal();
      pewaktu.current = setTimeout(() => {
        pewaktu.current = null;
        fn();
      }, ms);
    },
    [batal, ms],
  );

  useEffect(() => batal, [batal]);
  const tabAktif = useTabAktif();
  useEffect(() => {
    if (!tabAktif) batal();
  }, [tabAktif, batal]);
  return { jadwalkan, batal };
}
