/** A signed agreement of the document centre, still in force or not. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { denganAlfa, jarak } from '../../core/theme';
import type { DokumenTeken } from '../../data/models/konten';
import { LencanaVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { KartuBerkas, KotakIkonBerkas } from './bagian';
import { barisTeken } from './pusat_dokumen_aturan';

/**
 * `berlaku` picks the icon, its colour and its background together, and when it is false a badge
 * with the text of `status` is added at the bottom. An agreement in force never shows its
 * `status`. The city row is left out for a null or an empty `kota`, so no lone icon remains. The
 * caller does the download in `onTap`.
 */
export function KartuTeken({ dokumen: d, onTap }: { dokumen: DokumenTeken; onTap: () => void }) {
  const vt = useVt();
  const tema = useTheme();
  // One error colour serves the icon and the badge, with its 0.1 alpha tint behind both, so the
  // two marks of an expired state match.
  const galat = tema.colors.error;
  return (
    <KartuBerkas
      judul={d.judul}
      awal={
        <KotakIkonBerkas
          ikon={d.berlaku ? 'file-check-outline' : 'history'}
          warna={d.berlaku ? tema.colors.primary : galat}
          latar={d.berlaku ? vt.emasMuda : denganAlfa(galat, 0.1)}
        />
      }
      ikonAkhir="download"
      besarAkhir={22}
      onTap={onTap}
    >
      {d.kota ? (
        <View style={gaya.barisKota}>
          <Icon source="city-variant-outline" size={14} color={vt.teksKedua} />
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>{d.kota}</Text>
        </View>
      ) : null}
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{barisTeken(d)}</Text>
      {!d.berlaku ? (
        <LencanaVT text={d.status} foreground={galat} background={denganAlfa(galat, 0.1)} />
      ) : null}
    </KartuBerkas>
  );
}

const gaya = StyleSheet.create({
  barisKota: { flexDirection: 'row', alignItems: 'center', gap: jarak.xxs },
  kecil: { fontSize: 12 },
});
