/** The map point picker's arithmetic and its my-location steps, apart from the screen. */
import type { TitikPeta } from '../../platform/pengendali_peta';

export const TITIK_BAWAAN: TitikPeta = { latitude: -8.0654, longitude: 111.9027 };
export const ZOOM_TITIK = 17;
export const ZOOM_BAWAAN = 13;

/** A point a map can show: finite, latitude within ±90 and longitude within ±180. */
export function titikSah(t: TitikPeta | null | undefined): t is TitikPeta {
  return (
    !!t &&
    Number.isFinite(t.latitude) &&
    Number.isFinite(t.longitude) &&
    Math.abs(t.latitude) <= 90 &&
    Math.abs(t.longitude) <= 180
  );
}

/** Where the camera starts: close on a recorded point, wider on the default one. */
export function kameraAwal(initial?: TitikPeta | null): { pusat: TitikPeta; zoom: number } {
  return titikSah(initial)
    ? { pusat: initial, zoom: ZOOM_TITIK }
    : { pusat: TITIK_BAWAAN, zoom: ZOOM_BAWAAN };
}

/** Both coordinates with exactly six decimals, e.g. "-8.065400, 111.902700". */
export function teksTitik(t: TitikPeta): string {
  return `${t.latitude.toFixed(6)}, ${t.longitude.toFixed(6)}`;
}

export function titikBeda(a: TitikPeta, b: TitikPeta): boolean {
  return a.latitude !== b.latitude || a.longitude !== b.longitude;
}

/** The device-location calls the my-location steps use (src/platform/lokasi). */
export interface SumberLokasi {
  layananLokasiAktif(): Promise<boolean>;
  izinLokasi(): Promise<'diberikan' | 'ditolak' | 'ditolakPermanen'>;
  mintaIzinLokasi(): Promise<'diberikan' | 'ditolak' | 'ditolakPermanen'>;
  posisiSekarang(): Promise<TitikPeta>;
}

export const PESAN_GPS_MATI = 'Nyalakan dulu GPS di HP Anda.';
export const PESAN_IZIN_PERMANEN = 'Izin lokasi ditolak permanen. Nyalakan lewat Pengaturan HP.';
export const PESAN_IZIN_BELUM = 'Izin lokasi belum diberikan.';
export const PESAN_LOKASI_GAGAL = 'Lokasi belum bisa diambil. Coba lagi.';

export type HasilLokasiSaya = { titik: TitikPeta } | { pesan: string };

/** GPS on, permission (asked once when it may be), then one position; a message otherwise. */
export async function ambilLokasiSaya(l: SumberLokasi): Promise<HasilLokasiSaya> {
  try {
    if (!(await l.layananLokasiAktif())) return { pesan: PESAN_GPS_MATI };
    let izin = await l.izinLokasi();
    if (izin === 'ditolak') izin = await l.mintaIzinLokasi();
    if (izin === 'ditolakPermanen') return { pesan: PESAN_IZIN_PERMANEN };
    if (izin !== 'diberikan') return { pesan: PESAN_IZIN_BELUM };
    const titik = await l.posisiSekarang();
    // A position the map cannot show is as good as none.
    return titikSah(titik) ? { titik } : { pesan: PESAN_LOKASI_GAGAL };
  } catch {
    return { pesan: PESAN_LOKASI_GAGAL };
  }
}
