/** The device's own position, through expo-location. */
import * as Location from 'expo-location';

import type { TitikPeta } from './pengendali_peta';

/** Denied "for good" means the system will not show its dialog again. */
export type IzinLokasi = 'diberikan' | 'ditolak' | 'ditolakPermanen';

function izinDari(j: Location.LocationPermissionResponse): IzinLokasi {
  if (j.granted) return 'diberikan';
  return j.canAskAgain ? 'ditolak' : 'ditolakPermanen';
}

/** Whether the location service (GPS) is switched on. */
export function layananLokasiAktif(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

/** The permission as it stands; never shows a dialog. */
export async function izinLokasi(): Promise<IzinLokasi> {
  return izinDari(await Location.getForegroundPermissionsAsync());
}

/** Shows the system dialog (when the system still allows it) and gives the answer. */
export async function mintaIzinLokasi(): Promise<IzinLokasi> {
  return izinDari(await Location.requestForegroundPermissionsAsync());
}

/** One fresh high-accuracy fix. */
export async function posisiSekarang(): Promise<TitikPeta> {
  const p = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: p.coords.latitude, longitude: p.coords.longitude };
}
