/**
 * What the role frame offers the screens inside its tabs: switching the frame's tab, which tab a
 * screen sits in, and when that tab is asked to load again. Kept apart from the frame itself so that the tab screens can import it
 * without pulling in the frame (which imports them).
 */
import { createContext, useContext, useEffect, useRef } from 'react';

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
  /** The tab is the one shown; a tab left stays mounted, hidden. */
  aktif: boolean;
  /**
   * Raised when the frame asks the tab to load its data again in place (the app back in the
   * foreground, the refresh signal): what is open on it and what is typed there stay. Absent
   * counts as 0.
   */
  segar?: number;
}

export const KonteksTabRangka = createContext<TabRangka | null>(null);

/** The tab the caller is shown in, or null outside the frame. */
export function useTabRangka(): TabRangka | null {
  return useContext(KonteksTabRangka);
}

/** False while the caller's tab is hidden behind another; true outside the frame. */
export function useTabAktif(): boolean {
  return useContext(KonteksTabRangka)?.aktif ?? true;
}

/**
 * Runs `muatUlang` each time the caller's tab is asked to load again; never on mount, and never
 * outside the frame. `useMuat` follows it by itself; a load of another kind calls this.
 */
export function useIkutiSegarTab(muatUlang: () => void): void {
  const segar = useContext(KonteksTabRangka)?.segar ?? 0;
  const terkini = useRef(muatUlang);
  const terakhir = useRef(segar);
  useEffect(() => {
    terkini.current = muatUlang;
  });
  useEffect(() => {
    if (terakhir.current === segar) return;
    terakhir.current = segar;
    terkini.current();
  }, [segar]);
}
