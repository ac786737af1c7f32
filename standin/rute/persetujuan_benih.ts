/**
 * The seeded approval paths and disbursements. The company owner (company 11) has four requests
 * waiting at the company's step, the staff five at Sarvena's step, across three companies; the
 * disbursements cover every state with and without a chosen source, and the standard investors'
 * wallets include one at zero and one below zero.
 *
 * Scenarios: "persetujuan-kosong" (nothing waits for anyone), "pencairan-kosong" (no
 * disbursements), "sumber-tanpa-dompet" (no investor wallet can fund anything).
 */
import type { Benih, NamaSkenario } from '../benih';

/** Who decides a step: the borrower's company or Sarvena's staff. */
export type PihakLangkah = 'MITRA' | 'VORTA';
/**
 * In the seeded paths the APPROVED steps come first and the PENDING ones after them, so the first
 * PENDING step is the one whose turn it is.
 */
export type StatusLangkah = 'PENDING' | 'APPROVED' | 'REJECTED';

/**
 * A PENDING step holds null in both diputuskanOleh and catatan; the menunggu and disetujui helpers
 * below keep status and decider in agreement.
 */
export type LangkahBenih = {
  nama: string;
  pihak: PihakLangkah;
  status: StatusLangkah;
  diputuskanOleh: string | null;
  /**
   * Both null and an empty string occur for a step decided without a remark: the HRD step of
   * request 6104 has '', the owner's step of 6201 has null. Readers must treat the two alike.
   */
  catatan: string | null;
};

export type PengajuanBenih = {
  id: number;
  nomor: string;
  /**
   * A string, although the request's own id is a number. It is spread in together with perusahaan
   * from one constant, so the id and the name cannot drift apart.
   */
  perusahaanId: string;
  perusahaan: string;
  produk: string | null;
  nominal: number;
  tempoHari: number | null;
  /**
   * In the seed the three bank fields are either all filled or all null, while jabatan varies on
   * its own: 6204 has an account but no position, 6102 has neither.
   */
  anggota: {
    nama: string;
    nomor: string;
    jabatan: string | null;
    bank: string | null;
    rekening: string | null;
    atasNama: string | null;
  };
  /**
   * Kept apart from fotoWajah because one does not follow from the other: 6102 says a photo exists
   * yet has null as its address.
   */
  fotoWajahAda: boolean;
  /** "layanan": the service's own photo route; a full link: another host; null: none. */
  fotoWajah: 'layanan' | string | null;
  menyetujuiSyarat: boolean;
  /**
   * Array order is the order of decision. In 6104 indexes 0 to 2 are approved, index 3 waits for
   * the owner, and the staff's steps at 4 and 5 come after that.
   */
  langkah: LangkahBenih[];
};

/**
 * In the seed the status goes with the other fields: PENDING has no diambilOleh, the other three
 * do, only FAILED has alasanGagal and only SUCCEEDED has bukti.
 */
export type StatusPencairan = 'PENDING' | 'PROCESSING' | 'SUCCEEDED' | 'FAILED';

/**
 * The sumber field tells the two shapes apart; investorId exists only on the INVESTOR shape, so
 * code must check sumber before reading it.
 */
export type SumberBenih = { sumber: 'KAS_VORTA' } | { sumber: 'INVESTOR'; investorId: string };

export type PencairanBenih = {
  id: number;
  status: StatusPencairan;
  nominal: number;
  /**
   * Plain text copied into the disbursement, not a link: none of these loan numbers appears among
   * the seeded requests, so looking one up there finds nothing.
   */
  pinjaman: { nomor: string; anggota: string; perusahaan: string };
  rekening: { bank: string; nomor: string; atasNama: string } | null;
  /**
   * Null means no source is recorded, and that is not limited to PENDING rows: 8105, 8107 and 8109
   * are past that state and still have null.
   */
  sumber: SumberBenih | null;
  diambilOleh: string | null;
  bukti: string | null;
  alasanGagal: string | null;
};

