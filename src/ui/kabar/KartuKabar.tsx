/** One notification of the news screen: its tone icon, title with an unread dot, text and age. */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { jarak, type VortaPalette, type WarnaVT } from '../../core/theme';
import type { KabarSingkat } from '../../data/models/konten';
import { KartuVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { waktuLalu } from './kabar_aturan';

type NamaIkon = ComponentProps<typeof Icon>['source'];

/**
 * The look of one tone: icon colour, the tile behind it, and the icon itself.
 */
interface Nada {
  warna: WarnaVT;
  latar: WarnaVT;
  ikon: NamaIkon;
}

/**
 * Maps the service's tone word to colours and icon. An unknown word and null both fall to the info
 * look, so a new tone still draws a complete card. Success takes the theme's primary colour, which
 * is not read from the palette here; that is why it is passed in separately.
 */
function nadaKabar(warna: string | null, vt: VortaPalette, primer: WarnaVT): Nada {
  switch (warna) {
    case 'success':
      return { warna: primer, latar: vt.emasMuda, ikon: 'check-circle-outline' };
    case 'danger':
      return { warna: vt.bahaya, latar: vt.bahayaLatar, ikon: 'alert-circle-outline' };
    case 'warning':
      return { warna: vt.waspada, latar: vt.waspadaLatar, ikon: 'clock-outline' };
    default:
      return { warna: vt.info, latar: vt.infoLatar, ikon: 'information-outline' };
  }
}

/**
 * The primary colour serves both the success icon and the unread dot, whatever the tone. The age
 * is worked out by `waktuLalu` at render time, so it moves on only when the card is drawn again;
 * an item without a time leaves the line out.
 */
export function KartuKabar({ kabar }: { kabar: KabarSingkat }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  const nada = nadaKabar(kabar.warna, vt, primer);
  return (
    <KartuVT padding={14} testID="kartu-kabar">
      <View style={styles.baris}>
        <View style={[styles.ikon, { backgroundColor: nada.latar }]} testID="nada-kabar">
          <Icon source={nada.ikon} size={20} color={nada.warna} />
        </View>
        <View style={styles.teks}>
          <View style={styles.barisJudul}>
            <Text style={[styles.judul, { color: vt.teks }]}>{kabar.judul}</Text>
            {!kabar.dibaca ? (
              <View
                style={[styles.titik, { backgroundColor: primer }]}
                testID="titik-belum-dibaca"
              />
            ) : null}
          </View>
          <Text style={[styles.pesan, { color: vt.teksKedua }]}>{kabar.pesan}</Text>
          {kabar.pada ? (
            <Text style={[styles.waktu, { color: vt.teksRedup }]}>{waktuLalu(kabar.pada)}</Text>
          ) : null}
        </View>
      </View>
    </KartuVT>
  );
}

/**
 * The text column takes the width left beside the 40-point icon tile. The title may shrink, so a
 * long one wraps instead of pushing the 8-point dot off the row.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row', gap: jarak.sm },
  ikon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  teks: { flex: 1 },
  barisJudul: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  judul: { flexShrink: 1, fontSize: 14, fontWeight: '700' },
  titik: { width: 8, height: 8, borderRadius: 4 },
  pesan: { fontSize: 12.5, lineHeight: 18, marginTop: 3 },
  waktu: { fontSize: 11, marginTop: 6 },
});
