import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { renderTab } from '../../../test/render_layar';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { KonteksRangka, type RangkaApi } from '../pakai/pakai_rangka';
import { LayarBerandaVorta } from './LayarBerandaVorta';
import { subjudulSetoran, teksNominalAktivitas } from './beranda_vorta_aturan';

let s: Standin;

async function buka(opsi: { skenario?: NamaSkenario; siapkan?: (s: Standin) => void } = {}) {
  s = pasangStandin(opsi.skenario ? { skenario: opsi.skenario } : {});
  await s.masukSebagai('staf');
  // Runs after sign-in and before the first render, so answers replaced here already apply to the
  // opening load.
  opsi.siapkan?.(s);
  const rangka: RangkaApi = { bukaTugas: jest.fn(), bukaMenu: jest.fn() };
  const r = await renderTab(function Beranda() {
    return (
      <KonteksRangka.Provider value={rangka}>
        <LayarBerandaVorta />
      </KonteksRangka.Provider>
    );
  });
  // This text belongs to the loaded home. The deposit card starts its own request once it is
  // drawn, so tests that need its count wait for that separately.
  await screen.findByText('Pinjaman aktif (sisa tagihan)');
  return { ...r, rangka };
}

describe('the staff home', () => {
  it('shows the figures, the deposit count, the system and the activity', async () => {
    await buka();
    expect(screen.getByText('Rp186.750.000')).toBeOnTheScreen();
    expect(screen.getByText('Rp500.000.000')).toBeOnTheScreen();
    expect(await screen.findByText('3 setoran menunggu diperiksa')).toBeOnTheScreen();
    expect(screen.getByText('Keadaan Sistem')).toBeOnTheScreen();
    expect(screen.getByText('92')).toBeOnTheScreen();
    // The sign is the Unicode minus U+2212, not a hyphen; a hyphen in the expected text would not
    // match.
    expect(screen.getByText('\u2212 Rp5.000.000')).toBeOnTheScreen();
    expect(screen.getByText('+ Rp850.000')).toBeOnTheScreen();
  });

  it('the "Pencairan" tile switches the tab; the deposit card reloads its count on return', async () => {
    const { rangka, navigasi } = await buka();
    await act(async () => fireEvent.press(screen.getByText('Pencairan')));
    expect(rangka.bukaTugas).toHaveBeenCalledTimes(1);
    await screen.findByText('3 setoran menunggu diperiksa');
    await act(async () => fireEvent.press(screen.getByText('Setoran Revid')));
    await screen.findByText('STR-20261218-0001 · 3 pinjaman');
    // Counted with the deposit screen already open, so the one extra request expected below comes
    // from going back.
    const sebelum = s.layanan.permintaan('GET', '/vorta/setoran-potong-gaji/jumlah').length;
    await act(async () => navigasi.goBack());
    await waitFor(() =>
      expect(s.layanan.permintaan('GET', '/vorta/setoran-potong-gaji/jumlah')).toHaveLength(
        sebelum + 1,
      ),
    );
    // Only the card reloads, not the home.
    expect(s.layanan.permintaan('GET', '/vorta/beranda')).toHaveLength(1);
  });

  it('an empty feed shows its panel; a failed unread count still shows the home', async () => {
    await buka({
      skenario: 'vorta-kosong',
      siapkan: (x) => x.layanan.gagalkan('GET', /kabar/, galat(500, 'X', 'rusak'), true),
    });
    expect(screen.getByText('Belum ada aktivitas')).toBeOnTheScreen();
    // With nothing waiting, the deposit card falls back to its general description instead of a
    // count of zero.
    expect(
      await screen.findByText('Pembayaran tagihan karyawan dari perusahaan mitra'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['no connection', 'jaringan' as const, 'Tidak ada sambungan internet.'],
    ['a server error', galat(500, 'SERVER_ERROR', 'Server sibuk.'), 'Server sibuk.'],
  ])(
    'says the deposit count could not be loaded after %s, and "Coba lagi" loads it',
    async (_, gagal, alasan) => {
      await buka({
        // The failure applies to the card's first request; the retry further down gets the normal
        // answer.
        siapkan: (x) => x.layanan.gagalkan('GET', '/vorta/setoran-potong-gaji/jumlah', gagal),
      });
      expect(
        await screen.findByText('Jumlah setoran yang menunggu tidak bisa dimuat.'),
      ).toBeOnTheScreen();
      expect(screen.getByText(alasan)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
      expect(await screen.findByText('3 setoran menunggu diperiksa')).toBeOnTheScreen();
      // A successful retry must also take the failure panel away, not just fill in the count.
      expect(screen.queryByText('Jumlah setoran yang menunggu tidak bisa dimuat.')).toBeNull();
      // Only the card loaded again.
      expect(s.layanan.permintaan('GET', '/vorta/beranda')).toHaveLength(1);
    },
  );

  it('the deposit card keeps its count while it loads again on return', async () => {
    const { navigasi } = await buka();
    await screen.findByText('3 setoran menunggu diperiksa');
    await act(async () => fireEvent.press(screen.getByText('Setoran Revid')));
    await screen.findByText('STR-20261218-0001 · 3 pinjaman');
    // Set up after the deposit screen has opened, so the request it catches is the one made on
    // return.
    const tahan = s.layanan.tahan('GET', '/vorta/setoran-potong-gaji/jumlah');
    await act(async () => navigasi.goBack());
    // Proves the reload is under way; without this wait the next check could pass before any
    // loading had begun.
    await tahan.tertahan;
    expect(screen.getByText('3 setoran menunggu diperiksa')).toBeOnTheScreen();
    await act(async () => tahan.lepas());
  });

  it('the bell keeps its last count while the home reloads, and shows none after a failure', async () => {
    const { navigasi } = await buka({
      siapkan: (x) =>
        x.layanan.gagalkan(
          'GET',
          '/notifications/unread-count',
          () => sukses({ belum_dibaca: 7 }),
          true,
        ),
    });
    // A function, because the tree changes between checks, and a query rather than a get, because
    // the last check expects no badge.
    const lencana = () => screen.queryByText('7');
    expect(lencana()).toBeOnTheScreen();

    // The "Investor" tile reloads the whole home on return, which is what puts the skeleton on
    // screen here.
    await act(async () => fireEvent.press(screen.getByText('Investor')));
    await screen.findByText('Manajemen Investor');
    const tahan = s.layanan.tahan('GET', '/vorta/beranda');
    await act(async () => navigasi.goBack());
    await tahan.tertahan;
    // The home shows its skeleton; the bell does not drop to nothing meanwhile.
    expect(screen.queryByText('Pinjaman aktif (sisa tagihan)')).toBeNull();
    expect(lencana()).toBeOnTheScreen();
    await act(async () => tahan.lepas());
    await screen.findByText('Pinjaman aktif (sisa tagihan)');
    expect(lencana()).toBeOnTheScreen();

    // Set while the home is idle, so the failure is used up by the reload that follows the return
    // from "Laporan".
    s.layanan.gagalkan('GET', '/vorta/beranda', galat(500, 'X', 'Server sibuk.'));
    await act(async () => fireEvent.press(screen.getByText('Laporan')));
    await act(async () => navigasi.goBack());
    expect(await screen.findByText('Coba lagi')).toBeOnTheScreen();
    // After a failed load the count is taken as 0 and the old 7 must not linger.
    expect(lencana()).toBeNull();
  });

  // No amount means no text, whatever the direction. The plus sign needs masuk to be exactly true,
  // so an unknown direction reads as money going out.
  it.each([
    [{ nominal: null, masuk: true }, null],
    [{ nominal: 'Rp1', masuk: null }, '\u2212 Rp1'],
    [{ nominal: 'Rp1', masuk: false }, '\u2212 Rp1'],
    [{ nominal: 'Rp1', masuk: true }, '+ Rp1'],
  ])('activity %j reads %p', (a, teks) => {
    expect(teksNominalAktivitas({ jenis: '', judul: '', keterangan: '', ...a } as never)).toBe(
      teks,
    );
  });

  it.each([
    [0, 'Pembayaran tagihan karyawan dari perusahaan mitra'],
    [1, '1 setoran menunggu diperiksa'],
  ])('a waiting count of %i reads %p', (n, teks) => {
    expect(subjudulSetoran(n).teks).toBe(teks);
  });
});
