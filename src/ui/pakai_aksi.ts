/**
 * One user action that calls the service: a busy flag held until the call settles (a second tap
 * meanwhile does nothing), state touched only while the screen is still shown, and a refusal
 * (`ApiException`) shown through the toast or on the form's own line. Other errors are passed on
 * after the flag is reset, to the platform's error reporting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiException } from '../core/api_client';
import { pesanVT } from './komponen/pesan';

/**
 * For a call that succeeded but whose answer could not be read: the change may have gone through,
 * so the screen says so and loads its data again.
 */
export const TEKS_JAWABAN_TAK_TERBACA = 'Jawaban server tidak bisa dibaca. Data dimuat ulang.';

export type HasilAksi<T> =
  /** The call succeeded; `tampil` says whether the screen was still shown when it did. */
  | { ok: true; nilai: T; tampil: boolean }
  /** The service refused or could not be reached; already shown unless the screen had gone. */
  | { ok: false; galat: ApiException }
  /** Another run of this action was still going: nothing was sent. */
  | { ok: false; galat?: undefined; sibuk: true };

export interface OpsiAksi<T> {
  /** Where a refusal's message goes: the toast (default) or `galat`, which the form draws. */
  tampilGalat?: 'pesan' | 'sebaris';
  /** Runs with the answer, only while the screen is still shown. */
  berhasil?: (nilai: T) => void;
  /** The text to show for a refusal; the exception's own message by default. */
  teksGalat?: (e: ApiException) => string;
}

export interface Aksi<A extends unknown[], T> {
  sibuk: boolean;
  /** The last refusal's text when it is shown inline; null otherwise. */
  galat: string | null;
  jalankan: (...args: A) => Promise<HasilAksi<T>>;
  /** Sets or clears the inline message (a check of the form's own, or after the user edits). */
  setGalat: (teks: string | null) => void;
  /** Whether the screen is still shown, for work that must finish anyway. */
  tampil: { readonly current: boolean };
}

export function useAksi<A extends unknown[], T>(
  kerja: (...args: A) => Promise<T>,
  opsi: OpsiAksi<T> = {},
): Aksi<A, T> {
  const [sibuk, setSibuk] = useState(false);
  const [galat, setGalat] = useState<string | null>(null);
  // The flag the next tap reads: state would only show it after a render.
  const berjalan = useRef(false);
  const tampil = useRef(true);
  const terkini = useRef({ kerja, opsi });
  useEffect(() => {
    terkini.current = { kerja, opsi };
  });
  useEffect(() => {
    tampil.current = true;
    return () => {
      tampil.current = false;
    };
  }, []);

  const jalankan = useCallback(async (...args: A): Promise<HasilAksi<T>> => {
    if (berjalan.current) return { ok: false, sibuk: true };
    berjalan.current = true;
    const { kerja: k, opsi: o } = terkini.current;
    setSibuk(true);
    if ((o.tampilGalat ?? 'pesan') === 'sebaris') setGalat(null);
    try {
      const nilai = await k(...args);
      berjalan.current = false;
      const masih = tampil.current;
      if (masih) {
        setSibuk(false);
        terkini.current.opsi.berhasil?.(nilai);
      }
      return { ok: true, nilai, tampil: masih };
    } catch (e) {
      berjalan.current = false;
      if (tampil.current) setSibuk(false);
      if (!(e instanceof ApiException)) throw e;
      if (tampil.current) {
        const o2 = terkini.current.opsi;
        const teks = o2.teksGalat ? o2.teksGalat(e) : e.pesan;
        if ((o2.tampilGalat ?? 'pesan') === 'sebaris') setGalat(teks);
        else pesanVT(teks, { gagal: true });
      }
      return { ok: false, galat: e };
    }
  }, []);

  return { sibuk, galat, jalankan, setGalat, tampil };
}
