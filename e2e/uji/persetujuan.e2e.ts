/**
 * The approval path and the disbursements: the company owner approves one request with a note and
 * rejects another with a reason; a member of staff starts a disbursement from its card, walks
 * another through the flow with an investor's wallet as its source, and marks a third failed.
 */
import type { Locator, Page } from '@playwright/test';

import { ALAMAT, tokenUntuk, tungguSepi } from '../alat';
import { periksaAksesibilitas, test } from '../dasar';

/**
 * The name must match in full, so 'Mulai' does not pick 'Mulai proses'. When several buttons share
 * a name, the last in document order is taken, and the lookup runs anew at each use.
 */
const tombolDi = (tempat: Locator | Page, nama: string) =>
  tempat.getByRole('button', { name: nama, exact: true }).last();
/**
 * A whole-text match that ignores surrounding whitespace: 'Gagal' does not match 'Transfer gagal',
 * which lets a status be told from a dialog title.
 */
const teks = (tempat: Locator | Page, t: string) => tempat.getByText(t, { exact: true }).last();

/**
 * Signs in without the form. Session storage belongs to an origin, so the app's address must be
 * open before the token is stored, and the reload makes the app start with it.
 */
async function masuk(page: Page, akun: string, tab: string): Promise<void> {
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  const token = await tokenUntuk(akun);
  await page.evaluate((t) => sessionStorage.setItem('vorta_token', t), token);
  await page.reload({ waitUntil: 'networkidle' });
  // The menu entry may be exposed as a tab or as a button. If both match, first() keeps
  // Playwright's strict mode from refusing the click.
  await page.getByRole('tab', { name: tab }).or(tombolDi(page, tab)).first().click();
}

/**
 * The button is looked up inside the dialog because the screen beneath can carry the same name, as
 * with 'Setujui' and 'Tolak'. It returns right after the click, so the caller waits for the
 * resulting message.
 */
async function isiDialog(page: Page, label: string, isi: string, tombol: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).last().fill(isi);
  await tombolDi(page.getByTestId('dialog-teks'), tombol).click();
}

/** Throws unless the locator is gone within a moment. */
async function hilang(l: Locator, apa: string): Promise<void> {
  try {
    // Being hidden is not enough: the element must leave the DOM within five seconds. One that is
    // already absent passes at once.
    await l.waitFor({ state: 'detached', timeout: 5000 });
  } catch {
    throw new Error(`${apa} is still shown`);
  }
}

test('the owner approves one request with a note and rejects another with a reason', async ({
  page,
}) => {
  await masuk(page, 'owner', 'Persetujuan');
  const rudi = page.getByTestId('pengajuan-6101');
  await teks(rudi, 'Menunggu: Pemilik Perusahaan').waitFor();
  await periksaAksesibilitas(page, 'approvals list');

  await teks(rudi, 'Lihat detail').click();
  await teks(page, 'Rincian Pengajuan').waitFor();
  await teks(page, 'Pinjaman Karyawan · PJM-2026-0412').waitFor();
  await periksaAksesibilitas(page, 'approval detail');
  await tombolDi(page, 'Setujui').click();
  await teks(page, 'Setujui pengajuan').waitFor();
  await isiDialog(page, 'Catatan (opsional)', 'Sudah dicek dengan HRD.', 'Setujui');
  await teks(page, 'Pengajuan disetujui. Berikutnya: Petugas Sarvena.').waitFor();
  await hilang(page.getByTestId('pengajuan-6101'), 'the approved request');

  const siti = page.getByTestId('pengajuan-6102');
  await teks(siti, 'Lihat detail').click();
  await teks(page, 'Rincian Pengajuan').waitFor();
  await tombolDi(page, 'Tolak').click();
  // Four characters are refused and the dialog stays open, so the next call fills the same field
  // again; fill replaces the old text instead of adding to it.
  await isiDialog(page, 'Alasan penolakan', 'Kura', 'Tolak');
  await teks(page, 'Tulis alasannya sedikit lebih jelas.').waitFor();
  await isiDialog(page, 'Alasan penolakan', 'Rekening gaji belum didaftarkan.', 'Tolak');
  await teks(page, 'Pengajuan ditolak. Anggota diberi tahu alasannya.').waitFor();
  await hilang(page.getByTestId('pengajuan-6102'), 'the rejected request');
  // A request further along the path is still listed after the other two have left.
  await teks(page.getByTestId('pengajuan-6104'), 'Langkah 4/6').waitFor();
  await tungguSepi(page);
});

