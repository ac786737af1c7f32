/**
 * Push messaging on Android through expo-notifications: the notification permission, the
 * device's FCM token as the platform reports it, and the platform's token renewals.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** A subscription to token renewals; `hapus` ends it. */
export type Langganan = { hapus: () => void | Promise<void> };

export function tersedia(): boolean {
  return Platform.OS === 'android';
}

/**
 * Android 13 only shows the permission prompt once the app has a notification channel, so the
 * default channel is created before anything asks.
 */
export async function siapkan(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'Kabar Sarvena',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

/** Asks with the platform's default options; true when notifications are allowed. */
export async function mintaIzin(): Promise<boolean> {
  const izin = await Notifications.requestPermissionsAsync();
  return izin.granted;
}

function teksToken(data: unknown): string | null {
  return typeof data === 'string' && data !== '' ? data : null;
}

/** The device's own push token (FCM), not an Expo push token. */
export async function ambilToken(): Promise<string | null> {
  const hasil = await Notifications.getDevicePushTokenAsync();
  return teksToken(hasil.data);
}

export function ikutiTokenBaru(saatBaru: (tokenBaru: string) => void): Langganan {
  const langganan = Notifications.addPushTokenListener((hasil) => {
    const baru = teksToken(hasil.data);
    if (baru) saatBaru(baru);
  });
  return { hapus: () => langganan.remove() };
}
