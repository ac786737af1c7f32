/**
 * The screens of the app's one stack. Each area adds its screens to LAYAR with one line; the
 * param list lives in navigasi.ts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { DaftarLayar } from './navigasi';
import { LayarSementara } from './layar_sementara';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens read their own params
type KomponenLayar = ComponentType<any>;

export const LAYAR: Record<string, KomponenLayar> = {
  Rangka: LayarSementara,
  LayarMasuk: LayarSementara,
};

const Stack = createNativeStackNavigator<DaftarLayar>();

export function Tumpukan({ awal }: { awal: 'Rangka' | 'LayarMasuk' }) {
  return (
    <Stack.Navigator initialRouteName={awal} screenOptions={{ headerShown: false }}>
      {Object.entries(LAYAR).map(([nama, komponen]) => (
        <Stack.Screen key={nama} name={nama} component={komponen} />
      ))}
    </Stack.Navigator>
  );
}
