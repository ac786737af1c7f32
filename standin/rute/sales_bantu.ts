/** What the sales area's routes share: the agent-only guard and the agent's own companies. */
import { galat, tidakMasuk } from '../jawaban';
import type { Konteks, Penangan } from '../jenis';
import { benihSales, kunciBulan, type BenihSales, type PerusahaanSalesBenih } from './sales_benih';

export type PenanganSales = (
  k: Konteks,
  s: BenihSales,
  agenId: string,
) => Response | Promise<Response>;

/** A route of the signed-in sales agent; other roles are refused. */
export function khususSales(fn: PenanganSales): Penangan {
  return (k) => {
    const akun = k.akunId ? k.data.akun.get(k.akunId) : undefined;
    if (!akun) return tidakMasuk();
    if (!akun.roles.includes('sales')) {
      return galat(403, 'FORBIDDEN', 'Menu ini khusus untuk akun sales.');
    }
    return fn(k, benihSales(k.data), akun.id);
  };
}

export function perusahaanAgen(s: BenihSales, agenId: string): PerusahaanSalesBenih[] {
  return s.perusahaan.filter((p) => p.salesId === agenId);
}

/** Employees registered in the agent's companies during the month of `jam`. */
export function anggotaPeriodeIni(s: BenihSales, agenId: string, jam: Date): number {
  const bulan = kunciBulan(jam);
  let n = 0;
  for (const p of perusahaanAgen(s, agenId)) {
    for (const k of p.karyawan) if (kunciBulan(k.terdaftarPada) === bulan) n++;
  }
  return n;
}
