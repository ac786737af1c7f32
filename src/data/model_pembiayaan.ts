// Financing: partner companies' requests open for funding, the answer to a funding and the
// investor's own fundings. Missing texts read as the empty text.
import type { ObjekJson } from '../core/json';
import { baca, type Pembaca } from './baca';

/** One financing request open for funding. */
export class PembiayaanTayang {
  /** Used in the funding path. */
  readonly id: string;
  readonly nomor: string;
  readonly perusahaan: string | null;
  readonly jenisLabel: string;
  readonly keperluan: string;
  readonly tenorBulan: number;
  readonly imbalHasilPersen: number | null;
  readonly kelasRisiko: string | null;
  /**
   * Each amount arrives twice, as a whole number to compute with and as a ready rupiah text to
   * show. Neither is derived from the other here, so they agree just as far as the answer does.
   */
  readonly target: number;
  readonly targetRupiah: string;
  readonly danaTerkumpul: number;
  readonly danaTerkumpulRupiah: string;
  /**
   * Taken from its own key, not worked out as target minus danaTerkumpul, so changing how one of
   * the three is read leaves the others as they were.
   */
  readonly sisaTarget: number;
  readonly sisaTargetRupiah: string;
  /** The most this investor may fund now. */
  readonly bisaDidanai: number;
  readonly bisaDidanaiRupiah: string;

  /**
   * Private, so outside code has to come through dari, which wraps the raw object in a reader
   * first.
   */
  private constructor(b: Pembaca) {
    // No default is handed over for the id, unlike the texts below that fall back to the empty
    // text: an empty id could not name a request in the funding path.
    this.id = b.teksTanpaBawaan('id');
    this.nomor = b.teks('nomor', '');
    this.perusahaan = b.teksKetatOpsional('perusahaan');
    this.jenisLabel = b.teks('jenis_label', '');
    this.keperluan = b.teks('keperluan', '');
    this.tenorBulan = b.intDariAngka('tenor_bulan');
    this.imbalHasilPersen = b.realOpsional('imbal_hasil_persen');
    this.kelasRisiko = b.teksKetatOpsional('kelas_risiko');
    this.target = b.intDariAngka('target');
    this.targetRupiah = b.teks('target_rupiah', '');
    this.danaTerkumpul = b.intDariAngka('dana_terkumpul');
    this.danaTerkumpulRupiah = b.teks('dana_terkumpul_rupiah', '');
    this.sisaTarget = b.intDariAngka('sisa_target');
    this.sisaTargetRupiah = b.teks('sisa_target_rupiah', '');
    this.bisaDidanai = b.intDariAngka('bisa_didanai');
    this.bisaDidanaiRupiah = b.teks('bisa_didanai_rupiah', '');
    // The result is dropped because no field holds the deadline. The call can matter just through
    // what the reader does with the key, such as refusing a value of the wrong kind.
    b.teksKetatOpsional('tenggat_pendanaan');
    // Has to stay the last step: class code runs in strict mode, so assigning a field after the
    // freeze would throw a TypeError.
    Object.freeze(this);
  }

  /**
   * The optional path goes to the reader along with the object, so a failure can name the place in
   * the answer, as in "user.roles".
   */
  static dari(o: ObjekJson, jalur?: string): PembiayaanTayang {
    return new PembiayaanTayang(baca(o, jalur));
  }

  /** Collected over target, 0 to 1; 0 without a positive target. */
  get kemajuan(): number {
    // Without this guard 0 / 0 would give NaN, which passes through both Math.max and Math.min,
    // and 5 / 0 would show as a full 1.
    if (this.target <= 0) return 0;
    // Clamped on both sides: 30 of 120 gives 0.25, 150 of 120 gives 1.25 and is cut to 1, and a
    // negative collected amount gives 0.
    return Math.min(1, Math.max(0, this.danaTerkumpul / this.target));
  }
}

/** The answer to a funding. */
export class HasilDanai {
  /**
   * This answer is kept as display texts alone, so nothing here can be added up or compared as an
   * amount.
   */
  readonly jumlahRupiah: string;
  readonly pengajuanStatusLabel: string;
  readonly danaTerkumpulRupiah: string;

  private constructor(b: Pembaca) {
    this.jumlahRupiah = b.teks('jumlah_rupiah', '');
    this.pengajuanStatusLabel = b.teks('pengajuan_status_label', '');
    this.danaTerkumpulRupiah = b.teks('dana_terkumpul_rupiah', '');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): HasilDanai {
    return new HasilDanai(baca(o, jalur));
  }
}

/** One of the investor's fundings. */
export class PendanaanKu {
  readonly pengajuan: string | null;
  readonly perusahaan: string | null;
  readonly jumlahRupiah: string;
  readonly status: string;
  readonly statusLabel: string;
  readonly pengajuanStatusLabel: string | null;
  readonly sejak: string | null;
  readonly pokokKembaliRupiah: string;
  readonly imbalDiterimaRupiah: string;
  /**
   * The return received is the one amount of this record also kept as a number; the principal and
   * the funded amount are held as texts.
   */
  readonly imbalDiterima: number;

