/**
 * The investors' road to a city: the standard investor explores the cities, looks into one
 * city's partners and loans, deposits capital behind the funding agreement (by gateway, a first
 * attempt failing, and by a reported transfer with a photo) and funds a company's financing, every
 * figure of the opportunity and the financing cards whole; the city investor signs the city
 * agreements of two cities one after the other, then deposits into the loan-funding pocket.
 */
import type { Page, Request } from '@playwright/test';

import {
  kembali,
  kolom,
  masukSebagai,
  setelUlangLayanan,
  tab,
  teks,
  terimaPenolakan,
  tombol,
  tungguSepi,
} from '../alat';
import { periksaAksesibilitas, test } from '../dasar';
import { periksaUtuh } from '../tampak';
import { gambarUbin } from '../../standin/ubin';

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 2"><rect width="4" height="2" fill="#1D4ED8"/></svg>';

async function siapkan(page: Page): Promise<void> {
  // The service's clock: a transfer made "today" is 21 December 2026 to it too.
  await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+07:00'));
  const ctx = page.context();
  await ctx.route(/^https:\/\/cdn\.sarvenarevid\.id\/kanal\/.*\.svg$/, (r) =>
    r.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: SVG,
    }),
  );
  // The gateway's payment page opens in a tab of its own.
  await ctx.route(/^https:\/\/bayar\.sarvenarevid\.id\//, (r) =>
    r.fulfill({ status: 200, contentType: 'text/html', body: '<title>Bayar</title>OK' }),
  );
}

const BELUM_PASTI_503 =
  'Server sedang bermasalah (503). Permintaan ini mungkin sudah tercatat. Tekan lagi untuk memastikannya: permintaan yang sama tidak akan tercatat dua kali.';

/** Every key the app sent with a POST to a path ending in `akhir`. */
function kunciKe(page: Page, akhir: string): string[] {
  const kunci: string[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(akhir)) {
      kunci.push(r.headers()['idempotency-key'] ?? '');
    }
  });
  return kunci;
}

/** The first POST to `akhir` answers 503, as a gateway that is down would. */
async function gagalSekali(page: Page, akhir: string, pesan: string): Promise<void> {
  let sudah = false;
  await page.route(
    (u) => u.pathname.endsWith(akhir),
    async (r) => {
      if (r.request().method() !== 'POST' || sudah) return r.fallback();
      sudah = true;
      await r.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, error: { code: 'SERVER_ERROR', message: pesan } }),
      });
    },
  );
}

/** Reads an agreement to its end, ticks the consent and signs. */
async function bacaDanTeken(page: Page): Promise<void> {
  const naskah = page.getByTestId('naskah-perjanjian').filter({ visible: true }).last();
  await naskah.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
  await teks(
    page,
    'Anda sudah membaca sampai bawah. Centang pernyataan di bawah, lalu tanda tangani.',
  ).waitFor();
  await page.getByRole('checkbox').filter({ visible: true }).last().click();
  await tombol(page, 'Setuju & Tanda Tangani').click();
}

