/**
 * Which screens each role's frame leads to: its tabs and whatever those screens open in turn. An
 * address opens a screen only for the faces listed here, so a link never reaches a screen that
 * the user's own menus would not.
 */
import { DAFTAR_WAJAH, type Wajah } from '../data/models/aktor';
import type { NamaLayar } from './navigasi';

/** The sign-in pages belong to no session; every other screen to the faces that reach it. */
export type Jangkauan = 'tanpaSesi' | readonly Wajah[];

const MITRA = ['ownerMitra'] as const;
const PEMODAL = ['investor', 'investorKota'] as const;
const SALES = ['sales'] as const;
const STAF = ['vorta'] as const;
/** Every face with a menu, and so with the account tab (the no-role view has neither). */
const BERMENU = ['ownerMitra', 'investor', 'investorKota', 'sales', 'vorta'] as const;
/** The members' homes, whose chat button opens their own conversation. */
const ANGGOTA = ['ownerMitra', 'investor', 'investorKota', 'sales'] as const;

export const JANGKAUAN: { readonly [L in NamaLayar]: Jangkauan } = {
  Rangka: DAFTAR_WAJAH,
  LayarMasuk: 'tanpaSesi',
  LayarLupaSandi: 'tanpaSesi',
  LayarDaftarInvestor: 'tanpaSesi',

  // The account tab and what it opens.
  LayarGantiEmail: BERMENU,
  LayarGantiSandi: BERMENU,
  LayarPengaturanPenarikan: BERMENU,
  FormRekening: BERMENU,
  FormPin: BERMENU,
  LayarTentang: BERMENU,
  LayarBantuan: BERMENU,
  LayarPusatDokumen: BERMENU,
  LayarChat: ANGGOTA,
  // The news bell of the owner's, the sales agent's and the staff's homes; investors have a tab.
  LayarKabar: ['ownerMitra', 'sales', 'vorta'],
  // The company data from the account tab; the business locations from there.
  LayarKelengkapan: MITRA,
  LayarTitikUsaha: MITRA,
  FormTitikUsaha: MITRA,
  // The owner's business location and the sales agent's new partner.
  PemilihTitikPeta: ['ownerMitra', 'sales'],

  // The company owner.
  LayarTagihan: MITRA,
  LayarRincianTagihan: MITRA,
  LayarBayarMassal: MITRA,
  LayarKaryawan: MITRA,
  LayarFormulirKaryawan: MITRA,
  LayarImporKaryawan: MITRA,
  LayarPinjamanKaryawan: MITRA,
  LayarTransaksi: MITRA,
  LayarLaporanMitra: MITRA,
  LayarBagiHasilMitra: MITRA,
  LayarPinjamanPerusahaan: MITRA,
  LayarAjukanPembiayaan: MITRA,
  // The approvals list is a tab of the owner and of the staff.
  LayarRincianPersetujuan: ['ownerMitra', 'vorta'],

  // The sales agent; the withdrawal popup opens from the commission.
  LayarPerusahaanSales: SALES,
  LayarRincianPerusahaanSales: SALES,
  LayarDaftarKaryawanSales: SALES,
  LayarFotoUsaha: SALES,
  LayarFormulirMitra: SALES,
  LayarDaftarMitra: SALES,
  LayarKomisiSales: SALES,
  LayarLaporanSales: SALES,
  LayarTargetSales: SALES,
  JendelaPenarikan: SALES,
  LembarSumberPenarikan: SALES,
  // The sales agent's commission and the investor's home lead to the withdrawals.
  LayarPenarikan: ['sales', 'investor', 'investorKota'],
  LayarAjukanPenarikan: ['sales', 'investor', 'investorKota'],

  // The staff.
  LayarKotakMasukChat: STAF,
  LayarRuangChatStaf: STAF,
  LayarSetoranMitra: STAF,
  LayarLaporanVorta: STAF,
  LayarMitraVorta: STAF,
  LayarInvestorVorta: STAF,
  LayarRincianDompet: STAF,
  LayarDaftarPembukaanKota: STAF,
  LayarAlurPencairan: STAF,
  // The staff's list of openings and the city investor's city detail; the forms follow the report.
  LayarLpjPembukaan: ['vorta', 'investor', 'investorKota'],
  LayarFormBelanja: ['vorta', 'investor', 'investorKota'],
  LayarFormKabar: ['vorta', 'investor', 'investorKota'],

  // The investors; which agreement a deposit asks for follows the pocket, not the face.
  LayarBerandaPemodal: PEMODAL,
  LayarPortofolio: PEMODAL,
  LayarJelajahKota: PEMODAL,
  LayarNotifikasiPemodal: PEMODAL,
  LayarPeluangKota: PEMODAL,
  LayarMitraKota: PEMODAL,
  LayarRincianMitra: PEMODAL,
  LayarHistoriPinjaman: PEMODAL,
  LayarSetorModal: PEMODAL,
  LayarPerjanjianInvestor: PEMODAL,
  LayarPerjanjianMitraKota: PEMODAL,
  LayarDanaiPerusahaan: PEMODAL,
  LayarPendanaanSaya: PEMODAL,
  LayarDetailKota: PEMODAL,
  LayarLaporanPemodal: PEMODAL,
  LayarTransaksiPemodal: PEMODAL,
};

/** Whether `layar` is one of the pages of a user who is not signed in. */
export function halamanTanpaSesi(layar: NamaLayar): boolean {
  return JANGKAUAN[layar] === 'tanpaSesi';
}

/** Whether the frame of `wajah` leads to `layar`. */
export function terjangkau(layar: NamaLayar, wajah: Wajah): boolean {
  const j = JANGKAUAN[layar];
  return j !== 'tanpaSesi' && j.includes(wajah);
}
