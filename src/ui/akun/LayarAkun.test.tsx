import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { galatValidasi, sukses } from '../../../standin/layanan';
import { daftarkan } from '../../../test/fakes/berkas';
import { keLatarLaluKembali } from '../../../test/latar';
import { jawab, permintaan } from '../../../test/fakes/pemilih_gambar';
import { dibuka, tolakSemua } from '../../../test/fakes/tautan';
import { renderVT } from '../../../test/render';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { Sesi } from '../../core/sesi';
import type { Aktor } from '../../data/models/aktor';
import { ProfilTerkini } from '../../data/profil_terkini';
import { Gudang } from '../../data/repository';
import { daftarLayar } from '../Tumpukan';
import { LayarAkun } from './LayarAkun';

/**
 * Replaced before each test, so recorded requests and edited accounts start afresh.
 */
let s: Standin;
/**
 * Shared by the renders of this file; it lets a test read the current route and the stack without
 * going through the screen.
 */
const navRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

/**
 * Signs in and returns the user as the service reports it. `ubah` edits the seeded account first,
 * because the returned `Aktor` is read afterwards and would miss a later edit. An unknown `akun`
 * skips the edit without an error. The `saya` call here counts as one `GET /auth/me`, which
 * matters to tests that count those requests.
 */
async function masuk(akun: string, ubah?: (a: Record<string, unknown>) => void): Promise<Aktor> {
  const benih = s.layanan.data.akun.get(akun);
  if (benih && ubah) ubah(benih as unknown as Record<string, unknown>);
  await s.masukSebagai(akun);
  return Gudang.instance.saya();
}

