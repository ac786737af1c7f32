import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { kembalikanHasil, type DaftarLayar } from '../navigasi';

const ID = '202';
const NAMA = 'PT Sinar Laut Nusantara';

let s: Standin;

beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('sales');
});

/**
 * Waits for the title only. Tests that count requests or read figures wait for a text of the
 * loaded section as well.
 */
async function buka() {
  const r = await renderLayar('LayarRincianPerusahaanSales', { perusahaanId: ID, nama: NAMA });
  await screen.findByRole('header', { name: NAMA });
  return r;
}

/** The three loads the screen made so far, by section. */
function muatan() {
  // Paths are compared whole. The summary's path is also the start of the other two, and a prefix
  // match would count those requests as summaries.
  const n = (jalur: string) => s.layanan.permintaan('GET', jalur).length;
  return {
    ringkas: n(`/sales/perusahaan/${ID}`),
    karyawan: n(`/sales/perusahaan/${ID}/karyawan`),
    tagihan: n(`/sales/perusahaan/${ID}/tagihan`),
  };
}

/**
 * A section chip; the section's view settles inside act, including the search box's hint, which
 * the input shows 50 ms after it appears.
 */
async function bagian(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  await tungguPetunjuk();
}

/**
 * Waits 60 ms, just over the 50 ms the hint needs, so the state change lands inside act and not
 * after the test has moved on.
 */
const tungguPetunjuk = () => act(() => new Promise<void>((r) => setTimeout(r, 60)));

/**
 * An employee in the service's field names, with each optional field empty. A test names only what
 * matters to it, and the rest exercises the fallbacks.
 */
function karyawan(o: Record<string, unknown>) {
  return {
    nama: 'Tanpa Nama',
    nomor: null,
    status_label: 'Aktif',
    aktif: true,
    foto: null,
    jabatan: null,
    bergabung: null,
    pinjaman_berjalan: 0,
    ...o,
  };
}

/**
 * The three are chosen to tell the filters apart. One is active and two are not, with different
 * status labels. "budi" occurs in two names, as a first name and inside "Budiman". Citra has no
 * number, position or joining date.
 */
const KARYAWAN = [
  karyawan({
    nama: 'Ahmad Saputra',
    nomor: 'SLN-0001',
    jabatan: 'Kasir',
    bergabung: '2026-08-10',
    pinjaman_berjalan: 2,
  }),
  karyawan({
    nama: 'Budi Wijaya',
    nomor: 'SLN-0002',
    aktif: false,
    status_label: 'Menunggu aktivasi',
  }),
  karyawan({ nama: 'Citra Budiman', aktif: false, status_label: 'Nonaktif' }),
];

/**
 * Must run before the request it is meant for, so the tests call it ahead of buka.
 */
function jawabKaryawan(isi: Record<string, unknown>[]) {
  s.layanan.gagalkan('GET', `/sales/perusahaan/${ID}/karyawan`, sukses({ karyawan: isi }));
}

/**
 * Calls the refresh handler on the section's scrolling content directly, in place of a pull
 * gesture.
 */
