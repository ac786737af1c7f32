import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { renderVT } from '../../../test/render';
import { LayarAntreanPenarikan } from './LayarAntreanPenarikan';

let s: Standin;

/**
 * Signing in comes before rendering because the screen asks for the queue as soon as it mounts.
 * The header being there does not mean the list is, so tests that touch a card wait for that card
 * next.
 */
async function buka(skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai('staf');
  renderVT(<LayarAntreanPenarikan />);
  await screen.findByRole('header', { name: 'Antrean Penarikan' });
}

/**
 * Searches the current tree at every call, so a card rebuilt by a reload is found again instead of
 * a stale element. It throws when the card is absent.
 */
const kartu = (id: number) => within(screen.getByTestId(`antrean-${id}`));
/**
 * Counts every load so far, the one on mounting included: one reload makes it 2.
 */
const muatAntrean = () => s.layanan.permintaan('GET', '/vorta/withdrawals').length;
/**
 * The async `act` also lets the promise work set off by the press run before the test goes on.
 */
const tekan = (id: number, tombol: string) =>
  act(async () => fireEvent.press(kartu(id).getByRole('button', { name: tombol })));

/** Until the dialog has faded out, so its last update lands inside this test. */
const dialogTertutup = () => waitFor(() => expect(screen.queryByTestId('dialog-teks')).toBeNull());

/**
 * Serves both dialogs, as the pattern matches either field label. It does not wait for the dialog
 * to close, because an answer that is too short leaves it open for another try.
 */
async function jawabDialog(teks: string) {
  fireEvent.changeText(await screen.findByLabelText(/^(Nomor bukti transfer|Alasan gagal)$/), teks);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
}

