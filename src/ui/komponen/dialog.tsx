/**
 * The dialogs that screens await through `useTanya`:
 * - a yes-or-no question: `tanya({judul, isi, ya})` settles with true for the confirming action
 *   and null for "Batal" or a dismissal;
 * - a short text (a note, a reason, a proof number): settles with the trimmed text or null.
 * Each is mounted only while it asks, so every question starts with an empty field and no message.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { useKomponenVT, useVt } from '../tema';
import { IsianVT } from './IsianVT';
import { useTanya } from './tanya';
import { TombolIsi, TombolTeks } from './tombol';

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
        testID="dialog-tanya"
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

export interface TanyaTeksVT {
  judul: string;
  label: string;
  penjelasan: string;
  /** The filled button's text; "Simpan" by default. */
  tombol?: string;
  /** The filled button in the danger colour. */
  bahaya?: boolean;
  /** How many characters the answer needs once trimmed; a shorter one keeps the dialog open. */
  minimal?: number;
  /**
   * The message under the field while the answer is too short, checked on every change once the
   * field was touched and on the button. Without one, a short answer just keeps the dialog open.
   */
  pesanPendek?: string;
  /** A limit on what can be typed, shown with a counter. */
  maksimal?: number;
  /** More than 1: a field of that many lines. */
  baris?: number;
}

/** The message a dialog shows for this text, or null when it may close with it. */
export function periksaTanyaTeks(teks: string, data: TanyaTeksVT): string | null {
  return teks.trim().length < (data.minimal ?? 0) ? (data.pesanPendek ?? '') : null;
}

/** Answers with the trimmed text, or null when cancelled or dismissed. */
export function DialogTeksVT({
  data,
  onJawab,
}: {
  data: TanyaTeksVT | null;
  onJawab: (teks: string | null) => void;
}) {
  const k = useKomponenVT().dialog;
  if (!data) return null;
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => onJawab(null)}
        style={{ backgroundColor: k.latar, borderRadius: k.radius }}
        testID="dialog-teks"
      >
        <IsiDialogTeks data={data} onJawab={onJawab} />
      </Dialog>
    </Portal>
  );
}

function IsiDialogTeks({
  data,
  onJawab,
}: {
  data: TanyaTeksVT;
  onJawab: (teks: string | null) => void;
}) {
  const vt = useVt();
  const [teks, setTeks] = useState('');
  const [tersentuh, setTersentuh] = useState(false);
  const galat = periksaTanyaTeks(teks, data);

  const ubah = (t: string) => {
    setTeks(t);
    setTersentuh(true);
  };
  const simpan = () => {
    setTersentuh(true);
    if (galat === null) onJawab(teks.trim());
  };

  return (
    <>
      <Dialog.Title>{data.judul}</Dialog.Title>
      <Dialog.Content style={gaya.isi}>
        <Text style={[gaya.penjelasan, { color: vt.teksKedua }]}>{data.penjelasan}</Text>
        <IsianVT
          label={data.label}
          value={teks}
          onChangeText={ubah}
          galat={tersentuh && galat ? galat : null}
          maxLength={data.maksimal}
          penghitung={data.maksimal !== undefined}
          baris={data.baris}
          autoFocus
        />
      </Dialog.Content>
      <Dialog.Actions>
        <TombolTeks onPress={() => onJawab(null)}>Batal</TombolTeks>
        <TombolIsi onPress={simpan} warna={data.bahaya ? vt.bahaya : undefined} style={gaya.tombol}>
          {data.tombol ?? 'Simpan'}
        </TombolIsi>
      </Dialog.Actions>
    </>
  );
}

const gaya = StyleSheet.create({
  isi: { gap: 14 },
  penjelasan: { fontSize: 13.5, lineHeight: 13.5 * 1.45 },
  tombol: { minWidth: 110 },
});
