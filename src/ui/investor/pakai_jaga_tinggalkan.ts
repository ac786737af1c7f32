/** The guard that asks before an unsigned agreement's screen is left. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createElement, useEffect, useRef, type ReactNode } from 'react';

import { useTanya } from '../komponen';
import { DialogTinggalkan } from './DialogTinggalkan';

/**
 * While `belum` holds, leaving the screen (back button, gesture, app bar) first asks; the answer
 * "Tinggalkan" lets the route go. Returns the dialog to mount.
 */
export function useJagaTinggalkan(belum: boolean): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tanya = useTanya<true, boolean>();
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
        void tanyaRef.current(true).then((ya) => {
          if (ya !== true) return;
          belumRef.current = false;
          navigation.dispatch(e.data.action);
        });
      }),
    [navigation],
  );
  return createElement(DialogTinggalkan, { buka: tanya.data !== null, onJawab: tanya.jawab });
}
