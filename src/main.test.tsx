import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as orientasiPalsu from '../test/fakes/orientasi';
import * as dorongPalsu from '../test/fakes/dorong';
import * as gambarPalsu from '../test/fakes/pemilih_gambar';
import * as penyimpananPalsu from '../test/fakes/penyimpanan_aman';
import { pasangStandin, type Standin } from '../test/standin';
import { KabarDorong } from './core/kabar_dorong';
import { Preferensi } from './core/preferensi';
import { RupaPeran, rupaSekarang } from './core/rupa_peran';
import { Sesi } from './core/sesi';
import { ProfilTerkini } from './data/profil_terkini';
import { Gudang } from './data/repository';
import { buatKunciIdempotensi } from './data/repository/kunci';
import { akhiriSesi, AplikasiMitra, main, pasangAkhirSesi } from './main';
import * as orientasi from './platform/orientasi';
import { navigasiRef } from './ui/navigasi';

// The device's generator behind expo-crypto, handing out one known word.
jest.mock('expo-crypto', () => ({
  // Fills the first word only and returns the same array, as the real function does. The fixed
  // word makes the random end of a key predictable.
  getRandomValues: (a: Uint32Array) => {
    a[0] = 123456789;
    return a;
  },
}));

/** What the sign-in screen shows; one place to change if that screen's texts change. */
const CIRI_LAYAR_MASUK = '~ Bersama dan Bertumbuh ~';
/**
 * Waits for the text to appear and rejects if it does not, so awaiting it is already a check.
 */
const lihatLayarMasuk = () => screen.findByText(CIRI_LAYAR_MASUK);

let standin: Standin;

// These objects outlive a single test. Without the reset, a look, a profile override or a push
// registration from one test would show up in the next.
beforeEach(() => {
  standin = pasangStandin();
  KabarDorong.pasang(new KabarDorong());
  rupaSekarang.setel(RupaPeran.bawaan);
  ProfilTerkini.bersihkan();
});

afterEach(async () => {
  // The clock-following mode leaves its 06:00/18:00 timer behind; a fixed mode clears it.
  await Preferensi.instance.setel('terang');
});

/**
 * Writes to the fake storage directly, not through Sesi, so the token is found by start-up as if
 * an earlier run had left it.
 */
function simpanToken(token: string): void {
  penyimpananPalsu.isi.set('vorta_token', token);
}

