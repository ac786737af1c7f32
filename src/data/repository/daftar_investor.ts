// A new investor's self-registration, before any session exists.
import type { Api, ApiResult, JsonLike } from '../../core/api_client';
import { PilihanDaftarInvestor } from '../models/daftar_investor';
import { objekJawaban, pesan } from './bentuk';

export type JenisPemodal = 'STANDAR' | 'KOTA';

export type DataDaftarInvestor = {
  jenis: JenisPemodal;
  nama: string;
  email: string;
  telepon: string;
  /**
   * Sent exactly as typed, unlike the name, email and phone, because spaces may belong to a
   * password.
   */
  sandi: string;
  /** Whole rupiah. */
  rencanaModal: number;
  /** Each optional value is sent only when given; an empty text counts as given. */
  kotaId?: string | null;
  catatan?: string | null;
  nik?: string | null;
  alamat?: string | null;
};

export const operasiDaftarInvestor = {
  async pilihanDaftarInvestor(api: Api): Promise<PilihanDaftarInvestor> {
    return objekJawaban(await api.get('/investor-daftar/pilihan'), PilihanDaftarInvestor.dari);
  },

  async daftarInvestor(api: Api, d: DataDaftarInvestor): Promise<string> {
    // Both password fields are filled from d.sandi, so the service cannot notice a mistyped
    // repeat; a form that asks twice has to compare the two itself. The Map keeps this order in
    // the request.
    const body = new Map<string, JsonLike>([
      ['jenis', d.jenis],
      ['nama', d.nama.trim()],
      ['email', d.email.trim()],
      ['telepon', d.telepon.trim()],
      ['sandi', d.sandi],
      ['sandi_confirmation', d.sandi],
      ['rencana_modal', d.rencanaModal],
    ]);
    const opsional = [
      ['kota_id', d.kotaId],
      ['catatan', d.catatan],
      ['nik', d.nik],
      ['alamat', d.alamat],
    ] as const;
    // Tests for undefined and null, not truthiness, so '' is still sent: catatan '' adds the
    // field, catatan null does not.
    for (const [k, v] of opsional) if (v !== undefined && v !== null) body.set(k, v);
    return pesan(await api.post('/investor-daftar', { body }), 'Kode sudah dikirim ke surel Anda.');
  },

  async verifikasiDaftarInvestor(
    api: Api,
    { email, kode }: { email: string; kode: string },
  ): Promise<string> {
    // The email is trimmed as in daftarInvestor, so both calls name the same registration.
    const r = await api.post('/investor-daftar/verifikasi', {
      body: { email: email.trim(), kode: kode.trim() },
    });
    return pesan(r, 'Pendaftaran Anda sedang diperiksa Sarvena.');
  },

  // Returns the whole ApiResult, with no fallback text of its own, unlike the two operations
  // above.
  kirimUlangKodeDaftar(api: Api, email: string): Promise<ApiResult> {
    return api.post('/investor-daftar/kirim-ulang', {
      body: { email: email.trim() },
      ulangAman: true,
    });
  },
};
