import { sukses } from '../../../standin/layanan';
import { galatDari } from '../../../test/gudang_uji';
import { pasangStandin, type Standin } from '../../../test/standin';
import { ApiException } from '../../core/api_client';
import { GalatTipeData } from '../../core/galat';
import { Gudang } from './index';

/**
 * Shared by the helpers and the tests. It must be assigned, by `sebagai` or directly, before
 * `jawabDengan` or any look at the recorded requests.
 */
let s: Standin;

async function sebagai(akunId: string) {
  s = pasangStandin();
  await s.masukSebagai(akunId);
  return Gudang.instance;
}

/** Answers the next GET of `jalur` with `data` in the service's envelope. */
function jawabDengan(jalur: string | RegExp, data: unknown) {
  s.layanan.gagalkan('GET', jalur, sukses(data));
}

describe('chatKotakMasuk', () => {
  // A blank or null search sends no `cari` at all, and `belumDibaca: false` sends no parameter
  // rather than a 0. The search is trimmed, "@" is percent-encoded, and `cari` goes before
  // `belum_dibaca`, since the query is compared as text.
  it.each([
    [{ belumDibaca: false }, ''],
    [{ belumDibaca: false, cari: '   ' }, ''],
    [{ belumDibaca: false, cari: null }, ''],
    [{ belumDibaca: true }, 'belum_dibaca=1'],
    [{ belumDibaca: true, cari: '  Sari ' }, 'cari=Sari&belum_dibaca=1'],
    [{ belumDibaca: false, cari: 'owner@mitra.test' }, 'cari=owner%40mitra.test'],
  ])('%j sends the query "%s"', async (saringan, query) => {
    const g = await sebagai('staf');
    await g.chatKotakMasuk(saringan);
    const [c] = s.layanan.permintaan('GET', '/chat/staf');
    expect(c?.query.toString()).toBe(query);
  });

  it('reads the rows under "percakapan", skipping non-objects, counts losing their fraction', async () => {
    const g = await sebagai('staf');
    jawabDengan('/chat/staf', {
      percakapan: [
        {
          id: 9,
          nama: 'Sari Wulandari',
          peran: 'Mitra',
          cuplikan: 'Terima kasih',
          dari_staf: true,
          waktu: '2026-12-21T02:15:00Z',
          belum_dibaca: 2.0,
        },
        'bukan baris',
        { belum_dibaca: 3.9, dari_staf: 'true' },
      ],
    });
    const baris = await g.chatKotakMasuk({ belumDibaca: false });
    // Three elements were planted; the text 'bukan baris' is dropped without failing the read.
    expect(baris).toHaveLength(2);
    const [a, b] = baris;
    expect(a).toMatchObject({ id: '9', nama: 'Sari Wulandari', dariStaf: true, belumDibaca: 2 });
    // The planted time is 02:15 UTC and the expected hour is 9, seven hours ahead. `getHours`
    // answers in the time zone of the running process, so this line depends on that setting.
    expect(a?.waktu?.getHours()).toBe(9);
    // This row came with only a count and a flag, so the rest shows the defaults: '-' for the
    // name, empty texts, a null photo. The text 'true' does not count as true for `dari_staf`.
    expect(b).toMatchObject({ id: '', nama: '-', peran: '', foto: null, dariStaf: false });
    expect(b?.belumDibaca).toBe(3);
  });

  // Counts are stricter than the flag above: the text '2' is neither converted nor defaulted, and
  // one such row fails the whole inbox.
  it('fails when an unread count is not a number', async () => {
    const g = await sebagai('staf');
    jawabDengan('/chat/staf', { percakapan: [{ id: '1', belum_dibaca: '2' }] });
    expect(await galatDari(g.chatKotakMasuk({ belumDibaca: false }))).toBeInstanceOf(GalatTipeData);
  });
});

