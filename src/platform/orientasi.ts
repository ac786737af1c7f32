/** The screen orientation: the app is laid out for portrait only. */
import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks to portrait, upright and upside down alike. */
export async function kunciPotret(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
