/**
 * Who the frame found signed in and whether it holds them at the MOU gate, for what is judged
 * outside the frame (an address opened by the browser or a link). Null while no frame has read
 * it: before the first answer, and once the frame is gone.
 */
import { useEffect } from 'react';

import { NilaiBerubah } from '../core/nilai_berubah';
import type { Wajah } from '../data/models/aktor';

export interface PeranRangka {
  readonly wajah: Wajah;
  readonly gerbang: boolean;
}

export const peranRangka = new NilaiBerubah<PeranRangka | null>(null);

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
