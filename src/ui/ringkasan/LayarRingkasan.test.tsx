import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LinearGradient, Stop } from 'react-native-svg';

import { KabarDorong } from '../../core/kabar_dorong';
import { galat, sukses } from '../../../standin/layanan';
import { pasangStandin, type Standin } from '../../../test/standin';
import { renderLayar } from '../../../test/render_layar';

/**
 * Replaced by each buka call, so requests recorded in one test are not counted in the next.
 */
let s: Standin;

/**
 * Held and waiting amounts are 0 and only cair is above 0, so the bonus card has the single row
 * "Sudah bisa ditarik". JavaScript lists integer-like keys first, so '2026' leads the figures
 * wherever it is written here.
 */
const RINGKASAN = {
  ringkasan: {
    '2026': 'Rp5',
    jumlah_karyawan: '48',
    pinjaman_aktif: 12,
    penjelasan: 'Dana masuk setelah cicilan karyawan dipotong dari gaji bulanan.',
  },
  pinjaman: { menunggu_persetujuan: 2, berjalan: 9, menunggak: 1, lunas: 30 },
  komisi_mitra: {
    tarif_persen: 2.5,
    tertahan: 0,
    cair: 150000,
    cair_rupiah: 'Rp150.000',
    menunggu: 0,
    menunggu_pinjaman: 0,
    keterangan: 'Bonus terbit setiap awal bulan.',
  },
};

/**
 * gagalkan takes a success as well as a failure, so it sets both answers. The final true makes
 * them standing answers, which also serve the reloads.
 */
function jawaban({ ringkasan = true, menunggu = 3 }: { ringkasan?: boolean; menunggu?: number }) {
  s.layanan.gagalkan(
    'GET',
    '/company/summary',
    ringkasan ? sukses(RINGKASAN) : galat(500, 'SERVER_ERROR', 'Server sedang sibuk.'),
    true,
  );
  s.layanan.gagalkan('GET', '/approvals/count', sukses({ jumlah: menunggu }), true);
}

async function buka(
  opsi: { ringkasan?: boolean; menunggu?: number; gagalSekali?: (s: Standin) => void } = {},
) {
  s = pasangStandin();
  KabarDorong.pasang(new KabarDorong());
  // Before the standing answers, so the one failure is met first.
  opsi.gagalSekali?.(s);
  jawaban(opsi);
  await s.masukSebagai('owner');
  await renderLayar('Rangka');
}

