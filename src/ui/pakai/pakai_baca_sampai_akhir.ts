/** Follows a scrolled text and tells once when it has been read to its end. */
import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { sampaiAkhir } from '../baca_sampai_akhir';

/** Where the text stands: its scroll position and the two heights, null until measured. */
interface Gulungan {
  offset: number;
  tinggiIsi: number | null;
  tinggiTampak: number | null;
}

/** The props to spread on the text's ScrollView. */
export interface PantauGulungan {
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (lebar: number, tinggi: number) => void;
  scrollEventThrottle: number;
}

/**
 * Calls `onDibaca` once, the first time the view, its content and the position say the end was
 * reached (a text that fits is read as soon as both are measured). A new text view needs a new
 * mount (a `key`) to be read afresh.
 */
export function useBacaSampaiAkhir(onDibaca: () => void): PantauGulungan {
  const gulungan = useRef<Gulungan>({ offset: 0, tinggiIsi: null, tinggiTampak: null });
  const sudah = useRef(false);
  const kabari = useRef(onDibaca);
  useEffect(() => {
    kabari.current = onDibaca;
  }, [onDibaca]);

  const perbarui = (baru: Partial<Gulungan>) => {
    const g = { ...gulungan.current, ...baru };
    gulungan.current = g;
    if (sudah.current || !sampaiAkhir(g.offset, g.tinggiIsi, g.tinggiTampak)) return;
    sudah.current = true;
    kabari.current();
  };

  return {
    onScroll: (e) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      perbarui({
        offset: contentOffset.y,
        tinggiIsi: contentSize.height,
        tinggiTampak: layoutMeasurement.height,
      });
    },
    onLayout: (e) => perbarui({ tinggiTampak: e.nativeEvent.layout.height }),
    onContentSizeChange: (_lebar, tinggi) => perbarui({ tinggiIsi: tinggi }),
    scrollEventThrottle: 32,
  };
}
