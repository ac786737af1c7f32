/**
 * The interactive Google sign-in that yields the ID token the service exchanges for a session.
 * Every outcome comes back as a result, so the sign-in screen branches instead of guessing
 * from an error: a closed chooser is no failure, the others are.
 */
import * as google from '../platform/google';

export type HasilGoogle =
  | { jenis: 'token'; idToken: string }
  /** The user closed the account chooser: nothing to show. */
  | { jenis: 'batal' }
  /** Google chose an account but handed out no ID token. */
  | { jenis: 'tanpaToken' }
  /** This build has no Google sign-in (the web build). */
  | { jenis: 'takTersedia' }
  /** Set-up or sign-in failed otherwise; `galat` is for the debug log, not for the user. */
  | { jenis: 'gagal'; galat: unknown };

export class MasukGoogle {
  private static _siap = false;

  private constructor() {}

  static async ambilIdToken(): Promise<HasilGoogle> {
    if (!google.tersedia()) return { jenis: 'takTersedia' };
    try {
      if (!MasukGoogle._siap) {
        // A failed set-up leaves the flag down, so the next tap tries again.
        await google.siapkan();
        MasukGoogle._siap = true;
      }
      // Signed out first so the chooser always shows instead of reusing the last account.
      await google.keluar();
      const hasil = await google.masuk();
      if (hasil.jenis === 'batal') return { jenis: 'batal' };
      return hasil.idToken ? { jenis: 'token', idToken: hasil.idToken } : { jenis: 'tanpaToken' };
    } catch (galat) {
      return { jenis: 'gagal', galat };
    }
  }

  /** Tests start from a process where Google sign-in was never set up. */
  static _setelUlang(): void {
    MasukGoogle._siap = false;
  }
}
