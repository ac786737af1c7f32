/**
 * The screen each tab of the role frame shows, by the name of the screen that will fill it. Until
 * an area's screen exists its tab shows a placeholder; an area replaces its placeholder here with
 * one line (`LayarKaryawan: TAB_AREA.LayarKaryawan,`, the page loaded with its area).
 *
 * Every page receives the signed-in `aktor`; the screens that need no arguments ignore it.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { Aktor } from '../data/models/aktor';
import { TAB_AREA } from './area/muat_area';
import { KepalaPeran, KosongVT } from './komponen';
import { useTabRangka } from './rangka_konteks';
import { useVt } from './tema';

export type HalamanTab = ComponentType<{ aktor: Aktor }>;

const PESAN_SEMENTARA = 'Halaman ini sedang disiapkan dan akan segera tersedia.';

/** A tab whose screen is not built yet: the brand header and an empty view titled by the tab. */
function TabSementara() {
  const vt = useVt();
  const tab = useTabRangka();
  return (
    <View style={{ flex: 1, backgroundColor: vt.latar }}>
      <KepalaPeran brand />
      <KosongVT
        icon="progress-wrench"
        title={tab?.label ?? 'Sarvena Revid'}
        message={PESAN_SEMENTARA}
      />
    </View>
  );
}

export const HALAMAN_TAB = {
  // company owner
  LayarRingkasan: TabSementara,
  LayarPersetujuan: TabSementara,
  LayarKaryawan: TAB_AREA.LayarKaryawan,
  LayarTagihan: TAB_AREA.LayarTagihan,
  // investors
  LayarBerandaPemodal: TabSementara,
  LayarPortofolio: TabSementara,
  LayarJelajahKota: TAB_AREA.LayarJelajahKota,
  LayarNotifikasiPemodal: TabSementara,
  // sales agents
  LayarBerandaSales: TAB_AREA.LayarBerandaSales,
  LayarPerusahaanSales: TAB_AREA.LayarPerusahaanSales,
  LayarKomisiSales: TAB_AREA.LayarKomisiSales,
  LayarLaporanSales: TAB_AREA.LayarLaporanSales,
  // staff
  LayarBerandaVorta: TabSementara,
  LayarPencairan: TabSementara,
  LayarAntreanPenarikan: TAB_AREA.LayarAntreanPenarikan,
  LayarDompet: TabSementara,
  // every role
  LayarAkun: TAB_AREA.LayarAkun,
} satisfies Record<string, HalamanTab>;

/**
 * Stands in for the company data checklist that the frame opens after the MOU is signed; the
 * company area registers its own screen under the same name.
 */
export function LayarKelengkapanSementara() {
  const vt = useVt();
  return (
    <View style={{ flex: 1, backgroundColor: vt.latar }}>
      <KepalaPeran title="Data Perusahaan" />
      <KosongVT icon="domain" title="Data Perusahaan" message={PESAN_SEMENTARA} />
    </View>
  );
}
