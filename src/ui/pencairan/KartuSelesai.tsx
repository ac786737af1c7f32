/*
 * Draws the closing card of a disbursement, with wording that depends on whether the record is
 * still listed. A listed record gets its proof number when it has one; an unlisted one gets an
 * explanatory line instead, and the amount shows either way.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { Pencairan } from '../../data/models/persetujuan';
import { BarisVT, KartuVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

/**
 * The result. One that left the list is done, but no answer said how it ended or carried its
 * proof, so only that much is said.
 */
export function KartuSelesai({
  pencairan: c,
  diDaftar,
}: {
  /**
   * May be older than the outcome when `diDaftar` is false, which is why its `bukti` is then not
   * shown even if set.
   */
  pencairan: Pencairan;
  diDaftar: boolean;
}) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  return (
    <KartuVT>
      <View style={gaya.selesai}>
        <Icon source="check-circle" size={22} color={primer} />
        <Text style={[gaya.tebal, { color: vt.teks }]}>
          {diDaftar ? 'Dana sudah dicairkan' : 'Sudah selesai ditangani'}
        </Text>
      </View>
      {diDaftar ? null : (
        <Text style={[gaya.redup, { color: vt.teksRedup }]}>
          Pencairan ini sudah tidak ada di daftar yang perlu dicairkan.
        </Text>
      )}
      {diDaftar && c.bukti ? <BarisVT label="Nomor bukti" value={c.bukti} /> : null}
      <BarisVT label="Nominal" value={c.nominalRupiah} />
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  tebal: { fontWeight: '800' },
  redup: { fontSize: 13, lineHeight: 19 },
  selesai: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs, marginBottom: 6 },
});
