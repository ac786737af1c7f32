/**
 * The seeded cities as investors see them (with their partner companies, locations, members and
 * loans), the capital deposits of both investors and the partner companies' financing requests
 * open for funding with the standard investor's placements.
 *
 * Every figure a city shows more than once (its partners, members, loans paid out, the monthly
 * chart) is worked out from the one list of loans below, so the explorer, the loan history and the
 * partner profiles always agree.
 *
 * Scenarios: "kota-kosong" (the service offers no city), "pembiayaan-kosong" (no financing open and
 * no placement), "setoran-kosong" (no deposit of any kind yet), "setoran-tanpa-otomatis" (the
 * gateway is off and there is no destination account).
 */
import type { Benih, NamaSkenario } from '../benih';

/**
 * pinjamanDari builds these rows with the borrower's name already masked, so no reader of the seed
 * can get the full name back from them.
 */
export type PinjamanBenih = {
  peminjam: string;
  nominal: number;
  /** Paid out on this day. */
  tanggal: Date;
  /**
   * Null stands for a loan without a stated term. pinjamanDari gives every fifth loan a null here,
   * so readers need a branch for it.
   */
  tenor: number | null;
  lunas: boolean;
};

/**
 * Names are typed in masked form, and pinjamanAktif is a stored count. Nothing in this module ties
 * it to the partner's pinjaman list, so an edit to one does not move the other.
 */
export type AnggotaBenih = { nama: string; jabatan: string | null; pinjamanAktif: number };

export type CabangBenih = {
  nama: string;
  pusat: boolean;
  karyawan: number;
  alamat: string | null;
  kota: string | null;
  provinsi: string | null;
  /**
   * Latitude and longitude are both set or both null, because cabang() fills them from a single
   * pair. A map can test one of them to know whether the branch has a point.
   */
  lintang: number | null;
  bujur: number | null;
};

export type MitraBenih = {
  /** Disguised by the service: investors never see a partner's real name. */
  nama: string;
  namaResmi: string | null;
  bentukUsaha: string | null;
  bidangUsaha: string | null;
  /**
   * Free text whose letter case varies between seeded partners: 'Aktif', 'AKTIF' and 'aktif' all
   * occur beside 'Nonaktif'. An exact comparison would treat the first three as different states.
   */
  status: string;
  alamat: string | null;
  /**
   * Display text made of a month name and a year, not a date, so it cannot be sorted or compared
   * as one.
   */
  bergabung: string | null;
  dokumen: { judul: string; nomor: string | null }[];
  cabang: CabangBenih[];
  /**
   * Stored on its own and not summed from the branches. The first Bandung partner has 46 + 18 =
   * 64, which agrees with its branches, but the garment partner has 12 employees and an empty
   * cabang list.
   */
  karyawan: number;
  anggota: AnggotaBenih[];
  pinjaman: PinjamanBenih[];
};

/**
 * The two flags are independent of each other and of the amounts. Bandung is closed to city
 * investors and open to standard ones, Sumedang is the reverse, and Bandung stays open to standard
 * investors with sudahMasuk equal to target.
 */
export type PendanaanBenih = {
  terbuka: boolean;
  terbukaStandar: boolean;
  target: number;
  sudahMasuk: number;
};

export type KotaBenih = {
  id: string;
  nama: string;
  provinsi: string;
  foto: string | null;
  /**
   * Mixed letter case here too: Sumedang has 'Tersedia' and Semarang 'TERSEDIA'. Grouping cities
   * by this text needs a comparison that ignores case.
   */
  status: string;
  pemodal: number;
  /**
   * Null means there is no figure, which is different from a measured zero: Sumedang has 0 and
   * Semarang null. A truthiness test would merge the two. Negative values occur as well, as in
   * Surabaya.
   */
  pertumbuhan: number | null;
  minat: number | null;
  /**
   * The length is not fixed. The seeded cities have between zero and seven points, so a chart must
   * cope with an empty list and with a single point, from which no change can be worked out.
   */
  tren: number[];
  profil: string | null;
  pendanaan: PendanaanBenih | null;
  mitra: MitraBenih[];
};

