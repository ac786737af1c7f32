// The cities of the financing programme as investors see them: the browser, one city's detail
// with its partner companies, employees and loans, its loan history and the partner profiles.
// Every text is kept as the service sends it.
import type { ObjekJson } from '../../core/json';
import { baca, type Pembaca } from '../baca';
import { CabangUsaha } from './perusahaan_kelengkapan';

/** A city's funding state. */
export class PendanaanKota {
  /**
   * Read from its own key, as the standard flag is; neither is derived from the other, so a caller
   * must test the one it means.
   */
  readonly terbuka: boolean;
  /** Open to standard investors. */
  readonly terbukaStandar: boolean;
  /**
   * Amounts in this class are ready-made display texts, "Rp0" when missing. They are not meant for
   * arithmetic or comparison.
   */
  readonly targetRupiah: string;
  readonly sudahMasukRupiah: string;
  /**
   * A whole number: a fraction sent by the service is cut, so 40.7 becomes 40. No range is
   * enforced here.
   */
  readonly persen: number;

  private constructor(b: Pembaca) {
    this.terbuka = b.bool('terbuka');
    this.terbukaStandar = b.bool('terbuka_standar');
    this.targetRupiah = b.teks('target_rupiah', 'Rp0');
    this.sudahMasukRupiah = b.teks('sudah_masuk_rupiah', 'Rp0');
    this.persen = b.intDariAngka('persen');
    // Freezing has to come last. Class code runs in strict mode, so assigning a field after this
    // line would throw a TypeError.
    Object.freeze(this);
  }

  /**
   * `jalur` is where this object sits in the larger answer and prefixes the paths of failures. The
   * method names its class instead of using `this`, which is why it can be handed over unbound as
   * `PendanaanKota.dari`.
   */
  static dari(o: ObjekJson, jalur?: string): PendanaanKota {
    return new PendanaanKota(baca(o, jalur));
  }
}

/** One city of the browser. */
export class KotaJelajah {
  readonly id: string;
  readonly nama: string;
  readonly provinsi: string | null;
  readonly foto: string | null;
  /** Compared lower-cased with "tersedia", "berkembang" and "operasional". */
  readonly status: string;
  readonly mitra: number;
  readonly karyawan: number;
  readonly pemodal: number;
  readonly penyaluranRupiah: string;
  /**
   * Null is kept apart from 0: no figure is not the same as no growth. Test for null, since a
   * plain truth test would also drop a real 0.
   */
  readonly pertumbuhanPersen: number | null;
  readonly profil: string | null;
  readonly pendanaan: PendanaanKota | null;
  /**
   * `readonly` binds only at compile time, and the freeze in the constructor is shallow: it locks
   * the field, not the contents of the array.
   */
  readonly trenMinat: readonly number[];
  readonly minatPersen: number | null;

  private constructor(b: Pembaca) {
    this.id = b.teks('id', '');
    this.nama = b.teks('nama', '-');
    this.provinsi = b.teksOpsional('provinsi');
    this.foto = b.teksOpsional('foto');
    this.status = b.teks('status', '-');
    this.mitra = b.intDariAngka('mitra');
    this.karyawan = b.intDariAngka('karyawan');
    this.pemodal = b.intDariAngka('pemodal');
    this.penyaluranRupiah = b.teks('penyaluran_rupiah', 'Rp0');
    this.pertumbuhanPersen = b.realOpsional('pertumbuhan_persen');
    this.profil = b.teksOpsional('profil');
    // `objekBilaObjek` tolerates a value of another shape: a text or a list leaves `ada` false and
    // the city simply has no funding state. A plain `objek` read would fail on a list and lose the
    // whole city.
    const p = b.objekBilaObjek('pendanaan');
    this.pendanaan = p.ada ? p.bangun(PendanaanKota.dari) : null;
    this.trenMinat = b.deretAngka('tren_minat');
    this.minatPersen = b.realOpsional('minat_persen');
    // The result is not stored. Removing the call would also remove whatever check the reader
    // makes on this key.
    b.deretAngka('tren');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): KotaJelajah {
    return new KotaJelajah(baca(o, jalur));
  }
}

/** One loan of a partner company's employee. */
export class PinjamanKaryawanKota {
  readonly nomor: string;
  /** Absent while not paid out. */
  readonly tanggal: string | null;
  readonly jatuhTempo: string | null;
  readonly dompet: string;
  /** Funded by the signed-in investor. */
  readonly milikSaya: boolean;

