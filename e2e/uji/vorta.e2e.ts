/**
 * The operator staff's desk: the home's figures, a deposit accepted after a first attempt the
 * busy service refused (the same key both times) and another rejected with a reason, the report
 * switched to 90 days, a wallet searched and opened, and a spending line with a PDF receipt added
 * to a city opening's report.
 */
import type { Locator, Page } from '@playwright/test';

import { ALAMAT, setelUlangLayanan, terimaPenolakan, tokenUntuk, tungguSepi } from '../alat';
import { periksaAksesibilitas, test } from '../dasar';

const tombol = (tempat: Locator | Page, nama: string | RegExp) =>
  tempat.getByRole('button', { name: nama, exact: typeof nama === 'string' }).last();
const teks = (tempat: Locator | Page, t: string | RegExp) =>
  tempat.getByText(t, typeof t === 'string' ? { exact: true } : undefined).last();
const kolom = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

type Catatan = {
  metode: string;
  jalur: string;
  query: string;
  kunciIdempotensi: string | null;
};

async function catatan(): Promise<Catatan[]> {
  return (await (await fetch(`${ALAMAT}/__standin/log`)).json()) as Catatan[];
}

test('decides deposits, reads the report and a wallet, and records a spending line', async ({
  page,
  masalah,
}) => {
  await setelUlangLayanan('setoran-gagal-sekali');
  const token = await tokenUntuk('staf');
  await page.addInitScript((t) => sessionStorage.setItem('vorta_token', t), token);
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  await teks(page, 'Pinjaman aktif (sisa tagihan)').waitFor();
  await teks(page, 'Rp186.750.000').waitFor();
  await teks(page, '3 setoran menunggu diperiksa').waitFor();
  await periksaAksesibilitas(page, 'staff home');

  // A waiting deposit accepted on the second try, with the key of the first.
  await teks(page, 'Setoran Revid').click();
  await teks(page, 'STR-20261218-0001 · 3 pinjaman').waitFor();
  await periksaAksesibilitas(page, 'partner deposits');
  await tombol(page, /^PT Sinar Kencana, STR-20261218-0001/).click();
  await teks(page, 'Pinjaman di dalamnya').waitFor();
  await periksaAksesibilitas(page, 'deposit detail');
  await tombol(page, 'Terima Setoran').click();
  await teks(page, 'Terima setoran STR-20261218-0001?').waitFor();
  await tombol(page, 'Terima').click();
  // A busy service may have stored it: the next press sends it again without asking.
  await teks(
    page,
    'Server sedang bermasalah (503). Permintaan ini mungkin sudah tercatat. Tekan lagi untuk memastikannya: permintaan yang sama tidak akan tercatat dua kali.',
  ).waitFor();
  await tombol(page, 'Terima Setoran').click();
  await teks(page, 'Setoran STR-20261218-0001 diterima. 3 pembayaran pinjaman tercatat.').waitFor();
  await page
    .getByText('STR-20261218-0001 · 3 pinjaman', { exact: true })
    .waitFor({ state: 'detached' });
  const kunci = (await catatan())
    .filter((c) => c.metode === 'POST' && c.jalur.endsWith('/501/terima'))
    .map((c) => c.kunciIdempotensi);
  if (kunci.length !== 2 || !kunci[0]?.startsWith('terima-501-') || kunci[0] !== kunci[1]) {
    throw new Error(`the retry did not carry the first key: ${JSON.stringify(kunci)}`);
  }

  // Another rejected with a reason.
  await tombol(page, /^CV Tirta Makmur, STR-20261219-0002/).click();
  await teks(page, 'Pinjaman di dalamnya').waitFor();
  await tombol(page, 'Tolak').click();
  await kolom(page, 'Alasan penolakan').fill('Uang tidak ada di mutasi 19 Desember.');
  await periksaAksesibilitas(page, 'reject dialog');
  await tombol(page, 'Tolak').click();
  await teks(page, 'Setoran STR-20261219-0002 ditolak. Mitra akan melihat alasannya.').waitFor();
  await page.goBack();

  // The report, switched to 90 days.
  await teks(page, 'Laporan').click();
  await teks(page, 'Kantong Uang Sarvena').waitFor();
  await periksaAksesibilitas(page, 'staff report');
  await teks(page, '90 hari').click();
  await teks(page, '0 pos pembagian').or(teks(page, '2 pos pembagian')).waitFor();
  if (!(await catatan()).some((c) => c.jalur === '/vorta/laporan' && c.query === 'hari=90')) {
    throw new Error('the report was not asked for 90 days');
  }
  await page.goBack();

  // A wallet searched and opened.
  await page.getByRole('tab', { name: 'Dompet' }).or(tombol(page, 'Dompet')).first().click();
  await kolom(page, 'Cari dompet').fill('rina');
  await tombol(page, 'Rina Kusuma, Tertahan, Rp310.000').click();
  await teks(page, 'Rincian Dompet').waitFor();
  await teks(page, 'Menunggu tagihan lunas sebelum bisa ditarik.').waitFor();
  await periksaAksesibilitas(page, 'wallet detail');
  await page.goBack();

  // A spending line with a PDF receipt added to a city's report.
  await page.getByRole('tab', { name: 'Beranda' }).or(tombol(page, 'Beranda')).first().click();
  await teks(page, 'LPJ Pembukaan Kota').click();
  await tombol(page, 'Kota Bandung').click();
  await teks(page, 'Tahap: Renovasi').waitFor();
  await periksaAksesibilitas(page, 'opening report');
  await tombol(page, 'Tambah').click();
  await teks(page, 'Catat Belanja').click();
  await teks(page, 'Lampiran').waitFor();
  await page
    .getByLabel(/^Jenis belanja: /)
    .last()
    .click();
  await teks(page, 'Perabot').click();
  await kolom(page, 'Dipakai untuk apa').fill('Lemari arsip besi');
  await kolom(page, 'Nominal').fill('2500000');
  await tombol(page, 'Lampirkan Nota / Invoice').click();
  const [pemilih] = await Promise.all([
    page.waitForEvent('filechooser'),
    teks(page, 'Pilih berkas PDF').click(),
  ]);
  await pemilih.setFiles({
    name: 'nota-lemari.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await teks(page, 'nota-lemari.pdf').waitFor();
  await periksaAksesibilitas(page, 'spending form');
  await tombol(page, 'Simpan').click();
  await teks(page, 'Belanja dicatat.').waitFor();
  await teks(page, 'Lemari arsip besi').waitFor();
  await tungguSepi(page);
  // The browser reports the refused first acceptance; that one report is expected.
  terimaPenolakan(masalah, 503, 1);
});
