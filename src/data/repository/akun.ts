// Signing in and out, the signed-in user, the password reset, and the account's own settings.
import { ApiException, type Api, type ApiResult } from '../../core/api_client';
import type { ObjekJson } from '../../core/json';
import { KabarDorong } from '../../core/kabar_dorong';
import { Sesi } from '../../core/sesi';
import { baca } from '../baca';
import { KodeReferal } from '../models/akun';
import { Aktor } from '../models/aktor';
import { ProfilTerkini } from '../profil_terkini';
import { objekDiKunci, pesan } from './bentuk';

/** The name the service lists this device's session under. */
const NAMA_PERANGKAT = 'Sarvena Revid';

/**
 * Stores the token of a sign-in answer and registers the device for push messages; the sign-in
 * completes only after both. The push registration never fails the sign-in.
 */
async function _simpanSesi(data: ObjekJson): Promise<void> {
  const token = baca(data, 'data').teksOpsional('token');
  if (!token) throw new ApiException('Server tidak mengirim token.', 0);
  await Sesi.instance.simpan(token);
  await KabarDorong.instance.daftarkan();
}

export const operasiAkun = {
  /** The e-mail and password go out exactly as given (the screen trims the e-mail). */
  async masuk(api: Api, { email, sandi }: { email: string; sandi: string }): Promise<void> {
    // A sign-in changes nothing on the service, so a lost answer is an ordinary failure.
    const r = await api.post('/auth/login', {
      body: { email, password: sandi, device_name: NAMA_PERANGKAT },
      ulangAman: true,
    });
    await _simpanSesi(r.data);
  },

  async masukGoogle(api: Api, idToken: string): Promise<void> {
    const r = await api.post('/auth/google', {
      body: { id_token: idToken, device_name: NAMA_PERANGKAT },
      ulangAman: true,
    });
    await _simpanSesi(r.data);
  },

  async saya(api: Api): Promise<Aktor> {
    return objekDiKunci(await api.get('/auth/me'), 'user', Aktor.dari);
  },

  async mintaKodeLupaSandi(api: Api, email: string): Promise<string> {
    // Asking again only sends a fresh code.
    const r = await api.post('/auth/lupa-sandi', {
      body: { email: email.trim() },
      ulangAman: true,
    });
    return pesan(r, 'Bila surel tersebut terdaftar, kode sudah dikirim ke sana.');
  },

  /** The new password is sent as typed, twice: the screen has already checked the repetition. */
  async aturSandiBaru(
    api: Api,
    { email, kode, sandiBaru }: { email: string; kode: string; sandiBaru: string },
  ): Promise<void> {
    await api.post('/auth/lupa-sandi/atur', {
      body: {
        email: email.trim(),
        kode: kode.trim(),
        password: sandiBaru,
        password_confirmation: sandiBaru,
      },
    });
  },

  /**
   * Signs out: the push registration is withdrawn and the service told while the token is still
   * held; the service's answer does not matter, the token is deleted regardless. Fails only
   * when the secure storage cannot delete it (the overrides then stay).
   */
  async keluar(api: Api): Promise<void> {
    await KabarDorong.instance.lepaskan();
    try {
      await api.post('/auth/logout', { ulangAman: true });
    } catch {
      // Offline or refused: signing out on this device must still work.
    }
    await Sesi.instance.hapus();
    ProfilTerkini.bersihkan();
  },

  /** The new photo's link, or null when the service sent none. */
  async unggahFotoProfil(api: Api, berkas: string): Promise<string | null> {
    const r = await api.unggah('/profile/foto', berkas, 'foto');
    return baca(r.data, 'data').teksOpsional('foto_url');
  },

  async hapusFotoProfil(api: Api): Promise<void> {
    await api.delete('/profile/foto');
  },

  async gantiEmail(api: Api, { email, sandi }: { email: string; sandi: string }): Promise<string> {
    const r = await api.post('/profile/email', { body: { email, password: sandi } });
    return pesan(r, 'Alamat surel diperbarui.');
  },

  async gantiSandi(
    api: Api,
    {
      sandiSekarang,
      sandiBaru,
      ulangiSandi,
    }: { sandiSekarang: string; sandiBaru: string; ulangiSandi: string },
  ): Promise<string> {
    const r = await api.post('/profile/password', {
      body: {
        current_password: sandiSekarang,
        password: sandiBaru,
        password_confirmation: ulangiSandi,
      },
    });
    return pesan(r, 'Kata sandi diperbarui.');
  },

  /** A summary without a "sales" block gives an empty code. */
  async kodeReferalSaya(api: Api): Promise<KodeReferal> {
    const r: ApiResult = await api.get('/sales/summary');
    return baca(r.data, 'data').objek('sales').bangun(KodeReferal.dari);
  },
};
