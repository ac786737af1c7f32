/*
 * Drives the loading, error and empty panels through the states a screen passes through. `MuatVT`
 * is fed either a bare promise as `future` or the result of `useMuat` as `muat`, and the tests
 * follow it from skeleton or circle to value, empty state or error panel, and back again on a
 * reload. Promises held open by `tunda` let a test look at the state in between and choose the
 * order in which loads settle. The pulse tests replace the platform, the reduce-motion answer and
 * sometimes the clock, all of which are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import { janjiTerbuka as tunda } from '../../../test/janji';
import { renderVT } from '../../../test/render';
// The panel reads the client's failure type; nothing here calls the client.
import { ApiException } from '../../core/api_client';
import { useMuat } from '../pakai/pakai_muat';
import { GagalVT, KosongVT, MemuatVT, MuatVT, pesanGagal } from './muat';

const tampilkan = (nilai: string) => <Text>{nilai}</Text>;

/**
 * Flattening merges nested style arrays, so the opacity is found whichever layer sets it; without
 * one the result is undefined.
 */
function opasitas(el: { props: { style?: StyleProp<ViewStyle> } }): unknown {
  return StyleSheet.flatten(el.props.style)?.opacity;
}

describe('MuatVT', () => {
  // No `skeletonCount` is given, so the three boxes are the default.
  it('shows the skeleton, then the error panel whose button retries once', async () => {
    const d = tunda<string>();
    const onRetry = jest.fn();
    renderVT(<MuatVT future={d.janji} builder={tampilkan} onRetry={onRetry} />);
    expect(screen.getAllByTestId('kotak-memuat')).toHaveLength(3);

    // The async act lets the rejection reach the component and the re-render finish before the
    // next line looks at the screen.
    await act(async () => d.tolak(new ApiException('Tidak ada sambungan internet.', 0)));

    expect(screen.queryAllByTestId('kotak-memuat')).toHaveLength(0);
    expect(screen.getByText('Gagal memuat')).toBeTruthy();
    expect(screen.getByText('Tidak ada sambungan internet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // A new promise drops the old value at once: the balance is gone while the second load is still
  // open, not only after it settles.
  it('builds the loaded value, and shows the skeleton again for a newer load', async () => {
    const pertama = tunda<string>();
    const { rerender } = renderVT(
      <MuatVT future={pertama.janji} builder={tampilkan} onRetry={() => {}} skeletonCount={2} />,
    );
    await act(async () => pertama.terima('Saldo Rp1.250.000'));
    expect(screen.getByText('Saldo Rp1.250.000')).toBeTruthy();

    const kedua = tunda<string>();
    rerender(
      <MuatVT future={kedua.janji} builder={tampilkan} onRetry={() => {}} skeletonCount={2} />,
    );
    expect(screen.queryByText('Saldo Rp1.250.000')).toBeNull();
    expect(screen.getAllByTestId('kotak-memuat')).toHaveLength(2);
  });

  // Both orders matter: an old result that comes first could show up in place of the skeleton, and
  // one that comes last could overwrite the newer value.
  it.each([
    ['the old load settles first', ['lama', 'baru'] as const],
    ['the old load settles last', ['baru', 'lama'] as const],
  ])('ignores a replaced load when %s', async (_, urutan) => {
    const lama = tunda<string>();
    const baru = tunda<string>();
    const { rerender } = renderVT(
      <MuatVT future={lama.janji} builder={tampilkan} onRetry={() => {}} />,
    );
    // The swap happens while the first promise is still open, so either one can settle afterwards.
    rerender(<MuatVT future={baru.janji} builder={tampilkan} onRetry={() => {}} />);

    for (const siapa of urutan) {
      await act(async () =>
        siapa === 'lama' ? lama.terima('Data lama') : baru.terima('Data baru'),
      );
    }
    expect(screen.getByText('Data baru')).toBeTruthy();
    expect(screen.queryByText('Data lama')).toBeNull();
  });

  // The newer load never settles here, so the skeleton must stay: a late 401 from the replaced
  // load may not bring up the error panel.
  it('ignores the failure of a replaced load', async () => {
    const lama = tunda<string>();
    const baru = tunda<string>();
    const { rerender } = renderVT(
      <MuatVT future={lama.janji} builder={tampilkan} onRetry={() => {}} />,
    );
    rerender(<MuatVT future={baru.janji} builder={tampilkan} onRetry={() => {}} />);
    await act(async () => lama.tolak(new ApiException('Sesi berakhir.', 401)));
    expect(screen.queryByText('Gagal memuat')).toBeNull();
    expect(screen.getAllByTestId('kotak-memuat')).toHaveLength(3);
  });
});

describe('pesanGagal', () => {
  const GENERIK = 'Terjadi gangguan saat memuat data.';
  // The longest message shown as it is; one more character, 161 in all, gives the generic text.
  const panjang160 = 'x'.repeat(160);

  // The rows also fix the order of the rules. OFFLINE wins over TIMEOUT wherever each stands in
  // the text, and the OFFLINE test comes before the length limit: 'OFFLINE ' plus 160 characters
  // is 168 units, yet it still gives the connection message. Removing the leading 'Exception: '
  // can leave nothing, and that too ends in the generic text.
  it.each<[string, unknown, string]>([
    ['an ApiException’s text', new ApiException('Saldo tidak cukup.', 422), 'Saldo tidak cukup.'],
    ['exactly 160 units', new Error(panjang160), panjang160],
    ['161 units', new Error(`${panjang160}y`), GENERIK],
    // Two UTF-16 units per emoji: 80 emoji are 160 units, 81 are too long.
    ['160 units of emoji', new Error('😀'.repeat(80)), '😀'.repeat(80)],
    ['162 units of emoji', new Error('😀'.repeat(81)), GENERIK],
    [
      'only the first "Exception: " removed',
      new Error('Exception: gagal: Exception: detail'),
      'gagal: Exception: detail',
    ],
    ['OFFLINE before TIMEOUT', new Error('TIMEOUT after OFFLINE'), 'Tidak ada sambungan internet.'],
    [
      'TIMEOUT',
      new Error('SocketException: TIMEOUT'),
      'Server tidak menjawab. Coba lagi sebentar.',
    ],
    ['OFFLINE in an ApiException', new ApiException('OFFLINE', 0), 'Tidak ada sambungan internet.'],
    ['a case-sensitive test', new Error('offline'), 'offline'],
    ['OFFLINE past 160 units', new Error(`OFFLINE ${panjang160}`), 'Tidak ada sambungan internet.'],
    ['another error with a message', new TypeError('Format tanggal salah'), 'Format tanggal salah'],
    ['an error without a message', new Error(), GENERIK],
    ['a plain object', { kode: 7 }, GENERIK],
    ['null', null, GENERIK],
    ['nothing but "Exception: "', new Error('Exception: '), GENERIK],
  ])('%s', (_, galat, harap) => {
    expect(pesanGagal(galat)).toBe(harap);
  });
});

describe('GagalVT', () => {
  it('shows the generic text for a failure without a readable message', () => {
    renderVT(<GagalVT error={{}} onRetry={() => {}} />);
    expect(screen.getByText('Terjadi gangguan saat memuat data.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeTruthy();
  });
});

describe('MemuatVT', () => {
  // Restoring the mocks also puts back the replaced `Platform.OS`; otherwise later tests would go
  // on running as 'web'.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The 'Memuat' label must remain even with no box to show, so a screen reader still hears that
  // something is loading.
  it('with no boxes shows an empty list', () => {
    renderVT(<MemuatVT count={0} />);
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    expect(screen.queryAllByTestId('kotak-memuat')).toHaveLength(0);
  });

  // The pulse rises for 1100 ms and falls for 1100 ms. At 275 ms a quarter of the rise is done:
  // 0.35 + 0.30 × 0.25 = 0.425. At 1650 ms it is halfway down again, at 0.5.
  it('pulses every box together, linearly between 0.35 and 0.65', async () => {
    // Must come before the render, so that the animation starts on the clock the test moves.
    jest.useFakeTimers();
    // The JS driver, as on the web; a native-driven value never reaches the rendered style here.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    renderVT(<MemuatVT count={3} />);
    // Lets the promised reduce-motion answer arrive before any time passes.
    await act(async () => {});
    const kotak = screen.getAllByTestId('kotak-memuat');
    expect(kotak.map(opasitas)).toEqual([0.35, 0.35, 0.35]);

    let waktu = 0;
    // Every box alike, and within a frame's worth of the straight line between 0.35 and 0.65.
    for (const [ms, harap] of [
      [275, 0.425],
      [550, 0.5],
      [825, 0.575],
      [1100, 0.65],
      [1650, 0.5],
      [2200, 0.35],
      [2475, 0.425],
    ] as const) {
      // The table holds times since the start, while the timer takes a step, so the time already
      // passed is subtracted: going from 1100 to 1650 advances 550 ms.
      await act(async () => jest.advanceTimersByTime(ms - waktu));
      waktu = ms;
      const o = screen.getAllByTestId('kotak-memuat').map(opasitas) as number[];
      // One distinct value means the boxes move in step, which is also what lets the next line
      // check only the first of them.
      expect(new Set(o).size).toBe(1);
      // The value moves 0.30 in 1100 ms, about 0.0044 in a 16 ms frame, so 0.01 allows for frame
      // timing but not for an eased curve at the quarter points.
      expect(Math.abs(o[0]! - harap)).toBeLessThan(0.01);
    }
  });

  it('holds every box at 0.5 when motion is reduced', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    renderVT(<MemuatVT count={2} />);
    await act(async () => {});

    for (const ms of [0, 550, 1100, 1650]) {
      // Here each number is a further step, not a total: the checks fall at 0, 550, 1650 and 3300
      // ms, which is more than one full 2200 ms pulse.
      await act(async () => jest.advanceTimersByTime(ms));
      expect(screen.getAllByTestId('kotak-memuat').map(opasitas)).toEqual([0.5, 0.5]);
    }
  });

  it('follows the reduce-motion setting while shown and lets go of it when removed', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const lepas = jest.fn();
    // Holds the listener the component registers, so the test can play the system changing the
    // setting; it stays undefined until then, hence the optional call.
    let ubah: ((nilai: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _: string,
      fn: (nilai: boolean) => void,
    ) => {
      ubah = fn;
      return { remove: lepas };
    }) as never);
    const { unmount } = renderVT(<MemuatVT count={1} />);
    // The first answer, false, has to land before the change below, or it could arrive late and
    // undo it.
    await act(async () => {});

    await act(async () => ubah?.(true));
    expect(opasitas(screen.getByTestId('kotak-memuat'))).toBe(0.5);
    unmount();
    // Exactly one removal: a subscription left behind would keep calling a component that is gone.
    expect(lepas).toHaveBeenCalledTimes(1);
  });
});

describe('KosongVT', () => {
  it('shows its texts and no button without an action', () => {
    renderVT(
      <KosongVT
        icon="map-marker-off-outline"
        title="Tidak ada yang cocok"
        message="Coba ketik nama kotanya dengan ejaan lain."
      />,
    );
    expect(screen.getByText('Tidak ada yang cocok')).toBeTruthy();
    expect(screen.getByText('Coba ketik nama kotanya dengan ejaan lain.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the action under the message', () => {
    const keluar = jest.fn();
    renderVT(
      <KosongVT
        icon="account-off-outline"
        title="Peran belum tersedia"
        message="Hubungi admin."
        action={<Button onPress={keluar}>Keluar</Button>}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    expect(keluar).toHaveBeenCalledTimes(1);
  });
});

describe('MuatVT over useMuat', () => {
  // `muat` brings its own reload, so neither `onRetry` nor `segarkan` is passed: the pull and the
  // retry button both have to reach `pemuat` through it.
  function Daftar({ pemuat }: { pemuat: () => Promise<string[]> }) {
    const muat = useMuat(pemuat, []);
    return (
      <MuatVT
        muat={muat}
        kosong={{ icon: 'inbox', title: 'Belum ada data', message: 'Tarik untuk memuat ulang.' }}
        builder={(daftar, tarik) => (
          <ScrollView refreshControl={tarik}>
            {daftar.map((x) => (
              <Text key={x}>{x}</Text>
            ))}
          </ScrollView>
        )}
      />
    );
  }

  it('shows the empty state for an empty list, and pulling it loads again', async () => {
    // Each result is used once, in order: the first load is empty and the reload brings one row. A
    // third call would return undefined instead of a promise.
    const pemuat = jest
      .fn<Promise<string[]>, []>()
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce(['Satu']);
    renderVT(<Daftar pemuat={pemuat} />);
    expect(await screen.findByText('Belum ada data')).toBeOnTheScreen();

    // This query throws unless exactly one ScrollView is mounted, so the empty state must be
    // scrollable itself, or there would be nothing to pull.
    const gulir = screen.UNSAFE_getByType(ScrollView);
    await act(async () => gulir.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Satu')).toBeOnTheScreen();
    expect(pemuat).toHaveBeenCalledTimes(2);
  });

  // The first load fails and the second succeeds, so 'Dua' can appear only if the button really
  // runs the loader again.
  it('retries through the load itself when the error panel is pressed', async () => {
    const pemuat = jest
      .fn<Promise<string[]>, []>()
      .mockRejectedValueOnce(new ApiException('Server tidak menjawab.', 0))
      .mockResolvedValueOnce(['Dua']);
    renderVT(<Daftar pemuat={pemuat} />);
    fireEvent.press(await screen.findByText('Coba lagi'));
    expect(await screen.findByText('Dua')).toBeOnTheScreen();
  });
});

describe('MuatVT with a header that stays', () => {
  // The header callback gets no list until one is loaded and then shows a dash. Once there is
  // data, the builder receives the header as its third argument and has to place it in its own
  // list, or it would disappear from the screen.
  function Daftar({ pemuat }: { pemuat: () => Promise<string[]> }) {
    const muat = useMuat(pemuat, []);
    return (
      <MuatVT
        muat={muat}
        kepalaDaftar={(daftar) => <Text>{`Jumlah: ${daftar ? daftar.length : '—'}`}</Text>}
        builder={(daftar, tarik, kepala) => (
          <ScrollView refreshControl={tarik} testID="daftar">
            {kepala}
            {daftar.map((x) => (
              <Text key={x}>{x}</Text>
            ))}
          </ScrollView>
        )}
      />
    );
  }

  it('keeps the header over the skeleton and the error panel, then hands it to the list', async () => {
    // Held open so that the reload after the failure can be looked at before it finishes.
    const kedua = tunda<string[]>();
    const pemuat = jest
      .fn<Promise<string[]>, []>()
      .mockRejectedValueOnce(new ApiException('Server sedang sibuk.', 500))
      .mockReturnValueOnce(kedua.janji);
    renderVT(<Daftar pemuat={pemuat} />);
    expect(screen.getByText('Jumlah: —')).toBeOnTheScreen();
    expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
    // Nothing to pull while it loads.
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl).toBeUndefined();

    expect(await screen.findByText('Server sedang sibuk.')).toBeOnTheScreen();
    expect(screen.getByText('Jumlah: —')).toBeOnTheScreen();
    const gulir = screen.UNSAFE_getByType(ScrollView);
    // A plain act is enough, because this only starts the reload; its promise is still open, so
    // the skeleton takes the error panel's place under the same header.
    act(() => gulir.props.refreshControl.props.onRefresh());
    expect(screen.getByText('Jumlah: —')).toBeOnTheScreen();
    expect(screen.getAllByTestId('kotak-memuat')).toHaveLength(3);

    await act(async () => kedua.terima(['Bandung', 'Cimahi']));
    expect(screen.getByTestId('daftar')).toBeOnTheScreen();
    // A single-match query, so it also fails if the header were drawn both above the list and
    // inside it.
    expect(screen.getByText('Jumlah: 2')).toBeOnTheScreen();
    expect(screen.getByText('Cimahi')).toBeOnTheScreen();
    expect(pemuat).toHaveBeenCalledTimes(2);
  });

  it('keeps the header over the empty state', async () => {
    function Kosong() {
      const muat = useMuat(() => Promise.resolve<string[]>([]), []);
      return (
        <MuatVT
          muat={muat}
          kepalaDaftar={(daftar) => <Text>{`Jumlah: ${daftar ? daftar.length : '—'}`}</Text>}
          kosong={{ icon: 'inbox', title: 'Belum ada data', message: 'Tarik untuk memuat ulang.' }}
          builder={() => null}
        />
      );
    }
    renderVT(<Kosong />);
    expect(await screen.findByText('Belum ada data')).toBeOnTheScreen();
    // An empty array is truthy, so the header shows 0 here; the dash is kept for a list that has
    // not loaded.
    expect(screen.getByText('Jumlah: 0')).toBeOnTheScreen();
  });
});

describe('MuatVT with a progress circle', () => {
  // The flag decides whether a header is passed, and it is also the expected answer when the test
  // looks for one.
  it.each([
    ['under a kept header', true],
    ['on its own', false],
  ])('shows the named circle and no skeleton while it loads, %s', async (_, kepala) => {
    // Stays open while the circle is checked, then is rejected to show that the circle gives way
    // to the error panel.
    const gagal = tunda<string[]>();
    function Daftar() {
      const muat = useMuat(() => gagal.janji, []);
      return (
        <MuatVT
          muat={muat}
          lingkaran="Memuat kotak masuk"
          kepalaDaftar={kepala ? () => <Text>Kepala</Text> : undefined}
          builder={(d) => tampilkan(d.join(', '))}
        />
      );
    }
    renderVT(<Daftar />);
    expect(screen.getByLabelText('Memuat kotak masuk')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('kotak-memuat')).toHaveLength(0);
    expect(screen.queryByText('Kepala') !== null).toBe(kepala);
    await act(async () => gagal.tolak(new ApiException('Server sedang sibuk.', 500)));
    expect(screen.getByText('Server sedang sibuk.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Memuat kotak masuk')).toBeNull();
  });
});

describe('MuatVT following a load of its own', () => {
  // Here the parent owns the load: pulling calls `segarkan`, and the promise it returns, not
  // `future`, decides how long the indicator turns.
  it('pulls through the reload it is given, the indicator on until it settles', async () => {
    const ulang = tunda<void>();
    const segarkan = jest.fn(() => ulang.janji);
    renderVT(
      <MuatVT
        future={Promise.resolve('Foto 1')}
        segarkan={segarkan}
        builder={(nilai, tarik) => (
          <ScrollView refreshControl={tarik}>
            <Text>{nilai}</Text>
          </ScrollView>
        )}
      />,
    );
    expect(await screen.findByText('Foto 1')).toBeOnTheScreen();
    // A function rather than a stored value, because a re-render can supply a new refresh control
    // and saved props would still show the old `refreshing`.
    const tarik = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;
    expect(tarik().refreshing).toBe(false);
    act(() => tarik().onRefresh());
    expect(segarkan).toHaveBeenCalledTimes(1);
    // The value stays on screen during a pull; only the indicator shows that a reload is under
    // way.
    expect(tarik().refreshing).toBe(true);
    await act(async () => ulang.terima());
    expect(tarik().refreshing).toBe(false);
  });
});
