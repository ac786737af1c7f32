import type { ObjekJson } from '../../core/json';
import { baca } from '../baca';

/** The sales agent's referral code; an absent block gives an empty code. */
export class KodeReferal {
  constructor(
    readonly kode: string,
    readonly tautanReferal: string,
  ) {
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): KodeReferal {
    const b = baca(o, jalur);
    return new KodeReferal(b.teks('kode', ''), b.teks('tautan_referal', ''));
  }

  get ada(): boolean {
    return this.kode !== '';
  }
}
