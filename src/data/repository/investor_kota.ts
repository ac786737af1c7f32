// What investors read about the cities of the programme, their capital deposits, and the
// partner companies' financing requests they can fund. The deposits and the funding move money
// and carry the caller's idempotency key.
import { jalur, type Api, type JsonLike } from '../../core/api_client';
import { HasilDanai, PembiayaanTayang, PendanaanKu } from '../model_pembiayaan';
import { DetailKota, HistoriPinjamanKota, KotaJelajah, ProfilMitraKota } from '../models/kota';
import { CaraSetoran, ModalSaya, TagihanSetoran } from '../models/setoran_modal';
import { daftarDiKunci, daftarJawabanLonggar, objekDiKunci, objekJawaban } from './bentuk';

const pathKota = (id: string) => jalur`/pemodal/kota/${id}`;

export type SetoranOtomatis = {
  /** Whole rupiah. */
  nominal: number;
  /** The chosen channel's code. */
  metode: string;
  /** The chosen pocket; left out when absent or empty. */
  jenis?: string | null;
  /** Left out when empty. */
  kotaId: string;
  kunci: string;
};

export type SetoranManualBaru = {
  nominal: number;
  /** yyyy-MM-dd. */
  tanggalTransfer: string;
  jenis?: string | null;
  kotaId: string;
  rekeningId?: string | null;
  referensi?: string | null;
  catatan?: string | null;
  /** Local path of the receipt photo; without one the report goes as JSON. */
  jalurBukti?: string | null;
  kunci: string;
};

function periksaNominal(n: number): void {
  // JSON would carry a fraction or NaN as it is, or as null: never what the user meant.
  if (!Number.isSafeInteger(n)) throw new RangeError(`Nominal harus bilangan bulat: ${n}`);
}

export const operasiInvestorKota = {
  async jelajahKota(api: Api): Promise<KotaJelajah[]> {
    return daftarDiKunci(await api.get('/pemodal/kota'), 'kota', KotaJelajah.dari, 'longgar');
  },

  async detailKotaPemodal(api: Api, kotaId: string): Promise<DetailKota> {
    return objekJawaban(await api.get(pathKota(kotaId)), DetailKota.dari);
  },

  async historiPinjamanKota(api: Api, kotaId: string): Promise<HistoriPinjamanKota> {
    return objekJawaban(await api.get(`${pathKota(kotaId)}/pinjaman`), HistoriPinjamanKota.dari);
  },

  async profilMitraKota(api: Api, kotaId: string): Promise<ProfilMitraKota[]> {
    const r = await api.get(`${pathKota(kotaId)}/mitra`);
    return daftarDiKunci(r, 'mitra', ProfilMitraKota.dari, 'longgar');
  },

  async caraSetoran(api: Api, kotaId: string): Promise<CaraSetoran> {
    const query: [string, string][] = kotaId ? [['kota', kotaId]] : [];
    return objekJawaban(await api.get('/investor/setoran/metode', { query }), CaraSetoran.dari);
  },

  async modalSaya(api: Api): Promise<ModalSaya> {
    return objekJawaban(await api.get('/investor/setoran/riwayat'), ModalSaya.dari);
  },

  async setorModal(api: Api, s: SetoranOtomatis): Promise<TagihanSetoran> {
    periksaNominal(s.nominal);
    const body = new Map<string, JsonLike>([
      ['nominal', s.nominal],
      ['metode', s.metode],
    ]);
    if (s.jenis) body.set('jenis', s.jenis);
    if (s.kotaId) body.set('kota', s.kotaId);
    const r = await api.post('/investor/setoran', { body, idempotencyKey: s.kunci });
    return objekDiKunci(r, 'tagihan', TagihanSetoran.dari);
  },

  /** Every value goes as text, the amount included, in JSON and multipart alike. */
  async setorModalManual(api: Api, s: SetoranManualBaru): Promise<void> {
    periksaNominal(s.nominal);
    const isian: [string, string][] = [
      ['nominal', String(s.nominal)],
      ['tanggal_transfer', s.tanggalTransfer],
    ];
    if (s.jenis) isian.push(['jenis', s.jenis]);
    if (s.kotaId) isian.push(['kota', s.kotaId]);
    if (s.rekeningId) isian.push(['rekening_id', s.rekeningId]);
    const referensi = s.referensi?.trim();
    if (referensi) isian.push(['referensi', referensi]);
    const catatan = s.catatan?.trim();
    if (catatan) isian.push(['catatan', catatan]);
    if (s.jalurBukti) {
      await api.unggah('/investor/setoran/manual', s.jalurBukti, 'bukti', {
        ikutan: isian,
        idempotencyKey: s.kunci,
      });
    } else {
      await api.post('/investor/setoran/manual', {
        body: new Map<string, JsonLike>(isian),
        idempotencyKey: s.kunci,
      });
    }
  },

  async pembiayaanTersedia(api: Api): Promise<PembiayaanTayang[]> {
    return daftarJawabanLonggar(
      await api.get('/investor/pembiayaan-perusahaan'),
      PembiayaanTayang.dari,
    );
  },

  async danaiPembiayaan(api: Api, id: string, jumlah: number, kunci: string): Promise<HasilDanai> {
    periksaNominal(jumlah);
    const r = await api.post(jalur`/investor/pembiayaan-perusahaan/${id}/danai`, {
      body: { jumlah },
      idempotencyKey: kunci,
    });
    return objekJawaban(r, HasilDanai.dari);
  },

  async pendanaanSaya(api: Api): Promise<PendanaanKu[]> {
    return daftarJawabanLonggar(
      await api.get('/investor/pembiayaan-perusahaan/pendanaan-saya'),
      PendanaanKu.dari,
    );
  },
};
