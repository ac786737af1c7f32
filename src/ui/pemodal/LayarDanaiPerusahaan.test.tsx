import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { benihInvestorKota } from '../../../standin/rute/investor_kota_benih';
import { EKOR_BELUM_PASTI } from '../../data/repository/kunci';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';

/**
 * Set anew for every test; the helpers and the table cases below read it when they run, not when
 * they are defined.
 */
let s: Standin;

/**
 * Waits for the header alone, which does not depend on the list, so tests that need a card wait
 * for a company's name themselves.
 */
async function buka(skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai('investor');
  await renderLayar('LayarDanaiPerusahaan');
  await screen.findByRole('header', { name: 'Danai Perusahaan' });
}

/**
 * Funding posts to any request, in the order sent; the path tells which request each was for.
 */
const kiriman = () => s.layanan.permintaan('POST', /\/danai$/);
/**
 * Looked up afresh on each call, because a reopened dialog is a new element. It throws when no
 * dialog is open.
 */
const dialog = () => within(screen.getByTestId('dialog-danai'));
const jumlah = (teks: string) =>
  fireEvent.changeText(dialog().getByLabelText('Jumlah pendanaan (Rp)'), teks);
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const danaiSekarang = () =>
  act(async () => {
    fireEvent.press(dialog().getAllByRole('button', { name: 'Danai Sekarang' })[0]!);
  });
const pendanaan = () => benihInvestorKota(s.layanan.data).pendanaan;
/**
 * The tail is shared with the app's code, so the tests follow its wording.
 */
const BELUM_DITERIMA = `Jawaban server tidak diterima. ${EKOR_BELUM_PASTI}`;

/**
 * Finds the card by the request's id, which still works after a funding has changed the amount on
 * its button.
 */
