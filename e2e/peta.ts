/**
 * Steps for the browser runs of the forms that use the map point picker and the region picker:
 * wait for the map's tiles, drag the map with the mouse, read the chosen point, confirm it, and
 * pick a region from the sheet.
 */
import type { Page } from '@playwright/test';

import { periksaAksesibilitas } from './aksesibilitas';

export type Titik = { latitude: number; longitude: number };

const TEKS_TITIK = /^(-?\d+\.\d{6}), (-?\d+\.\d{6})$/;

/** Waits until the map shows at least `minimal` tiles, all of them from the app's own origin. */
export async function tungguUbinPeta(page: Page, minimal = 4): Promise<void> {
  await page.waitForFunction((n) => {
    const ubin = Array.from(document.querySelectorAll('img.leaflet-tile-loaded'));
    const lokal = ubin.filter((img) => {
      const u = new URL((img as HTMLImageElement).src);
      return u.origin === location.origin && u.pathname.startsWith('/tiles/');
    });
    return lokal.length >= n;
  }, minimal);
}

/** The point the picker's card shows under "Titik terpilih". */
export async function titikTerpilih(page: Page): Promise<Titik> {
  const teks = (await page.getByText(TEKS_TITIK).first().textContent())?.trim() ?? '';
  const m = TEKS_TITIK.exec(teks);
  if (!m) throw new Error(`no point on the card: "${teks}"`);
  return { latitude: Number(m[1]), longitude: Number(m[2]) };
}

/**
 * Drags the map by (dx, dy) pixels with the mouse and waits until the card shows the point it
 * settled on. The mouse rests before it is let go, so the map does not glide on afterwards.
 */
export async function geserPeta(page: Page, dx: number, dy: number): Promise<Titik> {
  const kotak = await page.locator('.leaflet-container').boundingBox();
  if (!kotak) throw new Error('the map is not on the page');
  // Above the centre: clear of the my-location button and the card at the bottom.
  const x = kotak.x + kotak.width / 2;
  const y = kotak.y + kotak.height / 3;
  const sebelum = await titikTerpilih(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.waitForTimeout(120);
  await page.mouse.up();
  let terakhir = sebelum;
  for (let i = 0; i < 50; i++) {
    const kini = await titikTerpilih(page);
    if (kini.latitude === terakhir.latitude && kini.longitude === terakhir.longitude && i > 0) {
      if (kini.latitude !== sebelum.latitude || kini.longitude !== sebelum.longitude) return kini;
    }
    terakhir = kini;
    await page.waitForTimeout(100);
  }
  throw new Error('the map did not move');
}

/** Presses "Pakai Titik Ini" and waits until the picker has closed. */
export async function pakaiTitik(page: Page): Promise<void> {
  const tombol = page.getByText('Pakai Titik Ini', { exact: true });
  await tombol.click();
  await tombol.waitFor({ state: 'detached' });
}

/** In an open region sheet: types `cari`, taps the row `label` and waits for the sheet to close. */
export async function pilihWilayah(page: Page, cari: string, label: string): Promise<void> {
  const kotak = page.getByLabel('Cari kota, kabupaten, atau provinsi');
  await kotak.waitFor();
  await periksaAksesibilitas(page, 'region sheet');
  await kotak.fill(cari);
  // The sheet is drawn last: a screen underneath may show the same name.
  const baris = page.getByText(label, { exact: true }).last();
  await baris.click();
  await kotak.waitFor({ state: 'detached' });
}
