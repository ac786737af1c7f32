/**
 * The sales area's seeded records as written for the fixed clock (21 December 2026): the
 * companies with their bills and photos, the partner registrations and the commission ladder.
 * sales_benih.ts turns them into the service's state.
 */
import type { NamaSkenario } from '../benih';
import type { AnakTanggaBenih, BentukBadan, BerkasBenih, PengajuanBenih } from './sales_benih';

/**
 * Must equal the account's id: khususSales passes akun.id on, and companies, registrations and
 * commissions are matched against it. The "sales-kosong" scenario also skips companies by this
 * value.
 */
export const AGEN = 'sales';

/** The codes the seeds use, with the names the region list gives them. */
export const KOTA_BENIH: Record<string, string> = {
  '32.73': 'Kota Bandung',
  '33.74': 'Kota Semarang',
  '34.04': 'Kabupaten Sleman',
  '32.76': 'Kota Depok',
  '32.75': 'Kota Bekasi',
  '36.71': 'Kota Tangerang',
};

/**
 * Each piece but the last ends in a space; without it the names on either side of the join would
 * merge into one. karyawanAwal walks this list with a counter that runs on across all companies.
 */
export const DEPAN = (
  'Ahmad Budi Citra Dedi Eka Fitri Galih Hana Indra Joko Kartika Lukman Mega Nanda Oki ' +
  'Putri Rizky Sinta Taufik Umi Vina Wahyu Yuni Zainal Asep Bambang Cahya Dian Endah ' +
  'Fajar Gita Hendro Intan Jajang Komang Lestari Made Nur Purnama Rahmat'
).split(' ');

/**
 * With 40 first names and 20 surnames, plain cycling would repeat the same pairs from the 41st
 * employee on. karyawanAwal therefore shifts the surname by 3 each round: counter 0 gives Ahmad
 * Saputra, counter 40 gives Ahmad Kurniawan. Changing either list's length changes the generated
 * names.
 */
export const BELAKANG = (
  'Saputra Wijaya Hidayat Kurniawan Santoso Pratama Maharani Nugroho Rahayu Setiadi ' +
  'Permana Susanti Firmansyah Wibowo Handayani Maulana Ramadhan Anggraini Siregar ' +
  'Nasution'
).split(' ');

/**
 * Assigned in rotation by the same counter. The null is a real entry, so one employee in nine has
 * no position; filtering it out would shift the others.
 */
export const JABATAN = [
  'Staf Produksi',
  'Operator Mesin',
  'Admin Gudang',
  'Kasir',
  'Sopir',
  null,
  'Staf Lapangan',
  'Staf Administrasi',
  'Penjahit',
];

/**
 * One bill in short form. tabur multiplies anggota by the fee of 150,000 and builds the number
 * from the company code, the issue month and ke: the third bill of SLN, issued 2026-12-05, becomes
 * TAG/SLN/2612/03. Dates are plain days, read as 10:00 in Jakarta and then moved with the clock.
 */
type AwalTagihan = {
  ke: number;
  anggota: number;
  terbit: string;
  jatuhTempo: string;
  /** Paid in full on that day, unless `dibayar` says how much. */
  lunas?: string;
  /**
   * Read only when lunas is absent, and it earns no commission. Its day still becomes dibayarPada,
   * so that date alone does not prove full payment: 6 members owe 900,000, of which 450,000 is
   * paid.
   */
  sebagian?: { dibayar: number; pada: string };
  /** Rung whose rate the commission was paid at. */
  jenjang?: string;
  /**
   * Takes effect only together with lunas, since an unpaid bill creates no commission that could
   * be reversed.
   */
  komisiBatal?: boolean;
};

/**
 * The counts lama, baru and baruAktif are expanded by karyawanAwal into employee records, numbered
 * from 0001 within the company with the earlier employees first.
 */
