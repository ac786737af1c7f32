// What a sales agent sees of the partner companies they brought in: the companies with their
// employees, membership bills and business photos, the partner registrations they filed, and the
// owner login the service creates with a new registration. The agent never sees an employee's
// national id, salary, address or contacts; the service leaves them out.
import type { ObjekJson } from '../../core/json';
import { baca, type Pembaca } from '../baca';

/** One company credited to the agent. */
export class PerusahaanSales {
  /** Goes into the paths of the company's other requests. */
  readonly id: string;
  readonly nama: string;
  readonly kota: string | null;
  readonly status: string;
  readonly statusLabel: string;
  readonly jumlahKaryawan: number;
  readonly karyawanAktif: number;
  /** Logo or photo link. */
  readonly foto: string | null;

  private constructor(b: Pembaca) {
    this.id = b.teks('id', '');
    this.nama = b.teks('nama', '-');
    this.kota = b.teksOpsional('kota');
    this.status = b.teks('status', '');
    this.statusLabel = b.teks('status_label', '-');
    this.jumlahKaryawan = b.intDariAngka('jumlah_karyawan');
    this.karyawanAktif = b.intDariAngka('karyawan_aktif');
    this.foto = b.teksOpsional('foto');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PerusahaanSales {
    return new PerusahaanSales(baca(o, jalur));
  }
}

/** One company's summary: its state, its employees and its membership bills. */
export class RincianPerusahaanSales {
  readonly perusahaanKota: string | null;
  readonly perusahaanStatusLabel: string;
  /** The registration date as the service writes it. */
  readonly perusahaanTerdaftar: string | null;
  readonly karyawanSeluruhnya: number;
  readonly karyawanAktif: number;
  readonly karyawanBelumAktif: number;
  readonly tagihanJumlah: number;
  readonly ditagihRupiah: string;
  readonly dibayarRupiah: string;

  private constructor(b: Pembaca) {
    const perusahaan = b.objek('perusahaan');
    const karyawan = b.objek('karyawan');
    const tagihan = b.objek('tagihan');
    this.perusahaanKota = perusahaan.teksOpsional('kota');
    this.perusahaanStatusLabel = perusahaan.teks('status_label', '-');
    this.perusahaanTerdaftar = perusahaan.teksOpsional('terdaftar');
    this.karyawanSeluruhnya = karyawan.intDariAngka('seluruhnya');
    this.karyawanAktif = karyawan.intDariAngka('aktif');
    this.karyawanBelumAktif = karyawan.intDariAngka('belum_aktif');
    this.tagihanJumlah = tagihan.intDariAngka('jumlah');
    this.ditagihRupiah = tagihan.objek('ditagih').teks('rupiah', 'Rp0');
    this.dibayarRupiah = tagihan.objek('dibayar').teks('rupiah', 'Rp0');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): RincianPerusahaanSales {
    return new RincianPerusahaanSales(baca(o, jalur));
  }
}

/** One employee of a company, as far as the agent may see it. */
export class KaryawanSales {
  readonly nama: string;
  readonly nomor: string | null;
  readonly statusLabel: string;
  /** An active member. */
  readonly aktif: boolean;
  readonly foto: string | null;
  readonly jabatan: string | null;
  /** The joining date as the service sent it. */
  readonly bergabung: string | null;
  readonly pinjamanBerjalan: number;

  private constructor(b: Pembaca) {
    this.nama = b.teks('nama', '-');
    this.nomor = b.teksOpsional('nomor');
    this.statusLabel = b.teks('status_label', '-');
    this.aktif = b.bool('aktif');
    this.foto = b.teksOpsional('foto');
    this.jabatan = b.teksOpsional('jabatan');
    this.bergabung = b.teksOpsional('bergabung');
    this.pinjamanBerjalan = b.intDariAngka('pinjaman_berjalan');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): KaryawanSales {
    return new KaryawanSales(baca(o, jalur));
  }
}

/** One membership bill of a company; amounts and dates are the service's texts. */
export class TagihanPerusahaanSales {
  readonly nomor: string;
  readonly jumlahAnggota: number;
  readonly total: string;
  readonly dibayar: string;
  readonly status: string;
  readonly statusLabel: string;
  readonly jatuhTempo: string | null;
  readonly dibayarPada: string | null;

