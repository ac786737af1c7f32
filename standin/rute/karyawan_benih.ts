/**
 * The seed of the signed-in company's employees and their loans: about sixty employees (active,
 * not yet active, with and without an attendance login, one whose salary is above its special
 * limit), loans in every group, their repayments, the monthly reports of the last twelve months
 * and the profit share. Dates are written for the fixed clock (21 December 2026).
 *
 * Scenarios: "karyawan-kosong" (no employees and no loans), "aktivasi-gagal-sekali" (the first
 * activation is refused by a busy service, the next one goes through).
 */
import type { Benih, NamaSkenario } from '../benih';

export type StatusKaryawan = 'ACTIVE' | 'INACTIVE' | 'RESIGNED' | 'SUSPENDED';

export type KaryawanBenih = {
  id: number;
  nomor: string;
  nama: string;
  email: string | null;
  telepon: string | null;
  jabatan: string | null;
  divisi: string;
  status: StatusKaryawan;
  punyaAkun: boolean;
  gaji: number | null;
  /** The owner's special loan limit; without one the limit follows the salary rule. */
  limitKhusus: number | null;
};

/** Loan status codes; the groups of the summary are made of them. */
export type StatusPinjaman = 'SUBMITTED' | 'UNDER_REVIEW' | 'DISBURSED' | 'OVERDUE' | 'PAID';

export type PinjamanBenih = {
  nomor: string;
  karyawanId: number | null;
  status: StatusPinjaman;
  pokok: number;
  dibayar: number;
  diajukanPada: string;
  jatuhTempo: string | null;
};

export type BulanLaporan = {
  tahun: number;
  bulan: number;
  diajukan: number;
  disetujui: number;
  dicairkan: number;
  lunas: number;
  nilaiPengajuan: number;
  divisi: { divisi: string; jumlah: number; persen: number; nilai: number }[];
};

export type BenihKaryawan = {
  perusahaanId: string;
  karyawan: KaryawanBenih[];
  pinjaman: PinjamanBenih[];
  laporan: BulanLaporan[];
  /** Profit share by month, oldest first, as [year, month, rupiah]. */
  bagiHasil: [number, number, number][];
  /** Numbers of the membership invoices the activations issued. */
  tagihanTerbit: number;
  /** Temporary passwords issued so far (each login gets its own). */
  sandiTerbit: number;
  aktivasiGagalSekali: boolean;
};

declare module '../benih' {
  interface Benih {
    karyawanMitra?: BenihKaryawan;
  }
}

/** The membership fee per activated employee. */
export const BIAYA_PENDAFTARAN = 25_000;

/** The salary rule without a special limit: 40 % of the monthly salary. */
export function plafonDari(k: KaryawanBenih): number | null {
  if (k.limitKhusus !== null) return k.limitKhusus;
  return k.gaji === null ? null : Math.floor((k.gaji * 40) / 100);
}

const DEPAN = [
  'Adi',
  'Budi',
  'Citra',
  'Dimas',
  'Eka',
  'Fajar',
  'Gita',
  'Hadi',
  'Indah',
  'Joko',
  'Kartika',
  'Lina',
  'Made',
  'Nur',
  'Oki',
  'Putri',
  'Rudi',
  'Sinta',
  'Taufik',
  'Wulan',
];
const BELAKANG = ['Santoso', 'Rahmawati', 'Hidayat', 'Kurniawan', 'Permata', 'Saputra'];
const DIVISI = ['Produksi', 'Gudang', 'Administrasi', 'Pemasaran'];
const JABATAN: Record<string, string> = {
  Produksi: 'Operator',
  Gudang: 'Staf Gudang',
  Administrasi: 'Staf Admin',
  Pemasaran: 'Sales Lapangan',
};

function karyawanAwal(): KaryawanBenih[] {
  const hasil: KaryawanBenih[] = [];
  for (let i = 0; i < 60; i++) {
    const nama = `${DEPAN[i % DEPAN.length]} ${BELAKANG[Math.floor(i / DEPAN.length) * 2 + (i % 2)]}`;
    const divisi = DIVISI[i % DIVISI.length]!;
    // The ones still to activate come first: 6 not yet active, 4 active without a login, then
    // one resigned, one suspended, and 48 active with a login.
    let status: StatusKaryawan = 'ACTIVE';
    let punyaAkun = i === 0 || i > 12;
    if (i >= 1 && i <= 6) status = 'INACTIVE';
    if (i === 11) status = 'RESIGNED';
    if (i === 12) status = 'SUSPENDED';
    if (i === 11 || i === 12) punyaAkun = true;
    const gaji = i % 11 === 10 ? null : 3_500_000 + (i % 7) * 250_000;
    hasil.push({
      id: 101 + i,
      nomor: `STF${String(i + 1).padStart(3, '0')}`,
      nama,
      // One employee not yet active has no e-mail, so the activation refuses him.
      email: i === 4 ? null : `${nama.toLowerCase().replace(/\s+/g, '.')}@sinarkencana.test`,
      telepon: i % 3 === 0 ? null : `08123${String(400000 + i * 37).padStart(7, '0')}`,
      jabatan: i % 5 === 4 ? null : (JABATAN[divisi] ?? null),
      divisi,
      status,
      punyaAkun,
      gaji,
      limitKhusus: null,
    });
  }
  // A salary above its special limit: the owner lowered this one's ceiling.
  hasil[2]!.limitKhusus = 1_000_000;
  return hasil;
}

