/**
 * The values of a transfer-proof form and its photo choice, for `FormBuktiTransfer`: a photo
 * picked after the screen went is dropped.
 */
import { useState } from 'react';

import { useMasihTampil } from '../komponen';
import { BUKTI_KOSONG, pilihFotoBukti, type NilaiBukti } from './FormBuktiTransfer';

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