/**
 * The id is the value that an INVESTOR source carries as investorId, for example INV-3002 on
 * disbursement 8104. The balance may be zero or negative, so a wallet being listed does not mean
 * it can pay.
 */
export type DompetSumberBenih = { id: string; nama: string; sisaModal: number };

export type BenihPersetujuan = {
  pengajuan: PengajuanBenih[];
  pencairan: PencairanBenih[];
  dompet: DompetSumberBenih[];
  /**
   * Starts at 8201, above the highest seeded disbursement id, 8109, so a new row numbered from
   * here does not collide with a seeded one.
   */
  idPencairanBerikut: number;
};

/**
 * Declaration merging adds this area's field to the shared Benih type, so the base module needs no
 * knowledge of the types declared here.
 */
declare module '../benih' {
  interface Benih {
    /** Optional only because the base seed is built before the areas fill theirs in. */
    persetujuan?: BenihPersetujuan;
  }
}

/**
 * Narrows the optional field for callers and hands back the stored object itself, not a copy, so
 * changes made through it stay in the seed.
 */
export function benihPersetujuan(b: Benih): BenihPersetujuan {
  // Fails only when tabur has not run for this seed. The empty scenarios still pass, because they
  // store an object with an empty list in it.
  if (!b.persetujuan) throw new Error('Benih persetujuan belum ditabur');
  return b.persetujuan;
}

/** The seeded standard investor's capital left to fund with; his wallet shows the same. */
export const SISA_MODAL_HENDRA = 15_000_000;

/**
 * Returns a new object on each call, with the decider and the remark left null until someone
 * decides.
 */
const menunggu = (nama: string, pihak: PihakLangkah): LangkahBenih => ({
  nama,
  pihak,
  status: 'PENDING',
  diputuskanOleh: null,
  catatan: null,
});
/**
 * The remark defaults to null only when it is left out; an explicit '' is kept as given, which is
 * how the HRD step of 6104 gets its empty remark.
 */
const disetujui = (
  nama: string,
  pihak: PihakLangkah,
  oleh: string,
  catatan: string | null = null,
): LangkahBenih => ({ nama, pihak, status: 'APPROVED', diputuskanOleh: oleh, catatan });

/**
 * The requests spread both fields of these constants, while the disbursements take only the name,
 * so renaming a company here changes both lists.
 */
const SINAR = { perusahaanId: '11', perusahaan: 'PT Sinar Kencana' };
const MAJU = { perusahaanId: '12', perusahaan: 'CV Maju Bersama' };
const KARYA = { perusahaanId: '13', perusahaan: 'PT Karya Abadi Logistik' };

/**
 * Builds the whole list anew on each call, so decisions recorded on one seed do not show up in the
 * next one sown.
 */
