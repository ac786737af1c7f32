/** A card of account entries, one row each, divided under the text column. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { KartuVT } from '../komponen';
import { BarisKetukVT } from '../komponen/BarisKetukVT';
import { useVt } from '../pakai/pakai_tema';

/**
 * `judul` is the visible title, the row's label and the React key at once, so two entries in one
 * card must not share it.
 */
export interface DataMenu {
  ikon: string;
  judul: string;
  keterangan: string;
  onTap: () => void;
}

/**
 * The card has no padding because each row brings its own 14. With three entries, index 2 is the
 * last, so a divider follows rows 0 and 1 only; an empty list leaves a card without rows.
 */
export function KartuMenu({ menu }: { menu: readonly DataMenu[] }) {
  return (
    <KartuVT padding={0}>
      {menu.map((m, i) => (
        <BarisMenu key={m.judul} {...m} terakhir={i === menu.length - 1} />
      ))}
    </KartuVT>
  );
}

/**
 * The divider sits beside the pressable row, not inside it, so it takes no part in the tap.
 */
function BarisMenu({ ikon, judul, keterangan, onTap, terakhir }: DataMenu & { terakhir: boolean }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  return (
    <View>
      <BarisKetukVT label={judul} onTap={onTap} gayaBaris={gaya.menu}>
        <Icon source={ikon} size={22} color={primer} />
        <View style={gaya.teksMenu}>
          <Text style={[gaya.judulMenu, { color: vt.teks }]}>{judul}</Text>
          <Text style={[gaya.keteranganMenu, { color: vt.teksKedua }]}>{keterangan}</Text>
        </View>
        <Icon source="chevron-right" size={22} color={vt.teksRedup} />
      </BarisKetukVT>
      {!terakhir ? <View style={[gaya.pemisahMenu, { backgroundColor: vt.tepi }]} /> : null}
    </View>
  );
}

/**
 * The divider's margin comes to 50. The 22 repeats the icon size set in BarisMenu, so a change to
 * the size, gap or padding must be made here too.
 */
const gaya = StyleSheet.create({
  menu: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  teksMenu: { flex: 1, gap: 2 },
  judulMenu: { fontSize: 14, fontWeight: '700' },
  keteranganMenu: { fontSize: 12 },
  // Starts under the text column: row padding + icon + gap.
  pemisahMenu: { height: 1, marginLeft: 14 + 22 + 14 },
});
