// The service module first: an area module loaded before it would see its registry half-built.
import { pasangStandin, type Standin, type NamaSkenario } from '../../test/standin';
import { SANDI_UJI } from '../benih';
import { JAM_TETAP } from '../layanan';
import { benihDompet, PIN_UJI, rupiah, setujuiPenarikan } from './dompet';
import { Gudang } from '../../src/data/repository';
import type { PermintaanPenarikan } from '../../src/data/repository/dompet';

/**
 * Both are replaced before each test, so no balance or status carries over. `g` talks to `s`, and
 * `s.masukSebagai` decides for whom the next calls of `g` are made.
 */
let s: Standin;
let g: Gudang;

function pasang(skenario?: NamaSkenario): void {
  s = pasangStandin({ skenario });
  g = new Gudang(s.api);
}

beforeEach(() => pasang());

/**
 * A valid request for the owner's wallet. The spaces around the bank name are deliberate input:
 * the answer must carry "BCA". Tests that need another body spread this one and keep its
 * idempotency key.
 */
const TARIK: PermintaanPenarikan = {
  kunciDompet: 'pengguna',
  nominal: 1_000_000,
  namaBank: ' BCA ',
  nomorRekening: '2301987766',
  atasNama: 'Sari Wulandari',
  catatan: 'Modal belanja',
  pin: PIN_UJI,
  kunciIdempotensi: 'tarik-uji-1',
};

/**
 * One row per wallet of the signed-in user: what can be withdrawn, what is under way, and the
 * latter as text. The owner and the sales agent have one wallet, hence the single inner row in the
 * expectations.
 */
const saldo = async () =>
  (await g.dompet()).dompet.map((d) => [d.bisaDitarik, d.sedangDitarik, d.sedangDitarikRupiah]);

// Covers zero, the grouping by thousands with dots, and a negative amount, whose sign stands
// before "Rp".
it.each<[number, string]>([
  [0, 'Rp0'],
  [2_500, 'Rp2.500'],
  [1_250_000, 'Rp1.250.000'],
  [250_000_000, 'Rp250.000.000'],
  [-50_000, '-Rp50.000'],
])('writes %d rupiah as %s', (n, teks) => {
  expect(rupiah(n)).toBe(teks);
});

it('lists a queue in every state from several holders, open ones first and oldest first', async () => {
  await s.masukSebagai('staf');
  const antrean = await g.antreanPenarikan();
  // The five open requests run from oldest to newest whatever their open state, so 7005 leads
  // because of its age and not because it is approved. The four finished ones then run backwards
  // from 7004 to 7001.
  expect(antrean.map((p) => [p.id, p.status, p.penerimaJenis])).toEqual([
    ['7005', 'DISETUJUI', 'Investor'],
    ['7006', 'DISETUJUI', 'Sales'],
    ['7007', 'DIPROSES', 'Investor'],
    ['7008', 'MENUNGGU', 'Pemilik mitra'],
    ['7009', 'MENUNGGU', 'Sales'],
    ['7004', 'DITOLAK', 'Investor kota'],
    ['7003', 'BERHASIL', 'Investor'],
    ['7002', 'BERHASIL', 'Pemilik mitra'],
    ['7001', 'GAGAL', 'Sales'],
  ]);
  const terkirim = antrean.find((p) => p.id === '7002');
  expect(terkirim?.buktiTransfer).toBe('BCA-TRF-20261215-88123');
  expect(terkirim?.dikirimPada).not.toBeNull();
  expect(antrean.find((p) => p.id === '7001')?.catatanKeputusan).toBe(
    'Rekening tujuan ditolak bank: nomor rekening tidak lengkap.',
  );
});

