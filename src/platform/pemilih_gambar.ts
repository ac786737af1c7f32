/**
 * Picks one picture from the camera or the gallery. Resolves with the
 * picture's local address (a file:// or content:// URI), or null when nothing was picked; rejects
 * when the source cannot be opened, a refused camera permission included.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { ukuranTerbatas, type BatasGambar, type SumberGambar } from './pemilih_gambar_batas';

export type { BatasGambar, SumberGambar };

export async function ambilGambar(
  sumber: SumberGambar,
  batas?: BatasGambar,
): Promise<string | null> {
  const opsi: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    exif: false,
    // The picker compresses but cannot scale down; a larger picture is scaled below.
    quality: batas ? batas.kualitas / 100 : 1,
  };
  let hasil: ImagePicker.ImagePickerResult;
  if (sumber === 'kamera') {
    const izin = await ImagePicker.requestCameraPermissionsAsync();
    if (!izin.granted) throw new Error('Izin kamera tidak diberikan.');
    hasil = await ImagePicker.launchCameraAsync(opsi);
  } else {
    hasil = await ImagePicker.launchImageLibraryAsync(opsi);
  }
  return keAlamat(hasil, batas);
}

/**
 * The picture of a picker the system ended the app in (Android may end it while the camera or
 * the gallery is open), read once at the next start: its address scaled to `batas`, 'gagal' when
 * the picker reported an error, or null when there is none or it was cancelled.
 */
export async function gambarTertunda(batas?: BatasGambar): Promise<string | 'gagal' | null> {
  const hasil = await ImagePicker.getPendingResultAsync();
  if (!hasil) return null;
  if (!('canceled' in hasil)) return 'gagal';
  return keAlamat(hasil, batas);
}

async function keAlamat(
  hasil: ImagePicker.ImagePickerResult,
  batas: BatasGambar | undefined,
): Promise<string | null> {
  if (hasil.canceled) return null;
  const aset = hasil.assets[0];
  if (!aset?.uri) return null;
  if (!batas) return aset.uri;
  const { lebar, tinggi } = ukuranTerbatas(
    aset.width,
    aset.height,
    batas.lebarMaks,
    batas.tinggiMaks,
  );
  if (lebar === aset.width && tinggi === aset.height) return aset.uri;
  const gambar = await ImageManipulator.manipulate(aset.uri)
    .resize({ width: lebar, height: tinggi })
    .renderAsync();
  const kecil = await gambar.saveAsync({ compress: batas.kualitas / 100, format: SaveFormat.JPEG });
  return kecil.uri;
}
