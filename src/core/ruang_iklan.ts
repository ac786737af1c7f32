// The ad placeholder's colours: six left-to-right gradient pairs, picked by the slot's index.
import { warna, type WarnaVT } from './theme';

export interface PasanganGradasi {
  readonly dari: WarnaVT;
  readonly ke: WarnaVT;
}

export const GRADASI_RUANG_IKLAN: readonly PasanganGradasi[] = [
  { dari: warna(0xff1e88e5), ke: warna(0xff42a5f5) },
  { dari: warna(0xff2e7d32), ke: warna(0xff66bb6a) },
  { dari: warna(0xff6a1b9a), ke: warna(0xffab47bc) },
  { dari: warna(0xffd84315), ke: warna(0xffff7043) },
  { dari: warna(0xff00838f), ke: warna(0xff26c6da) },
  { dari: warna(0xffad1457), ke: warna(0xffec407a) },
];

/** The pair for `indeks` mod 6, never negative: -1 picks the last pair. */
export function gradasiRuangIklan(indeks: number): PasanganGradasi {
  const n = GRADASI_RUANG_IKLAN.length;
  const bulat = Number.isFinite(indeks) ? Math.trunc(indeks) : 0;
  return GRADASI_RUANG_IKLAN[((bulat % n) + n) % n]!;
}
