/**
 * The seeded membership invoices and salary-deduction bill of the owner's company. Invoices: three
 * open (one overdue), one open with a transfer proof under review, one paid (with a rejected proof
 * and an accepted one). Loans on the salary-deduction bill: one choosable as "PELUNASAN" or
 * "JASA_SAJA", one only as "PELUNASAN" (overdue), one already being deposited, one more with both
 * choices. Scenarios: "tagihan-kosong" (no invoices and no loans), "hub-belum-masuk" (gateway
 * orders are never found paid).
 */
import type { Benih, NamaSkenario } from '../benih';

/**
 * One payment attempt against an invoice. In the seed, alasanDitolak is filled just on the DITOLAK
 * entry, and rekeningId is either null or the id of a row in REKENING_SARVENA.
 */
export type SetoranTagihanBenih = {
  cara: 'TRANSFER' | 'OTOMATIS';
  status: 'MENUNGGU_VERIFIKASI' | 'DITOLAK' | 'DITERIMA';
  nominal: number;
  referensi: string | null;
  alasanDitolak: string | null;
  disetorPada: Date;
  rekeningId: string | null;
  adaBukti: boolean;
};

/**
 * dibayar is stored beside setoran and not computed from it, so code that accepts a payment has to
 * keep both in step. Invoice 295 has a transfer of 250_000 waiting and dibayar 0; invoice 280 has
 * dibayar 500_000, which is its accepted transfer without the rejected one.
 */
export type TagihanBenih = {
  id: string;
  nomor: string;
  jumlahAnggota: number;
  total: number;
  dibayar: number;
  terbitPada: Date;
  jatuhTempo: Date | null;
  setoran: SetoranTagihanBenih[];
};

export type RekeningTujuanBenih = {
  id: string;
  bank: string;
  nomor: string;
  atasNama: string;
  keterangan: string | null;
  utama: boolean;
};

export type MetodeBenih = { kode: string; nama: string; ikon: string | null; biaya: number };

export type HubBenih = {
  nomor: string;
  /** The invoices (or the deposit) the order pays. */
  tagihanIds: string[];
  setoranId: string | null;
  metode: MetodeBenih;
  total: number;
  lunas: boolean;
};

export type BarisBenih = {
  id: string;
  nomor: string;
  anggota: string;
  hariKe: number;
  jatuhTempo: Date | null;
  lunasi: number;
  bolehJasaSaja: boolean;
  jasaSaja: number;
  jasaSajaSampaiHari: number | null;
  status: 'ACTIVE' | 'OVERDUE';
  /** Paid off by an accepted deposit: no longer on the bill. */
  lunas: boolean;
};

export type SetoranPotongGajiBenih = {
  id: string;
  nomor: string;
  status: 'MENUNGGU_VERIFIKASI' | 'DITOLAK' | 'DITERIMA';
  nominal: number;
  tanggalTransfer: string;
  alasanDitolak: string | null;
  /** Loan id → choice, in the order sent. */
  rincian: [string, string][];
  dikirimPada: Date;
};

/**
 * The mutable state of this area for one seed. tabur builds it whole, and benihTagihan hands out
 * this same object, so a change made through it is seen by later callers.
 */
export type BenihTagihan = {
  tagihan: TagihanBenih[];
  rekening: RekeningTujuanBenih[];
  metode: MetodeBenih[];
  hub: HubBenih[];
  /** Gateway orders are found paid at their first status check unless this is false. */
  hubMasuk: boolean;
  baris: BarisBenih[];
  setoranPg: SetoranPotongGajiBenih[];
  jendela: { dari: number; sampai: number };
  idBerikut: number;
};

/**
 * Adds the field to the Benih interface from here. This exists for the type checker alone; at run
 * time the property appears when tabur assigns it.
 */
declare module '../benih' {
  interface Benih {
    /** Optional only because the base seed is built before the areas fill theirs in. */
    tagihanMitra?: BenihTagihan;
  }
}

/**
 * Needs tabur to have run on the same seed. Throwing here gives a clear failure at the first use,
 * where returning undefined would surface later as a property access error.
 */
export function benihTagihan(b: Benih): BenihTagihan {
  if (!b.tagihanMitra) throw new Error('Benih tagihan belum ditabur');
  return b.tagihanMitra;
}

/** The account whose company these bills belong to. */
export const PEMILIK_TAGIHAN = 'owner';

const HARI = 86_400_000;
/**
 * Goes back in fixed steps of 24 hours from the given clock: lalu(jam, 2) is exactly 48 hours
 * before jam. Dates in the future are written out with a plus instead.
 */
const lalu = (jam: Date, hari: number) => new Date(jam.getTime() - hari * HARI);

