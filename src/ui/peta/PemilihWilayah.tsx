/**
 * The region picker: a bottom sheet with a search box over the service's region list. Forms call
 * `PemilihWilayah.buka()` and get the tapped region, or undefined when the sheet is dismissed.
 *
 * The sheet is a React Native Modal drawn by `PemilihWilayahHost`, mounted once at the root beside
 * the toast host. A Modal covers the screen on Android (its own window, the back button through
 * onRequestClose) and in the browser (a layer over the page, Escape through onRequestClose) alike,
 * and needs no route of its own, so the form under it stays as it is.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Keyboard,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInput as TextInputRN,
} from 'react-native';
import { Text, TextInput, TouchableRipple } from 'react-native-paper';

import { NilaiBerubah } from '../../core/nilai_berubah';
import { jarak, denganAlfa } from '../../core/theme';
import type { Wilayah } from '../../data/models/wilayah';
import { Gudang } from '../../data/repository';
import { GagalVT, ikonKolom, KosongVT, MemuatVT } from '../komponen';
import { usePakaiNilai } from '../pakai/pakai_nilai';
import { useTunda } from '../pakai/pakai_tunda';
import { useKomponenVT, useVt } from '../pakai/pakai_tema';

/** The wait after the last keystroke before a search goes out. */
export const JEDA_KETIK = 350;

// --- The open sheet, held outside React so that `buka` can be called from any handler. ---

type Permintaan = { id: number; selesai: (w: Wilayah | undefined) => void };

type Keadaan = {
  terbuka: Permintaan | null;
  /** The hosts mounted, oldest first; only the first one draws, so a second never doubles it. */
  host: readonly symbol[];
};

const keadaan = new NilaiBerubah<Keadaan>({ terbuka: null, host: [] });
let nomorPermintaan = 0;

function ganti(baru: Partial<Keadaan>): void {
  keadaan.setel({ ...keadaan.nilai, ...baru });
}

/** Closes the sheet of request `id` (if it is still the open one) with `hasil`. */
function tutup(id: number, hasil: Wilayah | undefined): void {
  const p = keadaan.nilai.terbuka;
  if (p?.id !== id) return;
  ganti({ terbuka: null });
  p.selesai(hasil);
}

/**
 * Opens the sheet; completes with the region tapped, or undefined when the sheet is dismissed
 * (dragged down, tapped outside, the back button). A sheet already open is dismissed first.
 */
function buka(): Promise<Wilayah | undefined> {
  if (keadaan.nilai.host.length === 0) {
    return Promise.reject(new Error('PemilihWilayahHost belum dipasang di akar aplikasi.'));
  }
  return new Promise((selesai) => {
    const lama = keadaan.nilai.terbuka;
    ganti({ terbuka: { id: ++nomorPermintaan, selesai } });
    lama?.selesai(undefined);
  });
}

/** Draws the open sheet. Mount it once, inside the theme and the safe area, beside PesanHostVT. */
export function PemilihWilayahHost() {
  const { terbuka, host } = usePakaiNilai(keadaan);
  const [saya] = useState(() => Symbol('PemilihWilayahHost'));

  useEffect(() => {
    ganti({ host: [...keadaan.nilai.host, saya] });
    return () => {
      const sisa = keadaan.nilai.host.filter((h) => h !== saya);
      ganti({ host: sisa });
      // Nobody is left to draw the sheet, so its opener must not wait for it.
      if (sisa.length === 0 && keadaan.nilai.terbuka) tutup(keadaan.nilai.terbuka.id, undefined);
    };
  }, [saya]);

  if (!terbuka || host[0] !== saya) return null;
  const id = terbuka.id;
  // A new key per opening: every sheet starts from an empty box.
  return <LembarWilayah key={id} onTutup={(hasil) => tutup(id, hasil)} />;
}

// --- The sheet. ---

const KonteksTutup = createContext<((hasil: Wilayah | undefined) => void) | null>(null);
const KonteksFokus = createContext<((fokus: () => void) => void) | null>(null);

const TINGGI_PEGANGAN = 48;
const SUDUT = 22;

