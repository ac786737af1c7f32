// The stand-in's service module first: an area module loaded before it would see its own
// registry half-built.
import { gagalnya, gudangTiapUji, permintaanTerakhir } from '../../../test/gudang_uji';
import { sukses } from '../../../standin/layanan';
import * as berkasPalsu from '../../../test/fakes/berkas';
import type { Gudang } from './index';

/**
 * All tests below share this session and repository. They count on the bills being back in their
 * starting state for each test: the first table already sends proofs for bill 301, yet a later
 * test expects to find exactly one there.
 */
const { s, g } = gudangTiapUji('owner');

// Registered again before each test, so an upload does not depend on which tests ran earlier.
beforeEach(() => {
  berkasPalsu.daftarkan('/cache/bukti.jpg', 'JPEG');
  berkasPalsu.daftarkan('/cache/struk.jpg', 'JPEG');
});

/**
 * A function and not a stored value, because the newest request has to be looked up after the
 * operation under test has run.
 */
const terakhir = () => permintaanTerakhir(s);

/**
 * Blank note and reference for calls that are not about them. Blank texts are left out of the
 * body, so spreading this in adds no keys to the expected JSON.
 */
const TANPA = { catatan: '', referensi: '' };

describe('JSON bodies in field order', () => {
  // The columns are the call, then method, path, raw body and idempotency key. The body is
  // compared as text, so field order counts. The deposit row shows why the choices travel in a
  // Map: a plain object would list integer-like keys in ascending order and put 501 before 509,
  // losing the order in which they were chosen.
  it.each<[string, (g: Gudang) => Promise<unknown>, string, string, string | null, string | null]>([
    [
      'a proof with every field, texts trimmed',
      (g) =>
        g.setorPembayaranTagihan('301', {
          catatan: ' lunas ',
          referensi: ' BCA-1 ',
          rekeningId: 'rek-bca',
          kunciIdempotensi: 'tagihan-a-1',
        }),
      'POST',
      '/company/membership-invoices/301/pay-manual',
      '{"rekening_id":"rek-bca","referensi":"BCA-1","catatan":"lunas"}',
      'tagihan-a-1',
    ],
    [
      'a proof with blank texts and no account',
      (g) =>
        g.setorPembayaranTagihan('301', {
          catatan: '  ',
          referensi: '',
          rekeningId: '',
          kunciIdempotensi: 'tagihan-a-2',
        }),
      'POST',
      '/company/membership-invoices/301/pay-manual',
      '{}',
      'tagihan-a-2',
    ],
    [
      'a batch proof without a file sends only the ids',
      (g) =>
        g.setorPembayaranTagihanMassal(['301', '298'], { ...TANPA, kunciIdempotensi: 'massal-1' }),
      'POST',
      '/company/membership-invoices-massal/pay-manual',
      '{"ids":["301","298"]}',
      'massal-1',
    ],
    [
      'a batch order',
      (g) => g.bayarTagihanMassalOtomatis(['298', '301'], 'BCA_VA', 'massal-oto-1'),
      'POST',
      '/company/membership-invoices-massal/pay-auto',
      '{"ids":["298","301"],"metode":"BCA_VA"}',
      'massal-oto-1',
    ],
    [
      'the batch methods carry no key',
      (g) => g.caraBayarTagihanMassal(['301', '298']),
      'POST',
      '/company/membership-invoices-massal/payment-methods',
      '{"ids":["301","298"]}',
      null,
    ],
    [
      'a deposit keeps the choices in insertion order, numeric ids included',
      (g) =>
        g.setorPotongGaji({
          tanggal: '2026-12-20',
          pilihan: new Map([
            ['509', 'PELUNASAN'],
            ['501', 'JASA_SAJA'],
          ]),
          ...TANPA,
          kunciIdempotensi: 'potong-gaji-x-1',
        }),
      'POST',
      '/company/potong-gaji/setoran',
      '{"tanggal":"2026-12-20","pilihan":{"509":"PELUNASAN","501":"JASA_SAJA"}}',
      'potong-gaji-x-1',
    ],
    [
      'a single order',
      (g) => g.bayarTagihanOtomatis('301', 'QRIS', 'tagihan-o-1'),
      'POST',
      '/company/membership-invoices/301/pay-auto',
      '{"metode":"QRIS"}',
      'tagihan-o-1',
    ],
  ])('%s', async (_, panggil, metode, jalur, badan, kunci) => {
    // No failure is swallowed here, so besides sending the right request the call must also be
    // accepted by the service and its answer must be readable.
    await panggil(g);
    const c = terakhir();
    expect([c.metode, c.jalur, c.badanMentah, c.kunciIdempotensi]).toEqual([
      metode,
      jalur,
      badan,
      kunci,
    ]);
  });

  it('asks for a date only when one is given', async () => {
    // An empty date must not turn into an empty "tanggal" parameter; the address then has no query
    // at all.
    await g.potongGaji('');
    expect(terakhir().url).not.toContain('?');
    const d = await g.potongGaji('2026-12-01');
    expect(terakhir().query.get('tanggal')).toBe('2026-12-01');
    // The columns are the id, whether paying the service fee alone is allowed, and whether a
    // deposit is already in progress. Loans 488 and 476 are the exceptions, and the refusal test
    // further down builds on exactly these two.
    expect(d.tagihan.baris.map((b) => [b.id, b.bolehJasaSaja, b.sedangDisetor])).toEqual([
      ['501', true, false],
      ['488', false, false],
      ['476', false, true],
      ['509', true, false],
    ]);
  });
});

