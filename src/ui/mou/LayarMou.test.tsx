import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { galat } from '../../../standin/layanan';
import * as penyimpananPalsu from '../../../test/fakes/penyimpanan_aman';
import * as tautanPalsu from '../../../test/fakes/tautan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin } from '../../../test/standin';
import { KabarDorong } from '../../core/kabar_dorong';
import { Preferensi } from '../../core/preferensi';
import { Gudang } from '../../data/repository';
import { AplikasiMitra } from '../../main';

/**
 * The screen's texts are written out here instead of imported, so a change of wording in the
 * screen or its rules fails these tests.
 */
const BELUM_DIBACA =
  'Sebelum memakai layanan Sarvena, perusahaan Anda perlu menandatangani Nota Kesepahaman ini. Gulung naskahnya sampai bawah lebih dulu.';
const SUDAH_DIBACA =
  'Naskah sudah dibaca sampai bawah. Silakan isi nama dan jabatan penanda tangan.';
/**
 * Ends with the company's name where the fallback below says only "perusahaan", so the checkbox's
 * label tells which of the two was used.
 */
const KALIMAT_LAYANAN =
  'Saya telah membaca dan memahami seluruh isi Nota Kesepahaman ini, dan saya berwenang menandatanganinya untuk dan atas nama PT Sinar Kencana.';
const KALIMAT_BAWAAN =
  'Saya telah membaca dan memahami seluruh isi Nota Kesepahaman ini, dan saya berwenang menandatanganinya untuk dan atas nama perusahaan.';

let standin: Standin;

/**
 * Looked up on every call because `standin` is replaced before each test. Tests write to the
 * returned record to change what the service answers.
 */
const mouBenih = () => standin.layanan.data.perusahaanData!.mou.get('11')!;

beforeEach(() => {
  standin = pasangStandin({ skenario: 'mou-wajib' });
  KabarDorong.pasang(new KabarDorong());
});

/**
 * Signing in has to come before rendering, as the frame shows the gate to a signed-in owner.
 * Waiting for the title means the status has loaded before a test touches the form.
 */
async function bukaGerbang() {
  await standin.masukSebagai('owner');
  const r = await renderLayar('Rangka');
  await screen.findByText('Tanda Tangan MOU');
  return r;
}

/** Lays the text out (a 500-high view over `isi` of content) and scrolls it to `y`. */
function gulir(y: number, isi = 3000, tampak = 500) {
  const naskah = screen.getByTestId('naskah-mou');
  fireEvent(naskah, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 380, height: tampak } },
  });
  fireEvent(naskah, 'contentSizeChange', 380, isi);
  // With the default sizes the end of the text is at offset 3000 - 500 = 2500.
  fireEvent.scroll(naskah, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 380, height: isi },
      layoutMeasurement: { width: 380, height: tampak },
    },
  });
}

/** Lets the controls' short animations finish inside the test. */
const tenang = () => act(() => new Promise<void>((r) => setTimeout(r, 300)));

/**
 * These are functions so that each use finds the control as currently rendered.
 */
const centang = () => screen.getByRole('checkbox');
/**
 * Matches only while idle: during signing the label is "Menyimpan…" and this lookup throws.
 */
const tombolTeken = () => screen.getByRole('button', { name: 'Tandatangani' });
const kolomSandi = () => screen.getByLabelText('Sandi akun Anda');

/** Reads to the end, ticks the box and types the password. */
function isiLengkap(sandi = 'Rahasia123') {
  // Scrolling comes first because the checkbox is disabled until the text counts as read. Name and
  // position are left as they stand, normally the signer proposed by the service.
  gulir(2500);
  fireEvent.press(centang());
  fireEvent.changeText(kolomSandi(), sandi);
}

/** The company data checklist, opened after the signature. */
const lihatKelengkapan = () => screen.findByRole('header', { name: 'Data Perusahaan' });

/**
 * Holds every attempt in the order sent, refused ones included, so its length shows whether a
 * signature went out twice.
 */
const permintaanTeken = () =>
  standin.layanan.catatan.filter((c) => c.jalur === '/company/mou/tanda-tangan');

