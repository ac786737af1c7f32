import type { ObjekJson } from '../../core/json';
import { baca } from '../baca';

/** One city open for city-investor registration. */
export class KotaTerbuka {
  constructor(
    readonly id: string,
    readonly nama: string,
    /** The city's minimum capital in rupiah. */
    readonly minimal: number,
  ) {
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): KotaTerbuka {
    const b = baca(o, jalur);
    return new KotaTerbuka(b.teks('id', ''), b.teks('nama', '-'), b.intLonggar('minimal'));
  }
}

/** The choices offered to a new investor. */
export class PilihanDaftarInvestor {
  constructor(
    /** The minimum capital of a standard investor in rupiah. */
    readonly minimalStandar: number,
    readonly kota: readonly KotaTerbuka[],
  ) {
    Object.freeze(kota);
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PilihanDaftarInvestor {
    const b = baca(o, jalur);
    return new PilihanDaftarInvestor(
      b.intLonggar('minimal_standar'),
      b.daftarRekaman('kota', KotaTerbuka.dari, 'longgar'),
    );
  }
}
