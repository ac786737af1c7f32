/**
 * A progress bar with rounded ends in a box of its own height. Paper's bar takes the whole height
 * of its parent on the web, so laid bare in a card's column it pushed the rest of the card out of
 * view; the box holds it to the bar's height on every platform.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import type { WarnaVT } from '../../core/theme';

export interface BilahKemajuanProps {
  /** 0 to 1; ignored while `tanpaUjung`. */
  isi?: number;
  warna: WarnaVT;
  /** The track; Paper's own tint of `warna` when absent. */
  latar?: WarnaVT;
  tinggi?: number;
  /** A running bar for work of unknown length. */
  tanpaUjung?: boolean;
  /** Around the box, e.g. its margins. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function BilahKemajuanVT({
  isi = 0,
  warna,
  latar,
  tinggi = 8,
  tanpaUjung = false,
  style,
  accessibilityLabel,
  testID,
}: BilahKemajuanProps) {
  return (
    <View
      style={[gaya.kotak, { height: tinggi }, style]}
      testID={testID ? `${testID}-kotak` : undefined}
    >
      <ProgressBar
        progress={isi}
        indeterminate={tanpaUjung}
        color={warna}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[
          { height: tinggi, borderRadius: tinggi / 2 },
          latar ? { backgroundColor: latar } : null,
        ]}
      />
    </View>
  );
}

const gaya = StyleSheet.create({
  kotak: { alignSelf: 'stretch', overflow: 'hidden' },
});
