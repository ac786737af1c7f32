/**
 * Addresses typed into the browser: a company owner held at the MOU gate gets the gate, not the
 * bills; the same address opens the bills for an owner who has signed; a sales agent who types
 * the staff's report gets their own home.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { ALAMAT, abaikanCekRenderer, setelUlangLayanan, tokenUntuk } from '../alat';
import { test } from '../dasar';

/** Types `jalur` into the address bar with a session already stored. */
async function ketikAlamat(page: Page, akun: string, jalur: string): Promise<void> {
  const token = await tokenUntuk(akun);
  await page.goto(`${ALAMAT}/__standin/log`);
  await page.evaluate((t) => sessionStorage.setItem('vorta_token', t), token);
  await page.goto(`${ALAMAT}${jalur}`, { waitUntil: 'networkidle' });
}

const lihat = (page: Page, teks: string) =>
  page.getByText(teks, { exact: true }).filter({ visible: true }).first().waitFor();
const jalurSekarang = (page: Page) => new URL(page.url()).pathname;

test('an owner held at the MOU gate who types the bills address sees the gate', async ({
  page,
}) => {
  await setelUlangLayanan('mou-wajib');
  await ketikAlamat(page, 'owner', '/tagihan');
  await lihat(page, 'Tanda Tangan MOU');
  // Once the frame has read the role and the gate, nothing opens on top of it.
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByText('3 tagihan belum dibayar').count(), 0);
  assert.equal(await page.getByRole('tab').count(), 0);
  assert.equal(jalurSekarang(page), '/');
});

test('an owner who has signed the MOU opens the bills by their address', async ({ page }) => {
  await ketikAlamat(page, 'owner', '/tagihan');
  await lihat(page, '3 tagihan belum dibayar');
  assert.equal(jalurSekarang(page), '/tagihan');
  // The frame is under it.
  await page.goBack();
  await page.getByRole('tab', { name: 'Beranda', selected: true }).waitFor();
});

test("a sales agent who types the staff's report gets their own home", async ({
  page,
  masalah,
}) => {
  const rapikan = abaikanCekRenderer(page, masalah);
  await ketikAlamat(page, 'sales', '/vorta/laporan');
  await lihat(page, 'Hi, Agus Setiawan');
  await page.waitForLoadState('networkidle');
  assert.equal(jalurSekarang(page), '/');
  assert.equal(await page.getByRole('tab', { name: 'Beranda', selected: true }).count(), 1);
  rapikan();
});
