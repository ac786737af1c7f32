/**
 * The seeded financing requests of the partner company "11", one in every state the owner can
 * meet, the ones already paid out with their instalment schedules. Scenario "pembiayaan-kosong":
 * the company has asked for nothing yet.
 */
import type { Benih, NamaSkenario } from '../benih';

/**
 * Neither a state nor a payment date is stored. pembiayaanJson derives them: an unpaid instalment
 * with a negative due day is OVERDUE, and a paid one is dated the day before it fell due.
 */
export type CicilanBenih = {
  urutan: number;
  /** Days after the seed's clock; negative is in the past. */
  jatuhTempoHari: number;
  /**
   * The amount of this one instalment, not of the whole schedule.
   */
  total: number;
  lunas: boolean;
};

/**
 * null marks a value the request does not have, and it reaches the response as null, not as 0.
 */
export type PembiayaanBenih = {
  id: number;
  nomor: string;
  jenis: 'MODAL_KERJA' | 'INVOICE';
  keperluan: string;
  jumlah: number;
  tenorBulan: number;
  /**
   * A plain string, so a code without a label can be held too.
   */
  status: string;
  plafon: number | null;
  totalKembali: number | null;
  /**
   * Never null, because it is subtracted from plafon; a new request starts at 0.
   */
  terkumpul: number;
  imbalHasilPersen: number | null;
  biayaAdmin: number | null;
  kelasRisiko: string | null;
  /**
   * Days from the clock, like diajukanHari: 12 is still ahead, -60 has passed.
   */
  tenggatHari: number | null;
  catatan: string | null;
  pemodal: number | null;
  diajukanHari: number;
  cicilan: CicilanBenih[];
};

export type BenihPembiayaan = {
  /** By company id, newest first. */
  pengajuan: Map<string, PembiayaanBenih[]>;
  /**
   * The last id handed out, raised before use. It must stay above the seeded ids, the highest
   * being 508, or a new request could repeat one.
   */
  urut: number;
};

/**
 * Optional, because the field is absent until tabur or simpanan has set it.
 */
declare module '../benih' {
  interface Benih {
    pembiayaan?: BenihPembiayaan;
  }
}

const PERUSAHAAN = '11';

/**
 * Builds n equal instalments 30 days apart, the first `lunas` of them paid. jadwal(3, 14_000_000,
 * 1, -70) falls due on days -70, -40 and -10 with the first one paid, so the other two show as
 * OVERDUE.
 */
function jadwal(n: number, total: number, lunas: number, mulaiHari: number): CicilanBenih[] {
  return Array.from({ length: n }, (_, i) => ({
    urutan: i + 1,
    jatuhTempoHari: mulaiHari + i * 30,
    total,
    lunas: i < lunas,
  }));
}

/** What a request holds before it is decided: no ceiling, no terms, no funders, no schedule. */
export function belumDiputuskan(): Omit<
  PembiayaanBenih,
  'id' | 'nomor' | 'jenis' | 'keperluan' | 'jumlah' | 'tenorBulan' | 'status' | 'diajukanHari'
> {
  // A new object and a new cicilan array per call, so requests built from separate calls share
  // nothing.
  return {
    plafon: null,
    totalKembali: null,
    terkumpul: 0,
    imbalHasilPersen: null,
    biayaAdmin: null,
    kelasRisiko: null,
    tenggatHari: null,
    catatan: null,
    pemodal: null,
    cicilan: [],
  };
}

/**
 * Keep the order newest first, and keep the instalments in step with totalKembali: request 505 has
 * 12 times 11_200_000, which is 134_400_000. Its two paid instalments fell due on days -50 and -20
 * and the third is due on day 10, so nothing in it is overdue.
 */
