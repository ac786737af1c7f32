/**
 * Results shown once (a payment code, a temporary password, an activation's outcome), drawn by a
 * host at the app's root: the screen that asked for one may be rebuilt under it, and what is
 * shown only once must not go with that screen. They show one after another, never one in place
 * of another; each stays until its own dialog closes it.
 */
import { Fragment, type ReactNode } from 'react';

import { NilaiBerubah } from '../../core/nilai_berubah';
import { usePakaiNilai } from '../pakai/pakai_nilai';

/** Draws the result; `tutup` ends it (its dialog's closing button). */
export type IsiSekali = (tutup: () => void) => ReactNode;

type Entri = { id: number; isi: IsiSekali; tutup: () => void };

const antrean = new NilaiBerubah<readonly Entri[]>([]);
let berikutnya = 0;

/** Shows `isi` from the root host; settles when it is closed. */
export function tampilkanSekali(isi: IsiSekali): Promise<void> {
  return new Promise<void>((selesai) => {
    const entri: Entri = {
      id: ++berikutnya,
      isi,
      tutup: () => {
        antrean.setel(antrean.nilai.filter((e) => e !== entri));
        selesai();
      },
    };
    antrean.setel([...antrean.nilai, entri]);
  });
}

/** Ends every result still shown (a fresh start of the app's root, as in tests). */
export function tutupSemuaSekali(): void {
  for (const e of antrean.nilai) e.tutup();
}

export function HasilSekaliHostVT() {
  const daftar = usePakaiNilai(antrean);
  const pertama = daftar[0];
  // Keyed by entry, so the next result starts with a state of its own.
  return pertama ? <Fragment key={pertama.id}>{pertama.isi(pertama.tutup)}</Fragment> : null;
}
