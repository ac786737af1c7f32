/**
 * The address of every screen: on the web the browser's address bar, Back and Forward follow the
 * stack and a reload keeps the screen; on Android the same paths serve links to the app's own
 * scheme. Ids travel in the path, other plain texts in the query.
 *
 * Some screens cannot be entered by address (the MOU gate lives inside the frame; the sheets,
 * pickers and forms that hand a result to the screen below them; screens whose params are
 * records): they still get a path, so every push is a step of the browser's history, but an
 * address that leads to one of them, or that lacks a param its screen needs, opens the home.
 *
 * An address opens a screen only for a user whose role's frame leads there, and none while the
 * frame holds the user at the MOU gate: otherwise the frame opens, and shows the gate itself.
 * Until the frame has read who the user is (a reload, a link that starts the app) the frame
 * opens and the address waits; once the role is known it opens if the role reaches it.
 */
import {
  getPathFromState as jalurBawaan,
  getStateFromPath as keadaanBawaan,
  StackActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { Wajah } from '../data/models/aktor';
import type { DaftarLayar, NamaLayar } from './navigasi';
import { halamanTanpaSesi, terjangkau } from './tautan_peran';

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
type OpsiBaca = Parameters<typeof keadaanBawaan>[1];
type KeadaanAlamat = NonNullable<ReturnType<typeof keadaanBawaan>>;

/** What an address is judged by, read at the moment it is opened. */
export interface SesiTautan {
  readonly sudahMasuk: boolean;
  /** The signed-in user's face as the frame read it; null until it has. */
  readonly wajah: Wajah | null;
  /** The frame holds the user at a gate (the MOU): no screen opens past it. */
  readonly gerbang: boolean;
  /** The session's token: an address held for one session never opens in another. */
  readonly token?: string | null;
}

const dikenal = (nama: string): nama is NamaLayar => Object.hasOwn(JALUR, nama);

/** Only plain texts and numbers go into an address; records, nulls and the waiting id stay out. */
function paramAlamat(nama: string, params: object | undefined): object | undefined {
  if (!params || (dikenal(nama) && TANPA_ALAMAT.has(nama))) return undefined;
  const sisa = Object.entries(params).filter(
    ([k, v]) => k !== 'hasilId' && (typeof v === 'string' || typeof v === 'number'),
  );
  return sisa.length > 0 ? Object.fromEntries(sisa) : undefined;
}

/** 'tahan': a screen the role may reach, while the role is not known yet. */
function putusan(r: Rute, sesi: SesiTautan): 'buka' | 'tolak' | 'tahan' {
  if (!dikenal(r.name) || TANPA_ALAMAT.has(r.name)) return 'tolak';
  if (halamanTanpaSesi(r.name) === sesi.sudahMasuk) return 'tolak';
  const p = (r.params ?? {}) as Record<string, unknown>;
  if (!(WAJIB[r.name] ?? []).every((k) => typeof p[k] === 'string' && p[k] !== '')) return 'tolak';
  if (!sesi.sudahMasuk || r.name === 'Rangka') return 'buka';
  if (sesi.wajah === null) return 'tahan';
  return !sesi.gerbang && terjangkau(r.name, sesi.wajah) ? 'buka' : 'tolak';
}

function tafsir(
  alamat: string,
  sesi: SesiTautan,
  opsi: OpsiBaca,
): { keadaan: KeadaanAlamat; tahan: boolean } {
  const awal = { routes: [{ name: sesi.sudahMasuk ? 'Rangka' : 'LayarMasuk' }] };
  const keadaan = keadaanBawaan(alamat, opsi);
  const atas = keadaan?.routes.at(-1) as Rute | undefined;
  const p = keadaan && atas ? putusan(atas, sesi) : 'tolak';
  if (!keadaan || p !== 'buka') return { keadaan: awal, tahan: p === 'tahan' };
  // A sign-in page stands alone, with no frame under it.
  if (!sesi.sudahMasuk) return { keadaan: { routes: [atas] } as KeadaanAlamat, tahan: false };
  return { keadaan, tahan: false };
}

/**
 * The stack an address opens. Anything else opens the starting screen (the home when signed in,
 * sign-in otherwise), never nothing: a Back to an address from before a reload must land.
 */
export function keadaanDariAlamat(
  alamat: string,
  sesi: SesiTautan,
  opsi: OpsiBaca = KONFIG as OpsiBaca,
): KeadaanAlamat {
  return tafsir(alamat, sesi, opsi).keadaan;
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

/** What of the navigator a held address needs. */
export interface NavigasiTautan {
  getRootState(): { readonly routes: readonly { readonly name: string }[] } | undefined;
  dispatch(aksi: ReturnType<typeof StackActions.push>): void;
}

export interface TautanAplikasi {
  /** The navigation container's linking options. */
  readonly opsi: LinkingOptions<DaftarLayar>;
  /**
   * For when the frame has read who the user is: the address that came before opens now, on
   * top of the frame, if the role reaches it and no gate holds the user; else it is dropped.
   */
  bukaTertahan(navigasi: NavigasiTautan): void;
}

/** The linking of the app, judging each address by `sesi()` at the moment it is opened. */
export function tautanAplikasi(sesi: () => SesiTautan): TautanAplikasi {
  let tertahan: { alamat: string; opsi: OpsiBaca; token: string | null } | null = null;
  return {
    opsi: {
      prefixes: [SKEMA],
      config: KONFIG,
      getStateFromPath: (alamat, opsi) => {
        const s = sesi();
        const t = tafsir(alamat, s, opsi);
        if (t.tahan) tertahan = { alamat, opsi, token: s.token ?? null };
        return t.keadaan;
      },
      getPathFromState: (keadaan, opsi) => alamatDariKeadaan(keadaan, opsi),
    },
    bukaTertahan(navigasi) {
      const s = sesi();
      if (tertahan === null || s.wajah === null) return;
      const { alamat, opsi, token } = tertahan;
      tertahan = null;
      // Held for a session that ended (a refused token, a sign-out): not the next user's.
      if (token !== (s.token ?? null)) return;
      const di = navigasi.getRootState()?.routes ?? [];
      // Only onto the frame alone: a user who has already gone on keeps their way.
      if (di.length !== 1 || di[0]?.name !== 'Rangka') return;
      for (const r of tafsir(alamat, s, opsi).keadaan.routes.slice(1)) {
        navigasi.dispatch(StackActions.push(r.name, r.params));
      }
    },
  };
}
