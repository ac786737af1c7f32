/**
 * The gateway route of the capital deposit: the channels grouped by kind, each with its fee, and
 * the press that opens the chosen channel's bill. Said plainly when the gateway is unavailable.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { CaraSetoran } from '../../data/models/setoran_modal';
import { TombolIsiVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { JudulKelompok, KartuMetode, PetakMetode } from './PetakMetode';
import { kelompokMetode } from './setor_modal_aturan';

/**
 * Without a usable channel it shows only a notice that points back to Manual; otherwise the
 * channel groups and the pay button. It holds no state: the pick comes in as `metode` and goes out
 * through `onPilih`.
 */
export function BagianOtomatis({
  cara,
  sibuk,
  memproses,
  metode,
  onPilih,
  onSetor,
}: {
  cara: CaraSetoran;
  /**
   * Takes the press handler off each tile and disables the pay button.
   */
  sibuk: boolean;
  /**
   * Changes the button's label and nothing else, so a caller that wants the press blocked as well
   * must also set `sibuk`.
   */
  memproses: boolean;
  /**
   * The code of the picked channel, null until there is one; null keeps the button disabled and
   * shows the hint under it.
   */
  metode: string | null;
  onPilih: (kode: string) => void;
  onSetor: (kode: string) => void;
}) {
  const vt = useVt();
  // Either condition is enough: an available gateway with an empty list also ends here, so the
  // button never stands under an empty grid.
  if (!cara.otomatisTersedia || cara.otomatisMetode.length === 0) {
    return (
      <View style={[gaya.kotakInfo, { backgroundColor: vt.waspadaLatar }]}>
        <Icon source="information-outline" size={20} color={vt.waspada} />
        <Text style={[gaya.lebar, { color: vt.teksKedua }]}>
          Pembayaran otomatis sedang tidak tersedia. Pakai pilihan Manual di atas.
        </Text>
      </View>
    );
  }
  // The index in each tile's key keeps two entries with the same code apart within a group. The
  // null test in the button's handler narrows `metode` to a string for `onSetor`.
  return (
    <View style={gaya.susun}>
      {kelompokMetode(cara.otomatisMetode).map((g) => (
        <View key={g.nama} style={gaya.susunKecil}>
          <JudulKelompok teks={g.nama} />
          <PetakMetode>
            {g.metode.map((m, i) => (
              <KartuMetode
                key={`${m.kode}-${i}`}
                nama={m.nama}
                ikonUrl={m.ikon}
                biaya={m.biaya}
                terpilih={m.kode === metode}
                onTap={sibuk ? undefined : () => onPilih(m.kode)}
              />
            ))}
          </PetakMetode>
        </View>
      ))}
      <TombolIsiVT
        onPress={() => metode !== null && onSetor(metode)}
        disabled={sibuk || metode === null}
      >
        {memproses ? 'Memproses…' : 'Lanjutkan Pembayaran'}
      </TombolIsiVT>
      {metode === null ? (
        <Text style={[gaya.kecil, { color: vt.teksRedup }]}>
          Pilih dulu salah satu kanal di atas.
        </Text>
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  susun: { gap: jarak.sm },
  susunKecil: { gap: jarak.xxs },
  lebar: { flex: 1, minWidth: 0 },
  kecil: { fontSize: 12, lineHeight: 17 },
  kotakInfo: { flexDirection: 'row', gap: jarak.xs, padding: jarak.sm, borderRadius: 12 },
});
