/**
 * Compound pieces of the homes, lists and detail screens: the summary card with its grid of
 * figures, the headline figure card, the quick-menu grid, two kinds of filter chips and one step of
 * a vertical timeline. They lay out what they are given and report taps; the screens own the data
 * and the selection.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { jarak, denganAlfa, warnaTetap, type KunciPalette, type WarnaVT } from '../../core/theme';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';
import { KartuVT } from './kartu';
import { teksHitungan } from './kepala';
import { TeksPasVT } from './TeksPasVT';

/**
 * Taken from the icon set's own name prop, so a misspelt icon name fails type checking. The import
 * is type-only and adds nothing at run time.
 */
export type NamaIkonVT = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One figure of a summary grid; `value` comes formatted by the screen. */
export interface PetakAngka {
  readonly label: string;
  readonly value: string;
  /**
   * Colours the value only, not the label; without it the value uses the normal text colour.
   */
  readonly color?: WarnaVT;
}

/** One shortcut of the quick menu; `count` shows as a badge when above 0. */
export interface PintasVT {
  readonly label: string;
  readonly icon: NamaIkonVT;
  readonly onTap: () => void;
  /**
   * Leaving it out means the same as 0. Large numbers are shortened for display, so pass the real
   * count: 100 shows as 99+.
   */
  readonly count?: number;
}

/**
 * Cuts a list into rows of per items, keeping the order. Five items by four give one row of 4 and
 * one of 1; an empty list gives no rows. per must be above 0, because with 0 the index would never
 * advance and the loop would not end.
 */
function baris<T>(isi: readonly T[], per: number): T[][] {
  const hasil: T[][] = [];
  for (let i = 0; i < isi.length; i += per) hasil.push(isi.slice(i, i + per));
  return hasil;
}

/** Empty places that keep the cells of a short last row at their width. */
function pengisi(jumlah: number) {
  // Each place uses the same flex style as a real cell, so it takes an equal share of the row. A
  // full row asks for 0 places and gets an empty array.
  return Array.from({ length: jumlah }, (_, i) => <View key={`kosong-${i}`} style={styles.sel} />);
}

export interface PetakRingkasanProps {
  title: string;
  cells: readonly PetakAngka[];
}

/**
 * Places the cells two to a row through baris and fills a short last row with pengisi, so a lone
 * cell does not stretch over the full width. Keys are positions, which lets two cells share a
 * label. With no cells the grid is skipped together with its top margin.
 */
export function PetakRingkasanVT({ title, cells }: PetakRingkasanProps) {
  const vt = useVt();
  return (
    <KartuVT>
      <Text style={[styles.judulRingkasan, { color: vt.teks }]}>{title}</Text>
      {cells.length > 0 ? (
        <View style={styles.kisi}>
          {baris(cells, 2).map((b, i) => (
            <View key={i} style={styles.barisKisi} testID="petak-ringkasan-baris">
              {b.map((sel, j) => (
                <View
                  key={j}
                  style={[
                    styles.sel,
                    styles.petak,
                    { backgroundColor: vt.permukaanRedup, borderColor: vt.tepi },
                  ]}
                >
                  <Text numberOfLines={1} style={[styles.labelPetak, { color: vt.teksKedua }]}>
                    {sel.label}
                  </Text>
                  <View style={styles.jarak3}>
                    <TeksPasVT style={{ ...gayaNilaiPetak, color: sel.color ?? vt.teks }}>
                      {sel.value}
                    </TeksPasVT>
                  </View>
                </View>
              ))}
              {pengisi(2 - b.length)}
            </View>
          ))}
        </View>
      ) : null}
    </KartuVT>
  );
}

export interface KartuAngkaUtamaProps {
  label: string;
  value: string;
  cells: readonly PetakAngka[];
}

/**
 * Unlike the summary card, this one puts all its cells in a single row and never wraps. Each cell
 * gets an equal share of the width, so the more cells are passed, the sooner labels are cut off
 * and values shrink.
 */
