/** Step 2: the source of funds chosen so far, and the press to choose or change it when allowed. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { PilihanSumberDana } from '../../data/models/persetujuan';
import { BarisVT, KartuVT, TombolGarisVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

/**
 * The foot of the card has three outcomes, tested in order: the button when choosing is allowed,
 * otherwise the lock reason if there is one, otherwise nothing. A reason that arrives together
 * with `bolehPilih` true is therefore not shown.
 */
export function KartuSumberDana({
  pilihan: p,
  sibuk,
  pilih,
}: {
  pilihan: PilihanSumberDana;
  sibuk: boolean;
  pilih: () => void;
}) {
  const vt = useVt();
  // Decided by the source, not its label: a source whose label is null still counts as chosen,
  // shows a dash, and turns the button text to "Ganti sumber dana".
  const ada = p.terpilihSumber !== null;
  return (
    <KartuVT>
      {ada ? (
        <>
          <BarisVT label="Sumber dana" value={p.terpilihSumberLabel ?? '—'} />
          {p.terpilihCatatan ? <BarisVT label="Catatan" value={p.terpilihCatatan} /> : null}
        </>
      ) : (
        <Text style={[gaya.redup, { color: vt.teksRedup }]}>
          Belum ditetapkan. Pekerjaan transfernya belum bisa diambil sebelum ini diputuskan.
        </Text>
      )}
      {p.bolehPilih ? (
        <View style={gaya.jarak12}>
          <TombolGarisVT icon="bank-outline" onPress={pilih} disabled={sibuk}>
            {ada ? 'Ganti sumber dana' : 'Tetapkan sumber dana'}
          </TombolGarisVT>
        </View>
      ) : p.terkunciKarena ? (
        <Text style={[gaya.redup, gaya.jarak12, { color: vt.teksRedup }]}>{p.terkunciKarena}</Text>
      ) : null}
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  redup: { fontSize: 13, lineHeight: 19 },
  jarak12: { marginTop: jarak.sm },
});
