/**
 * The two rows of the document centre: a signed agreement (still in force or not) and an official
 * document of the operator. They share the icon box on the left.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { denganAlfa, jarak } from '../../core/theme';
import type { DokumenTeken, DokumenVorta } from '../../data/models/konten';
import { LencanaVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { KartuBerkas } from './bagian';
import { barisPustaka, barisTeken } from './pusat_dokumen_aturan';

/**
 * The berlaku flag drives the whole look. An agreement in force gets the gold box and the check
 * icon; one no longer in force gets the history icon in the error colour and a badge with its
 * status text. The status of an agreement in force is therefore not shown. The city row is left
 * out when kota is empty, so no lone icon remains.
 */
export function KartuTeken({ dokumen: d, onTap }: { dokumen: DokumenTeken; onTap: () => void }) {
  const vt = useVt();
  const tema = useTheme();
  const galat = tema.colors.error;
  return (
    <KartuBerkas
      judul={d.judul}
      awal={
        <View
          style={[
            gaya.kotakIkon,
            { backgroundColor: d.berlaku ? vt.emasMuda : denganAlfa(galat, 0.1) },
          ]}
        >
          <Icon
            source={d.berlaku ? 'file-check-outline' : 'history'}
            size={22}
            color={d.berlaku ? tema.colors.primary : galat}
          />
        </View>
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

/**
 * Has no state of its own to show, so the colours are fixed. What a tap does is up to the caller's
 * onTap; the trailing icon merely hints at it, opening elsewhere here and a download on the signed
 * card.
 */
export function KartuPustaka({ dokumen: d, onTap }: { dokumen: DokumenVorta; onTap: () => void }) {
  const vt = useVt();
  return (
    <KartuBerkas
      judul={d.judul}
      keterangan={d.keterangan}
      awal={
        <View style={[gaya.kotakIkon, { backgroundColor: vt.permukaanRedup }]}>
          <Icon source="folder-multiple-outline" size={22} color={vt.teksKedua} />
        </View>
      }
      ikonAkhir="open-in-new"
      besarAkhir={20}
      onTap={onTap}
    >
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{barisPustaka(d)}</Text>
    </KartuBerkas>
  );
}

/**
 * The icon box sets no background because each card adds its own after it in the style array. A
 * 22-point icon centred in 42 leaves 10 on each side.
 */
const gaya = StyleSheet.create({
  kotakIkon: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barisKota: { flexDirection: 'row', alignItems: 'center', gap: jarak.xxs },
  kecil: { fontSize: 12 },
});
