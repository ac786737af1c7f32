/*
 * Runs the withdrawal rules over tables of inputs and expected results, without rendering a
 * screen. Wallets, rules and withdrawals are built with the models' `dari` from fields named as
 * the service sends them, so a row also depends on how the records parse their input. The expected
 * texts are written out in full, so changing a message means changing its row here. Where two
 * functions must agree, such as whether a button is enabled and why not, one row checks both.
 */
import { AturanPenarikan, Dompet, Penarikan, PengaturanPenarikan } from '../../data/models/dompet';
import {
  aksiAntrean,
  barisSaldoJendela,
  bolehTarik,
  diterimaBersih,
  dompetTampil,
  entriSumber,
  keteranganTarik,
  labelJenisDompet,
  periksaIsian,
  periksaNominal,
  periksaPin,
  rekeningAwal,
  rekeningDariPengaturan,
  rekeningPenarikan,
  sebutanJendela,
  teksTarif,
} from './penarikan_aturan';
import { TEKS_NOMINAL_TERLALU_BESAR } from '../nominal_aturan';

/**
 * Number and text are separate inputs: the checks compare `minimal`, the messages print
 * `minimal_rupiah`. Neither is worked out from the other, so keep them in step.
 */
const aturan = AturanPenarikan.dari({
  minimal: 50_000,
  minimal_rupiah: 'Rp50.000',
  biaya: 2_500,
  biaya_rupiah: 'Rp2.500',
});

/**
 * A user wallet with 3,750,000 to withdraw unless overridden. The overrides are spread last and
 * win, but changing `bisa_ditarik` alone leaves the old rupiah text, so a case that reads the text
 * must set both.
 */
function dompet(o: Record<string, string | number> = {}): Dompet {
  return Dompet.dari({
    kunci: 'pengguna',
    jenis: 'PENGGUNA',
    bisa_ditarik: 3_750_000,
    bisa_ditarik_rupiah: 'Rp3.750.000',
    ...o,
  });
}

describe('texts by wallet kind', () => {
  // The two functions have separate switches, so a new kind has to be added to both. A kind that
  // neither knows falls through to the personal wallet.
  it.each([
    ['INVESTOR', 'KEUNTUNGAN ANDA', 'Dompet Investor'],
    ['MODAL_INVESTOR', 'MODAL YANG ANDA TANAM', 'Modal Investor'],
    ['SALES', 'DOMPET SALES', 'Dompet Sales'],
    ['PERUSAHAAN', 'DOMPET PERUSAHAAN', 'Dompet Perusahaan'],
    ['PENGGUNA', 'DOMPET PRIBADI', 'Dompet Pribadi'],
    // Compared exactly: another spelling is another kind.
    ['investor', 'DOMPET PRIBADI', 'Dompet Pribadi'],
    ['', 'DOMPET PRIBADI', 'Dompet Pribadi'],
  ])('%j → %s / %s', (jenis, kicker, label) => {
    expect(sebutanJendela(jenis)).toBe(kicker);
    expect(labelJenisDompet(jenis)).toBe(label);
  });
});

