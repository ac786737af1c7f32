/** One completed deposit in the history, marked with the route it came by. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { RiwayatSetoran } from '../../data/models/setoran_modal';
import { LencanaVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

/**
 * The amount and the date are drawn exactly as the record holds them; nothing is formatted or
 * converted here.
 */
export function BarisRiwayat({ riwayat: r }: { riwayat: RiwayatSetoran }) {
  const vt = useVt();
  // An exact match decides both the badge's text and its colours. Any value other than 'OTOMATIS'
  // is drawn as MANUAL in the muted pair.
  const otomatis = r.jalur === 'OTOMATIS';
  return (
    <View style={[gaya.baris, gaya.riwayat]}>
      <View style={gaya.lebar}>
        <Text style={{ color: vt.teks, fontWeight: '800' }}>{r.nominalRupiah}</Text>
        <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{r.tanggal}</Text>
      </View>
      <LencanaVT
        text={otomatis ? 'OTOMATIS' : 'MANUAL'}
        foreground={otomatis ? vt.emas : vt.teksRedup}
        background={otomatis ? vt.emasRona : vt.permukaanRedup}
      />
    </View>
  );
}

/**
 * `lebar` gives the text column the width the badge leaves, and `minWidth: 0` lets that column
 * shrink in a browser instead of pushing the badge out.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  lebar: { flex: 1, minWidth: 0 },
  kecil: { fontSize: 12, lineHeight: 17 },
  riwayat: { paddingVertical: jarak.xs },
});
