/**
 * One user action that calls the service: a busy flag held until the call settles (a second tap
 * meanwhile does nothing), state touched only while the screen is still shown, and a refusal
 * (`ApiException`) shown through the toast or on the form's own line. Other errors are passed on
 * after the flag is reset, to the platform's error reporting. `useAksiPerKunci` is the same for
 * the rows of a list, with one flag per row key held by the screen.
 *
 * Several calls that share one busy flag and one message box (the steps of one page) make one
 * action whose `kerja` runs the function given to `jalankan`.
 *
 * With `pastikan` the action asks first and sends only on a yes; the run counts from the question,
 * so a second tap meanwhile asks nothing.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ApiException } from '../../core/api_client';
import { GalatBelumPasti } from '../../data/repository/kunci';
import { pesanVT } from '../komponen/pesan';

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
  | { ok: false; galat?: undefined; sibuk: true }
  /** `pastikan` was not answered yes, or the screen went meanwhile: nothing was sent. */
  | { ok: false; galat?: undefined; batal: true }
  /** Another failure, shown as `teksLain` because the caller asked for that. */
  | { ok: false; galat: unknown; lain: true };

/** The question asked before sending, with the arguments of the run. */
export interface PastikanAksi<A extends unknown[]> {
  /**
   * True sends; anything else sends nothing. The screen's own checks may go here too. A question
   * that asks for something (a reason typed in a dialog) answers `{ dengan }`: the arguments to
   * send with.
   */
  tanya: (...args: A) => Promise<boolean | null | { dengan: A }>;
  /**
   * For a keyed write: true while a request is pending (`kunci.tertunda !== null`). That one was
   * confirmed when it first went, so it goes again without asking about what the form holds now.
   */
  tertunda?: (...args: A) => boolean;
}

export interface OpsiAksi<T, A extends unknown[] = unknown[]> {
  /** Where a refusal's message goes: the toast (default) or `galat`, which the form draws. */
  tampilGalat?: 'pesan' | 'sebaris';
  /** Runs with the answer, only while the screen is still shown. */
  berhasil?: (nilai: T) => void;
  /** The text to show for a refusal; the exception's own message by default. */
  teksGalat?: (e: ApiException) => string;
  /**
   * For a write the service cannot recognise when resent (no idempotency key): what to check when
   * the request went out but its answer was lost, so it may already be stored. Shown after
   * `TEKS_TERPUTUS` in place of the usual message.
   */
  bilaTerputus?: string;
  /**
   * Shown like a refusal for any other failure (a malformed answer), which is then not passed on:
   * for the signed-out screens, where nothing else would tell the user. A function makes the
   * text from the failure.
   */
  teksLain?: string | ((e: unknown) => string);
  /** Asks before sending (a confirmation): see `PastikanAksi`. */
  pastikan?: PastikanAksi<A>;
  /**
   * After a success nothing more runs (a form whose screen closes with what it stored): a tap
   * while it goes sends nothing, and `berjalan()` stays true.
   */
  sekali?: boolean;
}

export const TEKS_TERPUTUS = 'Sambungan terputus sebelum jawaban diterima. ';

/** Opens the text of a write without a key that may be stored, by what went wrong. */
function awalMungkinTersimpan(e: ApiException): string {
  return e.status === 0 ? TEKS_TERPUTUS : 'Jawaban server tidak bisa dibaca. ';
}

function teksPenolakan<T>(e: ApiException, o: Omit<OpsiAksi<T>, 'pastikan'>): string {
  // A keyed write's unknown outcome says what it must (safe to press again) whatever the screen.
  if (e instanceof GalatBelumPasti) return e.pesan;
  if (o.bilaTerputus && e.mungkinTersimpan) return awalMungkinTersimpan(e) + o.bilaTerputus;
  return o.teksGalat ? o.teksGalat(e) : e.pesan;
}

export interface Aksi<A extends unknown[], T> {
  sibuk: boolean;
  /**
   * Whether a run is going now, read at the moment of the call: for a handler that an older
   * render handed out (a list row), where `sibuk` may be stale.
   */
  berjalan: () => boolean;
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
  opsi: OpsiAksi<T, A> = {},
): Aksi<A, T> {
  const inti = useAksiPerKunci(kerja, opsi);
  const jalankanKunci = inti.jalankan;
  const jalankan = useCallback((...args: A) => jalankanKunci(SATU, ...args), [jalankanKunci]);
  return {
    sibuk: inti.sibuk(SATU),
    berjalan: () => inti.berjalan(SATU),
    galat: inti.galat,
    jalankan,
    setGalat: inti.setGalat,
    tampil: inti.tampil,
  };
}

