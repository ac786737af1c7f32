/** Lets the frame publish who it found signed in, for what is judged outside it. */
import { useEffect } from 'react';

import type { Wajah } from '../../data/models/aktor';
import { peranRangka, type PeranRangka } from '../rangka_peran';

/** Publishes what the frame shows while it is shown; a failed reload keeps the last answer. */
export function useTerbitkanPeran(wajah: Wajah | undefined, gerbang: boolean): void {
  useEffect(() => {
    if (wajah === undefined) return;
    const ini: PeranRangka = Object.freeze({ wajah, gerbang });
    peranRangka.setel(ini);
    return () => {
      // A frame that replaced this one may already have published its own.
      if (peranRangka.nilai === ini) peranRangka.setel(null);
    };
  }, [wajah, gerbang]);
}
