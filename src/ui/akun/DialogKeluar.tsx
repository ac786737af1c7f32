/** The question before signing out. */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useKomponenVT, useVt } from '../pakai/pakai_tema';

/**
 * Holds no state of its own: the caller owns `visible`, and neither button hides the dialog. It
 * stays up until the caller passes false, so both handlers have to lead there. The sign-out itself
 * is also left to `onKeluar`.
 */
export function DialogKeluar({
  visible,
  onBatal,
  onKeluar,
}: {
  visible: boolean;
  /**
   * Runs for the Batal button and also when the dialog is dismissed without a button, so it must
   * do nothing beyond closing the question.
   */
  onBatal: () => void;
  onKeluar: () => void;
}) {
  const vt = useVt();
  // Background and corner radius come from the theme's dialog entry, text and button colours from
  // `vt`.
  const k = useKomponenVT().dialog;
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onBatal}
        style={{ backgroundColor: k.latar, borderRadius: k.radius }}
        testID="dialog-keluar"
      >
        {/* Empty while it fades out, so its buttons cannot be pressed a second time. */}
        {visible ? <Dialog.Title>Keluar dari aplikasi?</Dialog.Title> : null}
        {visible ? (
          <Dialog.Content>
            <Text style={[gaya.teksDialog, { color: vt.teksKedua }]}>
              {
                'Anda perlu masuk lagi dengan email dan kata sandi.\n\nHP ini juga berhenti menerima kabar dorong sampai Anda masuk kembali.'
              }
            </Text>
          </Dialog.Content>
        ) : null}
        {visible ? (
          <Dialog.Actions>
            <Button mode="text" onPress={onBatal}>
              Batal
            </Button>
            <Button
              mode="contained"
              buttonColor={vt.bahaya}
              textColor={vt.putih}
              onPress={onKeluar}
            >
              Keluar
            </Button>
          </Dialog.Actions>
        ) : null}
      </Dialog>
    </Portal>
  );
}

const gaya = StyleSheet.create({
  teksDialog: { fontSize: 14, lineHeight: 21 },
});
