import { NilaiBerubah } from '../core/nilai_berubah';

/**
 * The account photo and e-mail the user changed in this session, so the account screen can show
 * them without asking the service again. Cleared at sign-out.
 */
export class ProfilTerkini {
  static fotoUrl: string | null = null;
  /** True once the photo was changed (or deleted) in this session; `fotoUrl` then wins. */
  static fotoDiubah = false;
  /** Written directly after an e-mail change, without bumping `revisi`. */
  static email: string | null = null;
  static readonly revisi = new NilaiBerubah(0);

  private constructor() {}

  static setelFoto(url: string | null): void {
    ProfilTerkini.fotoUrl = url;
    ProfilTerkini.fotoDiubah = true;
    ProfilTerkini._naikkan();
  }

  static bersihkan(): void {
    ProfilTerkini.fotoUrl = null;
    ProfilTerkini.email = null;
    ProfilTerkini.fotoDiubah = false;
    ProfilTerkini._naikkan();
  }

  private static _naikkan(): void {
    ProfilTerkini.revisi.setel(ProfilTerkini.revisi.nilai + 1);
  }
}
