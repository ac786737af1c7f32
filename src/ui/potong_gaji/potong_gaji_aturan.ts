/**
 * The salary-deduction page's own arithmetic: the date text, the total of the chosen loans, and
 * the choices kept after a load. The total and what is sent must always agree, so a load prunes
 * the choices the service no longer allows.
 */
import {
  PILIH_JASA_SAJA,
  PILIH_PELUNASAN,
  type BarisPotongGaji,
  type DataPotongGaji,
} from '../../data/models/tagihan';

export type Pilihan = typeof PILIH_PELUNASAN | typeof PILIH_JASA_SAJA;

/** yyyy-MM-dd of the local day. */
export function teksTanggal(d: Date): string {
  const dua = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${dua(d.getMonth() + 1)}-${dua(d.getDate())}`;
}

export const ENAM_PULUH_HARI_MS = 5_184_000_000;

/** Whole rupiah over the listed loans with a choice. */
export function totalPilihan(
  baris: readonly BarisPotongGaji[],
  pilihan: ReadonlyMap<string, string>,
): number {
  let total = 0;
  for (const b of baris) {
    const p = pilihan.get(b.id);
    if (p === PILIH_PELUNASAN) total += b.lunasi;
    else if (p === PILIH_JASA_SAJA) total += b.jasaSaja;
  }
  return total;
}

/**
 * The choices that still hold after a load, in their order: the loan is still listed, it can be
 * deposited now, and a fee-only choice is still allowed for it.
 */
export function pangkasPilihan(
  pilihan: ReadonlyMap<string, string>,
  data: DataPotongGaji,
): Map<string, string> {
  const hasil = new Map<string, string>();
  if (!data.bolehSetor) return hasil;
  const menurutId = new Map(data.tagihan.baris.map((b) => [b.id, b]));
  for (const [id, p] of pilihan) {
    const b = menurutId.get(id);
    if (!b || b.sedangDisetor) continue;
    if (p === PILIH_JASA_SAJA && !b.bolehJasaSaja) continue;
    if (p !== PILIH_JASA_SAJA && p !== PILIH_PELUNASAN) continue;
    hasil.set(id, p);
  }
  return hasil;
}

/** The same map, or a new one when anything was dropped (so a state setter sees no change). */
export function samaAtauBaru(
  lama: ReadonlyMap<string, string>,
  baru: Map<string, string>,
): ReadonlyMap<string, string> {
  if (lama.size !== baru.size) return baru;
  for (const [k, v] of baru) if (lama.get(k) !== v) return baru;
  return lama;
}

/** Tapping a chip: the selected one removes the entry, another one replaces it. */
export function ketuk(
  pilihan: ReadonlyMap<string, string>,
  id: string,
  p: Pilihan,
): Map<string, string> {
  const baru = new Map(pilihan);
  if (pilihan.get(id) === p) baru.delete(id);
  else baru.set(id, p);
  return baru;
}