function pengajuanDasar(): PengajuanBenih[] {
  // These two are templates and are spread into a new object at each use. Without the copy,
  // approving the owner's step of 6101 would also approve it in 6102, 6103 and 6104, since all
  // four would hold the same object.
  const pemilik = menunggu('Pemilik Perusahaan', 'MITRA');
  const petugas = menunggu('Petugas Sarvena', 'VORTA');
  return [
    // Waiting for the company owner.
    {
      id: 6101,
      nomor: 'PJM-2026-0412',
      ...SINAR,
      produk: 'Pinjaman Karyawan',
      nominal: 5_000_000,
      tempoHari: 90,
      anggota: {
        nama: 'Rudi Hermawan',
        nomor: 'SK-0231',
        jabatan: 'Operator Produksi',
        bank: 'BRI',
        rekening: '0021010487655',
        atasNama: 'Rudi Hermawan',
      },
      fotoWajahAda: true,
      fotoWajah: 'layanan',
      menyetujuiSyarat: true,
      langkah: [{ ...pemilik }, { ...petugas }],
    },
    {
      id: 6102,
      nomor: 'PJM-2026-0415',
      ...SINAR,
      produk: null,
      nominal: 1_500_000,
      tempoHari: 30,
      // No position and no payout account yet; the checklist is short of both items.
      anggota: {
        nama: 'Siti Rahmawati',
        nomor: 'SK-0307',
        jabatan: null,
        bank: null,
        rekening: null,
        atasNama: null,
      },
      fotoWajahAda: true,
      fotoWajah: null,
      menyetujuiSyarat: false,
      langkah: [{ ...pemilik }, { ...petugas }],
    },
    {
      id: 6103,
      nomor: 'PJM-2026-0418',
      ...SINAR,
      produk: 'Pinjaman Darurat',
      nominal: 2_750_000,
      tempoHari: null,
      anggota: {
        nama: 'Andi Saputra',
        nomor: 'SK-0119',
        jabatan: 'Kepala Gudang',
        bank: 'BCA',
        rekening: '5270882211',
        atasNama: 'Andi Saputra',
      },
      fotoWajahAda: true,
      // Kept by an outside storage service: loaded without the session's token.
      fotoWajah: 'https://simpan.fotoanggota.test/wajah/sk-0119.jpg',
      menyetujuiSyarat: true,
      langkah: [{ ...pemilik }, { ...petugas }],
    },
    {
      id: 6104,
      nomor: 'PJM-2026-0397',
      ...SINAR,
      produk: 'Pinjaman Pendidikan',
      nominal: 12_000_000,
      tempoHari: 180,
      anggota: {
        nama: 'Yuni Astuti',
        nomor: 'SK-0088',
        jabatan: 'Staf Keuangan',
        bank: 'Bank Mandiri',
        rekening: '1370009988776',
        atasNama: 'Yuni Astuti',
      },
      fotoWajahAda: false,
      fotoWajah: null,
      menyetujuiSyarat: true,
      // A long path: three decided, the owner's turn, then two of Sarvena's.
      langkah: [
        disetujui('Atasan Langsung', 'MITRA', 'Bambang Suryadi', 'Kehadirannya baik setahun ini.'),
        disetujui('HRD', 'MITRA', 'Dewi Lestari', ''),
        disetujui('Keuangan Perusahaan', 'MITRA', 'Bagus Pratama', 'Gaji cukup untuk potongan.'),
        { ...pemilik },
        { ...petugas },
        menunggu('Komite Kredit Sarvena', 'VORTA'),
      ],
    },
    // Waiting for Sarvena's staff.
    {
      id: 6201,
      nomor: 'PJM-2026-0371',
      ...MAJU,
      produk: 'Pinjaman Karyawan',
      nominal: 3_000_000,
      tempoHari: 60,
      anggota: {
        nama: 'Fajar Nugroho',
        nomor: 'MB-0042',
        jabatan: 'Kasir',
        bank: 'BNI',
        rekening: '0812345678',
        atasNama: 'Fajar Nugroho',
      },
      fotoWajahAda: true,
      fotoWajah: 'layanan',
      menyetujuiSyarat: true,
      langkah: [disetujui('Pemilik Perusahaan', 'MITRA', 'Hartono Wijaya'), { ...petugas }],
    },
    {
      id: 6202,
      nomor: 'PJM-2026-0380',
      ...KARYA,
      produk: 'Pinjaman Karyawan',
      nominal: 4_250_000,
      tempoHari: 90,
      anggota: {
        nama: 'Maria Ulfa',
        nomor: 'KA-0150',
        jabatan: 'Pengemudi',
        bank: 'BRI',
        rekening: '0034010233445',
        atasNama: 'Maria Ulfa',
      },
      fotoWajahAda: false,
      fotoWajah: null,
      menyetujuiSyarat: true,
      langkah: [
        disetujui('HRD', 'MITRA', 'Lukas Santoso', 'Masa kerja 4 tahun.'),
        disetujui('Pemilik Perusahaan', 'MITRA', 'Rahmat Hidayat'),
        { ...petugas },
      ],
    },
    {
      id: 6203,
      nomor: 'PJM-2026-0402',
      ...SINAR,
      produk: 'Pinjaman Karyawan',
      nominal: 2_000_000,
      tempoHari: 60,
      anggota: {
        nama: 'Dedi Kurniawan',
        nomor: 'SK-0175',
        jabatan: 'Teknisi Mesin',
        bank: 'BCA',
        rekening: '5270113344',
        atasNama: 'Dedi Kurniawan',
      },
      fotoWajahAda: true,
      fotoWajah: 'layanan',
      menyetujuiSyarat: true,
      langkah: [
        disetujui('Pemilik Perusahaan', 'MITRA', 'Sari Wulandari', 'Karyawan tetap sejak 2021.'),
        { ...petugas },
      ],
    },
    {
      id: 6204,
      nomor: 'PJM-2026-0409',
      ...MAJU,
      produk: null,
      nominal: 800_000,
      tempoHari: 14,
      anggota: {
        nama: 'Nur Aini',
        nomor: 'MB-0077',
        jabatan: null,
        bank: 'BSI',
        rekening: '7123456789',
        atasNama: 'Nur Aini',
      },
      fotoWajahAda: false,
      fotoWajah: null,
      menyetujuiSyarat: false,
      langkah: [disetujui('Pemilik Perusahaan', 'MITRA', 'Hartono Wijaya'), { ...petugas }],
    },
    {
      id: 6205,
      nomor: 'PJM-2026-0411',
      ...KARYA,
      produk: 'Pinjaman Darurat',
      nominal: 1_250_000,
      tempoHari: 30,
      anggota: {
        nama: 'Gilang Ramadhan',
        nomor: 'KA-0203',
        jabatan: 'Admin Gudang',
        bank: 'BRI',
        rekening: '0034010277001',
        atasNama: 'Gilang Ramadhan',
      },
      fotoWajahAda: true,
      fotoWajah: 'layanan',
      menyetujuiSyarat: true,
      langkah: [disetujui('Pemilik Perusahaan', 'MITRA', 'Rahmat Hidayat'), { ...petugas }],
    },
  ];
}

