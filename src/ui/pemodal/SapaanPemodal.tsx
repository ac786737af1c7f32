/** The greeting with the investor's name and today's date. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak } from '../../core/theme';
import { TeksPasVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

/**
 * The date comes from the device clock at the moment of rendering, with no timer behind it, so it
 * moves to the next day only when the component renders again. The name is placed in the greeting
 * as given; an empty one leaves "Halo, " with nothing after it.
 */
export function SapaanPemodal({ nama }: { nama: string }) {
  const vt = useVt();
  return (
    <View style={gaya.baris}>
      <Icon source="account-circle" size={40} color={vt.info} />
      <View style={gaya.isi}>
        <TeksPasVT style={{ ...gaya.halo, color: vt.teks }}>{`Halo, ${nama}`}</TeksPasVT>
        <Text style={[gaya.kecil, { color: vt.teksKedua }]}>Selamat datang di Sarvena Pemodal</Text>
      </View>
      <View style={[gaya.kotakTanggal, { borderColor: vt.tepi, backgroundColor: vt.permukaan }]}>
        <View style={gaya.baris}>
          <Icon source="calendar-month-outline" size={14} color={vt.emas} />
          <Text style={[gaya.kecil, { color: vt.teks }]}>{Tanggal.denganHari(new Date())}</Text>
        </View>
        <Text style={[gaya.mungil, { color: vt.teksKedua }]}>Mari terus bertumbuh</Text>
      </View>
    </View>
  );
}

/**
 * `baris` lays out both the whole greeting and the small calendar line inside the date box, so a
 * change to its gap affects both. `isi` gives the greeting whatever width the icon and date box
 * leave.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  isi: { flex: 1, minWidth: 0 },
  halo: { fontSize: 18, fontWeight: '800' },
  kecil: { fontSize: 12 },
  mungil: { fontSize: 10 },
  kotakTanggal: { borderWidth: 1, borderRadius: 12, padding: jarak.xs, alignItems: 'flex-end' },
});
