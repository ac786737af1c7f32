/**
 * The signed-in frame, under every other screen once a user is signed in: it asks the service
 * who the user is, publishes the role's look, holds a company owner at the MOU gate until the
 * agreement is signed, and otherwise shows the role's bottom menu.
 *
 * The menu keeps its own tabs rather than a tab navigator: every tab's screen is created at once
 * and stays mounted while hidden. A tap on a tab creates its page anew (a new key); the return to
 * the foreground and the refresh signal only ask the pages to load again in place, so a sheet or
 * dialog left open while the owner was in another app stays, with what was typed in it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { Button, Icon, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PenyegarVT } from '../core/penyegar';
import { Preferensi } from '../core/preferensi';
import { RupaPeran, rupaSekarang } from '../core/rupa_peran';
import type { Aktor, Wajah } from '../data/models/aktor';
import type { PerjanjianKota, PerjanjianPendanaan } from '../data/models/perjanjian';
import type { StatusMou } from '../data/models/perusahaan_kelengkapan';
import { Gudang } from '../data/repository';
import { dariArea, perusahaan } from './area/muat_area';
import { KepalaPeranVT, KosongVT, MuatVT } from './komponen';
import { useAksi } from './pakai/pakai_aksi';
import { useMasihTampil } from './pakai/pakai_masih_tampil';
import { setelAlasPesan } from './komponen/pesan';
import type { LayarMouProps } from './mou/LayarMou';
import { perluTekenMou } from './mou/mou_aturan';
import { bukaUntukHasil, gantiSemuaDari, type PropsLayar } from './navigasi';
import { useNavigasi } from './pakai/pakai_navigasi';
import { indeksMenu, indeksTugas, jepitTab, menuUntuk, type MenuItem } from './rangka_menu';
import {
  KonteksRangka,
  KonteksTabRangka,
  useRangka,
  type RangkaApi,
  type TabRangka,
} from './pakai/pakai_rangka';
import { useMuat } from './pakai/pakai_muat';
import { useTerbitkanPeran } from './pakai/pakai_terbitkan_peran';
import { useKomponenVT, useRupaPeran, useVt } from './pakai/pakai_tema';

export { useRangka, type RangkaApi };

export const TINGGI_BAR_BAWAH = 62;

// Only a company owner who has not signed meets the gate, so it loads with the owner's area.
const LayarMou = dariArea<LayarMouProps>(perusahaan, 'LayarMou');

/** What the frame loads: the user and, by role, the MOU status or an agreement. */
export interface HasilRangka {
  aktor: Aktor;
  mou: StatusMou | null;
  perjanjianInvestor: PerjanjianPendanaan | null;
  perjanjianKota: PerjanjianKota | null;
}

function ubahRupa(wajah: Wajah): void {
  const baru = RupaPeran.untuk(wajah);
  // A reload of the same role keeps the look object, so the themes built on it stay.
  if (rupaSekarang.nilai.label !== baru.label) rupaSekarang.setel(baru);
}

/**
 * Who the user is first, publishing the role's look at once; then, one after the other, what the
 * role needs. Only the first call may fail the load: the others count as absent when they fail.
 */
export async function muatRangka(): Promise<HasilRangka> {
  const aktor = await Gudang.instance.saya();
  ubahRupa(aktor.wajah);
  const atauKosong = <T,>(janji: () => Promise<T>): Promise<T | null> => janji().catch(() => null);
  const mou = aktor.wajah === 'ownerMitra' ? await atauKosong(() => Gudang.instance.mou()) : null;
  const perjanjianInvestor =
    aktor.wajah === 'investor'
      ? await atauKosong(() => Gudang.instance.perjanjianInvestor())
      : null;
  const perjanjianKota =
    aktor.wajah === 'investorKota'
      ? await atauKosong(() => Gudang.instance.perjanjianMitraKota())
      : null;
  return { aktor, mou, perjanjianInvestor, perjanjianKota };
}

