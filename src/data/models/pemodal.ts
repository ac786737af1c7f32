// The investor's home and portfolio (two capital pockets: city development and loan funding),
// the report with its income chart, the money movements and the collection status of the loans
// that use the investor's capital.
import type { Json, ObjekJson } from '../../core/json';
import { adalahObjek } from '../../core/json';
import { baca, type Pembaca } from '../baca';

/** One point of an income chart. */
export class TitikGrafik {
  readonly label: string;
  readonly nilai: number;
  readonly rupiah: string;

  private constructor(b: Pembaca) {
    this.label = b.teks('label', '');
    // `intDariAngka` takes numbers only: a fraction is cut (1500.9 gives 1500), a missing key
    // gives 0, and a text fails the whole answer with the path of the key.
    this.nilai = b.intDariAngka('nilai');
    this.rupiah = b.teks('rupiah', 'Rp0');
    Object.freeze(this);
  }

  /**
   * Handed to `daftarRekaman` as a bare function, so it names the class instead of relying on
   * `this`. `jalur` is the place of the record in the answer and serves the failure text.
   */
  static dari(o: ObjekJson, jalur?: string): TitikGrafik {
    return new TitikGrafik(baca(o, jalur));
  }
}

/** One capital pocket. */
export class KantongModal {
  readonly modal: number;
  /** Capital not yet placed. */
  readonly sisaRupiah: string;
  /** Share already placed, per cent. */
  readonly persen: number | null;
  /**
   * Whole numbers only. Elements of another kind are dropped, so an index here need not match the
   * index in the answer: [1, '2', 3.9, null] becomes [1, 3].
   */
  readonly tren: readonly number[];
  readonly pertumbuhanPersen: number | null;

  private constructor(b: Pembaca) {
    // The lenient reader also takes a number sent as text, so '2000' gives 2000. With
    // `intDariAngka` the same text would fail the answer.
    this.modal = b.intLonggar('modal');
    this.sisaRupiah = b.teks('sisa_rupiah', 'Rp0');
    this.persen = b.realOpsional('persen');
    this.tren = b.deretAngka('tren');
    this.pertumbuhanPersen = b.realOpsional('pertumbuhan_persen');
    Object.freeze(this);
  }

  /**
   * One frozen instance stands in for each pocket that is not an object, so it can be recognised
   * by identity. A pocket sent as `{}` gets the same field values but is a new instance, so an
   * identity check does not catch it.
   */
  static readonly kosong = new KantongModal(baca({}));

  /** Any value: one that is not an object is the empty pocket. */
  static dari(v: Json | undefined, jalur?: string): KantongModal {
    return adalahObjek(v) ? new KantongModal(baca(v, jalur)) : KantongModal.kosong;
  }
}

/** One city of the investor. */
export class BarisPortofolio {
  readonly kotaId: string;
  readonly kota: string;
  readonly provinsi: string | null;
  readonly foto: string | null;
  /** "STANDAR", "KOTA" or "KEDUANYA". */
  readonly jenis: string;
  readonly modalKotaRupiah: string;
  readonly modalStandarRupiah: string;
  readonly pendapatanRupiah: string;
  readonly mitra: number;
  readonly karyawan: number;
  readonly penyaluranRupiah: string;
  readonly pertumbuhanPersen: number | null;
  readonly modal: number;
  readonly pendapatan: number;
  readonly roiPersen: number | null;
  readonly tren: readonly number[];

  private constructor(b: Pembaca) {
    this.kotaId = b.teks('kota_id', '');
    this.kota = b.teks('kota', '-');
    this.provinsi = b.teksOpsional('provinsi');
    this.foto = b.teksOpsional('foto');
    // A city without a kind becomes "STANDAR" and so counts in `standar` only. An unknown text is
    // kept as sent and counts in both getters.
    this.jenis = b.teks('jenis', 'STANDAR');
    this.modalKotaRupiah = b.teks('modal_kota_rupiah', 'Rp0');
    this.modalStandarRupiah = b.teks('modal_standar_rupiah', 'Rp0');
    this.pendapatanRupiah = b.teks('pendapatan_rupiah', 'Rp0');
    this.mitra = b.intDariAngka('mitra');
    this.karyawan = b.intDariAngka('karyawan');
    this.penyaluranRupiah = b.teks('penyaluran_rupiah', 'Rp0');
    this.pertumbuhanPersen = b.realOpsional('pertumbuhan_persen');
    // `modal` and `pendapatan` accept a number sent as text, whereas `mitra` and `karyawan` above
    // fail on one. Swapping the readers changes which answers are rejected.
    this.modal = b.intLonggar('modal');
    this.pendapatan = b.intLonggar('pendapatan');
    this.roiPersen = b.realOpsional('roi_persen');
    this.tren = b.deretAngka('tren');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): BarisPortofolio {
    return new BarisPortofolio(baca(o, jalur));
  }

