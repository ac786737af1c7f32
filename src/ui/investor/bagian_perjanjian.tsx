/**
 * The pieces both agreement screens are built from: the notice over the text, the signed strip
 * with its PDF link, the agreement text that knows when it has been read, the signing panel, the
 * guard that asks before an unsigned agreement is left, and the signing action.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { ApiException } from '../../core/api_client';
import { bukaTautan } from '../../platform/tautan';
import {
  BarisCentang,
  BilahAksi,
  IsianVT,
  KartuVT,
  pesanVT,
  TombolGaris,
  TombolIsi,
  TombolTeks,
  useTanya,
} from '../komponen';
import { useAksi } from '../pakai_aksi';
import { useKomponenVT, useVt } from '../tema';
import {
  barisTerteken,
  sudahSampaiBawah,
  TEKS_GAGAL_TEKEN,
  TEKS_NASKAH_KOSONG,
  TEKS_PDF_GAGAL,
  TEKS_TINGGALKAN,
} from './perjanjian_aturan';

/**
 * Supplies the parts of a read, consent and sign flow, tied together by flags the screen holds.
 * `NaskahPerjanjian` reports the end of the text through `onDibaca`; a `dibaca` flag then turns
 * this notice from warning to muted and unlocks the consent line in `PanelTeken`. `useIsianTeken`
 * keeps those flags with the identity fields, `useTeken` runs the signing call and yields the
 * `sibuk` and `galat` values the panel can show, and `useJagaTinggalkan` holds back navigation
 * while its argument is true.
 */
export function Pengumuman({ dibaca, baris2 }: { dibaca: boolean; baris2?: string | null }) {
  const vt = useVt();
  return (
    <View style={[gaya.strip, { backgroundColor: dibaca ? vt.permukaanRedup : vt.waspadaLatar }]}>
      <Text style={{ color: dibaca ? vt.teksKedua : vt.waspada, fontSize: 13 }}>
        {dibaca
          ? 'Anda sudah membaca sampai bawah. Centang pernyataan di bawah, lalu tanda tangani.'
          : 'Bacalah seluruh perjanjian sampai ke bawah sebelum menandatanganinya.'}
      </Text>
      {baris2 ? <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{baris2}</Text> : null}
    </View>
  );
}

export function Terteken({
  nomor,
  pada,
  unduh,
  kota,
}: {
  nomor: string | null;
  pada: Date | null;
  unduh: string | null;
  kota?: string;
}) {
  const vt = useVt();
  // The link is opened outside this component, so the result is the only sign of failure;
  // everything but 'terbuka' is reported with one fixed text.
  const bukaPdf = async () => {
    const hasil = await bukaTautan(unduh);
    if (hasil.jenis !== 'terbuka') pesanVT(TEKS_PDF_GAGAL, { gagal: true });
  };
  return (
    <View style={[gaya.strip, { backgroundColor: vt.emasRona }]}>
      <Text style={{ color: vt.teks, fontWeight: '800' }}>
        Sudah ditandatangani secara elektronik
      </Text>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{barisTerteken(nomor, pada, kota)}</Text>
      {unduh ? (
        <TombolGaris icon="file-pdf-box" onPress={() => void bukaPdf()}>
          Unduh PDF Perjanjian
        </TombolGaris>
      ) : null}
    </View>
  );
}

