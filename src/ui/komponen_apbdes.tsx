/**
 * The report kit: figure tiles, the remaining-balance tile, the percentage bar, the donut chart,
 * the detail row and the two-option switch. They lay out what they are given; the screens compute
 * the figures and format the amounts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  createContext,
  memo,
  useContext,
  useMemo,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import Svg, { Circle, Path } from 'react-native-svg';

import { jarak, denganAlfa, type WarnaVT } from '../core/theme';
import type { PotonganAngka } from '../data/models/potongan_angka';
import {
  busurDonat,
  fraksiBatang,
  geometriDonat,
  irisanDonat,
  teksPersenBatang,
  teksPersenIrisan,
  type IrisanDonat,
} from './komponen_apbdes_hitung';
import { KartuVT } from './komponen/kartu';
import { TeksPasVT } from './komponen/TeksPasVT';
import { useRupaPeran, useVt } from './pakai/pakai_tema';

export type NamaIkon = ComponentProps<typeof MaterialCommunityIcons>['name'];

// KartuVT's look (radius 18, `permukaan`, a 1-wide `tepi` border over the content, flat), but able
// to grow: in the pair each tile must fill the height of the taller one, and KartuVT takes no
// style to let it.
function KartuPetak({ children, regang }: { children: ReactNode; regang: boolean }) {
  const vt = useVt();
  return (
    <View style={[gaya.kartuPetak, { backgroundColor: vt.permukaan }, regang ? gaya.tumbuh : null]}>
      <View style={[gaya.padding16, regang ? gaya.tumbuh : null]}>{children}</View>
      <View style={[gaya.tepiKartu, { borderColor: vt.tepi }]} pointerEvents="none" />
    </View>
  );
}

// Set by the pair so that both tiles reach the height of the taller one.
const KonteksRegang = createContext(false);

export interface PetakBesarApbdesProps {
  label: string;
  value: string;
  caption: string;
  /** Colour of the value. */
  color: WarnaVT;
}

/** A big figure: its label, the value (shrunk to fit) and a caption. */
export function PetakBesarApbdesVT({ label, value, caption, color }: PetakBesarApbdesProps) {
  const vt = useVt();
  const regang = useContext(KonteksRegang);
  return (
    <KartuPetak regang={regang}>
      <Text style={[gaya.labelPetak, { color: vt.teksKedua }]}>{label}</Text>
      <View style={gaya.jarak4}>
        <TeksPasVT style={{ fontSize: 19, fontWeight: '800', color }}>{value}</TeksPasVT>
      </View>
      <Text style={[gaya.keterangan, gaya.jarak4, { color: vt.teksRedup }]}>{caption}</Text>
    </KartuPetak>
  );
}

export interface SepasangPetakApbdesProps {
  left: ReactElement<PetakBesarApbdesProps>;
  right: ReactElement<PetakBesarApbdesProps>;
}

/** Two tiles side by side, equally wide, 12 apart, both as tall as the taller one. */
export function SepasangPetakApbdesVT({ left, right }: SepasangPetakApbdesProps) {
  return (
    <KonteksRegang.Provider value={true}>
      <View style={gaya.pasangan}>
        <View style={gaya.belahan}>{left}</View>
        <View style={gaya.belahan}>{right}</View>
      </View>
    </KonteksRegang.Provider>
  );
}

export interface PetakSisaApbdesProps {
  label: string;
  value: string;
  /** The remainder is below zero. */
  negative: boolean;
}

/** The remaining balance: label and value on a gold-tinted box, the value red when negative. */
export function PetakSisaApbdesVT({ label, value, negative }: PetakSisaApbdesProps) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  return (
    <View
      style={[gaya.sisa, { backgroundColor: vt.emasRona, borderColor: denganAlfa(aksen, 0.35) }]}
    >
      <Text style={[gaya.labelSisa, { color: vt.teks }]}>{label}</Text>
      <Text style={[gaya.nilaiSisa, { color: negative ? vt.bahaya : aksen }]}>{value}</Text>
    </View>
  );
}

export interface BatangPersenApbdesProps {
  label: string;
  /** 0 to 100; values outside are clamped. */
  percent: number;
  caption: string;
}