  /** Counts as a standard city (any kind but "KOTA"). */
  get standar(): boolean {
    // "KEDUANYA" passes this test and the one in `binaan`, so the two groups overlap and their
    // counts may add up to more than the number of cities.
    return this.jenis !== 'KOTA';
  }

  /** Counts as a city-development city (any kind but "STANDAR"). */
  get binaan(): boolean {
    return this.jenis !== 'STANDAR';
  }
}

/** The home summary of a period. */
export class BerandaPemodal {
  readonly pemodalNama: string;
  readonly modalAktifRupiah: string;
  readonly modalKota: number;
  readonly modalKotaRupiah: string;
  readonly modalStandar: number;
  readonly modalStandarRupiah: string;
  readonly pendapatanRupiah: string;
  readonly danaTersediaRupiah: string;
  readonly jumlahKota: number;
  readonly grafikTitik: readonly TitikGrafik[];
  readonly kota: readonly BarisPortofolio[];
  readonly pendapatanPertumbuhanPersen: number | null;
  readonly kantongKota: KantongModal;
  readonly kantongStandar: KantongModal;
  readonly danaTersedia: number;

  private constructor(o: ObjekJson, b: Pembaca) {
    // `objek` gives a usable reader even when the key is missing, so the name falls back to ''. A
    // value of another kind, such as a list, fails instead.
    this.pemodalNama = b.objek('pemodal').teks('nama', '');
    this.modalAktifRupiah = b.teks('modal_aktif_rupiah', 'Rp0');
    this.modalKota = b.intDariAngka('modal_kota');
    this.modalKotaRupiah = b.teks('modal_kota_rupiah', 'Rp0');
    this.modalStandar = b.intDariAngka('modal_standar');
    this.modalStandarRupiah = b.teks('modal_standar_rupiah', 'Rp0');
    this.pendapatanRupiah = b.teks('pendapatan_rupiah', 'Rp0');
    this.danaTersediaRupiah = b.teks('dana_tersedia_rupiah', 'Rp0');
    this.jumlahKota = b.intDariAngka('jumlah_kota');
    // 'longgar' skips elements that are not objects: [{ nilai: 1 }, 3, null] leaves one point. It
    // does not forgive a broken object, since a point whose `nilai` is a text still fails the
    // whole answer.
    this.grafikTitik = b.objek('grafik').daftarRekaman('titik', TitikGrafik.dari, 'longgar');
    this.kota = b.daftarRekaman('kota', BarisPortofolio.dari, 'longgar');
    this.pendapatanPertumbuhanPersen = b.realOpsional('pendapatan_pertumbuhan_persen');
    // This read does two jobs: it fails the answer when `kantong` is of a wrong kind, such as [],
    // and it supplies the path for the pockets. Without it a list would pass silently as two empty
    // pockets.
    const k = b.objek('kantong');
    // The raw object is needed because `KantongModal.dari` decides by itself what to do with a
    // value of any kind. When `kantong` is missing, both lookups on `{}` give undefined and both
    // pockets become `kosong`.
    const kantong = adalahObjek(o['kantong']) ? o['kantong'] : {};
    this.kantongKota = KantongModal.dari(kantong['kota'], `${k.jalur}.kota`);
    this.kantongStandar = KantongModal.dari(kantong['standar'], `${k.jalur}.standar`);
    // Read leniently, unlike `modal_kota`: '1500' gives 1500 and 'abc' gives 0, so an unreadable
    // amount cannot be told from no funds.
    this.danaTersedia = b.intLonggar('dana_tersedia');
    // The freeze is shallow: it locks the fields of this record, not the contents of the lists
    // they point to.
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): BerandaPemodal {
    // The constructor gets the raw object and the reader over that same object; the pockets take
    // their values from the first and their path from the second.
    return new BerandaPemodal(o, baca(o, jalur));
  }
}

