/*
 * Draws the "Lihat Detail" button in a blue or a gold variant, either stretched or only as wide as
 * its content. It keeps no state and hands the tap to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { jarak, denganAlfa } from '../../core/theme';
import { useGelap, useVt } from '../pakai/pakai_tema';
import { gayaBersama } from './gaya_pemodal';

export function TombolLihatDetail({
  onTap,
  biru,
  lebarPenuh,
}: {
  onTap: () => void;
  biru: boolean;
  /**
   * When false, `alignSelf` shrinks the button to its content; when true, the parent's alignment
   * decides the width.
   */
  lebarPenuh: boolean;
}) {
  const vt = useVt();
  const gelap = useGelap();
  // The theme matters only for the gold variant, which takes the light gold in dark mode and the
  // deep one otherwise. The border reuses this colour at 35% opacity.
  const depan = biru ? vt.info : gelap ? vt.emasTerang : vt.emasTua;
  const latar = biru ? vt.infoLatar : vt.emasRona;
  return (
    <View style={[gaya.bungkusDetail, lebarPenuh ? null : { alignSelf: 'flex-start' }]}>
      <TouchableRipple
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel="Lihat Detail"
        style={[gaya.detail, { backgroundColor: latar, borderColor: denganAlfa(depan, 0.35) }]}
      >
        <View style={[gayaBersama.baris, { justifyContent: 'center' }]}>
          <Text style={{ color: depan, fontWeight: '700' }}>Lihat Detail</Text>
          <Icon source="chevron-right" size={18} color={depan} />
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The wrapper repeats the radius of 12 and hides its overflow so that the ripple does not spill
 * past the rounded corners.
 */
const gaya = StyleSheet.create({
  bungkusDetail: { borderRadius: 12, overflow: 'hidden' },
  detail: { borderWidth: 1, borderRadius: 12, paddingVertical: jarak.xs, paddingHorizontal: 14 },
});
