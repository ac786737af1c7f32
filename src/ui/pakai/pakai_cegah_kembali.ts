/** Holds the ways off a screen while something on it must not be left. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useNavigasi } from './pakai_navigasi';

export interface OpsiCegahKembali {
  /**
   * Whether to hold now: a value of this render, or a reader for a state that must count at once
   * (a ref set before an awaited call, which a render would only pass on later).
   */
  cegah: boolean | (() => boolean);
  /**
   * 'kembali' (the default) holds only the ways back (the back button and gesture, a goBack or
   * pop); a reset, such as the end of a session, still goes. 'semua' holds every removal.
   */
  jenis?: 'kembali' | 'semua';
  /**
   * Also swallows Android's back button while the screen is focused, before any navigator sees
   * it: for a screen the frame shows in place of a route, where back would leave the app.
   */
  tombolPerangkat?: boolean;
  /**
   * Told of each held removal (a toast, a question); `lanjut` lets that removal go after all.
   * Without it the hold is silent.
   */
  saatDitahan?: (lanjut: () => void) => void;
}

const JENIS_KEMBALI: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP'];

export function useCegahKembali(opsi: OpsiCegahKembali): void {
  const navigation = useNavigasi();
  const { cegah, jenis = 'kembali', tombolPerangkat = false, saatDitahan } = opsi;
  // Lowered by a removal let go, until the value to hold by changes.
  const cegahRef = useRef(cegah);
  useEffect(() => {
    cegahRef.current = cegah;
  }, [cegah]);
  const saatDitahanRef = useRef(saatDitahan);
  useEffect(() => {
    saatDitahanRef.current = saatDitahan;
  }, [saatDitahan]);

  useFocusEffect(
    useCallback(() => {
      if (!tombolPerangkat) return undefined;
      const langganan = BackHandler.addEventListener('hardwareBackPress', () =>
        menahan(cegahRef.current),
      );
      return () => langganan.remove();
    }, [tombolPerangkat]),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (!menahan(cegahRef.current)) return;
        if (jenis === 'kembali' && !JENIS_KEMBALI.includes(e.data.action.type)) return;
        e.preventDefault();
        saatDitahanRef.current?.(() => {
          cegahRef.current = false;
          navigation.dispatch(e.data.action);
        });
      }),
    [navigation, jenis],
  );
}

function menahan(cegah: OpsiCegahKembali['cegah']): boolean {
  return typeof cegah === 'function' ? cegah() : cegah;
}
