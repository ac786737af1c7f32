import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { isiDialog, pesanGagal } from '../../../test/dialog_pesan';
import { renderTab } from '../../../test/render_layar';
import { json, sukses } from '../../../standin/layanan';
import { benihPersetujuan } from '../../../standin/rute/persetujuan';
import { LayarPencairan } from './LayarPencairan';

/**
 * Replaced by every test before rendering, so request counts and overridden answers start afresh
 * each time.
 */
let s: Standin;

async function buka(skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai('staf');
  await renderTab(LayarPencairan);
  await screen.findByRole('header', { name: 'Pencairan Dana' });
}

/**
 * Looks the card up again on every call, so an assertion made after a step reads the card as it is
 * now. It throws when the card is not on screen.
 */
const kartu = (id: number) => within(screen.getByTestId(`pencairan-${id}`));
/**
 * The anchored pattern keeps the list's own testID, `daftar-pencairan`, out of the result. Ids
 * come back in display order, and an empty view gives an empty array instead of throwing.
 */
const kartuTampil = () => screen.queryAllByTestId(/^pencairan-/).map((k) => k.props.testID);
/**
 * The opening load counts too: 1 means no reload has happened, 2 means one has.
 */
const muatDaftar = () => s.layanan.permintaan('GET', '/disbursements').length;
// The card's data are a button too (opening the flow), named also by its content.
const tombolKartu = (id: number, nama?: string) =>
  kartu(id)
    .queryAllByRole('button', nama ? { name: nama } : undefined)
    .filter((b) => !/, PJM-/.test(String(b.props.accessibilityLabel)));
/**
 * The async `act` lets the work started by the press, such as opening a dialog, settle before the
 * next line looks for it.
 */
const tekan = (id: number, nama: string) =>
  act(async () => fireEvent.press(tombolKartu(id, nama)[0]!));
// The chips come before the cards.
const chip = (label: string) =>
  screen.getAllByRole('button', { name: new RegExp(`^${label}`) })[0]!;

