/** The way from the city explorer to company financing funding. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { KartuVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

/**
 * Keeps no state and reads no data: the press goes through KartuVT straight to onTap, so the
 * caller decides where it leads.
 */
export function KartuDanaiPerusahaan({ onTap }: { onTap: () => void }) {
  const vt = useVt();
  return (
    <KartuVT onTap={onTap} accessibilityLabel="Danai Perusahaan">
      <View style={gaya.baris}>
        <Icon source="briefcase-outline" size={24} color={vt.info} />
        <View style={gaya.isi}>
          <Text style={[gaya.judul, { color: vt.teks }]}>Danai Perusahaan</Text>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
            Ikut mendanai modal kerja & invoice PT mitra
          </Text>
        </View>
        <Icon source="chevron-right" size={22} color={vt.teksRedup} />
      </View>
    </KartuVT>
  );
}

/**
 * isi takes the width left between the two icons, and minWidth 0 allows it to be narrower than its
 * text, so the long second line wraps instead of pushing the chevron out of the row.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  isi: { flex: 1, minWidth: 0 },
  judul: { fontSize: 15, fontWeight: '800' },
  kecil: { fontSize: 12 },
});
