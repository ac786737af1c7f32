// The company's own data: the data checklist the service describes, the business locations and
// the status of the cooperation agreement (MOU) the owner must sign.
import type { ObjekJson } from '../../core/json';
import { baca, type Pembaca } from '../baca';

/** A strict integer whose absence stays visible (intKetat alone turns absent into 0). */
function intKetatOpsional(b: Pembaca | null, kunci: string): number | null {
  if (b === null) return null;
  const n = b.intKetat(kunci);
  return b.angkaOpsional(kunci) === null ? null : n;
}

/** One option of a choice field. */
export class PilihanIsian {
  readonly nilai: string;
  readonly label: string;

  private constructor(b: Pembaca) {
    this.nilai = b.teks('nilai', '');
    this.label = b.teks('label', '');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PilihanIsian {
    return new PilihanIsian(baca(o, jalur));
  }
}

/**
 * One field of the checklist. `jenis` is one of "pilihan", "tanggal", "angka", "telepon", "surel",
 * "tautan"; anything else, "teks" included, is a plain text field.
 */
export class IsianKelengkapan {
  /** The key the field's value is saved under. */
  readonly kunci: string;
  readonly label: string;
  readonly jenis: string;
  readonly nilai: string;
  readonly petunjuk: string | null;
  readonly pilihan: readonly PilihanIsian[];

  private constructor(b: Pembaca) {
    this.kunci = b.teks('kunci', '');
    this.label = b.teks('label', '');
    this.jenis = b.teks('jenis', 'teks');
    this.nilai = b.teks('nilai', '');
    this.petunjuk = b.teksKetatOpsional('petunjuk');
    this.pilihan = Object.freeze(b.daftarRekaman('pilihan', PilihanIsian.dari, 'ketat'));
    // Not kept, but a wrong kind there means the answer is not what we think it is.
    b.boolKetatOpsional('terisi');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): IsianKelengkapan {
    return new IsianKelengkapan(baca(o, jalur));
  }
}

/** One section of the checklist. */
export class BagianKelengkapan {
  readonly judul: string;
  readonly isian: readonly IsianKelengkapan[];

  private constructor(b: Pembaca) {
    this.judul = b.teks('judul', '');
    this.isian = Object.freeze(b.daftarRekaman('isian', IsianKelengkapan.dari, 'ketat'));
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): BagianKelengkapan {
    return new BagianKelengkapan(baca(o, jalur));
  }
}

/** The company data checklist; when `tersedia` is false only `pesan` is meant to be shown. */
export class KelengkapanUsaha {
  readonly tersedia: boolean;
  readonly pesan: string;
  readonly terisi: number;
  readonly total: number;
  /** Share filled in, in per cent. */
  readonly persen: number;
  /** Documents still missing. */
  readonly berkasKurang: readonly string[];
  readonly bagian: readonly BagianKelengkapan[];

  private constructor(b: Pembaca) {
    this.tersedia = b.boolKetat('tersedia');
    this.pesan = b.teks('pesan', '');
    this.terisi = b.intKetat('terisi');
    this.total = b.intKetat('total');
    this.persen = b.intKetat('persen');
    this.berkasKurang = Object.freeze(b.daftarTeks('berkas_kurang'));
    this.bagian = Object.freeze(b.daftarRekaman('bagian', BagianKelengkapan.dari, 'ketat'));
    b.daftarTeks('kurang');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): KelengkapanUsaha {
    return new KelengkapanUsaha(baca(o, jalur));
  }
}

/** One business location: the head office or a branch. */
export class CabangUsaha {
  /** Sent back when the location is edited; the text "null" when the service sent none. */
  readonly id: string;
  readonly nama: string;
  /** The head office. */
  readonly pusat: boolean;
  /** Employees at the location. */
  readonly karyawan: number;
  readonly alamat: string | null;
  readonly kota: string | null;
  readonly provinsi: string | null;
  readonly telepon: string | null;
  readonly lintangTeks: string | null;
  readonly bujurTeks: string | null;
  readonly petaUrl: string | null;

  private constructor(b: Pembaca) {
    this.id = b.teksTanpaBawaan('id');
    this.nama = b.teks('nama', '-');
    this.pusat = b.bool('pusat');
    this.karyawan = b.intDariAngka('karyawan');
    this.alamat = b.teksOpsional('alamat');
    this.kota = b.teksOpsional('kota');
    this.provinsi = b.teksOpsional('provinsi');
    this.telepon = b.teksOpsional('telepon');
    this.lintangTeks = b.teksOpsional('lintang_teks');
    this.bujurTeks = b.teksOpsional('bujur_teks');
    this.petaUrl = b.teksOpsional('peta_url');
    b.realOpsional('lintang');
    b.realOpsional('bujur');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): CabangUsaha {
    return new CabangUsaha(baca(o, jalur));
  }
}

/** The company's MOU status, read after every sign-in of a company owner. */
export class StatusMou {
  /** The owner must sign before using the app. */
  readonly wajibTeken: boolean;
  readonly naskahIsi: string | null;
  /** The proposed signer, to prefill the form. */
  readonly usulanPenandaNama: string | null;
  readonly usulanPenandaJabatan: string | null;
  /** Link to the agreement's document. */
  readonly unduhUrl: string | null;
  /** The consent sentence beside the agreement box. */
  readonly kalimatPersetujuan: string | null;

  private constructor(b: Pembaca) {
    this.wajibTeken = b.boolKetat('wajib_teken');
    const naskah = b.objekOpsional('naskah');
    this.naskahIsi = naskah?.teksKetatOpsional('isi') ?? null;
    const usulan = b.objekOpsional('usulan_penanda');
    this.usulanPenandaNama = usulan?.teksKetatOpsional('nama') ?? null;
    this.usulanPenandaJabatan = usulan?.teksKetatOpsional('jabatan') ?? null;
    this.unduhUrl = b.teksKetatOpsional('unduh_url');
    this.kalimatPersetujuan = b.teksKetatOpsional('kalimat_persetujuan');

    // Read only so that a malformed status fails here rather than on a later screen.
    b.boolKetatOpsional('sudah_teken');
    const tandaTangan = b.objekOpsional('tanda_tangan');
    if (intKetatOpsional(naskah, 'versi') === null) intKetatOpsional(tandaTangan, 'versi');
    naskah?.teksKetatOpsional('judul');
    tandaTangan?.teksKetatOpsional('nama');
    tandaTangan?.teksKetatOpsional('jabatan');
    tandaTangan?.teksKetatOpsional('waktu');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): StatusMou {
    return new StatusMou(baca(o, jalur));
  }

  /** There is an agreement text to show; without one the owner is never held at the gate. */
  get adaNaskah(): boolean {
    return !!this.naskahIsi;
  }
}
