/**
 * The slippy map in the browser. MapLibre's React Native views do not run on the web, so Leaflet
 * draws the same OpenStreetMap tiles here. Leaflet and its style sheet load with the map, from a
 * chunk of their own, so they weigh nothing on the rest of the app.
 */
import { Component, lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PetaGeserProps } from './pengendali_peta';

const PetaLeaflet = lazy(() => import('./PetaLeaflet'));

/** A chunk that fails to load leaves an empty map rather than a broken screen. */
class BatasGagal extends Component<{ children: ReactNode }> {
  state = { gagal: false };
  static getDerivedStateFromError() {
    return { gagal: true };
  }
  render() {
    return this.state.gagal ? <View style={gaya.kosong} /> : this.props.children;
  }
}

export function PetaGeser(props: PetaGeserProps) {
  return (
    <View style={gaya.isi}>
      <BatasGagal>
        <Suspense fallback={<View style={gaya.kosong} />}>
          <PetaLeaflet {...props} />
        </Suspense>
      </BatasGagal>
    </View>
  );
}

const gaya = StyleSheet.create({
  isi: { flex: 1 },
  // Leaflet's own empty-map grey.
  kosong: { flex: 1, backgroundColor: '#dddddd' },
});