export function Rangka({ navigation }: PropsLayar<'Rangka'>) {
  const vt = useVt();
  const sisi = useSafeAreaInsets();
  const tampil = useMasihTampil();
  const { future, keadaan, muatUlang, nilai } = useMuat(muatRangka, []);
  // An address judged outside the frame must see the role and the gate the frame shows.
  useTerbitkanPeran(nilai?.aktor.wajah, perluTekenMou(nilai?.mou));

  // After the signature: the company data checklist, then the frame anew, which leaves the gate
  // once the service no longer asks for a signature.
  async function sesudahTekenMou() {
    await bukaUntukHasil(navigation, 'LayarKelengkapan', { sesudahMou: true });
    if (tampil.current) void muatUlang();
  }

  return (
    <View
      style={[
        gaya.layar,
        { backgroundColor: vt.latar, paddingTop: keadaan === 'siap' ? 0 : sisi.top },
      ]}
    >
      <MuatVT
        future={future}
        onRetry={muatUlang}
        skeletonCount={3}
        builder={(h) =>
          perluTekenMou(h.mou) ? (
            <LayarMou mou={h.mou} sesudahTeken={() => void sesudahTekenMou()} />
          ) : (
            <Isi key={h.aktor.wajah} aktor={h.aktor} />
          )
        }
      />
    </View>
  );
}

/** For screens that prefer the frame's own names: `Rangka.bukaTugas(useRangka())`. */
Rangka.bukaTugas = (rangka: RangkaApi): void => rangka.bukaTugas();
Rangka.bukaMenu = (rangka: RangkaApi, label: string): void => rangka.bukaMenu(label);

function Isi({ aktor }: { aktor: Aktor }) {
  const menu = useMemo(() => menuUntuk(aktor.wajah), [aktor.wajah]);
  return menu.length === 0 ? <TanpaPeran /> : <MenuRangka aktor={aktor} menu={menu} />;
}

function MenuRangka({ aktor, menu }: { aktor: Aktor; menu: readonly MenuItem[] }) {
  const [pilihan, setPilihan] = useState(0);
  // A tab's counter is part of its page's key: raising it creates the page anew.
  const [penghitung, setPenghitung] = useState<readonly number[]>(() => menu.map(() => 0));
  // Raising a tab's count has its page load again, keeping everything else it holds.
  const [segar, setSegar] = useState<readonly number[]>(() => menu.map(() => 0));
  // For the listeners below, which outlive a render.
  const pilihanSekarang = useRef(0);
  const terpilih = jepitTab(pilihan, menu.length);

  const segarkan = useCallback((i: number) => {
    setPenghitung((p) => p.map((n, j) => (j === i ? n + 1 : n)));
  }, []);

  const buka = useCallback(
    (i: number) => {
      const tujuan = jepitTab(i, menu.length);
      pilihanSekarang.current = tujuan;
      setPilihan(tujuan);
      segarkan(tujuan);
    },
    [menu.length, segarkan],
  );

  useEffect(() => {
    let sebelumnya: AppStateStatus = AppState.currentState;
    const langganan = AppState.addEventListener('change', (keadaan) => {
      const kembali =
        keadaan === 'active' && (sebelumnya === 'background' || sebelumnya === 'inactive');
      sebelumnya = keadaan;
      if (!kembali) return;
      const i = pilihanSekarang.current;
      setSegar((p) => p.map((n, j) => (j === i ? n + 1 : n)));
      // The clock may have passed 06:00 or 18:00 while the app slept.
      Preferensi.instance.periksaUlang();
    });
    return () => langganan.remove();
  }, []);

  // The refresh signal follows a change made elsewhere: every page starts anew. (Only a return
  // from the background reloads in place, since the user may be in a sheet or a dialog then.)
  useEffect(() => PenyegarVT.penanda.dengar(() => setPenghitung((p) => p.map((n) => n + 1))), []);

  const api = useMemo<RangkaApi>(
    () => ({
      bukaTugas: () => buka(indeksTugas(menu.length)),
      bukaMenu: (label: string) => {
        const i = indeksMenu(menu, label);
        if (i !== null) buka(i);
      },
    }),
    [buka, menu],
  );
  useAlasPesan();
  const tab = useMemo<TabRangka[]>(
    () =>
      menu.map((m, indeks) => ({
        indeks,
        label: m.label,
        aktif: indeks === terpilih,
        segar: segar[indeks] ?? 0,
      })),
    [menu, terpilih, segar],
  );

  return (
    <KonteksRangka.Provider value={api}>
      <View style={gaya.layar}>
        <View style={gaya.layar}>
          {menu.map((m, i) => {
            const Halaman = m.halaman;
            const aktif = i === terpilih;
            return (
              <View
                key={`tab-${i}-${penghitung[i] ?? 0}`}
                testID={`tab-${i}-${penghitung[i] ?? 0}`}
                style={[StyleSheet.absoluteFill, aktif ? null : gaya.tersembunyi]}
                accessibilityElementsHidden={!aktif}
                importantForAccessibility={aktif ? 'auto' : 'no-hide-descendants'}
              >
                <KonteksTabRangka.Provider value={tab[i] ?? null}>
                  <Halaman aktor={aktor} />
                </KonteksTabRangka.Provider>
              </View>
            );
          })}
        </View>
        <BarBawah menu={menu} terpilih={terpilih} onTap={buka} />
      </View>
    </KonteksRangka.Provider>
  );
}

