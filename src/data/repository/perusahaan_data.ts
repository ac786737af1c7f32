// The company's own data: the data checklist, the business locations and the MOU.
import type { Api, JsonLike } from '../../core/api_client';
import { CabangUsaha, KelengkapanUsaha, StatusMou } from '../models/perusahaan_kelengkapan';
import { daftarDiKunci, objekJawaban } from './bentuk';

/** A business location as the location form sends it; every text already trimmed. */
export type IsianCabangUsaha = {
  /** Absent or empty: the service adds a new location. */
  id?: string | null;
  nama: string;
  alamat: string;
  kota: string;
  provinsi: string;
  telepon: string;
  /** Empty when no point was picked. */
  lintang: string;
  bujur: string;
  pusat: boolean;
};

export type IsianTandaTanganMou = { jabatan: string; nama: string; sandi: string };

export const operasiPerusahaanData = {
  async kelengkapan(api: Api): Promise<KelengkapanUsaha> {
    return objekJawaban(await api.get('/company/kelengkapan'), KelengkapanUsaha.dari);
  },

  /** `isian`: a field's `kunci` → its new value; the answer is the checklist after saving. */
  async simpanKelengkapan(api: Api, isian: ReadonlyMap<string, string>): Promise<KelengkapanUsaha> {
    const body = new Map<string, JsonLike>([['isian', new Map(isian)]]);
    return objekJawaban(await api.post('/company/kelengkapan', { body }), KelengkapanUsaha.dari);
  },

  async cabangUsaha(api: Api): Promise<CabangUsaha[]> {
    return daftarDiKunci(await api.get('/company/cabang'), 'cabang', CabangUsaha.dari, 'longgar');
  },

  /** Adds a location without an id, changes that location with one. */
  async simpanCabangUsaha(api: Api, c: IsianCabangUsaha): Promise<void> {
    const body = new Map<string, JsonLike>();
    if (c.id) body.set('id', c.id);
    body.set('nama', c.nama);
    for (const [kunci, nilai] of [
      ['alamat', c.alamat],
      ['kota', c.kota],
      ['provinsi', c.provinsi],
      ['telepon', c.telepon],
    ] as const) {
      if (nilai !== '') body.set(kunci, nilai);
    }
    body.set('pusat', c.pusat);
    // Always sent, empty too: an empty pair means the location has no point on the map.
    body.set('lintang', c.lintang);
    body.set('bujur', c.bujur);
    await api.post('/company/cabang', { body });
  },

  /**
   * A 401 here must not end the session: the frame reads this right after sign-in and treats a
   * failure as nothing to sign.
   */
  async mou(api: Api): Promise<StatusMou> {
    return objekJawaban(
      await api.get('/company/mou', { akhiriSesiBilaTidakSah: false }),
      StatusMou.dari,
    );
  },

  /**
   * Signs with the account password in place of a wet signature, then reads the status again.
   * Once the signature is accepted it stands: a failed read answers null (status unknown), never
   * an error that would invite a second signature.
   */
  async tandatanganiMou(api: Api, t: IsianTandaTanganMou): Promise<StatusMou | null> {
    const body = new Map<string, JsonLike>([
      ['nama', t.nama],
      ['jabatan', t.jabatan],
      ['setuju', true],
      ['sandi', t.sandi],
    ]);
    await api.post('/company/mou/tanda-tangan', { body });
    try {
      return await operasiPerusahaanData.mou(api);
    } catch {
      return null;
    }
  },
};
