/**
 * What a closed screen may leave running: timers (counted by Jest's fake clock), subscriptions to
 * device events (AppState, the keyboard, accessibility settings, window size, the back button,
 * incoming links) and push-token listeners (the push fake). Call `pantauLangganan()` in a test
 * before mounting anything and `lepas()` after; it counts every subscription made minus those
 * removed.
 */
import {
  AccessibilityInfo,
  AppState,
  BackHandler,
  Dimensions,
  Keyboard,
  Linking,
} from 'react-native';

import { jumlahPendengar } from './fakes/dorong';

type Langganan = { remove: () => void };
type Pendaftar = (...argumen: never[]) => Langganan;

const SUMBER: [string, object, string][] = [
  ['AppState', AppState, 'addEventListener'],
  ['Keyboard', Keyboard, 'addListener'],
  ['AccessibilityInfo', AccessibilityInfo, 'addEventListener'],
  ['Dimensions', Dimensions, 'addEventListener'],
  ['BackHandler', BackHandler, 'addEventListener'],
  ['Linking', Linking, 'addEventListener'],
];

export type Pantauan = {
  /** Subscriptions still live, by source, leaving out sources with none. */
  hidup: () => Record<string, number>;
  /** Puts the original functions back. */
  lepas: () => void;
};

/**
 * Wraps every subscribing function (some are already Jest mocks in the preset, so the wrapper
 * calls whatever is there rather than spying on it).
 */
export function pantauLangganan(): Pantauan {
  const hidup = new Map<string, number>();
  const pulihkan: (() => void)[] = [];
  for (const [nama, objek, metode] of SUMBER) {
    const tempat = objek as Record<string, Pendaftar>;
    const asli = tempat[metode];
    if (typeof asli !== 'function') continue;
    tempat[metode] = ((...argumen: never[]) => {
      const langganan = asli.apply(objek, argumen);
      hidup.set(nama, (hidup.get(nama) ?? 0) + 1);
      let dilepas = false;
      const hapus = () => {
        if (!dilepas) hidup.set(nama, (hidup.get(nama) ?? 0) - 1);
        dilepas = true;
        langganan?.remove?.();
      };
      return { ...langganan, remove: hapus };
    }) as Pendaftar;
    pulihkan.push(() => {
      tempat[metode] = asli;
    });
  }
  return {
    hidup: () => Object.fromEntries([...hidup].filter(([, n]) => n !== 0)),
    lepas: () => pulihkan.forEach((p) => p()),
  };
}

/** Everything still running, for one equality check after a screen has closed. */
export function yangMasihJalan(p: Pantauan): {
  pewaktu: number;
  langganan: Record<string, number>;
  pendengarDorong: number;
} {
  return {
    pewaktu: jest.getTimerCount(),
    langganan: p.hidup(),
    pendengarDorong: jumlahPendengar(),
  };
}
