/**
 * How Paper draws every icon it is given by name (Icon, IconButton, the icons of buttons, chips
 * and fields). An icon says nothing by itself: a control that carries one has its own name, and
 * an icon on its own is decoration, so it is kept out of the accessibility tree on every
 * platform (Paper's own renderer marks it an unnamed image on the web).
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

export type PropsIkonPaper = {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

type NamaIkon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function IkonPaperVT({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: PropsIkonPaper) {
  return (
    <MaterialCommunityIcons
      name={name as NamaIkon}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      style={[
        gaya.ikon,
        { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] },
      ]}
      pointerEvents="none"
      selectable={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** Paper's settings that route its icons through IkonPaperVT. */
export const SETELAN_PAPER = { icon: IkonPaperVT };

const gaya = StyleSheet.create({ ikon: { backgroundColor: 'transparent' } });
