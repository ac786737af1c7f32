/**
 * Google sign-in for tests: each test says how the account chooser ends (closed, refused with a
 * code, an account with or without an ID token, or a failure).
 */
import type { HasilMasukGoogle } from '../../src/platform/google';

export type { HasilMasukGoogle };

/** An error as the library gives it: with a status code. */
export class GalatGooglePalsu extends Error {
  constructor(readonly code: string) {
    super(`Google sign-in gagal (${code})`);
  }
}

type Akhir = HasilMasukGoogle | { jenis: 'galat'; galat: Error };

export const keadaan: { tersedia: boolean; akhir: Akhir; gagalSiapkan?: Error } = {
  tersedia: true,
  akhir: { jenis: 'berhasil', idToken: 'google-id-token-owner' },
};

/** Every platform call in order: "siapkan", "keluar", "masuk". */
export const panggilan: string[] = [];

export function setelUlang(): void {
  keadaan.tersedia = true;
  keadaan.akhir = { jenis: 'berhasil', idToken: 'google-id-token-owner' };
  delete keadaan.gagalSiapkan;
  panggilan.length = 0;
}

export function pilihAkun(idToken: string | null): void {
  keadaan.akhir = { jenis: 'berhasil', idToken };
}

export function batalkan(): void {
  keadaan.akhir = { jenis: 'batal' };
}

/** The chooser refuses, e.g. "PLAY_SERVICES_NOT_AVAILABLE" or a developer error ("10"). */
export function tolak(kode: string): void {
  keadaan.akhir = { jenis: 'galat', galat: new GalatGooglePalsu(kode) };
}

export function gagalkan(galat: Error): void {
  keadaan.akhir = { jenis: 'galat', galat };
}

export function tersedia(): boolean {
  return keadaan.tersedia;
}

export async function siapkan(): Promise<void> {
  panggilan.push('siapkan');
  if (keadaan.gagalSiapkan) throw keadaan.gagalSiapkan;
}

export async function keluar(): Promise<void> {
  panggilan.push('keluar');
}

export async function masuk(): Promise<HasilMasukGoogle> {
  panggilan.push('masuk');
  const akhir = keadaan.akhir;
  if (akhir.jenis === 'galat') throw akhir.galat;
  return akhir;
}
