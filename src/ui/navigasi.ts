/**
 * The app's one navigation stack: its typed param list, what each result-returning screen hands
 * back, the ref the end of a session uses to replace every route, and the push-and-wait helper.
 *
 * Params are plain values (ids, texts, small records), never callbacks: those break the web build
 * and state restoration. A screen opened with `bukaUntukHasil` hands its result over through
 * `kembalikanHasil` (or `useTutupDenganHasil`); the opener's promise settles once the route has
 * gone, however it went (back, pop, reset, after a result).
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { TitikPeta } from '../platform/pengendali_peta';
import type { AturanPenarikan, Dompet, Penarikan } from '../data/models/dompet';
import type { BelanjaPembukaan, KabarPembukaan } from '../data/models/pembukaan';
import type { Pencairan } from '../data/models/persetujuan';
import type { TagihanPendaftaran } from '../data/models/tagihan';
import type { Karyawan } from '../data/models/karyawan';
import type { PerjanjianKota, PerjanjianPendanaan } from '../data/models/perjanjian';
import type { KotaJelajah, ProfilMitraKota } from '../data/models/kota';
import type { RekeningPenarikan } from './penarikan/penarikan_aturan';
import type { AwalTitik } from './perusahaan/titik_aturan';

export type ParamJendelaPenarikan = {
  dompet: Dompet;
  judul?: string | null;
};

export type ParamLembarSumber = {
  aturan: AturanPenarikan | null;
  modal: readonly Dompet[];
  saldo: Dompet | null;
};

export type ParamAjukanPenarikan = {
  dompet: Dompet;
  aturan: AturanPenarikan;
  /** The last withdrawal's account, which the fields start from. */
  terakhir?: RekeningPenarikan | null;
};

export type ParamRuangChatStaf = {
  id: string;
  nama: string;
  peran: string;
  foto: string | null;
};

/** Where the withdrawal popup leads. */
export type HasilJendela =
  | { tujuan: 'ajukan'; aturan: AturanPenarikan; terakhir: Penarikan | null }
  | { tujuan: 'semua' }
  | { tujuan: 'aturRekening' };

