/**
 * The app's one navigation stack: its typed param list, the ref the end of a session uses to
 * replace every route, and the helper for screens that return a result.
 *
 * Params are plain values (ids, texts, small records), never callbacks: those break the web build
 * and state restoration. A screen that returns a result gets a `hasilId` and hands its result back
 * through `kembalikanHasil`; the opener awaits `bukaUntukHasil`.
 */
import { useEffect } from 'react';
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { TitikPeta } from '../core/peta';
import type { ParamJendelaPenarikan, ParamLembarSumber } from './penarikan/JendelaPenarikan';
import type { ParamAjukanPenarikan } from './penarikan/LayarAjukanPenarikan';
import type { ParamAlurPencairan } from './pencairan/LayarAlurPencairan';
import type { ParamRincianPersetujuan } from './persetujuan/LayarRincianPersetujuan';

/** Every screen of the stack and its params. Areas add their screens here. */
export type DaftarLayar = {
  Rangka: undefined;
  LayarMasuk: undefined;
  LayarKelengkapan: { sesudahMou?: boolean; hasilId?: string } | undefined;
  LayarLupaSandi: { emailAwal?: string; hasilId?: string };
  LayarDaftarInvestor: undefined;
  PemilihTitikPeta: { initial?: TitikPeta; title: string; hasilId?: string };
  LayarKabar: { hasilId?: string } | undefined;
  LayarChat: { hasilId?: string } | undefined;
  LayarKotakMasukChat: { hasilId?: string } | undefined;
  LayarRuangChatStaf: {
    id: string;
    nama: string;
    peran: string;
    foto: string | null;
    hasilId?: string;
  };
  JendelaPenarikan: ParamJendelaPenarikan;
  LembarSumberPenarikan: ParamLembarSumber;
  LayarAjukanPenarikan: ParamAjukanPenarikan;
  LayarPenarikan: { hasilId?: string } | undefined;
  LayarGantiEmail: { emailSekarang: string; hasilId?: string };
  LayarGantiSandi: { hasilId?: string } | undefined;
  LayarPengaturanPenarikan: { hasilId?: string } | undefined;
  FormRekening: { bank: string; nomor: string; atasNama: string; hasilId?: string };
  FormPin: { sudahDiatur: boolean; hasilId?: string };
  LayarTentang: { hasilId?: string } | undefined;
  LayarBantuan: { hasilId?: string } | undefined;
  LayarPusatDokumen: { hasilId?: string } | undefined;
  LayarPerusahaanSales: { hasilId?: string } | undefined;
  LayarRincianPerusahaanSales: { perusahaanId: string; nama: string; hasilId?: string };
  LayarDaftarKaryawanSales: { perusahaanId: string; nama: string; hasilId?: string };
  LayarFotoUsaha: { perusahaanId: string; nama: string; hasilId?: string };
  LayarFormulirMitra: { hasilId?: string } | undefined;
  LayarDaftarMitra: { hasilId?: string } | undefined;
  LayarKomisiSales: { hasilId?: string } | undefined;
  LayarLaporanSales: { hasilId?: string } | undefined;
  LayarTargetSales: { hasilId?: string } | undefined;
  LayarRincianPersetujuan: ParamRincianPersetujuan;
  LayarAlurPencairan: ParamAlurPencairan;
  [layar: string]: object | undefined;
};

export const navigasiRef = createNavigationContainerRef<DaftarLayar>();

/** Makes `layar` the only route of the stack (sign-in after a session ends, the frame after sign-in). */
export function gantiSemua(layar: keyof DaftarLayar & string, params?: object): boolean {
  if (!navigasiRef.isReady()) return false;
  navigasiRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: layar, params }] }));
  return true;
}

/** The same from inside a screen, through its own navigation object. */
export function gantiSemuaDari(
  navigation: NavigationProp<ParamListBase>,
  layar: keyof DaftarLayar & string,
  params?: object,
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: layar, params }] }));
}

type Penunggu = (hasil: unknown) => void;
const penunggu = new Map<string, Penunggu>();
let urutan = 0;

/**
 * Pushes a screen and waits until it closes. The result is what the screen passed to
 * `kembalikanHasil`, or undefined when it was closed without one (back button, a reset).
 */
export function bukaUntukHasil<H>(
  navigation: NavigationProp<ParamListBase>,
  layar: string,
  params: object = {},
): Promise<H | undefined> {
  const hasilId = `hasil-${++urutan}`;
  return new Promise<H | undefined>((selesai) => {
    penunggu.set(hasilId, (h) => selesai(h as H | undefined));
    navigation.dispatch(StackActions.push(layar, { ...params, hasilId }));
  });
}

/** Hands a result to whoever opened the screen; later calls for the same id are ignored. */
export function kembalikanHasil(hasilId: string | undefined, hasil: unknown): void {
  if (!hasilId) return;
  const p = penunggu.get(hasilId);
  penunggu.delete(hasilId);
  p?.(hasil);
}

/**
 * Called when a screen that may return a result goes away, so its opener never waits forever.
 * A result already handed over wins.
 */
export function tutupTanpaHasil(hasilId: string | undefined): void {
  kembalikanHasil(hasilId, undefined);
}

/** For a screen that may return a result: makes sure its opener stops waiting when it closes. */
export function usePenutupHasil(hasilId: string | undefined): void {
  useEffect(() => () => tutupTanpaHasil(hasilId), [hasilId]);
}
