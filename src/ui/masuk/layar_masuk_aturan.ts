/** Field checks and failure texts of the sign-in screen. */

export function periksaEmailMasuk(v: string): string | null {
  return v.trim() ? null : 'Email wajib diisi.';
}

/** Not trimmed: a password of spaces is still a password. */
export function periksaSandiMasuk(v: string): string | null {
  return v ? null : 'Kata sandi wajib diisi.';
}

export const GAGAL_MASUK = 'Gagal masuk. Coba lagi sebentar.';
export const GAGAL_GOOGLE =
  'Masuk dengan Google gagal. Coba lagi, atau masuk memakai email dan kata sandi.';
/** The web build has no Google sign-in: a retry would fail the same way. */
export const GOOGLE_TAK_TERSEDIA = 'Masuk dengan Google belum tersedia di versi web.';
