// What the investor kit's pieces share: the icon-name type and the two styles more than one of
// them lays out with.
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { Icon } from 'react-native-paper';
import { jarak } from '../../core/theme';

export type NamaIkon = ComponentProps<typeof Icon>['source'];

export const gayaBersama = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xxs },
  teksKecil: { fontSize: 11 },
});