  private constructor(b: Pembaca) {
    this.nomor = b.teks('nomor', '-');
    this.tanggal = b.teksOpsional('tanggal');
    this.jatuhTempo = b.teksOpsional('jatuh_tempo');
    this.dompet = b.teks('dompet', '-');
    this.milikSaya = b.bool('milik_saya');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PinjamanKaryawanKota {
    return new PinjamanKaryawanKota(baca(o, jalur));
  }
}

/** An employee of a partner company. */
export class KaryawanKota {
  readonly nama: string;
  readonly jabatan: string | null;
  readonly status: string;
  /**
   * Sent by the service, not counted from `pinjaman`, so the two need not agree.
   */
  readonly pinjamanAktif: number;
  readonly pinjaman: readonly PinjamanKaryawanKota[];

  private constructor(b: Pembaca) {
    this.nama = b.teks('nama', '-');
    this.jabatan = b.teksOpsional('jabatan');
    this.status = b.teks('status', '-');
    this.pinjamanAktif = b.intDariAngka('pinjaman_aktif');
    // "longgar" skips entries that are no objects, so [{...}, "x"] gives one loan. An entry that
    // is an object but holds a wrongly typed field still fails the whole read.
    this.pinjaman = b.daftarRekaman('pinjaman', PinjamanKaryawanKota.dari, 'longgar');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): KaryawanKota {
    return new KaryawanKota(baca(o, jalur));
  }
}

/** What a city's partner company shows wherever it stands: its detail row and its profile. */
abstract class MitraKotaDasar {
  readonly nama: string;
  readonly status: string;
  readonly karyawan: number;
  /**
   * A count here, whereas the field of the same name on an employee is a list of loans.
   */
  readonly pinjaman: number;
  readonly penyaluranRupiah: string;

  // Not frozen here: the record built on it adds its own fields first.
  protected constructor(b: Pembaca) {
    this.nama = b.teks('nama', '-');
    this.status = b.teks('status', '-');
    this.karyawan = b.intDariAngka('karyawan');
    this.pinjaman = b.intDariAngka('pinjaman');
    this.penyaluranRupiah = b.teks('penyaluran_rupiah', 'Rp0');
  }
}

/** A partner company in a city's detail. */
export class PerusahaanKota extends MitraKotaDasar {
  readonly bergabung: string | null;
  readonly karyawanDaftar: readonly KaryawanKota[];

  private constructor(b: Pembaca) {
    // `super` must come first, because `this` cannot be used before it. Base and subclass read
    // from the same reader, so both take their keys from one and the same JSON object.
    super(b);
    this.bergabung = b.teksOpsional('bergabung');
    // Building runs downwards from here: each employee entry goes through `KaryawanKota.dari`,
    // which in turn builds that employee's loans.
    this.karyawanDaftar = b.daftarRekaman('karyawan_daftar', KaryawanKota.dari, 'longgar');
    // The freeze belongs to the subclass constructor; in the base it would make the two
    // assignments above throw.
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PerusahaanKota {
    return new PerusahaanKota(baca(o, jalur));
  }
}

/** One city in detail. */
export class DetailKota {
  /**
   * The nested groups of the answer are flattened: the prefix of a field tells the group it came
   * from, so `kotaId` is "id" inside "kota".
   */
  readonly kotaId: string;
  readonly kotaNama: string;
  readonly kotaProvinsi: string | null;
  readonly kotaFoto: string | null;
  readonly kotaStatus: string;
  /** "STANDAR", "KOTA" or "KEDUANYA". */
  readonly kotaJenis: string;
  readonly ringkasanMitra: number;
  readonly ringkasanKaryawan: number;
  readonly ringkasanPenyaluranRupiah: string;
  readonly ringkasanPinjamanAktifRupiah: string;
  readonly pertumbuhanLabel: readonly string[];
  /**
   * Null marks a point without a value and must stay in the list: dropping it from [1, null, 2.5]
   * would move 2.5 from the third position to the second.
   */
  readonly pertumbuhanMitra: readonly (number | null)[];
  readonly pertumbuhanKaryawan: readonly (number | null)[];
  readonly pertumbuhanPenyaluran: readonly (number | null)[];
  readonly keuanganModalKotaRupiah: string;
  readonly keuanganModalStandarRupiah: string;
  readonly keuanganPendapatanRupiah: string;
  readonly keuanganDanaTersediaRupiah: string;
  readonly mitra: readonly PerusahaanKota[];