export type SaluranBenih = {
  kode: string;
  nama: string;
  kelompok: string | null;
  ikon: string | null;
  biaya: number;
  /** A channel without a page gives a payment code instead. */
  halaman: boolean;
};

export type RekeningTujuanBenih = {
  id: string;
  bank: string;
  nomor: string;
  atasNama: string;
  keterangan: string | null;
  qr: string | null;
};

/**
 * The position of a pocket in its list carries meaning, since the first one is the default.
 */
export type KantongBenih = {
  nilai: string;
  judul: string;
  keterangan: string;
  /**
   * Zero means the pocket sets no minimum of its own, which is the case the general minimal in
   * BenihInvestorKota exists for.
   */
  minimal: number;
};

/**
 * biaya is held apart from nominal, so the amount deposited stays readable without the channel's
 * fee. The page address and the payment code can both be null at once, as in the second seeded
 * bill.
 */
export type TagihanBenih = {
  nomor: string;
  akunId: string;
  metode: string;
  nominal: number;
  biaya: number;
  urlBayar: string | null;
  kodeBayar: string | null;
  kedaluwarsa: Date;
};

/**
 * tanggalTransfer is a plain calendar day as text, unlike the Date in RiwayatSetoranBenih. In the
 * seed, alasanDitolak is filled only on the row with status DITOLAK.
 */
export type SetoranManualBenih = {
  id: number;
  nomor: string;
  akunId: string;
  status: 'MENUNGGU' | 'DITERIMA' | 'DITOLAK';
  nominal: number;
  tanggalTransfer: string;
  alasanDitolak: string | null;
  /** Only while waiting and a little after: the screen lists what is still being looked at. */
  tampil: boolean;
};

export type RiwayatSetoranBenih = {
  akunId: string;
  nominal: number;
  tanggal: Date;
  jalur: 'MANUAL' | 'OTOMATIS';
};

export type PembiayaanBenih = {
  id: string;
  nomor: string;
  perusahaan: string | null;
  jenis: 'MODAL_KERJA' | 'INVOICE';
  keperluan: string;
  tenor: number;
  imbal: number | null;
  risiko: string | null;
  target: number;
  terkumpul: number;
  tenggat: string | null;
};

/**
 * pengajuan holds the request's nomor, not its id, and it may name a request that is not in the
 * open pembiayaan list. A lookup from here must therefore accept finding nothing.
 */
export type PendanaanKuBenih = {
  id: number;
  akunId: string;
  pengajuan: string | null;
  perusahaan: string | null;
  jumlah: number;
  status: string;
  statusLabel: string;
  pengajuanStatusLabel: string | null;
  sejak: string | null;
  pokokKembali: number;
  imbalDiterima: number;
};

export type BenihInvestorKota = {
  kota: KotaBenih[];
  saluran: SaluranBenih[];
  otomatisTersedia: boolean;
  rekening: RekeningTujuanBenih[];
  /** The pockets each investor may choose, by account id; the first is the default. */
  kantong: Map<string, KantongBenih[]>;
  /** The general minimum, when a pocket has none of its own. */
  minimal: number;
  tagihan: TagihanBenih[];
  manual: SetoranManualBenih[];
  riwayat: RiwayatSetoranBenih[];
  pembiayaan: PembiayaanBenih[];
  pendanaan: PendanaanKuBenih[];
  /**
   * Starts at 100, clear of the 1 and 2 that the seeded bills pass to nomorTagihan, so a bill
   * number made from it does not repeat one of theirs.
   */
  urutan: number;
};

/**
 * Declaration merging adds this area's slot to the shared Benih type without editing that type's
 * own module. The slot is optional because it stays undefined until tabur has run.
 */
declare module '../benih' {
  interface Benih {
    investorKota?: BenihInvestorKota;
  }
}

/**
 * Returns the live object and not a copy, so whatever a caller changes in it is seen by the next
 * caller. It throws when tabur has not run yet, which shows a wrong start order at once instead of
 * an undefined value further on.
 */
