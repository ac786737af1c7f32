/**
 * The app's dialogs. `DialogVT` is the frame every dialog is drawn in; on it sit the ones that
 * screens await through `useTanya`:
 * - a yes-or-no question: `tanya({judul, isi, ya})` settles with true for the confirming action
 *   and null for "Batal" or a dismissal;
 * - a short text (a note, a reason, a proof number): settles with the trimmed text or null.
 * Each is mounted only while it asks, so every question starts with an empty field and no message,
 * and closing leaves nothing fading out behind the screen.
 */
import { Fragment, isValidElement, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { useCegahTangkapLayar } from '../pakai_cegah_tangkap';
import { useKomponenVT, useVt } from '../tema';
import { IsianVT } from './IsianVT';
import { useTanya } from './tanya';
import { TombolIsi, TombolTeks } from './tombol';

/** Where a dialog is drawn, for the dialogs built on `DialogVT`. */
export interface TempatDialogVT {
  testID?: string;
  /**
   * Drawn where it is placed instead of through the Portal: for a dialog inside a Modal (a sheet's
   * `lapisan`), whose window lies over the Portal's host.
   */
  sebaris?: boolean;
}

export interface DialogVTProps {
  judul: string;
  /** Tapping outside or going back; without it only the dialog's own buttons close it. */
  onTutup?: () => void;
  /** The buttons, in the order they stand (one, or a fragment of them). */
  tombol: ReactNode;
  children: ReactNode;
  gayaIsi?: StyleProp<ViewStyle>;
  /** Screen capture is refused while it shows (a password, an amount to look for). */
  rahasia?: boolean;
  testID: string;
  sebaris?: boolean;
}

export function DialogVT({
  judul,
  onTutup,
  tombol,
  children,
  gayaIsi,
  rahasia = false,
  testID,
  sebaris = false,
}: DialogVTProps) {
  const k = useKomponenVT().dialog;
  useCegahTangkapLayar(rahasia);
  const dialog = (
    <Dialog
      visible
      dismissable={onTutup !== undefined}
      dismissableBackButton={onTutup !== undefined}
      onDismiss={onTutup ?? tanpaApaApa}
      style={{ backgroundColor: k.latar, borderRadius: k.radius }}
      testID={testID}
    >
      <Dialog.Title>{judul}</Dialog.Title>
      <Dialog.Content style={gayaIsi}>{children}</Dialog.Content>
      <Dialog.Actions>{satuSatu(tombol)}</Dialog.Actions>
    </Dialog>
  );
  return sebaris ? dialog : <Portal>{dialog}</Portal>;
}

const tanpaApaApa = () => {};

/** The buttons of a fragment one by one: `Dialog.Actions` sizes and spaces each child it gets. */
function satuSatu(tombol: ReactNode): ReactNode {
  return isValidElement<{ children?: ReactNode }>(tombol) && tombol.type === Fragment
    ? tombol.props.children
    : tombol;
}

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

export function usePertanyaan() {
  return useTanya<PertanyaanVT, true>();
}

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
  const Ya = data.tegas ? TombolIsi : TombolTeks;
  return (
    <DialogVT
      judul={data.judul}
      onTutup={() => onJawab(null)}
      rahasia={data.rahasia}
      testID={testID}
      sebaris={sebaris}
      tombol={
        <>
          <TombolTeks onPress={() => onJawab(null)}>{data.batal ?? 'Batal'}</TombolTeks>
          <Ya onPress={() => onJawab(true)}>{data.ya}</Ya>
        </>
      }
    >
      <Text style={{ color: vt.teksKedua }}>{data.isi}</Text>
    </DialogVT>
  );
}

export interface TanyaTeksVT {
  judul: string;
  label: string;
  penjelasan: string;
  /** The line under the field while it shows no message. */
  bantuan?: string;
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
  /**
   * Checked only on the button: the message stays as the last tap left it, nothing is refused
   * while typing.
   */
  periksaSaatSimpan?: boolean;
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
  testID = 'dialog-teks',
  sebaris,
}: TempatDialogVT & {
  data: TanyaTeksVT | null;
  onJawab: (teks: string | null) => void;
}) {
  if (!data) return null;
  return <IsiDialogTeks data={data} onJawab={onJawab} testID={testID} sebaris={sebaris} />;
}

function IsiDialogTeks({
  data,
  onJawab,
  testID,
  sebaris,
}: {
  data: TanyaTeksVT;
  onJawab: (teks: string | null) => void;
  testID: string;
  sebaris?: boolean;
}) {
  const vt = useVt();
  const [teks, setTeks] = useState('');
  const [tersentuh, setTersentuh] = useState(false);
  // The message of the last tap on the button, for a dialog checked only then.
  const [galatSimpan, setGalatSimpan] = useState<string | null>(null);
  const galat = periksaTanyaTeks(teks, data);
  const galatTampil = data.periksaSaatSimpan ? galatSimpan : tersentuh && galat ? galat : null;

  const ubah = (t: string) => {
    setTeks(t);
    setTersentuh(true);
  };
  const simpan = () => {
    setTersentuh(true);
    setGalatSimpan(galat);
    if (galat === null) onJawab(teks.trim());
  };

  return (
    <DialogVT
      judul={data.judul}
      onTutup={() => onJawab(null)}
      testID={testID}
      sebaris={sebaris}
      gayaIsi={gaya.isi}
      tombol={
        <>
          <TombolTeks onPress={() => onJawab(null)}>Batal</TombolTeks>
          <TombolIsi
            onPress={simpan}
            warna={data.bahaya ? vt.bahaya : undefined}
            style={gaya.tombol}
          >
            {data.tombol ?? 'Simpan'}
          </TombolIsi>
        </>
      }
    >
      <Text style={[gaya.penjelasan, { color: vt.teksKedua }]}>{data.penjelasan}</Text>
      <IsianVT
        label={data.label}
        value={teks}
        onChangeText={ubah}
        galat={galatTampil || null}
        bantuan={data.bantuan}
        maxLength={data.maksimal}
        penghitung={data.maksimal !== undefined}
        baris={data.baris}
        autoFocus
      />
    </DialogVT>
  );
}

const gaya = StyleSheet.create({
  isi: { gap: 14 },
  penjelasan: { fontSize: 13.5, lineHeight: 13.5 * 1.45 },
  tombol: { minWidth: 110 },
});
