/**
 * The tiles the deposit card picks from: gateway channels, and the destination accounts of a
 * manual transfer. A group heading, a three-column grid, and the tile with its logo and fee line.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { LambangKanalVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { KotakPilih } from './KotakPilih';
import { teksBiaya } from './setor_modal_aturan';

/**
 * Lays out tiles three to a row under an upper-cased heading, each tile showing a logo, a name of
 * at most two lines and its fee. Selection lives with the caller, which passes `terpilih` in and
 * learns of a press through `onTap`. The icon type is taken from Paper's own `Icon`, so it follows
 * whatever that component accepts.
 */
type NamaIkon = ComponentProps<typeof Icon>['source'];

export function JudulKelompok({ teks }: { teks: string }) {
  const vt = useVt();
  return <Text style={[gaya.judul, { color: vt.teksRedup }]}>{teks.toUpperCase()}</Text>;
}

/**
 * The row's negative side margin cancels the padding of the outer cells, which keeps the tiles
 * flush with the content around the grid.
 */
export function PetakMetode({ children }: { children: ReactNode }) {
  return <View style={gaya.petak}>{children}</View>;
}

export function KartuMetode({
  nama,
  ikonUrl,
  ikon,
  biaya,
  terpilih,
  onTap,
}: {
  nama: string;
  ikonUrl: string | null;
  ikon?: NamaIkon;
  biaya: number | null;
  terpilih: boolean;
  onTap?: () => void;
}) {
  const vt = useVt();
  // Only the colour hangs on this: null, 0 or 0.5 gives the muted tone, 1 and above the warning
  // tone. The wording comes from `teksBiaya`.
  const gratis = biaya === null || biaya < 1;
  return (
    <View style={gaya.sel}>
      <KotakPilih peran="tombol" label={nama} terpilih={terpilih} onTap={onTap} style={gaya.kartu}>
        <View style={gaya.isi}>
          <LambangKanalVT url={ikonUrl} nama={nama} ikon={ikon} />
          <Text numberOfLines={2} style={[gaya.nama, { color: vt.teks }]}>
            {nama}
          </Text>
          <Text style={[gaya.biaya, { color: gratis ? vt.teksRedup : vt.waspada }]}>
            {teksBiaya(biaya)}
          </Text>
        </View>
      </KotakPilih>
    </View>
  );
}

const gaya = StyleSheet.create({
  judul: { fontSize: 11, fontWeight: '800', letterSpacing: 1, marginTop: 6 },
  petak: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -jarak.xxs },
  sel: { width: '33.333%', padding: jarak.xxs },
  kartu: { padding: 0, overflow: 'hidden' },
  isi: { alignItems: 'center', padding: jarak.xs, gap: jarak.xxs, minHeight: 96 },
  nama: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
  biaya: { fontSize: 11 },
});
