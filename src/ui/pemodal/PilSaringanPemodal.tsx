/*
 * Renders one pill of a filter row, filled with gold when chosen and outlined when not. It holds
 * no state: the caller passes in whether it is selected and changes that in response to the tap.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';
import { type NamaIkon } from './gaya_pemodal';

export function PilSaringanPemodal({
  label,
  terpilih,
  onTap,
  ikon,
}: {
  label: string;
  terpilih: boolean;
  onTap: () => void;
  /**
   * When left out, no icon is drawn and the label stands alone.
   */
  ikon?: NamaIkon;
}) {
  const vt = useVt();
  // Icon and label share this colour, so both stay readable when the pill's background switches
  // between gold and the plain surface.
  const warnaIsi = terpilih ? vt.teksAtasEmas : vt.teksKedua;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: terpilih }}
      accessibilityLabel={label}
      style={[
        gaya.pil,
        terpilih
          ? {
              backgroundColor: vt.emas,
              borderColor: vt.emas,
              elevation: 2,
              shadowColor: vt.emas,
              shadowOpacity: 0.45,
            }
          : { backgroundColor: vt.permukaan, borderColor: vt.tepi },
      ]}
    >
      {ikon ? <Icon source={ikon} size={16} color={warnaIsi} /> : null}
      <Text style={{ color: warnaIsi, fontWeight: terpilih ? '800' : '600', fontSize: 13 }}>
        {label}
      </Text>
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  pil: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: jarak.xs,
  },
});
