/**
 * One line of text that shrinks (never grows) to fit its width instead of wrapping or being cut.
 * The text is laid out in a very wide row so its natural width can be measured on every platform;
 * the box clips whatever sticks out until the size has settled.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextProps, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

/**
 * The font size at which a text measured `lebar` wide at size `ukuran` fits `tersedia`, never
 * above `dasar`. Rounded down to a tenth so that hinting never pushes the last glyph past the edge.
 */
export function ukuranPas(tersedia: number, lebar: number, ukuran: number, dasar: number): number {
  if (!(tersedia > 0) || !(lebar > 0) || !(ukuran > 0)) return dasar;
  const lebarDasar = (lebar * dasar) / ukuran;
  if (lebarDasar <= tersedia) return dasar;
  return Math.floor(((dasar * tersedia) / lebarDasar) * 10) / 10;
}

/** Where a text narrower than its box sits: `awal` (the start), `tengah` or `akhir`. */
export type RataTeksPas = 'awal' | 'tengah' | 'akhir';

export interface TeksPasProps {
  /** A text, or nested texts of one line; these need `kunci`. */
  children: ReactNode;
  /** Names nested texts, so that other texts are measured again. */
  kunci?: string;
  style: TextStyle & { fontSize: number };
  rata?: RataTeksPas;
  accessibilityRole?: TextProps['accessibilityRole'];
  testID?: string;
}

/** The space before a text `lebar` wide in a box `tersedia` wide, as `rata` places it. */
export function geserPas(tersedia: number, lebar: number, rata: RataTeksPas): number {
  const sisa = Math.max(0, tersedia - lebar);
  return rata === 'tengah' ? sisa / 2 : rata === 'akhir' ? sisa : 0;
}

export function TeksPasVT({
  children,
  kunci,
  style,
  rata = 'awal',
  accessibilityRole,
  testID,
}: TeksPasProps) {
  const dasar = style.fontSize;
  const nama = kunci ?? (typeof children === 'string' ? children : '');
  const [tersedia, setTersedia] = useState(0);
  const [terukur, setTerukur] = useState<{ teks: string; lebar: number; ukuran: number } | null>(
    null,
  );
  const ukur = terukur?.teks === nama ? terukur : null;
  const ukuran = ukur ? ukuranPas(tersedia, ukur.lebar, ukur.ukuran, dasar) : dasar;
  const skala = ukuran / dasar;
  const geser = ukur ? geserPas(tersedia, (ukur.lebar * ukuran) / ukur.ukuran, rata) : 0;
  return (
    <View style={styles.luar} onLayout={(e) => setTersedia(e.nativeEvent.layout.width)}>
      <View style={styles.dalam}>
        <Text
          testID={testID}
          accessibilityRole={accessibilityRole}
          numberOfLines={1}
          style={[
            style,
            { fontSize: ukuran, flexShrink: 0, marginLeft: geser },
            style.lineHeight ? { lineHeight: style.lineHeight * skala } : null,
          ]}
          onLayout={(e) => {
            const lebar = e.nativeEvent.layout.width;
            setTerukur((lama) => {
              // A measurement that would barely move the size is dropped, so it settles.
              if (
                lama?.teks === nama &&
                Math.abs(ukuranPas(tersedia, lebar, ukuran, dasar) - ukuran) < 0.2
              ) {
                return lama;
              }
              return { teks: nama, lebar, ukuran };
            });
          }}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  luar: { overflow: 'hidden', alignSelf: 'stretch' },
  // Wide enough for any figure, so the text is never wrapped or cut while being measured.
  dalam: { flexDirection: 'row', width: 10000 },
});
