import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { galat, sukses } from '../../../standin/layanan';
import { benihTagihan } from '../../../standin/rute/tagihan';
import * as berkasPalsu from '../../../test/fakes/berkas';
import * as gambarPalsu from '../../../test/fakes/pemilih_gambar';
import * as klipPalsu from '../../../test/fakes/papan_klip';
import * as tautanPalsu from '../../../test/fakes/tautan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { VortaPalette } from '../../core/theme';

/**
 * Replaced on each call of buka, so requests and stored bills never carry over from one test to
 * the next.
 */
let s: Standin;

/** Opens a bill as the owner; `siapkan` changes the stand-in before the screen asks it. */
async function buka(id: string, siapkan?: () => void | Promise<void>) {
  s = pasangStandin();
  await s.masukSebagai('owner');
  await siapkan?.();
  const r = await renderLayar('LayarRincianTagihan', { id });
  // An empty async act lets answers that are already due reach the screen, so their state updates
  // happen inside act.
  await act(async () => {});
  return r;
}

/**
 * The name must match exactly, fee included, and the lookup throws when there is no such button.
 * Calling it is already a check that the button exists.
 */
const tombol = (nama: string) => screen.getByRole('button', { name: nama });
/**
 * Gives the recorded proof requests, first one first, so a test can compare a send with its
 * repeat.
 */
const kirimBukti = (id = '301') =>
  s.layanan.permintaan('POST', `/company/membership-invoices/${id}/pay-manual`);
const pesanOtomatis = () =>
  s.layanan.permintaan('POST', '/company/membership-invoices/301/pay-auto');
/**
 * Reads the service's own data, not the screen, to show what was really stored.
 */
const bill301 = () => benihTagihan(s.layanan.data).tagihan.find((t) => t.id === '301')!;
/**
 * Calls the refresh handler directly, as there is no gesture to perform in a test. Since the
 * handler is looked up on each call, it is the one from the latest render.
 */
const tarik = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/** Bill 301 with its payment methods failing to load. */
const bukaTanpaCaraBayar = () =>
  buka('301', () =>
    s.layanan.gagalkan('GET', '/company/membership-invoices/301/payment-methods', 'jaringan'),
  );
/**
 * Written out here and not imported from the screen, so a change of the wording makes the tests
 * fail.
 */
const TEKS_CARA_GAGAL =
  'Cara pembayaran belum bisa dimuat. Tarik layar ke bawah untuk memuat ulang.';

/**
 * The ending shared by the messages for an uncertain result: a lost answer, an unreadable one and
 * a 503. It asks the owner to press again, which is only right because the repeat goes out under
 * the same key.
 */
const EKOR =
  'Permintaan ini mungkin sudah tercatat. Tekan lagi untuk memastikannya: permintaan yang sama tidak akan tercatat dua kali.';
const TEKS_HILANG = `Jawaban server tidak diterima. ${EKOR}`;
const TEKS_TAK_TERBACA = `Jawaban server tidak bisa dibaca. ${EKOR}`;

describe('what shows below the summary', () => {
  it('shows a waiting deposit in place of any way to pay', async () => {
    await buka('295');
    // The wait for this text comes first on purpose: the absence checks below would also pass on a
    // screen that is still loading.
    expect(await screen.findByText('Setoran sedang diperiksa')).toBeOnTheScreen();
    expect(screen.queryByText('Kirim Bukti Transfer')).toBeNull();
    expect(screen.queryByText('Bayar Otomatis')).toBeNull();
    expect(screen.getByText('Riwayat Setoran')).toBeOnTheScreen();
  });

  it('shows a paid bill with its history only, the rejected proof with its reason', async () => {
    await buka('280');
    // The reason belongs to a rejected deposit in the history, and finding it shows that the
    // history is drawn for a paid bill too.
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
    // The fallback keeps the image role and the channel's name for screen readers; only the
    // visible content changes to the two letters.
    expect(screen.getByRole('image', { name: 'Alfamart' })).toHaveTextContent('AL');
  });

  it('shows the reason and no automatic payment when manual payment is refused', async () => {
    // The answer offers automatic payment on purpose, to show that a refused manual payment hides
    // it as well. It gives no reason either, so the screen falls back to its fixed text.
    await buka('301', () =>
      s.layanan.gagalkan(
        'GET',
        '/company/membership-invoices/301/payment-methods',
        sukses({ manual: { tersedia: false }, otomatis: { tersedia: true, metode: [] } }),
      ),
    );
    expect(
      await screen.findByText('Rekening pembayaran belum tersedia. Hubungi Sarvena lebih dulu.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Bayar Otomatis')).toBeNull();
  });

  it('shows the fixed text when only the methods fail to load', async () => {
    await bukaTanpaCaraBayar();
    expect(await screen.findByText(TEKS_CARA_GAGAL)).toBeOnTheScreen();
  });
});

