import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { PIN_UJI } from '../../../standin/rute/dompet';
import { dibuka, tolakSemua } from '../../../test/fakes/tautan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { VortaPalette } from '../../core/theme';

let s: Standin;

async function buka(akun: string, skenario?: NamaSkenario) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai(akun);
}

/**
 * Waits for the header alone, which appears even when the wallets fail to load. Callers therefore
 * wait for the content they need before using `getBy` queries.
 */
async function tampilkan() {
  const r = await renderLayar('LayarPenarikan');
  await screen.findByRole('header', { name: 'Tarik Dana' });
  return r;
}

/**
 * Limits queries to one wallet, since texts such as "Tarik dana" can occur on several cards. The
 * card must already be on screen.
 */
const kartuDompet = (kunci: string) => within(screen.getByTestId(`dompet-${kunci}`));

/** Pull-to-refresh, as the list's refresh control would start it. */
function tarikUntukSegarkan() {
  // The `act` here is synchronous, so the function returns before the reload has settled; the
  // caller waits for the result.
  const daftar = screen.getByTestId('daftar-penarikan');
  act(() =>
    (daftar.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh(),
  );
}

/**
 * The overrides are spread last, so they win over the defaults and can add fields the defaults
 * lack, such as `bukti_transfer`. The default amounts agree with each other: Rp500.000 less
 * Rp2.500 is Rp497.500. A test that changes one has to change the others itself.
 */
function penarikan(o: Record<string, unknown>) {
  return {
    id: 9001,
    nomor: 'TRK-20261220-09001',
    status: 'BERHASIL',
    status_label: 'Berhasil',
    nominal_rupiah: 'Rp500.000',
    biaya_rupiah: 'Rp2.500',
    diterima_rupiah: 'Rp497.500',
    rekening: { bank: 'BCA', nomor: '2301987766', atas_nama: 'Sari Wulandari' },
    diminta_pada: '2026-12-20T08:15:00+07:00',
    ...o,
  };
}

describe('the withdrawal screen', () => {
  it("shows the owner's wallet, the rules and the history, newest first", async () => {
    await buka('owner');
    await tampilkan();
    expect(await screen.findByText('Saldo Anda')).toBeOnTheScreen();
    expect(screen.getByText('DOMPET PRIBADI')).toBeOnTheScreen();
    expect(screen.getByText('Dompet Sari Wulandari')).toBeOnTheScreen();
    expect(screen.getByText('Rp3.750.000')).toBeOnTheScreen();
    expect(screen.getByText('Masih ditahan')).toBeOnTheScreen();
    expect(screen.getByText('Rp1.200.000')).toBeOnTheScreen();
    expect(screen.getByText('Sedang ditarik')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tarik dana' })).toBeEnabled();
    expect(screen.getByText('Ketentuan penarikan')).toBeOnTheScreen();
    expect(screen.getByText('Biaya administrasi')).toBeOnTheScreen();
    // The owner has no income section, although the screen does ask the service for commissions.
    expect(screen.queryByText('Riwayat pemasukan')).toBeNull();

    expect(screen.getByText('Riwayat penarikan')).toBeOnTheScreen();
    // The pattern picks only the lines that join a withdrawal number to a date, so the order can
    // be compared without the other texts of the rows.
    const nomor = screen.getAllByText(/^TRK-\d{8}-\d{5} · /).map((t) => t.props.children);
    expect(nomor).toEqual(['TRK-20261221-07008 · 21 Des 2026', 'TRK-20261214-07002 · 14 Des 2026']);
    // A sent withdrawal shows its proof and when it went.
    expect(screen.getByText('BCA-TRF-20261215-88123')).toBeOnTheScreen();
    expect(screen.getByText('14 Des 2026 • 15:00')).toBeOnTheScreen();
  });

  it('shows every wallet with money in it, each with why it cannot be withdrawn yet', async () => {
    await buka('investor-kota');
    await tampilkan();
    await screen.findByText('DOMPET INVESTOR');
    // This wallet is held back by the Rp50.000 minimum, the next one because all its capital is
    // lent out. Each reason is looked for within its own card, so swapped reasons would fail.
    const untung = kartuDompet('investor');
    expect(untung.getByRole('button', { name: 'Tarik dana' })).toBeDisabled();
    expect(
      untung.getByText('Penarikan terkecil Rp50.000. Saldo Anda belum mencapainya.'),
    ).toBeOnTheScreen();

    const modal = kartuDompet('modal_investor');
    expect(modal.getByText('Sedang dipakai')).toBeOnTheScreen();
    expect(modal.getByRole('button', { name: 'Tarik dana' })).toBeDisabled();
    expect(
      modal.getByText('Seluruh modal Anda sedang dipakai membiayai pinjaman anggota.'),
    ).toBeOnTheScreen();
    expect(
      modal.getByText(
        'Modal pendanaan yang belum dipinjamkan — bisa ditarik sewaktu-waktu, diproses maksimal 1x24 jam. Modal Kota Rp250.000.000 dikembalikan menurut perjanjian pengembangan kota: hubungi Sarvena, tidak lewat aplikasi.',
      ),
    ).toBeOnTheScreen();
    // A refused withdrawal carries its reason on the card.
    expect(
      screen.getByText('Nama pemilik rekening tidak sama dengan nama akun.'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['investor', 'DOMPET INVESTOR', 'Belum ada saldo yang bisa ditarik dari dompet ini.'],
    ['sales', 'DOMPET SALES', 'Belum ada saldo yang bisa ditarik dari dompet ini.'],
  ])('shows one disabled card when every %s wallet is empty', async (akun, kicker, alasan) => {
    await buka(akun, 'saldo-nol');
    await tampilkan();
    await screen.findByText(kicker);
    // Exactly one button on the whole screen: the empty wallets are not each given a card, yet one
    // stays to carry the reason.
    expect(screen.getAllByRole('button', { name: 'Tarik dana' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Tarik dana' })).toBeDisabled();
    expect(screen.getByText(alasan)).toBeOnTheScreen();
  });

  it('shows the empty state without wallets, and the empty history text without withdrawals', async () => {
    await buka('owner', 'dompet-kosong');
    await tampilkan();
    expect(await screen.findByText('Belum ada dompet')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Akun Anda belum terhubung ke dompet mana pun. Hubungi Sarvena untuk mengaturnya.',
      ),
    ).toBeOnTheScreen();
    // The rules are left out together with the wallets.
    expect(screen.queryByText('Ketentuan penarikan')).toBeNull();
  });

  it('says so when there is no withdrawal yet', async () => {
    await buka('owner', 'penarikan-kosong');
    await tampilkan();
    expect(await screen.findByText('Belum pernah ada penarikan dari akun ini.')).toBeOnTheScreen();
  });

  it('reloads when pulled, and says so when the history could not be loaded', async () => {
    await buka('owner');
    await tampilkan();
    // The row has to be there first; otherwise its absence at the end would prove nothing about
    // the reload.
    await screen.findByText(/^TRK-20261221-07008 · /);
    // Planned after the first load, so it is the pulled reload that fails. Only the history is
    // hit, and the wallets stay on screen.
    s.layanan.gagalkan('GET', '/withdrawals', 'jaringan');
    tarikUntukSegarkan();
    expect(await screen.findByText('Riwayat penarikan tidak bisa dimuat.')).toBeOnTheScreen();
    expect(screen.getByText('Saldo Anda')).toBeOnTheScreen();
    // A history that failed to load must not read as one without withdrawals.
    expect(screen.queryByText('Belum pernah ada penarikan dari akun ini.')).toBeNull();
    // The rows of the earlier load are dropped, not left standing under the failure text.
    expect(screen.queryByText(/^TRK-20261221-07008 · /)).toBeNull();
  });

  it.each([
    [
      'the history',
      'owner',
      '/withdrawals',
      'Riwayat penarikan tidak bisa dimuat.',
      /^TRK-20261221-07008 · /,
    ],
    [
      "a sales agent's incomes",
      'sales',
      '/sales/commissions',
      'Riwayat pemasukan tidak bisa dimuat.',
      'Uang pendaftaran masuk',
    ],
  ])(
    'says when %s could not be loaded, and "Coba lagi" loads it',
    async (_, akun, jalur, judul, termuat) => {
      await buka(akun);
      // Has to come before `tampilkan`, so that the first load meets the error. The server's own
      // message is then shown under the section's title.
      s.layanan.gagalkan('GET', jalur, galat(500, 'SERVER_ERROR', 'Server sibuk.'));
      await tampilkan();
      expect(await screen.findByText(judul)).toBeOnTheScreen();
      expect(screen.getByText('Server sibuk.')).toBeOnTheScreen();
      expect(screen.queryByText('Belum pernah ada penarikan dari akun ini.')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
      // The income text can occur in more than one row, so all matches are fetched and the first
      // is checked.
      expect((await screen.findAllByText(termuat))[0]).toBeOnTheScreen();
      expect(screen.queryByText(judul)).toBeNull();
    },
  );

  it('shows the error panel when the wallets cannot load, and loads again on retry', async () => {
    await buka('owner');
    s.layanan.gagalkan('GET', '/wallets', 'jaringan');
    // Unlike a failed history, failed wallets replace the content with the error panel; the header
    // is still drawn, so `tampilkan` returns.
    await tampilkan();
    expect(await screen.findByText('Gagal memuat')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Saldo Anda')).toBeOnTheScreen();
  });

  it('opens the form from a wallet card and reloads with the new withdrawal after it', async () => {
    await buka('sales');
    await tampilkan();
    fireEvent.press(await screen.findByRole('button', { name: 'Tarik dana' }));
    await screen.findByText('DIAMBIL DARI');
    // Lets the pending promises settle, so that the account fields have their final values before
    // they are read.
    await act(async () => {});
    // The newest withdrawal's account fills the fields, then the saved one.
    expect(screen.getByLabelText('Nomor rekening')).toHaveDisplayValue('002101048765503');
    fireEvent.changeText(screen.getByLabelText('Nominal penarikan'), '200000');
    fireEvent.changeText(screen.getByLabelText('PIN 6 angka'), PIN_UJI);
    fireEvent.press(screen.getByRole('button', { name: 'Ajukan penarikan' }));
    // Submitting only opens a confirmation; "Ya, ajukan" sends the request, and "Mengerti" closes
    // the notice that follows and leads back to the reloaded screen.
    await act(async () => fireEvent.press(await screen.findByText('Ya, ajukan')));
    await act(async () => fireEvent.press(await screen.findByText('Mengerti')));
    expect(await screen.findByText(/^TRK-20261221-07010 · /)).toBeOnTheScreen();
    // The amount may stand in several places after the reload, so the check asks for at least one.
    expect(screen.getAllByText('Rp200.000').length).toBeGreaterThan(0);
    // The money left the balance at once.
    expect(screen.getByText('Rp925.000')).toBeOnTheScreen();
  });
});

describe('the receipt', () => {
  // Makes the history a single row built from `o`, opens it and returns queries limited to the
  // receipt. The limit matters because the row behind it shows some of the same texts. Waiting for
  // the heading as well ensures that the receipt's content has been drawn.
  async function bukaKwitansi(o: Record<string, unknown>) {
    await buka('owner');
    s.layanan.gagalkan('GET', '/withdrawals', () => sukses([penarikan(o)]));
    await tampilkan();
    fireEvent.press(await screen.findByLabelText('Penarikan TRK-20261220-09001'));
    const k = within(await screen.findByTestId('kwitansi-penarikan'));
    await k.findByText('NOTA PENARIKAN');
    return k;
  }

  it('shows what was asked, the fee, the account and when it was asked', async () => {
    const k = await bukaKwitansi({ dikirim_pada: '2026-12-20T14:30:00+07:00' });
    expect(k.getByText('TRK-20261220-09001')).toBeOnTheScreen();
    expect(k.getByText('diterima')).toBeOnTheScreen();
    expect(k.getByText('Nominal diminta')).toBeOnTheScreen();
    expect(k.getByText('Rp500.000')).toBeOnTheScreen();
    // The received amount stands twice within the receipt, so a query for a single match would
    // throw.
    expect(k.getAllByText('Rp497.500')).toHaveLength(2);
    expect(k.getByText('2301987766')).toBeOnTheScreen();
    // The row was sent with 08:15 at offset +07:00, and the receipt shows that same clock time.
    expect(k.getByText('20 Des 2026 • 08:15')).toBeOnTheScreen();
    expect(k.getByText('20 Des 2026 • 14:30')).toBeOnTheScreen();
    // The row has no `bukti_transfer`, so the receipt leaves the line out instead of showing an
    // empty one.
    expect(k.queryByText('Bukti transfer')).toBeNull();
    expect(k.getByText('Sarvena · nota ini dibuat otomatis oleh sistem')).toBeOnTheScreen();
    fireEvent.press(k.getByLabelText('Tutup'));
    // Closing is not immediate, so the test waits for the heading to go.
    await waitFor(() => expect(screen.queryByText('NOTA PENARIKAN')).toBeNull());
  });

  it('shows a proof of a withdrawal that is not sent only in the receipt, as copyable text', async () => {
    // The steps of `bukaKwitansi` are written out here because the row must be inspected before it
    // is pressed.
    await buka('owner');
    s.layanan.gagalkan('GET', '/withdrawals', () =>
      sukses([
        penarikan({ status: 'DISETUJUI', status_label: 'Disetujui', bukti_transfer: 'BCA-778' }),
      ]),
    );
    await tampilkan();
    const kartu = await screen.findByLabelText('Penarikan TRK-20261220-09001');
    // With the status DISETUJUI the row keeps the proof back; a sent withdrawal shows it in the
    // history itself.
    expect(within(kartu).queryByText('BCA-778')).toBeNull();
    fireEvent.press(kartu);
    const k = within(await screen.findByTestId('kwitansi-penarikan'));
    expect(await k.findByText('Bukti transfer')).toBeOnTheScreen();
    expect(k.getByText('BCA-778')).toHaveProp('selectable', true);
    expect(k.queryByText('Buka bukti transfer')).toBeNull();
  });

  // The same note is used in both rows, so only the status can account for the colour. `as const`
  // keeps the colour names as literal types, which lets them index the palette below.
  it.each([
    ['a failed one in the danger colours', 'GAGAL', 'bahaya'],
    ['a sent one in the plain colours', 'BERHASIL', 'teks'],
  ] as const)('shows the decision note of %s', async (_, status, warna) => {
    const k = await bukaKwitansi({ status, catatan_keputusan: 'Rekening ditolak bank.' });
    expect(k.getByText('Rekening ditolak bank.')).toHaveStyle({
      color: VortaPalette.terang[warna],
    });
  });

  it('opens a proof that is a link through the link opener', async () => {
    const k = await bukaKwitansi({ bukti_transfer: 'https://bank.example/bukti/88123' });
    fireEvent.press(k.getByText('Buka bukti transfer'));
    // The list of opened addresses is compared whole, so an altered address or a second opening
    // would fail too.
    await waitFor(() => expect(dibuka).toEqual(['https://bank.example/bukti/88123']));
  });

  it('says so when the device opens nothing for the proof link', async () => {
    // Set before the press, so that the opener already refuses when the receipt calls it.
    tolakSemua();
    const k = await bukaKwitansi({ bukti_transfer: 'https://bank.example/bukti/88123' });
    fireEvent.press(k.getByText('Buka bukti transfer'));
    expect(
      await screen.findByText('Tidak ada aplikasi untuk membuka bukti transfer.'),
    ).toBeOnTheScreen();
    expect(dibuka).toEqual([]);
  });

  // A script address, a file address and a bank reference all appear as plain text. In these tests
  // only an https proof gets the button, so a value from the service cannot make the app open
  // another scheme.
  it.each([['javascript:alert(1)'], ['file:///sdcard/bukti.jpg'], ['BCA-TRF-20261215-88123']])(
    'offers no link for the proof %j',
    async (bukti) => {
      const k = await bukaKwitansi({ bukti_transfer: bukti });
      expect(k.getByText(bukti)).toBeOnTheScreen();
      expect(k.queryByText('Buka bukti transfer')).toBeNull();
    },
  );
});

describe('commission incomes', () => {
  // Defaults for a released income. As in `penarikan`, the overrides come last; passing `mitra:
  // null` therefore removes the name instead of falling back to the default.
  const komisi = (o: Record<string, unknown>) => ({
    id: 8001,
    status: 'RELEASED',
    status_label: 'Sudah cair',
    nominal_rupiah: 'Rp75.000',
    dasar_rupiah: 'Rp3.000.000',
    jumlah_anggota: 12,
    tarif_persen: 2.5,
    ditahan_sampai: '28 Des 2026',
    mitra: 'PT Sinar Kencana',
    ...o,
  });

  it("lists a sales agent's incomes in the order sent, with their state", async () => {
    await buka('sales');
    s.layanan.gagalkan('GET', '/sales/commissions', () =>
      sukses([
        komisi({}),
        komisi({
          id: 8002,
          status: 'REVERSED',
          status_label: 'Dibatalkan',
          nominal_rupiah: 'Rp30.000',
          tarif_persen: 3,
          mitra: null,
          tanggal: '2026-12-01',
        }),
        komisi({ id: 8003, status: 'HELD', status_label: 'Ditahan', nominal_rupiah: 'Rp45.000' }),
      ]),
    );
    await tampilkan();
    expect(await screen.findByText('Riwayat pemasukan')).toBeOnTheScreen();
    // The pattern admits just the three incomes and leaves out the base of Rp3.000.000. The order
    // 75, 30, 45 neither rises nor falls, so sorting by amount would fail.
    const nominal = screen.getAllByText(/^Rp(75|30|45)\.000$/).map((t) => t.props.children);
    expect(nominal).toEqual(['Rp75.000', 'Rp30.000', 'Rp45.000']);
    expect(screen.getAllByText('PT Sinar Kencana')).toHaveLength(2);
    // Two rows keep the default rate of 2.5; the third has 3, which is shown with one decimal as
    // "3.0%".
    expect(screen.getAllByText('2.5%')).toHaveLength(2);
    expect(screen.getAllByText('12 orang')).toHaveLength(3);
    // Only the RELEASED row may say that its money can be withdrawn.
    expect(screen.getAllByText('Sudah masuk dompet dan bisa ditarik.')).toHaveLength(1);

    expect(screen.getByText('Revid tidak tercatat')).toBeOnTheScreen();
    expect(screen.getByText('3.0%')).toBeOnTheScreen();
    // The date appears as sent, and only the second row carries one.
    expect(screen.getByText('2026-12-01')).toBeOnTheScreen();
    // Struck through and dimmed, so a reversed amount does not read as money received.
    expect(screen.getByText('Rp30.000')).toHaveStyle({
      color: VortaPalette.terang.teksRedup,
      textDecorationLine: 'line-through',
    });
    // A reversed income and one still held both wait in words.
    expect(
      screen.getAllByText(
        'Ditahan sampai 28 Des 2026 — sudah menjadi hak Anda, belum bisa ditarik.',
      ),
    ).toHaveLength(2);
  });

  it('asks every holder, and hides the section when the service refuses', async () => {
    await buka('owner');
    await tampilkan();
    await screen.findByText('Saldo Anda');
    // The request goes out for an owner as well: the screen does not judge by the account who has
    // incomes, but leaves that to the service.
    expect(s.layanan.permintaan('GET', '/sales/commissions')).toHaveLength(1);
    // A refusal hides the section without a word, whereas a server error on the same path shows a
    // failure text with "Coba lagi".
    expect(screen.queryByText('Riwayat pemasukan')).toBeNull();
  });
});
