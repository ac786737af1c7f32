/**
 * What each investor holds: the cities it has capital in (by kind), the income per month, its
 * money movements and the loans its capital is in. The cities themselves (name, province,
 * partners, loans paid out) come from the city seed, and the capital figures agree with the
 * investor's wallets: the loan-funding capital is what the capital wallet holds in all, the free
 * part what can be withdrawn of it.
 *
 * Scenario: "pemodal-kosong" (no city, no income, no movement, nothing billed).
 */
import type { Benih, NamaSkenario } from '../benih';
import { rupiah } from '../jawaban';

/**
 * One investor's stake in one city. The amounts are plain rupiah; null in pertumbuhan or roi means
 * no figure, which differs from a real 0.
 */
export type KotaPemodalBenih = {
  /**
   * Must match an id in the city seed. Without a match the city disappears from the lists while
   * its amounts still count in the totals.
   */
  kotaId: string;
  /** "KOTA", "STANDAR", "KEDUANYA", or another code the app must still show. */
  jenis: string;
  modalKota: number;
  modalStandar: number;
  /**
   * Over an investor's cities these must add up to the sum of bulanan, because the report divides
   * one by the other to get a city's share.
   */
  pendapatan: number;
  pertumbuhan: number | null;
  roi: number | null;
  /**
   * Length varies and may be empty, so do not assume one point per month.
   */
  tren: number[];
};

export type KantongBenihPemodal = {
  /**
   * The part of the pocket's capital not in use. The invested total is not stored here but summed
   * from the cities.
   */
  sisa: number;
  tren: number[];
  pertumbuhan: number | null;
};

export type TransaksiBenih = {
  jenis: 'PENDAPATAN' | 'DISTRIBUSI' | 'MODAL' | 'PENARIKAN';
  judul: string;
  /**
   * null for a movement tied to no city; the response then carries null as the city name.
   */
  kotaId: string | null;
  /**
   * Days before the clock, 0 being today, so the dates move along with the clock.
   */
  hariLalu: number;
  nominal: number;
  /**
   * The direction is held here, as the seeded amounts carry no minus sign for money going out.
   */
  masuk: boolean;
  status: string;
};

/**
 * Loan, member and company can each be null, and the nulls are passed on so that the app can be
 * shown incomplete rows.
 */
export type PenagihanBenih = {
  pinjaman: string | null;
  anggota: string | null;
  perusahaan: string | null;
  statusLabel: string;
  jumlah: number;
  danaAnda: number;
  ditagih: number;
  terbayar: number;
  /**
   * Passed on as text without parsing; one seeded row holds text that is no date on purpose of
   * showing that case.
   */
  jatuhTempo: string | null;
  /**
   * Stored, not worked out from jatuhTempo, so the two have to be set together.
   */
  terlambat: boolean;
  /**
   * The latest bill, with amounts of its own; null when the loan has none.
   */
  tagihan: {
    nomor: string | null;
    periode: string;
    keadaan: string;
    ditagih: number;
    sisa: number;
  } | null;
  pembayaran: { tanggal: string | null; nominal: number; cara: string }[];
};

export type PemodalBenih = {
  kota: KotaPemodalBenih[];
  /** Income of the last twelve months, oldest first; its sum is the total income. */
  bulanan: number[];
  pendapatanPertumbuhan: number | null;
  modalPertumbuhan: number | null;
  kantongKota: KantongBenihPemodal;
  kantongStandar: KantongBenihPemodal;
  transaksi: TransaksiBenih[];
  penagihan: PenagihanBenih[];
  /**
   * Loans already repaid. Stored as a count because penagihan has no rows for them.
   */
  lunas: number;
  modalKembali: number;
};

/**
 * Optional, because the field is absent until tabur has run.
 */
declare module '../benih' {
  interface Benih {
    pemodal?: Map<string, PemodalBenih>;
  }
}

/**
 * Fails loudly instead of returning an empty map, so a forgotten tabur is not mistaken for an
 * investor without holdings.
 */
export function benihPemodal(b: Benih): Map<string, PemodalBenih> {
  if (!b.pemodal) throw new Error('Benih pemodal belum ditabur');
  return b.pemodal;
}

/**
 * Gives 0 for an empty list, so an investor without cities needs no special case.
 */
export const jumlahkan = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

