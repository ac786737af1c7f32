/** The orientation lock for tests: counts the locks and can be made to fail or held open. */
export const keadaan: { terkunci: number; gagal?: Error; tahan?: Promise<void> } = {
  terkunci: 0,
};

export function setelUlang(): void {
  keadaan.terkunci = 0;
  delete keadaan.gagal;
  delete keadaan.tahan;
}

export async function kunciPotret(): Promise<void> {
  if (keadaan.tahan) await keadaan.tahan;
  if (keadaan.gagal) throw keadaan.gagal;
  keadaan.terkunci++;
}
