/** The stack's hooks: its typed navigation, and the ends of a result-returning route. */
import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import {
  idHasilDari,
  kembalikanHasil,
  KUNCI_HASIL,
  ruteSelesai,
  type HasilLayar,
  type NavigasiLayar,
} from '../navigasi';

/** The navigation of the stack, typed with its param list, for components below a screen. */
export function useNavigasi(): NavigasiLayar {
  return useNavigation<NavigasiLayar>();
}

/** Settles the opener when the screen of `params` unmounts. Mounted by the registry. */
export function usePenutupRute(params: unknown): void {
  const id = idHasilDari(params);
  useEffect(() => () => ruteSelesai({ [KUNCI_HASIL]: id }), [id]);
}

/**
 * For a sheet or picker: hands `hasil` over and closes the route; nothing when called with no
 * result (a dismissal). A second call while it closes changes nothing.
 */
export function useTutupDenganHasil<L extends keyof HasilLayar>(
  navigation: { goBack: () => void },
  route: { name: L; params?: unknown },
): (hasil?: HasilLayar[L]) => void {
  const menutup = useRef(false);
  return (hasil?: HasilLayar[L]) => {
    if (menutup.current) return;
    menutup.current = true;
    if (hasil !== undefined) kembalikanHasil(route, hasil);
    navigation.goBack();
  };
}
