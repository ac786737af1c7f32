/**
 * Pieces the account screens share: the notice box, the tinted introduction, the card that opens
 * a file with the icon box it starts with, and the list padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { KartuVT } from '../komponen';

import { useVt } from '../pakai/pakai_tema';

/** A tinted notice: the warning colours, or the information colours. */
export function KotakPemberitahuan({ teks, jenis }: { teks: string; jenis: 'waspada' | 'info' }) {
  const vt = useVt();
  const depan = jenis === 'waspada' ? vt.waspada : vt.info;
  const latar = jenis === 'waspada' ? vt.waspadaLatar : vt.infoLatar;
  return (
    <View style={[gaya.kotak, { backgroundColor: latar }]}>
      <Icon
        source={jenis === 'waspada' ? 'alert-outline' : 'information-outline'}
        size={20}
        color={depan}
      />
      <Text style={[gaya.teksKotak, { color: depan }]}>{teks}</Text>
    </View>
  );
}

/** The gold box that opens a page with a word about it. */
export function Pengantar({
  ikon,
  besarIkon,
  teksRedup = false,
  children,
}: {
  ikon: string;
  besarIkon: number;
  /** The text in the second text colour. */
  teksRedup?: boolean;
  children: string;
}) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  return (
    <View style={[gaya.pengantar, { backgroundColor: vt.emasMuda }]}>
      <Icon source={ikon} size={besarIkon} color={primer} />
      <Text style={[gaya.teksPengantar, { color: teksRedup ? vt.teksKedua : vt.teks }]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * A card that opens a file: its mark, the title, the description in two lines at most and any
 * further lines, and at the end what a tap does (`ikonAkhir`).
 */
export function KartuBerkas({
  judul,
  keterangan,
  awal,
  ikonAkhir,
  besarAkhir,
  rapat = false,
  onTap,
  children,
}: {
  judul: string;
  keterangan?: string | null;
  awal: ReactNode;
  ikonAkhir: string;
  besarAkhir: number;
  /** Tighter lines and a smaller description. */
  rapat?: boolean;
  onTap: () => void;
  children?: ReactNode;
}) {
  const vt = useVt();
  return (
    <KartuVT onTap={onTap} accessibilityLabel={judul}>
      <View style={gaya.baris}>
        {awal}
        <View style={[gaya.teks, rapat ? gaya.teksRapat : null]}>
          <Text style={[gaya.judul, { color: vt.teks }]}>{judul}</Text>
          {keterangan ? (
            <Text
              numberOfLines={2}
              style={[
                gaya.keterangan,
                rapat ? gaya.keteranganRapat : null,
                { color: vt.teksKedua },
              ]}
            >
              {keterangan}
            </Text>
          ) : null}
          {children}
        </View>
        <Icon source={ikonAkhir} size={besarAkhir} color={vt.teksRedup} />
      </View>
    </KartuVT>
  );
}

/** The 42-point tinted box a document card starts with. */
export function KotakIkonBerkas({
  ikon,
  warna,
  latar,
}: {
  ikon: string;
  warna: string;
  latar: string;
}) {
  return (
    <View style={[gaya.kotakIkon, { backgroundColor: latar }]}>
      <Icon source={ikon} size={22} color={warna} />
    </View>
  );
}

export const gayaDaftar = StyleSheet.create({
  isi: { padding: jarak.md, paddingBottom: jarak.xxl, gap: jarak.sm },
  formulir: { padding: jarak.md, paddingBottom: jarak.xxl, gap: 14 },
});

const gaya = StyleSheet.create({
  kotak: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 14, borderRadius: 14 },
  teksKotak: { flex: 1, fontSize: 13, lineHeight: 19, fontWeight: '600' },
  pengantar: { flexDirection: 'row', gap: jarak.sm, padding: jarak.md, borderRadius: 18 },
  teksPengantar: { flex: 1, fontSize: 13, lineHeight: 19 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  teks: { flex: 1, gap: jarak.xxs },
  teksRapat: { gap: 2 },
  judul: { fontSize: 14, fontWeight: '700' },
  keterangan: { fontSize: 12 },
  keteranganRapat: { fontSize: 11.5 },
  kotakIkon: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
