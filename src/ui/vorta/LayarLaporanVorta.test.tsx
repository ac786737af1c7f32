/*
 * Renders the staff report against a simulated service and checks what the screen shows and which
 * periods it asks for. Each test starts with buka, which installs the service, signs in as staff
 * and waits for the loaded report. The tests then press chips, pills and pockets, and type into
 * the search. The service is shared through s, so hari can read the requests made since the last
 * buka.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderVT } from '../../../test/render';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { LayarLaporanVorta } from './LayarLaporanVorta';

let s: Standin;

/**
 * The order matters: the service has to be in place before the sign-in, and the sign-in before the
 * render, because the screen loads as soon as it mounts. The awaited heading is part of the
 * report's content, so its presence means the load is over.
 */
async function buka(skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai('staf');
  renderVT(<LayarLaporanVorta />);
  await screen.findByText('Kantong Uang Sarvena');
}

/**
 * Lists the period of each report request so far, oldest first. Comparing the whole list also
 * catches a request too many, not just a wrong period.
 */
const hari = () => s.layanan.permintaan('GET', '/vorta/laporan').map((c) => c.query.get('hari'));

describe('the staff report', () => {
  it('shows the 30 days first, then a week with a deficit, keeping the search and kind', async () => {
    await buka();
    expect(hari()).toEqual(['30']);
    // 14.5 jt in, 8.725 jt owed: 60 %.
    // The income tile and the donut's centre.
    expect(screen.getAllByText('Rp14,5 jt')).toHaveLength(2);
    expect(screen.getByText('2 sumber pendapatan')).toBeOnTheScreen();
    expect(screen.getByText('4 pos pembagian')).toBeOnTheScreen();
    expect(screen.getByText('Sisa untuk Sarvena')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Cari kantong'), 'NEGARA');
    expect(screen.getByText('Titipan PPN')).toBeOnTheScreen();
    expect(screen.queryByText('Kas Operasional')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('7 hari')));
    await screen.findByText('Kurang / Defisit');
    expect(hari()).toEqual(['30', '7']);
    expect(screen.getByText('Bonus Revid minggu ini melebihi jasa yang masuk.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cari kantong').props.value).toBe('NEGARA');
    expect(screen.getByText('Titipan PPN')).toBeOnTheScreen();
    expect(screen.queryByText('Kas Operasional')).toBeNull();
  });

  it('a kind without pockets shows no result; a pocket opens its sheet', async () => {
    await buka();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Biaya' })));
    expect(screen.getByText('Biaya Server')).toBeOnTheScreen();
    // −1.250.000 of 14.500.000: 8.62… %.
    expect(screen.getByText('Biaya · 9%')).toBeOnTheScreen();
    // The "Biaya" pill is still chosen, so a pocket has to pass both the kind and the search to be
    // listed.
    fireEvent.changeText(screen.getByLabelText('Cari kantong'), 'kas negara');
    expect(screen.getByText('Tidak ada hasil')).toBeOnTheScreen();
    // Clearing the search brings the row back; without this there would be nothing to press.
    fireEvent.changeText(screen.getByLabelText('Cari kantong'), '');
    await act(async () => fireEvent.press(screen.getByText('Biaya Server')));
    await waitFor(() => expect(screen.getByTestId('lembar-kantong')).toBeOnTheScreen());
    expect(screen.getByText('Penyedia layanan')).toBeOnTheScreen();
  });

  it('a report without splits shows zeros, no composition and the kind alone', async () => {
    await buka('vorta-kosong');
    // Income, the share of others and the remainder. A remainder of exactly zero counts as "Sisa",
    // not as a deficit, and the donut with its own amount is not drawn.
    expect(screen.getAllByText('Rp0')).toHaveLength(3);
    expect(screen.getByText('0 sumber pendapatan')).toBeOnTheScreen();
    expect(screen.queryByText('Komposisi Uang')).toBeNull();
    expect(screen.getByText('Belum ada pergerakan dana pada rentang ini.')).toBeOnTheScreen();
  });
});
