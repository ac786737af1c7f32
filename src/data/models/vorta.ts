// The operator staff's desk: the home with its figures and activity feed, the partner and
// investor lists, the wallet browser with a wallet's pockets and ledger, and the report with its
// cash flow, money pockets and income splits.
import type { ObjekJson } from '../../core/json';
import { baca, type Pembaca } from '../baca';
import { PotonganAngka } from './potongan_angka';

/** One entry of the recent-activity feed. */
export class AktivitasVorta {
  /** "PENCAIRAN" (paid out), "PEMBAYARAN" (received) or another kind. */
  readonly jenis: string;
  readonly judul: string;
  readonly keterangan: string;
  /**
   * Ready-made text. Null when absent, not "Rp0", so an activity without an amount can be told
   * from one of zero.
   */
  readonly nominal: string | null;
  /** True: money in ("+ "); otherwise shown as money out ("− "). */
  readonly masuk: boolean | null;

  private constructor(b: Pembaca) {
    this.jenis = b.teks('jenis', '');
    this.judul = b.teks('judul', '-');
    this.keterangan = b.teks('keterangan', '');
    this.nominal = b.teksOpsional('nominal');
    // Strict but optional: an activity may leave the direction out, but a value such as "ya" is
    // refused, and that refusal fails the home that contains the activity.
    this.masuk = b.boolKetatOpsional('masuk');
    // `readonly` is checked only at compile time; freezing holds at run time too. It must stay the
    // last step, because assigning a field after it would throw.
    Object.freeze(this);
  }

  /**
   * Handed to `daftarRekaman` as a bare function, so it must not use `this`. `jalur` is the place
   * of the object in the whole answer and lets an error name it, as in "aktivitas[0].masuk".
   */
  static dari(o: ObjekJson, jalur?: string): AktivitasVorta {
    return new AktivitasVorta(baca(o, jalur));
  }
}

/** The staff home. */
export class BerandaVorta {
  readonly angkaPinjamanBerjalan: number;
  readonly angkaMenungguPersetujuan: number;
  readonly angkaMenungguPencairan: number;
  readonly angkaMenunggak: number;
  readonly nilaiPinjamanAktifRupiah: string;
  readonly danaDikelolaRupiah: string;
  readonly angkaTotalMitra: number;
  readonly angkaTotalKaryawan: number;
  readonly aktivitas: readonly AktivitasVorta[];

  private constructor(b: Pembaca) {
    // The figures sit in their own object. An answer without "angka" still gives a home, because
    // the reader hands back something that can be read on with defaults.
    const a = b.objek('angka');
    this.angkaPinjamanBerjalan = a.intDariAngka('pinjaman_berjalan');
    this.angkaMenungguPersetujuan = a.intDariAngka('menunggu_persetujuan');
    this.angkaMenungguPencairan = a.intDariAngka('menunggu_pencairan');
    this.angkaMenunggak = a.intDariAngka('menunggak');
    // Two levels down: angka.nilai_pinjaman_aktif.rupiah. If a level is absent the text is "Rp0",
    // so the screen needs no null check.
    this.nilaiPinjamanAktifRupiah = a.objek('nilai_pinjaman_aktif').teks('rupiah', 'Rp0');
    this.danaDikelolaRupiah = a.objek('dana_dikelola').teks('rupiah', 'Rp0');
    this.angkaTotalMitra = a.intDariAngka('total_mitra');
    this.angkaTotalKaryawan = a.intDariAngka('total_karyawan');
    // The loose mode does not hide a broken entry: if an activity's own fields are refused, the
    // error passes through and no home is built.
    this.aktivitas = b.daftarRekaman('aktivitas', AktivitasVorta.dari, 'longgar');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): BerandaVorta {
    return new BerandaVorta(baca(o, jalur));
  }
}

/** One partner company in the staff's list. */
export class MitraVorta {
  readonly nama: string;
  readonly logo: string | null;
  /** Shown when there is no logo. */
  readonly inisial: string;
  readonly namaBadanHukum: string | null;
  readonly kota: string | null;
  readonly provinsi: string | null;
  readonly alamat: string | null;
  readonly email: string | null;
  readonly telepon: string | null;
  readonly status: string;
  readonly statusLabel: string;
  readonly jumlahKaryawan: number;
  readonly karyawanAktif: number;
  readonly pinjamanBerjalan: number;
  readonly terdaftar: string | null;