/** The portfolio. */
export class PortofolioPemodal {
  readonly ringkasModalAktifRupiah: string;
  readonly ringkasPendapatanRupiah: string;
  readonly kota: readonly BarisPortofolio[];
  readonly ringkasModalAktifPertumbuhanPersen: number | null;
  readonly ringkasPendapatanPertumbuhanPersen: number | null;

  private constructor(b: Pembaca) {
    const r = b.objek('ringkas');
    this.ringkasModalAktifRupiah = r.teks('modal_aktif_rupiah', 'Rp0');
    this.ringkasPendapatanRupiah = r.teks('pendapatan_rupiah', 'Rp0');
    this.kota = b.daftarRekaman('kota', BarisPortofolio.dari, 'longgar');
    this.ringkasModalAktifPertumbuhanPersen = r.realOpsional('modal_aktif_pertumbuhan_persen');
    this.ringkasPendapatanPertumbuhanPersen = r.realOpsional('pendapatan_pertumbuhan_persen');
    // The count is not kept, but the read still checks it: a `jumlah_kota` sent as text fails the
    // portfolio. The counts on offer come from `kota` through the getters below.
    r.intDariAngka('jumlah_kota');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PortofolioPemodal {
    return new PortofolioPemodal(baca(o, jalur));
  }

  /**
   * Counted afresh from `kota` on each access. Cities of kind "STANDAR", "KOTA" and "KEDUANYA"
   * give 2 here and 2 in `jumlahKotaBinaan`, though there are three of them.
   */
  get jumlahStandar(): number {
    return this.kota.filter((k) => k.standar).length;
  }

  get jumlahKotaBinaan(): number {
    return this.kota.filter((k) => k.binaan).length;
  }
}

/** One city the report can be narrowed to. */
export class PilihanKota {
  readonly id: string;
  readonly nama: string | null;

  private constructor(b: Pembaca) {
    this.id = b.teks('id', '');
    // A missing name stays null, unlike the '-' of `BarisPortofolio.kota`, so the caller has to
    // choose what to show.
    this.nama = b.teksOpsional('nama');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PilihanKota {
    return new PilihanKota(baca(o, jalur));
  }
}

/** The investor report. */
export class LaporanPemodal {
  readonly pilihanKota: readonly PilihanKota[];
  readonly ringkasPendapatanRupiah: string;
  readonly ringkasModalKotaRupiah: string;
  readonly ringkasModalStandarRupiah: string;
  readonly ringkasDanaBerjalanRupiah: string;
  readonly ringkasSisaModalRupiah: string;
  readonly ringkasDistribusiBulanIniRupiah: string;
  readonly grafik: readonly TitikGrafik[];

  private constructor(b: Pembaca) {
    this.pilihanKota = b.daftarRekaman('pilihan_kota', PilihanKota.dari, 'longgar');
    // A summary of another kind fails the report here, while `PenagihanInvestor` reads such a
    // summary as empty. Only missing keys fall back to 'Rp0'.
    const r = b.objek('ringkas');
    this.ringkasPendapatanRupiah = r.teks('pendapatan_rupiah', 'Rp0');
    this.ringkasModalKotaRupiah = r.teks('modal_kota_rupiah', 'Rp0');
    this.ringkasModalStandarRupiah = r.teks('modal_standar_rupiah', 'Rp0');
    this.ringkasDanaBerjalanRupiah = r.teks('dana_berjalan_rupiah', 'Rp0');
    this.ringkasSisaModalRupiah = r.teks('sisa_modal_rupiah', 'Rp0');
    this.ringkasDistribusiBulanIniRupiah = r.teks('distribusi_bulan_ini_rupiah', 'Rp0');
    // The points sit directly in the list `grafik`, whereas the home answer nests them under
    // `grafik.titik`.
    this.grafik = b.daftarRekaman('grafik', TitikGrafik.dari, 'longgar');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): LaporanPemodal {
    return new LaporanPemodal(baca(o, jalur));
  }
}

/** One money movement of the investor. */
export class BarisTransaksi {
  readonly jenis: string;
  readonly judul: string;
  readonly kota: string | null;
  /**
   * Kept as the text that was sent, without parsing or zone conversion; '' when absent.
   */
  readonly tanggal: string;
  readonly nominalRupiah: string;
  /** Coming in to the investor; false: going out. */
  readonly masuk: boolean;
  readonly status: string;