/** Every screen of the stack and its params. Areas add their screens here. */
export type DaftarLayar = {
  Rangka: undefined;
  LayarMasuk: undefined;
  LayarKelengkapan: { sesudahMou?: boolean } | undefined;
  LayarLupaSandi: { emailAwal?: string } | undefined;
  LayarDaftarInvestor: undefined;
  PemilihTitikPeta: { initial?: TitikPeta; title: string };
  LayarKabar: undefined;
  LayarChat: undefined;
  LayarKotakMasukChat: undefined;
  LayarRuangChatStaf: ParamRuangChatStaf;
  JendelaPenarikan: ParamJendelaPenarikan;
  LembarSumberPenarikan: ParamLembarSumber;
  LayarAjukanPenarikan: ParamAjukanPenarikan;
  LayarPenarikan: undefined;
  LayarGantiEmail: { emailSekarang: string };
  LayarGantiSandi: undefined;
  LayarPengaturanPenarikan: undefined;
  FormRekening: { bank: string; nomor: string; atasNama: string };
  FormPin: { sudahDiatur: boolean };
  LayarTentang: undefined;
  LayarBantuan: undefined;
  LayarPusatDokumen: undefined;
  LayarPerusahaanSales: undefined;
  LayarRincianPerusahaanSales: { perusahaanId: string; nama: string };
  LayarDaftarKaryawanSales: { perusahaanId: string; nama: string };
  LayarFotoUsaha: { perusahaanId: string; nama: string };
  LayarFormulirMitra: undefined;
  LayarDaftarMitra: undefined;
  LayarKomisiSales: undefined;
  LayarLaporanSales: undefined;
  LayarTargetSales: undefined;
  LayarTitikUsaha: undefined;
  /** Without a location the sheet adds one. */
  FormTitikUsaha: { awal: AwalTitik | null };
  LayarPinjamanPerusahaan: undefined;
  LayarAjukanPembiayaan: undefined;
  LayarSetoranMitra: undefined;
  LayarLaporanVorta: undefined;
  LayarMitraVorta: undefined;
  LayarInvestorVorta: undefined;
  LayarRincianDompet: { dompetId: string };
  LayarDaftarPembukaanKota: undefined;
  /** `kasir`: the staff's view; false for the city investor's. */
  LayarLpjPembukaan: { kotaId: string; kotaNama: string; kasir: boolean };
  LayarFormBelanja: { kotaId: string; pilihanJenis: readonly string[]; belanja?: BelanjaPembukaan };
  LayarFormKabar: { kotaId: string; pilihanTahap: readonly string[]; kabar?: KabarPembukaan };
  LayarRincianPersetujuan: { id: string };
  LayarAlurPencairan: { pencairan: Pencairan };
  LayarTagihan: undefined;
  LayarRincianTagihan: { id: string };
  LayarBayarMassal: { tagihan: readonly TagihanPendaftaran[] };
  LayarKaryawan: undefined;
  LayarFormulirKaryawan: undefined;
  LayarImporKaryawan: undefined;
  LayarPinjamanKaryawan: { kelompok: string; judul: string };
  LayarTransaksi: undefined;
  LayarLaporanMitra: undefined;
  LayarBagiHasilMitra: undefined;
  LayarJelajahKota: undefined;
  LayarPeluangKota: { kota: KotaJelajah };
  LayarMitraKota: ParamKota;
  LayarRincianMitra: { mitra: ProfilMitraKota };
  LayarHistoriPinjaman: ParamKota;
  LayarSetorModal: ParamKota;
  LayarPerjanjianInvestor: {
    kotaId: string;
    nominal: number | null;
    perjanjian: PerjanjianPendanaan;
  };
  LayarPerjanjianMitraKota: { perjanjian: PerjanjianKota };
  LayarDanaiPerusahaan: undefined;
  LayarPendanaanSaya: undefined;
  LayarBerandaPemodal: undefined;
  LayarPortofolio: undefined;
  LayarDetailKota: ParamKota;
  LayarLaporanPemodal: undefined;
  LayarTransaksiPemodal: undefined;
  LayarNotifikasiPemodal: undefined;
};

/** A city as the investor screens hand it on: its id and its name. */
export type ParamKota = { kotaId: string; kotaNama: string };

export type NamaLayar = keyof DaftarLayar;

/** What a screen hands back to its opener; screens not named here hand back nothing. */
export type HasilLayar = {
  LayarLupaSandi: string;
  PemilihTitikPeta: TitikPeta;
  JendelaPenarikan: HasilJendela;
  LembarSumberPenarikan: Dompet;
  LayarAjukanPenarikan: boolean;
  LayarGantiEmail: boolean;
  LayarGantiSandi: boolean;
  FormRekening: boolean;
  FormPin: boolean;
  LayarDaftarKaryawanSales: boolean;
  LayarFormulirMitra: boolean;
  FormTitikUsaha: boolean;
  /** True once sent; a note instead when the request recorded was one left pending earlier. */
  LayarAjukanPembiayaan: boolean | { catatan: string };
  LayarFormBelanja: boolean;
  LayarFormKabar: boolean;
  /** True once a decision was sent, so the approvals list loads again. */
  LayarRincianPersetujuan: boolean;
  LayarBayarMassal: boolean;
  LayarFormulirKaryawan: Karyawan;
};

export type HasilDari<L extends NamaLayar> = L extends keyof HasilLayar ? HasilLayar[L] : never;

/** The props of the screen registered as `L`. */
export type PropsLayar<L extends NamaLayar> = NativeStackScreenProps<DaftarLayar, L>;

/**
 * A screen that is both a tab page of the frame (given the signed-in user) and a pushed route
 * (given its navigation and route).
 */
export type PropsTabAtauLayar<L extends NamaLayar> = Partial<PropsLayar<L>> & { aktor?: unknown };