export function benihInvestorKota(b: Benih): BenihInvestorKota {
  if (!b.investorKota) throw new Error('Benih investor kota belum ditabur');
  return b.investorKota;
}

// ---- cities --------------------------------------------------------------------------------------

const HARI = 86_400_000;

/** A deterministic run of loans: `n` loans spread over the last `bulan` months. */
function pinjamanDari(
  jam: Date,
  awalan: string[],
  n: number,
  bulan: number,
  lewati: number[],
  benih: number,
): PinjamanBenih[] {
  // Needs a non-empty awalan, a bulan of at least 1, and a lewati that leaves at least one month
  // free. If all months were skipped, the while loop below would not end. An n of zero gives an
  // empty list.
  const hasil: PinjamanBenih[] = [];
  for (let i = 0; i < n; i++) {
    // A fixed formula stands in for randomness, so a given seed yields the same loans on each run.
    // With benih 3 and i 0 it is 23757 % 1000 = 757, and the amount becomes (1 + 757 % 8) *
    // 500,000 = 3,000,000.
    const acak = (benih * 7919 + i * 104729) % 1000;
    // Months back from the current one. With benih 3 and 12 months, i 4 gives 151 % 12 = 7. Months
    // 7 and 8 are skipped there, so the loop moves it to 9, where i 5 lands too after starting at
    // 8.
    let mundur = (i * 37 + benih) % bulan;
    // Some months have no loan at all, so the chart shows its zeros.
    while (lewati.includes(mundur)) mundur = (mundur + 1) % bulan;
    // The setters below change a Date in place, so they work on a copy. Using jam itself would
    // shift the clock value that the rest of the seeding reads.
    const t = new Date(jam.getTime());
    // The day goes to 1 before the month changes. Stepping back a month from a 31st would
    // otherwise overflow: 31 March less one month is 31 February, which JavaScript turns into a
    // day in March.
    t.setUTCDate(1);
    // A negative month number is valid here and rolls into the previous year.
    t.setUTCMonth(t.getUTCMonth() - mundur);
    // The remainder keeps the day between 1 and 27, which exists in every month, so the loan stays
    // in the month chosen above. For acak 757 and i 0, 757 % 27 is 1 and the day is the 2nd.
    t.setUTCDate(1 + ((acak + i) % 27));
    // 03:00 UTC is 10:00 in western Indonesia, so the loan falls on the same calendar day in both
    // zones. Clearing the smaller units leaves only the month and year of jam with any effect on
    // the date.
    t.setUTCHours(3, 0, 0, 0);
    const nama = awalan[i % awalan.length]!;
    // The mask keeps the first and last letters and puts at least two stars between them: 'Ahmad'
    // becomes 'A***d', while 'Eka' becomes 'E**a', longer than the name itself. Terms cycle
    // through 3, 6, 6 and 12 months, except where the null rule takes over.
    hasil.push({
      peminjam: `${nama.slice(0, 1)}${'*'.repeat(Math.max(2, nama.length - 2))}${nama.slice(-1)}`,
      nominal: (1 + (acak % 8)) * 500_000,
      tanggal: t,
      tenor: i % 5 === 4 ? null : [3, 6, 6, 12][i % 4]!,
      // Older loans are more often repaid.
      lunas: mundur > 5 ? acak % 3 !== 0 : acak % 5 === 0,
    });
  }
  // Newest first. Loans with the same date keep the order in which they were generated, since the
  // sort is stable.
  return hasil.sort((a, b) => b.tanggal.getTime() - a.tanggal.getTime());
}

/**
 * Names are handed out in turn, so a tenth loan starts again at the first. The partner with 14
 * loans therefore has repeat borrowers.
 */
const NAMA = ['Ahmad', 'Budi', 'Citra', 'Dedi', 'Eka', 'Fitri', 'Gilang', 'Hana', 'Indra'];

/**
 * The point is passed as one pair or null, so half a coordinate cannot be given. With null, the
 * optional access yields undefined, and the fallback turns that into the null the type asks for.
 */
