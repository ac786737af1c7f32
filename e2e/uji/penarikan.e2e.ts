/**
 * The staff's withdrawal queue: take a waiting request, mark an approved one sent with the bank's
 * transfer proof, and mark another failed with a reason.
 */
import type { Locator, Page } from '@playwright/test';

import { ALAMAT, tokenUntuk } from '../alat';
import { periksaAksesibilitas, test } from '../dasar';

const kartu = (page: Page, id: number): Locator => page.getByTestId(`antrean-${id}`);
const tombolDi = (tempat: Locator | Page, nama: string) =>
  tempat.getByRole('button', { name: nama, exact: true }).last();
const teks = (tempat: Locator | Page, t: string) => tempat.getByText(t, { exact: true }).last();

async function isiDialog(page: Page, label: string, isi: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).last().fill(isi);
  await tombolDi(page, 'Simpan').click();
}

test('takes a request, marks one sent with a proof number and another failed with a reason', async ({
  page,
}) => {
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  const token = await tokenUntuk('staf');
  await page.evaluate((t) => sessionStorage.setItem('vorta_token', t), token);
  await page.reload({ waitUntil: 'networkidle' });

  await page
    .getByRole('tab', { name: 'Penarikan' })
    .or(tombolDi(page, 'Penarikan'))
    .first()
    .click();
  await teks(page, 'Antrean Penarikan').waitFor();

  // A waiting request becomes this member of staff's work, then waits for the SuperAdmin.
  const menunggu = kartu(page, 7008);
  await teks(menunggu, 'Sari Wulandari').first().waitFor();
  await periksaAksesibilitas(page, 'withdrawal queue');
  await tombolDi(menunggu, 'Ambil pekerjaan ini').click();
  await teks(page, 'Penarikan ini sekarang pekerjaan Anda.').waitFor();
  await teks(
    kartu(page, 7008),
    'Menunggu persetujuan SuperAdmin sebelum uangnya boleh dikirim.',
  ).waitFor();

  // An approved request is sent: a proof number that is too short is refused first.
  await tombolDi(kartu(page, 7005), 'Sudah dikirim').click();
  await teks(page, 'Tandai sudah dikirim').waitFor();
  await teks(page, 'Uang Rp4.997.500 ke Bank Mandiri 1370012345678 a.n. Hendra Gunawan.').waitFor();
  await isiDialog(page, 'Nomor bukti transfer', 'MD');
  await teks(page, 'Isian ini terlalu pendek.').waitFor();
  await periksaAksesibilitas(page, 'mark sent dialog');
  await isiDialog(page, 'Nomor bukti transfer', '  MDR-20261221-007731  ');
  await teks(page, 'Penarikan ditandai sudah dikirim.').waitFor();
  await teks(kartu(page, 7005), 'Berhasil').waitFor();
  if ((await kartu(page, 7005).getByRole('button').count()) !== 0) {
    throw new Error('a sent withdrawal still offers actions');
  }

  // Another approved request fails, and its money goes back.
  await tombolDi(kartu(page, 7006), 'Gagal').click();
  await teks(page, 'Tandai gagal').waitFor();
  await teks(
    page,
    'Uang Rp300.000 akan kembali UTUH ke dompet penarik, termasuk biaya administrasinya.',
  ).waitFor();
  await isiDialog(page, 'Alasan gagal', 'Rekening tujuan ditolak bank.');
  await teks(page, 'Penarikan ditandai gagal. Uangnya sudah kembali.').waitFor();
  await periksaAksesibilitas(page, 'withdrawal queue, updated');
  await teks(kartu(page, 7006), 'Gagal').waitFor();
  if ((await kartu(page, 7006).getByRole('button').count()) !== 0) {
    throw new Error('a failed withdrawal still offers actions');
  }
});
