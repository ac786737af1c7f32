/**
 * Who the frame found signed in and whether it holds them at the MOU gate, for what is judged
 * outside the frame (an address opened by the browser or a link). Null while no frame has read
 * it: before the first answer, and once the frame is gone.
 */
import { NilaiBerubah } from '../core/nilai_berubah';
import type { Wajah } from '../data/models/aktor';

export interface PeranRangka {
  readonly wajah: Wajah;
  readonly gerbang: boolean;
}

export const peranRangka = new NilaiBerubah<PeranRangka | null>(null);