it('takes the amount out of the wallet at once and shows it as being withdrawn', async () => {
  await s.masukSebagai('owner');
  expect(await saldo()).toEqual([[3_750_000, 500_000, 'Rp500.000']]);
  const p = await g.ajukanPenarikan(TARIK);
  // The number joins the date of the fixed clock with the id padded to five digits; the seed ends
  // at 7009, so this request is 7010.
  expect(p.nomor).toBe('TRK-20261221-07010');
  expect(p.dimintaPada).toEqual(JAM_TETAP);
  // The fee comes out of the requested amount, not on top of it: 1,000,000 less 2,500 leaves
  // 997,500.
  expect([p.rekeningBank, p.diterimaRupiah]).toEqual(['BCA', 'Rp997.500']);
  expect(await saldo()).toEqual([[2_750_000, 1_500_000, 'Rp1.500.000']]);
});

it('works a request through the queue until it is sent', async () => {
  await s.masukSebagai('owner');
  const { id } = await g.ajukanPenarikan(TARIK);

  await s.masukSebagai('staf');
  expect((await g.ambilPenarikan(id)).status).toBe('DIPROSES');
  // Approval has no route in the app, so the test changes the seed directly. Without this step
  // `selesaikanPenarikan` would be refused with a conflict. The app holds ids as text, the seed as
  // numbers.
  setujuiPenarikan(s.layanan.data, Number(id));
  const terkirim = await g.selesaikanPenarikan({ id, buktiTransfer: '  BCA-TRF-7781  ' });
  expect(terkirim).toMatchObject({
    status: 'BERHASIL',
    statusLabel: 'Berhasil',
    buktiTransfer: 'BCA-TRF-7781',
    dikirimPada: JAM_TETAP,
  });

  // Back to the owner, since the history lists the signed-in user's own requests. It is newest
  // first, so the new one is at index 0.
  await s.masukSebagai('owner');
  expect((await g.riwayatPenarikan())[0]).toMatchObject({ id, berhasil: true });
  // Sent money stays out of the wallet; only the older waiting request is still under way.
  expect(await saldo()).toEqual([[2_750_000, 500_000, 'Rp500.000']]);
});

it('gives the whole amount back, fee included, when a withdrawal fails', async () => {
  await s.masukSebagai('sales');
  expect(await saldo()).toEqual([[1_125_000, 450_000, 'Rp450.000']]);

  await s.masukSebagai('staf');
  // 7006 is seeded as approved, the one state from which a request can fail. Its 300,000 moves
  // back: 1,125,000 becomes 1,425,000, and the amount under way drops from 450,000 to 150,000.
  const gagal = await g.gagalkanPenarikan({ id: '7006', alasan: ' Rekening ditutup ' });
  expect(gagal).toMatchObject({
    status: 'GAGAL',
    gagal: true,
    catatanKeputusan: 'Rekening ditutup',
  });
  // Failing again changes nothing more.
  await expect(g.gagalkanPenarikan({ id: '7006', alasan: 'Rekening ditutup' })).rejects.toThrow(
    'Penarikan ini sudah selesai diproses.',
  );

  await s.masukSebagai('sales');
  expect(await saldo()).toEqual([[1_425_000, 150_000, 'Rp150.000']]);
});

it('saves an account and then a PIN, which later withdrawals need', async () => {
  await s.masukSebagai('investor-kota');
  await g.simpanRekeningPenarikan({
    namaBank: 'BNI',
    nomorRekening: '0987654321',
    atasNama: 'Rina Kusuma',
    sandi: SANDI_UJI,
  });
  expect(await g.pengaturanPenarikan()).toMatchObject({
    adaRekening: true,
    pinSudahDiatur: false,
    rekeningAtasNama: 'Rina Kusuma',
  });
  // The order matters: a PIN is refused while no withdrawal account is saved.
  await g.simpanPinPenarikan({ pin: '112233', ulangPin: '112233', sandi: SANDI_UJI });
  expect((await g.pengaturanPenarikan()).pinSudahDiatur).toBe(true);
  expect(benihDompet(s.layanan.data).pengaturan.get('investor-kota')?.pinDiaturPada).toEqual(
    JAM_TETAP,
  );

  // Saving the account again keeps the PIN.
  await g.simpanRekeningPenarikan({
    namaBank: 'BCA',
    nomorRekening: '5550001112',
    atasNama: 'Rina Kusuma',
    sandi: SANDI_UJI,
  });
  expect(await g.pengaturanPenarikan()).toMatchObject({
    rekeningBank: 'BCA',
    pinSudahDiatur: true,
  });
});

