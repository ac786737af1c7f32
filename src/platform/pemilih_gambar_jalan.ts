/**
 * Which part of the app opened the picker, kept on the device while the camera or the gallery is
 * open: Android may end the app meanwhile, and the next start hands the picture it finds to that
 * part (or says it was lost). Memory would not outlive the process.
 */
import { ambilGambar, gambarTertunda, type BatasGambar, type SumberGambar } from './pemilih_gambar';
import { baca, hapus, tulis } from './penyimpanan_aman';

const KUNCI = 'vorta_pemilih_gambar';

interface Catatan {
  jalan: string;
  batas?: BatasGambar;
}

/** `ambilGambar`, with `jalan` (the asking part, e.g. "foto-profil") recorded while it is open. */
export async function ambilGambarUntuk(
  jalan: string | null,
  sumber: SumberGambar,
  batas?: BatasGambar,
): Promise<string | null> {
  if (jalan === null) return ambilGambar(sumber, batas);
  const catatan: Catatan = batas ? { jalan, batas } : { jalan };
  // A store that fails costs only the hand-over after a restart, never the picker itself.
  await tulis(KUNCI, JSON.stringify(catatan)).catch(() => {});
  try {
    return await ambilGambar(sumber, batas);
  } finally {
    await hapus(KUNCI).catch(() => {});
  }
}

export interface GambarTertunda {
  /** The part that opened the picker, or null when none was recorded. */
  jalan: string | null;
  /** The picture's address, or 'gagal' when the picker reported an error. */
  hasil: string | 'gagal';
}

/** Read once at start: the picture of a picker the app was ended in, or null. */
export async function ambilGambarTertunda(): Promise<GambarTertunda | null> {
  const catatan = bacaCatatan(await baca(KUNCI).catch(() => null));
  await hapus(KUNCI).catch(() => {});
  const hasil = await gambarTertunda(catatan?.batas).catch(() => 'gagal' as const);
  return hasil === null ? null : { jalan: catatan?.jalan ?? null, hasil };
}

function bacaCatatan(teks: string | null): Catatan | null {
  if (teks === null) return null;
  try {
    const c = JSON.parse(teks) as Partial<Catatan> | null;
    return c && typeof c.jalan === 'string' ? { jalan: c.jalan, batas: c.batas } : null;
  } catch {
    return null;
  }
}