describe('reading the text', () => {
  it('starts unread, with the proposed signer and the sign button off', async () => {
    await bukaGerbang();
    expect(screen.getByText(BELUM_DIBACA)).toBeTruthy();
    expect(screen.getByDisplayValue('Sari Wulandari')).toBeTruthy();
    expect(screen.getByDisplayValue('Direktur Utama')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: KALIMAT_LAYANAN })).toBeTruthy();
    expect(centang()).toBeDisabled();
    expect(tombolTeken()).toBeDisabled();
  });

  it('counts as read within 40 of the end, and stays read when scrolled back', async () => {
    await bukaGerbang();
    // At 2459 there are 3000 - 500 - 2459 = 41 left below the view, one too many; at 2460 exactly
    // 40 remain, which is enough.
    gulir(2459);
    expect(screen.getByText(BELUM_DIBACA)).toBeTruthy();
    gulir(2460);
    expect(screen.getByText(SUDAH_DIBACA)).toBeTruthy();
    expect(centang()).not.toBeDisabled();
    // The screen only ever sets `dibaca` to true, so going back to the top cannot lock the form
    // again.
    gulir(0);
    expect(screen.getByText(SUDAH_DIBACA)).toBeTruthy();
  });

  it('reads a text shorter than its view at once', async () => {
    await bukaGerbang();
    const naskah = screen.getByTestId('naskah-mou');
    fireEvent(naskah, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 500 } },
    });
    // The view's height alone decides nothing. Once the content is known to be 300 high in a view
    // of 500, there is nothing to scroll and the text is read without a scroll event.
    expect(screen.getByText(BELUM_DIBACA)).toBeTruthy();
    fireEvent(naskah, 'contentSizeChange', 380, 300);
    expect(screen.getByText(SUDAH_DIBACA)).toBeTruthy();
  });

  it('cannot be ticked before the text is read, even with every input filled in', async () => {
    await bukaGerbang();
    // The proposed name and position are already filled in, so after this only the reading and the
    // tick are missing.
    fireEvent.changeText(kolomSandi(), 'Rahasia123');
    fireEvent.press(centang());
    expect(centang()).not.toBeChecked();
    expect(tombolTeken()).toBeDisabled();
  });
});