  private constructor(b: Pembaca) {
    this.nama = b.teks('nama', '-');
    // Text of nothing but spaces is read as null, so a logo or city of "   " is treated as not
    // given. The name, initials and status use `teks` with a default instead and are never null.
    this.logo = b.teksRapiOpsional('logo');
    // The initials come from the service and are not worked out from `nama`; without them the list
    // shows "?", even when the name is known.
    this.inisial = b.teks('inisial', '?');
    this.namaBadanHukum = b.teksRapiOpsional('nama_badan_hukum');
    this.kota = b.teksRapiOpsional('kota');
    this.provinsi = b.teksRapiOpsional('provinsi');
    this.alamat = b.teksRapiOpsional('alamat');
    this.email = b.teksRapiOpsional('email');
    this.telepon = b.teksRapiOpsional('telepon');
    this.status = b.teks('status', '');
    this.statusLabel = b.teks('status_label', '-');
    this.jumlahKaryawan = b.intDariAngka('jumlah_karyawan');
    this.karyawanAktif = b.intDariAngka('karyawan_aktif');
    this.pinjamanBerjalan = b.intDariAngka('pinjaman_berjalan');
    this.terdaftar = b.teksRapiOpsional('terdaftar');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): MitraVorta {
    return new MitraVorta(baca(o, jalur));
  }
}

/** One investor in the staff's list, city or standard. */
export class InvestorVorta {
  readonly kode: string;
  readonly nama: string;
  readonly aktif: boolean;
  readonly modalDisetorRupiah: string;
  readonly imbalHasilPersen: number;
  /** The cities the investor funds. */
  readonly kota: readonly string[];

  private constructor(b: Pembaca) {
    this.kode = b.teks('kode', '-');
    this.nama = b.teks('nama', '-');
    this.aktif = b.bool('aktif');
    this.modalDisetorRupiah = b.objek('modal_disetor').teks('rupiah', 'Rp0');
    // Read with `angka`, not with the whole-number reader used for the counts, which cuts
    // fractions: a return of 7.5 percent would become 7.
    this.imbalHasilPersen = b.angka('imbal_hasil_persen');
    this.kota = b.daftarTeks('kota');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): InvestorVorta {
    return new InvestorVorta(baca(o, jalur));
  }
}

/** One wallet pocket in the staff's wallet list. */
export class DompetVorta {
  /** The wallet's id, for its detail. */
  readonly id: string;
  readonly pemilik: string;
  readonly jenisPemilik: string;
  readonly kantong: string;
  readonly saldoRupiah: string;

  private constructor(b: Pembaca) {
    // An entry without an id is still built, with an empty text here, so its owner and balance can
    // be listed even though no id is there for the detail.
    this.id = b.teks('id', '');
    this.pemilik = b.teks('pemilik', '-');
    this.jenisPemilik = b.teks('jenis_pemilik', '-');
    this.kantong = b.teks('kantong', '-');
    this.saldoRupiah = b.teks('saldo_rupiah', 'Rp0');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): DompetVorta {
    return new DompetVorta(baca(o, jalur));
  }
}

/** One pocket of a wallet. */
export class KantongDompet {
  readonly nama: string;
  readonly arti: string;
  readonly saldoRupiah: string;
  /** The screen highlights this pocket. */
  readonly sedangDibuka: boolean;

  private constructor(b: Pembaca) {
    this.nama = b.teks('nama', '-');
    this.arti = b.teks('arti', '');
    this.saldoRupiah = b.teks('saldo_rupiah', 'Rp0');
    this.sedangDibuka = b.bool('sedang_dibuka');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): KantongDompet {
    return new KantongDompet(baca(o, jalur));
  }
}

/** One ledger line of a wallet. */
export class RiwayatDompet {
  /** As the service sends it; the screen formats it. */
  readonly waktu: string | null;
  readonly jenis: string;
  /**
   * Two states only, unlike the activity feed's `masuk`, which may also be null.
   */
  readonly masuk: boolean;
  readonly nilaiRupiah: string;
  readonly saldoSesudahRupiah: string;
  readonly keterangan: string;

