/**
 * A screen's kept idempotency key (see `KunciUlang`): the same for an unchanged retry, new when
 * what is sent changed, for as long as the screen is shown.
 */
import { useState } from 'react';

import { KunciUlang } from '../data/repository/kunci';

export function useKunciUlang(awalan: string): KunciUlang {
  const [kunci] = useState(() => new KunciUlang(awalan));
  return kunci;
}
