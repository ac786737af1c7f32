import type { Area } from '../jenis';
import { areaAuth } from './auth';
import { areaChat } from './chat';
import { areaDaftarInvestor } from './daftar_investor';
import { areaKonten } from './konten';
import { areaPerangkat } from './perangkat';
import { areaProfil } from './profil';
import { areaWilayah } from './wilayah';
import { areaPerjanjian } from './perjanjian';
import { areaPembiayaan } from './pembiayaan';
import { areaPerusahaanData } from './perusahaan_data';
import { areaDompet } from './dompet';
import { areaInvestorKota } from './investor_kota';
import { areaPemodal } from './pemodal';
import { areaSales } from './sales';
import { areaVorta } from './vorta';
import { areaPersetujuan } from './persetujuan';
import { areaTagihan } from './tagihan';
import { areaKaryawan } from './karyawan';
import { areaLaporanMitra } from './laporan_mitra';

export type { Area } from '../jenis';

/**
 * Every area of the stand-in service; each adds itself here with one line. A function, so the
 * list is read when a service is built, whichever module happened to load first.
 */
export const daftarArea = (): Area[] => [
  areaAuth,
  areaChat,
  areaPerangkat,
  areaProfil,
  areaKonten,
  areaWilayah,
  areaDaftarInvestor,
  areaDompet,
  areaPerusahaanData,
  areaPembiayaan,
  areaPerjanjian,
  areaSales,
  areaVorta,
  areaPersetujuan,
  areaTagihan,
  areaKaryawan,
  areaLaporanMitra,
  areaInvestorKota,
  areaPemodal,
];