function pinjamanAwal(): PinjamanBenih[] {
  const p = (
    n: number,
    karyawanId: number | null,
    status: StatusPinjaman,
    pokok: number,
    dibayar: number,
    diajukanPada: string,
    jatuhTempo: string | null,
  ): PinjamanBenih => ({
    nomor: `PJ-2026-${String(n).padStart(4, '0')}`,
    karyawanId,
    status,
    pokok,
    dibayar,
    diajukanPada,
    jatuhTempo,
  });
  return [
    // As many waiting as the owner's approvals tab holds (persetujuan_benih.ts), so the home's
    // task card and its "Menunggu" count agree.
    p(31, 134, 'SUBMITTED', 2_000_000, 0, '2026-12-20T02:15:00Z', null),
    p(30, 139, 'UNDER_REVIEW', 1_500_000, 0, '2026-12-18T20:30:00Z', null),
    p(29, null, 'SUBMITTED', 750_000, 0, '2026-12-17T03:00:00Z', null),
    p(28, 127, 'UNDER_REVIEW', 1_000_000, 0, '2026-12-16T04:45:00Z', null),
    p(24, 101, 'DISBURSED', 3_000_000, 1_000_000, '2026-10-05T03:00:00Z', '25 Jan 2027'),
    p(23, 136, 'DISBURSED', 2_500_000, 0, '2026-11-28T04:00:00Z', '25 Des 2026'),
    p(22, 112, 'DISBURSED', 1_200_000, 400_000, '2026-11-02T01:45:00Z', '25 Jan 2027'),
    p(21, 118, 'DISBURSED', 4_000_000, 2_000_000, '2026-09-14T05:00:00Z', '25 Feb 2027'),
    p(20, 125, 'DISBURSED', 800_000, 0, '2026-12-01T02:00:00Z', '25 Des 2026'),
    p(14, 133, 'OVERDUE', 2_000_000, 500_000, '2026-06-10T03:00:00Z', '25 Nov 2026'),
    p(13, 130, 'OVERDUE', 1_000_000, 0, '2026-07-22T06:30:00Z', '25 Okt 2026'),
    p(9, 142, 'PAID', 1_500_000, 1_500_000, '2026-03-03T03:00:00Z', '25 Sep 2026'),
    p(8, 137, 'PAID', 2_000_000, 2_000_000, '2026-02-11T03:00:00Z', '25 Agu 2026'),
    p(7, 115, 'PAID', 1_000_000, 1_000_000, '2026-01-19T03:00:00Z', '25 Jul 2026'),
    p(6, 121, 'PAID', 500_000, 500_000, '2025-12-08T03:00:00Z', '25 Jun 2026'),
  ];
}

/** Twelve months back from December 2026, with division bars that add up to the month. */
function laporanAwal(): BulanLaporan[] {
  const hasil: BulanLaporan[] = [];
  for (let mundur = 0; mundur < 12; mundur++) {
    const bulan = 12 - mundur;
    const dicairkan = mundur === 4 ? 0 : 2 + ((mundur * 5) % 7);
    const diajukan = dicairkan + 1 + (mundur % 3);
    const disetujui = dicairkan + (mundur % 2);
    const lunas = mundur % 4;
    const potong = dicairkan === 0 ? [] : bagiDivisi(dicairkan, mundur);
    const divisi = potong.map(([d, jumlah], i) => ({
      divisi: d,
      jumlah,
      persen: Math.round((jumlah * 1000) / dicairkan) / 10,
      nilai: jumlah * (1_000_000 + i * 250_000),
    }));
    hasil.push({
      tahun: 2026,
      bulan,
      diajukan,
      disetujui,
      dicairkan,
      lunas,
      nilaiPengajuan: diajukan * 1_250_000,
      divisi,
    });
  }
  return hasil;
}

function bagiDivisi(n: number, geser: number): [string, number][] {
  const hitung = new Map<string, number>();
  for (let i = 0; i < n; i++) {
    const d = DIVISI[(i + geser) % DIVISI.length]!;
    hitung.set(d, (hitung.get(d) ?? 0) + 1);
  }
  return [...hitung].sort((a, b) => b[1] - a[1]);
}

function bagiHasilAwal(): [number, number, number][] {
  return [
    [2026, 5, 185_000],
    [2026, 6, 0],
    [2026, 7, 240_000],
    [2026, 8, 310_500],
    [2026, 9, 275_000],
    [2026, 10, 352_000],
    [2026, 11, 400_000],
    [2026, 12, 386_000],
  ];
}

export function tabur(b: Benih, skenario: NamaSkenario): void {
  const kosong = skenario === 'karyawan-kosong';
  b.karyawanMitra = {
    perusahaanId: b.akun.get('owner')?.company_id ?? '11',
    karyawan: kosong ? [] : karyawanAwal(),
    pinjaman: kosong ? [] : pinjamanAwal(),
    laporan: laporanAwal(),
    bagiHasil: bagiHasilAwal(),
    tagihanTerbit: 0,
    sandiTerbit: 0,
    aktivasiGagalSekali: skenario === 'aktivasi-gagal-sekali',
  };
}

export function benihKaryawan(b: Benih): BenihKaryawan {
  if (!b.karyawanMitra) tabur(b, 'karyawan-kosong');
  return b.karyawanMitra!;
}

/** The loan groups of the summary and of the loans list, by status. */
export const KELOMPOK: Record<string, readonly StatusPinjaman[]> = {
  menunggu_persetujuan: ['SUBMITTED', 'UNDER_REVIEW'],
  berjalan: ['DISBURSED'],
  menunggak: ['OVERDUE'],
  lunas: ['PAID'],
};

export const LABEL_PINJAMAN: Record<StatusPinjaman, string> = {
  SUBMITTED: 'Diajukan',
  UNDER_REVIEW: 'Ditinjau',
  DISBURSED: 'Berjalan',
  OVERDUE: 'Menunggak',
  PAID: 'Lunas',
};
