import type { ObjekJson } from '../../core/json';
import type { Wajah } from '../../core/wajah';
import { baca } from '../baca';

// The role list sits in core, where the role look needs it; the record hands it on.
export { DAFTAR_WAJAH, type Wajah } from '../../core/wajah';

const PERAN_MITRA = ['company_owner', 'company_admin', 'manager'];

/** A city the user founded as a city investor; read to check the answer, not kept. */
export class KotaPendiri {
  constructor(
    readonly id: string,
    readonly nama: string,
  ) {
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): KotaPendiri {
    const b = baca(o, jalur);
    return new KotaPendiri(b.teks('id', ''), b.teks('nama', '-'));
  }
}

/** The signed-in user, from the "user" object of GET /auth/me. */
export class Aktor {
  constructor(
    readonly nama: string,
    readonly email: string,
    readonly peran: readonly string[],
    readonly wajah: Wajah,
    readonly perusahaan: string | null,
    readonly kota: string | null,
    readonly fotoUrl: string | null,
  ) {
    Object.freeze(peran);
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): Aktor {
    const b = baca(o, jalur);
    const nama = b.teks(['name', 'nama'], '-');
    const email = b.teks('email', '-');
    // "roles" wins whenever it is present, even as an empty list.
    const peran = b.daftarTeks(['roles', 'peran']);
    const wajah = Aktor._wajahDari(
      peran,
      b.teksOpsional(['company_id', 'perusahaan_id']),
      b.teks('kedudukan_investor', 'BUKAN_INVESTOR'),
    );
    // A nested object without "name" falls back to the flat key.
    const perusahaan = b.objek('company').teksOpsional('name') ?? b.teksOpsional('perusahaan');
    const kota = b.objek('city').teksOpsional('name') ?? b.teksOpsional('kota');
    const fotoUrl = b.teksOpsional('foto_url');
    b.daftarRekaman('kota_pendiri', KotaPendiri.dari, 'longgar');
    return new Aktor(nama, email, peran, wajah, perusahaan, kota, fotoUrl);
  }

  /**
   * The one role shown, first match wins: the investor position, then the roles by precedence,
   * and a company role only counts with a company id (an empty id still counts as one).
   */
  static _wajahDari(
    peran: readonly string[],
    idPerusahaan: string | null,
    kedudukanInvestor: string,
  ): Wajah {
    if (kedudukanInvestor === 'KOTA' || kedudukanInvestor === 'KEDUANYA') return 'investorKota';
    if (kedudukanInvestor === 'STANDAR') return 'investor';
    if (peran.includes('investor')) return 'investor';
    if (peran.includes('sales')) return 'sales';
    if (peran.includes('super_admin') || peran.includes('vorta_admin')) return 'vorta';
    if (idPerusahaan === null) return 'takDikenal';
    if (PERAN_MITRA.some((p) => peran.includes(p))) return 'ownerMitra';
    return 'takDikenal';
  }
}
