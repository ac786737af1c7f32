import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { PenyegarVT } from '../../core/penyegar';
import { kembalikanHasil, type DaftarLayar } from '../navigasi';

let s: Standin;

beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('sales');
});

/**
 * Waits for the header only. The list may still be loading at that point, so each test waits for
 * its own card or panel.
 */
async function buka() {
  const r = await renderLayar('LayarDaftarMitra');
  await screen.findByRole('header', { name: 'Perusahaan Revid' });
  return r;
}

/**
 * The base record is approved and has no missing documents, yet is marked incomplete. The
 * overrides are spread last, so a test names just the fields it is about.
 */
function pengajuan(o: Record<string, unknown>) {
  return {
    id: 7001,
    nomor: 'REG-2026-0101',
    nama: 'CV Maju Bersama',
    status: 'APPROVED',
    status_label: 'Disetujui',
    kota: 'Kota Depok',
    berkas_kurang: [],
    kelengkapan_selesai: false,
    ...o,
  };
}

/** The list answers these once; the stand-in's own records serve every later call. */
function daftarPengajuan(...isi: Record<string, unknown>[]) {
  // gagalkan also accepts a successful reply, so it can place a chosen list here. Called without
  // arguments, the helper gives an empty list.
  s.layanan.gagalkan('GET', '/sales/partners', sukses({ pengajuan: isi }));
}

/**
 * Searches inside one card, since lines such as the completeness text can appear on several cards
 * at once.
 */
const kartu = (nama: string) => within(screen.getByRole('button', { name: nama }));
const muatanDaftar = () => s.layanan.permintaan('GET', '/sales/partners').length;

