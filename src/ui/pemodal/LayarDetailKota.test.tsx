import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';

let s: Standin;

async function buka(kotaId = '3273', akun = 'investor') {
  s = pasangStandin();
  await s.masukSebagai(akun);
  await renderLayar('LayarDetailKota', { kotaId, kotaNama: 'Judul Pembuka' });
  expect(screen.getByText('Judul Pembuka')).toBeTruthy();
}

/** A detail answer with the given kind and one company. */
function detail(jenis: string | undefined, mitra: Record<string, unknown>[] = []) {
  // `jenis` is left out of the object altogether when undefined, so the model meets a missing
  // field rather than an empty one. The growth lists are empty and the money strings are short
  // markers, since these tests look at labels and not at amounts.
  return sukses({
    kota: { id: '9', nama: 'Kota Uji', status: 'Operasional', ...(jenis ? { jenis } : {}) },
    ringkasan: { mitra: 1, karyawan: 12, penyaluran_rupiah: 'Rp1', pinjaman_aktif_rupiah: 'Rp2' },
    pertumbuhan: { label: [], mitra: [], karyawan: [], penyaluran: [] },
    keuangan: {
      modal_kota_rupiah: 'RpK',
      modal_standar_rupiah: 'RpS',
      pendapatan_rupiah: 'RpP',
      dana_tersedia_rupiah: 'RpD',
    },
    mitra,
  });
}

describe('the city detail', () => {
  // The kind is compared exactly. A missing kind behaves as STANDAR, while lower-case "standar"
  // equals neither STANDAR nor KOTA, so neither row is excluded and both capitals appear.
  it.each<[string | undefined, boolean, boolean]>([
    [undefined, false, true],
    ['STANDAR', false, true],
    ['KOTA', true, false],
    ['KEDUANYA', true, true],
    ['standar', true, true],
  ])('kind %p: city capital %p, loan capital %p', async (jenis, kotaAda, standarAda) => {
    s = pasangStandin();
    await s.masukSebagai('investor');
    s.layanan.gagalkan('GET', '/pemodal/kota/9', detail(jenis));
    await renderLayar('LayarDetailKota', { kotaId: '9', kotaNama: 'Kota Uji' });
    await screen.findByText('Data Kota');
    fireEvent.press(screen.getByRole('button', { name: 'Keuangan' }));
    // `queryByText` gives null for a missing row, so one assertion serves both outcomes;
    // `getByText` would throw in the rows that expect false. The two rows checked afterwards do
    // not depend on the kind.
    expect(!!screen.queryByText('Modal Pengembangan Kota')).toBe(kotaAda);
    expect(!!screen.queryByText('Modal Pendanaan Pinjaman')).toBe(standarAda);
    expect(screen.getByText('Pendapatan dari kota ini')).toBeTruthy();
    expect(screen.getByText('Dana tersedia (belum bekerja)')).toBeTruthy();
  });

  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['STANDAR', false],
    ['KOTA', true],
    ['KEDUANYA', true],
  ])('kind %p offers the opening report: %p', async (jenis, ada) => {
    s = pasangStandin();
    await s.masukSebagai('investor-kota');
    s.layanan.gagalkan('GET', '/pemodal/kota/9', detail(jenis), true);
    await renderLayar('LayarDetailKota', { kotaId: '9', kotaNama: 'Kota Uji' });
    await screen.findByText('Data Kota');
    const tombol = screen.queryByRole('button', { name: 'Pemakaian Modal Awal (LPJ)' });
    expect(!!tombol).toBe(ada);
    // In the rows that expect no button the test is complete here, as there is nothing to press.
    if (!tombol) return;
    fireEvent.press(tombol);
    // The city investor's own view of the report, titled by the city.
    expect(await screen.findByText('LPJ Kota Uji')).toBeTruthy();
  });

  it('opens a company, an employee and the loans funded by the investor', async () => {
    await buka();
    await screen.findByText('Data Kota');
    fireEvent.press(screen.getByRole('button', { name: 'Revid' }));
    expect(
      screen.getByText(
        'Nama perusahaan dan karyawan sengaja disamarkan demi melindungi kerahasiaan data mereka.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'PT S**** K******' }));
    // The first number counts the employees listed in the answer and the second is the company's
    // own total, so 3 of 64 is a partial list and not a mistake.
    expect(screen.getByText(/^Menampilkan 3 dari 64 karyawan\.$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'A**** S*******' }));
    // Queries are narrowed to the sheet because the page behind it stays mounted and could hold
    // the same texts.
    const lembar = within(await screen.findByTestId('lembar-karyawan'));
    expect(lembar.getByText('Pinjaman berjalan')).toBeTruthy();
    expect(lembar.getByText('Didanai Anda')).toBeTruthy();
    expect(lembar.getByTestId('pinjaman-milik-saya')).toBeTruthy();
  });

  it('lists a company without employees and an employee without loans', async () => {
    s = pasangStandin();
    await s.masukSebagai('investor');
    s.layanan.gagalkan(
      'GET',
      '/pemodal/kota/9',
      detail('STANDAR', [
        { nama: 'PT A', status: 'aktif', karyawan: 3, pinjaman: 2, karyawan_daftar: [] },
        {
          nama: 'PT B',
          status: 'Nonaktif',
          karyawan: 1,
          pinjaman: 1,
          karyawan_daftar: [{ nama: 'X', status: 'Aktif', pinjaman_aktif: 0, pinjaman: [] }],
        },
      ]),
    );
    await renderLayar('LayarDetailKota', { kotaId: '9', kotaNama: 'Kota Uji' });
    await screen.findByText('Data Kota');
    fireEvent.press(screen.getByRole('button', { name: 'Revid' }));
    fireEvent.press(screen.getByRole('button', { name: 'PT A' }));
    expect(screen.getByText('Data karyawan belum tersedia.')).toBeTruthy();
    // PT A reports 3 employees with an empty `karyawan_daftar`, so the line reads 0 of 3 and the
    // notice about missing data stands beside it.
    expect(screen.getByText('Menampilkan 0 dari 3 karyawan.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'PT B' }));
    // No badge for an employee without active loans.
    expect(screen.queryByText('0 pinjaman')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'X' }));
    const lembar = within(await screen.findByTestId('lembar-karyawan'));
    expect(lembar.getByText('belum diisi')).toBeTruthy();
    expect(lembar.queryByText('Pinjaman berjalan')).toBeNull();
  });

  it('keeps the tab through a pull and shows the error panel with the title', async () => {
    await buka();
    await screen.findByText('Data Kota');
    fireEvent.press(screen.getByRole('button', { name: 'Revid' }));
    s.layanan.gagalkan('GET', '/pemodal/kota/3273', galat(500, 'SERVER', 'Layanan sedang sibuk.'));
    // The list is found by a prop the screen sets on it, and the pull is imitated by calling the
    // refresh control's handler directly. `act` lets the resulting state changes settle before the
    // assertions.
    const daftar = screen.UNSAFE_getByProps({ alwaysBounceVertical: true });
    await act(async () => daftar.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Layanan sedang sibuk.')).toBeTruthy();
    expect(screen.getByText('Judul Pembuka')).toBeTruthy();
    // The queued failure is used up by the pull, so the retry gets ordinary data. The masking
    // notice belongs to the "Revid" tab, so its return proves that the chosen tab survived the
    // error panel.
    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() =>
      expect(
        screen.getByText(
          'Nama perusahaan dan karyawan sengaja disamarkan demi melindungi kerahasiaan data mereka.',
        ),
      ).toBeTruthy(),
    );
  });
});
