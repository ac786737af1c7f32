/**
 * In-memory clipboard: remembers the last text copied. Tests can make the next writes fail, or
 * hold them until a promise of their own settles.
 */
export const papan: { terakhir: string | null; gagal?: Error; tahan?: Promise<void> } = {
  terakhir: null,
};

export function setelUlang(): void {
  papan.terakhir = null;
  delete papan.gagal;
  delete papan.tahan;
}

export async function salinTeks(teks: string): Promise<void> {
  if (papan.tahan) await papan.tahan;
  if (papan.gagal) throw papan.gagal;
  papan.terakhir = teks;
}
