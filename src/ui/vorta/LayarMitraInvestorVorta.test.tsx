/*
 * Checks the two read-only staff screens, partner companies and investors, against a simulated
 * service. Before each test a fresh service is installed and a staff member signed in; the test
 * then renders one screen and waits for its first loaded text. Where the usual data does not fit,
 * gagalkan replaces the answer for one path, with an error or with another successful body. The
 * reload test also holds a request back, to look at the screen while it is still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import { galat, sukses } from '../../../standin/layanan';
import { renderVT } from '../../../test/render';
import { pasangStandin, type Standin } from '../../../test/standin';
import { LayarInvestorVorta } from './LayarInvestorVorta';
import { LayarMitraVorta } from './LayarMitraVorta';

let s: Standin;

beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('staf');
});

describe('partners for staff', () => {
  it('filters by name only, ignoring case and blanks, and opens the sheet', async () => {
    renderVT(<LayarMitraVorta />);
    await screen.findByText('PT Sinar Kencana');
    // Without a city or registration date only the employee count remains.
    expect(screen.getByText('8 karyawan')).toBeOnTheScreen();
    expect(screen.getByText('Kota Bandung · 42 karyawan · 12 Maret 2025')).toBeOnTheScreen();
    // Blanks around the word and its upper case must not matter: this is searched as "tirta".
    fireEvent.changeText(screen.getByLabelText('Cari perusahaan'), '  TIRTA ');
    expect(screen.getByText('CV Tirta Makmur')).toBeOnTheScreen();
    expect(screen.queryByText('PT Sinar Kencana')).toBeNull();
    // A partner in Kota Bandung is listed above, so an empty result shows that the city is not
    // searched.
    fireEvent.changeText(screen.getByLabelText('Cari perusahaan'), 'Bandung');
    expect(screen.getByText('Tidak ada mitra')).toBeOnTheScreen();
    // Blanks alone count as no search. The full list has to return here, or the next step would
    // find no card to press.
    fireEvent.changeText(screen.getByLabelText('Cari perusahaan'), '   ');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Koperasi Karya Sejahtera' })),
    );
    // Limited to the sheet, because the list with its own texts is still rendered behind it.
    const lembar = within(screen.getByTestId('lembar-mitra'));
    expect(lembar.getByText('Pinjaman Berjalan')).toBeOnTheScreen();
    // This partner has no address, and the sheet drops the whole row instead of showing a label
    // without a value.
    expect(lembar.queryByText('Alamat')).toBeNull();
    expect(
      lembar.getByText(
        'Perubahan data mitra dilakukan di panel web Sarvena. Layar ini hanya menampilkan keadaannya.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the partner initials', () => {
  it("show the service's initials, on the card and in the sheet", async () => {
    renderVT(<LayarMitraVorta />);
    const kartu = within(await screen.findByRole('button', { name: 'CV Tirta Makmur' }));
    // Not "CT", the first letters of the name.
    expect(kartu.getByText('TM')).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Koperasi Karya Sejahtera' })).getByText('KS'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CV Tirta Makmur' })));
    expect(within(screen.getByTestId('lembar-mitra')).getByText('TM')).toBeOnTheScreen();
  });

  it('show "?" for a partner the service sends without initials', async () => {
    // The partner is sent without the field for initials, so the card cannot fall back on "PB"
    // from the name unnoticed.
    s.layanan.gagalkan('GET', '/vorta/mitra', () =>
      sukses({ mitra: [{ nama: 'PT Baru Berdiri', status: 'ACTIVE', status_label: 'Aktif' }] }),
    );
    renderVT(<LayarMitraVorta />);
    const kartu = within(await screen.findByRole('button', { name: 'PT Baru Berdiri' }));
    expect(kartu.getByText('?')).toBeOnTheScreen();
    expect(kartu.queryByText('PB')).toBeNull();
  });
});

describe('investors for staff', () => {
  it('switches between city and standard funders, with counts and the yield as sent', async () => {
    renderVT(<LayarInvestorVorta />);
    expect(await screen.findByText('Kota Malang, Kota Batu')).toBeOnTheScreen();
    // Funders with cities show those in place of the yield, so the label is absent until the other
    // chip is pressed.
    expect(screen.queryByText('Imbal hasil')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Pendana Standar')));
    expect(screen.getByText('1.5% per pinjaman')).toBeOnTheScreen();
    expect(screen.getByText('2% per pinjaman')).toBeOnTheScreen();
    expect(screen.getByText('NONAKTIF')).toBeOnTheScreen();
  });

  it('the chips keep their counts while the list loads again, and show none after a failure', async () => {
    renderVT(<LayarInvestorVorta />);
    await screen.findByText('Kota Malang, Kota Batu');
    // Anchored at the start only, because the chip's text may go on with the count, as in "Pendana
    // Kota2".
    const chip = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
    expect(chip('Pendana Kota')).toHaveTextContent('Pendana Kota2');
    expect(chip('Pendana Standar')).toHaveTextContent('Pendana Standar2');
    // Starts a reload as a pull on the list would, by calling the handler of the refresh control.
    // Its result is not awaited, which lets the test go on while the request is held.
    const tarik = () =>
      act(async () => {
        void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });

    // The hold has to be set before the pull. Waiting for tertahan then makes sure the request has
    // reached the service, so the counts below are read during the load and not before it.
    const tahan = s.layanan.tahan('GET', '/vorta/investor');
    await tarik();
    await tahan.tertahan;
    expect(chip('Pendana Kota')).toHaveTextContent('Pendana Kota2');
    expect(chip('Pendana Standar')).toHaveTextContent('Pendana Standar2');
    // Lets the held request finish before the failing one is prepared, so that the two loads do
    // not overlap.
    await act(async () => tahan.lepas());

    s.layanan.gagalkan('GET', '/vorta/investor', galat(500, 'SERVER_ERROR', 'Server sibuk.'));
    await tarik();
    expect(await screen.findByText('Server sibuk.')).toBeOnTheScreen();
    // Anchored at both ends: after a failure the screen passes 0 for both chips, and no digit may
    // follow the label.
    expect(chip('Pendana Kota')).toHaveTextContent(/^Pendana Kota$/);
    expect(chip('Pendana Standar')).toHaveTextContent(/^Pendana Standar$/);
  });

  it('an empty list names the chip in lower case', async () => {
    // Despite its name, gagalkan delivers a success here, with two empty lists.
    s.layanan.gagalkan('GET', '/vorta/investor', () => sukses({ kota: [], standar: [] }));
    renderVT(<LayarInvestorVorta />);
    expect(await screen.findByText('Belum ada pendana kota')).toBeOnTheScreen();
  });
});