describe('the source choice', () => {
  const saldo = dompet({ kunci: 'investor', jenis: 'INVESTOR' });
  // The keys must differ: `entriSumber` treats an equal, non-empty `kunci` as the same wallet and
  // would not add it a second time.
  const modalA = dompet({ kunci: 'modal_a', jenis: 'MODAL_INVESTOR' });
  const modalB = dompet({ kunci: 'modal_b', jenis: 'MODAL_INVESTOR' });
  const SALDO = 'Dompet Saldo';
  const MODAL = 'Modal';

  // Each row gives the capital wallets, the wallet handed over as profit, and the expected pairs
  // in order. In the last row `modalB` is not a profit wallet and is missing from the empty list,
  // so it is put in front of it and comes out once, as capital.
  it.each([
    [
      'profit wallet and two capital wallets',
      [modalA, modalB],
      saldo,
      [
        [saldo, SALDO],
        [modalA, MODAL],
        [modalB, MODAL],
      ],
    ],
    ['no capital wallets', [], saldo, [[saldo, SALDO]]],
    [
      'capital wallets only, no profit wallet',
      [modalA, modalB],
      null,
      [
        [modalA, MODAL],
        [modalB, MODAL],
      ],
    ],
    // A home without a profit wallet may pass a wallet built from nothing (kind "PENGGUNA").
    ['a stand-in for a missing profit wallet', [modalA], dompet(), [[modalA, MODAL]]],
    // ...or one of its capital wallets: offered once, as capital.
    [
      'a capital wallet passed as the profit wallet',
      [modalA, modalB],
      modalA,
      [
        [modalA, MODAL],
        [modalB, MODAL],
      ],
    ],
    ['a capital wallet passed only as the profit wallet', [], modalB, [[modalB, MODAL]]],
  ] as const)('%s', (_, modal, s, harapan) => {
    const entri = entriSumber(modal, s);
    // `toEqual` compares contents, not identity, so the differing keys are what tells `modalA`
    // from `modalB` here.
    expect(entri.map((e) => [e.dompet, e.judul])).toEqual(harapan);
    for (const e of entri) {
      // The subtitle follows from the title, which the row has already fixed. Capital described as
      // profit sharing would fail here.
      expect(e.subjudul).toBe(
        e.judul === SALDO
          ? 'Bagi hasil dari pinjaman yang sudah lunas.'
          : 'Modal yang Anda tanam dan belum terpakai.',
      );
    }
  });
});

describe('the popup', () => {
  // Three different amounts, so a row that showed another row's value would be noticed.
  const SEMUA = {
    masih_ditahan: 1,
    masih_ditahan_rupiah: 'Rp1',
    sedang_ditarik: 2,
    sedang_ditarik_rupiah: 'Rp2',
    modal_kota: 3,
    modal_kota_rupiah: 'Rp3',
  };

  // The order is part of the expectation: held, city capital, under way. Rows need an amount above
  // zero, so -5 and -1 give none.
  it.each([
    ['nothing held, under way or in city capital', {}, []],
    [
      'a user wallet with everything',
      SEMUA,
      // City capital belongs to capital wallets only.
      [
        ['Masih ditahan', 'Rp1'],
        ['Sedang ditarik', 'Rp2'],
      ],
    ],
    [
      'a capital wallet with everything',
      { jenis: 'MODAL_INVESTOR', ...SEMUA },
      [
        ['Sedang dipakai', 'Rp1'],
        ['Modal Kota (lewat perjanjian)', 'Rp3'],
        ['Sedang ditarik', 'Rp2'],
      ],
    ],
    ['negative amounts', { masih_ditahan: -5, sedang_ditarik: -1 }, []],
  ])('balance rows: %s', (_, o, harapan) => {
    expect(barisSaldoJendela(dompet(o)).map((b) => [b.label, b.nilai])).toEqual(harapan);
  });
});

