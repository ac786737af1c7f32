/**
 * Renders a screen of the app's stack the way a user reaches it: a plain start page, then the
 * screen pushed on top with its params (through `bukaUntukHasil`, so a screen that returns a
 * result hands it to `hasil`). Every registered screen is in the stack, and the region picker's
 * host is mounted, so the screen can push others and open the sheet.
 */
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import {
  bukaUntukHasil,
  type ArgParam,
  type DaftarLayar,
  type HasilDari,
  type NamaLayar,
} from '../src/ui/navigasi';
import { PemilihWilayahHost } from '../src/ui/peta/PemilihWilayah';
import { daftarLayar } from '../src/ui/Tumpukan';
import { renderVT, type OpsiRenderVT } from './render';

const AWAL = '__AwalUji';
const Stack = createNativeStackNavigator();

export async function renderLayar<L extends NamaLayar>(
  namaLayar: L,
  params?: DaftarLayar[L],
  opsi?: OpsiRenderVT,
) {
  let navigasi: NavigationProp<ParamListBase> | null = null;
  function LayarAwal({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    navigasi = navigation;
    return <View testID="layar-awal" />;
  }

  const hasilRender = renderVT(
    <>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={AWAL} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={AWAL} component={LayarAwal} />
          {daftarLayar().map(([nama, komponen]) => (
            <Stack.Screen key={nama} name={nama} component={komponen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PemilihWilayahHost />
    </>,
    opsi,
  );
  await act(async () => {});
  if (!navigasi) throw new Error('Tumpukan uji belum siap.');
  const nav: NavigationProp<ParamListBase> = navigasi;

  let hasil!: Promise<HasilDari<L> | undefined>;
  await act(async () => {
    hasil = bukaUntukHasil(nav, namaLayar, ...([params] as ArgParam<L>));
  });
  // The screen's area module loads before its first paint.
  await act(async () => {});

  return {
    ...hasilRender,
    /** What the screen handed back when it closed (undefined when it closed without a result). */
    hasil,
    navigasi: nav,
    /** The back button. */
    kembali: () => act(() => nav.goBack()),
  };
}

/**
 * Renders a tab's screen as the first page of the stack, as the role frame shows it, with every
 * registered screen above it so it can push them and wait for their results.
 */
export async function renderTab(Layar: ComponentType, opsi?: OpsiRenderVT) {
  let navigasi: NavigationProp<ParamListBase> | null = null;
  function Halaman({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    navigasi = navigation;
    return <Layar />;
  }
  const hasilRender = renderVT(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={AWAL} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={AWAL} component={Halaman} />
        {daftarLayar().map(([nama, komponen]) => (
          <Stack.Screen key={nama} name={nama} component={komponen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    opsi,
  );
  await act(async () => {});
  if (!navigasi) throw new Error('Tumpukan uji belum siap.');
  const nav: NavigationProp<ParamListBase> = navigasi;
  return {
    ...hasilRender,
    navigasi: nav,
    /** The names of the stack's routes, bottom first. */
    rute: () => nav.getState().routes.map((r) => r.name),
  };
}
