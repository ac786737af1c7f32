import { act, fireEvent, screen } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import * as berkasPalsu from '../../../test/fakes/berkas';
import * as gambarPalsu from '../../../test/fakes/pemilih_gambar';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { Gudang } from '../../data/repository';

let s: Standin;

async function buka() {
  s = pasangStandin();
  await s.masukSebagai('owner');
  const semua = await Gudang.instance.tagihanPendaftaran();
  const tagihan = ['298', '301'].map((id) => semua.find((t) => t.id === id)!);
  const r = await renderLayar('LayarBayarMassal', { tagihan });
  await screen.findByText('Kirim Bukti Transfer');
  return r;
}

const tombol = (nama: string) => screen.getByRole('button', { name: nama });

describe('the bulk payment', () => {
  it('sends one proof with a photo as ids[0], ids[1] and closes with true', async () => {
    const { hasil } = await buka();
    expect(screen.getByText('2 tagihan dipilih')).toBeOnTheScreen();
    berkasPalsu.daftarkan('/cache/foto.jpg', 'JPEG');
    gambarPalsu.jawab('/cache/foto.jpg');
    fireEvent.press(tombol('Pilih foto bukti transfer'));
    await act(async () => fireEvent.press(await screen.findByText('Pilih dari galeri')));
    s.layanan.gagalkan(
      'POST',
      '/company/membership-invoices-massal/pay-manual',
      galat(503, 'UNAVAILABLE', 'Layanan sedang sibuk.'),
    );
    await act(async () => fireEvent.press(tombol('Kirim bukti · Rp1.000.000')));
    expect(await screen.findByText('Layanan sedang sibuk.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(tombol('Kirim bukti · Rp1.000.000')));
    expect(await hasil).toBe(true);
    const [a, b] = s.layanan.permintaan('POST', '/company/membership-invoices-massal/pay-manual');
    expect(a!.kunciIdempotensi).toMatch(/^massal-[0-9a-z]+-[0-9a-z]+$/);
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    const badan = b!.badan as [string, unknown][];
    expect(badan.map(([k]) => k)).toEqual(['ids[0]', 'ids[1]', 'bukti']);
    expect(badan.slice(0, 2).map(([, v]) => v)).toEqual(['298', '301']);
  });

  it('checks an order without a reference bill through the first bill', async () => {
    const { hasil } = await buka();
    const asli = await s.layanan.fetch(
      'https://x.test/api/v1/company/membership-invoices-massal/pay-auto',
      {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${s.layanan.beriToken('owner')}`,
          'Content-Type': 'application/json',
          'Idempotency-Key': 'uji-1',
        },
        body: JSON.stringify({ ids: ['298', '301'], metode: 'BCA_VA' }),
      },
    );
    const { tagihan_hub } = (await asli.json()).data;
    s.layanan.gagalkan(
      'POST',
      '/company/membership-invoices-massal/pay-auto',
      sukses({ tagihan_hub }),
    );
    await act(async () => fireEvent.press(tombol('BCA Virtual Account + Rp4.000')));
    expect(await screen.findByText('Kode bayar BCA Virtual Account')).toBeOnTheScreen();
    expect(screen.getByText('2 tagihan')).toBeOnTheScreen();
    await act(async () => fireEvent.press(tombol('Periksa')));
    expect(s.layanan.catatan.at(-1)!.jalur).toBe(
      `/company/membership-invoices/298/payments/${tagihan_hub.nomor}`,
    );
    expect(await hasil).toBe(true);
    expect(
      await screen.findByText('Pembayaran diterima. 2 tagihan sudah lunas.'),
    ).toBeOnTheScreen();
  });
});
