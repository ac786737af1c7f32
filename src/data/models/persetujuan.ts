// Loan requests on their approval path, and the staff's disbursements of approved loans with the
// choice of where the money comes from. States and permissions are the service's: the screens
// offer only what the flags allow.
import type { ObjekJson } from '../../core/json';
import { baca, type Pembaca } from '../baca';

/** One loan request waiting on its approval path. */
export class Persetujuan {
  readonly id: string;
  readonly langkahKe: number;
  readonly totalLangkah: number;
  readonly langkahSekarang: string | null;
  readonly pinjamanNomor: string;
  readonly pinjamanAnggota: string;
  readonly pinjamanPerusahaan: string;
  readonly pinjamanNominalRupiah: string;
  readonly pinjamanProduk: string | null;

  private constructor(b: Pembaca) {
    this.id = b.teksTanpaBawaan('id');
    this.langkahKe = b.intLonggar('langkah_ke');
    this.totalLangkah = b.intLonggar('total_langkah');
    this.langkahSekarang = b.teksOpsional('langkah_sekarang');
    const p = b.objek('pinjaman');
    this.pinjamanNomor = p.teks('nomor', '-');
    this.pinjamanAnggota = p.teks('anggota', '-');
    this.pinjamanPerusahaan = p.teks('perusahaan', '-');
    this.pinjamanNominalRupiah = p.teks('nominal_rupiah', '-');
    this.pinjamanProduk = p.teksOpsional('produk');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): Persetujuan {
    return new Persetujuan(baca(o, jalur));
  }
}

/** One step of an approval path. */
export class LangkahPersetujuan {
  readonly urutan: number;
  readonly nama: string;
  /** "PENDING", "APPROVED" or "REJECTED". */
  readonly status: string;
  readonly diputuskanOleh: string | null;
  readonly catatan: string | null;

  private constructor(b: Pembaca) {
    this.urutan = b.intLonggar('urutan');
    this.nama = b.teks('nama', '-');
    this.status = b.teks('status', 'PENDING');
    this.diputuskanOleh = b.teksOpsional('diputuskan_oleh');
    this.catatan = b.teksOpsional('catatan');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): LangkahPersetujuan {
    return new LangkahPersetujuan(baca(o, jalur));
  }
}

/** A request in detail: its head, the employee, the loan terms and the steps. */
export class PersetujuanRinci {
  readonly persetujuan: Persetujuan;
  /** The signed-in user may decide the current step. */
  readonly bolehMemutuskan: boolean;
  readonly langkah: readonly LangkahPersetujuan[];
  readonly anggotaNama: string | null;
  readonly anggotaNomor: string | null;
  readonly anggotaJabatan: string | null;
  readonly anggotaBank: string | null;
  readonly anggotaRekening: string | null;
  readonly anggotaAtasNama: string | null;
  readonly rincianPinjamanTempoHari: number | null;
  readonly rincianPinjamanFotoWajahAda: boolean;
  readonly rincianPinjamanFotoWajahUrl: string | null;
  readonly rincianPinjamanMenyetujuiSyarat: boolean;

