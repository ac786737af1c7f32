/**
 * Signing in and out and the password reset.
 *
 * Password sign-in takes any seeded account's e-mail (letter case ignored) with its password
 * ("Rahasia123"). Google sign-in recognises the ID token "google-id-token-<account id>", e.g.
 * "google-id-token-owner". A reset code is only issued after a request and is always
 * `KODE_UJI` ("123456"); five wrong tries use it up. A new password ends every session of the
 * account.
 */
import { objekBadan, teksBadan } from '../badan';
import type { Akun, Benih } from '../benih';
import { galat, galatValidasi, sukses, tidakMasuk } from '../jawaban';
import type { Area, LayananRute } from '../jenis';
import {
  akunDariEmail,
  cabutSesi,
  emailSah,
  galatSandiBaru,
  kunciEmail,
  tokenPermintaan,
} from './akun_bantu';

/** The one code the stand-in ever mails, for the reset and for investor registration. */
export const KODE_UJI = '123456';

const BATAS_SALAH_KODE = 5;

export function tokenGoogleUji(akunId: string): string {
  return `google-id-token-${akunId}`;
}

export type BenihAuth = {
  /** E-mail (lower case) → the reset code issued for it and the wrong tries so far. */
  kodeReset: Map<string, { kode: string; salah: number }>;
  /** Session token → the device name given at sign-in. */
  perangkatSesi: Map<string, string>;
  tokenTerbit: number;
};

declare module '../benih' {
  interface Benih {
    auth?: BenihAuth;
  }
}

export function benihAuth(b: Benih): BenihAuth {
  return (b.auth ??= { kodeReset: new Map(), perangkatSesi: new Map(), tokenTerbit: 0 });
}

/** The user object of GET /auth/me, as the service sends it. */
export function penggunaJson(a: Akun): Record<string, unknown> {
  const { sandi: _sandi, id, ...sisa } = a;
  return { id, ...sisa };
}

function terbitkanSesi(data: Benih, akunId: string, namaPerangkat: string): string {
  const s = benihAuth(data);
  s.tokenTerbit += 1;
  const token = `sesi-${akunId}-${String(s.tokenTerbit).padStart(4, '0')}`;
  data.sesi.set(token, akunId);
  s.perangkatSesi.set(token, namaPerangkat);
  return token;
}

function rute(l: LayananRute): void {
  l.tambahRute('GET', '/auth/me', ({ akunId, data }) => {
    const a = akunId ? data.akun.get(akunId) : undefined;
    if (!a) return tidakMasuk();
    return sukses({ user: penggunaJson(a) });
  });

  l.tambahRute('POST', '/auth/login', ({ badan, data }) => {
    const b = objekBadan(badan);
    const email = teksBadan(b, 'email')?.trim() ?? '';
    // Passwords are compared exactly as sent, spaces included.
    const sandi = teksBadan(b, 'password') ?? '';
    const perangkat = teksBadan(b, 'device_name')?.trim() ?? '';
    const rinci: Record<string, string[]> = {};
    if (!email) rinci['email'] = ['Email wajib diisi.'];
    if (!sandi) rinci['password'] = ['Kata sandi wajib diisi.'];
    if (!perangkat) rinci['device_name'] = ['Nama perangkat wajib diisi.'];
    if (Object.keys(rinci).length > 0) return galatValidasi(rinci);
    const akun = akunDariEmail(data, email);
    if (!akun || akun.sandi !== sandi) {
      return galat(401, 'INVALID_CREDENTIALS', 'Email atau kata sandi salah.');
    }
    return sukses({ token: terbitkanSesi(data, akun.id, perangkat), token_type: 'Bearer' });
  });

  l.tambahRute('POST', '/auth/google', ({ badan, data }) => {
    const b = objekBadan(badan);
    const idToken = teksBadan(b, 'id_token') ?? '';
    const perangkat = teksBadan(b, 'device_name')?.trim() ?? '';
    const rinci: Record<string, string[]> = {};
    if (!idToken) rinci['id_token'] = ['Token Google wajib diisi.'];
    if (!perangkat) rinci['device_name'] = ['Nama perangkat wajib diisi.'];
    if (Object.keys(rinci).length > 0) return galatValidasi(rinci);
    const m = /^google-id-token-(.+)$/.exec(idToken);
    if (!m) return galat(401, 'GOOGLE_TOKEN_INVALID', 'Token Google tidak sah. Coba masuk lagi.');
    const akun = data.akun.get(m[1] ?? '');
    if (!akun) {
      return galat(
        401,
        'GOOGLE_NOT_REGISTERED',
        'Akun Google ini belum terdaftar di Sarvena. Masuk memakai email dan kata sandi.',
      );
    }
    return sukses({ token: terbitkanSesi(data, akun.id, perangkat), token_type: 'Bearer' });
  });

  l.tambahRute('POST', '/auth/logout', (k) => {
    const token = tokenPermintaan(k);
    if (!k.akunId || !token) return tidakMasuk();
    k.data.sesi.delete(token);
    benihAuth(k.data).perangkatSesi.delete(token);
    return sukses({ pesan: 'Anda sudah keluar.' });
  });

  l.tambahRute('POST', '/auth/lupa-sandi', ({ badan, data }) => {
    const email = teksBadan(objekBadan(badan), 'email')?.trim() ?? '';
    if (!email) return galatValidasi({ email: ['Email wajib diisi.'] });
    if (!emailSah(email)) return galatValidasi({ email: ['Format email tidak valid.'] });
    // The same answer for unknown addresses, so the form cannot be used to probe for accounts.
    if (akunDariEmail(data, email)) {
      benihAuth(data).kodeReset.set(kunciEmail(email), { kode: KODE_UJI, salah: 0 });
    }
    return sukses({
      pesan:
        'Bila surel tersebut terdaftar, kode 6 angka sudah kami kirim. Periksa juga folder spam.',
    });
  });

  l.tambahRute('POST', '/auth/lupa-sandi/atur', ({ badan, data }) => {
    const b = objekBadan(badan);
    const email = teksBadan(b, 'email')?.trim() ?? '';
    const kode = teksBadan(b, 'kode')?.trim() ?? '';
    const sandi = teksBadan(b, 'password') ?? '';
    const ulang = teksBadan(b, 'password_confirmation') ?? '';
    const rinci: Record<string, string[]> = {};
    if (!email) rinci['email'] = ['Email wajib diisi.'];
    if (!/^\d{6}$/.test(kode)) rinci['kode'] = ['Kode terdiri dari 6 angka.'];
    const galatSandi = galatSandiBaru(sandi);
    if (galatSandi) rinci['password'] = [galatSandi];
    else if (ulang !== sandi)
      rinci['password_confirmation'] = ['Konfirmasi kata sandi tidak sama.'];
    if (Object.keys(rinci).length > 0) return galatValidasi(rinci);

    const s = benihAuth(data);
    const kunci = kunciEmail(email);
    const terbit = s.kodeReset.get(kunci);
    const akun = akunDariEmail(data, email);
    if (!terbit || !akun || terbit.kode !== kode) {
      if (terbit && ++terbit.salah >= BATAS_SALAH_KODE) s.kodeReset.delete(kunci);
      return galatValidasi({ kode: ['Kode salah atau sudah kedaluwarsa.'] });
    }
    akun.sandi = sandi;
    s.kodeReset.delete(kunci);
    cabutSesi(data, akun.id);
    return sukses({ pesan: 'Kata sandi baru tersimpan.' });
  });
}

export const areaAuth: Area = { rute };
