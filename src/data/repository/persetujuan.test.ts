// The stand-in's service module first: an area module loaded before it would see its own
// registry half-built.
import { gagalnya, gudangTiapUji, permintaanTerakhir } from '../../../test/gudang_uji';
import { sukses } from '../../../standin/layanan';
import { benihPersetujuan } from '../../../standin/rute/persetujuan';
import { asalLayananSama } from '../../core/asal_layanan';
import type { Gudang } from './index';

/**
 * Destructured once for the whole file, so both names have to stay valid while the data behind
 * them starts over for each test: 6101 is approved in one test and expected to be waiting in
 * another.
 */
const { s, g } = gudangTiapUji();

/**
 * Looks the request up at the moment of the call, so it has to be called after the operation under
 * test. The encoding test below calls it twice and gets two different requests.
 */
const terakhir = () => permintaanTerakhir(s);

/**
 * The part of a request that a table row pins down. A null `badan` means no body was sent, which
 * differs from the empty object "{}" and also decides which content type is expected.
 */
type Kawat = { metode: string; jalur: string; badan: string | null };

describe('what each operation sends', () => {
  // Each row gives a name, the account that signs in, the operation and the expected request. The
  // rows are built while tests are being collected, so an operation takes `g` as a parameter
  // instead of running here. Ids must be in a state that accepts the step: 8104 is already
  // PROCESSING, so it can be completed or failed, while 8102 can be started.
  it.each<[string, string, (g: Gudang) => Promise<unknown>, Kawat]>([
    ['jumlahPersetujuan', 'owner', (g) => g.jumlahPersetujuan(), kawat('GET', '/approvals/count')],
    ['persetujuanMenunggu', 'staf', (g) => g.persetujuanMenunggu(), kawat('GET', '/approvals')],
    ['persetujuan', 'owner', (g) => g.persetujuan('6101'), kawat('GET', '/approvals/6101')],
    [
      'setujui with a note',
      'owner',
      (g) => g.setujui('6101', 'Sudah dicek.'),
      kawat('POST', '/approvals/6101/approve', '{"catatan":"Sudah dicek."}'),
    ],
    [
      'setujui with an empty note sends an empty object',
      'owner',
      (g) => g.setujui('6101', ''),
      kawat('POST', '/approvals/6101/approve', '{}'),
    ],
    [
      'setujui with a note of spaces sends it as it is',
      'owner',
      (g) => g.setujui('6101', '  '),
      kawat('POST', '/approvals/6101/approve', '{"catatan":"  "}'),
    ],
    [
      'tolak',
      'staf',
      (g) => g.tolak('6201', 'Rekening belum cocok.'),
      kawat('POST', '/approvals/6201/reject', '{"alasan":"Rekening belum cocok."}'),
    ],
    ['pencairanMenunggu', 'staf', (g) => g.pencairanMenunggu(), kawat('GET', '/disbursements')],
    [
      'sumberDana',
      'staf',
      (g) => g.sumberDana('8101'),
      kawat('GET', '/disbursements/8101/sumber-dana'),
    ],
    [
      "tetapkanSumberDana with Sarvena's cash",
      'staf',
      (g) => g.tetapkanSumberDana('8101', 'KAS_VORTA'),
      kawat('POST', '/disbursements/8101/sumber-dana', '{"sumber":"KAS_VORTA"}'),
    ],
    [
      'tetapkanSumberDana with a wallet',
      'staf',
      (g) => g.tetapkanSumberDana('8101', 'INVESTOR', 'INV-3002'),
      kawat(
        'POST',
        '/disbursements/8101/sumber-dana',
        '{"sumber":"INVESTOR","investor_id":"INV-3002"}',
      ),
    ],
    [
      'mulaiPencairan',
      'staf',
      (g) => g.mulaiPencairan('8102'),
      kawat('POST', '/disbursements/8102/start'),
    ],
    [
      'selesaikanPencairan',
      'staf',
      (g) => g.selesaikanPencairan('8104', 'MDR-7781'),
      kawat('POST', '/disbursements/8104/complete', '{"bukti":"MDR-7781"}'),
    ],
    [
      'gagalkanPencairan',
      'staf',
      (g) => g.gagalkanPencairan('8104', 'Rekening ditolak bank.'),
      kawat('POST', '/disbursements/8104/fail', '{"alasan":"Rekening ditolak bank."}'),
    ],
  ])('%s', async (_, akun, panggil, harapan) => {
    await s.masukSebagai(akun);
    await panggil(g);
    const c = terakhir();
    // Compares the raw body text rather than parsed JSON, so key order and the spaces in a note
    // count too.
    expect({ metode: c.metode, jalur: c.jalur, badan: c.badanMentah }).toEqual(harapan);
    // None of these steps carries an idempotency key: the service guards its own state machine.
    expect(c.kunciIdempotensi).toBeNull();
    expect(c.url).not.toContain('?');
    // A body of "{}" still declares JSON, while the POST to start has no body and therefore no
    // content type, just like the reads.
    expect(c.header.get('Content-Type')).toBe(harapan.badan === null ? null : 'application/json');
  });

  // Unencoded, the first id would resolve to /approvals/7 with the query "x", and the "#" of the
  // second would cut "/start" off as a fragment. Neither id exists, so the failures are expected
  // and awaited just to have the request recorded.
  it('puts ids into the path encoded', async () => {
    await s.masukSebagai('staf');
    await gagalnya(g.persetujuan('6/../7?x'));
    expect(terakhir().url).toContain('/approvals/6%2F..%2F7%3Fx');
    await gagalnya(g.mulaiPencairan('8 1#'));
    expect(terakhir().url).toContain('/disbursements/8%201%23/start');
  });
});

