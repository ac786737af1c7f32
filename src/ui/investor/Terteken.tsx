/** The strip of a signed agreement: when and as which number, with its PDF link. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { bukaTautan } from '../../platform/tautan';
import { pesanVT, TombolGarisVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { barisTerteken, TEKS_PDF_GAGAL } from './perjanjian_aturan';

/**
 * Shows the signed state; the PDF button appears only when `unduh` holds a link, so null or an
 * empty string leaves just the two lines of text. `nomor`, `pada` and `kota` go unchanged to
 * `barisTerteken`, which words the second line.
 */
export function Terteken({
  nomor,
  pada,
  unduh,
  kota,
}: {
  nomor: string | null;
  pada: Date | null;
  unduh: string | null;
  kota?: string;
}) {
  const vt = useVt();
  // Any outcome other than 'terbuka' ends in the same failure toast, so a press that opens nothing
  // still gets an answer.
  const bukaPdf = async () => {
    const hasil = await bukaTautan(unduh);
    if (hasil.jenis !== 'terbuka') pesanVT(TEKS_PDF_GAGAL, { gagal: true });
  };
  return (
    <View style={[gaya.strip, { backgroundColor: vt.emasRona }]}>
      <Text style={{ color: vt.teks, fontWeight: '800' }}>
        Sudah ditandatangani secara elektronik
      </Text>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{barisTerteken(nomor, pada, kota)}</Text>
      {unduh ? (
        <TombolGarisVT icon="file-pdf-box" onPress={() => void bukaPdf()}>
          Unduh PDF Perjanjian
        </TombolGarisVT>
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  strip: { paddingHorizontal: jarak.md, paddingVertical: jarak.sm, gap: 6 },
  kecil: { fontSize: 12, lineHeight: 17 },
});
