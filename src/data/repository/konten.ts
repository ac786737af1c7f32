// The shared content: the about page, documents, news, banners and the region search.
import { jalur, type Api, type ApiResult } from '../../core/api_client';
import { BannerVT, DokumenTeken, DokumenVorta, KabarSingkat, TentangVorta } from '../models/konten';
import { Wilayah } from '../models/wilayah';
import { daftarDiKunci, daftarJawabanKetat, jumlah, objekJawaban } from './bentuk';

/** What the banner slot reports: shown, or its call to action used. */
export type AksiBanner = 'TAYANG' | 'KLIK';

export const operasiKonten = {
  async tentang(api: Api): Promise<TentangVorta> {
    return objekJawaban(await api.get('/tentang'), TentangVorta.dari);
  },

  async dokumen(api: Api): Promise<DokumenVorta[]> {
    return daftarDiKunci(await api.get('/documents'), 'dokumen', DokumenVorta.dari, 'longgar');
  },

  async pusatDokumen(api: Api): Promise<DokumenTeken[]> {
    return daftarDiKunci(await api.get('/pusat-dokumen'), 'dokumen', DokumenTeken.dari, 'longgar');
  },

  async kabar(api: Api): Promise<KabarSingkat[]> {
    return daftarJawabanKetat(await api.get('/notifications'), KabarSingkat.dari);
  },

  async kabarBelumDibaca(api: Api): Promise<number> {
    return jumlah(await api.get('/notifications/unread-count'), 'belum_dibaca');
  },

  tandaiKabarDibaca(api: Api): Promise<ApiResult> {
    return api.post('/notifications/read-all', { ulangAman: true });
  },

  /** Anything but a list under "banner" means no banners. */
  async banner(api: Api): Promise<BannerVT[]> {
    const r = await api.get('/banners', { query: [['placement', 'HERO']] });
    return daftarDiKunci(r, 'banner', BannerVT.dari, 'bilaDaftar');
  },

  /** A report the user never waits for: every failure is swallowed. */
  async catatBanner(api: Api, { id, aksi }: { id: string; aksi: AksiBanner }): Promise<void> {
    try {
      await api.post(jalur`/banners/${id}/events`, { body: { aksi } });
    } catch {
      // A lost report costs nothing the user could act on.
    }
  },

  /** A blank text asks for the service's default list, without any query. */
  async cariWilayah(api: Api, cari: string): Promise<Wilayah[]> {
    const teks = cari.trim();
    const r = await api.get('/wilayah', teks ? { query: [['cari', teks]] } : {});
    return daftarDiKunci(r, 'wilayah', Wilayah.dari, 'longgar');
  },
};
