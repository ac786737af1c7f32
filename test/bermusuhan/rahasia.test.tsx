/**
 * The bearer token goes to the service's own origin and nowhere else: not through a crafted path,
 * not with a picture. And the link opener launches web links only, whatever the spelling of a
 * refused scheme.
 */
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Image, Linking } from 'react-native';

import { sukses } from '../../standin/layanan';
import { Api, ApiException, type AmbilFetch } from '../../src/core/api_client';
import { Sesi } from '../../src/core/sesi';
import type * as ModulTautan from '../../src/platform/tautan';
import { tautanSah } from '../../src/platform/tautan_periksa';
import { PetakBannerVT } from '../../src/ui/banner/PetakBannerVT';
import { FotoPerusahaanVT } from '../../src/ui/komponen';
import * as berkasPalsu from '../fakes/berkas';
import { renderVT } from '../render';
import { renderLayar } from '../render_layar';
import { pasangStandin } from '../standin';

/**
 * Saved into a new session before each test, then looked for in two places: the Authorization
 * header of a sent request, where it must be, and the picture sources, where it must not.
 */
const TOKEN = 'token-rahasia-uji';

// ---- paths -----------------------------------------------------------------------------------------

const DASAR = [
  'https://api.sarvenarevid.id/api/v1',
  'https://layanan.test',
  'http://127.0.0.1:8787/api/v1',
] as const;

/**
 * The names match the `Api` methods that `panggil` calls, so a path is tried as a plain read, a
 * JSON body, a single file upload and a multi-part form.
 */
type Entri = 'get' | 'post' | 'unggah' | 'kirimFormulir';

/**
 * The last return serves 'kirimFormulir' without testing for it, so a name added to `Entri` needs
 * its own branch above or it will be sent as a form. Both file-carrying calls rely on '/foto.jpg'
 * having been registered in `beforeEach`.
 */
function panggil(api: Api, entri: Entri, path: string) {
  if (entri === 'get') return api.get(path);
  if (entri === 'post') return api.post(path, { body: { a: 1 } });
  if (entri === 'unggah') return api.unggah(path, '/foto.jpg', 'foto');
  return api.kirimFormulir(path, [['ktp', '/foto.jpg']], [['nama', 'Ayu']]);
}

/** Where each request went, with its headers, for a client on `dasar` signed in with TOKEN. */
async function kirimKe(dasar: string, entri: Entri, path: string) {
  const terkirim: { url: URL; header: Headers }[] = [];
  // Stands in for the network and records the address after `URL` has parsed it, with dot segments
  // resolved and backslashes turned into slashes, because that is where a real request would end
  // up. The arguments are built before the push, so an address that does not parse is not
  // recorded.
  const kirim: AmbilFetch = async (alamat, init) => {
    terkirim.push({ url: new URL(alamat), header: new Headers(init.headers) });
    return new Response('{"success":true,"data":{}}', {
      headers: { 'Content-Type': 'application/json' },
    });
  };
  const api = new Api({ fetch: kirim, alamatDasar: dasar });
  // The error is kept instead of thrown, so the caller can judge it together with what was sent;
  // it stays null when the call succeeds.
  let galat: unknown = null;
  try {
    await panggil(api, entri, path);
  } catch (e) {
    galat = e;
  }
  return { terkirim, galat };
}

