/**
 * Record building against JSON.parse alone, measured side by side in one run: a 2 MB answer of
 * 10,000 employee-like records. Figures on shared machines are noisy, so the ratio is what counts.
 *
 *   npm run bench
 */
import { performance } from 'node:perf_hooks';

import type { ObjekJson } from '../src/core/json';
import { baca } from '../src/data/baca';
import { daftarDiKunci } from '../src/data/repository/bentuk';
// Only the shape of an answer: the client itself pulls in React Native, which Node cannot load.
import type { ApiResult } from '../src/core/api_client';

class KaryawanUji {
  private constructor(
    readonly id: string,
    readonly nama: string,
    readonly nik: string,
    readonly jabatan: string,
    readonly gaji: number,
    readonly gajiRupiah: string,
    readonly aktif: boolean,
    readonly bergabung: Date | null,
    readonly telepon: string | null,
    readonly divisi: string,
  ) {}

  static dari(o: ObjekJson, jalur?: string): KaryawanUji {
    const b = baca(o, jalur);
    return new KaryawanUji(
      b.teks('id', ''),
      b.teks(['name', 'nama'], '-'),
      b.teks('nik', '-'),
      b.teks('jabatan', '-'),
      b.intLonggar('gaji'),
      b.teks('gaji_rupiah', 'Rp0'),
      b.bool('aktif'),
      b.tanggal('bergabung_pada'),
      b.teksOpsional('telepon'),
      b.objek('divisi').teks('nama', '-'),
    );
  }
}

function jawabanUji(n: number): string {
  const data = Array.from({ length: n }, (_, i) => ({
    id: 1000 + i,
    nama: `Karyawan ${i}`,
    nik: String(3273010101900000 + i),
    jabatan: i % 3 ? 'Staf Gudang' : 'Kepala Regu Produksi',
    gaji: 4_500_000 + i,
    gaji_rupiah: 'Rp4.500.000',
    aktif: i % 7 !== 0,
    bergabung_pada: '2024-03-15T08:30:00+07:00',
    telepon: i % 5 ? `0812${String(i).padStart(8, '0')}` : null,
    divisi: { id: i % 12, nama: 'Produksi' },
  }));
  return JSON.stringify({ success: true, data: { karyawan: data }, meta: { total: n } });
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

function ukur(fn: () => void, ulang = 15): number {
  for (let i = 0; i < 3; i++) fn();
  const t: number[] = [];
  for (let i = 0; i < ulang; i++) {
    const a = performance.now();
    fn();
    t.push(performance.now() - a);
  }
  return median(t);
}

const teks = jawabanUji(10_000);
const parseSaja = ukur(() => {
  JSON.parse(teks);
});
const parseDanRekaman = ukur(() => {
  const amplop = JSON.parse(teks) as { data: ObjekJson };
  const hasil = daftarDiKunci(
    { data: amplop.data, list: [] } as unknown as ApiResult,
    'karyawan',
    KaryawanUji.dari,
    'ketat',
  );
  if (hasil.length !== 10_000) throw new Error('wrong count');
});

console.log(`answer: ${(teks.length / 1024 / 1024).toFixed(2)} MB, 10000 records`);
console.log(`JSON.parse alone:            ${parseSaja.toFixed(1)} ms (median)`);
console.log(`JSON.parse + records:        ${parseDanRekaman.toFixed(1)} ms (median)`);
console.log(`ratio:                       ${(parseDanRekaman / parseSaja).toFixed(2)}x`);
