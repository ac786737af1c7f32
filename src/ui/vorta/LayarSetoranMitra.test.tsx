import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { renderVT } from '../../../test/render';
import { pasangStandin, type Standin } from '../../../test/standin';
import { LayarSetoranMitra } from './LayarSetoranMitra';

let s: Standin;

async function buka(skenario?: string) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai('staf');
  renderVT(<LayarSetoranMitra />);
  if (!skenario) await screen.findByText('PT Sinar Kencana');
}

const tekan = (nama: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: nama })));
const lembar = () => within(screen.getByTestId('lembar-setoran'));
const terima = () => s.layanan.permintaan('POST', /\/terima$/);

async function bukaRincian(perusahaan: string) {
  await tekan(new RegExp(`^${perusahaan},`));
  await screen.findByText('Pinjaman di dalamnya');
}

describe('partner deposits', () => {
  it('lists each tab, with the rejected reason on its card and the badge colours by state', async () => {
    await buka();
    expect(screen.getByText('STR-20261218-0001 · 3 pinjaman')).toBeOnTheScreen();
    expect(screen.getByText('Transfer 18 Des 2026 · BCA 2301987766')).toBeOnTheScreen();
    // Without an account the date stands alone.
    expect(screen.getByText('Transfer 19 Des 2026')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Ditolak')));
    expect(
      await screen.findByText('Uang tidak ditemukan di mutasi tanggal tersebut.'),
    ).toBeOnTheScreen();
    expect(s.layanan.permintaan('GET', '/vorta/setoran-potong-gaji').at(-1)?.query.get('tab')).toBe(
      'ditolak',
    );
  });

  it('reloads when the selected tab is tapped again, and shows the empty panel', async () => {
    await buka('vorta-kosong');
    expect(await screen.findByText('Tidak ada setoran')).toBeOnTheScreen();
    const sebelum = s.layanan.permintaan('GET', '/vorta/setoran-potong-gaji').length;
    await act(async () => fireEvent.press(screen.getByText('Menunggu')));
    await waitFor(() =>
      expect(s.layanan.permintaan('GET', '/vorta/setoran-potong-gaji')).toHaveLength(sebelum + 1),
    );
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('list flag %s and detail flag %s: buttons offered %s', async (daftar, rincian, ada) => {
    s = pasangStandin();
    await s.masukSebagai('staf');
    s.layanan.gagalkan(
      'GET',
      '/vorta/setoran-potong-gaji',
      () =>
        sukses({
          setoran: [{ id: '501', nomor: 'STR-1', perusahaan: 'PT Uji', keadaan: 'MENUNGGU' }],
          boleh_putuskan: daftar,
        }),
      true,
    );
    s.layanan.gagalkan('GET', '/vorta/setoran-potong-gaji/501', () =>
      sukses({
        setoran: {
          id: '501',
          nomor: 'STR-1',
          status: 'MENUNGGU',
          boleh_putuskan: rincian,
          rincian: [],
        },
      }),
    );
    renderVT(<LayarSetoranMitra />);
    await screen.findByText('PT Uji');
    await bukaRincian('PT Uji');
    expect(!!lembar().queryByRole('button', { name: 'Terima Setoran' })).toBe(ada);
    expect(!!lembar().queryByRole('button', { name: 'Tolak' })).toBe(ada);
    expect(
      !!lembar().queryByText('Anda bisa melihat setoran ini, tetapi tidak berhak memutuskannya.'),
    ).toBe(!ada);
  });

  it('tells a decided deposit without permission its state', async () => {
    await buka();
    await act(async () => fireEvent.press(screen.getByText('Diterima')));
    await screen.findByText('STR-20261130-0004 · 3 pinjaman');
    await bukaRincian('PT Sinar Kencana');
    expect(lembar().getByText('Setoran ini sudah diputuskan: Diterima.')).toBeOnTheScreen();
  });

  it('keeps the acceptance key across a failed attempt and renews it after the success', async () => {
    await buka();
    await bukaRincian('PT Sinar Kencana');
    s.layanan.gagalkan('POST', '/vorta/setoran-potong-gaji/501/terima', 'jaringan');

    await tekan('Terima Setoran');
    expect(await screen.findByText('Terima setoran STR-20261218-0001?')).toBeOnTheScreen();
    // The dialog counts the loan lines of the detail.
    expect(
      screen.getByText(
        'Pastikan uang Rp2.550.000 SUDAH TERLIHAT di mutasi rekening. Setelah diterima, 3 pinjaman karyawan langsung tercatat dan tidak bisa dibatalkan dari sini.',
      ),
    ).toBeOnTheScreen();
    await tekan('Terima');
    await waitFor(() => expect(terima()).toHaveLength(1));
    // Still open on the same deposit, for another attempt.
    await waitFor(() =>
      expect(lembar().getByRole('button', { name: 'Terima Setoran' })).toBeEnabled(),
    );

    await tekan('Terima Setoran');
    await tekan('Terima');
    await waitFor(() => expect(screen.queryByTestId('lembar-setoran')).toBeNull());
    const [pertama, kedua] = terima().map((c) => c.kunciIdempotensi);
    expect(pertama).toMatch(/^terima-501-[0-9a-z]+$/);
    expect(kedua).toBe(pertama);
    expect(
      await screen.findByText(
        'Setoran STR-20261218-0001 diterima. 3 pembayaran pinjaman tercatat.',
      ),
    ).toBeOnTheScreen();
    // The list reloaded without the accepted deposit.
    await waitFor(() => expect(screen.queryByText('STR-20261218-0001 · 3 pinjaman')).toBeNull());
  });

  it('gives a deposit opened after a success a key of its own', async () => {
    await buka();
    await bukaRincian('PT Sinar Kencana');
    await tekan('Terima Setoran');
    await tekan('Terima');
    await waitFor(() => expect(screen.queryByTestId('lembar-setoran')).toBeNull());
    await screen.findByText('CV Tirta Makmur');
    await bukaRincian('CV Tirta Makmur');
    await tekan('Terima Setoran');
    await tekan('Terima');
    await waitFor(() => expect(terima()).toHaveLength(2));
    const [a, b] = terima().map((c) => c.kunciIdempotensi);
    expect(b).toMatch(/^terima-502-/);
    expect(b).not.toBe(a);
  });

  it('cancelling the confirmation sends nothing', async () => {
    await buka();
    await bukaRincian('PT Sinar Kencana');
    await tekan('Terima Setoran');
    await tekan('Batal');
    await waitFor(() => expect(screen.queryByTestId('dialog-terima')).toBeNull());
    expect(terima()).toHaveLength(0);
  });

  it.each([
    ['kurg', 0],
    ['      ', 0],
    ['  cukup  ', 1],
  ])('a reason %j sends %i rejections, trimmed', async (alasan, n) => {
    await buka();
    await bukaRincian('CV Tirta Makmur');
    await tekan('Tolak');
    fireEvent.changeText(await screen.findByLabelText('Alasan penolakan'), alasan);
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Tolak' }).at(-1)!),
    );
    const tolak = s.layanan.permintaan('POST', /\/tolak$/);
    await waitFor(() => expect(tolak).toHaveLength(n));
    if (n) {
      expect(tolak[0]?.badanMentah).toBe('{"alasan":"cukup"}');
      expect(
        await screen.findByText('Setoran STR-20261219-0002 ditolak. Mitra akan melihat alasannya.'),
      ).toBeOnTheScreen();
    }
  });

  it('a refused rejection shows the service message and keeps the sheet open', async () => {
    await buka();
    await bukaRincian('CV Tirta Makmur');
    s.layanan.gagalkan(
      'POST',
      '/vorta/setoran-potong-gaji/502/tolak',
      galat(409, 'CONFLICT', 'Setoran ini sudah diterima.'),
    );
    await tekan('Tolak');
    fireEvent.changeText(await screen.findByLabelText('Alasan penolakan'), 'Tidak ada di mutasi');
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Tolak' }).at(-1)!),
    );
    expect(await screen.findByText('Setoran ini sudah diterima.')).toBeOnTheScreen();
    expect(screen.getByTestId('lembar-setoran')).toBeOnTheScreen();
  });

  it('a detail that fails to load opens no sheet', async () => {
    await buka();
    s.layanan.gagalkan('GET', '/vorta/setoran-potong-gaji/501', () => sukses({ setoran: 'x' }));
    await tekan(/^PT Sinar Kencana,/);
    expect(await screen.findByText('Gagal memuat rinciannya.')).toBeOnTheScreen();
    expect(screen.queryByTestId('lembar-setoran')).toBeNull();
  });
});