/**
 * Has to be a function declaration: the table above calls it during collection, before execution
 * reaches this line, and a const arrow function would throw there.
 */
function kawat(metode: string, jalur: string, badan: string | null = null): Kawat {
  return { metode, jalur, badan };
}

describe('the approval path through the stand-in', () => {
  it('gives each party the requests at its own step, and the count agrees', async () => {
    await s.masukSebagai('owner');
    const pemilik = await g.persetujuanMenunggu();
    expect(pemilik.map((p) => p.id)).toEqual(['6101', '6102', '6103', '6104']);
    expect(await g.jumlahPersetujuan()).toBe(4);
    // Index 3 is request 6104, the last of the list just checked, which stands at step 4 of 6.
    expect(pemilik[3]).toMatchObject({
      langkahKe: 4,
      totalLangkah: 6,
      langkahSekarang: 'Pemilik Perusahaan',
      pinjamanAnggota: 'Yuni Astuti',
      pinjamanNominalRupiah: 'Rp12.000.000',
    });

    // Signing in again changes what the same `g` sees, because the account belongs to the session
    // and not to the repository.
    await s.masukSebagai('staf');
    const staf = await g.persetujuanMenunggu();
    // Companies repeat because the list holds one entry per request, not per company; the five
    // entries match the count below.
    expect(staf.map((p) => p.pinjamanPerusahaan)).toEqual([
      'CV Maju Bersama',
      'PT Karya Abadi Logistik',
      'PT Sinar Kencana',
      'CV Maju Bersama',
      'PT Karya Abadi Logistik',
    ]);
    expect(await g.jumlahPersetujuan()).toBe(5);
  });

  it("moves an owner's approval on to the staff, whose last approval makes a disbursement", async () => {
    await s.masukSebagai('owner');
    // The empty note is left out of the body, which is why the step read back below shows a null
    // `catatan` instead of an empty text.
    expect(await g.setujui('6101', '')).toBe('Pengajuan disetujui. Berikutnya: Petugas Sarvena.');
    const rinci = await g.persetujuan('6101');
    // The owner can still open the request after approving it, but the turn has passed on, so the
    // flag for deciding is off.
    expect(rinci.bolehMemutuskan).toBe(false);
    expect(rinci.langkah[0]).toMatchObject({
      status: 'APPROVED',
      diputuskanOleh: 'Sari Wulandari',
      catatan: null,
    });

    await s.masukSebagai('staf');
    expect((await g.persetujuanMenunggu()).map((p) => p.id)).toContain('6101');
    expect(await g.setujui('6101', 'Cocok.')).toBe(
      'Pengajuan disetujui. Pinjamannya siap dicairkan.',
    );
    // The disbursement created by the last approval is expected at the end of the list, behind the
    // seeded ones.
    const baru = (await g.pencairanMenunggu()).at(-1);
    expect(baru).toMatchObject({
      status: 'PENDING',
      pinjamanNomor: 'PJM-2026-0412',
      nominalRupiah: 'Rp5.000.000',
      rekeningBank: 'BRI',
    });
  });

  it("refuses a decision that is not the user's to take with 403, and a short reason with 422", async () => {
    await s.masukSebagai('owner');
    // The owner's own company's request, now at the staff's step.
    expect(await gagalnya(g.setujui('6203', ''))).toEqual([
      403,
      'Sekarang bukan giliran Anda memutuskan pengajuan ini.',
    ]);
    // Unlike 6203, which the owner may see but not decide now, this request is hidden from the
    // owner altogether, so the answer is 404 and not 403.
    expect(await gagalnya(g.persetujuan('6201'))).toEqual([404, 'Pengajuan tidak ditemukan.']);
    // "Kur" has 3 characters, below the minimum of 5. This refusal must leave the request open, or
    // the valid rejection that follows would not go through.
    expect(await gagalnya(g.tolak('6102', 'Kur'))).toEqual([
      422,
      'Alasan penolakan paling sedikit 5 karakter.',
    ]);
    expect(await g.tolak('6102', 'Rekening belum ada.')).toBe(
      'Pengajuan ditolak. Anggota diberi tahu alasannya.',
    );
    // Repeats the call that just succeeded. With no idempotency key, the state of the request is
    // what turns the repeat into a 409.
    expect(await gagalnya(g.tolak('6102', 'Rekening belum ada.'))).toEqual([
      409,
      'Pengajuan ini sudah selesai diputuskan.',
    ]);
  });

  it('uses the fallback texts only when the answer has no message', async () => {
    await s.masukSebagai('owner');
    // `gagalkan` plants the answer for this route, and that may be a successful one: here a
    // success without any message, which brings up the fallback text.
    s.layanan.gagalkan('POST', '/approvals/6101/approve', sukses({}));
    expect(await g.setujui('6101', '')).toBe('Persetujuan tercatat.');
    // A message of the wrong type still counts as a message: the number 5 becomes the text "5" and
    // the fallback stays unused.
    s.layanan.gagalkan('POST', '/approvals/6101/reject', sukses({ pesan: 5 }));
    expect(await g.tolak('6101', 'Alasan jelas')).toBe('5');
  });
});

