/**
 * The slippy map on Android: MapLibre with an inline style of OpenStreetMap raster tiles, so no
 * map vendor and no API key are involved. The web build has its own view (peta.web.tsx).
 */
import {
  Camera,
  Map,
  TransformRequestManager,
  type CameraRef,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { useEffect, useRef, type ComponentProps } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import { Text } from 'react-native-paper';

import type { PetaGeserProps } from './pengendali_peta';
import {
  AGEN_PENGGUNA,
  ATRIBUSI,
  UKURAN_UBIN,
  URL_UBIN,
  ZOOM_UBIN_MAKS,
  ZOOM_UBIN_MIN,
} from './peta_setelan';

// The style object the map takes, named through the map's own props.
type GayaPeta = Exclude<ComponentProps<typeof Map>['mapStyle'], string | undefined>;

const GAYA: GayaPeta = {
  version: 8,
  sources: {
    osm: {
      type: 'raster',
      tiles: [URL_UBIN],
      tileSize: UKURAN_UBIN,
      minzoom: ZOOM_UBIN_MIN,
      maxzoom: ZOOM_UBIN_MAKS,
      attribution: ATRIBUSI,
    },
  },
  layers: [{ id: 'osm', type: 'raster', source: 'osm' }],
};

/** Only requests to the tile server carry the header. */
function polaServerUbin(): string | undefined {
  const asal = /^[a-z]+:\/\/[^/]+/i.exec(URL_UBIN)?.[0];
  return asal ? `^${asal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/` : undefined;
}

let agenTerpasang = false;

function pasangAgenPengguna(): void {
  if (agenTerpasang) return;
  agenTerpasang = true;
  // The tile client sets this header itself; a transform with the same name replaces it.
  TransformRequestManager.addHeader({
    id: 'agen-pengguna-ubin',
    match: polaServerUbin(),
    name: 'User-Agent',
    value: AGEN_PENGGUNA,
  });
}

export function PetaGeser({ pusatAwal, zoomAwal, pengendali, onKameraBerubah }: PetaGeserProps) {
  const kamera = useRef<CameraRef>(null);

  useEffect(() => {
    pasangAgenPengguna();
  }, []);

  useEffect(
    () =>
      pengendali.pasang((pusat, zoom) => {
        kamera.current?.jumpTo({ center: [pusat.longitude, pusat.latitude], zoom });
      }),
    [pengendali],
  );

  const berubah = (e: NativeSyntheticEvent<ViewStateChangeEvent>) => {
    const [longitude, latitude] = e.nativeEvent.center;
    onKameraBerubah({ latitude, longitude });
  };

  return (
    <View style={gaya.isi}>
      <Map
        style={gaya.isi}
        mapStyle={GAYA}
        attribution={false}
        logo={false}
        onRegionIsChanging={berubah}
        onRegionDidChange={berubah}
      >
        <Camera
          ref={kamera}
          // Read once, when the map first loads.
          initialViewState={{ center: [pusatAwal.longitude, pusatAwal.latitude], zoom: zoomAwal }}
        />
      </Map>
      {/* Drawn by hand: the map's own credit hides behind a button. */}
      <View style={gaya.atribusi} pointerEvents="none">
        <Text style={gaya.teksAtribusi}>{ATRIBUSI}</Text>
      </View>
    </View>
  );
}

const gaya = StyleSheet.create({
  isi: { flex: 1 },
  atribusi: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  teksAtribusi: { fontSize: 11, color: '#333333' },
});
