/** A bordered, tinted message box with an icon before its text, in the caller's colours. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { jarak } from '../../core/theme';

export function KotakPesan({
  teks,
  ikon,
  besarIkon,
  warna,
  warnaTeks,
  latar,
  tepi,
}: {
  teks: string;
  ikon: string;
  besarIkon: number;
  /** The icon's colour, and the text's unless `warnaTeks` is given. */
  warna: string;
  warnaTeks?: string;
  latar: string;
  tepi: string;
}) {
  return (
    <View style={[gaya.kotak, { backgroundColor: latar, borderColor: tepi }]}>
      <Icon source={ikon} size={besarIkon} color={warna} />
      <Text style={[gaya.teks, { color: warnaTeks ?? warna }]}>{teks}</Text>
    </View>
  );
}

const gaya = StyleSheet.create({
  kotak: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: jarak.sm,
    borderRadius: 12,
    borderWidth: 1,
  },
  teks: { flex: 1, fontSize: 13.5, lineHeight: 19 },
});
