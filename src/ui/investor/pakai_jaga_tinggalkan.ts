/** The guard that asks before an unsigned agreement's screen is left. */
import { createElement, useEffect, useRef, type ReactNode } from 'react';

import { DialogTanyaVT, usePertanyaan, type PertanyaanVT } from '../komponen';
import { useNavigasi } from '../navigasi';
import { TEKS_TINGGALKAN } from './perjanjian_aturan';

const TANYA_TINGGALKAN: PertanyaanVT = {
  judul: TEKS_TINGGALKAN,
  isi: 'Setoran modal tidak bisa dilanjutkan sebelum perjanjian ini ditandatangani.',
  ya: 'Tinggalkan',
  batal: 'Tetap di sini',
};

/**
 * While `belum` holds, leaving the screen (back button, gesture, app bar) first asks; the answer
 * "Tinggalkan" lets the route go. Returns the dialog to mount.
 */
export function useJagaTinggalkan(belum: boolean): ReactNode {
  const navigation = useNavigasi();
  const tanya = usePertanyaan();
  const belumRef = useRef(belum);
  useEffect(() => {
    belumRef.current = belum;
  }, [belum]);
  const tanyaRef = useRef(tanya.tanya);
  useEffect(() => {
    tanyaRef.current = tanya.tanya;
  }, [tanya.tanya]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (!belumRef.current) return;
        e.preventDefault();
        void tanyaRef.current(TANYA_TINGGALKAN).then((ya) => {
          if (ya !== true) return;
          belumRef.current = false;
          navigation.dispatch(e.data.action);
        });
      }),
    [navigation],
  );
  return createElement(DialogTanyaVT, { data: tanya.data, onJawab: tanya.jawab });
}
