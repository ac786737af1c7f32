// The company owner's read-only figures: the summary, the monthly and profit-share reports and
// the loan transactions.
import type { Api } from '../../core/api_client';
import type { Json, ObjekJson } from '../../core/json';
import { baca, teksDari } from '../baca';
import {
  Angka,
  BagiHasilMitra,
  BonusMitra,
  DaftarTransaksiMitra,
  LaporanMitra,
  objekRingkasan,
  TrafikPinjaman,
} from '../models/laporan_mitra';
import { objekJawaban } from './bentuk';

/** The summary: labelled figures in the answer's order, the explanation, counts and bonus. */
export type RingkasanPerusahaan = {
  readonly angka: readonly Angka[];
  readonly penjelasan: string | null;
  readonly trafik: TrafikPinjaman | null;
  readonly bonus: BonusMitra | null;
};

const PANJANG_NILAI_MAKS = 40;

/** "jumlah_karyawan" → "Jumlah karyawan"; "_rupiah" stays "_rupiah" (its name would be empty). */
export function namaManusia(kunci: string): string {
  const nama = kunci.split('_rupiah').join('').split('_').join(' ');
  if (nama === '') return kunci;
  return nama[0]!.toUpperCase() + nama.slice(1);
}

/**
 * The figures of a free-form object: every plain value whose text is at most 40 characters,
 * except a number that has a formatted twin (the same key with "_rupiah"), which gives way to it.
 */
export function angkaDari(o: ObjekJson, urutan: readonly string[] = Object.keys(o)): Angka[] {
  const hasil: Angka[] = [];
  for (const k of urutan) {
    const v: Json | undefined = o[k];
    if (v === undefined || v === null || typeof v === 'object') continue;
    if (Object.prototype.hasOwnProperty.call(o, `${k}_rupiah`)) continue;
    const teks = teksDari(v);
    if ([...teks].length > PANJANG_NILAI_MAKS) continue;
    hasil.push(new Angka(namaManusia(k), teks));
  }
  return hasil;
}

export const operasiLaporanMitra = {
  async ringkasanPerusahaan(api: Api): Promise<RingkasanPerusahaan> {
    const r = await api.get('/company/summary');
    const data = r.data;
    const figur = objekRingkasan(data, 'data');
    // The figures keep the service's order, integer-like keys included.
    const urutan = (figur === data ? r.urutanKunci() : r.urutanKunci('ringkasan')) ?? undefined;
    const p = figur['penjelasan'];
    const b = baca(data, 'data');
    return {
      angka: angkaDari(figur, urutan),
      penjelasan: typeof p === 'string' && p !== '' ? p : null,
      trafik: b.objekOpsional('pinjaman')?.bangun(TrafikPinjaman.dari) ?? null,
      bonus: b.objekOpsional('komisi_mitra')?.bangun(BonusMitra.dari) ?? null,
    };
  },

  async laporanMitra(api: Api, bulan: number, tahun: number): Promise<LaporanMitra> {
    const query: [string, string][] = [
      ['tahun', String(tahun)],
      ['bulan', String(bulan)],
    ];
    return objekJawaban(await api.get('/company/laporan', { query }), LaporanMitra.dari);
  },

  async bagiHasilMitra(api: Api): Promise<BagiHasilMitra> {
    return objekJawaban(await api.get('/company/bagi-hasil'), BagiHasilMitra.dari);
  },

  /** `keadaan` "BELUM_LUNAS", "SEBAGIAN", "LUNAS" or empty for all; `cari` goes trimmed. */
  async transaksiMitra(
    api: Api,
    cari: string,
    keadaan?: string | null,
  ): Promise<DaftarTransaksiMitra> {
    const query: [string, string][] = [];
    if (keadaan) query.push(['keadaan', keadaan]);
    const c = cari.trim();
    if (c) query.push(['cari', c]);
    return objekJawaban(await api.get('/company/transaksi', { query }), DaftarTransaksiMitra.dari);
  },
};
