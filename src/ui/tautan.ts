/**
 * The address of every screen: on the web the browser's address bar, Back and Forward follow the
 * stack and a reload keeps the screen; on Android the same paths serve links to the app's own
 * scheme. Ids travel in the path, other plain texts in the query.
 *
 * Some screens cannot be entered by address (the MOU gate lives inside the frame; the sheets,
 * pickers and forms that hand a result to the screen below them; screens whose params are
 * records): they still get a path, so every push is a step of the browser's history, but an
 * address that leads to one of them, or that lacks a param its screen needs, opens the home.
 */
import {
  getPathFromState as jalurBawaan,
  getStateFromPath as keadaanBawaan,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { DaftarLayar, NamaLayar } from './navigasi';

export const SKEMA = 'sarvenarevid://';

const JALUR: { [L in NamaLayar]: string } = {
  Rangka: '',
  LayarMasuk: 'masuk',
  LayarLupaSandi: 'lupa-sandi',
  LayarDaftarInvestor: 'daftar',
  LayarKelengkapan: 'perusahaan/kelengkapan',
  PemilihTitikPeta: 'pilih-titik',
  LayarKabar: 'kabar',
  LayarChat: 'chat',
  LayarKotakMasukChat: 'chat/kotak-masuk',
  LayarRuangChatStaf: 'chat/ruang/:id',
  JendelaPenarikan: 'penarikan/jendela',
  LembarSumberPenarikan: 'penarikan/sumber',
  LayarAjukanPenarikan: 'penarikan/ajukan',
  LayarPenarikan: 'penarikan',
  LayarGantiEmail: 'akun/email',
  LayarGantiSandi: 'akun/sandi',
  LayarPengaturanPenarikan: 'akun/penarikan',
  FormRekening: 'akun/penarikan/rekening',
  FormPin: 'akun/penarikan/pin',
  LayarTentang: 'akun/tentang',
  LayarBantuan: 'akun/bantuan',
  LayarPusatDokumen: 'akun/dokumen',
  LayarPerusahaanSales: 'sales/perusahaan',
  LayarRincianPerusahaanSales: 'sales/perusahaan/:perusahaanId',
  LayarDaftarKaryawanSales: 'sales/perusahaan/:perusahaanId/karyawan-baru',
  LayarFotoUsaha: 'sales/perusahaan/:perusahaanId/foto',
  LayarFormulirMitra: 'sales/mitra/baru',
  LayarDaftarMitra: 'sales/mitra',
  LayarKomisiSales: 'sales/komisi',
  LayarLaporanSales: 'sales/laporan',
  LayarTargetSales: 'sales/target',
  LayarTitikUsaha: 'perusahaan/titik-usaha',
  FormTitikUsaha: 'perusahaan/titik-usaha/ubah',
  LayarPinjamanPerusahaan: 'perusahaan/pembiayaan',
  LayarAjukanPembiayaan: 'perusahaan/pembiayaan/ajukan',
  LayarSetoranMitra: 'vorta/setoran',
  LayarLaporanVorta: 'vorta/laporan',
  LayarMitraVorta: 'vorta/mitra',
  LayarInvestorVorta: 'vorta/investor',
  LayarRincianDompet: 'vorta/dompet/:dompetId',
  LayarDaftarPembukaanKota: 'vorta/pembukaan-kota',
  LayarLpjPembukaan: 'pembukaan-kota/:kotaId',
  LayarFormBelanja: 'pembukaan-kota/:kotaId/belanja',
  LayarFormKabar: 'pembukaan-kota/:kotaId/kabar',
  LayarRincianPersetujuan: 'persetujuan/:id',
  LayarAlurPencairan: 'pencairan/alur',
  LayarTagihan: 'tagihan',
  LayarRincianTagihan: 'tagihan/:id',
  LayarBayarMassal: 'tagihan/bayar-massal',
  LayarKaryawan: 'perusahaan/karyawan',
  LayarFormulirKaryawan: 'perusahaan/karyawan/baru',
  LayarImporKaryawan: 'perusahaan/karyawan/impor',
  LayarPinjamanKaryawan: 'perusahaan/pinjaman',
  LayarTransaksi: 'perusahaan/pembayaran',
  LayarLaporanMitra: 'perusahaan/laporan',
  LayarBagiHasilMitra: 'perusahaan/bagi-hasil',
  LayarJelajahKota: 'kota',
  LayarPeluangKota: 'kota/peluang',
  LayarMitraKota: 'kota/:kotaId/mitra',
  LayarRincianMitra: 'kota/mitra/rincian',
  LayarHistoriPinjaman: 'kota/:kotaId/pinjaman',
  LayarSetorModal: 'kota/:kotaId/setor',
  LayarPerjanjianInvestor: 'perjanjian/pendanaan',
  LayarPerjanjianMitraKota: 'perjanjian/kota',
  LayarDanaiPerusahaan: 'pembiayaan',
  LayarPendanaanSaya: 'pembiayaan/saya',
  LayarBerandaPemodal: 'pemodal',
  LayarPortofolio: 'pemodal/portofolio',
  LayarDetailKota: 'pemodal/kota/:kotaId',
  LayarLaporanPemodal: 'pemodal/laporan',
  LayarTransaksiPemodal: 'pemodal/transaksi',
  LayarNotifikasiPemodal: 'pemodal/notifikasi',
};

const KONFIG: NonNullable<LinkingOptions<DaftarLayar>['config']> = {
  initialRouteName: 'Rangka',
  screens: JALUR,
};

/** Screens an address never opens. */
const TANPA_ALAMAT: ReadonlySet<NamaLayar> = new Set<NamaLayar>([
  'LayarKelengkapan',
  'PemilihTitikPeta',
  'JendelaPenarikan',
  'LembarSumberPenarikan',
  'LayarAjukanPenarikan',
  'LayarGantiEmail',
  'LayarGantiSandi',
  'FormRekening',
  'FormPin',
  'LayarDaftarKaryawanSales',
  'LayarFormulirMitra',
  'FormTitikUsaha',
  'LayarAjukanPembiayaan',
  // Their params hold the report's lists and the entry being changed.
  'LayarFormBelanja',
  'LayarFormKabar',
  // The flag says whose view it is; an address never decides that.
  'LayarLpjPembukaan',
  // Opened with the disbursement as the list knew it, a record.
  'LayarAlurPencairan',
  'LayarBayarMassal',
  'LayarFormulirKaryawan',
  'LayarPeluangKota',
  'LayarRincianMitra',
  'LayarPerjanjianInvestor',
  'LayarPerjanjianMitraKota',
]);

/** The screens of a user who is not signed in. */
const TANPA_SESI: ReadonlySet<NamaLayar> = new Set<NamaLayar>([
  'LayarMasuk',
  'LayarLupaSandi',
  'LayarDaftarInvestor',
]);

/** The params a screen cannot open without. */
const WAJIB: { [L in NamaLayar]?: readonly string[] } = {
  LayarRuangChatStaf: ['id', 'nama', 'peran'],
  LayarRincianPerusahaanSales: ['perusahaanId', 'nama'],
  LayarFotoUsaha: ['perusahaanId', 'nama'],
  LayarRincianDompet: ['dompetId'],
  LayarRincianPersetujuan: ['id'],
  LayarRincianTagihan: ['id'],
  LayarPinjamanKaryawan: ['kelompok', 'judul'],
  LayarMitraKota: ['kotaId', 'kotaNama'],
  LayarHistoriPinjaman: ['kotaId', 'kotaNama'],
  LayarSetorModal: ['kotaId', 'kotaNama'],
};

type Rute = { name: string; params?: object };
type Keadaan = PartialState<NavigationState> | NavigationState;

const dikenal = (nama: string): nama is NamaLayar => Object.hasOwn(JALUR, nama);

/** Only plain texts and numbers go into an address; records, nulls and the waiting id stay out. */
function paramAlamat(nama: string, params: object | undefined): object | undefined {
  if (!params || (dikenal(nama) && TANPA_ALAMAT.has(nama))) return undefined;
  const sisa = Object.entries(params).filter(
    ([k, v]) => k !== 'hasilId' && (typeof v === 'string' || typeof v === 'number'),
  );
  return sisa.length > 0 ? Object.fromEntries(sisa) : undefined;
}

function bolehDibuka(r: Rute, sudahMasuk: boolean): boolean {
  if (!dikenal(r.name) || TANPA_ALAMAT.has(r.name)) return false;
  if (TANPA_SESI.has(r.name) === sudahMasuk) return false;
  const p = (r.params ?? {}) as Record<string, unknown>;
  return (WAJIB[r.name] ?? []).every((k) => typeof p[k] === 'string' && p[k] !== '');
}

/**
 * The stack an address opens. Anything else opens the starting screen (the home when signed in,
 * sign-in otherwise), never nothing: a Back to an address from before a reload must land.
 */
export function keadaanDariAlamat(
  alamat: string,
  sudahMasuk: boolean,
  opsi: Parameters<typeof keadaanBawaan>[1] = KONFIG as Parameters<typeof keadaanBawaan>[1],
): NonNullable<ReturnType<typeof keadaanBawaan>> {
  const awal = { routes: [{ name: sudahMasuk ? 'Rangka' : 'LayarMasuk' }] };
  const keadaan = keadaanBawaan(alamat, opsi);
  const atas = keadaan?.routes.at(-1) as Rute | undefined;
  if (!keadaan || !atas || !bolehDibuka(atas, sudahMasuk)) return awal;
  // A sign-in page stands alone, with no frame under it.
  if (!sudahMasuk) return { routes: [atas] } as NonNullable<ReturnType<typeof keadaanBawaan>>;
  return keadaan;
}

/** The address of a stack: its top route's path, with only plain params. */
export function alamatDariKeadaan(
  keadaan: Keadaan,
  opsi: Parameters<typeof jalurBawaan>[1] = KONFIG as Parameters<typeof jalurBawaan>[1],
): string {
  const bersih = {
    ...keadaan,
    routes: keadaan.routes.map((r) => ({ ...r, params: paramAlamat(r.name, r.params) })),
  } as Keadaan;
  return jalurBawaan(bersih as Parameters<typeof jalurBawaan>[0], opsi);
}

/** The navigation container's linking options. */
export function tautanAplikasi(sudahMasuk: () => boolean): LinkingOptions<DaftarLayar> {
  return {
    prefixes: [SKEMA],
    config: KONFIG,
    getStateFromPath: (alamat, opsi) => keadaanDariAlamat(alamat, sudahMasuk(), opsi),
    getPathFromState: (keadaan, opsi) => alamatDariKeadaan(keadaan, opsi),
  };
}
