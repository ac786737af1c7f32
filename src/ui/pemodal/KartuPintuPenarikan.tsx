/** The way into the withdrawal history. */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';

/**
 * The whole row is one button without state of its own, and onTap decides where it leads. Its
 * accessibilityLabel stands in for the texts inside, so a screen reader announces the title but
 * not the second line.
 */
export function KartuPintuPenarikan({ onTap }: { onTap: () => void }) {
  const vt = useVt();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Riwayat Penarikan"
      style={[gaya.pintu, { backgroundColor: vt.permukaan, borderColor: vt.tepi }]}
    >
      <Icon source="history" size={24} color={vt.info} />
      <View style={gaya.isi}>
        <Text style={[gaya.tebal, { color: vt.teks }]}>Riwayat Penarikan</Text>
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>Lihat riwayat penarikan dana Anda</Text>
      </View>
      <Icon source="chevron-right" size={22} color={vt.teksRedup} />
    </Pressable>
  );
}

/**
 * isi grows between the two icons, which pushes the chevron to the right edge however short the
 * texts are.
 */
const gaya = StyleSheet.create({
  isi: { flex: 1, minWidth: 0 },
  kecil: { fontSize: 12 },
  tebal: { fontSize: 14, fontWeight: '800' },
  pintu: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: jarak.sm,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
  },
});
