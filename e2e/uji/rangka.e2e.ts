/**
 * The signed-in frame in the browser: each role's bottom menu and label, the no-role view, the
 * MOU gate of a company owner, a token the service no longer accepts, and a page reload.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import {
  ALAMAT,
  abaikanCekRenderer,
  setelUlangLayanan,
  terimaPenolakan,
  tokenUntuk,
} from '../alat';
import { periksaAksesibilitas, test } from '../dasar';

/** What tells the sign-in screen apart; one place to change if that screen's texts change. */
async function lihatLayarMasuk(page: Page): Promise<void> {
  await page.getByText('~ Bersama dan Bertumbuh ~').waitFor();
}

/**
 * Opens the app with a session already stored. The token is put in place from a plain page of
 * the same origin, so the app starts once, with it, and nothing of a first start is cut off.
 */
async function mulaiDenganToken(page: Page, token: string): Promise<void> {
  await page.goto(`${ALAMAT}/__standin/log`);
  await page.evaluate((t) => sessionStorage.setItem('vorta_token', t), token);
  await page.goto(ALAMAT);
}

async function labelTab(page: Page): Promise<string[]> {
  await page.getByRole('tab').first().waitFor();
  return page
    .getByRole('tab')
    .evaluateAll((tab) => tab.map((t) => t.getAttribute('aria-label') ?? ''));
}

async function lihat(page: Page, teks: string): Promise<void> {
  await page.getByText(teks, { exact: true }).filter({ visible: true }).first().waitFor();
}

const KALIMAT_SETUJU =
  'Saya telah membaca dan memahami seluruh isi Nota Kesepahaman ini, dan saya berwenang menandatanganinya untuk dan atas nama PT Sinar Kencana.';

const MENU_MITRA = ['Beranda', 'Persetujuan', 'Karyawan', 'Tagihan', 'Akun'];
const MENU_PEMODAL = ['Beranda', 'Portofolio', 'Jelajah Kota', 'Notifikasi', 'Akun'];

const PERAN: [string, string, string[]][] = [
  ['owner', 'MITRA PERUSAHAAN', MENU_MITRA],
  ['admin', 'MITRA PERUSAHAAN', MENU_MITRA],
  ['manager', 'MITRA PERUSAHAAN', MENU_MITRA],
  ['investor', 'PENDANA STANDAR', MENU_PEMODAL],
  ['investor-kota', 'PENDANA KOTA', MENU_PEMODAL],
  ['sales', 'SALES', ['Beranda', 'Perusahaan', 'Komisi', 'Laporan', 'Akun']],
  ['staf', 'KASIR', ['Beranda', 'Pencairan', 'Penarikan', 'Dompet', 'Setujui', 'Akun']],
];

for (const [akun, label, menu] of PERAN) {
  test(`${akun} sees the role's bottom menu and the label "${label}"`, async ({
    page,
    masalah,
  }) => {
    const bersihkan = abaikanCekRenderer(page, masalah);
    await mulaiDenganToken(page, await tokenUntuk(akun));
    assert.deepEqual(await labelTab(page), menu);
    await lihat(page, label);
    assert.equal(
      await page.getByRole('tab', { name: 'Beranda' }).getAttribute('aria-selected'),
      'true',
    );
    bersihkan();
  });
}

test('a user without a role sees the no-role view and signs out', async ({ page }) => {
  await mulaiDenganToken(page, await tokenUntuk('tanpa-peran'));
  await lihat(page, 'Akun ini belum punya peran');
  await periksaAksesibilitas(page, 'no-role view');
  await lihat(
    page,
    'Akun Anda belum diberi peran Owner Revid, Investor, atau Sales. Hubungi Sarvena untuk mengaturnya.',
  );
  assert.equal(await page.getByRole('tab').count(), 0);
  await page.getByRole('button', { name: 'Keluar' }).click();
  await lihatLayarMasuk(page);
  assert.equal(await page.evaluate(() => sessionStorage.getItem('vorta_token')), null);
});

test('a company owner whose MOU must be signed signs it and reaches the menu', async ({ page }) => {
  await setelUlangLayanan('mou-wajib');
  await mulaiDenganToken(page, await tokenUntuk('owner'));
  await lihat(page, 'Tanda Tangan MOU');
  await periksaAksesibilitas(page, 'MOU');
  assert.equal(await page.getByRole('tab').count(), 0);
  const tombol = page.getByRole('button', { name: 'Tandatangani' });
  assert.equal(await tombol.isDisabled(), true);

  // Read to the end as a user does: the wheel over the text.
  await page.getByTestId('naskah-mou').hover();
  await page.mouse.wheel(0, 20000);
  await lihat(
    page,
    'Naskah sudah dibaca sampai bawah. Silakan isi nama dan jabatan penanda tangan.',
  );
  await page.getByLabel('Sandi akun Anda').fill('Rahasia123');
  await page.getByRole('checkbox', { name: KALIMAT_SETUJU, exact: true }).click();
  await tombol.click();

  await page.getByRole('heading', { name: 'Data Perusahaan' }).waitFor();
  await periksaAksesibilitas(page, 'company data');
  await page.getByRole('button', { name: 'Kembali' }).click();
  assert.deepEqual(await labelTab(page), MENU_MITRA);
  await lihat(page, 'MITRA PERUSAHAAN');
});

test('a stored token the service no longer accepts returns to the sign-in screen', async ({
  page,
  masalah,
}) => {
  await mulaiDenganToken(page, 'kedaluwarsa');
  await lihatLayarMasuk(page);
  assert.equal(await page.evaluate(() => sessionStorage.getItem('vorta_token')), null);
  assert.equal(await page.getByRole('tab').count(), 0);
  terimaPenolakan(masalah, 401);
});

test('reloading the page with a stored token opens the frame directly', async ({
  page,
  masalah,
}) => {
  const bersihkan = abaikanCekRenderer(page, masalah);
  await mulaiDenganToken(page, await tokenUntuk('investor'));
  await labelTab(page);
  // Let the first start finish loading, so the reload cuts nothing off.
  await page.waitForLoadState('networkidle');
  await page.reload();
  assert.deepEqual(await labelTab(page), MENU_PEMODAL);
  await lihat(page, 'PENDANA STANDAR');
  assert.equal(await page.title(), 'Sarvena Revid');
  assert.equal(await page.getByText('~ Bersama dan Bertumbuh ~').count(), 0);
  bersihkan();
});
