/*
 * Drives the sign-in screen and the two flows that branch from it, password reset and investor
 * registration, through the rendered page. Each test opens its own page with bukaMasuk, which
 * returns once the e-mail field exists, and then works through fields and buttons found by their
 * exact labels. A successful sign-in is judged in sudahMasuk by two signs together: the password
 * field is gone and sessionStorage holds a token. The refused sign-in checks the opposite, that no
 * token was stored. Reset and registration both end back on the sign-in screen.
 */
import type { Page } from '@playwright/test';

import { ALAMAT, terimaPenolakan } from '../alat';
import { periksaAksesibilitas, test } from '../dasar';

/**
 * Exact matching keeps "Masuk" from also finding "Masuk dengan Google"; two matches would make a
 * click fail under Playwright's strict mode.
 */
const tombol = (page: Page, nama: string) => page.getByRole('button', { name: nama, exact: true });
/**
 * Exact here too: a loose "Kata sandi" would also match "Kata sandi baru" and "Ulangi kata sandi
 * baru" on the reset form.
 */
const kolom = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function bukaMasuk(page: Page): Promise<void> {
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  await kolom(page, 'Email').waitFor();
}

async function isiMasuk(page: Page, email: string, sandi: string): Promise<void> {
  await kolom(page, 'Email').fill(email);
  await kolom(page, 'Kata sandi').fill(sandi);
}

/** Signed in: the token is held and the sign-in screen has been replaced. */
async function sudahMasuk(page: Page): Promise<void> {
  // The wait comes first because evaluate reads storage once, without retrying; read straight
  // after the press, the token might not be there yet.
  await kolom(page, 'Kata sandi').waitFor({ state: 'detached' });
  const token = await page.evaluate(() => sessionStorage.getItem('vorta_token'));
  if (!token) throw new Error('no session token after signing in');
}

test('signs in with e-mail and password and moves on', async ({ page }) => {
  await bukaMasuk(page);
  await page.getByText('~ Bersama dan Bertumbuh ~').waitFor();
  await periksaAksesibilitas(page, 'sign-in');
  await isiMasuk(page, 'owner@mitra.test', 'Rahasia123');
  await tombol(page, 'Masuk').click();
  await sudahMasuk(page);
});

test("a wrong password shows the service's message on the sign-in screen", async ({
  page,
  masalah,
}) => {
  await bukaMasuk(page);
  // Pressed with both fields empty, so both required-field messages must appear from one press.
  await tombol(page, 'Masuk').click();
  await page.getByText('Email wajib diisi.').waitFor();
  await page.getByText('Kata sandi wajib diisi.').waitFor();
  await isiMasuk(page, 'owner@mitra.test', 'salah-sekali');
  await tombol(page, 'Masuk').click();
  await page.getByText('Email atau kata sandi salah.').waitFor();
  await periksaAksesibilitas(page, 'sign-in refused');
  // The buttons come back for another try.
  await tombol(page, 'Masuk').click({ trial: true });
  // Checked after the refusal message is on screen, when the answer has already been handled.
  if (await page.evaluate(() => sessionStorage.getItem('vorta_token'))) {
    throw new Error('a refused sign-in stored a token');
  }
  terimaPenolakan(masalah, 401, 1);
});

test('Google sign-in is unavailable in the browser and says so', async ({ page }) => {
  await bukaMasuk(page);
  await tombol(page, 'Masuk dengan Google').click();
  await page.getByText('Masuk dengan Google belum tersedia di versi web.').waitFor();
});

test('the password reset sets a new password and returns with the address', async ({ page }) => {
  await bukaMasuk(page);
  await kolom(page, 'Email').fill('owner@mitra.test');
  await tombol(page, 'Lupa kata sandi?').click();
  await page.getByRole('heading', { name: 'Lupa Kata Sandi' }).waitFor();
  await tombol(page, 'Kirim Kode').click();
  await page.getByText('Kirim ulang kode (60 detik)').waitFor();
  await periksaAksesibilitas(page, 'password reset, code sent');
  await kolom(page, 'Kode 6 angka').fill('123456');
  await kolom(page, 'Kata sandi baru').fill('SandiBaru2026');
  await kolom(page, 'Ulangi kata sandi baru').fill('SandiBaru2026');
  await tombol(page, 'Simpan Kata Sandi Baru').click();

  await page.getByText('Kata sandi baru tersimpan. Silakan masuk.').waitFor();
  await kolom(page, 'Kata sandi').waitFor();
  // The address was typed only once, on the sign-in screen before the reset was opened, so finding
  // it here shows it survived the whole round trip.
  const email = await kolom(page, 'Email').inputValue();
  if (email !== 'owner@mitra.test') throw new Error(`e-mail not filled in: ${email}`);
  // Signing in with the new password shows that the reset took effect, beyond the success message.
  await kolom(page, 'Kata sandi').fill('SandiBaru2026');
  await tombol(page, 'Masuk').click();
  await sudahMasuk(page);
});

test('an investor registers and confirms the code', async ({ page }) => {
  await bukaMasuk(page);
  await tombol(page, 'Daftar Pemodal').click();
  await page.getByText('Jenis pemodal').waitFor();
  await periksaAksesibilitas(page, 'investor registration');
  await page.getByRole('radio', { name: 'Pemodal Kota' }).click();
  await tombol(page, 'Kota').click();
  await page.getByRole('menuitem', { name: 'Kota Bandung · min. Rp250.000.000' }).click();
  await kolom(page, 'Nama lengkap sesuai KTP').fill('Ani Lestari');
  await kolom(page, 'Surel').fill('ani.lestari@contoh.id');
  await kolom(page, 'Nomor HP').fill('0812-3456-7890');
  // Equals the minimum named in the chosen city's menu entry, Rp250.000.000, so the form must
  // accept the boundary amount itself.
  await kolom(page, 'Rencana setoran pendiri (Rp)').fill('250000000');
  await kolom(page, 'Buat kata sandi').fill('Rahasia2026');
  await kolom(page, 'Ulangi kata sandi').fill('Rahasia2026');
  await tombol(page, 'Kirim & Minta Kode').click();

  await page.getByText('Kode 6 angka sudah dikirim ke ani.lestari@contoh.id.').waitFor();
  await periksaAksesibilitas(page, 'investor registration code');
  await kolom(page, 'Kode 6 angka dari surel').fill('123456');
  await tombol(page, 'Verifikasi').click();
  await page.getByText('Pendaftaran terkirim').waitFor();
  await periksaAksesibilitas(page, 'investor registration sent');
  await tombol(page, 'Kembali ke Halaman Masuk').click();
  // The registration form labels its address "Surel", so a field labelled "Email" marks the return
  // to sign-in.
  await kolom(page, 'Email').waitFor();
});
