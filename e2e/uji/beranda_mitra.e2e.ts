/**
 * The company owner's home and what it leads to: the figures, the withdrawal popup of a wallet,
 * the approvals tab, the monthly report two months back, the repayments, the company data
 * checklist with two fields saved, a business location typed by hand, and a financing request.
 */
import type { Locator, Page } from '@playwright/test';

import { ALAMAT, setelUlangLayanan, tokenUntuk, tungguSepi } from '../alat';
import { periksaAksesibilitas, test } from '../dasar';

const tombol = (tempat: Locator | Page, nama: string) =>
  tempat.getByRole('button', { name: nama, exact: true }).last();
const teks = (tempat: Locator | Page, t: string | RegExp) =>
  tempat.getByText(t, typeof t === 'string' ? { exact: true } : undefined).last();
const kolom = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

async function kembali(page: Page) {
  await tombol(page, 'Kembali').click();
  await tungguSepi(page);
}

test('the owner follows the home to the reports, the checklist, a location and a financing', async ({
  page,
}) => {
  await setelUlangLayanan();
  const token = await tokenUntuk('owner');
  await page.addInitScript((t) => sessionStorage.setItem('vorta_token', t), token);
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });

  // The home's figures and a wallet's withdrawal popup.
  await teks(page, 'Angka Anda').waitFor();
  await teks(page, 'Menu Cepat').waitFor();
  await periksaAksesibilitas(page, 'owner home');
  await page
    .getByTestId('kartu-dompet')
    .first()
    .getByRole('button', { name: /^Tarik/ })
    .click();
  await page.getByTestId('jendela-penarikan').waitFor();
  await periksaAksesibilitas(page, 'withdrawal popup');
  // The backdrop above the sheet closes it.
  await page.mouse.click(20, 20);
  await page.getByTestId('jendela-penarikan').waitFor({ state: 'detached' });

  // The task card switches to the approvals tab.
  await teks(page, /^\d+ pengajuan menunggu keputusan Anda$/).click();
  await page.getByRole('tab', { name: 'Persetujuan', selected: true }).waitFor();
  await page.getByRole('tab', { name: 'Beranda' }).click();
  await teks(page, 'Menu Cepat').waitFor();

  // The monthly report, two months back.
  await teks(page, 'Laporan').click();
  await page.getByRole('heading', { name: 'Laporan' }).or(teks(page, 'Laporan')).first().waitFor();
  await tombol(page, 'Bulan sebelumnya').click();
  await tungguSepi(page);
  await tombol(page, 'Bulan sebelumnya').click();
  await tungguSepi(page);
  await periksaAksesibilitas(page, 'monthly report');
  await kembali(page);

  // The repayments.
  await teks(page, 'Pembayaran').click();
  await teks(page, 'Pembayaran & Pelunasan').waitFor();
  await tungguSepi(page);
  await periksaAksesibilitas(page, 'repayments');
  await kembali(page);

  // The company data checklist from the account tab: two fields saved.
  await page.getByRole('tab', { name: 'Akun' }).click();
  await teks(page, 'Data Perusahaan').click();
  await teks(page, 'Identitas Perusahaan').waitFor();
  await kolom(page, 'NPWP perusahaan').fill(' 012345678901234 ');
  await kolom(page, 'Surel perusahaan').fill('halo@sinarkencana.co.id');
  await tombol(page, 'Simpan').click();
  await teks(page, /^Tersimpan\. \d+ dari \d+ isian terisi\.$/).waitFor();
  await periksaAksesibilitas(page, 'company data checklist');

  // A business location with typed coordinates.
  await teks(page, 'Titik Usaha & Lokasi Peta').click();
  await teks(page, 'Kantor Pusat Bandung').waitFor();
  await periksaAksesibilitas(page, 'business locations');
  await teks(page, 'Tambah Titik').click();
  const form = page.getByTestId('form-titik-usaha');
  await form.waitFor();
  await kolom(page, 'Nama titik usaha').fill('Cabang Blitar');
  await kolom(page, 'Garis Lintang').fill('-8,098');
  await kolom(page, 'Garis Bujur').fill('112.1681');
  await periksaAksesibilitas(page, 'business location sheet');
  await tombol(form, 'Simpan Titik Usaha').click();
  await form.waitFor({ state: 'detached' });
  await teks(page, 'Cabang Blitar').waitFor();
  await kembali(page);
  await kembali(page);

  // A financing request from the home's card.
  await page.getByRole('tab', { name: 'Beranda' }).click();
  await tombol(page, 'Pinjaman Perusahaan').click();
  await teks(page, 'PP-2026-0508').waitFor();
  await periksaAksesibilitas(page, 'company financing');
  await tombol(page, 'Ajukan').click();
  await kolom(page, 'Jumlah pinjaman (Rp)').fill('25000000');
  await kolom(page, 'Keperluan pinjaman').fill('Pengadaan bahan baku pesanan Januari');
  await tombol(page, 'Kirim Pengajuan').click();
  await teks(page, 'Pengajuan terkirim. Menunggu verifikasi Sarvena.').waitFor();
  await teks(page, 'PP-2026-0601').waitFor();
});