  private constructor(b: Pembaca) {
    this.jenis = b.teks('jenis', '');
    this.judul = b.teks('judul', '-');
    this.kota = b.teksOpsional('kota');
    this.tanggal = b.teks('tanggal', '');
    this.nominalRupiah = b.teks('nominal_rupiah', 'Rp0');
    // Only a real true counts. A missing flag or the text 'true' reads as false, which here means
    // money going out.
    this.masuk = b.bool('masuk');
    this.status = b.teks('status', '-');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): BarisTransaksi {
    return new BarisTransaksi(baca(o, jalur));
  }
}

/** The kinds the transaction history filters by; "" for all. */
export const JENIS_TRANSAKSI_PEMODAL = ['PENDAPATAN', 'DISTRIBUSI', 'MODAL', 'PENARIKAN'] as const;

/** A money value as the service sends it; anything but an object reads as 0 and "Rp0". */
export class UangServer {
  readonly nilai: number;
  readonly rupiah: string;

  private constructor(b: Pembaca) {
    // Amount and text are read independently and neither is derived from the other: `{ nilai: 200
    // }` alone gives 200 with 'Rp0'.
    this.nilai = b.intDariAngka('nilai');
    this.rupiah = b.teks('rupiah', 'Rp0');
    Object.freeze(this);
  }

  static dari(v: Json | undefined, jalur?: string): UangServer {
    // A bare number is not taken as an amount: 5 is no object, so it reads as 0, not 5. Inside an
    // object the amount is strict again, and `{ nilai: '5' }` fails.
    return new UangServer(baca(adalahObjek(v) ? v : {}, jalur));
  }
}

/**
 * Reads the money under `kunci` from the raw object, because the value may be of any kind, and
 * builds its path from the reader. At the top of an answer the path is the key alone; inside
 * 'baris[0]' the key 'sisa' gives 'baris[0].sisa', and a bad amount is then reported at
 * 'baris[0].sisa.nilai'. `o` and `b` must describe the same object, or the failure names the wrong
 * place.
 */
function uang(o: ObjekJson, b: Pembaca, kunci: string): UangServer {
  return UangServer.dari(o[kunci], b.jalur ? `${b.jalur}.${kunci}` : kunci);
}

/** The latest bill issued to the company that holds a loan. */
export class TagihanTerakhirPinjaman {
  readonly nomor: string | null;
  readonly periode: string;
  readonly keadaan: string;
  readonly ditagih: UangServer;
  readonly sisa: UangServer;

  private constructor(o: ObjekJson, b: Pembaca) {
    this.nomor = b.teksOpsional('nomor');
    this.periode = b.teks('periode', '-');
    this.keadaan = b.teks('keadaan', '-');
    this.ditagih = uang(o, b, 'ditagih');
    this.sisa = uang(o, b, 'sisa');
    Object.freeze(this);
  }

  /** Nothing for a value that is not an object. */
  static dari(v: Json | undefined, jalur?: string): TagihanTerakhirPinjaman | null {
    // An object, even an empty one, gives a bill with '-' texts and zero money. Null therefore
    // means that the value was not an object, not that its fields were missing.
    return adalahObjek(v) ? new TagihanTerakhirPinjaman(v, baca(v, jalur)) : null;
  }
}

/** One payment on a loan. */
export class PembayaranPinjaman {
  readonly tanggal: string | null;
  readonly nominal: UangServer;
  readonly cara: string;

