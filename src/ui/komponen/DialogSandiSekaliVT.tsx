/**
 * A new login shown once: the password lives only in this dialog's props and goes with it; it is
 * never logged, stored or put in a toast, and it reaches the clipboard only when the user taps the
 * copy button. Screen capture is refused while it shows, and only "Sudah dicatat" closes it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { jarak } from '../../core/theme';
import { salinTeks } from '../../platform/papan_klip';
import { DialogVT } from './DialogVT';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { pesanVT } from './pesan';
import { TombolTeksVT } from './tombol';

export function DialogSandiSekaliVT({
  judul,
  salin,
  tombolSalin,
  onTutup,
  testID,
  children,
}: {
  judul: string;
  /** What the copy button puts on the clipboard. */
  salin: string;
  tombolSalin: string;
  onTutup: () => void;
  testID: string;
  children: ReactNode;
}) {
  const tampil = useMasihTampil();

  const salinSekarang = async () => {
    try {
      await salinTeks(salin);
    } catch {
      if (tampil.current) pesanVT('Gagal menyalin. Catat datanya secara manual.', { gagal: true });
      return;
    }
    if (tampil.current) pesanVT('Tersalin.');
  };

  return (
    <DialogVT
      judul={judul}
      rahasia
      testID={testID}
      gayaIsi={gaya.isi}
      tombol={
        <>
          <TombolTeksVT onPress={() => void salinSekarang()}>{tombolSalin}</TombolTeksVT>
          <TombolTeksVT onPress={onTutup}>Sudah dicatat</TombolTeksVT>
        </>
      }
    >
      {children}
    </DialogVT>
  );
}

const gaya = StyleSheet.create({
  isi: { gap: jarak.sm },
});
