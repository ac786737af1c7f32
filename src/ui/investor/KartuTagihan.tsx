/** A gateway bill still to pay; a tap opens its payment. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { TagihanSetoran } from '../../data/models/setoran_modal';
import { BarisVT, KartuVT, LencanaVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

/**
 * All three amounts are shown as the bill gives them; the total is not added up here, so it cannot
 * drift from the bill's own figure.
 */
export function KartuTagihan({
  tagihan: t,
  onBayar,
}: {
  tagihan: TagihanSetoran;
  onBayar: () => void;
}) {
  const vt = useVt();
  // The whole card is one press target, named by its channel, such as "Bayar QRIS". Two waiting
  // bills of one channel therefore share a name. The payment code row appears only for a non-empty
  // code.
  return (
    <KartuVT garis={vt.waspada} onTap={onBayar} accessibilityLabel={`Bayar ${t.metode}`}>
      <View style={gaya.baris}>
        <Text style={[gaya.lebar, { color: vt.teks, fontWeight: '800' }]}>{t.metode}</Text>
        <LencanaVT text="MENUNGGU" foreground={vt.waspada} background={vt.waspadaLatar} />
      </View>
      <BarisVT label="Setoran" value={t.nominalRupiah} />
      <BarisVT label="Biaya gerbang" value={t.biayaRupiah} />
      <BarisVT label="Total dibayar" value={t.totalRupiah} bold color={vt.emas} />
      {t.kodeBayar ? <BarisVT label="Kode bayar" value={t.kodeBayar} /> : null}
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  lebar: { flex: 1, minWidth: 0 },
});
