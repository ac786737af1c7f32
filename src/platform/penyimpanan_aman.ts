/**
 * Encrypted key-value storage on the device. On Android expo-secure-store keeps each value
 * encrypted with a key held in the Android Keystore; it chooses its own ciphers.
 */
import * as SecureStore from 'expo-secure-store';

const OPSI: SecureStore.SecureStoreOptions = {};

export async function baca(kunci: string): Promise<string | null> {
  return SecureStore.getItemAsync(kunci, OPSI);
}

export async function tulis(kunci: string, nilai: string): Promise<void> {
  await SecureStore.setItemAsync(kunci, nilai, OPSI);
}

export async function hapus(kunci: string): Promise<void> {
  await SecureStore.deleteItemAsync(kunci, OPSI);
}
