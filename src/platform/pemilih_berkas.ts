/**
 * The document picker: one file, of any kind unless `jenis` limits it (a MIME type such as
 * "application/pdf"). Resolves with its local address (a file:// URI on the device, a blob: URL
 * in the browser), or null when the user cancels or the picker gives no address.
 * expo-document-picker serves both platforms.
 */
import * as DocumentPicker from 'expo-document-picker';

export type BerkasTerpilih = { uri: string; nama: string };

/** The picked file with its name as the user saw it (a blob: URL carries none of its own). */
export async function pilihBerkasBernama(jenis = '*/*'): Promise<BerkasTerpilih | null> {
  const hasil = await DocumentPicker.getDocumentAsync({
    type: jenis,
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (hasil.canceled) return null;
  const aset = hasil.assets[0];
  if (!aset?.uri) return null;
  return { uri: aset.uri, nama: aset.name || (aset.uri.split('/').pop() ?? aset.uri) };
}

export async function pilihBerkas(jenis = '*/*'): Promise<string | null> {
  return (await pilihBerkasBernama(jenis))?.uri ?? null;
}
