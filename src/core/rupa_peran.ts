/** The role look: the label under the brand and the accent colour, published app-wide. */
import { NilaiBerubah } from './nilai_berubah';
import { warna, type WarnaVT } from './theme';
import type { Wajah } from './wajah';

export class RupaPeran {
  private constructor(
    readonly label: string,
    readonly aksen: WarnaVT,
    readonly warnaAtasAksen: WarnaVT,
    readonly warnaKartu: WarnaVT,
    readonly warnaPilihan: WarnaVT,
    readonly warnaJudul: WarnaVT,
    readonly warnaKeterangan: WarnaVT,
    readonly gelap: boolean,
  ) {
    Object.freeze(this);
  }

  static readonly bawaan = new RupaPeran(
    'MITRA',
    warna(0xff1d4ed8),
    warna(0xffffffff),
    warna(0xffffffff),
    warna(0xff1d4ed8),
    warna(0xff1a1508),
    warna(0xff6b6252),
    false,
  );

  /** A new look with this label and the default look's colours. */
  static salin(label: string): RupaPeran {
    const b = RupaPeran.bawaan;
    return new RupaPeran(
      label,
      b.aksen,
      b.warnaAtasAksen,
      b.warnaKartu,
      b.warnaPilihan,
      b.warnaJudul,
      b.warnaKeterangan,
      b.gelap,
    );
  }

  static untuk(wajah: Wajah): RupaPeran {
    switch (wajah) {
      case 'ownerMitra':
        return RupaPeran.salin('MITRA PERUSAHAAN');
      case 'investor':
        return RupaPeran.salin('PENDANA STANDAR');
      case 'investorKota':
        return RupaPeran.salin('PENDANA KOTA');
      case 'sales':
        return RupaPeran.salin('SALES');
      case 'vorta':
        return RupaPeran.salin('KASIR');
      case 'takDikenal':
        return RupaPeran.bawaan;
    }
  }
}

/** The current look; the frame sets it from the signed-in role, the end of a session resets it. */
export const rupaSekarang = new NilaiBerubah<RupaPeran>(RupaPeran.bawaan);
