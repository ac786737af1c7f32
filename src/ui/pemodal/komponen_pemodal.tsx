/**
 * The investor screens' kit: the line chart and sparkline, the growth badge, the number displays,
 * the gold-to-blue banner with its skyline, the filter and status pills, the investor-kind badge,
 * the city photo and the "Lihat Detail" button. All are drawn from their props alone.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useContext, useId, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Icon, IconButton, Text, TouchableRipple } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { denganAlfa, warna, type WarnaVT } from '../../core/theme';
import { GambarTautan } from '../komponen';
import { useGelap, useVt } from '../tema';
import {
  adaIsinya,
  belahJudul,
  garisKisi,
  GEDUNG,
  jalurArea,
  jalurGaris,
  jalurPenanda,
  jendelaGedung,
  persenBertanda,
  titikGaris,
  titikKecil,
} from './grafik_hitung';

export { persenBertanda } from './grafik_hitung';

/**
 * Taken from the icon component's own source prop, so whatever Icon accepts can be passed here and
 * the two types cannot drift apart.
 */
type NamaIkon = ComponentProps<typeof Icon>['source'];

/**
 * Fixed colours outside the theme: they stay the same in light and dark mode. They must be
 * declared above the style sheet at the end, which reads PUTIH while the module loads.
 */
const EMAS = warna(0xffe0a722);
const PUTIH = warna(0xffffffff);

/** The width a box got from layout; 0 until it is laid out. */
function useLebar(): [number, (e: LayoutChangeEvent) => void] {
  // Starting at 0 makes drawing a two-step affair: the first render lays out an empty box,
  // onLayout stores its width, and the second render draws. Users of the hook must therefore test
  // for a width above 0.
  const [lebar, setLebar] = useState(0);
  return [lebar, (e) => setLebar(e.nativeEvent.layout.width)];
}

// ---- line chart ----------------------------------------------------------------------------------

/** One series: its legend name, its colour, one value per x position (null: no point there). */
export interface DeretGrafik {
  readonly nama: string;
  /**
   * Used for the line, its dots and the legend mark, which is how a reader matches one to the
   * other.
   */
  readonly warna: WarnaVT;
  /**
   * The index is the x position, so a missing value must stay in the list as null. Leaving it out
   * would shift all later values to the left.
   */
  readonly nilai: readonly (number | null)[];
}

export interface GrafikGarisVTProps {
  label: readonly string[];
  /**
   * Compared by reference further down: pass the same array to avoid a redraw and a new one to
   * show new data. Changing the array in place does not redraw the plot.
   */
  deret: readonly DeretGrafik[];
  /**
   * Height of the plot alone when there is data, so the card ends up taller by its legend, labels
   * and padding. In the empty state it is the height of the whole card.
   */
  tinggi: number;
}

/**
 * Draws the card around the plot: legend on top, plot in the middle, x labels below. The plot's
 * width is measured here and handed to PelukisGaris, which does the drawing.
 */