function cabang(
  nama: string,
  pusat: boolean,
  karyawan: number,
  alamat: string | null,
  kota: string | null,
  provinsi: string | null,
  titik: [number, number] | null,
): CabangBenih {
  return {
    nama,
    pusat,
    karyawan,
    alamat,
    kota,
    provinsi,
    lintang: titik?.[0] ?? null,
    bujur: titik?.[1] ?? null,
  };
}

/**
 * Builds new objects on each call, so changes made to one seeding do not reach the next. Loan
 * dates follow jam, while joining months and other texts are fixed and stay put when the clock
 * moves.
 */
function kotaDasar(jam: Date): KotaBenih[] {
  const foto = (id: string) => `https://cdn.sarvenarevid.id/kota/${id}.jpg`;
  // The masked partner names are repeated as plain text in the financing requests and placements
  // below, with no id linking them. Renaming a partner here means renaming it there as well, or
  // the screens stop agreeing.
  return [
    {
      id: '3273',
      nama: 'Kota Bandung',
      provinsi: 'Jawa Barat',
      foto: foto('3273'),
      status: 'Operasional',
      pemodal: 18,
      pertumbuhan: 12.4,
      minat: 8.2,
      tren: [12, 14, 13, 17, 19, 22, 24],
      profil:
        'Kota jasa dan industri kreatif dengan ratusan usaha menengah. Pembukaan kota sudah lengkap dan layanan berjalan sejak awal tahun.',
      // Fully funded: the city investors' places are taken, standard investors may still join.
      pendanaan: {
        terbuka: false,
        terbukaStandar: true,
        target: 250_000_000,
        sudahMasuk: 250_000_000,
      },
      mitra: [
        {
          nama: 'PT S**** K******',
          namaResmi: 'PT S**** K****** Abadi',
          bentukUsaha: 'Perseroan Terbatas',
          bidangUsaha: 'Distribusi bahan bangunan',
          status: 'Aktif',
          alamat: 'Jl. Soekarno-Hatta No. 112, Bandung',
          bergabung: 'Maret 2026',
          dokumen: [
            { judul: 'Akta Pendirian', nomor: 'AHU-00****.AH.01.01.TAHUN 2019' },
            { judul: 'NIB', nomor: '9120*******47' },
            { judul: 'NPWP', nomor: null },
          ],
          cabang: [
            cabang(
              'Kantor Pusat',
              true,
              46,
              'Jl. Soekarno-Hatta No. 112',
              'Kota Bandung',
              'Jawa Barat',
              [-6.9423, 107.6301],
            ),
            cabang('Gudang Gedebage', false, 18, null, 'Kota Bandung', 'Jawa Barat', null),
          ],
          karyawan: 64,
          anggota: [
            { nama: 'A**** S*******', jabatan: 'Staf Gudang', pinjamanAktif: 1 },
            { nama: 'D*** L******', jabatan: 'Admin Penjualan', pinjamanAktif: 0 },
            { nama: 'R*** H******', jabatan: null, pinjamanAktif: 2 },
          ],
          pinjaman: pinjamanDari(jam, NAMA, 14, 12, [7, 8], 3),
        },
        {
          nama: 'CV M**** J***',
          namaResmi: null,
          bentukUsaha: 'Persekutuan Komanditer',
          bidangUsaha: 'Katering',
          status: 'AKTIF',
          alamat: null,
          bergabung: 'Juni 2026',
          dokumen: [],
          cabang: [
            cabang(
              'Dapur Utama',
              true,
              22,
              'Jl. Cihampelas No. 40',
              'Kota Bandung',
              'Jawa Barat',
              [-6.8935, 107.6045],
            ),
          ],
          karyawan: 22,
          anggota: [{ nama: 'S*** W*****', jabatan: 'Juru Masak', pinjamanAktif: 1 }],
          pinjaman: pinjamanDari(jam, NAMA, 6, 6, [], 5),
        },
        {
          nama: 'PT B*** N*******',
          namaResmi: 'PT B*** N******* Sejahtera',
          bentukUsaha: 'Perseroan Terbatas',
          bidangUsaha: 'Garmen',
          status: 'Nonaktif',
          alamat: 'Jl. Moh. Toha No. 9, Bandung',
          bergabung: 'Januari 2026',
          dokumen: [{ judul: 'NIB', nomor: '8120*******11' }],
          cabang: [],
          karyawan: 12,
          anggota: [],
          pinjaman: [],
        },
      ],
    },
    {
      id: '3277',
      nama: 'Kota Cimahi',
      provinsi: 'Jawa Barat',
      foto: foto('3277'),
      status: 'Berkembang',
      pemodal: 6,
      pertumbuhan: 5.1,
      minat: -2.3,
      tren: [9, 8, 8, 7, 7],
      profil: 'Kota industri tekstil di barat Bandung; mitra pertama mulai menyalurkan pinjaman.',
      pendanaan: {
        terbuka: true,
        terbukaStandar: true,
        target: 300_000_000,
        sudahMasuk: 75_000_000,
      },
      mitra: [
        {
          nama: 'PT T***** C*****',
          namaResmi: 'PT T***** C***** Mandiri',
          bentukUsaha: 'Perseroan Terbatas',
          bidangUsaha: 'Tekstil',
          status: 'aktif',
          alamat: 'Jl. Amir Machmud No. 501, Cimahi',
          bergabung: 'Agustus 2026',
          dokumen: [{ judul: 'Akta Pendirian', nomor: 'AHU-01****.AH.01.01.TAHUN 2021' }],
          cabang: [
            cabang(
              'Pabrik Cibabat',
              true,
              30,
              'Jl. Amir Machmud No. 501',
              'Kota Cimahi',
              'Jawa Barat',
              [-6.8722, 107.5425],
            ),
          ],
          karyawan: 30,
          anggota: [{ nama: 'N*** A*****', jabatan: 'Operator', pinjamanAktif: 1 }],
          pinjaman: pinjamanDari(jam, NAMA, 5, 4, [], 11),
        },
      ],
    },
    {
      id: '3211',
      nama: 'Kabupaten Sumedang',
      provinsi: 'Jawa Barat',
      foto: null,
      status: 'Tersedia',
      pemodal: 0,
      pertumbuhan: 0,
      minat: 15.6,
      tren: [2, 3, 5, 8],
      profil: null,
      pendanaan: { terbuka: true, terbukaStandar: false, target: 200_000_000, sudahMasuk: 0 },
      mitra: [],
    },
    {
      id: '3374',
      nama: 'Kota Semarang',
      provinsi: 'Jawa Tengah',
      foto: foto('3374'),
      status: 'TERSEDIA',
      pemodal: 2,
      pertumbuhan: null,
      minat: null,
      tren: [],
      profil: 'Ibu kota Jawa Tengah dengan kawasan industri di Tugu dan Genuk.',
      pendanaan: {
        terbuka: true,
        terbukaStandar: true,
        target: 200_000_000,
        sudahMasuk: 20_000_000,
      },
      mitra: [],
    },
    {
      id: '3578',
      nama: 'Kota Surabaya',
      provinsi: 'Jawa Timur',
      foto: foto('3578'),
      status: 'Operasional',
      pemodal: 24,
      pertumbuhan: -1.8,
      minat: 3.4,
      tren: [30, 29, 31, 30, 32],
      profil: 'Kota dagang terbesar di Jawa Timur.',
      // Closed to everyone for now.
      pendanaan: {
        terbuka: false,
        terbukaStandar: false,
        target: 400_000_000,
        sudahMasuk: 400_000_000,
      },
      mitra: [],
    },
    {
      id: '3404',
      nama: 'Kabupaten Sleman',
      provinsi: 'DI Yogyakarta',
      foto: null,
      // Not yet open: its stage is one the explorer does not count, and it has no funding state.
      status: 'Segera Dibuka',
      pemodal: 0,
      pertumbuhan: null,
      minat: 1.2,
      tren: [1],
      profil: null,
      pendanaan: null,
      mitra: [],
    },
  ];
}

