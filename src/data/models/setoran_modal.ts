// An investor's capital deposits: the options for a city (gateway channels, the operator's
// accounts, the pockets with their minimums), the gateway's payment orders, and the manual
// transfer reports the staff check against the account statement.
import type { ObjekJson } from '../../core/json';
import { baca, type Pembaca } from '../baca';
import { RekeningTujuan } from './tagihan';

/** One channel of the payment gateway for a deposit. */
export class MetodeSetoran {
  /** Sent as the deposit's "metode". */
  readonly kode: string;
  readonly nama: string;
  readonly kelompok: string | null;
  readonly ikon: string | null;
  readonly biaya: number | null;

  private constructor(b: Pembaca) {
    this.kode = b.teks(['kode', 'code'], '');
    this.nama = b.teks(['nama', 'name', 'kode'], '-');
    this.kelompok = b.teksKetatOpsional('kelompok');
    this.ikon = b.teksKetatOpsional('ikon');
    this.biaya = b.intDariAngkaOpsional('biaya');
    b.intDariAngka('total');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): MetodeSetoran {
    return new MetodeSetoran(baca(o, jalur));
  }
}

/** One pocket the investor may deposit into. */
export class PilihanKantong {
  /** Sent as the deposit's "jenis". */
  readonly nilai: string;
  readonly judul: string;
  readonly keterangan: string;
  readonly minimal: number;
  readonly minimalRupiah: string;

  private constructor(b: Pembaca) {
    this.nilai = b.teks('nilai', '');
    this.judul = b.teks('judul', '');
    this.keterangan = b.teks('keterangan', '');
    this.minimal = b.intDariAngka('minimal');
    this.minimalRupiah = b.teks('minimal_rupiah', '');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PilihanKantong {
    return new PilihanKantong(baca(o, jalur));
  }
}

/** The deposit options for a city. */
export class CaraSetoran {
  readonly minimalRupiah: string;
  readonly minimalNilai: number;
  readonly otomatisTersedia: boolean;
  readonly otomatisMetode: readonly MetodeSetoran[];
  readonly manualKeterangan: string;
  readonly manualRekening: readonly RekeningTujuan[];
  readonly kantongBolehPilih: boolean;
  readonly kantongBawaan: string;
  readonly kantongPilihan: readonly PilihanKantong[];

  private constructor(b: Pembaca) {
    const m = b.objek('minimal');
    this.minimalRupiah = m.teks('rupiah', 'Rp0');
    this.minimalNilai = m.intDariAngka('nilai');
    const o = b.objek('otomatis');
    this.otomatisTersedia = o.bool('tersedia');
    this.otomatisMetode = o.daftarRekaman('metode', MetodeSetoran.dari, 'longgar');
    const n = b.objek('manual');
    this.manualKeterangan = n.teks('keterangan', '');
    this.manualRekening = n.daftarRekaman('rekening', RekeningTujuan.dari, 'longgar');
    const k = b.objek('kantong');
    this.kantongBolehPilih = k.bool('boleh_pilih');
    this.kantongBawaan = k.teks('bawaan', 'FLAT');
    this.kantongPilihan = k.daftarRekaman('pilihan', PilihanKantong.dari, 'longgar');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): CaraSetoran {
    return new CaraSetoran(baca(o, jalur));
  }

  /** The pocket's own minimum text when it has one, else the general one. */
  minimalUntuk(kantong: string): string {
    const p = this.kantongPilihan.find((x) => x.nilai === kantong && x.minimalRupiah !== '');
    return p ? p.minimalRupiah : this.minimalRupiah;
  }

  /** The pocket's own minimum when above 0, else the general one; independent of the text. */
  minimalAngka(kantong: string): number {
    const p = this.kantongPilihan.find((x) => x.nilai === kantong && x.minimal > 0);
    return p ? p.minimal : this.minimalNilai;
  }
}

/** A gateway payment order for a deposit. */
export class TagihanSetoran {
  readonly metode: string;
  readonly nominalRupiah: string;
  readonly biayaRupiah: string;
  readonly totalRupiah: string;
  readonly urlBayar: string | null;
  readonly kodeBayar: string | null;

  private constructor(b: Pembaca) {
    this.metode = b.teks('metode', '-');
    this.nominalRupiah = b.teks('nominal_rupiah', 'Rp0');
    this.biayaRupiah = b.teks('biaya_rupiah', 'Rp0');
    this.totalRupiah = b.teks('total_rupiah', 'Rp0');
    this.urlBayar = b.teksOpsional('url_bayar');
    this.kodeBayar = b.teksOpsional('kode_bayar');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): TagihanSetoran {
    return new TagihanSetoran(baca(o, jalur));
  }
}

/** One completed deposit. */
export class RiwayatSetoran {
  readonly nominalRupiah: string;
  readonly tanggal: string;
  /** "MANUAL" or "OTOMATIS". */
  readonly jalur: string;

  private constructor(b: Pembaca) {
    this.nominalRupiah = b.teks('nominal_rupiah', 'Rp0');
    this.tanggal = b.teks('tanggal', '-');
    this.jalur = b.teks('jalur', 'MANUAL');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): RiwayatSetoran {
    return new RiwayatSetoran(baca(o, jalur));
  }
}

/** One manual deposit report. */
export class SetoranManual {
  readonly nomor: string;
  /** "MENUNGGU", "DITERIMA" or "DITOLAK". */
  readonly status: string;
  readonly statusLabel: string;
  readonly nominalRupiah: string;
  readonly tanggalTransfer: string;
  readonly alasanDitolak: string | null;

  private constructor(b: Pembaca) {
    this.nomor = b.teks('nomor', '-');
    this.status = b.teks('status', 'MENUNGGU');
    this.statusLabel = b.teks('status_label', 'Menunggu Diperiksa');
    this.nominalRupiah = b.teks('nominal_rupiah', 'Rp0');
    this.tanggalTransfer = b.teks('tanggal_transfer', '');
    this.alasanDitolak = b.teksKetatOpsional('alasan_ditolak');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): SetoranManual {
    return new SetoranManual(baca(o, jalur));
  }

  get menunggu(): boolean {
    return this.status === 'MENUNGGU';
  }
}

/** The investor's deposits so far. */
export class ModalSaya {
  readonly totalRupiah: string;
  readonly setoran: readonly RiwayatSetoran[];
  /** Open gateway payment orders. */
  readonly menunggu: readonly TagihanSetoran[];
  /** Manual reports under review. */
  readonly manualMenunggu: readonly SetoranManual[];

  private constructor(b: Pembaca) {
    this.totalRupiah = b.objek('total').teks('rupiah', 'Rp0');
    this.setoran = b.daftarRekaman('setoran', RiwayatSetoran.dari, 'longgar');
    this.menunggu = b.daftarRekaman('menunggu', TagihanSetoran.dari, 'longgar');
    this.manualMenunggu = b.daftarRekaman('manual_menunggu', SetoranManual.dari, 'longgar');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): ModalSaya {
    return new ModalSaya(baca(o, jalur));
  }
}
