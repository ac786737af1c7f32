/**
 * The app bar of every screen, with the brand block of the role homes, and the small buttons that
 * sit on it: the news bell and the display-mode button.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Preferensi } from '../../core/preferensi';
import { jarak, warnaTetap } from '../../core/theme';
import { useTabRangka } from '../pakai/pakai_rangka';
import { KonteksDepan, useWarnaDepanKepala } from '../pakai/pakai_warna_kepala';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';
import { pesanVT } from './pesan';

/** The bar stays white with dark ink in either theme. */

export const TINGGI_KEPALA = 64;
const LEBAR_DEPAN = 56;
const JARAK_JUDUL = 16;

/**
 * An icon button of the app bar, in the bar's ink; `rapat` takes the bar's own 48-point square
 * without Paper's margin.
 */
export function TombolKepalaVT({
  ikon,
  label,
  onPress,
  rapat = false,
}: {
  ikon: string;
  label: string;
  onPress: () => void;
  rapat?: boolean;
}) {
  const depan = useWarnaDepanKepala();
  return (
    <IconButton
      icon={ikon}
      iconColor={depan}
      size={24}
      style={rapat ? styles.tombol : undefined}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

export interface KepalaPeranProps {
  title?: string;
  actions?: readonly ReactNode[];
  /** The brand block with the role label in place of the title. */
  brand?: boolean;
  /** Runs instead of simply closing the screen. */
  onBack?: () => void;
}

/**
 * Back closes the screen's own route, so only a route above another one has it. The stack as a
 * whole is not asked: a tab page built while another screen lay on top would keep an arrow that
 * does nothing once that screen is gone.
 */
function useTutupLayar(): (() => void) | null {
  // Read straight from the context: outside a navigator there is simply nothing to go back to.
  const navigasi = useContext(NavigationContext);
  const rute = useContext(NavigationRouteContext);
  const tab = useTabRangka();
  if (!navigasi || tab) return null;
  try {
    const rutean = navigasi.getState()?.routes ?? [];
    const di = rute ? rutean.findIndex((r) => r.key === rute.key) : -1;
    const bisa = di >= 0 ? di > 0 : navigasi.canGoBack();
    return bisa ? () => navigasi.goBack() : null;
  } catch {
    return null;
  }
}

export function KepalaPeranVT({ title, actions = [], brand = false, onBack }: KepalaPeranProps) {
  const tepi = useContext(SafeAreaInsetsContext);
  const tutup = useTutupLayar();
  const vt = useVt();
  const kembali = onBack ?? tutup;
  const [lebarAksi, setLebarAksi] = useState(0);
  const ukurAksi = (e: LayoutChangeEvent) => setLebarAksi(e.nativeEvent.layout.width);

  // The centred title keeps clear of whichever side is wider.
  const sisi = Math.max(kembali ? LEBAR_DEPAN : 0, lebarAksi) + JARAK_JUDUL;

  return (
    <KonteksDepan.Provider value={vt.tinta}>
      <View style={[styles.kepala, { paddingTop: tepi?.top ?? 0 }]}>
        <View style={styles.baris}>
          {kembali ? (
            <View style={styles.depan}>
              <IconButton
                icon="arrow-left"
                iconColor={vt.tinta}
                size={24}
                style={styles.tombol}
                accessibilityLabel="Kembali"
                onPress={kembali}
              />
            </View>
          ) : null}
          <View style={[styles.tengah, { marginLeft: JARAK_JUDUL }]}>
            {brand ? <BlokMerek /> : null}
          </View>
          <View style={styles.aksi} onLayout={ukurAksi}>
            {actions.map((a, i) => (
              <View key={i}>{a}</View>
            ))}
          </View>
        </View>
        {!brand ? (
          <View
            style={[styles.judulTengah, { top: tepi?.top ?? 0, left: sisi, right: sisi }]}
            pointerEvents="none"
          >
            <Text accessibilityRole="header" numberOfLines={1} style={styles.judul}>
              {title ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
    </KonteksDepan.Provider>
  );
}

function BlokMerek() {
  const rupa = useRupaPeran();
  return (
    <View style={styles.merek}>
      <Image
        source={require('../../../assets/logo/ikon.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View>
        <Text style={styles.namaProduk} accessibilityRole="header">
          Sarvena
        </Text>
        <Text style={styles.labelPeran}>{rupa.label}</Text>
      </View>
    </View>
  );
}

/** The bell badge's text: the count, capped at "99+". */
export function teksHitungan(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

export interface LoncengKabarProps {
  /** Unread news. */
  count: number;
  onPressed: () => void;
}

export function LoncengKabarVT({ count, onPressed }: LoncengKabarProps) {
  return (
    <View>
      <TombolKepalaVT ikon="bell-outline" label="Kabar" onPress={onPressed} rapat />
      {count > 0 ? (
        <View style={styles.lencanaLonceng} pointerEvents="none">
          <Text style={styles.teksLencana}>{teksHitungan(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

function usePreferensi(): Preferensi {
  const p = Preferensi.instance;
  // `penanda` grows on every signal, so each change rebuilds the button.
  useSyncExternalStore(
    (beritahu) => p.dengar(beritahu),
    () => p.penanda,
    () => p.penanda,
  );
  return p;
}

/** Cycles the display mode and says which one is now in force. */
export function TombolTemaVT() {
  const p = usePreferensi();
  const tampil = useRef(true);
  useEffect(() => {
    tampil.current = true;
    return () => {
      tampil.current = false;
    };
  }, []);

  const tekan = async () => {
    try {
      await p.putar();
    } catch {
      // The new mode is already in force; only storing it failed, and it is said below anyway.
    }
    if (tampil.current) pesanVT(`Tampilan: ${Preferensi.instance.label}`);
  };

  return (
    <TombolKepalaVT
      ikon={p.ikon}
      label={`Tampilan: ${p.label}`}
      onPress={() => void tekan()}
      rapat
    />
  );
}

const styles = StyleSheet.create({
  kepala: { backgroundColor: warnaTetap.putih, elevation: 0 },
  baris: { height: TINGGI_KEPALA, flexDirection: 'row', alignItems: 'center' },
  depan: { width: LEBAR_DEPAN, alignItems: 'center', justifyContent: 'center' },
  tengah: { flex: 1, justifyContent: 'center' },
  aksi: { flexDirection: 'row', alignItems: 'center', paddingRight: jarak.xxs },
  tombol: { margin: 0, width: 48, height: 48, borderRadius: 24 },
  judulTengah: {
    position: 'absolute',
    height: TINGGI_KEPALA,
    justifyContent: 'center',
  },
  judul: { fontSize: 17, fontWeight: '700', color: warnaTetap.tinta, textAlign: 'center' },
  merek: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 32, height: 32 },
  namaProduk: { fontSize: 16, fontWeight: '800', letterSpacing: 1.2, color: warnaTetap.tinta },
  labelPeran: { fontSize: 9.5, fontWeight: '700', letterSpacing: 2.4, color: warnaTetap.biruPeran },
  lencanaLonceng: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 17,
    paddingHorizontal: jarak.xxs,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: warnaTetap.putih,
    backgroundColor: warnaTetap.merahLencana,
    alignItems: 'center',
  },
  teksLencana: { color: warnaTetap.putih, fontSize: 10, lineHeight: 13, fontWeight: '800' },
});
