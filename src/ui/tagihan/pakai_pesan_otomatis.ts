/**
 * A gateway order of the bills under the screen's kept key. After a lost answer the next channel
 * pressed sends the first order again (the service made it already), and the screen is told which
 * channel was recorded. The order, once made, opens its payment page outside the app.
 */
import type { MetodeOtomatis, TagihanHub } from '../../data/models/tagihan';
import { pesanVT } from '../komponen';
import { useAksi } from '../pakai/pakai_aksi';
import { teksTercatatSebelumnya, useKunciUlang } from '../pakai/pakai_kunci_ulang';
import { bukaLuar } from './bagian_bayar';
import { jawabanTakTerbaca, namaKanal } from './tercatat';

export interface OpsiPesanOtomatis<T> {
  /** The key's prefix. */
  awalan: string;
  pesan: (kodeMetode: string, kunci: string) => Promise<T>;
  /** The order in the answer. */
  hub: (nilai: T) => TagihanHub;
  /** The channels shown, to name the one recorded when the service does not. */
  metode: readonly MetodeOtomatis[] | undefined;
  /** Runs with the order made, before its page opens. */
  berhasil: (nilai: T) => void;
  /** Loads again what the screen shows, after an answer that could not be read. */
  muatUlang: () => void;
  /** What to say when the payment page cannot be opened. */
  teksTautan: { tidakSah: string; ditolak: string };
}

export function usePesanOtomatis<T>(o: OpsiPesanOtomatis<T>): {
  sibuk: boolean;
  pesan: (m: MetodeOtomatis) => void;
} {
  const kunci = useKunciUlang<{ metode: string }>(o.awalan);
  const aksi = useAksi(
    (m: MetodeOtomatis) => kunci.kirim({ metode: m.kode }, (isi, k) => o.pesan(isi.metode, k)),
    {
      berhasil: (t) => {
        o.berhasil(t.nilai);
        const hub = o.hub(t.nilai);
        if (t.berbeda) {
          pesanVT(teksTercatatSebelumnya(namaKanal(t.kiriman.metode, o.metode, hub.metodeNama)));
        }
        void bukaLuar(hub.urlBayar, o.teksTautan);
      },
    },
  );
  const pesan = async (m: MetodeOtomatis) => {
    if (jawabanTakTerbaca(await aksi.jalankan(m))) o.muatUlang();
  };
  return { sibuk: aksi.sibuk, pesan: (m) => void pesan(m) };
}
