/**
 * A search box that loads once typing pauses, on `useTunda`: each keystroke restarts one timer,
 * and the timer is cancelled when the screen goes or its tab is left, so no load starts for a
 * screen nobody sees. The load run is always the newest `muat` given.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { JEDA_CARI_MS, useTunda } from './pakai_tunda';

export function useCariTunda(
  muat: () => void,
  tunda = JEDA_CARI_MS,
): {
  /** Restarts the timer. */
  nanti: () => void;
  /** Cancels a pending timer and loads now. */
  sekarang: () => void;
} {
  const { jadwalkan, batal } = useTunda(tunda);
  const terkini = useRef(muat);
  useLayoutEffect(() => {
    terkini.current = muat;
  });
  const nanti = useCallback(() => jadwalkan(() => terkini.current()), [jadwalkan]);
  const sekarang = useCallback(() => {
    batal();
    terkini.current();
  }, [batal]);
  return { nanti, sekarang };
}
