/**
 * The browser's picture picker: the file chooser (with the camera where the browser offers one).
 * Resolves with a blob: URL of the picked file, which the upload sends as the file part. With a
 * limit the picture is redrawn on a canvas, within `lebarMaks` and `tinggiMaks`, as JPEG of that
 * quality.
 */
import * as ImagePicker from 'expo-image-picker';

import { ukuranTerbatas, type BatasGambar, type SumberGambar } from './pemilih_gambar_batas';

export type { BatasGambar, SumberGambar };

export async function ambilGambar(
  sumber: SumberGambar,
  batas?: BatasGambar,
): Promise<string | null> {
  const opsi: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
  const hasil =
    sumber === 'kamera'
      ? await ImagePicker.launchCameraAsync(opsi)
      : await ImagePicker.launchImageLibraryAsync(opsi);
  if (hasil.canceled) return null;
  const uri = hasil.assets[0]?.uri;
  if (!uri || !/^blob:/i.test(uri)) return null;
  if (!batas) return uri;
  try {
    return await perkecil(uri, batas);
  } catch {
    // A picture the browser cannot redraw is still the one the user picked.
    return uri;
  }
}

function muatGambar(uri: string): Promise<HTMLImageElement> {
  return new Promise((selesai, gagal) => {
    const gambar = new Image();
    gambar.onload = () => selesai(gambar);
    gambar.onerror = () => gagal(new Error('Gambar tidak terbaca.'));
    gambar.src = uri;
  });
}

async function perkecil(uri: string, batas: BatasGambar): Promise<string> {
  const gambar = await muatGambar(uri);
  const { lebar, tinggi } = ukuranTerbatas(
    gambar.naturalWidth,
    gambar.naturalHeight,
    batas.lebarMaks,
    batas.tinggiMaks,
  );
  const kanvas = document.createElement('canvas');
  kanvas.width = lebar;
  kanvas.height = tinggi;
  const ctx = kanvas.getContext('2d');
  if (!ctx) return uri;
  ctx.drawImage(gambar, 0, 0, lebar, tinggi);
  const blob = await new Promise<Blob | null>((selesai) =>
    kanvas.toBlob(selesai, 'image/jpeg', batas.kualitas / 100),
  );
  if (!blob) return uri;
  URL.revokeObjectURL(uri);
  return URL.createObjectURL(blob);
}

/** A browser tab is never ended while its file chooser is open: nothing waits at start. */
export async function gambarTertunda(_batas?: BatasGambar): Promise<string | 'gagal' | null> {
  return null;
}
