// The company's membership invoices (one or a batch: manual proof, gateway order, status check)
// and its salary-deduction deposits. Every payment carries the caller's idempotency key; the
// reads carry none.
import { jalur, type Api } from '../../core/api_client';
import { baca } from '../baca';
import {
  CaraBayarTagihan,
  DataPotongGaji,
  SetoranPotongGaji,
  SetoranTagihan,
  TagihanHub,
  TagihanPendaftaran,
} from '../models/tagihan';
import { kirimDenganBukti, type IsianBukti } from './bukti';
import { daftarDiKunci, daftarJawabanLonggar, objekDiKunci, objekJawaban } from './bentuk';

const pathTagihan = (id: string) => jalur`/company/membership-invoices/${id}`;
const MASSAL = '/company/membership-invoices-massal';

/** A manual transfer's own fields; empty texts are left out, the texts go trimmed. */
export type BuktiTransfer = {
  catatan: string;
  referensi: string;
  rekeningId?: string | null;
  /** A local file path; without one the fields go as JSON. */
  berkas?: string | null;
  kunciIdempotensi: string;
};

function isianTransfer(t: BuktiTransfer): IsianBukti {
  const rapi = (s: string) => s.trim() || undefined;
  return [
    ['rekening_id', t.rekeningId || undefined],
    ['referensi', rapi(t.referensi)],
    ['catatan', rapi(t.catatan)],
  ];
}

export type TagihanDanSetoran = {
  readonly tagihan: TagihanPendaftaran;
  readonly setoran: readonly SetoranTagihan[];
};

export type HubMassal = {
  readonly hub: TagihanHub;
  /** The invoice whose status check follows the batch order; empty when the service sent none. */
  readonly tagihanAcuan: string;
};

export type SetoranBaru = BuktiTransfer & {
  /** yyyy-MM-dd. */
  tanggal: string;
  /** Loan id → "PELUNASAN" or "JASA_SAJA", sent in this order. */
  pilihan: ReadonlyMap<string, string>;
};

export const operasiTagihan = {
  async tagihanPendaftaran(api: Api): Promise<TagihanPendaftaran[]> {
    return daftarJawabanLonggar(
      await api.get('/company/membership-invoices'),
      TagihanPendaftaran.dari,
    );
  },

  async tagihanSatu(api: Api, id: string): Promise<TagihanDanSetoran> {
    const r = await api.get(pathTagihan(id));
    return {
      tagihan: objekDiKunci(r, 'tagihan', TagihanPendaftaran.dari),
      setoran: daftarDiKunci(r, 'setoran', SetoranTagihan.dari, 'bilaDaftar'),
    };
  },

  async caraBayarTagihan(api: Api, id: string): Promise<CaraBayarTagihan> {
    return objekJawaban(await api.get(`${pathTagihan(id)}/payment-methods`), CaraBayarTagihan.dari);
  },

  async setorPembayaranTagihan(api: Api, id: string, t: BuktiTransfer): Promise<SetoranTagihan> {
    const r = await kirimDenganBukti(api, `${pathTagihan(id)}/pay-manual`, {
      isian: isianTransfer(t),
      bukti: t.berkas,
      idempotencyKey: t.kunciIdempotensi,
    });
    return objekDiKunci(r, 'setoran', SetoranTagihan.dari);
  },

  async bayarTagihanOtomatis(
    api: Api,
    id: string,
    metode: string,
    kunciIdempotensi: string,
  ): Promise<TagihanHub> {
    const r = await api.post(`${pathTagihan(id)}/pay-auto`, {
      body: { metode },
      idempotencyKey: kunciIdempotensi,
    });
    return objekDiKunci(r, 'tagihan_hub', TagihanHub.dari);
  },

  async statusTagihanOtomatis(api: Api, id: string, nomor: string): Promise<TagihanHub> {
    const r = await api.get(`${pathTagihan(id)}${jalur`/payments/${nomor}`}`);
    return objekDiKunci(r, 'tagihan_hub', TagihanHub.dari);
  },

  async caraBayarTagihanMassal(api: Api, ids: readonly string[]): Promise<CaraBayarTagihan> {
    const r = await api.post(`${MASSAL}/payment-methods`, { body: { ids: [...ids] } });
    return objekJawaban(r, CaraBayarTagihan.dari);
  },

  /** The number of invoices the proof covers; the number sent when the service does not say. */
  async setorPembayaranTagihanMassal(
    api: Api,
    ids: readonly string[],
    t: BuktiTransfer,
  ): Promise<number> {
    const r = await kirimDenganBukti(api, `${MASSAL}/pay-manual`, {
      isian: [['ids', ids], ...isianTransfer(t)],
      bukti: t.berkas,
      idempotencyKey: t.kunciIdempotensi,
    });
    return baca(r.data, 'data').intDariAngkaOpsional('jumlah_tagihan') ?? ids.length;
  },

  async bayarTagihanMassalOtomatis(
    api: Api,
    ids: readonly string[],
    metode: string,
    kunciIdempotensi: string,
  ): Promise<HubMassal> {
    const body = new Map<string, string[] | string>([
      ['ids', [...ids]],
      ['metode', metode],
    ]);
    const r = await api.post(`${MASSAL}/pay-auto`, { body, idempotencyKey: kunciIdempotensi });
    return {
      hub: objekDiKunci(r, 'tagihan_hub', TagihanHub.dari),
      tagihanAcuan: baca(r.data, 'data').teks('tagihan_acuan', ''),
    };
  },

  /** `tanggal` yyyy-MM-dd, or empty for the service's own choice. */
  async potongGaji(api: Api, tanggal: string): Promise<DataPotongGaji> {
    const query: [string, string][] = tanggal ? [['tanggal', tanggal]] : [];
    return objekJawaban(await api.get('/company/potong-gaji', { query }), DataPotongGaji.dari);
  },

  async setorPotongGaji(api: Api, s: SetoranBaru): Promise<SetoranPotongGaji> {
    const r = await kirimDenganBukti(api, '/company/potong-gaji/setoran', {
      isian: [['tanggal', s.tanggal], ['pilihan', s.pilihan], ...isianTransfer(s)],
      bukti: s.berkas,
      idempotencyKey: s.kunciIdempotensi,
    });
    return objekDiKunci(r, 'setoran', SetoranPotongGaji.dari);
  },

  /** The key is the deposit's own with "-bayar" after it. */
  async bayarPotongGajiOtomatis(
    api: Api,
    setoranId: string,
    metode: string,
    kunciIdempotensi: string,
  ): Promise<TagihanHub> {
    const r = await api.post(jalur`/company/potong-gaji/setoran/${setoranId}/bayar-otomatis`, {
      body: { metode },
      idempotencyKey: kunciIdempotensi,
    });
    return objekDiKunci(r, 'tagihan_hub', TagihanHub.dari);
  },
};
