/*
 * Tests three things around the app's stack: the promise held by whoever opens a screen for a
 * result, the skeleton shown while an area loads, and the back arrow and toast around the sales
 * frame. The first two groups open single screens through `renderLayar`. The last mounts
 * `Tumpukan` itself, signed in as sales, and drives it through `navigasiRef`.
 */
import {
  NavigationContainer,
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderVT } from '../../test/render';
import { renderLayar } from '../../test/render_layar';
import { pasangStandin } from '../../test/standin';
import { KabarDorong } from '../core/kabar_dorong';
import { PenyegarVT } from '../core/penyegar';
import { pesanVT } from './komponen/pesan';
import {
  bukaUntukHasil,
  gantiSemuaDari,
  kembalikanHasil,
  navigasiRef,
  type DaftarLayar,
} from './navigasi';
import { dariArea } from './area/muat_area';
import { LAYAR, Tumpukan } from './Tumpukan';

/** Whether a promise has settled yet, without waiting for it. */
function pantau<T>(janji: Promise<T>) {
  // The `then` callback changes this object later, so a test must keep the object and read
  // `p.selesai` afresh; a destructured copy would stay false. `nilai` is undefined from the start,
  // which is why only `selesai` can tell a promise settled with nothing from one still pending.
  const p = { selesai: false, nilai: undefined as T | undefined };
  void janji.then((n) => {
    p.selesai = true;
    p.nilai = n;
  });
  return p;
}

const namaRute = (nav: NavigationProp<ParamListBase>) => nav.getState().routes.map((r) => r.name);

describe('bukaUntukHasil', () => {
  beforeEach(() => {
    pasangStandin();
  });

  it('settles with the returned value only once the route has gone', async () => {
    const { hasil, navigasi } = await renderLayar('LayarGantiSandi');
    const p = pantau(hasil);
    // The last route in the state is the screen on top, here the one `renderLayar` has just opened
    // above `__AwalUji`.
    const atas = navigasi.getState().routes.at(-1) as RouteProp<DaftarLayar, 'LayarGantiSandi'>;
    await act(async () => kembalikanHasil(atas, true));
    // A later result does not replace the first.
    await act(async () => kembalikanHasil(atas, false));
    // Handing back a result does not settle the promise by itself; it stays pending until `goBack`
    // removes the route, so the caller does not carry on while the screen is still there.
    expect(p.selesai).toBe(false);
    await act(async () => navigasi.goBack());
    await waitFor(() => expect(p.selesai).toBe(true));
    expect(p.nilai).toBe(true);
    expect(namaRute(navigasi)).toEqual(['__AwalUji']);
  });

  // Three ways for a screen to go without `kembalikanHasil` being called. The caller must still be
  // released, or its await would hang.
  it.each([
    [
      'the back button',
      (nav: NavigationProp<ParamListBase>) => {
        // Two steps are needed: the first removes the LayarBantuan pushed on top, the second the
        // LayarTentang whose promise is being watched.
        nav.goBack();
        nav.goBack();
      },
    ],
    [
      'a pop of the whole stack',
      (nav: NavigationProp<ParamListBase>) => nav.dispatch(StackActions.popToTop()),
    ],
    ['a reset', (nav: NavigationProp<ParamListBase>) => gantiSemuaDari(nav, 'LayarMasuk')],
  ])('settles with nothing after %s', async (_, tutup) => {
    const { hasil, navigasi } = await renderLayar('LayarTentang');
    const p = pantau(hasil);
    // A screen pushed above it does not settle it.
    await act(async () => {
      // Not awaited, because this second promise settles only once LayarBantuan itself goes;
      // waiting for it here would block the test.
      void bukaUntukHasil(navigasi, 'LayarBantuan');
    });
    expect(p.selesai).toBe(false);
    await act(async () => tutup(navigasi));
    await waitFor(() => expect(p.selesai).toBe(true));
    expect(p.nilai).toBeUndefined();
  });
});

