/** Resets every device-service fake before each test. */
import * as penyimpanan from './penyimpanan_aman';

export function pasangUlangPalsu(): void {
  penyimpanan.setelUlang();
}
