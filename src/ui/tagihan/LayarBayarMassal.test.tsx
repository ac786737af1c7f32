import { act, fireEvent, screen } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { benihTagihan } from '../../../standin/rute/tagihan';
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
  // Mapping over the ids, not filtering the list, fixes the order: 298 is the first bill, which
  // the ids[0] and payment path checks rely on.
  const tagihan = ['298', '301'].map((id) => semua.find((t) => t.id === id)!);
  const r = await renderLayar('LayarBayarMassal', { tagihan });
  await screen.findByText('Kirim Bukti Transfer');
  return r;
}

const tombol = (nama: string) => screen.getByRole('button', { name: nama });
const MANUAL = '/company/membership-invoices-massal/pay-manual';
const OTOMATIS = '/company/membership-invoices-massal/pay-auto';
/**
 * Reads the deposits stored in the service rather than the requests sent, so a repeat that was
 * received but not stored again can be told apart.
 */
const setoranDari = (id: string) =>
  benihTagihan(s.layanan.data).tagihan.find((t) => t.id === id)!.setoran;

const EKOR =
  'Permintaan ini mungkin sudah tercatat. Tekan lagi untuk memastikannya: permintaan yang sama tidak akan tercatat dua kali.';

describe('the bulk payment', () => {
  it('sends one proof with a photo as ids[0], ids[1] and closes with true', async () => {
    const { hasil } = await buka();
    expect(screen.getByText('2 tagihan dipilih')).toBeOnTheScreen();
    berkasPalsu.daftarkan('/cache/foto.jpg', 'JPEG');
    // The picker's answer must be set before the button is pressed, as the choice of gallery below
    // consumes it.
    gambarPalsu.jawab('/cache/foto.jpg');
    fireEvent.press(tombol('Pilih foto bukti transfer'));
    await act(async () => fireEvent.press(await screen.findByText('Pilih dari galeri')));
    // Meets the first press only; the second press goes through and closes the screen.
    s.layanan.gagalkan(
      'POST',
      '/company/membership-invoices-massal/pay-manual',
      galat(503, 'UNAVAILABLE', 'Layanan sedang sibuk.'),
    );
    await act(async () => fireEvent.press(tombol('Kirim bukti · Rp1.000.000')));
    expect(await screen.findByText(`Server sedang bermasalah (503). ${EKOR}`)).toBeOnTheScreen();
    await act(async () => fireEvent.press(tombol('Kirim bukti · Rp1.000.000')));
    expect(await hasil).toBe(true);
    const [a, b] = s.layanan.permintaan('POST', '/company/membership-invoices-massal/pay-manual');
    expect(a!.kunciIdempotensi).toMatch(/^massal-[0-9a-z]+-[0-9a-z]+$/);
    // The repeat keeps the key of the first attempt, which is what lets the service recognise it
    // as the same request.
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    const badan = b!.badan as [string, unknown][];
    // The reference and the note were left blank, so neither appears in the body.
    expect(badan.map(([k]) => k)).toEqual(['ids[0]', 'ids[1]', 'bukti']);
    expect(badan.slice(0, 2).map(([, v]) => v)).toEqual(['298', '301']);
  });

  it('checks an order without a reference bill through the first bill', async () => {
    const { hasil } = await buka();
    // Places a real order outside the screen to get a genuine tagihan_hub. The screen's own order
    // is then answered with that part alone, leaving out any reference bill.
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
    // With no reference bill in the answer, the check goes through 298, the first selected bill,
    // together with the order's own number.
    expect(s.layanan.catatan.at(-1)!.jalur).toBe(
      `/company/membership-invoices/298/payments/${tagihan_hub.nomor}`,
    );
    expect(await hasil).toBe(true);
    expect(
      await screen.findByText('Pembayaran diterima. 2 tagihan sudah lunas.'),
    ).toBeOnTheScreen();
  });

  it('after a lost answer, sends the proof as it was, not as edited, and stores it once', async () => {
    const { hasil } = await buka();
    // Counted beforehand because the assertion is about growth: two sends must add exactly one
    // deposit to each bill.
    const sebelum = ['298', '301'].map((id) => setoranDari(id).length);
    const referensi = () => screen.getByLabelText('Nomor referensi transfer (opsional)');
    fireEvent.changeText(referensi(), 'BCA-7');
    // Unlike gagalkan above, the service handles the request first and only its answer is lost, so
    // the proof is already stored when the screen reports trouble.
    s.layanan.setelahDiproses('POST', MANUAL, 'jaringan');
    await act(async () => fireEvent.press(tombol('Kirim bukti · Rp1.000.000')));
    expect(await screen.findByText(`Jawaban server tidak diterima. ${EKOR}`)).toBeOnTheScreen();
    fireEvent.changeText(referensi(), 'BCA-8');
    await act(async () => fireEvent.press(tombol('Kirim bukti · Rp1.000.000')));
    expect(await hasil).toBe(true);
    expect(
      await screen.findByText(
        'Bukti transfer untuk 2 tagihan terkirim. Tagihan dinyatakan lunas setelah petugas Sarvena memeriksanya. Permintaan sebelumnya sudah tercatat: Rp1.000.000, referensi BCA-7. Perubahan Anda belum dikirim.',
      ),
    ).toBeOnTheScreen();
    const [a, b] = s.layanan.permintaan('POST', MANUAL);
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    // The edit to BCA-8 must not reach the service: under the same key, the repeat has to match
    // what was first sent. Without a photo the body is JSON text, so it can be compared whole.
    expect(b!.badanMentah).toBe('{"ids":["298","301"],"referensi":"BCA-7"}');
    expect(['298', '301'].map((id) => setoranDari(id).length)).toEqual(sebelum.map((n) => n + 1));
  });

  it('after a lost answer, orders the first channel again, not the one chosen next', async () => {
    await buka();
    s.layanan.setelahDiproses('POST', OTOMATIS, 'jaringan');
    await act(async () => fireEvent.press(tombol('BCA Virtual Account + Rp4.000')));
    expect(await screen.findByText(`Jawaban server tidak diterima. ${EKOR}`)).toBeOnTheScreen();
    await act(async () => fireEvent.press(tombol('QRIS')));
    expect(await screen.findByText('Kode bayar BCA Virtual Account')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Permintaan sebelumnya sudah tercatat: BCA Virtual Account. Perubahan Anda belum dikirim.',
      ),
    ).toBeOnTheScreen();
    const [a, b] = s.layanan.permintaan('POST', OTOMATIS);
    expect(a!.kunciIdempotensi).toMatch(/^massal-oto-[0-9a-z]+-[0-9a-z]+$/);
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    // QRIS was pressed, but the repeat carries the first order's body byte for byte, with BCA_VA
    // as its method. A new method under the old key would contradict the recorded order.
    expect(b!.badanMentah).toBe(a!.badanMentah);
    expect(JSON.parse(b!.badanMentah!)).toEqual({ ids: ['298', '301'], metode: 'BCA_VA' });
    expect(
      benihTagihan(s.layanan.data).hub.filter((h) => h.tagihanIds.includes('298')),
    ).toHaveLength(1);
  });

  describe('an answer "done" that cannot be read', () => {
    async function tekan(jalur: string, nama: string) {
      // The service records the request, but the answer is replaced by a 200 whose body is not
      // JSON. Success is therefore known only to the service, and the screen must treat it as
      // uncertain.
      s.layanan.setelahDiproses('POST', jalur, () => new Response('<html>', { status: 200 }));
      await act(async () => fireEvent.press(tombol(nama)));
      expect(
        await screen.findByText(`Jawaban server tidak bisa dibaca. ${EKOR}`),
      ).toBeOnTheScreen();
      // The methods are loaded again: they say what the service now holds.
      expect(
        s.layanan.permintaan('POST', '/company/membership-invoices-massal/payment-methods'),
      ).toHaveLength(2);
    }

    it('after a proof, shows the bills as under review', async () => {
      await buka();
      await tekan(MANUAL, 'Kirim bukti · Rp1.000.000');
      expect(
        await screen.findByText('Setoran sebelumnya masih diperiksa petugas Sarvena.'),
      ).toBeOnTheScreen();
      expect(setoranDari('298')).toHaveLength(1);
    });

    it('after an order, gives the recorded order on the next press', async () => {
      await buka();
      await tekan(OTOMATIS, 'QRIS');
      // findByRole waits for the button, since the payment methods are being loaded again after
      // the unreadable answer.
      await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'QRIS' })));
      expect(await screen.findByText('Kode bayar QRIS')).toBeOnTheScreen();
      const [a, b] = s.layanan.permintaan('POST', OTOMATIS);
      expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
      // Two presses under one key leave a single order in the service.
      expect(benihTagihan(s.layanan.data).hub).toHaveLength(1);
    });
  });
});
