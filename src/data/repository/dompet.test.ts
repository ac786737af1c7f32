// The stand-in's service module first: an area module loaded before it would see its own
// registry half-built.
import { gagalnya, gudangTiapUji, permintaanTerakhir } from '../../../test/gudang_uji';
import { sukses } from '../../../standin/layanan';
import { SANDI_UJI } from '../../../standin/benih';
import { PIN_UJI } from '../../../standin/rute/dompet';
import { GalatTipeData } from '../../core/galat';
import type { Gudang } from './index';
import type { PermintaanPenarikan } from './dompet';

/**
 * All tests share these two names, yet they count on a fresh state: the history test expects
 * exactly one new withdrawal ahead of 7008 and 7002, although earlier tests submit some too.
 */
const { s, g } = gudangTiapUji();

/**
 * A function, so that the record is read after the call under test and not when the file loads.
 */
const terakhir = () => permintaanTerakhir(s);

/**
 * Complete and acceptable for the owner, with the PIN that account needs. The key is fixed, so
 * sending this object twice in one test counts as one request; a test that wants a second
 * withdrawal must change the key.
 */
const TARIK_PEMILIK: PermintaanPenarikan = {
  kunciDompet: 'pengguna',
  nominal: 500000,
  namaBank: 'BCA',
  nomorRekening: '2301987766',
  atasNama: 'Sari Wulandari',
  catatan: 'Bayar pemasok',
  pin: PIN_UJI,
  kunciIdempotensi: 'tarik-mizx81c0-1b2c3d',
};

// The investor has no PIN set, so requests without one are accepted.
const TARIK_INVESTOR: PermintaanPenarikan = {
  kunciDompet: 'investor',
  nominal: 100000,
  namaBank: 'Bank Mandiri',
  nomorRekening: '1370012345678',
  atasNama: 'Hendra Gunawan',
  catatan: '',
  kunciIdempotensi: 'tarik-mizx81c0-9z',
};

/**
 * What went over the wire. badan is the raw text, not parsed JSON, and null means that no body was
 * sent at all; kunci is the idempotency key, null where the operation sends none.
 */
type Kawat = { metode: string; jalur: string; badan: string | null; kunci: string | null };

