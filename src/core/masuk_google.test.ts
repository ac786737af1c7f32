/*
 * Checks that `MasukGoogle.ambilIdToken` turns whatever the platform does into a result instead of
 * an error. A fake Google platform is told how to answer, and its list of calls shows which steps
 * ran and in what order.
 */
import * as googlePalsu from '../../test/fakes/google';
import { MasukGoogle, type HasilGoogle } from './masuk_google';

beforeEach(() => {
  // The set-up flag is static and outlives a case; left up, it would remove 'siapkan' from the
  // call lists expected below.
  MasukGoogle._setelUlang();
});

describe('MasukGoogle.ambilIdToken', () => {
  const galatJaringan = new Error('jaringan putus');

  it.each<[string, () => void, HasilGoogle]>([
    [
      'an account with an ID token',
      () => googlePalsu.pilihAkun('google-id-token-sales'),
      { jenis: 'token', idToken: 'google-id-token-sales' },
    ],
    ['a closed chooser', () => googlePalsu.batalkan(), { jenis: 'batal' }],
    ['an account without an ID token', () => googlePalsu.pilihAkun(null), { jenis: 'tanpaToken' }],
    ['an account with an empty ID token', () => googlePalsu.pilihAkun(''), { jenis: 'tanpaToken' }],
    [
      'a refusal with a code',
      () => googlePalsu.tolak('PLAY_SERVICES_NOT_AVAILABLE'),
      { jenis: 'gagal', galat: expect.objectContaining({ code: 'PLAY_SERVICES_NOT_AVAILABLE' }) },
    ],
    [
      'any other failure',
      () => googlePalsu.gagalkan(galatJaringan),
      { jenis: 'gagal', galat: galatJaringan },
    ],
  ])('gives the result of %s', async (_, atur, harapan) => {
    atur();
    expect(await MasukGoogle.ambilIdToken()).toEqual(harapan);
  });

  it('signs out of Google before every sign-in and sets up only once', async () => {
    await MasukGoogle.ambilIdToken();
    await MasukGoogle.ambilIdToken();
    // Two sign-ins share one 'siapkan', while 'keluar' comes before each 'masuk' so that the
    // account chooser is shown again.
    expect(googlePalsu.panggilan).toEqual(['siapkan', 'keluar', 'masuk', 'keluar', 'masuk']);
  });

  it('sets up again on the next use after a failed set-up', async () => {
    const rusak = new Error('konfigurasi rusak');
    googlePalsu.keadaan.gagalSiapkan = rusak;
    expect(await MasukGoogle.ambilIdToken()).toEqual({ jenis: 'gagal', galat: rusak });
    // The error leaves the method before 'keluar' and 'masuk', and the flag stays down for the
    // next attempt.
    expect(googlePalsu.panggilan).toEqual(['siapkan']);
    delete googlePalsu.keadaan.gagalSiapkan;
    expect(await MasukGoogle.ambilIdToken()).toEqual({
      jenis: 'token',
      idToken: 'google-id-token-owner',
    });
    expect(googlePalsu.panggilan).toEqual(['siapkan', 'siapkan', 'keluar', 'masuk']);
  });

  it('reports a build without Google sign-in without touching the platform', async () => {
    googlePalsu.keadaan.tersedia = false;
    expect(await MasukGoogle.ambilIdToken()).toEqual({ jenis: 'takTersedia' });
    // Availability is asked before the try block, so not even the set-up runs.
    expect(googlePalsu.panggilan).toEqual([]);
  });
});
