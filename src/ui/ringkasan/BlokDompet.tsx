/*
 * Turns the wallet part of the loaded home into cards. The section wrapper receives the result
 * together with the failure title and the retry, and its child function narrows the loaded list
 * with dompetTampil before drawing. Each card's withdraw callback is bound to its own wallet and
 * title.
 */
import type { Dompet } from '../../data/models/dompet';
import { BagianBerjudulVT } from '../komponen/BagianBerjudulVT';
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
  return (
    <BagianBerjudulVT
      judul="Dompet"
      hasil={isi.dompet}
      judulGagal="Dompet tidak bisa dimuat."
      onCobaLagi={onCobaLagi}
    >
      {(semua) => {
        const daftar = dompetTampil(semua);
        if (daftar.length === 0) return null;
        return daftar.map((d, i) => {
          // The title depends on how many cards are shown, not on how many wallets were loaded: a
          // lone PERUSAHAAN wallet reads "DOMPET ANDA", next to another card it reads "DOMPET
          // PERUSAHAAN".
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
        });
      }}
    </BagianBerjudulVT>
  );
}
