/** A signed growth percentage with its arrow, or a dash when there is nothing to compare. */
import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { denganAlfa } from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';
import { gayaBersama } from './gaya_pemodal';
import { persenBertanda } from './grafik_hitung';

export interface TandaTumbuhProps {
  /**
   * Null or undefined means there is nothing to compare and is not the same as 0, which counts as
   * a real result.
   */
  persen: number | null | undefined;
  label?: string | null;
  /**
   * Font size of the percentage; the arrow is drawn 9 larger, so 12 gives a 21 icon.
   */
  ukuran: number;
  diAtasGelap?: boolean;
  rataAkhir?: boolean;
}

export function TandaTumbuh({
  persen,
  label,
  ukuran,
  diAtasGelap = false,
  rataAkhir = false,
}: TandaTumbuhProps) {
  const vt = useVt();
  // The formatter decides whether there is a value: its null becomes the dash, and `ada` carries
  // that choice to the colour and the arrow.
  const teks = persenBertanda(persen);
  const ada = teks !== null;
  // The fallback of 0 serves only the sign checks and never reaches the text. Exactly 0 gets no
  // arrow and, on a light background, the success colour.
  const p = persen ?? 0;
  // On a dark background the text is white for gains and losses alike, leaving the direction to
  // the sign and the arrow's colour. On a light one, -4 is shown in the danger colour and 8 in the
  // success colour.
  const warnaTeks = ada
    ? diAtasGelap
      ? vt.putih
      : p < 0
        ? vt.bahaya
        : vt.sukses
    : diAtasGelap
      ? denganAlfa(vt.putih, 0.75)
      : vt.teksRedup;
  const warnaPanah = p < 0 ? vt.bahaya : diAtasGelap ? vt.hijauTerang : vt.sukses;
  return (
    <View style={{ alignItems: rataAkhir ? 'flex-end' : 'flex-start' }}>
      <View style={gayaBersama.baris}>
        {ada && p !== 0 ? (
          <Icon source={p < 0 ? 'menu-down' : 'menu-up'} size={ukuran + 9} color={warnaPanah} />
        ) : null}
        <Text
          numberOfLines={1}
          style={{ fontSize: ukuran, fontWeight: '700', color: warnaTeks }}
          testID="tanda-tumbuh"
        >
          {teks ?? '—'}
        </Text>
      </View>
      {label ? (
        <Text
          numberOfLines={1}
          style={[
            gayaBersama.teksKecil,
            { color: diAtasGelap ? denganAlfa(vt.putih, 0.85) : vt.teksRedup },
          ]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}
