/*
 * Runs the account calls of `Gudang` against a fake service, push plugin and secure storage, and
 * checks both what was sent and what is left on the device. Sign-in stores the token and then
 * registers the device for push; sign-out goes the other way, with the calls that need the token
 * made before it is dropped. The failure cases pin the order of these steps by looking at which of
 * them had already happened. The session, storage and profile overrides are shared by the whole
 * module, so each test starts from `pasang`.
 */
import * as dorongPalsu from '../../../test/fakes/dorong';
import * as simpanan from '../../../test/fakes/penyimpanan_aman';
import { galatDari } from '../../../test/gudang_uji';
import { pasangStandin, type OpsiStandin } from '../../../test/standin';
import { galat, sukses, tidakMasuk } from '../../../standin/layanan';
import { KODE_UJI } from '../../../standin/rute/auth';
import { ApiException } from '../../core/api_client';
import { GalatTipeData } from '../../core/galat';
import { KabarDorong } from '../../core/kabar_dorong';
import { Sesi } from '../../core/sesi';
import { ProfilTerkini } from '../profil_terkini';
import { Gudang } from './index';

const OWNER = { email: 'owner@mitra.test', sandi: 'Rahasia123' };

/**
 * Sets up the service first, then a new push handler, and waits until that is ready, because
 * signing in goes straight on to register the device. The repository uses the same `api` that is
 * returned, so a test can hang its own hooks on it.
 */
async function pasang(opsi?: OpsiStandin) {
  const s = pasangStandin(opsi);
  KabarDorong.pasang(new KabarDorong());
  await KabarDorong.instance.siapkan();
  return { ...s, gudang: new Gudang(s.api) };
}

/** Lets pending promise jobs and stand-in answers run until `syarat` holds. */
async function sampai(syarat: () => boolean): Promise<void> {
  // Gives up after 100 turns, and the check below then fails the test instead of letting it hang.
  for (let i = 0; i < 100 && !syarat(); i++) await new Promise((r) => setImmediate(r));
  expect(syarat()).toBe(true);
}

