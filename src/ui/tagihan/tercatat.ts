/**
 * What the payment screens say about a keyed write once it is decided, and when they load again
 * after one whose outcome is not known.
 */
import type { MetodeOtomatis } from '../../data/models/tagihan';
import { GalatBelumPasti, type Tercatat } from '../../data/repository/kunci';
import type { HasilAksi } from '../pakai/pakai_aksi';
import { teksTercatatSebelumnya } from '../pakai/pakai_kunci_ulang';
import type { NilaiBukti } from './FormBuktiTransfer';

/**
 * The service answered "done" in a form that could not be read: the payment may well be stored,
 * so the screen loads again what it shows. A lost answer is not this: the form stays as it was,
 * for the owner to press again.
 */
export function jawabanTakTerbaca(h: HasilAksi<unknown>): boolean {
  return (
    !h.ok && h.galat instanceof GalatBelumPasti && h.galat.status >= 200 && h.galat.status < 300
  );
}

/** A success text, followed by what was recorded when it was an earlier request. */
export function denganTercatat<K>(
  teks: string,
  t: Tercatat<K, unknown>,
  ringkasan: () => string,
): string {
  return t.berbeda ? `${teks} ${teksTercatatSebelumnya(ringkasan())}` : teks;
}

/** A transfer proof by its amount and its reference ("Rp500.000, referensi BCA-7"). */
export function ringkasanBukti(nominal: string, n: NilaiBukti): string {
  const referensi = n.referensi.trim();
  return referensi ? `${nominal}, referensi ${referensi}` : `${nominal} tanpa nomor referensi`;
}

/** The channel a recorded gateway order went through: the service's own name for it first. */
export function namaKanal(
  kode: string,
  metode: readonly MetodeOtomatis[] = [],
  dariLayanan: string | null = null,
): string {
  return dariLayanan ?? metode.find((m) => m.kode === kode)?.nama ?? kode;
}
