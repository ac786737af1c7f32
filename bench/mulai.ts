/**
 * Start-up in headless Chromium with the CPU slowed 4x: from navigation to the sign-in screen's
 * e-mail field taking focus, and, with a stored session, to the sales agent's home showing its
 * data from the stand-in; each against the baseline's first screen. The moment is taken inside
 * the page (performance.now() counts from the navigation's start) on every animation frame, so
 * the driver's round trips stay out of it.
 *
 * A ratio is only given when the baseline's own runs agree: the spread of its middle runs (all but
 * the fastest and the slowest) must stay within SEBARAN_MAKS of its median. A wider spread means the
 * machine was busy; the rounds are run again, and after PERCOBAAN tries the figure is refused.
 */
import { cpus, loadavg } from 'node:os';
import type { Browser, Page } from 'playwright-core';

import { median, ms, nilai, TARGET, ULANG_MULAI } from './ukur';

export const PORT_APLIKASI = 8291;
export const PORT_DASAR = 8292;
const SEBARAN_MAKS = 0.15;
const PERCOBAAN = 3;

/** A text of the sales home that only its loaded data puts there (the month's target). */
const TEKS_BERANDA_SALES = 'Dari target 45 karyawan';
const BATAS_TUNGGU = 60_000;

type Alat = typeof import('../e2e/alat');

/** Milliseconds from navigation start until the e-mail field is visible and takes focus. */
async function sampaiKolomEmail(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const h = await page.waitForFunction(
    () => {
      const el = document.querySelector<HTMLInputElement>('input[aria-label="Email"]');
      if (!el || el.disabled || el.getClientRects().length === 0) return false;
      el.focus();
      return document.activeElement === el ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: BATAS_TUNGGU },
  );
  return (await h.jsonValue()) as number;
}

/** Milliseconds from navigation start until `teks` is in the page and laid out. */
async function sampaiTeks(page: Page, url: string, teks: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const h = await page.waitForFunction(
    (t) => {
      // textContent first: it costs no layout, so the check barely slows the page it watches.
      if (!document.body?.textContent?.includes(t)) return false;
      const jalan = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = jalan.nextNode(); n; n = jalan.nextNode()) {
        const el = n.parentElement;
        if (n.textContent === t && el && el.getClientRects().length > 0) return performance.now();
      }
      return false;
    },
    teks,
    { polling: 'raf', timeout: BATAS_TUNGGU },
  );
  return (await h.jsonValue()) as number;
}

/** The machine's load averages (1, 5 and 15 minutes) against its CPUs, as printed. */
export function bebanMesin(): string {
  const [a, b, c] = loadavg().map((x) => x.toFixed(2));
  return `load average ${a}, ${b}, ${c} on ${cpus().length} CPUs`;
}

/** The spread of the middle runs, all but the fastest and the slowest, against the median. */
export function sebaran(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const tengah = s.length > 2 ? s.slice(1, -1) : s;
  return (tengah[tengah.length - 1]! - tengah[0]!) / median(s);
}

/** A fresh page (own storage, cold cache) with the CPU slowed 4x. */
async function halamanLambat(alat: Alat, browser: Browser) {
  const h = await alat.halamanBaru(browser);
  const cdp = await h.page.context().newCDPSession(h.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return h;
}

async function sekali(
  alat: Alat,
  browser: Browser,
  jalan: (page: Page) => Promise<number>,
): Promise<{ ms: number; masalah: string[] }> {
  const h = await halamanLambat(alat, browser);
  try {
    return { ms: await jalan(h.page), masalah: h.masalah };
  } finally {
    await h.page.context().close();
  }
}

/**
 * Both builds must already be served: the app on PORT_APLIKASI (with the stand-in behind it) and
 * the baseline on PORT_DASAR.
 */
export async function ukurMulai(): Promise<void> {
  const aplikasi = `http://127.0.0.1:${PORT_APLIKASI}/`;
  const dasar = `http://127.0.0.1:${PORT_DASAR}/`;
  // The browser-run helpers read the service's address when they load.
  process.env.E2E_BASE = `http://127.0.0.1:${PORT_APLIKASI}`;
  const alat: Alat = await import('../e2e/alat');

  const browser = await alat.bukaPeramban();
  const masalah = new Set<string>();
  try {
    const token = await alat.tokenUntuk('sales');
    const kasus: Record<string, (page: Page) => Promise<number>> = {
      dasar: (page) => sampaiKolomEmail(page, dasar),
      masuk: (page) => sampaiKolomEmail(page, aplikasi),
      beranda: async (page) => {
        // The session is in place before the app's first script runs, as after a sign-in.
        await page.addInitScript((t) => sessionStorage.setItem('vorta_token', t), token);
        return sampaiTeks(page, aplikasi, TEKS_BERANDA_SALES);
      },
    };
    // One opening of each first, for the browser's own warm-up.
    for (const k of Object.keys(kasus)) await sekali(alat, browser, kasus[k]!);
    let waktu: Record<string, number[]> = {};
    let lebar = Infinity;
    for (let coba = 1; coba <= PERCOBAAN && lebar > SEBARAN_MAKS; coba++) {
      console.log(`  try ${coba}: before, ${bebanMesin()}`);
      waktu = { dasar: [], masuk: [], beranda: [] };
      // Rounds in turns, so a burst of load falls on every side alike.
      for (let i = 0; i < ULANG_MULAI; i++) {
        const urutan = i % 2 ? ['beranda', 'masuk', 'dasar'] : ['dasar', 'masuk', 'beranda'];
        for (const k of urutan) {
          const r = await sekali(alat, browser, kasus[k]!);
          waktu[k]!.push(r.ms);
          for (const m of r.masalah) masalah.add(m);
        }
      }
      lebar = sebaran(waktu.dasar!);
      const deret = (k: string) => waktu[k]!.map((x) => x.toFixed(0)).join(', ');
      console.log(`  runs (ms): baseline [${deret('dasar')}]`);
      console.log(`             sign-in  [${deret('masuk')}]`);
      console.log(`             home     [${deret('beranda')}]`);
      console.log(
        `  after, ${bebanMesin()}; baseline spread ${(lebar * 100).toFixed(0)}%` +
          ` (at most ${SEBARAN_MAKS * 100}%)`,
      );
    }

    const d = median(waktu.dasar!);
    const m = median(waktu.masuk!);
    const b = median(waktu.beranda!);
    const ditolak =
      lebar > SEBARAN_MAKS
        ? `the baseline's runs spread ${(lebar * 100).toFixed(0)}% in every try: the machine is busy`
        : undefined;
    nilai({
      bagian: 'start-up',
      nama: 'to the sign-in screen (e-mail field focusable) vs the baseline',
      rasio: m / d,
      batas: TARGET.mulai,
      sisi: `${ms(m)} vs ${ms(d)}`,
      ditolak,
    });
    // No target of its own: the home waits for the service, which the baseline never calls.
    console.log(
      `  info  to the sales home with its data ("${TEKS_BERANDA_SALES}") vs the baseline: ` +
        `${(b / d).toFixed(2)}x  [${ms(b)} vs ${ms(d)}]`,
    );
    if (masalah.size > 0) {
      console.log('  console problems seen during the runs:');
      for (const x of masalah) console.log(`    ${x}`);
    }
  } finally {
    await browser.close();
  }
}