  private constructor(b: Pembaca) {
    this.waktu = b.teksOpsional('waktu');
    this.jenis = b.teks('jenis', '-');
    this.masuk = b.bool('masuk');
    this.nilaiRupiah = b.teks('nilai_rupiah', 'Rp0');
    this.saldoSesudahRupiah = b.teks('saldo_sesudah_rupiah', 'Rp0');
    this.keterangan = b.teks('keterangan', '');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): RiwayatDompet {
    return new RiwayatDompet(baca(o, jalur));
  }
}

/** One wallet in detail. */
export class RincianDompet {
  readonly pemilik: string;
  readonly jenisPemilik: string;
  readonly kantong: readonly KantongDompet[];
  readonly riwayat: readonly RiwayatDompet[];

  private constructor(b: Pembaca) {
    this.pemilik = b.teks('pemilik', '-');
    this.jenisPemilik = b.teks('jenis_pemilik', '-');
    // In this mode a value that is no list, such as { nama: 'x' }, gives an empty list and not an
    // error. Both lists are read this way and independently, so odd pockets do not cost the staff
    // the ledger.
    this.kantong = b.daftarRekaman('kantong', KantongDompet.dari, 'bilaDaftar');
    this.riwayat = b.daftarRekaman('riwayat', RiwayatDompet.dari, 'bilaDaftar');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): RincianDompet {
    return new RincianDompet(baca(o, jalur));
  }
}

/** The pocket codes of the wallet browser's chips; "Semua" sends none. */
export const KANTONG_DOMPET_VORTA = [
  ['Bisa Ditarik', 'DOMPET'],
  ['Tertahan', 'DOMPET_TAHAN'],
  ['Sedang Ditarik', 'DANA_PENARIKAN'],
  ['Modal', 'MODAL_INVESTOR'],
] as const;

/** How one income is split between the other parties and the operator. */
export class PembagianHasil {
  /**
   * Takes finished parts and not a reader, unlike the records around it, because each income has
   * its own field names; `pembagian` reads those and builds the parts.
   */
  constructor(
    readonly pokok: PotonganAngka,
    readonly hak: readonly PotonganAngka[],
    readonly sisa: PotonganAngka,
  ) {
    Object.freeze(this);
  }

  /**
   * Adds the other parties' shares only, leaving out `pokok` and `sisa`: sales 150 and ppn 11 give
   * 161. Without shares it is 0. The remainder is read as sent and not computed from this sum.
   */
  get totalHak(): number {
    return this.hak.reduce((s, h) => s + h.nilai, 0);
  }
}

const SISA_SARVENA = 'Sisa untuk Sarvena';

/**
 * Builds a split from pairs of label and field name. The labels are fixed here and only the
 * amounts come from the service, so an empty object still gives the full set of labelled lines,
 * each with 0. The order of `hak` is the order of the lines.
 */
function pembagian(
  b: Pembaca,
  pokok: readonly [string, string],
  hak: readonly (readonly [string, string])[],
): PembagianHasil {
  // `map` also passes an index and the array; `p` takes one argument, so these are ignored.
  // `intDariAngka` cuts fractions toward zero.
  const p = (x: readonly [string, string]) => new PotonganAngka(x[0], b.intDariAngka(x[1]));
  return new PembagianHasil(p(pokok), hak.map(p), p([SISA_SARVENA, 'sisa']));
}

/** One day of the cash-flow chart. */
export class HariArusDana {
  readonly label: string;
  readonly pencairan: number;
  readonly pembayaran: number;

  private constructor(b: Pembaca) {
    this.label = b.teks('label', '');
    // Whole rupiah: 1500.75 becomes 1500, and an absent amount becomes 0, so a day always has a
    // number to draw.
    this.pencairan = b.intDariAngka('pencairan');
    this.pembayaran = b.intDariAngka('pembayaran');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): HariArusDana {
    return new HariArusDana(baca(o, jalur));
  }
}

