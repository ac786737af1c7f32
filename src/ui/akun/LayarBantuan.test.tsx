import { fireEvent, screen } from '@testing-library/react-native';

import { TENTANG } from '../../../standin/rute/konten';
import { galat, sukses } from '../../../standin/layanan';
import { dibuka, tolakSemua } from '../../../test/fakes/tautan';
import { pasangStandin, type Standin } from '../../../test/standin';
import { renderLayar } from '../../../test/render_layar';

let s: Standin;

beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('sales');
});

/**
 * Waits for a heading that is drawn only once the about record has arrived, so the tests can go on
 * with immediate `getBy` queries.
 */
async function buka() {
  const r = await renderLayar('LayarBantuan');
  await screen.findByText('Hubungi Sarvena');
  return r;
}

/**
 * `gagalkan` is given a success here, so it swaps the answer instead of failing it. The rest of
 * `TENTANG` is kept, which is why the address card still shows in the tests that use this.
 */
const denganKontak = (kontak: { ikon: string; isi: string }[]) =>
  s.layanan.gagalkan('GET', '/tentang', sukses({ ...TENTANG, kontak }));

describe('LayarBantuan', () => {
  it('opens each official contact as a mail, phone or web link', async () => {
    denganKontak([
      { ikon: 'mail', isi: 'halo@sarvenarevid.id' },
      { ikon: 'phone', isi: '+62 (21) 5098-7766' },
      { ikon: 'web', isi: 'sarvenarevid.id' },
      { ikon: 'web', isi: 'http://bantuan.sarvenarevid.id' },
    ]);
    await buka();
    expect(screen.getByText('Kantor Pusat')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Kirim surel halo@sarvenarevid.id' }));
    fireEvent.press(screen.getByRole('link', { name: 'Telepon +62 (21) 5098-7766' }));
    fireEvent.press(screen.getByRole('link', { name: 'Buka situs resmi sarvenarevid.id' }));
    fireEvent.press(
      screen.getByRole('link', { name: 'Buka situs resmi http://bantuan.sarvenarevid.id' }),
    );
    expect(dibuka).toEqual([
      'mailto:halo@sarvenarevid.id',
      'tel:+622150987766',
      'https://sarvenarevid.id',
      'http://bantuan.sarvenarevid.id',
    ]);
  });

  it('never lets a mail contact add recipients or a body', async () => {
    denganKontak([{ ikon: 'mail', isi: 'halo@sarvenarevid.id?cc=lain@contoh.id&body=x' }]);
    await buka();
    fireEvent.press(screen.getByRole('link', { name: /^Kirim surel/ }));
    // The characters ?, = and & arrive as %3F, %3D and %26, so the mail app sees one long
    // recipient and no extra fields. The @ stays readable.
    expect(dibuka).toEqual(['mailto:halo@sarvenarevid.id%3Fcc%3Dlain@contoh.id%26body%3Dx']);
  });

  // The first two contacts give no usable link, so the device's answer plays no part. The third is
  // well formed and fails only because `tolakSemua` makes the device refuse it.
  it.each([
    [{ ikon: 'mail', isi: '' }, false, 'Alamatnya tidak dikenali.'],
    [{ ikon: 'web', isi: 'javascript:alert(1)' }, false, 'Alamatnya tidak dikenali.'],
    [{ ikon: 'phone', isi: '0812 3456' }, true, 'Tidak bisa dibuka dari HP ini.'],
  ])('%j (device refuses: %s) says %j', async (kontak, tolak, pesan) => {
    denganKontak([kontak]);
    if (tolak) tolakSemua();
    await buka();
    fireEvent.press(screen.getByRole('link', { name: /^(Kirim surel|Telepon|Buka situs resmi)/ }));
    expect(await screen.findByText(pesan)).toBeOnTheScreen();
    expect(dibuka).toEqual([]);
  });

  it('lists the guides and opens one; without contacts it says so', async () => {
    denganKontak([]);
    await buka();
    expect(screen.getByText('Kontak resmi belum disetel.')).toBeOnTheScreen();
    expect(screen.queryByText('Syarat dan Ketentuan Layanan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Panduan Pemakaian Aplikasi' }));
    expect(dibuka).toEqual(['https://cdn.sarvenarevid.id/dokumen/panduan-aplikasi.pdf']);
  });

  // The arranged failure covers the first request only, which is what lets "Coba lagi" succeed
  // later in the same test.
  it.each([
    ['no connection', 'jaringan' as const, 'Tidak ada sambungan internet.'],
    ['a server error', galat(500, 'SERVER_ERROR', 'Server sibuk.'), 'Server sibuk.'],
  ])(
    'says the guides could not be loaded after %s, with the contacts, and "Coba lagi" loads them',
    async (_, gagal, alasan) => {
      s.layanan.gagalkan('GET', '/documents', gagal);
      await buka();
      expect(screen.getByText('halo@sarvenarevid.id')).toBeOnTheScreen();
      expect(screen.getByText('Panduan tidak bisa dimuat.')).toBeOnTheScreen();
      expect(screen.getByText(alasan)).toBeOnTheScreen();
      // A failed load must not read as an empty list, since both leave the screen without guides
      // to draw.
      expect(screen.queryByText(/^Belum ada panduan yang diunggah Sarvena\./)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
      expect(
        await screen.findByRole('button', { name: 'Panduan Pemakaian Aplikasi' }),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Panduan tidak bisa dimuat.')).toBeNull();
    },
  );

  it('shows the error panel when the about record fails, and retries', async () => {
    s.layanan.gagalkan('GET', '/tentang', galat(500, 'SERVER_ERROR', 'Server sedang sibuk.'));
    // `buka()` cannot be used here, because the heading it waits for does not appear while the
    // about record is failing.
    await renderLayar('LayarBantuan');
    expect(await screen.findByText('Server sedang sibuk.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Hubungi Sarvena')).toBeOnTheScreen();
  });

  it('leads on to the document centre', async () => {
    await buka();
    fireEvent.press(screen.getByText('Buka Pusat Dokumen'));
    expect(await screen.findByText('Dokumen Resmi Sarvena')).toBeOnTheScreen();
  });
});
