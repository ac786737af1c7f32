/** The waving-hand greeting: a looping vector animation, or the emoji when it cannot be played. */
import LottieView from 'lottie-react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import animasi from '../../../assets/animasi/lambaian-tangan.json';
import { LambaianCadanganVT } from './LambaianCadanganVT';

export function LambaianTanganVT({ size }: { size: number }) {
  const [gagal, setGagal] = useState(false);
  if (gagal) return <LambaianCadanganVT size={size} />;
  return (
    <View style={{ width: size, height: size }}>
      <LottieView
        source={animasi}
        autoPlay
        loop
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onAnimationFailure={() => setGagal(true)}
      />
    </View>
  );
}
