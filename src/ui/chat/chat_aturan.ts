// Small rules of the chat screens, kept apart from the views so they can be tested on their own.

export const BATAS_PESAN = 2000;
/** From this many characters on, the compose bar shows its counter. */
export const AWAL_PENGHITUNG = 1800;

/** The chat badge: the count, or "99+" above 99. */
export function teksLencanaChat(jumlah: number): string {
  return jumlah > 99 ? '99+' : String(jumlah);
}

/**
 * What stays in the compose box after a send succeeded. `terkirim` is the box's text when the
 * send began, `kini` what it holds now: only the part that was sent goes, so whatever the user
 * typed while the message was on its way stays.
 */
export function sisaSetelahKirim(terkirim: string, kini: string): string {
  if (kini === terkirim) return '';
  if (kini.startsWith(terkirim)) return kini.slice(terkirim.length).replace(/^\s+/, '');
  const inti = terkirim.trim();
  const letak = inti ? kini.indexOf(inti) : -1;
  // The sent text was edited meanwhile: keep the box as the user left it.
  if (letak < 0) return kini;
  return (kini.slice(0, letak) + kini.slice(letak + inti.length)).replace(/^\s+/, '');
}

/**
 * The order of polled loads. Each load takes a number as it starts; its answer is applied when
 * that load is newer than the one whose answer is shown, so an older answer never overwrites a
 * newer one, and an answer slower than the polling period still shows.
 */
export class UrutanMuat {
  private terakhir = 0;
  private tampil = 0;

  mulai(): number {
    return ++this.terakhir;
  }

  /** Whether the answer of load `nomor` may be shown; it then counts as the one shown. */
  terima(nomor: number): boolean {
    if (nomor < this.tampil) return false;
    this.tampil = nomor;
    return true;
  }

  /** Whether a failure of load `nomor` is still news: no newer load has answered. */
  masihBaru(nomor: number): boolean {
    return nomor >= this.tampil;
  }
}
