/** The bills picked for one payment: how many, the single total and each bill's remainder. */
import { StyleSheet } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { Uang } from '../../core/format';
import { jarak } from '../../core/theme';
import type { TagihanPendaftaran } from '../../data/models/tagihan';
import { BarisVT, KartuVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

/**
 * The total is shown as given and is not summed here, so the caller must pass the one that belongs
 * to these bills. For remainders of 600.000 and 400.000 it should be 1.000.000; any other number
 * would contradict the rows below it.
 */
export function RingkasanMassal({
  tagihan,
  total,
}: {
  /**
   * Each id must occur once, as it is the row's key. The rows keep the order of this array.
   */
  tagihan: readonly TagihanPendaftaran[];
  total: number;
}) {
  const vt = useVt();
  return (
    <KartuVT garis={vt.waspada}>
      <Text style={gaya.tebal}>{`${tagihan.length} tagihan dipilih`}</Text>
      <Text style={{ color: vt.teksKedua }}>Dibayar SATU KALI sejumlah di bawah ini.</Text>
      <Text style={[gaya.total, { color: vt.waspada }]}>{Uang.rupiah(total)}</Text>
      <Divider style={[gaya.garis, { backgroundColor: vt.tepi }]} />
      {tagihan.map((t) => (
        <BarisVT key={t.id} label={t.nomor} value={t.sisaRupiah} />
      ))}
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  tebal: { fontWeight: '800', fontSize: 15 },
  total: { fontSize: 24, fontWeight: '800', marginTop: jarak.xs },
  garis: { marginVertical: jarak.xs },
});
