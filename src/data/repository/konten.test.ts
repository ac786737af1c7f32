import * as berkasPalsu from '../../../test/fakes/berkas';
import { pasangStandin, type NamaSkenario } from '../../../test/standin';
import { galat, sukses, tidakMasuk } from '../../../standin/layanan';
import { KODE_UJI } from '../../../standin/rute/auth';
import { GalatTipeData } from '../../core/galat';
import { Gudang } from './index';

async function pasang(akun = 'owner', skenario?: NamaSkenario) {
  const s = pasangStandin({ skenario });
  const token = await s.masukSebagai(akun);
  return { ...s, token, gudang: new Gudang(s.api) };
}

/**
 * `query` is the encoded text without a question mark, empty when there is none. `badan` is the
 * raw body text, so key order and blanks inside values count; null means no body was sent.
 */
type Harapan = [metode: string, jalur: string, query: string, badan: string | null];

/** Each operation with the request it must make; run in this order against one stand-in. */
const PERMINTAAN: [string, (g: Gudang) => Promise<unknown>, Harapan][] = [
  ['hapusFotoProfil', (g) => g.hapusFotoProfil(), ['DELETE', '/profile/foto', '', null]],
  [
    'gantiSandi, every value as typed',
    (g) =>
      g.gantiSandi({
        sandiSekarang: 'Rahasia123',
        sandiBaru: ' Kencana 2027',
        ulangiSandi: ' Kencana 2027',
      }),
    [
      'POST',
      '/profile/password',
      '',
      '{"current_password":"Rahasia123","password":" Kencana 2027","password_confirmation":" Kencana 2027"}',
    ],
  ],
  [
    'gantiEmail',
    (g) => g.gantiEmail({ email: 'sari.w@mitra.test', sandi: ' Kencana 2027' }),
    ['POST', '/profile/email', '', '{"email":"sari.w@mitra.test","password":" Kencana 2027"}'],
  ],
  ['tentang', (g) => g.tentang(), ['GET', '/tentang', '', null]],
  ['dokumen', (g) => g.dokumen(), ['GET', '/documents', '', null]],
  ['pusatDokumen', (g) => g.pusatDokumen(), ['GET', '/pusat-dokumen', '', null]],
  ['kabar', (g) => g.kabar(), ['GET', '/notifications', '', null]],
  [
    'kabarBelumDibaca',
    (g) => g.kabarBelumDibaca(),
    ['GET', '/notifications/unread-count', '', null],
  ],
  [
    'tandaiKabarDibaca',
    (g) => g.tandaiKabarDibaca(),
    ['POST', '/notifications/read-all', '', null],
  ],
  ['banner', (g) => g.banner(), ['GET', '/banners', 'placement=HERO', null]],
  [
    'catatBanner',
    (g) => g.catatBanner({ id: 'bnr-101', aksi: 'TAYANG' }),
    ['POST', '/banners/bnr-101/events', '', '{"aksi":"TAYANG"}'],
  ],
  [
    'catatBanner, the id encoded into its segment',
    (g) => g.catatBanner({ id: 'a/b?c', aksi: 'KLIK' }),
    ['POST', '/banners/a%2Fb%3Fc/events', '', '{"aksi":"KLIK"}'],
  ],
  [
    'cariWilayah, trimmed',
    (g) => g.cariWilayah('  kota bandung '),
    ['GET', '/wilayah', 'cari=kota+bandung', null],
  ],
  ['cariWilayah, blank: no query', (g) => g.cariWilayah(' \t '), ['GET', '/wilayah', '', null]],
  [
    'pilihanDaftarInvestor',
    (g) => g.pilihanDaftarInvestor(),
    ['GET', '/investor-daftar/pilihan', '', null],
  ],
  [
    'daftarInvestor, optional values last and only when given',
    (g) =>
      g.daftarInvestor({
        jenis: 'KOTA',
        nama: '  Lestari Ayuningtyas ',
        email: ' lestari@pemodal.test ',
        telepon: ' 0812-3456-7890 ',
        sandi: ' Bandung 2027',
        rencanaModal: 300_000_000,
        kotaId: '3273',
        catatan: '',
        alamat: ' Jl. Dago No. 12 ',
      }),
    [
      'POST',
      '/investor-daftar',
      '',
      '{"jenis":"KOTA","nama":"Lestari Ayuningtyas","email":"lestari@pemodal.test",' +
        '"telepon":"0812-3456-7890","sandi":" Bandung 2027","sandi_confirmation":" Bandung 2027",' +
        '"rencana_modal":300000000,"kota_id":"3273","catatan":"","alamat":" Jl. Dago No. 12 "}',
    ],
  ],
  [
    'kirimUlangKodeDaftar, trimmed',
    (g) => g.kirimUlangKodeDaftar(' lestari@pemodal.test '),
    ['POST', '/investor-daftar/kirim-ulang', '', '{"email":"lestari@pemodal.test"}'],
  ],
  [
    'verifikasiDaftarInvestor, trimmed',
    (g) => g.verifikasiDaftarInvestor({ email: ' lestari@pemodal.test', kode: ` ${KODE_UJI} ` }),
    ['POST', '/investor-daftar/verifikasi', '', '{"email":"lestari@pemodal.test","kode":"123456"}'],
  ],
];

