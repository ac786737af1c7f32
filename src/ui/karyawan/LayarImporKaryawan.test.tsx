import { fireEvent, screen } from '@testing-library/react-native';

import { galatValidasi, sukses } from '../../../standin/layanan';
import { daftarkan } from '../../../test/fakes/berkas';
import * as pemilih from '../../../test/fakes/pemilih_berkas';
import * as tautan from '../../../test/fakes/tautan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';

let s: Standin;

/**
 * Waits for "Unduh template", the title of step 1. The button reads "Unduh Template"; matching is
 * case-sensitive, so the two are not confused.
 */
async function buka() {
  s = pasangStandin();
  await s.masukSebagai('owner');
  await renderLayar('LayarImporKaryawan');
  await screen.findByText('Unduh template');
}

/**
 * Returns the accepted figure, then the refused one. The cast converts nothing: these are strings
 * because the screen renders them through `String`.
 */
const figur = () =>
  ['angka-berhasil', 'angka-gagal'].map((id) => screen.getByTestId(id).props.children as string);
const unggah = () => fireEvent.press(screen.getByText('Pilih Berkas & Unggah'));

describe('importing employees', () => {
  it('opens the template outside the app, and says so when nothing can open it', async () => {
    await buka();
    fireEvent.press(screen.getByText('Unduh Template'));
    // The button was there already; awaiting it gives the asynchronous press handler time to run
    // before the opened links are counted.
    await screen.findByText('Unduh Template');
    expect(tautan.dibuka).toHaveLength(1);
    expect(tautan.dibuka[0]).toMatch(/^https?:\/\/[^/]+\/api\/v1\/unduh\/template-karyawan$/);
    tautan.tolakSemua();
    fireEvent.press(screen.getByText('Unduh Template'));
    expect(
      await screen.findByText('Tidak ada aplikasi yang bisa membuka tautan.'),
    ).toBeOnTheScreen();
  });

  it('uploads the picked file and lists only the refused rows', async () => {
    await buka();
    daftarkan('/cache/karyawan.csv', 'nomor,nama\n');
    // One answer is queued, so the second press further down gets none and stands for a cancelled
    // picker.
    pemilih.jawab('/cache/karyawan.csv');
    unggah();
    expect(await screen.findByText('Baris yang perlu dibetulkan')).toBeOnTheScreen();
    expect(figur()).toEqual(['3', '2']);
    expect(screen.getByText('Baris 3')).toBeOnTheScreen();
    expect(screen.getByText('Nomor karyawan STF002 sudah terdaftar.')).toBeOnTheScreen();
    // A refused row without a name still gets its card, with this placeholder.
    expect(screen.getByText('(tanpa nama)')).toBeOnTheScreen();
    expect(screen.queryByText('Rahmat Hidayat')).toBeNull();
    expect(s.layanan.permintaan('POST', '/company/members/impor')[0]!.badan).toEqual([
      ['berkas', expect.objectContaining({ namaBerkas: 'karyawan.csv' })],
    ]);

    // A cancelled picker leaves the result as it was and sends nothing.
    unggah();
    await screen.findByText('Pilih Berkas & Unggah');
    expect(screen.getByText('Baris 3')).toBeOnTheScreen();
    expect(s.layanan.permintaan('POST', '/company/members/impor')).toHaveLength(1);
  });

  it('says it is uploading and takes no second file meanwhile', async () => {
    await buka();
    daftarkan('/cache/a.csv', 'x');
    // Two answers are queued although one is used: if the second press got through, the picker
    // would have a file to give. The count of 1 therefore proves that the press was blocked.
    pemilih.jawab('/cache/a.csv', '/cache/a.csv');
    const tahan = s.layanan.tahan('POST', '/company/members/impor');
    unggah();
    const tombol = await screen.findByRole('button', { name: 'Mengunggah…' });
    // Waits until the request has reached the service, so the button is checked while the upload
    // is truly pending; `lepas` then lets the answer through.
    await tahan.tertahan;
    expect(tombol).toBeDisabled();
    fireEvent.press(tombol);
    expect(pemilih.permintaan.jumlah).toBe(1);
    tahan.lepas();
    expect(await screen.findByText('Baris yang perlu dibetulkan')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pilih Berkas & Unggah' })).toBeEnabled();
  });

  it('shows both figures and no row list when every row went in', async () => {
    await buka();
    daftarkan('/cache/a.csv', 'x');
    pemilih.jawab('/cache/a.csv');
    s.layanan.gagalkan(
      'POST',
      '/company/members/impor',
      sukses({ berhasil: '2', gagal: 0, hasil: [{ baris: 2, nama: 'Ani', status: 'BERHASIL' }] }),
    );
    unggah();
    expect(await screen.findByText('Berhasil masuk')).toBeOnTheScreen();
    expect(figur()).toEqual(['2', '0']);
    expect(screen.queryByText('Baris yang perlu dibetulkan')).toBeNull();
  });

  it("shows the service's refusal in the error box, cleared by the next upload", async () => {
    await buka();
    daftarkan('/cache/a.csv', 'x');
    pemilih.jawab('/cache/a.csv', '/cache/a.csv');
    s.layanan.gagalkan(
      'POST',
      '/company/members/impor',
      galatValidasi({ berkas: ['Berkas harus CSV.'] }),
    );
    unggah();
    expect(await screen.findByText('Berkas harus CSV.')).toBeOnTheScreen();
    unggah();
    expect(await screen.findByText('Hasil')).toBeOnTheScreen();
    expect(screen.queryByText('Berkas harus CSV.')).toBeNull();
    expect(figur()).toEqual(['3', '2']);
  });
});