  private constructor(b: Pembaca) {
    this.pengajuan = b.teksKetatOpsional('pengajuan');
    this.perusahaan = b.teksKetatOpsional('perusahaan');
    this.jumlahRupiah = b.teks('jumlah_rupiah', '');
    this.status = b.teks('status', '');
    this.statusLabel = b.teks('status_label', '');
    this.pengajuanStatusLabel = b.teksKetatOpsional('pengajuan_status_label');
    this.sejak = b.teksKetatOpsional('sejak');
    this.pokokKembaliRupiah = b.teks('pokok_kembali_rupiah', '');
    this.imbalDiterimaRupiah = b.teks('imbal_diterima_rupiah', '');
    this.imbalDiterima = b.intDariAngka('imbal_diterima');
    // Read but not stored: the funded amount stays available through jumlahRupiah.
    b.intDariAngka('jumlah');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PendanaanKu {
    return new PendanaanKu(baca(o, jalur));
  }
}

/** One instalment of a company financing's schedule. */
export class Cicilan {
  readonly urutan: number;
  readonly jatuhTempo: string | null;
  readonly totalRupiah: string;
  /** "PAID" once paid. */
  readonly status: string;

  private constructor(b: Pembaca) {
    this.urutan = b.intDariAngka('urutan');
    this.jatuhTempo = b.teksKetatOpsional('jatuh_tempo');
    this.totalRupiah = b.teks('total_rupiah', '');
    this.status = b.teks('status', '');
    // The payment date is read and dropped, so whether an instalment is paid rests on the status
    // alone.
    b.teksKetatOpsional('dibayar_pada');
    Object.freeze(this);
  }

  /**
   * Handed over as a bare function by PembiayaanKu, so it names the class instead of using "this",
   * which would be undefined in such a call.
   */
  static dari(o: ObjekJson, jalur?: string): Cicilan {
    return new Cicilan(baca(o, jalur));
  }

  get lunas(): boolean {
    // An exact comparison: "paid" in lower case or the empty text of a missing status counts as
    // unpaid.
    return this.status === 'PAID';
  }
}

/** One of the company's own financing requests. */
export class PembiayaanKu {
  readonly id: string;
  readonly nomor: string;
  readonly jenisLabel: string;
  readonly keperluan: string;
  readonly jumlahRupiah: string;
  readonly tenorBulan: number;
  /** "SUBMITTED", "APPROVED", "DISBURSED", "FUNDED", "SETTLED", "OVERDUE", "REJECTED", ... */
  readonly status: string;
  readonly statusLabel: string;
  readonly plafonDisetujuiRupiah: string | null;
  readonly totalDikembalikanRupiah: string | null;
  readonly danaTerkumpul: number;
  readonly danaTerkumpulRupiah: string;
  readonly sisaTarget: number;
  readonly sisaTargetRupiah: string;
  readonly imbalHasilPersen: number | null;
  readonly biayaAdminRupiah: string | null;
  readonly kelasRisiko: string | null;
  readonly tenggatPendanaan: string | null;
  readonly catatanKeputusan: string | null;
  readonly jumlahPemodal: number | null;
  /**
   * The freeze of the record is shallow and does not reach into this list; the readonly type is
   * what stops typed callers from changing it.
   */
  readonly jadwalCicilan: readonly Cicilan[];
  /**
   * This count and cicilanLunas come from their own keys, not from the length of jadwalCicilan or
   * its lunas flags, so they can differ from what the list holds.
   */
  readonly cicilanJumlah: number;
  readonly cicilanLunas: number;
  readonly cicilanTerbayarRupiah: string;

  private constructor(b: Pembaca) {
    this.id = b.teksTanpaBawaan('id');
    this.nomor = b.teks('nomor', '');
    this.jenisLabel = b.teks('jenis_label', '');
    this.keperluan = b.teks('keperluan', '');
    this.jumlahRupiah = b.teks('jumlah_rupiah', '');
    this.tenorBulan = b.intDariAngka('tenor_bulan');
    this.status = b.teks('status', '');
    this.statusLabel = b.teks('status_label', '');
    this.plafonDisetujuiRupiah = b.teksKetatOpsional('plafon_disetujui_rupiah');
    this.totalDikembalikanRupiah = b.teksKetatOpsional('total_dikembalikan_rupiah');
    this.danaTerkumpul = b.intDariAngka('dana_terkumpul');
    this.danaTerkumpulRupiah = b.teks('dana_terkumpul_rupiah', '');
    this.sisaTarget = b.intDariAngka('sisa_target');
    this.sisaTargetRupiah = b.teks('sisa_target_rupiah', '');
    this.imbalHasilPersen = b.realOpsional('imbal_hasil_persen');
    this.biayaAdminRupiah = b.teksKetatOpsional('biaya_admin_rupiah');
    this.kelasRisiko = b.teksKetatOpsional('kelas_risiko');
    this.tenggatPendanaan = b.teksKetatOpsional('tenggat_pendanaan');
    this.catatanKeputusan = b.teksKetatOpsional('catatan_keputusan');
    this.jumlahPemodal = b.intDariAngkaOpsional('jumlah_pemodal');
    // Cicilan.dari turns each entry into a record. The mode 'longgar' is the one Aktor uses for
    // its founded cities, where a stray element does not fail the whole answer.
    this.jadwalCicilan = b.daftarRekaman('jadwal_cicilan', Cicilan.dari, 'longgar');
    this.cicilanJumlah = b.intDariAngka('cicilan_jumlah');
    this.cicilanLunas = b.intDariAngka('cicilan_lunas');
    this.cicilanTerbayarRupiah = b.teks('cicilan_terbayar_rupiah', '');
    // These last three reads fill no field. They stand before the freeze like the others, but
    // removing one would not change what the record holds.
    b.intDariAngka('jumlah');
    b.intDariAngka('cicilan_berikutnya');
    b.teksKetatOpsional('diajukan_pada');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PembiayaanKu {
    return new PembiayaanKu(baca(o, jalur));
  }
}

/** The kinds a company may ask for. */
export const JENIS_PEMBIAYAAN = [
  ['MODAL_KERJA', 'Modal kerja'],
  ['INVOICE', 'Pembiayaan invoice'],
] as const;