  private constructor(o: ObjekJson, b: Pembaca) {
    this.tanggal = b.teksOpsional('tanggal');
    this.nominal = uang(o, b, 'nominal');
    this.cara = b.teks('cara', '-');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PembayaranPinjaman {
    return new PembayaranPinjaman(o, baca(o, jalur));
  }
}

/** One loan that uses the investor's capital. */
export class PenagihanPinjaman {
  readonly pinjaman: string | null;
  readonly anggota: string | null;
  readonly perusahaan: string | null;
  readonly statusLabel: string;
  readonly jumlahPinjaman: UangServer;
  readonly danaAnda: UangServer;
  readonly ditagih: UangServer;
  readonly terbayar: UangServer;
  readonly sisa: UangServer;
  readonly jatuhTempo: string | null;
  readonly terlambat: boolean;
  readonly tagihanTerakhir: TagihanTerakhirPinjaman | null;
  readonly pembayaran: readonly PembayaranPinjaman[];

  private constructor(o: ObjekJson, b: Pembaca) {
    this.pinjaman = b.teksOpsional('pinjaman');
    this.anggota = b.teksOpsional('anggota');
    this.perusahaan = b.teksOpsional('perusahaan');
    this.statusLabel = b.teks('status_label', '-');
    // Each of these money fields falls back on its own: one sent as a bare number becomes 0 and
    // 'Rp0' and leaves the others untouched.
    this.jumlahPinjaman = uang(o, b, 'jumlah_pinjaman');
    this.danaAnda = uang(o, b, 'dana_anda');
    this.ditagih = uang(o, b, 'ditagih');
    this.terbayar = uang(o, b, 'terbayar');
    this.sisa = uang(o, b, 'sisa');
    this.jatuhTempo = b.teksOpsional('jatuh_tempo');
    this.terlambat = b.bool('terlambat');
    // Takes the raw value, since a bill of another kind has to become null rather than fail. That
    // is why the path is put together by hand, in the same way as in `uang`.
    this.tagihanTerakhir = TagihanTerakhirPinjaman.dari(
      o['tagihan_terakhir'],
      b.jalur ? `${b.jalur}.tagihan_terakhir` : 'tagihan_terakhir',
    );
    // Payments that are not objects are skipped, but one with a broken amount fails the loan and
    // with it the whole collection answer.
    this.pembayaran = b.daftarRekaman('pembayaran', PembayaranPinjaman.dari, 'longgar');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PenagihanPinjaman {
    return new PenagihanPinjaman(o, baca(o, jalur));
  }
}

/** The collection status of the loans that use the investor's capital. */
export class PenagihanInvestor {
  readonly ringkasBerjalan: number;
  readonly ringkasTerlambat: number;
  readonly ringkasDitagih: UangServer;
  readonly ringkasTerbayar: UangServer;
  readonly ringkasSisa: UangServer;
  readonly ringkasPersenTertagih: number;
  readonly ringkasLunas: number;
  readonly ringkasModalKembali: UangServer;
  readonly baris: readonly PenagihanPinjaman[];

  private constructor(o: ObjekJson, b: Pembaca) {
    // A summary of another kind is read as an empty one rather than failing the answer.
    const r = b.objekBilaObjek('ringkas');
    // Must apply the same rule as `r` above: both turn empty for a summary that is not an object.
    // For `ringkas: []` the counts read 0 and the money 'Rp0'.
    const ro = adalahObjek(o['ringkas']) ? o['ringkas'] : {};
    // The leniency covers only the kind of the summary. Within a real summary object a count sent
    // as text still fails the answer.
    this.ringkasBerjalan = r.intDariAngka('berjalan');
    this.ringkasTerlambat = r.intDariAngka('terlambat');
    // `ro` and `r` go in as a pair, the values from the first and the path from the second.
    // Passing `o` here would look for the key at the top of the answer.
    this.ringkasDitagih = uang(ro, r, 'ditagih');
    this.ringkasTerbayar = uang(ro, r, 'terbayar');
    this.ringkasSisa = uang(ro, r, 'sisa');
    // Cut to a whole number, not rounded: 66.7 gives 66.
    this.ringkasPersenTertagih = r.intDariAngka('persen_tertagih');
    this.ringkasLunas = r.intDariAngka('lunas');
    this.ringkasModalKembali = uang(ro, r, 'modal_kembali');
    this.baris = b.daftarRekaman('baris', PenagihanPinjaman.dari, 'longgar');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PenagihanInvestor {
    return new PenagihanInvestor(o, baca(o, jalur));
  }
}
