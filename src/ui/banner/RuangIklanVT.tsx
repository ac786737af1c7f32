/** A fixed placeholder that offers the space to advertisers; it loads nothing and takes no taps. */
import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { gradasiRuangIklan } from '../../core/ruang_iklan';
import { jarak, warnaTetap } from '../../core/theme';

const SUDUT = 14;

export interface RuangIklanVTProps {
  /** The slot's name, shown in its corner. */
  ruang: string;
  /** Picks the colours. */
  indeks: number;
  tinggi: number;
}

export function RuangIklanVT({ ruang, indeks, tinggi }: RuangIklanVTProps) {
  const { dari, ke } = gradasiRuangIklan(indeks);
  const id = `iklan-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [lebar, setLebar] = useState(0);
  const ukur = (e: LayoutChangeEvent) => setLebar(e.nativeEvent.layout.width);

  return (
    <View
      testID="ruang-iklan"
      style={[styles.kotak, { height: tinggi, backgroundColor: dari }]}
      onLayout={ukur}
    >
      {lebar > 0 ? (
        <Svg width={lebar} height={tinggi} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              <Stop offset={0} stopColor={dari} />
              <Stop offset={1} stopColor={ke} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={lebar} height={tinggi} fill={`url(#${id})`} />
        </Svg>
      ) : null}
      <View style={styles.tengah}>
        <Text style={styles.judul}>Space Iklan Available</Text>
        <Text style={styles.ajakan} numberOfLines={1}>
          Hubungi Sarvena untuk memasang iklan di sini
        </Text>
      </View>
      <Text style={styles.ruang}>{ruang.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  kotak: { borderRadius: SUDUT, overflow: 'hidden', justifyContent: 'center' },
  tengah: { alignItems: 'center', paddingHorizontal: jarak.md },
  judul: { color: warnaTetap.putih, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  ajakan: { color: warnaTetap.putih, fontSize: 11, marginTop: 2, textAlign: 'center' },
  ruang: {
    position: 'absolute',
    top: 6,
    right: 10,
    color: warnaTetap.putih,
    fontSize: 8.5,
    fontWeight: '700',
    letterSpacing: 0.8,
    opacity: 0.85,
  },
});
