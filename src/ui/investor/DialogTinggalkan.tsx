/** The question before an unsigned agreement is left. */
import { Dialog, Portal, Text } from 'react-native-paper';

import { TombolTeks } from '../komponen';
import { useKomponenVT, useVt } from '../tema';
import { TEKS_TINGGALKAN } from './perjanjian_aturan';

/**
 * It keeps no open state of its own: the owner must turn `buka` false after an answer, or the
 * dialog stays up.
 */
export function DialogTinggalkan({
  buka,
  onJawab,
}: {
  buka: boolean;
  /**
   * True comes only from "Tinggalkan". Both "Tetap di sini" and dismissing the dialog answer
   * false, so closing it without choosing never leaves the agreement.
   */
  onJawab: (ya: boolean) => void;
}) {
  const vt = useVt();
  const k = useKomponenVT().dialog;
  // Closed means not mounted at all, which is why `visible` below is fixed to true.
  if (!buka) return null;
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => onJawab(false)}
        style={{ backgroundColor: k.latar, borderRadius: k.radius }}
      >
        <Dialog.Title>{TEKS_TINGGALKAN}</Dialog.Title>
        <Dialog.Content>
          <Text style={{ color: vt.teksKedua }}>
            Setoran modal tidak bisa dilanjutkan sebelum perjanjian ini ditandatangani.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <TombolTeks onPress={() => onJawab(false)}>Tetap di sini</TombolTeks>
          <TombolTeks onPress={() => onJawab(true)}>Tinggalkan</TombolTeks>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