describe('disbursements through the stand-in', () => {
  beforeEach(() => s.masukSebagai('staf'));

  it('lists every state, with the flags the service gives', async () => {
    const daftar = await g.pencairanMenunggu();
    // The columns are id, status, and whether the disbursement may be started, completed or
    // failed. PENDING and FAILED can be started, PROCESSING can be completed or failed, and
    // SUCCEEDED is final.
    const ringkas = daftar.map((c) => [c.id, c.status, c.bolehMulai, c.bolehSelesai, c.bolehGagal]);
    expect(ringkas).toEqual([
      ['8101', 'PENDING', true, false, false],
      ['8102', 'PENDING', true, false, false],
      ['8103', 'PENDING', true, false, false],
      ['8104', 'PROCESSING', false, true, true],
      ['8105', 'PROCESSING', false, true, true],
      ['8106', 'FAILED', true, false, false],
      ['8107', 'FAILED', true, false, false],
      ['8108', 'SUCCEEDED', false, false, false],
      ['8109', 'SUCCEEDED', false, false, false],
    ]);
    // Index 2 is 8103, which has no bank account recorded; the missing details must arrive as null
    // without breaking the list.
    expect(daftar[2]).toMatchObject({ rekeningBank: null, rekeningNomor: null });
  });

  it('offers every wallet, locks the choice once started, and refuses a wallet short of capital', async () => {
    const pilihan = await g.sumberDana('8101');
    expect(pilihan).toMatchObject({ bolehPilih: true, terpilihSumber: null });
    // Wallets with nothing left or a negative balance are offered as well; the refusal comes when
    // one is chosen. The minus sign stands before "Rp".
    expect(pilihan.dompet.map((d) => [d.nama, d.sisaModal, d.sisaModalRupiah])).toEqual([
      ['Hendra Gunawan', 15_000_000, 'Rp15.000.000'],
      ['Yayasan Amanah Sejahtera', 42_500_000, 'Rp42.500.000'],
      ['Budi Hartono', 0, 'Rp0'],
      ['Lina Marlina', -1_250_000, '-Rp1.250.000'],
    ]);
    expect(await gagalnya(g.tetapkanSumberDana('8101', 'INVESTOR', 'INV-3003'))).toEqual([
      422,
      'Sisa modal pendanaan investor ini tidak cukup untuk pencairan ini.',
    ]);

    await g.tetapkanSumberDana('8101', 'INVESTOR', 'INV-3001');
    expect(await g.sumberDana('8101')).toMatchObject({
      terpilihSumber: 'INVESTOR',
      terpilihSumberLabel: 'Dompet Hendra Gunawan',
    });
    expect(await g.mulaiPencairan('8101')).toMatchObject({
      status: 'PROCESSING',
      bolehSelesai: true,
    });
    expect(await g.sumberDana('8101')).toMatchObject({
      bolehPilih: false,
      terkunciKarena: 'Transfernya sedang dikerjakan, jadi sumber dananya tidak bisa diganti.',
    });
    const selesai = await g.selesaikanPencairan('8101', 'BRI-0001');
    expect(selesai).toMatchObject({ status: 'SUCCEEDED', bukti: 'BRI-0001', bolehMulai: false });
    const sisa = benihPersetujuan(s.layanan.data).dompet.find((d) => d.id === 'INV-3001');
    expect(sisa?.sisaModal).toBe(15_000_000 - 4_500_000);
  });

  it('refuses a start without a source, and fails a transfer back to a new start', async () => {
    // The list shows 8101 as startable although it has no source yet, so that flag alone does not
    // guarantee that a start is accepted.
    expect(await gagalnya(g.mulaiPencairan('8101'))).toEqual([
      409,
      'Tetapkan sumber dananya lebih dulu.',
    ]);
    const gagal = await g.gagalkanPencairan('8104', 'Rekening ditolak bank.');
    expect(gagal).toMatchObject({ status: 'FAILED', bolehMulai: true, bolehGagal: false });
    await s.masukSebagai('owner');
    expect(await gagalnya(g.pencairanMenunggu())).toEqual([
      403,
      'Hanya petugas Sarvena yang boleh mengerjakan pencairan.',
    ]);
  });

  it('fails a step whose answer lacks "pencairan" after the service carried it out', async () => {
    s.layanan.gagalkan('POST', '/disbursements/8102/start', sukses({ pesan: 'ok' }));
    // The helper reports a path into the answer here instead of a status and message, because the
    // request succeeded and reading its result failed.
    expect(await gagalnya(g.mulaiPencairan('8102'))).toBe('gagal@data.pencairan');
  });
});