test('the standard investor explores, deposits behind the agreement and funds a company', async ({
  page,
  masalah,
}) => {
  await setelUlangLayanan('perjanjian-belum');
  await siapkan(page);
  await masukSebagai(page, 'investor@pemodal.test', 'Jelajah Kota');

  // The explorer: search, filter, sort.
  await tab(page, 'Jelajah Kota').click();
  await teks(page, 'Kota Bandung').waitFor();
  await periksaAksesibilitas(page, 'city explorer');
  await kolom(page, 'Cari kota atau provinsi').fill('jawa barat');
  await teks(page, 'Kabupaten Sumedang').waitFor();
  if (await teks(page, 'Kota Semarang').isVisible()) throw new Error('the search kept Semarang');
  await tombol(page, 'Berkembang').click();
  await teks(page, 'Kota Cimahi').waitFor();
  if (await teks(page, 'Kota Bandung').isVisible()) throw new Error('the filter kept Bandung');
  await tombol(page, 'Semua').click();
  await kolom(page, 'Cari kota atau provinsi').fill('');
  await tombol(page, 'Urutkan').click();
  await teks(page, 'Tren minat tertinggi').click();
  const kartu = page.getByTestId(/^kota-/).filter({ visible: true });
  await teks(kartu.first(), 'Kabupaten Sumedang').waitFor();

  // A city's opportunity, its partners and its loans.
  await tombol(page.getByTestId('kota-3277'), 'Lihat Detail').click();
  await teks(page, 'Peluang Pendanaan').waitFor();
  await periksaAksesibilitas(page, 'city opportunity');
  // The progress card: its bar and every figure under it, whole.
  for (const t of ['Kebutuhan', 'Rp300.000.000', 'Sudah terkumpul', 'Rp75.000.000 (25%)']) {
    await periksaUtuh(teks(page, t), t);
  }
  await tombol(page, 'PT Revid').click();
  await teks(page, 'PT Revid · Kota Cimahi').waitFor();
  await tombol(page, 'PT T***** C*****').click();
  await teks(page, 'Profil Perusahaan').waitFor();
  await teks(page, 'Titik Usaha (1)').waitFor();
  await periksaAksesibilitas(page, 'partner company');
  await kembali(page);
  await kembali(page);
  await tombol(page, 'Grafik Pinjaman').click();
  await teks(page, 'Ringkasan Pendanaan Kota').waitFor();
  await teks(page, 'Pergerakan 12 Bulan').waitFor();
  await periksaAksesibilitas(page, 'loan history');
  await kembali(page);

  // A gateway deposit: the agreement first, then a failed attempt and its retry with one key.
  await tombol(page, 'Pelajari Skema Pendanaan').click();
  await teks(page, 'Setor Modal · Kota Cimahi').waitFor();
  const kunciSetor = kunciKe(page, '/investor/setoran');
  await gagalSekali(page, '/investor/setoran', 'Gerbang pembayaran sedang sibuk.');
  await kolom(page, 'Nominal setoran').fill('2000000');
  await page.getByRole('radio', { name: 'Otomatis' }).filter({ visible: true }).click();
  await tombol(page, 'QRIS').click();
  await periksaAksesibilitas(page, 'capital deposit');
  await tombol(page, 'Lanjutkan Pembayaran').click();
  await teks(page, 'Tanda Tangan Perjanjian').waitFor();
  await periksaAksesibilitas(page, 'funding agreement');
  await bacaDanTeken(page);
  await teks(page, 'Sudah ditandatangani secara elektronik').waitFor();
  await kembali(page);
  // A busy gateway may have made the order: the next press sends the same request again.
  await teks(page, BELUM_PASTI_503).waitFor();
  terimaPenolakan(masalah, 503, 1);
  const bayar = page.context().waitForEvent('page');
  await tombol(page, 'Lanjutkan Pembayaran').click();
  const halamanBayar = await bayar;
  if (!halamanBayar.url().startsWith('https://bayar.sarvenarevid.id/')) {
    throw new Error(`the payment page is ${halamanBayar.url()}`);
  }
  await halamanBayar.close();
  if (kunciSetor.length !== 2 || kunciSetor[0] !== kunciSetor[1] || !kunciSetor[0]) {
    throw new Error(`the retry did not repeat the key: ${kunciSetor.join(', ')}`);
  }
  await teks(page, 'Menunggu Dibayar').waitFor();

  // A reported transfer with a photo of its proof.
  await kolom(page, 'Nominal setoran').fill('1500000');
  await page.getByRole('radio', { name: 'Manual' }).filter({ visible: true }).click();
  await teks(page, '7771234567').waitFor();
  await kolom(page, 'Nomor bukti transfer (opsional)').fill('TRF-20261221-01');
  const pemilih = page.waitForEvent('filechooser');
  await tombol(page, 'Pilih foto bukti transfer').click();
  await (
    await pemilih
  ).setFiles({ name: 'bukti.png', mimeType: 'image/png', buffer: gambarUbin(2, 1, 1) });
  await teks(page, 'Foto bukti siap dikirim.').waitFor();
  await tombol(page, 'Kirim Bukti Transfer').click();
  await teks(
    page,
    'Bukti transfer terkirim. Modal Anda tercatat setelah petugas Sarvena mencocokkannya dengan mutasi rekening.',
  ).waitFor();
  await teks(page, 'Rp1.500.000').waitFor();
  await tungguSepi(page);

  // Funding a company's financing request, the first attempt failing.
  await kembali(page);
  await kembali(page);
  await tombol(page, 'Danai Perusahaan').click();
  await teks(page, 'PT S**** K******').waitFor();
  await periksaAksesibilitas(page, 'company financing');
  // Each card shows what sits under its progress bar, and its button takes a tap.
  const peluang = page
    .getByTestId(/^peluang-/)
    .filter({ visible: true })
    .first();
  for (const t of [
    'Terkumpul Rp10.000.000',
    'Target Rp40.000.000',
    'Sisa dibutuhkan',
    'Rp30.000.000',
    'Imbal hasil',
    '12.50%',
  ]) {
    await periksaUtuh(teks(peluang, t), t);
  }
  await periksaUtuh(tombol(peluang, 'Danai (bisa sampai Rp15.000.000)'), 'the funding button');
  const kunciDanai = kunciKe(page, '/danai');
  await gagalSekali(page, '/danai', 'Server sedang sibuk.');
  await tombol(page, 'Danai (bisa sampai Rp15.000.000)').click();
  const dialog = page.getByTestId('dialog-danai');
  await kolom(page, 'Jumlah pendanaan (Rp)').fill('5000000');
  await tombol(dialog, 'Danai Sekarang').click();
  await teks(dialog, BELUM_PASTI_503).waitFor();
  terimaPenolakan(masalah, 503, 1);
  await tombol(dialog, 'Danai Sekarang').click();
  await teks(
    page,
    'Pendanaan Rp5.000.000 tercatat. Terkumpul Rp15.000.000 (Menunggu target penuh).',
  ).waitFor();
  if (kunciDanai.length !== 2 || kunciDanai[0] !== kunciDanai[1]) {
    throw new Error(`the funding retry did not repeat the key: ${kunciDanai.join(', ')}`);
  }
  await tombol(page, 'Pendanaan Saya').click();
  await teks(page, 'Rp5.000.000').waitFor();
  await periksaAksesibilitas(page, 'my fundings');
  await tungguSepi(page);
});