const SATU = '';

export interface AksiPerKunci<A extends unknown[], T> {
  /** Whether the action runs for `kunci`. */
  sibuk: (kunci: string) => boolean;
  /** The same, read at the moment of the call rather than from the last render. */
  berjalan: (kunci: string) => boolean;
  /** The last refusal's text when it is shown inline; null otherwise. */
  galat: string | null;
  /** Runs the action for `kunci`; another run for the same key meanwhile sends nothing. */
  jalankan: (kunci: string, ...args: A) => Promise<HasilAksi<T>>;
  setGalat: (teks: string | null) => void;
  tampil: { readonly current: boolean };
}

/**
 * `useAksi` for a list whose rows each run the action on their own (one request of a queue):
 * a busy flag per key, held by the screen, so it outlives a row rebuilt by a reload.
 */
export function useAksiPerKunci<A extends unknown[], T>(
  kerja: (...args: A) => Promise<T>,
  opsi: OpsiAksi<T, A> = {},
): AksiPerKunci<A, T> {
  const [sibuk, setSibuk] = useState<ReadonlySet<string>>(() => new Set());
  const [galat, setGalat] = useState<string | null>(null);
  // The flags the next tap reads: state would only show them after a render.
  const berjalan = useRef(new Set<string>());
  const tampil = useRef(true);
  const terkini = useRef({ kerja, opsi });
  // Before the browser paints, so a tap right after a render never runs the previous values.
  useLayoutEffect(() => {
    terkini.current = { kerja, opsi };
  });
  useEffect(() => {
    tampil.current = true;
    return () => {
      tampil.current = false;
    };
  }, []);

  const jalankan = useCallback(async (kunci: string, ...diminta: A): Promise<HasilAksi<T>> => {
    if (berjalan.current.has(kunci)) return { ok: false, sibuk: true };
    berjalan.current.add(kunci);
    let args = diminta;
    const pastikan = terkini.current.opsi.pastikan;
    if (pastikan && !pastikan.tertunda?.(...args)) {
      let ya: boolean | null | { dengan: A };
      try {
        ya = await pastikan.tanya(...args);
      } catch (e) {
        berjalan.current.delete(kunci);
        throw e;
      }
      if (typeof ya === 'object' && ya !== null) args = ya.dengan;
      else if (ya !== true) ya = null;
      if (ya === null || !tampil.current) {
        berjalan.current.delete(kunci);
        return { ok: false, batal: true };
      }
    }
    const tandai = (ya: boolean) =>
      setSibuk((s) => {
        const baru = new Set(s);
        if (ya) baru.add(kunci);
        else baru.delete(kunci);
        return baru;
      });
    const { kerja: k, opsi: o } = terkini.current;
    tandai(true);
    if ((o.tampilGalat ?? 'pesan') === 'sebaris') setGalat(null);
    try {
      const nilai = await k(...args);
      if (!terkini.current.opsi.sekali) berjalan.current.delete(kunci);
      const masih = tampil.current;
      if (masih) {
        tandai(false);
        terkini.current.opsi.berhasil?.(nilai);
      }
      return { ok: true, nilai, tampil: masih };
    } catch (e) {
      berjalan.current.delete(kunci);
      if (tampil.current) tandai(false);
      const o2 = terkini.current.opsi;
      const api = e instanceof ApiException;
      if (!api && o2.teksLain === undefined) throw e;
      if (tampil.current) {
        const lain = o2.teksLain;
        const teks = api
          ? teksPenolakan(e, o2)
          : typeof lain === 'function'
            ? lain(e)
            : (lain ?? '');
        if ((o2.tampilGalat ?? 'pesan') === 'sebaris') setGalat(teks);
        else pesanVT(teks, { gagal: true });
      }
      return api ? { ok: false, galat: e } : { ok: false, galat: e, lain: true };
    }
  }, []);

  const sedang = useCallback((kunci: string) => berjalan.current.has(kunci), []);
  return {
    sibuk: (kunci) => sibuk.has(kunci),
    berjalan: sedang,
    galat,
    jalankan,
    setGalat,
    tampil,
  };
}