const bukaDialogDari = async (id: string) => {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(`peluang-${id}`)).getByRole('button'));
  });
  await screen.findByTestId('dialog-danai');
};
/**
 * Finds request 501 by the limit on its button, so it fits a list on which nothing has been funded
 * yet.
 */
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
    // This request has no risk class, so its line ends after the tenor.
    expect(screen.getByText('PBY-2026-0502 · Tenor 3 bulan')).toBeOnTheScreen();
    expect(screen.getByText('12.50%')).toBeOnTheScreen();
    expect(screen.getByText('10%')).toBeOnTheScreen();
    expect(screen.getByText('Danai (bisa sampai Rp6.000.000)')).toBeOnTheScreen();
    expect(screen.getByText('Pool Anda belum cukup')).toBeOnTheScreen();
  });

  it("checks the amount, keeps a refused funding's key only while unchanged, and reloads after one", async () => {
    await buka();
    await screen.findByText('PT S**** K******');
    await bukaDialog();
    // One rupiah above the limit of Rp15.000.000: it is stopped in the dialog and no post goes
    // out.
    jumlah('15.000.001');
    await danaiSekarang();
    expect(
      dialog().getByText('Maksimal Rp15.000.000 (sisa target atau saldo pool Anda).'),
    ).toBeOnTheScreen();
    expect(kiriman()).toHaveLength(0);

    // One armed failure answers one request, so two are needed for the two presses that follow.
    for (let i = 0; i < 2; i++) {
      s.layanan.gagalkan('POST', /\/danai$/, galat(409, 'CONFLICT', 'Pengajuan sedang dikunci.'));
    }
    jumlah('5.000.000');
    await danaiSekarang();
    expect(await dialog().findByText('Pengajuan sedang dikunci.')).toBeOnTheScreen();
    await danaiSekarang();
    await waitFor(() => expect(kiriman()).toHaveLength(2));
    // Changing the amount after a clear refusal makes it a new funding. It succeeds: 10.000.000
    // already collected plus 4.000.000 gives the Rp14.000.000 in the message.
    jumlah('4.000.000');
    await danaiSekarang();
    expect(
      await screen.findByText(
        'Pendanaan Rp4.000.000 tercatat. Terkumpul Rp14.000.000 (Menunggu target penuh).',
      ),
    ).toBeOnTheScreen();
    const [a, b, c] = kiriman().map((k) => k.kunciIdempotensi);
    expect(a).toMatch(/^danai-[0-9a-z]+-[0-9a-z]+$/);
    // Refused, nothing stored: the same amount again keeps the key, another amount gets its own.
    expect(b).toBe(a);
    expect(c).not.toBe(a);
    expect(kiriman()[2]!.badan).toEqual({ jumlah: 4_000_000 });
    // The first load and the one after the success. The two refusals caused none, since they left
    // the figures as they were.
    await waitFor(() =>
      expect(s.layanan.permintaan('GET', '/investor/pembiayaan-perusahaan')).toHaveLength(2),
    );
    // Recorded: the next funding is a new request with a key of its own.
    await act(async () => {
      fireEvent.press(
        screen.getAllByRole('button', { name: 'Danai (bisa sampai Rp11.000.000)' })[0]!,
      );
    });
    jumlah('4.000.000');
    await danaiSekarang();
    await waitFor(() => expect(kiriman()).toHaveLength(4));
    expect(kiriman()[3]!.kunciIdempotensi).not.toBe(c);
  });

  it('sends a funding whose answer was lost again, whatever the dialog holds, and records it once', async () => {
    await buka();
    await screen.findByText('PT S**** K******');
    const awal = pendanaan().length;
    await bukaDialog();
    s.layanan.setelahDiproses('POST', /\/danai$/, 'jaringan');
    jumlah('5.000.000');
    await danaiSekarang();
    expect(await dialog().findByText(BELUM_DITERIMA)).toBeOnTheScreen();
    // The plain "no connection" message would suggest that nothing was sent, which is not known
    // here.
    expect(screen.queryByText('Tidak ada sambungan internet.')).toBeNull();
    // It may be recorded: the list is loaded again behind the dialog.
    await waitFor(() =>
      expect(s.layanan.permintaan('GET', '/investor/pembiayaan-perusahaan')).toHaveLength(2),
    );

    // Closed and opened again, the dialog still holds the pending funding.
    fireEvent.press(dialog().getByText('Batal'));
    await waitFor(() => expect(screen.queryByTestId('dialog-danai')).toBeNull());
    await bukaDialogDari('501');
    expect(dialog().getByLabelText('Jumlah pendanaan (Rp)')).toHaveDisplayValue('5.000.000');

    // Another request meanwhile is a funding of its own.
    fireEvent.press(dialog().getByText('Batal'));
    await bukaDialogDari('502');
    jumlah('1.000.000');
    await danaiSekarang();
    // Request 502 had 2.000.000, and 1.000.000 makes Rp3.000.000. The pending 5.000.000 of request
    // 501 plays no part in it.
    expect(
      await screen.findByText(
        'Pendanaan Rp1.000.000 tercatat. Terkumpul Rp3.000.000 (Menunggu target penuh).',
      ),
    ).toBeOnTheScreen();

    await bukaDialogDari('501');
    expect(dialog().getByLabelText('Jumlah pendanaan (Rp)')).toHaveDisplayValue('5.000.000');
    // The new amount is typed but not sent: the pending 5.000.000 goes out again. The total ends
    // at 10.000.000 + 5.000.000 = 15.000.000, and the message adds that the change was not sent.
    jumlah('4.000.000');
    await danaiSekarang();
    expect(
      await screen.findByText(
        'Pendanaan Rp5.000.000 tercatat. Terkumpul Rp15.000.000 (Menunggu target penuh). ' +
          'Permintaan sebelumnya sudah tercatat: Rp5.000.000. Perubahan Anda belum dikirim.',
      ),
    ).toBeOnTheScreen();
    // In the order sent: the lost funding, the one for the other request, and the repeat of the
    // first.
    const [pertama, lain, ulang] = kiriman();
    expect(pertama!.jalur).toBe('/investor/pembiayaan-perusahaan/501/danai');
    expect(ulang!.jalur).toBe(pertama!.jalur);
    expect(ulang!.kunciIdempotensi).toBe(pertama!.kunciIdempotensi);
    expect(ulang!.badan).toEqual({ jumlah: 5_000_000 });
    expect(lain!.kunciIdempotensi).not.toBe(pertama!.kunciIdempotensi);
    expect(kiriman()).toHaveLength(3);
    // Stored once each: the 5.000.000 and the 1.000.000, nothing of the 4.000.000.
    const baru = pendanaan().slice(0, pendanaan().length - awal);
    expect(baru.map((p) => [p.pengajuan, p.jumlah])).toEqual([
      ['PBY-2026-0502', 1_000_000],
      ['PBY-2026-0501', 5_000_000],
    ]);
  });

  it.each<[string, () => void, string]>([
    [
      'an answer cut off',
      () => s.layanan.setelahDiproses('POST', /\/danai$/, 'jaringan'),
      BELUM_DITERIMA,
    ],
    [
      'a success that cannot be read',
      () =>
        s.layanan.setelahDiproses(
          'POST',
          /\/danai$/,
          () => new Response('<html>', { status: 200 }),
        ),
      `Jawaban server tidak bisa dibaca. ${EKOR_BELUM_PASTI}`,
    ],
    [
      'a server fault',
      () => s.layanan.gagalkan('POST', /\/danai$/, galat(503, 'SERVER_ERROR', 'Server sibuk.')),
      `Server sedang bermasalah (503). ${EKOR_BELUM_PASTI}`,
    ],
  ])('after %s says it may be recorded and reloads the list', async (_, siapkan, teks) => {
    await buka();
    await screen.findByText('PT S**** K******');
    await bukaDialog();
    siapkan();
    jumlah('5.000.000');
    await danaiSekarang();
    expect(await dialog().findByText(teks)).toBeOnTheScreen();
    expect(dialog().getByLabelText('Jumlah pendanaan (Rp)')).toHaveDisplayValue('5.000.000');
    await waitFor(() =>
      expect(s.layanan.permintaan('GET', '/investor/pembiayaan-perusahaan')).toHaveLength(2),
    );
    // Pressing again settles it, and no second funding is stored.
    await danaiSekarang();
    expect(
      await screen.findByText(
        'Pendanaan Rp5.000.000 tercatat. Terkumpul Rp15.000.000 (Menunggu target penuh).',
      ),
    ).toBeOnTheScreen();
    // Both presses used one key, so the total below is 10.000.000 + 5.000.000 = 15.000.000 and not
    // 20.000.000, whether or not the first press was stored.
    expect(new Set(kiriman().map((k) => k.kunciIdempotensi)).size).toBe(1);
    expect(
      benihInvestorKota(s.layanan.data).pembiayaan.find((p) => p.id === '501')!.terkumpul,
    ).toBe(15_000_000);
  });

  it.each<[string, object, string]>([
    ['no values at all', {}, 'Pendanaan tercatat.'],
    ['only the amount', { jumlah_rupiah: 'Rp5.000.000' }, 'Pendanaan Rp5.000.000 tercatat.'],
  ])('builds the success from what the answer holds: %s', async (_, data, teks) => {
    await buka();
    await screen.findByText('PT S**** K******');
    await bukaDialog();
    // The funding is processed as usual, but its answer is swapped for one that lacks some or all
    // values; the message then leaves those parts out.
    s.layanan.setelahDiproses('POST', /\/danai$/, () => sukses(data, 201));
    jumlah('5.000.000');
    await danaiSekarang();
    expect(await screen.findByText(teks)).toBeOnTheScreen();
    // A sparse answer is still a success, so the dialog closes and the list is loaded again.
    expect(screen.queryByTestId('dialog-danai')).toBeNull();
    await waitFor(() =>
      expect(s.layanan.permintaan('GET', '/investor/pembiayaan-perusahaan')).toHaveLength(2),
    );
  });

  it('closes on "Batal" with no toast and no reload', async () => {
    await buka();
    await screen.findByText('PT S**** K******');
    await bukaDialog();
    fireEvent.press(dialog().getByText('Batal'));
    await waitFor(() => expect(screen.queryByTestId('dialog-danai')).toBeNull());
    // Still the first load: cancelling has changed nothing on the server.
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
    // Just one placement has a yield to show; the others leave the row out.
    expect(screen.getAllByText('Imbal hasil diterima')).toHaveLength(1);
    expect(screen.getByText('10 Des 2026')).toBeOnTheScreen();
  });

  it('says when nothing is open or funded', async () => {
    // This scenario leaves both lists empty, the open requests and the investor's own placements.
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
