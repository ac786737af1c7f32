/** The kind filter with its counts, and the sort menu beside it. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { PortofolioPemodal } from '../../data/models/pemodal';
import { MenuPilihanVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { PilSaringanPemodal } from './PilSaringanPemodal';
import {
  URUTAN_PORTOFOLIO,
  type KunciPortofolio,
  type UrutanPortofolio,
} from './portofolio_aturan';

/**
 * Holds no state and does no filtering or sorting: the chosen kind and order come in as props, and
 * each pick goes back through `onKunci` or `onUrutan`. A press changes nothing on screen until the
 * parent passes the new value down.
 */
export function BarisSaringan({
  data,
  kunci,
  urutan,
  onKunci,
  onUrutan,
}: {
  /**
   * Pass the whole portfolio, not the filtered one. "Semua" counts the rows of `kota`, while the
   * other two pills read ready totals, so a filtered list would lower the first count alone.
   */
  data: PortofolioPemodal;
  /**
   * The three pills are written out by hand with their keys, so a new kind needs its own pill
   * here.
   */
  kunci: KunciPortofolio;
  /**
   * The menu's entries are built from `URUTAN_PORTOFOLIO`, so an order added there shows up
   * without a change in this component.
   */
  urutan: UrutanPortofolio;
  onKunci: (k: KunciPortofolio) => void;
  onUrutan: (u: UrutanPortofolio) => void;
}) {
  const vt = useVt();
  // The sort button sits beside the scrolling pills, not in them: a menu anchored inside a
  // horizontal scroll view measured wrongly on the web build.
  return (
    <View style={gaya.barisSaringan}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={gaya.isi}>
        <View style={gaya.barisPil}>
          <PilSaringanPemodal
            label={`Semua (${data.kota.length})`}
            ikon="view-grid-outline"
            terpilih={kunci === 'semua'}
            onTap={() => onKunci('semua')}
          />
          <PilSaringanPemodal
            label={`Kota (${data.jumlahKotaBinaan})`}
            ikon="city-variant-outline"
            terpilih={kunci === 'kota'}
            onTap={() => onKunci('kota')}
          />
          <PilSaringanPemodal
            label={`Standar (${data.jumlahStandar})`}
            ikon="account-outline"
            terpilih={kunci === 'standar'}
            onTap={() => onKunci('standar')}
          />
        </View>
      </ScrollView>
      <MenuPilihanVT
        judul="Urutkan"
        pilihan={URUTAN_PORTOFOLIO.map((u) => ({ nilai: u.kunci, label: u.label }))}
        terpilih={urutan}
        onPilih={onUrutan}
        tombol={(buka) => (
          <TouchableRipple
            onPress={buka}
            accessibilityRole="button"
            accessibilityLabel="Urutkan"
            style={[gaya.tombolUrut, { borderColor: vt.tepi, backgroundColor: vt.permukaan }]}
          >
            <View style={gaya.baris}>
              <Icon source="tune-variant" size={16} color={vt.teks} />
              <Text style={{ color: vt.teks }}>Urutkan</Text>
              <Icon source="chevron-down" size={16} color={vt.teks} />
            </View>
          </TouchableRipple>
        )}
      />
    </View>
  );
}

/**
 * `isi` gives the pills the width that the sort button leaves. The outer row pads only its right
 * side, because `barisPil` brings its own padding, which scrolls along with the pills. The radius
 * of 999 is larger than the button needs and so rounds its ends fully.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  isi: { flex: 1, minWidth: 0 },
  barisSaringan: { flexDirection: 'row', alignItems: 'center', paddingRight: jarak.md },
  barisPil: { flexDirection: 'row', gap: jarak.xs, padding: jarak.md, alignItems: 'center' },
  tombolUrut: {
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: jarak.sm,
    paddingVertical: jarak.xs,
  },
});