describe('the withdrawal screen', () => {
  // Zeroes the three amounts that `dompetTampil` looks at. It has to name `bisa_ditarik`, whose
  // default is not zero, and must be spread before a single amount that should win, as in the last
  // row below.
  const nol = { bisa_ditarik: 0, masih_ditahan: 0, sedang_ditarik: 0 };

  // Wallet c has nothing to withdraw but 1 under way, which is enough for a card. When all are
  // empty only one is picked: b, the first that is not PENGGUNA, and c is left out although it
  // would qualify too.
  it.each([
    ['no wallets', [], []],
    [
      'every wallet with money in it, in order',
      [
        dompet({ kunci: 'a', bisa_ditarik: 0, masih_ditahan: 5 }),
        dompet({ kunci: 'b', ...nol }),
        dompet({ kunci: 'c', bisa_ditarik: 0, sedang_ditarik: 1 }),
      ],
      ['a', 'c'],
    ],
    [
      'all empty: the first that is not a plain user wallet',
      [
        dompet({ kunci: 'a', ...nol }),
        dompet({ kunci: 'b', jenis: 'SALES', ...nol }),
        dompet({ kunci: 'c', jenis: 'INVESTOR', ...nol }),
      ],
      ['b'],
    ],
    [
      'all empty user wallets: the first',
      [dompet({ kunci: 'a', ...nol }), dompet({ kunci: 'b', ...nol })],
      ['a'],
    ],
    [
      'a negative balance counts as money',
      [dompet({ kunci: 'a', ...nol, bisa_ditarik: -1 })],
      ['a'],
    ],
  ])('wallets shown: %s', (_, daftar, kunci) => {
    expect(dompetTampil(daftar).map((d) => d.kunci)).toEqual(kunci);
  });

  // With 0 against a minimum of 0 the minimum is met, yet the separate floor of 1 refuses it. At
  // 40,000 there is money, so the text names the minimum; at 0 or -10 the text depends on the
  // wallet's kind.
  it.each([
    [
      40_000,
      50_000,
      'PENGGUNA',
      false,
      'Penarikan terkecil Rp50.000. Saldo Anda belum mencapainya.',
    ],
    [50_000, 50_000, 'PENGGUNA', true, null],
    [1, 0, 'PENGGUNA', true, null],
    [0, 0, 'PENGGUNA', false, 'Belum ada saldo yang bisa ditarik dari dompet ini.'],
    [
      0,
      50_000,
      'MODAL_INVESTOR',
      false,
      'Seluruh modal Anda sedang dipakai membiayai pinjaman anggota.',
    ],
    [-10, 0, 'SALES', false, 'Belum ada saldo yang bisa ditarik dari dompet ini.'],
  ])('withdrawable %d with minimum %d (%s)', (bisa, minimal, jenis, boleh, keterangan) => {
    const d = dompet({ bisa_ditarik: bisa, jenis });
    // The text stays at Rp50.000 even in the rows with a minimum of 0, which do not print it.
    const a = AturanPenarikan.dari({ minimal, minimal_rupiah: 'Rp50.000' });
    expect(bolehTarik(d, a)).toBe(boleh);
    // Null must go together with `true` above: a disabled button has a reason and an enabled one
    // has none.
    expect(keteranganTarik(d, a)).toBe(keterangan);
  });

  // Whole numbers get one decimal, others are printed as they are. One fixed decimal for all would
  // lose the second digit of 12.75.
  it.each([
    [2.5, '2.5%'],
    [3, '3.0%'],
    [0, '0.0%'],
    [12.75, '12.75%'],
  ])('commission rate %d is written %s', (n, teks) => {
    expect(teksTarif(n)).toBe(teks);
  });
});

