import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { galat, sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { VortaPalette } from '../../core/theme';

let s: Standin;

/**
 * Returns once the title is there, which does not mean the list has loaded. Tests that press a
 * card wait for a company name first.
 */
async function buka(skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai('sales');
  const r = await renderLayar('LayarPerusahaanSales');
  await screen.findByRole('header', { name: 'Perusahaan Revid' });
  return r;
}

const muatan = () => s.layanan.permintaan('GET', '/sales/perusahaan').length;
/**
 * Flattens the style first, because the colour may sit in a nested array of styles. It gives
 * undefined when no style sets a colour.
 */
const warnaTeks = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as StyleProp<TextStyle>)?.color;

/**
 * A company in the service's own field names. The fields passed in come last, so they override the
 * defaults, and passing null for the city replaces it with a missing one.
 */
function perusahaan(o: Record<string, unknown>) {
  return {
    id: 301,
    nama: 'CV Maju Bersama',
    kota: 'Kota Depok',
    status: 'ACTIVE',
    status_label: 'Aktif',
    jumlah_karyawan: 1234,
    karyawan_aktif: 0,
    foto: null,
    ...o,
  };
}

describe('the sales partner companies', () => {
  it('shows each company with its badge, its city when it has one, and its counts', async () => {
    s = pasangStandin();
    await s.masukSebagai('sales');
    s.layanan.gagalkan(
      'GET',
      '/sales/perusahaan',
      sukses({
        perusahaan: [
          perusahaan({}),
          perusahaan({
            id: 302,
            nama: 'PT Cahaya Abadi Konveksi',
            kota: null,
            status: 'SUSPENDED',
            status_label: 'Ditangguhkan',
            jumlah_karyawan: 10,
            karyawan_aktif: 1,
          }),
        ],
      }),
    );
    await renderLayar('LayarPerusahaanSales');

    const maju = within(await screen.findByTestId('perusahaan-301'));
    expect(maju.getByText('CV Maju Bersama')).toBeOnTheScreen();
    expect(maju.getByText('Aktif')).toBeOnTheScreen();
    expect(maju.getByText('Kota Depok')).toBeOnTheScreen();
    // Plain digits, no grouping.
    expect(maju.getByText('1234 karyawan')).toBeOnTheScreen();
    // An active count of 0 stays muted; the second company, with 1, takes the success colour. The
    // two together pin the limit at one active employee.
    expect(warnaTeks(maju.getByText('0 aktif'))).toBe(VortaPalette.terang.teksRedup);

    const cahaya = within(screen.getByTestId('perusahaan-302'));
    expect(cahaya.getByText('Ditangguhkan')).toBeOnTheScreen();
    expect(cahaya.queryByText('Kota Depok')).toBeNull();
    expect(cahaya.getByText('10 karyawan')).toBeOnTheScreen();
    expect(warnaTeks(cahaya.getByText('1 aktif'))).toBe(VortaPalette.terang.sukses);
    // The total is never highlighted, however large: 10 employees stay muted beside a highlighted
    // "1 aktif".
    expect(warnaTeks(cahaya.getByText('10 karyawan'))).toBe(VortaPalette.terang.teksRedup);
  });

  it('tells the agent where registered companies show up when there are none', async () => {
    await buka('sales-kosong');
    expect(await screen.findByText('Belum ada mitra berjalan')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Perusahaan yang Anda daftarkan akan muncul di sini begitu keanggotaannya aktif.',
      ),
    ).toBeOnTheScreen();
    // The empty panel carries the same testID as the list, and this checks that it can be pulled
    // to refresh too.
    const daftar = screen.getByTestId('daftar-perusahaan-sales');
    // Calls the refresh handler directly, as there is no real pull gesture in the test. The count
    // of 2 below is the opening load plus this one.
    act(() =>
      (daftar.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh(),
    );
    await waitFor(() => expect(muatan()).toBe(2));
  });

  it('shows the error panel with a retry when the list fails', async () => {
    s = pasangStandin();
    await s.masukSebagai('sales');
    s.layanan.gagalkan('GET', '/sales/perusahaan', galat(500, 'SERVER_ERROR', 'Layanan sibuk.'));
    await renderLayar('LayarPerusahaanSales');
    expect(await screen.findByText('Layanan sibuk.')).toBeOnTheScreen();
    // The app bar and the floating button stay usable.
    expect(screen.getByRole('button', { name: 'Pengajuan saya' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Daftarkan Revid' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('PT Sinar Laut Nusantara')).toBeOnTheScreen();
  });

  // The form is left with the back button, so it hands no result over. The second request proves
  // that the reload does not depend on one.
  it('reloads after the registration form, even when it was left without a registration', async () => {
    const { navigasi } = await buka();
    await screen.findByText('PT Sinar Laut Nusantara');
    fireEvent.press(screen.getByRole('button', { name: 'Daftarkan Revid' }));
    await screen.findByRole('header', { name: 'Daftar Perusahaan' });
    // The back button; the reload it starts settles inside act.
    await act(async () => navigasi.goBack());
    await screen.findByRole('header', { name: 'Perusahaan Revid' });
    await waitFor(() => expect(muatan()).toBe(2));
  });

  // Each row names the button to press and a text found only on the screen it opens. That text
  // shows the arrival, and its absence shows the return.
  it.each([
    ['"Pengajuan saya"', 'Pengajuan saya', 'PT Mega Jaya Logistik'],
    ["a company's detail", 'PT Sinar Laut Nusantara', 'Ringkasan'],
  ])('does not reload on return from %s', async (_, tombol, tanda) => {
    const { kembali } = await buka();
    await screen.findByText('PT Sinar Laut Nusantara');
    // A company card is found as a button by its name as well, since the card uses the name as its
    // accessibility label.
    fireEvent.press(screen.getByRole('button', { name: tombol }));
    expect(await screen.findByText(tanda)).toBeOnTheScreen();
    await kembali();
    await waitFor(() => expect(screen.queryByText(tanda)).toBeNull());
    expect(screen.getByText('PT Sinar Laut Nusantara')).toBeOnTheScreen();
    // Checked after the list is visible again, so a reload started by the return would have been
    // counted as a second request.
    expect(muatan()).toBe(1);
  });
});
