/** In-memory stand-in for the device's encrypted storage; tests can make it fail. */
export const isi = new Map<string, string>();
/**
 * An error set here rejects every later call of its operation until cleared; the other operations
 * keep working.
 */
export const gagal: { baca?: Error; tulis?: Error; hapus?: Error } = {};

export function setelUlang(): void {
  isi.clear();
  delete gagal.baca;
  delete gagal.tulis;
  delete gagal.hapus;
}

export async function baca(kunci: string): Promise<string | null> {
  if (gagal.baca) throw gagal.baca;
  return isi.get(kunci) ?? null;
}

export async function tulis(kunci: string, nilai: string): Promise<void> {
  // Checked before the map is touched, so a failed write leaves the key's earlier value readable.
  if (gagal.tulis) throw gagal.tulis;
  isi.set(kunci, nilai);
}

export async function hapus(kunci: string): Promise<void> {
  if (gagal.hapus) throw gagal.hapus;
  isi.delete(kunci);
}
