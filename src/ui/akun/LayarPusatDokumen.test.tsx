import { fireEvent, screen, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { dibuka, tolakSemua } from '../../../test/fakes/tautan';
import { pasangStandin, type Standin } from '../../../test/standin';
import { renderLayar } from '../../../test/render_layar';

let s: Standin;

beforeEach(() => {
  s = pasangStandin();
});

/**
 * Just the start of the introduction, hence the exact: false wherever it is looked up.
 */
const PENGANTAR = 'Satu halaman untuk semua berkas Anda';
/**
 * The long text belongs to the panel that replaces the whole page, the short one to the panel
 * inside the list. String lookups match the full text, so finding one never counts as finding the
 * other.
 */
const KOSONG_PANJANG =
  'Setiap surat perjanjian yang Anda tandatangani akan tersimpan di sini dan bisa diunduh kapan saja.';
const KOSONG_PENDEK = 'Setiap surat perjanjian yang Anda tandatangani akan tersimpan di sini.';

/**
 * The default text is the page header, which stands outside the loading area and so proves nothing
 * about the data. Tests pass a text from the loaded body or the error panel to wait until the load
 * has settled.
 */
async function buka(akun: string, tunggu: string | RegExp = 'Pusat Dokumen') {
  await s.masukSebagai(akun);
  const r = await renderLayar('LayarPusatDokumen');
  await screen.findByText(tunggu);
  return r;
}

/**
 * Despite its name, gagalkan also plants a successful answer; here it replaces the account's own
 * agreements with the given rows.
 */
const teken = (isi: object[]) =>
  s.layanan.gagalkan('GET', '/pusat-dokumen', sukses({ dokumen: isi }));
const pustaka = (isi: object[]) =>
  s.layanan.gagalkan('GET', '/documents', sukses({ dokumen: isi }));

describe('LayarPusatDokumen', () => {
  // The rows arrive as investor, addendum, investor. The expected order pulls the third row up
  // under the first heading: v2, v1, then the addendum group, because a group stands where its
  // first row stood.
  it('groups the signed documents by first occurrence and lists the official ones after', async () => {
    teken([
      { kelompok: 'Perjanjian Pemodal', judul: 'Pemodal v2', berlaku: true, status: 'Berlaku' },
      { kelompok: 'Adendum', judul: 'Adendum 1', berlaku: true, status: 'Berlaku' },
      { kelompok: 'Perjanjian Pemodal', judul: 'Pemodal v1', berlaku: false, status: 'Diganti' },
    ]);
    await buka('investor', 'Dokumen Resmi Sarvena');
    // The anchored pattern picks headings and titles in the order they are rendered, so one
    // comparison covers both grouping and sequence.
    const urutan = screen
      .getAllByText(/^(Perjanjian Pemodal|Adendum|Pemodal v\d|Adendum 1|Dokumen Resmi Sarvena)$/)
      .map((t) => t.props.children);
    expect(urutan).toEqual([
      'Perjanjian Pemodal',
      'Pemodal v2',
      'Pemodal v1',
      'Adendum',
      'Adendum 1',
      'Dokumen Resmi Sarvena',
    ]);
    // Only the document no longer in force carries its status badge.
    expect(screen.getByText('Diganti')).toBeOnTheScreen();
    expect(screen.queryByText('Berlaku')).toBeNull();
    expect(screen.getByText(PENGANTAR, { exact: false })).toBeOnTheScreen();
  });

  it("shows a signed document's city, number and date, and an official one's details", async () => {
    await buka('investor-kota', 'Dokumen Resmi Sarvena');
    const kartu = screen.getByRole('button', { name: 'Perjanjian Mitra Kota Bandung' });
    expect(within(kartu).getByText('Kota Bandung')).toBeOnTheScreen();
    expect(within(kartu).getByText('PKK/3273/2026/0003 · Diteken 22 Sep 2026')).toBeOnTheScreen();
    expect(screen.getByText('Panduan · 2026.11 · 2,4 MB')).toBeOnTheScreen();
    expect(screen.getByText('Lainnya · 5,1 MB')).toBeOnTheScreen();
  });

  it('shows only the long empty panel when both lists are empty', async () => {
    teken([]);
    pustaka([]);
    await buka('owner', KOSONG_PANJANG);
    expect(screen.queryByText(PENGANTAR, { exact: false })).toBeNull();
    expect(screen.queryByText(KOSONG_PENDEK)).toBeNull();
  });

  // This account is used without planting: it has no agreements of its own while the official list
  // is filled, which is the mix that leads to the short panel.
  it('shows the introduction, the short empty panel and the official list without agreements', async () => {
    await buka('staf', 'Dokumen Resmi Sarvena');
    expect(screen.getByText(PENGANTAR, { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(KOSONG_PENDEK)).toBeOnTheScreen();
    expect(screen.getByText('Profil Perusahaan')).toBeOnTheScreen();
  });

  it.each([
    ['with agreements', 'owner', 'Perjanjian Kerja Sama Mitra'],
    ['without agreements', 'staf', KOSONG_PENDEK],
  ])(
    'says the official list could not be loaded %s, and "Coba lagi" loads it',
    async (_, akun, teken) => {
      // In this callback teken is the expected text from the table and hides the helper of the
      // same name.
      s.layanan.gagalkan('GET', '/documents', 'jaringan');
      await buka(akun, 'Dokumen resmi Sarvena tidak bisa dimuat.');
      expect(screen.getByText(teken)).toBeOnTheScreen();
      expect(screen.getByText(PENGANTAR, { exact: false })).toBeOnTheScreen();
      expect(screen.getByText('Dokumen Resmi Sarvena')).toBeOnTheScreen();
      expect(screen.getByText('Tidak ada sambungan internet.')).toBeOnTheScreen();
      // Both lists empty would be a fact; one of them unknown is not.
      expect(screen.queryByText(KOSONG_PANJANG)).toBeNull();
      // The retry expects the regular answer, so the planted failure must be used up by the first
      // load.
      fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
      expect(await screen.findByText('Profil Perusahaan')).toBeOnTheScreen();
      expect(screen.queryByText('Dokumen resmi Sarvena tidak bisa dimuat.')).toBeNull();
    },
  );

  // Unlike the official list, the agreements are essential: their failure replaces the whole body
  // with the error panel, not just one section.
  it('shows the error panel when the agreements cannot be loaded, and retries', async () => {
    s.layanan.gagalkan('GET', '/pusat-dokumen', galat(500, 'SERVER_ERROR', 'Server sedang sibuk.'));
    await buka('owner', 'Server sedang sibuk.');
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Perjanjian Kerja Sama Mitra')).toBeOnTheScreen();
  });

  it('opens the download link of a signed document and the link of an official one', async () => {
    await buka('owner', 'Dokumen Resmi Sarvena');
    fireEvent.press(screen.getByRole('button', { name: 'Perjanjian Kerja Sama Mitra' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kebijakan Privasi' }));
    // No await stands between the presses and this comparison, so both links must reach the opener
    // synchronously and in the order pressed.
    expect(dibuka).toEqual([
      'https://cdn.sarvenarevid.id/perjanjian/501.pdf',
      'https://cdn.sarvenarevid.id/dokumen/kebijakan-privasi-v2.0.pdf',
    ]);
  });

  // Two causes, two messages: an address that is not accepted, such as a file: one, and a good
  // https address that the device declines. In neither case may a link be recorded as opened.
  it.each([
    ['', false, 'Alamat dokumennya tidak dikenali.'],
    ['file:///sdcard/perjanjian.pdf', false, 'Alamat dokumennya tidak dikenali.'],
    [
      'https://cdn.sarvenarevid.id/a.pdf',
      true,
      'Tidak ada aplikasi di HP ini yang bisa membuka dokumennya.',
    ],
  ])('a link %j (device refuses: %s) says %j', async (unduh, tolak, pesan) => {
    teken([{ kelompok: 'Adendum', judul: 'Adendum 1', berlaku: true, unduh }]);
    if (tolak) tolakSemua();
    await buka('owner', 'Adendum 1');
    fireEvent.press(screen.getByRole('button', { name: 'Adendum 1' }));
    expect(await screen.findByText(pesan)).toBeOnTheScreen();
    expect(dibuka).toEqual([]);
  });
});
