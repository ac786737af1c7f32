// The signed-in user's wallets, withdrawal settings and withdrawals, and the staff's withdrawal
// queue. Only the withdrawal request carries an idempotency key: it moves money out of a wallet.
import { jalur, type Api, type JsonLike } from '../../core/api_client';
import { baca } from '../baca';
import { AturanPenarikan, Dompet, PengaturanPenarikan, Penarikan } from '../models/dompet';
import { daftarJawabanKetat, objekDiKunci, objekJawaban, pesan } from './bentuk';

/** The wallets and the withdrawal rules, which come in one answer. */
export type IsiDompet = {
  readonly dompet: readonly Dompet[];
  readonly aturan: AturanPenarikan;
};

export type PermintaanPenarikan = {
  /** `Dompet.kunci` of the wallet to withdraw from. */
  kunciDompet: string;
  /** Whole rupiah, the fee included. */
  nominal: number;
  namaBank: string;
  nomorRekening: string;
  atasNama: string;
  /** Left out when empty. */
  catatan: string;
  /** Left out when absent or empty (the user has no PIN set). */
  pin?: string | null;
  kunciIdempotensi: string;
};

export type RekeningPenarikan = {
  namaBank: string;
  nomorRekening: string;
  atasNama: string;
  /** The account password, which confirms the change. */
  sandi: string;
};

export type PinPenarikan = {
  pin: string;
  ulangPin: string;
  /** The account password, which confirms the change. */
  sandi: string;
};

export const operasiDompet = {
  async dompet(api: Api): Promise<IsiDompet> {
    const b = baca((await api.get('/wallets')).data, 'data');
    const aturan = b.objek('aturan').bangun(AturanPenarikan.dari);
    // The first of these keys that holds a value decides; when that value is no list there are
    // no wallets, and the later keys are not tried.
    const dompet = b.daftarRekaman(['dompet', 'wallets', 'data'], Dompet.dari, 'bilaDaftar');
    return { dompet, aturan };
  },

  async riwayatPenarikan(api: Api): Promise<Penarikan[]> {
    return daftarJawabanKetat(await api.get('/withdrawals'), Penarikan.dari);
  },

  async ajukanPenarikan(api: Api, p: PermintaanPenarikan): Promise<Penarikan> {
    if (!Number.isSafeInteger(p.nominal)) {
      // JSON would carry a fraction or NaN as it is, or as null: never what the user meant.
      throw new RangeError(`Nominal penarikan harus bilangan bulat: ${p.nominal}`);
    }
    const body = new Map<string, JsonLike>([
      ['dompet', p.kunciDompet],
      ['nominal', p.nominal],
      ['bank_name', p.namaBank],
      ['bank_account_number', p.nomorRekening],
      ['bank_account_name', p.atasNama],
    ]);
    if (p.catatan !== '') body.set('catatan', p.catatan);
    if (p.pin) body.set('pin', p.pin);
    const r = await api.post('/withdrawals', { body, idempotencyKey: p.kunciIdempotensi });
    return objekDiKunci(r, 'penarikan', Penarikan.dari);
  },

  async pengaturanPenarikan(api: Api): Promise<PengaturanPenarikan> {
    return objekJawaban(await api.get('/withdrawals/pengaturan'), PengaturanPenarikan.dari);
  },

  async simpanRekeningPenarikan(api: Api, r: RekeningPenarikan): Promise<string> {
    const body = new Map<string, JsonLike>([
      ['bank_name', r.namaBank],
      ['bank_account_number', r.nomorRekening],
      ['bank_account_name', r.atasNama],
      ['password', r.sandi],
    ]);
    return pesan(await api.put('/withdrawals/pengaturan', { body }), 'Rekening tersimpan.');
  },

  async simpanPinPenarikan(api: Api, p: PinPenarikan): Promise<string> {
    const body = new Map<string, JsonLike>([
      ['pin', p.pin],
      ['pin_confirmation', p.ulangPin],
      ['password', p.sandi],
    ]);
    return pesan(await api.post('/withdrawals/pin', { body }), 'PIN tersimpan.');
  },

  async antreanPenarikan(api: Api): Promise<Penarikan[]> {
    return daftarJawabanKetat(await api.get('/vorta/withdrawals'), Penarikan.dari);
  },

  async ambilPenarikan(api: Api, id: string): Promise<Penarikan> {
    const r = await api.post(jalur`/vorta/withdrawals/${id}/ambil`);
    return objekDiKunci(r, 'penarikan', Penarikan.dari);
  },

  async selesaikanPenarikan(
    api: Api,
    a: { id: string; buktiTransfer: string },
  ): Promise<Penarikan> {
    const r = await api.post(jalur`/vorta/withdrawals/${a.id}/selesai`, {
      body: { bukti_transfer: a.buktiTransfer },
    });
    return objekDiKunci(r, 'penarikan', Penarikan.dari);
  },

  async gagalkanPenarikan(api: Api, a: { id: string; alasan: string }): Promise<Penarikan> {
    const r = await api.post(jalur`/vorta/withdrawals/${a.id}/gagal`, {
      body: { alasan: a.alasan },
    });
    return objekDiKunci(r, 'penarikan', Penarikan.dari);
  },
};
