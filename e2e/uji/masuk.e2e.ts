import type { Page } from 'playwright-core';

import { ALAMAT, type Halaman } from '../alat';

const tombol = (page: Page, nama: string) => page.getByRole('button', { name: nama, exact: true });
const kolom = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function bukaMasuk(page: Page): Promise<void> {
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  await kolom(page, 'Email').waitFor();
}

async function isiMasuk(page: Page, email: string, sandi: string): Promise<void> {
  await kolom(page, 'Email').fill(email);
  await kolom(page, 'Kata sandi').fill(sandi);
}

/**
 * The browser logs every 4xx answer as a console error. A refusal the scenario provokes on purpose
 * is expected; anything else stays a problem.
 */
function terimaPenolakan(masalah: string[], status: number, berapa: number): void {
  const pola = `status of ${status} `;
  for (let i = masalah.length - 1; i >= 0 && berapa > 0; i--) {
    if (
      masalah[i]!.startsWith('console.error: Failed to load resource') &&
      masalah[i]!.includes(pola)
    ) {
      masalah.splice(i, 1);
      berapa--;
    }
  }
}

/** Signed in: the token is held and the sign-in screen has been replaced. */
async function sudahMasuk(page: Page): Promise<void> {
  await kolom(page, 'Kata sandi').waitFor({ state: 'detached' });
  const token = await page.evaluate(() => sessionStorage.getItem('vorta_token'));
  if (!token) throw new Error('no session token after signing in');
}

export const skenario = [
  {
    nama: 'signs in with e-mail and password and moves on',
    jalankan: async ({ page }: Halaman) => {
      await bukaMasuk(page);
      await page.getByText('~ Bersama dan Bertumbuh ~').waitFor();
      await isiMasuk(page, 'owner@mitra.test', 'Rahasia123');
      await tombol(page, 'Masuk').click();
      await sudahMasuk(page);
    },
  },
  {
    nama: "a wrong password shows the service's message on the sign-in screen",
    jalankan: async ({ page, masalah }: Halaman) => {
      await bukaMasuk(page);
      await tombol(page, 'Masuk').click();
      await page.getByText('Email wajib diisi.').waitFor();
      await page.getByText('Kata sandi wajib diisi.').waitFor();
      await isiMasuk(page, 'owner@mitra.test', 'salah-sekali');
      await tombol(page, 'Masuk').click();
      await page.getByText('Email atau kata sandi salah.').waitFor();
      // The buttons come back for another try.
      await tombol(page, 'Masuk').click({ trial: true });
      if (await page.evaluate(() => sessionStorage.getItem('vorta_token'))) {
        throw new Error('a refused sign-in stored a token');
      }
      terimaPenolakan(masalah, 401, 1);
    },
  },
  {
    nama: 'Google sign-in is unavailable in the browser and says so',
    jalankan: async ({ page }: Halaman) => {
      await bukaMasuk(page);
      await tombol(page, 'Masuk dengan Google').click();
      await page.getByText('Masuk dengan Google belum tersedia di versi web.').waitFor();
    },
  },
  {
    nama: 'the password reset sets a new password and returns with the address',
    jalankan: async ({ page }: Halaman) => {
      await bukaMasuk(page);
      await kolom(page, 'Email').fill('owner@mitra.test');
      await tombol(page, 'Lupa kata sandi?').click();
      await page.getByRole('heading', { name: 'Lupa Kata Sandi' }).waitFor();
      await tombol(page, 'Kirim Kode').click();
      await page.getByText('Kirim ulang kode (60 detik)').waitFor();
      await kolom(page, 'Kode 6 angka').fill('123456');
      await kolom(page, 'Kata sandi baru').fill('SandiBaru2026');
      await kolom(page, 'Ulangi kata sandi baru').fill('SandiBaru2026');
      await tombol(page, 'Simpan Kata Sandi Baru').click();

      await page.getByText('Kata sandi baru tersimpan. Silakan masuk.').waitFor();
      await kolom(page, 'Kata sandi').waitFor();
      const email = await kolom(page, 'Email').inputValue();
      if (email !== 'owner@mitra.test') throw new Error(`e-mail not filled in: ${email}`);
      await kolom(page, 'Kata sandi').fill('SandiBaru2026');
      await tombol(page, 'Masuk').click();
      await sudahMasuk(page);
    },
  },
  {
    nama: 'an investor registers and confirms the code',
    jalankan: async ({ page }: Halaman) => {
      await bukaMasuk(page);
      await tombol(page, 'Daftar Pemodal').click();
      await page.getByText('Jenis pemodal').waitFor();
      await page.getByRole('radio', { name: 'Pemodal Kota' }).click();
      await tombol(page, 'Kota').click();
      await page.getByRole('menuitem', { name: 'Kota Bandung · min. Rp250.000.000' }).click();
      await kolom(page, 'Nama lengkap sesuai KTP').fill('Ani Lestari');
      await kolom(page, 'Surel').fill('ani.lestari@contoh.id');
      await kolom(page, 'Nomor HP').fill('0812-3456-7890');
      await kolom(page, 'Rencana setoran pendiri (Rp)').fill('250000000');
      await kolom(page, 'Buat kata sandi').fill('Rahasia2026');
      await kolom(page, 'Ulangi kata sandi').fill('Rahasia2026');
      await tombol(page, 'Kirim & Minta Kode').click();

      await page.getByText('Kode 6 angka sudah dikirim ke ani.lestari@contoh.id.').waitFor();
      await kolom(page, 'Kode 6 angka dari surel').fill('123456');
      await tombol(page, 'Verifikasi').click();
      await page.getByText('Pendaftaran terkirim').waitFor();
      await tombol(page, 'Kembali ke Halaman Masuk').click();
      await kolom(page, 'Email').waitFor();
    },
  },
];
