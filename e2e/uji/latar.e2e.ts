/**
 * The company owner leaves the browser tab (as a phone leaves the app for a banking app) and comes
 * back: the page under the deposit sheet loads again, and the sheet with what was typed in it, and
 * then the payment code dialog, are still there.
 */
import type { Locator, Page } from '@playwright/test';

import { ALAMAT, tokenUntuk } from '../alat';
import { expect, test } from '../dasar';

const tombol = (tempat: Locator | Page, nama: string) =>
  tempat.getByRole('button', { name: nama, exact: true }).last();
const teks = (tempat: Locator | Page, t: string | RegExp) =>
  tempat.getByText(t, typeof t === 'string' ? { exact: true } : undefined).last();

/** Hides the page, then shows it again: what react-native-web's AppState listens to. */
async function keLatarLaluKembali(page: Page): Promise<void> {
  await page.evaluate(() => {
    const jadi = (keadaan: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => keadaan,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    jadi('hidden');
    jadi('visible');
    // Back to the browser's own value.
    delete (document as { visibilityState?: unknown }).visibilityState;
  });
}

/** The next load of the salary-deduction page. */
const muatPotongGaji = (page: Page) =>
  page.waitForRequest(
    (r) => r.method() === 'GET' && new URL(r.url()).pathname.endsWith('/company/potong-gaji'),
  );

test('keeps the deposit sheet and the payment code through a trip to the background', async ({
  page,
}) => {
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  const token = await tokenUntuk('owner');
  await page.evaluate((t) => sessionStorage.setItem('vorta_token', t), token);
  await page.reload({ waitUntil: 'networkidle' });

  await page.getByRole('tab', { name: 'Tagihan' }).click();
  await teks(page, '3 tagihan belum dibayar').waitFor();
  await tombol(page, 'Potong Gaji').click();
  await teks(page, 'Ringkasan Potong Gaji').waitFor();
  await teks(page, 'Lunasi Rp1.250.000').click();
  await teks(page, 'Jasa saja Rp75.000').click();
  await tombol(page, 'Setor Pembayaran').click();
  const lembar = page.getByTestId('lembar-setor');
  await teks(lembar, 'Kirim Bukti Setoran').waitFor();
  const referensi = lembar.getByLabel('Nomor referensi transfer (opsional)');
  await referensi.fill('TRF-LATAR-1');

  // Away to pay, and back: the page loads again under the sheet, which stays as it was.
  let dimuat = muatPotongGaji(page);
  await keLatarLaluKembali(page);
  await dimuat;
  await expect(lembar).toBeVisible();
  await expect(referensi).toHaveValue('TRF-LATAR-1');
  await teks(lembar, /^2 pinjaman · transfer /).waitFor();

  await lembar.getByRole('radio', { name: 'Otomatis' }).click();
  await lembar.getByRole('radio', { name: 'BCA Virtual Account' }).click();
  await tombol(lembar, 'Kirim Setoran').click();
  const dialog = page.getByTestId('dialog-kode-bayar');
  await teks(dialog, 'Kode bayar terbit').waitFor();
  const kode = (await teks(dialog, /^8808\d+$/).textContent()) ?? '';
  expect(kode).toMatch(/^8808\d+$/);

  // Away to pay with the code, and back: the code is still shown.
  dimuat = muatPotongGaji(page);
  await keLatarLaluKembali(page);
  await dimuat;
  await expect(dialog).toBeVisible();
  await expect(teks(dialog, kode)).toBeVisible();
  await tombol(dialog, 'Sudah dicatat').click();
  await expect(dialog).toBeHidden();
});
