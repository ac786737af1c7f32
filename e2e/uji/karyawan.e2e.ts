/**
 * The company owner's employees: a search, an attendance-app login whose password shows once, a
 * batch activation of three employees (one hidden by a filter) after a first attempt the busy
 * service refused (the same key both times), an employee added through the form, and an import.
 */
import type { Locator, Page } from '@playwright/test';

import { ALAMAT, setelUlangLayanan, tokenUntuk, tungguSepi } from '../alat';
import { periksaAksesibilitas, test } from '../dasar';

const tombol = (tempat: Locator | Page, nama: string) =>
  tempat.getByRole('button', { name: nama, exact: true }).last();
const teks = (tempat: Locator | Page, t: string | RegExp) =>
  tempat.getByText(t, typeof t === 'string' ? { exact: true } : undefined).last();
const kolom = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
const pilih = (page: Page, nama: string) =>
  page.getByLabel(`Pilih ${nama}`, { exact: true }).click();

type Catatan = { metode: string; jalur: string; kunciIdempotensi: string | null };

async function catatan(): Promise<Catatan[]> {
  return (await (await fetch(`${ALAMAT}/__standin/log`)).json()) as Catatan[];
}

test('searches, makes a login, activates three after a refused try, adds one and imports a file', async ({
  page,
  masalah,
}) => {
  await setelUlangLayanan('aktivasi-gagal-sekali');
  const token = await tokenUntuk('owner');
  await page.addInitScript((t) => sessionStorage.setItem('vorta_token', t), token);
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  await page.getByRole('tab', { name: 'Karyawan' }).or(tombol(page, 'Karyawan')).first().click();
  await teks(page, 'Data Karyawan').waitFor();
  await teks(page, 'Adi Santoso').waitFor();
  await periksaAksesibilitas(page, 'employee register');

  // The search goes to the service once the owner stops typing.
  await kolom(page, 'Cari nama atau nomor karyawan').fill('Indah');
  await teks(page, 'Indah Santoso').waitFor();
  await page.getByText('Adi Santoso', { exact: true }).waitFor({ state: 'detached' });

  // A login for one employee: its temporary password shows once, in its dialog only.
  await tombol(page, 'Buatkan akun aplikasi').click();
  await teks(page, 'Buatkan akun aplikasi?').waitFor();
  await tombol(page, 'Buatkan').click();
  const dialog = page.getByTestId('dialog-sandi-sementara');
  await teks(dialog, 'Akun aplikasi dibuat').waitFor();
  await teks(dialog, 'indah.santoso@sinarkencana.test').waitFor();
  const sandi = (await dialog.getByText(/^Rvd-/).textContent()) ?? '';
  if (!/^Rvd-\w+$/.test(sandi)) throw new Error(`no temporary password shown: "${sandi}"`);
  await tombol(dialog, 'Sudah dicatat').click();
  await dialog.waitFor({ state: 'detached' });
  if ((await page.getByText(sandi).count()) !== 0) {
    throw new Error('the temporary password is still on the page');
  }

  // Two picked from the whole register, a third under "Nonaktif" that hides one of them.
  await tombol(page, 'Hapus pencarian').click();
  await teks(page, 'Budi Rahmawati').waitFor();
  await pilih(page, 'Budi Rahmawati');
  await pilih(page, 'Hadi Rahmawati');
  await tombol(page, 'Nonaktif').click();
  await page.getByText('Hadi Rahmawati', { exact: true }).waitFor({ state: 'detached' });
  await pilih(page, 'Citra Santoso');
  await teks(page, '3 dipilih dari 6').waitFor();

  await tombol(page, 'Aktifkan 3 Karyawan').click();
  await teks(page, 'Aktifkan 3 karyawan?').waitFor();
  await tombol(page, 'Aktifkan').click();
  // A busy service may have activated them: the next press sends the same request, unasked.
  await teks(
    page,
    'Server sedang bermasalah (503). Permintaan ini mungkin sudah tercatat. Tekan lagi untuk memastikannya: permintaan yang sama tidak akan tercatat dua kali.',
  ).waitFor();
  await teks(page, '3 dipilih dari 6').waitFor();

  await tombol(page, 'Aktifkan 3 Karyawan').click();
  const hasil = page.getByTestId('dialog-hasil-aktivasi');
  await teks(hasil, 'Aktivasi selesai').waitFor();
  await teks(hasil, 'Tagihan INV-MBR-202612-001 · 3 karyawan · Rp75.000').waitFor();
  await teks(hasil, 'Buka menu Tagihan untuk membayarnya.').waitFor();
  const kunci = (await catatan())
    .filter((c) => c.metode === 'POST' && c.jalur === '/company/members/aktifkan')
    .map((c) => c.kunciIdempotensi);
  if (kunci.length !== 2 || !kunci[0]?.startsWith('aktifkan-') || kunci[0] !== kunci[1]) {
    throw new Error(`the retry did not carry the first key: ${JSON.stringify(kunci)}`);
  }
  await tombol(hasil, 'Mengerti').click();
  await hasil.waitFor({ state: 'detached' });
  // The tab was rebuilt by the refresh signal: all of them are in, with their logins.
  await teks(page, 'Adi Santoso').waitFor();
  if ((await page.getByLabel('Pilih Budi Rahmawati', { exact: true }).count()) !== 0) {
    throw new Error('an activated employee can still be selected');
  }

  // One employee through the form.
  await tombol(page, 'Tambah').click();
  await teks(page, 'Tambah Karyawan').waitFor();
  await periksaAksesibilitas(page, 'employee form');
  await kolom(page, 'Nomor Karyawan *').fill('STF100');
  await kolom(page, 'Nama Lengkap *').fill('Rina Wati');
  await kolom(page, 'Gaji per Bulan').fill('4000000');
  await kolom(page, 'Plafon Khusus (opsional)').fill('4000001');
  await tombol(page, 'Simpan Karyawan').click();
  await teks(page, 'Plafon khusus tidak boleh melebihi gaji (Rp4.000.000).').waitFor();
  await kolom(page, 'Plafon Khusus (opsional)').fill('1500000');
  await tombol(page, 'Simpan Karyawan').click();
  await teks(page, 'Rina Wati ditambahkan.').waitFor();
  await teks(page, 'Data Karyawan').waitFor();

  // A file imported: rows taken in and rows to fix.
  await tombol(page, 'Impor dari berkas').click();
  await teks(page, 'Impor Karyawan').waitFor();
  const [pemilih] = await Promise.all([
    page.waitForEvent('filechooser'),
    tombol(page, 'Pilih Berkas & Unggah').click(),
  ]);
  await pemilih.setFiles({
    name: 'karyawan.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from('nomor,nama\nSTF061,Rahmat Hidayat\n'),
  });
  await teks(page, 'Baris yang perlu dibetulkan').waitFor();
  await teks(page, 'Baris 3').waitFor();
  await teks(page, 'Nomor karyawan STF002 sudah terdaftar.').waitFor();
  await teks(page, '(tanpa nama)').waitFor();
  await teks(page, 'Berhasil masuk').waitFor();
  await tungguSepi(page);
  // The browser reports the refused first try; that one report is expected.
  const i = masalah.findIndex((m) => /status of 503 \(Service Unavailable\)$/.test(m));
  if (i >= 0) masalah.splice(i, 1);
});