/** Lifts the toast above the bottom menu while the frame is the screen shown. */
function useAlasPesan() {
  const navigasi = useContext(NavigationContext);
  // The toast adds the bottom inset itself.
  const tinggi = TINGGI_BAR_BAWAH;
  useEffect(() => {
    if (!navigasi) {
      setelAlasPesan(tinggi);
      return () => setelAlasPesan(0);
    }
    const naik = () => setelAlasPesan(tinggi);
    const turun = () => setelAlasPesan(0);
    if (navigasi.isFocused()) naik();
    const lepasFokus = navigasi.addListener('focus', naik);
    const lepasKabur = navigasi.addListener('blur', turun);
    return () => {
      lepasFokus();
      lepasKabur();
      turun();
    };
  }, [navigasi, tinggi]);
}

function BarBawah({
  menu,
  terpilih,
  onTap,
}: {
  menu: readonly MenuItem[];
  terpilih: number;
  onTap: (i: number) => void;
}) {
  const vt = useVt();
  const sisi = useSafeAreaInsets();
  // Read here so the bar follows a change of look.
  const { aksen } = useRupaPeran();
  return (
    <View style={{ paddingBottom: sisi.bottom }}>
      <View
        style={[gaya.bar, { backgroundColor: vt.permukaan, borderTopColor: vt.tepi }]}
        accessibilityRole="tablist"
      >
        {menu.map((m, i) => {
          const dipilih = i === terpilih;
          const warnaSel = dipilih ? aksen : vt.teksRedup;
          return (
            <TouchableRipple
              key={m.label}
              style={gaya.sel}
              onPress={() => onTap(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: dipilih }}
              aria-selected={dipilih}
              accessibilityLabel={m.label}
            >
              <View style={gaya.isiSel}>
                <Icon source={dipilih ? m.ikonTerpilih : m.ikon} size={22} color={warnaSel} />
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[gaya.label, { color: warnaSel, fontWeight: dipilih ? '800' : '600' }]}
                >
                  {m.label}
                </Text>
              </View>
            </TouchableRipple>
          );
        })}
      </View>
    </View>
  );
}

/** A signed-in user the app has no menu for. */
function TanpaPeran() {
  const vt = useVt();
  const k = useKomponenVT().tombolGaris;
  const navigation = useNavigasi();
  const keluarAksi = useAksi(() => Gudang.instance.keluar(), {
    berhasil: () => gantiSemuaDari(navigation, 'LayarMasuk'),
  });
  const sibuk = keluarAksi.sibuk;
  const keluar = () =>
    keluarAksi.jalankan().catch(() => {
      // Only the device's storage can fail a sign-out; the view stays as it was.
    });

  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Sarvena Revid" />
      <KosongVT
        icon="help-circle-outline"
        title="Akun ini belum punya peran"
        message="Akun Anda belum diberi peran Owner Revid, Investor, atau Sales. Hubungi Sarvena untuk mengaturnya."
        action={
          <Button
            mode="outlined"
            onPress={keluar}
            disabled={sibuk}
            textColor={k.teks}
            style={{ borderRadius: k.radius, borderColor: k.tepi, borderWidth: k.lebarTepi }}
            contentStyle={{ minHeight: k.tinggiMin }}
            labelStyle={k.label}
          >
            Keluar
          </Button>
        }
      />
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  tersembunyi: { display: 'none' },
  bar: { height: TINGGI_BAR_BAWAH, flexDirection: 'row', borderTopWidth: 1 },
  sel: { flex: 1 },
  isiSel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 },
  label: { fontSize: 10.5, paddingHorizontal: 2 },
});
