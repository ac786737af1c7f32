import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { WarnaVT } from '../../core/theme';

/**
 * A linear gradient filling its parent behind the content: top left to bottom right, or left to
 * right when `mendatar`. Takes no touches.
 */
export function LatarGradasi({
  warna: daftar,
  mendatar = false,
}: {
  warna: readonly WarnaVT[];
  mendatar?: boolean;
}) {
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const n = Math.max(1, daftar.length - 1);
  return (
    // Sized outright: on the web an absolutely placed svg without a size stays 300 × 150.
    <Svg
      width="100%"
      height="100%"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="latar-gradasi"
    >
      <Defs>
        <LinearGradient id={`g${id}`} x1="0" y1="0" x2="1" y2={mendatar ? '0' : '1'}>
          {daftar.map((w, i) => (
            <Stop key={i} offset={String(i / n)} stopColor={w} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#g${id})`} />
    </Svg>
  );
}
