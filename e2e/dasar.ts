/**
 * The fixtures of every browser scenario: the stand-in reset to its seeded data before each test,
 * a page whose console, uncaught errors and failed requests are collected in `masalah` (the test
 * fails if any are left at its end), the accessibility check of every screen, sheet and tab the
 * test opens (found before its next step there) and of the screen the test ends on.
 *
 *   import { test } from '../dasar';
 *   test('shows the sign-in screen', async ({ page }) => { ... });
 */
import { test as dasar, type Browser } from '@playwright/test';

import { awasiAksesibilitas, periksaAksesibilitas } from './aksesibilitas';
import {
  awasiHalaman,
  halamanBaru as halamanPolos,
  setelUlangLayanan,
  siapkanKonteks,
  type Halaman,
} from './alat';

type Perlengkapan = {
  /** Problems the page reported; a scenario drops the ones it provoked on purpose. */
  masalah: string[];
  /** The stand-in's seeded data, fresh for each test. */
  layananBersih: void;
};

export const test = dasar.extend<Perlengkapan>({
  layananBersih: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, pakai) => {
      await setelUlangLayanan();
      await pakai();
    },
    { auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern
  masalah: async ({}, pakai) => {
    await pakai([]);
  },
  context: async ({ context }, pakai) => {
    await siapkanKonteks(context);
    await pakai(context);
  },
  page: async ({ page, masalah }, pakai, info) => {
    awasiHalaman(page, masalah);
    awasiAksesibilitas(page, masalah);
    await pakai(page);
    // Only a test that got through its steps is judged on the page it leaves behind.
    if (info.status !== info.expectedStatus || page.isClosed()) return;
    await periksaAksesibilitas(page, 'the last screen');
    if (masalah.length) throw new Error(`problems in the page:\n  ${masalah.join('\n  ')}`);
  },
});

/** A second user's page in one scenario, watched like the test's own, screens checked too. */
export async function halamanBaru(browser: Browser): Promise<Halaman> {
  const h = await halamanPolos(browser);
  awasiAksesibilitas(h.page, h.masalah);
  return h;
}

export { expect } from '@playwright/test';
export { periksaAksesibilitas } from './aksesibilitas';
