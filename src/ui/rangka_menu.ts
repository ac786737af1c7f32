/**
 * The bottom menu of each role, in tab order, and the tab arithmetic of the frame. Icons are
 * MaterialCommunityIcons glyphs: the outlined one for a tab at rest, the filled one when selected.
 */
import type { Wajah } from '../data/models/aktor';
import { HALAMAN_TAB, type HalamanTab } from './tab_sementara';

export interface MenuItem {
  readonly label: string;
  readonly ikon: string;
  readonly ikonTerpilih: string;
  readonly halaman: HalamanTab;
}

function item(label: string, ikon: string, ikonTerpilih: string, halaman: HalamanTab): MenuItem {
  return Object.freeze({ label, ikon, ikonTerpilih, halaman });
}

function menuPeran(wajah: Wajah): MenuItem[] {
  const t = HALAMAN_TAB;
  const beranda = (halaman: HalamanTab) => item('Beranda', 'home-outline', 'home', halaman);
  const akun = item('Akun', 'account-outline', 'account', t.LayarAkun);
  switch (wajah) {
    case 'ownerMitra':
      return [
        beranda(t.LayarRingkasan),
        item('Persetujuan', 'text-box-check-outline', 'text-box-check', t.LayarPersetujuan),
        item('Karyawan', 'account-group-outline', 'account-group', t.LayarKaryawan),
        item('Tagihan', 'receipt-outline', 'receipt', t.LayarTagihan),
        akun,
      ];
    case 'investor':
    case 'investorKota':
      return [
        beranda(t.LayarBerandaPemodal),
        item('Portofolio', 'chart-pie-outline', 'chart-pie', t.LayarPortofolio),
        item('Jelajah Kota', 'compass-outline', 'compass', t.LayarJelajahKota),
        item('Notifikasi', 'bell-outline', 'bell', t.LayarNotifikasiPemodal),
        akun,
      ];
    case 'sales':
      return [
        beranda(t.LayarBerandaSales),
        item('Perusahaan', 'storefront-outline', 'storefront', t.LayarPerusahaanSales),
        item('Komisi', 'percent-outline', 'percent', t.LayarKomisiSales),
        item('Laporan', 'chart-box-outline', 'chart-box', t.LayarLaporanSales),
        akun,
      ];
    case 'vorta':
      return [
        beranda(t.LayarBerandaVorta),
        item('Pencairan', 'wallet-outline', 'wallet', t.LayarPencairan),
        item('Penarikan', 'bank-outline', 'bank', t.LayarAntreanPenarikan),
        item('Dompet', 'piggy-bank-outline', 'piggy-bank', t.LayarDompet),
        item('Setujui', 'text-box-check-outline', 'text-box-check', t.LayarPersetujuan),
        akun,
      ];
    case 'takDikenal':
      return [];
  }
}

/** The role's menu; empty for a user without a role (the frame shows the no-role view). */
export function menuUntuk(wajah: Wajah): readonly MenuItem[] {
  return menuPeran(wajah);
}

/** `i` clamped into the menu's range (0 for an empty menu). */
export function jepitTab(i: number, jumlah: number): number {
  if (jumlah <= 0) return 0;
  return Math.min(Math.max(Math.trunc(i), 0), jumlah - 1);
}

/** The tab of the "open the task" shortcut: the second tab, or the only one. */
export function indeksTugas(jumlah: number): number {
  return jumlah > 1 ? 1 : 0;
}

/** The first tab labelled exactly `label`, or null. */
export function indeksMenu(menu: readonly Pick<MenuItem, 'label'>[], label: string): number | null {
  const i = menu.findIndex((m) => m.label === label);
  return i < 0 ? null : i;
}
