/**
 * A screen's kept idempotency key (see `KunciUlang`): it lives as long as the screen, so a request
 * left pending by a lost answer outlives a dialog or sheet of the screen closed and opened again.
 */
import { useState } from 'react';

import { KunciPerBaris, KunciUlang } from '../../data/repository/kunci';

export function useKunciUlang<K>(awalan: string): KunciUlang<K> {
  const [kunci] = useState(() => new KunciUlang<K>(awalan));
  return kunci;
}

/** One kept key per row of a queue, held by the screen; `buat` makes a row's key from its id. */
export function useKunciPerBaris<K>(
  awalan: string,
  buat?: (awalan: string, id: string) => string,
): KunciPerBaris<K> {
  const [kunci] = useState(() => new KunciPerBaris<K>(awalan, buat));
  return kunci;
}

/**
 * Said when a press recorded the request left pending earlier instead of the form's new content:
 * `ringkasan` names what was recorded ("Rp2.000.000").
 */
export function teksTercatatSebelumnya(ringkasan: string): string {
  return `Permintaan sebelumnya sudah tercatat: ${ringkasan}. Perubahan Anda belum dikirim.`;
}