test('staff start one disbursement, walk another through with an investor wallet, fail a third', async ({
  page,
}) => {
  await masuk(page, 'staf', 'Pencairan');
  await teks(page, 'Pencairan Dana').waitFor();
  await teks(page.getByTestId('pencairan-8102'), 'Joko Prasetyo').waitFor();
  await periksaAksesibilitas(page, 'disbursement list');

  // Straight from its card, after the confirmation.
  const joko = page.getByTestId('pencairan-8102');
  await tombolDi(joko, 'Mulai proses').click();
  await teks(page, 'Mulai proses transfer?').waitFor();
  await tombolDi(page.getByTestId('dialog-tanya'), 'Mulai').click();
  await teks(page, 'Ditandai sedang diproses.').waitFor();
  await teks(page.getByTestId('pencairan-8102'), 'Diproses').waitFor();
  await tombolDi(page.getByTestId('pencairan-8102'), 'Sudah dikirim').waitFor();

  // Through the flow, with a standard investor's wallet.
  await teks(page.getByTestId('pencairan-8101'), 'Rp4.500.000').click();
  await teks(page, '1. Data Pinjaman').waitFor();
  await teks(page, 'Tunggu sumber dananya ditetapkan lebih dulu.').waitFor();
  await periksaAksesibilitas(page, 'disbursement flow');
  await tombolDi(page, 'Tetapkan sumber dana').click();
  await teks(page, 'Uang siapa yang dipakai?').waitFor();
  await teks(page, 'Sisa modal pendanaan -Rp1.250.000').waitFor();
  await tombolDi(page, 'Hendra Gunawan').click();
  await teks(page, 'Sumber dana ditetapkan.').waitFor();
  await teks(page, 'Dompet Hendra Gunawan').waitFor();
  await tombolDi(page, 'Mulai proses transfer').click();
  await teks(page, 'Ditandai sedang diproses.').waitFor();
  // Card 8102 gained a button of this name earlier, so the choice of the last match matters if the
  // list stays mounted beneath the flow.
  await tombolDi(page, 'Sudah dikirim').click();
  await isiDialog(page, 'Nomor bukti transfer', '  BRI-20261221-0042  ', 'Simpan');
  await teks(page, 'Pencairan tercatat berhasil.').waitFor();
  await teks(page, '4. Selesai').waitFor();
  await teks(page, 'BRI-20261221-0042').waitFor();
  await page.getByRole('button', { name: 'Kembali' }).last().click();

  const hesti = page.getByTestId('pencairan-8101');
  await teks(hesti, 'Berhasil').waitFor();
  await teks(hesti, 'BRI-20261221-0042').waitFor();

  // A transfer under way fails, and can be tried again.
  const eko = page.getByTestId('pencairan-8104');
  await tombolDi(eko, 'Gagal').click();
  await teks(page, 'Transfer gagal').waitFor();
  await isiDialog(page, 'Alasan kegagalan', 'Rekening ditolak bank.', 'Simpan');
  await teks(page, 'Kegagalan tercatat.').waitFor();
  await teks(page.getByTestId('pencairan-8104'), 'Gagal').waitFor();
  // 'Gagal' is also the name of the button pressed above, so the retry button is the clearer sign
  // that the state changed.
  await tombolDi(page.getByTestId('pencairan-8104'), 'Coba lagi').waitFor();
  await tungguSepi(page);
});