/** A labelled percentage with its bar and a caption. */
export function BatangPersenApbdesVT({ label, percent, caption }: BatangPersenApbdesProps) {
  const vt = useVt();
  const fraksi = fraksiBatang(percent);
  return (
    <KartuVT padding={16}>
      <View style={gaya.baris}>
        <Text style={[gaya.labelBatang, { color: vt.teks }]}>{label}</Text>
        <Text style={[gaya.persenBatang, { color: vt.teks }]}>{teksPersenBatang(percent)}</Text>
      </View>
      <View
        testID="batang-jalur"
        style={[gaya.jalurBatang, { backgroundColor: vt.permukaanRedup }]}
      >
        <View
          testID="batang-isi"
          style={[gaya.isiBatang, { width: `${fraksi * 100}%`, backgroundColor: vt.info }]}
        />
      </View>
      <Text style={[gaya.keterangan, gaya.jarak8, { color: vt.teksRedup }]}>{caption}</Text>
    </KartuVT>
  );
}

const SISI_DONAT = 112;

// Repaints only for another list of slices or another track colour.
const PelukisDonat = memo(function PelukisDonat({
  irisan,
  warnaJalur,
  sisi,
}: {
  irisan: readonly IrisanDonat[];
  warnaJalur: WarnaVT;
  sisi: number;
}) {
  const g = geometriDonat(sisi);
  return (
    <Svg width={sisi} height={sisi}>
      <Circle
        cx={g.pusat}
        cy={g.pusat}
        r={g.jariJari}
        stroke={warnaJalur}
        strokeWidth={g.tebal}
        fill="none"
      />
      {busurDonat(irisan, sisi).map((b, i) => (
        <Path
          key={i}
          d={b.d}
          stroke={b.warna}
          strokeWidth={g.tebal}
          strokeLinecap="butt"
          fill="none"
        />
      ))}
    </Svg>
  );
});

export interface DonatApbdesProps {
  parts: readonly PotonganAngka[];
  /** Caption in the centre of the ring. */
  label: string;
  /** Value in the centre of the ring. */
  value: string;
}

