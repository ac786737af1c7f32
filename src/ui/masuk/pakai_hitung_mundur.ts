/**
 * The wait before a code may be sent again: starts at the given seconds, drops one a second,
 * stops at 0. The timer ends with the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export function useHitungMundur(): { sisa: number; mulai: (detik: number) => void } {
  const [sisa, setSisa] = useState(0);
  const pewaktu = useRef<ReturnType<typeof setInterval> | null>(null);

  const henti = useCallback(() => {
    if (pewaktu.current !== null) clearInterval(pewaktu.current);
    pewaktu.current = null;
  }, []);

  const mulai = useCallback(
    (detik: number) => {
      henti();
      let tersisa = detik;
      setSisa(tersisa);
      pewaktu.current = setInterval(() => {
        tersisa = Math.max(0, tersisa - 1);
        setSisa(tersisa);
        if (tersisa === 0) henti();
      }, 1000);
    },
    [henti],
  );

  useEffect(() => henti, [henti]);

  return { sisa, mulai };
}
