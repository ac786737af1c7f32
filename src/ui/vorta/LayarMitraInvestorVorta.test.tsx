import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sukses } from '../../../standin/layanan';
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
    fireEvent.changeText(screen.getByLabelText('Cari perusahaan'), '  TIRTA ');
    expect(screen.getByText('CV Tirta Makmur')).toBeOnTheScreen();
    expect(screen.queryByText('PT Sinar Kencana')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Cari perusahaan'), 'Bandung');
    expect(screen.getByText('Tidak ada mitra')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Cari perusahaan'), '   ');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Koperasi Karya Sejahtera' })),
    );
    const lembar = within(screen.getByTestId('lembar-mitra'));
    expect(lembar.getByText('Pinjaman Berjalan')).toBeOnTheScreen();
    expect(lembar.queryByText('Alamat')).toBeNull();
    expect(
      lembar.getByText(
        'Perubahan data mitra dilakukan di panel web Sarvena. Layar ini hanya menampilkan keadaannya.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('investors for staff', () => {
  it('switches between city and standard funders, with counts and the yield as sent', async () => {
    renderVT(<LayarInvestorVorta />);
    expect(await screen.findByText('Kota Malang, Kota Batu')).toBeOnTheScreen();
    expect(screen.queryByText('Imbal hasil')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Pendana Standar')));
    expect(screen.getByText('1.5% per pinjaman')).toBeOnTheScreen();
    expect(screen.getByText('2% per pinjaman')).toBeOnTheScreen();
    expect(screen.getByText('NONAKTIF')).toBeOnTheScreen();
  });

  it('an empty list names the chip in lower case', async () => {
    s.layanan.gagalkan('GET', '/vorta/investor', () => sukses({ kota: [], standar: [] }));
    renderVT(<LayarInvestorVorta />);
    expect(await screen.findByText('Belum ada pendana kota')).toBeOnTheScreen();
  });
});