/** The agreement text; tells once when it has been seen to within 40 points of its end. */
export function NaskahPerjanjian({ isi, onDibaca }: { isi: string; onDibaca: () => void }) {
  // The latest measurements sit in a ref because they change with every scroll event and nothing
  // drawn depends on them; state would re-render the whole text each time.
  const ukuran = useRef({ layar: 0, isi: 0, offset: 0 });
  // Latches after the first report, so scrolling up and down again does not call `onDibaca` a
  // second time while this component stays mounted.
  const sudah = useRef(false);
  // Runs after each of the three events below, since the view's height and the content's height
  // arrive separately and in no order to rely on. A height of 0 means not measured yet; without
  // that check an unmeasured text could pass for one read to its end. Because layout events count
  // too, a text of 300 in a view of 600 needs no scroll to be considered.
  const periksa = () => {
    const u = ukuran.current;
    if (sudah.current || u.layar <= 0 || u.isi <= 0) return;
    if (sudahSampaiBawah(u.offset, u.isi, u.layar)) {
      // Set before the callback, so a check triggered from inside it finds the latch closed.
      sudah.current = true;
      onDibaca();
    }
  };
  return (
    <ScrollView
      style={gaya.naskah}
      contentContainerStyle={gaya.isiNaskah}
      onLayout={(e: LayoutChangeEvent) => {
        ukuran.current.layar = e.nativeEvent.layout.height;
        periksa();
      }}
      onContentSizeChange={(_, h) => {
        ukuran.current.isi = h;
        periksa();
      }}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const n = e.nativeEvent;
        // A scroll event carries all three figures from the same moment, so the record is replaced
        // whole instead of mixing a new offset with older heights.
        ukuran.current = {
          layar: n.layoutMeasurement.height,
          isi: n.contentSize.height,
          offset: n.contentOffset.y,
        };
        periksa();
      }}
      scrollEventThrottle={32}
      persistentScrollbar
      testID="naskah-perjanjian"
      // Read with the keyboard too: the text scrolls under the arrow keys once focused.
      tabIndex={0}
    >
      <KartuVT>
        <Text selectable style={gaya.mono}>
          {isi || TEKS_NASKAH_KOSONG}
        </Text>
      </KartuVT>
    </ScrollView>
  );
}

/**
 * Controlled props: the text fields and the tick show only what is passed back in after `onNik`,
 * `onAlamat` or `onSetuju`.
 */
export interface PanelTekenProps {
  perluIdentitas: boolean;
  nik: string;
  onNik: (t: string) => void;
  alamat: string;
  onAlamat: (t: string) => void;
  kalimat: string;
  /**
   * While false the consent line is disabled, but a tick already given is still drawn from
   * `setuju`.
   */
  dibaca: boolean;
  setuju: boolean;
  onSetuju: (v: boolean) => void;
  galat: string | null;
  sibuk: boolean;
  /**
   * The button's sole condition; the panel does not work it out from the tick, the fields or
   * `sibuk`.
   */
  boleh: boolean;
  onKirim: () => void;
}

export function PanelTeken(p: PanelTekenProps) {
  const vt = useVt();
  return (
    <BilahAksi>
      <ScrollView style={gaya.panel} contentContainerStyle={gaya.isiPanel} tabIndex={0}>
        {p.perluIdentitas ? (
          <>
            <Text style={[gaya.kecil, { color: vt.teksRedup }]}>
              Lengkapi identitas sesuai KTP. Keduanya tercetak di dalam perjanjian.
            </Text>
            <IsianVT
              label="Nomor KTP (NIK)"
              value={p.nik}
              onChangeText={p.onNik}
              keyboardType="number-pad"
              maxLength={32}
            />
            <IsianVT
              label="Alamat sesuai KTP"
              value={p.alamat}
              onChangeText={p.onAlamat}
              autoCapitalize="words"
              maxLength={500}
              baris={2}
            />
          </>
        ) : null}
        <BarisCentang
          label={p.kalimat}
          dicentang={p.setuju}
          disabled={!p.dibaca}
          onPress={() => p.onSetuju(!p.setuju)}
        />
        {p.galat ? <Text style={{ color: vt.bahaya }}>{p.galat}</Text> : null}
        <TombolIsi onPress={p.onKirim} disabled={!p.boleh}>
          {p.sibuk ? 'Menandatangani…' : 'Setuju & Tanda Tangani'}
        </TombolIsi>
      </ScrollView>
    </BilahAksi>
  );
}

/**
 * While `belum` holds, leaving the screen (back button, gesture, app bar) first asks; the answer
 * "Tinggalkan" lets the route go. Returns the dialog to mount.
 */