describe('what each operation sends', () => {
  // Comparing raw text pins field names, field order and number format. The withdrawal rows show
  // the rule for optional fields: an empty or null PIN and an empty note are left out, while a
  // note of one space is sent. Other texts keep their spaces, as ' Mandiri ' does. The idempotency
  // key travels beside the body, never inside it.
  it.each<[string, string, (g: Gudang) => Promise<unknown>, Kawat]>([
    [
      'dompet',
      'investor',
      (g) => g.dompet(),
      { metode: 'GET', jalur: '/wallets', badan: null, kunci: null },
    ],
    [
      'riwayatPenarikan',
      'owner',
      (g) => g.riwayatPenarikan(),
      { metode: 'GET', jalur: '/withdrawals', badan: null, kunci: null },
    ],
    [
      'ajukanPenarikan with a note and a PIN',
      'owner',
      (g) => g.ajukanPenarikan(TARIK_PEMILIK),
      {
        metode: 'POST',
        jalur: '/withdrawals',
        badan:
          '{"dompet":"pengguna","nominal":500000,"bank_name":"BCA","bank_account_number":"2301987766",' +
          `"bank_account_name":"Sari Wulandari","catatan":"Bayar pemasok","pin":"${PIN_UJI}"}`,
        kunci: 'tarik-mizx81c0-1b2c3d',
      },
    ],
    [
      'ajukanPenarikan with an empty note and an empty PIN',
      'investor',
      (g) => g.ajukanPenarikan({ ...TARIK_INVESTOR, pin: '' }),
      {
        metode: 'POST',
        jalur: '/withdrawals',
        badan:
          '{"dompet":"investor","nominal":100000,"bank_name":"Bank Mandiri",' +
          '"bank_account_number":"1370012345678","bank_account_name":"Hendra Gunawan"}',
        kunci: 'tarik-mizx81c0-9z',
      },
    ],
    [
      'ajukanPenarikan with texts as typed and no PIN',
      'investor',
      (g) =>
        g.ajukanPenarikan({ ...TARIK_INVESTOR, namaBank: ' Mandiri ', catatan: ' ', pin: null }),
      {
        metode: 'POST',
        jalur: '/withdrawals',
        badan:
          '{"dompet":"investor","nominal":100000,"bank_name":" Mandiri ",' +
          '"bank_account_number":"1370012345678","bank_account_name":"Hendra Gunawan","catatan":" "}',
        kunci: 'tarik-mizx81c0-9z',
      },
    ],
    [
      'pengaturanPenarikan',
      'owner',
      (g) => g.pengaturanPenarikan(),
      { metode: 'GET', jalur: '/withdrawals/pengaturan', badan: null, kunci: null },
    ],
    [
      'simpanRekeningPenarikan',
      'investor',
      (g) =>
        g.simpanRekeningPenarikan({
          namaBank: ' BNI ',
          nomorRekening: '0987654321',
          atasNama: 'Hendra Gunawan',
          sandi: SANDI_UJI,
        }),
      {
        metode: 'PUT',
        jalur: '/withdrawals/pengaturan',
        badan:
          '{"bank_name":" BNI ","bank_account_number":"0987654321","bank_account_name":"Hendra Gunawan",' +
          `"password":"${SANDI_UJI}"}`,
        kunci: null,
      },
    ],
    [
      'simpanPinPenarikan',
      'investor',
      (g) => g.simpanPinPenarikan({ pin: '246802', ulangPin: '246802', sandi: SANDI_UJI }),
      {
        metode: 'POST',
        jalur: '/withdrawals/pin',
        badan: `{"pin":"246802","pin_confirmation":"246802","password":"${SANDI_UJI}"}`,
        kunci: null,
      },
    ],
    [
      'antreanPenarikan',
      'staf',
      (g) => g.antreanPenarikan(),
      { metode: 'GET', jalur: '/vorta/withdrawals', badan: null, kunci: null },
    ],
    [
      'ambilPenarikan',
      'staf',
      (g) => g.ambilPenarikan('7008'),
      { metode: 'POST', jalur: '/vorta/withdrawals/7008/ambil', badan: null, kunci: null },
    ],
    [
      'selesaikanPenarikan',
      'staf',
      (g) => g.selesaikanPenarikan({ id: '7005', buktiTransfer: ' MDR-20261221-7781' }),
      {
        metode: 'POST',
        jalur: '/vorta/withdrawals/7005/selesai',
        badan: '{"bukti_transfer":" MDR-20261221-7781"}',
        kunci: null,
      },
    ],
    [
      'gagalkanPenarikan',
      'staf',
      (g) => g.gagalkanPenarikan({ id: '7006', alasan: 'Rekening tujuan ditolak bank.' }),
      {
        metode: 'POST',
        jalur: '/vorta/withdrawals/7006/gagal',
        badan: '{"alasan":"Rekening tujuan ditolak bank."}',
        kunci: null,
      },
    ],
  ])('%s', async (_, akun, panggil, harapan) => {
    // Signing in comes first so that the operation's own request is the last one recorded.
    await s.masukSebagai(akun);
    await panggil(g);
    const c = terakhir();
    expect({
      metode: c.metode,
      jalur: c.jalur,
      badan: c.badanMentah,
      kunci: c.kunciIdempotensi,
    }).toEqual(harapan);
    expect(c.url).not.toContain('?');
    // A request without a body must not claim a content type; this includes the POST of
    // ambilPenarikan.
    expect(c.header.get('Content-Type')).toBe(harapan.badan === null ? null : 'application/json');
  });

  // Left raw, the '..' would be resolved by URL rules and the request would take withdrawal 7001.
  // Encoded slashes keep the whole text one path segment, which the service then looks up as an id
  // and does not find.
  it('puts a withdrawal id into the path encoded', async () => {
    await s.masukSebagai('staf');
    expect(await gagalnya(g.ambilPenarikan('7008/../7001'))).toEqual([
      404,
      'Penarikan tidak ditemukan.',
    ]);
    expect(terakhir().jalur).toBe('/vorta/withdrawals/7008%2F..%2F7001/ambil');
  });

  // The error has to arrive as a rejected promise, because a synchronous throw would escape before
  // expect sees it. 50000.5 and NaN stand for the two cases, a fraction and no number at all.
  it('refuses an amount that is not a whole number before sending anything', async () => {
    await s.masukSebagai('owner');
    await expect(g.ajukanPenarikan({ ...TARIK_PEMILIK, nominal: 50000.5 })).rejects.toThrow(
      RangeError,
    );
    await expect(g.ajukanPenarikan({ ...TARIK_PEMILIK, nominal: NaN })).rejects.toThrow(RangeError);
    // Signing in leaves no entry in this record, so zero entries means neither attempt reached the
    // service.
    expect(s.layanan.catatan).toHaveLength(0);
  });
});

