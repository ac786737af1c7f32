/**
 * One whole-rupiah field of a `useIsian` form: the amount rules of `ubahNominal` (thousands dots,
 * a typed or pasted fraction or an amount too large refused with its message while the field
 * keeps its text), and the caret kept at the end of what the field shows.
 */
import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { ubahNominal } from '../nominal_aturan';
import type { Isian, KunciTeks } from './pakai_isian';

export interface BidangNominal {
  value: string;
  onChangeText: (teks: string) => void;
  galat: string | null;
  selection: TextInputProps['selection'];
  onSelectionChange: NonNullable<TextInputProps['onSelectionChange']>;
  keyboardType: 'number-pad';
  awalan: string;
}

interface Penolakan {
  alasan: string;
  pecahan: boolean;
  /** The text the field kept. */
  pada: string;
}

export function useBidangNominal<N extends Record<string, unknown>>(
  isian: Isian<N>,
  k: KunciTeks<N>,
  opsi: { sesudah?: () => void } = {},
): BidangNominal {
  const [ditolak, setDitolak] = useState<Penolakan | null>(null);
  const [kursor, setKursor] = useState<{ start: number; end: number } | undefined>(undefined);
  const lama = isian.nilai[k] as string;
  // A refusal belongs to the text it kept: once the screen sets another (a clear after a send),
  // neither its message nor a begun fraction holds.
  const penolakan = ditolak?.pada === lama ? ditolak : null;
  return {
    value: lama,
    galat: penolakan?.alasan ?? isian.galat(k),
    onChangeText: (baru) => {
      const u = ubahNominal(lama, baru, { pecahan: penolakan?.pecahan });
      if (u.terima) {
        isian.ubah(k, u.teks as N[typeof k]);
        setDitolak(null);
        setKursor({ start: u.teks.length, end: u.teks.length });
        opsi.sesudah?.();
      } else {
        // The field keeps its text (and counts as touched); a fresh selection object makes it
        // draw that text again.
        isian.ubah(k, lama as N[typeof k]);
        setDitolak({ alasan: u.alasan, pecahan: u.pecahan, pada: lama });
        setKursor({ start: lama.length, end: lama.length });
      }
    },
    selection: kursor,
    onSelectionChange: (e) => setKursor(e.nativeEvent.selection),
    keyboardType: 'number-pad',
    awalan: 'Rp ',
  };
}
