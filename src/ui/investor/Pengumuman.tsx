/** The notice over an agreement's text: read it to the end first, then consent and sign. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';

/**
 * Switches wording and colours on `dibaca`: a warning strip until the text has been read, then a
 * muted one that points to the consent line. It only shows the flag and blocks nothing itself.
 * `baris2` adds a smaller second line; null, undefined and an empty string all leave it out.
 */
export function Pengumuman({ dibaca, baris2 }: { dibaca: boolean; baris2?: string | null }) {
  const vt = useVt();
  return (
    <View style={[gaya.strip, { backgroundColor: dibaca ? vt.permukaanRedup : vt.waspadaLatar }]}>
      <Text style={{ color: dibaca ? vt.teksKedua : vt.waspada, fontSize: 13 }}>
        {dibaca
          ? 'Anda sudah membaca sampai bawah. Centang pernyataan di bawah, lalu tanda tangani.'
          : 'Bacalah seluruh perjanjian sampai ke bawah sebelum menandatanganinya.'}
      </Text>
      {baris2 ? <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{baris2}</Text> : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  strip: { paddingHorizontal: jarak.md, paddingVertical: jarak.sm, gap: 6 },
  kecil: { fontSize: 12, lineHeight: 17 },
});