describe('conversation records', () => {
  it('keeps the raw time of a message whose time cannot be read', async () => {
    const g = await sebagai('owner');
    jawabDengan('/chat', {
      catatan: 'Catatan',
      pesan: [{ id: 1, badan: 'Halo', waktu: 'kemarin sore' }, 7, { badan: 'Dua', dibaca: true }],
    });
    const ruang = await g.chatSaya();
    expect(ruang.catatan).toBe('Catatan');
    expect(ruang.pesan).toHaveLength(2);
    // `waktu` is null both for an unreadable time and for a missing one; `waktuTeks` tells them
    // apart, holding the raw text here and null in the next message.
    expect(ruang.pesan[0]).toMatchObject({ badan: 'Halo', waktu: null, waktuTeks: 'kemarin sore' });
    expect(ruang.pesan[1]).toMatchObject({ dibaca: true, dariStaf: false, waktuTeks: null });
  });

  it('reads an answer without messages as an empty conversation', async () => {
    const g = await sebagai('owner');
    jawabDengan('/chat', { percakapan_id: null });
    const ruang = await g.chatSaya();
    expect(ruang.pesan).toEqual([]);
    expect(ruang.catatan).toBe('');
  });

  // Leaving `lawan` out is accepted, as the tests above do, but a value of the wrong kind fails,
  // even an empty list.
  it.each([
    ['a text', 'Sarvena'],
    ['a list', []],
  ])('fails when the other party is %s', async (_, lawan) => {
    const g = await sebagai('owner');
    jawabDengan('/chat', { lawan, pesan: [] });
    expect(await galatDari(g.chatSaya())).toBeInstanceOf(GalatTipeData);
  });

  it('puts the conversation id into the path encoded', async () => {
    const g = await sebagai('staf');
    // The outcome of the call is set aside; what counts is the path recorded for it. Encoding the
    // slashes keeps the id within one path segment, so "41/../01" cannot lead to another address.
    await galatDari(g.chatPercakapan('41/../01'));
    expect(s.layanan.catatan.at(-1)?.jalur).toBe('/chat/staf/41%2F..%2F01');
  });
});

describe('sending', () => {
  it('sends the text unchanged and returns the stored message', async () => {
    const g = await sebagai('owner');
    const pesan = await g.kirimChat('  Halo, Sarvena  ');
    const [c] = s.layanan.permintaan('POST', '/chat');
    // Comparing the raw body shows that the spaces at both ends survive. The next line pins that a
    // chat message goes out without an idempotency key.
    expect(c?.badanMentah).toBe('{"badan":"  Halo, Sarvena  "}');
    expect(c?.kunciIdempotensi).toBeNull();
    expect(pesan).toMatchObject({ badan: '  Halo, Sarvena  ', dariStaf: false, dibaca: false });
  });

  // A 201 status is not enough: the answer must hold the stored message as an object under
  // `pesan`, or the send is reported as failed.
  it.each([
    ['absent', {}],
    ['a text', { pesan: 'terkirim' }],
  ])('fails when the stored message is %s', async (_, data) => {
    const g = await sebagai('owner');
    s.layanan.gagalkan('POST', '/chat', sukses(data, 201));
    expect(await galatDari(g.kirimChat('Halo'))).toBeInstanceOf(GalatTipeData);
  });

  it('passes on the service refusal with its message', async () => {
    const g = await sebagai('owner');
    // A blank text is still sent; it is the service that turns it down with 422.
    const e = await galatDari(g.kirimChat('   '));
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).status).toBe(422);
  });

  it('replies in a conversation as staff', async () => {
    const g = await sebagai('staf');
    const pesan = await g.balasChat({ id: '4103', badan: 'Bisa, Pak Hendra.' });
    expect(pesan).toMatchObject({ badan: 'Bisa, Pak Hendra.', dariStaf: true });
    // Reading the conversation again proves the reply was stored as its last message, beyond being
    // echoed in the answer.
    const ruang = await g.chatPercakapan('4103');
    expect(ruang.pesan.at(-1)?.badan).toBe('Bisa, Pak Hendra.');
  });
});

