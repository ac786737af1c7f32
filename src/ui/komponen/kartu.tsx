/** The card every list item and panel sits on, its label/value rows, section titles and badges. */
import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  jarak,
  denganAlfa,
  type KunciPalette,
  type VortaPalette,
  type WarnaVT,
} from '../../core/theme';
import { useVt } from '../pakai/pakai_tema';
import { LapisGradasiVT, type GradasiRadial } from './gradasi';

const SUDUT_KARTU = 18;

/** Inner spacing: one number for every side, or per side. */
export type PaddingVT =
  | number
  | {
      top?: number;
      bottom?: number;
      left?: number;
      right?: number;
      horizontal?: number;
      vertical?: number;
    };

function gayaPadding(p: PaddingVT): ViewStyle {
  if (typeof p === 'number') return { padding: p };
  return {
    paddingTop: p.top ?? p.vertical ?? 0,
    paddingBottom: p.bottom ?? p.vertical ?? 0,
    paddingLeft: p.left ?? p.horizontal ?? 0,
    paddingRight: p.right ?? p.horizontal ?? 0,
  };
}

export interface KartuVTProps {
  /** The content; `child` is accepted as well. */
  children?: ReactNode;
  child?: ReactNode;
  padding?: PaddingVT;
  /** Makes the whole card tappable. */
  onTap?: () => void;
  /** A 3-wide stripe along the left edge. */
  garis?: WarnaVT;
  /** A gradient under the content; the card is raised only when it has one. */
  gradasi?: GradasiRadial;
  /**
   * A foot with controls of its own (a link, say), kept out of the tap action so that no control
   * sits inside another. The card is still tapped through the parts of the foot that take no
   * touches (`pointerEvents="none"`); with a foot, `accessibilityLabel` names the card.
   */
  kaki?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

export function KartuVT({
  children,
  child,
  padding = 16,
  onTap,
  garis,
  gradasi,
  kaki,
  accessibilityLabel,
  testID,
}: KartuVTProps) {
  const vt = useVt();
  const berkaki = kaki !== undefined;
  const isi = (
    // With a foot the tap surface lies beneath: the content passes every touch down to it.
    <View pointerEvents={berkaki ? 'box-none' : 'auto'}>
      {gradasi ? <LapisGradasiVT gradasi={gradasi} /> : null}
      <View style={[styles.tepiKartu, { borderColor: vt.tepi }]} pointerEvents="none" />
      {berkaki ? (
        <>
          <View style={[gayaPadding(padding), styles.tanpaBawah]} pointerEvents="none">
            {children ?? child}
          </View>
          <View style={gayaKaki(padding)} pointerEvents="box-none">
            {kaki}
          </View>
        </>
      ) : (
        <View style={gayaPadding(padding)}>{children ?? child}</View>
      )}
      {garis ? (
        <View style={[styles.garis, { backgroundColor: garis }]} pointerEvents="none" />
      ) : null}
    </View>
  );
  const ripple = denganAlfa(vt.teks, 0.12);
  return (
    <View
      testID={testID}
      style={[
        styles.kartu,
        { backgroundColor: vt.permukaan },
        gradasi ? bayanganTerangkat(vt.bayangan) : styles.datar,
      ]}
    >
      <View style={styles.potong}>
        {berkaki ? (
          <>
            {onTap ? (
              <TouchableRipple
                onPress={onTap}
                accessibilityRole="button"
                accessibilityLabel={accessibilityLabel}
                rippleColor={ripple}
                style={StyleSheet.absoluteFill}
              >
                <View />
              </TouchableRipple>
            ) : null}
            {isi}
          </>
        ) : onTap ? (
          <TouchableRipple
            onPress={onTap}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            rippleColor={ripple}
            // In front of the content: a gradient or a filled child would hide a background ripple.
            background={Platform.OS === 'android' ? { color: ripple, foreground: true } : undefined}
          >
            {isi}
          </TouchableRipple>
        ) : (
          isi
        )}
      </View>
    </View>
  );
}

/** The foot keeps the card's inner spacing at its sides and bottom. */
function gayaKaki(p: PaddingVT): ViewStyle {
  const g = gayaPadding(p);
  return { ...g, paddingTop: 0 };
}

function bayanganTerangkat(warnaBayangan: WarnaVT): ViewStyle {
  return Platform.OS === 'web'
    ? { boxShadow: `0px 3px 8px ${warnaBayangan}` }
    : { elevation: 6, shadowColor: warnaBayangan };
}

export interface BarisVTProps {
  label: string;
  value: string;
  bold?: boolean;
  color?: WarnaVT;
}

/** A label on the left half and its value right-aligned on the right half. */
export function BarisVT({ label, value, bold = false, color }: BarisVTProps) {
  const vt = useVt();
  return (
    <View style={styles.baris}>
      <Text style={styles.separuh}>{label}</Text>
      <Text
        style={[
          styles.separuh,
          styles.nilaiBaris,
          bold ? styles.nilaiTebal : styles.nilaiBiasa,
          { color: color ?? vt.teks },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/** A section title between groups of cards. */
export function JudulVT({ title }: { title: string }) {
  const vt = useVt();
  return (
    <View style={styles.judul}>
      <Text accessibilityRole="header" style={[styles.teksJudul, { color: vt.teks }]}>
        {title}
      </Text>
    </View>
  );
}

/** Where a status badge takes its text colour: the theme's primary colour or a palette colour. */
export type WarnaTeksStatus = 'primer' | KunciPalette;

export interface WarnaStatus {
  readonly teks: WarnaTeksStatus;
  readonly latar: KunciPalette;
}

/** The app's one table of status colours. Codes are matched exactly, case included. */
export const TABEL_WARNA_STATUS: readonly {
  readonly kode: readonly string[];
  readonly warna: WarnaStatus;
}[] = [
  {
    kode: ['SETTLED', 'DISBURSED', 'SUCCEEDED', 'APPROVED', 'LUNAS', 'PAID', 'ACTIVE', 'BERHASIL'],
    warna: { teks: 'primer', latar: 'emasMuda' },
  },
  {
    kode: ['SUBMITTED', 'PENDING', 'PROCESSING', 'DRAFT', 'UNDER_REVIEW', 'MENUNGGU'],
    warna: { teks: 'waspada', latar: 'waspadaLatar' },
  },
  {
    kode: [
      'REJECTED',
      'FAILED',
      'OVERDUE',
      'WRITTEN_OFF',
      'GAGAL',
      'BELUM_LUNAS',
      'SUSPENDED',
      'TERMINATED',
      'CANCELLED',
      'DITOLAK',
    ],
    warna: { teks: 'bahaya', latar: 'bahayaLatar' },
  },
  { kode: ['INACTIVE', 'RESIGNED'], warna: { teks: 'teksRedup', latar: 'permukaanRedup' } },
];

/** Every code not in the table ("SEBAGIAN", an empty code, a lower-case spelling). */
export const WARNA_STATUS_LAIN: WarnaStatus = { teks: 'info', latar: 'infoLatar' };

// A Map, so codes such as "constructor" never hit an object's inherited keys.
const PETA_STATUS = new Map<string, WarnaStatus>(
  TABEL_WARNA_STATUS.flatMap(({ kode, warna }) => kode.map((k) => [k, warna] as const)),
);

export function warnaStatus(status: string): WarnaStatus {
  return PETA_STATUS.get(status) ?? WARNA_STATUS_LAIN;
}

/** The badge colours of a status in a palette, with `primer` the theme's primary colour. */
export function warnaLencanaStatus(
  status: string,
  vt: VortaPalette,
  primer: WarnaVT,
): { foreground: WarnaVT; background: WarnaVT } {
  const w = warnaStatus(status);
  return { foreground: w.teks === 'primer' ? primer : vt[w.teks], background: vt[w.latar] };
}

export interface LencanaVTProps {
  text: string;
  foreground: WarnaVT;
  background: WarnaVT;
}

function Lencana({ text, foreground, background }: LencanaVTProps) {
  // The row wrapper keeps the pill as wide as its text in a column and centred in a row.
  return (
    <View style={styles.bungkusLencana}>
      <View style={[styles.lencana, { backgroundColor: background }]}>
        <Text style={[styles.teksLencana, { color: foreground }]}>{text}</Text>
      </View>
    </View>
  );
}

/** The badge of a status code, coloured from the status table. */
function LencanaStatus({ status, text }: { status: string; text: string }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  return <Lencana text={text} {...warnaLencanaStatus(status, vt, primer)} />;
}

/** A pill badge; `LencanaVT.status` colours one by a status code. */
export const LencanaVT = Object.assign(Lencana, { status: LencanaStatus });

/** A bar for the bottom of a screen, kept clear of the system's bottom inset. */
export function BilahAksiVT({ children }: { children?: ReactNode }) {
  const vt = useVt();
  const bawah = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View
      style={[
        styles.bilah,
        { backgroundColor: vt.permukaan, borderTopColor: vt.tepi, paddingBottom: 12 + bawah },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  kartu: { borderRadius: SUDUT_KARTU },
  datar: { elevation: 0 },
  potong: { borderRadius: SUDUT_KARTU, overflow: 'hidden' },
  tepiKartu: { ...StyleSheet.absoluteFill, borderRadius: SUDUT_KARTU, borderWidth: 1 },
  garis: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  tanpaBawah: { paddingBottom: 0 },
  baris: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 7, gap: jarak.sm },
  separuh: { flex: 1, flexBasis: 0 },
  nilaiBaris: { textAlign: 'right' },
  nilaiTebal: { fontSize: 15, fontWeight: '800' },
  nilaiBiasa: { fontSize: 13, fontWeight: '700' },
  judul: { alignSelf: 'stretch' },
  teksJudul: { fontSize: 15, fontWeight: '800', textAlign: 'left' },
  bungkusLencana: { flexDirection: 'row', alignItems: 'center' },
  lencana: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: jarak.xxs },
  teksLencana: { fontSize: 11, fontWeight: '800' },
  bilah: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    paddingHorizontal: jarak.md,
    paddingTop: jarak.sm,
  },
});