describe('what each operation returns', () => {
  // The two arrays run in parallel: the investor's INVESTOR wallet has 2,480,000 to withdraw and
  // MODAL_INVESTOR 15,000,000. Staff have no wallets, but the answer still carries the rules.
  it.each<[string, string[], number[]]>([
    ['owner', ['PENGGUNA'], [3750000]],
    ['investor', ['INVESTOR', 'MODAL_INVESTOR'], [2480000, 15000000]],
    ['investor-kota', ['INVESTOR', 'MODAL_INVESTOR'], [40000, 0]],
    ['sales', ['SALES'], [1125000]],
    ['staf', [], []],
  ])('lists the wallets of %s with the rules', async (akun, jenis, bisaDitarik) => {
    await s.masukSebagai(akun);
    const { dompet, aturan } = await g.dompet();
    expect(dompet.map((d) => d.jenis)).toEqual(jenis);
    expect(dompet.map((d) => d.bisaDitarik)).toEqual(bisaDitarik);
    // Spreading into a plain object compares the complete set of fields, so an additional field
    // with a value would fail here.
    expect({ ...aturan }).toEqual({
      minimal: 50000,
      minimalRupiah: 'Rp50.000',
      biaya: 2500,
      biayaRupiah: 'Rp2.500',
    });
  });

  // Index 1 is the MODAL_INVESTOR wallet, as the order in the test above shows. The city capital
  // of Rp250.000.000 is shown apart from the withdrawable amount, which is 0 for this wallet.
  it('shows a city investor’s capital wallet with its city capital', async () => {
    await s.masukSebagai('investor-kota');
    const modal = (await g.dompet()).dompet[1];
    expect(modal?.sebutanModalKota).toBe('Modal Kota (lewat perjanjian)');
    expect(modal?.modalKotaRupiah).toBe('Rp250.000.000');
    expect(modal?.sebutanTertahan).toBe('Sedang dipakai');
  });

  // The fee comes out of the requested amount and is not added to it: 500,000 less 2,500 leaves
  // 497,500 for the receiver.
  it('returns the new withdrawal, which then heads the history', async () => {
    await s.masukSebagai('owner');
    const p = await g.ajukanPenarikan(TARIK_PEMILIK);
    expect(p).toMatchObject({
      status: 'MENUNGGU',
      menunggu: true,
      nominalRupiah: 'Rp500.000',
      biayaRupiah: 'Rp2.500',
      diterimaRupiah: 'Rp497.500',
      rekeningBank: 'BCA',
      penerimaNama: 'Sari Wulandari',
    });
    const riwayat = await g.riwayatPenarikan();
    // The history is newest first, so the new id stands before the ones already there.
    expect(riwayat.map((r) => r.id)).toEqual([p.id, '7008', '7002']);
  });

  // Only the last four digits of the account number are shown, behind six dots. Without an account
  // the masked number is an empty text, not null, so a screen can print it directly.
  it('reads the settings of a holder with and without an account', async () => {
    await s.masukSebagai('owner');
    expect(await g.pengaturanPenarikan()).toMatchObject({
      adaRekening: true,
      pinSudahDiatur: true,
      rekeningBank: 'BCA',
      nomorTersamar: '••••••7766',
    });
    await s.masukSebagai('investor-kota');
    expect(await g.pengaturanPenarikan()).toMatchObject({
      adaRekening: false,
      pinSudahDiatur: false,
      nomorTersamar: '',
    });
  });

  // Each row ends with two texts: the one the service sends and the one the operation uses when
  // none comes.
  it.each<[string, (g: Gudang) => Promise<string>, string, string]>([
    [
      'simpanRekeningPenarikan',
      (g) =>
        g.simpanRekeningPenarikan({
          namaBank: 'BNI',
          nomorRekening: '0987654321',
          atasNama: 'Hendra Gunawan',
          sandi: SANDI_UJI,
        }),
      'Rekening penarikan tersimpan.',
      'Rekening tersimpan.',
    ],
    [
      'simpanPinPenarikan',
      (g) => g.simpanPinPenarikan({ pin: '246802', ulangPin: '246802', sandi: SANDI_UJI }),
      'PIN penarikan tersimpan.',
      'PIN tersimpan.',
    ],
  ])(
    '%s returns the service’s message, or its own without one',
    async (_, panggil, dariLayanan, cadangan) => {
      await s.masukSebagai('investor');
      expect(await panggil(g)).toBe(dariLayanan);
      // Must follow the first call, which needs the real answer. One operation uses PUT and the
      // other POST, so both are replaced; between them they cover a message that is absent and one
      // that is null.
      s.layanan.gagalkan('PUT', /./, sukses({}));
      s.layanan.gagalkan('POST', /./, sukses({ pesan: null }));
      expect(await panggil(g)).toBe(cadangan);
    },
  );
});