function pencairanDasar(): PencairanBenih[] {
  // Every row spreads these nulls first and then sets its own fields, and the order matters: 8102
  // sets sumber after the spread, and a spread placed last would turn it back to null.
  const kosong = { sumber: null, diambilOleh: null, bukti: null, alasanGagal: null };
  // The two failed rows carry data that matches their reasons: 8106 has an account number of only
  // nine digits, and 8107 has an account holder whose name differs from the member's.
  return [
    {
      ...kosong,
      id: 8101,
      status: 'PENDING',
      nominal: 4_500_000,
      pinjaman: {
        nomor: 'PJM-2026-0356',
        anggota: 'Hesti Purnamasari',
        perusahaan: SINAR.perusahaan,
      },
      rekening: { bank: 'BRI', nomor: '0021010499812', atasNama: 'Hesti Purnamasari' },
    },
    {
      ...kosong,
      id: 8102,
      status: 'PENDING',
      nominal: 2_000_000,
      pinjaman: { nomor: 'PJM-2026-0361', anggota: 'Joko Prasetyo', perusahaan: MAJU.perusahaan },
      rekening: { bank: 'BCA', nomor: '5270665544', atasNama: 'Joko Prasetyo' },
      sumber: { sumber: 'KAS_VORTA' },
    },
    {
      ...kosong,
      id: 8103,
      status: 'PENDING',
      nominal: 7_500_000,
      pinjaman: { nomor: 'PJM-2026-0366', anggota: 'Wulan Sari', perusahaan: KARYA.perusahaan },
      // The member has not given a payout account yet.
      rekening: null,
    },
    {
      ...kosong,
      id: 8104,
      status: 'PROCESSING',
      nominal: 3_500_000,
      pinjaman: { nomor: 'PJM-2026-0344', anggota: 'Eko Wahyudi', perusahaan: SINAR.perusahaan },
      rekening: { bank: 'Bank Mandiri', nomor: '1370004455667', atasNama: 'Eko Wahyudi' },
      sumber: { sumber: 'INVESTOR', investorId: 'INV-3002' },
      diambilOleh: 'staf',
    },
    {
      ...kosong,
      id: 8105,
      status: 'PROCESSING',
      nominal: 1_000_000,
      pinjaman: { nomor: 'PJM-2026-0349', anggota: 'Ratna Dewi', perusahaan: MAJU.perusahaan },
      rekening: { bank: 'BNI', nomor: '0855667788', atasNama: 'Ratna Dewi' },
      // Started before sources were recorded.
      diambilOleh: 'staf',
    },
    {
      ...kosong,
      id: 8106,
      status: 'FAILED',
      nominal: 2_500_000,
      pinjaman: { nomor: 'PJM-2026-0331', anggota: 'Agus Salim', perusahaan: KARYA.perusahaan },
      rekening: { bank: 'BRI', nomor: '003401022', atasNama: 'Agus Salim' },
      sumber: { sumber: 'KAS_VORTA' },
      diambilOleh: 'staf',
      alasanGagal: 'Nomor rekening ditolak bank: tidak lengkap.',
    },
    {
      ...kosong,
      id: 8107,
      status: 'FAILED',
      nominal: 900_000,
      pinjaman: {
        nomor: 'PJM-2026-0328',
        anggota: 'Putri Anggraeni',
        perusahaan: SINAR.perusahaan,
      },
      rekening: { bank: 'BSI', nomor: '7100223344', atasNama: 'Rudi Anggraeni' },
      diambilOleh: 'staf',
      alasanGagal: 'Rekening atas nama orang lain.',
    },
    {
      ...kosong,
      id: 8108,
      status: 'SUCCEEDED',
      nominal: 6_000_000,
      pinjaman: { nomor: 'PJM-2026-0319', anggota: 'Bayu Firmansyah', perusahaan: MAJU.perusahaan },
      rekening: { bank: 'BCA', nomor: '5270998877', atasNama: 'Bayu Firmansyah' },
      sumber: { sumber: 'INVESTOR', investorId: 'INV-3001' },
      diambilOleh: 'staf',
      bukti: 'BCA-TRF-20261220-55120',
    },
    {
      ...kosong,
      id: 8109,
      status: 'SUCCEEDED',
      nominal: 1_750_000,
      pinjaman: { nomor: 'PJM-2026-0312', anggota: 'Sri Handayani', perusahaan: SINAR.perusahaan },
      rekening: { bank: 'BRI', nomor: '0021010400123', atasNama: 'Sri Handayani' },
      diambilOleh: 'staf',
      bukti: 'BRI-20261219-000871',
    },
  ];
}

