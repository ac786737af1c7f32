/**
 * One whole-rupiah field of a `useIsian` form: the amount rules of `ubahNominal` (thousands dots,
 * a pasted fraction or an amount too large refused with its message while the field keeps its
 * text), and the caret kept at the end of what the field shows.
 */
import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { ubahNominal } from './nominal_aturan';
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

export function useBidangNominal<N extends Record<string, unknown>>(
  isian: Isian<N>,
  k: KunciTeks<N>,
  opsi: { sesudah?: () => void } = {},
): BidangNominal {
  const [penolakan, setPenolakan] = useState<string | null>(null);
  const [kursor, setKursor] = useState<{ start: number; end: number } | undefined>(undefined);
  const lama = isian.nilai[k] as string;
  return {
    value: lama,
    galat: penolakan ?? isian.galat(k),
    onChangeText: (baru) => {
      const u = ubahNominal(lama, baru);
      if (u.terima) {
        isian.ubah(k, u.teks as N[typeof k]);
        setPenolakan(null);
        setKursor({ start: u.teks.length, end: u.teks.length });
        opsi.sesudah?.();
      } else {
        // The field keeps its text (and counts as touched); a fresh selection object makes it
        // draw that text again.
        isian.ubah(k, lama as N[typeof k]);
        setPenolakan(u.alasan);
        setKursor({ start: lama.length, end: lama.length });
      }
    },
    selection: kursor,
    onSelectionChange: (e) => setKursor(e.nativeEvent.selection),
    keyboardType: 'number-pad',
    awalan: 'Rp ',
  };
}
