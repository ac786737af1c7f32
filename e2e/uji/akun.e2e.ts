/**
 * The account tab as a city investor uses it: a password change (first with a wrong current
 * password), a first withdrawal account and PIN, the about, help and document pages, and the
 * sign-out back to the sign-in screen.
 */
import type { Page } from '@playwright/test';

import { ALAMAT, terimaPenolakan, tokenUntuk, tungguSepi } from '../alat';
import { periksaAksesibilitas, test } from '../dasar';

const tombol = (page: Page, nama: string) =>
  page.getByRole('button', { name: nama, exact: true }).last();
const kolom = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
const teks = (page: Page, t: string) => page.getByText(t, { exact: true }).last();

async function kembali(page: Page, tunggu: string): Promise<void> {
  await tombol(page, 'Kembali').click();
  await teks(page, tunggu).waitFor();
}

test('changes the password, sets the withdrawal account and PIN, reads the pages, signs out', async ({
  page,
  masalah,
}) => {
  // Signed in from the first paint: the stored token is there before the app starts, so no
  // reload cuts off what a first load still fetches.
  const token = await tokenUntuk('investor-kota');
  await page.addInitScript((t) => sessionStorage.setItem('vorta_token', t), token);
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });

  await page.getByRole('tab', { name: 'Akun' }).or(tombol(page, 'Akun')).first().click();
  await teks(page, 'Informasi akun').waitFor();
  await teks(page, 'Pemodal Kota').waitFor();
  await periksaAksesibilitas(page, 'account');

  // The password: refused with a wrong current one, then changed.
  await tombol(page, 'Ganti Kata Sandi').click();
  await kolom(page, 'Kata sandi sekarang').fill('Salah12345');
  await kolom(page, 'Kata sandi baru').fill('SandiBaru2027');
  await kolom(page, 'Ulangi kata sandi baru').fill('SandiBaru2027');
  await tombol(page, 'Simpan kata sandi baru').click();
  await teks(page, 'Kata sandi sekarang salah.').waitFor();
  await periksaAksesibilitas(page, 'password change');
  terimaPenolakan(masalah, 422, 1);
  await kolom(page, 'Kata sandi sekarang').fill('Rahasia123');
  await tombol(page, 'Simpan kata sandi baru').click();
  await teks(page, 'Kata sandi diperbarui. Perangkat lain sudah dikeluarkan.').waitFor();
  await teks(page, 'Informasi akun').waitFor();

  // The withdrawal account, then the PIN, each confirmed with the new password.
  await tombol(page, 'Rekening Bank').click();
  await teks(page, 'Belum ada rekening tersimpan.').waitFor();
  await teks(page, 'PIN belum diatur').waitFor();
  await periksaAksesibilitas(page, 'withdrawal settings');
  await tombol(page, 'Isi rekening').click();
  await kolom(page, 'Nama bank').fill('BNI');
  await kolom(page, 'Nomor rekening').fill('0987654321');
  await kolom(page, 'Atas nama').fill('Rina Kusuma');
  await kolom(page, 'Kata sandi akun Anda').fill('SandiBaru2027');
  await tombol(page, 'Simpan rekening').click();
  await teks(page, 'Rekening penarikan tersimpan.').waitFor();
  await teks(page, '0987654321').waitFor();
  await tombol(page, 'Buat PIN').click();
  await kolom(page, 'PIN baru').fill('135790');
  await kolom(page, 'Ulangi PIN baru').fill('135790');
  await kolom(page, 'Kata sandi akun Anda').fill('SandiBaru2027');
  await tombol(page, 'Simpan PIN').click();
  await teks(page, 'PIN penarikan tersimpan.').waitFor();
  await teks(page, 'PIN sudah diatur').waitFor();
  await periksaAksesibilitas(page, 'withdrawal settings, set');
  await kembali(page, 'Informasi akun');

  // About, help and the document centre.
  await tombol(page, 'Tentang Sarvena').click();
  await teks(page, 'Versi aplikasi 1.14.8').waitFor();
  await teks(page, `© ${new Date().getFullYear()} PT Sarvena Revid Nusantara`).waitFor();
  await periksaAksesibilitas(page, 'about');
  await kembali(page, 'Informasi akun');
  await tombol(page, 'Pusat Bantuan').click();
  await teks(page, 'Hubungi Sarvena').waitFor();
  await teks(page, 'halo@sarvenarevid.id').waitFor();
  await periksaAksesibilitas(page, 'help');
  await teks(page, 'Buka Pusat Dokumen').click();
  await teks(page, 'Perjanjian Mitra Kota Bandung').waitFor();
  await teks(page, 'Dokumen Resmi Sarvena').waitFor();
  await periksaAksesibilitas(page, 'document centre');
  await kembali(page, 'Hubungi Sarvena');
  await kembali(page, 'Informasi akun');

  // Sign-out, confirmed in the dialog.
  await tombol(page, 'Keluar').click();
  await teks(page, 'Keluar dari aplikasi?').waitFor();
  await periksaAksesibilitas(page, 'sign-out dialog');
  await page.getByTestId('dialog-keluar').getByRole('button', { name: 'Keluar' }).click();
  await teks(page, '~ Bersama dan Bertumbuh ~').waitFor();
  await tungguSepi(page);
  const sisa = await page.evaluate(() => sessionStorage.getItem('vorta_token'));
  if (sisa) throw new Error('the session token is still stored after signing out');
});
