import { fireEvent, screen } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { dibuka, tolakSemua } from '../../../test/fakes/tautan';
import { pasangStandin, type Standin } from '../../../test/standin';
import { renderLayar } from '../../../test/render_layar';

let s: Standin;

beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('investor');
});

// Restores the real clock even when a test fails midway, so the year set in one test cannot leak
// into the next.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The heading waited for is rendered for any loaded record, even an empty one, but not before
 * loading ends. The error test therefore renders the page directly instead.
 */
async function buka() {
  const r = await renderLayar('LayarTentang');
  await screen.findByText('Dokumen Hukum');
  return r;
}

const tautan = (nama: string) => screen.getByRole('link', { name: nama });

describe('LayarTentang', () => {
  it('shows the whole about record, with the year of the device in the closing line', async () => {
    // The service's clock stands in 2026; the line follows the device.
    jest.useFakeTimers({ now: new Date('2031-02-03T10:00:00+07:00'), advanceTimers: true });
    await buka();
    expect(screen.getByText('Sarvena Revid')).toBeOnTheScreen();
    expect(screen.getByText('Direktur Utama: Andreas Wijaya')).toBeOnTheScreen();
    expect(screen.getByText('Kantor Pusat')).toBeOnTheScreen();
    expect(screen.getByText('Nomor Induk Berusaha')).toBeOnTheScreen();
    expect(screen.getByText('AHU-0018342.AH.01.01.Tahun 2021')).toBeOnTheScreen();
    expect(screen.getByText('Surel')).toBeOnTheScreen();
    expect(screen.getByText('Situs Resmi')).toBeOnTheScreen();
    expect(screen.getByText('Versi aplikasi 1.14.8')).toBeOnTheScreen();
    expect(screen.getByText('© 2031 PT Sarvena Revid Nusantara')).toBeOnTheScreen();
  });

  it('shows only the header, the legal links and the closing lines for an empty record', async () => {
    s.layanan.gagalkan('GET', '/tentang', sukses({}));
    await buka();
    for (const judul of ['Alamat Kantor', 'Legalitas', 'Hubungi Kami']) {
      expect(screen.queryByText(judul)).toBeNull();
    }
    // The two matches are the brand and the legal name, which both fall back to this word. The
    // page title and the closing line contain it too but do not match as whole texts.
    expect(screen.getAllByText('Sarvena')).toHaveLength(2);
    expect(screen.getByText('Versi aplikasi 1.14.8')).toBeOnTheScreen();
    // The closing line names what the header names, not an invented company.
    expect(screen.getByText(`© ${new Date().getFullYear()} Sarvena`)).toBeOnTheScreen();
    expect(screen.queryByText(/PT Sarvena Revid Indonesia/)).toBeNull();

    // A record without addresses still shows the link rows; pressing one yields the message and
    // opens nothing.
    fireEvent.press(tautan('Syarat & Ketentuan'));
    expect(await screen.findByText('Alamat halamannya tidak dikenali.')).toBeOnTheScreen();
    expect(dibuka).toEqual([]);
  });

  // Legal rows take their label from judul, contacts from the ikon keyword. Neither contact here
  // has a known keyword, hence two matches.
  it('labels an untitled legal row "-" and an unknown contact keyword "Kontak"', async () => {
    s.layanan.gagalkan(
      'GET',
      '/tentang',
      sukses({
        legal: [{ ikon: 'gavel', isi: 'Akta No. 15' }],
        kontak: [
          { ikon: 'fax', isi: '021-5098' },
          { ikon: '', isi: 'Loket' },
        ],
      }),
    );
    await buka();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getAllByText('Kontak')).toHaveLength(2);
  });

  // Of the four cases only the first opens anything. The second has the same address but a device
  // that refuses; the last two fail on the address itself, one for its scheme and one for having
  // none.
  it.each([
    [
      'https://sarvenarevid.id/kebijakan-privasi',
      false,
      null,
      ['https://sarvenarevid.id/kebijakan-privasi'],
    ],
    ['https://sarvenarevid.id/kebijakan-privasi', true, 'Halamannya tidak bisa dibuka.', []],
    ['javascript:alert(1)', false, 'Alamat halamannya tidak dikenali.', []],
    ['sarvenarevid.id/privasi', false, 'Alamat halamannya tidak dikenali.', []],
  ])('opens %j (device refuses: %s): message %j', async (url, tolak, pesan, terbuka) => {
    s.layanan.gagalkan('GET', '/tentang', sukses({ kebijakan_privasi_url: url }));
    if (tolak) tolakSemua();
    await buka();
    fireEvent.press(tautan('Kebijakan Privasi'));
    // When no message is expected, awaiting a heading that is already present gives pending work a
    // turn before the opened links are compared.
    if (pesan) expect(await screen.findByText(pesan)).toBeOnTheScreen();
    else await screen.findByText('Dokumen Hukum');
    expect(dibuka).toEqual(terbuka);
  });

  it('shows the error panel when the record cannot be loaded, and retries', async () => {
    s.layanan.gagalkan('GET', '/tentang', galat(500, 'SERVER_ERROR', 'Server sedang sibuk.'));
    await renderLayar('LayarTentang');
    expect(await screen.findByText('Server sedang sibuk.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Direktur Utama: Andreas Wijaya')).toBeOnTheScreen();
  });
});
