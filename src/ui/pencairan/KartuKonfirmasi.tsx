/** Step 3: start the transfer, then record it as sent or as failed, as the service allows. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak, denganAlfa } from '../../core/theme';
import type { Pencairan } from '../../data/models/persetujuan';
import { KartuVT, TombolGarisVT, TombolIsiVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

/**
 * Keeps no state: presses go out through the three callbacks, and what is offered follows from the
 * props on each render. The start and the sent/failed pair are gated by separate flags of
 * `pencairan`, so the card itself does not make them exclusive.
 */
export function KartuKonfirmasi({
  pencairan: c,
  diDaftar,
  sumberAda,
  sibuk,
  mulai,
  selesaikan,
  gagalkan,
}: {
  pencairan: Pencairan;
  /** False when it has left the list: its flags are from before, so no step is offered. */
  diDaftar: boolean;
  /**
   * Holds back the start alone; the sent and failed buttons do not look at it.
   */
  sumberAda: boolean;
  /**
   * Disables all three buttons while true, so no second step can be pressed while one runs.
   */
  sibuk: boolean;
  mulai: () => void;
  selesaikan: () => void;
  gagalkan: () => void;
}) {
  const vt = useVt();
  // Shared by the start button and the hint at the bottom, so the hint appears only beside a start
  // that is offered but lacks its source. For example, `bolehMulai` true with `sumberAda` false
  // gives a disabled button plus the hint.
  const mulaiAda = diDaftar && c.bolehMulai;
  return (
    <KartuVT>
      <Text style={[gaya.konfirmasi, { color: vt.teksRedup }]}>
        Dana dicairkan ke rekening anggota setelah konfirmasi. Pastikan semua data sudah benar.
      </Text>
      {mulaiAda ? (
        <View style={gaya.jarak12}>
          <TombolIsiVT onPress={mulai} disabled={!sumberAda || sibuk}>
            Mulai proses transfer
          </TombolIsiVT>
        </View>
      ) : null}
      {diDaftar && c.bolehSelesai ? (
        <View style={gaya.jarak12}>
          <TombolIsiVT onPress={selesaikan} disabled={sibuk}>
            Sudah dikirim
          </TombolIsiVT>
          <View style={gaya.jarak8}>
            <TombolGarisVT
              warna={vt.bahaya}
              onPress={gagalkan}
              disabled={!c.bolehGagal || sibuk}
              style={{ borderColor: denganAlfa(vt.bahaya, 0.4) }}
            >
              Transfer gagal
            </TombolGarisVT>
          </View>
        </View>
      ) : null}
      {mulaiAda && !sumberAda ? (
        <Text style={[gaya.redup, gaya.jarak8, { color: vt.teksRedup }]}>
          Tunggu sumber dananya ditetapkan lebih dulu.
        </Text>
      ) : null}
    </KartuVT>
  );
}

const gaya = StyleSheet.create({
  redup: { fontSize: 13, lineHeight: 19 },
  konfirmasi: { fontSize: 13, lineHeight: 13 * 1.45 },
  jarak8: { marginTop: jarak.xs },
  jarak12: { marginTop: jarak.sm },
});
