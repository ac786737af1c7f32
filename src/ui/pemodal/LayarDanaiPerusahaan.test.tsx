import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';

let s: Standin;

async function buka(skenario?: string) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai('investor');
  await renderLayar('LayarDanaiPerusahaan');
  await screen.findByRole('header', { name: 'Danai Perusahaan' });
}

const kiriman = () => s.layanan.permintaan('POST', /\/danai$/);
const dialog = () => within(screen.getByTestId('dialog-danai'));
const jumlah = (teks: string) =>
  fireEvent.changeText(dialog().getByLabelText('Jumlah pendanaan (Rp)'), teks);
const danaiSekarang = () =>
  act(async () => {
    fireEvent.press(dialog().getAllByRole('button', { name: 'Danai Sekarang' })[0]!);
  });
const bukaDialog = async () => {
  await act(async () => {
    fireEvent.press(
      screen.getAllByRole('button', { name: 'Danai (bisa sampai Rp15.000.000)' })[0]!,
    );
  });
  await screen.findByTestId('dialog-danai');
};

describe('company financing funding', () => {
  it('shows each request with its figures, and why one cannot be funded', async () => {
    await buka();
    expect(await screen.findByText('PT S**** K******')).toBeOnTheScreen();
    expect(screen.getByText('Perusahaan Revid')).toBeOnTheScreen();
    expect(screen.getByText('PBY-2026-0501 · Tenor 6 bulan · Risiko B')).toBeOnTheScreen();
    expect(screen.getByText('PBY-2026-0502 · Tenor 3 bulan')).toBeOnTheScreen();
    expect(screen.getByText('12.50%')).toBeOnTheScreen();
    expect(screen.getByText('10%')).toBeOnTheScreen();
    expect(screen.getByText('Danai (bisa sampai Rp6.000.000)')).toBeOnTheScreen();
    expect(screen.getByText('Pool Anda belum cukup')).toBeOnTheScreen();
  });

  it('keeps one key per dialog and amount, and reloads after a funding', async () => {
    await buka();
    await screen.findByText('PT S**** K******');
    await bukaDialog();
    jumlah('15.000.001');
    await danaiSekarang();
    expect(
      dialog().getByText('Maksimal Rp15.000.000 (sisa target atau saldo pool Anda).'),
    ).toBeOnTheScreen();
    expect(kiriman()).toHaveLength(0);

    for (let i = 0; i < 3; i++) {
      s.layanan.gagalkan('POST', /\/danai$/, galat(503, 'SERVER_ERROR', 'Server sedang sibuk.'));
    }
    jumlah('5.000.000');
    await danaiSekarang();
    expect(await dialog().findByText('Server sedang sibuk.')).toBeOnTheScreen();
    await danaiSekarang();
    await waitFor(() => expect(kiriman()).toHaveLength(2));
    jumlah('4.000.000');
    await danaiSekarang();
    await waitFor(() => expect(kiriman()).toHaveLength(3));
    const [a, b, c] = kiriman().map((k) => k.kunciIdempotensi);
    expect(a).toMatch(/^danai-/);
    // The same amount again: the same key; another amount: another request.
    expect(b).toBe(a);
    expect(c).not.toBe(a);
    expect(dialog().getByLabelText('Jumlah pendanaan (Rp)')).toHaveDisplayValue('4.000.000');

    // The failures end; the same amount goes through with the key it already had.
    await danaiSekarang();
    expect(
      await screen.findByText(
        'Pendanaan Rp4.000.000 tercatat. Terkumpul Rp14.000.000 (Menunggu target penuh).',
      ),
    ).toBeOnTheScreen();
    expect(kiriman()[3]!.kunciIdempotensi).toBe(c);
    await waitFor(() =>
      expect(s.layanan.permintaan('GET', '/investor/pembiayaan-perusahaan')).toHaveLength(2),
    );
    // A new dialog is a new request with a key of its own.
    expect(await screen.findByText('Danai (bisa sampai Rp11.000.000)')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(
        screen.getAllByRole('button', { name: 'Danai (bisa sampai Rp11.000.000)' })[0]!,
      );
    });
    jumlah('4.000.000');
    await danaiSekarang();
    await waitFor(() => expect(kiriman()).toHaveLength(5));
    expect(kiriman()[4]!.kunciIdempotensi).not.toBe(c);
  });

  it('closes on "Batal" with no toast and no reload', async () => {
    await buka();
    await screen.findByText('PT S**** K******');
    await bukaDialog();
    fireEvent.press(dialog().getByText('Batal'));
    await waitFor(() => expect(screen.queryByTestId('dialog-danai')).toBeNull());
    expect(s.layanan.permintaan('GET', '/investor/pembiayaan-perusahaan')).toHaveLength(1);
  });

  it('lists the placements with their states', async () => {
    await buka();
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Pendanaan Saya' })[0]!);
    });
    expect(await screen.findByText('Ditahan (escrow)')).toBeOnTheScreen();
    // Neither company nor request number: headed "—" (its date is absent too).
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('Imbal hasil diterima')).toBeOnTheScreen();
    expect(screen.getAllByText('Imbal hasil diterima')).toHaveLength(1);
    expect(screen.getByText('10 Des 2026')).toBeOnTheScreen();
  });

  it('says when nothing is open or funded', async () => {
    await buka('pembiayaan-kosong');
    expect(await screen.findByText('Belum ada peluang pendanaan')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Pendanaan Saya' })[0]!);
    });
    expect(
      await screen.findByText(
        'Anda belum mendanai satu pun pinjaman perusahaan. Buka "Danai Perusahaan" untuk melihat peluangnya.',
      ),
    ).toBeOnTheScreen();
  });
});
