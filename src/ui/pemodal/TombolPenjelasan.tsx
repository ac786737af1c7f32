/*
 * Pairs an info icon with the dialog it opens and keeps the open state itself, so a caller
 * supplies only the texts. The dialog goes through Paper's `Portal` and is therefore drawn above
 * the whole screen instead of inside the caller's row, which requires Paper's provider further up
 * the tree.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, IconButton, Portal, Text } from 'react-native-paper';

import type { WarnaVT } from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';

/** A small info button that opens a dialog with a title, a text and "Mengerti". */
export function TombolPenjelasan({
  judul,
  teks,
  label,
  warna: w,
}: {
  judul: string;
  teks: string;
  /** What a screen reader says of the button. */
  label: string;
  /**
   * Overrides the faint default icon colour, for use on other backgrounds.
   */
  warna?: WarnaVT;
}) {
  const vt = useVt();
  // The icon is the only way to open the dialog; "Mengerti" and Paper's own dismissal both set
  // this back to false.
  const [buka, setBuka] = useState(false);
  return (
    <>
      <IconButton
        icon="information-outline"
        size={16}
        iconColor={w ?? vt.teksRedup}
        onPress={() => setBuka(true)}
        accessibilityLabel={label}
        style={gaya.tanpaJarak}
      />
      <Portal>
        <Dialog visible={buka} onDismiss={() => setBuka(false)}>
          <Dialog.Title>{judul}</Dialog.Title>
          <Dialog.Content>
            <Text>{teks}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setBuka(false)}>Mengerti</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}

const gaya = StyleSheet.create({
  tanpaJarak: { margin: 0 },
});