/** How far the on-screen keyboard covers the bottom of the screen. */
function useTinggiKeyboard(): number {
  const [tinggi, setTinggi] = useState(0);
  useEffect(() => {
    const muncul = Keyboard.addListener('keyboardDidShow', (e) =>
      setTinggi(e.endCoordinates.height),
    );
    const hilang = Keyboard.addListener('keyboardDidHide', () => setTinggi(0));
    return () => {
      muncul.remove();
      hilang.remove();
    };
  }, []);
  return tinggi;
}

function LembarWilayah({ onTutup }: { onTutup: (hasil: Wilayah | undefined) => void }) {
  const vt = useVt();
  const { height: tinggiLayar } = useWindowDimensions();
  const tinggi = tinggiLayar * 0.75;
  const keyboard = useTinggiKeyboard();
  const [geser] = useState(() => new Animated.Value(tinggi));
  const fokus = useRef<(() => void) | null>(null);
  const nativeDriver = Platform.OS !== 'web';

  useEffect(() => {
    const masuk = Animated.timing(geser, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    masuk.start();
    return () => masuk.stop();
  }, [geser, nativeDriver]);

  // Dragging the handle down far enough (or flicking it) dismisses the sheet. The sheet is drawn
  // anew for every opening, so the first onTutup is the one for its whole life.
  const [tarik] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
      onPanResponderMove: (_, g) => geser.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > 120 || g.vy > 1.2) onTutup(undefined);
        else
          Animated.spring(geser, {
            toValue: 0,
            useNativeDriver: nativeDriver,
            bounciness: 0,
          }).start();
      },
      onPanResponderTerminate: () => geser.setValue(0),
    }),
  );

  const daftarFokus = useCallback((f: () => void) => {
    fokus.current = f;
  }, []);

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => onTutup(undefined)}
      // Android brings the keyboard up reliably only once the window is shown.
      onShow={() => fokus.current?.()}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: vt.tabir }]}
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        onPress={() => onTutup(undefined)}
      />
      <View style={[gaya.tempatLembar, { bottom: keyboard }]} pointerEvents="box-none">
        <Animated.View
          style={[
            gaya.lembar,
            {
              height: tinggi,
              backgroundColor: vt.permukaan,
              transform: [{ translateY: geser }],
            },
          ]}
        >
          <View style={gaya.pegangan} {...tarik.panHandlers}>
            <View style={[gaya.garisPegangan, { backgroundColor: denganAlfa(vt.teks, 0.4) }]} />
          </View>
          <KonteksTutup.Provider value={onTutup}>
            <KonteksFokus.Provider value={daftarFokus}>
              <PemilihWilayahIsi />
            </KonteksFokus.Provider>
          </KonteksTutup.Provider>
        </Animated.View>
      </View>
    </Modal>
  );
}

// --- The sheet's content: the search box and its results. ---

type Galat = { e: unknown };

