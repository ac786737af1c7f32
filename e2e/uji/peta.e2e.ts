/**
 * The map's tiles in the browser. No screen opens the map point picker yet (the forms that use it
 * come later; their runs drive it with the steps in ../peta.ts), so this checks what the picker
 * stands on: the served tile route gives images the browser can draw.
 */
import { ALAMAT } from '../alat';
import { test } from '../dasar';

test('the local tile server answers 256-pixel tiles the browser can draw', async ({ page }) => {
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  const ukuran = await page.evaluate(async () => {
    const hasil: [number, number][] = [];
    for (const jalur of ['/tiles/0/0/0.png', '/tiles/13/6643/4280.png', '/tiles/19/0/0.png']) {
      const img = new Image();
      img.src = jalur;
      await img.decode();
      hasil.push([img.naturalWidth, img.naturalHeight]);
    }
    return hasil;
  });
  if (ukuran.some(([l, t]) => l !== 256 || t !== 256)) {
    throw new Error(`tiles of the wrong size: ${JSON.stringify(ukuran)}`);
  }
});