export function KartuAngkaUtamaVT({ label, value, cells }: KartuAngkaUtamaProps) {
  const vt = useVt();
  return (
    <View style={[styles.angkaUtama, { backgroundColor: vt.permukaan, borderColor: vt.tepi }]}>
      <Text style={[styles.labelUtama, { color: vt.teksKedua }]}>{label}</Text>
      <View style={styles.jarak6}>
        <TeksPasVT style={{ ...gayaNilaiUtama, color: vt.teks }}>{value}</TeksPasVT>
      </View>
      {cells.length > 0 ? (
        <View style={styles.barisUtama}>
          {cells.map((sel, i) => (
            <View key={i} style={styles.sel}>
              <Text numberOfLines={1} style={[styles.labelPetak, { color: vt.teksKedua }]}>
                {sel.label}
              </Text>
              <View style={styles.jarak3}>
                <TeksPasVT style={{ ...gayaNilaiSel, color: sel.color ?? vt.teks }}>
                  {sel.value}
                </TeksPasVT>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Four tiles to a row, with empty places after a short last one. Those places matter for height
 * too: a tile's height follows from its width, so a lone tile without them would grow to four
 * times the width and tower over the others.
 */
export function MenuCepatVT({ items }: { items: readonly PintasVT[] }) {
  return (
    <View style={styles.kisiMenu}>
      {baris(items, 4).map((b, i) => (
        <View key={i} style={styles.barisKisi}>
          {b.map((item, j) => (
            <Ubin key={j} item={item} />
          ))}
          {pengisi(4 - b.length)}
        </View>
      ))}
    </View>
  );
}

/**
 * The border, background and rounded corners sit on the outer view, which clips its content so
 * that the ripple stays inside the corners. The badge hangs 5 beyond the icon box, not beyond the
 * tile, and has to stay within the tile or it would be clipped as well.
 */
function Ubin({ item }: { item: PintasVT }) {
  const vt = useVt();
  const rupa = useRupaPeran();
  // A missing count becomes 0, so the single test below covers undefined, zero and negative
  // numbers.
  const hitung = item.count ?? 0;
  return (
    <View
      style={[styles.sel, styles.ubin, { backgroundColor: vt.permukaan, borderColor: vt.tepi }]}
    >
      <TouchableRipple
        onPress={item.onTap}
        accessibilityRole="button"
        rippleColor={denganAlfa(vt.teks, 0.12)}
        style={styles.isiUbin}
      >
        <View style={styles.tengahUbin}>
          <View style={[styles.kotakIkon, { backgroundColor: vt.emasRona }]}>
            <Icon source={item.icon} size={19} color={rupa.aksen} />
            {hitung > 0 ? (
              <View style={[styles.lencanaMenu, { backgroundColor: vt.bahaya }]}>
                <Text style={styles.teksLencanaMenu}>{teksHitungan(hitung)}</Text>
              </View>
            ) : null}
          </View>
          <Text numberOfLines={2} style={[styles.labelUbin, { color: vt.teksKedua }]}>
            {item.label}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

export interface SaringanVTProps {
  /** Key → label, in the order shown: a Map or a list of pairs. */
  options: Iterable<readonly [string, string]>;
  /**
   * May be a key that is not among the options; then no chip is marked and no error is raised.
   */
  selected: string;
  /**
   * Also called for the chip that is already selected. Nothing is stored here, so the look changes
   * only when the parent passes a new selected key.
   */
  onSelect: (key: string) => void;
}

/** Chips over keyed options. Tapping reports the key; the screen sets the selection. */
export function SaringanVT({ options, selected, onSelect }: SaringanVTProps) {
  const vt = useVt();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.jalurSaringan}
    >
      {Array.from(options, ([kunci, label]) => {
        // The options are walked again on each render, so they must be iterable more than once, as
        // a Map or an array is. A generator object would be used up by the first render and leave
        // the row empty on the next. Keys must be unique, since they serve as React keys; a
        // repeated key would also mark two chips at once.
        const pilih = kunci === selected;
        return (
          <View
            key={kunci}
            style={[
              styles.cip,
              pilih
                ? { backgroundColor: vt.emas, borderColor: vt.emas }
                : { backgroundColor: vt.permukaan, borderColor: vt.tepi },
            ]}
          >
            <TouchableRipple
              onPress={() => onSelect(kunci)}
              accessibilityRole="button"
              accessibilityState={{ selected: pilih }}
              rippleColor={denganAlfa(vt.teks, 0.12)}
              style={styles.isiCip}
            >
              <Text style={[styles.teksCip, { color: pilih ? vt.teksAtasEmas : vt.teksKedua }]}>
                {label}
              </Text>
            </TouchableRipple>
          </View>
        );
      })}
    </ScrollView>
  );
}

export interface PenyaringChipProps {
  /**
   * A label is both the text shown and the value compared, reported and looked up in counts.
   * Repeated labels can be drawn, because the React key includes the position, but they would be
   * selected together.
   */
  labels: readonly string[];
  selected: string;
  onSelect: (label: string) => void;
  /** Label → count; a pill shows beside a label whose count is above 0. */
  counts?: ReadonlyMap<string, number> | Readonly<Record<string, number>>;
}

/**
 * Reads the count of one label from either form and turns everything absent into 0, so the caller
 * needs a single check. With { Promo: 3 }, Promo gives 3 and Info gives 0.
 */
function hitunganUntuk(counts: PenyaringChipProps['counts'], label: string): number {
  if (!counts) return 0;
  // This is a run-time check for a real Map. Any other object falls through and is read as a plain
  // record.
  if (counts instanceof Map) return counts.get(label) ?? 0;
  // The cast is needed because ruling out Map does not rule out the ReadonlyMap type for the
  // compiler.
  const r = counts as Readonly<Record<string, number>>;
  // Only own keys count, so a label such as toString does not pick up the function inherited from
  // Object.prototype. The inner fallback covers a key that is present but undefined.
  return Object.prototype.hasOwnProperty.call(r, label) ? (r[label] ?? 0) : 0;
}

/** Chips over plain labels, each with its count. Tapping reports the label. */
export function PenyaringChipVT({ labels, selected, onSelect, counts }: PenyaringChipProps) {
  const vt = useVt();
  const aksen = useRupaPeran().aksen;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.jalurPenyaring}
      contentContainerStyle={styles.isiJalurPenyaring}
    >
      {labels.map((label, i) => {
        const pilih = label === selected;
        // Printed below in full, so 250 stays 250. Zero or less draws no pill.
        const n = hitunganUntuk(counts, label);
        // Shared by the label and the number in the pill, so both stay readable when the chip
        // fills with the accent colour.
        const warnaTeks = pilih ? vt.putih : vt.teksKedua;
        return (
          <Pressable
            key={`${i}-${label}`}
            onPress={() => onSelect(label)}
            accessibilityRole="button"
            accessibilityState={{ selected: pilih }}
            style={[
              styles.cipPenyaring,
              pilih
                ? { backgroundColor: aksen, borderColor: aksen }
                : { backgroundColor: vt.permukaan, borderColor: vt.tepi },
            ]}
          >
            <Text style={[styles.teksCip, { color: warnaTeks }]}>{label}</Text>
            {n > 0 ? (
              <View
                style={[
                  styles.pilHitung,
                  { backgroundColor: pilih ? denganAlfa(vt.putih, 0.18) : vt.permukaanRedup },
                ]}
              >
                <Text style={[styles.teksPil, { color: warnaTeks }]}>{String(n)}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** A timeline step's icon and colour by status; `primer` is the theme's primary colour. */
export function rupaLangkah(status: string): { ikon: NamaIkonVT; warna: 'primer' | KunciPalette } {
  // The match is exact, including case. Any other status, the empty string among them, gets the
  // muted blank circle instead of an error, so a new status needs its own case here to stand out.
  switch (status) {
    case 'APPROVED':
      // primer is not a key of the palette. The caller has to swap it for the Paper theme's
      // primary colour before looking up the rest in the palette.
      return { ikon: 'check-circle', warna: 'primer' };
    case 'REJECTED':
      return { ikon: 'close-circle', warna: 'bahaya' };
    case 'AKTIF':
      return { ikon: 'radiobox-marked', warna: 'waspada' };
    default:
      return { ikon: 'radiobox-blank', warna: 'teksRedup' };
  }
}

export interface TitikRiwayatProps {
  title: string;
  status: string;
  /**
   * Undefined, null and an empty string are treated alike: the caption line is left out with its
   * margin.
   */
  caption?: string | null;
  /** The final step: no line below it and no space after it. */
  last: boolean;
}

/**
 * The connecting line has no length of its own. The row stretches the icon column to the height of
 * the text column, and the line takes what remains under the icon. The bottom padding of the text
 * is part of that height, which is what carries the line down to the next step. For the last step
 * both are dropped together; removing only the padding would leave gapless steps, and removing
 * only the line an empty stretch.
 */
export function TitikRiwayatVT({ title, status, caption, last }: TitikRiwayatProps) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  const r = rupaLangkah(status);
  return (
    <View style={styles.langkah}>
      <View style={styles.kolomIkon}>
        <Icon source={r.ikon} size={19} color={r.warna === 'primer' ? primer : vt[r.warna]} />
        {!last ? (
          <View
            testID="titik-riwayat-garis"
            style={[styles.garisWaktu, { backgroundColor: vt.tepi }]}
          />
        ) : null}
      </View>
      <View style={[styles.teksLangkah, !last ? styles.jedaLangkah : null]}>
        <Text style={[styles.judulLangkah, { color: vt.teks }]}>{title}</Text>
        {caption ? (
          <Text style={[styles.keteranganLangkah, { color: vt.teksKedua }]}>{caption}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * These three are plain objects because each is spread with a colour into one style for TeksPasVT,
 * and their fontSize is the size a value has before any shrinking. The const assertion keeps the
 * weight a literal such as '800', which the text style type requires.
 */
const gayaNilaiPetak = { fontSize: 17, fontWeight: '800' } as const;
const gayaNilaiUtama = { fontSize: 27, fontWeight: '800', letterSpacing: -0.5 } as const;
const gayaNilaiSel = { fontSize: 14.5, fontWeight: '700' } as const;

/**
 * Some sizes here depend on each other. The sel style has a zero basis, so cells share a row
 * equally whatever their content. aspectRatio is width over height: a menu tile 82 wide is 100
 * high, and a summary cell 235 wide is 100 high. The icon column is 19 wide to match the icon size
 * in TitikRiwayatVT, and the chip strip and its chips are both 38 high; change such pairs
 * together.
 */
const styles = StyleSheet.create({
  sel: { flex: 1, flexBasis: 0 },
  judulRingkasan: { fontSize: 14, fontWeight: '800' },
  kisi: { marginTop: jarak.sm, gap: 10 },
  barisKisi: { flexDirection: 'row', gap: 10 },
  petak: {
    aspectRatio: 2.35,
    borderRadius: 12,
    borderWidth: 1,
    padding: 11,
    justifyContent: 'center',
  },
  labelPetak: { fontSize: 11 },
  jarak3: { marginTop: 3 },
  jarak6: { marginTop: 6 },
  angkaUtama: {
    borderRadius: 18,
    borderWidth: 1,
    paddingLeft: 18,
    paddingRight: 18,
    paddingTop: jarak.md,
    paddingBottom: 18,
  },
  labelUtama: { fontSize: 12.5, fontWeight: '600' },
  barisUtama: { flexDirection: 'row', marginTop: jarak.md },
  kisiMenu: { gap: 10 },
  ubin: { aspectRatio: 0.82, borderRadius: 14, borderWidth: 1, overflow: 'hidden' },
  isiUbin: { flex: 1 },
  tengahUbin: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: jarak.xxs,
  },
  kotakIkon: {
    width: 38,
    height: 38,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lencanaMenu: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 17,
    height: 17,
    paddingHorizontal: jarak.xxs,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teksLencanaMenu: { color: warnaTetap.putih, fontSize: 10, lineHeight: 13, fontWeight: '800' },
  labelUbin: {
    marginTop: 7,
    fontSize: 10.5,
    fontWeight: '600',
    lineHeight: 12.6,
    textAlign: 'center',
  },
  jalurSaringan: { paddingHorizontal: jarak.md, gap: jarak.xs },
  cip: { borderRadius: 999, borderWidth: 1, overflow: 'hidden' },
  isiCip: { paddingHorizontal: 14, paddingVertical: jarak.xs },
  teksCip: { fontSize: 13, fontWeight: '600' },
  jalurPenyaring: { height: 38, flexGrow: 0 },
  isiJalurPenyaring: { gap: jarak.xs, alignItems: 'stretch' },
  cipPenyaring: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
  },
  pilHitung: { marginLeft: 6, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 999 },
  teksPil: { fontSize: 11, fontWeight: '700' },
  langkah: { flexDirection: 'row', alignItems: 'stretch' },
  kolomIkon: { width: 19, alignItems: 'center' },
  garisWaktu: { flex: 1, width: 2 },
  teksLangkah: { flex: 1, marginLeft: jarak.sm },
  jedaLangkah: { paddingBottom: jarak.md },
  judulLangkah: { fontSize: 13.5, fontWeight: '700' },
  keteranganLangkah: { fontSize: 12, marginTop: 2 },
});
