/**
 * Money writes whose answer is lost after the service stored them: the user edits the form and
 * presses again, the app sends the first request once more under its key, and the service holds
 * exactly one of it; the screen shows what was recorded and says the edit was not sent. A bill
 * proof answered "done" in a form the app cannot read shows a message, never a page error.
 */
import type { Page, Request, Route } from '@playwright/test';

import { kolom, masukSebagai, tab, teks, tombol } from '../alat';
import { periksaAksesibilitas, test } from '../dasar';

type Terkirim = { kunci: string; badan: string };

/**
 * The first POST to a path ending in `akhir` reaches the service, which stores it; its answer is
 * then cut (`putus`) or replaced by a page that is not the service's envelope (`rusak`). Returns
 * every such POST the app sent, with its key and body.
 */
async function rusakkanSekali(page: Page, akhir: string, cara: 'putus' | 'rusak') {
  const terkirim: Terkirim[] = [];
  let sudah = false;
  await page.route(
    (u) => u.pathname.endsWith(akhir),
    async (r: Route) => {
      const req: Request = r.request();
      if (req.method() !== 'POST') return r.fallback();
      terkirim.push({ kunci: req.headers()['idempotency-key'] ?? '', badan: req.postData() ?? '' });
      if (sudah) return r.fallback();
      sudah = true;
      await r.fetch();
      if (cara === 'putus') await r.abort('connectionreset');
      else await r.fulfill({ status: 200, contentType: 'text/html', body: '<html>ok</html>' });
    },
  );
  return terkirim;
}

/** The cut answer shows up as a failed request and its console line: expected here, nothing else. */
function terimaPutus(masalah: string[], akhir: string): void {
  const i = masalah.findIndex((m) => m.startsWith('requestfailed:') && m.includes(akhir));
  if (i >= 0) masalah.splice(i, 1);
  const j = masalah.findIndex((m) => m.includes('net::ERR_CONNECTION_RESET'));
  if (j >= 0) masalah.splice(j, 1);
}

function periksaUlangan(terkirim: Terkirim[], apa: string): void {
  const [a, b] = terkirim;
  if (terkirim.length !== 2 || !a?.kunci || a.kunci !== b?.kunci || a.badan !== b.badan) {
    throw new Error(`${apa}: the second press did not repeat the first request exactly`);
  }
}

/**
 * How many records under `path` of the service carry `nominal` (as a number, or as its Rupiah
 * text) as one of their own values.
 */
async function berapaTersimpan(page: Page, path: string, nominal: number): Promise<number> {
  const token = await page.evaluate(() => sessionStorage.getItem('vorta_token'));
  const r = await page.request.get(`/api/v1${path}`, {
    headers: { Authorization: `Bearer ${token ?? ''}` },
  });
  let n = 0;
  const jelajah = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(jelajah);
    else if (v && typeof v === 'object') {
      const isi = Object.values(v as Record<string, unknown>);
      const rupiah = `Rp${nominal.toLocaleString('id-ID')}`;
      if (isi.includes(nominal) || isi.includes(String(nominal)) || isi.includes(rupiah)) n++;
      isi.forEach(jelajah);
    }
  };
  jelajah(((await r.json()) as { data?: unknown }).data);
  return n;
}

async function periksaSekali(
  page: Page,
  path: string,
  nominal: number,
  sebelum: number,
  apa: string,
): Promise<void> {
  const sesudah = await berapaTersimpan(page, path, nominal);
  if (sesudah !== sebelum + 1) {
    throw new Error(`${apa}: ${sesudah - sebelum} stored of Rp${nominal}, one expected`);
  }
}

const TEKS_BELUM_PASTI =
  'Jawaban server tidak diterima. Permintaan ini mungkin sudah tercatat. Tekan lagi untuk memastikannya: permintaan yang sama tidak akan tercatat dua kali.';

test('a withdrawal whose answer was lost is recorded once, whatever was edited', async ({
  page,
  masalah,
}) => {
  await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+07:00'));
  await masukSebagai(page, 'investor@pemodal.test', 'Beranda');
  await page.getByTestId('spanduk-tarik').filter({ visible: true }).click();
  await teks(page, 'Dompet Saldo').click();
  const popup = page.getByTestId('jendela-penarikan').filter({ visible: true });
  await tombol(popup, 'Ajukan Penarikan').click();
  await teks(page, 'DIAMBIL DARI').waitFor();

  const tarikSebelum = await berapaTersimpan(page, '/withdrawals', 100_000);
  const tarikLain = await berapaTersimpan(page, '/withdrawals', 150_000);
  const terkirim = await rusakkanSekali(page, '/withdrawals', 'putus');
  await kolom(page, 'Nominal penarikan').fill('100000');
  await tombol(page, 'Ajukan penarikan').click();
  await tombol(page, 'Ya, ajukan').click();
  await teks(page, TEKS_BELUM_PASTI).waitFor();
  terimaPutus(masalah, '/withdrawals');
  await periksaAksesibilitas(page, 'withdrawal with an unknown outcome');

  // The amount is edited; the press sends the first request again and says the edit was not sent.
  await kolom(page, 'Nominal penarikan').fill('150000');
  await tombol(page, 'Ajukan penarikan').click();
  await teks(page, 'Permintaan terkirim').waitFor();
  await page
    .getByText(/^Permintaan sebelumnya sudah tercatat: Rp100\.000\b/)
    .first()
    .waitFor();
  periksaUlangan(terkirim, 'the withdrawal');
  await tombol(page, 'Mengerti').click();

  await periksaSekali(page, '/withdrawals', 100_000, tarikSebelum, 'the withdrawal');
  if ((await berapaTersimpan(page, '/withdrawals', 150_000)) !== tarikLain) {
    throw new Error('the edited withdrawal went out too');
  }
});

