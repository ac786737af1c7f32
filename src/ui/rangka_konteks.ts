/**
 * What the role frame offers the screens inside its tabs: switching the frame's tab, and which
 * tab a screen sits in. Kept apart from the frame itself so that the tab screens can import it
 * without pulling in the frame (which imports them).
 */
import { createContext, useContext } from 'react';

export interface RangkaApi {
  /** Selects and reloads the frame's second tab (the first when the menu has one tab). */
  bukaTugas(): void;
  /** Selects and reloads the first tab labelled exactly `label`; nothing when none is. */
  bukaMenu(label: string): void;
}

/** Outside a menu frame both operations do nothing. */
const TANPA_RANGKA: RangkaApi = Object.freeze({
  bukaTugas: () => {},
  bukaMenu: () => {},
});

export const KonteksRangka = createContext<RangkaApi | null>(null);

/** The nearest menu frame's operations; no-ops when there is none above. */
export function useRangka(): RangkaApi {
  return useContext(KonteksRangka) ?? TANPA_RANGKA;
}

export interface TabRangka {
  indeks: number;
  label: string;
}

export const KonteksTabRangka = createContext<TabRangka | null>(null);

/** The tab the caller is shown in, or null outside the frame. */
export function useTabRangka(): TabRangka | null {
  return useContext(KonteksTabRangka);
}