function tarikUntukSegarkan() {
  const daftar = screen.getByTestId('daftar-pengajuan');
  // Calls the refresh handler directly instead of imitating the pull gesture; act applies the
  // state changes it starts.
  act(() =>
    (daftar.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh(),
  );
}

describe('the partner registrations list', () => {
  it('shows each registration with its state, number and city, and its completeness', async () => {
    daftarPengajuan(
      pengajuan({
        nama: 'CV Maju Bersama',
        status_label: 'Ditangguhkan',
        kelengkapan_selesai: true,
      }),
      pengajuan({
        id: 7002,
        nomor: 'REG-2026-0102',
        nama: 'PT Sumber Air',
        status: 'UNDER_REVIEW',
        status_label: 'Sedang ditinjau',
        kota: '-',
      }),
      pengajuan({ id: 7003, nomor: 'REG-2026-0103', nama: 'UD Sentosa', kota: '   ' }),
    );
    await buka();

    await screen.findByText('CV Maju Bersama');
    const maju = kartu('CV Maju Bersama');
    // An approved registration reads "Aktif" whatever its label says.
    expect(maju.getByText('Aktif')).toBeOnTheScreen();
    expect(maju.queryByText('Ditangguhkan')).toBeNull();
    expect(maju.getByText('REG-2026-0101 · Kota Depok')).toBeOnTheScreen();
    expect(maju.getByText('Kelengkapan usaha sudah lengkap.')).toBeOnTheScreen();

    const air = kartu('PT Sumber Air');
    expect(air.getByText('Sedang ditinjau')).toBeOnTheScreen();
    // A city of "-" is dropped together with its separator, so the whole text is the number alone.
    // The third record checks the same for a city of spaces.
    expect(air.getByText('REG-2026-0102')).toBeOnTheScreen();
    expect(air.getByText('Kelengkapan usaha belum lengkap.')).toBeOnTheScreen();

    expect(kartu('UD Sentosa').getByText('REG-2026-0103')).toBeOnTheScreen();
  });

  it('shows the empty panel, which can still be pulled to reload', async () => {
    daftarPengajuan();
    await buka();
    expect(await screen.findByText('Belum ada perusahaan')).toBeOnTheScreen();
    expect(
      screen.getByText('Tekan tombol Daftarkan untuk mendaftarkan perusahaan mitra pertama Anda.'),
    ).toBeOnTheScreen();
    tarikUntukSegarkan();
    expect(await screen.findByText('PT Mega Jaya Logistik')).toBeOnTheScreen();
    expect(muatanDaftar()).toBe(2);
  });

  it('shows the error panel when the list fails, and loads again on retry', async () => {
    s.layanan.gagalkan('GET', '/sales/partners', galat(500, 'SERVER_ERROR', 'Layanan sibuk.'));
    await buka();
    expect(await screen.findByText('Layanan sibuk.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('PT Mega Jaya Logistik')).toBeOnTheScreen();
  });

  it("opens the sheet at once with the list item, then fills in the detail's numbers and contacts", async () => {
    await buka();
    // Keeps the detail reply back, so the sheet can be examined between the tap and the answer.
    const tahan = s.layanan.tahan('GET', '/sales/partners/5002');
    fireEvent.press(await screen.findByRole('button', { name: 'CV Berkah Tani Makmur' }));
    await act(() => tahan.tertahan);

    const lembar = within(screen.getByTestId('lembar-pengajuan'));
    expect(lembar.getByText('REG-2026-0002 · Kota Bandung')).toBeOnTheScreen();
    // The two counts, employees and members, are known only from the detail, so each shows an
    // ellipsis until then.
    expect(lembar.getAllByText('…')).toHaveLength(2);
    expect(lembar.getByText('Mengambil rincian…')).toBeOnTheScreen();
    expect(lembar.queryByText('Ujang Sudrajat')).toBeNull();

    await act(async () => tahan.lepas());
    expect(await lembar.findByText('Ujang Sudrajat')).toBeOnTheScreen();
    expect(lembar.getByText('081221334455')).toBeOnTheScreen();
    expect(lembar.getByText('ujang@berkahtani.co.id')).toBeOnTheScreen();
    expect(lembar.getByText('25')).toBeOnTheScreen();
    expect(lembar.getByText('Karyawan')).toBeOnTheScreen();
    expect(lembar.getByText('Sudah jadi anggota')).toBeOnTheScreen();
    expect(lembar.queryByText('Mengambil rincian…')).toBeNull();
    expect(lembar.queryByText('…')).toBeNull();
  });

  it('keeps the list item and leaves the loading state when the detail fails', async () => {
    await buka();
    s.layanan.gagalkan('GET', '/sales/partners/5002', galat(500, 'SERVER_ERROR', 'Gangguan.'));
    fireEvent.press(await screen.findByRole('button', { name: 'CV Berkah Tani Makmur' }));
    const lembar = within(screen.getByTestId('lembar-pengajuan'));
    await waitFor(() => expect(lembar.queryByText('Mengambil rincian…')).toBeNull());
    // Both counts turn from the ellipsis into a dash, while the name from the list item stays and
    // the failure text is not shown.
    expect(lembar.getAllByText('-')).toHaveLength(2);
    expect(lembar.getByText('CV Berkah Tani Makmur')).toBeOnTheScreen();
    expect(screen.queryByText('Gangguan.')).toBeNull();
  });

  it('ignores a detail that arrives after its sheet was closed', async () => {
    await buka();
    const tahan = s.layanan.tahan('GET', '/sales/partners/5002');
    fireEvent.press(await screen.findByRole('button', { name: 'CV Berkah Tani Makmur' }));
    // The request must already be under way before the sheet closes; otherwise no late reply would
    // be tested.
    await act(() => tahan.tertahan);
    fireEvent.press(within(screen.getByTestId('lembar-pengajuan')).getByLabelText('Tutup'));
    await act(async () => tahan.lepas());
    expect(screen.queryByText('Ujang Sudrajat')).toBeNull();
    expect(screen.queryByTestId('lembar-pengajuan')).toBeNull();
  });

  // The flag kelengkapan_selesai decides the card's text, while the sheet follows berkas_kurang.
  // The second row shows them apart: the card says complete and the sheet still lists the photo.
  // An entry without a label is listed by its jenis, as with NIB.
  it.each([
    [
      'complete without missing documents',
      { kelengkapan_selesai: true, berkas_kurang: [] },
      'Kelengkapan usaha sudah lengkap.',
      [],
    ],
    [
      'complete, yet with missing documents',
      {
        kelengkapan_selesai: true,
        berkas_kurang: [{ jenis: 'FOTO_USAHA', label: 'Foto tempat usaha' }],
      },
      'Kelengkapan usaha sudah lengkap.',
      ['• Foto tempat usaha'],
    ],
    [
      'incomplete',
      {
        kelengkapan_selesai: false,
        berkas_kurang: [
          { jenis: 'AKTA', label: 'Akta pendirian dan perubahan terakhir' },
          { jenis: 'NIB' },
        ],
      },
      'Kelengkapan usaha belum lengkap.',
      ['• Akta pendirian dan perubahan terakhir', '• NIB'],
    ],
  ])('%s: the card and the sheet say so', async (_, isi, teksKartu, kurang) => {
    const item = pengajuan({ ...isi, jumlah_karyawan: 12, jumlah_anggota: 0 });
    daftarPengajuan(item);
    // The detail answers with the same record as the list, so the card and the sheet are judged on
    // the same data.
    s.layanan.gagalkan('GET', '/sales/partners/7001', sukses({ pengajuan: item }));
    await buka();
    expect(await kartu('CV Maju Bersama').findByText(teksKartu)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'CV Maju Bersama' }));
    const lembar = within(screen.getByTestId('lembar-pengajuan'));
    await waitFor(() => expect(lembar.queryByText('Mengambil rincian…')).toBeNull());
    expect(lembar.getByText('12')).toBeOnTheScreen();
    // Zero members must be shown as a number, not as the dash used when the count is unknown.
    expect(lembar.getByText('0')).toBeOnTheScreen();
    if (kurang.length === 0) {
      expect(lembar.getByText('Kelengkapan usaha sudah lengkap.')).toBeOnTheScreen();
      expect(lembar.queryByText('Kelengkapan yang masih kurang')).toBeNull();
    } else {
      expect(lembar.getByText('Kelengkapan yang masih kurang')).toBeOnTheScreen();
      // Comparing the whole array checks the order of the bullets as well, and fails on an extra
      // or missing one.
      expect(lembar.getAllByText(/^• /).map((t) => t.props.children)).toEqual(kurang);
      expect(
        lembar.getByText(
          'Revid melengkapinya sendiri lewat menu Kelengkapan Usaha di dashboard perusahaannya.',
        ),
      ).toBeOnTheScreen();
      expect(lembar.queryByText('Kelengkapan usaha sudah lengkap.')).toBeNull();
    }
  });

  // The last two columns are the list loads and the rise of the signal. A registration gives 2
  // loads, the opening one and a reload, and a rise of 1; coming back without one leaves 1 and 0.
  it.each([
    ['a registration', true, 2, 1],
    ['no registration', undefined, 1, 0],
  ])(
    'after the form returns %s, reloads and bumps the refresh signal accordingly',
    async (_, hasil, muatan, naik) => {
      const { navigasi } = await buka();
      await screen.findByText('PT Mega Jaya Logistik');
      // The signal lives outside the screen and may already have been raised, so the test compares
      // the difference and not the value.
      const sebelum = PenyegarVT.penanda.nilai;
      fireEvent.press(screen.getByRole('button', { name: 'Daftarkan' }));
      await screen.findByRole('header', { name: 'Daftar Perusahaan' });

      // Read while the form is on top, because the result is handed back through the form's route.
      const atas = navigasi.getState()?.routes.at(-1) as RouteProp<
        DaftarLayar,
        'LayarFormulirMitra'
      >;
      await act(async () => {
        // The result has to be set before goBack, which takes the form's route off the stack.
        if (hasil) kembalikanHasil(atas, hasil);
        navigasi.goBack();
      });
      await screen.findByRole('header', { name: 'Perusahaan Revid' });
      await waitFor(() => expect(muatanDaftar()).toBe(muatan));
      expect(PenyegarVT.penanda.nilai - sebelum).toBe(naik);
    },
  );
});
