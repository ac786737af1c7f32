/**
 * The new partner owner's login, shown once after a registration. The password lives only in the
 * screen's dialog state and goes with it when the dialog closes; it reaches the clipboard only
 * when the agent taps "Salin".
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { AkunMitraBaru } from '../../data/models/sales_mitra';
import { DialogSandiSekaliVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';
import { teksAkunBaru } from './formulir_mitra_aturan';

export function DialogAkunMitra({
  akun,
  onTutup,
}: {
  akun: AkunMitraBaru | null;
  onTutup: () => void;
}) {
  const vt = useVt();
  if (!akun) return null;
  const teks = teksAkunBaru(akun);
  return (
    <DialogSandiSekaliVT
      judul="Revid aktif"
      salin={teks}
      tombolSalin="Salin"
      onTutup={onTutup}
      testID="dialog-akun-mitra"
    >
      <Text style={{ color: vt.teksKedua }}>
        Sudah dikirim ke email pemilik usaha. Catat juga di sini — sandi ini TIDAK bisa dilihat lagi
        setelah kotak ini ditutup.
      </Text>
      <View style={[gaya.kotakAkun, { backgroundColor: vt.permukaanRedup, borderColor: vt.tepi }]}>
        <Text selectable style={[gaya.teksAkun, { color: vt.teks }]}>
          {teks}
        </Text>
      </View>
      <Text style={{ color: vt.teksKedua }}>Revid bisa masuk memakai UserID maupun email.</Text>
    </DialogSandiSekaliVT>
  );
}

const gaya = StyleSheet.create({
  kotakAkun: { borderWidth: 1, borderRadius: 12, padding: jarak.sm, alignSelf: 'stretch' },
  teksAkun: { fontFamily: 'monospace', fontSize: 13, lineHeight: 20 },
});
