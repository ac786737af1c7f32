/**
 * The values of a transfer-proof form and its photo choice, for `FormBuktiTransfer`: a photo
 * picked after the screen went is dropped. `useKirimBukti` adds the send.
 */
import { useState } from 'react';

import type { Tercatat } from '../../data/repository/kunci';
import type { BuktiTransfer } from '../../data/repository/tagihan';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { useAksi } from '../pakai/pakai_aksi';
import { useKunciUlang } from '../pakai/pakai_kunci_ulang';
import { BUKTI_KOSONG, buktiTransfer, pilihFotoBukti, type NilaiBukti } from './FormBuktiTransfer';
import { jawabanTakTerbaca } from './tercatat';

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

/** The form's values as they go out: the texts trimmed, as the service is sent them. */
export function nilaiTerkirim(n: NilaiBukti): NilaiBukti {
  return { ...n, referensi: n.referensi.trim(), catatan: n.catatan.trim() };
}

/**
 * A proof form and its send under the screen's kept key: after a lost answer the next press sends
 * that proof again first (whatever the form holds then), so a proof is never stored twice.
 * `berhasil` runs with what was recorded and the form; `muatUlang` after an answer "done" that
 * could not be read. `kirim` is the send button's action.
 */
export function useKirimBukti<T>(
  awalanKunci: string,
  kirim: (b: BuktiTransfer) => Promise<T>,
  berhasil: (t: Tercatat<NilaiBukti, T>, bukti: IsianBukti) => void,
  muatUlang: () => void,
): { isian: IsianBukti; sibuk: boolean; kirim: () => void } {
  const bukti = useIsianBukti();
  const kunci = useKunciUlang<NilaiBukti>(awalanKunci);
  const aksi = useAksi(
    () => kunci.kirim(nilaiTerkirim(bukti.nilai), (isi, k) => kirim(buktiTransfer(isi, k))),
    { berhasil: (t) => berhasil(t, bukti) },
  );
  const tekan = async () => {
    if (jawabanTakTerbaca(await aksi.jalankan())) muatUlang();
  };
  return { isian: bukti, sibuk: aksi.sibuk, kirim: () => void tekan() };
}
