/**
 * The Leaflet map of the web build; only ever loaded through the dynamic import in
 * ./peta.web.tsx.
 *
 * A browser does not let a page set the User-Agent of its image requests, so tiles go out with
 * the browser's own; the Android map names the app as the tile server asks.
 */
import 'leaflet/dist/leaflet.css';

import { useEffect } from 'react';
import { AttributionControl, MapContainer, TileLayer, useMap } from 'react-leaflet';

import type { PengendaliPeta, PetaGeserProps, TitikPeta } from './pengendali_peta';
import { UKURAN_UBIN, URL_UBIN, ZOOM_UBIN_MAKS, ZOOM_UBIN_MIN } from './peta_setelan';

const ATRIBUSI_HTML =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';
const PREFIKS = '<a href="https://leafletjs.com">Leaflet</a>';

export default function PetaLeaflet({
  pusatAwal,
  zoomAwal,
  pengendali,
  onKameraBerubah,
}: PetaGeserProps) {
  return (
    <MapContainer
      center={[pusatAwal.latitude, pusatAwal.longitude]}
      zoom={zoomAwal}
      attributionControl={false}
      style={GAYA_PETA}
    >
      <TileLayer
        url={URL_UBIN}
        tileSize={UKURAN_UBIN}
        minZoom={ZOOM_UBIN_MIN}
        maxZoom={ZOOM_UBIN_MAKS}
        maxNativeZoom={ZOOM_UBIN_MAKS}
        detectRetina={false}
        attribution={ATRIBUSI_HTML}
      />
      {/* Top right: the picker's card covers the bottom of the map. */}
      <AttributionControl position="topright" prefix={PREFIKS} />
      <Penghubung pengendali={pengendali} onKameraBerubah={onKameraBerubah} />
    </MapContainer>
  );
}

function Penghubung({
  pengendali,
  onKameraBerubah,
}: {
  pengendali: PengendaliPeta;
  onKameraBerubah: (pusat: TitikPeta) => void;
}) {
  const peta = useMap();

  useEffect(() => {
    const lepas = pengendali.pasang((pusat, zoom) =>
      peta.setView([pusat.latitude, pusat.longitude], zoom, { animate: false }),
    );
    // Leaflet measures its box only when the window resizes; a screen can change it otherwise.
    const pengamat = new ResizeObserver(() => peta.invalidateSize());
    pengamat.observe(peta.getContainer());
    return () => {
      lepas();
      pengamat.disconnect();
    };
  }, [peta, pengendali]);

  useEffect(() => {
    const lapor = () => {
      // Panning past the date line runs the longitude beyond ±180; the point stays on Earth.
      const c = peta.getCenter().wrap();
      onKameraBerubah({ latitude: c.lat, longitude: c.lng });
    };
    peta.on('move', lapor);
    return () => {
      peta.off('move', lapor);
    };
  }, [peta, onKameraBerubah]);

  return null;
}

const GAYA_PETA = { position: 'absolute', inset: 0 } as const;
