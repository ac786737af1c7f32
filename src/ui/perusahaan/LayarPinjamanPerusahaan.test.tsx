import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { renderLayar } from '../../../test/render_layar';

let s: Standin;

async function buka(skenario?: NamaSkenario) {
  s = pasangStandin({ skenario });
  await s.masukSebagai('owner');
  await renderLayar('LayarPinjamanPerusahaan');
}

describe('LayarPinjamanPerusahaan', () => {
  it('lists the requests and opens one with its schedule', async () => {
    await buka();
    expect(await screen.findByText('PP-2026-0508')).toBeTruthy();
    // Funding rows only where something was raised or remains.
    expect(screen.getByText('Terkumpul Rp30.000.000')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('PP-2026-0505'));
    expect(await screen.findByText('Jadwal Cicilan')).toBeTruthy();
    expect(screen.getByText('2/12 lunas')).toBeTruthy();
    expect(screen.getByText('Sudah terbayar Rp22.400.000')).toBeTruthy();
    // A whole rate is shown without decimals, whereas the next test expects two for 12.50%.
    expect(screen.getByText('14%')).toBeTruthy();
    expect(screen.getAllByText('Lunas').length).toBeGreaterThanOrEqual(2);
  });

  it('keeps the list record in the sheet when the detail fails', async () => {
    await buka();
    await screen.findByText('PP-2026-0507');
    // Set only once the list is on screen, so the failure hits the detail request alone and the
    // rate must come from the list's record.
    s.layanan.gagalkan('GET', '/company/pembiayaan/507', 'jaringan');
    fireEvent.press(screen.getByLabelText('PP-2026-0507'));
    expect(await screen.findByText('12.50%')).toBeTruthy();
    expect(screen.queryByText('Tidak ada sambungan internet.')).toBeNull();
  });

  it('asks from the empty list and says the request was sent', async () => {
    await buka('pembiayaan-kosong');
    fireEvent.press(await screen.findByText('Ajukan Sekarang'));
    fireEvent.changeText(await screen.findByLabelText('Jumlah pinjaman (Rp)'), '25000000');
    fireEvent.changeText(screen.getByLabelText('Keperluan pinjaman'), 'Bahan baku bulan ini');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Pengajuan' }));
    expect(
      await screen.findByText('Pengajuan terkirim. Menunggu verifikasi Sarvena.'),
    ).toBeTruthy();
    // The list reload starts after the message is shown, so the new request may appear a little
    // later.
    await waitFor(() => expect(screen.getByText('PP-2026-0601')).toBeTruthy());
  });
});
