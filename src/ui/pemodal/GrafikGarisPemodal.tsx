/**
 * The investor screens' charts: the line chart with its legend, the sparkline and the income bars.
 * The line painters are memoised: they redraw only for another series, colour or box.
 */
import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { jarak } from '../../core/theme';
import type { WarnaVT } from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';
import { batangPendapatan } from './beranda_aturan';
import { gayaBersama } from './gaya_pemodal';
import {
  adaIsinya,
  garisKisi,
  jalurArea,
  jalurGaris,
  titikGaris,
  titikKecil,
} from './grafik_hitung';
import { useLebar } from './pakai_lebar';

// ---- income bar chart ----------------------------------------------------------------------------

/** One point of an income chart: its label, value and the service's amount text. */
export interface TitikBatang {
  readonly label: string;
  /**
   * Sets the bar's height and colour only; the text above the bar is `rupiah`, printed as it
   * comes.
   */
  readonly nilai: number;
  readonly rupiah: string;
}

/**
 * The income bars, one column per point standing on the bottom, scaled to the largest value;
 * the amount labels always show. No points or nothing above 0: the no-data box.
 */
export function GrafikBatangPendapatan({ titik }: { titik: readonly TitikBatang[] }) {
  const vt = useVt();
  // The values go in together because each height depends on the largest. The result is read by
  // index below, so it must keep the order and length of `titik`; a falsy result means there is
  // nothing to draw.
  const tinggi = batangPendapatan(titik.map((t) => t.nilai));
  if (!tinggi) {
    return (
      <View
        style={[
          gaya.kartuGrafik,
          gaya.kosong,
          { backgroundColor: vt.permukaan, borderColor: vt.tepi, height: 152 },
        ]}
      >
        <Text style={{ color: vt.teksRedup }}>Data belum tersedia</Text>
      </View>
    );
  }
  // Columns are aligned to the bottom, so each amount rides on top of its own bar. A value of 0
  // gets the muted colour instead of gold, which keeps an empty period apart from a small income.
  // The index in the key allows two points with the same label.
  return (
    <View style={[gaya.kartuGrafik, { backgroundColor: vt.permukaan, borderColor: vt.tepi }]}>
      <View style={gaya.barisBatang}>
        {titik.map((t, i) => (
          <View key={`${t.label}-${i}`} style={gaya.kolomBatang}>
            <Text numberOfLines={1} style={[gaya.teksMungil, { color: vt.teksRedup }]}>
              {t.rupiah}
            </Text>
            <View
              testID="batang-pendapatan"
              style={[
                gaya.batang,
                { height: tinggi[i], backgroundColor: t.nilai !== 0 ? vt.emas : vt.permukaanRedup },
              ]}
            />
            <Text numberOfLines={1} style={[gayaBersama.teksKecil, { color: vt.teksRedup }]}>
              {t.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

// ---- line chart ----------------------------------------------------------------------------------

/** One series: its legend name, its colour, one value per x position (null: no point there). */
export interface DeretGrafik {
  readonly nama: string;
  readonly warna: WarnaVT;
  /**
   * Positions line up with the chart's `label` list, so a missing value has to be null in its
   * place; leaving it out would shift the later ones.
   */
  readonly nilai: readonly (number | null)[];
}

/**
 * `tinggi` is the height of the plot alone once there is data: legend, labels and padding come on
 * top. The no-data box uses it as its full height.
 */
export interface GrafikGarisVTProps {
  label: readonly string[];
  deret: readonly DeretGrafik[];
  tinggi: number;
}

/**
 * Works in two passes: the first lays out the card with an empty plot box and reports its width,
 * the next draws the lines into that width. Without any data the message is shown instead and the
 * painter is not mounted.
 */
export function GrafikGarisPemodal({ label, deret, tinggi }: GrafikGarisVTProps) {
  const vt = useVt();
  // Called before the no-data return, because hooks must run in the same order on every render,
  // also when the data arrives later.
  const [lebar, saatLayout] = useLebar();
  const kartu = { backgroundColor: vt.permukaan, borderColor: vt.tepi };
  if (!adaIsinya(deret)) {
    return (
      <View style={[gaya.kartuGrafik, gaya.kosong, kartu, { height: tinggi }]}>
        <Text style={{ color: vt.teksRedup }}>Data belum tersedia</Text>
      </View>
    );
  }
  // The plot box has its height from the start, so the card does not jump when the drawing
  // appears. The painter waits for a width above 0, since it turns values into points across that
  // width. The labels share the row equally and are cut with an ellipsis when too long.
  return (
    <View style={[gaya.kartuGrafik, kartu]}>
      <View style={gaya.legenda}>
        {deret.map((d, i) => (
          <View key={`${d.nama}-${i}`} style={gaya.entriLegenda}>
            <View style={[gaya.titikLegenda, { backgroundColor: d.warna }]} />
            <Text style={[gayaBersama.teksKecil, { color: vt.teksKedua }]}>{d.nama}</Text>
          </View>
        ))}
      </View>
      <View style={{ height: tinggi }} onLayout={saatLayout} testID="grafik-garis">
        {lebar > 0 ? (
          <PelukisGaris deret={deret} warnaKisi={vt.tepi} lebar={lebar} tinggi={tinggi} />
        ) : null}
      </View>
      <View style={gaya.barisLabel}>
        {label.map((l, i) => (
          <Text
            key={`${l}-${i}`}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[gaya.labelX, { color: vt.teksRedup }]}
          >
            {l}
          </Text>
        ))}
      </View>
    </View>
  );
}

type PelukisGarisProps = {
  /**
   * Compared by reference in the memo. A caller that builds a new array on each render gets a
   * redraw each time, and one that changes the array in place gets none.
   */
  deret: readonly DeretGrafik[];
  warnaKisi: WarnaVT;
  lebar: number;
  tinggi: number;
};

/** Redrawn only for another series list, another grid colour or another box. */
const PelukisGaris = memo(
  function PelukisGaris({ deret, warnaKisi, lebar, tinggi }: PelukisGarisProps) {
    // Later shapes cover earlier ones in SVG, so the grid comes first and lies under the lines,
    // and a later series lies over an earlier one.
    return (
      <Svg width={lebar} height={tinggi}>
        {garisKisi(tinggi).map((y, i) => (
          <Line key={i} x1={0} x2={lebar} y1={y} y2={y} stroke={warnaKisi} strokeWidth={1} />
        ))}
        {deret.map((d, i) => {
          // The points are scaled to the full box. A series with no points is skipped, and one
          // with a single point gets its dot without a path, as a line needs two ends.
          const titik = titikGaris(d.nilai, lebar, tinggi);
          if (titik.length === 0) return null;
          return (
            <Svg key={i}>
              {titik.length > 1 ? (
                <Path
                  d={jalurGaris(titik)}
                  stroke={d.warna}
                  strokeWidth={2.2}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                  fill="none"
                />
              ) : null}
              {titik.map((t, j) => (
                <Circle key={j} cx={t.x} cy={t.y} r={3.2} fill={d.warna} />
              ))}
            </Svg>
          );
        })}
      </Svg>
    );
  },
  (a, b) =>
    a.deret === b.deret &&
    a.warnaKisi === b.warnaKisi &&
    a.lebar === b.lebar &&
    a.tinggi === b.tinggi,
);

// ---- sparkline -----------------------------------------------------------------------------------

export function GrafikGarisKecil({
  nilai,
  warna: w,
  tinggi,
}: {
  /**
   * With fewer than two values nothing is drawn, but the box keeps its height, so cards with and
   * without a trend stay the same size.
   */
  nilai: readonly number[];
  warna: WarnaVT;
  tinggi: number;
}) {
  // Same wait for the measured width as in the line chart: the painter is mounted only once it is
  // above 0.
  const [lebar, saatLayout] = useLebar();
  return (
    <View style={{ height: tinggi, alignSelf: 'stretch' }} onLayout={saatLayout}>
      {nilai.length >= 2 && lebar > 0 ? (
        <PelukisGarisKecil nilai={nilai} warna={w} lebar={lebar} tinggi={tinggi} />
      ) : null}
    </View>
  );
}

type PelukisKecilProps = {
  /**
   * Compared number by number, unlike the line chart's series, so a fresh array holding the same
   * values causes no redraw. The length is compared first because `every` walks only the old list:
   * [1, 2] would otherwise pass as equal to [1, 2, 3].
   */
  nilai: readonly number[];
  warna: WarnaVT;
  lebar: number;
  tinggi: number;
};

const PelukisGarisKecil = memo(
  function PelukisGarisKecil({ nilai, warna: w, lebar, tinggi }: PelukisKecilProps) {
    // Several sparklines can be on one screen, and on the web an SVG id is looked up in the whole
    // document, so each needs its own gradient id or it could take another's colour. React's ids
    // contain punctuation; only letters and digits are kept so that the `url(#...)` reference
    // stays valid.
    const id = useId().replace(/[^a-zA-Z0-9]/g, '');
    const titik = titikKecil(nilai, lebar, tinggi);
    if (titik.length === 0) return null;
    // The gradient is set in the drawing's own units, from 0 to `tinggi`, so the fade spans the
    // full box and not just the filled shape: halfway down the opacity is 0.15. The area is
    // painted first, leaving the line and dots on top.
    return (
      <Svg width={lebar} height={tinggi}>
        <Defs>
          <LinearGradient
            id={`isi${id}`}
            x1="0"
            y1="0"
            x2="0"
            y2={tinggi}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={w} stopOpacity={0.3} />
            <Stop offset="1" stopColor={w} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Path d={jalurArea(titik, tinggi)} fill={`url(#isi${id})`} />
        <Path
          d={jalurGaris(titik)}
          stroke={w}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        {titik.map((t, i) => (
          <Circle key={i} cx={t.x} cy={t.y} r={2.1} fill={w} />
        ))}
      </Svg>
    );
  },
  (a, b) =>
    a.warna === b.warna &&
    a.lebar === b.lebar &&
    a.tinggi === b.tinggi &&
    a.nilai.length === b.nilai.length &&
    a.nilai.every((v, i) => v === b.nilai[i]),
);

/**
 * The 152 points of `barisBatang` hold the amount, the bar, its margins and the label together, so
 * the bar heights must leave room for both texts. Only the top corners of a bar are rounded, which
 * leaves its foot flat.
 */
const gaya = StyleSheet.create({
  barisBatang: { flexDirection: 'row', alignItems: 'flex-end', height: 152 },
  kolomBatang: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-end' },
  batang: {
    marginHorizontal: 3,
    marginTop: jarak.xxs,
    marginBottom: 6,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  teksMungil: { fontSize: 9, textAlign: 'center' },
  kartuGrafik: { borderWidth: 1, borderRadius: 18, padding: jarak.sm, gap: 10 },
  kosong: { alignItems: 'center', justifyContent: 'center' },
  legenda: { flexDirection: 'row', flexWrap: 'wrap', gap: jarak.sm },
  entriLegenda: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titikLegenda: { width: 8, height: 8, borderRadius: 4 },
  barisLabel: { flexDirection: 'row' },
  labelX: { flex: 1, textAlign: 'center', fontSize: 10 },
});
