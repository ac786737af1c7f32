// The company's employees: the list, attendance-app logins, activation (the only write here that
// carries an idempotency key: it issues a membership invoice), adding one, the import, the loans.
import { Api, jalur, type JsonLike } from '../../core/api_client';
import {
  AkunKaryawanBaru,
  HasilAktivasi,
  HasilImpor,
  Karyawan,
  PinjamanKaryawan,
} from '../models/karyawan';
import { daftarJawabanKetat, objekJawaban } from './bentuk';

export const operasiKaryawan = {
  /** The import template, opened outside the app: the service's base address and its path. */
  alamatTemplateKaryawan(_api: Api): string {
    return `${Api.alamatDasar}/unduh/template-karyawan`;
  },

  /** Both texts go as given (the screen trims the search); empty ones are left out. */
  async karyawan(api: Api, cari: string, status: string): Promise<Karyawan[]> {
    const query: [string, string][] = [];
    if (cari !== '') query.push(['cari', cari]);
    if (status !== '') query.push(['status', status]);
    return daftarJawabanKetat(await api.get('/company/members', { query }), Karyawan.dari);
  },

  async buatkanAkunKaryawan(api: Api, id: string): Promise<AkunKaryawanBaru> {
    return objekJawaban(await api.post(jalur`/company/members/${id}/akun`), AkunKaryawanBaru.dari);
  },

  async aktifkanKaryawan(
    api: Api,
    ids: readonly string[],
    kunciIdempotensi: string,
  ): Promise<HasilAktivasi> {
    const r = await api.post('/company/members/aktifkan', {
      body: { karyawan: [...ids] },
      idempotencyKey: kunciIdempotensi,
    });
    return objekJawaban(r, HasilAktivasi.dari);
  },

  /** The form's values in the order the form built them. */
  async tambahKaryawan(api: Api, nilai: ReadonlyMap<string, JsonLike>): Promise<Karyawan> {
    return objekJawaban(await api.post('/company/members', { body: nilai }), Karyawan.dari);
  },

  async imporKaryawan(api: Api, berkas: string): Promise<HasilImpor> {
    return objekJawaban(
      await api.unggah('/company/members/impor', berkas, 'berkas'),
      HasilImpor.dari,
    );
  },

  /** `kelompok`: one of the summary's loan groups, or empty for all. */
  async pinjamanKaryawan(api: Api, kelompok: string): Promise<PinjamanKaryawan[]> {
    const query: [string, string][] = kelompok ? [['status', kelompok]] : [];
    return daftarJawabanKetat(await api.get('/company/loans', { query }), PinjamanKaryawan.dari);
  },
};
