/**
 * One part of a screen that could not be loaded while the rest did: a short line saying so, the
 * failure's reason and "Coba lagi". It takes the part's place, so a failure never reads as an
 * empty list or a zero.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';
import { pesanGagal } from './muat';
import { TombolTeksVT } from './tombol';

export interface GagalBagianProps {
  /** What could not be loaded, as a sentence: "Riwayat penarikan tidak bisa dimuat." */
  judul: string;
  /** The failure; its text stands under the title. */
  galat?: unknown;
  onCobaLagi: () => void;
  /** While a retry of this part runs, the button waits. */
  sibuk?: boolean;
  testID?: string;
}

export function GagalBagianVT({
  judul,
  galat,
  onCobaLagi,
  sibuk = false,
  testID,
}: GagalBagianProps) {
  const vt = useVt();
  return (
    <View
      style={[gaya.kotak, { backgroundColor: vt.bahayaLatar, borderColor: vt.tepi }]}
      testID={testID ?? 'gagal-bagian'}
    >
      <Icon source="cloud-off-outline" size={20} color={vt.bahaya} />
      <View style={gaya.teks}>
        <Text style={[gaya.judul, { color: vt.teks }]}>{judul}</Text>
        {galat !== undefined ? (
          <Text style={[gaya.alasan, { color: vt.teksKedua }]}>{pesanGagal(galat)}</Text>
        ) : null}
      </View>
      <TombolTeksVT icon="refresh" onPress={onCobaLagi} disabled={sibuk}>
        Coba lagi
      </TombolTeksVT>
    </View>
  );
}

const gaya = StyleSheet.create({
  kotak: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 14,
    paddingLeft: 14,
    paddingRight: jarak.xxs,
    paddingVertical: jarak.xs,
  },
  teks: { flex: 1, gap: 2 },
  judul: { fontSize: 13.5, fontWeight: '700' },
  alasan: { fontSize: 12, lineHeight: 17 },
});
