// The sales agent's commission: the incomes one by one, the current period's total, the progress
// against the month's target with its tier ladder, and the monthly recap. Amounts are the
// service's "Rp..." texts; the screens show them as they come.
import type { ObjekJson } from '../../core/json';
import { baca, type Pembaca } from '../baca';

/** One commission income of the signed-in agent. */
export class KomisiMasuk {
  /** "RELEASED" (in the wallet), "REVERSED" (cancelled) or another code (still held). */
  readonly status: string;
  /** The code itself when the service sent no label. */
  readonly statusLabel: string;
  readonly nominalRupiah: string;
  /** The registration money the commission was earned on. */
  readonly dasarRupiah: string;
  readonly jumlahAnggota: number;
  /** The tier rate in per cent. */
  readonly tarifPersen: number;
  readonly ditahanSampai: string;
  readonly mitra: string | null;
  readonly tanggal: string | null;

  private constructor(b: Pembaca) {
    this.status = b.teks('status', '-');
    this.statusLabel = b.teks(['status_label', 'status'], '-');
    this.nominalRupiah = b.teks('nominal_rupiah', '-');
    this.dasarRupiah = b.teks('dasar_rupiah', '-');
    this.jumlahAnggota = b.intLonggar('jumlah_anggota');
    this.tarifPersen = b.real('tarif_persen');
    this.ditahanSampai = b.teks('ditahan_sampai', '-');
    this.mitra = b.teksOpsional('mitra');
    this.tanggal = b.teksOpsional('tanggal');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): KomisiMasuk {
    return new KomisiMasuk(baca(o, jalur));
  }

  get sudahCair(): boolean {
    return this.status === 'RELEASED';
  }

  get dibatalkan(): boolean {
    return this.status === 'REVERSED';
  }
}

/** The commission of the current period, split into its base and bonus parts. */
export class RincianKomisiSales {
  readonly periodeLabel: string;
  readonly seluruhnyaRupiah: string;
  readonly dasarRupiah: string;
  readonly bonusRupiah: string;
  /** Employees above which the bonus applies; absent while the ladder has a single tier. */
  readonly ambangBonus: number | null;
  readonly jumlahAnggota: number;
  readonly jumlahPerusahaan: number;

  private constructor(b: Pembaca) {
    this.periodeLabel = b.objek('periode').teks('label', '-');
    this.seluruhnyaRupiah = b.objek('seluruhnya').teks('rupiah', 'Rp0');
    this.dasarRupiah = b.objek('dasar').teks('rupiah', 'Rp0');
    this.bonusRupiah = b.objek('bonus').teks('rupiah', 'Rp0');
    this.ambangBonus = b.intDariAngkaOpsional('ambang_bonus');
    this.jumlahAnggota = b.intDariAngka('jumlah_anggota');
    this.jumlahPerusahaan = b.intDariAngka('jumlah_perusahaan');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): RincianKomisiSales {
    return new RincianKomisiSales(baca(o, jalur));
  }
}

/** One rung of the commission ladder. */
export class AnakTanggaSales {
  readonly label: string;
  /** Commission in per cent of the registration fee, as the service sent it (7.5 stays 7.5). */
  readonly persen: number;
  readonly tercapai: boolean;
  /** The rung in force now. */
  readonly sedangBerlaku: boolean;

  private constructor(b: Pembaca) {
    this.label = b.teks('label', '-');
    this.persen = b.angka('persen', 0);
    this.tercapai = b.bool('tercapai');
    this.sedangBerlaku = b.bool('sedang_berlaku');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): AnakTanggaSales {
    return new AnakTanggaSales(baca(o, jalur));
  }
}

/** The agent's progress against this period's target, with the tier ladder. */
export class TargetSales {
  readonly anggotaPeriodeIni: number;
  readonly targetAmbang: number | null;
  /** Share of the target reached, as the service sent it: 130 or 86.7; absent without a target. */
  readonly targetPersen: number | null;
  readonly periodeSisaHari: number;
  /** 0 is a value here (the target is met), not the same as absent. */
  readonly targetButuhPerHari: number | null;
  readonly jenjangSekarang: string | null;
  readonly tangga: readonly AnakTanggaSales[];

  private constructor(b: Pembaca) {
    const kemajuan = b.objek('kemajuan');
    const target = kemajuan.objek('target');
    this.anggotaPeriodeIni = kemajuan.objek('anggota').intDariAngka('periode_ini');
    this.targetAmbang = target.intDariAngkaOpsional('ambang');
    this.targetPersen = target.angkaOpsional('persen');
    this.periodeSisaHari = kemajuan.objek('periode').intDariAngka('sisa_hari');
    this.targetButuhPerHari = target.intDariAngkaOpsional('butuh_per_hari');
    this.jenjangSekarang = kemajuan.objek('jenjang').teksOpsional('sekarang');
    this.tangga = Object.freeze(b.daftarRekaman('tangga', AnakTanggaSales.dari, 'longgar'));
    // Not kept, but a text there means the answer is not what we think it is.
    target.intDariAngkaOpsional('sisa');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): TargetSales {
    return new TargetSales(baca(o, jalur));
  }
}

/** One month of the agent's commission recap. */
export class BulanSales {
  readonly label: string;
  readonly komisiRupiah: string;
  /** Employees the month's commission was based on, not those registered that month. */
  readonly anggotaDihitung: number;

  private constructor(b: Pembaca) {
    this.label = b.teks('label', '-');
    this.komisiRupiah = b.teks('komisi_rupiah', 'Rp0');
    this.anggotaDihitung = b.intDariAngka('anggota_dihitung');
    b.intDariAngkaOpsional('komisi');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): BulanSales {
    return new BulanSales(baca(o, jalur));
  }
}