describe('the form', () => {
  it('enables the sign button exactly when the rule holds, as the user types', async () => {
    await bukaGerbang();
    isiLengkap();
    expect(tombolTeken()).not.toBeDisabled();
    // Trimmed, this is 2 letters, under the minimum of 3 for a name; the position needs 2, so "D"
    // fails and "GM" passes.
    fireEvent.changeText(screen.getByLabelText('Nama penanda tangan'), ' An ');
    expect(tombolTeken()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Nama penanda tangan'), 'Ani');
    fireEvent.changeText(screen.getByLabelText('Jabatan'), 'D');
    expect(tombolTeken()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Jabatan'), 'GM');
    // Three blanks are enough because the password's length is measured without trimming.
    fireEvent.changeText(kolomSandi(), '   ');
    expect(tombolTeken()).not.toBeDisabled();
    // A second press unticks the box, which alone turns the button off again.
    fireEvent.press(centang());
    expect(tombolTeken()).toBeDisabled();
    await tenang();
  });

  it('shows the password on the eye button', async () => {
    await bukaGerbang();
    expect(kolomSandi().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Tampilkan kata sandi'));
    expect(kolomSandi().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Sembunyikan kata sandi'));
    expect(kolomSandi().props.secureTextEntry).toBe(true);
  });

  it('uses its own agreement sentence when the service sends none', async () => {
    mouBenih().kalimatPersetujuan = null;
    await bukaGerbang();
    expect(screen.getByRole('checkbox', { name: KALIMAT_BAWAAN })).toBeTruthy();
  });

  it('keeps the app open on the system back action when the gate is the only screen', async () => {
    // A stored token makes the whole app start signed in, so the frame is the first route with
    // nothing beneath it.
    penyimpananPalsu.isi.set('vorta_token', standin.layanan.beriToken('owner'));
    // On Android, React Native calls `exitApp` when no listener handles the back press, so a call
    // here would mean the gate let it through.
    const tutupAplikasi = jest.spyOn(BackHandler, 'exitApp');
    render(<AplikasiMitra />);
    await screen.findByText('Tanda Tangan MOU');
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(tutupAplikasi).not.toHaveBeenCalled();
    expect(screen.getByText('Tanda Tangan MOU')).toBeTruthy();
    // The mounted app follows the preference, so putting it back is an update of the screen too.
    await act(() => Preferensi.instance.setel('terang'));
  });

  it('refuses the system back action over another screen', async () => {
    const { navigasi } = await bukaGerbang();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.getByText('Tanda Tangan MOU')).toBeTruthy();
    // Here a route lies under the frame, so an unhandled back action would pop `Rangka` and leave
    // only the first name.
    expect(navigasi.getState()?.routes.map((r) => r.name)).toEqual(['__AwalUji', 'Rangka']);
  });
});

describe('the full document', () => {
  it('opens the document link in an outside application', async () => {
    await bukaGerbang();
    fireEvent.press(screen.getByText('Baca / unduh naskah lengkap'));
    await waitFor(() =>
      expect(tautanPalsu.dibuka).toEqual([
        'https://sarvenarevid.id/dokumen/mou/pt-sinar-kencana-v3.pdf',
      ]),
    );
  });

  it.each([
    [
      'the link is not valid',
      () => (mouBenih().unduhUrl = 'naskah-mou.pdf'),
      'Naskahnya belum bisa diunduh.',
    ],
    [
      'no application opens it',
      () => tautanPalsu.tolakSemua(),
      'Tidak ada aplikasi di HP ini yang bisa membuka naskahnya.',
    ],
  ])('tells the user when %s', async (_nama, siapkan, pesan) => {
    // Runs before the gate opens because the link arrives with the status. The button appears for
    // any non-empty link, so an invalid one is turned down only when pressed.
    siapkan();
    await bukaGerbang();
    fireEvent.press(screen.getByText('Baca / unduh naskah lengkap'));
    expect(await screen.findByText(pesan)).toBeTruthy();
  });

  it('has no document button without a link', async () => {
    mouBenih().unduhUrl = null;
    await bukaGerbang();
    expect(screen.queryByText('Baca / unduh naskah lengkap')).toBeNull();
  });
});

describe('signing', () => {
  it('sends the trimmed name and position with the password as typed, then opens the checklist and reloads the frame after it', async () => {
    const { navigasi } = await bukaGerbang();
    fireEvent.changeText(screen.getByLabelText('Nama penanda tangan'), '  Sari Wulandari ');
    fireEvent.changeText(screen.getByLabelText('Jabatan'), ' Direktur Utama  ');
    // A password with a leading blank must go out as typed.
    standin.layanan.data.akun.get('owner')!.sandi = ' Rahasia123';
    isiLengkap(' Rahasia123');

    fireEvent.press(tombolTeken());

    expect(await lihatKelengkapan()).toBeTruthy();
    const [kiriman] = permintaanTeken();
    // The screen passes only name, position and password to the repository; `setuju` is added on
    // the way to the service.
    expect(kiriman?.badan).toEqual({
      nama: 'Sari Wulandari',
      jabatan: 'Direktur Utama',
      setuju: true,
      sandi: ' Rahasia123',
    });
    expect(navigasi.getState()?.routes.map((r) => r.name)).toEqual([
      '__AwalUji',
      'Rangka',
      'LayarKelengkapan',
    ]);
    // The checklist is pushed over the frame, so the gate is still mounted but hidden, hence the
    // option. Its password is emptied once signing succeeds.
    expect(
      screen.getByLabelText('Sandi akun Anda', { includeHiddenElements: true }).props.value,
    ).toBe('');

    // Counted only now, so that the difference below covers just the reload caused by going back.
    const mePanggilan = standin.layanan.catatan.filter((c) => c.jalur === '/auth/me').length;
    fireEvent.press(screen.getByLabelText('Kembali'));

    expect(await screen.findByRole('tab', { name: 'Karyawan' })).toBeTruthy();
    expect(standin.layanan.catatan.filter((c) => c.jalur === '/auth/me').length).toBe(
      mePanggilan + 1,
    );
  });

  it('shows the gate again, unread, when the service still asks for a signature', async () => {
    await bukaGerbang();
    isiLengkap();
    fireEvent.press(tombolTeken());
    await lihatKelengkapan();
    // Set after the signature was accepted, so the reload on going back finds one still required.
    // The text is unread again because the gate is mounted anew with fresh state.
    Object.assign(mouBenih(), { wajibTeken: true, sudahTeken: false });

    fireEvent.press(screen.getByLabelText('Kembali'));

    expect(await screen.findByText(BELUM_DIBACA)).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it.each([
    ['once', false],
    ['every time', true],
  ])(
    'counts an accepted signature as done when the status read after it fails %s',
    async (_, selalu) => {
      await bukaGerbang();
      isiLengkap();
      // Set only after the gate is open, since opening it needs this same status. The signature
      // itself is accepted, so neither an error nor a second request may follow.
      standin.layanan.gagalkan('GET', '/company/mou', 'jaringan', selalu);
      fireEvent.press(tombolTeken());
      expect(await lihatKelengkapan()).toBeTruthy();
      expect(screen.queryByText('Tidak ada sambungan internet.')).toBeNull();
      expect(permintaanTeken()).toHaveLength(1);
    },
  );

  it('keeps everything and shows the service message when the signature is refused', async () => {
    await bukaGerbang();
    isiLengkap('Salah123');
    fireEvent.press(tombolTeken());

    expect(await screen.findByText('Sandi akun Anda salah.')).toBeTruthy();
    // The password is cleared only on success, so a refused form stays filled in and can be
    // corrected in place.
    expect(screen.getByDisplayValue('Salah123')).toBeTruthy();
    expect(screen.getByDisplayValue('Sari Wulandari')).toBeTruthy();
    expect(centang()).toBeChecked();
    expect(screen.getByText(SUDAH_DIBACA)).toBeTruthy();
    expect(tombolTeken()).not.toBeDisabled();

    // Corrected, it signs; the earlier message goes.
    fireEvent.changeText(kolomSandi(), 'Rahasia123');
    fireEvent.press(tombolTeken());
    expect(await lihatKelengkapan()).toBeTruthy();
    expect(permintaanTeken()).toHaveLength(2);
  });

  it('shows its own text for a failure without a message of its own', async () => {
    await bukaGerbang();
    isiLengkap();
    // A plain `Error` is not a refusal with status 422, so the screen first asks the service
    // whether the signature holds. The mocked call never reached it, so the error is rethrown and
    // the fallback text appears.
    jest.spyOn(Gudang.instance, 'tandatanganiMou').mockRejectedValue(new Error('soket tertutup'));
    fireEvent.press(tombolTeken());
    expect(await screen.findByText('Gagal menandatangani. Coba lagi sebentar.')).toBeTruthy();
    await tenang();
  });

  it('holds the busy state until the call settles and signs once', async () => {
    await bukaGerbang();
    isiLengkap();
    const { lepas, tertahan } = standin.layanan.tahan('POST', '/company/mou/tanda-tangan');
    fireEvent.press(tombolTeken());
    // Goes on only once the request is being held, so the busy state is certain to be on screen.
    await act(() => tertahan);
    expect(screen.getByText('Menyimpan…')).toBeTruthy();
    // The button is disabled while busy, so this second press must not send another request.
    fireEvent.press(screen.getByRole('button', { name: 'Menyimpan…' }));
    await act(async () => lepas());
    expect(await lihatKelengkapan()).toBeTruthy();
    expect(permintaanTeken()).toHaveLength(1);
  });

  it('shows a server failure of the signature inside the screen', async () => {
    await bukaGerbang();
    isiLengkap();
    // A 500 also leads to a status check; as the signature is still required, the service's own
    // message is shown.
    standin.layanan.gagalkan(
      'POST',
      '/company/mou/tanda-tangan',
      galat(500, 'SERVER_ERROR', 'Layanan tanda tangan sedang gangguan.'),
    );
    fireEvent.press(tombolTeken());
    expect(await screen.findByText('Layanan tanda tangan sedang gangguan.')).toBeTruthy();
    expect(screen.getByText('Tanda Tangan MOU')).toBeTruthy();
    await tenang();
  });
});
