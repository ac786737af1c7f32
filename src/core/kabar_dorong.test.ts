import * as dorongPalsu from '../../test/fakes/dorong';
import { pasangStandin } from '../../test/standin';
import { galat } from '../../standin/layanan';
import { KabarDorong } from './kabar_dorong';
import { Sesi } from './sesi';

const { TOKEN_HP_UJI } = dorongPalsu;

let log: jest.SpyInstance;

beforeEach(() => {
  // Silences the debug output and records it for `teksLog`. KabarDorong logs only under `__DEV__`,
  // so the log assertions need that flag on.
  log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** A stand-in with a signed-in owner and a prepared service. */
async function pasang({ siap = true, masuk = true } = {}) {
  const s = pasangStandin();
  if (masuk) await s.masukSebagai('owner');
  const k = new KabarDorong();
  // Code that goes through `KabarDorong.instance` now meets this same object, with no token or
  // subscription left from an earlier case.
  KabarDorong.pasang(k);
  if (siap) await k.siapkan();
  // Functions rather than lists, so each call reads the requests recorded up to that moment.
  const daftar = () => s.layanan.permintaan('POST', '/devices').map((c) => c.badan);
  const lepas = () => s.layanan.permintaan('DELETE', '/devices').map((c) => c.badan);
  return { ...s, k, daftar, lepas };
}

/**
 * One string per logged call, so `toContain` on the result needs a whole line to match, not a part
 * of one.
 */
function teksLog(): string[] {
  return log.mock.calls.map((c) => c.map(String).join(' '));
}

/**
 * A renewal starts its send without handing back a promise, so there is nothing to await. This
 * yields up to 100 event loop turns and then fails the test if the condition still does not hold.
 */
async function sampai(syarat: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !syarat(); i++) await new Promise((r) => setImmediate(r));
  expect(syarat()).toBe(true);
}

describe('registration', () => {
  it('sends the device token once per session, and again after a release', async () => {
    const { k, daftar, lepas } = await pasang();
    await k.daftarkan();
    await k.daftarkan();
    expect(daftar()).toEqual([{ token: TOKEN_HP_UJI, platform: 'ANDROID' }]);
    // The second registration skips the send because the token equals `_tokenTerakhir`, but it
    // does replace the subscription: the old one ends before the new one starts, which leaves one
    // listener.
    expect(dorongPalsu.jumlahPendengar()).toBe(1);

    await k.lepaskan();
    expect(lepas()).toEqual([{ token: TOKEN_HP_UJI }]);
    expect(dorongPalsu.jumlahPendengar()).toBe(0);
    await k.daftarkan();
    expect(daftar()).toHaveLength(2);
  });

  // Each row breaks one step ahead of the send. A null message marks the missing token, where
  // `daftarkan` returns without logging.
  it.each<[string, () => void, string | null]>([
    [
      'the permission is refused',
      () => (dorongPalsu.keadaan.izin = false),
      'Izin kabar dorong ditolak pemakai.',
    ],
    ['the platform gives no token', () => (dorongPalsu.keadaan.tokenHp = null), null],
    [
      'the permission prompt fails',
      () => (dorongPalsu.gagal.izin = new Error('izin rusak')),
      'Pendaftaran kabar dorong gagal: Error: izin rusak',
    ],
    [
      'the token cannot be read',
      () => (dorongPalsu.gagal.token = new Error('FCM tidak tersedia')),
      'Pendaftaran kabar dorong gagal: Error: FCM tidak tersedia',
    ],
  ])('registers nothing and never fails when %s', async (_, atur, pesan) => {
    const { k, daftar } = await pasang();
    atur();
    await expect(k.daftarkan()).resolves.toBeUndefined();
    expect(daftar()).toEqual([]);
    // The subscription is made only after the send step, so leaving earlier must leave no listener
    // behind.
    expect(dorongPalsu.jumlahPendengar()).toBe(0);
    if (pesan) expect(teksLog()).toContain(pesan);
  });

  it.each<[string, { siap?: boolean; masuk?: boolean }, (() => Promise<void>) | null]>([
    ['before it is prepared', { siap: false }, null],
    ['without a session', { masuk: false }, null],
    ['with an empty stored token', { masuk: false }, () => Sesi.instance.simpan('')],
  ])('does nothing %s', async (_, opsi, sebelum) => {
    const { k, daftar } = await pasang(opsi);
    await sebelum?.();
    await k.daftarkan();
    // The guard stands before the permission prompt, so a user without a session is never asked.
    expect(dorongPalsu.panggilan).not.toContain('izin');
    expect(daftar()).toEqual([]);
  });

  it('sends again on the next registration after a failed send', async () => {
    const { k, layanan, daftar } = await pasang();
    layanan.gagalkan('POST', '/devices', galat(500, 'SERVER_ERROR', 'Server sedang sibuk.'));
    await k.daftarkan();
    expect(teksLog()).toContain(
      'Token HP gagal dikirim ke server: ApiException: Server sedang sibuk.',
    );
    await k.daftarkan();
    // The failed request counts too. `_tokenTerakhir` is set only on success, so the second
    // registration posts again: 1 + 1 = 2.
    expect(daftar()).toHaveLength(2);
    expect(layanan.data.perangkat?.get(TOKEN_HP_UJI)?.akunId).toBe('owner');
  });

  it('sends a renewed token at once, and releases that one at sign-out', async () => {
    const { k, daftar, lepas } = await pasang();
    await k.daftarkan();
    dorongPalsu.perbarui('fcm-hp-uji-0002');
    await sampai(() => daftar().length === 2);
    expect(daftar()[1]).toEqual({ token: 'fcm-hp-uji-0002', platform: 'ANDROID' });
    // The same renewal twice is sent once.
    dorongPalsu.perbarui('fcm-hp-uji-0002');
    // `lepaskan` withdraws `_tokenTerakhir`, which the successful renewal send has moved from the
    // first token to the renewed one.
    await k.lepaskan();
    expect(daftar()).toHaveLength(2);
    expect(lepas()).toEqual([{ token: 'fcm-hp-uji-0002' }]);
  });

  it('keeps a single renewal subscription across registrations', async () => {
    const { k, daftar } = await pasang();
    await k.daftarkan();
    await k.daftarkan();
    dorongPalsu.perbarui('fcm-hp-uji-0003');
    await sampai(() => daftar().length === 2);
    // The request count alone would not reveal a second listener, since `_kirimKeServer` drops a
    // token already registered or under way. Hence the listeners are counted directly.
    expect(dorongPalsu.jumlahPendengar()).toBe(1);
  });

  it('never writes a token to the debug log', async () => {
    const { k, layanan } = await pasang();
    layanan.gagalkan('POST', '/devices', 'jaringan');
    layanan.gagalkan('DELETE', '/devices', 'jaringan');
    await k.daftarkan();
    // This send goes through, which gives `lepaskan` a token to withdraw and so lets the DELETE
    // failure reach the log as well.
    await k.daftarkan();
    await k.lepaskan();
    // Without this, an empty log would pass the two checks below.
    expect(teksLog().length).toBeGreaterThan(0);
    expect(teksLog().join('\n')).not.toContain(TOKEN_HP_UJI);
    expect(teksLog().join('\n')).not.toContain(Sesi.instance.token ?? '@');
  });
});

describe('release', () => {
  it('makes no service call when no token was sent', async () => {
    const { k, layanan } = await pasang();
    await k.lepaskan();
    expect(layanan.catatan).toHaveLength(0);
  });

  it('logs a failed withdrawal and forgets the token all the same', async () => {
    const { k, layanan, daftar } = await pasang();
    await k.daftarkan();
    layanan.gagalkan('DELETE', '/devices', 'jaringan');
    await expect(k.lepaskan()).resolves.toBeUndefined();
    expect(teksLog()).toContain(
      'Pelepasan kabar dorong gagal: ApiException: Tidak ada sambungan internet.',
    );
    // `lepaskan` clears `_tokenTerakhir` before it awaits the DELETE, so a failed withdrawal
    // cannot make the next registration skip its send.
    await k.daftarkan();
    expect(daftar()).toHaveLength(2);
  });

  it('still withdraws the token when ending the subscription fails', async () => {
    const { k, lepas } = await pasang();
    await k.daftarkan();
    // Ending the subscription and withdrawing the token have separate try blocks, so this error is
    // logged and the DELETE still follows.
    dorongPalsu.gagal.hapus = new Error('langganan macet');
    await k.lepaskan();
    expect(lepas()).toEqual([{ token: TOKEN_HP_UJI }]);
  });

  it('stops a registration still waiting for the permission prompt', async () => {
    const { k, daftar } = await pasang();
    const izinkan = dorongPalsu.tahanIzin();
    const berjalan = k.daftarkan();
    await sampai(() => dorongPalsu.panggilan.includes('izin'));
    // `daftarkan` took round 1 and this raises `_putaran` to 2. When the prompt is answered the
    // numbers differ, so the older run stops before reading the token.
    await k.lepaskan();
    izinkan();
    await berjalan;
    expect(dorongPalsu.panggilan).not.toContain('token');
    expect(daftar()).toEqual([]);
    expect(dorongPalsu.jumlahPendengar()).toBe(0);
  });
});

describe('forgetting', () => {
  it('lets the next user register the same device under their own account', async () => {
    const { k, layanan, daftar, lepas, masukSebagai } = await pasang();
    await k.daftarkan();
    // The service ended the session; the app drops the token and forgets the registration.
    await Sesi.instance.hapus();
    // Without this the remembered token would match at the next sign-in, nothing would be posted,
    // and the device would stay under the owner's account.
    k.lupakan();
    expect(dorongPalsu.jumlahPendengar()).toBe(0);

    await masukSebagai('investor');
    await k.daftarkan();
    expect(daftar()).toEqual([
      { token: TOKEN_HP_UJI, platform: 'ANDROID' },
      { token: TOKEN_HP_UJI, platform: 'ANDROID' },
    ]);
    expect(layanan.data.perangkat?.get(TOKEN_HP_UJI)?.akunId).toBe('investor');
    expect(lepas()).toEqual([]);
  });

  it('drops a send that was under way, so it is not taken as registered', async () => {
    const { k, layanan, daftar } = await pasang();
    const { lepas, tertahan } = layanan.tahan('POST', '/devices');
    const berjalan = k.daftarkan();
    await tertahan;
    // The held send began with `_masa` 0 and this makes it 1, so its late success is not stored in
    // `_tokenTerakhir` and the next registration posts a second time.
    k.lupakan();
    lepas();
    await berjalan;
    await k.daftarkan();
    expect(daftar()).toHaveLength(2);
  });
});

describe('preparing', () => {
  it('leaves the service unprepared on a platform without push messaging', async () => {
    dorongPalsu.keadaan.tersedia = false;
    const { k, daftar } = await pasang();
    await k.daftarkan();
    expect(dorongPalsu.panggilan).toEqual([]);
    expect(daftar()).toEqual([]);
  });

  it('logs a failed preparation, stays unprepared, and can be prepared later', async () => {
    dorongPalsu.gagal.siapkan = new Error('kanal gagal');
    const { k, daftar } = await pasang();
    expect(teksLog()).toContain('Kabar dorong tidak bisa disiapkan: Error: kanal gagal');
    await k.daftarkan();
    expect(daftar()).toEqual([]);
    delete dorongPalsu.gagal.siapkan;
    await k.siapkan();
    await k.siapkan();
    // The failed attempt and the one after it make two. The third call returns at once because
    // `_siap` is then set.
    expect(dorongPalsu.panggilan.filter((p) => p === 'siapkan')).toHaveLength(2);
    await k.daftarkan();
    expect(daftar()).toHaveLength(1);
  });
});
