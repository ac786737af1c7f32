// The chat between the members and the operator's staff. Messages are plain texts sent as typed;
// the screens poll these operations for new ones.
import { jalur, type Api } from '../../core/api_client';
import { BarisChat, PesanChat, RuangChat } from '../models/chat';
import { daftarDiKunci, jumlah, objekDiKunci, objekJawaban } from './bentuk';

export type SaringanKotakMasuk = {
  /** Only conversations with messages the staff have not read. */
  belumDibaca: boolean;
  /** Sent trimmed, and only when something is left. */
  cari?: string | null;
};

export type BalasanChat = {
  /** The conversation's id. */
  id: string;
  badan: string;
};

export const operasiChat = {
  /** The member's unread messages from the staff. */
  async chatBelumDibaca(api: Api): Promise<number> {
    return jumlah(await api.get('/chat/belum-dibaca'), 'jumlah');
  },

  async chatKotakMasuk(api: Api, { belumDibaca, cari }: SaringanKotakMasuk): Promise<BarisChat[]> {
    const query: [string, string][] = [];
    const teks = cari?.trim() ?? '';
    if (teks) query.push(['cari', teks]);
    if (belumDibaca) query.push(['belum_dibaca', '1']);
    const r = await api.get('/chat/staf', { query });
    return daftarDiKunci(r, 'percakapan', BarisChat.dari, 'longgar');
  },

  /** The member's own conversation with the operator. */
  async chatSaya(api: Api): Promise<RuangChat> {
    return objekJawaban(await api.get('/chat'), RuangChat.dari);
  },

  async kirimChat(api: Api, badan: string): Promise<PesanChat> {
    return objekDiKunci(await api.post('/chat', { body: { badan } }), 'pesan', PesanChat.dari);
  },

  async chatPercakapan(api: Api, id: string): Promise<RuangChat> {
    return objekJawaban(await api.get(jalur`/chat/staf/${id}`), RuangChat.dari);
  },

  async balasChat(api: Api, { id, badan }: BalasanChat): Promise<PesanChat> {
    const r = await api.post(jalur`/chat/staf/${id}`, { body: { badan } });
    return objekDiKunci(r, 'pesan', PesanChat.dari);
  },
};
