// The company's employees, the attendance-app logins made for them, their activation, the
// import from a file, and their loans.
import type { ObjekJson } from '../../core/json';
import { adalahObjek } from '../../core/json';
import { baca, galatJenis, teksDari, type Pembaca } from '../baca';

const LABEL_STATUS: Readonly<Record<string, string>> = {
  ACTIVE: 'Aktif',
  INACTIVE: 'Nonaktif',
  RESIGNED: 'Mengundurkan diri',
  TERMINATED: 'Diberhentikan',
  SUSPENDED: 'Ditangguhkan',
};

/** One employee of the company. */
export class Karyawan {
  readonly id: string;
  readonly nomor: string;
  readonly nama: string;
  /** "ACTIVE", "INACTIVE", "RESIGNED", "TERMINATED" or "SUSPENDED". */
  readonly status: string;
  /** Already has a login for the attendance app. */
  readonly punyaAkun: boolean;
  readonly jabatan: string | null;
  readonly gajiRupiah: string | null;
  readonly plafonRupiah: string | null;

  private constructor(b: Pembaca) {
    this.id = b.teks('id', '');
    this.nomor = b.teks('nomor', '');
    this.nama = b.teks('nama', '');
    this.status = b.teks('status', '');
    this.punyaAkun = b.bool('punya_akun');
    this.jabatan = b.teksKetatOpsional('jabatan');
    this.gajiRupiah = b.teksKetatOpsional('gaji_rupiah');
    this.plafonRupiah = b.teksKetatOpsional('plafon_rupiah');
    b.intKetat('gaji');
    b.intKetat('plafon');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): Karyawan {
    return new Karyawan(baca(o, jalur));
  }

  get aktif(): boolean {
    return this.status === 'ACTIVE';
  }

  get statusLabel(): string {
    return LABEL_STATUS[this.status] ?? this.status;
  }

  /** First letters of the first and the last word ("?" for no name). */
  get inisial(): string {
    const bagian = this.nama.trim().split(/\s+/).filter(Boolean);
    if (bagian.length === 0) return '?';
    const awal = [...bagian[0]!][0]!;
    if (bagian.length === 1) return awal.toUpperCase();
    return (awal + [...bagian[bagian.length - 1]!][0]!).toUpperCase();
  }
}

/** The login the service made for an employee; its password is shown to the owner once. */
export class AkunKaryawanBaru {
  readonly email: string;
  readonly sandiSementara: string;

  private constructor(b: Pembaca) {
    this.email = b.teks('email', '');
    this.sandiSementara = b.teks('sandi_sementara', '');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): AkunKaryawanBaru {
    return new AkunKaryawanBaru(baca(o, jalur));
  }
}

/** The outcome of activating a selection, with the invoice it issued. */
export class HasilAktivasi {
  /** "<name>: <reason>" for each employee the service could not activate. */
  readonly gagal: readonly string[];
  readonly pesan: string;
  readonly tagihanNomor: string | null;
  readonly tagihanTotalRupiah: string | null;
  readonly tagihanJumlahAnggota: number | null;

  private constructor(o: ObjekJson, b: Pembaca) {
    this.gagal = daftarGagal(o['gagal'], b.jalur);
    this.pesan = b.teks('pesan', 'Aktivasi selesai.');
    const t = b.objek('tagihan');
    this.tagihanNomor = t.teksKetatOpsional('nomor');
    this.tagihanTotalRupiah = t.teksKetatOpsional('total_rupiah');
    this.tagihanJumlahAnggota = t.intDariAngkaOpsional('jumlah_anggota');
    b.intDariAngka('diaktifkan');
    b.intDariAngka('sudah_punya_akun');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): HasilAktivasi {
    return new HasilAktivasi(o, baca(o, jalur));
  }
}

function daftarGagal(v: ObjekJson[string] | undefined, jalur: string): string[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw galatJenis(jalur ? `${jalur}.gagal` : 'gagal', 'daftar', v);
  const hasil: string[] = [];
  for (const el of v) {
    if (!adalahObjek(el)) continue;
    const nama = el['nama'];
    const sebab = el['sebab'];
    const teks = (x: typeof nama) => (x === undefined || x === null ? '-' : teksDari(x));
    hasil.push(`${teks(nama)}: ${teks(sebab)}`);
  }
  return hasil;
}

/** One row of an import outcome. */
export class BarisImpor {
  readonly baris: number;
  readonly nama: string;
  /** "BERHASIL" or "GAGAL". */
  readonly status: string;
  readonly pesan: string;

  private constructor(b: Pembaca) {
    this.baris = b.intLonggar('baris');
    this.nama = b.teks('nama', '');
    this.status = b.teks('status', 'GAGAL');
    this.pesan = b.teks('pesan', '');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): BarisImpor {
    return new BarisImpor(baca(o, jalur));
  }

  get berhasil(): boolean {
    return this.status === 'BERHASIL';
  }
}

/** The outcome of an employee import. */
export class HasilImpor {
  readonly berhasil: number;
  readonly gagal: number;
  readonly hasil: readonly BarisImpor[];

  private constructor(b: Pembaca) {
    this.berhasil = b.intLonggar('berhasil');
    this.gagal = b.intLonggar('gagal');
    this.hasil = b.daftarRekaman('hasil', BarisImpor.dari, 'longgar');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): HasilImpor {
    return new HasilImpor(baca(o, jalur));
  }
}

/** One loan of an employee of the company. */
export class PinjamanKaryawan {
  readonly nomor: string;
  readonly status: string;
  readonly statusLabel: string;
  readonly nominalRupiah: string;
  readonly karyawan: string | null;
  readonly nomorKaryawan: string | null;
  /** Held as sent: its fields are shown without conversion to local time. */
  readonly diajukanPada: Date | null;

  private constructor(b: Pembaca) {
    this.nomor = b.teks('nomor', '');
    this.status = b.teks('status', '');
    this.statusLabel = b.teks('status_label', '');
    this.nominalRupiah = b.teks('nominal_rupiah', '');
    this.karyawan = b.teksKetatOpsional('karyawan');
    this.nomorKaryawan = b.teksKetatOpsional('nomor_karyawan');
    this.diajukanPada = b.tanggalTanpaKonversi('diajukan_pada');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PinjamanKaryawan {
    return new PinjamanKaryawan(baca(o, jalur));
  }

  get menunggak(): boolean {
    return this.status === 'OVERDUE';
  }
}
