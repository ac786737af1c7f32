/**
 * A yes-or-no question as a dialog, asked through `useTanya`: `tanya({judul, isi, ya})` settles
 * with true for the confirming action and null for "Batal" or a dismissal.
 */
import { Dialog, Portal, Text } from 'react-native-paper';

import { useKomponenVT, useVt } from '../tema';
import { useTanya } from './tanya';
import { TombolTeks } from './tombol';

export type PertanyaanVT = { judul: string; isi: string; ya: string; batal?: string };

export function usePertanyaan() {
  return useTanya<PertanyaanVT, true>();
}

export function DialogTanyaVT({
  data,
  onJawab,
}: {
  data: PertanyaanVT | null;
  onJawab: (j: true | null) => void;
}) {
  const vt = useVt();
  const k = useKomponenVT().dialog;
  if (!data) return null;
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => onJawab(null)}
        style={{ backgroundColor: k.latar, borderRadius: k.radius }}
      >
        <Dialog.Title>{data.judul}</Dialog.Title>
        <Dialog.Content>
          <Text style={{ color: vt.teksKedua }}>{data.isi}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <TombolTeks onPress={() => onJawab(null)}>{data.batal ?? 'Batal'}</TombolTeks>
          <TombolTeks onPress={() => onJawab(true)}>{data.ya}</TombolTeks>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