beforeEach(() => {
  ProfilTerkini.bersihkan();
  // The push service's diagnostics are checked in its own tests.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('password sign-in', () => {
  it('sends the credentials as given, stores the token and registers the device', async () => {
    const { gudang, layanan } = await pasang();
    await gudang.masuk(OWNER);

    const [login] = layanan.permintaan('POST', '/auth/login');
    // Compares the raw body, so the order of the keys and the device name are pinned along with
    // the values.
    expect(login?.badanMentah).toBe(
      '{"email":"owner@mitra.test","password":"Rahasia123","device_name":"Sarvena Revid"}',
    );
    const token = simpanan.isi.get('vorta_token');
    expect(token).toMatch(/^sesi-owner-/);
    expect(Sesi.instance.token).toBe(token);
    const daftar = layanan.permintaan('POST', '/devices');
    // The whole list is compared, so a second registration would fail the test as well.
    expect(daftar.map((c) => c.badan)).toEqual([
      { token: dorongPalsu.TOKEN_HP_UJI, platform: 'ANDROID' },
    ]);
    // Registered under the new session, which the service now knows.
    expect(daftar[0]?.header.get('Authorization')).toBe(`Bearer ${token}`);
    expect((await gudang.saya()).wajah).toBe('ownerMitra');
  });

  it('completes only after the push registration, permission prompt included', async () => {
    const { gudang, layanan } = await pasang();
    // Keeps the permission prompt open until `lepas` is called, which freezes the sign-in halfway.
    const lepas = dorongPalsu.tahanIzin();
    let selesai = false;
    // Not awaited here: the flag shows whether the sign-in has completed while the prompt is still
    // open.
    const masuk = gudang.masuk(OWNER).then(() => (selesai = true));
    await sampai(() => dorongPalsu.panggilan.includes('izin'));
    // The session is already held at this point, so a caller that watches `Sesi` can see a token
    // before `masuk` has resolved.
    expect(Sesi.instance.token).not.toBeNull();
    expect(selesai).toBe(false);
    lepas();
    await masuk;
    expect(layanan.permintaan('POST', '/devices')).toHaveLength(1);
  });

  it('is not disturbed by a refused notification permission', async () => {
    const { gudang, layanan } = await pasang();
    dorongPalsu.keadaan.izin = false;
    await gudang.masuk(OWNER);
    expect(Sesi.instance.sudahMasuk).toBe(true);
    // Without permission there is no registration at all, and the sign-in still succeeds.
    expect(layanan.permintaan('POST', '/devices')).toHaveLength(0);
  });

  it('sends a password with spaces unchanged, and the service refuses it', async () => {
    const { gudang, layanan, api } = await pasang();
    // This hook stands for the end of a session. A refused sign-in also answers 401, but there is
    // no session to end, so it must stay silent.
    const bilaTidakSah = jest.fn(async () => undefined);
    api.bilaTidakSah = bilaTidakSah;
    const g = await galatDari(gudang.masuk({ email: OWNER.email, sandi: ' Rahasia123 ' }));
    expect(g).toBeInstanceOf(ApiException);
    expect(g).toMatchObject({ pesan: 'Email atau kata sandi salah.', status: 401 });
    expect(layanan.permintaan('POST', '/auth/login')[0]?.badan).toMatchObject({
      password: ' Rahasia123 ',
    });
    expect(bilaTidakSah).not.toHaveBeenCalled();
    expect(simpanan.isi.size).toBe(0);
  });

  it('reports missing fields as the service names them', async () => {
    const { gudang } = await pasang();
    const g = await galatDari(gudang.masuk({ email: '', sandi: '' }));
    expect(g).toMatchObject({ pesan: 'Email wajib diisi.', status: 422 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty token', { token: '' }],
    ['no token', { user: { id: 'owner' } }],
    ['a null token', { token: null }],
  ])('fails on an answer with %s and stores nothing', async (_, data) => {
    const { gudang, layanan } = await pasang();
    // Despite its name, `gagalkan` plants a successful answer here, just without a usable token.
    // The error therefore comes from the app itself, which is why its status is 0 and not an HTTP
    // code.
    layanan.gagalkan('POST', '/auth/login', sukses(data));
    const g = await galatDari(gudang.masuk(OWNER));
    expect(g).toBeInstanceOf(ApiException);
    expect(g).toMatchObject({ pesan: 'Server tidak mengirim token.', status: 0 });
    expect(Sesi.instance.token).toBeNull();
    expect(simpanan.isi.size).toBe(0);
    // The token is checked before push starts, so the user is not asked for permission after a
    // failed sign-in.
    expect(dorongPalsu.panggilan).not.toContain('izin');
  });

  it('fails with the storage error when the token cannot be written, keeping it in memory', async () => {
    const { gudang, layanan } = await pasang();
    simpanan.gagal.tulis = new Error('Keystore tidak bisa dipakai');
    const g = await galatDari(gudang.masuk(OWNER));
    // The very same error object arrives, not wrapped in an `ApiException`.
    expect(g).toBe(simpanan.gagal.tulis);
    // The token is set in memory before it is written to storage, so it survives the failed write.
    // Registration comes after the write and is never reached.
    expect(Sesi.instance.token).toMatch(/^sesi-owner-/);
    expect(layanan.permintaan('POST', '/devices')).toHaveLength(0);
  });
});

describe('Google sign-in', () => {
  it('exchanges the ID token for a session and registers the device', async () => {
    const { gudang, layanan } = await pasang();
    await gudang.masukGoogle('google-id-token-investor');
    expect(layanan.permintaan('POST', '/auth/google')[0]?.badanMentah).toBe(
      '{"id_token":"google-id-token-investor","device_name":"Sarvena Revid"}',
    );
    expect(Sesi.instance.token).toMatch(/^sesi-investor-/);
    // Both ways of signing in end in the same steps, so the device is registered here too.
    expect(layanan.permintaan('POST', '/devices')).toHaveLength(1);
    expect((await gudang.saya()).wajah).toBe('investor');
  });

  it('passes on the refusal of an account the service does not know', async () => {
    const { gudang } = await pasang();
    const g = await galatDari(gudang.masukGoogle('google-id-token-orang-asing'));
    expect(g).toMatchObject({
      pesan: 'Akun Google ini belum terdaftar di Sarvena. Masuk memakai email dan kata sandi.',
      status: 401,
    });
    expect(Sesi.instance.token).toBeNull();
  });

  it('fails on an answer without a token', async () => {
    const { gudang, layanan } = await pasang();
    layanan.gagalkan('POST', '/auth/google', sukses({ token: '' }));
    const g = await galatDari(gudang.masukGoogle('google-id-token-owner'));
    expect(g).toMatchObject({ pesan: 'Server tidak mengirim token.', status: 0 });
  });
});

describe('the signed-in user', () => {
  it('reads the city investor with the role the service implies', async () => {
    const { gudang, masukSebagai } = await pasang();
    await masukSebagai('investor-kota');
    // The role list says just "investor"; it is `wajah` that sets the city investor apart from the
    // standard one, which reads "investor".
    expect(await gudang.saya()).toMatchObject({
      nama: 'Rina Kusuma',
      peran: ['investor'],
      wajah: 'investorKota',
      kota: 'Kota Bandung',
      perusahaan: null,
    });
  });

  it('fails with a data-type error when "user" is not an object', async () => {
    const { gudang, layanan, masukSebagai } = await pasang();
    await masukSebagai('owner');
    // The request itself succeeds, and the wrong type is only found while reading the answer,
    // hence a different error class than for a refusal.
    layanan.gagalkan('GET', '/auth/me', sukses({ user: 'owner' }));
    expect(await galatDari(gudang.saya())).toBeInstanceOf(GalatTipeData);
  });
});

describe('sign-out', () => {
  // Leaves a session, a registered device and both profile overrides behind, so that sign-out has
  // something to clear in each place.
  async function masukDenganKabar() {
    const s = await pasang();
    await s.gudang.masuk(OWNER);
    ProfilTerkini.setelFoto('https://cdn.sarvenarevid.id/profil/owner-1.jpg');
    ProfilTerkini.email = 'sari@mitra.test';
    return s;
  }

  it('withdraws the device and tells the service while the token is held, then forgets it', async () => {
    const { gudang, layanan } = await masukDenganKabar();
    // Read now, because after `keluar` the session no longer holds it to compare the headers with.
    const token = Sesi.instance.token;
    // The log also contains the calls of the sign-in; slicing from here leaves those of the
    // sign-out.
    const awal = layanan.catatan.length;
    await gudang.keluar();

    const sesudah = layanan.catatan.slice(awal);
    // The order matters: the logout call ends the session at the service, so a device withdrawal
    // sent after it would carry a dead token.
    expect(sesudah.map((c) => `${c.metode} ${c.jalur}`)).toEqual([
      'DELETE /devices',
      'POST /auth/logout',
    ]);
    expect(sesudah[0]?.badan).toEqual({ token: dorongPalsu.TOKEN_HP_UJI });
    expect(sesudah.every((c) => c.header.get('Authorization') === `Bearer ${token}`)).toBe(true);
    expect(sesudah[1]?.badanMentah).toBeNull();
    expect(layanan.data.sesi.has(token ?? '')).toBe(false);
    expect(layanan.data.perangkat?.size).toBe(0);
    expect(simpanan.isi.has('vorta_token')).toBe(false);
    expect(ProfilTerkini.fotoDiubah).toBe(false);
    expect(ProfilTerkini.email).toBeNull();
  });

  it.each<[string, (l: Awaited<ReturnType<typeof pasang>>['layanan']) => void]>([
    [
      'offline',
      (l) => {
        // Both calls fail here, so neither the withdrawal nor the logout may stop the clean-up on
        // the device.
        l.gagalkan('DELETE', '/devices', 'jaringan');
        l.gagalkan('POST', '/auth/logout', 'jaringan');
      },
    ],
    ['refused by the service', (l) => l.gagalkan('POST', '/auth/logout', galat(500, 'X', 'Rusak'))],
    ['answered with 401', (l) => l.gagalkan('POST', '/auth/logout', tidakMasuk())],
  ])('still signs out on this device when %s', async (_, siapkanGagal) => {
    const { gudang, layanan } = await masukDenganKabar();
    siapkanGagal(layanan);
    await gudang.keluar();
    // The attempt is logged even when it fails, and it is made once, without a retry.
    expect(layanan.permintaan('DELETE', '/devices').map((c) => c.badan)).toEqual([
      { token: dorongPalsu.TOKEN_HP_UJI },
    ]);
    expect(Sesi.instance.token).toBeNull();
    expect(simpanan.isi.has('vorta_token')).toBe(false);
    expect(ProfilTerkini.fotoUrl).toBeNull();
    expect(ProfilTerkini.email).toBeNull();
  });

  // `keluar` swallows the refusal, but the client still reports the 401 to its hook, so the hook
  // must cope with running in the middle of a sign-out.
  it('still runs the end-of-session hook on a 401 of the sign-out call', async () => {
    const { gudang, layanan, api } = await masukDenganKabar();
    const bilaTidakSah = jest.fn(async () => undefined);
    api.bilaTidakSah = bilaTidakSah;
    layanan.gagalkan('POST', '/auth/logout', tidakMasuk());
    await gudang.keluar();
    expect(bilaTidakSah).toHaveBeenCalledTimes(1);
  });

  it('fails only when the storage cannot delete the token, leaving the overrides', async () => {
    const { gudang } = await masukDenganKabar();
    simpanan.gagal.hapus = new Error('Keystore terkunci');
    expect(await galatDari(gudang.keluar())).toBe(simpanan.gagal.hapus);
    // Shows the order of the clean-up: memory first, then storage, then the profile overrides. The
    // failed delete stops it between the last two, so the token is gone from memory while the
    // e-mail is still there.
    expect(Sesi.instance.token).toBeNull();
    expect(ProfilTerkini.email).toBe('sari@mitra.test');
  });

  it('signs in again after sign-out and registers the device anew', async () => {
    const { gudang, layanan } = await masukDenganKabar();
    await gudang.keluar();
    await gudang.masuk({ email: 'admin@mitra.test', sandi: 'Rahasia123' });
    // One from each sign-in. The device keeps its push token, and the service now files it under
    // the second account.
    expect(layanan.permintaan('POST', '/devices')).toHaveLength(2);
    expect(layanan.data.perangkat?.get(dorongPalsu.TOKEN_HP_UJI)?.akunId).toBe('admin');
  });
});

describe('password reset', () => {
  it('trims the e-mail and the code and sends the new password unchanged, twice', async () => {
    const { gudang, layanan } = await pasang();
    const pesan = await gudang.mintaKodeLupaSandi('  owner@mitra.test \n');
    expect(layanan.permintaan('POST', '/auth/lupa-sandi')[0]?.badanMentah).toBe(
      '{"email":"owner@mitra.test"}',
    );
    expect(pesan).toBe(
      'Bila surel tersebut terdaftar, kode 6 angka sudah kami kirim. Periksa juga folder spam.',
    );

    // The e-mail and code are trimmed, as stray spaces from typing or pasting are no part of them.
    // In a password they count, and the same text is sent as its own confirmation.
    await gudang.aturSandiBaru({
      email: ' owner@mitra.test ',
      kode: ` ${KODE_UJI} `,
      sandiBaru: ' Kencana 2027 ',
    });
    expect(layanan.permintaan('POST', '/auth/lupa-sandi/atur')[0]?.badanMentah).toBe(
      '{"email":"owner@mitra.test","kode":"123456",' +
        '"password":" Kencana 2027 ","password_confirmation":" Kencana 2027 "}',
    );
    // The trimmed form is refused and the one with spaces accepted, which proves that the service
    // stored the password exactly as typed.
    await expect(gudang.masuk({ email: OWNER.email, sandi: 'Kencana 2027' })).rejects.toThrow(
      'Email atau kata sandi salah.',
    );
    await gudang.masuk({ email: OWNER.email, sandi: ' Kencana 2027 ' });
    expect(Sesi.instance.sudahMasuk).toBe(true);
  });

  it('falls back to its own text when the service sends no message', async () => {
    const { gudang, layanan } = await pasang();
    // A success without a message, so the text has to come from the app; it is shorter than the
    // one the service sends.
    layanan.gagalkan('POST', '/auth/lupa-sandi', sukses({}));
    expect(await gudang.mintaKodeLupaSandi('owner@mitra.test')).toBe(
      'Bila surel tersebut terdaftar, kode sudah dikirim ke sana.',
    );
  });

  it('passes on the refusal of a wrong code, and five wrong codes use the code up', async () => {
    const { gudang } = await pasang();
    await gudang.mintaKodeLupaSandi('owner@mitra.test');
    const salah = { email: 'owner@mitra.test', kode: '654321', sandiBaru: 'Kencana2027' };
    expect(await galatDari(gudang.aturSandiBaru(salah))).toMatchObject({
      pesan: 'Kode salah atau sudah kedaluwarsa.',
      status: 422,
    });
    // Four more after the one above make five wrong tries, so even the right code is refused next,
    // with the same message as a wrong one.
    for (let i = 0; i < 4; i++) await galatDari(gudang.aturSandiBaru(salah));
    await expect(gudang.aturSandiBaru({ ...salah, kode: KODE_UJI })).rejects.toThrow(
      'Kode salah atau sudah kedaluwarsa.',
    );
  });

  it('ends every session of the account once the new password is set', async () => {
    const { gudang, layanan } = await pasang();
    // A session of the same account on another device, known to the service only; the reset below
    // never mentions it, yet it must be gone afterwards.
    const lama = layanan.beriToken('owner', 'hp-lama-owner');
    await gudang.mintaKodeLupaSandi('owner@mitra.test');
    await gudang.aturSandiBaru({
      email: 'owner@mitra.test',
      kode: KODE_UJI,
      sandiBaru: 'Baru2027',
    });
    expect(layanan.data.sesi.has(lama)).toBe(false);
  });
});