/** One money pocket of the operator. */
export class KantongUangVorta {
  readonly nama: string;
  /** May be negative. */
  readonly saldo: number;
  /** "Harta", "Pendapatan", "Biaya" or "Kewajiban": the report's chips select by it. */
  readonly sifat: string;
  readonly saldoRupiah: string;
  readonly fungsi: string;
  /**
   * Shares its name with the static factory `dari` without a clash, since this one lives on each
   * record and the factory on the class.
   */
  readonly dari: string;
  readonly untuk: string;
  readonly catatan: string | null;

  private constructor(b: Pembaca) {
    this.nama = b.teks('nama', '-');
    // The sign is kept and the fraction cut toward zero, so -1500.75 becomes -1500. `saldoRupiah`
    // is a separate text from the service and is not formatted from this number.
    this.saldo = b.intDariAngka('saldo');
    this.sifat = b.teks('sifat', '');
    this.saldoRupiah = b.teks('saldo_rupiah', 'Rp0');
    this.fungsi = b.teks('fungsi', '');
    this.dari = b.teks('dari', '');
    this.untuk = b.teks('untuk', '');
    this.catatan = b.teksOpsional('catatan');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): KantongUangVorta {
    return new KantongUangVorta(baca(o, jalur));
  }
}

/** The operator's report for a number of past days. */
export class LaporanVorta {
  readonly grafik: readonly HariArusDana[];
  readonly kantong: readonly KantongUangVorta[];
  readonly pembagianJasa: PembagianHasil | null;
  readonly pembagianPendaftaran: PembagianHasil | null;
  readonly peringatan: readonly string[];

  private constructor(b: Pembaca) {
    this.grafik = b.daftarRekaman('grafik', HariArusDana.dari, 'longgar');
    this.kantong = b.daftarRekaman('kantong', KantongUangVorta.dari, 'longgar');
    // Three outcomes: an absent object gives null and thus no split, an empty one gives a split of
    // zeros, and another type, such as the number 5, fails the report at "pembagian_jasa".
    const jasa = b.objekOpsional('pembagian_jasa');
    this.pembagianJasa = jasa
      ? pembagian(
          jasa,
          ['Jasa Pinjaman', 'jasa'],
          [
            ['Hak Pendana Standar', 'investor'],
            ['Bonus Revid', 'mitra'],
          ],
        )
      : null;
    // With pendaftaran 500, sales 150, ppn 11 and sisa 339, the split has `pokok` 500, shares of
    // 150 and 11 in that order, and 339 left over.
    const daftar = b.objekOpsional('pembagian_pendaftaran');
    this.pembagianPendaftaran = daftar
      ? pembagian(
          daftar,
          ['Biaya Pendaftaran', 'pendaftaran'],
          [
            ['Komisi Sales', 'sales'],
            ['Titipan PPN', 'ppn'],
          ],
        )
      : null;
    // Entries that are not text are turned into text and not refused: the number 3 becomes "3".
    this.peringatan = b.daftarTeks('peringatan');
    // The summary is passed through the reader but not kept on the record, so a value the reader
    // refuses still fails the report. An answer without "ringkasan" is accepted.
    const r = b.objek('ringkasan');
    for (const k of ['tersalurkan', 'diterima', 'sisa_tagihan', 'tertunggak']) {
      r.objek(k).teks('rupiah', '');
    }
    r.intDariAngka('lunas');
    r.intDariAngka('berjalan');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): LaporanVorta {
    return new LaporanVorta(baca(o, jalur));
  }
}

/** One partner's salary-deduction deposit in the staff's list. */
export class SetoranMitra {
  readonly id: string;
  readonly nomor: string;
  readonly perusahaan: string;
  readonly jumlahPinjaman: number;
  readonly nominalRupiah: string;
  readonly tanggalTransfer: string;
  /** "MENUNGGU" while waiting for a decision. */
  readonly keadaan: string;
  readonly keadaanLabel: string;
  readonly rekening: string | null;
  readonly alasan: string | null;

