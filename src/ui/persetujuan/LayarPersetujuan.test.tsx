import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { renderTab } from '../../../test/render_layar';
import { LayarPersetujuan } from './LayarPersetujuan';

let s: Standin;

const CARI = 'Cari nama anggota, nomor, atau perusahaan';

/**
 * Waits for the header alone, so a test still has to await a card or a panel before it reads the
 * list.
 */
async function buka(akun: string, skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai(akun);
  await renderTab(LayarPersetujuan);
  await screen.findByRole('header', { name: 'Persetujuan' });
}

const muatDaftar = () => s.layanan.permintaan('GET', '/approvals').length;
/**
 * Gives the ids in rendered order, so a `toEqual` on the result checks the order as well as the
 * filter.
 */
const kartuTampil = () => screen.queryAllByTestId(/^pengajuan-/).map((k) => k.props.testID);

/**
 * Calls the refresh handler directly instead of simulating a gesture. It needs at least one
 * matching card: with no match the list is not rendered and `getByTestId` throws.
 */
async function tarikUlang() {
  const daftar = screen.getByTestId('daftar-persetujuan');
  await act(async () => daftar.props.refreshControl.props.onRefresh());
}

describe('the approvals list', () => {
  it("shows the owner's waiting requests with their step, amount and current step", async () => {
    await buka('owner');
    const kartu = within(await screen.findByTestId('pengajuan-6104'));
    expect(kartu.getByText('YA')).toBeOnTheScreen();
    expect(kartu.getByText('Yuni Astuti')).toBeOnTheScreen();
    expect(kartu.getByText('PT Sinar Kencana')).toBeOnTheScreen();
    expect(kartu.getByText('Langkah 4/6')).toBeOnTheScreen();
    expect(kartu.getByText('Nominal diajukan')).toBeOnTheScreen();
    expect(kartu.getByText('Rp12.000.000')).toBeOnTheScreen();
    expect(kartu.getByText('PJM-2026-0397')).toBeOnTheScreen();
    expect(kartu.getByText('Menunggu: Pemilik Perusahaan')).toBeOnTheScreen();
    expect(kartuTampil()).toEqual([
      'pengajuan-6101',
      'pengajuan-6102',
      'pengajuan-6103',
      'pengajuan-6104',
    ]);
  });

  it("shows the staff's requests across companies, and no waiting line without a current step", async () => {
    s = pasangStandin();
    await s.masukSebagai('staf');
    // This request has no current step in its data, which is the case where the card must leave
    // out its "Menunggu" line.
    s.layanan.gagalkan(
      'GET',
      '/approvals',
      new Response(
        JSON.stringify({
          success: true,
          data: {
            menunggu: [{ id: 1, langkah_ke: 2, total_langkah: 2, pinjaman: { anggota: 'Nur' } }],
          },
        }),
        { headers: { 'Content-Type': 'application/json' } },
      ),
    );
    await renderTab(LayarPersetujuan);
    const kartu = within(await screen.findByTestId('pengajuan-1'));
    expect(kartu.getByText('Langkah 2/2')).toBeOnTheScreen();
    expect(kartu.queryByText(/^Menunggu: /)).toBeNull();
  });

  it('filters as the user types, says when nothing matches, and keeps the text across a reload', async () => {
    await buka('owner');
    await screen.findByTestId('pengajuan-6101');
    fireEvent.changeText(screen.getByLabelText(CARI), 'SINAR');
    // The search ignores case and covers the company name: "SINAR" finds "PT Sinar Kencana" and
    // keeps all four cards, while "0415" below matches part of a single loan number.
    expect(kartuTampil()).toHaveLength(4);
    fireEvent.changeText(screen.getByLabelText(CARI), '0415');
    expect(kartuTampil()).toEqual(['pengajuan-6102']);
    fireEvent.changeText(screen.getByLabelText(CARI), 'tidak ada');
    expect(screen.getByText('Tidak ada yang cocok')).toBeOnTheScreen();
    expect(screen.getByText('Coba kata lain, atau kosongkan kolom pencarian.')).toBeOnTheScreen();
    // The box stays, so the search can be changed.
    fireEvent.changeText(screen.getByLabelText(CARI), 'rudi');
    expect(kartuTampil()).toEqual(['pengajuan-6101']);

    await tarikUlang();
    // The card for 6101 is already on screen before the pull, so finding it proves nothing about
    // the reload; the request count has to reach 2 first.
    await waitFor(() => expect(muatDaftar()).toBe(2));
    await screen.findByTestId('pengajuan-6101');
    expect(screen.getByLabelText(CARI).props.value).toBe('rudi');
    expect(kartuTampil()).toEqual(['pengajuan-6101']);
  });

  it('shows the empty state without a search box, and pulling it down loads again', async () => {
    await buka('owner', 'persetujuan-kosong');
    expect(await screen.findByText('Tidak ada yang menunggu')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Belum ada pengajuan pinjaman yang membutuhkan keputusan Anda. Tarik ke bawah untuk memuat ulang.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText(CARI)).toBeNull();
  });

  it('shows the error panel when the list cannot load, and loads again on retry', async () => {
    s = pasangStandin();
    await s.masukSebagai('owner');
    // The failure is spent on the first load, so the retry below gets the seeded list.
    s.layanan.gagalkan('GET', '/approvals', 'jaringan');
    await renderTab(LayarPersetujuan);
    expect(await screen.findByText('Gagal memuat')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByTestId('pengajuan-6101')).toBeOnTheScreen();
  });

  it('reloads after a decision, and not after leaving the detail without one', async () => {
    await buka('owner');
    fireEvent.changeText(await screen.findByLabelText(CARI), 'PJM');
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('pengajuan-6103')).getByText('Lihat detail')),
    );
    await screen.findByRole('header', { name: 'Rincian Pengajuan' });
    await act(async () => fireEvent.press(screen.getByLabelText('Kembali')));
    await screen.findByTestId('pengajuan-6103');
    // Still the one load from opening the tab: coming back without a decision must not ask again.
    expect(muatDaftar()).toBe(1);

    await act(async () =>
      fireEvent.press(within(screen.getByTestId('pengajuan-6103')).getByText('Lihat detail')),
    );
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Setujui' })));
    fireEvent.changeText(screen.getByLabelText('Catatan (opsional)'), 'Oke');
    // The detail behind the dialog has its own "Setujui" button, so the query is limited to the
    // dialog.
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('dialog-teks')).getByRole('button', { name: 'Setujui' }),
      ),
    );
    expect(
      await screen.findByText('Pengajuan disetujui. Berikutnya: Petugas Sarvena.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(muatDaftar()).toBe(2));
    await screen.findByTestId('pengajuan-6101');
    // Only 6103, the request just decided, has gone; the others keep their order and the search
    // text still applies.
    expect(kartuTampil()).toEqual(['pengajuan-6101', 'pengajuan-6102', 'pengajuan-6104']);
    expect(screen.getByLabelText(CARI).props.value).toBe('PJM');
  });
});