describe('reading the wallet answer', () => {
  // Only an absent or null "dompet" lets the reader go on to "wallets" or "data". Another value
  // that is not a list, such as {} or a text, counts as an empty list and hides the other keys.
  // Inside a list the reader is strict about the entries: {} becomes a PENGGUNA wallet, but a
  // number or text fails the whole answer, with its zero-based position in the path.
  it.each<[string, Record<string, unknown>, string[] | string]>([
    ['a list under "dompet"', { dompet: [{ jenis: 'SALES' }] }, ['SALES']],
    ['an object under "dompet" beside a list under "wallets"', { dompet: {}, wallets: [{}] }, []],
    ['a text under "dompet"', { dompet: 'kosong', data: [{}] }, []],
    [
      'a null "dompet" and a list under "wallets"',
      { dompet: null, wallets: [{ jenis: 'INVESTOR' }] },
      ['INVESTOR'],
    ],
    [
      'only a list under "data"',
      { data: [{ jenis: 'MODAL_INVESTOR' }, {}] },
      ['MODAL_INVESTOR', 'PENGGUNA'],
    ],
    ['nothing', {}, []],
    ['a number among the wallets', { dompet: [{}, 3] }, 'gagal@data.dompet[1]'],
    ['a wallet list under "wallets" with a text', { wallets: ['SALES'] }, 'gagal@data.wallets[0]'],
  ])('%s', async (_, data, harapan) => {
    await s.masukSebagai('owner');
    s.layanan.gagalkan('GET', '/wallets', sukses(data));
    // Both outcomes become one comparable value: the wallet kinds, or the path of the type error.
    // Any other error is returned as it is, so it fails the comparison and shows up in the report.
    const hasil = await g.dompet().then(
      (r) => r.dompet.map((d) => d.jenis),
      (e: unknown) => (e instanceof GalatTipeData ? `gagal@${e.jalur}` : e),
    );
    expect(hasil).toEqual(harapan);
  });

  // Missing rules are tolerated and read as a minimum of 0 with '-' as its text. Rules of the
  // wrong shape fail instead, and a list is refused too, although it is an object to typeof.
  it.each<[string, unknown, [number, string] | string]>([
    ['absent rules', undefined, [0, '-']],
    ['null rules', null, [0, '-']],
    ['rules as a text', 'min 50rb', 'gagal@data.aturan'],
    ['rules as a list', [50000], 'gagal@data.aturan'],
  ])('reads %s', async (_, aturan, harapan) => {
    await s.masukSebagai('owner');
    s.layanan.gagalkan('GET', '/wallets', sukses({ dompet: [], aturan }));
    const hasil = await g.dompet().then(
      (r): [number, string] => [r.aturan.minimal, r.aturan.minimalRupiah],
      (e: unknown) => (e instanceof GalatTipeData ? `gagal@${e.jalur}` : e),
    );
    expect(hasil).toEqual(harapan);
  });

  // One bad entry fails the whole list; the good entry before it is not returned alone. A null
  // answer, in contrast, reads as no withdrawals.
  it.each([
    ['riwayatPenarikan', '/withdrawals', 'owner', (g: Gudang) => g.riwayatPenarikan()],
    ['antreanPenarikan', '/vorta/withdrawals', 'staf', (g: Gudang) => g.antreanPenarikan()],
  ])('%s fails on one withdrawal that is not an object', async (_, jalur, akun, panggil) => {
    await s.masukSebagai(akun);
    s.layanan.gagalkan('GET', jalur, sukses([{ id: 1 }, 'TRK-2']));
    expect(await gagalnya(panggil(g))).toBe('gagal@data[1]');
    // Replaces the answer set above for the same path, so the second call sees null.
    s.layanan.gagalkan('GET', jalur, sukses(null));
    expect(await panggil(g)).toEqual([]);
  });

  // For these operations an error does not prove that nothing happened: the service may have acted
  // and only its answer be unreadable. A caller should reload the state, or for ajukanPenarikan
  // repeat with the same key, before treating it as not done.
  it.each<[string, string, (g: Gudang) => Promise<unknown>]>([
    ['ajukanPenarikan', 'owner', (g) => g.ajukanPenarikan(TARIK_PEMILIK)],
    ['ambilPenarikan', 'staf', (g) => g.ambilPenarikan('7008')],
    [
      'selesaikanPenarikan',
      'staf',
      (g) => g.selesaikanPenarikan({ id: '7005', buktiTransfer: 'BCA-1' }),
    ],
    [
      'gagalkanPenarikan',
      'staf',
      (g) => g.gagalkanPenarikan({ id: '7006', alasan: 'Ditolak bank' }),
    ],
  ])(
    '%s fails when the answer holds no withdrawal, though the action succeeded',
    async (_, akun, panggil) => {
      await s.masukSebagai(akun);
      s.layanan.gagalkan('POST', /./, sukses({ pesan: 'Berhasil.' }));
      expect(await gagalnya(panggil(g))).toBe('gagal@data.penarikan');
      // A text under "penarikan" gives the same path as a missing one, so the path alone does not
      // tell the two apart.
      s.layanan.gagalkan('POST', /./, sukses({ penarikan: 'TRK-1' }));
      expect(await gagalnya(panggil(g))).toBe('gagal@data.penarikan');
    },
  );
});

