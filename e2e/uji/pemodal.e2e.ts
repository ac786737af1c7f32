/**
 * The investor's own area: the standard investor's home with its hidden amounts and periods, the
 * portfolio sorted, a city's detail down to its companies, the financial report, the
 * transactions of one kind, a withdrawal from the profit wallet and the notifications marked
 * read; the city investor's home with both capital pockets, its figures whole on the capital card,
 * the city cards and the portfolio, and a city's opening report that it may read but not change.
 */
import type { Page } from '@playwright/test';

import { kembali, kolom, masukSebagai, setelUlangLayanan, tab, teks, tombol } from '../alat';
import { periksaAksesibilitas, test } from '../dasar';
import { kotakDari, periksaDiDalam, periksaUtuh } from '../tampak';

/** The gradient behind a card covers the whole card, so its white texts stand on it. */
async function periksaLatarPenuh(page: Page, testId: string, apa: string): Promise<void> {
  const kartu = page.getByTestId(testId).filter({ visible: true }).first();
  await kartu.scrollIntoViewIfNeeded();
  const k = await kotakDari(kartu, apa);
  const g = await kotakDari(kartu.locator('svg').first(), `the gradient of ${apa}`);
  if (Math.abs(g.width - k.width) > 1 || Math.abs(g.height - k.height) > 1) {
    throw new Error(
      `the gradient of ${apa} is ${g.width} × ${g.height}, the card ${k.width} × ${k.height}`,
    );
  }
}

test('the standard investor reads the home, the portfolio, a city, the report and withdraws', async ({
  page,
}) => {
  await setelUlangLayanan();
  await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+07:00'));
  await masukSebagai(page, 'investor@pemodal.test', 'Beranda');

  // The home, its amounts hidden and shown again, and the year's chart.
  await teks(page, 'Halo, Hendra Gunawan').waitFor();
  await teks(page, 'MODAL PENDANAAN PINJAMAN').waitFor();
  await periksaAksesibilitas(page, 'investor home');
  await tombol(page, 'Sembunyikan nominal').click();
  await teks(page, '••••••••••').waitFor();
  await tombol(page, 'Tampilkan nominal').click();
  await teks(page, 'Rp50.000.000').waitFor();
  const tahun = page.waitForResponse((r) => r.url().includes('/pemodal/beranda?periode=1T'));
  await tombol(page, '1T').click();
  await tahun;
  await teks(page, 'Perkembangan Pendapatan').waitFor();

  // The portfolio, sorted by growth.
  await tab(page, 'Portofolio').click();
  await teks(page, 'Semua (4)').waitFor();
  await periksaAksesibilitas(page, 'portfolio');
  await tombol(page, 'Urutkan').click();
  await teks(page, 'Pertumbuhan tertinggi').click();
  await teks(page, 'KOTA SURABAYA').waitFor();

  // A city's detail and its companies.
  await tombol(page.getByTestId('kartu-3273'), 'Lihat Detail').click();
  await teks(page, 'Data Kota').waitFor();
  await periksaAksesibilitas(page, 'city detail');
  await tombol(page, 'Revid').click();
  await tombol(page, 'PT S**** K******').click();
  await tombol(page, 'A**** S*******').click();
  await teks(page, 'Pinjaman berjalan').waitFor();
  await periksaAksesibilitas(page, 'employee sheet');
  await page.keyboard.press('Escape');
  await kembali(page);

  // The report from the home's shortcut, with the billing section.
  await tab(page, 'Beranda').click();
  await tombol(page, 'Laporan').click();
  await teks(page, 'Penagihan & Hasilnya').waitFor();
  await periksaAksesibilitas(page, 'financial report');
  await kembali(page);

  // The transactions of one kind.
  await tombol(page, 'Transaksi').click();
  await teks(page, 'Bagi hasil November 2026').waitFor();
  const tarikan = page.waitForResponse((r) =>
    r.url().includes('/pemodal/transaksi?jenis=PENARIKAN'),
  );
  await tombol(page, 'Penarikan').click();
  await tarikan;
  await teks(page, 'Penarikan ke Bank Mandiri').waitFor();
  await periksaAksesibilitas(page, 'investor transactions');
  await kembali(page);

  // A withdrawal from the profit wallet: the source choice, then its popup.
  await page.getByTestId('spanduk-tarik').filter({ visible: true }).click();
  await teks(page, 'Dompet Saldo').waitFor();
  await periksaAksesibilitas(page, 'withdrawal source');
  await teks(page, 'Dompet Saldo').click();
  const popup = page.getByTestId('jendela-penarikan').filter({ visible: true });
  await teks(popup, 'Rp2.480.000').waitFor();
  await periksaAksesibilitas(page, 'withdrawal popup');
  await tombol(popup, 'Ajukan Penarikan').click();
  await teks(page, 'DIAMBIL DARI').waitFor();
  await kolom(page, 'Nominal penarikan').fill('100000');
  await tombol(page, 'Ajukan penarikan').click();
  await teks(page, 'Ajukan penarikan?').waitFor();
  const terkirim = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname.endsWith('/withdrawals'),
  );
  await tombol(page, 'Ya, ajukan').click();
  if ((await terkirim).status() !== 201) throw new Error('the withdrawal request was refused');
  await teks(page, 'Permintaan terkirim').waitFor();
  await tombol(page, 'Mengerti').click();
  await teks(page, 'Halo, Hendra Gunawan').waitFor();

  // The notifications, all marked read.
  await tab(page, 'Notifikasi').click();
  await teks(page, 'Kota baru dibuka').waitFor();
  await periksaAksesibilitas(page, 'investor notifications');
  await tombol(page, 'Tandai semua sudah dibaca').click();
  await teks(page, 'Semua notifikasi ditandai sudah dibaca.').waitFor();
});

