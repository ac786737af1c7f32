import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { galat } from '../../standin/layanan';
import * as penyimpananPalsu from '../../test/fakes/penyimpanan_aman';
import { renderLayar } from '../../test/render_layar';
import { pasangStandin, type Standin, type NamaSkenario } from '../../test/standin';
import { KabarDorong } from '../core/kabar_dorong';
import { Preferensi } from '../core/preferensi';
import { RupaPeran, rupaSekarang } from '../core/rupa_peran';
import { AplikasiMitra } from '../main';
import { navigasiRef } from './navigasi';

let standin: Standin;

function pasang(skenario?: NamaSkenario) {
  standin = pasangStandin(skenario ? { skenario } : {});
  KabarDorong.pasang(new KabarDorong());
  rupaSekarang.setel(RupaPeran.bawaan);
}

beforeEach(() => pasang());

afterEach(async () => {
  // Start-up leaves the clock-following timer behind; a fixed mode clears it.
  await Preferensi.instance.setel('terang');
});

/** The calls the frame itself makes, in order (the tab screens make their own). */
const JALUR_RANGKA = ['/auth/me', '/company/mou', '/investor/perjanjian', '/mitra-kota/perjanjian'];
/**
 * Order and repeats are kept, so a second load of the frame would show up as extra entries.
 */
const panggilanRangka = () =>
  standin.layanan.catatan.filter((c) => JALUR_RANGKA.includes(c.jalur)).map((c) => c.jalur);

const labelTab = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string);

async function bukaRangka(akun: string) {
  await standin.masukSebagai(akun);
  const r = await renderLayar('Rangka');
  return r;
}

describe('the role menus', () => {
  it.each([
    ['owner', 'MITRA PERUSAHAAN', ['Beranda', 'Persetujuan', 'Karyawan', 'Tagihan', 'Akun']],
    ['admin', 'MITRA PERUSAHAAN', ['Beranda', 'Persetujuan', 'Karyawan', 'Tagihan', 'Akun']],
    ['manager', 'MITRA PERUSAHAAN', ['Beranda', 'Persetujuan', 'Karyawan', 'Tagihan', 'Akun']],
    [
      'investor',
      'PENDANA STANDAR',
      ['Beranda', 'Portofolio', 'Jelajah Kota', 'Notifikasi', 'Akun'],
    ],
    [
      'investor-kota',
      'PENDANA KOTA',
      ['Beranda', 'Portofolio', 'Jelajah Kota', 'Notifikasi', 'Akun'],
    ],
    ['sales', 'SALES', ['Beranda', 'Perusahaan', 'Komisi', 'Laporan', 'Akun']],
    ['staf', 'KASIR', ['Beranda', 'Pencairan', 'Penarikan', 'Dompet', 'Setujui', 'Akun']],
  ])('%s sees the role label and the tabs %#', async (akun, label, tab) => {
    // Through the app's root, which publishes the current look to every screen.
    penyimpananPalsu.isi.set('vorta_token', standin.layanan.beriToken(akun));
    render(<AplikasiMitra />);
    await screen.findAllByRole('tab');
    expect(labelTab()).toEqual(tab);
    expect(screen.getByText(label)).toBeTruthy();
    // The selection starts at index 0, and the full list is compared so that a second selected tab
    // would fail.
    const dipilih = screen.getAllByRole('tab', { selected: true });
    expect(dipilih.map((t) => t.props.accessibilityLabel)).toEqual(['Beranda']);
    expect(rupaSekarang.nilai.label).toBe(label);
  });

  // Exact lists prove both halves of the load: the user comes first, and no role asks for another
  // role's agreement.
  it.each([
    ['owner', ['/auth/me', '/company/mou']],
    ['admin', ['/auth/me', '/company/mou']],
    ['investor', ['/auth/me', '/investor/perjanjian']],
    ['investor-kota', ['/auth/me', '/mitra-kota/perjanjian']],
    ['sales', ['/auth/me']],
    ['staf', ['/auth/me']],
  ])('%s: the frame loads %p', async (akun, jalur) => {
    await bukaRangka(akun);
    await screen.findAllByRole('tab');
    expect(panggilanRangka()).toEqual(jalur);
  });

  it('publishes the role look as soon as the user is known, before the MOU status', async () => {
    // Holding the MOU answer stops the load between its two steps: the look is already published,
    // but there is no result yet to draw a menu from.
    const { lepas, tertahan } = standin.layanan.tahan('GET', '/company/mou');
    await bukaRangka('owner');
    await act(() => tertahan);
    expect(rupaSekarang.nilai.label).toBe('MITRA PERUSAHAAN');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await act(async () => lepas());
    expect(await screen.findByRole('tab', { name: 'Karyawan' })).toBeTruthy();
  });

  it.each([
    ['an investor agreement', 'investor', '/investor/perjanjian'],
    ['a city agreement', 'investor-kota', '/mitra-kota/perjanjian'],
  ])('shows the menu when %s cannot be loaded', async (_nama, akun, jalur) => {
    // A failed agreement call is turned into null by the load, so the menu still appears. Only the
    // user call can bring up the error panel.
    standin.layanan.gagalkan('GET', jalur, galat(500, 'SERVER_ERROR', 'Server sedang sibuk.'));
    await bukaRangka(akun);
    expect(await screen.findByRole('tab', { name: 'Portofolio' })).toBeTruthy();
  });

  it('shows the error panel when the user cannot be loaded, and retries', async () => {
    standin.layanan.gagalkan('GET', '/auth/me', galat(500, 'SERVER_ERROR', 'Server sedang sibuk.'));
    await bukaRangka('sales');
    expect(await screen.findByText('Server sedang sibuk.')).toBeTruthy();
    // The retry runs the whole load again and must succeed, so the planted failure has to be used
    // up by the first attempt.
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByRole('tab', { name: 'Komisi' })).toBeTruthy();
  });
});

