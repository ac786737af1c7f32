// The company owner's figures: the summary's loan counts and partner bonus, the monthly loan
// report, the profit-share report and the loan transactions. The labelled figures of the summary
// are made by the repository from the service's free-form object.
import type { ObjekJson } from '../../core/json';
import { adalahObjek } from '../../core/json';
import { baca, galatJenis, gabungJalur, type Pembaca } from '../baca';

/** One labelled figure of the company summary. */
export class Angka {
  constructor(
    readonly label: string,
    readonly nilai: string,
  ) {
    Object.freeze(this);
  }
}

/** The company's loans by group; the four keys are also the loan list's filters. */
export class TrafikPinjaman {
  readonly menungguPersetujuan: number;
  readonly berjalan: number;
  readonly menunggak: number;
  readonly lunas: number;

  private constructor(b: Pembaca) {
    this.menungguPersetujuan = b.intKetat('menunggu_persetujuan');
    this.berjalan = b.intKetat('berjalan');
    this.menunggak = b.intKetat('menunggak');
    this.lunas = b.intKetat('lunas');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): TrafikPinjaman {
    return new TrafikPinjaman(baca(o, jalur));
  }
}

/** The loan groups the employee-loans list filters by. */
export const KELOMPOK_PINJAMAN = [
  'menunggu_persetujuan',
  'berjalan',
  'menunggak',
  'lunas',
] as const;

/** The company's partner bonus. */
export class BonusMitra {
  /** Per cent of the service fee. */
  readonly tarifPersen: number;
  readonly tertahan: number;
  readonly tertahanRupiah: string;
  readonly cair: number;
  readonly cairRupiah: string;
  readonly menunggu: number;
  readonly menungguRupiah: string;
  readonly menungguPinjaman: number;
  readonly keterangan: string;

  private constructor(b: Pembaca) {
    this.tarifPersen = b.realOpsional('tarif_persen') ?? 0;
    this.tertahan = b.intDariAngka('tertahan');
    this.tertahanRupiah = b.teks('tertahan_rupiah', 'Rp0');
    this.cair = b.intDariAngka('cair');
    this.cairRupiah = b.teks('cair_rupiah', 'Rp0');
    this.menunggu = b.intDariAngka('menunggu');
    this.menungguRupiah = b.teks('menunggu_rupiah', 'Rp0');
    this.menungguPinjaman = b.intDariAngka('menunggu_pinjaman');
    this.keterangan = b.teks('keterangan', '');
    b.intDariAngka('tahan_hari');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): BonusMitra {
    return new BonusMitra(baca(o, jalur));
  }
}

/** One division's share of the monthly report. */
export class IrisanDivisi {
  readonly divisi: string;
  readonly jumlah: number;
  readonly persen: number;
  readonly nilaiRupiah: string;

  private constructor(b: Pembaca) {
    this.divisi = b.teks('divisi', '-');
    this.jumlah = b.intDariAngka('jumlah');
    this.persen = b.angka('persen');
    this.nilaiRupiah = b.teks('nilai_rupiah', 'Rp0');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): IrisanDivisi {
    return new IrisanDivisi(baca(o, jalur));
  }
}

/** The company's loan report for one month. */
export class LaporanMitra {
  readonly periodeLabel: string;
  readonly angkaDiajukan: number;
  readonly angkaDisetujui: number;
  readonly angkaDicairkan: number;
  readonly angkaLunas: number;
  readonly nilaiPengajuanRupiah: string;
  readonly divisi: readonly IrisanDivisi[];

  private constructor(b: Pembaca) {
    const p = b.objek('periode');
    this.periodeLabel = p.teks('label', '-');
    p.intDariAngka('tahun');
    p.intDariAngka('bulan');
    const a = b.objek('angka');
    this.angkaDiajukan = a.intDariAngka('diajukan');
    this.angkaDisetujui = a.intDariAngka('disetujui');
    this.angkaDicairkan = a.intDariAngka('dicairkan');
    this.angkaLunas = a.intDariAngka('lunas');
    this.nilaiPengajuanRupiah = b.objek('nilai_pengajuan').teks('rupiah', 'Rp0');
    this.divisi = b.daftarRekaman('divisi', IrisanDivisi.dari, 'longgar');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): LaporanMitra {
    return new LaporanMitra(baca(o, jalur));
  }
}

