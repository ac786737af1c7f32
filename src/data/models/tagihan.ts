// The company's membership invoices with their manual payments and ways to pay, the payment
// gateway's orders, and the salary-deduction bill with its deposits. Amounts are the service's
// "Rp..." texts; the numbers beside them serve sums and comparisons on the device.
import type { ObjekJson } from '../../core/json';
import { baca, type Pembaca } from '../baca';

const MENUNGGU = 'MENUNGGU_VERIFIKASI';
const DITOLAK = 'DITOLAK';

/** One membership invoice. */
export class TagihanPendaftaran {
  readonly id: string;
  readonly nomor: string;
  readonly statusLabel: string;
  readonly jumlahAnggota: number;
  readonly totalRupiah: string;
  readonly dibayarRupiah: string;
  readonly sisa: number;
  readonly sisaRupiah: string;
  readonly lunas: boolean;
  /** Sent by the service; when absent, an invoice can be paid exactly while it is not paid. */
  readonly bisaDibayar: boolean;
  /** A manual payment awaits the operator's check. */
  readonly adaSetoranMenunggu: boolean;
  readonly terbitPada: string | null;
  readonly jatuhTempo: string | null;
  readonly unduhUrl: string | null;

  private constructor(b: Pembaca) {
    this.id = b.teks('id', '');
    this.nomor = b.teks('nomor', '-');
    this.statusLabel = b.teks('status_label', '-');
    this.jumlahAnggota = b.intDariAngka('jumlah_anggota');
    this.totalRupiah = b.teks('total_rupiah', 'Rp0');
    this.dibayarRupiah = b.teks('dibayar_rupiah', 'Rp0');
    this.sisa = b.intDariAngka('sisa');
    this.sisaRupiah = b.teks('sisa_rupiah', 'Rp0');
    this.lunas = b.bool('lunas');
    this.bisaDibayar = b.boolKetat('bisa_dibayar', !this.lunas);
    this.adaSetoranMenunggu = b.bool('ada_setoran_menunggu');
    this.terbitPada = b.teksKetatOpsional('terbit_pada');
    this.jatuhTempo = b.teksKetatOpsional('jatuh_tempo');
    this.unduhUrl = b.teksKetatOpsional('unduh_url');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): TagihanPendaftaran {
    return new TagihanPendaftaran(baca(o, jalur));
  }
}

/** One manual payment (transfer proof) of a membership invoice. */
export class SetoranTagihan {
  readonly caraLabel: string;
  readonly status: string;
  readonly statusLabel: string;
  readonly nominalRupiah: string;
  readonly referensi: string | null;
  readonly alasanDitolak: string | null;
  readonly disetorPada: string | null;

  private constructor(b: Pembaca) {
    this.caraLabel = b.teks('cara_label', '-');
    this.status = b.teks('status', '');
    this.statusLabel = b.teks('status_label', '-');
    this.nominalRupiah = b.teks('nominal_rupiah', 'Rp0');
    this.referensi = b.teksKetatOpsional('referensi');
    this.alasanDitolak = b.teksKetatOpsional('alasan_ditolak');
    this.disetorPada = b.teksKetatOpsional('disetor_pada');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): SetoranTagihan {
    return new SetoranTagihan(baca(o, jalur));
  }

  get menunggu(): boolean {
    return this.status === MENUNGGU;
  }

  get ditolak(): boolean {
    return this.status === DITOLAK;
  }
}

/** A bank account of the operator to transfer to. */
export class RekeningTujuan {
  /** Sent back as the account of a manual payment. */
  readonly id: string;
  readonly bank: string;
  readonly nomor: string;
  readonly atasNama: string;
  readonly keterangan: string | null;
  readonly utama: boolean;
  /** Link to a payment QR picture. */
  readonly qr: string | null;

  private constructor(b: Pembaca) {
    this.id = b.teks('id', '');
    this.bank = b.teks('bank', '-');
    this.nomor = b.teks('nomor', '-');
    this.atasNama = b.teks('atas_nama', '-');
    this.keterangan = b.teksKetatOpsional('keterangan');
    this.utama = b.bool('utama');
    this.qr = b.teksKetatOpsional('qr');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): RekeningTujuan {
    return new RekeningTujuan(baca(o, jalur));
  }
}