function tarikUntukSegarkan() {
  const daftar = screen.getByTestId('isi-rincian-perusahaan');
  act(() =>
    (daftar.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh(),
  );
}

describe('the sales company detail', () => {
  it('summarises the employees, the company and its bills', async () => {
    // The counts 31, 25, 6 and 4 differ from one another on purpose of the lookups below:
    // getByText throws when two texts match, so equal figures would fail the test.
    s.layanan.gagalkan(
      'GET',
      `/sales/perusahaan/${ID}`,
      sukses({
        perusahaan: {
          nama: NAMA,
          kota: 'Kota Semarang',
          status_label: 'Aktif',
          terdaftar: '3 Agu 2026',
        },
        karyawan: { seluruhnya: 31, aktif: 25, belum_aktif: 6 },
        tagihan: {
          jumlah: 4,
          ditagih: { nilai: 4650000, rupiah: 'Rp4.650.000' },
          dibayar: { nilai: 3900000, rupiah: 'Rp3.900.000' },
          lunas: 3,
        },
      }),
    );
    await buka();
    expect(await screen.findByText('Seluruhnya')).toBeOnTheScreen();
    for (const t of ['31', '25', '6', 'Belum Aktif', 'Keadaan', 'Kota Semarang', '3 Agu 2026']) {
      expect(screen.getByText(t)).toBeOnTheScreen();
    }
    expect(screen.getByText('Jumlah tagihan')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('Rp4.650.000')).toBeOnTheScreen();
    expect(screen.getByText('Rp3.900.000')).toBeOnTheScreen();
  });

  // The answer holds a status and empty objects for the rest, so this covers missing fields and
  // not just null ones.
  it('leaves out the city and the registration date when the service has none', async () => {
    s.layanan.gagalkan(
      'GET',
      `/sales/perusahaan/${ID}`,
      sukses({ perusahaan: { status_label: 'Aktif' }, karyawan: {}, tagihan: {} }),
    );
    await buka();
    expect(await screen.findByText('Keadaan')).toBeOnTheScreen();
    expect(screen.queryByText('Kota')).toBeNull();
    expect(screen.queryByText('Terdaftar')).toBeNull();
    // The billed and the paid amounts both fall back to "Rp0", hence two matches.
    expect(screen.getAllByText('Rp0')).toHaveLength(2);
  });

  it('switches sections without calling the service, keeping the search and filter', async () => {
    jawabKaryawan(KARYAWAN);
    await buka();
    await screen.findByText('Seluruhnya');
    // Taken after the summary is visible. All three sections have been requested by now, although
    // only the summary has been opened.
    const awal = muatan();
    expect(awal).toEqual({ ringkas: 1, karyawan: 1, tagihan: 1 });

    await bagian('Karyawan');
    // The query has outer spaces and capitals. It still finds "Budi Wijaya" and "Citra Budiman",
    // so matching trims, ignores case and accepts a part of a word.
    fireEvent.changeText(
      await screen.findByLabelText('Cari nama atau nomor karyawan...'),
      '  BUDI ',
    );
    expect(screen.getByText('Budi Wijaya')).toBeOnTheScreen();
    expect(screen.getByText('Citra Budiman')).toBeOnTheScreen();
    expect(screen.queryByText('Ahmad Saputra')).toBeNull();

    await bagian('Tagihan');
    await bagian('Karyawan');
    // The box still holds the text exactly as typed, spaces included: trimming applies to the
    // match and not to the stored query.
    expect(screen.getByDisplayValue('  BUDI ')).toBeOnTheScreen();
    expect(screen.queryByText('Ahmad Saputra')).toBeNull();
    expect(muatan()).toEqual(awal);
  });

  it('filters by state, counting the whole list on the chips', async () => {
    jawabKaryawan(KARYAWAN);
    await buka();
    await bagian('Karyawan');
    expect(await screen.findByText('Semua (3)')).toBeOnTheScreen();
    expect(screen.getByText('Aktif (1)')).toBeOnTheScreen();
    // Budi, who awaits activation, and Citra both count here. The chip goes by the active flag and
    // not by the status label.
    expect(screen.getByText('Nonaktif (2)')).toBeOnTheScreen();
    // The card shows the position and number it has, and the status badge.
    expect(screen.getByText('Kasir · SLN-0001')).toBeOnTheScreen();
    expect(screen.getByText('Menunggu aktivasi')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Aktif (1)'));
    expect(screen.getByText('Ahmad Saputra')).toBeOnTheScreen();
    expect(screen.queryByText('Budi Wijaya')).toBeNull();

    // Search and state filter apply together. Citra matches the text but is not active, so the
    // list is empty although the query alone would find her.
    fireEvent.changeText(screen.getByLabelText('Cari nama atau nomor karyawan...'), 'citra');
    expect(screen.getByText('Tidak ada yang cocok')).toBeOnTheScreen();
    expect(
      screen.getByText('Tidak ada karyawan yang cocok dengan pencarian Anda.'),
    ).toBeOnTheScreen();
    // The chips keep counting the full list, still 3 while no card is shown.
    expect(screen.getByText('Semua (3)')).toBeOnTheScreen();

    // Only the state changes here. The query "citra" is still in force and now leaves one card.
    fireEvent.press(screen.getByText('Nonaktif (2)'));
    expect(screen.getByText('Citra Budiman')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Semua (3)'));
    // "0002" occurs in no name, so finding Budi shows that the number "SLN-0002" is searched too.
    fireEvent.changeText(screen.getByLabelText('Cari nama atau nomor karyawan...'), '0002');
    expect(screen.getByText('Budi Wijaya')).toBeOnTheScreen();
    expect(screen.queryByText('Citra Budiman')).toBeNull();
  });

  // Each row lists the expected values in the order of the labels in the test body. Ahmad has
  // every field filled; Citra shows the fallbacks, with a dash for number and date, "Belum diisi"
  // for the position and "Tidak ada" for zero loans.
  it.each([
    ['Ahmad Saputra', ['SLN-0001', 'Kasir', 'Aktif', '10 Agu 2026', '2 pinjaman']],
    ['Citra Budiman', ['—', 'Belum diisi', 'Nonaktif', '—', 'Tidak ada']],
  ])("opens %s's sheet with only what the agent may see", async (nama, nilai) => {
    jawabKaryawan(KARYAWAN);
    await buka();
    await bagian('Karyawan');
    fireEvent.press(await screen.findByRole('button', { name: nama }));
    // Searches are limited to the sheet, because the list behind it holds some of the same texts,
    // such as the status.
    const lembar = within(screen.getByTestId('lembar-karyawan'));
    const label = ['Nomor karyawan', 'Jabatan', 'Status kerja', 'Bergabung', 'Pinjaman berjalan'];
    for (const [i, l] of label.entries()) {
      expect(lembar.getByText(l)).toBeOnTheScreen();
      // Uses getAllByText because a value can appear more than once: Citra's sheet has two dashes,
      // one for the number and one for the joining date.
      expect(lembar.getAllByText(nilai[i]!).length).toBeGreaterThan(0);
    }
    expect(
      lembar.getByText('NIK, gaji, alamat, dan kontak karyawan tidak ditampilkan kepada sales.'),
    ).toBeOnTheScreen();
  });

  // With no employees at all there is nothing to search, so the box goes too. This differs from a
  // search without a match, which keeps the box.
  it('shows the empty employee panel without a search box', async () => {
    jawabKaryawan([]);
    await buka();
    await bagian('Karyawan');
    expect(await screen.findByText('Belum ada karyawan')).toBeOnTheScreen();
    expect(screen.getByText('Revid ini belum mengisi data karyawannya.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cari nama atau nomor karyawan...')).toBeNull();
  });

  it('lists the bills with the dates they have, and the empty panel without any', async () => {
    s.layanan.gagalkan(
      'GET',
      `/sales/perusahaan/${ID}/tagihan`,
      sukses({
        tagihan: [
          {
            nomor: 'INV-SLN-003',
            jumlah_anggota: 5,
            total: 'Rp750.000',
            dibayar: 'Rp0',
            status: 'BELUM_LUNAS',
            status_label: 'Belum dibayar',
            jatuh_tempo: '29 Des 2026',
            dibayar_pada: null,
          },
        ],
      }),
    );
    await buka();
    await bagian('Tagihan');
    expect(await screen.findByText('INV-SLN-003')).toBeOnTheScreen();
    expect(screen.getByText('Belum dibayar')).toBeOnTheScreen();
    expect(screen.getByText('5 orang')).toBeOnTheScreen();
    expect(screen.getByText('Rp750.000')).toBeOnTheScreen();
    expect(screen.getByText('29 Des 2026')).toBeOnTheScreen();
    // The bill's payment date is null, so its row is missing altogether and not shown with a dash.
    expect(screen.queryByText('Dibayar pada')).toBeNull();

    // The answer is replaced after the first load, so it reaches only the request made by the
    // refresh on the next line. One test thus covers both the filled and the empty section.
    s.layanan.gagalkan('GET', `/sales/perusahaan/${ID}/tagihan`, sukses({ tagihan: [] }));
    tarikUntukSegarkan();
    expect(await screen.findByText('Belum ada tagihan')).toBeOnTheScreen();
    expect(
      screen.getByText('Tagihan pendaftaran terbit setelah mitra mengisi karyawannya.'),
    ).toBeOnTheScreen();
  });

  // Only the employee request fails. The summary is read first to show that it loaded regardless,
  // and the registration button stays available in the failed section.
  it('spoils only the failing section, and its retry reloads all three', async () => {
    s.layanan.gagalkan(
      'GET',
      `/sales/perusahaan/${ID}/karyawan`,
      galat(500, 'SERVER_ERROR', 'Data karyawan belum bisa dimuat.'),
    );
    await buka();
    expect(await screen.findByText('Seluruhnya')).toBeOnTheScreen();
    await bagian('Karyawan');
    expect(await screen.findByText('Data karyawan belum bisa dimuat.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Daftarkan Karyawan' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText(/^Semua \(\d+\)$/)).toBeOnTheScreen();
    // The search box appears only now that the list has loaded, so its hint timer starts here and
    // needs its own wait.
    await tungguPetunjuk();
    // Each section is at 2, including the two that had loaded well the first time.
    expect(muatan()).toEqual({ ringkas: 2, karyawan: 2, tagihan: 2 });
  });

  // The last value is the expected number of requests per section: 1 is the opening load alone, 2
  // adds a reload after a registration.
  it.each([
    ['a registration', true, 2],
    ['no registration', undefined, 1],
  ])(
    'after the employee form returns %s, reloads every section accordingly',
    async (_, hasil, n) => {
      const { navigasi } = await buka();
      await screen.findByText('Seluruhnya');
      fireEvent.press(screen.getByRole('button', { name: 'Daftarkan Karyawan' }));
      await screen.findByRole('header', { name: 'Daftarkan Karyawan' });
      // The form's own route is picked up while it is still on top, because the result is handed
      // back through that route.
      const atas = navigasi.getState()?.routes.at(-1) as RouteProp<
        DaftarLayar,
        'LayarDaftarKaryawanSales'
      >;
      expect(atas.params).toMatchObject({ perusahaanId: ID, nama: NAMA });
      // The result must be set before going back, since leaving is what completes the wait on the
      // detail screen. For the second row nothing is set, as with the plain back button.
      await act(async () => {
        if (hasil) kembalikanHasil(atas, hasil);
        navigasi.goBack();
      });
      await screen.findByRole('header', { name: NAMA });
      await waitFor(() => expect(muatan()).toEqual({ ringkas: n, karyawan: n, tagihan: n }));
    },
  );

  // The photo screen is opened without a reload afterwards, so each section stays at its single
  // opening request.
  it('opens the business photos from the app bar, without a reload on return', async () => {
    const { kembali } = await buka();
    await screen.findByText('Seluruhnya');
    fireEvent.press(screen.getByRole('button', { name: 'Foto tempat usaha' }));
    expect(await screen.findByRole('header', { name: 'Foto Tempat Usaha' })).toBeOnTheScreen();
    await kembali();
    await screen.findByRole('header', { name: NAMA });
    expect(muatan()).toEqual({ ringkas: 1, karyawan: 1, tagihan: 1 });
  });
});
