/** The date and photo pickers the opening's spending and news forms share. */
import type { SumberGambar } from '../../platform/pemilih_gambar';
import { pilihTanggal } from '../../platform/pemilih_tanggal';
import { pilihFoto } from '../komponen';
import { rentangTanggal } from './pembukaan_aturan';

export const BATAS_FOTO = { lebarMaks: 1600, tinggiMaks: 1600, kualitas: 85 };
export const GAGAL_BUKA_FOTO: Record<SumberGambar, string> = {
  kamera: 'Kamera tidak bisa dibuka. Izinkan akses kamera di pengaturan HP.',
  galeri: 'Galeri tidak bisa dibuka. Izinkan akses foto di pengaturan HP.',
};

/**
 * The date picker from three years back to today, or to a year ahead for a planned purchase;
 * null when nothing was picked or it could not open.
 */
export async function pilihHari(awal: Date | null, sampaiHariIni: boolean): Promise<Date | null> {
  const sekarang = new Date();
  return pilihTanggal({
    awal: awal ?? sekarang,
    ...rentangTanggal(sekarang, sampaiHariIni),
    judul: 'Pilih tanggal',
  }).catch(() => null);
}

/** The goods photo, from the camera or the gallery; null when none was picked. */
export async function ambilFotoBarang(masihTampil: {
  readonly current: boolean;
}): Promise<string | null> {
  const f = await pilihFoto({
    batas: BATAS_FOTO,
    gagalBuka: GAGAL_BUKA_FOTO,
    labelKamera: 'Foto barang dengan kamera',
    masihTampil,
  });
  return f && f !== 'hapus' ? f : null;
}

/**
 * A photo straight from the given source, without the choice sheet; null when none was taken or
 * the source could not open (which says so).
 */
export async function fotoDari(sumber: SumberGambar): Promise<string | null> {
  const f = await pilihFoto({
    sumber,
    batas: BATAS_FOTO,
    gagalBuka: GAGAL_BUKA_FOTO,
    diamBilaKosong: true,
  });
  return f && f !== 'hapus' ? f : null;
}