// ---- deposits ------------------------------------------------------------------------------------

const SALURAN: SaluranBenih[] = [
  {
    kode: 'QRIS',
    nama: 'QRIS',
    kelompok: 'QRIS',
    ikon: 'https://cdn.sarvenarevid.id/kanal/qris.svg',
    biaya: 0,
    halaman: true,
  },
  {
    kode: 'BCA_VA',
    nama: 'BCA',
    kelompok: 'Virtual Account',
    ikon: 'https://cdn.sarvenarevid.id/kanal/bca.svg',
    biaya: 4_000,
    halaman: true,
  },
  {
    kode: 'BRI_VA',
    nama: 'BRI',
    kelompok: 'Virtual Account',
    ikon: null,
    biaya: 4_000,
    halaman: true,
  },
  { kode: 'ALFAMART', nama: 'Alfamart', kelompok: null, ikon: null, biaya: 2_500, halaman: false },
];

/**
 * Shared constants that tabur copies row by row. The first account's number also appears inside
 * its qr address, so the two have to be changed together.
 */
const REKENING: RekeningTujuanBenih[] = [
  {
    id: 'rek-bca',
    bank: 'BCA',
    nomor: '7771234567',
    atasNama: 'PT Sarvena Revid Indonesia',
    keterangan: 'Tulis nomor HP Anda di berita transfer.',
    qr: 'https://cdn.sarvenarevid.id/qr/bca-7771234567.png',
  },
  {
    id: 'rek-mandiri',
    bank: 'Bank Mandiri',
    nomor: '1320098765432',
    atasNama: 'PT Sarvena Revid Indonesia',
    keterangan: null,
    qr: null,
  },
];

