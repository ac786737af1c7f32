/** The rules of the MOU signing form. */
import type { StatusMou } from '../../data/models/perusahaan_kelengkapan';

export const KALIMAT_BAWAAN =
  'Saya telah membaca dan memahami seluruh isi Nota Kesepahaman ini, dan saya berwenang menandatanganinya untuk dan atas nama perusahaan.';

/** Whether the frame must hold the owner at the MOU screen. */
export function perluTekenMou(mou: StatusMou | null | undefined): mou is StatusMou {
  return !!mou && mou.wajibTeken && mou.adaNaskah;
}

export interface IsianMou {
  sibuk: boolean;
  setuju: boolean;
  dibaca: boolean;
  nama: string;
  jabatan: string;
  sandi: string;
}

/** The sign button's rule. The password is taken as typed: blanks count as filled in. */
export function bisaKirimMou(i: IsianMou): boolean {
  return (
    !i.sibuk &&
    i.setuju &&
    i.dibaca &&
    i.nama.trim().length >= 3 &&
    i.jabatan.trim().length >= 2 &&
    i.sandi.length > 0
  );
}
