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

/** The same reach for each of `layar`. */
function rute<L extends NamaLayar>(jangkauan: Jangkauan, ...layar: L[]): Record<L, Jangkauan> {
  return Object.fromEntries(layar.map((l) => [l, jangkauan])) as Record<L, Jangkauan>;
}

export const JANGKAUAN: { readonly [L in NamaLayar]: Jangkauan } = {
  ...rute(DAFTAR_WAJAH, 'Rangka'),
  ...rute('tanpaSesi', 'LayarMasuk', 'LayarLupaSandi', 'LayarDaftarInvestor'),

  // The account tab and what it opens.
  ...rute(
    BERMENU,
    'LayarGantiEmail',
    'LayarGantiSandi',
    'LayarPengaturanPenarikan',
    'FormRekening',
    'FormPin',
    'LayarTentang',
    'LayarBantuan',
    'LayarPusatDokumen',
  ),
  ...rute(ANGGOTA, 'LayarChat'),
  // The news bell of the owner's, the sales agent's and the staff's homes; investors have a tab.
  ...rute(['ownerMitra', 'sales', 'vorta'], 'LayarKabar'),
  // The company data from the account tab; the business locations from there.
  ...rute(MITRA, 'LayarKelengkapan', 'LayarTitikUsaha', 'FormTitikUsaha'),
  // The owner's business location and the sales agent's new partner.
  ...rute(['ownerMitra', 'sales'], 'PemilihTitikPeta'),

  // The company owner.
  ...rute(
    MITRA,
    'LayarTagihan',
    'LayarRincianTagihan',
    'LayarBayarMassal',
    'LayarKaryawan',
    'LayarFormulirKaryawan',
    'LayarImporKaryawan',
    'LayarPinjamanKaryawan',
    'LayarTransaksi',
    'LayarLaporanMitra',
    'LayarBagiHasilMitra',
    'LayarPinjamanPerusahaan',
    'LayarAjukanPembiayaan',
  ),
  // The approvals list is a tab of the owner and of the staff.
  ...rute(['ownerMitra', 'vorta'], 'LayarRincianPersetujuan'),

  // The sales agent; the withdrawal popup opens from the commission.
  ...rute(
    SALES,
    'LayarPerusahaanSales',
    'LayarRincianPerusahaanSales',
    'LayarDaftarKaryawanSales',
    'LayarFotoUsaha',
    'LayarFormulirMitra',
    'LayarDaftarMitra',
    'LayarKomisiSales',
    'LayarLaporanSales',
    'LayarTargetSales',
    'JendelaPenarikan',
    'LembarSumberPenarikan',
  ),
  // The sales agent's commission and the investor's home lead to the withdrawals.
  ...rute(['sales', 'investor', 'investorKota'], 'LayarPenarikan', 'LayarAjukanPenarikan'),

  // The staff.
  ...rute(
    STAF,
    'LayarKotakMasukChat',
    'LayarRuangChatStaf',
    'LayarSetoranMitra',
    'LayarLaporanVorta',
    'LayarMitraVorta',
    'LayarInvestorVorta',
    'LayarRincianDompet',
    'LayarDaftarPembukaanKota',
    'LayarAlurPencairan',
  ),
  // The staff's list of openings and the city investor's city detail; the forms follow the report.
  ...rute(
    ['vorta', 'investor', 'investorKota'],
    'LayarLpjPembukaan',
    'LayarFormBelanja',
    'LayarFormKabar',
  ),

  // The investors; which agreement a deposit asks for follows the pocket, not the face.
  ...rute(
    PEMODAL,
    'LayarBerandaPemodal',
    'LayarPortofolio',
    'LayarJelajahKota',
    'LayarNotifikasiPemodal',
    'LayarPeluangKota',
    'LayarMitraKota',
    'LayarRincianMitra',
    'LayarHistoriPinjaman',
    'LayarSetorModal',
    'LayarPerjanjianInvestor',
    'LayarPerjanjianMitraKota',
    'LayarDanaiPerusahaan',
    'LayarPendanaanSaya',
    'LayarDetailKota',
    'LayarLaporanPemodal',
    'LayarTransaksiPemodal',
  ),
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