describe('the MOU gate', () => {
  it('holds a company owner whose MOU must be signed at the MOU screen, without the menu', async () => {
    pasang('mou-wajib');
    await bukaRangka('owner');
    expect(await screen.findByText('Tanda Tangan MOU')).toBeTruthy();
    // The gate is drawn in place of the menu, not over it, so no tab may exist even hidden.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // Without a text there is nothing to sign, and a gate here would hold the owner with no way
  // forward.
  it('shows the menu when a signature is asked for but there is no text', async () => {
    pasang('mou-tanpa-naskah');
    await bukaRangka('owner');
    expect(await screen.findByRole('tab', { name: 'Tagihan' })).toBeTruthy();
    expect(screen.queryByText('Tanda Tangan MOU')).toBeNull();
  });

  it.each([
    ['a server failure', galat(500, 'SERVER_ERROR', 'Server sedang sibuk.')],
    ['a refusal, which does not end the session', galat(401, 'UNAUTHENTICATED', 'Sesi berakhir.')],
  ])('shows the menu when the MOU status fails with %s', async (_nama, jawaban) => {
    // The scenario still demands a signature, so the menu can only appear because the failed
    // status counts as absent.
    pasang('mou-wajib');
    standin.layanan.gagalkan('GET', '/company/mou', jawaban);
    await bukaRangka('owner');
    expect(await screen.findByRole('tab', { name: 'Karyawan' })).toBeTruthy();
    // Matters most for the 401 row: a refusal of this side call must leave the stored token alone.
    expect(penyimpananPalsu.isi.has('vorta_token')).toBe(true);
  });
});

describe('the no-role view', () => {
  it('explains the missing role and signs out to the sign-in screen', async () => {
    const { navigasi } = await bukaRangka('tanpa-peran');
    expect(await screen.findByText('Akun ini belum punya peran')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Sarvena Revid' })).toBeTruthy();
    expect(
      screen.getByText(
        'Akun Anda belum diberi peran Owner Revid, Investor, atau Sales. Hubungi Sarvena untuk mengaturnya.',
      ),
    ).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));

    // The whole stack is replaced, so going back cannot return to the signed-out frame.
    await waitFor(() =>
      expect(navigasi.getState()?.routes.map((r) => r.name)).toEqual(['LayarMasuk']),
    );
    expect(standin.layanan.catatan.some((c) => c.jalur === '/auth/logout')).toBe(true);
    expect(penyimpananPalsu.isi.has('vorta_token')).toBe(false);
  });

  it('stays as it is when signing out fails on the device', async () => {
    const { navigasi } = await bukaRangka('tanpa-peran');
    await screen.findByText('Akun ini belum punya peran');
    // Makes the fake storage fail on delete, so the sign-out rejects, its success step never
    // navigates, and the view swallows the error.
    penyimpananPalsu.gagal.hapus = new Error('penyimpanan terkunci');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    });
    // The button is disabled while signing out; being enabled again shows that the attempt has
    // ended and can be repeated.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Keluar' })).not.toBeDisabled());
    expect(screen.getByText('Akun ini belum punya peran')).toBeTruthy();
    expect(navigasi.getState()?.routes.map((r) => r.name)).toEqual(['__AwalUji', 'Rangka']);
  });
});

describe('a link that starts the app', () => {
  function bukaDenganTautan(akun: string, url: string) {
    penyimpananPalsu.isi.set('vorta_token', standin.layanan.beriToken(akun));
    // The address is handed out once, and must be in place before the app renders and asks for it.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
    render(<AplikasiMitra />);
  }
  // The whole app brings its own navigation container, so the routes are read from the global ref.
  // Until that is ready the result is undefined, which the waiting tests simply retry.
  const ruteAkar = () => navigasiRef.getRootState()?.routes.map((r) => r.name);

  it('opens its screen once the frame has read that the role reaches it', async () => {
    bukaDenganTautan('owner', 'sarvenarevid://perusahaan/karyawan');
    // The linked screen lies on top of the frame, so going back lands on the menu.
    await waitFor(() => expect(ruteAkar()).toEqual(['Rangka', 'LayarKaryawan']));
    expect(panggilanRangka()).toEqual(['/auth/me', '/company/mou']);
  });

  // Three ways a link can be out of reach: the gate is closed, the role lacks the screen, or there
  // is no role at all.
  it.each<[string, NamaSkenario | undefined, string, string, string]>([
    ['the owner held at the MOU', 'mou-wajib', 'owner', 'tagihan', 'Tanda Tangan MOU'],
    ['a sales agent on the staff report', undefined, 'sales', 'vorta/laporan', 'Hi, Agus Setiawan'],
    ['a user without a role', undefined, 'tanpa-peran', 'tagihan', 'Akun ini belum punya peran'],
  ])('leaves %s at the frame', async (_nama, skenario, akun, jalur, teks) => {
    pasang(skenario);
    bukaDenganTautan(akun, `sarvenarevid://${jalur}`);
    expect(await screen.findByText(teks)).toBeTruthy();
    // Lets pending promises and effects run first; otherwise a link opened slightly late would
    // slip past the check below.
    await act(async () => {});
    expect(ruteAkar()).toEqual(['Rangka']);
  });
});
