import { useSyncExternalStore } from 'react';

import type { NilaiBerubah } from '../../core/nilai_berubah';

/** Reads a change-notifying value and rebuilds the caller whenever it changes. */
export function usePakaiNilai<T>(n: NilaiBerubah<T>): T {
  return useSyncExternalStore(
    (beritahu) => n.dengar(beritahu),
    () => n.nilai,
    () => n.nilai,
  );
}