/**
 * The order matters: STANDAR comes first and so is the default pocket for the standard investor.
 */
const KANTONG_STANDAR: KantongBenih[] = [
  {
    nilai: 'STANDAR',
    judul: 'Pendanaan pinjaman karyawan',
    keterangan: 'Dipakai membiayai pinjaman karyawan perusahaan mitra di kota ini.',
    minimal: 1_000_000,
  },
  {
    nilai: 'FLAT',
    judul: 'Modal fleksibel',
    keterangan: 'Disimpan di pool Anda dan dipakai ke mana pun yang sedang butuh.',
    minimal: 0,
  },
];

/**
 * KOTA is placed ahead of the spread so that it becomes the city investor's default. The spread
 * reuses the same pocket objects as KANTONG_STANDAR, so changing one of them would show in both
 * lists.
 */
const KANTONG_KOTA: KantongBenih[] = [
  {
    nilai: 'KOTA',
    judul: 'Modal pengembangan kota',
    keterangan: 'Modal pembukaan dan pengembangan kota sesuai perjanjian kemitraan.',
    minimal: 5_000_000,
  },
  ...KANTONG_STANDAR,
];

/**
 * Only urutan makes the number unique, because the middle part is constant and does not follow the
 * clock. It is padded to four digits, so 1 ends in 0001 and 100 in 0100; from 10000 on the number
 * grows longer and is not cut.
 */
export function nomorTagihan(urutan: number): string {
  return `STR-20261221-${String(urutan).padStart(4, '0')}`;
}

/**
 * Returns the three deposit lists together, and tabur spreads them straight into the seed. The
 * keys must therefore keep the field names of BenihInvestorKota.
 */
