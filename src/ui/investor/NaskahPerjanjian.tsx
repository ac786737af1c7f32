/** An agreement's text that tells, once, when it has been read to its end. */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { KartuVT } from '../komponen';
import { useBacaSampaiAkhir } from '../pakai/pakai_baca_sampai_akhir';
import { TEKS_NASKAH_KOSONG } from './perjanjian_aturan';

/** The agreement text; tells once when it has been seen to within 40 points of its end. */
export function NaskahPerjanjian({ isi, onDibaca }: { isi: string; onDibaca: () => void }) {
  const pantau = useBacaSampaiAkhir(onDibaca);
  return (
    <ScrollView
      style={gaya.naskah}
      contentContainerStyle={gaya.isiNaskah}
      {...pantau}
      persistentScrollbar
      testID="naskah-perjanjian"
      // Read with the keyboard too: the text scrolls under the arrow keys once focused.
      tabIndex={0}
    >
      <KartuVT>
        <Text selectable style={gaya.mono}>
          {isi || TEKS_NASKAH_KOSONG}
        </Text>
      </KartuVT>
    </ScrollView>
  );
}

const gaya = StyleSheet.create({
  mono: { fontFamily: 'monospace', fontSize: 12.5, lineHeight: 19 },
  naskah: { flex: 1 },
  isiNaskah: { padding: jarak.md },
});
