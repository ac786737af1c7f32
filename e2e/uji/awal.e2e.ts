/*
 * Loads the app until its tagline shows; the `page` fixture then fails the test on collected
 * problems.
 */
import { ALAMAT } from '../alat';
import { test } from '../dasar';

test('the app loads without console errors', async ({ page }) => {
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  await page.getByText('~ Bersama dan Bertumbuh ~').waitFor();
});
