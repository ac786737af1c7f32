/** The partner bonus: its rate, what it is made of, and the service's note on it. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { BonusMitra } from '../../data/models/laporan_mitra';
import { KartuVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { barisBonus, judulBonus } from './ringkasan_aturan';

/**
 * The rows come from barisBonus, which skips amounts that are not above 0, so the list can hold
 * one to three rows once the caller has checked adaBonus. A row's dot is a palette key looked up
 * on the theme, except 'aksen', which is no palette key and is mapped to biruPeran here. The note
 * at the bottom is printed as the service sent it.
 */
export function KartuBonus({ bonus: b }: { bonus: BonusMitra }) {
  const vt = useVt();
  return (
    <KartuVT>
      <Text style={[gaya.tebal, { color: vt.teks }]}>{judulBonus(b.tarifPersen)}</Text>
      <View style={gaya.daftarBonus}>
        {barisBonus(b).map((r) => (
          <View key={r.label} style={gaya.baris}>
            <View
              style={[
                gaya.titik,
                { backgroundColor: r.titik === 'aksen' ? vt.biruPeran : vt[r.titik] },
              ]}
            />
            <View style={gaya.lentur}>
              <Text style={{ color: vt.teks }}>{r.label}</Text>
              <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{r.teks}</Text>
            </View>
            <Text style={[gaya.tebal, { color: vt.teks }]}>{r.jumlah}</Text>
          </View>
        ))}
      </View>
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{b.keterangan}</Text>
    </KartuVT>
  );
}

/**
 * The dot's radius is half its 10 by 10 size, which makes it a circle. lentur takes the free
 * width, pushing the amount to the right edge.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  lentur: { flex: 1 },
  tebal: { fontWeight: '700' },
  kecil: { fontSize: 12 },
  daftarBonus: { gap: 10, marginVertical: 10 },
  titik: { width: 10, height: 10, borderRadius: 5 },
});
