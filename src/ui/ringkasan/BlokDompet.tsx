import { StyleSheet, View } from 'react-native';

import type { Dompet } from '../../data/models/dompet';
import { JudulVT } from '../komponen';
import { GagalBagian } from '../komponen/GagalBagian';
import { KartuDompetBeranda } from './KartuDompetBeranda';
import { dompetTampil, judulKartuDompet, type IsiBeranda } from './ringkasan_aturan';

/** The home's wallets, or what went wrong loading them; nothing when there are none. */
export function BlokDompet({
  isi,
  onTarik,
  onCobaLagi,
}: {
  isi: IsiBeranda;
  onTarik: (d: Dompet, judul: string) => void;
  onCobaLagi: () => void;
}) {
  if (!isi.dompet.ok) {
    return (
      <View style={gaya.blok}>
        <JudulVT title="Dompet" />
        <GagalBagian
          judul="Dompet tidak bisa dimuat."
          galat={isi.dompet.galat}
          onCobaLagi={onCobaLagi}
        />
      </View>
    );
  }
  const daftar = dompetTampil(isi.dompet.nilai);
  if (daftar.length === 0) return null;
  return (
    <View style={gaya.blok}>
      <JudulVT title="Dompet" />
      {daftar.map((d, i) => {
        const judul = judulKartuDompet(d, daftar.length);
        return (
          <KartuDompetBeranda
            key={`${d.jenis}-${i}`}
            dompet={d}
            judul={judul}
            penjelasan={isi.penjelasan}
            onTarik={() => onTarik(d, judul)}
          />
        );
      })}
    </View>
  );
}

const gaya = StyleSheet.create({
  blok: { gap: 12 },
});