describe('the disbursement list', () => {
  it('shows every card with its status, account and only the actions the service allows', async () => {
    await buka();
    await screen.findByTestId('pencairan-8101');
    // Nine cards fit in the ten rows a FlatList renders at first by default, so all are found
    // without scrolling. A longer seed would break this count.
    expect(kartuTampil()).toHaveLength(9);

    const menunggu = kartu(8101);
    expect(menunggu.getByText('HP')).toBeOnTheScreen();
    expect(menunggu.getByText('PT Sinar Kencana · PJM-2026-0356')).toBeOnTheScreen();
    expect(menunggu.getByText('Menunggu')).toBeOnTheScreen();
    expect(menunggu.getByText('Rp4.500.000')).toBeOnTheScreen();
    expect(menunggu.getByText('0021010499812')).toBeOnTheScreen();
    // Comparing the whole array also fails on a button too many, which looking up one button by
    // name would miss.
    expect(tombolKartu(8101).map((b) => b.props.accessibilityLabel)).toEqual(['Mulai proses']);

    // No payout account yet.
    expect(kartu(8103).getAllByText('-')).toHaveLength(3);
    expect(kartu(8104).getByText('Diproses')).toBeOnTheScreen();
    expect(tombolKartu(8104).map((b) => b.props.accessibilityLabel)).toEqual([
      'Gagal',
      'Sudah dikirim',
    ]);
    // The start action carries this label on a FAILED disbursement and "Mulai proses" on the
    // others.
    expect(tombolKartu(8106, 'Coba lagi')).toHaveLength(1);
    expect(kartu(8108).getByText('Berhasil')).toBeOnTheScreen();
    expect(kartu(8108).getByText('BCA-TRF-20261220-55120')).toBeOnTheScreen();
    // With no action allowed, the card leaves out the whole button row.
    expect(tombolKartu(8108)).toHaveLength(0);
  });

  it('filters by chip with counts over the whole list, and offers to show all when a chip is empty', async () => {
    await buka();
    await screen.findByTestId('pencairan-8101');
    expect(chip('Menunggu').props.accessibilityState.selected).toBe(false);
    // 3 waiting and 2 in process make five of the nine cards; the other statuses are counted under
    // neither chip.
    expect(within(chip('Menunggu')).getByText('3')).toBeOnTheScreen();
    expect(within(chip('Diproses')).getByText('2')).toBeOnTheScreen();

    fireEvent.press(chip('Diproses'));
    expect(kartuTampil()).toEqual(['pencairan-8104', 'pencairan-8105']);
    // Counted whatever chip is selected.
    expect(within(chip('Menunggu')).getByText('3')).toBeOnTheScreen();

    // The next list load returns a single FAILED card. The list is then not empty but the
    // "Diproses" view is, which is what brings up the filter's own panel instead of the screen's
    // empty state.
    s.layanan.gagalkan(
      'GET',
      '/disbursements',
      sukses({ pencairan: [{ id: 1, status: 'FAILED', boleh_mulai: true }] }),
    );
    // The pull gesture is played by calling the refresh control's handler directly.
    await act(async () =>
      screen.getByTestId('daftar-pencairan').props.refreshControl.props.onRefresh(),
    );
    expect(await screen.findByText('Tidak ada di penyaring ini')).toBeOnTheScreen();
    expect(screen.getByText('Tidak ada pencairan berstatus "Diproses".')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan semua' }));
    expect(kartuTampil()).toEqual(['pencairan-1']);
  });

  it('shows the empty state without chips', async () => {
    await buka('pencairan-kosong');
    expect(await screen.findByText('Tidak ada yang perlu dicairkan')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Semua pengajuan yang sudah disetujui sudah selesai ditangani. Tarik ke bawah untuk memuat ulang.',
      ),
    ).toBeOnTheScreen();
    // The chips are drawn together with the list, so the empty state takes the place of both.
    expect(screen.queryByRole('button', { name: 'Semua' })).toBeNull();
  });

  it('starts a transfer after the confirmation and keeps the card in place without a reload', async () => {
    await buka();
    await screen.findByTestId('pencairan-8102');
    // Filtering first makes the change visible: once its status is PROCESSING, the card no longer
    // belongs under this chip.
    fireEvent.press(chip('Menunggu'));
    await tekan(8102, 'Mulai proses');
    const yakin = within(screen.getByTestId('dialog-tanya'));
    expect(yakin.getByText('Mulai proses transfer?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(yakin.getByRole('button', { name: 'Mulai' })));

    expect(await screen.findByText('Ditandai sedang diproses.')).toBeOnTheScreen();
    // Still only the opening load: the disbursement in the service's answer was put into the
    // loaded list.
    expect(muatDaftar()).toBe(1);
    // Under "Menunggu" it leaves the view, and the counts move.
    expect(screen.queryByTestId('pencairan-8102')).toBeNull();
    // The counts are worked out from the list with the replaced card in it, so one card moves 3 to
    // 2 here and 2 to 3 under "Diproses".
    expect(within(chip('Menunggu')).getByText('2')).toBeOnTheScreen();
    expect(within(chip('Diproses')).getByText('3')).toBeOnTheScreen();
    fireEvent.press(chip('Semua'));
    expect(kartu(8102).getByText('Diproses')).toBeOnTheScreen();
    expect(tombolKartu(8102, 'Sudah dikirim')).toHaveLength(1);
  });

  it('asks "Coba transfer lagi?" for a failed one, and cancelling sends nothing', async () => {
    await buka();
    await screen.findByTestId('pencairan-8106');
    await tekan(8106, 'Coba lagi');
    const yakin = within(screen.getByTestId('dialog-tanya'));
    expect(yakin.getByText('Coba transfer lagi?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(yakin.getByRole('button', { name: 'Batal' })));
    // Any answer but a yes returns before the call is made. The log is filtered by method because
    // it also holds the opening GET.
    expect(s.layanan.catatan.filter((c) => c.metode === 'POST')).toHaveLength(0);
  });

  it('completes with a proof of at least three characters and reloads the list', async () => {
    await buka();
    await screen.findByTestId('pencairan-8104');
    await tekan(8104, 'Sudah dikirim');
    // Two characters are refused inside the dialog, which stays open for the second attempt.
    await isiDialog('Nomor bukti transfer', 'AB');
    expect(screen.getByText('Isian ini terlalu pendek.')).toBeOnTheScreen();
    await isiDialog('Nomor bukti transfer', ' MDR-7781 ');
    expect(await screen.findByText('Pencairan tercatat berhasil.')).toBeOnTheScreen();
    // The raw body shows that the surrounding spaces were trimmed and that nothing else is sent.
    // Taking the first POST also proves that "AB" never left the dialog.
    expect(s.layanan.permintaan('POST', '/disbursements/8104/complete')[0]?.badanMentah).toBe(
      '{"bukti":"MDR-7781"}',
    );
    // A finished disbursement has no further step, so the screen reloads instead of swapping the
    // card. The reload is not awaited by the step, hence the polling.
    await waitFor(() => expect(muatDaftar()).toBe(2));
    expect(await screen.findByText('MDR-7781')).toBeOnTheScreen();
    expect(kartu(8104).getByText('Berhasil')).toBeOnTheScreen();
  });

  it.each([
    ['Sudah dikirim', 'Nomor bukti transfer'],
    ['Gagal', 'Alasan kegagalan'],
  ])(
    'caps the text of "%s" at 100 characters, counting as the user types',
    async (tombol, label) => {
      await buka();
      await screen.findByTestId('pencairan-8105');
      await tekan(8105, tombol);
      const isian = await screen.findByLabelText(label);
      expect(isian.props.maxLength).toBe(100);
      expect(screen.getByText('0/100')).toBeOnTheScreen();
      fireEvent.changeText(isian, 'MDR-7781');
      // "MDR-7781" has eight characters.
      expect(await screen.findByText('8/100')).toBeOnTheScreen();
    },
  );

  it('fails a transfer with a reason, keeping the card with "Coba lagi"', async () => {
    await buka();
    await screen.findByTestId('pencairan-8105');
    await tekan(8105, 'Gagal');
    await isiDialog('Alasan kegagalan', 'Rekening ditolak bank');
    expect(await screen.findByText('Kegagalan tercatat.')).toBeOnTheScreen();
    expect(kartu(8105).getByText('Gagal')).toBeOnTheScreen();
    expect(tombolKartu(8105, 'Coba lagi')).toHaveLength(1);
    // A failed transfer can be tried again, so its card is swapped in place and no second load is
    // made.
    expect(muatDaftar()).toBe(1);
  });

  it("shows a refused start in the failure style with the service's message, and reloads", async () => {
    await buka();
    await screen.findByTestId('pencairan-8101');
    await tekan(8101, 'Mulai proses');
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('dialog-tanya')).getByRole('button', { name: 'Mulai' }),
      ),
    );
    const pesan = await screen.findByRole('alert');
    expect(within(pesan).getByText('Tetapkan sumber dananya lebih dulu.')).toBeOnTheScreen();
    expect(pesanGagal()).toBe(true);
    // A refusal may mean the cards are out of date, so the list is fetched again even though
    // nothing was changed.
    await waitFor(() => expect(muatDaftar()).toBe(2));
  });

  it('reloads after a step whose answer cannot be read', async () => {
    await buka();
    await screen.findByTestId('pencairan-8102');
    // The service carries the step out, but its answer lacks the disbursement.
    s.layanan.gagalkan('POST', '/disbursements/8102/start', () => {
      // Changing the seeded row itself makes the reload return PROCESSING. Without it the card
      // would come back unchanged and the last assertion would fail.
      const c = benihPersetujuan(s.layanan.data).pencairan.find((x) => x.id === 8102)!;
      c.status = 'PROCESSING';
      return sukses({ pesan: 'ok' });
    });
    await tekan(8102, 'Mulai proses');
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('dialog-tanya')).getByRole('button', { name: 'Mulai' }),
      ),
    );
    const pesan = await screen.findByRole('alert');
    expect(
      within(pesan).getByText('Jawaban server tidak bisa dibaca. Data dimuat ulang.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(muatDaftar()).toBe(2));
    // The service did start it.
    expect(await screen.findByTestId('pencairan-8102')).toBeOnTheScreen();
    expect(kartu(8102).getByText('Diproses')).toBeOnTheScreen();
  });

  it('holds one card busy while its call runs; the other cards stay usable', async () => {
    await buka();
    await screen.findByTestId('pencairan-8104');
    // Holds back the answer to this call: `tertahan` resolves once the request has arrived, and
    // `lepas` lets the answer through.
    const tahan = s.layanan.tahan('POST', '/disbursements/8104/fail');
    await tekan(8104, 'Gagal');
    await isiDialog('Alasan kegagalan', 'Rekening ditolak bank');
    // Without this wait the busy checks could run before the call is under way.
    await tahan.tertahan;
    expect(kartu(8104).getByTestId('kartu-sibuk')).toBeOnTheScreen();
    // The progress bar replaces the buttons, so a second step cannot be sent from this card
    // meanwhile.
    expect(tombolKartu(8104)).toHaveLength(0);
    expect(tombolKartu(8105, 'Gagal')).toHaveLength(1);

    // A reload meanwhile rebuilds the cards: the one whose step is on its way stays busy.
    await act(async () =>
      screen.getByTestId('daftar-pencairan').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(muatDaftar()).toBe(2));
    expect(await screen.findByTestId('kartu-sibuk')).toBeOnTheScreen();
    expect(tombolKartu(8104)).toHaveLength(0);
    await act(async () => tahan.lepas());
    expect(await screen.findByText('Kegagalan tercatat.')).toBeOnTheScreen();
    // The reload did not send the step a second time.
    expect(s.layanan.permintaan('POST', '/disbursements/8104/fail')).toHaveLength(1);
    // The answer is applied to the list loaded while the call was running, not to the one the step
    // was started from.
    expect(kartu(8104).getByText('Gagal')).toBeOnTheScreen();
    expect(tombolKartu(8104, 'Coba lagi')).toHaveLength(1);
  });

  it('opens the flow from a card and reloads the list when it closes', async () => {
    await buka();
    // The amount lies inside the card's touchable data area, so a press on it reaches the handler
    // that opens the flow.
    await act(async () =>
      fireEvent.press(within(await screen.findByTestId('pencairan-8101')).getByText('Rp4.500.000')),
    );
    expect(await screen.findByText('1. Data Pinjaman')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Kembali')));
    // The reload follows every return from the flow, even one like this where nothing was done.
    await waitFor(() => expect(muatDaftar()).toBe(2));
  });

  it('shows the error panel when the list cannot load', async () => {
    // `buka` is not used here because the unreadable answer has to be in place before the screen's
    // first load.
    s = pasangStandin();
    await s.masukSebagai('staf');
    // The envelope reports success, but the list holds a number where a disbursement object
    // belongs, so reading it fails.
    s.layanan.gagalkan('GET', '/disbursements', json({ success: true, data: { pencairan: [1] } }));
    await renderTab(LayarPencairan);
    expect(await screen.findByText('Gagal memuat')).toBeOnTheScreen();
    // This is the error panel's button, as no card is on screen. The override served one request
    // only, so the retry gets the normal list.
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByTestId('pencairan-8101')).toBeOnTheScreen();
  });
});
