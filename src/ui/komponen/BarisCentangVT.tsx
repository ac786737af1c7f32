/**
 * A check box with its sentence beside it, the whole row one control. Paper's own item nests a
 * second check box inside the row and, on the web, leaves out whether it is ticked.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';
import { jarak } from '../../core/theme';

export function BarisCentangVT({
  label,
  dicentang,
  onPress,
  disabled = false,
  style,
  labelStyle,
  labelTampil = true,
}: {
  label: string;
  /** False when the sentence stands elsewhere on the row (a name card): the box alone, named. */
  labelTampil?: boolean;
  dicentang: boolean;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}): ReactNode {
  const tema = useTheme();
  const warna = disabled
    ? tema.colors.onSurfaceDisabled
    : dicentang
      ? tema.colors.primary
      : tema.colors.onSurfaceVariant;
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={disabled}
      role="checkbox"
      aria-checked={dicentang}
      aria-disabled={disabled}
      accessibilityLabel={label}
      style={style}
    >
      <View style={gaya.baris}>
        <View style={gaya.kotak}>
          <Icon
            source={dicentang ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={warna}
          />
        </View>
        {labelTampil ? (
          <Text variant="bodySmall" style={[gaya.label, labelStyle]}>
            {label}
          </Text>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs, paddingVertical: jarak.xs },
  kotak: { padding: jarak.xxs },
  label: { flex: 1 },
});