/** A ring chart of the positive parts, largest first, with its legend to the right. */
export function DonatApbdesVT({ parts, label, value }: DonatApbdesProps) {
  const vt = useVt();
  const irisan = useMemo(() => irisanDonat(parts), [parts]);
  if (irisan.length === 0) {
    return (
      <Text style={[gaya.kosong, { color: vt.teksRedup }]}>Belum ada angka untuk digambar.</Text>
    );
  }
  const { tebal } = geometriDonat(SISI_DONAT);
  return (
    <View style={gaya.baris}>
      <View style={gaya.cincin}>
        <PelukisDonat irisan={irisan} warnaJalur={vt.permukaanRedup} sisi={SISI_DONAT} />
        <View style={gaya.tengahCincin} pointerEvents="none">
          <View style={[gaya.tengahIsi, { maxWidth: SISI_DONAT - 2 * tebal }]}>
            <Text numberOfLines={1} style={[gaya.labelTengah, { color: vt.teksRedup }]}>
              {label}
            </Text>
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[gaya.nilaiTengah, { color: vt.teks }]}
            >
              {value}
            </Text>
          </View>
        </View>
      </View>
      <View style={gaya.legenda}>
        {irisan.map((s, i) => (
          <View key={i} style={[gaya.baris, i > 0 ? gaya.jarak7 : null]}>
            <View testID="donat-swatch" style={[gaya.swatch, { backgroundColor: s.warna }]} />
            <Text numberOfLines={1} style={[gaya.labelLegenda, { color: vt.teks }]}>
              {s.label}
            </Text>
            <Text style={[gaya.persenLegenda, { color: vt.teksKedua }]}>
              {teksPersenIrisan(s.fraksi)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface BarisRincianApbdesProps {
  icon: NamaIkon;
  title: string;
  caption: string;
  value: string;
  onTap?: () => void;
}

/** A detail row: icon box, title and caption, then the value; tappable when `onTap` is given. */
export function BarisRincianApbdesVT({
  icon,
  title,
  caption,
  value,
  onTap,
}: BarisRincianApbdesProps) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  return (
    <KartuVT padding={{ horizontal: 14, vertical: 12 }} onTap={onTap}>
      <View style={gaya.baris}>
        <View style={[gaya.kotakIkon, { backgroundColor: vt.permukaanRedup }]}>
          <MaterialCommunityIcons name={icon} size={19} color={aksen} />
        </View>
        <View style={gaya.kolomRincian}>
          <Text numberOfLines={1} style={[gaya.judulRincian, { color: vt.teks }]}>
            {title}
          </Text>
          <Text numberOfLines={2} style={[gaya.keteranganRincian, { color: vt.teksRedup }]}>
            {caption}
          </Text>
        </View>
        <Text style={[gaya.nilaiRincian, { color: vt.teks }]}>{value}</Text>
      </View>
    </KartuVT>
  );
}

export interface SaklarApbdesProps {
  left: string;
  right: string;
  rightSelected: boolean;
  /** Called with true for the right option, false for the left; also for the side already on. */
  onChange: (rightSelected: boolean) => void;
}

/** A two-option pill switch. It does not change itself: the screen passes the new selection. */
export function SaklarApbdesVT({ left, right, rightSelected, onChange }: SaklarApbdesProps) {
  const vt = useVt();
  return (
    <View style={gaya.saklarLuar}>
      <View style={[gaya.jalurSaklar, { backgroundColor: vt.permukaanRedup }]}>
        <SisiSaklar label={left} dipilih={!rightSelected} onPress={() => onChange(false)} />
        <SisiSaklar label={right} dipilih={rightSelected} onPress={() => onChange(true)} />
      </View>
    </View>
  );
}

function SisiSaklar({
  label,
  dipilih,
  onPress,
}: {
  label: string;
  dipilih: boolean;
  onPress: () => void;
}) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  return (
    <TouchableRipple
      onPress={onPress}
      borderless
      accessibilityRole="button"
      accessibilityState={{ selected: dipilih }}
      style={[gaya.sisiSaklar, { backgroundColor: dipilih ? vt.permukaan : 'transparent' }]}
    >
      <Text style={[gaya.labelSaklar, { color: dipilih ? aksen : vt.teksRedup }]}>{label}</Text>
    </TouchableRipple>
  );
}

const gaya = StyleSheet.create({
  tumbuh: { flexGrow: 1 },
  kartuPetak: { borderRadius: 18, overflow: 'hidden', elevation: 0 },
  padding16: { padding: jarak.md },
  tepiKartu: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 18,
    borderWidth: 1,
  },
  baris: { flexDirection: 'row', alignItems: 'center' },
  jarak4: { marginTop: jarak.xxs },
  jarak7: { marginTop: 7 },
  jarak8: { marginTop: jarak.xs },
  labelPetak: { fontSize: 12, fontWeight: '700' },
  keterangan: { fontSize: 11 },
  pasangan: { flexDirection: 'row', alignItems: 'stretch', gap: jarak.sm },
  belahan: { flex: 1 },
  sisa: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    borderWidth: 1,
    padding: jarak.md,
  },
  labelSisa: { flex: 1, fontSize: 13, fontWeight: '700' },
  nilaiSisa: { fontSize: 16, fontWeight: '800' },
  labelBatang: { flex: 1, fontSize: 13, fontWeight: '700' },
  persenBatang: { fontSize: 13, fontWeight: '800' },
  jalurBatang: { height: 8, borderRadius: 4, overflow: 'hidden', marginTop: jarak.xs },
  isiBatang: { height: 8, borderRadius: 4 },
  kosong: { fontSize: 12.5 },
  cincin: { width: SISI_DONAT, height: SISI_DONAT },
  tengahCincin: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tengahIsi: { alignItems: 'center' },
  labelTengah: { fontSize: 10, textAlign: 'center' },
  nilaiTengah: { fontSize: 12.5, fontWeight: '800', textAlign: 'center', marginTop: 2 },
  legenda: { flex: 1, marginLeft: 14 },
  swatch: { width: 10, height: 10, borderRadius: 3, marginRight: jarak.xs },
  labelLegenda: { flex: 1, fontSize: 11.5, marginRight: 6 },
  persenLegenda: { fontSize: 11.5, fontWeight: '700' },
  kotakIkon: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: jarak.sm,
  },
  kolomRincian: { flex: 1, marginRight: jarak.xs },
  judulRincian: { fontSize: 13, fontWeight: '700' },
  keteranganRincian: { fontSize: 11, marginTop: 2 },
  nilaiRincian: { fontSize: 13, fontWeight: '800' },
  saklarLuar: { flexDirection: 'row' },
  jalurSaklar: { flexDirection: 'row', borderRadius: 999, padding: 2 },
  sisiSaklar: { borderRadius: 999, paddingHorizontal: jarak.sm, paddingVertical: 5 },
  labelSaklar: { fontSize: 11.5, fontWeight: '700' },
});