export type AwalPerusahaan = {
  id: number;
  salesId: string;
  kode: string;
  nama: string;
  bentuk: BentukBadan;
  /**
   * Looked up in KOTA_BENIH for the city name; a code not listed there leaves the name null, just
   * as a null code does.
   */
  kotaKode: string | null;
  status: 'ACTIVE' | 'SUSPENDED';
  /**
   * Also the earliest registration day of any employee. For KKM, three earlier employees spread
   * over the 40 days from 21 October to 30 November land on 21 October, 3 November and 16
   * November.
   */
  terdaftar: string;
  logo: boolean;
  /** Employees before this month (all active unless `semuaNonaktif`), then this month's. */
  lama: number;
  /**
   * Spread from the later of 1 December and the company's start up to 20 December, so they all
   * fall in the current month and count toward the target. CAK starts on 2 December: its ten
   * employees share 18 days and the last lands on 18 December.
   */
  baru: number;
  /** Of this month's employees, how many are members already. */
  baruAktif: number;
  /**
   * Overrides both groups: everyone becomes INACTIVE, and baruAktif is ignored.
   */
  semuaNonaktif?: boolean;
  tagihan: AwalTagihan[];
  /**
   * The position sets the upload day: the first photo comes two days after the company's
   * registration, each further one a day later. For BTM, registered on 14 July, that gives 16, 17
   * and 18 July.
   */
  foto: [id: number, nama: string | null][];
};

/**
 * The order matters: tabur does not sort companies, so the agent's own stand newest first here. It
 * also drives the shared employee counter and the commission ids from 8001, so inserting a company
 * changes the generated data of those after it. In each company with bills, the billed members add
 * up to lama plus baru (SLN: 12 + 5 + 8 + 6 = 31), and the agent's baru values add up to the 39
 * measured against the target. Nothing checks these sums.
 */
