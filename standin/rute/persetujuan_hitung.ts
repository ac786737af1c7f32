/**
 * The number of loan requests waiting for the company owner's decision, which the owner's home
 * shows on its task card: the company's loans in the "waiting" group of its loan counts. Only
 * the count; the approvals list and its decisions belong to the approvals area.
 */
import { sukses } from '../jawaban';
import type { Area, LayananRute } from '../jenis';
import { pengurusPerusahaan } from './karyawan';
import { KELOMPOK } from './karyawan_benih';

function rute(l: LayananRute): void {
  l.tambahRute('GET', '/approvals/count', (k) => {
    const p = pengurusPerusahaan(k);
    if (p instanceof Response) return p;
    // Only the owner decides; the others have nothing waiting for them.
    const menunggu = p.akun.roles.includes('company_owner')
      ? p.s.pinjaman.filter((x) => KELOMPOK['menunggu_persetujuan']!.includes(x.status)).length
      : 0;
    return sukses({ jumlah: menunggu });
  });
}

export const areaPersetujuanHitung: Area = { rute };