describe('multipart bodies with a proof photo', () => {
  it('sends a batch proof as ids[0]… before the optional fields and the file', async () => {
    const n = await g.setorPembayaranTagihanMassal(['301', '298'], {
      catatan: 'dua tagihan',
      referensi: '',
      rekeningId: 'rek-mandiri',
      berkas: '/cache/bukti.jpg',
      kunciIdempotensi: 'massal-2',
    });
    // The result is the number of bills covered by the proof, here the two ids sent.
    expect(n).toBe(2);
    const c = terakhir();
    const badan = c.badan as [string, unknown][];
    // A multipart body has no arrays, so the ids become numbered fields counted from 0. The blank
    // reference leaves no field behind, and the photo comes last, after all the texts.
    expect(badan.map(([k]) => k)).toEqual(['ids[0]', 'ids[1]', 'rekening_id', 'catatan', 'bukti']);
    expect(badan.slice(0, 2).map(([, v]) => v)).toEqual(['301', '298']);
    expect(c.kunciIdempotensi).toBe('massal-2');
  });

  it('sends a deposit as tanggal, then pilihan[<id>] in the order chosen', async () => {
    const setoran = await g.setorPotongGaji({
      tanggal: '2026-12-21',
      pilihan: new Map([
        ['509', 'JASA_SAJA'],
        ['488', 'PELUNASAN'],
      ]),
      catatan: '',
      referensi: 'TRF-9',
      berkas: '/cache/struk.jpg',
      kunciIdempotensi: 'potong-gaji-x-2',
    });
    const badan = terakhir().badan as [string, unknown][];
    // The filter keeps the text fields and drops the file, whose value is not a string. The
    // choices stay in insertion order, 509 before 488, and the blank note is missing.
    expect(badan.filter(([, v]) => typeof v === 'string')).toEqual([
      ['tanggal', '2026-12-21'],
      ['pilihan[509]', 'JASA_SAJA'],
      ['pilihan[488]', 'PELUNASAN'],
      ['referensi', 'TRF-9'],
    ]);
    // Checked separately because the filter above hides the file part; it has to be the last one
    // in the body.
    expect(badan.at(-1)?.[0]).toBe('bukti');
    expect([setoran.nominalRupiah, setoran.jumlahRincian, setoran.menunggu]).toEqual([
      'Rp895.000',
      2,
      true,
    ]);
  });
});

