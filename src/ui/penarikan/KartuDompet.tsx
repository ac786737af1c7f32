/** One wallet: what can be withdrawn, what is held or on its way out, and its withdraw button. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { AturanPenarikan, Dompet } from '../../data/models/dompet';
import { KartuVT, TombolIsiVT } from '../komponen';
import { useRupaPeran, useVt } from '../pakai/pakai_tema';
import { bolehTarik, keteranganTarik, labelJenisDompet } from './penarikan_aturan';

/**
 * The amounts are printed as the ready-made strings of the wallet; the card computes and formats
 * none of them. Whether the button is enabled and which hint stands under it are both worked out
 * in penarikan_aturan from the same wallet and rules, so a changed withdrawal rule belongs there
 * and not in this card.
 */
export function KartuDompet({
  dompet,
  aturan,
  onTarik,
}: {
  dompet: Dompet;
  aturan: AturanPenarikan;
  /**
   * Handed to the button as it is: the card neither navigates nor checks the rules again when it
   * is pressed.
   */
  onTarik: () => void;
}) {
  const vt = useVt();
  const { aksen } = useRupaPeran();
  // Tested for truthiness below, so null and an empty string both leave the paragraph out,
  // together with its top margin.
  const penjelasan = dompet.penjelasan;
  // A falsy result drops the line under the button in the same way.
  const keterangan = keteranganTarik(dompet, aturan);
  return (
    <KartuVT testID={`dompet-${dompet.kunci}`}>
      <Text style={[gaya.kicker, { color: aksen }]}>
        {labelJenisDompet(dompet.jenis).toUpperCase()}
      </Text>
      <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{dompet.nama}</Text>
      <Text style={[gaya.besar, { color: vt.teks }]}>{dompet.bisaDitarikRupiah}</Text>
      <View style={gaya.duaKolom}>
        <Kecil label={dompet.sebutanTertahan} nilai={dompet.masihDitahanRupiah} />
        <Kecil label="Sedang ditarik" nilai={dompet.sedangDitarikRupiah} />
      </View>
      {penjelasan ? (
        <Text style={[gaya.paragraf, { color: vt.teksKedua }]}>{penjelasan}</Text>
      ) : null}
      <View style={gaya.tombol}>
        <TombolIsiVT
          icon="arrow-top-right"
          onPress={onTarik}
          disabled={!bolehTarik(dompet, aturan)}
        >
          Tarik dana
        </TombolIsiVT>
      </View>
      {keterangan ? (
        <Text style={[gaya.keterangan, { color: vt.teksRedup }]}>{keterangan}</Text>
      ) : null}
    </KartuVT>
  );
}

/**
 * The flex of each column splits the row into equal halves, however long the two amounts are.
 */
function Kecil({ label, nilai }: { label: string; nilai: string }) {
  const vt = useVt();
  return (
    <View style={gaya.kolom}>
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{label}</Text>
      <Text style={[gaya.nilaiKecil, { color: vt.teks }]}>{nilai}</Text>
    </View>
  );
}

/**
 * Colours are absent here because this object is built once, when the module loads, while the
 * theme is read at each render.
 */
const gaya = StyleSheet.create({
  kicker: { fontSize: 11, fontWeight: '800', letterSpacing: 1.4 },
  kecil: { fontSize: 12.5, lineHeight: 18 },
  besar: { fontSize: 26, fontWeight: '800', marginTop: 6 },
  duaKolom: { flexDirection: 'row', gap: jarak.sm, marginTop: 10 },
  kolom: { flex: 1 },
  nilaiKecil: { fontSize: 14, fontWeight: '700' },
  paragraf: { fontSize: 12.5, lineHeight: 18.5, marginTop: 10 },
  tombol: { marginTop: 14 },
  keterangan: { fontSize: 12, lineHeight: 17, marginTop: jarak.xs },
});
