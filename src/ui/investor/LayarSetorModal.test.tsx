import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import * as berkas from '../../../test/fakes/berkas';
import * as gambar from '../../../test/fakes/pemilih_gambar';
import * as tanggal from '../../../test/fakes/pemilih_tanggal';
import * as tautan from '../../../test/fakes/tautan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';

let s: Standin;

async function buka(akun = 'investor', skenario?: string) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai(akun);
  const r = await renderLayar('LayarSetorModal', { kotaId: '3277', kotaNama: 'Kota Cimahi' });
  await screen.findByText('Setor Modal Baru');
  return r;
}

const tekan = (nama: string) =>
  act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: nama })[0]!);
  });
const nominal = (teks: string) =>
  fireEvent.changeText(screen.getByLabelText('Nominal setoran'), teks);
const setoran = () => s.layanan.permintaan('POST', '/investor/setoran');
const manual = () => s.layanan.permintaan('POST', '/investor/setoran/manual');

async function pilihOtomatis(kanal = 'QRIS') {
  fireEvent.press(screen.getAllByRole('radio', { name: 'Otomatis' })[0]!);
  await tekan(kanal);
}

describe('the capital deposit', () => {
  it('shows the capital so far, the pockets, the waiting bills, the reports and the history', async () => {
    await buka();
    expect(screen.getByRole('header', { name: 'Setor Modal · Kota Cimahi' })).toBeOnTheScreen();
    expect(screen.getByText('Rp50.000.000')).toBeOnTheScreen();
    expect(screen.getByText('Uang Ini Untuk Apa')).toBeOnTheScreen();
    expect(screen.getByText('Menunggu Dibayar')).toBeOnTheScreen();
    expect(screen.getByText('Kode bayar')).toBeOnTheScreen();
    expect(screen.getByText('Setoran Manual Anda')).toBeOnTheScreen();
    expect(
      screen.getByText('Alasan ditolak: Nominal di mutasi rekening tidak sama dengan laporan.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Minimal Rp1.000.000')).toBeOnTheScreen();
    expect(screen.getByText('Pilih dulu Manual atau Otomatis.')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('radio', { name: 'Modal fleksibel' })[0]!);
    expect(screen.getByText('Minimal Rp500.000')).toBeOnTheScreen();
  });

  it('checks the amount and the minimum before anything is asked of the service', async () => {
    await buka();
    await pilihOtomatis();
    const sebelum = s.layanan.catatan.length;
    await tekan('Lanjutkan Pembayaran');
    expect(await screen.findByText('Isi dulu nominal setorannya.')).toBeOnTheScreen();
    nominal('999999');
    await tekan('Lanjutkan Pembayaran');
    expect(await screen.findByText('Setoran lewat gerbang minimal Rp1.000.000.')).toBeOnTheScreen();
    expect(s.layanan.catatan.length).toBe(sebelum);
  });

  it('sends a failed gateway deposit again with the same key, then opens the payment page', async () => {
    await buka();
    nominal('2000000');
    await pilihOtomatis();
    s.layanan.gagalkan(
      'POST',
      '/investor/setoran',
      galat(503, 'SERVER_ERROR', 'Gerbang pembayaran sedang sibuk.'),
    );
    await tekan('Lanjutkan Pembayaran');
    expect(await screen.findByText('Gerbang pembayaran sedang sibuk.')).toBeOnTheScreen();
    await tekan('Lanjutkan Pembayaran');
    await waitFor(() => expect(tautan.dibuka).toHaveLength(1));
    const [a, b] = setoran();
    expect(a!.kunciIdempotensi).toMatch(/^setor-modal-/);
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    expect(tautan.dibuka[0]).toMatch(/^https:\/\/bayar\.sarvenarevid\.id\//);
    // Reloaded with the amount cleared; the next deposit is a new one with a new key.
    await screen.findByText('Setor Modal Baru');
    expect(screen.getByLabelText('Nominal setoran')).toHaveDisplayValue('');
  });

  it('checks and sends once for a double tap', async () => {
    await buka();
    nominal('2000000');
    await pilihOtomatis();
    const lanjut = screen.getAllByRole('button', { name: 'Lanjutkan Pembayaran' })[0]!;
    await act(async () => {
      fireEvent.press(lanjut);
      fireEvent.press(lanjut);
    });
    await waitFor(() => expect(tautan.dibuka).toHaveLength(1));
    expect(setoran()).toHaveLength(1);
  });

  it('renews both keys on a pocket tap', async () => {
    await buka();
    nominal('2000000');
    await pilihOtomatis();
    s.layanan.gagalkan('POST', '/investor/setoran', galat(503, 'SERVER_ERROR', 'Sibuk.'), true);
    await tekan('Lanjutkan Pembayaran');
    await screen.findByText('Sibuk.');
    fireEvent.press(screen.getAllByRole('radio', { name: 'Pendanaan pinjaman karyawan' })[0]!);
    await tekan('Lanjutkan Pembayaran');
    await waitFor(() => expect(setoran()).toHaveLength(2));
    expect(setoran()[1]!.kunciIdempotensi).not.toBe(setoran()[0]!.kunciIdempotensi);
  });

  it('shows the bill was made when the accepted answer holds no bill', async () => {
    await buka();
    nominal('2000000');
    await pilihOtomatis();
    s.layanan.gagalkan('POST', '/investor/setoran', sukses({ nomor: 'X' }, 201));
    await tekan('Lanjutkan Pembayaran');
    expect(
      await screen.findByText('Tagihan dibuat. Buka daftar di atas untuk melihat caranya.'),
    ).toBeOnTheScreen();
    await waitFor(() =>
      expect(s.layanan.permintaan('GET', '/investor/setoran/riwayat')).toHaveLength(2),
    );
  });

  it('sends the investor to the agreement first, and stops when it cannot be read', async () => {
    await buka('investor', 'perjanjian-belum');
    nominal('2000000');
    await pilihOtomatis();
    s.layanan.gagalkan(
      'GET',
      '/investor/perjanjian',
      galat(500, 'SERVER_ERROR', 'Perjanjian tidak bisa dimuat.'),
    );
    await tekan('Lanjutkan Pembayaran');
    expect(await screen.findByText('Perjanjian tidak bisa dimuat.')).toBeOnTheScreen();
    expect(setoran()).toHaveLength(0);
    await tekan('Lanjutkan Pembayaran');
    expect(await screen.findByText('Tanda Tangan Perjanjian')).toBeOnTheScreen();
    expect(setoran()).toHaveLength(0);
  });

  it('keeps the proof form after a refusal and clears it after the report goes through', async () => {
    await buka();
    nominal('1500000');
    fireEvent.press(screen.getAllByRole('radio', { name: 'Manual' })[0]!);
    // The service's day is 21 December; the transfer was made the day before.
    tanggal.jawab(new Date(2026, 11, 20, 10, 0));
    await tekan('Tanggal transfer');
    expect(screen.getByDisplayValue('2026-12-20')).toBeOnTheScreen();
    const t = tanggal.permintaan[0]!;
    expect(Math.round((t.palingAkhir.getTime() - t.palingAwal.getTime()) / 86_400_000)).toBe(90);
    fireEvent.changeText(screen.getByLabelText('Nomor bukti transfer (opsional)'), 'TRF-77');
    fireEvent.changeText(screen.getByLabelText('Catatan (opsional)'), 'dari BCA');
    berkas.daftarkan('file:///bukti.jpg', 'jpeg');
    gambar.jawab('file:///bukti.jpg');
    await tekan('Pilih foto bukti transfer');
    expect(await screen.findByText('Foto bukti siap dikirim.')).toBeOnTheScreen();
    s.layanan.gagalkan(
      'POST',
      '/investor/setoran/manual',
      galat(422, 'VALIDATION_ERROR', 'Rekening tujuan tidak dikenal.'),
    );
    await tekan('Kirim Bukti Transfer');
    expect(await screen.findByText('Rekening tujuan tidak dikenal.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nomor bukti transfer (opsional)')).toHaveDisplayValue('TRF-77');
    expect(screen.getByLabelText('Catatan (opsional)')).toHaveDisplayValue('dari BCA');
    expect(screen.getByText('Foto bukti siap dikirim.')).toBeOnTheScreen();
    await tekan('Kirim Bukti Transfer');
    expect(
      await screen.findByText(
        'Bukti transfer terkirim. Modal Anda tercatat setelah petugas Sarvena mencocokkannya dengan mutasi rekening.',
      ),
    ).toBeOnTheScreen();
    const [a, b] = manual();
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    expect((b!.badan as [string, unknown][]).map(([k]) => k)).toContain('bukti');
    expect(gambar.permintaan[0]).toEqual({
      sumber: 'galeri',
      batas: { lebarMaks: 1600, tinggiMaks: 1600, kualitas: 85 },
    });
  });

  it('refuses a manual report below the minimum without loading the agreement', async () => {
    await buka();
    nominal('999.999');
    fireEvent.press(screen.getAllByRole('radio', { name: 'Manual' })[0]!);
    await tekan('Kirim Bukti Transfer');
    expect(await screen.findByText('Setoran manual minimal Rp1.000.000.')).toBeOnTheScreen();
    expect(s.layanan.permintaan('GET', '/investor/perjanjian')).toHaveLength(0);
  });
});
