import { fireEvent, screen, within } from '@testing-library/react-native';

import { sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';

let s: Standin;

async function masuk(skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai('sales');
}

/**
 * Written out in full instead of imported from the rules module, so a change to the wording there
 * fails the tests.
 */
const KETERANGAN =
  '"Karyawan dihitung" adalah yang menjadi dasar komisi bulan itu — bukan yang baru terdaftar. ' +
  'Karyawan bisa terdaftar bulan ini dan komisinya terbit bulan depan, saat tagihannya ' +
  'benar-benar dibayar.';

/** Each month card's label, komisi and count, top to bottom. */
function kartu(): string[][] {
  // The pattern matches any text that is not empty, so a card becomes the list of its texts in
  // tree order: month, label, amount, label, count. An extra or reordered row therefore breaks the
  // exact comparisons below.
  return screen.getAllByTestId('kartu-bulan').map((k) =>
    within(k)
      .getAllByText(/.+/)
      .map((t) => String(t.props.children)),
  );
}

describe('the monthly recap', () => {
  it('shows the newest month first, under the explanation', async () => {
    await masuk();
    await renderLayar('LayarLaporanSales');
    expect(await screen.findByText(KETERANGAN)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Laporan' })).toBeOnTheScreen();
    // Only text on it: the page itself takes the keyboard's focus, to be scrolled.
    expect(screen.getByTestId('gulir-laporan')).toHaveProp('tabIndex', 0);
    const k = kartu();
    expect(k.map((x) => x[0])).toEqual([
      'Desember 2026',
      'November 2026',
      'Oktober 2026',
      'September 2026',
      'Agustus 2026',
      'Juli 2026',
    ]);
    expect(k[0]).toEqual([
      'Desember 2026',
      'Komisi terbit',
      'Rp191.250',
      'Karyawan dihitung',
      '17 orang',
    ]);
    // The reversed commission of July does not count.
    expect(k[5]).toEqual([
      'Juli 2026',
      'Komisi terbit',
      'Rp75.000',
      'Karyawan dihitung',
      '10 orang',
    ]);
  });

  it('shows the defaults of a month the service sent without its values', async () => {
    await masuk();
    // The list holds an empty object and a plain string. The object becomes a card of defaults and
    // the string is dropped, so two entries give one card.
    s.layanan.gagalkan('GET', '/sales/laporan', () => sukses({ bulan: [{}, 'bukan bulan'] }));
    await renderLayar('LayarLaporanSales');
    expect(await screen.findByText(KETERANGAN)).toBeOnTheScreen();
    expect(kartu()).toEqual([['-', 'Komisi terbit', 'Rp0', 'Karyawan dihitung', '0 orang']]);
  });

  it('without months shows only the empty panel', async () => {
    await masuk('sales-kosong');
    await renderLayar('LayarLaporanSales');
    expect(await screen.findByText('Belum ada rekap')).toBeOnTheScreen();
    expect(screen.getByText('Rekap terisi begitu komisi pertama Anda terbit.')).toBeOnTheScreen();
    expect(screen.queryByText(KETERANGAN)).toBeNull();
    expect(screen.queryByTestId('kartu-bulan')).toBeNull();
  });

  it('shows the error panel when the recap cannot load, and loads again on retry', async () => {
    await masuk();
    s.layanan.gagalkan('GET', '/sales/laporan', 'jaringan');
    await renderLayar('LayarLaporanSales');
    expect(await screen.findByText('Gagal memuat')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Laporan' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Desember 2026')).toBeOnTheScreen();
  });
});
