/** Publishes the role look that `useRupaPeran` reads below it. */
import type { ReactNode } from 'react';

import type { RupaPeran } from '../core/rupa_peran';
import { KonteksRupa } from './pakai/pakai_tema';

/** Publishes a role look to everything below it. */
export function RupaPeranScope({ rupa, children }: { rupa: RupaPeran; children: ReactNode }) {
  return <KonteksRupa.Provider value={rupa}>{children}</KonteksRupa.Provider>;
}
