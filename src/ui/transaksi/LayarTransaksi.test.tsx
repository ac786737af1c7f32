import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { majukan, pakaiJamPalsu } from '../../../test/waktu';

let s: Standin;

async function buka() {
  s = pasangStandin();
  await s.masukSebagai('owner');
  await renderLayar('LayarTransaksi');
  // A name from the list proves the first answer is drawn, so each test that starts here has one
  // unfiltered request behind it.
  await screen.findByText('Adi Santoso');
}

const kueri = () =>
  s.layanan.permintaan('GET', '/company/transaksi').map((c) => c.query.toString());
/**
 * The anchor keeps "Lunas" from matching "Belum Lunas", while the open end allows a count after
 * the label.
 */
const chip = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

describe('repayments', () => {
  pakaiJamPalsu();

  it("shows the service's counts on the chips and sends the state with the search", async () => {
    await buka();
    // Its cards take no focus: the list itself does, to be scrolled by the keyboard.
    expect(screen.getByTestId('daftar-transaksi')).toHaveProp('tabIndex', 0);
    expect(within(chip('Semua')).getByText('11')).toBeOnTheScreen();
    expect(within(chip('Lunas')).getByText('4')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Cari nama karyawan...'), '  Adi ');
    await act(() => majukan(399));
    // One millisecond short of the 400 ms delay, nothing but the opening request has gone out. The
    // next millisecond sends the search, trimmed from "  Adi " to "Adi".
    expect(kueri()).toEqual(['']);
    await act(() => majukan(1));
    await waitFor(() => expect(kueri()).toEqual(['', 'cari=Adi']));
    fireEvent.press(chip('Sebagian'));
    await waitFor(() => expect(kueri().at(-1)).toBe('keadaan=SEBAGIAN&cari=Adi'));
    // Text of spaces alone counts as no search: the parameter disappears while the chip's state
    // stays.
    fireEvent.changeText(screen.getByLabelText('Cari nama karyawan...'), '   ');
    await act(() => majukan(400));
    await waitFor(() => expect(kueri().at(-1)).toBe('keadaan=SEBAGIAN'));
  });

  it('keeps the newest answer and its counts when an older one arrives later', async () => {
    await buka();
    const lama = s.layanan.tahan('GET', '/company/transaksi');
    fireEvent.press(chip('Lunas'));
    // Waiting here makes sure the "Lunas" request is the held one before another answer is set up
    // for "Sebagian".
    await lama.tertahan;
    s.layanan.gagalkan(
      'GET',
      '/company/transaksi',
      sukses({ transaksi: [], cacah: { SEMUA: 5, LUNAS: 2 } }),
    );
    fireEvent.press(chip('Sebagian'));
    expect(await screen.findByText('Tidak ada transaksi')).toBeOnTheScreen();
    // The older answer is let go and given time to be processed, so the checks after it would
    // notice if it replaced the newer one.
    await act(async () => lama.lepas());
    await act(() => majukan(0));
    expect(screen.getByText('Tidak ada transaksi')).toBeOnTheScreen();
    expect(within(chip('Semua')).getByText('5')).toBeOnTheScreen();
    // The replaced answer has no count for this state; it becomes 0, and the chip shows no digit
    // for that.
    expect(within(chip('Belum Lunas')).queryByText(/\d/)).toBeNull();
  });

  it('shows the rest only until paid, and a transaction without a state as unpaid', async () => {
    s = pasangStandin();
    await s.masukSebagai('owner');
    s.layanan.gagalkan(
      'GET',
      '/company/transaksi',
      sukses({
        transaksi: [
          { anggota: 'Ani', sisa_rupiah: 'Rp500', jatuh_tempo: '25 Des 2026' },
          { anggota: 'Bayu', keadaan: 'LUNAS', keadaan_label: 'Lunas', sisa_rupiah: 'Rp0' },
        ],
      }),
    );
    await renderLayar('LayarTransaksi');
    await screen.findByText('Ani');
    // The chip and the badge.
    expect(screen.getAllByText('Belum Lunas')).toHaveLength(2);
    // Two cards are drawn but Bayu's is paid, so the one remaining "Sisa" row is Ani's.
    expect(screen.getAllByText('Sisa')).toHaveLength(1);
    expect(screen.getByText('Rp500')).toBeOnTheScreen();
    expect(screen.getByText('Jatuh tempo 25 Des 2026')).toBeOnTheScreen();
    // No "cacah": no counts anywhere.
    expect(within(chip('Semua')).queryByText(/\d/)).toBeNull();
  });
});
