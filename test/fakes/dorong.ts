/**
 * Push messaging for tests: the permission answer, the device token and failures are set per
 * test; `perbarui` plays a token renewal from the platform to every live subscription.
 */
import type { Langganan } from '../../src/platform/dorong';

export type { Langganan };

export const TOKEN_HP_UJI = 'fcm-hp-uji-0001';

export const keadaan: { tersedia: boolean; izin: boolean; tokenHp: string | null } = {
  tersedia: true,
  izin: true,
  tokenHp: TOKEN_HP_UJI,
};

export const gagal: { siapkan?: Error; izin?: Error; token?: Error; hapus?: Error } = {};

/** Every platform call in order: "siapkan", "izin", "token", "ikuti", "hapus". */
export const panggilan: string[] = [];

const pendengar = new Set<(tokenBaru: string) => void>();
let izinTertahan: Promise<void> | null = null;

export function setelUlang(): void {
  keadaan.tersedia = true;
  keadaan.izin = true;
  keadaan.tokenHp = TOKEN_HP_UJI;
  delete gagal.siapkan;
  delete gagal.izin;
  delete gagal.token;
  delete gagal.hapus;
  panggilan.length = 0;
  pendengar.clear();
  izinTertahan = null;
}

/** The platform renews the token: it becomes the device's token and every subscriber hears it. */
export function perbarui(tokenBaru: string): void {
  keadaan.tokenHp = tokenBaru;
  for (const p of [...pendengar]) p(tokenBaru);
}

export function jumlahPendengar(): number {
  return pendengar.size;
}

/** Keeps the next permission prompt open until the returned function is called. */
export function tahanIzin(): () => void {
  let lepas!: () => void;
  izinTertahan = new Promise<void>((r) => (lepas = r));
  return lepas;
}

export function tersedia(): boolean {
  return keadaan.tersedia;
}

export async function siapkan(): Promise<void> {
  panggilan.push('siapkan');
  if (gagal.siapkan) throw gagal.siapkan;
}

export async function mintaIzin(): Promise<boolean> {
  panggilan.push('izin');
  const tahan = izinTertahan;
  izinTertahan = null;
  if (tahan) await tahan;
  if (gagal.izin) throw gagal.izin;
  return keadaan.izin;
}

export async function ambilToken(): Promise<string | null> {
  panggilan.push('token');
  if (gagal.token) throw gagal.token;
  return keadaan.tokenHp;
}

export function ikutiTokenBaru(saatBaru: (tokenBaru: string) => void): Langganan {
  panggilan.push('ikuti');
  pendengar.add(saatBaru);
  return {
    hapus: async () => {
      panggilan.push('hapus');
      if (gagal.hapus) throw gagal.hapus;
      pendengar.delete(saatBaru);
    },
  };
}
