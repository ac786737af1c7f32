/**
 * The sales agent's companies: a new partner company registered through all three steps (with a
 * region and a map point), its one-time owner login, and an employee registered from a
 * company's detail.
 */
import type { Locator, Page } from '@playwright/test';

import { ALAMAT, abaikanCekRenderer, tokenUntuk } from '../alat';
import { periksaAksesibilitas, test } from '../dasar';
import { geserPeta, pakaiTitik, pilihWilayah, tungguUbinPeta } from '../peta';

/**
 * The name must match in full, and when several buttons share it the last one in document order is
 * used. That matters for "Daftarkan Karyawan", which is pressed once to open the form and again to
 * submit it.
 */
const tombol = (tempat: Locator | Page, nama: string) =>
  tempat.getByRole('button', { name: nama, exact: true }).last();
const kolom = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
/**
 * A string must equal the whole text, while a regular expression brings its own anchors, so no
 * exact option is passed with it. As with the buttons, the last match wins.
 */
const teks = (tempat: Locator | Page, t: string | RegExp) =>
  tempat.getByText(t, typeof t === 'string' ? { exact: true } : undefined).last();

/** Signed in as the seeded agent from the first paint, on the "Perusahaan" tab. */
async function bukaPerusahaan(page: Page): Promise<void> {
  const token = await tokenUntuk('sales');
  // Init scripts run before the page's own scripts on every navigation, so this must be registered
  // before goto; the app then finds the token on its first load.
  await page.addInitScript((t) => sessionStorage.setItem('vorta_token', t), token);
  await page.goto(ALAMAT, { waitUntil: 'networkidle' });
  // The entry may be exposed as a tab or as a button. If both match, first() keeps the click from
  // failing on two elements.
  await page
    .getByRole('tab', { name: 'Perusahaan' })
    .or(tombol(page, 'Perusahaan'))
    .first()
    .click();
  await teks(page, 'Perusahaan Revid').waitFor();
  await teks(page, 'PT Sinar Laut Nusantara').waitFor();
  await periksaAksesibilitas(page, 'sales companies');
}

test('registers a partner company in three steps and sees its one-time owner login', async ({
  page,
  masalah,
}) => {
  const rapikan = abaikanCekRenderer(page, masalah);
  // The clipboard is read back further down with readText, which needs this permission for the
  // app's origin.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: ALAMAT,
  });
  await bukaPerusahaan(page);
  await tombol(page, 'Daftarkan Revid').click();
  await teks(page, 'Daftar Perusahaan').waitFor();

  // The company. Moving on without an entity type is refused.
  await kolom(page, 'Nama perusahaan').fill('CV Berkah Jaya Abadi');
  await kolom(page, 'Alamat perusahaan').fill('Jl. Pasirkaliki No. 88, Bandung');
  await kolom(page, 'Perkiraan jumlah karyawan').fill('30');
  // Pressed with the entity type still unset. The fields above are not filled again afterwards, so
  // their values have to survive the refusal; the company name is looked for again on the
  // confirmation.
  await tombol(page, 'Lanjutkan').click();
  await teks(page, 'Pilih dulu bentuk badan usahanya.').waitFor();
  await periksaAksesibilitas(page, 'company registration, company');
  await tombol(page, 'Bentuk badan usaha').click();
  await teks(page, 'CV (Persekutuan Komanditer)').click();

  await tombol(page, 'Kabupaten/Kota').click();
  // A region named nowhere else on the page: the helper taps the first text that matches.
  await pilihWilayah(page, 'cimahi', 'Kota Cimahi');
  await teks(page, 'Kota Cimahi').waitFor();

  await tombol(page, 'Tandai titik di peta (opsional)').click();
  await teks(page, 'Titik Tempat Usaha').waitFor();
  await tungguUbinPeta(page);
  await periksaAksesibilitas(page, 'map point picker');
  const titik = await geserPeta(page, 90, 60);
  await pakaiTitik(page);
  // The text is matched exactly, so the rounding and padding must equal the screen's: a latitude
  // of -6.9 has to read "-6.90000". The same string is expected again on the confirmation.
  const tertulis = `${titik.latitude.toFixed(5)}, ${titik.longitude.toFixed(5)}`;
  await teks(page, `Titik peta: ${tertulis}`).waitFor();
  await tombol(page, 'Lanjutkan').click();

  // The owner, with a login name of the agent's choosing.
  await kolom(page, 'Nama lengkap owner').fill('Dewi Lestari');
  await kolom(page, 'NIK KTP owner').fill('3273015708850003');
  await kolom(page, 'Telepon owner').fill('081322114455');
  await kolom(page, 'Email owner').fill('dewi@berkahjaya.id');
  await page.getByRole('switch', { name: 'Tentukan UserID sendiri' }).click();
  await periksaAksesibilitas(page, 'company registration, owner');
  // Mixed case is typed on purpose: "Berkah.Jaya" must become "berkah.jaya" in the field itself,
  // and that spelling is what the confirmation and the issued login are checked for.
  await kolom(page, 'UserID untuk masuk').fill('Berkah.Jaya');
  if ((await kolom(page, 'UserID untuk masuk').inputValue()) !== 'berkah.jaya') {
    throw new Error('the login name was not turned into small letters');
  }
  await tombol(page, 'Lanjutkan').click();

  // The confirmation.
  await teks(
    page,
    'Terkunci. Diisi server dari akun Anda — mitra ini tercatat atas nama Anda.',
  ).waitFor();
  const referal = kolom(page, 'Kode referal Anda');
  // A field's value is not page text, so the text helper cannot find it. This polls the input
  // until it holds the agent's code, which also covers a value filled in after the field appears.
  await page.waitForFunction(
    (el) => (el as HTMLInputElement | null)?.value === 'AGUS2026',
    await referal.elementHandle(),
  );
  await teks(page, 'CV Berkah Jaya Abadi').waitFor();
  await teks(page, tertulis).waitFor();
  await teks(page, 'berkah.jaya').waitFor();
  await periksaAksesibilitas(page, 'company registration, confirmation');
  await tombol(page, 'Daftarkan & aktifkan').click();

  // The login, shown once, copied only on request.
  await teks(page, 'Revid aktif').waitFor();
  // One element must hold all three lines and nothing else. The password is not known beforehand,
  // so any unbroken run of characters is accepted for it.
  const akun = teks(page, /^UserID: berkah\.jaya\nEmail: dewi@berkahjaya\.id\nSandi: \S+$/);
  await akun.waitFor();
  await periksaAksesibilitas(page, 'company registration, done');
  await tombol(page, 'Salin').click();
  await teks(page, 'Tersalin.').waitFor();
  const salinan = await page.evaluate(() => navigator.clipboard.readText());
  // The locator looks the element up again here, so the comparison has to come before the login is
  // dismissed. The clipboard must match all three lines, not just the password.
  if (salinan !== (await akun.textContent())) {
    throw new Error(`the clipboard holds something else: ${JSON.stringify(salinan)}`);
  }
  await tombol(page, 'Sudah dicatat').click();
  await teks(page, 'Revid aktif').waitFor({ state: 'detached' });

  // Back on the list, which now holds the new company.
  await teks(page, 'Perusahaan Revid').waitFor();
  await teks(page, 'CV Berkah Jaya Abadi').waitFor();
  // count() reads the page once without waiting, so it is meaningful only after the waits above
  // have seen the login go and the list return. The unanchored pattern also finds the label inside
  // longer text.
  if ((await page.getByText(/Sandi: /).count()) !== 0) {
    throw new Error('the initial password is still on the page');
  }
  rapikan();
});

