/** Resets every device-service fake before each test. */
import * as berkas from './berkas';
import * as dorong from './dorong';
import * as google from './google';
import * as penyimpanan from './penyimpanan_aman';

export function pasangUlangPalsu(): void {
  penyimpanan.setelUlang();
  berkas.setelUlang();
  dorong.setelUlang();
  google.setelUlang();
}
