/**
 * A funded city's name as the portfolio's cards show it: in capitals, the province under it and
 * the investor kind's badge. The caller's box sets its width.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { BarisPortofolio } from '../../data/models/pemodal';
import { TeksPasVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { LencanaPemodal } from './LencanaPemodal';

export function NamaKotaPemodal({ baris }: { baris: BarisPortofolio }) {
  const vt = useVt();
  return (
    <>
      <TeksPasVT style={{ ...gaya.nama, color: vt.teks }}>{baris.kota.toUpperCase()}</TeksPasVT>
      {baris.provinsi ? (
        <Text numberOfLines={1} style={[gaya.provinsi, { color: vt.teksKedua }]}>
          {baris.provinsi}
        </Text>
      ) : null}
      <LencanaPemodal jenis={baris.jenis} />
    </>
  );
}

const gaya = StyleSheet.create({
  nama: { fontSize: 14, fontWeight: '800' },
  provinsi: { fontSize: 11 },
});
