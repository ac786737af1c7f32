/**
 * The investor screens' number displays: a value over its label, with an icon, or in a tile, and
 * the row that sets several of them side by side.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { jarak, denganAlfa, type WarnaVT } from '../../core/theme';
import { TeksPasVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { gayaBersama, type NamaIkon } from './gaya_pemodal';

/**
 * Null and undefined both count as missing: a dash is shown in the faint colour, even when `warna`
 * is given. Zero as text, "0", is a real value and keeps the normal colour.
 */
export function AngkaPemodal({
  nilai,
  label,
  warna: w,
}: {
  nilai: string | null | undefined;
  label: string;
  warna?: WarnaVT;
}) {
  const vt = useVt();
  const ada = nilai !== null && nilai !== undefined;
  return (
    <View style={gaya.angka}>
      <TeksPasVT style={{ ...gaya.nilaiAngka, color: ada ? (w ?? vt.teks) : vt.teksRedup }}>
        {ada ? nilai : '—'}
      </TeksPasVT>
      <Text numberOfLines={1} style={[gayaBersama.teksKecil, { color: vt.teksRedup }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The value is required here, so there is no dash for a missing one; a caller with an optional
 * figure needs `AngkaPemodal`.
 */
export function AngkaBerikon({
  ikon,
  nilai,
  label,
}: {
  ikon: NamaIkon;
  nilai: string;
  label: string;
}) {
  const vt = useVt();
  return (
    <View style={gayaBersama.baris}>
      <Icon source={ikon} size={18} color={vt.teksRedup} />
      <View style={gaya.isiAngka}>
        <TeksPasVT style={{ ...gaya.nilaiAngka, color: vt.teks }}>{nilai}</TeksPasVT>
        <TeksPasVT style={{ ...gayaBersama.teksKecil, color: vt.teksRedup }}>{label}</TeksPasVT>
      </View>
    </View>
  );
}

export interface UbinAngkaProps {
  ikon: NamaIkon;
  nilai: string | null | undefined;
  label: string;
  /** Gold by default. */
  warna?: WarnaVT;
  /**
   * Leaving it out makes the tile plain: no ripple, no button role and no chevron.
   */
  onTap?: () => void;
}

/**
 * The colour goes to the icon and, at 14% opacity, to the box behind it. The figure does not take
 * it: `AngkaPemodal` is called without `warna`, so it stays in the text colour, or faint when
 * missing.
 */
export function UbinAngka({ ikon, nilai, label, warna: diberi, onTap }: UbinAngkaProps) {
  const vt = useVt();
  const w = diberi ?? vt.emas;
  // Built once and used in both branches below, so a tile looks the same with or without the
  // ripple, apart from the chevron.
  const isi = (
    <View style={[gayaBersama.baris, gaya.ubin]}>
      <View style={[gaya.ikonUbin, { backgroundColor: denganAlfa(w, 0.14) }]}>
        <Icon source={ikon} size={20} color={w} />
      </View>
      <View style={gaya.isiAngka}>
        <AngkaPemodal nilai={nilai} label={label} />
      </View>
      {onTap ? <Icon source="chevron-right" size={20} color={vt.teksRedup} /> : null}
    </View>
  );
  // The frame clips its content, which keeps the ripple inside the rounded corners. Its `flex: 1`
  // makes tiles in one row share the width.
  return (
    <View style={[gaya.bingkaiUbin, { borderColor: vt.tepi, backgroundColor: vt.permukaan }]}>
      {onTap ? (
        <TouchableRipple onPress={onTap} accessibilityRole="button" accessibilityLabel={label}>
          {isi}
        </TouchableRipple>
      ) : (
        isi
      )}
    </View>
  );
}

/** Figures side by side, each taking an equal share of the row; `ujung` ends it at its own width. */
export function BarisAngka({ children, ujung }: { children: ReactNode; ujung?: ReactNode }) {
  // `Children.toArray` drops null, undefined and booleans, so a figure left out by a condition
  // leaves no empty column: three children of which one is null give two halves. `ujung` stays
  // outside the equal-share wrappers and so keeps its own width.
  return (
    <View style={gaya.barisAngka}>
      {Children.toArray(children).map((anak, i) => (
        <View key={i} style={gaya.isiAngka}>
          {anak}
        </View>
      ))}
      {ujung}
    </View>
  );
}

const gaya = StyleSheet.create({
  barisAngka: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  angka: { alignItems: 'flex-start', flexShrink: 1 },
  nilaiAngka: { fontSize: 15, fontWeight: '800' },
  isiAngka: { flex: 1, minWidth: 0 },
  ubin: { padding: jarak.sm, gap: 10 },
  ikonUbin: {
    width: 36,
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bingkaiUbin: { borderWidth: 1, borderRadius: 16, overflow: 'hidden', flex: 1 },
});
