/**
 * A yes-or-no question: `tanya({judul, isi, ya})` settles with true for the confirming action and
 * null for "Batal" or a dismissal.
 */
import { Text } from 'react-native-paper';

import { useVt } from '../pakai/pakai_tema';
import { DialogVT, type TempatDialogVT } from './DialogVT';
import { TombolIsiVT, TombolTeksVT } from './tombol';

export type PertanyaanVT = {
  judul: string;
  isi: string;
  ya: string;
  batal?: string;
  /** The confirming action as a filled button rather than a text one. */
  tegas?: boolean;
  /** Screen capture is refused while the question shows. */
  rahasia?: boolean;
};

export function DialogTanyaVT({
  data,
  onJawab,
  testID = 'dialog-tanya',
  sebaris,
}: TempatDialogVT & {
  data: PertanyaanVT | null;
  onJawab: (j: true | null) => void;
}) {
  const vt = useVt();
  if (!data) return null;
  const Ya = data.tegas ? TombolIsiVT : TombolTeksVT;
  return (
    <DialogVT
      judul={data.judul}
      onTutup={() => onJawab(null)}
      rahasia={data.rahasia}
      testID={testID}
      sebaris={sebaris}
      tombol={
        <>
          <TombolTeksVT onPress={() => onJawab(null)}>{data.batal ?? 'Batal'}</TombolTeksVT>
          <Ya onPress={() => onJawab(true)}>{data.ya}</Ya>
        </>
      }
    >
      <Text style={{ color: vt.teksKedua }}>{data.isi}</Text>
    </DialogVT>
  );
}