  private constructor(b: Pembaca) {
    this.nomor = b.teks('nomor', '-');
    this.jumlahAnggota = b.intDariAngka('jumlah_anggota');
    this.total = b.teks('total', 'Rp0');
    this.dibayar = b.teks('dibayar', 'Rp0');
    this.status = b.teks('status', '');
    this.statusLabel = b.teks('status_label', '-');
    this.jatuhTempo = b.teksOpsional('jatuh_tempo');
    this.dibayarPada = b.teksOpsional('dibayar_pada');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): TagihanPerusahaanSales {
    return new TagihanPerusahaanSales(baca(o, jalur));
  }
}

/** One photo of a company's business premises. */
export class FotoUsaha {
  /** What a deletion names. */
  readonly id: string;
  readonly url: string;
  readonly nama: string | null;

  private constructor(b: Pembaca) {
    this.id = b.teks('id', '');
    this.url = b.teks('url', '');
    this.nama = b.teksOpsional('nama');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): FotoUsaha {
    return new FotoUsaha(baca(o, jalur));
  }
}

/** One item a registered company still has to supply. */
export class BerkasKurang {
  /** The text "null" when the service named the item neither way. */
  readonly label: string;

  private constructor(b: Pembaca) {
    this.label = b.teksTanpaBawaan(['label', 'jenis']);
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): BerkasKurang {
    return new BerkasKurang(baca(o, jalur));
  }
}

/** One partner registration filed by the agent. */
export class PengajuanMitra {
  /** Goes into the detail's path; the text "null" when the service sent none. */
  readonly id: string;
  readonly nomor: string;
  readonly nama: string;
  /** "APPROVED" once the company is an active partner. */
  readonly status: string;
  readonly statusLabel: string;
  readonly kota: string;
  readonly berkasKurang: readonly BerkasKurang[];
  /** The company's business data checklist is complete. */
  readonly kelengkapanSelesai: boolean;
  readonly penanggungJawab: string | null;
  readonly telepon: string | null;
  readonly surel: string | null;
  /** Employees declared; the list leaves it out, the detail has it. */
  readonly jumlahKaryawan: number | null;
  /** Employees already members. */
  readonly jumlahAnggota: number | null;

  private constructor(b: Pembaca) {
    this.id = b.teksTanpaBawaan('id');
    this.nomor = b.teks('nomor', '-');
    this.nama = b.teks('nama', '-');
    this.status = b.teks('status', '-');
    this.statusLabel = b.teks(['status_label', 'status'], '-');
    this.kota = b.teks('kota', '-');
    this.berkasKurang = Object.freeze(b.daftarRekaman('berkas_kurang', BerkasKurang.dari, 'ketat'));
    this.kelengkapanSelesai = b.bool('kelengkapan_selesai');
    this.penanggungJawab = b.teksKetatOpsional('penanggung_jawab');
    this.telepon = b.teksKetatOpsional('telepon');
    this.surel = b.teksKetatOpsional('surel');
    this.jumlahKaryawan = b.intLonggarOpsional('jumlah_karyawan');
    this.jumlahAnggota = b.intLonggarOpsional('jumlah_anggota');
    b.daftarTeks('berkas_terunggah');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PengajuanMitra {
    return new PengajuanMitra(baca(o, jalur));
  }

  get sudahAktif(): boolean {
    return this.status === 'APPROVED';
  }

  /** The city worth showing: none when blank or the service's "-". */
  get kotaTampil(): string | null {
    const kota = this.kota.trim();
    return kota === '' || kota === '-' ? null : kota;
  }
}

/** The owner login created with a registration; its texts are empty when none was made. */
export class AkunMitraBaru {
  readonly userId: string;
  readonly email: string;
  /** Shown once by the form and kept nowhere. */
  readonly sandiAwal: string;

  private constructor(b: Pembaca) {
    this.userId = b.teks('user_id', '');
    this.email = b.teks('email', '');
    this.sandiAwal = b.teks('sandi_awal', '');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): AkunMitraBaru {
    return new AkunMitraBaru(baca(o, jalur));
  }

  /** A login was created (the e-mail did not already belong to another account). */
  get ada(): boolean {
    return this.sandiAwal !== '';
  }
}

/** The outcome of a partner registration. */
export class HasilDaftarMitra {
  readonly akun: AkunMitraBaru;

  private constructor(b: Pembaca) {
    // Absent or null: no login was made; another kind fails.
    this.akun = b.objek('akun').bangun(AkunMitraBaru.dari);
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): HasilDaftarMitra {
    return new HasilDaftarMitra(baca(o, jalur));
  }
}