/** One channel of the payment gateway. */
export class MetodeOtomatis {
  /** Sent back as "metode". */
  readonly kode: string;
  readonly nama: string;
  /** Link to the channel's logo (SVG or a picture). */
  readonly ikon: string | null;
  readonly biaya: number;

  private constructor(b: Pembaca) {
    this.kode = b.teks('kode', '');
    this.nama = b.teks(['nama', 'kode'], '-');
    this.ikon = b.teksKetatOpsional('ikon');
    this.biaya = b.intDariAngka('biaya');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): MetodeOtomatis {
    return new MetodeOtomatis(baca(o, jalur));
  }
}

/** The ways one invoice or a batch can be paid. */
export class CaraBayarTagihan {
  readonly manualTersedia: boolean;
  readonly manualAlasan: string | null;
  readonly manualRekening: readonly RekeningTujuan[];
  readonly manualCatatan: string | null;
  readonly otomatisTersedia: boolean;
  readonly otomatisMetode: readonly MetodeOtomatis[];

  private constructor(b: Pembaca) {
    const m = b.objek('manual');
    this.manualTersedia = m.bool('tersedia');
    this.manualAlasan = m.teksKetatOpsional('alasan');
    this.manualRekening = m.daftarRekaman('rekening', RekeningTujuan.dari, 'bilaDaftar');
    this.manualCatatan = m.teksKetatOpsional('catatan');
    const o = b.objek('otomatis');
    this.otomatisTersedia = o.bool('tersedia');
    this.otomatisMetode = o.daftarRekaman('metode', MetodeOtomatis.dari, 'longgar');
    // Not shown anywhere, but a wrong kind there still means an answer we cannot trust.
    o.teksKetatOpsional('alasan');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): CaraBayarTagihan {
    return new CaraBayarTagihan(baca(o, jalur));
  }
}

/** An automatic payment order at the payment gateway. */
export class TagihanHub {
  /** The payment number the status check asks about. */
  readonly nomor: string;
  readonly lunas: boolean;
  readonly totalRupiah: string;
  readonly biayaRupiah: string;
  readonly metodeNama: string | null;
  readonly urlBayar: string | null;
  readonly kodeBayar: string | null;

  private constructor(b: Pembaca) {
    this.nomor = b.teks('nomor', '');
    this.lunas = b.bool('lunas');
    this.totalRupiah = b.teks('total_rupiah', 'Rp0');
    this.biayaRupiah = b.teks('biaya_rupiah', 'Rp0');
    this.metodeNama = b.teksKetatOpsional('metode_nama');
    this.urlBayar = b.teksKetatOpsional('url_bayar');
    this.kodeBayar = b.teksKetatOpsional('kode_bayar');
    b.teksKetatOpsional('kedaluwarsa_at');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): TagihanHub {
    return new TagihanHub(baca(o, jalur));
  }
}

/** One loan on the salary-deduction bill. */
export class BarisPotongGaji {
  /** The key of its choice in a deposit. */
  readonly id: string;
  readonly nomor: string;
  readonly anggota: string;
  /** Days since the loan was paid out. */
  readonly hariKe: number | null;
  readonly jatuhTempo: string | null;
  /** What pays the loan off. */
  readonly lunasi: number;
  readonly lunasiRupiah: string;
  /** The service fee alone may be deposited for this loan now. */
  readonly bolehJasaSaja: boolean;
  readonly jasaSaja: number;
  readonly jasaSajaRupiah: string;
  readonly jasaSajaSampaiHari: number | null;
  /** In a deposit that awaits the operator's check. */
  readonly sedangDisetor: boolean;
  readonly status: string;

  private constructor(b: Pembaca) {
    this.id = b.teks('id', '');
    this.nomor = b.teks('nomor', '-');
    this.anggota = b.teks('anggota', '-');
    this.hariKe = b.intLonggarOpsional('hari_ke');
    this.jatuhTempo = b.teksOpsional('jatuh_tempo');
    this.lunasi = b.intLonggar('lunasi');
    this.lunasiRupiah = b.teks('lunasi_rupiah', '-');
    this.bolehJasaSaja = b.bool('boleh_jasa_saja');
    this.jasaSaja = b.intLonggar('jasa_saja');
    this.jasaSajaRupiah = b.teks('jasa_saja_rupiah', '-');
    this.jasaSajaSampaiHari = b.intLonggarOpsional('jasa_saja_sampai_hari');
    this.sedangDisetor = b.bool('sedang_disetor');
    this.status = b.teks('status', '');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): BarisPotongGaji {
    return new BarisPotongGaji(baca(o, jalur));
  }

