/**
 * The investors' list of cards inside the list shell: 16 points around the cards, 12 between
 * them, and the note under the last one (what the service disguises, say). A list whose cards
 * take no focus passes `tabIndex={0}`, so the list itself can be read with the keyboard.
 */
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { Text } from 'react-native-paper';

import { useVt } from '../tema';

export type DaftarKartuProps<T> = Omit<
  FlatListProps<T>,
  'ItemSeparatorComponent' | 'ListFooterComponent' | 'contentContainerStyle'
> & {
  /** A note under the last card. */
  catatan?: string;
};

export function DaftarKartu<T>({ catatan, ...props }: DaftarKartuProps<T>) {
  const vt = useVt();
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

function Jarak() {
  return <View style={gaya.jarak} />;
}

const gaya = StyleSheet.create({
  daftar: { padding: 16, paddingBottom: 32 },
  jarak: { height: 12 },
  catatan: { fontSize: 12, lineHeight: 18, marginTop: 16 },
});
