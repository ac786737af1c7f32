/**
 * The home's blocks in order: greeting, capital, tiles, shortcuts, withdrawal, the first three
 * funded cities and the income chart of the chosen period.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { BerandaPemodal } from '../../data/models/pemodal';
import { PERIODE_PEMODAL } from '../../data/repository/pemodal';
import { JudulVT, SaringanVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { ubinLebar, type BukaBeranda } from './beranda_aturan';
import { GrafikBatangPendapatan } from './GrafikGarisPemodal';
import {
  BelumMendanai,
  KartuDanaTersedia,
  KartuKotaBinaan,
  KartuPendapatan,
} from './kartu_beranda';
import { KartuModal } from './KartuModal';
import { KartuPintuPenarikan } from './KartuPintuPenarikan';
import { PintasanBeranda } from './PintasanBeranda';
import { SapaanPemodal } from './SapaanPemodal';
import { SpandukTarikDana } from './SpandukTarikDana';

/**
 * The filter takes pairs of value and label, and a period's text serves as both. Built once
 * outside the component, so the list stays the same object between renders.
 */
const PERIODE = PERIODE_PEMODAL.map((p) => [p, p] as const);

/**
 * Keeps only the measured row width for itself; the period, the hidden amounts and the busy state
 * belong to the parent and change through the callbacks.
 */
export function IsiBerandaPemodal({
  b,
  tarik,
  tersembunyi,
  onMata,
  periode,
  onPeriode,
  sibukTarik,
  onTarik,
  onBuka,
}: {
  b: BerandaPemodal;
  /**
   * The pull-to-refresh control, built by the caller; undefined leaves the scroll view without
   * one.
   */
  tarik: ReactElement<RefreshControlProps> | undefined;
  /**
   * Handed to the capital card, both tiles and the city cards, so one switch in the parent covers
   * them together.
   */
  tersembunyi: boolean;
  onMata: () => void;
  periode: string;
  onPeriode: (p: string) => void;
  sibukTarik: boolean;
  /**
   * Called from both the shortcuts and the banner. The withdrawal card further down does not use
   * it: it opens a screen through `onBuka`.
   */
  onTarik: () => void;
  /**
   * Each destination is described as data, a screen name plus what that screen needs, such as the
   * city's id and name, and the parent does the navigating.
   */
  onBuka: (b: BukaBeranda) => void;
}) {
  const vt = useVt();
  // 0 until the tile row reports its layout, so the first render computes the tile width from 0
  // and the next one from the real width. Both tiles get the same result.
  const [lebarBaris, setLebarBaris] = useState(0);
  const lebar = ubinLebar(lebarBaris);
  // Takes the first three in the order they arrive; a shorter list is used whole. "Lihat Semua"
  // looks at the full list and shows from one city on.
  const kota = b.kota.slice(0, 3);
  // An array needs a key on every block. The cities are spread into it so that each card is a
  // direct child of the scroll view and gets the same gap as the other blocks. Their key includes
  // the index, so a city listed twice gives, for id 7, "kota-7-0" and "kota-7-1" when it fills the
  // first two places. With no city, one invitation card takes their place.
  const bagian = [
    <SapaanPemodal key="sapaan" nama={b.pemodalNama} />,
    <KartuModal
      key="modal"
      data={b}
      tersembunyi={tersembunyi}
      onMata={onMata}
      onDetail={() => onBuka({ layar: 'LayarPortofolio' })}
    />,
    <View
      key="ubin"
      style={gaya.barisUbin}
      onLayout={(e) => setLebarBaris(e.nativeEvent.layout.width)}
    >
      <KartuPendapatan data={b} tersembunyi={tersembunyi} lebar={lebar} />
      <KartuDanaTersedia data={b} tersembunyi={tersembunyi} lebar={lebar} />
    </View>,
    <PintasanBeranda key="pintasan" onBuka={onBuka} onTarik={onTarik} />,
    <SpandukTarikDana key="spanduk" sibuk={sibukTarik} onTap={onTarik} />,
    <KartuPintuPenarikan key="pintu" onTap={() => onBuka({ layar: 'LayarPenarikan' })} />,
    <View key="judul-kota" style={gaya.barisAntara}>
      <Text style={[gaya.judulBagian, { color: vt.teks }]} accessibilityRole="header">
        Kota Binaan Anda
      </Text>
      {b.kota.length ? (
        <Pressable
          onPress={() => onBuka({ layar: 'LayarPortofolio' })}
          accessibilityRole="link"
          style={gaya.baris}
        >
          <Text style={[gaya.tautanEmas, { color: vt.emas }]}>Lihat Semua</Text>
          <Icon source="chevron-right" size={18} color={vt.emas} />
        </Pressable>
      ) : null}
    </View>,
    ...(kota.length
      ? kota.map((k, i) => (
          <KartuKotaBinaan
            key={`kota-${k.kotaId}-${i}`}
            baris={k}
            tersembunyi={tersembunyi}
            onTap={() => onBuka({ layar: 'LayarDetailKota', kotaId: k.kotaId, kotaNama: k.kota })}
          />
        ))
      : [<BelumMendanai key="belum" onTap={() => onBuka({ layar: 'LayarJelajahKota' })} />]),
    <JudulVT key="judul-grafik" title="Perkembangan Pendapatan" />,
    <SaringanVT key="periode" options={PERIODE} selected={periode} onSelect={onPeriode} />,
    <GrafikBatangPendapatan key="grafik" titik={b.grafikTitik} />,
  ];
  // A short, fixed set of blocks: a plain scroll view keeps the chart mounted.
  return (
    <ScrollView
      refreshControl={tarik}
      alwaysBounceVertical
      contentContainerStyle={gaya.daftar}
      testID="beranda-pemodal"
    >
      {bagian}
    </ScrollView>
  );
}

/**
 * `gap` in `daftar` is what separates the blocks, so a block wrapped together with another would
 * lose its spacing.
 */
const gaya = StyleSheet.create({
  daftar: { padding: jarak.md, gap: 14, paddingBottom: jarak.xxl },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  barisAntara: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barisUbin: { flexDirection: 'row', gap: jarak.sm, alignItems: 'stretch' },
  judulBagian: { fontSize: 16, fontWeight: '800' },
  tautanEmas: { fontWeight: '700' },
});
