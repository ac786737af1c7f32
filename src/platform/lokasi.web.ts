/**
 * The browser's own position. expo-location's web module reads positions of any age and reports a
 * blocked site as one that may still be asked, so this goes to the Geolocation API directly.
 */
import type { TitikPeta } from './pengendali_peta';

export type IzinLokasi = 'diberikan' | 'ditolak' | 'ditolakPermanen';

const OPSI: PositionOptions = { enableHighAccuracy: true, maximumAge: 0 };

function geolokasi(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

export async function layananLokasiAktif(): Promise<boolean> {
  return geolokasi() !== null;
}

export async function izinLokasi(): Promise<IzinLokasi> {
  let keadaan: PermissionState | null = null;
  try {
    keadaan = (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    // Without the Permissions API the only way to know is to ask.
  }
  if (keadaan === 'granted') return 'diberikan';
  // A page can never ask again once the site is blocked; only the browser's settings undo it.
  if (keadaan === 'denied') return 'ditolakPermanen';
  return 'ditolak';
}

/** The browser asks as part of a position request. */
export function mintaIzinLokasi(): Promise<IzinLokasi> {
  const g = geolokasi();
  if (!g) return Promise.resolve('ditolak');
  return new Promise((selesai) => {
    g.getCurrentPosition(
      () => selesai('diberikan'),
      // Any other failure came after the permission was given; reading the position says why.
      (e) => selesai(e.code === e.PERMISSION_DENIED ? 'ditolak' : 'diberikan'),
      OPSI,
    );
  });
}

export function posisiSekarang(): Promise<TitikPeta> {
  const g = geolokasi();
  if (!g) return Promise.reject(new Error('Lokasi tidak tersedia.'));
  return new Promise((selesai, gagal) => {
    g.getCurrentPosition(
      (p) => selesai({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => gagal(new Error(e.message || 'Lokasi tidak tersedia.')),
      OPSI,
    );
  });
}
