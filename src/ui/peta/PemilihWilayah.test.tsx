import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { galat } from '../../../standin/layanan';
import { renderVT } from '../../../test/render';
import { pasangStandin, type Standin } from '../../../test/standin';
import { majukan } from '../../../test/waktu';
import type { Wilayah } from '../../data/models/wilayah';
import { PemilihWilayah, PemilihWilayahHost } from './PemilihWilayah';

/**
 * The box's accessibility label, not its placeholder, which ends in three dots. Finding no such
 * label is how the tests know the sheet is gone.
 */
const KOTAK = 'Cari kota, kabupaten, atau provinsi';

let s: Standin;

beforeEach(async () => {
  s = pasangStandin();
  await s.masukSebagai('sales');
});

// Tests that fake the clock never restore it themselves; without this the next one would start on
// fake timers.
afterEach(() => {
  jest.useRealTimers();
});

/** Every region search the sheet sent, as its `cari` query (null when it had none). */
function pencarian(): (string | null)[] {
  // `get` gives null for an absent parameter but '' for an empty one, so a null here proves `cari`
  // was left out.
  return s.layanan.permintaan('GET', '/wilayah').map((c) => c.query.get('cari'));
}

/** Mounts the host, opens the sheet and waits for the first list; `hasil` is what it closes with. */
async function buka(opsi: { tunggu?: boolean } = {}) {
  renderVT(<PemilihWilayahHost />);
  let hasil!: Promise<Wilayah | undefined>;
  act(() => {
    hasil = PemilihWilayah.buka();
  });
  // A test that holds back the first answer must pass `tunggu: false`, or this would wait for a
  // list that cannot come.
  if (opsi.tunggu !== false) await screen.findByText('Kota Jakarta Pusat');
  // Wrapped: an async function returning the promise itself would wait for the sheet to close.
  return { hasil };
}