test('the city investor signs the city agreements of two cities one after the other', async ({
  page,
}) => {
  await setelUlangLayanan('perjanjian-belum');
  await siapkan(page);
  await masukSebagai(page, 'kota@pemodal.test', 'Jelajah Kota');
  await tab(page, 'Jelajah Kota').click();
  await tombol(page.getByTestId('kota-3277'), 'Lihat Detail').click();
  await tombol(page, 'Pelajari Skema Pendanaan').click();
  await teks(page, 'Modal pengembangan kota').waitFor();
  await kolom(page, 'Nominal setoran').fill('5000000');
  await page.getByRole('radio', { name: 'Otomatis' }).filter({ visible: true }).click();
  await tombol(page, 'QRIS').click();
  await tombol(page, 'Lanjutkan Pembayaran').click();

  await teks(page, 'Tanda Tangan Perjanjian Kota').waitFor();
  await teks(
    page,
    'Perjanjian untuk Kota Cimahi. Masih ada 2 kota yang perlu ditandatangani.',
  ).waitFor();
  await periksaAksesibilitas(page, 'city agreement');
  await bacaDanTeken(page);
  await teks(
    page,
    'Bacalah seluruh perjanjian sampai ke bawah sebelum menandatanganinya.',
  ).waitFor();
  await bacaDanTeken(page);
  await teks(page, 'Sudah ditandatangani secara elektronik').waitFor();
  const bayar = page.context().waitForEvent('page');
  await kembali(page);
  const halamanBayar = await bayar;
  await halamanBayar.close();
  await teks(page, 'Menunggu Dibayar').waitFor();

  // A city investor is an investor: the loan-funding pocket needs no agreement of its own.
  await page
    .getByRole('radio', { name: 'Pendanaan pinjaman karyawan' })
    .filter({ visible: true })
    .click();
  await kolom(page, 'Nominal setoran').fill('1000000');
  await page.getByRole('radio', { name: 'Otomatis' }).filter({ visible: true }).click();
  await tombol(page, 'QRIS').click();
  const perjanjian = page.waitForResponse((r) =>
    new URL(r.url()).pathname.endsWith('/investor/perjanjian'),
  );
  const setoran = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/investor/setoran'),
  );
  const bayarLagi = page.context().waitForEvent('page');
  await tombol(page, 'Lanjutkan Pembayaran').click();
  if ((await perjanjian).status() !== 200) throw new Error('the funding agreement was refused');
  const dikirim = (await setoran).postDataJSON() as { jenis?: string; nominal?: number };
  if (dikirim.jenis !== 'STANDAR' || dikirim.nominal !== 1_000_000) {
    throw new Error(`the deposit went as ${JSON.stringify(dikirim)}`);
  }
  await (await bayarLagi).close();
  await tungguSepi(page);
});