  private constructor(b: Pembaca) {
    // A missing group is no failure. It reads as if it were empty, so its fields take their
    // defaults, and a detail holding only "pertumbuhan" can still be built.
    const k = b.objek('kota');
    this.kotaId = k.teks('id', '');
    this.kotaNama = k.teks('nama', '-');
    this.kotaProvinsi = k.teksOpsional('provinsi');
    this.kotaFoto = k.teksOpsional('foto');
    this.kotaStatus = k.teks('status', '-');
    // A city sent without a kind counts as "STANDAR"; the value is not checked against the known
    // kinds.
    this.kotaJenis = k.teks('jenis', 'STANDAR');
    const r = b.objek('ringkasan');
    this.ringkasanMitra = r.intDariAngka('mitra');
    this.ringkasanKaryawan = r.intDariAngka('karyawan');
    this.ringkasanPenyaluranRupiah = r.teks('penyaluran_rupiah', 'Rp0');
    this.ringkasanPinjamanAktifRupiah = r.teks('pinjaman_aktif_rupiah', 'Rp0');
    const p = b.objek('pertumbuhan');
    // Entries are turned into text rather than rejected: [1, null] becomes ["1", "null"].
    this.pertumbuhanLabel = p.daftarTeks('label');
    // Unlike the labels, these series are strict: ["1"] fails at "pertumbuhan.mitra[0]" although
    // the text looks like a number.
    this.pertumbuhanMitra = p.daftarRealOpsional('mitra');
    this.pertumbuhanKaryawan = p.daftarRealOpsional('karyawan');
    this.pertumbuhanPenyaluran = p.daftarRealOpsional('penyaluran');
    const u = b.objek('keuangan');
    this.keuanganModalKotaRupiah = u.teks('modal_kota_rupiah', 'Rp0');
    this.keuanganModalStandarRupiah = u.teks('modal_standar_rupiah', 'Rp0');
    this.keuanganPendapatanRupiah = u.teks('pendapatan_rupiah', 'Rp0');
    this.keuanganDanaTersediaRupiah = u.teks('dana_tersedia_rupiah', 'Rp0');
    this.mitra = b.daftarRekaman('mitra', PerusahaanKota.dari, 'longgar');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): DetailKota {
    return new DetailKota(baca(o, jalur));
  }
}

/** A city's monthly loan chart. */
export class GrafikPinjamanKota {
  readonly label: readonly string[];
  readonly cair: readonly number[];
  readonly nilai: readonly number[];
  readonly lunas: readonly number[];
  readonly totalBulanIniRupiah: string;
  readonly persenLunas: number;

  private constructor(b: Pembaca) {
    this.label = b.daftarTeks('label');
    // Whole numbers without gaps: [2, null, 3.7] becomes [2, 0, 3]. A missing month therefore
    // looks like a month of zero, which the growth series above avoids. A text entry fails with
    // its index, such as "cair[1]".
    this.cair = b.daftarBulat('cair');
    this.nilai = b.daftarBulat('nilai');
    this.lunas = b.daftarBulat('lunas');
    this.totalBulanIniRupiah = b.teks('total_bulan_ini_rupiah', 'Rp0');
    this.persenLunas = b.intDariAngka('persen_lunas');
    b.daftarTeks('nilai_rupiah');
    // The number is not kept, but the read still has an effect: a text under this key makes the
    // whole chart fail.
    b.intDariAngka('puncak_nilai');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): GrafikPinjamanKota {
    return new GrafikPinjamanKota(baca(o, jalur));
  }
}

/** One loan in a city's history or a partner profile. */
export class BarisHistoriPinjaman {
  readonly peminjam: string;
  readonly mitra: string;
  readonly nominalRupiah: string;
  /** As the service writes it. */
  readonly tanggal: string;
  readonly status: string;
  /**
   * Null when no term is given, so check for it before calculating.
   */
  readonly tenorBulan: number | null;

