/**
 * One line for a screen that shows a secret or moves money: screenshots, recordings and the task
 * switcher's snapshot are refused while it is shown (and `aktif`), and allowed again when it goes.
 */
import { useEffect, useState } from 'react';

import { cegahTangkapLayar, izinkanTangkapLayar } from '../../platform/tangkap_layar';

let berikutnya = 0;

export function useCegahTangkapLayar(aktif = true): void {
  // Each screen holds its own key, so one that closes never lifts another's refusal.
  const [kunci] = useState(() => `layar-${++berikutnya}`);

  useEffect(() => {
    if (!aktif) return;
    // Best effort: a device that cannot refuse capture still shows the screen.
    const diminta = cegahTangkapLayar(kunci).catch((e: unknown) => {
      if (__DEV__) console.warn('Screen capture could not be refused', e);
    });
    return () => {
      // Released after the refusal settles, so the two never cross on the way to the device.
      void diminta.then(() => izinkanTangkapLayar(kunci)).catch(() => undefined);
    };
  }, [aktif, kunci]);
}