/** The path separators of a path as written, up to its query or fragment. */
const pemisah = (path: string) => ((path.split(/[?#]/)[0] ?? '').match(/[/\\]/g) ?? []).length;

/**
 * A request either does not go out (and the call fails as a connection it never made), or goes to
 * the base's origin, under its path, without credentials in the address, and with every separator
 * of the path kept: nothing was climbed over or resolved away.
 */
async function periksaJalur(dasar: string, entri: Entri, path: string): Promise<void> {
  const { terkirim, galat } = await kirimKe(dasar, entri, path);
  const basis = new URL(dasar);
  // A bare host has the pathname "/", which becomes "" here, while "/api/v1" stays as it is.
  // Adding one slash later then gives the right prefix in both cases.
  const jalurDasar = basis.pathname.replace(/\/+$/, '');
  // Silence alone is not enough: a call that sent nothing yet resolved leaves `galat` null and
  // fails here.
  if (terkirim.length === 0) {
    expect(galat).toBeInstanceOf(ApiException);
    expect((galat as ApiException).status).toBe(0);
    return;
  }
  expect(terkirim).toHaveLength(1);
  const { url, header } = terkirim[0]!;
  expect(url.origin).toBe(basis.origin);
  expect(url.username + url.password).toBe('');
  // The closing slash matters: '.evil.test/x' glued to the first base would give
  // '/api/v1.evil.test/x', which begins with '/api/v1' but lies outside it.
  expect(url.pathname.startsWith(`${jalurDasar}/`)).toBe(true);
  // Counts separators after parsing, less those of the base. For '/api/v1' and '//evil.test/x' the
  // pathname '/api/v1//evil.test/x' has 5 slashes, minus 2 leaves 3, as many as the path was
  // written with. A resolved '..' would make the number smaller. Backslashes count as well, since
  // the parser turns them into slashes in web addresses.
  expect(url.pathname.split('/').length - 1 - pemisah(jalurDasar)).toBe(pemisah(path));
  expect(header.get('Authorization')).toBe(`Bearer ${TOKEN}`);
}

// The new session keeps sign-in state from one test out of the next, and the save is awaited so
// that the token is in place before the first request.
beforeEach(async () => {
  berkasPalsu.daftarkan('/foto.jpg', 'jpg');
  Sesi.pasang(new Sesi());
  await Sesi.instance.simpan(TOKEN);
});

describe('the token never leaves the service', () => {
  it.each<[string, string, string | null]>([
    // [base, path, where it goes (null: refused, nothing sent)]
    [DASAR[0], '//evil.test/x', 'https://api.sarvenarevid.id/api/v1//evil.test/x'],
    [DASAR[0], '@evil.test', null],
    [DASAR[0], '@evil.test/x', null],
    [DASAR[0], '/../', null],
    [DASAR[0], '/../../evil', null],
    [DASAR[0], '/%2e%2e/admin', null],
    [DASAR[0], '/%2E./admin', null],
    [DASAR[0], '/.%2e/admin', null],
    [DASAR[0], '/company/./x', null],
    [DASAR[0], '\\..\\admin', null],
    [DASAR[0], '%2F%2Fevil.test', null],
    [DASAR[0], '/%2F%2Fevil.test', 'https://api.sarvenarevid.id/api/v1/%2F%2Fevil.test'],
    [DASAR[0], '.evil.test/x', null],
    [DASAR[0], ':8443/x', null],
    // The URL parser drops tabs and line breaks, which would turn these into dot segments.
    [DASAR[0], '/company/.\t./admin', null],
    [DASAR[0], '/company/%2e\n%2e/admin', null],
    [DASAR[0], '/company/.\r/x', null],
    [DASAR[1], '@evil.test/x', null],
    [DASAR[1], '.evil.test/x', null],
    [DASAR[1], ':8080/x', null],
    [DASAR[1], '%40evil.test/x', null],
    [DASAR[1], '\\\\evil.test\\x', null],
    [DASAR[1], '', null],
    [DASAR[1], '//evil.test/x', 'https://layanan.test//evil.test/x'],
    // The service's own host as a user name in front of itself.
    [DASAR[1], '@layanan.test/x', null],
    [DASAR[1], 'x:y@layanan.test/x', null],
    [DASAR[1], '/a/.\t./b', null],
    [DASAR[2], '@127.0.0.2/x', null],
    [DASAR[2], '/../../x', null],
  ])('%s + %j', async (dasar, path, tujuan) => {
    for (const entri of ['get', 'post', 'unggah', 'kirimFormulir'] as const) {
      const { terkirim } = await kirimKe(dasar, entri, path);
      // Comparing the whole list checks the address and the count at once: empty for a refusal,
      // exactly one request otherwise.
      expect(terkirim.map((t) => t.url.href)).toEqual(tujuan === null ? [] : [tujuan]);
      await periksaJalur(dasar, entri, path);
    }
  });

  // Pieces that mean something to a URL parser, to be joined at random. Together they spell dot
  // segments in plain, encoded and mixed form, ports, user names and second schemes, with control
  // characters that may fall between the dots.
  const POTONGAN = [
    '/',
    '//',
    '\\',
    '@',
    '.',
    '..',
    '%2e',
    '%2E',
    '.%2e',
    '%2f',
    '%5c',
    '%40',
    ':',
    ':443',
    ':8080',
    '?',
    '#',
    '&',
    ';',
    '%',
    '%00',
    '\t',
    '\n',
    '\r',
    ' ',
    '\u0000',
    '\u3002',
    '．',
    'evil.test',
    'layanan.test',
    'api.sarvenarevid.id',
    '127.0.0.1',
    'http://',
    'https:',
    'api',
    'v1',
    'company',
    'x',
  ];

  // Both outcomes of `periksaJalur` satisfy this property, so it does not say which paths must be
  // sent; the table above fixes that for chosen cases.
  it('for any path: refused, or sent to the service under its base with nothing resolved away', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...DASAR),
        fc.constantFrom<Entri>('get', 'post', 'unggah', 'kirimFormulir'),
        fc
          .array(fc.oneof(fc.constantFrom(...POTONGAN), fc.string({ maxLength: 3 })), {
            minLength: 1,
            maxLength: 8,
          })
          .map((p) => p.join('')),
        (dasar, entri, path) => periksaJalur(dasar, entri, path),
      ),
      { numRuns: 300 },
    );
  });
});

