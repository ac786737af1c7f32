/**
 * The account's own settings under "/profile": photo, sign-in e-mail and password. Each change
 * is checked against the account's current password where the real service asks for it; a
 * new password ends the account's other sessions.
 */
import {
  akunDariEmail,
  cabutSesi,
  emailSah,
  galatSandiBaru,
  kunciEmail,
  tokenPermintaan,
} from './akun_bantu';
import { berkasBadan, objekBadan, teksBadan } from '../badan';
import { galatValidasi, sukses, tidakMasuk } from '../jawaban';
import type { Area, LayananRute } from '../jenis';

/**
 * 5,242,880 bytes. The check below uses `>`, so a photo of exactly this size is accepted.
 */
const BATAS_FOTO = 5 * 1024 * 1024;

function rute(l: LayananRute): void {
  // One counter for all accounts, living as long as this registration. It does not go back when a
  // photo is deleted, so a new upload gets a new address: account 7 may get `7-1.jpg`, then
  // account 9 `9-2.jpg`.
  let nomorFoto = 0;

  l.tambahRute('POST', '/profile/foto', ({ akunId, badan, data }) => {
    // A session whose account is no longer in the data is treated the same as no session.
    const akun = akunId ? data.akun.get(akunId) : undefined;
    if (!akun) return tidakMasuk();
    const foto = berkasBadan(badan, 'foto');
    if (!foto) return galatValidasi({ foto: ['Foto wajib dipilih.'] });
    if (foto.ukuran === 0) return galatValidasi({ foto: ['Berkas foto kosong.'] });
    if (foto.ukuran > BATAS_FOTO) return galatValidasi({ foto: ['Ukuran foto maksimal 5 MB.'] });
    nomorFoto += 1;
    // Only the address changes; the uploaded content is not kept here, and the name ends in `.jpg`
    // whatever was sent.
    akun.foto_url = `https://cdn.sarvenarevid.id/profil/${akun.id}-${nomorFoto}.jpg`;
    return sukses({ foto_url: akun.foto_url, pesan: 'Foto profil diperbarui.' });
  });

  l.tambahRute('DELETE', '/profile/foto', ({ akunId, data }) => {
    const akun = akunId ? data.akun.get(akunId) : undefined;
    if (!akun) return tidakMasuk();
    akun.foto_url = null;
    return sukses({ pesan: 'Foto profil dihapus.' });
  });

  l.tambahRute('POST', '/profile/email', ({ akunId, badan, data }) => {
    const akun = akunId ? data.akun.get(akunId) : undefined;
    if (!akun) return tidakMasuk();
    const b = objekBadan(badan);
    const email = teksBadan(b, 'email')?.trim() ?? '';
    // Not trimmed, unlike the e-mail, since spaces can be part of a password.
    const sandi = teksBadan(b, 'password') ?? '';
    const rinci: Record<string, string[]> = {};
    if (!email) rinci['email'] = ['Alamat email wajib diisi.'];
    else if (!emailSah(email)) rinci['email'] = ['Format email tidak valid.'];
    if (!sandi) rinci['password'] = ['Kata sandi wajib diisi.'];
    // Missing and malformed fields are reported together. The checks after this one answer one at
    // a time, because they need complete input.
    if (Object.keys(rinci).length > 0) return galatValidasi(rinci);
    if (sandi !== akun.sandi) return galatValidasi({ password: ['Kata sandi salah.'] });
    // Both sides go through `kunciEmail`, so addresses with the same key count as unchanged. It
    // comes before the lookup of other accounts, so the account's own address gets its own
    // message.
    if (kunciEmail(email) === kunciEmail(akun.email)) {
      return galatValidasi({ email: ['Alamat email ini sama dengan yang sekarang.'] });
    }
    if (akunDariEmail(data, email)) {
      return galatValidasi({ email: ['Alamat email sudah dipakai akun lain.'] });
    }
    // Stored as typed after trimming, not in its `kunciEmail` form.
    akun.email = email;
    return sukses({
      email,
      pesan: 'Alamat surel diperbarui. Pemberitahuan sudah dikirim ke alamat lama.',
    });
  });

  // Takes the whole context, because `tokenPermintaan` needs it further down.
  l.tambahRute('POST', '/profile/password', (k) => {
    const { akunId, badan, data } = k;
    const akun = akunId ? data.akun.get(akunId) : undefined;
    if (!akun) return tidakMasuk();
    const b = objekBadan(badan);
    const sekarang = teksBadan(b, 'current_password') ?? '';
    const baru = teksBadan(b, 'password') ?? '';
    const ulang = teksBadan(b, 'password_confirmation') ?? '';
    const rinci: Record<string, string[]> = {};
    if (!sekarang) rinci['current_password'] = ['Kata sandi sekarang wajib diisi.'];
    const galatBaru = galatSandiBaru(baru);
    // The confirmation is compared only once the new password itself is acceptable, so one bad
    // password does not produce two messages.
    if (galatBaru) rinci['password'] = [galatBaru];
    else if (ulang !== baru) rinci['password_confirmation'] = ['Konfirmasi kata sandi tidak sama.'];
    if (Object.keys(rinci).length > 0) return galatValidasi(rinci);
    if (sekarang !== akun.sandi) {
      return galatValidasi({ current_password: ['Kata sandi sekarang salah.'] });
    }
    // Comes after the current password has been confirmed, so nobody learns from this message that
    // a guess was right.
    if (baru === akun.sandi) {
      return galatValidasi({ password: ['Kata sandi baru harus berbeda dari yang sekarang.'] });
    }
    akun.sandi = baru;
    // Passes this request's own token along, so that the session making the change can be told
    // apart from the account's others.
    cabutSesi(data, akun.id, tokenPermintaan(k));
    return sukses({ pesan: 'Kata sandi diperbarui. Perangkat lain sudah dikeluarkan.' });
  });
}

export const areaProfil: Area = { rute };
