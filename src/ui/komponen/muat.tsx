/**
 * What a screen's body shows around a load: the pulsing skeleton while it runs, the error panel
 * with a retry button when it fails, the loaded view once it arrives, and the empty-state panel.
 */
import {
  useEffect,
  useMemo,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  AccessibilityInfo,
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  RefreshControl,
  ScrollView,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

// Only the failure's type is read here; no call goes through the client from the UI.
import { ApiException } from '../../core/api_client';
import { jarak, denganAlfa } from '../../core/theme';
import { useSegarkan, type HasilMuat } from '../pakai/pakai_muat';
import { useKomponenVT, useRupaPeran, useVt } from '../pakai/pakai_tema';

type Hasil<T> = { ok: true; nilai: T } | { ok: false; galat: unknown };

// Outcomes by promise, so a remounted view over a settled load shows it at once.
const hasilJanji = new WeakMap<Promise<unknown>, Hasil<unknown>>();

export interface MuatVTProps<T> {
  /** The screen's load, from `useMuat`: its state decides what shows. */
  muat?: HasilMuat<T>;
  /** A load outside `useMuat` to follow instead; a newer promise wins. */
  future?: Promise<T>;
  /**
   * The loaded view; a scrolling list puts `tarik` on itself as its refresh control, and
   * `kepalaDaftar`'s header at its head.
   */
  builder: (
    nilai: T,
    tarik: ReactElement<RefreshControlProps> | undefined,
    kepala: ReactElement | undefined,
  ) => ReactNode;
  /** The error panel's retry; `muat.muatUlang` by default. */
  onRetry?: () => void;
  /** The error panel's heading, naming what failed ("Gagal memuat" by default). */
  judulGagal?: string;
  skeletonCount?: number;
  /**
   * The empty state, drawn (inside pull-to-refresh) in place of `builder` when the value is an
   * empty list, or when `ketika` says the value counts as empty.
   */
  kosong?: KosongVTProps & { ketika?: (nilai: T) => boolean; testID?: string };
  /**
   * Pull-to-refresh over the content and the empty state; on by default with `muat`. A load
   * followed through `future` passes the reload itself, so the indicator follows it.
   */
  segarkan?: boolean | (() => Promise<unknown>);
  /**
   * A header that stays in view, scrolling with the list under it, while the list loads, fails
   * or comes back empty (a banner, filter chips): given the loaded value, undefined while none is
   * shown. `builder` gets it to put at the head of its list.
   */
  kepalaDaftar?: (nilai: T | undefined) => ReactElement;
  /**
   * A progress circle while it loads instead of the skeleton (centred, or under the kept
   * header); a text names it for screen readers ("Memuat" by default).
   */
  lingkaran?: boolean | string;
  /**
   * Keeps the last loaded view while a reload runs (a form holding what the user typed), instead
   * of the skeleton; a failed reload still shows the error panel.
   */
  tetapTampil?: boolean;
}

/**
 * Skeleton while the load runs (every reload, pull-to-refresh included, shows it again), then
 * the error panel with retry, the empty state or `builder`'s view.
 */
export function MuatVT<T>({
  muat,
  future,
  builder,
  onRetry,
  judulGagal,
  skeletonCount = 3,
  kosong,
  segarkan,
  tetapTampil = false,
  kepalaDaftar,
  lingkaran = false,
}: MuatVTProps<T>) {
  const ikuti = useIkutiJanji(muat ? undefined : future);
  const labelLingkaran = typeof lingkaran === 'string' ? lingkaran : 'Memuat';
  const ulang = onRetry ?? (() => void muat?.muatUlang().catch(() => {}));
  const tarikAda = typeof segarkan === 'function' || (segarkan ?? !!muat);
  const { menyegarkan, segarkan: tarikUlang } = useSegarkan(
    typeof segarkan === 'function' ? segarkan : muat ? muat.muatUlang : tanpaMuat,
  );
  const tarik = tarikAda ? (
    <RefreshControl refreshing={menyegarkan} onRefresh={() => void tarikUlang()} />
  ) : undefined;

  // A reload the frame asked for keeps the view too: a sheet or text drawn in it stays.
  const lama =
    (tetapTampil || muat?.senyap === true) &&
    muat?.keadaan === 'memuat' &&
    muat.menyegarkan &&
    muat.nilai !== undefined;
  const hasil: Hasil<T> | undefined = muat
    ? muat.keadaan === 'siap' || lama
      ? { ok: true, nilai: muat.nilai as T }
      : muat.keadaan === 'gagal'
        ? { ok: false, galat: muat.galat }
        : undefined
    : ikuti;
  if (kepalaDaftar && (!hasil || !hasil.ok)) {
    // Nothing to pull while it loads, as with the skeleton alone.
    return (
      <ScrollView
        contentContainerStyle={gaya.penuh}
        refreshControl={hasil ? tarik : undefined}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
      >
        {kepalaDaftar(undefined)}
        {hasil ? (
          <GagalVT error={hasil.galat} onRetry={ulang} judul={judulGagal} />
        ) : lingkaran ? (
          <ActivityIndicator style={gaya.putar} accessibilityLabel={labelLingkaran} />
        ) : (
          <MemuatVT count={skeletonCount} tanpaGulir />
        )}
      </ScrollView>
    );
  }
  if (!hasil && lingkaran !== false) {
    return (
      <View style={gaya.tengahPutar}>
        <ActivityIndicator accessibilityLabel={labelLingkaran} />
      </View>
    );
  }
  if (!hasil) return <MemuatVT count={skeletonCount} />;
  if (!hasil.ok) {
    return <GagalVT error={hasil.galat} onRetry={ulang} judul={judulGagal} />;
  }
  const kepala = kepalaDaftar?.(hasil.nilai);
  if (kosong && (kosong.ketika ? kosong.ketika(hasil.nilai) : daftarKosong(hasil.nilai))) {
    return (
      <KosongGulirVT
        tarik={tarik}
        testID={kosong.testID}
        icon={kosong.icon}
        title={kosong.title}
        message={kosong.message}
        action={kosong.action}
        kepala={kepala}
      />
    );
  }
  return <>{builder(hasil.nilai, tarik, kepala)}</>;
}

const tanpaMuat = () => Promise.resolve();

function daftarKosong(nilai: unknown): boolean {
  return Array.isArray(nilai) && nilai.length === 0;
}

/** The outcome of `future` once it settles; undefined while it runs (or without one). */
function useIkutiJanji<T>(future: Promise<T> | undefined): Hasil<T> | undefined {
  const [terakhir, setTerakhir] = useState<{ future: Promise<T>; hasil: Hasil<T> } | null>(null);

  useEffect(() => {
    if (!future) return;
    let aktif = true;
    const simpan = (hasil: Hasil<T>) => {
      hasilJanji.set(future, hasil);
      if (aktif) setTerakhir({ future, hasil });
    };
    future.then(
      (nilai) => simpan({ ok: true, nilai }),
      (galat: unknown) => simpan({ ok: false, galat }),
    );
    return () => {
      aktif = false;
    };
  }, [future]);

  if (!future) return undefined;
  return terakhir?.future === future
    ? terakhir.hasil
    : (hasilJanji.get(future) as Hasil<T> | undefined);
}

/** Whether the platform asks for reduced motion, following changes while shown. */
function useKurangiGerak(): boolean {
  const [kurangi, setKurangi] = useState(false);
  useEffect(() => {
    let aktif = true;
    let sudahBerubah = false;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (nilai) => {
        // A change heard meanwhile is newer than this answer.
        if (aktif && !sudahBerubah) setKurangi(nilai);
      },
      () => {},
    );
    const langganan = AccessibilityInfo.addEventListener('reduceMotionChanged', (nilai) => {
      sudahBerubah = true;
      if (aktif) setKurangi(nilai);
    });
    return () => {
      aktif = false;
      langganan.remove();
    };
  }, []);
  return kurangi;
}

