/**
 * Screen capture: while refused, Android's secure window flag keeps the screen out of
 * screenshots, recordings and the task switcher's snapshot. Each caller holds its own key, and
 * capture comes back only once every key is released.
 */
import * as ScreenCapture from 'expo-screen-capture';

export function cegahTangkapLayar(kunci: string): Promise<void> {
  return ScreenCapture.preventScreenCaptureAsync(kunci);
}

export function izinkanTangkapLayar(kunci: string): Promise<void> {
  return ScreenCapture.allowScreenCaptureAsync(kunci);
}
