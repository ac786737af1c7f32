/**
 * The accessibility check itself, on small pages of its own: it must refuse what the screens are
 * held to, and let through only the named allow-list.
 */
import { expect } from '@playwright/test';

import { periksaAksesibilitas } from '../aksesibilitas';
import { test } from '../dasar';

/** The fixture's own check of the last screen runs on these pages too: each test ends clean. */
const HALAMAN = (isi: string) =>
  `<!doctype html><html lang="id"><head><title>Uji</title></head><body><main>${isi}</main></body></html>`;

test('refuses unnamed pictures, unnamed buttons and nested controls, and names the screen', async ({
  page,
}) => {
  for (const [isi, aturan] of [
    ['<div role="img">x</div>', 'role-img-alt'],
    ['<button></button>', 'button-name'],
    [
      '<div role="button" tabindex="0" aria-label="Kartu"><button>Pelajari</button></div>',
      'nested-interactive',
    ],
  ]) {
    await page.setContent(HALAMAN(isi!));
    await expect(periksaAksesibilitas(page, 'contoh')).rejects.toThrow(
      new RegExp(`on "contoh":[\\s\\S]*${aturan}`),
    );
  }
  await page.setContent(HALAMAN('<button aria-label="Kirim">›</button><p>Halo</p>'));
  await periksaAksesibilitas(page, 'contoh');
});

test('the watch checks a sheet the scenario opens before its next step there', async ({
  page,
  masalah,
}) => {
  await page.setContent(HALAMAN('<button id="buka">Buka</button>'));
  // A sheet with an empty box that carries a name, as a screen of the app could draw one.
  await page.evaluate(() => {
    document.getElementById('buka')!.onclick = () => {
      const lembar = document.createElement('div');
      lembar.setAttribute('role', 'dialog');
      lembar.setAttribute('aria-label', 'Lembar');
      lembar.innerHTML = '<p>Isi</p><div aria-label="Dibaca"></div><button>Tutup</button>';
      lembar.querySelector('button')!.onclick = () => lembar.remove();
      document.querySelector('main')!.append(lembar);
    };
  });
  await page.getByRole('button', { name: 'Buka' }).click();
  expect(masalah).toEqual([]);
  await page.getByRole('button', { name: 'Tutup' }).click();
  expect(masalah).toEqual([
    expect.stringMatching(
      /^accessibility violations on "blank, sheet "Lembar"":\n {2}aria-prohibited-attr /,
    ),
  ]);
  // Seen and named: the page the test ends on is clean again.
  masalah.length = 0;
});
