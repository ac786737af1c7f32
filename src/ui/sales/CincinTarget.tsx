/** The progress ring of the sales target: a gold arc over a muted track, the percentage inside. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';

import { useVt } from '../pakai/pakai_tema';
import { fraksiCincin, teksPersenCincin } from './target_sales_aturan';

export function CincinTarget({
  persen,
  ukuran,
  tebal,
}: {
  persen: number;
  ukuran: number;
  tebal: number;
}) {
  const vt = useVt();
  const jari = (ukuran - tebal) / 2;
  const keliling = 2 * Math.PI * jari;
  const fraksi = fraksiCincin(persen);
  const tengah = ukuran / 2;
  // The track and the arc lie on the same circle.
  const lingkar = { cx: tengah, cy: tengah, r: jari, strokeWidth: tebal, fill: 'none' };
  return (
    <View style={{ width: ukuran, height: ukuran }} testID="cincin-target">
      {/* Turned a quarter back, so the arc starts at the top and runs clockwise. */}
      <Svg width={ukuran} height={ukuran} style={{ transform: [{ rotate: '-90deg' }] }}>
        <Circle {...lingkar} stroke={vt.permukaanRedup} />
        {fraksi > 0 ? (
          <Circle
            {...lingkar}
            stroke={vt.emas}
            strokeLinecap={fraksi >= 1 ? 'butt' : 'round'}
            strokeDasharray={`${keliling * fraksi} ${keliling}`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, gaya.tengah]} pointerEvents="none">
        <Text style={[gaya.persen, { color: vt.teks, fontSize: ukuran * 0.2 }]} numberOfLines={1}>
          {teksPersenCincin(persen)}
        </Text>
      </View>
    </View>
  );
}

const gaya = StyleSheet.create({
  tengah: { alignItems: 'center', justifyContent: 'center' },
  persen: { fontWeight: '800' },
});
