/** The device clipboard. expo-clipboard works on Android and in the browser alike. */
import * as Clipboard from 'expo-clipboard';

/** Puts `teks` on the clipboard; completes once it is there and fails when it could not be. */
export async function salinTeks(teks: string): Promise<void> {
  const berhasil = await Clipboard.setStringAsync(teks);
  // The browser answers false when it refuses the write (no permission, page not focused).
  if (berhasil === false) throw new Error('Papan klip menolak teks.');
}