/** The params argument: optional where the route takes none or only optional ones. */
export type ArgParam<L extends NamaLayar> = undefined extends DaftarLayar[L]
  ? [params?: DaftarLayar[L]]
  : [params: DaftarLayar[L]];

/** The routes that take no params (or only optional ones). */
export type LayarTanpaParam = {
  [L in NamaLayar]: undefined extends DaftarLayar[L] ? L : never;
}[NamaLayar];

/** Any navigation object of the stack (a screen's own, `useNavigation()`'s). */
type Navigasi = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** The stack's navigation as any screen of it sees it. */
export type NavigasiLayar = NativeStackNavigationProp<DaftarLayar>;

export const navigasiRef = createNavigationContainerRef<DaftarLayar>();

/** Makes `layar` the only route of the stack (sign-in after a session ends, the frame after sign-in). */
export function gantiSemua<L extends NamaLayar>(layar: L, ...[params]: ArgParam<L>): boolean {
  if (!navigasiRef.isReady()) return false;
  navigasiRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: layar, params }] }));
  return true;
}

/** The same from inside a screen, through its own navigation object. */
export function gantiSemuaDari<L extends NamaLayar>(
  navigation: Navigasi,
  layar: L,
  ...[params]: ArgParam<L>
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: layar, params }] }));
}

/** Pushes `layar` when the opener has nothing to wait for. */
export function dorong<L extends NamaLayar>(
  navigation: Navigasi,
  layar: L,
  ...[params]: ArgParam<L>
): void {
  navigation.dispatch(StackActions.push(layar, params));
}

/** The key under which a pushed route's opener waits; a plain text, so the route stays plain. */
export const KUNCI_HASIL = 'hasilId';

interface Penunggu {
  selesai: (hasil: unknown) => void;
  hasil: unknown;
  adaHasil: boolean;
}
const penunggu = new Map<string, Penunggu>();
let urutan = 0;

/** The waiting id a route was pushed with, if any. */
export function idHasilDari(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const id = (params as Record<string, unknown>)[KUNCI_HASIL];
  return typeof id === 'string' ? id : undefined;
}

/** Params without the waiting id (what the address of a route shows). */
export function tanpaIdHasil(params: object | undefined): object | undefined {
  if (!params || !(KUNCI_HASIL in params)) return params;
  const { [KUNCI_HASIL]: _buang, ...sisa } = params as Record<string, unknown>;
  return sisa;
}

/**
 * Pushes `layar` and waits until its route has gone, for whatever reason. The result is what the
 * screen passed to `kembalikanHasil`, or undefined when it went without one (back button, a
 * reset, a screen that returns nothing).
 */
export function bukaUntukHasil<L extends NamaLayar>(
  navigation: Navigasi,
  layar: L,
  ...[params]: ArgParam<L>
): Promise<HasilDari<L> | undefined> {
  const hasilId = `hasil-${++urutan}`;
  return new Promise<HasilDari<L> | undefined>((selesai) => {
    penunggu.set(hasilId, {
      selesai: (h) => selesai(h as HasilDari<L> | undefined),
      hasil: undefined,
      adaHasil: false,
    });
    navigation.dispatch(StackActions.push(layar, { ...(params ?? {}), [KUNCI_HASIL]: hasilId }));
  });
}

/**
 * Records what the screen hands back; the opener receives it once the route has gone. The first
 * result counts; later calls are ignored.
 */
export function kembalikanHasil<L extends keyof HasilLayar>(
  route: { name: L; params?: unknown },
  hasil: HasilLayar[L],
): void {
  const p = penunggu.get(idHasilDari(route.params) ?? '');
  if (!p || p.adaHasil) return;
  p.hasil = hasil;
  p.adaHasil = true;
}

/** Called by the registry when a route's screen unmounts: its opener stops waiting. */
export function ruteSelesai(params: unknown): void {
  const id = idHasilDari(params);
  if (id === undefined) return;
  const p = penunggu.get(id);
  penunggu.delete(id);
  p?.selesai(p.hasil);
}