/** The search box and the results; it closes the sheet it sits in with the region tapped. */
function PemilihWilayahIsi() {
  const vt = useVt();
  const k = useKomponenVT().masukan;
  const tutupLembar = useContext(KonteksTutup);
  const daftarFokus = useContext(KonteksFokus);

  const [teks, setTeks] = useState('');
  const [hasil, setHasil] = useState<readonly Wilayah[]>([]);
  const [memuat, setMemuat] = useState(true);
  const [galat, setGalat] = useState<Galat | null>(null);

  const tampil = useRef(true);
  const teksTerakhir = useRef('');
  const tunda = useTunda(JEDA_KETIK);
  // Only the newest search may change the list: a slow earlier answer never overwrites it.
  const nomorCari = useRef(0);
  const kotak = useRef<TextInputRN>(null);

  /** Sends one search; only the newest one sent may change the list. */
  const cari = useCallback((teksCari: string) => {
    const ini = ++nomorCari.current;
    Gudang.instance.cariWilayah(teksCari).then(
      (daftar) => {
        if (!tampil.current || ini !== nomorCari.current) return;
        setHasil(daftar);
        setMemuat(false);
      },
      (e: unknown) => {
        if (!tampil.current || ini !== nomorCari.current) return;
        setGalat({ e });
        setMemuat(false);
      },
    );
  }, []);

  const muat = useCallback(
    (teksCari: string) => {
      setMemuat(true);
      setGalat(null);
      cari(teksCari);
    },
    [cari],
  );

  useEffect(() => {
    tampil.current = true;
    // The state starts as loading, so the opening search only has to go out.
    cari('');
    return () => {
      tampil.current = false;
    };
  }, [cari]);

  useEffect(() => {
    daftarFokus?.(() => kotak.current?.focus());
  }, [daftarFokus]);

  const ketik = (baru: string) => {
    setTeks(baru);
    teksTerakhir.current = baru;
    tunda.jadwalkan(() => muat(baru));
  };

  let isi: ReactNode;
  if (memuat) {
    isi = <MemuatVT count={5} />;
  } else if (galat) {
    isi = <GagalVT error={galat.e} onRetry={() => muat(teksTerakhir.current)} />;
  } else if (hasil.length === 0) {
    isi = (
      <KosongVT
        icon="map-marker-off-outline"
        title="Tidak ada yang cocok"
        message="Coba ketik nama kotanya dengan ejaan lain."
      />
    );
  } else {
    isi = (
      <FlatList
        data={hasil}
        keyExtractor={(w, i) => `${i}-${w.kode}`}
        // A tap on a row picks it at once, even while the keyboard is up.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={gaya.daftar}
        ItemSeparatorComponent={() => <View style={[gaya.pemisah, { backgroundColor: vt.tepi }]} />}
        renderItem={({ item }) => (
          <BarisWilayah wilayah={item} onPress={() => tutupLembar?.(item)} />
        )}
      />
    );
  }

  return (
    <View style={gaya.isi}>
      <View style={gaya.cari}>
        <TextInput
          ref={kotak}
          mode="outlined"
          dense
          autoFocus
          value={teks}
          onChangeText={ketik}
          placeholder="Cari kota, kabupaten, atau provinsi..."
          accessibilityLabel="Cari kota, kabupaten, atau provinsi"
          placeholderTextColor={k.petunjuk}
          outlineColor={vt.tepi}
          activeOutlineColor={k.tepiFokus?.warna}
          outlineStyle={gaya.garisKotak}
          style={{ backgroundColor: vt.permukaanRedup }}
          textColor={vt.teks}
          returnKeyType="search"
          left={ikonKolom('magnify', vt.teksKedua, 20)}
        />
      </View>
      <View style={gaya.badan}>{isi}</View>
    </View>
  );
}

function BarisWilayah({ wilayah, onPress }: { wilayah: Wilayah; onPress: () => void }) {
  const vt = useVt();
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      rippleColor={denganAlfa(vt.teks, 0.12)}
      style={gaya.baris}
    >
      <View>
        <Text style={[gaya.label, { color: vt.teks }]}>{wilayah.label}</Text>
        {wilayah.provinsi ? (
          <Text style={[gaya.provinsi, { color: vt.teksKedua }]}>{wilayah.provinsi}</Text>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

export const PemilihWilayah = Object.assign(PemilihWilayahIsi, { buka });

const gaya = StyleSheet.create({
  // Centred and no wider than a phone held sideways, as sheets are on wide screens.
  tempatLembar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  lembar: {
    width: '100%',
    maxWidth: 640,
    borderTopLeftRadius: SUDUT,
    borderTopRightRadius: SUDUT,
    overflow: 'hidden',
  },
  pegangan: { height: TINGGI_PEGANGAN, alignItems: 'center', justifyContent: 'center' },
  garisPegangan: { width: 32, height: 4, borderRadius: 2 },
  isi: { flex: 1 },
  cari: { paddingHorizontal: jarak.md, paddingTop: jarak.xxs, paddingBottom: 10 },
  garisKotak: { borderRadius: 12 },
  badan: { flex: 1 },
  daftar: { paddingHorizontal: jarak.xs, paddingBottom: jarak.md },
  pemisah: { height: 1 },
  baris: {
    paddingHorizontal: jarak.md,
    paddingVertical: jarak.xs,
    minHeight: 48,
    justifyContent: 'center',
  },
  label: { fontSize: 13.5, fontWeight: '600' },
  provinsi: { fontSize: 13, marginTop: 2 },
});