describe('the requests of the account, content and registration operations', () => {
  it('match the table, each accepted by the service', async () => {
    const { gudang, layanan } = await pasang();
    for (const [nama, panggil, harapan] of PERMINTAAN) {
      // The log already holds the requests of earlier rows, so its length is noted to look at this
      // row's alone.
      const awal = layanan.catatan.length;
      // catatBanner swallows its own failures; the others must succeed here.
      await panggil(gudang).catch((e: unknown) => {
        // Adds the row's name, since one test runs the whole table and a bare error would not say
        // which operation failed.
        throw new Error(`${nama}: ${String(e)}`);
      });
      // Exactly one request per operation: a hidden repeat or an extra read fails here. For
      // `catatBanner` this is also what shows that the report went out, because its own failures
      // stay silent.
      const baru = layanan.catatan.slice(awal);
      expect([nama, baru.length]).toEqual([nama, 1]);
      const c = baru[0]!;
      // Comparing raw text pins what is trimmed and what is not. In the `daftarInvestor` row '
      // Lestari Ayuningtyas ' loses its outer blanks, while the password and `alamat` keep theirs;
      // '  kota bandung ' becomes `cari=kota+bandung`. The name sits in both arrays so that a
      // mismatch shows its row.
      expect([nama, c.metode, c.jalur, c.query.toString(), c.badanMentah]).toEqual([
        nama,
        ...harapan,
      ]);
      // None of the operations in the table sends an idempotency key; a key appearing here means
      // that an operation has changed its kind.
      expect(c.kunciIdempotensi).toBeNull();
    }
  });

  it('uploads the photo as the one file field "foto" and returns its link', async () => {
    const { gudang, layanan } = await pasang();
    // The path names no real file, so the fake has to know it and its content before the upload.
    berkasPalsu.daftarkan('/data/user/0/cache/foto-profil.jpg', 'JPEG bytes');
    const url = await gudang.unggahFotoProfil('/data/user/0/cache/foto-profil.jpg');
    expect(url).toBe('https://cdn.sarvenarevid.id/profil/owner-1.jpg');
    // The file name is the last segment of the path, and `ukuran` 10 is the length of 'JPEG
    // bytes'.
    const [c] = layanan.permintaan('POST', '/profile/foto');
    expect(c?.badan).toEqual([
      ['foto', { namaBerkas: 'foto-profil.jpg', ukuran: 10, jenis: berkasPalsu.JENIS_BERKAS }],
    ]);
    // Reading the profile again shows that the link was stored with the account and not just
    // returned by the upload.
    expect((await gudang.saya()).fotoUrl).toBe(url);
  });

  it('returns no photo link when the answer has none', async () => {
    const { gudang, layanan } = await pasang();
    berkasPalsu.daftarkan('/tmp/f.jpg', 'x');
    // A success answer that carries a message but no link: the upload counts as done and gives
    // null instead of throwing.
    layanan.gagalkan('POST', '/profile/foto', sukses({ pesan: 'Foto profil diperbarui.' }));
    expect(await gudang.unggahFotoProfil('/tmp/f.jpg')).toBeNull();
  });
});

