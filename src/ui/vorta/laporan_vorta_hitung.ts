/** The staff report's arithmetic: income, rights, remainder, shares, slices, pocket filter, bars. */
import { PotonganAngka } from '../../data/models/potongan_angka';
import type { KantongUangVorta, LaporanVorta, PembagianHasil } from '../../data/models/vorta';

/** Rounds to the nearest whole number, halves away from zero. */
export function bulatkan(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

const blok = (l: LaporanVorta): PembagianHasil[] =>
  [l.pembagianJasa, l.pembagianPendaftaran].filter((b): b is PembagianHasil => b !== null);

export function masuk(l: LaporanVorta): number {
  return blok(l).reduce((n, b) => n + b.pokok.nilai, 0);
}

export function hakPihakLain(l: LaporanVorta): number {
  return blok(l).reduce((n, b) => n + b.totalHak, 0);
}

/** The service's own remainders, summed; never income minus rights. */
export function sisa(l: LaporanVorta): number {
  return blok(l).reduce((n, b) => n + b.sisa.nilai, 0);
}

/** 0 below an income of 1; otherwise rights × 100 / income, rounded, at most 100. */
export function persenTerpakai(hak: number, pendapatan: number): number {
  if (pendapatan < 1) return 0;
  return Math.min(100, bulatkan((hak * 100) / pendapatan));
}

/** |balance| × 100 / income, rounded, without a cap; null when the income is 0 or less. */
export function persenKantong(saldo: number, pendapatan: number): number | null {
  if (pendapatan <= 0) return null;
  return bulatkan((Math.abs(saldo) * 100) / pendapatan);
}

export function jumlahSumber(l: LaporanVorta): number {
  return blok(l).length;
}

export function jumlahPos(l: LaporanVorta): number {
  return blok(l).reduce((n, b) => n + b.hak.length, 0);
}

/** The donut's slices: where the income comes from, or how it is divided. */
export function potongan(l: LaporanVorta, dibagi: boolean): PotonganAngka[] {
  if (!dibagi) return blok(l).map((b) => b.pokok);
  return [...blok(l).flatMap((b) => b.hak), new PotonganAngka('Sisa untuk Sarvena', sisa(l))];
}

export const SIFAT_KANTONG = ['Semua', 'Harta', 'Pendapatan', 'Biaya', 'Kewajiban'] as const;

/** By kind (exactly), and by the search in the name, purpose or recipient; the source is not searched. */
export function saringKantong(
  kantong: readonly KantongUangVorta[],
  sifat: string,
  cari: string,
): KantongUangVorta[] {
  const q = cari.trim().toLowerCase();
  return kantong.filter(
    (k) =>
      (sifat === 'Semua' || k.sifat === sifat) &&
      (q === '' ||
        k.nama.toLowerCase().includes(q) ||
        k.fungsi.toLowerCase().includes(q) ||
        k.untuk.toLowerCase().includes(q)),
  );
}

export const TINGGI_BATANG_MAKS = 96;

/** A bar's height: at least 2, value ÷ largest × 96 when the largest is above 0. */
export function tinggiBatang(nilai: number, maks: number): number {
  return maks > 0 ? Math.max(2, (nilai / maks) * TINGGI_BATANG_MAKS) : 2;
}

export const HARI_PERIODE = [
  ['7 hari', 7],
  ['30 hari', 30],
  ['90 hari', 90],
] as const;

export function hariDari(label: string): number {
  return HARI_PERIODE.find(([l]) => l === label)?.[1] ?? 30;
}
