// The investor agreements: the standard investor's funding agreement and the city investor's
// agreements. Signing returns the agreement read again, so callers always see the signed state.
import type { Api, JsonLike } from '../../core/api_client';
import { PerjanjianKota, PerjanjianPendanaan } from '../models/perjanjian';
import { objekJawaban } from './bentuk';

export type OpsiPerjanjianInvestor = { kotaId?: string | null; nominal?: number | null };

export type IsianTandaTanganInvestor = {
  kotaId: string;
  nominal?: number | null;
  /** Only while the service reports the identity as incomplete. */
  nik?: string | null;
  alamat?: string | null;
};

export type IsianTandaTanganMitraKota = {
  /** The `id` of the city agreement being signed. */
  kepesertaan: string;
  nik?: string | null;
  alamat?: string | null;
};

function adaTeks(v: string | null | undefined): v is string {
  return v !== undefined && v !== null && v !== '';
}

function adaNominal(v: number | null | undefined): v is number {
  return v !== undefined && v !== null && v > 0;
}

function tambahIdentitas(
  body: Map<string, JsonLike>,
  nik: string | null | undefined,
  alamat: string | null | undefined,
): void {
  if (adaTeks(nik)) body.set('nik', nik);
  if (adaTeks(alamat)) body.set('alamat', alamat);
}

export const operasiPerjanjian = {
  /** Without a city or amount the service words the agreement in general terms. */
  async perjanjianInvestor(
    api: Api,
    { kotaId, nominal }: OpsiPerjanjianInvestor = {},
  ): Promise<PerjanjianPendanaan> {
    const query: [string, string][] = [];
    if (adaTeks(kotaId)) query.push(['kota', kotaId]);
    if (adaNominal(nominal)) query.push(['nominal', String(nominal)]);
    return objekJawaban(await api.get('/investor/perjanjian', { query }), PerjanjianPendanaan.dari);
  },

  async tandatanganiPerjanjianInvestor(
    api: Api,
    { kotaId, nominal, nik, alamat }: IsianTandaTanganInvestor,
  ): Promise<PerjanjianPendanaan> {
    const body = new Map<string, JsonLike>([['setuju', true]]);
    tambahIdentitas(body, nik, alamat);
    if (adaTeks(kotaId)) body.set('kota', kotaId);
    if (adaNominal(nominal)) body.set('nominal', nominal);
    await api.post('/investor/perjanjian/tandatangani', { body });
    return operasiPerjanjian.perjanjianInvestor(api, { kotaId, nominal });
  },

  async perjanjianMitraKota(api: Api): Promise<PerjanjianKota> {
    return objekJawaban(await api.get('/mitra-kota/perjanjian'), PerjanjianKota.dari);
  },

  async tandatanganiPerjanjianMitraKota(
    api: Api,
    { kepesertaan, nik, alamat }: IsianTandaTanganMitraKota,
  ): Promise<PerjanjianKota> {
    const body = new Map<string, JsonLike>([
      ['kepesertaan', kepesertaan],
      ['setuju', true],
    ]);
    tambahIdentitas(body, nik, alamat);
    await api.post('/mitra-kota/perjanjian/tandatangani', { body });
    return operasiPerjanjian.perjanjianMitraKota(api);
  },
};
