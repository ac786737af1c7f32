/*
 * Exercises the guard inside a real native stack, so actions and back presses take the same path
 * as in the app. `pasang` opens the guarded page over a start page and hands back the navigation
 * ref, a reader of the route names and the list of holds. The cases then try to leave and compare
 * two things: which routes remain, and how many removals were reported as held.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { useCegahKembali, type OpsiCegahKembali } from './pakai_cegah_kembali';

const Stack = createNativeStackNavigator();

function Awal() {
  return <Text>Awal</Text>;
}

/** A start page with the guarded page pushed over it; answers the routes left and the holds. */
async function pasang(opsi: Omit<OpsiCegahKembali, 'saatDitahan'>) {
  const nav = createNavigationContainerRef<ParamListBase>();
  const ditahan: (() => void)[] = [];
  // Declared inside `pasang` so that it closes over this test's options and list of holds; the
  // stack renders it without passing them.
  function Dijaga() {
    useCegahKembali({
      ...opsi,
      // Stores `lanjut` without running it: the length of the list counts the holds, and a test
      // can let one go later.
      saatDitahan: (lanjut) => ditahan.push(lanjut),
    });
    return <Text>Dijaga</Text>;
  }
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Awal" component={Awal} />
        <Stack.Screen name="Dijaga" component={Dijaga} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the first render settle, since the ref can navigate only once its container is ready.
  await act(async () => {});
  act(() => nav.navigate('Dijaga'));
  return { rute: () => nav.getRootState()?.routes.map((r) => r.name), nav, ditahan };
}

const KEMBALI = CommonActions.goBack();
const POP = StackActions.pop();
/**
 * Removes the guarded page without being a way back: a reset is not among the action types the
 * hook lists for 'kembali', so only 'semua' holds it.
 */
const ULANG = CommonActions.reset({ index: 0, routes: [{ name: 'Awal' }] });

describe('useCegahKembali', () => {
  it.each<[string, OpsiCegahKembali['jenis'], NavigationAction, boolean]>([
    ['holding the ways back, a goBack is held', 'kembali', KEMBALI, true],
    ['holding the ways back, a pop is held', 'kembali', POP, true],
    ['holding the ways back, a reset goes', 'kembali', ULANG, false],
    ['holding every removal, a goBack is held', 'semua', KEMBALI, true],
    ['holding every removal, a reset is held', 'semua', ULANG, true],
  ])('%s', async (_nama, jenis, aksi, tertahan) => {
    const j = await pasang({ cegah: true, jenis });
    act(() => j.nav.dispatch(aksi));
    expect(j.rute()).toEqual(tertahan ? ['Awal', 'Dijaga'] : ['Awal']);
    expect(j.ditahan).toHaveLength(tertahan ? 1 : 0);
  });

  it('reads a reader at each attempt, and holds nothing while it says no', async () => {
    // A plain object whose change causes no render, so the second goBack passes only if the hook
    // calls the reader again at that attempt.
    const sibuk = { current: true };
    const j = await pasang({ cegah: () => sibuk.current });
    act(() => j.nav.goBack());
    expect(j.rute()).toEqual(['Awal', 'Dijaga']);
    sibuk.current = false;
    act(() => j.nav.goBack());
    expect(j.rute()).toEqual(['Awal']);
  });

  it('lets a held removal go once told to', async () => {
    const j = await pasang({ cegah: true, jenis: 'semua' });
    act(() => j.nav.dispatch(ULANG));
    expect(j.rute()).toEqual(['Awal', 'Dijaga']);
    // As after a question answered.
    act(() => j.ditahan[0]!());
    expect(j.rute()).toEqual(['Awal']);
    // Still one: the hook lowers its guard before it dispatches the held action again, so letting
    // go does not report a second hold.
    expect(j.ditahan).toHaveLength(1);
  });

  // Each row gives the options, the routes left after the press and the number of holds reported.
  // The first two rows end on the same routes and differ only in that count.
  it.each<[string, OpsiCegahKembali, string[], number]>([
    // Swallowed before the stack sees it: no goBack to hold.
    ['swallowed by the screen', { cegah: true, tombolPerangkat: true }, ['Awal', 'Dijaga'], 0],
    // Left to the stack, whose goBack the guard holds.
    ['held as a goBack', { cegah: true }, ['Awal', 'Dijaga'], 1],
    ['let through while nothing is held', { cegah: false, tombolPerangkat: true }, ['Awal'], 0],
  ])("Android's back button: %s", async (_nama, opsi, sisa, tahan) => {
    const j = await pasang(opsi);
    act(() => {
      // Sends the event name the hook subscribes to, in place of a press on a device's button.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(j.rute()).toEqual(sisa);
    expect(j.ditahan).toHaveLength(tahan);
  });
});
