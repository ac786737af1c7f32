/**
 * The investors' list of cards inside the list shell: 16 points around the cards, 12 between
 * them (`antara` for a tighter list), and the note under the last one (what the service disguises, say). A list whose cards
 * take no focus passes `tabIndex={0}`, so the list itself can be read with the keyboard.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';

export type DaftarKartuProps<T> = Omit<
  FlatListProps<T>,
  'ItemSeparatorComponent' | 'ListFooterComponent' | 'contentContainerStyle'
> & {
  /** A note under the last card. */
  catatan?: string;
  /** The space between two cards. */
  antara?: number;
};

export function DaftarKartu<T>({ catatan, antara = 12, ...props }: DaftarKartuProps<T>) {
  const vt = useVt();
  const Jarak = useCallback(() => <View style={{ height: antara }} />, [antara]);
  return (
    <FlatList
      ItemSeparatorComponent={Jarak}
      ListFooterComponent={
        catatan ? <Text style={[gaya.catatan, { color: vt.teksRedup }]}>{catatan}</Text> : null
      }
      contentContainerStyle={gaya.daftar}
      alwaysBounceVertical
      {...props}
    />
  );
}

const gaya = StyleSheet.create({
  daftar: { padding: jarak.md, paddingBottom: jarak.xxl },
  catatan: { fontSize: 12, lineHeight: 18, marginTop: jarak.md },
});
