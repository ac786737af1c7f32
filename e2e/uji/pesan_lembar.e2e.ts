/**
 * A failure of a write sent from a sheet shows over that sheet: the sheet is a window of its own
 * over the app, so a message drawn under it would never be seen. Checked where the user looks:
 * the topmost element at the centre of the message's text is the text itself.
 */
import type { Locator } from '@playwright/test';

import { ALAMAT, teks, terimaPenolakan, tokenUntuk, tombol } from '../alat';
import { periksaAksesibilitas, test } from '../dasar';

/** Whether the element drawn topmost at the centre of `el` is `el` or lies inside it. */
async function teratas(el: Locator): Promise<boolean> {
  return el.evaluate((n) => {
    const r = n.getBoundingClientRect();
    const atas = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return atas !== null && n.contains(atas);
  });
}

test('a refused deposit says why over its sheet', async ({ page, masalah }) => {
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  const token = await tokenUntuk('owner');
  await page.evaluate((t) => sessionStorage.setItem('vorta_token', t), token);
  await page.reload({ waitUntil: 'networkidle' });

  await page.getByRole('tab', { name: 'Tagihan' }).or(tombol(page, 'Tagihan')).first().click();
  await teks(page, '3 tagihan belum dibayar').waitFor();
  await tombol(page, 'Potong Gaji').click();
  await teks(page, 'Ringkasan Potong Gaji').waitFor();
  await teks(page, 'Lunasi Rp1.250.000').click();
  await tombol(page, 'Setor Pembayaran').click();
  await teks(page, 'Kirim Bukti Setoran').waitFor();
  await periksaAksesibilitas(page, 'deposit sheet');

  const ALASAN = 'Tanggal transfer di luar rentang yang diizinkan.';
  await page.route('**/api/v1/company/potong-gaji/setoran', (r) =>
    r.fulfill({
      status: 422,
      contentType: 'application/json',
      body: JSON.stringify({
        success: false,
        error: { code: 'VALIDATION_ERROR', message: ALASAN },
      }),
    }),
  );
  await tombol(page, 'Kirim Setoran').click();
  const pesan = page.getByRole('alert').filter({ hasText: ALASAN });
  await pesan.waitFor();
  terimaPenolakan(masalah, 422, 1);

  // The sheet is still open under the message, and the message is what the user sees there.
  const lembar = page.getByTestId('lembar-setor');
  await tombol(lembar, 'Kirim Setoran').waitFor();
  const teksPesan = pesan.getByText(ALASAN, { exact: true });
  const kotak = (await teksPesan.boundingBox())!;
  const kotakLembar = (await lembar.boundingBox())!;
  const [x, y] = [kotak.x + kotak.width / 2, kotak.y + kotak.height / 2];
  if (
    x < kotakLembar.x ||
    x > kotakLembar.x + kotakLembar.width ||
    y < kotakLembar.y ||
    y > kotakLembar.y + kotakLembar.height
  ) {
    throw new Error("the message lies outside the sheet's window");
  }
  if (!(await teratas(teksPesan))) {
    throw new Error('the message is drawn under something at its place');
  }
  await periksaAksesibilitas(page, 'deposit sheet with its failure');
});
