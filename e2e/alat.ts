/**
 * Shared pieces of the browser runs: finding Chromium, a fresh page per run with its console
 * watched, and the stand-in's control routes.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import { gambarUbin } from '../standin/ubin';

export const ALAMAT = process.env.E2E_BASE ?? 'http://127.0.0.1:8181';

export function cariChromium(): string {
  const dariSetelan = process.env.CHROMIUM_PATH;
  if (dariSetelan) {
    if (!existsSync(dariSetelan)) throw new Error(`CHROMIUM_PATH does not exist: ${dariSetelan}`);
    return dariSetelan;
  }
  for (const nama of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execFileSync('which', [nama], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

export async function bukaPeramban(): Promise<Browser> {
  return chromium.launch({
    executablePath: cariChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type Halaman = { page: Page; masalah: string[] };

/** Known harmless warnings of react-native-web and the device-module web stubs. */
const DIABAIKAN = [/`?useNativeDriver`? is not supported/, /not yet fully supported on web/];

export async function halamanBaru(browser: Browser): Promise<Halaman> {
  const context = await browser.newContext({ viewport: { width: 412, height: 900 } });
  // The seeded pictures live on the service's picture host, which this machine cannot reach:
  // answer them with a generated picture, as the host would.
  await context.route(/^https:\/\/cdn\.sarvenarevid\.id\//, (r) =>
    r.fulfill({ status: 200, contentType: 'image/png', body: gambarUbin(3, 1, 2) }),
  );
  const page = await context.newPage();
  const masalah: string[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'error' && m.type() !== 'warning') return;
    const teks = m.text();
    if (DIABAIKAN.some((r) => r.test(teks))) return;
    masalah.push(`console.${m.type()}: ${teks}`);
  });
  page.on('pageerror', (e) => masalah.push(`pageerror: ${e.message}`));
  page.on('requestfailed', (r) =>
    masalah.push(`requestfailed: ${r.url()} ${r.failure()?.errorText}`),
  );
  return { page, masalah };
}

export async function setelUlangLayanan(skenario = 'dasar'): Promise<void> {
  const r = await fetch(`${ALAMAT}/__standin/reset?skenario=${encodeURIComponent(skenario)}`, {
    method: 'POST',
  });
  if (!r.ok) throw new Error(`stand-in reset failed: ${r.status}`);
}

export async function tokenUntuk(akun: string): Promise<string> {
  const r = await fetch(`${ALAMAT}/__standin/token?akun=${encodeURIComponent(akun)}`, {
    method: 'POST',
  });
  return ((await r.json()) as { token: string }).token;
}

/**
 * Until no request has been in flight for half a second: the sign-in screen still fetches its
 * pictures when it appears, and closing the page under them would report them as failed.
 */
export async function tungguSepi(page: Page): Promise<void> {
  let jalan = 0;
  let terakhir = Date.now();
  const mulai = () => {
    jalan++;
    terakhir = Date.now();
  };
  const selesai = () => {
    jalan = Math.max(0, jalan - 1);
    terakhir = Date.now();
  };
  page.on('request', mulai);
  page.on('requestfinished', selesai);
  page.on('requestfailed', selesai);
  try {
    const batas = Date.now() + 10_000;
    while (Date.now() < batas && (jalan > 0 || Date.now() - terakhir < 500)) {
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', mulai);
    page.off('requestfinished', selesai);
    page.off('requestfailed', selesai);
  }
}