it.each<[NamaSkenario, number, number, number]>([
  // [scenario, owner's wallets, owner's withdrawals, queue]
  ['dasar', 1, 2, 9],
  ['penarikan-kosong', 1, 0, 0],
  ['dompet-kosong', 0, 0, 0],
  ['saldo-nol', 1, 1, 4],
])('scenario %s', async (skenario, dompet, riwayat, antrean) => {
  pasang(skenario);
  await s.masukSebagai('owner');
  const isi = await g.dompet();
  expect(isi.dompet).toHaveLength(dompet);
  expect(await g.riwayatPenarikan()).toHaveLength(riwayat);
  await s.masukSebagai('staf');
  expect(await g.antreanPenarikan()).toHaveLength(antrean);
});

it('leaves every wallet at zero in the zero-balance scenario', async () => {
  pasang('saldo-nol');
  // These are the wallet holders, and the inner loop covers however many wallets each has. City
  // capital is checked too, as it is held apart from the withdrawable balance.
  for (const akun of ['owner', 'investor', 'investor-kota', 'sales']) {
    await s.masukSebagai(akun);
    for (const d of (await g.dompet()).dompet) {
      expect([d.bisaDitarik, d.masihDitahan, d.sedangDitarik, d.modalKota]).toEqual([0, 0, 0, 0]);
    }
  }
});

it('keeps each stand-in’s seed its own', async () => {
  await s.masukSebagai('owner');
  await g.ajukanPenarikan(TARIK);
  const lain = pasangStandin();
  expect(benihDompet(lain.layanan.data).penarikan).toHaveLength(9);
  expect(benihDompet(lain.layanan.data).dompet.get('owner')?.[0]?.bisaDitarik).toBe(3_750_000);
});

describe('a repeated idempotency key', () => {
  it('replays the first answer for the same body and refuses another body', async () => {
    await s.masukSebagai('owner');
    const pertama = await g.ajukanPenarikan(TARIK);
    const lagi = await g.ajukanPenarikan(TARIK);
    expect(lagi.id).toBe(pertama.id);
    // Same key, different amount: the key is bound to the body it was first used with. The balance
    // below then proves that three calls took the money once.
    await expect(g.ajukanPenarikan({ ...TARIK, nominal: 2_000_000 })).rejects.toMatchObject({
      status: 422,
      pesan: 'Kunci permintaan ini sudah dipakai untuk permintaan lain.',
    });
    expect(await saldo()).toEqual([[2_750_000, 1_500_000, 'Rp1.500.000']]);
  });

  it('stores a request whose answer is then cut, so that a resend is a replay', async () => {
    await s.masukSebagai('owner');
    // The route runs in full and only its answer is lost. The app therefore sees status 0 and an
    // uncertain outcome, while the balance has already dropped.
    s.layanan.setelahDiproses('POST', '/withdrawals', 'jaringan');
    await expect(g.ajukanPenarikan(TARIK)).rejects.toMatchObject({ status: 0, belumPasti: true });
    expect(await saldo()).toEqual([[2_750_000, 1_500_000, 'Rp1.500.000']]);
    // The same number as a first request would get, so the resend created no 7011.
    expect((await g.ajukanPenarikan(TARIK)).nomor).toBe('TRK-20261221-07010');
    expect(await saldo()).toEqual([[2_750_000, 1_500_000, 'Rp1.500.000']]);
  });
});
