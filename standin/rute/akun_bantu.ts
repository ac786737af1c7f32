/** Checks and lookups shared by the stand-in's account, profile and registration routes. */
import type { Akun, Benih } from '../benih';
import type { Konteks } from '../jenis';

const POLA_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function emailSah(email: string): boolean {
  return POLA_EMAIL.test(email);
}

/** The password rule of every form that sets one; null when it passes. */
export function galatSandiBaru(sandi: string): string | null {
  if (sandi.length < 8) return 'Minimal 8 karakter.';
  if (!/[A-Za-z]/.test(sandi) || !/\d/.test(sandi)) return 'Harus berisi huruf dan angka.';
  return null;
}

/** E-mail addresses are compared trimmed and without letter case. */
export function kunciEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function akunDariEmail(data: Benih, email: string): Akun | undefined {
  const k = kunciEmail(email);
  for (const a of data.akun.values()) if (kunciEmail(a.email) === k) return a;
  return undefined;
}

export function tokenPermintaan(k: Konteks): string | null {
  const auth = k.req.headers.get('Authorization');
  return auth?.startsWith('Bearer ') ? auth.slice(7) : null;
}

/** Ends the account's sessions, except `kecuali` (the device that made the change). */
export function cabutSesi(data: Benih, akunId: string, kecuali?: string | null): void {
  for (const [token, id] of [...data.sesi]) {
    if (id === akunId && token !== kecuali) data.sesi.delete(token);
  }
}

export function jamLalu(jam: Date, jamMundur: number): Date {
  return new Date(jam.getTime() - jamMundur * 3_600_000);
}
