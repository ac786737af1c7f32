/**
 * The areas of the app, each a module of its own that is loaded the first time one of its screens
 * is opened (a separate chunk on the web; on Android a module that is not evaluated until then),
 * and the skeleton shown while it loads.
 */
import { lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Aktor } from '../../data/models/aktor';
import { MemuatVT } from '../komponen';
import { useVt } from '../tema';

export type Modul = Record<string, unknown>;

/**
 * One export of an area module, loaded on first render. The module itself is fetched once and
 * shared by all of its screens.
 */
export function dariArea<P>(muat: () => Promise<Modul>, nama: string): ComponentType<P> {
  // Chained, not awaited: a module already at hand renders without a skeleton first.
  return lazy(() => muat().then((m) => ({ default: m[nama] as ComponentType<P> })));
}

export const sales = () => import('./sales');
export const akun = () => import('./akun');
export const penarikan = () => import('./penarikan');
export const pesan = () => import('./pesan');
export const peta = () => import('./peta');
export const perusahaan = () => import('./perusahaan');

/** The tab pages of the frame that live in an area module. */
export const TAB_AREA = {
  LayarAkun: dariArea<{ aktor: Aktor }>(akun, 'LayarAkun'),
  LayarAntreanPenarikan: dariArea<{ aktor: Aktor }>(penarikan, 'LayarAntreanPenarikan'),
  LayarBerandaSales: dariArea<{ aktor: Aktor }>(sales, 'LayarBerandaSales'),
  LayarPerusahaanSales: dariArea<{ aktor: Aktor }>(sales, 'LayarPerusahaanSales'),
  LayarKomisiSales: dariArea<{ aktor: Aktor }>(sales, 'LayarKomisiSales'),
  LayarLaporanSales: dariArea<{ aktor: Aktor }>(sales, 'LayarLaporanSales'),
};

/** The skeleton a page shows while its area loads. */
export function MuatArea() {
  const vt = useVt();
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <MemuatVT count={3} />
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
});