  private constructor(b: Pembaca) {
    this.id = b.teks('id', '');
    this.nomor = b.teks('nomor', '');
    this.perusahaan = b.teks('perusahaan', '-');
    this.jumlahPinjaman = b.intDariAngka('jumlah_pinjaman');
    this.nominalRupiah = b.teks('nominal_rupiah', 'Rp0');
    this.tanggalTransfer = b.teks('tanggal_transfer', '-');
    // A deposit sent without a state counts as waiting, so it shows up for a decision. The default
    // label below says the same and should change together with this one.
    this.keadaan = b.teks('keadaan', 'MENUNGGU');
    this.keadaanLabel = b.teks('keadaan_label', 'Menunggu');
    // Strict: the number 123 is refused at "rekening" and not turned into "123", unlike the
    // report's warnings.
    this.rekening = b.teksKetatOpsional('rekening');
    this.alasan = b.teksKetatOpsional('alasan');
    // These two are read for the check alone: a value that is not text fails the deposit, though
    // nothing is stored.
    b.teksKetatOpsional('referensi');
    b.teksKetatOpsional('disetor');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): SetoranMitra {
    return new SetoranMitra(baca(o, jalur));
  }

  /**
   * Compares the code and not the label, so the wording of `keadaanLabel` can change freely. The
   * match is exact, including upper case.
   */
  get menunggu(): boolean {
    return this.keadaan === 'MENUNGGU';
  }
}

/** One loan line a deposit pays. */
export class ButirSetoranMitra {
  readonly nomorPinjaman: string;
  readonly anggota: string;
  readonly jenisLabel: string;
  readonly nominalRupiah: string;

  private constructor(b: Pembaca) {
    this.nomorPinjaman = b.teks('nomor_pinjaman', '-');
    this.anggota = b.teks('anggota', '-');
    this.jenisLabel = b.teks('jenis_label', '-');
    // Text ready for display, so the lines cannot be added up from here; the deposit's total is
    // its own field in the detail.
    this.nominalRupiah = b.teks('nominal_rupiah', 'Rp0');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): ButirSetoranMitra {
    return new ButirSetoranMitra(baca(o, jalur));
  }
}

/** One deposit in detail. */
export class RincianSetoranMitra {
  readonly id: string;
  readonly nomor: string;
  readonly perusahaan: string;
  readonly status: string;
  readonly statusLabel: string;
  readonly nominalRupiah: string;
  readonly tanggalTransfer: string;
  /** This deposit may be decided now (the list's own flag must allow it too). */
  readonly bolehPutuskan: boolean;
  readonly rincian: readonly ButirSetoranMitra[];
  readonly referensi: string | null;
  readonly catatan: string | null;
  readonly alasanDitolak: string | null;

  private constructor(b: Pembaca) {
    this.id = b.teks('id', '');
    this.nomor = b.teks('nomor', '');
    this.perusahaan = b.teks('perusahaan', '-');
    // The detail reads its state from "status", while the list record reads it from "keadaan";
    // both fall back to the same waiting code.
    this.status = b.teks('status', 'MENUNGGU');
    this.statusLabel = b.teks('status_label', 'Menunggu');
    this.nominalRupiah = b.teks('nominal_rupiah', 'Rp0');
    this.tanggalTransfer = b.teks('tanggal_transfer', '-');
    // Taken from the service and not derived from `status`: a deposit that is still "MENUNGGU" may
    // have false here.
    this.bolehPutuskan = b.boolKetat('boleh_putuskan');
    // Asks for a stricter list mode than the wallet's lists do, so their habit of reading a
    // non-list as empty must not be counted on for the lines a deposit pays.
    this.rincian = b.daftarRekaman('rincian', ButirSetoranMitra.dari, 'ketat');
    this.referensi = b.teksKetatOpsional('referensi');
    this.catatan = b.teksKetatOpsional('catatan');
    this.alasanDitolak = b.teksKetatOpsional('alasan_ditolak');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): RincianSetoranMitra {
    return new RincianSetoranMitra(baca(o, jalur));
  }
}

/** The tabs of the deposit screen: what is sent and what is shown. */
export const TAB_SETORAN_MITRA = [
  ['menunggu', 'Menunggu'],
  ['diterima', 'Diterima'],
  ['ditolak', 'Ditolak'],
] as const;