describe('the service behind the operations', () => {
  it('replays the first accepted answer to a repeated key and refuses a payment without one', async () => {
    // Both payments below reuse this object and therefore the same key, which is what makes the
    // second call a repeat and not a new payment.
    const t = { ...TANPA, kunciIdempotensi: 'tagihan-ulang-1' };
    const a = await g.setorPembayaranTagihan('301', t);
    const b = await g.setorPembayaranTagihan('301', t);
    expect(b).toEqual(a);
    // Equal answers alone would not prove that nothing was added; the bill itself must show one
    // proof after two calls.
    const { setoran } = await g.tagihanSatu('301');
    expect(setoran).toHaveLength(1);
    // Only that bill waits for the staff.
    const menunggu = (await g.tagihanPendaftaran()).filter((x) => x.adaSetoranMenunggu);
    // Bill 295 was waiting from the start and 301 joins it through the payment above.
    expect(menunggu.map((x) => x.id)).toEqual(['301', '295']);
    // Uses another bill, 298, which has no proof waiting, so the empty key is the one reason left
    // for the refusal.
    expect(await gagalnya(g.setorPembayaranTagihan('298', { ...t, kunciIdempotensi: '' }))).toEqual(
      [400, 'Pembayaran harus membawa Idempotency-Key.'],
    );
  });

  it('blocks a second payment while a proof is under review', async () => {
    const [tagihan] = (await g.tagihanPendaftaran()).filter((x) => x.id === '295');
    // A bill under review is neither payable nor paid. Code that treats "not paid" as "can be
    // paid" would offer a second payment here.
    expect([tagihan?.adaSetoranMenunggu, tagihan?.bisaDibayar, tagihan?.lunas]).toEqual([
      true,
      false,
      false,
    ]);
    const cara = await g.caraBayarTagihan('295');
    expect([cara.manualTersedia, cara.manualAlasan]).toEqual([
      false,
      'Setoran sebelumnya masih diperiksa petugas Sarvena.',
    ]);
    // The block also holds when the methods are not consulted first: the order itself is refused
    // with 409, and the message names the bill.
    expect(await gagalnya(g.bayarTagihanOtomatis('295', 'QRIS', 'k-1'))).toEqual([
      409,
      'Tagihan INV/2026/11/0295 masih punya setoran yang sedang diperiksa petugas Sarvena.',
    ]);
  });

  it('settles a batch order at its check through the reference bill', async () => {
    const { hub, tagihanAcuan } = await g.bayarTagihanMassalOtomatis(
      ['298', '301'],
      'BCA_VA',
      'k-2',
    );
    // The reference bill is 298, the first id sent. The order is still unpaid at this point;
    // creating it settles nothing.
    expect([tagihanAcuan, hub.lunas, hub.totalRupiah, hub.biayaRupiah]).toEqual([
      '298',
      false,
      'Rp1.004.000',
      'Rp4.000',
    ]);
    // The digits after the prefix are produced by the service, so just the prefix and the
    // all-digit form are fixed.
    expect(hub.kodeBayar).toMatch(/^8808\d+$/);
    // A batch has no check of its own: the check for a single bill is used, with the reference
    // bill and the order's number.
    const cek = await g.statusTagihanOtomatis(tagihanAcuan, hub.nomor);
    expect(cek.lunas).toBe(true);
    // One check settles both bills in the order, not just the reference one. Bill 280 was not part
    // of the order and is paid already.
    const lunas = (await g.tagihanPendaftaran()).filter((x) => x.lunas).map((x) => x.id);
    expect(lunas).toEqual(['301', '298', '280']);
  });

  // Three separate reasons: 488 does not allow the service fee alone, 476 is already in a deposit,
  // and 999 is not on the bill at all. In the last case there is no loan number to show, so the
  // message repeats the id that was sent.
  it.each([
    ['488', 'JASA_SAJA', 'Pilihan untuk pinjaman PJ-2026-0488 tidak sah.'],
    ['476', 'PELUNASAN', 'Pinjaman PJ-2026-0476 sedang diperiksa.'],
    ['999', 'PELUNASAN', 'Pinjaman 999 tidak ada di tagihan.'],
  ])('refuses the choice %s %s', async (id, kode, pesan) => {
    const galat = await gagalnya(
      g.setorPotongGaji({
        tanggal: '2026-12-21',
        pilihan: new Map([[id, kode]]),
        ...TANPA,
        kunciIdempotensi: `potong-gaji-${id}`,
      }),
    );
    expect(galat).toEqual([422, pesan]);
  });

  it('issues a payment code for a deposit just sent', async () => {
    const x = await g.setorPotongGaji({
      tanggal: '2026-12-21',
      pilihan: new Map([['501', 'PELUNASAN']]),
      ...TANPA,
      kunciIdempotensi: 'potong-gaji-x-4',
    });
    // Needs the id from the deposit's answer, so the deposit has to be sent first. The payment
    // order has a key of its own; it is a second operation and not a repeat of the deposit.
    const hub = await g.bayarPotongGajiOtomatis(x.id, 'ALFAMART', 'potong-gaji-x-4-bayar');
    expect(terakhir().jalur).toBe(`/company/potong-gaji/setoran/${x.id}/bayar-otomatis`);
    expect([hub.metodeNama, hub.totalRupiah]).toEqual(['Alfamart', 'Rp1.255.000']);
  });

  it("lets the company's manager read the bills but not pay them", async () => {
    // Switches the account on the shared session, so the same repository g acts for the manager
    // from here on.
    await s.masukSebagai('manager');
    expect((await g.tagihanPendaftaran()).length).toBeGreaterThan(0);
    // The owner can place this very order for bill 301, so the refusal comes from the role and not
    // from the state of the bill.
    expect(await gagalnya(g.bayarTagihanOtomatis('301', 'QRIS', 'k-4'))).toEqual([
      403,
      'Anda tidak berhak membayar tagihan perusahaan.',
    ]);
  });

  it('fails a batch order whose answer lacks its order', async () => {
    s.layanan.gagalkan('POST', '/company/membership-invoices-massal/pay-auto', sukses({}));
    // For a refusal by the service gagalnya gives a status and message pair; here it gives a text
    // starting with "gagal@", because the answer was a success that could not be read. Without its
    // order the caller would have nothing to pay or check.
    expect(await gagalnya(g.bayarTagihanMassalOtomatis(['301'], 'QRIS', 'k-3'))).toMatch(/^gagal@/);
  });
});
