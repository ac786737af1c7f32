import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { galat, galatValidasi, sukses } from '../../../standin/layanan';
import { pasangStandin, type Standin } from '../../../test/standin';
import { renderLayar } from '../../../test/render_layar';
import { Gudang } from '../../data/repository';

let s: Standin;

beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('owner');
});

/**
 * Asks the service anew on each call, so it has to be called after the presses it is meant to
 * count.
 */
const kiriman = () => s.layanan.permintaan('POST', '/company/pembiayaan');
const isi = (label: string, teks: string) =>
  fireEvent.changeText(screen.getByLabelText(label), teks);
const kirim = () => fireEvent.press(screen.getByRole('button', { name: 'Kirim Pengajuan' }));
// Awaits the screen's closing (its last update) before reading what it handed back.
const ditutup = () =>
  waitFor(() => expect(screen.queryByLabelText('Keperluan pinjaman')).toBeNull());
/**
 * Compares the purpose exactly, which lets a test tell "Bahan baku bulan ini" from the same text
 * with a full stop.
 */
const tersimpan = async (keperluan: string) =>
  (await Gudang.instance.pembiayaanPerusahaanku()).filter((p) => p.keperluan === keperluan);

/**
 * The shared ending of the messages for an uncertain outcome; a plain refusal does not carry it.
 */
const EKOR =
  'Permintaan ini mungkin sudah tercatat. Tekan lagi untuk memastikannya: permintaan yang sama tidak akan tercatat dua kali.';

