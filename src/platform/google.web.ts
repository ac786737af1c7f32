/**
 * The Google sign-in library has no free web support, so the web build reports the sign-in as
 * unavailable and the sign-in screen says so, without inviting a retry.
 */
export type HasilMasukGoogle = { jenis: 'batal' } | { jenis: 'berhasil'; idToken: string | null };

const TIDAK_TERSEDIA = 'Masuk dengan Google tidak tersedia di peramban.';

export function tersedia(): boolean {
  return false;
}

export async function siapkan(): Promise<void> {
  throw new Error(TIDAK_TERSEDIA);
}

export async function keluar(): Promise<void> {}

export async function masuk(): Promise<HasilMasukGoogle> {
  throw new Error(TIDAK_TERSEDIA);
}