  private constructor(b: Pembaca) {
    this.peminjam = b.teks('peminjam', '-');
    this.mitra = b.teks('mitra', '-');
    this.nominalRupiah = b.teks('nominal_rupiah', 'Rp0');
    this.tanggal = b.teks('tanggal', '-');
    this.status = b.teks('status', '-');
    // Only a number is accepted: 12 gives 12, while the text "12" fails at "tenor_bulan" instead
    // of being converted.
    this.tenorBulan = b.intDariAngkaOpsional('tenor_bulan');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): BarisHistoriPinjaman {
    return new BarisHistoriPinjaman(baca(o, jalur));
  }
}

/** A city's loan history. */
export class HistoriPinjamanKota {
  readonly grafik: GrafikPinjamanKota;
  readonly ringkasanBerjalan: number;
  readonly ringkasanLunas: number;
  readonly ringkasanSeluruhnya: number;
  readonly ringkasanNilaiRupiah: string;
  readonly pinjaman: readonly BarisHistoriPinjaman[];
  /** As the service counts them. */
  readonly jumlah: number;

  private constructor(b: Pembaca) {
    // The chart is a required part and its type has no null, unlike a city's funding state, so
    // users can read its lists without a check.
    this.grafik = b.objek('grafik').bangun(GrafikPinjamanKota.dari);
    const r = b.objek('ringkasan');
    this.ringkasanBerjalan = r.intDariAngka('berjalan');
    this.ringkasanLunas = r.intDariAngka('lunas');
    this.ringkasanSeluruhnya = r.intDariAngka('seluruhnya');
    this.ringkasanNilaiRupiah = r.teks('nilai_rupiah', 'Rp0');
    this.pinjaman = b.daftarRekaman('pinjaman', BarisHistoriPinjaman.dari, 'longgar');
    // Taken as sent, not from the length of `pinjaman`. The list may be shorter, because entries
    // that are no objects are skipped: with [{...}, "x"] it holds one row whatever this count
    // says.
    this.jumlah = b.intDariAngka('jumlah');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): HistoriPinjamanKota {
    return new HistoriPinjamanKota(baca(o, jalur));
  }
}

/** One legal document line of a partner company. */
export class DokumenMitra {
  readonly judul: string;
  readonly nomor: string;

  private constructor(b: Pembaca) {
    this.judul = b.teks('judul', '-');
    // The fallback is a long dash, not the "-" used for the title, so a test for a missing number
    // must compare with this very character.
    this.nomor = b.teks('nomor', '\u2014');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): DokumenMitra {
    return new DokumenMitra(baca(o, jalur));
  }
}

/** One business location of a partner company, read as the company reads its own. */
export type CabangMitra = CabangUsaha;

/** One partner company's profile. */
export class ProfilMitraKota extends MitraKotaDasar {
  readonly dokumen: readonly DokumenMitra[];
  /**
   * Built by the company's own `CabangUsaha`, so a change to that class also changes what a
   * partner profile shows.
   */
  readonly cabang: readonly CabangMitra[];
  readonly karyawanDaftar: readonly KaryawanKota[];
  readonly pinjamanDaftar: readonly BarisHistoriPinjaman[];
  /**
   * Independent of the inherited `nama`: neither fills in for the other, and a profile can have a
   * display name while this is null.
   */
  readonly namaResmi: string | null;
  readonly bentukUsaha: string | null;
  readonly bidangUsaha: string | null;
  readonly alamat: string | null;
  readonly bergabung: string | null;

  private constructor(b: Pembaca) {
    super(b);
    this.dokumen = b.daftarRekaman('dokumen', DokumenMitra.dari, 'longgar');
    this.cabang = b.daftarRekaman('cabang', CabangUsaha.dari, 'longgar');
    // The same employee record as in the city detail, including its nested loans, so a wrongly
    // typed field in one loan fails the whole profile.
    this.karyawanDaftar = b.daftarRekaman('karyawan_daftar', KaryawanKota.dari, 'longgar');
    // These rows share their class with the city's loan history; a changed default there shows in
    // both places.
    this.pinjamanDaftar = b.daftarRekaman('pinjaman_daftar', BarisHistoriPinjaman.dari, 'longgar');
    this.namaResmi = b.teksOpsional('nama_resmi');
    this.bentukUsaha = b.teksOpsional('bentuk_usaha');
    this.bidangUsaha = b.teksOpsional('bidang_usaha');
    this.alamat = b.teksOpsional('alamat');
    this.bergabung = b.teksOpsional('bergabung');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): ProfilMitraKota {
    return new ProfilMitraKota(baca(o, jalur));
  }
}
