/**
 * The browser's own history follows the app's stack: Back and Forward through a sales company's
 * detail, and a reload on the detail that keeps it.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { ALAMAT, abaikanCekRenderer } from '../alat';
import { periksaAksesibilitas, test } from '../dasar';

const teks = (tempat: Locator | Page, t: string) =>
  tempat.getByText(t, { exact: true }).filter({ visible: true }).first();
const kolom = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
const judul = (page: Page, nama: string) =>
  page.getByRole('heading', { name: nama, exact: true }).filter({ visible: true });

const PERUSAHAAN = 'PT Sinar Laut Nusantara';

/** The detail is on screen: its title and its first section. */
async function diRincian(page: Page): Promise<void> {
  await judul(page, PERUSAHAAN).waitFor();
  await teks(page, 'Seluruhnya').waitFor();
  assert.match(new URL(page.url()).pathname, /^\/sales\/perusahaan\/[^/]+$/);
}

/** The list of the "Perusahaan" tab is on screen, and no detail. */
async function diDaftar(page: Page): Promise<void> {
  await teks(page, 'Perusahaan Revid').waitFor();
  await page.getByRole('heading', { name: PERUSAHAAN, exact: true }).waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(
    await page.getByRole('tab', { name: 'Perusahaan' }).getAttribute('aria-selected'),
    'true',
  );
}

test("Back and Forward follow a sales company's detail, and a reload keeps it", async ({
  page,
  masalah,
}) => {
  const rapikan = abaikanCekRenderer(page, masalah);
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  await kolom(page, 'Email').fill('sales@sarvena.test');
  await kolom(page, 'Kata sandi').fill('Rahasia123');
  await page.getByRole('button', { name: 'Masuk', exact: true }).last().click();
  await teks(page, 'Hi, Agus Setiawan').waitFor();

  await page.getByRole('tab', { name: 'Perusahaan' }).click();
  await teks(page, PERUSAHAAN).waitFor();
  await teks(page, PERUSAHAAN).click();
  await diRincian(page);
  await periksaAksesibilitas(page, 'sales company detail');

  await page.goBack();
  await diDaftar(page);

  await page.goForward();
  await diRincian(page);

  await page.reload({ waitUntil: 'networkidle' });
  await diRincian(page);
  // Back from the reloaded detail stays in the app: the home under it.
  await page.goBack();
  await teks(page, 'Hi, Agus Setiawan').waitFor();
  rapikan();
});
