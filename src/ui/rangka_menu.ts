/**
 * The bottom menu of each role, in tab order, and the tab arithmetic of the frame. Icons are
 * MaterialCommunityIcons glyphs: the outlined one for a tab at rest, the filled one when selected.
 */
import type { Wajah } from '../data/models/aktor';
import { HALAMAN_TAB, type HalamanTab } from './halaman_tab';

export interface MenuItem {
  readonly label: string;
  readonly ikon: string;
  readonly ikonTerpilih: string;
  readonly halaman: HalamanTab;
}

/** A tab whose glyph is `ikon`, filled when selected and its "-outline" form at rest. */
function item(label: string, ikon: string, halaman: HalamanTab): MenuItem {
  return Object.freeze({ label, ikon: `${ikon}-outline`, ikonTerpilih: ikon, halaman });
}

function menuPeran(wajah: Wajah): MenuItem[] {
  const t = HALAMAN_TAB;
  // Every role's menu opens on its home and ends with the account.
  const menu = (beranda: HalamanTab, ...tengah: MenuItem[]) => [
    item('Beranda', 'home', beranda),
    ...tengah,
    item('Akun', 'account', t.LayarAkun),
  ];
  switch (wajah) {
    case 'ownerMitra':
      return menu(
        t.LayarRingkasan,
        item('Persetujuan', 'text-box-check', t.LayarPersetujuan),
        item('Karyawan', 'account-group', t.LayarKaryawan),
        item('Tagihan', 'receipt', t.LayarTagihan),
      );
    case 'investor':
    case 'investorKota':
      return menu(
        t.LayarBerandaPemodal,
        item('Portofolio', 'chart-pie', t.LayarPortofolio),
        item('Jelajah Kota', 'compass', t.LayarJelajahKota),
        item('Notifikasi', 'bell', t.LayarNotifikasiPemodal),
      );
    case 'sales':
      return menu(
        t.LayarBerandaSales,
        item('Perusahaan', 'storefront', t.LayarPerusahaanSales),
        item('Komisi', 'percent', t.LayarKomisiSales),
        item('Laporan', 'chart-box', t.LayarLaporanSales),
      );
    case 'vorta':
      return menu(
        t.LayarBerandaVorta,
        item('Pencairan', 'wallet', t.LayarPencairan),
        item('Penarikan', 'bank', t.LayarAntreanPenarikan),
        item('Dompet', 'piggy-bank', t.LayarDompet),
        item('Setujui', 'text-box-check', t.LayarPersetujuan),
      );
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