test("the city investor switches its capital pockets and reads a city's opening report", async ({
  page,
}) => {
  await setelUlangLayanan();
  await masukSebagai(page, 'kota@pemodal.test', 'Beranda');
  await teks(page, 'MODAL PENGEMBANGAN KOTA').waitFor();

  // The capital card: its gradient behind all of it, the watermark past its corner, every figure whole.
  await periksaLatarPenuh(page, 'kartu-modal', 'the capital card');
  const modal = page.getByTestId('kartu-modal').filter({ visible: true }).first();
  const kotakModal = await kotakDari(modal, 'the capital card');
  const tandaAir = await kotakDari(modal.getByTestId('tanda-air-modal'), 'the watermark');
  if (
    tandaAir.x + tandaAir.width <= kotakModal.x + kotakModal.width ||
    tandaAir.y >= kotakModal.y
  ) {
    throw new Error(`the watermark ${JSON.stringify(tandaAir)} is not cut off at the top right`);
  }
  for (const t of ['Lihat Detail', 'Rp250.000.000', '84,0%', 'Sisa Rp40.000.000', '+25,0%']) {
    await periksaUtuh(teks(modal, t), t);
  }
  const batang = modal.getByTestId('batang-mini');
  periksaDiDalam(await kotakDari(batang.last(), 'the last mini bar'), kotakModal, 'the mini bars');
  await periksaUtuh(tombol(page, 'Modal Pendanaan'), 'Modal Pendanaan');
  await periksaLatarPenuh(page, 'spanduk-tarik', 'the withdraw banner');
  for (const t of ['KOTA BANDUNG', 'Rp150.000.000', 'Rp6.400.000', 'Rp100.000.000']) {
    await periksaUtuh(teks(page, t), t);
  }
  await periksaUtuh(teks(page, 'Dana Tersedia'), 'Dana Tersedia');

  await tombol(page, 'Modal Pendanaan').click();
  await teks(page, 'MODAL PENDANAAN PINJAMAN').waitFor();
  await periksaAksesibilitas(page, 'city investor home');

  // The portfolio's title and its cards' figures, whole.
  await tab(page, 'Portofolio').click();
  await periksaUtuh(teks(page, 'Portofolio Pendanaan'), 'the portfolio title');
  const kartuBandung = page.getByTestId('kartu-3273');
  for (const t of ['Rp150.000.000', '+ Pendanaan Rp50.000.000', 'Rp6.400.000', 'Rp47,0 jt']) {
    await periksaUtuh(teks(kartuBandung, t), t);
  }

  // The opening report of a city it holds, read-only: no way to add an entry.
  await tombol(page.getByTestId('kartu-3273'), 'Lihat Detail').click();
  await teks(page, 'Data Kota').waitFor();
  const laporan = page.waitForResponse((r) =>
    new URL(r.url()).pathname.endsWith('/investor-kota/3273/pembukaan'),
  );
  await tombol(page, 'Pemakaian Modal Awal (LPJ)').click();
  if ((await laporan).status() !== 200) throw new Error('the opening report was refused');
  await teks(page, 'LPJ Kota Bandung').waitFor();
  await teks(page, 'Sewa ruko Jl. Merdeka, 1 tahun').waitFor();
  await periksaAksesibilitas(page, 'city opening report');
  if (
    (await page
      .getByRole('button', { name: 'Tambah', exact: true })
      .filter({ visible: true })
      .count()) > 0
  ) {
    throw new Error('the city investor was offered to add to the report');
  }
});
