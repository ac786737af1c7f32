/**
 * The sales agent's road from the home to the money: the month's achievement and first companies
 * on the home, a withdrawal of part of the commission, the staff sending it, and the agent seeing
 * it sent.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import { ALAMAT, abaikanCekRenderer, tokenUntuk, tungguSepi, type Halaman } from '../alat';
import { halamanBaru, periksaAksesibilitas, test } from '../dasar';

/** Hidden tabs stay mounted: only what is on the screen counts. */
const teks = (tempat: Locator | Page, t: string) =>
  tempat.getByText(t, { exact: true }).filter({ visible: true }).first();
const tombol = (tempat: Locator | Page, nama: string) =>
  tempat.getByRole('button', { name: nama, exact: true }).filter({ visible: true }).last();
const kolom = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
const tab = (page: Page, nama: string) => page.getByRole('tab', { name: nama, exact: true });

async function masukSales(page: Page): Promise<void> {
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  await kolom(page, 'Email').fill('sales@sarvena.test');
  await kolom(page, 'Kata sandi').fill('Rahasia123');
  await tombol(page, 'Masuk').click();
  await teks(page, 'Hi, Agus Setiawan').waitFor();
}

/** A second browser page, signed in as a member of staff from its first load. */
async function halamanStaf(browser: Browser): Promise<Halaman> {
  const h = await halamanBaru(browser);
  const token = await tokenUntuk('staf');
  await h.page.addInitScript((t) => sessionStorage.setItem('vorta_token', t), token);
  await h.page.goto(ALAMAT, { waitUntil: 'networkidle' });
  return h;
}

/** The SuperAdmin's approval happens outside the app; the stand-in does it on request. */
async function setujuiDiLuarAplikasi(id: number): Promise<void> {
  const r = await fetch(`${ALAMAT}/__standin/setujui?id=${id}`, { method: 'POST' });
  if (!r.ok) throw new Error(`approval failed: ${r.status} ${await r.text()}`);
}

/** From the commission tab through the popup to the whole withdrawal list. */
async function bukaRiwayat(page: Page): Promise<void> {
  await tombol(page, 'Tarik Dana').click();
  await tombol(page.getByTestId('jendela-penarikan'), 'Lihat semua penarikan').click();
  await teks(page, 'Riwayat penarikan').waitFor();
}

