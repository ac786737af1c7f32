/**
 * Google sign-in on Android through @react-native-google-signin/google-signin. The server
 * client id is the service's OAuth web client: a public build setting, not a secret. Expo only
 * inlines EXPO_PUBLIC_* variables written out in full, as here.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

/** What the account chooser ended with; every other outcome is thrown. */
export type HasilMasukGoogle = { jenis: 'batal' } | { jenis: 'berhasil'; idToken: string | null };

export function tersedia(): boolean {
  return true;
}

export async function siapkan(): Promise<void> {
  const webClientId = process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID;
  // Without it Google hands out no ID token at all; better to fail where it is visible.
  if (!webClientId) throw new Error('EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID belum diatur.');
  GoogleSignin.configure({ webClientId });
}

export async function keluar(): Promise<void> {
  await GoogleSignin.signOut();
}

export async function masuk(): Promise<HasilMasukGoogle> {
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const hasil = await GoogleSignin.signIn();
    if (!isSuccessResponse(hasil)) return { jenis: 'batal' };
    return { jenis: 'berhasil', idToken: hasil.data.idToken || null };
  } catch (galat) {
    // Older paths of the library report a closed chooser as an error with this code.
    if (isErrorWithCode(galat) && galat.code === statusCodes.SIGN_IN_CANCELLED) {
      return { jenis: 'batal' };
    }
    throw galat;
  }
}
