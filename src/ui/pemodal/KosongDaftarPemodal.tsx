/**
 * What an investor's list shows in place of its rows while its header stays in view (the
 * explorer, the portfolio): a spinner while it loads, the error panel with retry, or the icon and
 * text of a list with nothing to show.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { GagalVT } from '../komponen';
import type { PotretMuat } from '../pakai_muat';
import { useVt } from '../tema';

export function KosongDaftarPemodal({
  muat,
  galat,
  onRetry,
  ikon,
  teks,
}: {
  muat: PotretMuat<unknown>;
  /** The error panel's text when the failure brings none of its own. */
  galat: string;
  onRetry: () => void;
  ikon: string;
  teks: string;
}) {
  const vt = useVt();
  if (muat.keadaan === 'memuat') {
    return <ActivityIndicator style={gaya.putar} accessibilityLabel="Memuat" />;
  }
  if (muat.keadaan === 'gagal') return <GagalVT error={muat.galat ?? galat} onRetry={onRetry} />;
  return (
    <View style={gaya.kosong}>
      <Icon source={ikon} size={40} color={vt.teksRedup} />
      <Text style={[gaya.teks, { color: vt.teksKedua }]}>{teks}</Text>
    </View>
  );
}

const gaya = StyleSheet.create({
  putar: { marginTop: 32 },
  kosong: { alignItems: 'center', gap: 10, padding: 32 },
  teks: { textAlign: 'center' },
});
