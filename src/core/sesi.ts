import * as penyimpanan from '../platform/penyimpanan_aman';

const KUNCI_TOKEN = 'vorta_token';

/**
 * The bearer token of the signed-in user, in memory for every request and in the device's
 * encrypted storage across restarts. The token is opaque: never parsed, shown or logged.
 */
export class Sesi {
  private static _instance: Sesi | null = null;

  private _token: string | null = null;

  static get instance(): Sesi {
    return (Sesi._instance ??= new Sesi());
  }

  /** Replaces the process-wide session; tests start each case from a fresh one. */
  static pasang(sesi: Sesi): void {
    Sesi._instance = sesi;
  }

  get token(): string | null {
    return this._token;
  }

  /** A stored empty text counts as signed out. */
  get sudahMasuk(): boolean {
    return !!this._token;
  }

  // Storage failures are passed on, not caught: with reset-on-error off, an entry that cannot be
  // decrypted must fail the start-up rather than be wiped silently.
  async muat(): Promise<void> {
    this._token = await penyimpanan.baca(KUNCI_TOKEN);
  }

  // Memory changes before storage completes, so a request built right after already uses the new
  // state; if the write fails the token stays in memory for the rest of the process.
  async simpan(token: string): Promise<void> {
    this._token = token;
    await penyimpanan.tulis(KUNCI_TOKEN, token);
  }

  async hapus(): Promise<void> {
    this._token = null;
    await penyimpanan.hapus(KUNCI_TOKEN);
  }
}