  get terlambat(): boolean {
    return this.status === 'OVERDUE';
  }
}

/** The open salary-deduction bill. */
export class TagihanPotongGaji {
  readonly baris: readonly BarisPotongGaji[];
  readonly totalLunasiRupiah: string;
  readonly jumlahPinjaman: number;
  readonly jumlahBisaDisetor: number;
  /** The days, counted from the payout, on which the fee alone may be deposited. */
  readonly jendelaDari: number;
  readonly jendelaSampai: number;

  private constructor(b: Pembaca) {
    this.baris = b.daftarRekaman('baris', BarisPotongGaji.dari, 'longgar');
    this.totalLunasiRupiah = b.teks('total_lunasi_rupiah', '-');
    this.jumlahPinjaman = b.intLonggar('jumlah_pinjaman');
    this.jumlahBisaDisetor = b.intLonggar('jumlah_bisa_disetor');
    this.jendelaDari = b.intLonggar('jendela_dari');
    this.jendelaSampai = b.intLonggar('jendela_sampai');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): TagihanPotongGaji {
    return new TagihanPotongGaji(baca(o, jalur));
  }
}

/** One salary-deduction deposit. */
export class SetoranPotongGaji {
  /** Used in the path of the payment-code request. */
  readonly id: string;
  readonly nomor: string;
  readonly status: string;
  readonly statusLabel: string;
  readonly nominalRupiah: string;
  readonly tanggalTransfer: string | null;
  readonly alasanDitolak: string | null;
  /** The loans in the deposit. */
  readonly jumlahRincian: number;

  private constructor(b: Pembaca) {
    this.id = b.teks('id', '');
    this.nomor = b.teks('nomor', '-');
    this.status = b.teks('status', '');
    this.statusLabel = b.teks('status_label', '');
    this.nominalRupiah = b.teks('nominal_rupiah', '-');
    this.tanggalTransfer = b.teksOpsional('tanggal_transfer');
    this.alasanDitolak = b.teksOpsional('alasan_ditolak');
    this.jumlahRincian = b.daftarTeks('rincian').length;
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): SetoranPotongGaji {
    return new SetoranPotongGaji(baca(o, jalur));
  }

  get menunggu(): boolean {
    return this.status === MENUNGGU;
  }

  get ditolak(): boolean {
    return this.status === DITOLAK;
  }
}

/** The salary-deduction page for one transfer date. */
export class DataPotongGaji {
  readonly tagihan: TagihanPotongGaji;
  readonly bolehSetor: boolean;
  readonly catatan: string;
  readonly ringkasanMenunggu: number;
  readonly ringkasanMenungguNominalRupiah: string;
  readonly ringkasanDiterimaBulanIniRupiah: string;
  readonly rekening: readonly RekeningTujuan[];
  readonly riwayat: readonly SetoranPotongGaji[];
  readonly otomatisTersedia: boolean;
  readonly otomatisMetode: readonly MetodeOtomatis[];

  private constructor(b: Pembaca) {
    this.tagihan = b.objek('tagihan').bangun(TagihanPotongGaji.dari);
    this.bolehSetor = b.bool('boleh_setor');
    this.catatan = b.teks('catatan', '');
    const r = b.objek('ringkasan');
    this.ringkasanMenunggu = r.intLonggar('menunggu');
    this.ringkasanMenungguNominalRupiah = r.teks('menunggu_nominal_rupiah', '-');
    this.ringkasanDiterimaBulanIniRupiah = r.teks('diterima_bulan_ini_rupiah', '-');
    this.rekening = b.daftarRekaman('rekening', RekeningTujuan.dari, 'longgar');
    this.riwayat = b.daftarRekaman('riwayat', SetoranPotongGaji.dari, 'longgar');
    const o = b.objek('otomatis');
    this.otomatisTersedia = o.bool('tersedia');
    this.otomatisMetode = o.daftarRekaman('metode', MetodeOtomatis.dari, 'longgar');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): DataPotongGaji {
    return new DataPotongGaji(baca(o, jalur));
  }
}

/** The choice codes of a salary-deduction deposit. */
export const PILIH_PELUNASAN = 'PELUNASAN';
export const PILIH_JASA_SAJA = 'JASA_SAJA';
