import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { sukses } from '../../../standin/layanan';
import { pasangStandin, type Standin } from '../../../test/standin';
import { Dompet, type AturanPenarikan } from '../../data/models/dompet';
import { Gudang } from '../../data/repository';
import { VortaPalette } from '../../core/theme';
import { bukaJendelaPenarikan, pilihSumberPenarikan } from './JendelaPenarikan';
import { mulai, pasangPemanggil, type Pemanggil } from '../../../test/pemanggil';

let s: Standin;

/**
 * Reads the wallets while the service still answers normally. A failure scripted on "/wallets"
 * afterwards therefore hits the popup's own load, not this one.
 */
async function masuk(
  akun: string,
): Promise<{ dompet: readonly Dompet[]; aturan: AturanPenarikan }> {
  s = pasangStandin();
  await s.masukSebagai(akun);
  return Gudang.instance.dompet();
}

/**
 * One withdrawal as the service sends it, with its texts derived from the id so that rows can be
 * told apart. Id 7101 with "BERHASIL" gives a number ending in 07101, the label "Berhasil", the
 * bank "Bank 7101" and the account 00710199.
 */
function penarikan(id: number, status: string) {
  return {
    id,
    nomor: `TRK-20261221-0${id}`,
    status,
    status_label: status.charAt(0) + status.slice(1).toLowerCase(),
    nominal_rupiah: `Rp${id}.000`,
    rekening: { bank: `Bank ${id}`, nomor: `00${id}99`, atas_nama: `Pemilik ${id}` },
  };
}

/**
 * "Penarikan terkecil" is drawn only in the loaded body, so returning means the wallets, settings
 * and history calls have finished, even if one of the last two failed. When the wallets call fails
 * the text does not appear, so that case has to start the opener directly. Without judul the popup
 * picks its kicker from the wallet's kind.
 */
async function bukaPopup(p: Pemanggil, d: Dompet, judul?: string) {
  const jalan = await mulai(() => bukaJendelaPenarikan(p.navigasi, d, judul ? { judul } : {}));
  await screen.findByText('Penarikan terkecil');
  return jalan;
}

/**
 * A function, so that each use looks up the popup mounted at that moment; it throws when none is
 * open. Searching inside it keeps texts on the caller screen from matching.
 */
const popup = () => within(screen.getByTestId('jendela-penarikan'));

