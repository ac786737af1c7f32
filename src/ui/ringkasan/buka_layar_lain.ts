/**
 * Opens a screen of another area by name, waiting until it closes. The company reports, the
 * repayments and the employee loan lists live in an area that may not be in this build yet: a
 * name the stack does not know says so instead of sending an action nobody handles.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { pesanVT } from '../komponen';
import { bukaUntukHasil, type NamaLayar } from '../navigasi';

export const TEKS_BELUM_ADA = 'Halaman ini sedang disiapkan dan akan segera tersedia.';

export async function bukaLayarLain(
  navigation: NavigationProp<ParamListBase>,
  nama: string,
  params?: Record<string, unknown>,
): Promise<void> {
  const dikenal = navigation.getState()?.routeNames ?? [];
  if (!dikenal.includes(nama)) {
    pesanVT(TEKS_BELUM_ADA, { netral: true });
    return;
  }
  const buka = bukaUntukHasil as (
    n: typeof navigation,
    l: NamaLayar,
    p?: unknown,
  ) => Promise<unknown>;
  await buka(navigation, nama as NamaLayar, params);
}
