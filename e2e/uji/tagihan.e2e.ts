/**
 * The company owner's bills: one bill paid with a transfer proof and its photo, two more paid in
 * bulk by a gateway order and checked, then a salary-deduction deposit whose first attempt fails
 * (the same key goes again) and whose payment code shows once the sheet has closed.
 */
import type { Locator, Page } from '@playwright/test';

import { ALAMAT, terimaPenolakan, tokenUntuk } from '../alat';
import { periksaAksesibilitas, test } from '../dasar';

const tombol = (tempat: Locator | Page, nama: string) =>
  tempat.getByRole('button', { name: nama, exact: true }).last();
const teks = (tempat: Locator | Page, t: string | RegExp) =>
  tempat.getByText(t, typeof t === 'string' ? { exact: true } : undefined).last();

// A tiny PNG for the proof photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('pays one bill with a photo proof, two in bulk by a checked order, and sends a deposit', async ({
  page,
  context,
  masalah,
}) => {
  // The gateway's payment page opens in a new tab; this machine cannot reach it.
  await context.route(/^https:\/\/bayar\.sarvenarevid\.id\//, (r) =>
    r.fulfill({ status: 200, contentType: 'text/html', body: '<title>Bayar</title>' }),
  );
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  const token = await tokenUntuk('owner');
  await page.evaluate((t) => sessionStorage.setItem('vorta_token', t), token);
  await page.reload({ waitUntil: 'networkidle' });

  await page.getByRole('tab', { name: 'Tagihan' }).or(tombol(page, 'Tagihan')).first().click();
  // Unpaid bills: the tab moves to "Pendaftaran" on its own.
  await teks(page, '3 tagihan belum dibayar').waitFor();
  await periksaAksesibilitas(page, 'membership bills');

  // One bill, a transfer proof with a photo.
  await teks(page, 'INV/2026/12/0303').click();
  await teks(page, 'Rincian Tagihan').waitFor();
  await teks(page, 'Kirim Bukti Transfer').waitFor();
  await page.getByLabel('Nomor referensi transfer (opsional)').last().fill('BCA-20261221-5511');
  const pemilih = page.waitForEvent('filechooser');
  await tombol(page, 'Pilih foto bukti transfer').click();
  await teks(page, 'Pilih dari galeri').click();
  await (await pemilih).setFiles({ name: 'bukti.png', mimeType: 'image/png', buffer: PNG });
  await teks(page, 'Foto bukti siap dikirim.').waitFor();
  await periksaAksesibilitas(page, 'bill detail with its proof form');
  await tombol(page, 'Kirim bukti transfer').click();
  await teks(
    page,
    'Bukti transfer terkirim. Tagihan dinyatakan lunas setelah petugas Sarvena memeriksanya.',
  ).waitFor();
  await teks(page, 'Setoran sedang diperiksa').waitFor();
  await page.goBack();

  // Two bills at once, by a gateway order, checked with "Periksa".
  await teks(page, '2 tagihan belum dibayar').waitFor();
  await tombol(page, 'Bayar semuanya sekaligus').click();
  await teks(page, 'Bayar Beberapa Tagihan').waitFor();
  await teks(page, '2 tagihan dipilih').waitFor();
  await tombol(page, 'BCA Virtual Account + Rp4.000').click();
  await teks(page, 'Kode bayar BCA Virtual Account').waitFor();
  await periksaAksesibilitas(page, 'bulk payment with its open order');
  await tombol(page, 'Periksa').click();
  await teks(page, 'Pembayaran diterima. 2 tagihan sudah lunas.').waitFor();
  await teks(page, 'INV/2026/11/0298').waitFor();
  await page.getByText('Lunas', { exact: true }).nth(2).waitFor();

  // A deposit on "Potong Gaji": the first attempt fails, the retry carries the same key.
  await tombol(page, 'Potong Gaji').click();
  await teks(page, 'Ringkasan Potong Gaji').waitFor();
  await teks(page, 'Lunasi Rp1.250.000').click();
  await teks(page, 'Jasa saja Rp75.000').click();
  await teks(page, '2 pinjaman dipilih').waitFor();
  await tombol(page, 'Setor Pembayaran').click();
  await teks(page, 'Kirim Bukti Setoran').waitFor();
  const kunci: (string | null)[] = [];
  await page.route('**/api/v1/company/potong-gaji/setoran', async (r) => {
    kunci.push(r.request().headers()['idempotency-key'] ?? null);
    if (kunci.length === 1) {
      await r.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({
          success: false,
          error: { code: 'UNAVAILABLE', message: 'Layanan sedang sibuk.' },
        }),
      });
    } else {
      await r.continue();
    }
  });
  await page.getByRole('radio', { name: 'Otomatis' }).click();
  await page.getByRole('radio', { name: 'BCA Virtual Account' }).click();
  await periksaAksesibilitas(page, 'deposit sheet');
  await tombol(page, 'Kirim Setoran').click();
  // A busy service may have stored it: the same deposit goes again under its key.
  await teks(
    page,
    /^Server sedang bermasalah \(503\)\. Permintaan ini mungkin sudah tercatat\./,
  ).waitFor();
  terimaPenolakan(masalah, 503, 1);
  await tombol(page, 'Kirim Setoran').click();
  await teks(page, 'Kode bayar terbit').waitFor();
  if (kunci.length !== 2 || !kunci[0] || kunci[0] !== kunci[1]) {
    throw new Error(`the retry did not repeat the deposit's key: ${JSON.stringify(kunci)}`);
  }
  await teks(page, /^Setoran SPG-2026-\d+ menunggu pembayaran BCA Virtual Account\.$/).waitFor();
  await periksaAksesibilitas(page, 'payment code dialog');
  await tombol(page, 'Sudah dicatat').click();
  await teks(page, 'Menunggu diperiksa').waitFor();
});
