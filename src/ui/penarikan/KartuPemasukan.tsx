/** One commission income of a sales agent: how it was worked out, and whether it can be withdrawn. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { KomisiMasuk } from '../../data/models/sales';
import { BarisVT, KartuVT, LencanaVT } from '../komponen';
import { KotakBarisVT } from '../komponen/KotakBarisVT';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';
import { teksTarif } from './penarikan_aturan';

/**
 * Two flags drive the card separately: `dibatalkan` decides how the amount is drawn, `sudahCair`
 * decides which of the two footers appears. The partner's name falls back to the fixed text only
 * for null or undefined, so an empty name would be printed as it is. The date row is left out when
 * the date is null, so no label stands without a value.
 */
export function KartuPemasukan({ komisi }: { komisi: KomisiMasuk }) {
  const vt = useVt();
  // The accent marks an amount that still counts. A cancelled one gives it up for the dim text
  // colour and a line through the figure, so the sum stays readable without looking like income.
  const { aksen } = useRupaPeran();
  return (
    <KartuVT>
      <View style={gaya.barisAtas}>
        <Text numberOfLines={2} style={[gaya.lebar, gaya.tebal, { color: vt.teks }]}>
          {komisi.mitra ?? 'Revid tidak tercatat'}
        </Text>
        <LencanaVT.status status={komisi.status} text={komisi.statusLabel} />
      </View>
      <Text
        style={[
          gaya.besar,
          komisi.dibatalkan
            ? { color: vt.teksRedup, textDecorationLine: 'line-through' }
            : { color: aksen },
        ]}
      >
        {komisi.nominalRupiah}
      </Text>
      <KotakBarisVT style={gaya.kotak}>
        <BarisVT label="Uang pendaftaran masuk" value={komisi.dasarRupiah} />
        <BarisVT label="Tarif jenjang" value={teksTarif(komisi.tarifPersen)} />
        <BarisVT label="Untuk anggota" value={`${komisi.jumlahAnggota} orang`} />
        {komisi.tanggal !== null ? <BarisVT label="Tanggal" value={komisi.tanggal} /> : null}
      </KotakBarisVT>
      <View style={gaya.kaki}>
        {komisi.sudahCair ? (
          <>
            <Icon source="check-circle-outline" size={16} color={vt.info} />
            <Text style={[gaya.lebar, gaya.kecil, { color: vt.teksKedua }]}>
              Sudah masuk dompet dan bisa ditarik.
            </Text>
          </>
        ) : (
          <>
            <Icon source="clock-outline" size={16} color={vt.waspada} />
            <Text style={[gaya.lebar, gaya.kecil, { color: vt.teksKedua }]}>
              {`Ditahan sampai ${komisi.ditahanSampai} — sudah menjadi hak Anda, belum bisa ditarik.`}
            </Text>
          </>
        )}
      </View>
    </KartuVT>
  );
}

/**
 * `lebar` lets a text take the width left over by the badge or icon beside it, so long text wraps
 * instead of pushing that neighbour out of the row.
 */
const gaya = StyleSheet.create({
  kecil: { fontSize: 12.5, lineHeight: 18 },
  besar: { fontSize: 26, fontWeight: '800', marginTop: 6 },
  barisAtas: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lebar: { flex: 1 },
  tebal: { fontSize: 15, fontWeight: '800' },
  kotak: { marginTop: 10 },
  kaki: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
});