/**
 * The wallets cover three cases for choosing a source: money left (INV-3001 and INV-3002), exactly
 * zero (INV-3003) and overdrawn (INV-3004, at -1,250,000).
 */
function dompetDasar(): DompetSumberBenih[] {
  return [
    { id: 'INV-3001', nama: 'Hendra Gunawan', sisaModal: SISA_MODAL_HENDRA },
    { id: 'INV-3002', nama: 'Yayasan Amanah Sejahtera', sisaModal: 42_500_000 },
    { id: 'INV-3003', nama: 'Budi Hartono', sisaModal: 0 },
    { id: 'INV-3004', nama: 'Lina Marlina', sisaModal: -1_250_000 },
  ];
}

/**
 * Replaces the area's data as a whole, so nothing from an earlier sowing survives. Each of the
 * three scenarios empties one list, and any other name gets all three in full. With
 * "sumber-tanpa-dompet" the disbursements 8104 and 8108 still name INV-3002 and INV-3001, so a
 * lookup of a wallet by investorId has to cope with finding none.
 */
export function tabur(b: Benih, skenario: NamaSkenario): void {
  b.persetujuan = {
    pengajuan: skenario === 'persetujuan-kosong' ? [] : pengajuanDasar(),
    pencairan: skenario === 'pencairan-kosong' ? [] : pencairanDasar(),
    dompet: skenario === 'sumber-tanpa-dompet' ? [] : dompetDasar(),
    idPencairanBerikut: 8201,
  };
}