describe('main', () => {
  it('runs every step in order, each finished before the next, and does not wait for the registration', async () => {
    simpanToken('token-owner');
    const urutan: string[] = [];
    // Replaces a method with one that logs its start, pauses, runs the real work and logs its end.
    // Two entries for each step make an overlap visible in the log.
    const bungkus = <O extends object>(obj: O, metode: keyof O & string, nama: string) => {
      // Taken before the spy is set; read later, it would be the replacement calling itself. The
      // bind keeps the method's own object as this.
      const asli = (obj[metode] as () => Promise<void>).bind(obj);
      jest.spyOn(obj, metode as never).mockImplementation((async () => {
        urutan.push(`${nama} mulai`);
        // A step that did not wait would start the next one during this pause.
        await new Promise((r) => setTimeout(r, 5));
        await asli();
        urutan.push(`${nama} selesai`);
      }) as never);
    };
    bungkus(orientasi, 'kunciPotret', 'orientasi');
    bungkus(Sesi.instance, 'muat', 'sesi');
    bungkus(Preferensi.instance, 'muat', 'preferensi');
    bungkus(KabarDorong.instance, 'siapkan', 'siapkan');
    // This promise never settles. If main waited for the registration, the test would hang until
    // its time limit.
    jest.spyOn(KabarDorong.instance, 'daftarkan').mockImplementation(() => {
      urutan.push('daftarkan mulai');
      return new Promise<void>(() => {});
    });

    await main();

    expect(urutan).toEqual([
      'orientasi mulai',
      'orientasi selesai',
      'sesi mulai',
      'sesi selesai',
      'preferensi mulai',
      'preferensi selesai',
      'siapkan mulai',
      'siapkan selesai',
      'daftarkan mulai',
    ]);
    expect(orientasiPalsu.keadaan.terkunci).toBe(1);
    expect(Sesi.instance.token).toBe('token-owner');
  });

  // A null row stores nothing, while the empty row stores an empty text. Both count as signed out
  // and must not start the registration.
  it.each([
    ['no stored token', null, false],
    ['an empty stored token', '', false],
    ['a stored token', 'token-owner', true],
  ])('%s: push registration started = %p', async (_nama, token, didaftarkan) => {
    if (token !== null) simpanToken(token);
    const daftarkan = jest.spyOn(KabarDorong.instance, 'daftarkan');
    await main();
    expect(daftarkan).toHaveBeenCalledTimes(didaftarkan ? 1 : 0);
  });

  it('goes on when push messaging cannot be prepared', async () => {
    // A token is stored as well, so this start takes the signed-in way and must still finish when
    // preparation fails.
    dorongPalsu.gagal.siapkan = new Error('tidak ada layanan');
    simpanToken('token-owner');
    await expect(main()).resolves.toBeUndefined();
  });

  it("installs the device's secure random source where the engine has none, so keys can be made", async () => {
    // Hermes on a device: no crypto object at all.
    const asli = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // Stays configurable and writable so that start-up can install its own source and the finally
    // block can put the old one back.
    Object.defineProperty(globalThis, 'crypto', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    try {
      // Proves the starting condition: without a source, making a key throws instead of falling
      // back to a weaker one.
      expect(() => buatKunciIdempotensi('tarik')).toThrow(
        'Sumber acak aman (crypto.getRandomValues) tidak tersedia.',
      );
      await main();
      // Set after main, so it watches only the making of the key.
      const acakBiasa = jest.spyOn(Math, 'random');
      const kunci = buatKunciIdempotensi('tarik', () => 1_700_000_000_000);
      // The middle part is the clock value times 1000 in base 36: 1,700,000,000,000,000 gives
      // gqll7vatq8. The last part is the fixed word in base 36, 21i3v9.
      expect(kunci).toBe(`tarik-gqll7vatq8-${(123456789).toString(36)}`);
      expect(acakBiasa).not.toHaveBeenCalled();
    } finally {
      // Restores the exact earlier property even when a check fails. If there was none, the
      // property is deleted, since setting it to undefined would leave it present.
      if (asli) Object.defineProperty(globalThis, 'crypto', asli);
      else delete (globalThis as { crypto?: unknown }).crypto;
    }
  });
});

describe('AplikasiMitra', () => {
  it('opens the sign-in screen without a stored token, and registers nothing', async () => {
    render(<AplikasiMitra />);
    await lihatLayarMasuk();
    expect(dorongPalsu.panggilan).not.toContain('izin');
  });

  it('opens the frame with a stored token and registers the device meanwhile', async () => {
    // The token comes from the service itself, so the first requests of the frame are accepted.
    simpanToken(standin.layanan.beriToken('owner'));
    render(<AplikasiMitra />);
    expect(await screen.findByRole('tab', { name: 'Karyawan' })).toBeTruthy();
    expect(screen.getByText('MITRA PERUSAHAAN')).toBeTruthy();
    // Registration runs beside the rendering, so its last call may come after the tabs are
    // visible.
    await waitFor(() => expect(dorongPalsu.panggilan).toContain('ikuti'));
  });

  it('tells at start that a photo picked before the system ended the app was lost', async () => {
    simpanToken(standin.layanan.beriToken('owner'));
    // The stored record and the pending picture together imitate a system that ended the app while
    // the picker was open.
    penyimpananPalsu.isi.set('vorta_pemilih_gambar', JSON.stringify({ jalan: 'bukti-transfer' }));
    gambarPalsu.tertunda.hasil = '/data/foto/bukti.jpg';
    render(<AplikasiMitra />);
    expect(
      await screen.findByText('Foto yang dipilih tadi hilang karena aplikasi ditutup. Pilih lagi.'),
    ).toBeTruthy();
    // The record must go once the message is shown, or the next start would report the same loss
    // again.
    expect(penyimpananPalsu.isi.has('vorta_pemilih_gambar')).toBe(false);
    // The home keeps loading under the message; the banner is its last part to arrive.
    await screen.findByTestId('petak-banner-HERO');
  });

  it('returns to sign-in when the stored token is no longer accepted', async () => {
    simpanToken('kedaluwarsa');
    render(<AplikasiMitra />);
    await lihatLayarMasuk();
    expect(Sesi.instance.token).toBeNull();
    expect(penyimpananPalsu.isi.has('vorta_token')).toBe(false);
    // A single route means the stack was replaced, not added to, so going back cannot reach the
    // signed-in frame.
    expect(navigasiRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LayarMasuk']);
  });

  it('shows the start-up failure with a retry when the stored session cannot be read', async () => {
    penyimpananPalsu.gagal.baca = new Error('kunci rusak');
    render(<AplikasiMitra />);
    expect(await screen.findByText('Gagal memuat')).toBeTruthy();
    // The fault is lifted before the press, so the retry reads storage properly. It finds no token
    // and ends at sign-in.
    delete penyimpananPalsu.gagal.baca;
    fireEvent.press(screen.getByText('Coba lagi'));
    await lihatLayarMasuk();
  });

  it('builds anew on a display-preference signal without touching the open screen', async () => {
    render(<AplikasiMitra />);
    await lihatLayarMasuk();
    // The typed text is a witness: it lives in the open screen and would be lost if that screen
    // were mounted again.
    fireEvent.changeText(screen.getByLabelText('Email'), 'owner@mitra.test');
    await act(async () => {
      await Preferensi.instance.setel('gelap');
      Preferensi.instance.periksaUlang();
    });
    expect(screen.getByDisplayValue('owner@mitra.test')).toBeTruthy();
    expect(navigasiRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LayarMasuk']);
  });
});

describe('the end of a session', () => {
  it('deletes the token, resets the look, clears the overrides and forgets the push registration', async () => {
    const token = standin.layanan.beriToken('owner');
    simpanToken(token);
    render(<AplikasiMitra />);
    await screen.findByRole('tab', { name: 'Karyawan' });
    // Waits until the push listener exists; otherwise the zero at the end could be true without
    // anything being removed.
    await waitFor(() => expect(dorongPalsu.jumlahPendengar()).toBe(1));
    act(() => {
      ProfilTerkini.setelFoto('https://cdn.sarvena.test/foto/owner.jpg');
      ProfilTerkini.email = 'baru@mitra.test';
    });

    // Ends the session on the service only. The app still holds the token and learns of the end
    // from the refusals.
    standin.layanan.data.sesi.delete(token);
    const reset = jest.spyOn(navigasiRef, 'dispatch');
    // Several calls refused at once: one sign-in screen.
    await act(async () => {
      // allSettled lets all three calls finish although they are refused; Promise.all would stop
      // waiting at the first rejection.
      await Promise.allSettled([
        Gudang.instance.saya(),
        Gudang.instance.saya(),
        Gudang.instance.saya(),
      ]);
    });

    await lihatLayarMasuk();
    // dispatch also accepts a function, so the type is checked before reading the action. Three
    // refusals must lead to exactly one reset.
    expect(
      reset.mock.calls.filter(([a]) => typeof a === 'object' && a.type === 'RESET'),
    ).toHaveLength(1);
    expect(navigasiRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LayarMasuk']);
    expect(Sesi.instance.token).toBeNull();
    expect(penyimpananPalsu.isi.has('vorta_token')).toBe(false);
    expect(rupaSekarang.nilai).toBe(RupaPeran.bawaan);
    expect([ProfilTerkini.fotoUrl, ProfilTerkini.fotoDiubah, ProfilTerkini.email]).toEqual([
      null,
      false,
      null,
    ]);
    expect(dorongPalsu.jumlahPendengar()).toBe(0);
    // The next user's sign-in sends the device token again under their own account.
    const kiriman = () => standin.layanan.catatan.filter((c) => c.jalur === '/devices').length;
    // Taken after the first user's registration, so the check below counts just the request caused
    // by the new sign-in.
    const sebelum = kiriman();
    await Gudang.instance.masuk({ email: 'investor@pemodal.test', sandi: 'Rahasia123' });
    expect(kiriman()).toBe(sebelum + 1);
  });

  it('leaves a sign-in screen already shown as it is when a late refusal arrives', async () => {
    render(<AplikasiMitra />);
    await lihatLayarMasuk();
    fireEvent.changeText(screen.getByLabelText('Email'), 'owner@mitra.test');
    // Ends the session directly while sign-in is already open. A reset here would mount the screen
    // again and wipe the email being typed.
    await act(() => akhiriSesi());
    expect(screen.getByDisplayValue('owner@mitra.test')).toBeTruthy();
  });

  // Nothing is rendered, so there is no navigation to reset. The call must still finish without an
  // error and do the rest of its work.
  it('before the stack exists only deletes the token and resets the look', async () => {
    await Sesi.instance.simpan('token-lama');
    rupaSekarang.setel(RupaPeran.untuk('sales'));
    await expect(akhiriSesi()).resolves.toBeUndefined();
    expect(Sesi.instance.token).toBeNull();
    expect(rupaSekarang.nilai).toBe(RupaPeran.bawaan);
  });

  it("ignores a refusal of an earlier session's request once the next user is signed in", async () => {
    // No app is rendered in this test, so the handler for refused sessions is installed by hand.
    pasangAkhirSesi();
    const lama = await standin.masukSebagai('owner');
    // Holds back the answer to this path until it is released, which makes the late arrival
    // repeatable.
    const tertahan = standin.layanan.tahan('GET', '/auth/me');
    // The catch is attached at once, so the later refusal does not become an unhandled rejection.
    const permintaanLama = Gudang.instance.saya().catch(() => undefined);
    // Waits until the request has reached the service. Signing in sooner could let it leave with
    // the new user's token, and the case would not be tested.
    await tertahan.tertahan;
    // The old session ends on the service; a new user signs in before the answer arrives.
    standin.layanan.data.sesi.delete(lama);
    const baru = await standin.masukSebagai('sales');
    tertahan.lepas();
    await permintaanLama;
    // Lets work started by the refusal finish before the token is checked.
    await act(async () => {});
    expect(Sesi.instance.token).toBe(baru);
  });
});