/**
 * `count` empty boxes that fade together between 0.35 and 0.65 opacity; `tanpaGulir` when they
 * sit inside a scroll view of their own (under a header that stays).
 */
export function MemuatVT({ count, tanpaGulir = false }: { count: number; tanpaGulir?: boolean }) {
  const vt = useVt();
  const kurangiGerak = useKurangiGerak();
  const [t] = useState(() => new Animated.Value(0));
  const opasitas = useMemo(
    () => t.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0.65] }),
    [t],
  );
  const adaKotak = count > 0;

  useEffect(() => {
    // With reduced motion the boxes hold still, so nothing needs to run.
    if (!adaKotak || kurangiGerak) return;
    const nativeDriver = Platform.OS !== 'web';
    const langkah = (ke: number) =>
      Animated.timing(t, {
        toValue: ke,
        duration: 1100,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
    const putaran = Animated.loop(Animated.sequence([langkah(1), langkah(0)]));
    putaran.start();
    return () => putaran.stop();
  }, [adaKotak, kurangiGerak, t]);

  const kotak = { backgroundColor: vt.permukaanRedup, borderColor: vt.tepi };
  const isi = Array.from({ length: Math.max(0, count) }, (_, i) => (
    <Animated.View
      key={i}
      testID="kotak-memuat"
      style={[gaya.kotak, kotak, { opacity: kurangiGerak ? 0.5 : opasitas }]}
    />
  ));
  if (tanpaGulir) {
    return (
      <View style={gaya.daftar} accessibilityLabel="Memuat" aria-busy>
        {isi}
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={gaya.daftar} accessibilityLabel="Memuat" aria-busy>
      {isi}
    </ScrollView>
  );
}

const GENERIK = 'Terjadi gangguan saat memuat data.';

/** The text the error panel shows for a failure. */
export function pesanGagal(error: unknown): string {
  let teks: string;
  if (error instanceof ApiException) {
    teks = error.pesan;
  } else {
    const pesan = (error as { message?: unknown } | null | undefined)?.message;
    teks = typeof pesan === 'string' ? pesan : '';
  }
  if (teks.includes('OFFLINE')) return 'Tidak ada sambungan internet.';
  if (teks.includes('TIMEOUT')) return 'Server tidak menjawab. Coba lagi sebentar.';
  if (teks.length > 160) return GENERIK;
  const hasil = teks.replace('Exception: ', '');
  return hasil.trim() ? hasil : GENERIK;
}

/** The error panel: the failure's message and a "Coba lagi" button; `judul` names what failed. */
export function GagalVT({
  error,
  onRetry,
  judul = 'Gagal memuat',
}: {
  error: unknown;
  onRetry: () => void;
  judul?: string;
}) {
  const vt = useVt();
  const k = useKomponenVT().tombolGaris;
  return (
    <View style={gaya.tengah}>
      <View style={[gaya.lingkaran, { backgroundColor: vt.bahayaLatar }]}>
        <Icon source="cloud-off-outline" size={32} color={vt.bahaya} />
      </View>
      <Text style={[gaya.judul, { color: vt.teks }]}>{judul}</Text>
      <Text style={[gaya.pesan, { color: vt.teksKedua }]}>{pesanGagal(error)}</Text>
      <Button
        mode="outlined"
        icon="refresh"
        onPress={onRetry}
        textColor={k.teks}
        style={[
          gaya.tombol,
          k.lebarPenuh && gaya.lebarPenuh,
          { borderRadius: k.radius, borderColor: k.tepi, borderWidth: k.lebarTepi },
        ]}
        contentStyle={{ minHeight: k.tinggiMin }}
        labelStyle={k.label}
      >
        Coba lagi
      </Button>
    </View>
  );
}

type IkonVT = ComponentProps<typeof Icon>['source'];

export interface KosongVTProps {
  icon: IkonVT;
  title: string;
  message: string;
  action?: ReactNode;
}

/** The empty-state panel; the screen supplies the texts and the optional action. */
export function KosongVT({ icon, title, message, action }: KosongVTProps) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  return (
    <View style={gaya.tengah}>
      <View style={[gaya.lingkaran, { backgroundColor: denganAlfa(aksen, 0.1) }]}>
        <Icon source={icon} size={32} color={aksen} />
      </View>
      <Text style={[gaya.judul, { color: vt.teks }]}>{title}</Text>
      <Text style={[gaya.pesan, { color: vt.teksKedua }]}>{message}</Text>
      {action ? <View style={gaya.aksi}>{action}</View> : null}
    </View>
  );
}

/**
 * The empty state filling a scroll view, so a list that came back empty can still be pulled;
 * `kepala` over it when the list keeps a header.
 */
export function KosongGulirVT({
  tarik,
  testID,
  kepala,
  ...kosong
}: KosongVTProps & {
  tarik: ReactElement<RefreshControlProps> | undefined;
  testID?: string;
  kepala?: ReactNode;
}) {
  return (
    <ScrollView
      contentContainerStyle={gaya.penuh}
      refreshControl={tarik}
      alwaysBounceVertical
      testID={testID}
    >
      {kepala}
      <KosongVT {...kosong} />
    </ScrollView>
  );
}

const gaya = StyleSheet.create({
  daftar: { padding: jarak.md, gap: jarak.sm },
  penuh: { flexGrow: 1 },
  putar: { marginTop: jarak.xxl },
  tengahPutar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  kotak: { height: 104, borderWidth: 1, borderRadius: 18 },
  tengah: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 36,
    paddingVertical: jarak.xxxl,
  },
  lingkaran: {
    width: 74,
    height: 74,
    borderRadius: 37,
    alignItems: 'center',
    justifyContent: 'center',
  },
  judul: { marginTop: jarak.md, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  pesan: { marginTop: 6, fontSize: 13, lineHeight: 19.5, textAlign: 'center' },
  tombol: { marginTop: jarak.lg },
  lebarPenuh: { alignSelf: 'stretch' },
  aksi: { marginTop: jarak.lg, alignSelf: 'stretch' },
});
