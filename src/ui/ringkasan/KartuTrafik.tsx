/** The employees' loans counted by state; a tap on a state lists its loans. */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { TrafikPinjaman } from '../../data/models/laporan_mitra';
import { KartuVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { selTrafik } from './ringkasan_aturan';

/**
 * selTrafik gives four cells in a fixed order, and a cell with a count of 0 is drawn and can be
 * tapped like the rest. Hiding the whole card when every count is 0 is the caller's job, through
 * adaTrafik.
 */
export function KartuTrafik({
  trafik,
  onBuka,
}: {
  trafik: TrafikPinjaman;
  /**
   * kelompok is the state's key and judul the title for the list: the overdue cell sends
   * 'menunggak' and "Pinjaman Menunggak".
   */
  onBuka: (kelompok: string, judul: string) => void;
}) {
  const vt = useVt();
  return (
    <KartuVT padding={0}>
      <View style={gaya.barisSel}>
        {selTrafik(trafik).map((s, i) => (
          <TouchableRipple
            key={s.kelompok}
            style={[gaya.sel, i > 0 ? { borderLeftWidth: 1, borderLeftColor: vt.tepi } : null]}
            onPress={() => onBuka(s.kelompok, `Pinjaman ${s.label}`)}
            accessibilityRole="button"
            accessibilityLabel={`${s.label}: ${s.jumlah}`}
          >
            <View style={gaya.isiSel}>
              <Text style={[gaya.angkaSel, { color: vt[s.warna] }]}>{s.jumlah}</Text>
              <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{s.label}</Text>
            </View>
          </TouchableRipple>
        ))}
      </View>
    </KartuVT>
  );
}

/**
 * The card has no padding and the cells bring their own, so the dividing lines run its full
 * height. flex 1 gives the cells equal widths.
 */
const gaya = StyleSheet.create({
  kecil: { fontSize: 12 },
  barisSel: { flexDirection: 'row' },
  sel: { flex: 1 },
  isiSel: { alignItems: 'center', paddingVertical: 14 },
  angkaSel: { fontSize: 22, fontWeight: '800' },
});
