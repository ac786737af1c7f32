/*
 * Shows a city's status as a coloured pill with a dot, in one of two colour pairs picked from the
 * status text.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';

export function PilStatusKota({ status }: { status: string }) {
  const vt = useVt();
  // Only the comparison is lower-cased, so "Berkembang" and "BERKEMBANG" both get the warning
  // colours while the text is shown as received. Every other status, an empty one included, gets
  // the success colours.
  const berkembang = status.toLowerCase() === 'berkembang';
  const depan = berkembang ? vt.waspada : vt.sukses;
  const latar = berkembang ? vt.waspadaLatar : vt.suksesLatar;
  return (
    <View style={[gaya.pilStatus, { backgroundColor: latar }]}>
      <View style={[gaya.titikStatus, { backgroundColor: depan }]} />
      <Text style={{ color: depan, fontSize: 11, fontWeight: '800' }}>{status}</Text>
    </View>
  );
}

const gaya = StyleSheet.create({
  pilStatus: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    paddingHorizontal: jarak.xs,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
  titikStatus: { width: 6, height: 6, borderRadius: 3 },
});
