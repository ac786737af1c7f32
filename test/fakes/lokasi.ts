/**
 * The device's location: tests set whether the service is on, the permission (and what the system
 * dialog will answer), the position, a failure, or hold the position until a promise settles.
 */
import type { TitikPeta } from '../../src/platform/pengendali_peta';
import type { IzinLokasi } from '../../src/platform/lokasi';

export type { IzinLokasi };

type Keadaan = {
  aktif: boolean;
  izin: IzinLokasi;
  /** What the system dialog answers when asked. */
  jawabanDialog: IzinLokasi;
  /** How often the dialog was shown. */
  dialogDitampilkan: number;
  posisi: TitikPeta;
  gagalPosisi?: unknown;
  gagalLayanan?: unknown;
  tahan?: Promise<void>;
};

export const lokasi: Keadaan = bawaan();

function bawaan(): Keadaan {
  return {
    aktif: true,
    izin: 'diberikan',
    jawabanDialog: 'diberikan',
    dialogDitampilkan: 0,
    posisi: { latitude: -6.175392, longitude: 106.827153 },
  };
}

export function setelUlang(): void {
  for (const k of Object.keys(lokasi)) delete (lokasi as Record<string, unknown>)[k];
  Object.assign(lokasi, bawaan());
}

export async function layananLokasiAktif(): Promise<boolean> {
  if (lokasi.gagalLayanan) throw lokasi.gagalLayanan;
  return lokasi.aktif;
}

export async function izinLokasi(): Promise<IzinLokasi> {
  return lokasi.izin;
}

export async function mintaIzinLokasi(): Promise<IzinLokasi> {
  // The system shows nothing once the permission is refused for good.
  if (lokasi.izin !== 'ditolakPermanen') {
    lokasi.dialogDitampilkan++;
    lokasi.izin = lokasi.jawabanDialog;
  }
  return lokasi.izin;
}

export async function posisiSekarang(): Promise<TitikPeta> {
  if (lokasi.tahan) await lokasi.tahan;
  if (lokasi.gagalPosisi) throw lokasi.gagalPosisi;
  return lokasi.posisi;
}
