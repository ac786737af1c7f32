/** A short text asked for (a note, a reason, a proof number): settles with it trimmed, or null. */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useVt } from '../pakai/pakai_tema';
import { DialogVT, type TempatDialogVT } from './DialogVT';
import { IsianVT } from './IsianVT';
import { TombolIsiVT, TombolTeksVT } from './tombol';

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
          <TombolTeksVT onPress={() => onJawab(null)}>Batal</TombolTeksVT>
          <TombolIsiVT
            onPress={simpan}
            warna={data.bahaya ? vt.bahaya : undefined}
            style={gaya.tombol}
          >
            {data.tombol ?? 'Simpan'}
          </TombolIsiVT>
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