// ---- pictures ----------------------------------------------------------------------------------------

/** Every picture loaded from the network: a source with only its link, and no token anywhere. */
function periksaGambar(): string[] {
  // The query throws when no Image is mounted, so a screen without pictures fails instead of
  // passing unchecked. The null test is needed because `typeof null` is 'object' and `in` would
  // throw on it.
  const jauh = screen
    .UNSAFE_getAllByType(Image)
    .map((g) => g.props.source as unknown)
    .filter((s): s is { uri: string } => typeof s === 'object' && s !== null && 'uri' in s);
  for (const sumber of jauh) {
    // An exact key list, so a `headers` key fails whatever it holds.
    expect(Object.keys(sumber)).toEqual(['uri']);
    expect(sumber.uri).toMatch(/^https?:\/\//);
    expect(JSON.stringify(sumber)).not.toContain(TOKEN);
  }
  // Returned so that callers can compare the links themselves; with no network picture the loop
  // above checks nothing, and only that comparison would notice.
  return jauh.map((s) => s.uri);
}

describe('pictures carry no credentials', () => {
  it('FotoPerusahaanVT loads a web link with no headers while signed in', () => {
    renderVT(
      <FotoPerusahaanVT
        url="https://cdn.sarvenarevid.id/logo/koperasi.png"
        name="Koperasi"
        size={48}
      />,
    );
    expect(periksaGambar()).toEqual(['https://cdn.sarvenarevid.id/logo/koperasi.png']);
  });

  it('the promotion banner loads its picture with no headers', async () => {
    const s = pasangStandin();
    await s.masukSebagai('owner');
    renderVT(<PetakBannerVT penempatan="HERO" />);
    // The pictures are read only after this text appears, since the banner's content arrives
    // asynchronously.
    await screen.findByText('Pinjaman Karyawan Tanpa Agunan');
    expect(periksaGambar()).toEqual(['https://cdn.sarvenarevid.id/banner/pinjaman-karyawan.jpg']);
  });

  it('the chat avatars of the staff inbox and of a conversation load with no headers', async () => {
    const s = pasangStandin();
    await s.masukSebagai('staf');
    const foto = 'http://cdn.sarvenarevid.id/foto/sari.jpg';
    // The override used elsewhere to inject failures carries a successful answer here, with one
    // http and one https photo, so both kinds of link are covered.
    s.layanan.gagalkan(
      'GET',
      '/chat/staf',
      sukses({
        percakapan: [
          { id: '4101', nama: 'Sari Wulandari', peran: 'Mitra', foto, cuplikan: 'Halo' },
          {
            id: '4102',
            nama: 'Agus Setiawan',
            peran: 'Sales',
            foto: 'https://cdn.sarvenarevid.id/foto/agus.jpg',
            cuplikan: 'Siap',
          },
        ],
      }),
    );
    const { unmount } = await renderLayar('LayarKotakMasukChat');
    await screen.findByText('Sari Wulandari');
    expect(periksaGambar()).toEqual([foto, 'https://cdn.sarvenarevid.id/foto/agus.jpg']);
    // Closed before the room opens, so the pictures found next belong to the conversation and not
    // to the inbox.
    unmount();

    await renderLayar('LayarRuangChatStaf', {
      id: '4102',
      nama: 'Agus Setiawan',
      peran: 'Sales',
      foto: 'https://cdn.sarvenarevid.id/foto/agus.jpg',
    });
    // One turn of the event loop inside `act` lets answers already pending reach the screen before
    // its pictures are read.
    await act(() => new Promise((r) => setImmediate(r)));
    expect(periksaGambar()).toContain('https://cdn.sarvenarevid.id/foto/agus.jpg');
  });
});

// ---- links ----------------------------------------------------------------------------------------------

// The setup swaps the opener for its fake; here the real ones are under test.
const asli = jest.requireActual<typeof ModulTautan>('../../src/platform/tautan');
/**
 * Named with its suffix, so the browser variant is loaded whichever platform the test run resolves
 * to.
 */
const web = jest.requireActual<typeof ModulTautan>('../../src/platform/tautan.web');

/**
 * The widest allowance these tests use. A link refused under it is refused for its own form, not
 * because mail and phone links were left out.
 */
const IZIN_SEMUA = ['mailto:', 'tel:'] as const;

const DITOLAK = [
  'javascript:alert(1)',
  'JAVASCRIPT:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  '\tjavascript:alert(1)',
  '\u00a0javascript:alert(1)',
  '\ufeffjavascript:alert(1)',
  'java\tscript:alert(1)',
  'java\nscript:alert(1)',
  'java\rscript:alert(1)',
  'javascript\t:alert(1)',
  '\u0000javascript:alert(1)',
  'javascript\u0000:alert(1)',
  'jav&#x09;ascript:alert(1)',
  '%6Aavascript:alert(1)',
  'javascript://%0Aalert(1)',
  'vbscript:msgbox(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'INTENT://scan/#Intent;end',
  'intent:#Intent;action=android.intent.action.CALL;end',
  'file:///sdcard/a.pdf',
  'FILE:///etc/hosts',
  'file://localhost/etc/hosts',
  'content://media/external/images/1',
  'CONTENT://com.android.contacts/contacts',
  'data:text/html,<script>alert(1)</script>',
  'DATA:text/html;base64,PHNjcmlwdD4=',
  ' data:text/html,x',
  'blob:https://sarvenarevid.id/1',
  'market://details?id=id.sarvena',
  'sarvenarevid://masuk',
  'whatsapp://send?text=halo',
  'sms:+6281234567890',
  'ftp://sarvenarevid.id/a',
  'ws://sarvenarevid.id',
  'about:blank',
  'chrome://settings',
  'http:/sarvenarevid.id',
  'http:sarvenarevid.id',
  'https:\\\\evil.test',
  '//evil.test/x',
  'https://sarvenarevid.id@evil.test',
  'https://evil.test\\@sarvenarevid.id',
  'https://sarvenarevid.id\\.evil.test',
  'https://sarvenarevid.id%40evil.test',
  'https://sarvena revid.id',
  'https://\u0000evil.test',
  'https://evil.test/\u2028x',
  'https://ｅvil.test',
  'ht\ttps://sarvenarevid.id',
  'https://',
  '',
  '   ',
];

describe('the link opener', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each(DITOLAK)('refuses %j, even where mail and phone links are allowed', (url) => {
    expect(tautanSah(url)).toBeNull();
    expect(tautanSah(url, IZIN_SEMUA)).toBeNull();
  });

  it('launches none of them on the device or in the browser', async () => {
    const buka = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const jendela = globalThis as unknown as { open?: unknown };
    const bukaJendela = jest.fn();
    // `open` is assigned by hand, so `restoreAllMocks` would not put it back; the `finally` does,
    // even when an expectation in the loop throws.
    const openLama = jendela.open;
    jendela.open = bukaJendela;
    try {
      for (const url of DITOLAK) {
        await expect(asli.bukaTautan(url, { izinkan: IZIN_SEMUA })).resolves.toEqual({
          jenis: 'tidakSah',
        });
        await expect(web.bukaTautan(url, { izinkan: IZIN_SEMUA })).resolves.toEqual({
          jenis: 'tidakSah',
        });
      }
    } finally {
      jendela.open = openLama;
    }
    // Checked after the loop, so one launch by either variant, for whichever link, is enough to
    // fail.
    expect(buka).not.toHaveBeenCalled();
    expect(bukaJendela).not.toHaveBeenCalled();
  });

  const POTONGAN_TAUTAN = [
    'http',
    'https',
    'HTTPS',
    'javascript',
    'data',
    'file',
    'intent',
    'mailto',
    'tel',
    ':',
    '//',
    '/',
    '\\',
    '@',
    '#',
    '?',
    '%',
    '%40',
    '.',
    ' ',
    '\t',
    '\n',
    '\u0000',
    '\u00a0',
    'sarvenarevid.id',
    'evil.test',
    '[::1]',
    ':8080',
    'alert(1)',
  ];

  it('for any text: what it accepts is a web (or allowed mail or phone) link to the host it checked', () => {
    fc.assert(
      fc.property(
        fc
          .array(fc.oneof(fc.constantFrom(...POTONGAN_TAUTAN), fc.string({ maxLength: 2 })), {
            maxLength: 8,
          })
          .map((p) => p.join('')),
        (url) => {
          const sah = tautanSah(url, IZIN_SEMUA);
          if (sah === null) return;
          // Trimming is the only change permitted: a link is accepted as written or refused, not
          // repaired.
          expect(sah).toBe(url.trim());
          const u = new URL(sah);
          expect(['http:', 'https:', 'mailto:', 'tel:']).toContain(u.protocol);
          if (u.protocol === 'http:' || u.protocol === 'https:') {
            expect(u.username + u.password).toBe('');
            // The host the browser would go to is the one written before the path.
            const ditulis = /^https?:\/\/([^/?#]*)/i.exec(sah)![1]!.replace(/:\d*$/, '');
            expect(u.hostname).toBe(new URL(`http://${ditulis}`).hostname);
            expect(u.hostname).not.toBe('');
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