function setoranDasar(jam: Date, kosong: boolean) {
  if (kosong) return { tagihan: [], manual: [], riwayat: [] };
  // Counts back in whole 24-hour steps and makes a new Date, so jam is left unchanged.
  const lalu = (hari: number) => new Date(jam.getTime() - hari * HARI);
  // Both bills expire one day after jam, so they are still payable when seeding ends. metode holds
  // the channel's display name, not its kode, and biaya repeats that channel's fee from SALURAN.
  // The first page address spells out the number that nomorTagihan(1) produces.
  const tagihan: TagihanBenih[] = [
    {
      nomor: nomorTagihan(1),
      akunId: 'investor',
      metode: 'BCA',
      nominal: 5_000_000,
      biaya: 4_000,
      urlBayar: 'https://bayar.sarvenarevid.id/STR-20261221-0001',
      kodeBayar: '3901 0812 3456 7890',
      kedaluwarsa: new Date(jam.getTime() + HARI),
    },
    {
      nomor: nomorTagihan(2),
      akunId: 'investor',
      metode: 'Alfamart',
      nominal: 2_000_000,
      biaya: 2_500,
      urlBayar: null,
      kodeBayar: null,
      kedaluwarsa: new Date(jam.getTime() + HARI),
    },
  ];
  // Only the accepted 10,000,000 has a matching row in riwayat below. The waiting and rejected
  // reports are left out there, because they have not added to the investor's capital.
  const manual: SetoranManualBenih[] = [
    {
      id: 1,
      nomor: 'SMN-0041',
      akunId: 'investor',
      status: 'MENUNGGU',
      nominal: 3_000_000,
      tanggalTransfer: '2026-12-20',
      alasanDitolak: null,
      tampil: true,
    },
    {
      id: 2,
      nomor: 'SMN-0038',
      akunId: 'investor',
      status: 'DITERIMA',
      nominal: 10_000_000,
      tanggalTransfer: '2026-12-12',
      alasanDitolak: null,
      tampil: true,
    },
    {
      id: 3,
      nomor: 'SMN-0035',
      akunId: 'investor',
      status: 'DITOLAK',
      nominal: 1_500_000,
      tanggalTransfer: '2026-12-05',
      alasanDitolak: 'Nominal di mutasi rekening tidak sama dengan laporan.',
      tampil: true,
    },
    {
      id: 4,
      nomor: 'SMN-0040',
      akunId: 'investor-kota',
      status: 'MENUNGGU',
      nominal: 25_000_000,
      tanggalTransfer: '2026-12-19',
      alasanDitolak: null,
      tampil: true,
    },
  ];
  // The standard investor's deposits make up the 50,000,000 of capital in their wallet; the
  // 25,000,000 is the one the notification and the funding agreement speak of.
  const riwayat: RiwayatSetoranBenih[] = [
    { akunId: 'investor', nominal: 10_000_000, tanggal: lalu(9), jalur: 'MANUAL' },
    { akunId: 'investor', nominal: 25_000_000, tanggal: lalu(48), jalur: 'OTOMATIS' },
    { akunId: 'investor', nominal: 15_000_000, tanggal: lalu(95), jalur: 'MANUAL' },
    { akunId: 'investor-kota', nominal: 250_000_000, tanggal: lalu(60), jalur: 'MANUAL' },
    { akunId: 'investor-kota', nominal: 80_000_000, tanggal: lalu(30), jalur: 'OTOMATIS' },
  ];
  return { tagihan, manual, riwayat };
}

// ---- financing -----------------------------------------------------------------------------------

function pembiayaanDasar(): PembiayaanBenih[] {
  // What is left to fund is target less terkumpul: 30,000,000 for the first request, 6,000,000 for
  // the second and zero for the third. The fully collected one stays in the list, so a reader has
  // to handle a remainder of zero.
  return [
    {
      id: '501',
      nomor: 'PBY-2026-0501',
      perusahaan: 'PT S**** K******',
      jenis: 'MODAL_KERJA',
      keperluan:
        'Pembelian stok semen dan besi untuk tiga proyek perumahan di Bandung timur yang sudah berjalan.',
      tenor: 6,
      imbal: 12.5,
      risiko: 'B',
      target: 40_000_000,
      terkumpul: 10_000_000,
      tenggat: '2027-01-15',
    },
    {
      id: '502',
      nomor: 'PBY-2026-0502',
      perusahaan: null,
      jenis: 'INVOICE',
      keperluan: 'Talangan tagihan katering ke dua pabrik selama 60 hari.',
      tenor: 3,
      imbal: 10,
      risiko: null,
      target: 8_000_000,
      terkumpul: 2_000_000,
      tenggat: null,
    },
    {
      id: '503',
      nomor: 'PBY-2026-0503',
      perusahaan: 'PT T***** C*****',
      jenis: 'MODAL_KERJA',
      keperluan: 'Benang dan bahan pewarna untuk pesanan ekspor.',
      tenor: 12,
      imbal: null,
      risiko: 'A',
      target: 60_000_000,
      // Fully collected: nothing left to fund.
      terkumpul: 60_000_000,
      tenggat: '2026-12-31',
    },
  ];
}

