/**
 * Card gradients: a soft wash of one of six hues spreading from the card's top-left corner.
 * `GradasiVT` only describes a gradient; `LapisGradasiVT` draws one under a card's content.
 */
import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { BENING, RONA_GRADASI, type WarnaVT } from '../../core/theme';
import type { KonteksTema } from '../pakai/pakai_tema';

/**
 * A radial gradient. The centre is a fraction of the box (0,0 is the top-left corner); the radius
 * is a fraction of the box's shorter side; past the last stop the last colour carries on.
 */
export interface GradasiRadial {
  readonly pusatX: number;
  readonly pusatY: number;
  readonly jari: number;
  readonly warna: readonly WarnaVT[];
  readonly henti: readonly number[];
}

const RONA = RONA_GRADASI;

function urai(w: WarnaVT): [number, number, number, number] {
  const hex = w.replace('#', '');
  return [
    parseInt(hex.slice(0, 2), 16),
    parseInt(hex.slice(2, 4), 16),
    parseInt(hex.slice(4, 6), 16),
    hex.length === 8 ? parseInt(hex.slice(6, 8), 16) / 255 : 1,
  ];
}

function ke2(n: number): string {
  return Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

/** `warna` laid at `alfa` (clamped to 0..1, times its own opacity) over `latar`. */
export function campur(warnaAtas: WarnaVT, latar: WarnaVT, alfa: number): WarnaVT {
  const [r1, g1, b1, a1] = urai(warnaAtas);
  const [r2, g2, b2, a2] = urai(latar);
  const fa = Math.min(1, Math.max(0, alfa)) * a1;
  const a = fa + a2 * (1 - fa);
  if (a === 0) return BENING;
  const kanal = (c1: number, c2: number) => (c1 * fa + c2 * a2 * (1 - fa)) / a;
  const rgb = `#${ke2(kanal(r1, r2))}${ke2(kanal(g1, g2))}${ke2(kanal(b1, b2))}`;
  return a >= 1 ? rgb : `${rgb}${ke2(a * 255)}`;
}

/** The hue for a position: |index| mod 6, so a negative index picks a hue too. */
export function ronaUrutan(index: number): WarnaVT {
  const i = Math.abs(Math.trunc(index)) % RONA.length;
  return RONA[Number.isFinite(i) ? i : 0]!;
}

/**
 * The hue position of a text: the sum of its UTF-16 code units mod 6, reduced after each
 * addition. Plain arithmetic on the text alone, so a name keeps its hue on every run and device.
 */
export function indeksKunci(text: string): number {
  let jumlah = 0;
  for (let i = 0; i < text.length; i++) jumlah = (jumlah + text.charCodeAt(i)) % RONA.length;
  return jumlah;
}

export const GradasiVT = {
  urutan(k: KonteksTema, index: number, kuat = 1.0): GradasiRadial {
    const alfa = Math.min(1, Math.max(0, (k.gelap ? 0.46 : 0.34) * kuat));
    return {
      pusatX: 0,
      pusatY: 0,
      jari: 0.95,
      warna: [campur(ronaUrutan(index), k.vt.permukaan, alfa), k.vt.permukaan],
      henti: [0, 0.58],
    };
  },

  kunci(k: KonteksTema, text: string, kuat: number): GradasiRadial {
    return GradasiVT.urutan(k, indeksKunci(text), kuat);
  },

  /** The gold gradient at full strength. */
  emas(k: KonteksTema): GradasiRadial {
    return GradasiVT.urutan(k, 0);
  },
} as const;

/**
 * Fills its parent with the gradient; it takes no touches. The radius follows the box's shorter
 * side, so the box is measured first.
 */
export function LapisGradasiVT({ gradasi }: { gradasi: GradasiRadial }) {
  const id = `gradasi-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [ukuran, setUkuran] = useState<{ w: number; h: number } | null>(null);
  const ukur = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setUkuran((u) => (u && u.w === width && u.h === height ? u : { w: width, h: height }));
  };
  const akhir = gradasi.warna[gradasi.warna.length - 1];
  return (
    <View
      style={[StyleSheet.absoluteFill, akhir ? { backgroundColor: akhir } : null]}
      pointerEvents="none"
      onLayout={ukur}
    >
      {ukuran && ukuran.w > 0 && ukuran.h > 0 ? (
        <Svg width={ukuran.w} height={ukuran.h}>
          <Defs>
            <RadialGradient
              id={id}
              gradientUnits="userSpaceOnUse"
              cx={gradasi.pusatX * ukuran.w}
              cy={gradasi.pusatY * ukuran.h}
              fx={gradasi.pusatX * ukuran.w}
              fy={gradasi.pusatY * ukuran.h}
              r={gradasi.jari * Math.min(ukuran.w, ukuran.h)}
            >
              {gradasi.warna.map((w, i) => {
                const [r, g, b, a] = urai(w);
                return (
                  <Stop
                    key={i}
                    offset={gradasi.henti[i] ?? i / Math.max(1, gradasi.warna.length - 1)}
                    stopColor={`#${ke2(r)}${ke2(g)}${ke2(b)}`}
                    stopOpacity={a}
                  />
                );
              })}
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={ukuran.w} height={ukuran.h} fill={`url(#${id})`} />
        </Svg>
      ) : null}
    </View>
  );
}
