/** The home's shortcuts; the last one starts a withdrawal instead of opening a screen. */
import { StyleSheet, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { TeksPasVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import type { BukaBeranda } from './beranda_aturan';

/**
 * A null `layar` marks the shortcut that has no screen and starts the withdrawal. The screen names
 * are literal types, so a mistyped one fails to compile. Labels also serve as React keys and must
 * stay unique.
 */
const PINTASAN: readonly {
  label: string;
  ikon: string;
  layar:
    'LayarPortofolio' | 'LayarJelajahKota' | 'LayarLaporanPemodal' | 'LayarTransaksiPemodal' | null;
}[] = [
  { label: 'Portofolio', ikon: 'chart-pie', layar: 'LayarPortofolio' },
  { label: 'Jelajah Kota', ikon: 'compass-outline', layar: 'LayarJelajahKota' },
  { label: 'Laporan', ikon: 'chart-box-outline', layar: 'LayarLaporanPemodal' },
  { label: 'Transaksi', ikon: 'receipt', layar: 'LayarTransaksiPemodal' },
  { label: 'Tarik Dana', ikon: 'cash-multiple', layar: null },
];

/**
 * One press handler serves all tiles and branches on `layar`: tapping "Laporan" calls `onBuka({
 * layar: 'LayarLaporanPemodal' })`, while "Tarik Dana" has null there and calls `onTarik()`. Both
 * actions are left to the parent, which keeps navigation out of this component.
 */
export function PintasanBeranda({
  onBuka,
  onTarik,
}: {
  onBuka: (b: BukaBeranda) => void;
  onTarik: () => void;
}) {
  const vt = useVt();
  return (
    <View style={gaya.baris}>
      {PINTASAN.map((p) => (
        <TouchableRipple
          key={p.label}
          style={gaya.pintasan}
          onPress={() => (p.layar ? onBuka({ layar: p.layar }) : onTarik())}
          accessibilityRole="button"
          accessibilityLabel={p.label}
        >
          <View style={gaya.tengah}>
            <View style={[gaya.kotakIkon, { borderColor: vt.emas, backgroundColor: vt.permukaan }]}>
              <Icon source={p.ikon} size={24} color={vt.emas} />
            </View>
            <TeksPasVT rata="tengah" style={{ ...gaya.kecil, color: vt.teks }}>
              {p.label}
            </TeksPasVT>
          </View>
        </TouchableRipple>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on `pintasan` splits the row equally, so with five entries each tile gets a fifth of
 * the width left after the gaps. Another entry narrows them all, while the icon box stays 48 wide.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  tengah: { alignItems: 'center', gap: 6 },
  kecil: { fontSize: 12 },
  pintasan: { flex: 1, borderRadius: 12, paddingVertical: jarak.xxs },
  kotakIkon: {
    width: 48,
    height: 48,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
