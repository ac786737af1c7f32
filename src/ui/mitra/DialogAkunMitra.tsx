/** The new partner owner's login, shown once after a registration. */
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import type { AkunMitraBaru } from '../../data/models/sales_mitra';
import { salinTeks } from '../../platform/papan_klip';
import { pesanVT, useMasihTampil, TombolTeks } from '../komponen';
import { useKomponenVT, useVt } from '../tema';
import { teksAkunBaru } from './formulir_mitra_aturan';
import { useCegahTangkapLayar } from '../pakai_cegah_tangkap';

/**
 * The owner's login, shown once. The password lives only in the screen's dialog state and goes
 * with it when the dialog closes; it reaches the clipboard only when the agent taps "Salin".
 */
export function DialogAkunMitra({
  akun,
  onTutup,
}: {
  akun: AkunMitraBaru | null;
  onTutup: () => void;
}) {
  if (!akun) return null;
  return <IsiDialogAkun akun={akun} onTutup={onTutup} />;
}

function IsiDialogAkun({ akun, onTutup }: { akun: AkunMitraBaru; onTutup: () => void }) {
  useCegahTangkapLayar();
  const vt = useVt();
  const k = useKomponenVT().dialog;
  const tampil = useMasihTampil();
  const teks = teksAkunBaru(akun);

  const salin = async () => {
    try {
      await salinTeks(teks);
    } catch {
      if (tampil.current) pesanVT('Gagal menyalin. Catat datanya secara manual.', { gagal: true });
      return;
    }
    if (tampil.current) pesanVT('Tersalin.');
  };

  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        onDismiss={() => {}}
        style={{ backgroundColor: k.latar, borderRadius: k.radius }}
        testID="dialog-akun-mitra"
      >
        <Dialog.Title>Revid aktif</Dialog.Title>
        <Dialog.Content style={gaya.isiDialog}>
          <Text style={{ color: vt.teksKedua }}>
            Sudah dikirim ke email pemilik usaha. Catat juga di sini — sandi ini TIDAK bisa dilihat
            lagi setelah kotak ini ditutup.
          </Text>
          <View
            style={[gaya.kotakAkun, { backgroundColor: vt.permukaanRedup, borderColor: vt.tepi }]}
          >
            <Text selectable style={[gaya.teksAkun, { color: vt.teks }]}>
              {teks}
            </Text>
          </View>
          <Text style={{ color: vt.teksKedua }}>Revid bisa masuk memakai UserID maupun email.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <TombolTeks onPress={() => void salin()}>Salin</TombolTeks>
          <TombolTeks onPress={onTutup}>Sudah dicatat</TombolTeks>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const gaya = StyleSheet.create({
  isiDialog: { gap: 12 },
  kotakAkun: { borderWidth: 1, borderRadius: 12, padding: 12, alignSelf: 'stretch' },
  teksAkun: { fontFamily: 'monospace', fontSize: 13, lineHeight: 20 },
});
