/**
 * Whether a form's password fields show what was typed, and the eye that switches it. One state
 * for all the password fields of a form: they open and close together.
 */
import { useState, type ReactElement } from 'react';

import { mataSandi, WARNA_GELAP } from '../komponen/IsianVT';
import { useVt } from './pakai_tema';

export interface MataSandi {
  /** For every password field of the form. */
  tersembunyi: boolean;
  /** The eye, for one field's end. */
  kanan: ReactElement;
}

export function useMataSandi(o: { rupa?: 'biasa' | 'gelap'; isi?: boolean } = {}): MataSandi {
  const vt = useVt();
  const [terlihat, setTerlihat] = useState(false);
  return {
    tersembunyi: !terlihat,
    kanan: mataSandi({
      terlihat,
      onPress: () => setTerlihat((t) => !t),
      warnaIkon: o.rupa === 'gelap' ? WARNA_GELAP.putihRedup : vt.teksKedua,
      isi: o.isi,
    }),
  };
}