  private constructor(o: ObjekJson, b: Pembaca) {
    this.persetujuan = Persetujuan.dari(o, b.jalur);
    this.bolehMemutuskan = b.bool('boleh_memutuskan');
    this.langkah = b.daftarRekaman('langkah', LangkahPersetujuan.dari, 'ketat');
    const a = b.objek('anggota');
    this.anggotaNama = a.teksOpsional('nama');
    this.anggotaNomor = a.teksOpsional('nomor');
    this.anggotaJabatan = a.teksOpsional('jabatan');
    this.anggotaBank = a.teksOpsional('bank');
    this.anggotaRekening = a.teksOpsional('rekening');
    this.anggotaAtasNama = a.teksOpsional('atas_nama');
    const r = b.objek('rincian_pinjaman');
    this.rincianPinjamanTempoHari = r.intLonggarOpsional('tempo_hari');
    this.rincianPinjamanFotoWajahAda = r.bool('foto_wajah_ada');
    this.rincianPinjamanFotoWajahUrl = r.teksKetatOpsional('foto_wajah_url');
    this.rincianPinjamanMenyetujuiSyarat = r.bool('menyetujui_syarat');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PersetujuanRinci {
    return new PersetujuanRinci(o, baca(o, jalur));
  }
}

/** One disbursement of an approved loan, in its state after the last step. */
export class Pencairan {
  readonly id: string;
  /** "PENDING", "PROCESSING", "SUCCEEDED" or "FAILED". */
  readonly status: string;
  readonly nominalRupiah: string;
  readonly pinjamanNomor: string;
  readonly pinjamanAnggota: string;
  readonly pinjamanPerusahaan: string;
  readonly rekeningBank: string | null;
  readonly rekeningNomor: string | null;
  readonly rekeningAtasNama: string | null;
  readonly bolehMulai: boolean;
  readonly bolehSelesai: boolean;
  readonly bolehGagal: boolean;
  /** The transfer proof recorded at completion. */
  readonly bukti: string | null;

  private constructor(b: Pembaca) {
    this.id = b.teksTanpaBawaan('id');
    this.status = b.teks('status', '-');
    this.nominalRupiah = b.teks('nominal_rupiah', '-');
    const p = b.objek('pinjaman');
    this.pinjamanNomor = p.teks('nomor', '-');
    this.pinjamanAnggota = p.teks('anggota', '-');
    this.pinjamanPerusahaan = p.teks('perusahaan', '-');
    const r = b.objek('rekening');
    this.rekeningBank = r.teksOpsional('bank');
    this.rekeningNomor = r.teksOpsional('nomor');
    this.rekeningAtasNama = r.teksOpsional('atas_nama');
    this.bolehMulai = b.bool('boleh_mulai');
    this.bolehSelesai = b.bool('boleh_selesai');
    this.bolehGagal = b.bool('boleh_gagal');
    this.bukti = b.teksOpsional('bukti');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): Pencairan {
    return new Pencairan(baca(o, jalur));
  }
}

/** A standard investor's capital wallet that can fund a disbursement. */
export class DompetSumberDana {
  /** Sent back as "investor_id" when chosen. */
  readonly id: string;
  readonly nama: string;
  readonly sisaModal: number;
  readonly sisaModalRupiah: string;

  private constructor(b: Pembaca) {
    this.id = b.teks('id', '');
    this.nama = b.teks('nama', '-');
    this.sisaModal = b.intDariAngka('sisa_modal');
    this.sisaModalRupiah = b.teks('sisa_modal_rupiah', 'Rp0');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): DompetSumberDana {
    return new DompetSumberDana(baca(o, jalur));
  }
}

/** Where a disbursement's money comes from: the current choice and the wallets on offer. */
export class PilihanSumberDana {
  readonly bolehPilih: boolean;
  readonly terkunciKarena: string | null;
  readonly terpilihSumber: string | null;
  readonly terpilihSumberLabel: string | null;
  readonly terpilihCatatan: string | null;
  readonly dompet: readonly DompetSumberDana[];

  private constructor(b: Pembaca) {
    this.bolehPilih = b.bool('boleh_pilih');
    this.terkunciKarena = b.teksOpsional('terkunci_karena');
    const t = b.objek('terpilih');
    this.terpilihSumber = t.teksOpsional('sumber');
    this.terpilihSumberLabel = t.teksOpsional('sumber_label');
    this.terpilihCatatan = t.teksOpsional('catatan');
    this.dompet = b.daftarRekaman('dompet', DompetSumberDana.dari, 'longgar');
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): PilihanSumberDana {
    return new PilihanSumberDana(baca(o, jalur));
  }
}

/** The operator's own cash; sent without an investor wallet. */
export const SUMBER_KAS_VORTA = 'KAS_VORTA';
/** A standard investor's wallet, sent with its id. */
export const SUMBER_INVESTOR = 'INVESTOR';
