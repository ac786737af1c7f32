/** Resets every device-service fake before each test. */
import * as berkas from './berkas';
import * as dorong from './dorong';
import * as google from './google';
import * as lokasi from './lokasi';
import * as orientasi from './orientasi';
import * as papanKlip from './papan_klip';
import * as pemilihTanggal from './pemilih_tanggal';
import * as penyimpanan from './penyimpanan_aman';
import * as tautan from './tautan';
import * as pemilihGambar from './pemilih_gambar';
import * as pemilihBerkas from './pemilih_berkas';
import * as peta from './peta';
import * as tangkapLayar from './tangkap_layar';
import * as svgJauh from './svg_jauh';

/**
 * Each fake keeps its state at module level, so a failure or hold set by one test reaches the next
 * unless its `setelUlang` is called here.
 */
export function pasangUlangPalsu(): void {
  penyimpanan.setelUlang();
  berkas.setelUlang();
  // Also drops live token subscriptions, so a later `perbarui` cannot call a listener left by an
  // earlier test.
  dorong.setelUlang();
  google.setelUlang();
  papanKlip.setelUlang();
  pemilihTanggal.setelUlang();
  tautan.setelUlang();
  // Refills the same exported object, so references to `lokasi` stay valid.
  lokasi.setelUlang();
  peta.setelUlang();
  pemilihGambar.setelUlang();
  pemilihBerkas.setelUlang();
  orientasi.setelUlang();
  tangkapLayar.setelUlang();
  svgJauh.setelUlang();
}
