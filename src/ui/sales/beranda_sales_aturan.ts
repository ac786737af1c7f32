// The sales home's loading of its two figures and the texts around its numbers.
import { Bilangan } from '../../core/format';
import type { TargetSales } from '../../data/models/sales';
import type { PerusahaanSales } from '../../data/models/sales_mitra';
import { punyaTarget } from './target_sales_aturan';

/** Companies the home lists before "Lihat semua". */
export const MITRA_DI_BERANDA = 3;

/**
 * Waits for both calls, even when one has already failed, and only then fails with the first
 * failure (in argument order): the card never reports an error while a call is still running.
 */
export async function tungguKeduanya<A, B>(a: Promise<A>, b: Promise<B>): Promise<[A, B]> {
  const [x, y] = await Promise.allSettled([a, b]);
  if (x.status === 'rejected') throw x.reason;
  if (y.status === 'rejected') throw y.reason;
  return [x.value, y.value];
}

export function keteranganPencapaian(t: TargetSales): string {
  return punyaTarget(t)
    ? `Dari target ${Bilangan.rapi(t.targetAmbang)} karyawan`
    : 'Karyawan terdaftar bulan ini';
}

/** Only a pace above 0 is worth a line on the home; the target screen shows its own. */
export function barisPerHari(t: TargetSales): string | null {
  const butuh = t.targetButuhPerHari;
  if (butuh === null || !(butuh > 0)) return null;
  return `Sisa ${t.periodeSisaHari} hari · perlu ${Bilangan.rapi(butuh)} karyawan per hari`;
}

export function teksLihatSemua(jumlah: number): string {
  return jumlah > MITRA_DI_BERANDA ? `Lihat semua (${jumlah})` : 'Lihat semua';
}

/** "Kota Bandung · 24 karyawan"; without a city only the count. */
export function barisKeduaMitra(p: PerusahaanSales): string {
  const kota = p.kota?.trim();
  const karyawan = `${p.jumlahKaryawan} karyawan`;
  return kota ? `${kota} · ${karyawan}` : karyawan;
}
