// The approval path of employees' loan requests (the company owner and the staff decide in turn)
// and the staff's disbursements of approved loans. None of these writes carries an idempotency
// key: each is a step of a state machine the service guards itself.
import { jalur, type Api, type JsonLike } from '../../core/api_client';
import { asalLayananSama } from '../../core/asal_layanan';
import { Sesi } from '../../core/sesi';
import { Pencairan, Persetujuan, PersetujuanRinci, PilihanSumberDana } from '../models/persetujuan';
import { daftarDiKunci, jumlah, objekDiKunci, objekJawaban, pesan } from './bentuk';

/** A picture to load: its link and, only for the service's own origin, the session's token. */
export type SumberGambar = { uri: string; headers?: Record<string, string> };

const pathPersetujuan = (id: string) => jalur`/approvals/${id}`;
const pathPencairan = (id: string) => jalur`/disbursements/${id}`;

export const operasiPersetujuan = {
  async jumlahPersetujuan(api: Api): Promise<number> {
    return jumlah(await api.get('/approvals/count'), 'jumlah');
  },

  async persetujuanMenunggu(api: Api): Promise<Persetujuan[]> {
    return daftarDiKunci(await api.get('/approvals'), 'menunggu', Persetujuan.dari, 'ketat');
  },

  async persetujuan(api: Api, id: string): Promise<PersetujuanRinci> {
    return objekDiKunci(await api.get(pathPersetujuan(id)), 'pengajuan', PersetujuanRinci.dari);
  },

  /**
   * How to load a request's face photo. The member's face is only served to the signed-in user,
   * so a link on the service's own origin carries the token; any other link goes without it.
   */
  sumberFotoWajah(api: Api, tautan: string): SumberGambar {
    const token = Sesi.instance.token;
    return token && asalLayananSama(tautan, api.alamatLayanan)
      ? { uri: tautan, headers: { Authorization: `Bearer ${token}` } }
      : { uri: tautan };
  },

  async setujui(api: Api, id: string, catatan: string): Promise<string> {
    // An empty note is left out; spaces are the user's and go as they are.
    const body: Record<string, JsonLike> = catatan === '' ? {} : { catatan };
    const r = await api.post(`${pathPersetujuan(id)}/approve`, { body });
    return pesan(r, 'Persetujuan tercatat.');
  },

  async tolak(api: Api, id: string, alasan: string): Promise<string> {
    const r = await api.post(`${pathPersetujuan(id)}/reject`, { body: { alasan } });
    return pesan(r, 'Penolakan tercatat.');
  },

  async pencairanMenunggu(api: Api): Promise<Pencairan[]> {
    return daftarDiKunci(await api.get('/disbursements'), 'pencairan', Pencairan.dari, 'ketat');
  },

  async sumberDana(api: Api, id: string): Promise<PilihanSumberDana> {
    return objekJawaban(await api.get(`${pathPencairan(id)}/sumber-dana`), PilihanSumberDana.dari);
  },

  /** `sumber` "KAS_VORTA" goes alone; "INVESTOR" goes with the chosen wallet's id. */
  async tetapkanSumberDana(
    api: Api,
    id: string,
    sumber: string,
    investorId?: string | null,
  ): Promise<Pencairan> {
    const body = new Map<string, JsonLike>([['sumber', sumber]]);
    if (investorId) body.set('investor_id', investorId);
    const r = await api.post(`${pathPencairan(id)}/sumber-dana`, { body });
    return objekDiKunci(r, 'pencairan', Pencairan.dari);
  },

  async mulaiPencairan(api: Api, id: string): Promise<Pencairan> {
    const r = await api.post(`${pathPencairan(id)}/start`);
    return objekDiKunci(r, 'pencairan', Pencairan.dari);
  },

  async selesaikanPencairan(api: Api, id: string, bukti: string): Promise<Pencairan> {
    const r = await api.post(`${pathPencairan(id)}/complete`, { body: { bukti } });
    return objekDiKunci(r, 'pencairan', Pencairan.dari);
  },

  async gagalkanPencairan(api: Api, id: string, alasan: string): Promise<Pencairan> {
    const r = await api.post(`${pathPencairan(id)}/fail`, { body: { alasan } });
    return objekDiKunci(r, 'pencairan', Pencairan.dari);
  },
};