describe('areas', () => {
  it("shows the skeleton until a screen's area has loaded", async () => {
    pasangStandin();
    // LAYAR is shared by the whole module, so the original entry is put back in `finally`, even
    // when an expectation fails. The swap comes before the render because the registry is read
    // when a stack is built.
    const asli = LAYAR.LayarBantuan;
    let muat!: (m: Record<string, unknown>) => void;
    // The executor runs at once, so `muat` is set before its first use. The module stays pending
    // until the test calls it, which gives a sure moment to see the skeleton.
    const modul = new Promise<Record<string, unknown>>((ok) => (muat = ok));
    LAYAR.LayarBantuan = dariArea(() => modul, 'LayarBantuan');
    try {
      await renderLayar('LayarBantuan');
      expect(screen.getByLabelText('Memuat')).toBeTruthy();
      await act(async () => muat({ LayarBantuan: () => <Text>Bantuan dimuat</Text> }));
      expect(await screen.findByText('Bantuan dimuat')).toBeTruthy();
      expect(screen.queryByLabelText('Memuat')).toBeNull();
    } finally {
      LAYAR.LayarBantuan = asli;
    }
  });
});

/** Compile-time only: a misspelt route or a wrong param does not build. */
export function periksaTipe(nav: NavigationProp<ParamListBase>) {
  // @ts-expect-error a misspelt route
  void bukaUntukHasil(nav, 'LayarKabarr');
  // @ts-expect-error an id of the wrong kind
  void bukaUntukHasil(nav, 'LayarRincianPerusahaanSales', { perusahaanId: 5, nama: 'PT A' });
  // @ts-expect-error a needed param left out
  void bukaUntukHasil(nav, 'FormPin');
  // @ts-expect-error a route that takes no params
  void bukaUntukHasil(nav, 'LayarKabar', { id: '1' });
}

describe('the app stack with the sales frame at its root', () => {
  async function bukaBeranda() {
    const s = pasangStandin();
    KabarDorong.pasang(new KabarDorong());
    await s.masukSebagai('sales');
    renderVT(
      <NavigationContainer ref={navigasiRef}>
        <Tumpukan awal="Rangka" />
      </NavigationContainer>,
    );
    // Waits for the greeting, so each test starts with the sales home already painted.
    await screen.findByText('Hi, Agus Setiawan');
  }

  const dorong = (layar: 'LayarKabar' | 'LayarTargetSales') =>
    act(async () => navigasiRef.dispatch(StackActions.push(layar)));
  const kembali = () => act(async () => navigasiRef.goBack());

  it('shows no back arrow on a tab rebuilt while another screen was on top', async () => {
    await bukaBeranda();
    expect(screen.queryByLabelText('Kembali')).toBeNull();
    await dorong('LayarKabar');
    // Exactly one arrow: the pushed screen's own, none from the tab underneath.
    expect(await screen.findAllByLabelText('Kembali')).toHaveLength(1);
    // Every tab is created anew under the pushed screen.
    act(() => PenyegarVT.picu());
    // An empty async `act` lets promises started by the refresh, and the renders they cause, run
    // before going back.
    await act(async () => {});
    await kembali();
    await screen.findByText('Hi, Agus Setiawan');
    expect(screen.queryByLabelText('Kembali')).toBeNull();
  });

  it('holds the toast above the bottom menu while the frame is shown', async () => {
    await bukaBeranda();
    act(() => pesanVT('Tautan tersalin.'));
    // 14 + 62 = 76 while the frame is shown; a screen pushed over it leaves just the 14.
    expect(screen.getByTestId('pesan-vt')).toHaveStyle({ bottom: 14 + 62 });
    await dorong('LayarTargetSales');
    await waitFor(() => expect(screen.getByTestId('pesan-vt')).toHaveStyle({ bottom: 14 }));
    await kembali();
    await waitFor(() => expect(screen.getByTestId('pesan-vt')).toHaveStyle({ bottom: 14 + 62 }));
  });

  it('ends a failure when its screen is left; a confirmation stays', async () => {
    await bukaBeranda();
    act(() => pesanVT('Tidak ada sambungan internet.', { gagal: true }));
    await dorong('LayarKabar');
    // Failures are checked in both directions: this one ends on a push, the next is raised on
    // LayarKabar and ends on the way back.
    expect(screen.queryByText('Tidak ada sambungan internet.')).toBeNull();

    act(() => pesanVT('Data kabar gagal dimuat.', { gagal: true }));
    await kembali();
    expect(screen.queryByText('Data kabar gagal dimuat.')).toBeNull();

    // Raised without `gagal`, so the same push that ended the first failure leaves it showing.
    act(() => pesanVT('Tautan tersalin.'));
    await dorong('LayarKabar');
    expect(screen.getByText('Tautan tersalin.')).toBeTruthy();
  });
});
