// The investor home's rules, free of React: the hiding of amounts, which capital pocket the card
// shows, the available-funds share, the tiles' width rule, the chart bars and the wallets the
// withdrawal choice is offered.
import { GRADASI_MODAL, type WarnaVT } from '../../core/theme';
import type { Dompet } from '../../data/models/dompet';
import type { BerandaPemodal, KantongModal } from '../../data/models/pemodal';

/** Bullets in place of an amount while the amounts are hidden, by place. */
export const TITIK_BESAR = '••••••••••';
export const TITIK = '••••••';
export const TITIK_KECIL = '••••';

/** The text, or the given bullets while the amounts are hidden. */
export function tutupi(teks: string, tersembunyi: boolean, titik: string = TITIK): string {
  return tersembunyi ? titik : teks;
}

export type Kantong = 'kota' | 'standar';

export type TampilanKantong = {
  judul: string;
  jumlah: string;
  gradasi: readonly [WarnaVT, WarnaVT, WarnaVT];
  kantong: KantongModal | null;
};

const GRADASI_KOTA = GRADASI_MODAL.kota;
const GRADASI_STANDAR = GRADASI_MODAL.standar;

export function punyaKeduanya(b: BerandaPemodal): boolean {
  return b.modalKota >= 1 && b.modalStandar >= 1;
}

/** What the capital card shows for the pocket chosen (used only when both pockets exist). */
export function kantongTampil(b: BerandaPemodal, pilihan: Kantong): TampilanKantong {
  const kota = b.modalKota >= 1;
  const standar = b.modalStandar >= 1;
  const yang: Kantong | null =
    kota && standar ? pilihan : kota ? 'kota' : standar ? 'standar' : null;
  if (yang === 'kota') {
    return {
      judul: 'MODAL PENGEMBANGAN KOTA',
      jumlah: b.modalKotaRupiah,
      gradasi: GRADASI_KOTA,
      kantong: b.kantongKota,
    };
  }
  if (yang === 'standar') {
    return {
      judul: 'MODAL PENDANAAN PINJAMAN',
      jumlah: b.modalStandarRupiah,
      gradasi: GRADASI_STANDAR,
      kantong: b.kantongStandar,
    };
  }
  return {
    judul: 'TOTAL MODAL AKTIF',
    jumlah: b.modalAktifRupiah,
    gradasi: GRADASI_KOTA,
    kantong: null,
  };
}

const jepit = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

/** The absorbed bar's fill, 0..1. */
export function isiTerserap(persen: number | null): number {
  return jepit((persen ?? 0) / 100, 0, 1);
}

/** The free share of the loan-funding capital, per cent; none without such capital. */
export function bagianDanaTersedia(danaTersedia: number, modalStandar: number): number | null {
  if (modalStandar < 1) return null;
  return jepit((danaTersedia / modalStandar) * 100, 0, 100);
}

/** Both tiles are laid out wide when each tile's inner width is at least 200. */
export function ubinLebar(lebarBaris: number): boolean {
  return (lebarBaris - 12) / 2 - 28 >= 200;
}

/** Heights of the capital card's mini bars; an empty trend is twelve zeros. */
export function batangMini(tren: readonly number[]): { tinggi: number; alfa: number }[] {
  const nilai = tren.length ? tren : Array.from({ length: 12 }, () => 0);
  const maks = Math.max(0, ...nilai);
  const n = nilai.length;
  return nilai.map((v, i) => ({
    tinggi: maks > 0 ? Math.max(0, v / maks) * 52 + 3 : 3,
    alfa: ((i + 1) / n) * 0.7 + 0.3,
  }));
}

/** Heights of the income chart's bars, or null for the no-data box. */
export function batangPendapatan(nilai: readonly number[]): number[] | null {
  const maks = Math.max(0, ...nilai);
  if (!nilai.length || maks === 0) return null;
  // A value below zero is drawn as the empty bar.
  return nilai.map((v) => Math.max(0, v / maks) * 88 + 3);
}

/**
 * The withdrawal choice's arguments: the first profit wallet as the main one with every capital
 * wallet beside it. With no profit wallet the first capital wallet is the main one and every
 * capital wallet is still offered, each as capital (the sheet lists a wallet once); none without
 * either.
 */
export function sumberPenarikan(
  dompet: readonly Dompet[],
): { saldo: Dompet; modal: Dompet[] } | null {
  const untung = dompet.filter((d) => d.jenis === 'INVESTOR');
  const modal = dompet.filter((d) => d.jenis === 'MODAL_INVESTOR');
  if (untung[0]) return { saldo: untung[0], modal };
  if (modal[0]) return { saldo: modal[0], modal };
  return null;
}

/** What a block of the home opens; every one reloads the home on return. */
export type BukaBeranda =
  | {
      layar:
        | 'LayarPortofolio'
        | 'LayarJelajahKota'
        | 'LayarLaporanPemodal'
        | 'LayarTransaksiPemodal'
        | 'LayarPenarikan';
    }
  | { layar: 'LayarDetailKota'; kotaId: string; kotaNama: string };