/** From here on timers are fake; promise jobs stay real, so answers still arrive. */
function jamPalsu() {
  // `maju` awaits setImmediate; if that were faked too, its loop would never finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}

/**
 * Moves the fake clock inside act and lets a search that went out travel through the client and
 * the stand-in, so its answer lands inside act too.
 */
async function maju(ms: number) {
  await act(async () => {
    await majukan(ms);
    // Each turn lets the promise jobs queued so far run; several turns are needed because an
    // answer passes through a chain of them.
    for (let i = 0; i < 10; i++) await new Promise<void>((r) => setImmediate(r));
  });
}

function ketik(teks: string) {
  // Replaces the whole text rather than adding to it, so successive calls pass 'S', 'Su', 'Sur'.
  fireEvent.changeText(screen.getByLabelText(KOTAK), teks);
}

describe('PemilihWilayah', () => {
  it('opens with one search without a query and five pulsing boxes until it answers', async () => {
    // Must be set before the sheet opens, because the opening search goes out as soon as the sheet
    // mounts.
    const tahan = s.layanan.tahan('GET', '/wilayah');
    await buka({ tunggu: false });
    await act(() => tahan.tertahan);
    expect(screen.getAllByTestId('kotak-memuat')).toHaveLength(5);
    expect(pencarian()).toEqual([null]);
    expect(s.layanan.permintaan('GET', '/wilayah')[0]!.query.toString()).toBe('');

    await act(async () => tahan.lepas());
    expect(await screen.findByText('Kota Jakarta Pusat')).toBeOnTheScreen();
    expect(screen.getAllByText('DKI Jakarta').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('kotak-memuat')).toBeNull();
  });

  it('searches once, 350 ms after the last keystroke, with the text as it was then', async () => {
    await buka();
    jamPalsu();
    ketik('S');
    await maju(200);
    ketik('Su');
    await maju(200);
    ketik('Sur');
    // By now 749 ms have passed since 'S', but each keystroke restarted the wait, so 'Sur' is
    // still 1 ms short of its 350.
    await maju(349);
    expect(pencarian()).toEqual([null]);

    await maju(1);
    expect(pencarian()).toEqual([null, 'Sur']);
    expect(await screen.findByText('Kota Surabaya')).toBeOnTheScreen();
    expect(screen.getByText('Kota Surakarta')).toBeOnTheScreen();
    expect(screen.queryByText('Kota Jakarta Pusat')).toBeNull();

    // Typing again starts the wait over.
    ketik('Sura');
    await maju(300);
    ketik('Surab');
    // 'Sura' was due 50 ms into this stretch; the unchanged list below shows that typing on
    // cancelled it.
    await maju(349);
    expect(pencarian()).toEqual([null, 'Sur']);
    await maju(1);
    expect(pencarian()).toEqual([null, 'Sur', 'Surab']);
  });

  it('searches without a query for a text of spaces', async () => {
    await buka();
    jamPalsu();
    ketik('   ');
    await maju(350);
    // The first request is the opening one. The sheet hands the spaces on as typed, so they are
    // dropped further down, before the request is sent.
    const [, kedua] = s.layanan.permintaan('GET', '/wilayah');
    expect(kedua!.query.toString()).toBe('');
    expect(await screen.findByText('Kota Jakarta Pusat')).toBeOnTheScreen();
  });

  it('says so when nothing matches', async () => {
    await buka();
    jamPalsu();
    ketik('Gotham');
    await maju(350);
    expect(await screen.findByText('Tidak ada yang cocok')).toBeOnTheScreen();
    expect(screen.getByText('Coba ketik nama kotanya dengan ejaan lain.')).toBeOnTheScreen();
  });

  it('shows a failed search with its message, and "Coba lagi" searches the box again', async () => {
    await buka();
    jamPalsu();
    // Planted after the opening search was answered, so it hits the search for 'Malang'; the retry
    // then gets a normal answer.
    s.layanan.gagalkan(
      'GET',
      '/wilayah',
      galat(503, 'UNAVAILABLE', 'Layanan wilayah sedang sibuk.'),
    );
    ketik('Malang');
    await maju(350);
    expect(await screen.findByText('Gagal memuat')).toBeOnTheScreen();
    expect(screen.getByText('Layanan wilayah sedang sibuk.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Coba lagi'));
    // The retry skips the typing delay, so no time has to pass; this only lets its answer arrive.
    await maju(0);
    expect(await screen.findByText('Kabupaten Malang')).toBeOnTheScreen();
    expect(pencarian()).toEqual([null, 'Malang', 'Malang']);
  });

  it('applies only the newest answer: a slow earlier one never overwrites it', async () => {
    await buka();
    jamPalsu();
    const lama = s.layanan.tahan('GET', '/wilayah');
    ketik('Ban');
    await maju(350);
    // 'Ban' has to be on its way before the next keystroke. Otherwise typing would merely cancel
    // its timer, and no late answer would exist to be ignored.
    await act(() => lama.tertahan);

    ketik('Bandung');
    await maju(350);
    expect(await screen.findByText('Kota Bandung')).toBeOnTheScreen();
    expect(screen.getByText('Kabupaten Bandung')).toBeOnTheScreen();

    await act(async () => lama.lepas());
    await maju(0);
    expect(pencarian()).toEqual([null, 'Ban', 'Bandung']);
    // 'Kota Banda Aceh' matches 'Ban' but not 'Bandung', so it could only come from the late
    // answer.
    expect(screen.queryByText('Kota Banda Aceh')).toBeNull();
    expect(screen.getByText('Kota Bandung')).toBeOnTheScreen();
    expect(screen.queryByTestId('kotak-memuat')).toBeNull();
  });

  it('closes with the region tapped', async () => {
    const { hasil } = await buka();
    jamPalsu();
    ketik('bandung');
    await maju(350);
    const baris = await screen.findByText('Kota Bandung');
    fireEvent.press(baris);

    const w = await hasil;
    expect(w).toMatchObject({ kode: '32.73', label: 'Kota Bandung', provinsi: 'Jawa Barat' });
    expect(screen.queryByLabelText(KOTAK)).toBeNull();
  });

  // The ways to close are functions because the table is built before any sheet is on screen to
  // query.
  it.each([
    ['tapping outside', () => fireEvent.press(screen.getByLabelText('Tutup'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes with nothing on %s, and a pending search never starts', async (_, tutup) => {
    const { hasil } = await buka();
    jamPalsu();
    ketik('Denpasar');
    await maju(200);
    tutup();

    await expect(hasil).resolves.toBeUndefined();
    expect(screen.queryByLabelText(KOTAK)).toBeNull();
    // The search had 150 ms left when the sheet closed, so a full second would expose a timer
    // still running.
    await maju(1000);
    expect(pencarian()).toEqual([null]);
  });

  it('drops the answer of a search still under way when the sheet closes', async () => {
    const tahan = s.layanan.tahan('GET', '/wilayah');
    const { hasil } = await buka({ tunggu: false });
    await act(() => tahan.tertahan);
    fireEvent.press(screen.getByLabelText('Tutup'));
    await expect(hasil).resolves.toBeUndefined();

    // A new sheet starts from an empty box with its own first search.
    act(() => void PemilihWilayah.buka());
    expect(await screen.findByText('Kota Jakarta Pusat')).toBeOnTheScreen();
    await act(async () => tahan.lepas());
    expect(screen.getByLabelText(KOTAK)).toHaveProp('value', '');
    // One opening search for each sheet, and none caused by the late answer.
    expect(pencarian()).toEqual([null, null]);
  });

  it('draws one sheet even with a second host mounted', async () => {
    renderVT(
      <>
        <PemilihWilayahHost />
        <PemilihWilayahHost />
      </>,
    );
    // `void` keeps the promise from act, which would otherwise wait for a sheet that this test
    // never closes.
    act(() => void PemilihWilayah.buka());
    expect(await screen.findByText('Kota Jakarta Pusat')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(KOTAK)).toHaveLength(1);
    expect(pencarian()).toEqual([null]);
  });

  it('refuses to open without a host, and lets go of its opener when the host goes', async () => {
    // The list of hosts lives in the module and outlasts a test, so this relies on earlier hosts
    // having been unmounted.
    await expect(PemilihWilayah.buka()).rejects.toThrow('PemilihWilayahHost');

    const { unmount } = renderVT(<PemilihWilayahHost />);
    let hasil!: Promise<Wilayah | undefined>;
    act(() => {
      hasil = PemilihWilayah.buka();
    });
    await screen.findByText('Kota Jakarta Pusat');
    // Removing the last host settles the open request; without that the await below would hang
    // until the test timed out.
    unmount();
    await expect(hasil).resolves.toBeUndefined();
  });
});
