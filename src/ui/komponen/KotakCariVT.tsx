/**
 * The search box of a list screen: a search icon in front, the hint as its label for screen
 * readers, and a clear button while it holds any text (blanks included).
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';
import { ikonKolom } from './ikon_kolom';

export interface KotakCariVTProps {
  value: string;
  onChangeText: (teks: string) => void;
  petunjuk: string;
  /** Runs when the clear button empties the box; the box's own change is not reported then. */
  onHapus: () => void;
  /** Takes the text as typed, without capitals or corrections (names and e-mail addresses). */
  apaAdanya?: boolean;
}

export function KotakCariVT({
  value,
  onChangeText,
  petunjuk,
  onHapus,
  apaAdanya = false,
}: KotakCariVTProps) {
  const vt = useVt();
  return (
    <View style={gaya.wadah}>
      <TextInput
        mode="outlined"
        dense
        label={petunjuk}
        accessibilityLabel={petunjuk}
        value={value}
        onChangeText={onChangeText}
        left={ikonKolom('magnify', vt.teksKedua)}
        right={
          value !== '' ? (
            <TextInput.Icon icon="close" accessibilityLabel="Hapus pencarian" onPress={onHapus} />
          ) : undefined
        }
        outlineStyle={gaya.garis}
        style={{ backgroundColor: vt.permukaan }}
        returnKeyType="search"
        autoCapitalize={apaAdanya ? 'none' : undefined}
        autoCorrect={apaAdanya ? false : undefined}
      />
    </View>
  );
}

const gaya = StyleSheet.create({
  wadah: { paddingHorizontal: jarak.md, paddingTop: jarak.sm, paddingBottom: jarak.xxs },
  garis: { borderRadius: 12 },
});
