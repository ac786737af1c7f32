/**
 * The head of a card about one member's loan: the member's initials in a tinted circle, the name
 * and a line under it, and a badge at the end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { denganAlfa } from '../../core/theme';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';
import { inisialNama } from './inisial';

export interface KepalaKartuAnggotaProps {
  nama: string;
  /** The line under the name (the company, the loan number). */
  keterangan: string;
  lencana: ReactNode;
}

export function KepalaKartuAnggotaVT({ nama, keterangan, lencana }: KepalaKartuAnggotaProps) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  return (
    <View style={gaya.baris}>
      <View style={[gaya.avatar, gaya.tengah, { backgroundColor: denganAlfa(aksen, 0.13) }]}>
        <Text style={[gaya.inisial, { color: aksen }]}>{inisialNama(nama)}</Text>
      </View>
      <View style={gaya.lebar}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[gaya.nama, { color: vt.teks }]}>
          {nama}
        </Text>
        <Text numberOfLines={1} style={[gaya.kecil, { color: vt.teksKedua }]}>
          {keterangan}
        </Text>
      </View>
      {lencana}
    </View>
  );
}

const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  tengah: { alignItems: 'center', justifyContent: 'center' },
  inisial: { fontSize: 14, fontWeight: '800' },
  lebar: { flex: 1 },
  nama: { fontSize: 15, fontWeight: '800' },
  kecil: { fontSize: 12.5 },
});