export const PERUSAHAAN_AWAL: AwalPerusahaan[] = [
  {
    id: 206,
    salesId: AGEN,
    kode: 'YPH',
    nama: 'Yayasan Pelita Harapan',
    bentuk: 'YAYASAN',
    kotaKode: '32.76',
    status: 'ACTIVE',
    terdaftar: '2026-12-18',
    logo: false,
    lama: 0,
    baru: 0,
    baruAktif: 0,
    tagihan: [],
    foto: [],
  },
  {
    id: 205,
    salesId: AGEN,
    kode: 'CAK',
    nama: 'PT Cahaya Abadi Konveksi',
    bentuk: 'PT',
    kotaKode: null,
    status: 'ACTIVE',
    terdaftar: '2026-12-02',
    logo: false,
    lama: 0,
    baru: 10,
    baruAktif: 0,
    tagihan: [{ ke: 1, anggota: 10, terbit: '2026-12-19', jatuhTempo: '2026-12-29' }],
    foto: [],
  },
  {
    id: 203,
    salesId: AGEN,
    kode: 'KKM',
    nama: 'Koperasi Karya Mandiri',
    bentuk: 'KOPERASI',
    kotaKode: null,
    status: 'ACTIVE',
    terdaftar: '2026-10-21',
    logo: false,
    lama: 3,
    baru: 9,
    baruAktif: 5,
    tagihan: [
      {
        ke: 1,
        anggota: 3,
        terbit: '2026-10-28',
        jatuhTempo: '2026-11-07',
        lunas: '2026-11-05',
        jenjang: 'Emas',
      },
      {
        ke: 2,
        anggota: 5,
        terbit: '2026-12-12',
        jatuhTempo: '2026-12-22',
        lunas: '2026-12-19',
        jenjang: 'Perak',
      },
      { ke: 3, anggota: 4, terbit: '2026-12-20', jatuhTempo: '2027-01-05' },
    ],
    foto: [],
  },
  {
    id: 202,
    salesId: AGEN,
    kode: 'SLN',
    nama: 'PT Sinar Laut Nusantara',
    bentuk: 'PT',
    kotaKode: '33.74',
    status: 'ACTIVE',
    terdaftar: '2026-08-03',
    logo: false,
    lama: 17,
    baru: 14,
    baruAktif: 8,
    tagihan: [
      {
        ke: 1,
        anggota: 12,
        terbit: '2026-08-10',
        jatuhTempo: '2026-08-20',
        lunas: '2026-08-20',
        jenjang: 'Perunggu',
      },
      {
        ke: 2,
        anggota: 5,
        terbit: '2026-10-01',
        jatuhTempo: '2026-10-11',
        lunas: '2026-10-09',
        jenjang: 'Perak',
      },
      {
        ke: 3,
        anggota: 8,
        terbit: '2026-12-05',
        jatuhTempo: '2026-12-15',
        lunas: '2026-12-10',
        jenjang: 'Perak',
      },
      {
        ke: 4,
        anggota: 6,
        terbit: '2026-12-18',
        jatuhTempo: '2026-12-28',
        sebagian: { dibayar: 450_000, pada: '2026-12-19' },
      },
    ],
    foto: [
      [9004, 'Kantor dan dermaga'],
      [9005, 'Ruang pendingin ikan'],
    ],
  },
  {
    id: 201,
    salesId: AGEN,
    kode: 'BTM',
    nama: 'CV Berkah Tani Makmur',
    bentuk: 'CV',
    kotaKode: '32.73',
    status: 'ACTIVE',
    terdaftar: '2026-07-14',
    logo: true,
    lama: 18,
    baru: 6,
    baruAktif: 0,
    tagihan: [
      {
        ke: 1,
        anggota: 10,
        terbit: '2026-07-20',
        jatuhTempo: '2026-07-31',
        lunas: '2026-07-28',
        jenjang: 'Perunggu',
      },
      {
        ke: 2,
        anggota: 4,
        terbit: '2026-09-05',
        jatuhTempo: '2026-09-15',
        lunas: '2026-09-12',
        jenjang: 'Perak',
      },
      {
        ke: 3,
        anggota: 4,
        terbit: '2026-12-08',
        jatuhTempo: '2026-12-18',
        lunas: '2026-12-15',
        jenjang: 'Perak',
      },
      { ke: 4, anggota: 6, terbit: '2026-12-20', jatuhTempo: '2026-12-31' },
    ],
    foto: [
      [9001, 'Tampak depan gudang'],
      [9002, 'Area penjemuran gabah'],
      [9003, null],
    ],
  },
  {
    id: 204,
    salesId: AGEN,
    kode: 'USR',
    nama: 'UD Sumber Rejeki',
    bentuk: 'PERORANGAN',
    kotaKode: '34.04',
    status: 'SUSPENDED',
    terdaftar: '2026-06-30',
    logo: false,
    lama: 6,
    baru: 0,
    baruAktif: 0,
    semuaNonaktif: true,
    tagihan: [
      {
        ke: 1,
        anggota: 6,
        terbit: '2026-07-02',
        jatuhTempo: '2026-07-12',
        lunas: '2026-07-09',
        jenjang: 'Perunggu',
        komisiBatal: true,
      },
    ],
    foto: [[9006, 'Toko tampak depan']],
  },
  // Another agent's company: never in this agent's answers.
  {
    id: 301,
    salesId: 'sales-lain',
    kode: 'GMS',
    nama: 'PT Gemilang Sentosa',
    bentuk: 'PT',
    kotaKode: '32.75',
    status: 'ACTIVE',
    terdaftar: '2026-09-01',
    logo: false,
    lama: 5,
    baru: 0,
    baruAktif: 0,
    tagihan: [
      {
        ke: 1,
        anggota: 5,
        terbit: '2026-09-10',
        jatuhTempo: '2026-09-20',
        lunas: '2026-09-18',
        jenjang: 'Perunggu',
      },
    ],
    foto: [],
  },
];

