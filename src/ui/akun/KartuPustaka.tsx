/** An official document of the operator in the document centre. */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { DokumenVorta } from '../../data/models/konten';
import { useVt } from '../pakai/pakai_tema';
import { KartuBerkas, KotakIkonBerkas } from './bagian';
import { barisPustaka } from './pusat_dokumen_aturan';

/**
 * The row leaves opening the document to the caller through `onTap`; the `open-in-new` icon merely
 * announces it. The colours are the same for every document, since nothing here depends on a state
 * such as the `berlaku` flag that `KartuTeken` reads. `barisPustaka` builds the small line under
 * the description.
 */
export function KartuPustaka({ dokumen: d, onTap }: { dokumen: DokumenVorta; onTap: () => void }) {
  const vt = useVt();
  return (
    <KartuBerkas
      judul={d.judul}
      keterangan={d.keterangan}
      awal={
        <KotakIkonBerkas
          ikon="folder-multiple-outline"
          warna={vt.teksKedua}
          latar={vt.permukaanRedup}
        />
      }
      ikonAkhir="open-in-new"
      besarAkhir={20}
      onTap={onTap}
    >
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>{barisPustaka(d)}</Text>
    </KartuBerkas>
  );
}

const gaya = StyleSheet.create({
  kecil: { fontSize: 12 },
});