describe('refusals of the service', () => {
  // Amounts are one rupiah past each limit: 49,999 under the minimum, 3,750,001 over the balance.
  // The city investor has only 40,000, so even the minimum of 50,000 is too much. That row drops
  // the PIN, since this account has none set. A bank name of two spaces is sent as typed and the
  // service treats it as blank.
  it.each<[string, string, Partial<PermintaanPenarikan>, string]>([
    ['an amount below the minimum', 'owner', { nominal: 49999 }, 'Penarikan terkecil Rp50.000.'],
    [
      'an amount above the balance',
      'owner',
      { nominal: 3750001 },
      'Nominal melebihi saldo yang bisa ditarik (Rp3.750.000).',
    ],
    [
      'the minimum above a small balance',
      'investor-kota',
      { kunciDompet: 'investor', nominal: 50000, pin: null },
      'Nominal melebihi saldo yang bisa ditarik (Rp40.000).',
    ],
    ['a wrong PIN', 'owner', { pin: '000000' }, 'PIN penarikan salah.'],
    ['no PIN where one is set', 'owner', { pin: null }, 'PIN penarikan wajib diisi.'],
    ['an unknown wallet', 'owner', { kunciDompet: 'sales' }, 'Dompet tidak ditemukan.'],
    ['no bank name', 'owner', { namaBank: '  ' }, 'Nama bank wajib diisi.'],
    ['no account number', 'owner', { nomorRekening: '' }, 'Nomor rekening wajib diisi.'],
    [
      'a short account number',
      'owner',
      { nomorRekening: '12345' },
      'Nomor rekening harus 6 sampai 30 angka.',
    ],
    ['no account holder', 'owner', { atasNama: '' }, 'Nama pemilik rekening wajib diisi.'],
    // Every field is checked; the first field's message is the one shown.
    [
      'several faults',
      'owner',
      { nominal: 10, namaBank: '', pin: '1' },
      'Penarikan terkecil Rp50.000.',
    ],
  ])('refuses a withdrawal with %s', async (_, akun, ubah, pesan) => {
    await s.masukSebagai(akun);
    expect(await gagalnya(g.ajukanPenarikan({ ...TARIK_PEMILIK, ...ubah }))).toEqual([422, pesan]);
    const { dompet } = await g.dompet();
    // A refusal must not set money aside. The owner already has 500,000 in withdrawal before the
    // attempt, and the city investor's two wallets have 0, so these figures have to stay as they
    // were.
    expect(dompet.map((d) => d.sedangDitarik)).toEqual(akun === 'owner' ? [500000] : [0, 0]);
  });

  // Posts through the api directly to leave the key out. The body has no bank fields either, yet
  // the answer is 400 and not the 422 for a missing bank name, so the key is checked before the
  // fields.
  it('refuses a withdrawal request without an idempotency key', async () => {
    await s.masukSebagai('owner');
    const body = { dompet: 'pengguna', nominal: 500000, pin: PIN_UJI };
    expect(await gagalnya(s.api.post('/withdrawals', { body }))).toEqual([
      400,
      'Permintaan penarikan harus membawa Idempotency-Key.',
    ]);
  });

  it('answers a repeated key with the first withdrawal and takes the money once', async () => {
    await s.masukSebagai('owner');
    const pertama = await g.ajukanPenarikan(TARIK_PEMILIK);
    const kedua = await g.ajukanPenarikan(TARIK_PEMILIK);
    expect(kedua.id).toBe(pertama.id);
    // Both requests did reach the service, so it is the service that recognises the repeat;
    // nothing on this side holds the second one back.
    expect(s.layanan.permintaan('POST', '/withdrawals').map((c) => c.kunciIdempotensi)).toEqual([
      TARIK_PEMILIK.kunciIdempotensi,
      TARIK_PEMILIK.kunciIdempotensi,
    ]);
    // The key alone decides: the same amount and account under another key is a new withdrawal.
    const baru = await g.ajukanPenarikan({ ...TARIK_PEMILIK, kunciIdempotensi: 'tarik-lain-1' });
    expect(baru.id).not.toBe(pertama.id);
    // Three requests, two withdrawals: 3,750,000 less twice 500,000 leaves 2,750,000. Counting the
    // repeat as well would leave 2,250,000.
    expect((await g.dompet()).dompet[0]?.bisaDitarik).toBe(3750000 - 2 * 500000);
  });

  // The ids are ones on which the action is possible, so the role is the only reason left for a
  // refusal.
  it.each<[string, (g: Gudang) => Promise<unknown>]>([
    ['antreanPenarikan', (g) => g.antreanPenarikan()],
    ['ambilPenarikan', (g) => g.ambilPenarikan('7008')],
    ['selesaikanPenarikan', (g) => g.selesaikanPenarikan({ id: '7005', buktiTransfer: 'BCA-1' })],
    ['gagalkanPenarikan', (g) => g.gagalkanPenarikan({ id: '7006', alasan: 'Ditolak bank' })],
  ])('keeps %s to the staff', async (_, panggil) => {
    for (const akun of ['owner', 'investor', 'sales', 'tanpa-peran']) {
      await s.masukSebagai(akun);
      expect(await gagalnya(panggil(g))).toEqual([
        403,
        'Hanya petugas Sarvena yang boleh mengerjakan penarikan.',
      ]);
    }
    // The same call now has to succeed. This shows that the ids were valid and that the four
    // refused attempts left the withdrawals unchanged.
    await s.masukSebagai('staf');
    await panggil(g);
  });

  // There is no sign-in here on purpose. The withdrawal request is otherwise acceptable, so its
  // 401 comes from the missing session.
  it.each<[string, (g: Gudang) => Promise<unknown>]>([
    ['dompet', (g) => g.dompet()],
    ['riwayatPenarikan', (g) => g.riwayatPenarikan()],
    ['pengaturanPenarikan', (g) => g.pengaturanPenarikan()],
    ['ajukanPenarikan', (g) => g.ajukanPenarikan(TARIK_PEMILIK)],
    ['antreanPenarikan', (g) => g.antreanPenarikan()],
  ])('answers %s without a session with 401', async (_, panggil) => {
    expect(await gagalnya(panggil(g))).toEqual([401, 'Sesi Anda telah berakhir.']);
  });

  // Three kinds of refusal: 409 when the withdrawal is in the wrong state, 422 for a bad text, 404
  // for an unknown id. The ids carry the states: 7008 waits untaken, 7007 is taken but not
  // approved, 7005 and 7006 can be finished or failed, 7002 is done. Lengths count without outer
  // spaces, so ' AB ' has 2 characters and ' abcd ' has 4.
  it.each<[string, (g: Gudang) => Promise<unknown>, number, string]>([
    [
      'taking one already taken',
      (g) => g.ambilPenarikan('7007'),
      409,
      'Penarikan ini sudah diambil petugas.',
    ],
    [
      'taking a finished one',
      (g) => g.ambilPenarikan('7002'),
      409,
      'Penarikan ini sudah selesai diproses.',
    ],
    [
      'sending one not yet approved',
      (g) => g.selesaikanPenarikan({ id: '7007', buktiTransfer: 'BCA-1' }),
      409,
      'Penarikan ini belum disetujui SuperAdmin.',
    ],
    [
      'sending one already sent',
      (g) => g.selesaikanPenarikan({ id: '7002', buktiTransfer: 'BCA-1' }),
      409,
      'Penarikan ini sudah selesai diproses.',
    ],
    [
      'a proof number of two characters',
      (g) => g.selesaikanPenarikan({ id: '7005', buktiTransfer: ' AB ' }),
      422,
      'Nomor bukti transfer paling sedikit 3 karakter.',
    ],
    [
      'no proof number',
      (g) => g.selesaikanPenarikan({ id: '7005', buktiTransfer: '' }),
      422,
      'Nomor bukti transfer wajib diisi.',
    ],
    [
      'failing one still waiting',
      (g) => g.gagalkanPenarikan({ id: '7008', alasan: 'Rekening salah' }),
      409,
      'Penarikan ini belum disetujui SuperAdmin.',
    ],
    [
      'a reason of four characters',
      (g) => g.gagalkanPenarikan({ id: '7006', alasan: ' abcd ' }),
      422,
      'Alasan paling sedikit 5 karakter.',
    ],
    [
      'no reason',
      (g) => g.gagalkanPenarikan({ id: '7006', alasan: '' }),
      422,
      'Alasan wajib diisi.',
    ],
    [
      'an unknown withdrawal',
      (g) => g.gagalkanPenarikan({ id: '9999', alasan: 'Ditolak bank' }),
      404,
      'Penarikan tidak ditemukan.',
    ],
  ])('refuses the staff %s', async (_, panggil, status, pesan) => {
    await s.masukSebagai('staf');
    expect(await gagalnya(panggil(g))).toEqual([status, pesan]);
  });

  // Each row breaks one rule. The five-digit PIN is repeated correctly, so only its length is
  // wrong, and the last row uses valid PINs with the account that has no bank account saved. A
  // wrong password also answers 422, not 401, so it reads as a form error and not as a lost
  // session.
  it.each<[string, string, (g: Gudang) => Promise<unknown>, string]>([
    [
      'an account saved with a wrong password',
      'investor',
      (g) =>
        g.simpanRekeningPenarikan({
          namaBank: 'BNI',
          nomorRekening: '0987654321',
          atasNama: 'Hendra Gunawan',
          sandi: 'rahasia123',
        }),
      'Kata sandi salah.',
    ],
    [
      'an account without a bank',
      'investor',
      (g) =>
        g.simpanRekeningPenarikan({
          namaBank: '',
          nomorRekening: '0987654321',
          atasNama: 'Hendra Gunawan',
          sandi: SANDI_UJI,
        }),
      'Nama bank wajib diisi.',
    ],
    [
      'a PIN of five digits',
      'investor',
      (g) => g.simpanPinPenarikan({ pin: '24680', ulangPin: '24680', sandi: SANDI_UJI }),
      'PIN harus 6 angka.',
    ],
    [
      'a PIN repeated differently',
      'investor',
      (g) => g.simpanPinPenarikan({ pin: '246802', ulangPin: '246803', sandi: SANDI_UJI }),
      'Konfirmasi PIN tidak sama.',
    ],
    [
      'a PIN before any account',
      'investor-kota',
      (g) => g.simpanPinPenarikan({ pin: '246802', ulangPin: '246802', sandi: SANDI_UJI }),
      'Simpan rekening penarikan lebih dulu sebelum membuat PIN.',
    ],
  ])('refuses %s', async (_, akun, panggil, pesan) => {
    await s.masukSebagai(akun);
    expect(await gagalnya(panggil(g))).toEqual([422, pesan]);
  });
});
