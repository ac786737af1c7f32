/**
 * The labelled search field over a list: the app's field with a search icon in front and no
 * message line under it, a clear button while it holds text (when the screen can clear it), and
 * the keyboard's search key (when the screen searches on it).
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { IsianVT } from './IsianVT';

export interface IsianCariProps {
  label: string;
  /** Placeholder text inside the empty field. */
  petunjuk: string;
  value: string;
  onChangeText: (teks: string) => void;
  /** Empties the field; the clear button shows only with it. */
  onHapus?: () => void;
  /** Runs the search at once from the keyboard's search key. */
  onCari?: () => void;
}

export function IsianCariVT({
  label,
  petunjuk,
  value,
  onChangeText,
  onHapus,
  onCari,
}: IsianCariProps) {
  return (
    <View style={gaya.wadah}>
      <IsianVT
        label={label}
        value={value}
        onChangeText={onChangeText}
        petunjuk={petunjuk}
        ikon="magnify"
        returnKeyType={onCari ? 'search' : undefined}
        onSubmitEditing={onCari}
        tampilPesan={false}
        kanan={
          onHapus && value ? (
            <TextInput.Icon
              icon="close"
              onPress={onHapus}
              forceTextInputFocus={false}
              accessibilityLabel="Hapus pencarian"
            />
          ) : undefined
        }
      />
    </View>
  );
}

const gaya = StyleSheet.create({
  wadah: { paddingHorizontal: jarak.md, paddingTop: jarak.sm },
});