// The order of steps matters throughout: asking for a count leaves messages unread, while opening
// a conversation marks the other side's messages as read. One `Gudang` serves both accounts, and
// each sign-in switches whose view it gives.
describe('the stand-in conversation flow', () => {
  it('counts what waits on each side and marks it read when the other side reads', async () => {
    s = pasangStandin();
    const g = Gudang.instance;
    await s.masukSebagai('owner');
    expect(await g.chatBelumDibaca()).toBe(1);
    await g.kirimChat('Apakah tagihan Januari sudah bisa dilihat?');
    const ruang = await g.chatSaya();
    // The owner's own new message is unread from the staff's side, yet it does not add to the
    // owner's count, which is 0 once the conversation is open.
    expect(ruang.pesan.at(-1)).toMatchObject({ dariStaf: false, dibaca: false });
    expect(await g.chatBelumDibaca()).toBe(0);

    await s.masukSebagai('staf');
    const menunggu = await g.chatKotakMasuk({ belumDibaca: true });
    // The order is checked too: Sari Wulandari, whose question was sent just now, comes first,
    // with that question as her snippet.
    expect(menunggu.map((b) => b.nama)).toEqual([
      'Sari Wulandari',
      'Agus Setiawan',
      'Budi Santoso',
      'Hendra Gunawan',
    ]);
    expect(menunggu[0]).toMatchObject({ cuplikan: 'Apakah tagihan Januari sudah bisa dilihat?' });
    // Staff open the conversation before replying, which is what lets the owner's question appear
    // as read later on.
    await g.chatPercakapan('4101');
    await g.balasChat({ id: '4101', badan: 'Sudah, Bu. Cek menu Tagihan.' });
    const sisa = await g.chatKotakMasuk({ belumDibaca: true });
    expect(sisa.map((b) => b.nama)).not.toContain('Sari Wulandari');

    await s.masukSebagai('owner');
    expect(await g.chatBelumDibaca()).toBe(1);
    const lagi = await g.chatSaya();
    // The last message is now the staff reply, so the owner's question is the one before it. Its
    // `dibaca` turned true when staff opened the conversation.
    expect(lagi.pesan.at(-2)).toMatchObject({ dariStaf: false, dibaca: true });
    expect(await g.chatBelumDibaca()).toBe(0);
  });

  it.each([
    ['a member', 'owner', '/chat/staf'],
    ['staff', 'staf', '/chat'],
  ])('refuses %s the other side’s inbox', async (_, akun, jalur) => {
    const g = await sebagai(akun);
    // Picks the call that requests `jalur`, so each account asks for the path meant for the other
    // role and gets 403.
    const e = await galatDari(
      jalur === '/chat' ? g.chatSaya() : g.chatKotakMasuk({ belumDibaca: false }),
    );
    expect((e as ApiException).status).toBe(403);
  });

  it('searches the inbox by name or e-mail', async () => {
    const g = await sebagai('staf');
    const nama = await g.chatKotakMasuk({ belumDibaca: false, cari: 'budi' });
    // 'budi' and 'SALES@sarvena' both match regardless of case and on part of the value; the
    // second finds Agus Setiawan through his e-mail, as his name does not contain it.
    const email = await g.chatKotakMasuk({ belumDibaca: false, cari: 'SALES@sarvena' });
    expect(nama.map((b) => b.nama)).toEqual(['Budi Santoso']);
    expect(email.map((b) => b.nama)).toEqual(['Agus Setiawan']);
  });

  it('starts with no conversations in the empty scenario', async () => {
    s = pasangStandin({ skenario: 'chat-kosong' });
    await s.masukSebagai('staf');
    expect(await Gudang.instance.chatKotakMasuk({ belumDibaca: false })).toEqual([]);
  });
});
