/**
 * The document picker: one file of any kind. Resolves with its local address (a file:// URI on
 * the device, a blob: URL in the browser), or null when the user cancels or the picker gives no
 * address. expo-document-picker serves both platforms.
 */
import * as DocumentPicker from 'expo-document-picker';

export async function pilihBerkas(): Promise<string | null> {
  const hasil = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (hasil.canceled) return null;
  const uri = hasil.assets[0]?.uri;
  return uri ? uri : null;
}
