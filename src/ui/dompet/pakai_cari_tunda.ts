/**
 * A search box that loads once typing pauses: each keystroke restarts one timer, and the timer
 * is cancelled when the screen goes, so no load starts for a screen that is gone.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

export const TUNDA_CARI_MS = 400;

export function useCariTunda(
  muat: () => void,
  tunda = TUNDA_CARI_MS,
): {
  /** Restarts the timer. */
  nanti: () => void;
  /** Cancels a pending timer and loads now. */
  sekarang: () => void;
} {
  const pewaktu = useRef<ReturnType<typeof setTimeout> | null>(null);
  const terkini = useRef(muat);
  useLayoutEffect(() => {
    terkini.current = muat;
  });
  const batal = useCallback(() => {
    if (pewaktu.current !== null) clearTimeout(pewaktu.current);
    pewaktu.current = null;
  }, []);
  useEffect(() => batal, [batal]);
  const nanti = useCallback(() => {
    batal();
    pewaktu.current = setTimeout(() => {
      pewaktu.current = null;
      terkini.current();
    }, tunda);
  }, [batal, tunda]);
  const sekarang = useCallback(() => {
    batal();
    terkini.current();
  }, [batal]);
  return { nanti, sekarang };
}
