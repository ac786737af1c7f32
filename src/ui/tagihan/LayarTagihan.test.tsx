/*
 * Drives LayarTagihan through the rendered interface, against the test service that pasangStandin
 * sets up, and checks both what is shown and how many requests were made. Tests that need no early
 * failure start with buka, which installs the service, signs in as the owner and only then
 * renders. They share one variable for that service, so the helpers that read it work only after
 * it is set. The request count matters as much as the texts: it shows which actions reload the
 * bill list and which keep the one already loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderLayar } from '../../../test/render_layar';
import { galat } from '../../../standin/layanan';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';

/**
 * Set anew by buka, or by the test itself in the failure cases, so each test reads its own request
 * log.
 */
let s: Standin;

async function buka(opsi: { tahan?: boolean; skenario?: NamaSkenario } = {}) {
  s = pasangStandin({ skenario: opsi.skenario });
  await s.masukSebagai('owner');
  // The hold must be in place before rendering, because the screen asks for the bills as soon as
  // it mounts. Without tahan this is null, which is why a test that uses tahanan! has to pass
  // tahan: true.
  const tahanan = opsi.tahan ? s.layanan.tahan('GET', '/company/membership-invoices') : null;
  const r = await renderLayar('LayarTagihan');
  return { ...r, tahanan };
}

/**
 * Anchored at the start only, so the chip is still found when a count follows its label.
 */
const chip = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * The recorded requests for the bill list; their number tells how often the list was loaded.
 */
const daftarTagihan = () => s.layanan.permintaan('GET', '/company/membership-invoices');

describe('the sub-tabs', () => {
  it('moves to "Pendaftaran" once when the bills arrive with unpaid ones', async () => {
    await buka();
    // No chip has been tapped yet, so finding this heading proves the automatic move.
    expect(await screen.findByText('3 tagihan belum dibayar')).toBeOnTheScreen();
    // Back to the deduction page by hand: a later load never moves again.
    fireEvent.press(chip('Potong Gaji'));
    // The tab has to stay here although unpaid bills are already loaded.
    expect(await screen.findByText('Ringkasan Potong Gaji')).toBeOnTheScreen();
    fireEvent.press(chip('Pendaftaran'));
    await screen.findByText('3 tagihan belum dibayar');
    fireEvent.press(screen.getByText('INV/2026/12/0301'));
    await screen.findByText('Rincian Tagihan');
    // Lets pending updates settle, so a reload started by opening the detail would be in the log
    // before it is counted.
    await act(async () => {
      screen.getByText('Rincian Tagihan');
    });
    // Changing sub-tabs and opening a bill cost no request: the load belongs to the screen, not to
    // the sub-tab, and a reload after the detail waits until the owner comes back.
    expect(daftarTagihan()).toHaveLength(1);
  });

  it('stays on "Potong Gaji" when the owner tapped it before the bills came', async () => {
    const { tahanan } = await buka({ tahan: true });
    // This chip is already selected, so the tap changes nothing visible. It only records that the
    // owner chose, and it must come before the held answer is released.
    fireEvent.press(chip('Potong Gaji'));
    await act(async () => tahanan!.lepas());
    expect(await screen.findByText('Ringkasan Potong Gaji')).toBeOnTheScreen();
    expect(screen.queryByText('3 tagihan belum dibayar')).toBeNull();
  });

  it('shows the empty panel without bills and stays on the deduction page', async () => {
    await buka({ skenario: 'tagihan-kosong' });
    // Found before any chip is tapped, so it belongs to the page the screen opened on; with no
    // unpaid bill there is no automatic move.
    expect(await screen.findByText('Tidak ada tagihan')).toBeOnTheScreen();
    fireEvent.press(chip('Pendaftaran'));
    expect(await screen.findByText('Belum ada tagihan')).toBeOnTheScreen();
  });
});

describe('bills that could not be loaded', () => {
  it.each([
    ['no connection', 'jaringan' as const, 'Tidak ada sambungan internet.'],
    ['a server error', galat(500, 'SERVER_ERROR', 'Server sibuk.'), 'Server sibuk.'],
  ])(
    'after %s, the deduction page says so, and "Coba lagi" loads them',
    async (_, gagal, alasan) => {
      // Does the steps of buka by hand, because the failure has to be registered before the screen
      // renders and sends its first request.
      s = pasangStandin();
      await s.masukSebagai('owner');
      s.layanan.gagalkan('GET', '/company/membership-invoices', gagal);
      await renderLayar('LayarTagihan');
      expect(await screen.findByText('Tagihan pendaftaran tidak bisa dimuat.')).toBeOnTheScreen();
      expect(screen.getByText(alasan)).toBeOnTheScreen();
      // The notice stands above the deduction page and does not replace it.
      expect(await screen.findByText('Ringkasan Potong Gaji')).toBeOnTheScreen();
      // The retry gives the screen a new promise. The failed load never marked the tab as chosen,
      // so the automatic move is still available.
      fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
      // Loaded, the unpaid bills take the page as they would have at first.
      expect(await screen.findByText('3 tagihan belum dibayar')).toBeOnTheScreen();
      expect(chip('Pendaftaran')).toHaveTextContent(/4/);
      fireEvent.press(chip('Potong Gaji'));
      expect(await screen.findByText('Ringkasan Potong Gaji')).toBeOnTheScreen();
      // The notice follows the state of the load, so it stays away when the owner returns to this
      // page after a successful retry.
      expect(screen.queryByText('Tagihan pendaftaran tidak bisa dimuat.')).toBeNull();
    },
  );
});

