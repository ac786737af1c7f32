/** The invitation under the portfolio to look for more cities to fund. */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { useGelap, useVt } from '../pakai/pakai_tema';

/**
 * The card knows nothing of where it leads: a press on the button calls `onTap` and the parent
 * decides. The text and icon above the button do not react to a press.
 */
export function AjakanJelajah({ onTap }: { onTap: () => void }) {
  const vt = useVt();
  // The title alone picks its gold by theme, `emasTerang` in the dark one and `emasTua` otherwise;
  // the card's other colours come from `vt` as they are.
  const gelap = useGelap();
  return (
    <View style={[gaya.ajakan, { backgroundColor: vt.emasRona, borderColor: vt.emas }]}>
      <View style={gaya.baris}>
        <Icon source="chart-line" size={28} color={vt.emas} />
        <View style={gaya.isi}>
          <Text style={[gaya.tebal, { color: gelap ? vt.emasTerang : vt.emasTua }]}>
            Terus kembangkan portofolio Anda
          </Text>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
            Dapatkan peluang pendanaan di lebih banyak kota dan raih hasil optimal.
          </Text>
        </View>
      </View>
      <Button mode="contained" onPress={onTap} icon="chevron-right" contentStyle={gaya.ikonKanan}>
        Jelajah Kota
      </Button>
    </View>
  );
}

/**
 * `isi` takes the width the icon leaves, and `minWidth: 0` lets it shrink so the text wraps inside
 * the row. The reversed row puts the chevron after the button's label.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  isi: { flex: 1, minWidth: 0 },
  tebal: { fontSize: 14, fontWeight: '800' },
  kecil: { fontSize: 11 },
  ajakan: { margin: jarak.md, borderRadius: 18, borderWidth: 1, padding: jarak.md, gap: jarak.sm },
  ikonKanan: { flexDirection: 'row-reverse' },
});