/**
 * readonly protects the array, not the fields of its rows. tabur therefore copies each row, so
 * that a change in one seed does not reach this constant or the next seed.
 */
export const REKENING_SARVENA: readonly RekeningTujuanBenih[] = [
  {
    id: 'rek-bca',
    bank: 'BCA',
    nomor: '8720451199',
    atasNama: 'PT Sarvena Revid Indonesia',
    keterangan: null,
    utama: true,
  },
  {
    id: 'rek-mandiri',
    bank: 'Bank Mandiri',
    nomor: '1310098877665',
    atasNama: 'PT Sarvena Revid Indonesia',
    keterangan: 'Cantumkan nomor tagihan di berita transfer.',
    utama: false,
  },
];

/**
 * Copied row by row in tabur as well. The rows hold plain values, so a shallow copy is enough; a
 * nested object added here would be shared between seeds.
 */
export const METODE_HUB: readonly MetodeBenih[] = [
  { kode: 'QRIS', nama: 'QRIS', ikon: 'https://cdn.sarvenarevid.id/kanal/qris.svg', biaya: 0 },
  {
    kode: 'BCA_VA',
    nama: 'BCA Virtual Account',
    ikon: 'https://cdn.sarvenarevid.id/kanal/bca.png',
    biaya: 4_000,
  },
  { kode: 'ALFAMART', nama: 'Alfamart', ikon: null, biaya: 5_000 },
];

// A fresh history for each bill: one shared array would give every bill every proof.
const biasa = () => ({ setoran: [] as SetoranTagihanBenih[], dibayar: 0 });

/**
 * The dates move with jam, so invoice 298 is five days overdue whatever the clock says, while the
 * numbers and references are fixed text. Each total is 50_000 per member, for example 6 members
 * and 300_000. Where biasa() is spread it comes first, which lets invoice 295 replace the empty
 * setoran with its own.
 */
function tagihanDasar(jam: Date): TagihanBenih[] {
  return [
    {
      ...biasa(),
      id: '303',
      nomor: 'INV/2026/12/0303',
      jumlahAnggota: 6,
      total: 300_000,
      terbitPada: lalu(jam, 2),
      jatuhTempo: new Date(jam.getTime() + 14 * HARI),
    },
    {
      ...biasa(),
      id: '301',
      nomor: 'INV/2026/12/0301',
      jumlahAnggota: 12,
      total: 600_000,
      terbitPada: lalu(jam, 6),
      jatuhTempo: new Date(jam.getTime() + 10 * HARI),
    },
    {
      ...biasa(),
      id: '298',
      nomor: 'INV/2026/11/0298',
      jumlahAnggota: 8,
      total: 400_000,
      terbitPada: lalu(jam, 35),
      jatuhTempo: lalu(jam, 5),
    },
    {
      ...biasa(),
      id: '295',
      nomor: 'INV/2026/11/0295',
      jumlahAnggota: 5,
      total: 250_000,
      terbitPada: lalu(jam, 40),
      jatuhTempo: null,
      setoran: [
        {
          cara: 'TRANSFER',
          status: 'MENUNGGU_VERIFIKASI',
          nominal: 250_000,
          referensi: 'BCA-20261219-7781',
          alasanDitolak: null,
          disetorPada: lalu(jam, 2),
          rekeningId: 'rek-bca',
          adaBukti: true,
        },
      ],
    },
    {
      id: '280',
      nomor: 'INV/2026/10/0280',
      jumlahAnggota: 10,
      total: 500_000,
      dibayar: 500_000,
      terbitPada: lalu(jam, 70),
      jatuhTempo: lalu(jam, 40),
      setoran: [
        {
          cara: 'TRANSFER',
          status: 'DITOLAK',
          nominal: 500_000,
          referensi: null,
          alasanDitolak: 'Bukti transfer tidak terbaca.',
          disetorPada: lalu(jam, 60),
          rekeningId: null,
          adaBukti: true,
        },
        {
          cara: 'TRANSFER',
          status: 'DITERIMA',
          nominal: 500_000,
          referensi: 'MDR-20261024-1120',
          alasanDitolak: null,
          disetorPada: lalu(jam, 58),
          rekeningId: 'rek-mandiri',
          adaBukti: true,
        },
      ],
    },
  ];
}

/**
 * The amounts and days tie in with the rest of the seed. The three lines with bolehJasaSaja have a
 * hariKe of 20, 28 and 16, inside the 14 to 30 of jendela, and their hariKe plus the days left
 * until jatuhTempo gives 30. Loan 476 must keep its lunasi of 1_500_000 and jasaSaja of 60_000,
 * because the deposits in setoranPgDasar use those amounts.
 */