/** The standard investor: loan-funding capital in four cities, one of a kind the app does not know. */
function pemodalStandar(): PemodalBenih {
  // The figures depend on each other, so change them together. Capital is 50_000_000 in all; roi
  // is income over capital, for example 1_800_000 of 20_000_000 is 9. The last two months of
  // bulanan, 320_000 and 1_180_000, reappear as the two PENDAPATAN movements. In the first billing
  // row the payments of 1_000_000 and 500_000 make up terbayar and leave the 500_000 still open on
  // its bill. The movements are deliberately not in date order.
  return {
    kota: [
      {
        kotaId: '3273',
        jenis: 'STANDAR',
        modalKota: 0,
        modalStandar: 20_000_000,
        pendapatan: 1_800_000,
        pertumbuhan: 12.4,
        roi: 9,
        tren: [3, 4, 4, 6, 7, 9],
      },
      {
        kotaId: '3277',
        jenis: 'STANDAR',
        modalKota: 0,
        modalStandar: 10_000_000,
        pendapatan: 900_000,
        pertumbuhan: -2.5,
        roi: 9,
        tren: [5, 5, 4, 4, 3, 3],
      },
      {
        kotaId: '3374',
        // A kind the app was not told about: it counts under both filters.
        jenis: 'CAMPURAN',
        modalKota: 0,
        modalStandar: 10_000_000,
        pendapatan: 600_000,
        pertumbuhan: null,
        roi: 6,
        tren: [],
      },
      {
        kotaId: '3578',
        jenis: 'STANDAR',
        modalKota: 0,
        modalStandar: 10_000_000,
        pendapatan: 0,
        pertumbuhan: 30,
        roi: null,
        tren: [0, 0, 1, 2],
      },
    ],
    bulanan: [
      0, 0, 150_000, 200_000, 250_000, 250_000, 300_000, 300_000, 350_000, 0, 320_000, 1_180_000,
    ],
    pendapatanPertumbuhan: 12.3,
    modalPertumbuhan: 4,
    kantongKota: { sisa: 0, tren: [], pertumbuhan: null },
    kantongStandar: { sisa: 15_000_000, tren: [30, 35, 40, 40, 45, 50], pertumbuhan: 4 },
    transaksi: [
      {
        jenis: 'PENDAPATAN',
        judul: 'Bagi hasil November 2026',
        kotaId: null,
        hariLalu: 0,
        nominal: 1_180_000,
        masuk: true,
        status: 'Berhasil',
      },
      {
        jenis: 'PENARIKAN',
        judul: 'Penarikan ke Bank Mandiri',
        kotaId: null,
        hariLalu: 2,
        nominal: 5_000_000,
        masuk: false,
        status: 'Diproses',
      },
      {
        jenis: 'MODAL',
        judul: 'Setoran modal',
        kotaId: null,
        hariLalu: 3,
        nominal: 25_000_000,
        masuk: true,
        status: 'Berhasil',
      },
      {
        jenis: 'DISTRIBUSI',
        judul: 'Pendanaan pinjaman anggota',
        kotaId: '3273',
        hariLalu: 5,
        nominal: 2_500_000,
        masuk: false,
        status: 'Berhasil',
      },
      {
        jenis: 'PENARIKAN',
        judul: 'Penarikan ke BCA',
        kotaId: null,
        hariLalu: 1,
        nominal: 750_000,
        masuk: false,
        status: 'Menunggu',
      },
      {
        jenis: 'PENARIKAN',
        judul: 'Penarikan ke BCA',
        kotaId: null,
        hariLalu: 20,
        nominal: 1_500_000,
        masuk: false,
        status: 'Berhasil',
      },
      {
        jenis: 'MODAL',
        judul: 'Setoran modal (transfer)',
        kotaId: null,
        hariLalu: 25,
        nominal: 10_000_000,
        masuk: true,
        status: 'Ditolak',
      },
      {
        jenis: 'PENDAPATAN',
        judul: 'Bagi hasil Oktober 2026',
        kotaId: '3277',
        hariLalu: 31,
        nominal: 320_000,
        masuk: true,
        status: 'Berhasil',
      },
    ],
    penagihan: [
      {
        pinjaman: 'PIN-2026-0117',
        anggota: 'B***i S****o',
        perusahaan: 'PT A***a',
        statusLabel: 'Berjalan',
        jumlah: 6_000_000,
        danaAnda: 3_000_000,
        ditagih: 2_000_000,
        terbayar: 1_500_000,
        jatuhTempo: '2027-03-20',
        terlambat: false,
        tagihan: {
          nomor: 'TAG-2026-12-007',
          periode: 'Desember 2026',
          keadaan: 'Terbit',
          ditagih: 2_000_000,
          sisa: 500_000,
        },
        pembayaran: [
          { tanggal: '2026-11-25', nominal: 1_000_000, cara: 'Potong gaji' },
          { tanggal: '2026-12-05', nominal: 500_000, cara: 'Transfer' },
        ],
      },
      {
        pinjaman: 'PIN-2026-0402',
        anggota: null,
        perusahaan: null,
        statusLabel: 'Terlambat',
        jumlah: 3_000_000,
        danaAnda: 3_000_000,
        ditagih: 1_000_000,
        terbayar: 0,
        jatuhTempo: '2026-11-30',
        terlambat: true,
        tagihan: null,
        pembayaran: [],
      },
      {
        pinjaman: null,
        anggota: 'C***a',
        perusahaan: 'CV B***i',
        statusLabel: 'Berjalan',
        jumlah: 0,
        danaAnda: 1_000_000,
        ditagih: 1_000_000,
        terbayar: 500_000,
        jatuhTempo: 'bukan tanggal',
        terlambat: false,
        tagihan: null,
        pembayaran: [{ tanggal: null, nominal: 500_000, cara: 'Tunai' }],
      },
    ],
    lunas: 2,
    modalKembali: 4_500_000,
  };
}

