/** A count of cities in one stage; a tap filters the list to that stage. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { Bilangan } from '../../core/format';
import { denganAlfa } from '../../core/theme';

/**
 * `warna` colours the icon, the number, the label and the border, so a stage is recognised by one
 * colour. The border is at 25% opacity until the tile is selected, then at full strength and 2
 * wide instead of 1. The tile does not filter anything itself; the caller reacts to `onTap` and
 * passes `terpilih` back.
 */
export function UbinHitung({
  jumlah,
  label,
  ikon,
  warna,
  latar,
  terpilih,
  onTap,
}: {
  jumlah: number;
  label: string;
  ikon: string;
  warna: string;
  latar: string;
  terpilih: boolean;
  onTap: () => void;
}) {
  // The outer `View` carries border and rounding, and its hidden overflow keeps the ripple inside
  // the corners. The spoken label joins the name with the unformatted count, for example "Label
  // 1200", while the screen shows the formatted one.
  return (
    <View
      style={[
        gaya.ubin,
        { backgroundColor: latar, borderColor: terpilih ? warna : denganAlfa(warna, 0.25) },
        terpilih ? gaya.ubinTerpilih : null,
      ]}
    >
      <TouchableRipple
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${jumlah}`}
        accessibilityState={{ selected: terpilih }}
      >
        <View style={gaya.isiUbin}>
          <Icon source={ikon} size={18} color={warna} />
          <Text style={[gaya.angkaUbin, { color: warna }]}>{Bilangan.rapi(jumlah)}</Text>
          <Text style={[gaya.kecil, { color: warna }]}>{label}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * `flex: 1` makes tiles placed in one row share its width equally.
 */
const gaya = StyleSheet.create({
  kecil: { fontSize: 12 },
  ubin: { flex: 1, borderRadius: 14, borderWidth: 1, overflow: 'hidden' },
  ubinTerpilih: { borderWidth: 2 },
  isiUbin: { padding: 10, gap: 2 },
  angkaUbin: { fontSize: 18, fontWeight: '800' },
});