test('home, a commission withdrawal, the staff sending it and the agent seeing it sent', async ({
  page,
  masalah,
}) => {
  const bersihkan = abaikanCekRenderer(page, masalah);
  await masukSales(page);

  // The month's achievement against the target, and the first three companies.
  await teks(page, 'Pencapaian Bulan Ini').waitFor();
  await teks(page, 'Dari target 45 karyawan').waitFor();
  await teks(page, '86.7%').waitFor();
  await teks(page, 'Sisa 11 hari · perlu 1 karyawan per hari').waitFor();
  await teks(page, 'Revid Binaan Saya').waitFor();
  await tombol(page, 'Lihat semua (6)').waitFor();
  await periksaAksesibilitas(page, 'sales home');
  for (const nama of [
    'Yayasan Pelita Harapan',
    'PT Cahaya Abadi Konveksi',
    'Koperasi Karya Mandiri',
  ]) {
    await tombol(page, nama).waitFor();
  }
  if (
    (await page
      .getByRole('button', { name: 'PT Sinar Laut Nusantara' })
      .filter({ visible: true })
      .count()) !== 0
  ) {
    throw new Error('the home lists more than three companies');
  }
  await tungguSepi(page);

  // Part of the commission is withdrawn through the sales wallet's popup.
  await tab(page, 'Komisi').click();
  await teks(page, 'Total komisi Desember 2026').waitFor();
  await periksaAksesibilitas(page, 'commission');
  await tombol(page, 'Tarik Dana').click();
  const popup = page.getByTestId('jendela-penarikan');
  await teks(popup, 'DOMPET SALES').waitFor();
  await teks(popup, 'Rp1.125.000').waitFor();
  await periksaAksesibilitas(page, 'withdrawal popup');
  await tombol(popup, 'Ajukan Penarikan').click();
  await teks(page, 'DIAMBIL DARI').waitFor();
  await periksaAksesibilitas(page, 'withdrawal form');
  await kolom(page, 'Nominal penarikan').fill('200000');
  await kolom(page, 'PIN 6 angka').fill('135790');
  await tombol(page, 'Ajukan penarikan').click();
  await teks(page, 'Ajukan penarikan?').waitFor();
  await periksaAksesibilitas(page, 'withdrawal confirmation');
  const terkirim = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname.endsWith('/withdrawals'),
  );
  await tombol(page, 'Ya, ajukan').click();
  if ((await terkirim).status() !== 201) throw new Error('the withdrawal request was refused');
  await teks(page, 'Permintaan terkirim').waitFor();
  await periksaAksesibilitas(page, 'withdrawal sent');
  const nomor =
    (await page
      .getByText(/^TRK-\d{8}-\d{5}$/)
      .filter({ visible: true })
      .first()
      .textContent()) ?? '';
  const id = Number(nomor.split('-')[2]);
  if (!id) throw new Error(`no withdrawal number in the answer: "${nomor}"`);
  await tombol(page, 'Mengerti').click();
  await teks(page, 'Total komisi Desember 2026').waitFor();

  // The request waits in the agent's history.
  await bukaRiwayat(page);
  const permintaan = tombol(page, `Penarikan ${nomor}`);
  await teks(permintaan, 'Rp200.000').waitFor();
  await teks(permintaan, 'Menunggu').waitFor();
  await periksaAksesibilitas(page, 'withdrawal history');
  await tombol(page, 'Kembali').click();
  await teks(page, 'Total komisi Desember 2026').waitFor();

  // A member of staff takes it; once approved outside the app, marks it sent.
  const { page: staf, masalah: masalahStaf } = await halamanStaf(page.context().browser()!);
  try {
    await tab(staf, 'Penarikan').click();
    await teks(staf, 'Antrean Penarikan').waitFor();
    const kartu = staf.getByTestId(`antrean-${id}`);
    await teks(kartu, 'Agus Setiawan').waitFor();
    await periksaAksesibilitas(staf, 'staff withdrawal queue');
    await tombol(kartu, 'Ambil pekerjaan ini').click();
    await teks(staf, 'Penarikan ini sekarang pekerjaan Anda.').waitFor();
    await setujuiDiLuarAplikasi(id);
    // Tapping the tab loads it again.
    await tab(staf, 'Penarikan').click();
    await tombol(staf.getByTestId(`antrean-${id}`), 'Sudah dikirim').click();
    await teks(staf, 'Tandai sudah dikirim').waitFor();
    await periksaAksesibilitas(staf, 'staff mark sent dialog');
    await kolom(staf, 'Nomor bukti transfer').fill('BRI-TRF-20261221-004217');
    await tombol(staf, 'Simpan').click();
    await teks(staf, 'Penarikan ditandai sudah dikirim.').waitFor();
    await teks(staf.getByTestId(`antrean-${id}`), 'Berhasil').waitFor();
  } finally {
    masalah.push(...masalahStaf.map((m) => `staf: ${m}`));
    await staf.context().close();
  }

  // The agent sees it sent, with the bank's proof.
  await tab(page, 'Komisi').click();
  await teks(page, 'Total komisi Desember 2026').waitFor();
  await bukaRiwayat(page);
  const dikirim = tombol(page, `Penarikan ${nomor}`);
  await teks(dikirim, 'Berhasil').waitFor();
  await teks(dikirim, 'BRI-TRF-20261221-004217').waitFor();
  bersihkan();
});

test("the home's target and report screens, and the report tab", async ({ page, masalah }) => {
  const bersihkan = abaikanCekRenderer(page, masalah);
  await masukSales(page);

  await tombol(page, 'Target').click();
  await teks(page, 'Target & Progres').waitFor();
  await teks(page, 'Jenjang Komisi').waitFor();
  await page.getByRole('img', { name: 'Tercapai', exact: true }).first().waitFor();
  await periksaAksesibilitas(page, 'sales target');
  await tombol(page, 'Kembali').click();

  await tombol(page, 'Laporan').click();
  await teks(page, 'Desember 2026').waitFor();
  await periksaAksesibilitas(page, 'sales report');
  await tombol(page, 'Kembali').click();
  await teks(page, 'Hi, Agus Setiawan').waitFor();

  await tab(page, 'Laporan').click();
  await teks(page, 'Desember 2026').waitFor();
  await periksaAksesibilitas(page, 'sales report tab');
  bersihkan();
});
