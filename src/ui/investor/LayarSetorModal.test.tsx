import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { benihInvestorKota } from '../../../standin/rute/investor_kota_benih';
import * as berkas from '../../../test/fakes/berkas';
import * as gambar from '../../../test/fakes/pemilih_gambar';
import * as tanggal from '../../../test/fakes/pemilih_tanggal';
import * as tautan from '../../../test/fakes/tautan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { EKOR_BELUM_PASTI } from '../../data/repository/kunci';

/**
 * Set by `buka`; the helpers below read it when called, so none of them works before the screen
 * has been opened.
 */
let s: Standin;

/**
 * Waits for the heading of the deposit card, so the first load has finished before a case touches
 * the form.
 */
async function buka(akun = 'investor', skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai(akun);
  const r = await renderLayar('LayarSetorModal', { kotaId: '3277', kotaNama: 'Kota Cimahi' });
  await screen.findByText('Setor Modal Baru');
  return r;
}

/**
 * The asynchronous `act` lets the work started by the press settle before the next line looks at
 * the screen.
 */
const tekan = (nama: string) =>
  act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: nama })[0]!);
  });
/**
 * Takes digits with or without dots: '2000000' and '2.000.000' mean the same amount, and the field
 * displays the second form.
 */
const nominal = (teks: string) =>
  fireEvent.changeText(screen.getByLabelText('Nominal setoran'), teks);
/**
 * Requests in the order they arrived, so the first entry is the first attempt and later ones are
 * repeats or new deposits.
 */
const setoran = () => s.layanan.permintaan('POST', '/investor/setoran');
const manual = () => s.layanan.permintaan('POST', '/investor/setoran/manual');
/**
 * Counts loads of the screen: one after opening, two once it has reloaded.
 */
const riwayat = () => s.layanan.permintaan('GET', '/investor/setoran/riwayat');
/**
 * What the service has recorded, read afresh on each call, as opposed to what was asked of it. The
 * newest bill comes first.
 */
const tagihan = () => benihInvestorKota(s.layanan.data).tagihan;
/**
 * The recorded manual reports, also newest first.
 */
const laporan = () => benihInvestorKota(s.layanan.data).manual;
/**
 * The answer never arrived. The shared ending tells the investor that the outcome is uncertain,
 * which a plain connection error would not.
 */
const BELUM_DITERIMA = `Jawaban server tidak diterima. ${EKOR_BELUM_PASTI}`;
/**
 * An answer did arrive but could not be understood; the deposit may be recorded all the same,
 * hence the same ending.
 */
const TAK_TERBACA = `Jawaban server tidak bisa dibaca. ${EKOR_BELUM_PASTI}`;

/**
 * Picks the route first, because the channel tiles are mounted only under Otomatis. It has to be
 * called again after a reload before the pay button can be pressed.
 */
async function pilihOtomatis(kanal = 'QRIS') {
  fireEvent.press(screen.getAllByRole('radio', { name: 'Otomatis' })[0]!);
  // The channel tile, not a waiting bill of that channel listed above the card.
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: kanal }).at(-1)!);
  });
}