describe('the staff withdrawal queue', () => {
  it('lists the requests in the order sent, each with the action its status allows', async () => {
    await buka();
    await screen.findByTestId('antrean-7008');
    const urutan = screen.getAllByTestId(/^antrean-/).map((k) => k.props.testID);
    // Sorting by id in either direction would fail here: the ids rise from 7005 to 7009 and then
    // fall from 7004 to 7001.
    expect(urutan).toEqual(
      [7005, 7006, 7007, 7008, 7009, 7004, 7003, 7002, 7001].map((id) => `antrean-${id}`),
    );

    const menunggu = kartu(7008);
    // The recipient, and the account holder in the box.
    expect(menunggu.getAllByText('Sari Wulandari')).toHaveLength(2);
    expect(menunggu.getByText('TRK-20261221-07008 · Pemilik mitra')).toBeOnTheScreen();
    expect(menunggu.getByText('Menunggu')).toBeOnTheScreen();
    // The prominent amount is what reaches the bank account: Rp500.000 asked less the Rp2.500 fee
    // is Rp497.500.
    expect(menunggu.getByText('Rp497.500')).toBeOnTheScreen();
    expect(
      menunggu.getByText('diterima · dari Rp500.000 dipotong biaya Rp2.500'),
    ).toBeOnTheScreen();
    expect(menunggu.getByText('2301987766')).toBeOnTheScreen();
    expect(menunggu.getByText('21 Des 2026 • 06:00')).toBeOnTheScreen();
    expect(menunggu.getByRole('button', { name: 'Ambil pekerjaan ini' })).toBeEnabled();

    const diproses = kartu(7007);
    expect(
      diproses.getByText('Menunggu persetujuan SuperAdmin sebelum uangnya boleh dikirim.'),
    ).toBeOnTheScreen();
    // A request that is taken but not yet approved offers nothing to press, only the waiting text.
    expect(diproses.queryAllByRole('button')).toHaveLength(0);

    const disetujui = kartu(7005);
    expect(disetujui.getByRole('button', { name: 'Gagal' })).toBeEnabled();
    expect(disetujui.getByRole('button', { name: 'Sudah dikirim' })).toBeEnabled();

    for (const id of [7004, 7003, 7001]) expect(kartu(id).queryAllByRole('button')).toHaveLength(0);
  });

  it('shows "—" and "-" for a request without a recipient', async () => {
    // `buka` would render at once, so its steps are repeated here to put the planned answer in
    // place before the first load.
    s = pasangStandin();
    await s.masukSebagai('staf');
    s.layanan.gagalkan('GET', '/vorta/withdrawals', () =>
      sukses([{ id: 1, nomor: 'TRK-1', status: 'MENUNGGU', penerima: null }]),
    );
    renderVT(<LayarAntreanPenarikan />);
    // The recipient's name, and the request date the service did not send.
    expect(await screen.findAllByText('—')).toHaveLength(2);
    // A missing recipient kind becomes a plain hyphen, while the name and the date become a long
    // dash.
    expect(screen.getByText('TRK-1 · -')).toBeOnTheScreen();
  });

  it('shows the empty state for an empty queue', async () => {
    await buka('penarikan-kosong');
    expect(await screen.findByText('Antrean kosong')).toBeOnTheScreen();
    expect(screen.getByText('Tidak ada penarikan yang menunggu dikerjakan.')).toBeOnTheScreen();
  });

  it('shows the error panel when the queue cannot load, and loads again on retry', async () => {
    s = pasangStandin();
    await s.masukSebagai('staf');
    // The failure is not withdrawn before "Coba lagi", so the test counts on the first load using
    // it up.
    s.layanan.gagalkan('GET', '/vorta/withdrawals', 'jaringan');
    renderVT(<LayarAntreanPenarikan />);
    expect(await screen.findByText('Gagal memuat')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByTestId('antrean-7008')).toBeOnTheScreen();
  });

  it('takes a waiting request once, however often it is tapped, then reloads', async () => {
    await buka();
    await screen.findByTestId('antrean-7008');
    const tahan = s.layanan.tahan('POST', '/vorta/withdrawals/7008/ambil');
    // A double tap: the second lands before the screen has drawn the held button.
    await act(async () => {
      const ambil = kartu(7008).getByRole('button', { name: 'Ambil pekerjaan ini' });
      fireEvent.press(ambil);
      // No render has happened since the first press, so a disabled button cannot stop this one;
      // the per-request hold itself has to.
      fireEvent.press(ambil);
    });
    await act(() => tahan.tertahan);
    const tombol = kartu(7008).getByRole('button', { name: 'Ambil pekerjaan ini' });
    expect(tombol).toBeDisabled();
    fireEvent.press(tombol);
    // Another request's buttons are not held.
    expect(kartu(7009).getByRole('button', { name: 'Ambil pekerjaan ini' })).toBeEnabled();

    await act(async () => tahan.lepas());
    expect(await screen.findByText('Penarikan ini sekarang pekerjaan Anda.')).toBeOnTheScreen();
    // The success message is shown before the reload starts, so the new status needs a wait of its
    // own.
    await waitFor(() =>
      expect(
        kartu(7008).getByText('Menunggu persetujuan SuperAdmin sebelum uangnya boleh dikirim.'),
      ).toBeOnTheScreen(),
    );
    // Three presses in all, two in the double tap and one on the disabled button, give a single
    // call.
    expect(s.layanan.permintaan('POST', '/vorta/withdrawals/7008/ambil')).toHaveLength(1);
  });

  it('keeps a request held while its call runs, through a reload of the list', async () => {
    await buka();
    await screen.findByTestId('antrean-7008');
    const tahan = s.layanan.tahan('POST', '/vorta/withdrawals/7008/ambil');
    await tekan(7008, 'Ambil pekerjaan ini');
    await act(() => tahan.tertahan);
    const daftar = screen.getByTestId('daftar-antrean');
    // Calls the refresh handler straight from the control's props, in place of a pull gesture.
    await act(async () =>
      (daftar.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh(),
    );
    // The load on mounting plus the pulled one.
    await waitFor(() => expect(muatAntrean()).toBe(2));
    const tombol = await waitFor(() =>
      kartu(7008).getByRole('button', { name: 'Ambil pekerjaan ini' }),
    );
    // The service still lists 7008 as waiting, so the reloaded card offers the same button. It
    // stays disabled because the hold lives in the screen under the request's id.
    expect(tombol).toBeDisabled();
    fireEvent.press(tombol);
    await act(async () => tahan.lepas());
    expect(await screen.findByText('Penarikan ini sekarang pekerjaan Anda.')).toBeOnTheScreen();
    expect(s.layanan.permintaan('POST', '/vorta/withdrawals/7008/ambil')).toHaveLength(1);
  });

  it('marks an approved request sent with the trimmed proof number, refusing one too short', async () => {
    await buka();
    await screen.findByTestId('antrean-7005');
    await tekan(7005, 'Sudah dikirim');
    expect(await screen.findByText('Tandai sudah dikirim')).toBeOnTheScreen();
    expect(
      screen.getByText('Uang Rp4.997.500 ke Bank Mandiri 1370012345678 a.n. Hendra Gunawan.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Salin dari bukti transfer bank.')).toBeOnTheScreen();
    // The card holds its buttons while its dialog is open.
    expect(kartu(7005).getByRole('button', { name: 'Gagal' })).toBeDisabled();

    // Six characters as typed but two once trimmed, under the minimum of three: the length is
    // measured after trimming.
    await jawabDialog('  ab  ');
    expect(screen.getByText('Isian ini terlalu pendek.')).toBeOnTheScreen();
    expect(s.layanan.permintaan('POST', '/vorta/withdrawals/7005/selesai')).toHaveLength(0);

    await jawabDialog('  MDR-778  ');
    expect(await screen.findByText('Penarikan ditandai sudah dikirim.')).toBeOnTheScreen();
    await dialogTertutup();
    const [kiriman] = s.layanan.permintaan('POST', '/vorta/withdrawals/7005/selesai');
    // The trimmed text is the whole body; the request's id travels in the path.
    expect(kiriman?.badan).toEqual({ bukti_transfer: 'MDR-778' });
    await waitFor(() => expect(kartu(7005).getByText('Berhasil')).toBeOnTheScreen());
    expect(kartu(7005).queryAllByRole('button')).toHaveLength(0);
  });

  it('marks an approved request failed with a reason of at least five characters', async () => {
    await buka();
    await screen.findByTestId('antrean-7006');
    await tekan(7006, 'Gagal');
    expect(await screen.findByText('Tandai gagal')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Uang Rp300.000 akan kembali UTUH ke dompet penarik, termasuk biaya administrasinya.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Misalnya: rekening tujuan ditolak bank.')).toBeOnTheScreen();

    // Trimmed, this is four characters and is refused; the next answer has exactly five, which is
    // enough.
    await jawabDialog(' abcd ');
    expect(screen.getByText('Isian ini terlalu pendek.')).toBeOnTheScreen();
    await jawabDialog(' abcde ');
    expect(
      await screen.findByText('Penarikan ditandai gagal. Uangnya sudah kembali.'),
    ).toBeOnTheScreen();
    const [kiriman] = s.layanan.permintaan('POST', '/vorta/withdrawals/7006/gagal');
    expect(kiriman?.badan).toEqual({ alasan: 'abcde' });
    await waitFor(() => expect(kartu(7006).getByText('Gagal')).toBeOnTheScreen());
  });

  it.each([
    ['Sudah dikirim', 'Tandai sudah dikirim'],
    ['Gagal', 'Tandai gagal'],
  ])('"Batal" in the "%s" dialog sends nothing and frees the card', async (tombol, judul) => {
    await buka();
    await screen.findByTestId('antrean-7005');
    await tekan(7005, tombol);
    await screen.findByText(judul);
    // Cancelling makes the question answer `null`, so the job ends without a call, a message or a
    // reload.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Batal' })));
    await dialogTertutup();
    // The card was held while the dialog was open; an enabled button shows that the hold ended
    // with the cancelled job.
    expect(kartu(7005).getByRole('button', { name: 'Sudah dikirim' })).toBeEnabled();
    expect(s.layanan.catatan.filter((c) => c.metode === 'POST')).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tells a refusal and keeps the list as it was', async () => {
    await buka();
    await screen.findByTestId('antrean-7009');
    s.layanan.gagalkan(
      'POST',
      '/vorta/withdrawals/7009/ambil',
      galat(409, 'CONFLICT', 'Penarikan ini sudah diambil petugas.'),
    );
    // Taken before the press, so the later check measures only what the press caused.
    const dimuat = muatAntrean();
    await tekan(7009, 'Ambil pekerjaan ini');
    expect(await screen.findByText('Penarikan ini sudah diambil petugas.')).toBeOnTheScreen();
    // A refusal with status 409 is a definite answer that nothing changed, so no reload follows.
    expect(muatAntrean()).toBe(dimuat);
    expect(kartu(7009).getByRole('button', { name: 'Ambil pekerjaan ini' })).toBeEnabled();
  });

  it.each([
    [
      'an answer that cannot be read',
      () => sukses({ pesan: 'Penarikan diambil.' }),
      'Jawaban server tidak bisa dibaca. Daftar dimuat ulang.',
    ],
    [
      'a connection lost on the way',
      'jaringan' as const,
      'Sambungan terputus sebelum jawaban diterima. Perubahan mungkin sudah tersimpan: periksa dulu sebelum mengirim ulang.',
    ],
  ])('reloads after %s, since the change may have gone through', async (_, jawab, pesan) => {
    await buka();
    await screen.findByTestId('antrean-7009');
    // The service took the request before its answer went astray.
    s.layanan.data.dompetPenarikan!.penarikan.find((p) => p.id === 7009)!.status = 'DIPROSES';
    // The two rows reach different branches of `kerjakan`: the unreadable answer rejects the
    // promise, while the lost connection comes back as a result whose error has status 0.
    s.layanan.gagalkan('POST', '/vorta/withdrawals/7009/ambil', jawab);
    const dimuat = muatAntrean();
    await tekan(7009, 'Ambil pekerjaan ini');
    expect(await screen.findByText(pesan)).toBeOnTheScreen();
    // Exactly one more load, so a second reload for the same failure would not pass at the moment
    // it is checked.
    await waitFor(() => expect(muatAntrean()).toBe(dimuat + 1));
    await waitFor(() =>
      expect(
        kartu(7009).getByText('Menunggu persetujuan SuperAdmin sebelum uangnya boleh dikirim.'),
      ).toBeOnTheScreen(),
    );
  });
});
