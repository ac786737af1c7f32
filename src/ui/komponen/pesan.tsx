/**
 * The toast: one short floating message at a time, drawn by a single host at the app's root so a
 * confirmation outlives the screen that asked for it (a form that closes on success). A failure
 * belongs to its screen: it ends when that screen is left. While the frame's bottom menu is shown
 * the toast sits above it.
 *
 * It is always drawn over whatever was open when it was asked for: a sheet's Modal is a window of
 * its own over the root, so while one is open the toast is drawn inside the newest such window
 * (`PesanJendelaVT`); otherwise the root host draws it through the Portal, over any dialog there.
 */
import { useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Icon, Portal, Text } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NilaiBerubah } from '../../core/nilai_berubah';
import { jarak, warnaTetap } from '../../core/theme';
import { navigasiRef } from '../navigasi';
import { usePakaiNilai } from '../pakai/pakai_nilai';
import { useGelap, useKomponenVT, useVt } from '../pakai/pakai_tema';

const LAMA_TAMPIL = 4000;

interface Pesan {
  id: number;
  teks: string;
  gagal: boolean;
  netral: boolean;
  /** The route shown when it was asked for; a failure ends once that route is left. */
  rute: string | undefined;
}

let sekarang: Pesan | null = null;
let nomor = 0;
const pendengar = new Set<() => void>();

function ganti(baru: Pesan | null): void {
  sekarang = baru;
  for (const fn of [...pendengar]) fn();
}

function dengar(fn: () => void): () => void {
  pendengar.add(fn);
  return () => {
    pendengar.delete(fn);
  };
}

const potret = () => sekarang;

function ruteSekarang(): string | undefined {
  return navigasiRef.isReady() ? navigasiRef.getCurrentRoute()?.key : undefined;
}

/**
 * Shows `text` as a toast in place of the one on screen; returns at once. `netral` draws the plain
 * near-black snack bar, without an icon, for a message that is neither a success nor a failure.
 */
export function pesanVT(text: string, opsi?: { gagal?: boolean; netral?: boolean }): void {
  ganti({
    id: ++nomor,
    teks: text,
    gagal: opsi?.gagal ?? false,
    netral: opsi?.netral ?? false,
    rute: ruteSekarang(),
  });
}

/** Ends a failure whose screen is no longer the one shown. */
function periksaRute(): void {
  const p = sekarang;
  if (!p?.gagal || p.rute === undefined) return;
  if (ruteSekarang() !== p.rute) ganti(null);
}

// The space the frame's bottom menu takes while it is shown; 0 elsewhere.
let alas = 0;
const pendengarAlas = new Set<() => void>();

/** Set by the frame while its bottom menu is on screen, so the toast clears it. */
export function setelAlasPesan(tinggi: number): void {
  if (alas === tinggi) return;
  alas = tinggi;
  for (const fn of [...pendengarAlas]) fn();
}

function dengarAlas(fn: () => void): () => void {
  pendengarAlas.add(fn);
  return () => {
    pendengarAlas.delete(fn);
  };
}

const potretAlas = () => alas;

/** Takes the toast off the screen now (tests start from a clean slate with it). */
export function tutupPesanVT(): void {
  if (sekarang) ganti(null);
}

// The windows over the root that are open now, in the order they opened.
const jendela = new NilaiBerubah<readonly number[]>([]);
let nomorJendela = 0;

/**
 * The toast's place in a window drawn over the root (a sheet's Modal): mounted while the window
 * shows, it draws the toast as long as its window is the newest one open.
 */
export function PesanJendelaVT() {
  const [id] = useState(() => ++nomorJendela);
  // Before paint, so the toast never shows a frame under the window that just opened.
  useLayoutEffect(() => {
    jendela.setel([...jendela.nilai, id]);
    return () => jendela.setel(jendela.nilai.filter((j) => j !== id));
  }, [id]);
  const pesan = useSyncExternalStore(dengar, potret, potret);
  const teratas = usePakaiNilai(jendela).at(-1) === id;
  return pesan && teratas ? (
    <Toast key={pesan.id} teks={pesan.teks} gagal={pesan.gagal} netral={pesan.netral} diJendela />
  ) : null;
}

/** Rendered once at the root, above the navigator. */
export function PesanHostVT() {
  const pesan = useSyncExternalStore(dengar, potret, potret);
  const id = pesan?.id;
  const adaJendela = usePakaiNilai(jendela).length > 0;

  // The ref queues the listener until the container is ready.
  useEffect(() => navigasiRef.addListener('state', periksaRute), []);

  useEffect(() => {
    if (id === undefined) return;
    const timer = setTimeout(() => {
      if (sekarang?.id === id) ganti(null);
    }, LAMA_TAMPIL);
    return () => clearTimeout(timer);
  }, [id]);

  // A new key per message restarts the fade-in when one replaces another, and puts it in a new
  // portal: the newest portal lies over the others, so over a dialog opened before it.
  return pesan && !adaJendela ? (
    <Portal key={pesan.id}>
      <Toast teks={pesan.teks} gagal={pesan.gagal} netral={pesan.netral} />
    </Portal>
  ) : null;
}

function Toast({
  teks,
  gagal,
  netral,
  diJendela = false,
}: {
  teks: string;
  gagal: boolean;
  netral: boolean;
  /** Drawn in a window over the root, which covers the bottom menu. */
  diJendela?: boolean;
}) {
  const vt = useVt();
  // The neutral snack bar is near-black on the light theme, the muted surface on the dark one.
  const gelap = useGelap();
  const latar = netral
    ? gelap
      ? vt.permukaanRedup
      : vt.latarMalam
    : gagal
      ? vt.bahaya
      : vt.suksesPekat;
  const k = useKomponenVT().snackBar;
  const tepi = useContext(SafeAreaInsetsContext);
  const alasMenu = useSyncExternalStore(dengarAlas, potretAlas, potretAlas);
  const bawah = diJendela ? 0 : alasMenu;
  const [muncul] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const anim = Animated.timing(muncul, {
      toValue: 1,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    });
    anim.start();
    return () => anim.stop();
  }, [muncul]);

  return (
    <View
      testID="pesan-vt"
      style={[
        gaya.lapisan,
        {
          bottom: 14 + (tepi?.bottom ?? 0) + bawah,
          left: 14 + (tepi?.left ?? 0),
          right: 14 + (tepi?.right ?? 0),
        },
      ]}
    >
      <Animated.View
        accessible
        role="alert"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[gaya.toast, { borderRadius: k.radius, backgroundColor: latar, opacity: muncul }]}
      >
        {netral ? null : (
          <Icon
            source={gagal ? 'alert-circle-outline' : 'check-circle-outline'}
            size={22}
            color={k.teks}
          />
        )}
        <Text style={[gaya.teks, { color: k.teks, fontSize: k.ukuranTeks }]}>{teks}</Text>
      </Animated.View>
    </View>
  );
}

const gaya = StyleSheet.create({
  lapisan: { position: 'absolute', pointerEvents: 'box-none' },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: jarak.md,
    paddingVertical: 14,
    elevation: 6,
    shadowColor: warnaTetap.hitam,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  teks: { flex: 1, lineHeight: 19 },
});