/** The account tab as the frame shows it: the stack's first screen, every screen above it. */
async function tampilkan(aktor: Aktor) {
  // Declared inside the function so that it closes over `aktor`; the navigator renders a screen
  // with its own props and would not pass it.
  function Tab() {
    return <LayarAkun aktor={aktor} />;
  }
  // Registers the screens of `daftarLayar` beside the tab, so pressing a row really opens its
  // target instead of failing on an unknown route name.
  const r = renderVT(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator initialRouteName="Tab" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={Tab} />
        {daftarLayar().map(([nama, komponen]) => (
          <Stack.Screen key={nama} name={nama} component={komponen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for this heading lets callers use synchronous `getBy` queries straight after
  // `tampilkan`.
  await screen.findByText('Informasi akun');
  return r;
}

/**
 * `getByRole` throws unless exactly one button matches, so a plain lookup already asserts that the
 * button is there.
 */
const tombol = (nama: string | RegExp) => screen.getByRole('button', { name: nama });
const bukaLembarFoto = () => fireEvent.press(tombol('Ubah foto profil'));

// `ProfilTerkini` outlives a render, so a photo or address left by one test would override the
// next test's account unless it is cleared here.
beforeEach(() => {
  s = pasangStandin();
  ProfilTerkini.bersihkan();
});

describe('LayarAkun by role', () => {
  // The columns are the account key, the role label, the title of the first settings row, whether
  // the company data row exists, and the info labels that must be present. Labels missing from the
  // last list must be absent: `investor` with an empty list shows neither company nor city.
  it.each([
    ['owner', 'Owner / Manager Revid', 'Pengaturan Penarikan', true, ['Perusahaan']],
    ['investor', 'Pemodal Standar', 'Rekening Bank', false, []],
    ['investor-kota', 'Pemodal Kota', 'Rekening Bank', false, ['Kota']],
    ['sales', 'Sales', 'Pengaturan Penarikan', false, []],
    ['staf', 'Staf Sarvena', 'Pengaturan Penarikan', false, []],
  ])(
    '%s: %j, first row %j, company data %s',
    async (akun, sebutan, baris1, dataPerusahaan, info) => {
      await tampilkan(await masuk(akun));
      expect(screen.getByText(sebutan)).toBeOnTheScreen();
      expect(tombol(baris1)).toBeOnTheScreen();
      // Comparing the query with null turns presence into a boolean, so one line covers both the
      // owner's true and the others' false.
      expect(screen.queryByRole('button', { name: 'Data Perusahaan' }) !== null).toBe(
        dataPerusahaan,
      );
      for (const judul of ['Ganti Email', 'Ganti Kata Sandi', 'Pusat Dokumen', 'Pusat Bantuan']) {
        expect(tombol(judul)).toBeOnTheScreen();
      }
      expect(screen.getByText('Peran sistem')).toBeOnTheScreen();
      // String queries match the whole text, so `Kota` is not confused with the role label
      // `Pemodal Kota`, nor `Perusahaan` with the row `Data Perusahaan`.
      for (const label of ['Perusahaan', 'Kota']) {
        expect(screen.queryByText(label) !== null).toBe(info.includes(label));
      }
      expect(screen.queryByText('Kode referal') !== null).toBe(akun === 'sales');
      expect(screen.getByText('Sarvena Revid · versi 1.14.8')).toBeOnTheScreen();
    },
  );

  it("shows a sales agent's referral card, and only the title when the code is empty", async () => {
    // Despite its name, `gagalkan` also accepts a successful answer; here it replaces the summary
    // with a known code. It has to be set before the mount, since the tab asks for the code as
    // soon as it appears.
    s.layanan.gagalkan(
      'GET',
      '/sales/summary',
      sukses({ sales: { kode: 'AGUS26', tautan_referal: 'https://sarvenarevid.id/r/AGUS26' } }),
    );
    const r = await tampilkan(await masuk('sales'));
    expect(await screen.findByText('AGUS26')).toBeOnTheScreen();
    r.unmount();

    s.layanan.gagalkan('GET', '/sales/summary', sukses({ sales: { kode: '' } }));
    await tampilkan(await Gudang.instance.saya());
    // One request per mount makes two. Waiting for the second keeps the absence check below from
    // running before the new tab has even asked for its code.
    await waitFor(() => expect(s.layanan.permintaan('GET', '/sales/summary')).toHaveLength(2));
    expect(screen.getByText('Kode referal')).toBeOnTheScreen();
    expect(screen.queryByText('KODE REFERAL ANDA')).toBeNull();
  });

  // The name alone would not show how the checklist was opened, so the route's parameters are
  // compared as well.
  it('pushes the company checklist for an owner, as a form before the MOU', async () => {
    await tampilkan(await masuk('owner'));
    fireEvent.press(tombol('Data Perusahaan'));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('LayarKelengkapan'));
    expect(navRef.getCurrentRoute()?.params).toEqual({ sesudahMou: false });
  });
});

describe('LayarAkun profile photo', () => {
  const FOTO_LAMA = 'https://cdn.sarvenarevid.id/profil/owner-lama.jpg';
  // Gives the link of the picture on screen, or null when the initials stand in its place, so a
  // single value tells both cases apart.
  const fotoTampil = () => screen.queryByTestId('foto-profil')?.props.source?.uri ?? null;

  // No answer is queued for the picker here, so both attempts come back empty.
  it('asks again without limits when nothing came back, then says nothing was picked', async () => {
    await tampilkan(await masuk('owner'));
    bukaLembarFoto();
    expect(tombol('Ambil foto')).toBeOnTheScreen();
    // No photo yet: nothing to delete.
    expect(screen.queryByRole('button', { name: 'Hapus foto' })).toBeNull();
    fireEvent.press(tombol('Pilih dari galeri'));
    expect(
      await screen.findByText(
        'Belum ada foto yang terpilih. Kalau tadi Anda sudah memilih, izinkan akses foto/kamera di pengaturan HP lalu coba lagi.',
      ),
    ).toBeOnTheScreen();
    // The first request carries the size limits, the second has `batas: null`. Exactly two entries
    // also prove that the retry happens once and does not loop.
    expect(permintaan).toEqual([
      { sumber: 'galeri', batas: { lebarMaks: 1024, kualitas: 85 } },
      { sumber: 'galeri', batas: null },
    ]);
    expect(s.layanan.permintaan('POST', '/profile/foto')).toHaveLength(0);
  });

  it.each([
    [
      'Ambil foto',
      'Kamera tidak bisa dibuka. Coba "Pilih dari galeri", atau izinkan akses kamera di pengaturan HP.',
    ],
    [
      'Pilih dari galeri',
      'Galeri tidak bisa dibuka. Izinkan akses foto di pengaturan HP, lalu coba lagi.',
    ],
  ])('%s that cannot be opened says so', async (pilihan, pesan) => {
    // Queuing an `Error` makes the picker fail rather than return nothing, which must lead to a
    // message for the chosen source and not to the one about an empty choice.
    jawab(new Error('izin ditolak'));
    await tampilkan(await masuk('owner'));
    bukaLembarFoto();
    fireEvent.press(tombol(pilihan));
    expect(await screen.findByText(pesan)).toBeOnTheScreen();
  });

  // `daftarkan` makes the path readable as a file and `jawab` makes the picker return that path;
  // the upload needs both.
  it('uploads a camera photo, then deletes it back to the initials', async () => {
    daftarkan('/data/foto/kamera.jpg', 'jpeg');
    jawab('/data/foto/kamera.jpg');
    await tampilkan(await masuk('owner'));
    expect(screen.getByText('SW')).toBeOnTheScreen();
    bukaLembarFoto();
    fireEvent.press(tombol('Ambil foto'));
    expect(await screen.findByText('Foto profil diperbarui.')).toBeOnTheScreen();
    // The expected link is read from the service's own record after the upload, so the test does
    // not depend on how the link is formed.
    const baru = s.layanan.data.akun.get('owner')?.foto_url;
    expect(fotoTampil()).toBe(baru);
    expect(ProfilTerkini.fotoUrl).toBe(baru);
    // The body is a list of field and value pairs. The file name is the last part of the path, so
    // `/data/foto/kamera.jpg` is sent as `kamera.jpg`.
    expect(s.layanan.permintaan('POST', '/profile/foto')[0]?.badan).toEqual([
      ['foto', { namaBerkas: 'kamera.jpg', ukuran: 4, jenis: 'application/octet-stream' }],
    ]);
    // A single entry: once a photo came back, the picker is not asked again without limits.
    expect(permintaan).toEqual([{ sumber: 'kamera', batas: { lebarMaks: 1024, kualitas: 85 } }]);

    bukaLembarFoto();
    fireEvent.press(tombol('Hapus foto'));
    expect(await screen.findByText('Foto profil dihapus.')).toBeOnTheScreen();
    expect(fotoTampil()).toBeNull();
    expect(screen.getByText('SW')).toBeOnTheScreen();
    // The pair matters: a null link with `fotoDiubah` true means the photo was deleted, while a
    // null link with the flag false means nothing changed and the account's own photo still
    // counts.
    expect([ProfilTerkini.fotoDiubah, ProfilTerkini.fotoUrl]).toEqual([true, null]);
    bukaLembarFoto();
    expect(screen.queryByRole('button', { name: 'Hapus foto' })).toBeNull();
  });

  it('keeps the old photo when the upload is refused', async () => {
    daftarkan('/data/foto/besar.jpg', 'jpeg');
    jawab('/data/foto/besar.jpg');
    s.layanan.gagalkan(
      'POST',
      '/profile/foto',
      galatValidasi({ foto: ['Ukuran foto maksimal 5 MB.'] }),
    );
    // The account starts with a photo, so keeping the old one can be told apart from showing none.
    await tampilkan(await masuk('owner', (a) => (a['foto_url'] = FOTO_LAMA)));
    expect(fotoTampil()).toBe(FOTO_LAMA);
    bukaLembarFoto();
    fireEvent.press(tombol('Pilih dari galeri'));
    expect(await screen.findByText('Ukuran foto maksimal 5 MB.')).toBeOnTheScreen();
    expect(fotoTampil()).toBe(FOTO_LAMA);
    // A refused upload must leave no override, otherwise a rebuilt tab would stop following the
    // account's own photo.
    expect(ProfilTerkini.fotoDiubah).toBe(false);
    // The busy state has to end on failure too, or the user could not try again.
    expect(tombol('Ubah foto profil')).toBeEnabled();
  });

  // The upload succeeds but brings no link. The old picture is no longer current, so the expected
  // result is the initials and not `FOTO_LAMA`.
  it('shows the initials after an upload whose answer has no link', async () => {
    daftarkan('/data/foto/a.jpg', 'jpeg');
    jawab('/data/foto/a.jpg');
    s.layanan.gagalkan('POST', '/profile/foto', sukses({ pesan: 'Foto profil diperbarui.' }));
    await tampilkan(await masuk('owner', (a) => (a['foto_url'] = FOTO_LAMA)));
    bukaLembarFoto();
    fireEvent.press(tombol('Ambil foto'));
    expect(await screen.findByText('Foto profil diperbarui.')).toBeOnTheScreen();
    expect(fotoTampil()).toBeNull();
    expect(screen.getByText('SW')).toBeOnTheScreen();
  });

  it('blocks a second change while one runs', async () => {
    // `tahan` holds the reply back: `tertahan` settles once the request has arrived, and `lepas`
    // lets the answer through. Between the two the change is reliably still running.
    const tahan = s.layanan.tahan('DELETE', '/profile/foto');
    await tampilkan(await masuk('owner', (a) => (a['foto_url'] = FOTO_LAMA)));
    bukaLembarFoto();
    fireEvent.press(tombol('Hapus foto'));
    await act(() => tahan.tertahan);
    expect(tombol('Ubah foto profil')).toBeDisabled();
    // The press lands on a disabled button, so the sheet must not open; the missing camera choice
    // proves it.
    bukaLembarFoto();
    expect(screen.queryByRole('button', { name: 'Ambil foto' })).toBeNull();
    tahan.lepas();
    await waitFor(() => expect(tombol('Ubah foto profil')).toBeEnabled());
    // Counted after the button is enabled again, so a second request started meanwhile would show
    // up here.
    expect(s.layanan.permintaan('DELETE', '/profile/foto')).toHaveLength(1);
  });

  it('records a deleted photo even when the tab was gone before the answer', async () => {
    const tahan = s.layanan.tahan('DELETE', '/profile/foto');
    const r = await tampilkan(await masuk('owner', (a) => (a['foto_url'] = FOTO_LAMA)));
    bukaLembarFoto();
    fireEvent.press(tombol('Hapus foto'));
    await act(() => tahan.tertahan);
    // Unmounting between the request and its answer means no component state can receive the
    // result; the deletion has to be recorded outside the tab.
    r.unmount();
    tahan.lepas();
    await waitFor(() => expect(ProfilTerkini.fotoDiubah).toBe(true));
    expect(ProfilTerkini.fotoUrl).toBeNull();
  });

  it.each(['sales', 'investor'])(
    '%s: uploads and shows a photo picked while the app went to the background',
    async (akun) => {
      // The frame builds the tab anew when the app comes back from the camera.
      daftarkan('/data/foto/kamera.jpg', 'jpeg');
      // The promise executor runs at once and replaces this empty function with the real
      // `resolve`, so the test decides when the picker delivers.
      let serahkan: (uri: string) => void = () => {};
      jawab(new Promise<string | null>((r) => (serahkan = r)));
      await masuk(akun);
      // Mounts the whole frame instead of `tampilkan`, because the frame is what rebuilds the tab
      // on return from the background.
      await renderLayar('Rangka');
      fireEvent.press(await screen.findByRole('tab', { name: 'Akun' }));
      bukaLembarFoto();
      fireEvent.press(tombol('Ambil foto'));
      // The picker must already be open before the app leaves; going to the background earlier
      // would test a different sequence.
      await waitFor(() => expect(permintaan).toHaveLength(1));
      keLatarLaluKembali();
      // The photo arrives only after the return, when the tab that asked for it may have been
      // replaced. The upload must still run once and reach the tab now on screen.
      await act(async () => serahkan('/data/foto/kamera.jpg'));

      expect(await screen.findByText('Foto profil diperbarui.')).toBeOnTheScreen();
      expect(s.layanan.permintaan('POST', '/profile/foto')).toHaveLength(1);
      const baru = s.layanan.data.akun.get(akun)?.foto_url;
      expect(ProfilTerkini.fotoUrl).toBe(baru);
      expect(fotoTampil()).toBe(baru);
      expect(tombol('Ubah foto profil')).toBeEnabled();
    },
  );

  it('shows the outcome on the next account screen when none was shown as it settled', async () => {
    const tahan = s.layanan.tahan('POST', '/profile/foto');
    daftarkan('/data/foto/a.jpg', 'jpeg');
    jawab('/data/foto/a.jpg');
    const aktor = await masuk('owner');
    const r = await tampilkan(aktor);
    bukaLembarFoto();
    fireEvent.press(tombol('Pilih dari galeri'));
    await act(() => tahan.tertahan);
    r.unmount();
    await act(async () => tahan.lepas());
    // The flag shows that the upload settled while no account screen was mounted. Only then does
    // the next mount prove that the message was kept for it.
    await waitFor(() => expect(ProfilTerkini.fotoDiubah).toBe(true));

    // The same `aktor` was loaded before the upload, so the new picture can only come from the
    // override.
    await tampilkan(aktor);
    expect(await screen.findByText('Foto profil diperbarui.')).toBeOnTheScreen();
    expect(fotoTampil()).toBe(s.layanan.data.akun.get('owner')?.foto_url);
  });

  it("starts from the session's override and follows it while shown", async () => {
    // Set before the sign-in, with a different link on the account, so the first check shows which
    // of the two wins.
    ProfilTerkini.setelFoto('https://cdn.sarvenarevid.id/profil/owner-7.jpg');
    await tampilkan(await masuk('owner', (a) => (a['foto_url'] = FOTO_LAMA)));
    expect(fotoTampil()).toBe('https://cdn.sarvenarevid.id/profil/owner-7.jpg');
    // Clearing the override while the tab is mounted must update it without a new mount, falling
    // back to the link in `aktor`.
    act(() => ProfilTerkini.bersihkan());
    expect(fotoTampil()).toBe(FOTO_LAMA);
  });
});

describe('LayarAkun e-mail, links and sign-out', () => {
  it('shows the new address under the name and on its row, and keeps it for the next tab', async () => {
    const aktor = await masuk('owner');
    const r = await tampilkan(aktor);
    fireEvent.press(tombol('Ganti Email'));
    await screen.findByText('Email sekarang');
    fireEvent.changeText(screen.getByLabelText('Alamat email baru'), 'sari.baru@mitra.test');
    fireEvent.changeText(screen.getByLabelText('Kata sandi akun Anda'), 'Rahasia123');
    fireEvent.press(tombol('Simpan alamat email'));
    // The address appears twice, in the profile card and as the description of the `Ganti Email`
    // row; a count of two proves that both follow the change.
    await waitFor(() => expect(screen.getAllByText('sari.baru@mitra.test')).toHaveLength(2));
    expect(within(tombol('Ganti Email')).getByText('sari.baru@mitra.test')).toBeOnTheScreen();
    expect(ProfilTerkini.email).toBe('sari.baru@mitra.test');

    // The frame builds the tab anew with the Aktor it loaded before the change.
    r.unmount();
    await tampilkan(aktor);
    expect(screen.getAllByText('sari.baru@mitra.test')).toHaveLength(2);
  });

  it('keeps the old address when reading the user back fails', async () => {
    await tampilkan(await masuk('owner'));
    // Has to come after `masuk`, which itself reads `/auth/me` and would otherwise receive the
    // network failure.
    s.layanan.gagalkan('GET', '/auth/me', 'jaringan');
    fireEvent.press(tombol('Ganti Email'));
    await screen.findByText('Email sekarang');
    fireEvent.changeText(screen.getByLabelText('Alamat email baru'), 'sari.baru@mitra.test');
    fireEvent.changeText(screen.getByLabelText('Kata sandi akun Anda'), 'Rahasia123');
    fireEvent.press(tombol('Simpan alamat email'));
    await screen.findByText('Informasi akun');
    // One read comes from `masuk` and one follows the change. Without waiting for the second, the
    // old address would be found simply because nothing had happened yet.
    await waitFor(() => expect(s.layanan.permintaan('GET', '/auth/me')).toHaveLength(2));
    expect(screen.getAllByText('owner@mitra.test')).toHaveLength(2);
    expect(ProfilTerkini.email).toBeNull();
  });

  // The columns are a label, the service's reply, whether the device refuses links, and the
  // expected message. A null message means the link must open; the other rows must show their text
  // and leave `dibuka` empty.
  it.each([
    ['a link', sukses({ kebijakan_privasi_url: 'https://sarvenarevid.id/privasi' }), false, null],
    ['no link', sukses({}), false, 'Alamat halamannya tidak dikenali.'],
    [
      'a file link',
      sukses({ kebijakan_privasi_url: 'file:///etc/hosts' }),
      false,
      'Alamat halamannya tidak dikenali.',
    ],
    [
      'a link the device refuses',
      sukses({ kebijakan_privasi_url: 'https://sarvenarevid.id/privasi' }),
      true,
      'Halamannya tidak bisa dibuka.',
    ],
    [
      'a refusal',
      galatValidasi({ x: ['Halaman sedang diperbarui.'] }),
      false,
      'Halaman sedang diperbarui.',
    ],
  ])('the privacy row with %s', async (_, jawaban, tolak, pesan) => {
    s.layanan.gagalkan('GET', '/tentang', jawaban);
    if (tolak) tolakSemua();
    await tampilkan(await masuk('investor'));
    fireEvent.press(tombol('Kebijakan Privasi'));
    if (pesan) {
      expect(await screen.findByText(pesan)).toBeOnTheScreen();
      expect(dibuka).toEqual([]);
    } else {
      await waitFor(() => expect(dibuka).toEqual(['https://sarvenarevid.id/privasi']));
    }
  });

  it('says the page cannot be opened yet when the about record fails otherwise', async () => {
    const aktor = await masuk('investor');
    // A `TypeError` is not an `ApiException`, so the fixed sentence must appear and the internal
    // text `x is undefined` must not reach the user.
    jest.spyOn(Gudang.instance, 'tentang').mockRejectedValue(new TypeError('x is undefined'));
    await tampilkan(aktor);
    fireEvent.press(tombol('Kebijakan Privasi'));
    expect(await screen.findByText('Halamannya belum bisa dibuka. Coba lagi.')).toBeOnTheScreen();
  });

  it('changes nothing when sign-out is cancelled', async () => {
    await tampilkan(await masuk('owner'));
    fireEvent.press(tombol('Keluar'));
    expect(await screen.findByText('Keluar dari aplikasi?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Anda perlu masuk lagi dengan email dan kata sandi.\n\nHP ini juga berhenti menerima kabar dorong sampai Anda masuk kembali.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(tombol('Batal'));
    await waitFor(() => expect(screen.queryByText('Keluar dari aplikasi?')).toBeNull());
    expect(screen.getByText('Informasi akun')).toBeOnTheScreen();
    // The token and the absent logout request together show that opening the dialog has no effect
    // by itself.
    expect(Sesi.instance.token).toBe('token-owner');
    expect(s.layanan.permintaan('POST', '/auth/logout')).toHaveLength(0);
  });

  it('signs out to the sign-in screen as the only screen, clearing the overrides', async () => {
    // Placed before the sign-out so that the later null proves a clearing, not a value that was
    // never set.
    ProfilTerkini.email = 'sari.baru@mitra.test';
    await tampilkan(await masuk('owner'));
    fireEvent.press(tombol('Keluar'));
    await screen.findByText('Keluar dari aplikasi?');
    // The tab has a `Keluar` button of its own, so the search is limited to the dialog to confirm
    // the sign-out rather than ask for it again.
    fireEvent.press(
      within(screen.getByTestId('dialog-keluar')).getByRole('button', { name: 'Keluar' }),
    );
    expect(await screen.findByText('~ Bersama dan Bertumbuh ~')).toBeOnTheScreen();
    // Comparing the full list of routes shows that nothing is left underneath to go back to.
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LayarMasuk']);
    expect(Sesi.instance.token).toBeNull();
    expect(ProfilTerkini.email).toBeNull();
    expect(s.layanan.permintaan('POST', '/auth/logout')).toHaveLength(1);
  });

  // Pairs a row with a text found on the screen it opens.
  it.each([
    ['Pengaturan Penarikan', 'Rekening tujuan'],
    ['Ganti Kata Sandi', 'Kata sandi sekarang'],
    ['Pusat Dokumen', 'Dokumen Resmi Sarvena'],
    ['Pusat Bantuan', 'Hubungi Sarvena'],
    ['Tentang Sarvena', 'Dokumen Hukum'],
  ])('%s opens its screen', async (baris, teks) => {
    await tampilkan(await masuk('owner'));
    fireEvent.press(tombol(baris));
    // The text may occur more than once on the target, where a single-match query would throw.
    expect((await screen.findAllByText(teks)).length).toBeGreaterThan(0);
  });
});
