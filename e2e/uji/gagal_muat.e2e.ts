/**
 * A part of the owner's home that could not be loaded says so instead of reading as a fact, and
 * loads on "Coba lagi"; the withdrawal popup closes on Escape.
 */
import type { Page } from '@playwright/test';

import { ALAMAT, terimaPenolakan, tokenUntuk } from '../alat';
import { expect, periksaAksesibilitas, test } from '../dasar';

/**
 * Matches the path only at the end of the URL or before a query, so "/approvals/count?x=1" is
 * caught and "/approvals/counter" is not.
 */
const HITUNGAN = /\/approvals\/count(\?|$)/;

async function bukaBeranda(page: Page) {
  const token = await tokenUntuk('owner');
  // An init script runs before the page's own scripts, so the token is already in sessionStorage
  // when the app first looks; it must therefore be registered before goto.
  await page.addInitScript((t) => sessionStorage.setItem('vorta_token', t), token);
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
}

test('the waiting count that failed says so, and "Coba lagi" shows it', async ({
  page,
  masalah,
}) => {
  // The route has to be in place before bukaBeranda navigates, or the first load would get the
  // real count.
  await page.route(HITUNGAN, (r) =>
    r.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({
        success: false,
        error: { code: 'SERVER_ERROR', message: 'Server sedang sibuk.' },
      }),
    }),
  );
  await bukaBeranda(page);

  const gagal = page.getByText('Jumlah pengajuan yang menunggu tidak bisa dimuat.', {
    exact: true,
  });
  await gagal.waitFor();
  await expect(page.getByText('Server sedang sibuk.', { exact: true })).toBeVisible();
  // These absence checks pass at once on a page that has not rendered yet, so they count only
  // after the failure text has been awaited.
  await expect(page.getByText('Tidak ada yang menunggu Anda', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Semuanya sudah ditangani.', { exact: true })).toHaveCount(0);
  await periksaAksesibilitas(page, 'owner home with a part that failed');
  terimaPenolakan(masalah, 500);

  // Lifted before the press, since the retry would otherwise meet the same 500.
  await page.unroute(HITUNGAN);
  await page.getByRole('button', { name: 'Coba lagi', exact: true }).click();
  await page.getByText(/^\d+ pengajuan menunggu keputusan Anda$/).waitFor();
  await expect(gagal).toHaveCount(0);
});

test('the withdrawal popup closes on Escape', async ({ page }) => {
  await bukaBeranda(page);
  await page
    .getByTestId('kartu-dompet')
    .first()
    .getByRole('button', { name: /^Tarik/ })
    .click();
  const popup = page.getByTestId('jendela-penarikan');
  await popup.getByText('Penarikan terkecil', { exact: true }).waitFor();
  await page.keyboard.press('Escape');
  // Waits for removal from the DOM; a popup merely hidden would not satisfy it.
  await popup.waitFor({ state: 'detached' });
  await page.getByText('Menu Cepat', { exact: true }).waitFor();
});
