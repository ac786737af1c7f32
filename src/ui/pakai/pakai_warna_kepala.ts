/** The ink colour the app bar hands to what it holds. */
import { createContext, useContext } from 'react';

import { useVt } from './pakai_tema';

export const KonteksDepan = createContext<string | null>(null);

/** The ink colour for icons on the app bar; the text colour anywhere else. */
export function useWarnaDepanKepala(): string {
  const vt = useVt();
  return useContext(KonteksDepan) ?? vt.teks;
}
