// Gudang: the repository, one method per service operation, written by area.
//
// An area module (akun.ts, dompet.ts, ...) exports one object of operations, each taking the Api
// as its first argument and otherwise a few lines (path, query, body, key prefix, record):
//
//   export const operasiAkun = {
//     async saya(api: Api): Promise<Aktor> {
//       return objekDiKunci(await api.get('/auth/me'), 'user', Aktor.dari);
//     },
//   };
//
// and is spread once into AREA below. Gudang then has `saya()` with the Api bound in, typed from
// the area object, so an operation is written in one place only. Names must be unique across
// areas: a later spread would hide an earlier operation. Methods are bound per instance, so
// `Gudang.instance.saya` can be handed to a loader as it is.
import { Api } from '../../core/api_client';
import { operasiAkun } from './akun';
import { operasiChat } from './chat';
import { operasiDaftarInvestor } from './daftar_investor';
import { operasiDompet } from './dompet';
import { operasiInvestorKota } from './investor_kota';
import { operasiKonten } from './konten';
import { operasiPembiayaan } from './pembiayaan';
import { operasiPemodal } from './pemodal';
import { operasiKaryawan } from './karyawan';
import { operasiLaporanMitra } from './laporan_mitra';
import { operasiPerjanjian } from './perjanjian';
import { operasiPersetujuan } from './persetujuan';
import { operasiPerusahaanData } from './perusahaan_data';
import { operasiSales } from './sales';
import { operasiTagihan } from './tagihan';
import { operasiVorta } from './vorta';

type Operasi = (api: Api, ...argumen: never[]) => unknown;

type Terikat<A> = {
  readonly [N in keyof A]: A[N] extends (api: Api, ...argumen: infer P) => infer R
    ? (...argumen: P) => R
    : never;
};

const AREA = {
  ...operasiChat,
  ...operasiAkun,
  ...operasiKonten,
  ...operasiDaftarInvestor,
  ...operasiDompet,
  ...operasiPerusahaanData,
  ...operasiPerjanjian,
  ...operasiPersetujuan,
  ...operasiSales,
  ...operasiTagihan,
  ...operasiInvestorKota,
  ...operasiPembiayaan,
  ...operasiPemodal,
  ...operasiKaryawan,
  ...operasiLaporanMitra,
  ...operasiVorta,
};

function kelasDariArea<A extends Record<string, Operasi>>(area: A): new (api: Api) => Terikat<A> {
  const operasi = Object.entries(area);
  class Terpasang {
    constructor(api: Api) {
      for (const [nama, op] of operasi) {
        // Writable, so tests can spy on one operation.
        Object.defineProperty(this, nama, {
          value: (...argumen: never[]) => op(api, ...argumen),
          writable: true,
          configurable: true,
          enumerable: true,
        });
      }
    }
  }
  // The methods above are exactly the area's operations minus their first argument.
  return Terpasang as unknown as new (api: Api) => Terikat<A>;
}

/** No cache, no state: every call goes to the service. */
export class Gudang extends kelasDariArea(AREA) {
  private static _instance: Gudang | undefined;
  private static _api: Api | undefined;

  static get instance(): Gudang {
    // Follows the client in force, so a test that installs a fresh one gets a matching repository.
    const api = Api.instance;
    if (!Gudang._instance || Gudang._api !== api) {
      Gudang._instance = new Gudang(api);
      Gudang._api = api;
    }
    return Gudang._instance;
  }
}
