/**
 * The screen each tab of the role frame shows, by the name of its screen, each loaded with its
 * area (`LayarKaryawan: TAB_AREA.LayarKaryawan,`).
 *
 * Every page receives the signed-in `aktor`; the screens that need no arguments ignore it.
 */
import type { ComponentType } from 'react';

import type { Aktor } from '../data/models/aktor';
import { TAB_AREA } from './area/muat_area';

export type HalamanTab = ComponentType<{ aktor: Aktor }>;

export const HALAMAN_TAB = {
  // company owner
  LayarRingkasan: TAB_AREA.LayarRingkasan,
  LayarPersetujuan: TAB_AREA.LayarPersetujuan,
  LayarKaryawan: TAB_AREA.LayarKaryawan,
  LayarTagihan: TAB_AREA.LayarTagihan,
  // investors
  LayarBerandaPemodal: TAB_AREA.LayarBerandaPemodal,
  LayarPortofolio: TAB_AREA.LayarPortofolio,
  LayarJelajahKota: TAB_AREA.LayarJelajahKota,
  LayarNotifikasiPemodal: TAB_AREA.LayarNotifikasiPemodal,
  // sales agents
  LayarBerandaSales: TAB_AREA.LayarBerandaSales,
  LayarPerusahaanSales: TAB_AREA.LayarPerusahaanSales,
  LayarKomisiSales: TAB_AREA.LayarKomisiSales,
  LayarLaporanSales: TAB_AREA.LayarLaporanSales,
  // staff
  LayarBerandaVorta: TAB_AREA.LayarBerandaVorta,
  LayarPencairan: TAB_AREA.LayarPencairan,
  LayarAntreanPenarikan: TAB_AREA.LayarAntreanPenarikan,
  LayarDompet: TAB_AREA.LayarDompet,
  // every role
  LayarAkun: TAB_AREA.LayarAkun,
} satisfies Record<string, HalamanTab>;
