/*
 * Checks each role's menu against a table written out by hand, then the tab arithmetic on small
 * cases. The table spells out both glyph names, while the menu code derives the outlined one from
 * the filled one, so a wrong suffix shows up here. The glyph names are then looked up in the icon
 * font's own map, since a name can match the table and still not exist in the font. The label
 * lookup runs on the real investor menu, so its expected positions depend on that menu's order.
 */
import { DAFTAR_WAJAH, type Wajah } from '../data/models/aktor';
import { indeksMenu, indeksTugas, jepitTab, menuUntuk } from './rangka_menu';
import { HALAMAN_TAB } from './halaman_tab';

const t = HALAMAN_TAB;

// label, outlined icon, filled icon, page
const MENU: Record<Wajah, [string, string, string, unknown][]> = {
  ownerMitra: [
    ['Beranda', 'home-outline', 'home', t.LayarRingkasan],
    ['Persetujuan', 'text-box-check-outline', 'text-box-check', t.LayarPersetujuan],
    ['Karyawan', 'account-group-outline', 'account-group', t.LayarKaryawan],
    ['Tagihan', 'receipt-outline', 'receipt', t.LayarTagihan],
    ['Akun', 'account-outline', 'account', t.LayarAkun],
  ],
  investor: [
    ['Beranda', 'home-outline', 'home', t.LayarBerandaPemodal],
    ['Portofolio', 'chart-pie-outline', 'chart-pie', t.LayarPortofolio],
    ['Jelajah Kota', 'compass-outline', 'compass', t.LayarJelajahKota],
    ['Notifikasi', 'bell-outline', 'bell', t.LayarNotifikasiPemodal],
    ['Akun', 'account-outline', 'account', t.LayarAkun],
  ],
  investorKota: [
    ['Beranda', 'home-outline', 'home', t.LayarBerandaPemodal],
    ['Portofolio', 'chart-pie-outline', 'chart-pie', t.LayarPortofolio],
    ['Jelajah Kota', 'compass-outline', 'compass', t.LayarJelajahKota],
    ['Notifikasi', 'bell-outline', 'bell', t.LayarNotifikasiPemodal],
    ['Akun', 'account-outline', 'account', t.LayarAkun],
  ],
  sales: [
    ['Beranda', 'home-outline', 'home', t.LayarBerandaSales],
    ['Perusahaan', 'storefront-outline', 'storefront', t.LayarPerusahaanSales],
    ['Komisi', 'percent-outline', 'percent', t.LayarKomisiSales],
    ['Laporan', 'chart-box-outline', 'chart-box', t.LayarLaporanSales],
    ['Akun', 'account-outline', 'account', t.LayarAkun],
  ],
  vorta: [
    ['Beranda', 'home-outline', 'home', t.LayarBerandaVorta],
    ['Pencairan', 'wallet-outline', 'wallet', t.LayarPencairan],
    ['Penarikan', 'bank-outline', 'bank', t.LayarAntreanPenarikan],
    ['Dompet', 'piggy-bank-outline', 'piggy-bank', t.LayarDompet],
    ['Setujui', 'text-box-check-outline', 'text-box-check', t.LayarPersetujuan],
    ['Akun', 'account-outline', 'account', t.LayarAkun],
  ],
  takDikenal: [],
};

describe('menuUntuk', () => {
  // The roles come from `DAFTAR_WAJAH` and the expectations from `MENU`, whose Record type demands
  // an entry per role. For `takDikenal` the expected menu is empty.
  it.each(DAFTAR_WAJAH.map((w) => [w]))('%s: labels, icons and pages in tab order', (wajah) => {
    expect(menuUntuk(wajah).map((m) => [m.label, m.ikon, m.ikonTerpilih, m.halaman])).toEqual(
      MENU[wajah],
    );
  });

  it('every glyph exists in the icon font', () => {
    const glyph: Record<
      string,
      number
    > = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
    const semua = DAFTAR_WAJAH.flatMap((w) =>
      menuUntuk(w).flatMap((m) => [m.ikon, m.ikonTerpilih]),
    );
    // Comparing the leftover names with an empty list makes a failure print the missing glyphs.
    expect(semua.filter((n) => glyph[n] === undefined)).toEqual([]);
  });
});

describe('tab arithmetic', () => {
  // With 5 tabs the valid range is 0 to 4, so 7 becomes 4 and -1 becomes 0. An empty menu gives 0
  // whatever is asked.
  it.each([
    [0, 5, 0],
    [4, 5, 4],
    [7, 5, 4],
    [-1, 5, 0],
    [3, 0, 0],
  ])('jepitTab(%p, %p) = %p', (i, n, hasil) => {
    expect(jepitTab(i, n)).toBe(hasil);
  });

  it.each([
    [5, 1],
    [2, 1],
    [1, 0],
  ])('the task tab of a %p-tab menu is %p', (n, hasil) => {
    expect(indeksTugas(n)).toBe(hasil);
  });

  // Case and trailing spaces count: "Notifikasi" is found at 3, while "notifikasi" and "Notifikasi
  // " give null.
  it.each([
    ['Notifikasi', 3],
    ['Akun', 4],
    ['notifikasi', null],
    ['Notifikasi ', null],
    ['Tidak ada', null],
  ])('indeksMenu(%p) on the investor menu = %p', (label, hasil) => {
    expect(indeksMenu(menuUntuk('investor'), label)).toBe(hasil);
  });
});
