/**
 * Shared pieces of the browser runs: finding Chromium, the page's console watch, the stand-in's
 * control routes and waiting for a quiet network. The test fixtures in ./dasar.ts put them
 * together; the start-up bench uses them on its own.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import type { NamaSkenario } from '../standin/benih';
import { gambarUbin } from '../standin/ubin';

export const PORT = Number(process.env.E2E_PORT ?? 8181);
export const ALAMAT = process.env.E2E_BASE ?? `http://127.0.0.1:${PORT}`;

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

export const ARGUMEN_CHROMIUM = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const UKURAN_LAYAR = { width: 412, height: 900 };

export async function bukaPeramban(): Promise<Browser> {
  return chromium.launch({
    executablePath: cariChromium(),
    headless: true,
    args: ARGUMEN_CHROMIUM,
  });
}

export type Halaman = { page: Page; masalah: string[] };

/** Known harmless warnings of react-native-web and the device-module web stubs. */
const DIABAIKAN = [/`?useNativeDriver`? is not supported/, /not yet fully supported on web/];

/**
 * The seeded pictures live on the service's picture host, which this machine cannot reach:
 * answer them with a generated picture, as the host would.
 */
export async function siapkanKonteks(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/cdn\.sarvenarevid\.id\//, (r) =>
    r.fulfill({ status: 200, contentType: 'image/png', body: gambarUbin(3, 1, 2) }),
  );
}

/** Collects the page's console errors and warnings, uncaught errors and failed requests. */
export function awasiHalaman(page: Page, masalah: string[] = []): string[] {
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
  return masalah;
}

/** A fresh context and page, watched, for a second user in one scenario or for the bench. */
export async function halamanBaru(browser: Browser): Promise<Halaman> {
  const context = await browser.newContext({ viewport: UKURAN_LAYAR });
  await siapkanKonteks(context);
  const page = await context.newPage();
  return { page, masalah: awasiHalaman(page) };
}

export async function setelUlangLayanan(skenario: NamaSkenario = 'dasar'): Promise<void> {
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
 * The greeting animation of a home first asks with a HEAD request whether its renderer is served;
 * the Node adapter answers it without a length and the browser reports it aborted (the animation
 * then plays or falls back to the emoji). Only those reports are dropped by the returned
 * function; every other failed request still counts.
 */
export function abaikanCekRenderer(page: Page, masalah: string[]): () => void {
  let berapa = 0;
  page.on('requestfailed', (r) => {
    if (r.method() === 'HEAD' && r.url().endsWith('/dotlottie-player.wasm')) berapa++;
  });
  return () => {
    for (let i = masalah.length - 1; i >= 0 && berapa > 0; i--) {
      if (/^requestfailed: \S+\/dotlottie-player\.wasm net::ERR_ABORTED$/.test(masalah[i]!)) {
        masalah.splice(i, 1);
        berapa--;
      }
    }
  };
}

/**
 * The browser logs every 4xx answer as a console error. Drops up to `berapa` of those with this
 * status (all of them without a count): a refusal the scenario provokes on purpose is expected,
 * anything else stays a problem.
 */
export function terimaPenolakan(masalah: string[], status: number, berapa = Infinity): void {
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

// ---- what a scenario finds on the screen, by the names a user sees ----------------------------

/** The first visible element that shows exactly `t`. */
export const teks = (tempat: Locator | Page, t: string) =>
  tempat.getByText(t, { exact: true }).filter({ visible: true }).first();

/** The last visible button named exactly `nama`: the screen on top of the stack. */
export const tombol = (tempat: Locator | Page, nama: string) =>
  tempat.getByRole('button', { name: nama, exact: true }).filter({ visible: true }).last();

/** The last visible field labelled exactly `label`. */
export const kolom = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

export const tab = (page: Page, nama: string) => page.getByRole('tab', { name: nama, exact: true });

/** The app bar's back button of the screen on top. */
export async function kembali(page: Page): Promise<void> {
  await tombol(page, 'Kembali').click();
}

/** Signs in with the stand-in's password and waits for the role's tab `tabAwal`. */
export async function masukSebagai(page: Page, email: string, tabAwal: string): Promise<void> {
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  await kolom(page, 'Email').fill(email);
  await kolom(page, 'Kata sandi').fill('Rahasia123');
  await tombol(page, 'Masuk').click();
  await tab(page, tabAwal).waitFor();
}
