import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as dorongPalsu from '../../../test/fakes/dorong';
import * as googlePalsu from '../../../test/fakes/google';
import * as simpanan from '../../../test/fakes/penyimpanan_aman';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin } from '../../../test/standin';
import { KabarDorong } from '../../core/kabar_dorong';
import { MasukGoogle } from '../../core/masuk_google';
import { Gudang } from '../../data/repository';
import { LayarSementara } from '../../../test/LayarSementara';
import { LAYAR } from '../Tumpukan';

async function siapkan() {
  const s = pasangStandin();
  KabarDorong.pasang(new KabarDorong());
  await KabarDorong.instance.siapkan();
  // Google sign-in keeps state outside the screen. It is reset so that a test sees its own set-up
  // call, which the chooser test expects first in the log.
  MasukGoogle._setelUlang();
  const layar = await renderLayar('LayarMasuk');
  return { ...s, ...layar };
}

function isi(email: string, sandi: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Kata sandi'), sandi);
}

/**
 * A string name has to match the whole name, so 'Masuk' does not also find 'Masuk dengan Google'.
 * getByRole throws when there is no match or more than one.
 */
const tombol = (nama: string) => screen.getByRole('button', { name: nama });

// The frame loads its own data and has its own tests; here it only has to be reached.
const rangkaAsli = LAYAR.Rangka!;

beforeEach(() => {
  // The push service's diagnostics have their own tests.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // LAYAR is a shared table, so the swap must happen before the render and be undone after each
  // test.
  LAYAR.Rangka = LayarSementara;
});

afterEach(() => {
  LAYAR.Rangka = rangkaAsli;
  // Also removes the spy that one test puts on Gudang.instance.masuk.
  jest.restoreAllMocks();
});