/** One month of the profit-share report. */
export class BulanBagiHasil {
  readonly label: string;
  readonly nilai: number;
  readonly rupiah: string;

  private constructor(b: Pembaca) {
    this.label = b.teks('label', '-');
    this.nilai = b.intDariAngka('nilai');
    this.rupiah = b.teks('rupiah', 'Rp0');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): BulanBagiHasil {
    return new BulanBagiHasil(baca(o, jalur));
  }
}

/** The company's profit-share report. */
export class BagiHasilMitra {
  readonly seluruhnyaRupiah: string;
  readonly bulanIniRupiah: string;
  /** Against the previous month, in per cent. */
  readonly perubahanPersen: number | null;
  readonly grafik: readonly BulanBagiHasil[];
  readonly riwayat: readonly BulanBagiHasil[];

  private constructor(b: Pembaca) {
    this.seluruhnyaRupiah = b.objek('seluruhnya').teks('rupiah', 'Rp0');
    this.bulanIniRupiah = b.objek('bulan_ini').teks('rupiah', 'Rp0');
    this.perubahanPersen = b.angkaOpsional('perubahan_persen');
    this.grafik = b.daftarRekaman('grafik', BulanBagiHasil.dari, 'longgar');
    this.riwayat = b.daftarRekaman('riwayat', BulanBagiHasil.dari, 'longgar');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): BagiHasilMitra {
    return new BagiHasilMitra(baca(o, jalur));
  }
}

/** One employee loan with what has been repaid. */
export class TransaksiMitra {
  readonly anggota: string;
  readonly divisi: string | null;
  readonly pokokRupiah: string;
  readonly dibayarRupiah: string;
  readonly sisaRupiah: string;
  /** "BELUM_LUNAS", "SEBAGIAN" or "LUNAS". */
  readonly keadaan: string;
  readonly keadaanLabel: string;
  readonly jatuhTempo: string | null;

  private constructor(b: Pembaca) {
    this.anggota = b.teks('anggota', '-');
    this.divisi = b.teksOpsional('divisi');
    this.pokokRupiah = b.teks('pokok_rupiah', 'Rp0');
    this.dibayarRupiah = b.teks('dibayar_rupiah', 'Rp0');
    this.sisaRupiah = b.teks('sisa_rupiah', 'Rp0');
    this.keadaan = b.teks('keadaan', 'BELUM_LUNAS');
    this.keadaanLabel = b.teks('keadaan_label', 'Belum Lunas');
    this.jatuhTempo = b.teksOpsional('jatuh_tempo');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): TransaksiMitra {
    return new TransaksiMitra(baca(o, jalur));
  }

  get lunas(): boolean {
    return this.keadaan === 'LUNAS';
  }
}

/** The company's loan transactions with the count per state ("SEMUA" counts all). */
export class DaftarTransaksiMitra {
  readonly transaksi: readonly TransaksiMitra[];
  readonly cacah: ReadonlyMap<string, number>;

  private constructor(o: ObjekJson, b: Pembaca) {
    this.transaksi = b.daftarRekaman('transaksi', TransaksiMitra.dari, 'longgar');
    const c = b.objek('cacah');
    const mentah = o['cacah'];
    const cacah = new Map<string, number>();
    if (adalahObjek(mentah)) for (const k of Object.keys(mentah)) cacah.set(k, c.intDariAngka(k));
    this.cacah = cacah;
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): DaftarTransaksiMitra {
    return new DaftarTransaksiMitra(o, baca(o, jalur));
  }
}

/** The summary's own object of figures, when it is one: the data's "ringkasan", else the data. */
export function objekRingkasan(data: ObjekJson, jalur: string): ObjekJson {
  const v = data['ringkasan'];
  if (v === undefined || v === null) return data;
  if (!adalahObjek(v)) throw galatJenis(gabungJalur(jalur, 'ringkasan'), 'objek', v);
  return v;
}