test("opens a company's detail and registers an employee", async ({ page, masalah }) => {
  const rapikan = abaikanCekRenderer(page, masalah);
  await bukaPerusahaan(page);
  await tombol(page, 'PT Sinar Laut Nusantara').click();
  await teks(page, 'Seluruhnya').waitFor();
  await periksaAksesibilitas(page, 'company detail');
  await tombol(page, 'Karyawan').click();
  const semua = (await teks(page, /^Semua \(\d+\)$/).textContent()) ?? '';
  // The starting count is read from the page before anything is registered, so the test does not
  // depend on how many employees exist: "Semua (12)" gives 12, and "Semua (13)" is expected at the
  // end.
  const sebelum = Number(/\d+/.exec(semua)?.[0]);

  await tombol(page, 'Daftarkan Karyawan').click();
  await teks(
    page,
    'Isian singkat saja. Jabatan, rekening, BPJS, dan kontak darurat diisi karyawan atau Owner perusahaan sendiri lewat aplikasi.',
  ).waitFor();
  await kolom(page, 'Nama lengkap karyawan').fill('Rina Marlina');
  await kolom(page, 'NIK').fill('3374014506950002');
  await kolom(page, 'No. HP').fill('081234567890');
  // Dots group thousands, so this is 99,999 rupiah and is refused as too small. Gender and region
  // are still unset at this press, yet the salary message must appear.
  await kolom(page, 'Gaji per bulan').fill('99.999');
  await tombol(page, 'Daftarkan Karyawan').click();
  await teks(page, 'Terlalu kecil. Periksa lagi angkanya.').waitFor();
  await periksaAksesibilitas(page, 'employee registration');
  await kolom(page, 'Gaji per bulan').fill('3.750.000');
  await tombol(page, 'Jenis kelamin').click();
  await teks(page, 'Perempuan').click();
  await tombol(page, 'Kabupaten/Kota').click();
  await pilihWilayah(page, 'kabupaten semarang', 'Kabupaten Semarang');
  await tombol(page, 'Daftarkan Karyawan').click();
  // The employee number is issued during registration, so only its shape is checked: the SLN
  // prefix and exactly four digits.
  await teks(page, /^Karyawan terdaftar dengan nomor SLN-\d{4}\.$/).waitFor();

  // Back on the detail, reloaded in the section it showed: one more employee, found by name.
  await teks(page, `Semua (${sebelum + 1})`).waitFor();
  // Typed in small letters to show that the search ignores case. It also narrows the list before
  // the activation status is looked for.
  await page.getByPlaceholder('Cari nama atau nomor karyawan...').fill('rina marlina');
  await teks(page, 'Rina Marlina').waitFor();
  await teks(page, 'Menunggu aktivasi').waitFor();
  rapikan();
});
