/**
 * Screen capture for tests: the keys that refuse it now, every key that ever asked, and a failure
 * to make the next refusal reject with.
 */
export const tangkapLayar: { aktif: Set<string>; pernahDiminta: string[]; gagal?: Error } = {
  aktif: new Set(),
  pernahDiminta: [],
};

export function setelUlang(): void {
  tangkapLayar.aktif = new Set();
  tangkapLayar.pernahDiminta = [];
  delete tangkapLayar.gagal;
}

export async function cegahTangkapLayar(kunci: string): Promise<void> {
  tangkapLayar.pernahDiminta.push(kunci);
  if (tangkapLayar.gagal) throw tangkapLayar.gagal;
  tangkapLayar.aktif.add(kunci);
}

export async function izinkanTangkapLayar(kunci: string): Promise<void> {
  tangkapLayar.aktif.delete(kunci);
}

/** Whether capture is refused: some key still holds it. */
export function tangkapDicegah(): boolean {
  return tangkapLayar.aktif.size > 0;
}