/**
 * These entries are shared by reference between the registrations below and BERKAS_WAJIB, so
 * changing one in place would change it everywhere.
 */
const AKTA = { jenis: 'AKTA', label: 'Akta pendirian dan perubahan terakhir' };
const NPWP = { jenis: 'NPWP', label: 'NPWP perusahaan' };
const NIB = { jenis: 'NIB', label: 'NIB / izin usaha' };
const KTP = { jenis: 'KTP_DIREKTUR', label: 'KTP direktur' };

/** What every new registration still has to supply. */
export const BERKAS_WAJIB: readonly BerkasBenih[] = [AKTA, NPWP, NIB, KTP];

/**
 * Leaves out what tabur fills in: the number from the id (5001 becomes REG-2026-0001), the city
 * from its code, the agent and his referral code, and nulls for position and user. dibuat is the
 * plain day that becomes dibuatPada.
 */
type AwalPengajuan = Omit<
  PengajuanBenih,
  'nomor' | 'salesId' | 'kota' | 'lintang' | 'bujur' | 'userId' | 'kodeReferal' | 'dibuatPada'
> & { dibuat: string };

/**
 * Written oldest first, as tabur reverses the list, so a new entry goes at the end. Name, form,
 * city and date repeat those of the company in perusahaanId and have to be kept equal by hand. New
 * registrations are numbered from 5008, so a seeded id must not reach that without moving
 * idBerikut as well.
 */
