/**
 * The map view: a plain View that remembers its camera. Tests read where the camera is, and move
 * it as a drag would with `geserPeta` (inside act).
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { PetaGeserProps, TitikPeta } from '../../src/platform/pengendali_peta';

type Kamera = { pusat: TitikPeta; zoom: number };

export const peta: {
  /** The camera of the map on screen, or null when none is shown. */
  kamera: Kamera | null;
  /** Every move the program asked for, in order. */
  pindahan: Kamera[];
  geser: ((pusat: TitikPeta) => void) | null;
} = { kamera: null, pindahan: [], geser: null };

export function setelUlang(): void {
  peta.kamera = null;
  peta.pindahan = [];
  peta.geser = null;
}

/** Moves the camera the way a drag does: the zoom stays, the map reports the new centre. */
export function geserPeta(pusat: TitikPeta): void {
  if (!peta.geser) throw new Error('Tidak ada peta yang tampil.');
  peta.geser(pusat);
}

export function PetaGeser({ pusatAwal, zoomAwal, pengendali, onKameraBerubah }: PetaGeserProps) {
  const [awal] = useState<Kamera>(() => ({ pusat: pusatAwal, zoom: zoomAwal }));

  useEffect(() => {
    peta.kamera = awal;
    return () => {
      peta.kamera = null;
    };
  }, [awal]);

  useEffect(() => {
    const geser = (pusat: TitikPeta) => {
      peta.kamera = { pusat, zoom: peta.kamera?.zoom ?? awal.zoom };
      onKameraBerubah(pusat);
    };
    peta.geser = geser;
    const lepas = pengendali.pasang((pusat, zoom) => {
      peta.pindahan.push({ pusat, zoom });
      peta.kamera = { pusat, zoom };
      onKameraBerubah(pusat);
    });
    return () => {
      lepas();
      if (peta.geser === geser) peta.geser = null;
    };
  }, [awal, pengendali, onKameraBerubah]);

  return <View testID="peta-geser" />;
}