describe('the request form', () => {
  // The order of the checks picks the message. 0 is also below the minimum but is asked for first,
  // and infinity also exceeds the balance but is stopped earlier as too large. Both limits are
  // inclusive: exactly 50,000 and exactly 3,750,000 pass.
  it.each([
    [0, 'Isi dulu nominalnya.'],
    [49_999, 'Penarikan terkecil Rp50.000.'],
    [50_000, null],
    [3_750_000, null],
    [3_750_001, 'Melebihi saldo yang bisa ditarik (Rp3.750.000).'],
    [Number.POSITIVE_INFINITY, TEKS_NOMINAL_TERLALU_BESAR],
  ])('amount %d', (n, pesan) => {
    expect(periksaNominal(n, aturan, dompet())).toBe(pesan);
  });

  it('refuses every amount from an empty wallet', () => {
    const kosong = dompet({ bisa_ditarik: 0, bisa_ditarik_rupiah: 'Rp0' });
    // Rules built from an empty answer must let an amount of 1 past the minimum, so that the
    // balance check is the one that refuses.
    const tanpaMinimal = AturanPenarikan.dari({});
    expect(periksaNominal(1, tanpaMinimal, kosong)).toBe('Melebihi saldo yang bisa ditarik (Rp0).');
  });

  // Lengths are taken after trimming, so " B " counts as one character. `angkaSaja` raises the
  // shortest length from 2 to 6, and an optional field passes before its text is looked at.
  it.each([
    ['', {}, 'Wajib diisi.'],
    ['   ', {}, 'Wajib diisi.'],
    ['B', {}, 'Terlalu pendek.'],
    [' B ', {}, 'Terlalu pendek.'],
    ['BCA', {}, null],
    ['12345', { angkaSaja: true }, 'Nomor rekening terlalu pendek.'],
    ['123456', { angkaSaja: true }, null],
    ['', { angkaSaja: true }, 'Wajib diisi.'],
    ['', { wajib: false }, null],
    ['   ', { wajib: false }, null],
  ])('text field %j %j', (teks, opsi, pesan) => {
    expect(periksaIsian(teks, opsi)).toBe(pesan);
  });

  // Surrounding spaces do not count: " 135790 " is eight characters long and passes as six.
  it.each([
    ['12345', 'PIN harus 6 angka.'],
    ['135790', null],
    [' 135790 ', null],
    ['', 'PIN harus 6 angka.'],
    ['1357901', 'PIN harus 6 angka.'],
  ])('PIN %j', (pin, pesan) => {
    expect(periksaPin(pin)).toBe(pesan);
  });

  // 1,000 less 2,500 would be -1,500 and is raised to 0.
  it.each([
    [150_000, 2_500, 147_500],
    [2_500, 2_500, 0],
    [1_000, 2_500, 0],
    [50_000, 0, 50_000],
  ])('%d less a fee of %d reaches the account as %d', (nominal, biaya, bersih) => {
    expect(diterimaBersih(nominal, biaya)).toBe(bersih);
  });

  // Takes the same path as the screen: service fields to a record, then to the plain account a
  // route carries. For null the `rekening` field is left out altogether, not sent as null.
  const terakhir = (rekening: Record<string, string | null> | null) =>
    rekeningPenarikan(Penarikan.dari(rekening ? { id: 1, rekening } : { id: 1 }));

  it.each([
    ['no last withdrawal', null, { bank: '', nomor: '', atasNama: '' }],
    [
      'a full account',
      terakhir({ bank: 'BCA', nomor: '2301987766', atas_nama: 'Sari Wulandari' }),
      { bank: 'BCA', nomor: '2301987766', atasNama: 'Sari Wulandari' },
    ],
    // The record writes "-" for what the service did not send: no text to type over.
    ['a withdrawal without an account', terakhir(null), { bank: '', nomor: '', atasNama: '' }],
    [
      'a missing holder name',
      terakhir({ bank: 'BRI', nomor: '0021010487', atas_nama: null }),
      { bank: 'BRI', nomor: '0021010487', atasNama: '' },
    ],
  ])('starts from %s', (_, t, isian) => {
    expect(rekeningAwal(t)).toEqual(isian);
  });

  // Each part is decided alone. In the last row " " and "-" count as missing, so the typed bank
  // and number stay while the saved holder replaces "Sari".
  it.each([
    [
      'a full saved account replaces every part',
      { rekening: { bank: 'Mandiri', nomor: '1370012345678', atas_nama: 'Hendra' } },
      { bank: 'Mandiri', nomor: '1370012345678', atasNama: 'Hendra' },
    ],
    [
      'a saved account without a holder keeps the typed holder',
      { rekening: { bank: 'Mandiri', nomor: '1370012345678' } },
      { bank: 'Mandiri', nomor: '1370012345678', atasNama: 'Sari' },
    ],
    [
      'no saved account changes nothing',
      { rekening: null },
      { bank: 'BCA', nomor: '123456', atasNama: 'Sari' },
    ],
    [
      'blank saved parts are no values',
      { rekening: { bank: ' ', nomor: '-', atas_nama: 'Hendra' } },
      { bank: 'BCA', nomor: '123456', atasNama: 'Hendra' },
    ],
  ])('the saved account: %s', (_, o, isian) => {
    // All three parts are filled, so a part that was kept can be told from one that was blanked.
    const awal = { bank: 'BCA', nomor: '123456', atasNama: 'Sari' };
    expect(rekeningDariPengaturan(awal, PengaturanPenarikan.dari(o))).toEqual(isian);
  });
});

describe('the staff queue', () => {
  // Only the three open statuses lead to an action; finished ones give null. Lower-case "menunggu"
  // gives null as well, because the status is matched exactly.
  it.each([
    ['MENUNGGU', 'ambil'],
    ['DIPROSES', 'tunggu'],
    ['DISETUJUI', 'kirim'],
    ['BERHASIL', null],
    ['GAGAL', null],
    ['DITOLAK', null],
    ['menunggu', null],
  ])('%s → %s', (status, aksi) => {
    // The status passes through the record, since `aksiAntrean` reads the record's flags and not
    // the raw text.
    expect(aksiAntrean(Penarikan.dari({ id: 1, status }))).toBe(aksi);
  });
});
