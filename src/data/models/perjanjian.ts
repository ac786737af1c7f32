// The agreements an investor signs before depositing capital: the standard investor's funding
// agreement, and the city investor's agreements, one per city.
import type { ObjekJson } from '../../core/json';
import { baca, type Pembaca } from '../baca';

/** The standard investor's funding agreement, worded by the service for a city and an amount. */
export class PerjanjianPendanaan {
  readonly sudahDitandatangani: boolean;
  /** The investor must sign before depositing. */
  readonly wajibTandaTangan: boolean;
  readonly kalimatPersetujuan: string;
  readonly isi: string;
  /** The service already holds the investor's NIK and address, so signing asks for neither. */
  readonly identitasLengkap: boolean;
  readonly nik: string | null;
  readonly alamat: string | null;
  /** Agreement number, once signed. */
  readonly nomor: string | null;
  /** Kept in UTC; the screens convert it when they show it. */
  readonly ditandatanganiPada: Date | null;
  /** Link to download the signed agreement. */
  readonly unduh: string | null;

  private constructor(b: Pembaca) {
    this.sudahDitandatangani = b.bool('sudah_ditandatangani');
    this.wajibTandaTangan = b.bool('wajib_tanda_tangan');
    this.kalimatPersetujuan = b.teks('kalimat_persetujuan', '');
    this.isi = b.teks('isi', '');
    this.identitasLengkap = b.bool('identitas_lengkap');
    this.nik = b.teksOpsional('nik');
    this.alamat = b.teksOpsional('alamat');
    this.nomor = b.teksOpsional('nomor');
    this.ditandatanganiPada = b.tanggalTanpaKonversi('ditandatangani_pada');
    this.unduh = b.teksOpsional('unduh');
    // Ignored, but a version that is not a number means the answer is not what we expect.
    b.intDariAngkaOpsional('versi');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PerjanjianPendanaan {
    return new PerjanjianPendanaan(baca(o, jalur));
  }
}

/** One city's development agreement. */
export class PerjanjianSatuKota {
  /** Sent back as `kepesertaan` when signing. */
  readonly id: string;
  readonly kota: string;
  readonly sudahDitandatangani: boolean;
  readonly isi: string;
  readonly nomor: string | null;
  /** Kept in UTC; the screens convert it when they show it. */
  readonly ditandatanganiPada: Date | null;
  readonly unduh: string | null;

  private constructor(b: Pembaca) {
    this.id = b.teks('id', '');
    this.kota = b.teks('kota', '-');
    this.sudahDitandatangani = b.bool('sudah_ditandatangani');
    this.isi = b.teks('isi', '');
    this.nomor = b.teksOpsional('nomor');
    this.ditandatanganiPada = b.tanggalTanpaKonversi('ditandatangani_pada');
    this.unduh = b.teksOpsional('unduh');
    b.intDariAngkaOpsional('modal');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PerjanjianSatuKota {
    return new PerjanjianSatuKota(baca(o, jalur));
  }
}

/** The city investor's agreements, all cities in one answer. */
export class PerjanjianKota {
  /** Some agreement must still be signed. */
  readonly wajibTandaTangan: boolean;
  readonly kalimatPersetujuan: string;
  readonly identitasLengkap: boolean;
  readonly nik: string | null;
  readonly alamat: string | null;
  readonly daftar: readonly PerjanjianSatuKota[];

  private constructor(b: Pembaca) {
    this.wajibTandaTangan = b.bool('wajib_tanda_tangan');
    this.kalimatPersetujuan = b.teks('kalimat_persetujuan', '');
    this.identitasLengkap = b.bool('identitas_lengkap');
    this.nik = b.teksOpsional('nik');
    this.alamat = b.teksOpsional('alamat');
    this.daftar = Object.freeze(b.daftarRekaman('daftar', PerjanjianSatuKota.dari, 'longgar'));
    b.intDariAngkaOpsional('versi');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PerjanjianKota {
    return new PerjanjianKota(baca(o, jalur));
  }

  /** The first agreement in list order still to be signed; null when none is. */
  get belumDiteken(): PerjanjianSatuKota | null {
    return this.daftar.find((p) => !p.sudahDitandatangani) ?? null;
  }
}
