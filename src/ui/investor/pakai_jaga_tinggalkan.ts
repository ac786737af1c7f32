/** The guard that asks before an unsigned agreement's screen is left. */
import { createElement, type ReactNode } from 'react';

import { DialogTanyaVT, type PertanyaanVT } from '../komponen';
import { usePertanyaan } from '../pakai/pakai_pertanyaan';
import { useCegahKembali } from '../pakai/pakai_cegah_kembali';
import { TEKS_TINGGALKAN } from './perjanjian_aturan';

const TANYA_TINGGALKAN: PertanyaanVT = {
  judul: TEKS_TINGGALKAN,
  isi: 'Setoran modal tidak bisa dilanjutkan sebelum perjanjian ini ditandatangani.',
  ya: 'Tinggalkan',
  batal: 'Tetap di sini',
};

/**
 * While `belum` holds, leaving the screen (back button, gesture, app bar) first asks; the answer
 * "Tinggalkan" lets the route go. Returns the dialog to mount.
 */
export function useJagaTinggalkan(belum: boolean): ReactNode {
  const tanya = usePertanyaan();
  useCegahKembali({
    cegah: belum,
    jenis: 'semua',
    saatDitahan: (lanjut) =>
      void tanya.tanya(TANYA_TINGGALKAN).then((ya) => {
        if (ya === true) lanjut();
      }),
  });
  return createElement(DialogTanyaVT, { data: tanya.data, onJawab: tanya.jawab });
}