describe('the withdrawal popup', () => {
  it("shows the owner's wallet, masked account, rules and the first three withdrawals", async () => {
    const { dompet } = await masuk('owner');
    // Given a function, gagalkan scripts a successful answer instead of a failure. Five rows go
    // in, so that the cut to three can be seen.
    s.layanan.gagalkan('GET', '/withdrawals', () =>
      sukses([7101, 7102, 7103, 7104, 7105].map((id) => penarikan(id, 'BERHASIL'))),
    );
    const p = await pasangPemanggil();
    await bukaPopup(p, dompet[0]!);

    const j = popup();
    expect(j.getByRole('header', { name: 'Tarik Dana' })).toBeOnTheScreen();
    expect(j.getByText('DOMPET PRIBADI')).toBeOnTheScreen();
    expect(j.getByText('Rp3.750.000')).toBeOnTheScreen();
    expect(j.getByText('Yang bisa ditarik hari ini')).toBeOnTheScreen();
    expect(j.getByText('Masih ditahan')).toBeOnTheScreen();
    expect(j.getByText('Rp1.200.000')).toBeOnTheScreen();
    expect(j.getByText('REKENING TUJUAN')).toBeOnTheScreen();
    expect(j.getByText('BCA')).toBeOnTheScreen();
    expect(j.getByText('••••••7766')).toBeOnTheScreen();
    expect(j.getByText('Sari Wulandari')).toBeOnTheScreen();
    expect(j.getByText('Ubah rekening')).toBeOnTheScreen();
    expect(j.getByText('Rp50.000')).toBeOnTheScreen();
    expect(j.getByText('Rp2.500')).toBeOnTheScreen();
    expect(j.getByText('Penarikan terakhir')).toBeOnTheScreen();
    for (const id of [7101, 7102, 7103])
      expect(j.getByText(`TRK-20261221-0${id}`)).toBeOnTheScreen();
    for (const id of [7104, 7105]) expect(j.queryByText(`TRK-20261221-0${id}`)).toBeNull();

    // The newest withdrawal's account is where the form starts.
    fireEvent.press(j.getByText('Ajukan Penarikan'));
    await screen.findByText('DIAMBIL DARI');
    // The popup is already off the stack: the opener pushes the form only after the popup's result
    // has come back, so the list holds the caller and the form alone.
    expect(p.rute()).toEqual(['PemanggilUji', 'LayarAjukanPenarikan']);
    // The saved account then wins over it.
    await waitFor(() => expect(screen.getByLabelText('Nama bank')).toHaveDisplayValue('BCA'));
  });

  it("starts the form from the last withdrawal's account when the settings cannot load", async () => {
    const { dompet } = await masuk('sales');
    // The first row supplies the account even though it is still waiting: 7201 leads to "Bank
    // 7201" and 00720199, and 7202 is passed over.
    s.layanan.gagalkan('GET', '/withdrawals', () =>
      sukses([penarikan(7201, 'MENUNGGU'), penarikan(7202, 'GAGAL')]),
    );
    const p = await pasangPemanggil();
    await bukaPopup(p, dompet[0]!);
    // Scripted after the popup has loaded, because the popup needs the settings too: without a
    // known account its request button is disabled and the form could not be reached. This failure
    // is meant for the form's own load.
    s.layanan.gagalkan('GET', '/withdrawals/pengaturan', 'jaringan');
    fireEvent.press(popup().getByText('Ajukan Penarikan'));
    await screen.findByText('DIAMBIL DARI');
    expect(screen.getByLabelText('Nama bank')).toHaveDisplayValue('Bank 7201');
    expect(screen.getByLabelText('Nomor rekening')).toHaveDisplayValue('00720199');
    expect(screen.getByLabelText('Nama pemilik rekening')).toHaveDisplayValue('Pemilik 7201');
  });

  // Columns: case name, account to sign in as, index of the wallet, judul passed by the caller,
  // then the expected kicker, header and button. An undefined judul falls back to the wording for
  // the wallet's kind; a given one must appear letter for letter, without capitals being forced on
  // it.
  it.each([
    [
      'a caller kicker, shown unchanged',
      'investor',
      0,
      'Saldo bagi hasil',
      'Saldo bagi hasil',
      'Tarik Dana',
      'Ajukan Penarikan',
    ],
    [
      'an investor profit wallet',
      'investor',
      0,
      undefined,
      'KEUNTUNGAN ANDA',
      'Tarik Dana',
      'Ajukan Penarikan',
    ],
    [
      'a capital wallet',
      'investor',
      1,
      undefined,
      'MODAL YANG ANDA TANAM',
      'Tarik Modal',
      'Ajukan Penarikan Modal',
    ],
    ['a sales wallet', 'sales', 0, undefined, 'DOMPET SALES', 'Tarik Dana', 'Ajukan Penarikan'],
  ])('words %s', async (_, akun, i, judul, kicker, tarik, ajukan) => {
    const { dompet } = await masuk(akun);
    const p = await pasangPemanggil();
    await bukaPopup(p, dompet[i]!, judul);
    const j = popup();
    expect(j.getByText(kicker)).toBeOnTheScreen();
    expect(j.getByRole('header', { name: tarik })).toBeOnTheScreen();
    expect(j.getByText(ajukan)).toBeOnTheScreen();
  });

  it('shows city capital and withdrawals under way under the balance, and nothing for an empty wallet', async () => {
    const { dompet } = await masuk('investor-kota');
    const p = await pasangPemanggil();
    await bukaPopup(p, dompet[1]!);
    const j = popup();
    expect(j.getByText('Sedang dipakai')).toBeOnTheScreen();
    expect(j.getByText('Rp80.000.000')).toBeOnTheScreen();
    expect(j.getByText('Modal Kota (lewat perjanjian)')).toBeOnTheScreen();
    expect(j.getByText('Rp250.000.000')).toBeOnTheScreen();
    expect(j.queryByText('Sedang ditarik')).toBeNull();

    // Built from a kind and a balance text alone, so it carries no held or pending amounts and
    // their rows must be left out rather than shown as zero.
    const kosong = Dompet.dari({ jenis: 'PENGGUNA', bisa_ditarik_rupiah: 'Rp0' });
    fireEvent.press(j.getByLabelText('Tutup'));
    // The first popup has to be gone before the second opens, since two with the same test id
    // would make popup() throw.
    await waitFor(() => expect(screen.queryByTestId('jendela-penarikan')).toBeNull());
    await bukaPopup(p, kosong);
    expect(popup().queryByText('Masih ditahan')).toBeNull();
    expect(popup().queryByText('Sedang ditarik')).toBeNull();
  });

  // Columns: case name, failing path, error headline, checks made while it is failed, and a wait
  // for the loaded text. The last two are functions because the table is built before anything is
  // rendered.
  it.each([
    [
      'the settings',
      '/withdrawals/pengaturan',
      'Rekening tujuan tidak bisa dimuat.',
      // Nothing is claimed about the account, and nothing can be requested to an unknown one.
      () => {
        expect(popup().queryByText(/Rekening tujuan belum diatur/)).toBeNull();
        expect(popup().queryByText('Atur rekening sekarang')).toBeNull();
        expect(popup().getByText('Buka pengaturan rekening')).toBeOnTheScreen();
        // With the settings failed there is no account value, which the button treats the same as
        // having no account.
        expect(popup().getByRole('button', { name: 'Ajukan Penarikan' })).toBeDisabled();
      },
      () => popup().findByText('Ubah rekening'),
    ],
    [
      'the history',
      '/withdrawals',
      'Riwayat penarikan tidak bisa dimuat.',
      () => {
        expect(popup().getByText('Penarikan terakhir')).toBeOnTheScreen();
        // The button depends on the account alone, so a missing history does not hold back a
        // request.
        expect(popup().getByRole('button', { name: 'Ajukan Penarikan' })).toBeEnabled();
      },
      () => popup().findByText('TRK-20261221-07101'),
    ],
  ])(
    'says when %s could not be loaded, and "Coba lagi" loads it',
    async (_, jalur, judul, periksa, termuat) => {
      const { dompet } = await masuk('owner');
      // In the history case both scripted answers are for the same path: the first load must get
      // the network failure and the retry the row ending in 07101. In the settings case the row
      // simply fills the history.
      s.layanan.gagalkan('GET', jalur, 'jaringan');
      s.layanan.gagalkan('GET', '/withdrawals', () => sukses([penarikan(7101, 'BERHASIL')]), true);
      const p = await pasangPemanggil();
      await bukaPopup(p, dompet[0]!);
      expect(popup().getByText(judul)).toBeOnTheScreen();
      expect(popup().getByText('Tidak ada sambungan internet.')).toBeOnTheScreen();
      periksa();
      // Retry runs the whole load again, wallets, settings and history together, not just the
      // failed part. One failed part means one "Coba lagi" button, which this lookup relies on.
      fireEvent.press(popup().getByRole('button', { name: 'Coba lagi' }));
      expect(await termuat()).toBeOnTheScreen();
      expect(popup().queryByText(judul)).toBeNull();
      expect(popup().getByRole('button', { name: 'Ajukan Penarikan' })).toBeEnabled();
    },
  );

  it('opens the settings from an account that could not be loaded', async () => {
    const { dompet } = await masuk('owner');
    s.layanan.gagalkan('GET', '/withdrawals/pengaturan', 'jaringan');
    const p = await pasangPemanggil();
    await bukaPopup(p, dompet[0]!);
    fireEvent.press(popup().getByText('Buka pengaturan rekening'));
    await waitFor(() => expect(p.rute()).toEqual(['PemanggilUji', 'LayarPengaturanPenarikan']));
  });

  // The balance plays no part in enabling the button; the popup looks only at whether a
  // destination account is set.
  it('keeps the request button enabled for an empty wallet with an account set', async () => {
    await masuk('owner');
    const p = await pasangPemanggil();
    await bukaPopup(
      p,
      Dompet.dari({ kunci: 'pengguna', bisa_ditarik: 0, bisa_ditarik_rupiah: 'Rp0' }),
    );
    expect(popup().getByRole('button', { name: 'Ajukan Penarikan' })).toBeEnabled();
  });

  // Unlike the settings and history, the wallets call is not wrapped to fail on its own, so its
  // failure rejects the whole load and the error panel takes the body's place. Title and balance
  // survive because they come from the wallet passed with the route, outside the loaded part.
  it('keeps the title and balance when the wallets call fails, and loads again on retry', async () => {
    const { dompet } = await masuk('owner');
    s.layanan.gagalkan('GET', '/wallets', 'jaringan');
    const p = await pasangPemanggil();
    await mulai(() => bukaJendelaPenarikan(p.navigasi, dompet[0]!));
    const j = popup();
    expect(await j.findByText('Gagal memuat')).toBeOnTheScreen();
    expect(j.getByText('Rp3.750.000')).toBeOnTheScreen();
    expect(j.queryByText('Ajukan Penarikan')).toBeNull();
    fireEvent.press(j.getByText('Coba lagi'));
    expect(await j.findByText('Ajukan Penarikan')).toBeOnTheScreen();
  });

  // Closing without a choice hands back no result, and the opener returns before it reaches any
  // push.
  it('settles at once when dismissed, pushing nothing', async () => {
    const { dompet } = await masuk('owner');
    const p = await pasangPemanggil();
    const jalan = await bukaPopup(p, dompet[0]!);
    expect(jalan.selesai()).toBe(false);
    fireEvent.press(popup().getByLabelText('Tutup'));
    await act(() => jalan.janji);
    expect(p.rute()).toEqual(['PemanggilUji']);
  });

  describe('on the web build', () => {
    let dokumen: EventTarget;
    // The document and the platform must be in place before the popup mounts, so that its Escape
    // handling finds them. A bare EventTarget is enough, as the test only dispatches key events on
    // it.
    beforeEach(() => {
      dokumen = new EventTarget();
      Object.assign(globalThis, { document: dokumen });
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => {
      jest.restoreAllMocks();
      // Restoring mocks puts Platform.OS back but does not undo a plain assignment, so the global
      // is removed by hand to keep it from later tests.
      delete (globalThis as { document?: unknown }).document;
    });
    const tekan = (key: string) =>
      act(async () => {
        // A plain Event has no key field, so it is added to the event before dispatch.
        dokumen.dispatchEvent(Object.assign(new Event('keydown'), { key }));
      });

    it('closes on Escape, pushing nothing, and no other key closes it', async () => {
      const { dompet } = await masuk('owner');
      const p = await pasangPemanggil();
      const jalan = await bukaPopup(p, dompet[0]!);
      await tekan('Enter');
      expect(jalan.selesai()).toBe(false);
      await tekan('Escape');
      await act(() => jalan.janji);
      expect(p.rute()).toEqual(['PemanggilUji']);
      expect(screen.queryByTestId('jendela-penarikan')).toBeNull();
    });
  });

  it('pushes nothing when the caller has gone by the time the popup closes', async () => {
    const { dompet } = await masuk('owner');
    const p = await pasangPemanggil();
    const jalan = await bukaPopup(p, dompet[0]!);
    // The caller is replaced under the popup (a reset by the frame, say).
    const keadaan = p.navigasi.getState();
    // The popup is the last route. Keeping its route object, key included, lets it stay open
    // through the reset, while the caller beneath gets a new key and so becomes a different
    // screen.
    const jendela = keadaan.routes[keadaan.routes.length - 1]!;
    await act(async () =>
      p.navigasi.dispatch(
        CommonActions.reset({
          ...keadaan,
          index: 1,
          routes: [{ name: 'PemanggilUji', key: 'pemanggil-baru' }, jendela],
        }),
      ),
    );
    // A button that leads somewhere is pressed on purpose: the result is not empty, so the
    // opener's focus check is what stops the push.
    fireEvent.press(popup().getByText('Lihat semua penarikan'));
    await act(() => jalan.janji);
    expect(p.rute()).toEqual(['PemanggilUji']);
  });

  it.each([
    ['Lihat semua penarikan', 'LayarPenarikan', 'Tarik Dana'],
    ['Ubah rekening', 'LayarPengaturanPenarikan', 'Pengaturan Penarikan'],
  ])('"%s" opens %s and settles only once it is closed', async (tombol, layar, judul) => {
    const { dompet } = await masuk('owner');
    const p = await pasangPemanggil();
    const jalan = await bukaPopup(p, dompet[0]!);
    fireEvent.press(popup().getByText(tombol));
    await waitFor(() => expect(p.rute()).toEqual(['PemanggilUji', layar]));
    expect(await screen.findByRole('header', { name: judul })).toBeOnTheScreen();
    // Lets pending work run first, so a promise that settled too early would be caught by the next
    // check.
    await act(async () => {});
    expect(jalan.selesai()).toBe(false);
    await act(async () => p.navigasi.goBack());
    await act(() => jalan.janji);
    expect(p.rute()).toEqual(['PemanggilUji']);
  });
});

describe('the source choice', () => {
  // Card titles in the order they are drawn, so comparing the list checks order and count at once.
  // The anchored pattern keeps out longer texts that merely begin with "Modal".
  const judulKartu = () =>
    screen.getAllByText(/^(Dompet Saldo|Modal)$/).map((t) => t.props.children);

  it('offers the profit wallet, then each capital wallet, with the rules below', async () => {
    const { dompet, aturan } = await masuk('investor');
    const [saldo, modal] = dompet;
    const p = await pasangPemanggil();
    // The capital wallets are passed before the profit wallet, yet the profit card must come first
    // on the sheet.
    await mulai(() => pilihSumberPenarikan(p.navigasi, aturan, [modal!], saldo));
    expect(await screen.findByText('Tarik dari mana?')).toBeOnTheScreen();
    expect(screen.getByText('Pilih sumber dananya lebih dulu.')).toBeOnTheScreen();
    expect(judulKartu()).toEqual(['Dompet Saldo', 'Modal']);
    expect(screen.getByText('Bagi hasil dari pinjaman yang sudah lunas.')).toBeOnTheScreen();
    expect(screen.getByText('Modal yang Anda tanam dan belum terpakai.')).toBeOnTheScreen();
    expect(screen.getByText('Bisa ditarik Rp2.480.000')).toBeOnTheScreen();
    expect(screen.getByText('Bisa ditarik Rp15.000.000')).toBeOnTheScreen();
    expect(
      screen.getByText('Penarikan paling sedikit Rp50.000 · biaya Rp2.500 setiap penarikan.'),
    ).toBeOnTheScreen();
  });

  // Each function picks the capital wallets and the profit wallet, in that order, from the
  // signed-in account. In the second case the same capital wallet fills both places, and it must
  // appear once, as "Modal", with no profit card.
  it.each([
    [
      'no capital wallets and no rules',
      'investor',
      (d: readonly Dompet[]) => [[], d[0]] as const,
      ['Dompet Saldo'],
    ],
    // A home without a profit wallet passes one of the capital wallets, or nothing.
    [
      'capital wallets only',
      'investor',
      (d: readonly Dompet[]) => [[d[1]!], d[1]] as const,
      ['Modal'],
    ],
    [
      'no profit wallet at all',
      'investor',
      (d: readonly Dompet[]) => [[d[1]!], null] as const,
      ['Modal'],
    ],
  ])('with %s', async (_, akun, pilih, judul) => {
    const { dompet } = await masuk(akun);
    const [modal, saldo] = pilih(dompet);
    const p = await pasangPemanggil();
    await mulai(() => pilihSumberPenarikan(p.navigasi, null, modal, saldo));
    await screen.findByText('Tarik dari mana?');
    expect(judulKartu()).toEqual(judul);
    // Capital is never described as profit sharing.
    expect(screen.queryByText('Bagi hasil dari pinjaman yang sudah lunas.') !== null).toBe(
      judul.includes('Dompet Saldo'),
    );
    // These cases pass null for the rules, so the line with the minimum and the fee is left out.
    expect(screen.queryByText(/^Penarikan paling sedikit/)).toBeNull();
  });

  it('opens the popup of a wallet with nothing to withdraw, shown muted, and settles with it', async () => {
    const { dompet, aturan } = await masuk('investor-kota');
    const [saldo, modal] = dompet;
    const p = await pasangPemanggil();
    const jalan = await mulai(() => pilihSumberPenarikan(p.navigasi, aturan, [modal!], saldo));
    const kosong = await screen.findByText('Bisa ditarik Rp0');
    expect(kosong).toHaveStyle({ color: VortaPalette.terang.teksRedup });
    expect(screen.getByText('Bisa ditarik Rp40.000')).toHaveStyle({
      color: VortaPalette.terang.teks,
    });

    // A zero balance changes the colour but not whether the card can be pressed.
    fireEvent.press(screen.getByLabelText('Modal'));
    await screen.findByText('Penarikan terkecil');
    expect(popup().getByText('MODAL YANG ANDA TANAM')).toBeOnTheScreen();
    expect(p.rute()).toEqual(['PemanggilUji', 'JendelaPenarikan']);
    // The choice sheet has closed, but its opener is now waiting for the popup it opened, so the
    // promise stays pending until that closes too.
    expect(jalan.selesai()).toBe(false);
    fireEvent.press(popup().getByLabelText('Tutup'));
    await act(() => jalan.janji);
    expect(p.rute()).toEqual(['PemanggilUji']);
  });

  // Without a chosen wallet the opener returns before opening the popup, leaving the caller alone
  // on the stack.
  it('settles at once when dismissed', async () => {
    const { dompet, aturan } = await masuk('investor');
    const p = await pasangPemanggil();
    const jalan = await mulai(() =>
      pilihSumberPenarikan(p.navigasi, aturan, [dompet[1]!], dompet[0]),
    );
    await screen.findByText('Tarik dari mana?');
    fireEvent.press(screen.getByLabelText('Tutup'));
    await act(() => jalan.janji);
    expect(p.rute()).toEqual(['PemanggilUji']);
  });
});