export function pengajuanAwal(): PembiayaanBenih[] {
  // The entries without a schedule share this object's cicilan array, so pushing into one of them
  // would change the others.
  const dasar = belumDiputuskan();
  return [
    {
      ...dasar,
      id: 508,
      nomor: 'PP-2026-0508',
      jenis: 'MODAL_KERJA',
      keperluan: 'Pengadaan bahan baku untuk pesanan akhir tahun',
      jumlah: 150_000_000,
      tenorBulan: 6,
      status: 'SUBMITTED',
      diajukanHari: -2,
    },
    {
      ...dasar,
      id: 507,
      nomor: 'PP-2026-0507',
      jenis: 'INVOICE',
      keperluan: 'Tagihan ke PT Agro Makmur no. INV/2026/118',
      jumlah: 80_000_000,
      tenorBulan: 3,
      status: 'APPROVED',
      plafon: 75_000_000,
      totalKembali: 79_500_000,
      terkumpul: 30_000_000,
      imbalHasilPersen: 12.5,
      biayaAdmin: 750_000,
      kelasRisiko: 'B',
      tenggatHari: 12,
      pemodal: 4,
      diajukanHari: -20,
    },
    {
      ...dasar,
      id: 505,
      nomor: 'PP-2026-0505',
      jenis: 'MODAL_KERJA',
      keperluan: 'Tambahan armada pengiriman',
      jumlah: 120_000_000,
      tenorBulan: 12,
      status: 'DISBURSED',
      plafon: 120_000_000,
      totalKembali: 134_400_000,
      terkumpul: 120_000_000,
      imbalHasilPersen: 14,
      biayaAdmin: 1_200_000,
      kelasRisiko: 'A',
      tenggatHari: -60,
      pemodal: 9,
      diajukanHari: -95,
      cicilan: jadwal(12, 11_200_000, 2, -50),
    },
    {
      ...dasar,
      id: 503,
      nomor: 'PP-2025-0503',
      jenis: 'INVOICE',
      keperluan: 'Tagihan ke CV Sumber Rejeki',
      jumlah: 40_000_000,
      tenorBulan: 3,
      status: 'OVERDUE',
      plafon: 40_000_000,
      totalKembali: 42_000_000,
      terkumpul: 40_000_000,
      imbalHasilPersen: 12,
      kelasRisiko: 'C',
      pemodal: 3,
      diajukanHari: -130,
      cicilan: jadwal(3, 14_000_000, 1, -70),
    },
    {
      ...dasar,
      id: 498,
      nomor: 'PP-2025-0498',
      jenis: 'MODAL_KERJA',
      keperluan: 'Modal kerja musim panen',
      jumlah: 60_000_000,
      tenorBulan: 6,
      status: 'SETTLED',
      plafon: 60_000_000,
      totalKembali: 64_200_000,
      terkumpul: 60_000_000,
      imbalHasilPersen: 13.75,
      pemodal: 6,
      diajukanHari: -260,
      cicilan: jadwal(6, 10_700_000, 6, -220),
    },
    {
      ...dasar,
      id: 490,
      nomor: 'PP-2025-0490',
      jenis: 'INVOICE',
      keperluan: 'Tagihan proyek renovasi gudang',
      jumlah: 250_000_000,
      tenorBulan: 6,
      status: 'REJECTED',
      catatan: 'Invoice belum ditandatangani pihak pemberi kerja.',
      diajukanHari: -300,
    },
  ];
}

/**
 * Replaces the whole store, dropping requests added earlier and setting the counter back to 600.
 */
export function tabur(b: Benih, skenario: NamaSkenario): void {
  b.pembiayaan = {
    pengajuan: new Map([[PERUSAHAAN, skenario === 'pembiayaan-kosong' ? [] : pengajuanAwal()]]),
    urut: 600,
  };
}

/**
 * Creates the store on first use and keeps it on b, so later calls get the same object and the
 * requests added to it stay. It starts from the same counter as tabur.
 */
export function simpanan(b: Benih): BenihPembiayaan {
  return (b.pembiayaan ??= { pengajuan: new Map(), urut: 600 });
}
