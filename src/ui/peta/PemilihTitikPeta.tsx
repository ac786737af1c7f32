/**
 * The map point picker: the map moves under a fixed pin, the card shows the point under it, and
 * "Pakai Titik Ini" closes the screen with that point. Forms push it with `PemilihTitikPeta.buka`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, FAB, Icon, Text } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PengendaliPeta, type TitikPeta } from '../../platform/pengendali_peta';
import { jarak, denganAlfa, warnaTetap } from '../../core/theme';
import * as lokasi from '../../platform/lokasi';
import { PetaGeser } from '../../platform/PetaGeser';
import { BarisVT, KartuVT, KepalaPeranVT, pesanVT } from '../komponen';
import { bukaUntukHasil, kembalikanHasil, type DaftarLayar } from '../navigasi';
import { useAksi } from '../pakai/pakai_aksi';
import { useKomponenVT, useVt } from '../pakai/pakai_tema';
import {
  ambilLokasiSaya,
  kameraAwal,
  teksTitik,
  titikBeda,
  ZOOM_TITIK,
} from './pemilih_titik_aturan';

type Props = NativeStackScreenProps<DaftarLayar, 'PemilihTitikPeta'>;

/**
 * `titik` is the single source for the card and the result. Two things write it: the map's reports
 * while it is dragged and a successful "Lokasi saya".
 */
function LayarPemilihTitikPeta({ navigation, route }: Props) {
  const { initial, title } = route.params;
  const vt = useVt();
  const k = useKomponenVT().tombolIsi;
  const tepi = useContext(SafeAreaInsetsContext);

  // Worked out once, on the first render. The map gets a start position, not a controlled one, so
  // later moves never pass through here.
  const [awal] = useState(() => kameraAwal(initial));
  // One controller for the screen's whole life: `pindah` must reach the same object that PetaGeser
  // was given, and a plain `new` would make another on every render.
  const [pengendali] = useState(() => new PengendaliPeta());
  // Begins at the opening centre, so confirming without touching the map still returns a point.
  const [titik, setTitik] = useState<TitikPeta>(awal.pusat);
  // Not an action's busy flag: once the point is handed back, it stays handed back.
  const selesai = useRef(false);

  // Keeps one identity over renders, which is possible because the update reads the old point from
  // React and not from the closure. Returning `lama` when titikBeda sees no difference spares a
  // render.
  const kameraBerubah = useCallback((pusat: TitikPeta) => {
    setTitik((lama) => (titikBeda(lama, pusat) ? pusat : lama));
  }, []);

  // A refused permission or a GPS that is off is not thrown: it arrives in `berhasil` as a
  // `pesan`, and the point stays as it was.
  const lokasiSaya = useAksi(() => ambilLokasiSaya(lokasi), {
    berhasil: (hasil) => {
      if ('titik' in hasil) {
        // Set directly and not left to the map's report, so the card and a quick confirm use the
        // exact position at once, whatever the camera does next.
        setTitik(hasil.titik);
        pengendali.pindah(hasil.titik, ZOOM_TITIK);
      } else {
        pesanVT(hasil.pesan);
      }
    },
  });
  // Blocks only the location button; the map and "Pakai Titik Ini" stay usable while the position
  // is read.
  const sibuk = lokasiSaya.sibuk;

  const pakai = () => {
    // A second tap while the screen leaves would close the form under it too.
    if (selesai.current) return;
    // A ref changes at once, whereas state would only show the new value after a render, too late
    // for a quick second tap.
    selesai.current = true;
    // Handed over before going back, because leaving without a result is what the caller sees as
    // undefined.
    kembalikanHasil(route, titik);
    navigation.goBack();
  };

  // 0 without an inset provider. The card and the button both add it and so keep their distance:
  // with an inset of 24 the card sits at 14 + 24 = 38 and the button at 150 + 24 = 174.
  const bawah = tepi?.bottom ?? 0;
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title={title} />
      <View style={gaya.badan}>
        <PetaGeser
          pusatAwal={awal.pusat}
          zoomAwal={awal.zoom}
          pengendali={pengendali}
          onKameraBerubah={kameraBerubah}
        />
        {/* The space under the icon lifts it by half its height, so its tip sits on the centre. */}
        <View style={gaya.lapisPin} pointerEvents="none">
          <MaterialCommunityIcons name="map-marker" size={44} color={vt.emasTua} style={gaya.pin} />
          <View style={gaya.bawahPin} />
        </View>
        <FAB
          size="small"
          icon={({ size, color }) =>
            sibuk ? (
              <ActivityIndicator size={16} color={color} />
            ) : (
              <Icon source="crosshairs-gps" size={size} color={color} />
            )
          }
          accessibilityLabel="Lokasi saya"
          disabled={sibuk}
          onPress={() => void lokasiSaya.jalankan()}
          color={vt.teks}
          style={[gaya.tombolLokasi, { bottom: 150 + bawah, backgroundColor: vt.permukaan }]}
        />
        <View
          style={[
            gaya.kartu,
            {
              left: 14 + (tepi?.left ?? 0),
              right: 14 + (tepi?.right ?? 0),
              bottom: 14 + bawah,
            },
          ]}
        >
          <KartuVT padding={16}>
            <Text style={{ color: vt.teks }}>
              Geser peta sampai pin berada tepat di tempat usaha.
            </Text>
            <View style={gaya.baris}>
              <BarisVT label="Titik terpilih" value={teksTitik(titik)} bold />
            </View>
            <Button
              mode="contained"
              onPress={pakai}
              style={[gaya.tombol, { borderRadius: k.radius }]}
              contentStyle={{ minHeight: k.tinggiMin }}
              labelStyle={k.label}
              buttonColor={k.latar}
              textColor={k.teks}
            >
              Pakai Titik Ini
            </Button>
          </KartuVT>
        </View>
      </View>
    </View>
  );
}

/**
 * Pushes the picker and waits for it: the chosen point, or undefined when the user went back.
 * `title` is the app bar's text.
 */
function buka(
  navigation: NavigationProp<ParamListBase>,
  { initial, title }: { initial?: TitikPeta | null; title: string },
): Promise<TitikPeta | undefined> {
  // Copies just the two numbers, so whatever else the caller's object carries stays out of the
  // route params. Null and undefined both leave `initial` out, and the picker opens on its default
  // view.
  return bukaUntukHasil(navigation, 'PemilihTitikPeta', {
    ...(initial ? { initial: { latitude: initial.latitude, longitude: initial.longitude } } : {}),
    title,
  });
}

/**
 * Object.assign adds `buka` to the component function itself and returns it, so one import serves
 * both the navigator and the forms.
 */
export const PemilihTitikPeta = Object.assign(LayarPemilihTitikPeta, { buka });

/**
 * The icon (44) and the space under it (34) are centred as one column of 78, so the icon reaches
 * from 39 above the centre to 5 below it. The two heights belong together: changing the icon's
 * size alone moves the tip off the point that is returned.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  badan: { flex: 1, overflow: 'hidden' },
  lapisPin: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pin: {
    lineHeight: 44,
    textShadowColor: denganAlfa(warnaTetap.hitam, 0.4),
    textShadowRadius: 8,
    textShadowOffset: { width: 0, height: 0 },
  },
  bawahPin: { height: 34 },
  tombolLokasi: { position: 'absolute', right: 14 },
  kartu: { position: 'absolute' },
  baris: { marginTop: jarak.xs },
  tombol: { marginTop: 10 },
});
