/**
 * Test helpers of the withdrawal screens: the app's stack under a plain caller screen, so an entry
 * point can be called with a navigation object the way a home calls it.
 */
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { renderVT } from './render';
import { daftarLayar } from '../src/ui/Tumpukan';

const Stack = createNativeStackNavigator();
const PEMANGGIL = 'PemanggilUji';

export type Pemanggil = {
  navigasi: NavigationProp<ParamListBase>;
  /** The route names of the stack, bottom first. */
  rute: () => string[];
};

export async function pasangPemanggil(): Promise<Pemanggil> {
  let navigasi: NavigationProp<ParamListBase> | null = null;
  function LayarPemanggil({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    navigasi = navigation;
    return (
      <View testID="pemanggil">
        <Text>Beranda uji</Text>
      </View>
    );
  }
  renderVT(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={PEMANGGIL} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={PEMANGGIL} component={LayarPemanggil} />
        {daftarLayar().map(([nama, komponen]) => (
          <Stack.Screen key={nama} name={nama} component={komponen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  if (!navigasi) throw new Error('Tumpukan uji belum siap.');
  const nav: NavigationProp<ParamListBase> = navigasi;
  return { navigasi: nav, rute: () => nav.getState().routes.map((r) => r.name) };
}

/** Starts an entry point and reports whether its promise has settled. */
export async function mulai(
  fn: () => Promise<void>,
): Promise<{ selesai: () => boolean; janji: Promise<void> }> {
  let sudah = false;
  let janji!: Promise<void>;
  await act(async () => {
    janji = fn().then(() => {
      sudah = true;
    });
  });
  return { selesai: () => sudah, janji };
}
