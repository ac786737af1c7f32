/**
 * The waving hand on the web. The player, its animation and its WebAssembly renderer load only
 * when the greeting is first shown, from a chunk of their own; anything that fails on the way
 * leaves the emoji in its place.
 */
import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { LambaianCadanganVT } from './LambaianCadanganVT';

const Pemutar = lazy(async () => {
  const modul = await import('./PemutarLambaian');
  await modul.pastikanRenderer();
  return modul;
});

class BatasGagal extends Component<{ onGagal: () => void; children: ReactNode }> {
  state = { gagal: false };
  static getDerivedStateFromError() {
    return { gagal: true };
  }
  componentDidCatch() {
    this.props.onGagal();
  }
  render() {
    return this.state.gagal ? null : this.props.children;
  }
}

export function LambaianTanganVT({ size }: { size: number }) {
  const [gagal, setGagal] = useState(false);
  if (gagal) return <LambaianCadanganVT size={size} />;
  return (
    <View style={{ width: size, height: size }}>
      <BatasGagal onGagal={() => setGagal(true)}>
        <Suspense fallback={null}>
          <Pemutar size={size} onGagal={() => setGagal(true)} />
        </Suspense>
      </BatasGagal>
    </View>
  );
}