function barisDasar(jam: Date): BarisBenih[] {
  return [
    {
      id: '501',
      nomor: 'PJ-2026-0501',
      anggota: 'Budi Santoso',
      hariKe: 20,
      jatuhTempo: new Date(jam.getTime() + 10 * HARI),
      lunasi: 1_250_000,
      bolehJasaSaja: true,
      jasaSaja: 45_000,
      jasaSajaSampaiHari: 30,
      status: 'ACTIVE',
      lunas: false,
    },
    {
      id: '488',
      nomor: 'PJ-2026-0488',
      anggota: 'Siti Aminah',
      hariKe: 47,
      jatuhTempo: lalu(jam, 2),
      lunasi: 820_000,
      bolehJasaSaja: false,
      jasaSaja: 0,
      jasaSajaSampaiHari: null,
      status: 'OVERDUE',
      lunas: false,
    },
    {
      id: '476',
      nomor: 'PJ-2026-0476',
      anggota: 'Rudi Hartono',
      hariKe: 28,
      jatuhTempo: new Date(jam.getTime() + 2 * HARI),
      lunasi: 1_500_000,
      bolehJasaSaja: true,
      jasaSaja: 60_000,
      jasaSajaSampaiHari: 30,
      status: 'ACTIVE',
      lunas: false,
    },
    {
      id: '509',
      nomor: 'PJ-2026-0509',
      anggota: 'Ani Rahmawati',
      hariKe: 16,
      jatuhTempo: new Date(jam.getTime() + 14 * HARI),
      lunasi: 2_000_000,
      bolehJasaSaja: true,
      jasaSaja: 75_000,
      jasaSajaSampaiHari: 30,
      status: 'ACTIVE',
      lunas: false,
    },
  ];
}

/**
 * Gives the calendar date at UTC+7. toISOString prints UTC, so the time is moved seven hours
 * first: 2026-12-20T18:30Z becomes 01:30 on the next day and yields 2026-12-21. Without the shift,
 * times from 17:00 UTC on would give the day before.
 */
function tanggalTeks(t: Date): string {
  return new Date(t.getTime() + 7 * 3_600_000).toISOString().slice(0, 10);
}

/**
 * Loan 476 appears twice: its JASA_SAJA deposit of 60_000 was rejected, and a PELUNASAN deposit of
 * 1_500_000 now waits. Loan 440 of the accepted deposit has no row in barisDasar. Each
 * tanggalTransfer is derived from the same moment as its dikirimPada.
 */
function setoranPgDasar(jam: Date): SetoranPotongGajiBenih[] {
  return [
    {
      id: '71',
      nomor: 'SPG-2026-0071',
      status: 'DITERIMA',
      nominal: 1_100_000,
      tanggalTransfer: tanggalTeks(lalu(jam, 14)),
      alasanDitolak: null,
      rincian: [['440', 'PELUNASAN']],
      dikirimPada: lalu(jam, 14),
    },
    {
      id: '74',
      nomor: 'SPG-2026-0074',
      status: 'DITOLAK',
      nominal: 60_000,
      tanggalTransfer: tanggalTeks(lalu(jam, 6)),
      alasanDitolak: 'Nominal transfer tidak sama dengan setoran.',
      rincian: [['476', 'JASA_SAJA']],
      dikirimPada: lalu(jam, 6),
    },
    {
      id: '77',
      nomor: 'SPG-2026-0077',
      status: 'MENUNGGU_VERIFIKASI',
      nominal: 1_500_000,
      tanggalTransfer: tanggalTeks(lalu(jam, 1)),
      alasanDitolak: null,
      rincian: [['476', 'PELUNASAN']],
      dikirimPada: lalu(jam, 1),
    },
  ];
}

/**
 * Replaces any earlier state of this area with newly built objects, so seeding again starts from
 * the beginning. idBerikut starts at 900, above the ids used in the seeded rows.
 */
export function tabur(b: Benih, skenario: NamaSkenario, jam: Date): void {
  // Empties the invoices, the loan lines and the deposits together, since the deposits refer to
  // loans. The accounts and payment methods stay filled.
  const kosong = skenario === 'tagihan-kosong';
  b.tagihanMitra = {
    tagihan: kosong ? [] : tagihanDasar(jam),
    rekening: REKENING_SARVENA.map((r) => ({ ...r })),
    metode: METODE_HUB.map((m) => ({ ...m })),
    hub: [],
    hubMasuk: skenario !== 'hub-belum-masuk',
    baris: kosong ? [] : barisDasar(jam),
    setoranPg: kosong ? [] : setoranPgDasar(jam),
    jendela: { dari: 14, sampai: 30 },
    idBerikut: 900,
  };
}