export const PENGAJUAN_AWAL: AwalPengajuan[] = [
  {
    id: 5001,
    perusahaanId: 204,
    nama: 'UD Sumber Rejeki',
    bentuk: 'PERORANGAN',
    npwp: '',
    alamat: 'Jl. Kaliurang Km 9 No. 17, Ngaglik',
    sektor: 'Perdagangan eceran',
    kotaKode: '34.04',
    status: 'SUSPENDED',
    berkasKurang: [],
    kelengkapanSelesai: true,
    penanggungJawab: 'Slamet Riyadi',
    nik: '3404011203780004',
    telepon: '081328765410',
    surel: 'slamet.sumberrejeki@gmail.com',
    jumlahKaryawan: 8,
    dibuat: '2026-06-30',
  },
  {
    id: 5002,
    perusahaanId: 201,
    nama: 'CV Berkah Tani Makmur',
    bentuk: 'CV',
    npwp: '01.234.567.8-423.000',
    alamat: 'Jl. Soekarno-Hatta No. 221, Bandung',
    sektor: 'Pertanian dan penggilingan padi',
    kotaKode: '32.73',
    status: 'APPROVED',
    berkasKurang: [],
    kelengkapanSelesai: true,
    penanggungJawab: 'Ujang Sudrajat',
    nik: '3273010505750002',
    telepon: '081221334455',
    surel: 'ujang@berkahtani.co.id',
    jumlahKaryawan: 25,
    dibuat: '2026-07-14',
  },
  {
    id: 5003,
    perusahaanId: 202,
    nama: 'PT Sinar Laut Nusantara',
    bentuk: 'PT',
    npwp: '02.345.678.9-511.000',
    alamat: 'Jl. Arteri Utara No. 8, Semarang Utara',
    sektor: 'Pengolahan hasil laut',
    kotaKode: '33.74',
    status: 'APPROVED',
    berkasKurang: [NIB],
    kelengkapanSelesai: false,
    penanggungJawab: 'Hartono Wijaya',
    nik: '3374021709700001',
    telepon: '081390012233',
    surel: 'hartono@sinarlaut.co.id',
    jumlahKaryawan: 35,
    dibuat: '2026-08-03',
  },
  {
    id: 5004,
    perusahaanId: 203,
    nama: 'Koperasi Karya Mandiri',
    bentuk: 'KOPERASI',
    npwp: '',
    alamat: 'Jl. Raya Cileunyi No. 45',
    sektor: 'Simpan pinjam dan usaha bersama',
    kotaKode: null,
    status: 'APPROVED',
    berkasKurang: [AKTA, { jenis: 'SK_KOPERASI', label: 'SK pengesahan badan hukum koperasi' }],
    kelengkapanSelesai: false,
    penanggungJawab: 'Siti Nurhaliza',
    nik: '3204054402820003',
    telepon: '085712349876',
    surel: 'pengurus@karyamandiri.or.id',
    jumlahKaryawan: 20,
    dibuat: '2026-10-21',
  },
  {
    id: 5005,
    perusahaanId: null,
    nama: 'PT Mega Jaya Logistik',
    bentuk: 'PT',
    npwp: '03.456.789.0-402.000',
    alamat: 'Jl. Daan Mogot Km 21, Batuceper',
    sektor: 'Pergudangan dan ekspedisi',
    kotaKode: '36.71',
    status: 'UNDER_REVIEW',
    berkasKurang: [NPWP, KTP],
    kelengkapanSelesai: false,
    penanggungJawab: 'Robert Sihombing',
    nik: '3671031108790005',
    telepon: '081287654321',
    surel: 'robert@megajaya-logistik.id',
    jumlahKaryawan: 60,
    dibuat: '2026-11-12',
  },
  {
    id: 5006,
    perusahaanId: 205,
    nama: 'PT Cahaya Abadi Konveksi',
    bentuk: 'PT',
    npwp: '',
    alamat: 'Jl. Industri Kecil No. 3, Cigondewah',
    sektor: 'Konveksi pakaian',
    kotaKode: null,
    status: 'APPROVED',
    berkasKurang: [AKTA, NIB],
    kelengkapanSelesai: false,
    penanggungJawab: 'Lina Marlina',
    nik: '3273046607880006',
    telepon: '+6281312345678',
    surel: 'lina@cahayaabadi.id',
    jumlahKaryawan: 40,
    dibuat: '2026-12-02',
  },
  {
    // Its checklist is done, yet the service still asks for the business photos.
    id: 5007,
    perusahaanId: 206,
    nama: 'Yayasan Pelita Harapan',
    bentuk: 'YAYASAN',
    npwp: '04.567.890.1-412.000',
    alamat: 'Jl. Margonda Raya No. 120, Beji',
    sektor: 'Pendidikan',
    kotaKode: '32.76',
    status: 'APPROVED',
    berkasKurang: [],
    kelengkapanSelesai: true,
    penanggungJawab: 'Yohanes Pranata',
    nik: '3276022303810007',
    telepon: '081511223344',
    surel: 'yohanes@pelitaharapan.or.id',
    jumlahKaryawan: null,
    dibuat: '2026-12-18',
  },
];

/**
 * Rungs must rise by minimum: jenjangBerlaku keeps the last one that fits, and tarifDasar takes
 * the first as the base rate.
 */
export function tanggaAwal(skenario: NamaSkenario): AnakTanggaBenih[] {
  // Without rungs the rate falls back to TARIF_DASAR, 5 %, and no commission has a bonus: SLN's
  // third bill of 1,200,000 earns 60,000 instead of 90,000.
  if (skenario === 'sales-tanpa-jenjang') return [];
  // The bills still name Perunggu, Perak or Emas, which this ladder lacks, so tabur pays them at
  // the base rate with a bonus of 0.
  if (skenario === 'sales-satu-jenjang') return [{ label: 'Standar', persen: 5, minimal: 0 }];
  // Minimums are inclusive: 25 employees are still Perunggu, 26 are Perak. The labels are also the
  // keys by which tabur finds a bill's rate, so renaming one here alone would drop its commissions
  // to the base rate without an error.
  return [
    { label: 'Perunggu', persen: 5, minimal: 0 },
    { label: 'Perak', persen: 7.5, minimal: 26 },
    { label: 'Emas', persen: 10, minimal: 51 },
    { label: 'Platinum', persen: 12.5, minimal: 101 },
  ];
}
