// The company's own financing requests: the list, one with its instalment schedule, and a new
// request, which carries the caller's idempotency key.
import { jalur, type Api, type JsonLike } from '../../core/api_client';
import { PembiayaanKu } from '../model_pembiayaan';
import { daftarJawabanLonggar, objekJawaban } from './bentuk';

export type PengajuanPembiayaan = {
  /** "MODAL_KERJA" or "INVOICE". */
  jenis: string;
  /**
   * Rupiah as a plain number: 25_000_000 comes back as "Rp25.000.000".
   */
  jumlah: number;
  keperluan: string;
  tenorBulan: number;
  /**
   * The idempotency key, sent next to the body and chosen by the caller.
   */
  kunci: string;
};

export const operasiPembiayaan = {
  async pembiayaanPerusahaanku(api: Api): Promise<PembiayaanKu[]> {
    return daftarJawabanLonggar(await api.get('/company/pembiayaan'), PembiayaanKu.dari);
  },

  async rincianPembiayaan(api: Api, id: string): Promise<PembiayaanKu> {
    return objekJawaban(await api.get(jalur`/company/pembiayaan/${id}`), PembiayaanKu.dari);
  },

  async ajukanPembiayaan(api: Api, p: PengajuanPembiayaan): Promise<PembiayaanKu> {
    // Runs before the request, so a fraction, NaN or a number beyond 2^53 - 1 rejects with a
    // RangeError and nothing is sent. Zero, negative and too small amounts pass here and are left
    // to the service.
    for (const n of [p.jumlah, p.tenorBulan]) {
      if (!Number.isSafeInteger(n)) throw new RangeError(`Harus bilangan bulat: ${n}`);
    }
    // A Map keeps its insertion order, which the tests compare in the raw body.
    const body = new Map<string, JsonLike>([
      ['jenis', p.jenis],
      ['jumlah', p.jumlah],
      ['keperluan', p.keperluan],
      ['tenor_bulan', p.tenorBulan],
    ]);
    const r = await api.post('/company/pembiayaan', { body, idempotencyKey: p.kunci });
    return objekJawaban(r, PembiayaanKu.dari);
  },
};