describe('the face photo', () => {
  const LAYANAN = 'https://api.sarvenarevid.id/api/v1';

  // What counts is the origin: scheme, host and port, whatever the path. Capitals and a
  // written-out default port normalise away. A host name placed before "@" is merely a user name,
  // and credentials before the real host are refused too, although they are not part of an origin.
  // Links that are not absolute count as foreign.
  it.each([
    ['the service over https', 'https://api.sarvenarevid.id/api/v1/approvals/1/foto-wajah', true],
    ['the service with its host in capitals', 'https://API.SarvenaRevid.id/foto.jpg', true],
    [
      'the service with its default port written out',
      'https://api.sarvenarevid.id:443/f.jpg',
      true,
    ],
    ['another host', 'https://simpan.fotoanggota.test/wajah/1.jpg', false],
    ['the service over http', 'http://api.sarvenarevid.id/api/v1/approvals/1/foto-wajah', false],
    ['a look-alike host', 'https://api.sarvenarevid.id.evil.test/f.jpg', false],
    [
      'a look-alike with the host as user name',
      'https://api.sarvenarevid.id@evil.test/f.jpg',
      false,
    ],
    ['credentials before the service host', 'https://x:y@api.sarvenarevid.id/f.jpg', false],
    ['another port', 'https://api.sarvenarevid.id:8443/f.jpg', false],
    ['a relative link', '/api/v1/approvals/1/foto-wajah', false],
    ['no link at all', '', false],
  ])('%s: token %s', (_, tautan, bawaToken) => {
    expect(asalLayananSama(tautan, LAYANAN)).toBe(bawaToken);
  });

  it('carries the bearer token only to the service', async () => {
    await s.masukSebagai('owner');
    const rinci = await g.persetujuan('6101');
    // If the link were missing, the empty text would get no header and the expectation below would
    // fail, so the fallback cannot hide it.
    const tautan = rinci.rincianPinjamanFotoWajahUrl ?? '';
    expect(g.sumberFotoWajah(tautan)).toEqual({
      uri: tautan,
      headers: { Authorization: 'Bearer token-owner' },
    });
    const lain = (await g.persetujuan('6103')).rincianPinjamanFotoWajahUrl ?? '';
    expect(g.sumberFotoWajah(lain)).toEqual({ uri: lain });
  });

  it('is served to someone who may see the request, and to nobody else', async () => {
    await s.masukSebagai('owner');
    const tautan = (await g.persetujuan('6101')).rincianPinjamanFotoWajahUrl ?? '';
    const dengan = await s.layanan.fetch(tautan, {
      headers: { Authorization: 'Bearer token-owner' },
    });
    expect(dengan.status).toBe(200);
    expect(dengan.headers.get('Content-Type')).toBe('image/png');
    expect((await s.layanan.fetch(tautan)).status).toBe(401);
    // A valid token of an account unrelated to the request gets 404 rather than 403, so the answer
    // does not confirm that the photo exists.
    const orangLain = s.layanan.beriToken('investor');
    const ditolak = await s.layanan.fetch(tautan, {
      headers: { Authorization: `Bearer ${orangLain}` },
    });
    expect(ditolak.status).toBe(404);
  });
});