test('a financing request whose answer was lost is stored once', async ({ page, masalah }) => {
  await masukSebagai(page, 'owner@mitra.test', 'Beranda');
  await tombol(page, 'Pinjaman Perusahaan').click();
  await teks(page, 'Pinjaman Perusahaan').waitFor();
  await tombol(page, 'Ajukan').click();
  await teks(page, 'Ajukan Pinjaman Perusahaan').waitFor();

  const ppSebelum = await berapaTersimpan(page, '/company/pembiayaan', 25_000_000);
  const terkirim = await rusakkanSekali(page, '/company/pembiayaan', 'putus');
  await kolom(page, 'Jumlah pinjaman (Rp)').fill('25000000');
  await kolom(page, 'Keperluan pinjaman').fill('Pengadaan bahan baku untuk pesanan Januari');
  await tombol(page, 'Kirim Pengajuan').click();
  await teks(page, TEKS_BELUM_PASTI).waitFor();
  terimaPutus(masalah, '/company/pembiayaan');

  // One "." more, as in the review: the stored request is the one that counts.
  await kolom(page, 'Keperluan pinjaman').fill('Pengadaan bahan baku untuk pesanan Januari.');
  await tombol(page, 'Kirim Pengajuan').click();
  await page
    .getByText(/^Permintaan sebelumnya sudah tercatat/)
    .first()
    .waitFor();
  periksaUlangan(terkirim, 'the financing request');
  await periksaSekali(page, '/company/pembiayaan', 25_000_000, ppSebelum, 'the financing request');
});

test('a capital deposit whose answer was lost opens the recorded order, not a new one', async ({
  page,
  masalah,
}) => {
  await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+07:00'));
  await page
    .context()
    .route(/^https:\/\/bayar\.sarvenarevid\.id\//, (r) =>
      r.fulfill({ status: 200, contentType: 'text/html', body: '<title>Bayar</title>OK' }),
    );
  await masukSebagai(page, 'investor@pemodal.test', 'Jelajah Kota');
  await tab(page, 'Jelajah Kota').click();
  await tombol(page.getByTestId('kota-3277'), 'Lihat Detail').click();
  await tombol(page, 'Pelajari Skema Pendanaan').click();
  await teks(page, 'Setor Modal · Kota Cimahi').waitFor();

  const setorSebelum = await berapaTersimpan(page, '/investor/setoran/riwayat', 2_000_000);
  const setorLain = await berapaTersimpan(page, '/investor/setoran/riwayat', 5_000_000);
  const terkirim = await rusakkanSekali(page, '/investor/setoran', 'putus');
  await kolom(page, 'Nominal setoran').fill('2000000');
  await page.getByRole('radio', { name: 'Otomatis' }).filter({ visible: true }).click();
  await tombol(page, 'QRIS').click();
  await tombol(page, 'Lanjutkan Pembayaran').click();
  await teks(page, TEKS_BELUM_PASTI).waitFor();
  terimaPutus(masalah, '/investor/setoran');

  await kolom(page, 'Nominal setoran').fill('5000000');
  const bayar = page.context().waitForEvent('page');
  await tombol(page, 'Lanjutkan Pembayaran').click();
  (await bayar).close();
  await page
    .getByText(/^Permintaan sebelumnya sudah tercatat: Rp2\.000\.000\b/)
    .first()
    .waitFor();
  periksaUlangan(terkirim, 'the capital deposit');
  await teks(page, 'Menunggu Dibayar').waitFor();
  const riwayat = '/investor/setoran/riwayat';
  await periksaSekali(page, riwayat, 2_000_000, setorSebelum, 'the capital deposit');
  if ((await berapaTersimpan(page, riwayat, 5_000_000)) !== setorLain) {
    throw new Error('an order for the edited amount was made');
  }
});

test('a bill proof answered in a form the app cannot read says so, without a page error', async ({
  page,
}) => {
  await masukSebagai(page, 'owner@mitra.test', 'Beranda');
  await page.getByRole('tab', { name: 'Tagihan' }).or(tombol(page, 'Tagihan')).first().click();
  await teks(page, 'INV/2026/12/0303').click();
  await teks(page, 'Kirim Bukti Transfer').waitFor();

  const terkirim = await rusakkanSekali(page, '/pay-manual', 'rusak');
  await page.getByLabel('Nomor referensi transfer (opsional)').last().fill('BCA-20261221-5511');
  await tombol(page, 'Kirim bukti transfer').click();
  await page
    .getByText(/^Jawaban server tidak bisa dibaca\. Permintaan ini mungkin sudah tercatat/)
    .first()
    .waitFor();
  // The bill is read again and shows the deposit the service stored.
  await teks(page, 'Setoran sedang diperiksa').waitFor();
  if (terkirim.length !== 1) throw new Error('the proof went more than once');
  await periksaAksesibilitas(page, 'bill detail after an unreadable answer');
});
