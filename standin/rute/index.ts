import type { Layanan } from '../layanan';
import { ruteAuth } from './auth';

/** Every area adds its routes here. */
export function daftarRute(l: Layanan): void {
  ruteAuth(l);
}