describe('the transfer proof', () => {
  it('keeps its key across a failed send and renews it after success', async () => {
    await buka('301');
    await screen.findByText('Kirim Bukti Transfer');
    // The spaces around the reference are deliberate: the body checked at the end has to carry it
    // trimmed.
    fireEvent.changeText(screen.getByLabelText('Nomor referensi transfer (opsional)'), ' BCA-7 ');
    // The failure is used up by one request, so the second press below reaches the service
    // normally.
    s.layanan.gagalkan(
      'POST',
      '/company/membership-invoices/301/pay-manual',
      galat(503, 'UNAVAILABLE', 'Layanan sedang sibuk.'),
    );
    await act(async () => fireEvent.press(tombol('Kirim bukti transfer')));
    // For a 503 the screen shows its own text with the status, not the service's message. A 422
    // further down shows the service's message as it is.
    expect(await screen.findByText(`Server sedang bermasalah (503). ${EKOR}`)).toBeOnTheScreen();
    await act(async () => fireEvent.press(tombol('Kirim bukti transfer')));
    expect(
      await screen.findByText(
        'Bukti transfer terkirim. Tagihan dinyatakan lunas setelah petugas Sarvena memeriksanya.',
      ),
    ).toBeOnTheScreen();
    const [a, b] = kirimBukti();
    // The key begins with the prefix the screen gives its hook, followed by two parts of digits
    // and lowercase letters.
    expect(a!.kunciIdempotensi).toMatch(/^tagihan-[0-9a-z]+-[0-9a-z]+$/);
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    // Compared as raw text, so an added empty field would fail too: without an account or a photo,
    // the reference is all that is sent.
    expect(b!.badanMentah).toBe('{"referensi":"BCA-7"}');
    // The reloaded bill now waits for the staff.
    expect(await screen.findByText('Setoran sedang diperiksa')).toBeOnTheScreen();
  });

  it('sends a photo as multipart with the chosen account', async () => {
    await buka('301');
    await screen.findByText('Kirim Bukti Transfer');
    // The same path is registered as a file and given as the picker's answer, so the chosen photo
    // leads to a file with content.
    berkasPalsu.daftarkan('/cache/foto.jpg', 'JPEG');
    gambarPalsu.jawab('/cache/foto.jpg');
    fireEvent.press(tombol('Pilih foto bukti transfer'));
    // The search is limited to the photo sheet, so the same words elsewhere on the screen could
    // not be pressed by mistake.
    const galeri = await within(screen.getByTestId('lembar-sumber-foto')).findByText(
      'Pilih dari galeri',
    );
    await act(async () => fireEvent.press(galeri));
    expect(await screen.findByText('Foto bukti siap dikirim.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(tombol('Ditransfer ke rekening')));
    await act(async () => fireEvent.press(await screen.findByText('Bank Mandiri · 1310098877665')));
    await act(async () => fireEvent.press(tombol('Kirim bukti transfer')));
    // A multipart body is recorded as pairs of name and value, which lets the test check the order
    // of the fields too. The reference was left empty and must not appear as a field.
    const badan = kirimBukti()[0]!.badan as [string, unknown][];
    expect(badan.map(([k]) => k)).toEqual(['rekening_id', 'bukti']);
    // The owner picks a bank and a number, but what is sent is the account's id.
    expect(badan[0]![1]).toBe('rek-mandiri');
  });

  it('after a lost answer, sends the proof as it was, not as edited, and stores it once', async () => {
    await buka('301');
    await screen.findByText('Kirim Bukti Transfer');
    // The count is taken before sending, so the check below holds whatever deposits the seed
    // already has.
    const sebelum = bill301().setoran.length;
    const referensi = () => screen.getByLabelText('Nomor referensi transfer (opsional)');
    fireEvent.changeText(referensi(), 'BCA-7');
    // Unlike gagalkan, this lets the service handle the request and only then loses the answer.
    // The deposit exists although the owner sees an error, which is the case the key is there for.
    s.layanan.setelahDiproses('POST', '/company/membership-invoices/301/pay-manual', 'jaringan');
    await act(async () => fireEvent.press(tombol('Kirim bukti transfer')));
    expect(await screen.findByText(TEKS_HILANG)).toBeOnTheScreen();
    // The form stays; the owner corrects the reference and sends again.
    fireEvent.changeText(referensi(), 'BCA-8');
    await act(async () => fireEvent.press(tombol('Kirim bukti transfer')));
    // The message has three parts: the success text, what the service had already stored (amount
    // and reference), and the warning that the edit was not sent.
    expect(
      await screen.findByText(
        'Bukti transfer terkirim. Tagihan dinyatakan lunas setelah petugas Sarvena memeriksanya. Permintaan sebelumnya sudah tercatat: Rp600.000, referensi BCA-7. Perubahan Anda belum dikirim.',
      ),
    ).toBeOnTheScreen();
    const [a, b] = kirimBukti();
    // Key and body must both be the old ones. The edited reference under the old key would claim
    // to be a repeat while asking for something else.
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    expect(b!.badanMentah).toBe('{"referensi":"BCA-7"}');
    // Two requests, one new deposit: the service took the second as a repeat of the first.
    expect(bill301().setoran).toHaveLength(sebelum + 1);
    expect(bill301().setoran.at(-1)!.referensi).toBe('BCA-7');
    expect(await screen.findByText('Setoran sedang diperiksa')).toBeOnTheScreen();
  });

  it('copies an account number', async () => {
    await buka('301');
    await screen.findByText('Transfer ke Rekening Sarvena');
    // Each account has its own copy control with the same label, so the first one is picked by
    // position and its number is expected on the clipboard.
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
    // The fake records links and opens nothing. Only the start of the address is compared, as the
    // rest depends on the order.
    expect(tautanPalsu.dibuka.at(-1)).toMatch(/^https:\/\/bayar\.sarvenarevid\.id\/hub\//);
    // The proof form stays usable while the order is open.
    expect(tombol('Kirim bukti transfer')).toBeEnabled();
    await act(async () => fireEvent.press(tombol('Periksa')));
    expect(await screen.findByText('Pembayaran diterima. Tagihan sudah lunas.')).toBeOnTheScreen();
    // A string query matches the whole text, so the message "Pembayaran diterima. Tagihan sudah
    // lunas." cannot satisfy it. The badge of the reloaded bill has to show it.
    expect(await screen.findByText('Lunas')).toBeOnTheScreen();
    expect(screen.queryByText('Kirim Bukti Transfer')).toBeNull();
  });

  it('keeps the key for the same channel after a refusal and takes a new one for another', async () => {
    await buka('301');
    await screen.findByText('Bayar Otomatis');
    // The refusal is set again in each round because it lasts for one request only. Both rounds
    // press the same channel, which gives the two requests whose keys must agree.
    for (let i = 0; i < 2; i++) {
      s.layanan.gagalkan(
        'POST',
        '/company/membership-invoices/301/pay-auto',
        galat(422, 'VALIDATION', 'Kanal ini sedang tidak tersedia.'),
      );
      await act(async () => fireEvent.press(tombol('BCA Virtual Account + Rp4.000')));
      expect(await screen.findByText('Kanal ini sedang tidak tersedia.')).toBeOnTheScreen();
    }
    await act(async () => fireEvent.press(tombol('QRIS')));
    expect(await screen.findByText('Tagihan QRIS')).toBeOnTheScreen();
    const [a, b, c] = pesanOtomatis();
    expect(a!.kunciIdempotensi).toMatch(/^tagihan-[0-9a-z]+-[0-9a-z]+$/);
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    // After a refusal nothing is pending, so another channel is a new order and needs a new key.
    // After a lost answer the next test expects the opposite.
    expect(c!.kunciIdempotensi).not.toBe(a!.kunciIdempotensi);
  });

  it('after a lost answer, orders the first channel again, not the one chosen next', async () => {
    await buka('301');
    await screen.findByText('Bayar Otomatis');
    s.layanan.setelahDiproses('POST', '/company/membership-invoices/301/pay-auto', 'jaringan');
    await act(async () => fireEvent.press(tombol('BCA Virtual Account + Rp4.000')));
    expect(await screen.findByText(TEKS_HILANG)).toBeOnTheScreen();
    // The link to the payment page comes with the answer, so without the answer no page may open.
    expect(tautanPalsu.dibuka).toHaveLength(0);
    // Another channel now: the order the service already made is the one that comes back.
    await act(async () => fireEvent.press(tombol('QRIS')));
    expect(await screen.findByText('Tagihan BCA Virtual Account')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Permintaan sebelumnya sudah tercatat: BCA Virtual Account. Perubahan Anda belum dikirim.',
      ),
    ).toBeOnTheScreen();
    expect(tautanPalsu.dibuka).toHaveLength(1);
    const [a, b] = pesanOtomatis();
    expect(b!.kunciIdempotensi).toBe(a!.kunciIdempotensi);
    // QRIS was pressed, yet the body still names the first channel: the pending request is settled
    // before a new choice counts.
    expect(b!.badanMentah).toBe('{"metode":"BCA_VA"}');
    // Counts the stored orders that include this bill, which proves that the repeat did not create
    // a second one.
    expect(
      benihTagihan(s.layanan.data).hub.filter((h) => h.tagihanIds.includes('301')),
    ).toHaveLength(1);
  });
  it('answers a bill without its sheet link', async () => {
    await buka('301', async () => {
      // The real answer is fetched first and then given back with only the link set to null.
      // Everything else on the screen stays as seeded, so the missing link alone causes the
      // message.
      const asli = await s.layanan.fetch('https://x.test/api/v1/company/membership-invoices/301', {
        headers: { Authorization: `Bearer ${s.layanan.beriToken('owner')}` },
      });
      const isi = (await asli.json()).data;
      s.layanan.gagalkan(
        'GET',
        '/company/membership-invoices/301',
        sukses({ ...isi, tagihan: { ...isi.tagihan, unduh_url: null } }),
      );
    });
    await act(async () => fireEvent.press(await screen.findByText('Unduh lembar tagihan')));
    expect(await screen.findByText('Lembar tagihannya belum bisa diunduh.')).toBeOnTheScreen();
  });
});

describe('a payment answered "done" in a form that cannot be read', () => {
  // A function and not a shared object, because the body of a Response can be read only once and
  // each case needs a fresh one.
  const bukanJson = () => new Response('<html>', { status: 200 });
  // Readable JSON whose records are missing: the repository cannot build them.
  const tanpaRekaman = () => sukses({}, 201);
  // The first two columns only fill in the test title; the path, the button and the answer drive
  // the test.
  it.each([
    ['the transfer proof', 'not JSON', 'pay-manual', 'Kirim bukti transfer', bukanJson],
    [
      'the transfer proof',
      'without its records',
      'pay-manual',
      'Kirim bukti transfer',
      tanpaRekaman,
    ],
    ['the gateway order', 'not JSON', 'pay-auto', 'QRIS', bukanJson],
    ['the gateway order', 'without its records', 'pay-auto', 'QRIS', tanpaRekaman],
  ])(
    'says so for %s (%s) and loads the bill and its methods again',
    async (_, __, jalur, nama, jawab) => {
      await buka('301');
      await screen.findByText('Bayar Otomatis');
      s.layanan.setelahDiproses('POST', `/company/membership-invoices/301/${jalur}`, jawab);
      await act(async () => fireEvent.press(tombol(nama)));
      expect(await screen.findByText(TEKS_TAK_TERBACA)).toBeOnTheScreen();
      // Two requests: the load when the screen opened and the reload after the unreadable answer.
      // The methods below are counted the same way.
      expect(s.layanan.permintaan('GET', '/company/membership-invoices/301')).toHaveLength(2);
      expect(
        s.layanan.permintaan('GET', '/company/membership-invoices/301/payment-methods'),
      ).toHaveLength(2);
    },
  );

  it('shows the stored proof after the reload', async () => {
    await buka('301');
    await screen.findByText('Kirim Bukti Transfer');
    s.layanan.setelahDiproses(
      'POST',
      '/company/membership-invoices/301/pay-manual',
      () => new Response('<html>', { status: 200 }),
    );
    await act(async () => fireEvent.press(tombol('Kirim bukti transfer')));
    // The service stored the proof before its answer was garbled, so the reload finds the waiting
    // deposit and the form gives way to it. The message must still be there to explain why.
    expect(await screen.findByText('Setoran sedang diperiksa')).toBeOnTheScreen();
    expect(screen.getByText(TEKS_TAK_TERBACA)).toBeOnTheScreen();
    expect(screen.queryByText('Kirim Bukti Transfer')).toBeNull();
  });
});

describe('the payment section', () => {
  it('loads the methods again on a pull, as its failure text says', async () => {
    await bukaTanpaCaraBayar();
    expect(await screen.findByText(TEKS_CARA_GAGAL)).toBeOnTheScreen();
    // The failure was used up by the first load, so the pull gets the real methods. This also
    // proves that a pull asks for them and not only for the bill.
    await tarik();
    expect(await screen.findByText('Bayar Otomatis')).toBeOnTheScreen();
    expect(
      screen.queryByText(
        'Cara pembayaran belum bisa dimuat. Tarik layar ke bawah untuk memuat ulang.',
      ),
    ).toBeNull();
  });

  it("shows a channel's logo, name and fee inside its button, the fee in the muted colour", async () => {
    await buka('301');
    const bca = within(
      await screen.findByRole('button', { name: 'BCA Virtual Account + Rp4.000' }),
    );
    expect(bca.getByRole('image', { name: 'BCA Virtual Account' })).toBeOnTheScreen();
    expect(bca.getByText('BCA Virtual Account')).toBeOnTheScreen();
    const biaya = bca.getByText('+ Rp4.000');
    // The style may be a nested list in which later entries win; flattening gives the colour that
    // really applies.
    expect(StyleSheet.flatten(biaya.props.style).color).toBe(VortaPalette.terang.teksRedup);
    // The pattern looks for any text starting with a plus sign and a space, so a zero fee shown by
    // mistake would be caught as well.
    expect(within(tombol('QRIS')).queryByText(/^\+ /)).toBeNull();
  });

  it("gives the open order's two buttons room for their labels side by side", async () => {
    await buka('301');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'QRIS' })));
    await screen.findByText('Tagihan QRIS');
    // At 412 px each button is 170 wide; "Buka halaman bayar" takes about 138 of it, which the
    // usual 24-px label margins would cut.
    for (const nama of ['Buka halaman bayar', 'Periksa']) {
      const label = within(tombol(nama)).getByText(nama);
      // With 8 on each side, 154 of the 170 px are left for a label of about 138; with 24 on each
      // side it would be 122.
      expect(StyleSheet.flatten(label.props.style).marginHorizontal).toBe(8);
    }
  });
});
