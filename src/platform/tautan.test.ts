/*
 * Checks the link rules by themselves, then the native opener that applies them before it calls
 * `Linking.openURL`. The first group gives `tautanSah` raw strings and expects the trimmed link or
 * null. The second puts a spy in place of the device call and compares both the reported outcome
 * and what the spy received, so a refusal has to show up as a call that was not made.
 */
import { Linking } from 'react-native';

import type * as ModulTautan from './tautan';
import { tautanSah } from './tautan_periksa';

// The setup swaps the opener for its fake; here the real one is under test.
const { bukaTautan } = jest.requireActual<typeof ModulTautan>('./tautan');

describe('tautanSah', () => {
  it.each([
    ['https://sarvenarevid.id/kebijakan-privasi', 'https://sarvenarevid.id/kebijakan-privasi'],
    ['  http://127.0.0.1:8181/dok.pdf ', 'http://127.0.0.1:8181/dok.pdf'],
    ['HTTPS://Sarvenarevid.id/a?b=1#c', 'HTTPS://Sarvenarevid.id/a?b=1#c'],
    ['https://[::1]:8080/x', 'https://[::1]:8080/x'],
  ])('launches the web link %j', (masuk, keluar) => {
    expect(tautanSah(masuk)).toBe(keluar);
  });

  // Mail and telephone links fail here because the allowed list defaults to empty.
  it.each([
    ['empty', ''],
    ['spaces only', '   '],
    ['nothing at all', null],
    ['a relative path', '/dokumen/1.pdf'],
    ['no host', 'https://'],
    ['no host before the path', 'https:///etc/passwd'],
    ['a host hidden behind credentials', 'https://sarvenarevid.id@jahat.example/'],
    ['a space inside', 'https://sarvena revid.id/'],
    ['javascript', 'javascript:alert(1)'],
    ['a data text', 'data:text/html,<b>x</b>'],
    ['a local file', 'file:///sdcard/a.pdf'],
    ['an Android content link', 'content://media/external/1'],
    ['an app scheme', 'sarvenarevid://masuk'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a mail link no screen asked for', 'mailto:halo@sarvenarevid.id'],
    ['a telephone link no screen asked for', 'tel:+6281234567890'],
  ])('refuses %s', (_nama, url) => {
    expect(tautanSah(url)).toBeNull();
  });

  it('launches mail and telephone links only where the screen allows them', () => {
    expect(tautanSah('mailto:halo@sarvenarevid.id', ['mailto:'])).toBe(
      'mailto:halo@sarvenarevid.id',
    );
    expect(tautanSah('tel:+6281234567890', ['tel:'])).toBe('tel:+6281234567890');
    expect(tautanSah('tel:+6281234567890', ['mailto:'])).toBeNull();
    // A bare scheme is refused even where allowed: `mailto:` has 7 characters and the check wants
    // more than 6 + 1.
    expect(tautanSah('mailto:', ['mailto:'])).toBeNull();
  });

  it.each([
    ['geo:-7.816604,111.905136', true],
    ['geo:-7.8,111.9?z=17', true],
    ['geo:-7.8', false],
    ['geo:javascript:alert(1)', false],
    ['geo:-7.8,111.9#x', false],
  ])('a map point %s opens only where the screen allows it: %s', (url, sah) => {
    expect(tautanSah(url, ['geo:'])).toBe(sah ? url : null);
    expect(tautanSah(url)).toBeNull();
  });
});

describe('bukaTautan', () => {
  // Linking is already a mock in the test preset; its calls carry over between tests otherwise.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('hands a valid link to the device and reports it opened', async () => {
    const buka = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(bukaTautan(' https://sarvenarevid.id/bantuan ')).resolves.toEqual({
      jenis: 'terbuka',
    });
    // The surrounding spaces are gone before the launch.
    expect(buka).toHaveBeenCalledWith('https://sarvenarevid.id/bantuan');
  });

  it('never reaches the device with a refused link', async () => {
    const buka = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(bukaTautan('javascript:alert(1)')).resolves.toEqual({ jenis: 'tidakSah' });
    await expect(bukaTautan('')).resolves.toEqual({ jenis: 'tidakSah' });
    expect(buka).not.toHaveBeenCalled();
  });

  it('reports a launch the device refuses', async () => {
    // `bukaLewat` awaits the launcher inside its `try`, so this rejection becomes an outcome
    // instead of reaching the caller. The test has to allow `tel:`, or the answer would be
    // `tidakSah` with no launch tried.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    await expect(bukaTautan('tel:0274123456', { izinkan: ['tel:'] })).resolves.toEqual({
      jenis: 'ditolak',
    });
  });
});