describe('account answers', () => {
  it.each<[string, (g: Gudang) => Promise<unknown>, string]>([
    [
      'a wrong current password',
      (g) =>
        g.gantiSandi({ sandiSekarang: 'Salah123', sandiBaru: 'Baru2027', ulangiSandi: 'Baru2027' }),
      'Kata sandi sekarang salah.',
    ],
    [
      'a new password without digits',
      (g) =>
        g.gantiSandi({
          sandiSekarang: 'Rahasia123',
          sandiBaru: 'tanpaangka',
          ulangiSandi: 'tanpaangka',
        }),
      'Harus berisi huruf dan angka.',
    ],
    [
      'a repetition that differs',
      (g) =>
        g.gantiSandi({
          sandiSekarang: 'Rahasia123',
          sandiBaru: 'Baru2027',
          ulangiSandi: 'Baru2028',
        }),
      'Konfirmasi kata sandi tidak sama.',
    ],
    [
      'an address another account uses',
      (g) => g.gantiEmail({ email: 'admin@mitra.test', sandi: 'Rahasia123' }),
      'Alamat email sudah dipakai akun lain.',
    ],
    [
      'a wrong password for the e-mail change',
      (g) => g.gantiEmail({ email: 'sari.w@mitra.test', sandi: 'rahasia123' }),
      'Kata sandi salah.',
    ],
  ])('pass on the refusal of %s', async (_, panggil, pesan) => {
    const { gudang } = await pasang();
    // The service's text must arrive unchanged in `pesan`, because that is what a screen can show,
    // together with the status 422 of a refusal.
    await expect(panggil(gudang)).rejects.toMatchObject({ pesan, status: 422 });
  });

  it('change the password while keeping this session and ending the others', async () => {
    const { gudang, layanan, token } = await pasang();
    // A second session of the same account, standing for another device; without it there would be
    // nothing to end.
    const lain = layanan.beriToken('owner', 'hp-kedua-owner');
    const pesan = await gudang.gantiSandi({
      sandiSekarang: 'Rahasia123',
      sandiBaru: 'Kencana2027',
      ulangiSandi: 'Kencana2027',
    });
    expect(pesan).toBe('Kata sandi diperbarui. Perangkat lain sudah dikeluarkan.');
    // Both halves matter: the session that made the change stays valid, and the other one is gone
    // from the service's sessions.
    expect(layanan.data.sesi.has(token)).toBe(true);
    expect(layanan.data.sesi.has(lain)).toBe(false);
  });

  it.each<[string, (g: Gudang) => Promise<string>, string]>([
    [
      'gantiEmail',
      (g) => g.gantiEmail({ email: 'x@y.test', sandi: 'a' }),
      'Alamat surel diperbarui.',
    ],
    [
      'gantiSandi',
      (g) => g.gantiSandi({ sandiSekarang: 'a', sandiBaru: 'b', ulangiSandi: 'b' }),
      'Kata sandi diperbarui.',
    ],
  ])('%s falls back to its own text without a message', async (_, panggil, cadangan) => {
    const { gudang, layanan } = await pasang();
    // The pattern covers both `/profile/email` and `/profile/password`. The replaced answer is a
    // success without a message, so values such as 'a', which the normal checks would refuse, do
    // no harm here.
    layanan.gagalkan('POST', /^\/profile\//, sukses({}));
    expect(await panggil(gudang)).toBe(cadangan);
  });

  // A missing block and a null one both mean that the account has no code, which is a normal
  // result. A block of the wrong type is a broken answer and must fail, so that 'AGUS25' in place
  // of an object is not taken for "no code".
  it.each<[string, Record<string, unknown>, { kode: string; ada: boolean } | 'gagal']>([
    [
      'a sales block',
      { sales: { kode: 'AGUS25', tautan_referal: 'https://sarvenarevid.id/r/AGUS25' } },
      { kode: 'AGUS25', ada: true },
    ],
    ['no sales block', { komisi_bulan_ini: 2_150_000 }, { kode: '', ada: false }],
    ['a null sales block', { sales: null }, { kode: '', ada: false }],
    ['a sales block that is not an object', { sales: 'AGUS25' }, 'gagal'],
  ])('read the referral code from a summary with %s', async (_, data, harapan) => {
    const { gudang, layanan } = await pasang('sales');
    layanan.gagalkan('GET', '/sales/summary', sukses(data));
    // Left without `await`, because the failing case needs the promise itself for `rejects`.
    const hasil = gudang.kodeReferalSaya();
    if (harapan === 'gagal') {
      await expect(hasil).rejects.toBeInstanceOf(GalatTipeData);
    } else {
      const k = await hasil;
      expect({ kode: k.kode, ada: k.ada }).toEqual(harapan);
    }
  });
});

describe('content answers', () => {
  it('read the notifications of both shapes, newest first, and mark them all read', async () => {
    const { gudang } = await pasang();
    const kabar = await gudang.kabar();
    // The second column is the read state: two entries are unread, which is the count expected
    // from `kabarBelumDibaca` below.
    expect(kabar.map((k) => [k.judul, k.dibaca, k.warna, k.kelompok])).toEqual([
      ['Pengajuan pinjaman baru', false, 'warning', 'SISTEM'],
      ['Tagihan keanggotaan terbit', false, 'info', 'SISTEM'],
      ['Pinjaman dicairkan', true, 'success', 'SISTEM'],
    ]);
    // The offset is part of the value: 07:00 at +07:00 is midnight UTC. Equal dates mean the same
    // instant, so the check holds in whatever time zone the tests run.
    expect(kabar[0]?.pada).toEqual(new Date('2026-12-21T07:00:00+07:00'));
    expect(await gudang.kabarBelumDibaca()).toBe(2);
    await gudang.tandaiKabarDibaca();
    expect(await gudang.kabarBelumDibaca()).toBe(0);
  });

  it('fail the news list on an element that is not an object', async () => {
    const { gudang, layanan } = await pasang();
    // One good element beside a bad one: the whole list is refused, where a lenient reader would
    // drop the 3 and return one entry.
    layanan.gagalkan('GET', '/notifications', sukses([{ judul: 'a' }, 3]));
    await expect(gudang.kabar()).rejects.toBeInstanceOf(GalatTipeData);
  });

  // A fraction is cut down to a whole number, 3.9 to 3, but a number sent as text is not converted
  // and fails.
  it.each<[number | string, number | 'gagal']>([
    [3.9, 3],
    ['3', 'gagal'],
  ])('count %j unread as %s', async (nilai, harapan) => {
    const { gudang, layanan } = await pasang();
    layanan.gagalkan('GET', '/notifications/unread-count', sukses({ belum_dibaca: nilai }));
    if (harapan === 'gagal')
      await expect(gudang.kabarBelumDibaca()).rejects.toBeInstanceOf(GalatTipeData);
    else expect(await gudang.kabarBelumDibaca()).toBe(harapan);
  });

  it('list the HERO banners only', async () => {
    const { gudang } = await pasang();
    const banner = await gudang.banner();
    expect(banner.map((b) => [b.id, b.punyaTombol])).toEqual([
      ['bnr-101', true],
      ['bnr-102', false],
    ]);
  });

  // Tolerance ends at the list: anything else under "banner" reads as no banners, but once it is a
  // list, an element that is not an object fails the whole answer.
  it.each<[string, unknown, number | 'gagal']>([
    ['an object', { id: 'x' }, 0],
    ['a text', 'bnr-1', 0],
    ['absent', undefined, 0],
    ['a list holding a number', [{ id: 'x' }, 1], 'gagal'],
  ])('give no banners when "banner" is %s', async (_, nilai, harapan) => {
    const { gudang, layanan } = await pasang();
    // For the absent case the key is left out altogether, instead of being present with an
    // undefined value.
    layanan.gagalkan('GET', '/banners', sukses(nilai === undefined ? {} : { banner: nilai }));
    if (harapan === 'gagal') await expect(gudang.banner()).rejects.toBeInstanceOf(GalatTipeData);
    else expect(await gudang.banner()).toHaveLength(harapan);
  });

  it('record banner events and swallow every failure of that report', async () => {
    const { gudang, layanan, api } = await pasang();
    // Replaces the api's hook for a session that is no longer valid with a counter, so the test
    // can see whether it runs behind the swallowed failures.
    const bilaTidakSah = jest.fn(async () => undefined);
    api.bilaTidakSah = bilaTidakSah;
    await gudang.catatBanner({ id: 'bnr-101', aksi: 'KLIK' });
    expect(layanan.data.konten?.peristiwaBanner).toEqual([
      { bannerId: 'bnr-101', aksi: 'KLIK', akunId: 'owner', pada: layanan.jam() },
    ]);
    // Four different failures follow: an id that does not exist, a lost connection, a 500 and a
    // session that is refused. The caller sees the same undefined for all of them.
    await expect(gudang.catatBanner({ id: 'tidak-ada', aksi: 'TAYANG' })).resolves.toBeUndefined();
    layanan.gagalkan('POST', /\/events$/, 'jaringan');
    await expect(gudang.catatBanner({ id: 'bnr-101', aksi: 'TAYANG' })).resolves.toBeUndefined();
    layanan.gagalkan('POST', /\/events$/, galat(500, 'X', 'Rusak'));
    await expect(gudang.catatBanner({ id: 'bnr-101', aksi: 'TAYANG' })).resolves.toBeUndefined();
    layanan.gagalkan('POST', /\/events$/, tidakMasuk());
    await expect(gudang.catatBanner({ id: 'bnr-101', aksi: 'TAYANG' })).resolves.toBeUndefined();
    // Swallowing the error hides it from the caller but not from the api: the refused session
    // still triggers the hook. A count of one also shows that the other three failures did not.
    expect(bilaTidakSah).toHaveBeenCalledTimes(1);
  });

  it('find regions by name or province, words in any order', async () => {
    const { gudang } = await pasang();
    expect((await gudang.cariWilayah('bandung')).map((w) => w.label)).toEqual([
      'Kota Bandung',
      'Kabupaten Bandung',
    ]);
    // 'barat' and 'jawa' match the province Jawa Barat and 'bogor' the name, so words may be
    // spread over both fields in any order.
    const jabar = await gudang.cariWilayah('barat jawa bogor');
    expect(jabar.map((w) => [w.kode, w.label, w.provinsi])).toEqual([
      ['32.71', 'Kota Bogor', 'Jawa Barat'],
      ['32.01', 'Kabupaten Bogor', 'Jawa Barat'],
    ]);
    // No match is an empty list, not an error. An empty text is a different request: it goes
    // without a query and gets the service's default list, 20 entries here.
    expect(await gudang.cariWilayah('atlantis')).toEqual([]);
    expect(await gudang.cariWilayah('')).toHaveLength(20);
  });

  it('read the about page, the public documents and the signed ones', async () => {
    const { gudang } = await pasang('investor');
    const t = await gudang.tentang();
    expect(t.merek).toBe('Sarvena Revid');
    expect(t.kontak.map((k) => k.ikon)).toEqual(['mail', 'phone', 'web']);
    // The null belongs to a document without a version, which has to stay in the list, in its
    // place, instead of being dropped or failing the read.
    expect((await gudang.dokumen()).map((d) => d.versi)).toEqual(['v3.1', 'v2.0', '2026.11', null]);
    const teken = await gudang.pusatDokumen();
    // A replaced agreement remains listed beside its successor, so `berlaku` is what tells the one
    // in force from the old one.
    expect(teken.map((d) => [d.judul, d.berlaku, d.status])).toEqual([
      ['Perjanjian Pemodal Standar versi 2', true, 'Berlaku'],
      ['Perjanjian Pemodal Standar versi 1', false, 'Diganti'],
    ]);
  });
});
