import type { ObjekJson } from '../../core/json';
import { baca } from '../baca';

/** One city or regency found by the region search. */
export class Wilayah {
  constructor(
    readonly kode: string,
    readonly label: string,
    readonly provinsi: string,
  ) {
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): Wilayah {
    const b = baca(o, jalur);
    return new Wilayah(b.teks('kode', ''), b.teks(['label', 'nama'], '-'), b.teks('provinsi', ''));
  }
}
