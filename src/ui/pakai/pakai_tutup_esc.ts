/**
 * Escape closes a sheet that is a stack route, on the web build. A sheet in a Modal gets this
 * from the Modal itself; a route has nothing of the kind.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

type PenerimaTombol = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** `tutup` runs on Escape while the route is the focused one (nothing pushed over it). */
export function useTutupEsc(navigation: { isFocused: () => boolean }, tutup: () => void): void {
  const terkini = useRef({ navigation, tutup });
  useEffect(() => {
    terkini.current = { navigation, tutup };
  });

  useEffect(() => {
    const dokumen = (globalThis as { document?: PenerimaTombol }).document;
    if (Platform.OS !== 'web' || !dokumen) return;
    const dengar = (e: Event) => {
      if ((e as KeyboardEvent).key !== 'Escape' || e.defaultPrevented) return;
      if (terkini.current.navigation.isFocused()) terkini.current.tutup();
    };
    dokumen.addEventListener('keydown', dengar);
    return () => dokumen.removeEventListener('keydown', dengar);
  }, []);
}