export function GrafikGarisVT({ label, deret, tinggi }: GrafikGarisVTProps) {
  const vt = useVt();
  const [lebar, saatLayout] = useLebar();
  const kartu = { backgroundColor: vt.permukaan, borderColor: vt.tepi };
  // Must stay below the hooks above. Returning before useLebar would change the number of hooks
  // between an empty render and a filled one, which React does not allow.
  if (!adaIsinya(deret)) {
    return (
      <View style={[gaya.kartuGrafik, gaya.kosong, kartu, { height: tinggi }]}>
        <Text style={{ color: vt.teksRedup }}>Data belum tersedia</Text>
      </View>
    );
  }
  // Each label gets an equal share of the row, so six labels across 300 points have 50 each, with
  // longer text cut off. Keys combine name and index, because two series or two labels may carry
  // the same text.
  return (
    <View style={[gaya.kartuGrafik, kartu]}>
      <View style={gaya.legenda}>
        {deret.map((d, i) => (
          <View key={`${d.nama}-${i}`} style={gaya.entriLegenda}>
            <View style={[gaya.titikLegenda, { backgroundColor: d.warna }]} />
            <Text style={[gaya.teksKecil, { color: vt.teksKedua }]}>{d.nama}</Text>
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

/**
 * The comparison function passed to memo names these four props one by one. A prop added here must
 * be added there too, or a change to it alone will not redraw the chart.
 */
type PelukisGarisProps = {
  deret: readonly DeretGrafik[];
  warnaKisi: WarnaVT;
  lebar: number;
  tinggi: number;
};

/** Redrawn only for another series list, another grid colour or another box. */
const PelukisGaris = memo(
  function PelukisGaris({ deret, warnaKisi, lebar, tinggi }: PelukisGarisProps) {
    // Later elements cover earlier ones in SVG: grid lines come first, then the series in list
    // order, so the last series lies on top where lines cross.
    return (
      <Svg width={lebar} height={tinggi}>
        {garisKisi(tinggi).map((y, i) => (
          <Line key={i} x1={0} x2={lebar} y1={y} y2={y} stroke={warnaKisi} strokeWidth={1} />
        ))}
        {deret.map((d, i) => {
          // A series without points draws nothing, and one with a single point, such as [5, null,
          // null], gets just its dot, as a line needs two ends.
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
   * Takes no nulls, unlike the large chart. With fewer than two values no line is drawn, but the
   * box keeps its height, so neighbouring content does not jump.
   */
  nilai: readonly number[];
  warna: WarnaVT;
  tinggi: number;
}) {
  // The View is rendered in every case because its onLayout is what supplies the width; if it too
  // waited for a width, nothing would ever be drawn.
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
  nilai: readonly number[];
  warna: WarnaVT;
  lebar: number;
  tinggi: number;
};

/**
 * The comparison goes through the values instead of the array reference, so a parent may build a
 * fresh [1, 2, 3] on every render without causing a redraw. An array changed in place still
 * compares equal to itself and is not redrawn.
 */
const PelukisGarisKecil = memo(
  function PelukisGarisKecil({ nilai, warna: w, lebar, tinggi }: PelukisKecilProps) {
    // The id is unique per instance, so two sparklines on one screen do not share a gradient and
    // its colour. React's ids can contain punctuation, which is stripped because the id is used
    // inside url(#...).
    const id = useId().replace(/[^a-zA-Z0-9]/g, '');
    const titik = titikKecil(nilai, lebar, tinggi);
    if (titik.length === 0) return null;
    // The gradient runs over the height of the box, not of the filled shape: opacity falls from
    // 0.3 at the top to 0 at the bottom, so in a box 40 high it is 0.15 at y = 20. Low values thus
    // get a paler fill. Fill, line and dots are drawn in that order, so the dots stay on top.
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

// ---- growth badge and numbers --------------------------------------------------------------------

export interface TandaTumbuhProps {
  /**
   * Null or undefined means there is no figure to show; 0 is a real figure and is displayed.
   */
  persen: number | null | undefined;
  label?: string | null;
  /**
   * Font size of the percentage. The arrow is 9 larger, so 15 gives an arrow of 24; the label
   * below keeps its own fixed size.
   */
  ukuran: number;
  /**
   * Set this on dark or coloured surfaces: the text turns white whatever the theme, because the
   * theme's colours are chosen for its own surfaces.
   */
  diAtasGelap?: boolean;
  rataAkhir?: boolean;
}

/**
 * Shows a signed percentage with an arrow and, if given, a label underneath. The text comes from
 * persenBertanda, while colour and arrow are derived here from the sign of the raw number.
 */
export function TandaTumbuh({
  persen,
  label,
  ukuran,
  diAtasGelap = false,
  rataAkhir = false,
}: TandaTumbuhProps) {
  const vt = useVt();
  const teks = persenBertanda(persen);
  // Presence is decided by the formatter's result, so dash, colour and arrow agree with each other
  // even though p falls back to 0 below.
  const ada = teks !== null;
  const p = persen ?? 0;
  // On a light surface the colour carries the sign, with 0 counted as growth. On a dark one the
  // text is white for rise and fall alike, and the arrow alone shows the direction by colour.
  // Without a value the text is dimmed in both cases.
  const warnaTeks = ada
    ? diAtasGelap
      ? PUTIH
      : p < 0
        ? vt.bahaya
        : vt.sukses
    : diAtasGelap
      ? denganAlfa(PUTIH, 0.75)
      : vt.teksRedup;
  // Differs from the text colour only on dark surfaces, where a rise gets its own fixed green and
  // a fall keeps the theme's red.
  const warnaPanah = p < 0 ? vt.bahaya : diAtasGelap ? warna(0xff46e08a) : vt.sukses;
  // The arrow is left out only for a missing value or exactly 0. Any other number gets one,
  // however small, even if its text rounds to zero.
  return (
    <View style={{ alignItems: rataAkhir ? 'flex-end' : 'flex-start' }}>
      <View style={gaya.baris}>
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
          style={[gaya.teksKecil, { color: diAtasGelap ? denganAlfa(PUTIH, 0.85) : vt.teksRedup }]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Stacks a number over its label. A missing value becomes a dash in the muted colour, and the
 * warna passed in is then ignored.
 */
export function AngkaVT({
  nilai,
  label,
  warna: w,
}: {
  nilai: string | null | undefined;
  label: string;
  warna?: WarnaVT;
}) {
  const vt = useVt();
  // Tests for null and undefined instead of truthiness, so whatever string the caller did pass is
  // printed unchanged.
  const ada = nilai !== null && nilai !== undefined;
  return (
    <View style={gaya.angka}>
      <Text
        numberOfLines={1}
        style={[gaya.nilaiAngka, { color: ada ? (w ?? vt.teks) : vt.teksRedup }]}
      >
        {ada ? nilai : '—'}
      </Text>
      <Text numberOfLines={1} style={[gaya.teksKecil, { color: vt.teksRedup }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Like AngkaVT with an icon in front, but both lines shrink to fit instead of being cut off. That
 * needs the bounded width from isiAngka; a box that grew with its text would leave nothing to fit
 * into.
 */
export function AngkaBerikon({
  ikon,
  nilai,
  label,
}: {
  ikon: NamaIkon;
  /**
   * Required text with no dash as fallback; a caller whose value may be missing has to supply the
   * replacement.
   */
  nilai: string;
  label: string;
}) {
  const vt = useVt();
  return (
    <View style={gaya.baris}>
      <Icon source={ikon} size={18} color={vt.teksRedup} />
      <View style={gaya.isiAngka}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={[gaya.nilaiAngka, { color: vt.teks }]}>
          {nilai}
        </Text>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[gaya.teksKecil, { color: vt.teksRedup }]}
        >
          {label}
        </Text>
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
   * Its presence alone turns the tile into a button with a ripple and a chevron. Leave it out for
   * a plain tile instead of passing an empty function, which would announce a button that does
   * nothing.
   */
  onTap?: () => void;
}

/**
 * The colour applies to the icon and, at 14 percent, to the square behind it. The number keeps the
 * normal text colour, because no warna is passed on to AngkaVT.
 */
export function UbinAngka({ ikon, nilai, label, warna: w = EMAS, onTap }: UbinAngkaProps) {
  const vt = useVt();
  const isi = (
    <View style={[gaya.baris, gaya.ubin]}>
      <View style={[gaya.ikonUbin, { backgroundColor: denganAlfa(w, 0.14) }]}>
        <Icon source={ikon} size={20} color={w} />
      </View>
      <View style={gaya.isiAngka}>
        <AngkaVT nilai={nilai} label={label} />
      </View>
      {onTap ? <Icon source="chevron-right" size={20} color={vt.teksRedup} /> : null}
    </View>
  );
  // The same content is used with or without the touch wrapper, so both kinds of tile line up. The
  // frame hides overflow to keep the ripple inside its rounded corners.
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

// ---- banner --------------------------------------------------------------------------------------

export enum IlustrasiSpanduk {
  /**
   * The skyline alone. The painter draws it for both values and tests only for penanda.
   */
  gedung = 'gedung',
  /**
   * The skyline plus a white map pin with an ellipse beneath it, on the right-hand side.
   */
  penanda = 'penanda',
}

export interface SpandukEmasPemodalProps {
  judul: string;
  subjudul: string;
  lencana: ReactNode;
  ilustrasi: IlustrasiSpanduk;
  /**
   * Height without the top safe area, which the banner adds itself; a caller that included it
   * would count it twice.
   */
  tinggi: number;
}

/**
 * Stacks the painted background and, above it, a row with back button, title block and badge. The
 * painting waits for a measured width, while the texts appear from the first render.
 */
export function SpandukEmasPemodal({
  judul,
  subjudul,
  lencana,
  ilustrasi,
  tinggi,
}: SpandukEmasPemodalProps) {
  // Reads the context directly because useSafeAreaInsets throws when there is no provider; here
  // the inset simply becomes 0.
  const atas = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const navigation = useNavigation();
  // Without a screen to return to, the arrow is left out and the left padding grows from 6 to 20,
  // as the button no longer supplies any space of its own.
  const bisaKembali = navigation.canGoBack();
  const [lebar, saatLayout] = useLebar();
  // The painting extends behind the status bar while the text starts below it: with tinggi 160 and
  // an inset of 44 the banner is 204 high and its content begins at 56.
  const h = tinggi + atas;
  // The title is split in two for the white and pale gold halves. Both are nested in one Text, so
  // they share a line and shrink together when the title is too long.
  const { depan, belakang } = belahJudul(judul);
  return (
    <View style={{ height: h }} onLayout={saatLayout}>
      {lebar > 0 ? <PelukisSpanduk ilustrasi={ilustrasi} lebar={lebar} tinggi={h} /> : null}
      <View style={[gaya.isiSpanduk, { paddingTop: atas + 12, paddingLeft: bisaKembali ? 6 : 20 }]}>
        {bisaKembali ? (
          <IconButton
            icon="arrow-left"
            iconColor={PUTIH}
            accessibilityLabel="Kembali"
            onPress={() => navigation.goBack()}
            style={gaya.kembali}
          />
        ) : null}
        <View style={gaya.teksSpanduk}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={gaya.judulSpanduk}
            accessibilityRole="header"
          >
            <Text style={{ color: PUTIH }}>{depan}</Text>
            <Text style={{ color: warna(0xffffe39a) }}>{belakang}</Text>
          </Text>
          <Text numberOfLines={3} style={gaya.subjudulSpanduk}>
            {subjudul}
          </Text>
        </View>
        <View>{lencana}</View>
      </View>
    </View>
  );
}

/**
 * Memo's default comparison is enough, since all three props are plain values. A new title or
 * badge re-renders the banner without repainting the skyline.
 */
const PelukisSpanduk = memo(function PelukisSpanduk({
  ilustrasi,
  lebar: w,
  tinggi: h,
}: {
  ilustrasi: IlustrasiSpanduk;
  lebar: number;
  tinggi: number;
}) {
  // Keeps the gradient ids of two mounted banners apart, which matters when one screen lies over
  // another in the navigation stack.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  // Centre of the pin's dot as a share of the banner: 400 by 200 puts it at 320, 132. The ellipse
  // sits 37.4 lower, at 169.4, a fixed distance that does not scale.
  const px = 0.8 * w;
  const py = 0.66 * h;
  // The background gradient has no units set, so its 0 to 1 spans the rectangle from corner to
  // corner. The glow uses real coordinates, and its circle repeats the same centre and radius; the
  // opacity reaches 0 exactly at the circle's edge, so no rim shows. Changing one of the two means
  // changing the other.
  return (
    <Svg width={w} height={h} style={StyleSheet.absoluteFill} testID="spanduk-lukisan">
      <Defs>
        <LinearGradient id={`latar${id}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={warna(0xff4a3203)} />
          <Stop offset="0.38" stopColor={warna(0xff14337a)} />
          <Stop offset="0.72" stopColor={warna(0xff1d4ed8)} />
          <Stop offset="1" stopColor={warna(0xff2e6be6)} />
        </LinearGradient>
        <RadialGradient
          id={`sinar${id}`}
          cx={0.82 * w}
          cy={0.22 * h}
          r={0.62 * h}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={PUTIH} stopOpacity={0.16} />
          <Stop offset="1" stopColor={PUTIH} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={w} height={h} fill={`url(#latar${id})`} />
      <Circle cx={0.82 * w} cy={0.22 * h} r={0.62 * h} fill={`url(#sinar${id})`} />
      {GEDUNG.map((g, i) => {
        // A building's x is a fraction of the width, but its size is in points: on a wider screen
        // the buildings move apart without growing. With a width of 400, x 0.25 starts at 100.
        const kiri = w * g.x;
        // SVG's y axis points down, so the roof is the height subtracted from the bottom edge: 200
        // minus 80 gives 120.
        const atas = h - g.tinggi;
        // The outline goes up the left side, rounds both roof corners with a radius of 3 and
        // closes along the bottom edge. The windows follow the wall so that they lie on it, and
        // their extra 0.12 opacity makes them stand out.
        return (
          <Svg key={i}>
            <Path
              d={`M${kiri} ${h} L${kiri} ${atas + 3} Q${kiri} ${atas} ${kiri + 3} ${atas} L${kiri + g.lebar - 3} ${atas} Q${kiri + g.lebar} ${atas} ${kiri + g.lebar} ${atas + 3} L${kiri + g.lebar} ${h} Z`}
              fill={PUTIH}
              fillOpacity={g.opasitas}
            />
            {jendelaGedung(kiri, atas, g.lebar, h).map((j, k) => (
              <Rect
                key={k}
                x={j.x}
                y={j.y}
                width={3.2}
                height={4.5}
                fill={PUTIH}
                fillOpacity={g.opasitas + 0.12}
              />
            ))}
          </Svg>
        );
      })}
      {ilustrasi === IlustrasiSpanduk.penanda ? (
        <Svg>
          <Ellipse cx={px} cy={py + 37.4} rx={23} ry={6} fill={PUTIH} fillOpacity={0.3} />
          <Path d={jalurPenanda(px, py)} fill={PUTIH} fillOpacity={0.92} />
          <Circle cx={px} cy={py} r={7.14} fill={warna(0xff1d4ed8)} />
        </Svg>
      ) : null}
    </Svg>
  );
});

/**
 * Meant for the dark banner: icon, border and backing are fixed white and black tints that ignore
 * the theme. Only the icon is coloured here, so the children must bring a colour that reads on
 * dark.
 */
export function LencanaSpanduk({ ikon, children }: { ikon: NamaIkon; children: ReactNode }) {
  return (
    <View style={gaya.lencanaSpanduk}>
      <Icon source={ikon} size={20} color={PUTIH} />
      <View>{children}</View>
    </View>
  );
}

// ---- pills and badges ----------------------------------------------------------------------------

export function PilSaringanPemodal({
  label,
  terpilih,
  onTap,
  ikon,
}: {
  label: string;
  terpilih: boolean;
  onTap: () => void;
  ikon?: NamaIkon;
}) {
  const vt = useVt();
  // The chosen pill is gold in both themes, so its text is a fixed dark tone; the theme's text
  // colour could be light and fade into the gold.
  const warnaIsi = terpilih ? warna(0xff231a05) : vt.teksKedua;
  // The choice is also passed on as accessibility state, since colour and weight say nothing to a
  // screen reader. Elevation gives the shadow on Android, the shadow properties do so on iOS.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: terpilih }}
      accessibilityLabel={label}
      style={[
        gaya.pil,
        terpilih
          ? {
              backgroundColor: EMAS,
              borderColor: EMAS,
              elevation: 2,
              shadowColor: EMAS,
              shadowOpacity: 0.45,
            }
          : { backgroundColor: vt.permukaan, borderColor: vt.tepi },
      ]}
    >
      {ikon ? <Icon source={ikon} size={16} color={warnaIsi} /> : null}
      <Text style={{ color: warnaIsi, fontWeight: terpilih ? '800' : '600', fontSize: 13 }}>
        {label}
      </Text>
    </Pressable>
  );
}

export function PilStatusKota({ status }: { status: string }) {
  const vt = useVt();
  // Lower-cased for the comparison only; the pill prints the status as received. Every status
  // other than this one gets the green pair.
  const berkembang = status.toLowerCase() === 'berkembang';
  const depan = berkembang ? vt.waspada : vt.sukses;
  const latar = berkembang ? vt.waspadaLatar : vt.suksesLatar;
  return (
    <View style={[gaya.pilStatus, { backgroundColor: latar }]}>
      <View style={[gaya.titikStatus, { backgroundColor: depan }]} />
      <Text style={{ color: depan, fontSize: 11, fontWeight: '800' }}>{status}</Text>
    </View>
  );
}

export function LencanaPemodal({ jenis }: { jenis: string }) {
  const vt = useVt();
  // Text, border and background are chosen together so they cannot disagree. The last branch is
  // the default: a kind that is neither KOTA nor STANDAR gets the combined badge.
  const [teks, depan, latar] =
    jenis === 'KOTA'
      ? ['PEMODAL KOTA', EMAS, vt.emasRona]
      : jenis === 'STANDAR'
        ? ['PEMODAL STANDAR', vt.sukses, vt.suksesLatar]
        : ['PEMODAL KOTA & STANDAR', EMAS, vt.emasRona];
  return (
    <View style={[gaya.lencanaPemodal, { borderColor: depan, backgroundColor: latar }]}>
      <Text style={{ color: depan, fontSize: 10, fontWeight: '800' }}>{teks}</Text>
    </View>
  );
}

export function FotoKota({
  url,
  lebar,
  tinggi,
  sudut,
}: {
  url?: string | null;
  /**
   * A percentage fills the parent's width, but it gives no number to calculate with, which is why
   * the icon size below treats it separately.
   */
  lebar: number | '100%';
  tinggi: number;
  sudut: number;
}) {
  const vt = useVt();
  // The icon takes 45 percent of the shorter side: 48 by 48 gives 21.6. With a width of '100%'
  // only the height is known, so a height of 120 gives 54.
  const ukuranIkon = 0.45 * (typeof lebar === 'number' ? Math.min(lebar, tinggi) : tinggi);
  // The outer box clips its content to the rounded corners. The placeholder repeats the radius
  // because it draws a border, which would otherwise be cut off at the corners.
  return (
    <View style={{ width: lebar, height: tinggi, borderRadius: sudut, overflow: 'hidden' }}>
      <GambarTautan
        url={url}
        testID="foto-kota-gambar"
        pengganti={() => (
          <View
            style={[
              StyleSheet.absoluteFill,
              gaya.penggantiKota,
              { backgroundColor: vt.emasRona, borderColor: vt.tepi, borderRadius: sudut },
            ]}
          >
            <Icon source="city-variant-outline" size={ukuranIkon} color={EMAS} />
          </View>
        )}
      />
    </View>
  );
}

export function TombolLihatDetail({
  onTap,
  biru,
  lebarPenuh,
}: {
  onTap: () => void;
  biru: boolean;
  /**
   * False shrinks the button to its content at the start of the line. True adds no style, so the
   * button follows the parent's alignment and fills the width where that is the default stretch.
   */
  lebarPenuh: boolean;
}) {
  const vt = useVt();
  const gelap = useGelap();
  // Blue comes from the theme and adapts by itself. Gold text needs two fixed tones, a light one
  // for dark mode and a dark one for light mode. The same tone at 35 percent gives the border,
  // which keeps it matched to the text.
  const depan = biru ? vt.info : gelap ? warna(0xfff5c242) : warna(0xff8a6410);
  const latar = biru ? vt.infoLatar : vt.emasRona;
  // The wrapper's only visual task is to clip the ripple; its radius of 12 has to match that of
  // the bordered button inside.
  return (
    <View style={[gaya.bungkusDetail, lebarPenuh ? null : { alignSelf: 'flex-start' }]}>
      <TouchableRipple
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel="Lihat Detail"
        style={[gaya.detail, { backgroundColor: latar, borderColor: denganAlfa(depan, 0.35) }]}
      >
        <View style={[gaya.baris, { justifyContent: 'center' }]}>
          <Text style={{ color: depan, fontWeight: '700' }}>Lihat Detail</Text>
          <Icon source="chevron-right" size={18} color={depan} />
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * Holds only what does not depend on the theme, because it is created once when the module loads.
 * Theme colours are added inline by each component, which lets them change when the mode is
 * switched.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kartuGrafik: { borderWidth: 1, borderRadius: 18, padding: 12, gap: 10 },
  kosong: { alignItems: 'center', justifyContent: 'center' },
  legenda: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  entriLegenda: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titikLegenda: { width: 8, height: 8, borderRadius: 4 },
  barisLabel: { flexDirection: 'row' },
  labelX: { flex: 1, textAlign: 'center', fontSize: 10 },
  teksKecil: { fontSize: 11 },
  angka: { alignItems: 'flex-start', flexShrink: 1 },
  nilaiAngka: { fontSize: 15, fontWeight: '800' },
  isiAngka: { flex: 1, minWidth: 0 },
  ubin: { padding: 12, gap: 10 },
  ikonUbin: {
    width: 36,
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bingkaiUbin: { borderWidth: 1, borderRadius: 16, overflow: 'hidden', flex: 1 },
  isiSpanduk: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 16, gap: 6 },
  kembali: { margin: 0 },
  teksSpanduk: { flex: 1, gap: 4 },
  judulSpanduk: { fontSize: 26, fontWeight: '800' },
  subjudulSpanduk: { color: denganAlfa(PUTIH, 0.9), fontSize: 13, lineHeight: 18 },
  lencanaSpanduk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: denganAlfa(PUTIH, 0.25),
    backgroundColor: denganAlfa(warna(0xff000000), 0.25),
  },
  pil: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  pilStatus: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
  titikStatus: { width: 6, height: 6, borderRadius: 3 },
  lencanaPemodal: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  penggantiKota: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  bungkusDetail: { borderRadius: 12, overflow: 'hidden' },
  detail: { borderWidth: 1, borderRadius: 12, paddingVertical: 8, paddingHorizontal: 14 },
});
