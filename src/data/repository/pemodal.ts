// The investor's home, portfolio, report, money movements and collections: reads only.
// The filters go through the query map, so a city id from an answer is always encoded.
import type { Api } from '../../core/api_client';
import {
  BarisTransaksi,
  BerandaPemodal,
  LaporanPemodal,
  PenagihanInvestor,
  PortofolioPemodal,
} from '../models/pemodal';
import { daftarDiKunci, objekJawaban } from './bentuk';

/** The home's periods; "6B" on the first load. */
export const PERIODE_PEMODAL = ['1B', '3B', '6B', '1T'] as const;

export const operasiPemodal = {
  async berandaPemodal(api: Api, periode: string): Promise<BerandaPemodal> {
    const r = await api.get('/pemodal/beranda', { query: [['periode', periode]] });
    return objekJawaban(r, BerandaPemodal.dari);
  },

  async portofolioPemodal(api: Api): Promise<PortofolioPemodal> {
    return objekJawaban(await api.get('/pemodal/portofolio'), PortofolioPemodal.dari);
  },

  async laporanPemodal(api: Api, kotaId?: string | null): Promise<LaporanPemodal> {
    const query: [string, string][] = kotaId ? [['kota', kotaId]] : [];
    return objekJawaban(await api.get('/pemodal/laporan', { query }), LaporanPemodal.dari);
  },

  /** `jenis` "PENDAPATAN", "DISTRIBUSI", "MODAL", "PENARIKAN", or empty for all. */
  async transaksiPemodal(api: Api, jenis: string): Promise<BarisTransaksi[]> {
    const query: [string, string][] = jenis ? [['jenis', jenis]] : [];
    const r = await api.get('/pemodal/transaksi', { query });
    return daftarDiKunci(r, 'baris', BarisTransaksi.dari, 'longgar');
  },

  async penagihanInvestor(api: Api): Promise<PenagihanInvestor> {
    return objekJawaban(await api.get('/investor/penagihan'), PenagihanInvestor.dari);
  },
};
