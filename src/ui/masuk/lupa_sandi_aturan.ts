/** Field checks of the password reset, also used by the investor registration. */

export const PESAN_SUREL = 'Masukkan surel yang benar.';

/** The service decides the rest; here only an obvious typo is caught. */
export function periksaSurel(v: string): string | null {
  return v.includes('@') ? null : PESAN_SUREL;
}

export function periksaKode(v: string): string | null {
  return /^\d{6}$/.test(v.trim()) ? null : 'Kode terdiri dari 6 angka.';
}

/** Counted as typed: a password is never trimmed. */
export function periksaSandiBaru(v: string): string | null {
  if (v.length < 8) return 'Minimal 8 karakter.';
  if (!/[A-Za-z]/.test(v) || !/[0-9]/.test(v)) return 'Harus berisi huruf dan angka.';
  return null;
}

export function periksaUlangSandi(ulang: string, sandi: string): string | null {
  return ulang === sandi ? null : 'Kata sandi tidak sama.';
}

export const DETIK_KIRIM_ULANG = 60;

export function labelKirimUlang(sisaDetik: number): string {
  return sisaDetik > 0 ? `Kirim ulang kode (${sisaDetik} detik)` : 'Kirim ulang kode';
}