/**
 * One placement for each of five statuses, all owned by the standard investor, so the city
 * investor starts with none. Of the requests named here, only the first is also in
 * pembiayaanDasar.
 */
function pendanaanKuDasar(): PendanaanKuBenih[] {
  // Spread first in each row so that the row's own fields win. The finished placement relies on
  // this: it replaces the two zeros with 6,000,000 of principal and 375,000 of return, which a
  // spread at the end would reset.
  const dasar = { akunId: 'investor', pokokKembali: 0, imbalDiterima: 0 };
  return [
    {
      ...dasar,
      id: 1,
      pengajuan: 'PBY-2026-0501',
      perusahaan: 'PT S**** K******',
      jumlah: 5_000_000,
      status: 'DITAHAN',
      statusLabel: 'Ditahan (escrow)',
      pengajuanStatusLabel: 'Menunggu target penuh',
      sejak: '2026-12-10T10:00:00+07:00',
    },
    {
      ...dasar,
      id: 2,
      pengajuan: 'PBY-2026-0455',
      perusahaan: 'CV M**** J***',
      jumlah: 4_000_000,
      status: 'TERPAKAI',
      statusLabel: 'Sedang dipakai',
      pengajuanStatusLabel: 'Berjalan',
      sejak: '2026-10-02T09:30:00+07:00',
    },
    {
      ...dasar,
      id: 3,
      pengajuan: 'PBY-2026-0310',
      perusahaan: 'PT B*** N*******',
      jumlah: 6_000_000,
      status: 'SELESAI',
      statusLabel: 'Selesai',
      pengajuanStatusLabel: 'Lunas',
      sejak: '2026-05-14T08:00:00+07:00',
      pokokKembali: 6_000_000,
      imbalDiterima: 375_000,
    },
    {
      ...dasar,
      id: 4,
      pengajuan: 'PBY-2026-0402',
      perusahaan: null,
      jumlah: 3_000_000,
      status: 'OVERDUE',
      statusLabel: 'Terlambat',
      pengajuanStatusLabel: null,
      sejak: '2026-08-20T13:00:00+07:00',
    },
    {
      ...dasar,
      id: 5,
      pengajuan: null,
      perusahaan: null,
      jumlah: 1_000_000,
      status: 'DIKEMBALIKAN',
      statusLabel: 'Dikembalikan',
      pengajuanStatusLabel: 'Dibatalkan perusahaan',
      sejak: null,
    },
  ];
}

/**
 * Replaces the whole slot, so seeding again discards earlier changes. A scenario name that is not
 * tested here gets the full data, which lets other areas have scenarios of their own.
 */
export function tabur(b: Benih, skenario: NamaSkenario, jam: Date): void {
  // This scenario turns the gateway flag off and empties the destination accounts, but the channel
  // list stays filled. Readers have to check otomatisTersedia and not the length of saluran.
  const tanpaOtomatis = skenario === 'setoran-tanpa-otomatis';
  // Requests and placements are emptied together, so no placement is left that points to financing
  // the scenario says does not exist.
  const pembiayaanKosong = skenario === 'pembiayaan-kosong';
  // Channels and accounts are copied per row so that edits stay within this seeding. The pocket
  // arrays go into the map uncopied, so they are to be treated as read-only.
  b.investorKota = {
    kota: skenario === 'kota-kosong' ? [] : kotaDasar(jam),
    saluran: SALURAN.map((s) => ({ ...s })),
    otomatisTersedia: !tanpaOtomatis,
    rekening: tanpaOtomatis ? [] : REKENING.map((r) => ({ ...r })),
    kantong: new Map([
      ['investor', KANTONG_STANDAR],
      ['investor-kota', KANTONG_KOTA],
    ]),
    minimal: 500_000,
    ...setoranDasar(jam, skenario === 'setoran-kosong'),
    pembiayaan: pembiayaanKosong ? [] : pembiayaanDasar(),
    pendanaan: pembiayaanKosong ? [] : pendanaanKuDasar(),
    urutan: 100,
  };
}