describe('the bill list', () => {
  it('counts unpaid bills on the chip and payable ones on the card', async () => {
    await buka();
    await screen.findByText('3 tagihan belum dibayar');
    // The bill under review is unpaid but not payable: 4 on the chip, 3 on the card.
    expect(chip('Pendaftaran')).toHaveTextContent(/4/);
    expect(screen.getByText('Setoran sedang diperiksa petugas Sarvena.')).toBeOnTheScreen();
    // The sum of the three payable bills: 600.000 for 0301, 400.000 for 0298 and 300.000 for 0303.
    // The bill under review, 0295, adds nothing.
    expect(screen.getByText('Rp1.300.000')).toBeOnTheScreen();
  });

  it('selects bills, refuses one under review, and sends two to the bulk payment', async () => {
    const { navigasi } = await buka();
    await screen.findByText('3 tagihan belum dibayar');
    fireEvent.press(screen.getByText('Pilih sendiri tagihannya'));
    // Selection starts with every payable bill chosen, so the taps below first remove bills.
    expect(screen.getByRole('button', { name: 'Bayar 3 · Rp1.300.000' })).toBeOnTheScreen();
    // Drops 300.000, leaving 0301 and 0298. The refused tap that follows must leave those two as
    // they are.
    fireEvent.press(screen.getByText('INV/2026/12/0303'));
    fireEvent.press(screen.getByText('INV/2026/11/0295'));
    expect(
      await screen.findByText(
        'Tagihan INV/2026/11/0295 sudah punya setoran yang sedang diperiksa petugas Sarvena.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('INV/2026/12/0301'));
    fireEvent.press(screen.getByText('INV/2026/11/0298'));
    expect(screen.getByRole('button', { name: 'Belum ada yang dipilih' })).toBeDisabled();
    // Choosing the two again after emptying the selection shows that a tap works both ways:
    // 400.000 + 600.000 gives Rp1.000.000.
    fireEvent.press(screen.getByText('INV/2026/11/0298'));
    fireEvent.press(screen.getByText('INV/2026/12/0301'));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Bayar 2 · Rp1.000.000' })),
    );
    expect(await screen.findByText('Bayar Beberapa Tagihan')).toBeOnTheScreen();
    expect(screen.getByText('2 tagihan dipilih')).toBeOnTheScreen();
    // Back without paying keeps the selection.
    await act(async () => navigasi.goBack());
    expect(await screen.findByRole('button', { name: 'Bayar 2 · Rp1.000.000' })).toBeOnTheScreen();
    // Going back does not hand over a result of true, so the list is not reloaded; a reload would
    // have cleared the selection.
    expect(daftarTagihan()).toHaveLength(1);
  });

  it('pays a single selected bill through its detail', async () => {
    await buka();
    await screen.findByText('3 tagihan belum dibayar');
    fireEvent.press(screen.getByText('Pilih sendiri tagihannya'));
    fireEvent.press(screen.getByText('INV/2026/11/0298'));
    fireEvent.press(screen.getByText('INV/2026/12/0303'));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Bayar 1 · Rp600.000' })),
    );
    expect(await screen.findByText('Rincian Tagihan')).toBeOnTheScreen();
    // With one bill left the bulk screen is skipped, and the detail asks for exactly the bill that
    // remained selected, 0301.
    expect(s.layanan.permintaan('GET', '/company/membership-invoices/301')).toHaveLength(1);
  });

  it('leaves selection mode and clears the selection on a pull', async () => {
    await buka();
    await screen.findByText('3 tagihan belum dibayar');
    fireEvent.press(screen.getByText('Pilih sendiri tagihannya'));
    fireEvent.press(screen.getByText('INV/2026/12/0301'));
    expect(screen.getByRole('button', { name: 'Bayar 2 · Rp700.000' })).toBeOnTheScreen();
    // Calls the handler directly, since no pull gesture is simulated here.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('3 tagihan belum dibayar')).toBeOnTheScreen();
    // "Batal" exists only in the selection bar, so its absence shows that the mode has ended.
    expect(screen.queryByRole('button', { name: 'Batal' })).toBeNull();
    expect(daftarTagihan()).toHaveLength(2);
    // Choosing again starts from every payable bill, not from the earlier selection.
    fireEvent.press(screen.getByText('Pilih sendiri tagihannya'));
    expect(screen.getByRole('button', { name: 'Bayar 3 · Rp1.300.000' })).toBeOnTheScreen();
  });
});
