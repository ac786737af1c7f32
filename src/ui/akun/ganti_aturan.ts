/**
 * The checks of the e-mail and password forms. Each gives the message to show under its field,
 * or null. Passwords are checked exactly as typed, spaces included.
 */

export function periksaEmailBaru(nilai: string, emailSekarang: string): string | null {
  const t = nilai.trim();
  if (!t) return 'Alamat email wajib diisi.';
  if (!t.includes('@') || !t.includes('.')) return 'Alamat emailnya belum benar.';
  if (t.toLowerCase() === emailSekarang.trim().toLowerCase()) {
    return 'Sama dengan alamat yang sekarang.';
  }
  return null;
}

/** The account password that confirms a change. */
export function periksaSandiAkun(nilai: string): string | null {
  return nilai === '' ? 'Kata sandi wajib diisi.' : null;
}

export function periksaSandiSekarang(nilai: string): string | null {
  return nilai === '' ? 'Kata sandi sekarang wajib diisi.' : null;
}

export function periksaSandiBaru(nilai: string, sandiSekarang: string): string | null {
  if (nilai.length < 8) return 'Minimal 8 karakter.';
  if (!/[A-Za-z]/.test(nilai)) return 'Harus ada hurufnya.';
  if (!/[0-9]/.test(nilai)) return 'Harus ada angkanya.';
  if (nilai === sandiSekarang) return 'Kata sandi baru masih sama dengan yang lama.';
  return null;
}

export function periksaUlangSandi(nilai: string, sandiBaru: string): string | null {
  return nilai === sandiBaru ? null : 'Ulangannya belum sama.';
}

/** After a lost answer (these writes carry no key): what may have happened and what to check. */
export const SANDI_MUNGKIN_BERGANTI =
  'Kata sandi mungkin sudah berganti: coba kata sandi baru saat masuk berikutnya.';
export const EMAIL_MUNGKIN_BERGANTI =
  'Alamat email mungkin sudah berganti: lihat alamat di halaman Akun sebelum mencoba lagi.';