export function useJagaTinggalkan(belum: boolean): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tanya = useTanya<true, boolean>();
  // The navigation listener is registered once per `navigation` object and would otherwise keep
  // the value of `belum` from that render. Reading it through a ref gives the listener the current
  // one.
  const belumRef = useRef(belum);
  useEffect(() => {
    belumRef.current = belum;
  }, [belum]);
  // Same reason as above: the listener must reach the latest `tanya` function without being
  // registered again.
  const tanyaRef = useRef(tanya.tanya);
  useEffect(() => {
    tanyaRef.current = tanya.tanya;
  }, [tanya.tanya]);
  // `addListener` returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (!belumRef.current) return;
        // The removal has to be stopped right here, while the event is being handled, because the
        // user's answer only arrives later.
        e.preventDefault();
        void tanyaRef.current(true).then((ya) => {
          if (ya !== true) return;
          // Cleared before the dispatch: the repeated action raises `beforeRemove` again, and with
          // the flag still up the same question would come back instead of the screen closing. The
          // effect above does not restore it, as it runs only when `belum` changes.
          belumRef.current = false;
          // Repeats the very action that was held back, so a back step or a jump elsewhere ends
          // where it was headed.
          navigation.dispatch(e.data.action);
        });
      }),
    [navigation],
  );
  // The caller has to render this node; otherwise leaving is blocked by a question nobody can see
  // or answer.
  return <DialogTinggalkan buka={tanya.data !== null} onJawab={tanya.jawab} />;
}

/**
 * Dismissing the dialog answers false, the same as choosing to stay, so only the explicit leave
 * button lets the screen go.
 */
function DialogTinggalkan({ buka, onJawab }: { buka: boolean; onJawab: (ya: boolean) => void }) {
  const vt = useVt();
  const k = useKomponenVT().dialog;
  if (!buka) return null;
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => onJawab(false)}
        style={{ backgroundColor: k.latar, borderRadius: k.radius }}
      >
        <Dialog.Title>{TEKS_TINGGALKAN}</Dialog.Title>
        <Dialog.Content>
          <Text style={{ color: vt.teksKedua }}>
            Setoran modal tidak bisa dilanjutkan sebelum perjanjian ini ditandatangani.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <TombolTeks onPress={() => onJawab(false)}>Tetap di sini</TombolTeks>
          <TombolTeks onPress={() => onJawab(true)}>Tinggalkan</TombolTeks>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The signing call: busy until it settles, the service's refusal or the fixed text under the
 * consent line, and the agreement read again handed to `berhasil` while the screen is shown.
 */
export function useTeken<T>(kerja: () => Promise<T>, berhasil: (nilai: T) => void) {
  const aksi = useAksi(kerja, { tampilGalat: 'sebaris', berhasil });
  const kirim = () => {
    // The catch keeps a rejected call from going unhandled. An `ApiException` is passed over so
    // that its own message is not replaced by the fixed text, and nothing is set once the screen
    // is gone.
    aksi.jalankan().catch((e: unknown) => {
      if (!(e instanceof ApiException) && aksi.tampil.current) aksi.setGalat(TEKS_GAGAL_TEKEN);
    });
  };
  return { sibuk: aksi.sibuk, galat: aksi.galat, kirim };
}

/** The consent and read marks and the identity fields, as both screens hold them. */
export function useIsianTeken(nikAwal: string | null, alamatAwal: string | null) {
  // The starting values count only on the first render: a later change of `nikAwal` or
  // `alamatAwal` does not overwrite what the user typed. Null becomes an empty string, so the
  // inputs always hold text.
  const [nik, setNik] = useState(nikAwal ?? '');
  const [alamat, setAlamat] = useState(alamatAwal ?? '');
  // Both marks start false on every mount and are never restored from earlier, so reopening a
  // screen asks for reading and consent anew.
  const [dibaca, setDibaca] = useState(false);
  const [setuju, setSetuju] = useState(false);
  return { nik, setNik, alamat, setAlamat, dibaca, setDibaca, setuju, setSetuju };
}

const gaya = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  kecil: { fontSize: 12, lineHeight: 17 },
  naskah: { flex: 1 },
  isiNaskah: { padding: 16 },
  mono: { fontFamily: 'monospace', fontSize: 12.5, lineHeight: 19 },
  panel: { maxHeight: 340, flex: 1 },
  isiPanel: { gap: 10 },
});