/** The city investor: development capital in two cities, loan funding in one of them and another. */
function pemodalKota(): PemodalBenih {
  // Here roi is taken over both kinds of capital: 6_400_000 of 200_000_000 is 3.2. City capital
  // adds up to 250_000_000 with 40_000_000 free, so that pocket shows 84 per cent in use. Income
  // is 8_000_000 both by city and by month. The empty penagihan covers the collection screen
  // without rows, where persen_tertagih is 0.
  return {
    kota: [
      {
        kotaId: '3273',
        jenis: 'KEDUANYA',
        modalKota: 150_000_000,
        modalStandar: 50_000_000,
        pendapatan: 6_400_000,
        pertumbuhan: 8,
        roi: 3.2,
        tren: [10, 12, 15, 15, 18, 20],
      },
      {
        kotaId: '3211',
        jenis: 'KOTA',
        modalKota: 100_000_000,
        modalStandar: 0,
        pendapatan: 1_600_000,
        pertumbuhan: null,
        roi: 1.6,
        tren: [1, 2],
      },
      {
        kotaId: '3578',
        jenis: 'STANDAR',
        modalKota: 0,
        modalStandar: 30_000_000,
        pendapatan: 0,
        pertumbuhan: 0,
        roi: 0,
        tren: [0, 0, 0],
      },
    ],
    bulanan: [
      0, 0, 0, 0, 0, 500_000, 800_000, 1_000_000, 1_200_000, 1_500_000, 1_500_000, 1_500_000,
    ],
    pendapatanPertumbuhan: 0,
    modalPertumbuhan: null,
    kantongKota: { sisa: 40_000_000, tren: [100, 150, 200, 250], pertumbuhan: 25 },
    kantongStandar: { sisa: 0, tren: [0, 0, 0], pertumbuhan: -2.5 },
    transaksi: [
      {
        jenis: 'MODAL',
        judul: 'Setoran pendiri Kota Bandung',
        kotaId: '3273',
        hariLalu: 0,
        nominal: 50_000_000,
        masuk: true,
        status: 'Berhasil',
      },
      {
        jenis: 'PENDAPATAN',
        judul: 'Bagi hasil kota November 2026',
        kotaId: '3273',
        hariLalu: 4,
        nominal: 1_500_000,
        masuk: true,
        status: 'Berhasil',
      },
      {
        jenis: 'PENARIKAN',
        judul: 'Penarikan ke BNI',
        kotaId: null,
        hariLalu: 9,
        nominal: 100_000,
        masuk: false,
        status: 'Ditolak',
      },
    ],
    penagihan: [],
    lunas: 0,
    modalKembali: 0,
  };
}

export function tabur(b: Benih, skenario: NamaSkenario): void {
  // Starts from the standard investor and overrides what follows the spread, so the order matters.
  // bulanan keeps twelve zeros instead of becoming empty, which leaves the chart its months, each
  // with an amount of 0.
  const kosong = (): PemodalBenih => ({
    ...pemodalStandar(),
    kota: [],
    bulanan: Array.from({ length: 12 }, () => 0),
    pendapatanPertumbuhan: null,
    modalPertumbuhan: null,
    transaksi: [],
    penagihan: [],
    lunas: 0,
    modalKembali: 0,
  });
  // Keys are account ids, as khususPemodal looks them up by akun.id. The scenario changes the
  // first investor alone; the city investor keeps its holdings in either case. Both are built
  // anew, so sowing again discards earlier changes.
  b.pemodal = new Map([
    ['investor', skenario === 'pemodal-kosong' ? kosong() : pemodalStandar()],
    ['investor-kota', pemodalKota()],
  ]);
}

/** The investor's own part of a city's detail, or nothing when it holds nothing there. */
export function milikDiKota(
  b: Benih,
  akunId: string,
  kotaId: string,
): { jenis: string; keuangan: Record<string, string> } | null {
  // Read with optional access and not through benihPemodal, so a city's detail still works for
  // accounts that are no investor and before the seed is sown.
  const p = b.pemodal?.get(akunId);
  const k = p?.kota.find((x) => x.kotaId === kotaId);
  if (!p || !k) return null;
  // The free loan-funding capital is spread over the cities by their share of it.
  const bagian = k.modalStandar / Math.max(1, jumlahkan(p.kota.map((x) => x.modalStandar)));
  // City 3273 holds 20_000_000 of the standard investor's 50_000_000, a share of 0.4, so 6_000_000
  // of the 15_000_000 free is shown there. The lower bound of 1 on the divisor gives a share of 0
  // when the investor has no loan-funding capital at all. Shares are rounded per city, so they
  // need not add up exactly to the free amount.
  return {
    jenis: k.jenis,
    keuangan: {
      modal_kota_rupiah: rupiah(k.modalKota),
      modal_standar_rupiah: rupiah(k.modalStandar),
      pendapatan_rupiah: rupiah(k.pendapatan),
      dana_tersedia_rupiah: rupiah(Math.round(p.kantongStandar.sisa * bagian)),
    },
  };
}
