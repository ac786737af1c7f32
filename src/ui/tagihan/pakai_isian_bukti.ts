/**
 * The values of a transfer-proof form and its photo choice, for `FormBuktiTransfer`: a photo
 * picked after the screen went is dropped. `useKirimBukti` adds the send.
 */
import { useState } from 'react';

import type { BuktiTransfer } from '../../data/repository/tagihan';
import { useMasihTampil } from '../komponen';
import { useAksi, type Aksi } from '../pakai_aksi';
import { useKunciUlang } from '../pakai_kunci_ulang';
import { BUKTI_KOSONG, buktiTransfer, pilihFotoBukti, type NilaiBukti } from './FormBuktiTransfer';

export interface IsianBukti {
  nilai: NilaiBukti;
  ubah: (n: Partial<NilaiBukti>) => void;
  /** Opens the camera-or-gallery sheet; the picture becomes the proof. */
  pilihFoto: () => void;
  /** Back to the first values, after the proof went out. */
  kosongkan: () => void;
}

export function useIsianBukti(awal: NilaiBukti = BUKTI_KOSONG): IsianBukti {
  const tampil = useMasihTampil();
  const [pertama] = useState(awal);
  const [nilai, setNilai] = useState(awal);
  const ubah = (n: Partial<NilaiBukti>) => setNilai((s) => ({ ...s, ...n }));
  const pilihFoto = async () => {
    const foto = await pilihFotoBukti(tampil);
    if (foto && tampil.current) ubah({ bukti: foto });
  };
  return {
    nilai,
    ubah,
    pilihFoto: () => void pilihFoto(),
    kosongkan: () => setNilai(pertama),
  };
}

/**
 * A proof form and its send: the key stays for an unchanged retry of the same `tujuan` (the bills
 * it pays) and goes once the service took the proof, before `berhasil` runs with the answer and
 * the form.
 */
export function useKirimBukti<T>(
  awalanKunci: string,
  tujuan: Record<string, unknown>,
  kirim: (b: BuktiTransfer) => Promise<T>,
  berhasil: (nilai: T, bukti: IsianBukti) => void,
): { bukti: IsianBukti; aksi: Aksi<[], T> } {
  const bukti = useIsianBukti();
  const kunci = useKunciUlang(awalanKunci);
  const aksi = useAksi(
    () => kirim(buktiTransfer(bukti.nilai, kunci.untuk({ ...tujuan, ...bukti.nilai }))),
    {
      berhasil: (nilai) => {
        kunci.lepas();
        berhasil(nilai, bukti);
      },
    },
  );
  return { bukti, aksi };
}
