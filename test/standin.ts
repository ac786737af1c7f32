/** Wires the app's client to a fresh stand-in service, for tests of everything above `Api`. */
import { Api, type JamApi } from '../src/core/api_client';
import { Sesi } from '../src/core/sesi';
import { buatLayanan, type Layanan, type OpsiLayanan } from '../standin/layanan';

export type { NamaSkenario } from '../standin/benih';

export type OpsiStandin = OpsiLayanan & { jamApi?: JamApi };

export type Standin = {
  layanan: Layanan;
  api: Api;
  /** Gives the seeded account a token and signs the session in with it; returns the token. */
  masukSebagai: (akunId: string) => Promise<string>;
};

export function pasangStandin(opsi: OpsiStandin = {}): Standin {
  const { jamApi, ...opsiLayanan } = opsi;
  const layanan = buatLayanan(opsiLayanan);
  const api = new Api({ fetch: layanan.fetch, jam: jamApi });
  Api.pasang(api);
  Sesi.pasang(new Sesi());
  return {
    layanan,
    api,
    masukSebagai: async (akunId) => {
      if (!layanan.data.akun.has(akunId)) throw new Error(`Akun benih tidak dikenal: ${akunId}`);
      const token = layanan.beriToken(akunId);
      await Sesi.instance.simpan(token);
      return token;
    },
  };
}
