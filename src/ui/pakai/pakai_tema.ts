/**
 * How components reach the palette and the role look. The palette rides on React Native Paper's
 * theme as the extension `vorta`; the look is published by `RupaPeranScope`.
 */
import { createContext, useContext } from 'react';
import { useTheme, type MD3Theme } from 'react-native-paper';

import { RupaPeran } from '../../core/rupa_peran';
import { VortaPalette } from '../../core/theme';
import { komponenDari, type KomponenVT } from '../tema_bangun';

export type TemaVorta = MD3Theme & { vorta?: VortaPalette; komponen?: KomponenVT };

/** The palette of the theme in force, or the light palette when the theme carries none. */
export function useVt(): VortaPalette {
  const tema = useTheme<TemaVorta>();
  return tema.vorta instanceof VortaPalette ? tema.vorta : VortaPalette.terang;
}

/** Whether the theme in force is dark. */
export function useGelap(): boolean {
  return useTheme<TemaVorta>().dark;
}

/** The component settings (buttons, inputs, bars, toast) of the theme in force. */
export function useKomponenVT(): KomponenVT {
  return komponenDari(useTheme<TemaVorta>());
}

/** What the gradients depend on: the palette in force and whether the theme is dark. */
export interface KonteksTema {
  readonly vt: VortaPalette;
  readonly gelap: boolean;
}

export function useKonteksTema(): KonteksTema {
  return { vt: useVt(), gelap: useGelap() };
}

export const KonteksRupa = createContext<RupaPeran | null>(null);

/** The nearest published look; the default look when none is published above. */
export function useRupaPeran(): RupaPeran {
  return useContext(KonteksRupa) ?? RupaPeran.bawaan;
}