describe('LayarMasuk', () => {
  it('signs in with the trimmed e-mail and the password as typed, then the frame is the only route', async () => {
    const { layanan, navigasi } = await siapkan();
    isi('  owner@mitra.test ', 'Rahasia123');
    fireEvent.press(tombol('Masuk'));

    await screen.findByText('Rangka');
    // Takes the first recorded login. If none was sent, login is undefined and the comparison
    // below fails instead of throwing.
    const [login] = layanan.permintaan('POST', '/auth/login');
    expect(login?.badan).toEqual({
      email: 'owner@mitra.test',
      password: 'Rahasia123',
      device_name: 'Sarvena Revid',
    });
    // Only the start of the token is fixed, so the rest is left open.
    expect(simpanan.isi.get('vorta_token')).toMatch(/^sesi-owner-/);
    expect(layanan.permintaan('POST', '/devices').map((c) => c.badan)).toEqual([
      { token: dorongPalsu.TOKEN_HP_UJI, platform: 'ANDROID' },
    ]);
    // A single route means the stack was replaced, not pushed onto: going back cannot lead to the
    // sign-in screen.
    expect(navigasi.getState()?.routes.map((r) => r.name)).toEqual(['Rangka']);
    expect(screen.queryByTestId('layar-awal')).toBeNull();
    expect(screen.queryByLabelText('Kata sandi')).toBeNull();
  });

  it('waits for the push registration before it leaves, and keeps every action off meanwhile', async () => {
    const { layanan } = await siapkan();
    // Holds the permission answer until lepasIzin is called. It must be in place before the press,
    // or the registration would run straight through.
    const lepasIzin = dorongPalsu.tahanIzin();
    isi('owner@mitra.test', 'Rahasia123');
    fireEvent.press(tombol('Masuk'));

    await waitFor(() => expect(dorongPalsu.panggilan).toContain('izin'));
    // The login itself is done, as its token is stored, yet the frame is not shown: the screen is
    // waiting for the push part alone.
    expect(simpanan.isi.get('vorta_token')).toBeDefined();
    expect(screen.queryByText('Rangka')).toBeNull();
    for (const nama of ['Masuk', 'Masuk dengan Google', 'Lupa kata sandi?', 'Daftar Pemodal']) {
      expect(tombol(nama)).toBeDisabled();
    }
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    // The eye still works while the call runs.
    fireEvent.press(tombol('Tampilkan kata sandi'));
    expect(screen.getByLabelText('Kata sandi').props.secureTextEntry).toBe(false);
    expect(tombol('Sembunyikan kata sandi')).toBeEnabled();

    // Released inside act, so the state updates that follow are applied before the next query.
    await act(async () => lepasIzin());
    await screen.findByText('Rangka');
    expect(layanan.permintaan('POST', '/devices')).toHaveLength(1);
  });

  it('checks the fields before sending anything', async () => {
    const { layanan } = await siapkan();
    fireEvent.press(tombol('Masuk'));
    expect(screen.getByText('Email wajib diisi.')).toBeTruthy();
    expect(screen.getByText('Kata sandi wajib diisi.')).toBeTruthy();

    // Three spaces count as empty for the e-mail but not for the password, so only one of the two
    // texts remains.
    isi('   ', '   ');
    fireEvent.press(tombol('Masuk'));
    expect(screen.getByText('Email wajib diisi.')).toBeTruthy();
    expect(screen.queryByText('Kata sandi wajib diisi.')).toBeNull();
    expect(layanan.permintaan('POST', '/auth/login')).toHaveLength(0);

    // A password of spaces is still a password, and goes out as typed.
    fireEvent.changeText(screen.getByLabelText('Email'), 'owner@mitra.test');
    // Correcting the field removes its text at once, without another press.
    expect(screen.queryByText('Email wajib diisi.')).toBeNull();
    fireEvent.press(tombol('Masuk'));
    expect(await screen.findByText('Email atau kata sandi salah.')).toBeTruthy();
    expect(layanan.permintaan('POST', '/auth/login')[0]?.badan).toMatchObject({ password: '   ' });
  });

  it('shows a field check as soon as the user has changed the field', async () => {
    await siapkan();
    // Typing 'a' and then clearing it marks the field as changed. One letter already passes, so
    // the check is about presence and not about the form of an address.
    fireEvent.changeText(screen.getByLabelText('Email'), 'a');
    expect(screen.queryByText('Email wajib diisi.')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Email'), '');
    expect(screen.getByText('Email wajib diisi.')).toBeTruthy();
    // The untouched password shows nothing yet.
    expect(screen.queryByText('Kata sandi wajib diisi.')).toBeNull();
  });

  it.each([
    ['a wrong password', 'salah', null, 'Email atau kata sandi salah.'],
    ['no connection', 'Rahasia123', 'jaringan', 'Tidak ada sambungan internet.'],
    ['a transport failure', 'Rahasia123', 'lainnya', 'Gagal menghubungi server.'],
  ] as const)(
    'shows %s in the card and lets the user try again',
    async (_n, sandi, gagal, teks) => {
      const { layanan } = await siapkan();
      if (gagal) layanan.gagalkan('POST', '/auth/login', gagal);
      isi('owner@mitra.test', sandi);
      fireEvent.press(tombol('Masuk'));

      expect(await screen.findByText(teks)).toBeTruthy();
      expect(tombol('Masuk')).toBeEnabled();
      expect(tombol('Masuk dengan Google')).toBeEnabled();
      expect(simpanan.isi.has('vorta_token')).toBe(false);

      // The next attempt clears the old text first.
      fireEvent.changeText(screen.getByLabelText('Kata sandi'), 'Rahasia123');
      fireEvent.press(tombol('Masuk'));
      // Queried right after the press, without waiting, so the text must go when the attempt
      // starts and not when the answer arrives.
      expect(screen.queryByText(teks)).toBeNull();
      await screen.findByText('Rangka');
    },
  );

  it('shows the time-out text when the service does not answer in time', async () => {
    // Collects the API's timer callbacks instead of running them, so the test decides when the
    // time limit is reached.
    const pewaktu: (() => void)[] = [];
    const s = pasangStandin({
      jamApi: {
        // push returns the new length, which serves as the timer's id.
        setTimeout: (fn) => pewaktu.push(fn),
        // Clearing does nothing, so the callbacks keep their positions in the list.
        clearTimeout: () => undefined,
      },
    });
    KabarDorong.pasang(new KabarDorong());
    await renderLayar('LayarMasuk');
    // tertahan resolves once the login request has reached the service; lepas lets the answer go.
    const { lepas, tertahan } = s.layanan.tahan('POST', '/auth/login');
    isi('owner@mitra.test', 'Rahasia123');
    fireEvent.press(tombol('Masuk'));
    // Without this wait the time-out callback might not be in the list yet, and the optional call
    // below would silently do nothing.
    await act(async () => tertahan);

    await act(async () => pewaktu[0]?.());
    expect(await screen.findByText('Server tidak menjawab. Coba lagi sebentar.')).toBeTruthy();
    expect(tombol('Masuk')).toBeEnabled();
    // The late answer is let go at the end, so no request stays open after the test.
    await act(async () => lepas());
  });

  it('shows its own text for a failure that carries no message for the user', async () => {
    await siapkan();
    // A plain Error stands for a failure not meant for the user: its message must not appear, and
    // the screen's general text takes its place. The spy is set after siapkan, on the instance the
    // screen will use.
    jest.spyOn(Gudang.instance, 'masuk').mockRejectedValue(new Error('penyimpanan penuh'));
    isi('owner@mitra.test', 'Rahasia123');
    fireEvent.press(tombol('Masuk'));
    expect(await screen.findByText('Gagal masuk. Coba lagi sebentar.')).toBeTruthy();
  });
});

describe('LayarMasuk with Google', () => {
  // Written out here instead of imported from the rules, so a changed wording makes the tests
  // fail.
  const GAGAL = 'Masuk dengan Google gagal. Coba lagi, atau masuk memakai email dan kata sandi.';

  it('signs in with the chosen account and moves on to the frame', async () => {
    const { layanan } = await siapkan();
    googlePalsu.pilihAkun('google-id-token-investor');
    fireEvent.press(tombol('Masuk dengan Google'));

    await screen.findByText('Rangka');
    expect(layanan.permintaan('POST', '/auth/google')[0]?.badan).toEqual({
      id_token: 'google-id-token-investor',
      device_name: 'Sarvena Revid',
    });
    expect(simpanan.isi.get('vorta_token')).toMatch(/^sesi-investor-/);
    // The Google way registers the device for push as well, just like the password way.
    expect(layanan.permintaan('POST', '/devices')).toHaveLength(1);
    // The chooser is shown every time instead of reusing the last account.
    expect(googlePalsu.panggilan).toEqual(['siapkan', 'keluar', 'masuk']);
  });

  it('ends quietly when the user closes the account chooser', async () => {
    const { layanan } = await siapkan();
    googlePalsu.batalkan();
    fireEvent.press(tombol('Masuk dengan Google'));

    // The button being enabled again is the only visible sign that the attempt has ended, so the
    // absence checks wait for it.
    await waitFor(() => expect(tombol('Masuk dengan Google')).toBeEnabled());
    expect(screen.queryByText(GAGAL)).toBeNull();
    expect(layanan.permintaan('POST', '/auth/google')).toHaveLength(0);
  });

  it.each([
    ['the chooser refuses', () => googlePalsu.tolak('PLAY_SERVICES_NOT_AVAILABLE')],
    ['Google gives no ID token', () => googlePalsu.pilihAkun(null)],
  ])('shows the Google failure text when %s', async (_n, atur) => {
    const { layanan } = await siapkan();
    atur();
    fireEvent.press(tombol('Masuk dengan Google'));
    expect(await screen.findByText(GAGAL)).toBeTruthy();
    expect(tombol('Masuk')).toBeEnabled();
    // Without an ID token the attempt ends before the service is asked.
    expect(layanan.permintaan('POST', '/auth/google')).toHaveLength(0);
  });

  it('says that this build has no Google sign-in instead of inviting a retry', async () => {
    const { layanan } = await siapkan();
    googlePalsu.keadaan.tersedia = false;
    fireEvent.press(tombol('Masuk dengan Google'));
    expect(
      await screen.findByText('Masuk dengan Google belum tersedia di versi web.'),
    ).toBeTruthy();
    // A retry could not help here, so the general failure text, which suggests one, must be
    // absent.
    expect(screen.queryByText(GAGAL)).toBeNull();
    expect(tombol('Masuk')).toBeEnabled();
    expect(layanan.permintaan('POST', '/auth/google')).toHaveLength(0);
  });

  it("shows the service's refusal of an unregistered Google account", async () => {
    await siapkan();
    // The chooser succeeds with this token; the refusal comes from the service, whose own text is
    // shown instead of the general one.
    googlePalsu.pilihAkun('google-id-token-tidak-ada');
    fireEvent.press(tombol('Masuk dengan Google'));
    expect(
      await screen.findByText(
        'Akun Google ini belum terdaftar di Sarvena. Masuk memakai email dan kata sandi.',
      ),
    ).toBeTruthy();
    expect(simpanan.isi.has('vorta_token')).toBe(false);
  });
});

describe('LayarMasuk, leading elsewhere', () => {
  it('comes back from a password reset with the address filled in, the password empty and no error', async () => {
    const { layanan } = await siapkan();
    // A failed sign-in first, so that there is an old error and an old password for the return to
    // clear. The spaces around the address show that it is passed on trimmed.
    isi(' owner@mitra.test ', 'lupa');
    fireEvent.press(tombol('Masuk'));
    await screen.findByText('Email atau kata sandi salah.');

    fireEvent.press(tombol('Lupa kata sandi?'));
    const surel = await screen.findByLabelText('Surel');
    expect(surel.props.value).toBe('owner@mitra.test');
    fireEvent.press(tombol('Kirim Kode'));
    fireEvent.changeText(await screen.findByLabelText('Kode 6 angka'), '123456');
    fireEvent.changeText(screen.getByLabelText('Kata sandi baru'), 'SandiBaru2026');
    fireEvent.changeText(screen.getByLabelText('Ulangi kata sandi baru'), 'SandiBaru2026');
    fireEvent.press(tombol('Simpan Kata Sandi Baru'));

    expect(await screen.findByText('Kata sandi baru tersimpan. Silakan masuk.')).toBeTruthy();
    // The reset screen has to be gone before the fields are read.
    await waitFor(() => expect(screen.queryByLabelText('Surel')).toBeNull());
    expect(screen.getByLabelText('Email').props.value).toBe('owner@mitra.test');
    expect(screen.getByLabelText('Kata sandi').props.value).toBe('');
    expect(screen.queryByText('Email atau kata sandi salah.')).toBeNull();
    // The password was emptied by the screen and not by the user, so it must not be reported as
    // missing.
    expect(screen.queryByText('Kata sandi wajib diisi.')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Kata sandi'), 'SandiBaru2026');
    fireEvent.press(tombol('Masuk'));
    await screen.findByText('Rangka');
    // The refused attempt at the start and the one with the new password; the reset itself does
    // not sign in.
    expect(layanan.permintaan('POST', '/auth/login')).toHaveLength(2);
  });

  it('leaves the sign-in screen as it was when the reset is abandoned', async () => {
    const { kembali } = await siapkan();
    isi('owner@mitra.test', 'Rahasia123');
    fireEvent.press(tombol('Lupa kata sandi?'));
    await screen.findByLabelText('Surel');
    // Going back hands over no address, so the sign-in screen leaves its fields alone, the typed
    // password included.
    await kembali();
    await waitFor(() => expect(screen.queryByLabelText('Surel')).toBeNull());
    expect(screen.getByLabelText('Kata sandi').props.value).toBe('Rahasia123');
  });

  it('opens the investor registration', async () => {
    await siapkan();
    fireEvent.press(tombol('Daftar Pemodal'));
    expect(await screen.findByText('Jenis pemodal')).toBeTruthy();
  });
});