describe('the capital deposit', () => {
  // The minimum belongs to the pocket: Rp1.000.000 for the one picked at first, Rp500.000 once
  // "Modal fleksibel" is tapped.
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

  // Two failing amounts are tried, none at all and one rupiah below the minimum, each with its own
  // message.
  it('checks the amount and the minimum before anything is asked of the service', async () => {
    await buka();
    await pilihOtomatis();
    // Counted after the channel is picked, so requests made while opening the screen do not enter
    // the comparison.
    const sebelum = s.layanan.catatan.length;
    await tekan('Lanjutkan Pembayaran');
    expect(await screen.findByText('Isi dulu nominal setorannya.')).toBeOnTheScreen();
    nominal('999999');
    await tekan('Lanjutkan Pembayaran');
    expect(await screen.findByText('Setoran lewat gerbang minimal Rp1.000.000.')).toBeOnTheScreen();
    // Covers every request and not just the deposit: even the agreement must not be read for an
    // amount that fails.
    expect(s.layanan.catatan.length).toBe(sebelum);
  });

  it('sends a refused gateway deposit again with its key only while unchanged, then opens the payment page', async () => {
    await buka();
    nominal('2000000');
    await pilihOtomatis();
    // Each queued refusal answers one request, so two are needed; the third press goes through.
    for (let i = 0; i < 2; i++) {
      s.layanan.gagalkan(
        'POST',
        '/investor/setoran',
        galat(409, 'CONFLICT', 'Gerbang pembayaran sedang ditutup.'),
      );
    }
    await tekan('Lanjutkan Pembayaran');
    expect(await screen.findByText('Gerbang pembayaran sedang ditutup.')).toBeOnTheScreen();
    // Nothing was edited since the refusal, so this press must reuse the key.
    await tekan('Lanjutkan Pembayaran');
    await waitFor(() => expect(setoran()).toHaveLength(2));
    // Another pocket is another request: a key of its own.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Modal fleksibel' })[0]!);
    await tekan('Lanjutkan Pembayaran');
    await waitFor(() => expect(tautan.dibuka).toHaveLength(1));
    // In order: the first refusal, the unchanged repeat, and the request with the other pocket.
    const [a, b, c] = setoran().map((x) => x.kunciIdempotensi);
    // The key is a fixed prefix followed by two parts in lower-case letters and digits; only that
    // shape is checked, as the parts differ from run to run.
    expect(a).toMatch(/^setor-modal-[0-9a-z]+-[0-9a-z]+$/);
    expect(b).toBe(a);
    expect(c).not.toBe(a);
    expect(tautan.dibuka[0]).toMatch(/^https:\/\/bayar\.sarvenarevid\.id\//);
    // Reloaded with the amount cleared.
    await screen.findByText('Setor Modal Baru');
    // The amount is cleared after a success, which keeps a further press from sending the same
    // deposit again by habit.
    expect(screen.getByLabelText('Nominal setoran')).toHaveDisplayValue('');
  });

  // The repeat must ignore the edited form: the first request may already be recorded, and only
  // the same key with the same body lets the service recognise it.
  it('sends a gateway deposit whose answer was lost again, whatever the form holds, and records it once', async () => {
    await buka();
    // The seeded data already holds bills, so the case compares with this count instead of
    // expecting one.
    const awal = tagihan().length;
    nominal('2.000.000');
    await pilihOtomatis();
    // The service handles the request in full and only the answer is lost, so the bill exists
    // although the app does not know it.
    s.layanan.setelahDiproses('POST', '/investor/setoran', 'jaringan');
    await tekan('Lanjutkan Pembayaran');
    expect(await screen.findByText(BELUM_DITERIMA)).toBeOnTheScreen();
    // The ordinary offline message would suggest that nothing was sent, so it must not appear
    // here.
    expect(screen.queryByText('Tidak ada sambungan internet.')).toBeNull();
    expect(tautan.dibuka).toHaveLength(0);
    // It may be recorded: the screen loads again, and the new bill is listed.
    await waitFor(() => expect(riwayat()).toHaveLength(2));
    await screen.findByText('Setor Modal Baru');
    expect(screen.getAllByLabelText('Bayar QRIS').length).toBeGreaterThan(0);

    // Taken before the repeat, to show further down that repeating does not read the agreement
    // again.
    const perjanjian = s.layanan.permintaan('GET', '/investor/perjanjian').length;
    // Both the amount and the pocket are changed, so a request built from the form would differ in
    // two fields.
    nominal('5.000.000');
    fireEvent.press(screen.getAllByRole('radio', { name: 'Modal fleksibel' })[0]!);
    await pilihOtomatis();
    await tekan('Lanjutkan Pembayaran');
    await waitFor(() => expect(tautan.dibuka).toHaveLength(1));
    const [pertama, ulang] = setoran();
    expect(setoran()).toHaveLength(2);
    expect(ulang!.kunciIdempotensi).toBe(pertama!.kunciIdempotensi);
    expect(ulang!.badan).toEqual(pertama!.badan);
    // Still the first request: 2.000.000 and STANDAR, although the form now shows 5.000.000 and
    // the flexible pocket.
    expect(ulang!.badan).toEqual({
      nominal: 2_000_000,
      metode: 'QRIS',
      jenis: 'STANDAR',
      kota: '3277',
    });
    // Already agreed to when it was first sent.
    expect(s.layanan.permintaan('GET', '/investor/perjanjian')).toHaveLength(perjanjian);
    // Two requests, one new bill: the repeat was matched to the bill already recorded.
    expect(tagihan()).toHaveLength(awal + 1);
    // The page opened belongs to that recorded bill, the newest in the list.
    expect(tautan.dibuka[0]).toBe(`https://bayar.sarvenarevid.id/${tagihan()[0]!.nomor}`);
    expect(
      await screen.findByText(
        'Permintaan sebelumnya sudah tercatat: Rp2.000.000. Perubahan Anda belum dikirim.',
      ),
    ).toBeOnTheScreen();
    // The edit was not sent: it stays, and the next press sends it as a deposit of its own.
    expect(screen.getByLabelText('Nominal setoran')).toHaveDisplayValue('5.000.000');
    await screen.findByText('Setor Modal Baru');
    await pilihOtomatis();
    await tekan('Lanjutkan Pembayaran');
    await waitFor(() => expect(tautan.dibuka).toHaveLength(2));
    // With the earlier request settled, the edited form counts as a new deposit. It gets its own
    // key and carries the flexible pocket, sent as FLAT.
    expect(setoran()[2]!.kunciIdempotensi).not.toBe(pertama!.kunciIdempotensi);
    expect(setoran()[2]!.badan).toMatchObject({ nominal: 5_000_000, jenis: 'FLAT' });
  });

  // The failures are given as functions because `s` has no value while the table is built; each
  // runs only after `buka` has set it. In all three the service records the deposit first and the
  // answer is spoilt afterwards.
  it.each<[string, () => void, string]>([
    [
      'an answer cut off',
      () => s.layanan.setelahDiproses('POST', '/investor/setoran', 'jaringan'),
      BELUM_DITERIMA,
    ],
    [
      'a success that is not JSON',
      () =>
        s.layanan.setelahDiproses(
          'POST',
          '/investor/setoran',
          () => new Response('<html>', { status: 200 }),
        ),
      TAK_TERBACA,
    ],
    [
      'a success without the bill',
      () =>
        s.layanan.setelahDiproses('POST', '/investor/setoran', () => sukses({ nomor: 'X' }, 201)),
      TAK_TERBACA,
    ],
  ])('after %s says the deposit may be recorded and reloads', async (_, siapkan, teks) => {
    await buka();
    const awal = tagihan().length;
    nominal('2000000');
    await pilihOtomatis();
    siapkan();
    await tekan('Lanjutkan Pembayaran');
    expect(await screen.findByText(teks)).toBeOnTheScreen();
    // The second load of the history is the reload that an uncertain outcome must cause.
    await waitFor(() => expect(riwayat()).toHaveLength(2));
    await screen.findByText('Setor Modal Baru');
    // The typed amount survives the reload, shown with its dots.
    expect(screen.getByLabelText('Nominal setoran')).toHaveDisplayValue('2.000.000');
    // Pressing again settles it: the recorded bill is opened, and no second one is made.
    await pilihOtomatis();
    await tekan('Lanjutkan Pembayaran');
    await waitFor(() => expect(tautan.dibuka).toHaveLength(1));
    expect(tagihan()).toHaveLength(awal + 1);
    expect(tautan.dibuka[0]).toBe(`https://bayar.sarvenarevid.id/${tagihan()[0]!.nomor}`);
    // The form was not edited in between, so the recorded request is exactly what the investor
    // wanted and no notice about unsent changes may appear.
    expect(screen.queryByText(/Permintaan sebelumnya sudah tercatat/)).toBeNull();
  });

  // Both presses fall in one `act`, so the second arrives before the button has been drawn as
  // disabled. The screen must therefore stop it by something other than the button's state.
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

  // Two stops in one case: an agreement that cannot be read shows the service's message, and one
  // that is read but unsigned opens the signing screen. No deposit goes out either time.
  it('sends the investor to the agreement first, and stops when it cannot be read', async () => {
    await buka('investor', 'perjanjian-belum');
    nominal('2000000');
    await pilihOtomatis();
    // Fails one read only, so the second press gets the real, unsigned agreement.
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

  // The refusal must leave the date, the texts and the photo in place, since the second press
  // sends them without any being entered again.
  it('keeps the proof form after a refusal and clears it after the report goes through', async () => {
    await buka();
    nominal('1500000');
    fireEvent.press(screen.getAllByRole('radio', { name: 'Manual' })[0]!);
    // The service's day is 21 December; the transfer was made the day before.
    tanggal.jawab(new Date(2026, 11, 20, 10, 0));
    await tekan('Tanggal transfer');
    expect(screen.getByDisplayValue('2026-12-20')).toBeOnTheScreen();
    const t = tanggal.permintaan[0]!;
    // The picker offers a span of 90 days. Rounding absorbs a part of a day between the two
    // limits.
    expect(Math.round((t.palingAkhir.getTime() - t.palingAwal.getTime()) / 86_400_000)).toBe(90);
    fireEvent.changeText(screen.getByLabelText('Nomor bukti transfer (opsional)'), 'TRF-77');
    fireEvent.changeText(screen.getByLabelText('Catatan (opsional)'), 'dari BCA');
    // The path has to be known as a JPEG before the picker returns it, or there would be no file
    // behind the photo.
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
    // The report was refused and not edited, so both attempts share a key, as with the gateway.
    const [a, b] = manual();
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    // The body is a list of name and value pairs, so the names are collected to check that the
    // photo was part of the repeat.
    expect((b!.badan as [string, unknown][]).map(([k]) => k)).toContain('bukti');
    // Asks the gallery for a picture of at most 1600 on either side at quality 85, which limits
    // the size of the upload.
    expect(gambar.permintaan[0]).toEqual({
      sumber: 'galeri',
      batas: { lebarMaks: 1600, tinggiMaks: 1600, kualitas: 85 },
    });
  });

  // A failing picker must cost only the photo: the message explains the permission and the typed
  // reference stays.
  it('says a gallery that cannot be opened and keeps what was typed', async () => {
    await buka();
    nominal('1500000');
    fireEvent.press(screen.getAllByRole('radio', { name: 'Manual' })[0]!);
    fireEvent.changeText(screen.getByLabelText('Nomor bukti transfer (opsional)'), 'TRF-77');
    // An error given as the answer makes the fake picker fail instead of returning a path.
    gambar.jawab(new Error('Izin foto tidak diberikan.'));
    await tekan('Pilih foto bukti transfer');
    expect(
      await screen.findByText(
        'Galeri tidak bisa dibuka. Izinkan akses foto di pengaturan HP, lalu coba lagi.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Nomor bukti transfer (opsional)')).toHaveDisplayValue('TRF-77');
    expect(screen.queryByText('Foto bukti siap dikirim.')).toBeNull();
    // One request to the gallery and no other source tried after it.
    expect(gambar.permintaan.map((p) => p.sumber)).toEqual(['galeri']);
  });

  // The manual counterpart of the lost gateway answer, with more to keep: the repeat must carry
  // the first report's photo and texts as well as its amount.
  it('sends a manual report whose answer was lost again, photo and all, and records it once', async () => {
    await buka();
    const awal = laporan().length;
    nominal('1.500.000');
    fireEvent.press(screen.getAllByRole('radio', { name: 'Manual' })[0]!);
    tanggal.jawab(new Date(2026, 11, 20, 10, 0));
    await tekan('Tanggal transfer');
    fireEvent.changeText(screen.getByLabelText('Nomor bukti transfer (opsional)'), 'TRF-77');
    berkas.daftarkan('file:///bukti.jpg', 'jpeg');
    gambar.jawab('file:///bukti.jpg');
    await tekan('Pilih foto bukti transfer');
    await screen.findByText('Foto bukti siap dikirim.');
    s.layanan.setelahDiproses('POST', '/investor/setoran/manual', 'jaringan');
    // Holds the reload's answer back, so the screen can be examined while the load is still
    // running.
    const muatUlang = s.layanan.tahan('GET', '/investor/setoran/riwayat');
    await tekan('Kirim Bukti Transfer');
    expect(await screen.findByText(BELUM_DITERIMA)).toBeOnTheScreen();
    // Resolves when the reload has reached the service and is waiting there; checking earlier
    // could look at the screen before it began to load.
    await muatUlang.tertahan;
    // The reload keeps what was typed and picked on screen, and after it too.
    expect(screen.getByLabelText('Nomor bukti transfer (opsional)').props.value).toBe('TRF-77');
    // Lets the held answer through; the same fields are then checked once more with the new data
    // in place.
    await act(async () => muatUlang.lepas());
    await waitFor(() => expect(riwayat()).toHaveLength(2));
    expect(screen.getByLabelText('Nomor bukti transfer (opsional)').props.value).toBe('TRF-77');
    expect(screen.getByText('Foto bukti siap dikirim.')).toBeOnTheScreen();

    // Edited after the loss, so the repeat and the form now disagree: 1.500.000 was sent,
    // 2.500.000 is on screen.
    nominal('2.500.000');
    fireEvent.press(screen.getAllByRole('radio', { name: 'Manual' })[0]!);
    await tekan('Kirim Bukti Transfer');
    // Two messages joined: the report is confirmed, and the changed amount is named as not sent.
    expect(
      await screen.findByText(
        'Bukti transfer terkirim. Modal Anda tercatat setelah petugas Sarvena mencocokkannya dengan mutasi rekening. ' +
          'Permintaan sebelumnya sudah tercatat: Rp1.500.000. Perubahan Anda belum dikirim.',
      ),
    ).toBeOnTheScreen();
    const [pertama, ulang] = manual();
    expect(manual()).toHaveLength(2);
    expect(ulang!.kunciIdempotensi).toBe(pertama!.kunciIdempotensi);
    expect(ulang!.badan).toEqual(pertama!.badan);
    // Turns the pairs into a lookup by field name.
    const isian = new Map(ulang!.badan as [string, unknown][]);
    // A form field travels as text, so the amount is a string of digits here, while the recorded
    // report below holds a number.
    expect(isian.get('nominal')).toBe('1500000');
    expect(isian.get('referensi')).toBe('TRF-77');
    expect(isian.has('bukti')).toBe(true);
    // One more report than before, at the first amount, although two requests were made.
    expect(laporan()).toHaveLength(awal + 1);
    expect(laporan()[0]!.nominal).toBe(1_500_000);
  });

  // The minimum is checked before the agreement is read, so an amount that is too low costs no
  // request for it. 999.999 is one rupiah short.
  it('refuses a manual report below the minimum without loading the agreement', async () => {
    await buka();
    nominal('999.999');
    fireEvent.press(screen.getAllByRole('radio', { name: 'Manual' })[0]!);
    await tekan('Kirim Bukti Transfer');
    expect(await screen.findByText('Setoran manual minimal Rp1.000.000.')).toBeOnTheScreen();
    expect(s.layanan.permintaan('GET', '/investor/perjanjian')).toHaveLength(0);
  });
});
