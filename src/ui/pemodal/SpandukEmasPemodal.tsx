/** The gold-to-blue banner at the top of the investor screens, with its skyline and badge. */
import { memo, useContext, useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { jarak, denganAlfa, warnaTetap } from '../../core/theme';
import { TeksPasVT } from '../komponen';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { useVt } from '../pakai/pakai_tema';
import { type NamaIkon } from './gaya_pemodal';
import { belahJudul, GEDUNG, jalurPenanda, jendelaGedung } from './grafik_hitung';
import { useLebar } from './pakai_lebar';

/**
 * The skyline is painted for either value; `penanda` adds a location pin on top of it.
 */
export enum IlustrasiSpanduk {
  gedung = 'gedung',
  penanda = 'penanda',
}

export interface SpandukEmasPemodalProps {
  judul: string;
  subjudul: string;
  lencana: ReactNode;
  ilustrasi: IlustrasiSpanduk;
  /**
   * Height without the top safe area, which the banner adds itself; callers must not include it.
   */
  tinggi: number;
}

/**
 * The banner lays the text row over a painted background. The painting needs a width in pixels, so
 * it waits until layout has reported one, while the outer box already has its full height and the
 * content below does not jump. The left padding shrinks from 20 to 6 when the back button is
 * present, since the button brings its own space.
 */
export function SpandukEmasPemodal({
  judul,
  subjudul,
  lencana,
  ilustrasi,
  tinggi,
}: SpandukEmasPemodalProps) {
  const vt = useVt();
  // Reading the context directly with a fallback of 0 lets the banner render without a safe area
  // provider, where the library's `useSafeAreaInsets` hook would throw.
  const atas = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const navigation = useNavigasi();
  const bisaKembali = navigation.canGoBack();
  const [lebar, saatLayout] = useLebar();
  // With `tinggi` 180 and an inset of 44 the banner is 224 high, so the painting reaches under the
  // status bar while the text starts at 44 + 12 = 56.
  const h = tinggi + atas;
  // The title comes back in two parts so that the first can be white and the second pale gold. The
  // full title is still passed on as `kunci`.
  const { depan, belakang } = belahJudul(judul);
  return (
    <View style={{ height: h }} onLayout={saatLayout}>
      {lebar > 0 ? <PelukisSpanduk ilustrasi={ilustrasi} lebar={lebar} tinggi={h} /> : null}
      <View style={[gaya.isiSpanduk, { paddingTop: atas + 12, paddingLeft: bisaKembali ? 6 : 20 }]}>
        {bisaKembali ? (
          <IconButton
            icon="arrow-left"
            iconColor={vt.putih}
            accessibilityLabel="Kembali"
            onPress={() => navigation.goBack()}
            style={gaya.kembali}
          />
        ) : null}
        <View style={gaya.teksSpanduk}>
          <TeksPasVT kunci={judul} style={gaya.judulSpanduk} accessibilityRole="header">
            <Text style={{ color: vt.putih }}>{depan}</Text>
            <Text style={{ color: vt.emasPucat }}>{belakang}</Text>
          </TeksPasVT>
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
 * Memoised because the drawing has many shapes and depends only on the illustration and the size:
 * a new subtitle or badge re-renders the banner without rebuilding the skyline. Keep the props
 * primitive, as an object created on each render would defeat this.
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
  const vt = useVt();
  // React's generated ids can contain punctuation, which is stripped because the id is used inside
  // `url(#...)` references. The id itself keeps the gradients of two mounted banners apart.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  // Centre of the pin's dot, as a share of the banner. At 400 by 200 it lies at (320, 132), and
  // the ellipse under the pin at 132 + 37.4 = 169.4.
  const px = 0.8 * w;
  const py = 0.66 * h;
  return (
    <Svg width={w} height={h} style={StyleSheet.absoluteFill} testID="spanduk-lukisan">
      <Defs>
        <LinearGradient id={`latar${id}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={vt.coklatSpanduk} />
          <Stop offset="0.38" stopColor={vt.biruTua} />
          <Stop offset="0.72" stopColor={vt.biruPeran} />
          <Stop offset="1" stopColor={vt.biruSpanduk} />
        </LinearGradient>
        <RadialGradient
          id={`sinar${id}`}
          cx={0.82 * w}
          cy={0.22 * h}
          r={0.62 * h}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={vt.putih} stopOpacity={0.16} />
          <Stop offset="1" stopColor={vt.putih} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={w} height={h} fill={`url(#latar${id})`} />
      <Circle cx={0.82 * w} cy={0.22 * h} r={0.62 * h} fill={`url(#sinar${id})`} />
      {GEDUNG.map((g, i) => {
        // `g.x` is a fraction of the width, whereas a building's width and height are in fixed
        // units. On a wider banner the buildings therefore spread out but do not grow.
        const kiri = w * g.x;
        // SVG's y axis points down, so the roof is the banner height minus the building's: 200 -
        // 60 gives 140. The path then runs from the bottom edge up, rounds both roof corners by 3
        // and closes at the bottom. The windows use the same left edge and roof, and are slightly
        // more opaque than the wall.
        const atas = h - g.tinggi;
        return (
          <Svg key={i}>
            <Path
              d={`M${kiri} ${h} L${kiri} ${atas + 3} Q${kiri} ${atas} ${kiri + 3} ${atas} L${kiri + g.lebar - 3} ${atas} Q${kiri + g.lebar} ${atas} ${kiri + g.lebar} ${atas + 3} L${kiri + g.lebar} ${h} Z`}
              fill={vt.putih}
              fillOpacity={g.opasitas}
            />
            {jendelaGedung(kiri, atas, g.lebar, h).map((j, k) => (
              <Rect
                key={k}
                x={j.x}
                y={j.y}
                width={3.2}
                height={4.5}
                fill={vt.putih}
                fillOpacity={g.opasitas + 0.12}
              />
            ))}
          </Svg>
        );
      })}
      {ilustrasi === IlustrasiSpanduk.penanda ? (
        <Svg>
          <Ellipse cx={px} cy={py + 37.4} rx={23} ry={6} fill={vt.putih} fillOpacity={0.3} />
          <Path d={jalurPenanda(px, py)} fill={vt.putih} fillOpacity={0.92} />
          <Circle cx={px} cy={py} r={7.14} fill={vt.biruPeran} />
        </Svg>
      ) : null}
    </Svg>
  );
});

/**
 * Only the icon gets its colour here. React Native text inherits no colour from a `View`, so the
 * children must set one that reads on the dark translucent box.
 */
export function LencanaSpanduk({ ikon, children }: { ikon: NamaIkon; children: ReactNode }) {
  const vt = useVt();
  return (
    <View style={gaya.lencanaSpanduk}>
      <Icon source={ikon} size={20} color={vt.putih} />
      <View>{children}</View>
    </View>
  );
}

/**
 * These styles are built once when the module loads, where no hook can run, hence the fixed
 * `warnaTetap` colours instead of those from `useVt`.
 */
const gaya = StyleSheet.create({
  isiSpanduk: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: jarak.md, gap: 6 },
  kembali: { margin: 0 },
  teksSpanduk: { flex: 1, gap: jarak.xxs },
  judulSpanduk: { fontSize: 26, fontWeight: '800' },
  subjudulSpanduk: { color: denganAlfa(warnaTetap.putih, 0.9), fontSize: 13, lineHeight: 18 },
  lencanaSpanduk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: jarak.xs,
    paddingHorizontal: 10,
    paddingVertical: jarak.xs,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: denganAlfa(warnaTetap.putih, 0.25),
    backgroundColor: denganAlfa(warnaTetap.hitam, 0.25),
  },
});