describe('LayarRingkasan', () => {
  it('shows the cards and the figures in the order of the answer', async () => {
    await buka();
    expect(await screen.findByText('3 pengajuan menunggu keputusan Anda')).toBeTruthy();
    expect(screen.getByText('Pinjaman Karyawan')).toBeTruthy();
    expect(screen.getByText('Bonus 2.50% dari biaya layanan')).toBeTruthy();
    expect(screen.getByText('Sudah bisa ditarik')).toBeTruthy();
    // Matches come back in the order they are drawn, so comparing the texts checks the order of
    // the figures and not just their presence.
    const label = screen
      .getAllByText(/^(2026|Jumlah karyawan|Pinjaman aktif)$/)
      .map((t) => t.props.children);
    expect(label).toEqual(['2026', 'Jumlah karyawan', 'Pinjaman aktif']);
  });

  it('stands the money wallets on the deep blue gradient, top left to bottom right', async () => {
    await buka();
    const kartu = await screen.findAllByTestId('kartu-dompet');
    // Without this an empty list would skip the loop below and the test would pass having checked
    // nothing.
    expect(kartu.length).toBeGreaterThan(0);
    for (const k of kartu) {
      const [arah] = within(k).UNSAFE_getAllByType(LinearGradient);
      expect(arah!.props).toMatchObject({ x1: '0', y1: '0', x2: '1', y2: '1' });
      expect(
        within(k)
          .UNSAFE_getAllByType(Stop)
          .map((h) => h.props.stopColor),
      ).toEqual(['#14337A', '#1D4ED8', '#2E6BE6']);
    }
  });

  it('opens the wallet explanation and the withdrawal popup from a wallet card', async () => {
    await buka();
    const [kartu] = await screen.findAllByTestId('kartu-dompet');
    fireEvent.press(within(kartu!).getByText('Cara Hitungnya'));
    expect(within(kartu!).getByText(RINGKASAN.ringkasan.penjelasan)).toBeTruthy();
    expect(within(kartu!).getByText('Tutup penjelasan')).toBeTruthy();
    // Matched by its first word, because the rest of the button's label comes from the wallet
    // itself.
    fireEvent.press(within(kartu!).getByRole('button', { name: /^Tarik/ }));
    expect(await screen.findByTestId('jendela-penarikan')).toBeTruthy();
  });

  it('switches to the approvals tab from the task card', async () => {
    await buka();
    fireEvent.press(await screen.findByText('3 pengajuan menunggu keputusan Anda'));
    // The press changes the frame's selected tab, so the test waits until the tab reports itself
    // selected.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Persetujuan', selected: true })).toBeTruthy(),
    );
  });

  it('opens the profit-share report and the company financing from the menu', async () => {
    await buka();
    fireEvent.press(await screen.findByText('Bagi Hasil'));
    expect(await screen.findByRole('header', { name: 'Bagi Hasil Revid' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kembali'));
    // Waits for the menu to be back, since closing the report returns to the home and sets off a
    // reload.
    fireEvent.press(await screen.findByLabelText('Pinjaman Perusahaan'));
    expect(await screen.findByText('PP-2026-0508')).toBeTruthy();
  });

  // With a count of 0 the task card swaps both of its texts for the calm ones.
  it('has no task to open when nothing waits', async () => {
    await buka({ menunggu: 0 });
    expect(await screen.findByText('Tidak ada yang menunggu Anda')).toBeTruthy();
    expect(screen.getByText('Semuanya sudah ditangani.')).toBeTruthy();
  });

  // Each row holds the part's name, the one-time failure, the title and reason expected on screen,
  // and a finder for what must appear after the retry.
  it.each<[string, (s: Standin) => void, string, string, () => unknown]>([
    [
      'the waiting count',
      (x) =>
        x.layanan.gagalkan('GET', '/approvals/count', galat(500, 'SERVER_ERROR', 'Server sibuk.')),
      'Jumlah pengajuan yang menunggu tidak bisa dimuat.',
      'Server sibuk.',
      () => screen.findByText('3 pengajuan menunggu keputusan Anda'),
    ],
    [
      'the wallets',
      (x) => x.layanan.gagalkan('GET', '/wallets', 'jaringan'),
      'Dompet tidak bisa dimuat.',
      'Tidak ada sambungan internet.',
      () => screen.findAllByTestId('kartu-dompet'),
    ],
  ])(
    'says %s could not be loaded, and "Coba lagi" loads it',
    async (_, gagal, judul, alasan, termuat) => {
      await buka({ gagalSekali: gagal });
      expect(await screen.findByText(judul)).toBeOnTheScreen();
      expect(screen.getByText(alasan)).toBeOnTheScreen();
      // The rest of the home is there, and nothing claims that all is handled or that no wallet exists.
      expect(screen.getByText('Menu Cepat')).toBeOnTheScreen();
      expect(screen.queryByText('Tidak ada yang menunggu Anda')).toBeNull();
      expect(screen.queryByText('Semuanya sudah ditangani.')).toBeNull();
      // getByRole throws on more than one match, so this also shows that a single part offers a
      // retry.
      fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
      // The reloaded content must be awaited first; checked straight after the press, the failure
      // title could still be on screen.
      await termuat();
      expect(screen.queryByText(judul)).toBeNull();
    },
  );

  it('shows the error panel and asks nothing more when the summary fails', async () => {
    await buka({ ringkasan: false });
    expect(await screen.findByText('Server sedang sibuk.')).toBeTruthy();
    // ambilBeranda awaits the summary before it asks for anything else, so its failure leaves
    // these two requests unsent.
    expect(s.layanan.permintaan('GET', '/wallets')).toHaveLength(0);
    expect(s.layanan.permintaan('GET', '/approvals/count')).toHaveLength(0);
  });
});
