/** The signing action of an agreement screen and the marks and fields its panel holds. */
import { useState } from 'react';

import { ApiException } from '../../core/api_client';
import { useAksi } from '../pakai/pakai_aksi';
import { TEKS_GAGAL_TEKEN } from './perjanjian_aturan';

/**
 * The signing call: busy until it settles, the service's refusal or the fixed text under the
 * consent line, and the agreement read again handed to `berhasil` while the screen is shown.
 */
export function useTeken<T>(kerja: () => Promise<T>, berhasil: (nilai: T) => void) {
  const aksi = useAksi(kerja, { tampilGalat: 'sebaris', berhasil });
  const kirim = () => {
    aksi.jalankan().catch((e: unknown) => {
      if (!(e instanceof ApiException) && aksi.tampil.current) aksi.setGalat(TEKS_GAGAL_TEKEN);
    });
  };
  return { sibuk: aksi.sibuk, galat: aksi.galat, kirim };
}

/** The consent and read marks and the identity fields, as both screens hold them. */
export function useIsianTeken(nikAwal: string | null, alamatAwal: string | null) {
  const [nik, setNik] = useState(nikAwal ?? '');
  const [alamat, setAlamat] = useState(alamatAwal ?? '');
  const [dibaca, setDibaca] = useState(false);
  const [setuju, setSetuju] = useState(false);
  return { nik, setNik, alamat, setAlamat, dibaca, setDibaca, setuju, setSetuju };
}
