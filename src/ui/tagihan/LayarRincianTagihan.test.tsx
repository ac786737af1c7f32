import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import * as berkasPalsu from '../../../test/fakes/berkas';
import * as gambarPalsu from '../../../test/fakes/pemilih_gambar';
import * as klipPalsu from '../../../test/fakes/papan_klip';
import * as tautanPalsu from '../../../test/fakes/tautan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';

let s: Standin;

async function buka(id: string) {
  s = pasangStandin();
  await s.masukSebagai('owner');
  const r = await renderLayar('LayarRincianTagihan', { id });
  await act(async () => {});
  return r;
}

const tombol = (nama: string) => screen.getByRole('button', { name: nama });
const kirimBukti = (id = '301') =>
  s.layanan.permintaan('POST', `/company/membership-invoices/${id}/pay-manual`);

describe('what shows below the summary', () => {
  it('shows a waiting deposit in place of any way to pay', async () => {
    await buka('295');
    expect(await screen.findByText('Setoran sedang diperiksa')).toBeOnTheScreen();
    expect(screen.queryByText('Kirim Bukti Transfer')).toBeNull();
    expect(screen.queryByText('Bayar Otomatis')).toBeNull();
    expect(screen.getByText('Riwayat Setoran')).toBeOnTheScreen();
  });

  it('shows a paid bill with its history only, the rejected proof with its reason', async () => {
    await buka('280');
    expect(await screen.findByText('Bukti transfer tidak terbaca.')).toBeOnTheScreen();
    expect(screen.queryByText('Kirim Bukti Transfer')).toBeNull();
    expect(screen.queryByText('Setoran sedang diperiksa')).toBeNull();
  });

  it('shows both ways for an open bill, the logo fallback for a channel without one', async () => {
    await buka('301');
    expect(await screen.findByText('Bayar Otomatis')).toBeOnTheScreen();
    expect(screen.getByText('Transfer ke Rekening Sarvena')).toBeOnTheScreen();
    expect(tombol('Alfamart + Rp5.000')).toBeOnTheScreen();
    // A channel without a fee shows no fee text.
    expect(tombol('QRIS')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Alfamart' })).toHaveTextContent('AL');
  });

  it('shows the reason and no automatic payment when manual payment is refused', async () => {
    s = pasangStandin();
    await s.masukSebagai('owner');
    s.layanan.gagalkan(
      'GET',
      '/company/membership-invoices/301/payment-methods',
      sukses({ manual: { tersedia: false }, otomatis: { tersedia: true, metode: [] } }),
    );
    await renderLayar('LayarRincianTagihan', { id: '301' });
    expect(
      await screen.findByText('Rekening pembayaran belum tersedia. Hubungi Sarvena lebih dulu.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Bayar Otomatis')).toBeNull();
  });

  it('shows the fixed text when only the methods fail to load', async () => {
    s = pasangStandin();
    await s.masukSebagai('owner');
    s.layanan.gagalkan('GET', '/company/membership-invoices/301/payment-methods', 'jaringan');
    await renderLayar('LayarRincianTagihan', { id: '301' });
    expect(
      await screen.findByText(
        'Cara pembayaran belum bisa dimuat. Tarik layar ke bawah untuk memuat ulang.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the transfer proof', () => {
  it('keeps its key across a failed send and renews it after success', async () => {
    await buka('301');
    await screen.findByText('Kirim Bukti Transfer');
    fireEvent.changeText(screen.getByLabelText('Nomor referensi transfer (opsional)'), ' BCA-7 ');
    s.layanan.gagalkan(
      'POST',
      '/company/membership-invoices/301/pay-manual',
      galat(503, 'UNAVAILABLE', 'Layanan sedang sibuk.'),
    );
    await act(async () => fireEvent.press(tombol('Kirim bukti transfer')));
    expect(await screen.findByText('Layanan sedang sibuk.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(tombol('Kirim bukti transfer')));
    expect(
      await screen.findByText(
        'Bukti transfer terkirim. Tagihan dinyatakan lunas setelah petugas Sarvena memeriksanya.',
      ),
    ).toBeOnTheScreen();
    const [a, b] = kirimBukti();
    expect(a!.kunciIdempotensi).toMatch(/^tagihan-[0-9a-z]+-[0-9a-z]+$/);
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    expect(b!.badanMentah).toBe('{"referensi":"BCA-7"}');
    // The reloaded bill now waits for the staff.
    expect(await screen.findByText('Setoran sedang diperiksa')).toBeOnTheScreen();
  });

  it('sends a photo as multipart with the chosen account', async () => {
    await buka('301');
    await screen.findByText('Kirim Bukti Transfer');
    berkasPalsu.daftarkan('/cache/foto.jpg', 'JPEG');
    gambarPalsu.jawab('/cache/foto.jpg');
    fireEvent.press(tombol('Pilih foto bukti transfer'));
    const galeri = await within(screen.getByTestId('lembar-sumber-foto')).findByText(
      'Pilih dari galeri',
    );
    await act(async () => fireEvent.press(galeri));
    expect(await screen.findByText('Foto bukti siap dikirim.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(tombol('Ditransfer ke rekening')));
    await act(async () => fireEvent.press(await screen.findByText('Bank Mandiri · 1310098877665')));
    await act(async () => fireEvent.press(tombol('Kirim bukti transfer')));
    const badan = kirimBukti()[0]!.badan as [string, unknown][];
    expect(badan.map(([k]) => k)).toEqual(['rekening_id', 'bukti']);
    expect(badan[0]![1]).toBe('rek-mandiri');
  });

  it('copies an account number', async () => {
    await buka('301');
    await screen.findByText('Transfer ke Rekening Sarvena');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Salin nomor')[0]!));
    expect(klipPalsu.papan.terakhir).toBe('8720451199');
    expect(await screen.findByText('Nomor rekening disalin.')).toBeOnTheScreen();
  });
});

describe('the automatic payment', () => {
  it('opens the payment page, checks it, and reloads the bill as paid', async () => {
    await buka('301');
    await screen.findByText('Bayar Otomatis');
    await act(async () => fireEvent.press(tombol('BCA Virtual Account + Rp4.000')));
    expect(await screen.findByText('Tagihan BCA Virtual Account')).toBeOnTheScreen();
    expect(tautanPalsu.dibuka.at(-1)).toMatch(/^https:\/\/bayar\.sarvenarevid\.id\/hub\//);
    // The proof form stays usable while the order is open.
    expect(tombol('Kirim bukti transfer')).toBeEnabled();
    await act(async () => fireEvent.press(tombol('Periksa')));
    expect(await screen.findByText('Pembayaran diterima. Tagihan sudah lunas.')).toBeOnTheScreen();
    expect(await screen.findByText('Lunas')).toBeOnTheScreen();
    expect(screen.queryByText('Kirim Bukti Transfer')).toBeNull();
  });

  it('keeps the order key across a refused order', async () => {
    await buka('301');
    await screen.findByText('Bayar Otomatis');
    s.layanan.gagalkan(
      'POST',
      '/company/membership-invoices/301/pay-auto',
      galat(502, 'GATEWAY', 'Gerbang pembayaran tidak menjawab.'),
    );
    await act(async () => fireEvent.press(tombol('QRIS')));
    expect(await screen.findByText('Gerbang pembayaran tidak menjawab.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(tombol('QRIS')));
    const [a, b] = s.layanan.permintaan('POST', '/company/membership-invoices/301/pay-auto');
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    expect(a!.kunciIdempotensi).not.toBe(kirimBukti()[0]?.kunciIdempotensi);
  });

  it('answers a bill without its sheet link', async () => {
    s = pasangStandin();
    await s.masukSebagai('owner');
    const asli = await s.layanan.fetch('https://x.test/api/v1/company/membership-invoices/301', {
      headers: { Authorization: `Bearer ${s.layanan.beriToken('owner')}` },
    });
    const isi = (await asli.json()).data;
    s.layanan.gagalkan(
      'GET',
      '/company/membership-invoices/301',
      sukses({ ...isi, tagihan: { ...isi.tagihan, unduh_url: null } }),
    );
    await renderLayar('LayarRincianTagihan', { id: '301' });
    await act(async () => fireEvent.press(await screen.findByText('Unduh lembar tagihan')));
    expect(await screen.findByText('Lembar tagihannya belum bisa diunduh.')).toBeOnTheScreen();
  });
});
