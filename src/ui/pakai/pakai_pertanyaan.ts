/** A yes-or-no question asked through `DialogTanyaVT`. */
import type { PertanyaanVT } from '../komponen/DialogTanyaVT';
import { useTanya } from './pakai_tanya';

export function usePertanyaan() {
  return useTanya<PertanyaanVT, true>();
}