describe('LayarAjukanPembiayaan', () => {
  it('introduces the request and labels its fields', async () => {
    await renderLayar('LayarAjukanPembiayaan');
    expect(
      screen.getByText(
        'Ajukan pinjaman modal kerja atau pembiayaan invoice untuk perusahaan Anda. Setelah dikirim, Sarvena memverifikasi lalu menetapkan plafon dan rincian biayanya sebelum dibuka pendanaan.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Jumlah pinjaman (Rp)')).toBeTruthy();
    expect(screen.getByLabelText('Tenor (bulan)').props.value).toBe('6');
    expect(screen.getByLabelText('Keperluan pinjaman')).toBeTruthy();
  });

  it('checks the amount, then the purpose, then the tenor, sending nothing meanwhile', async () => {
    await renderLayar('LayarAjukanPembiayaan');
    // With the tenor cleared and the other two fields still empty, all three checks would fail at
    // once, so the message that appears proves which runs first. Each later step mends one field
    // and uncovers the next check.
    isi('Tenor (bulan)', '');
    kirim();
    expect(await screen.findByText('Masukkan jumlah pinjaman yang benar.')).toBeTruthy();
    isi('Jumlah pinjaman (Rp)', '25000000');
    isi('Keperluan pinjaman', '   ');
    kirim();
    expect(await screen.findByText('Tuliskan keperluan pinjamannya.')).toBeTruthy();
    isi('Keperluan pinjaman', 'Bahan baku bulan ini');
    kirim();
    expect(await screen.findByText('Masukkan tenor (jumlah bulan) yang benar.')).toBeTruthy();
    // Three presses were made, and none may have reached the service.
    expect(kiriman()).toHaveLength(0);
  });

  it('keeps the key across a refused retry of the same request and closes with true', async () => {
    // Planned before the form opens; it refuses the first send, and the second goes through.
    s.layanan.gagalkan(
      'POST',
      '/company/pembiayaan',
      galatValidasi({ jumlah: ['Jumlah minimal Rp5.000.000.'] }, 'Data tidak valid.'),
    );
    const r = await renderLayar('LayarAjukanPembiayaan');
    fireEvent.press(screen.getByText('Invoice'));
    isi('Jumlah pinjaman (Rp)', '25000000');
    // The spaces around the purpose are there to be trimmed; the raw body below shows it without
    // them.
    isi('Keperluan pinjaman', '  Tagihan ke PT Agro Makmur ');
    kirim();
    expect(await screen.findByText('Jumlah minimal Rp5.000.000.')).toBeTruthy();
    // The inputs stay for the retry.
    expect(screen.getByLabelText('Jumlah pinjaman (Rp)').props.value).toBe('25.000.000');
    kirim();
    await ditutup();
    expect(await r.hasil).toBe(true);
    // `a` is the refused send and `b` the retry. Nothing was edited in between, so the key must
    // stay the same.
    const [a, b] = kiriman();
    expect(a?.kunciIdempotensi).toMatch(/^ajukan-pp-[0-9a-z]+-[0-9a-z]+$/);
    expect(b?.kunciIdempotensi).toBe(a?.kunciIdempotensi);
    // Compared as raw text, which also fixes the field order and shows the amount sent as the
    // number 25000000, although the field displays "25.000.000".
    expect(b?.badanMentah).toBe(
      '{"jenis":"INVOICE","jumlah":25000000,"keperluan":"Tagihan ke PT Agro Makmur","tenor_bulan":6}',
    );
  });

  it('a changed request after a refusal goes with a new key', async () => {
    s.layanan.gagalkan('POST', '/company/pembiayaan', galatValidasi({ x: ['Ditolak.'] }));
    await renderLayar('LayarAjukanPembiayaan');
    isi('Jumlah pinjaman (Rp)', '25000000');
    isi('Keperluan pinjaman', 'Bahan baku bulan ini');
    kirim();
    await screen.findByText('Ditolak.');
    // Changing the tenor from 6 to 12 makes this a different request. The refusal left nothing
    // pending, so reusing the first key would wrongly tie the two together.
    isi('Tenor (bulan)', '12');
    kirim();
    await waitFor(() => expect(kiriman()).toHaveLength(2));
    const [a, b] = kiriman();
    expect(b?.kunciIdempotensi).not.toBe(a?.kunciIdempotensi);
  });

  it('after a lost answer sends the same request again whatever was edited, and says so from the list', async () => {
    // Starts from the list because the note about the earlier request is shown there, after the
    // form has closed.
    await renderLayar('LayarPinjamanPerusahaan');
    await screen.findByText('PP-2026-0508');
    fireEvent.press(screen.getByLabelText('Ajukan'));
    // The service handles the request and then the answer is lost, so the record exists while the
    // form can't know it.
    s.layanan.setelahDiproses('POST', '/company/pembiayaan', 'jaringan');
    await screen.findByLabelText('Jumlah pinjaman (Rp)');
    isi('Jumlah pinjaman (Rp)', '25000000');
    isi('Keperluan pinjaman', 'Bahan baku bulan ini');
    kirim();
    expect(await screen.findByText(`Jawaban server tidak diterima. ${EKOR}`)).toBeTruthy();

    // The edit that would have made a second request under a new key.
    isi('Keperluan pinjaman', 'Bahan baku bulan ini.');
    // Both edits differ from what was sent; neither may reach the service while the first request
    // is unsettled.
    isi('Tenor (bulan)', '12');
    kirim();
    expect(
      await screen.findByText(
        'Permintaan sebelumnya sudah tercatat: Rp25.000.000 untuk "Bahan baku bulan ini". Perubahan Anda belum dikirim.',
      ),
    ).toBeTruthy();
    // With the form gone, the note just found must come from the list screen.
    expect(screen.queryByLabelText('Keperluan pinjaman')).toBeNull();
    const [a, b] = kiriman();
    expect(kiriman()).toHaveLength(2);
    expect(b?.kunciIdempotensi).toBe(a?.kunciIdempotensi);
    // The second send repeats the first body to the letter: tenor 6 and no full stop, despite the
    // edits.
    expect(b?.badanMentah).toBe(a?.badanMentah);
    expect(a?.badanMentah).toBe(
      '{"jenis":"MODAL_KERJA","jumlah":25000000,"keperluan":"Bahan baku bulan ini","tenor_bulan":6}',
    );
    // One record for two sends, and none for the edited purpose.
    expect(await tersimpan('Bahan baku bulan ini')).toHaveLength(1);
    expect(await tersimpan('Bahan baku bulan ini.')).toHaveLength(0);
  });

  it('sends the pending request even when the form was emptied after a lost answer', async () => {
    const r = await renderLayar('LayarAjukanPembiayaan');
    s.layanan.setelahDiproses('POST', '/company/pembiayaan', 'jaringan');
    isi('Jumlah pinjaman (Rp)', '25000000');
    isi('Keperluan pinjaman', 'Bahan baku bulan ini');
    kirim();
    await screen.findByText(`Jawaban server tidak diterima. ${EKOR}`);
    // An empty amount would normally stop at the form's check. With a request pending, the screen
    // sends that one instead and uses the form's values just to notice that they differ.
    isi('Jumlah pinjaman (Rp)', '');
    kirim();
    // The form's own checks wait: nothing of it is sent until the earlier request is settled.
    await ditutup();
    // The closing result is an object with a note rather than `true`, because the form no longer
    // matched what was recorded.
    expect(await r.hasil).toEqual({
      catatan:
        'Permintaan sebelumnya sudah tercatat: Rp25.000.000 untuk "Bahan baku bulan ini". Perubahan Anda belum dikirim.',
    });
    expect(screen.queryByText('Masukkan jumlah pinjaman yang benar.')).toBeNull();
    expect(kiriman().map((k) => k.badan)).toEqual([
      { jenis: 'MODAL_KERJA', jumlah: 25000000, keperluan: 'Bahan baku bulan ini', tenor_bulan: 6 },
      { jenis: 'MODAL_KERJA', jumlah: 25000000, keperluan: 'Bahan baku bulan ini', tenor_bulan: 6 },
    ]);
  });

  // Four ways for a stored request to lose a usable answer: no answer, a 503, a body that isn't
  // JSON, and valid JSON whose `jadwal_cicilan` of 5 can't be read as a record. The last two have
  // a success status, so status alone must not count as confirmation.
  it.each([
    ['the answer is cut', 'jaringan' as const, `Jawaban server tidak diterima. ${EKOR}`],
    [
      'the service fails after storing',
      () => galat(503, 'SERVICE_UNAVAILABLE', 'Layanan sedang sibuk.'),
      `Server sedang bermasalah (503). ${EKOR}`,
    ],
    [
      'the success is not JSON',
      () => new Response('<html>', { status: 200 }),
      `Jawaban server tidak bisa dibaca. ${EKOR}`,
    ],
    [
      'the success holds a record that cannot be read',
      () => sukses({ jadwal_cicilan: 5 }, 201),
      `Jawaban server tidak bisa dibaca. ${EKOR}`,
    ],
  ])(
    'when %s, says the request may be recorded and a second press records it once',
    async (_j, rusak, teks) => {
      const r = await renderLayar('LayarAjukanPembiayaan');
      s.layanan.setelahDiproses('POST', '/company/pembiayaan', rusak);
      isi('Jumlah pinjaman (Rp)', '30000000');
      isi('Keperluan pinjaman', 'Pesanan seragam sekolah');
      kirim();
      expect(await screen.findByRole('alert')).toHaveTextContent(teks);
      // The form stays as it was for the second press.
      expect(screen.getByLabelText('Jumlah pinjaman (Rp)').props.value).toBe('30.000.000');
      kirim();
      await ditutup();
      // Nothing was edited between the presses, so the repeat closes with plain `true` and no
      // note.
      expect(await r.hasil).toBe(true);
      const [a, b] = kiriman();
      expect(b?.kunciIdempotensi).toBe(a?.kunciIdempotensi);
      expect(await tersimpan('Pesanan seragam sekolah')).toHaveLength(1);
    },
  );
});
