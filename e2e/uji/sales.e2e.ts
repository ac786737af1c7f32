/**
 * The sales agent's road from the home to the money: the month's achievement and first companies
 * on the home, a withdrawal of part of the commission, the staff sending it, and the agent seeing
 * it sent.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { ALAMAT, halamanBaru, tokenUntuk, tungguSepi, type Halaman } from '../alat';

/** Hidden tabs stay mounted: only what is on the screen counts. */
const teks = (tempat: Locator | Page, t: string) =>
  tempat.getByText(t, { exact: true }).filter({ visible: true }).first();
const tombol = (tempat: Locator | Page, nama: string) =>
  tempat.getByRole('button', { name: nama, exact: true }).filter({ visible: true }).last();
const kolom = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
const tab = (page: Page, nama: string) => page.getByRole('tab', { name: nama, exact: true });

/**
 * The animation first asks whether its renderer is served with a HEAD request, which the Node
 * adapter answers without a length, so the browser reports it as aborted (the animation then
 * plays or falls back to the emoji). That report says nothing about these screens; every other
 * failed request still counts.
 */
function abaikanCekRenderer(page: Page, masalah: string[]): () => void {
  let berapa = 0;
  page.on('requestfailed', (r) => {
    if (r.method() === 'HEAD' && r.url().endsWith('/dotlottie-player.wasm')) berapa++;
  });
  return () => {
    for (let i = masalah.length - 1; i >= 0 && berapa > 0; i--) {
      if (/^requestfailed: \S+\/dotlottie-player\.wasm net::ERR_ABORTED$/.test(masalah[i]!)) {
        masalah.splice(i, 1);
        berapa--;
      }
    }
  };
}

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

export const skenario = [
  {
    nama: 'home, a commission withdrawal, the staff sending it and the agent seeing it sent',
    jalankan: async ({ page, masalah }: Halaman) => {
      const bersihkan = abaikanCekRenderer(page, masalah);
      await masukSales(page);

      // The month's achievement against the target, and the first three companies.
      await teks(page, 'Pencapaian Bulan Ini').waitFor();
      await teks(page, 'Dari target 45 karyawan').waitFor();
      await teks(page, '86.7%').waitFor();
      await teks(page, 'Sisa 11 hari · perlu 1 karyawan per hari').waitFor();
      await teks(page, 'Revid Binaan Saya').waitFor();
      await tombol(page, 'Lihat semua (6)').waitFor();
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
      await tombol(page, 'Tarik Dana').click();
      const popup = page.getByTestId('jendela-penarikan');
      await teks(popup, 'DOMPET SALES').waitFor();
      await teks(popup, 'Rp1.125.000').waitFor();
      await tombol(popup, 'Ajukan Penarikan').click();
      await teks(page, 'DIAMBIL DARI').waitFor();
      await kolom(page, 'Nominal penarikan').fill('200000');
      await kolom(page, 'PIN 6 angka').fill('135790');
      await tombol(page, 'Ajukan penarikan').click();
      await teks(page, 'Ajukan penarikan?').waitFor();
      const terkirim = page.waitForResponse(
        (r) =>
          r.request().method() === 'POST' && new URL(r.url()).pathname.endsWith('/withdrawals'),
      );
      await tombol(page, 'Ya, ajukan').click();
      if ((await terkirim).status() !== 201) throw new Error('the withdrawal request was refused');
      await teks(page, 'Permintaan terkirim').waitFor();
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
      await tombol(page, 'Kembali').click();
      await teks(page, 'Total komisi Desember 2026').waitFor();

      // A member of staff takes it; once approved outside the app, marks it sent.
      const { page: staf, masalah: masalahStaf } = await halamanStaf(page.context().browser()!);
      try {
        await tab(staf, 'Penarikan').click();
        await teks(staf, 'Antrean Penarikan').waitFor();
        const kartu = staf.getByTestId(`antrean-${id}`);
        await teks(kartu, 'Agus Setiawan').waitFor();
        await tombol(kartu, 'Ambil pekerjaan ini').click();
        await teks(staf, 'Penarikan ini sekarang pekerjaan Anda.').waitFor();
        await setujuiDiLuarAplikasi(id);
        // Tapping the tab loads it again.
        await tab(staf, 'Penarikan').click();
        await tombol(staf.getByTestId(`antrean-${id}`), 'Sudah dikirim').click();
        await teks(staf, 'Tandai sudah dikirim').waitFor();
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
    },
  },
];
