/**
 * The operator desk's seed: partner companies, investors, the partners' salary-deduction
 * deposits, the income report by period, the home's activity feed and the city openings with
 * their spending lines and news. The wallets shown to the staff are read from the wallet area's
 * own seed, so a balance never differs between the holder's screen and the staff's.
 *
 * The signed-in staff member is "staf" (Maya Anggraini); she may decide deposits except the one
 * of PT Cahaya Abadi (another staff member took it). The city opening of Kota Malang is closed
 * for editing.
 *
 * Scenarios: "vorta-kosong" (no deposits, no activity, no openings, an empty report),
 * "vorta-tanpa-putuskan" (the staff member may decide no deposit at all) and
 * "setoran-gagal-sekali" (the first acceptance of a deposit is refused by a busy service).
 */
import type { Benih, NamaSkenario } from '../benih';

/**
 * A deposit starts as MENUNGGU and ends as DITERIMA or DITOLAK. In the seeded rows only the
 * DITOLAK one carries an alasan, and neither decided row still allows a decision.
 */
export type KeadaanSetoran = 'MENUNGGU' | 'DITERIMA' | 'DITOLAK';

/**
 * One loan covered by a deposit. Its nominal is a part of the deposit's total, which setoranDasar
 * sums from these lines.
 */
export type ButirSetoranBenih = {
  nomorPinjaman: string;
  anggota: string;
  jenisLabel: string;
  nominal: number;
};

/**
 * A partner's transfer covering several loans. tanggalTransfer is display text such as "18 Des
 * 2026", so comparing it as a string does not give date order, unlike the ISO dates in
 * BelanjaBenih and KabarBenih.
 */
export type SetoranBenih = {
  id: string;
  /**
   * The number shown to people; id is the separate short key, such as "501".
   */
  nomor: string;
  perusahaan: string;
  /**
   * Equals the sum of butir in the seeded rows. Code that changes the lines has to bring this
   * total along, because nothing in the type ties the two together.
   */
  nominal: number;
  tanggalTransfer: string;
  rekening: string | null;
  referensi: string | null;
  catatan: string | null;
  keadaan: KeadaanSetoran;
  alasan: string | null;
  /**
   * The permission for this one deposit, separate from BenihVorta.bolehPutuskan. The scenario
   * without decision rights clears only the general flag and leaves this one true on 501 and 502,
   * so both must be true before a decision is allowed.
   */
  bolehPutuskan: boolean;
  butir: ButirSetoranBenih[];
};

/**
 * A partner company as the desk lists it. status is the code and statusLabel its display text;
 * they are independent strings, so a change to one needs a matching change to the other.
 */
export type MitraBenih = {
  nama: string;
  logo: string | null;
  inisial: string;
  namaBadanHukum: string | null;
  kota: string | null;
  provinsi: string | null;
  alamat: string | null;
  email: string | null;
  telepon: string | null;
  status: string;
  statusLabel: string;
  jumlahKaryawan: number;
  karyawanAktif: number;
  pinjamanBerjalan: number;
  terdaftar: string | null;
};

/**
 * Serves both investor lists. The seeded city investors have cities and a return of 0 percent; the
 * standard ones have a percentage and an empty kota.
 */
export type InvestorBenih = {
  kode: string;
  nama: string;
  aktif: boolean;
  modalDisetor: number;
  /**
   * In percent, not a fraction: 1.5 means 1.5%, so divide by 100 before multiplying an amount.
   */
  imbalHasilPersen: number;
  kota: string[];
};

export type KantongVortaBenih = {
  nama: string;
  /**
   * Signed: the seeded cost fund stands at -1_250_000, so display and totals must cope with a
   * negative balance.
   */
  saldo: number;
  sifat: string;
  fungsi: string;
  dari: string;
  untuk: string;
  catatan: string | null;
};

/**
 * The report for one period. jasa and pendaftaran can be null independently of each other: the
 * 90-day report has the first without the second, and the empty scenario has neither.
 */
export type PeriodeLaporanBenih = {
  /**
   * sisa is what is left of jasa after the investor and mitra shares, and may be negative. For 30
   * days: 12_000_000 - 5_400_000 - 1_800_000 = 4_800_000. It is stored, not computed, so edit all
   * four figures together.
   */
  jasa: { jasa: number; investor: number; mitra: number; sisa: number } | null;
  /**
   * sisa follows the same rule here: for 30 days, 2_500_000 - 1_250_000 sales - 275_000 ppn =
   * 975_000.
   */
  pendaftaran: { pendaftaran: number; sales: number; ppn: number; sisa: number } | null;
  peringatan: string[];
  /** [pencairan, pembayaran] per day, oldest first; the last one is today. */
  harian: [number, number][];
};

/**
 * One spending line of a city opening. The seeded lines show how the nullable dates follow status:
 * RENCANA has neither date, DIBELI has tanggal only, and DITERIMA has both tanggal and
 * diterimaPada.
 */
export type BelanjaBenih = {
  id: string;
  /**
   * Typed as a plain string, so the compiler does not check it against JENIS_BELANJA.
   */
  kategori: string;
  judul: string;
  nominal: number;
  tanggal: string | null;
  status: 'RENCANA' | 'DIBELI' | 'DITERIMA';
  diterimaPada: string | null;
  catatan: string | null;
  nota: string | null;
  fotoBarang: string | null;
  dicatatOleh: string | null;
  diubahOleh: string | null;
};

/**
 * A news item of an opening. It keeps its own tahap, so an older item can show an earlier stage
 * than the opening has now: Kota Bandung is at Renovasi while its first item says Persiapan.
 */
export type KabarBenih = {
  id: string;
  tahap: string;
  isi: string;
  tanggal: string;
  foto: string | null;
  dicatatOleh: string | null;
};

export type PembukaanBenih = {
  id: string;
  nama: string;
  /**
   * Null when no stage is set, as for Kota Malang; otherwise the seeded value is one of
   * TAHAP_PEMBUKAAN.
   */
  tahap: string | null;
  bolehSunting: boolean;
  /**
   * Can be 0 while modalMasuk is positive (Kota Malang has 0 against 90_000_000), so a progress
   * percentage needs a guard against dividing by zero.
   */
  targetModal: number;
  modalMasuk: number;
  belanja: BelanjaBenih[];
  kabar: KabarBenih[];
  /** The city investors who may read the report. */
  investor: string[];
};

export type AktivitasBenih = {
  jenis: string;
  judul: string;
  keterangan: string;
  nominal: number | null;
  /**
   * The direction of the money: true for an incoming instalment, false for a disbursement, and
   * null together with nominal when the event moves no money.
   */
  masuk: boolean | null;
};

/**
 * The whole state of the operator desk, held under Benih.vorta and built in one go by tabur.
 */
export type BenihVorta = {
  mitra: MitraBenih[];
  investorKota: InvestorBenih[];
  investorStandar: InvestorBenih[];
  setoran: SetoranBenih[];
  /** The signed-in staff may decide deposits at all. */
  bolehPutuskan: boolean;
  kantong: KantongVortaBenih[];
  /**
   * Keyed by the period length in days; the Record type makes all three periods mandatory.
   */
  laporan: Record<7 | 30 | 90, PeriodeLaporanBenih>;
  aktivitas: AktivitasBenih[];
  /**
   * The home's own figures; its partner, employee, loan and fund figures come from the lists, its
   * waiting approvals from the approvals' seed.
   */
  beranda: {
    /**
     * This figure and the two after it are fixed numbers, not derived from the lists, and they
     * stay the same in the empty scenario too.
     */
    menungguPencairan: number;
    menunggak: number;
    /**
     * An amount of money (186_750_000), unlike the two counts above it.
     */
    pinjamanAktif: number;
  };
  pembukaan: PembukaanBenih[];
  idBerikut: number;
  /** The next acceptance answers 503 once. */
  terimaGagalSekali: boolean;
};

/**
 * Merges the vorta field into the shared Benih type, so that the shared file need not know about
 * this area. The field is optional because it does not exist until tabur has run.
 */
declare module '../benih' {
  interface Benih {
    vorta?: BenihVorta;
  }
}

/**
 * Gives the seed without the undefined case. Call it after tabur; before that it throws, rather
 * than letting a missing seed pass for empty data. It returns the live object, not a copy, so
 * changes made through it stay in b.
 */
export function benihVorta(b: Benih): BenihVorta {
  if (!b.vorta) throw new Error('Benih vorta belum ditabur');
  return b.vorta;
}

export const JENIS_BELANJA = [
  'Sewa Tempat',
  'Renovasi',
  'Perabot',
  'Perlengkapan Kantor',
  'Lainnya',
];
/**
 * Listed in the order an opening goes through them, so the position in the array can serve as
 * progress: Renovasi is index 1 of 5.
 */
export const TAHAP_PEMBUKAAN = ['Persiapan', 'Renovasi', 'Perekrutan', 'Uji Coba', 'Beroperasi'];

/**
 * Common prefix of the opening photos; each use appends a picture name and a trailing 800.
 */
const FOTO = 'https://cdn.sarvenarevid.id/pembukaan';

function mitraDasar(): MitraBenih[] {
  // Fills in an active partner with no details. Because x is spread last, whatever the caller
  // gives wins over the defaults; only nama and inisial are required.
  const m = (x: Partial<MitraBenih> & Pick<MitraBenih, 'nama' | 'inisial'>): MitraBenih => ({
    logo: null,
    namaBadanHukum: null,
    kota: null,
    provinsi: null,
    alamat: null,
    email: null,
    telepon: null,
    status: 'ACTIVE',
    statusLabel: 'Aktif',
    jumlahKaryawan: 0,
    karyawanAktif: 0,
    pinjamanBerjalan: 0,
    terdaftar: null,
    ...x,
  });
  // The rows run from a complete profile to a nearly bare one. The last is the only pending
  // partner and keeps the defaults, so it has 8 employees but 0 active ones and no registration
  // date.
  return [
    m({
      nama: 'PT Sinar Kencana',
      inisial: 'SK',
      logo: `https://cdn.sarvenarevid.id/logo/sinar-kencana.png`,
      namaBadanHukum: 'PT Sinar Kencana Nusantara',
      kota: 'Kota Bandung',
      provinsi: 'Jawa Barat',
      alamat: 'Jl. Asia Afrika No. 88',
      email: 'halo@sinarkencana.co.id',
      telepon: '022-4201188',
      jumlahKaryawan: 42,
      karyawanAktif: 38,
      pinjamanBerjalan: 17,
      terdaftar: '12 Maret 2025',
    }),
    m({
      nama: 'CV Tirta Makmur',
      inisial: 'TM',
      kota: 'Kabupaten Bandung',
      provinsi: 'Jawa Barat',
      jumlahKaryawan: 15,
      karyawanAktif: 15,
      pinjamanBerjalan: 6,
      terdaftar: '2 Juni 2025',
    }),
    m({
      nama: 'PT Cahaya Abadi',
      inisial: 'CA',
      logo: `https://cdn.sarvenarevid.id/logo/cahaya-abadi.png`,
      kota: 'Kota Malang',
      provinsi: 'Jawa Timur',
      email: 'hrd@cahayaabadi.id',
      jumlahKaryawan: 27,
      karyawanAktif: 24,
      pinjamanBerjalan: 9,
      terdaftar: '20 Agustus 2025',
    }),
    m({
      nama: 'Koperasi Karya Sejahtera',
      inisial: 'KS',
      status: 'PENDING',
      statusLabel: 'Menunggu',
      jumlahKaryawan: 8,
    }),
  ];
}

function investorDasar(): { kota: InvestorBenih[]; standar: InvestorBenih[] } {
  return {
    kota: [
      {
        kode: 'INV-K-0001',
        nama: 'Rina Kusuma',
        aktif: true,
        modalDisetor: 250_000_000,
        imbalHasilPersen: 0,
        kota: ['Kota Bandung'],
      },
      {
        kode: 'INV-K-0002',
        nama: 'Yusuf Hidayat',
        aktif: true,
        modalDisetor: 180_000_000,
        imbalHasilPersen: 0,
        kota: ['Kota Malang', 'Kota Batu'],
      },
    ],
    standar: [
      {
        kode: 'INV-S-0001',
        nama: 'Hendra Gunawan',
        aktif: true,
        modalDisetor: 50_000_000,
        imbalHasilPersen: 1.5,
        kota: [],
      },
      {
        kode: 'INV-S-0002',
        nama: 'Lestari Wibowo',
        aktif: false,
        modalDisetor: 20_000_000,
        imbalHasilPersen: 2,
        kota: [],
      },
    ],
  };
}

/**
 * Builds n loan lines of equal nominal, numbered upwards from awal: butir(3, 101, 850_000) gives
 * PJM-2026-00101 to 00103. Names repeat after five lines and the loan type alternates, starting
 * with the cash loan. The calls below use ranges that do not overlap, so no loan appears in two
 * deposits.
 */
function butir(n: number, awal: number, nominal: number): ButirSetoranBenih[] {
  const nama = ['Rudi Hartono', 'Siti Aminah', 'Bayu Saputra', 'Dian Puspita', 'Eko Prasetyo'];
  return Array.from({ length: n }, (_, i) => ({
    nomorPinjaman: `PJM-2026-${String(awal + i).padStart(5, '0')}`,
    anggota: nama[i % nama.length] ?? '-',
    jenisLabel: i % 2 === 0 ? 'Pinjaman Tunai' : 'Pinjaman Barang',
    nominal,
  }));
}

function setoranDasar(): SetoranBenih[] {
  // Derives the total from the lines, and the Omit keeps a caller from passing its own. Deposit
  // 501 becomes 3 × 850_000 = 2_550_000; with no lines the sum would be 0.
  const s = (x: Omit<SetoranBenih, 'nominal'>): SetoranBenih => ({
    ...x,
    nominal: x.butir.reduce((n, b) => n + b.nominal, 0),
  });
  // Waiting deposits come first, oldest transfer on top, followed by the decided ones, newest
  // first.
  return [
    s({
      id: '501',
      nomor: 'STR-20261218-0001',
      perusahaan: 'PT Sinar Kencana',
      tanggalTransfer: '18 Des 2026',
      rekening: 'BCA 2301987766',
      referensi: 'TRF1812001',
      catatan: 'Potongan gaji Desember',
      keadaan: 'MENUNGGU',
      alasan: null,
      bolehPutuskan: true,
      butir: butir(3, 101, 850_000),
    }),
    s({
      id: '502',
      nomor: 'STR-20261219-0002',
      perusahaan: 'CV Tirta Makmur',
      tanggalTransfer: '19 Des 2026',
      rekening: null,
      referensi: null,
      catatan: null,
      keadaan: 'MENUNGGU',
      alasan: null,
      bolehPutuskan: true,
      butir: butir(2, 201, 600_000),
    }),
    s({
      id: '503',
      nomor: 'STR-20261220-0003',
      perusahaan: 'PT Cahaya Abadi',
      tanggalTransfer: '20 Des 2026',
      rekening: 'Mandiri 1370099887766',
      referensi: 'MDR-77812',
      catatan: null,
      keadaan: 'MENUNGGU',
      alasan: null,
      // Taken by another staff member.
      bolehPutuskan: false,
      butir: butir(4, 301, 500_000),
    }),
    s({
      id: '498',
      nomor: 'STR-20261130-0004',
      perusahaan: 'PT Sinar Kencana',
      tanggalTransfer: '30 Nov 2026',
      rekening: 'BCA 2301987766',
      referensi: 'TRF3011001',
      catatan: null,
      keadaan: 'DITERIMA',
      alasan: null,
      bolehPutuskan: false,
      butir: butir(3, 91, 850_000),
    }),
    s({
      id: '497',
      nomor: 'STR-20261128-0005',
      perusahaan: 'CV Tirta Makmur',
      tanggalTransfer: '28 Nov 2026',
      rekening: null,
      referensi: null,
      catatan: null,
      keadaan: 'DITOLAK',
      alasan: 'Uang tidak ditemukan di mutasi tanggal tersebut.',
      bolehPutuskan: false,
      butir: butir(2, 181, 600_000),
    }),
  ];
}

function kantongDasar(): KantongVortaBenih[] {
  return [
    {
      nama: 'Kas Operasional',
      saldo: 48_500_000,
      sifat: 'Harta',
      fungsi: 'Uang tunai di rekening operasional',
      dari: 'Setoran cicilan dan biaya pendaftaran',
      untuk: 'Pencairan pinjaman dan biaya kantor',
      catatan: 'Rekening BCA a.n. PT Sarvena Revid',
    },
    {
      nama: 'Pendapatan Jasa',
      saldo: 6_200_000,
      sifat: 'Pendapatan',
      fungsi: 'Jasa pinjaman yang sudah dibayar',
      dari: 'Cicilan karyawan mitra',
      untuk: 'Sarvena, setelah hak pihak lain',
      catatan: null,
    },
    {
      nama: 'Biaya Server',
      saldo: -1_250_000,
      sifat: 'Biaya',
      fungsi: 'Langganan server dan layanan pesan',
      dari: 'Kas operasional',
      untuk: 'Penyedia layanan',
      catatan: null,
    },
    {
      nama: 'Hak Pendana Standar',
      saldo: 3_100_000,
      sifat: 'Kewajiban',
      fungsi: 'Imbal hasil yang belum dibagikan',
      dari: 'Jasa pinjaman',
      untuk: 'Pendana Standar',
      catatan: 'Dibagikan tiap akhir bulan',
    },
    {
      nama: 'Titipan PPN',
      saldo: 420_000,
      sifat: 'Kewajiban',
      fungsi: 'PPN atas biaya pendaftaran',
      dari: 'Biaya pendaftaran',
      untuk: 'Kas negara',
      catatan: null,
    },
  ];
}

/** A daily series with quiet days (both zero) among busy ones. */
function harian(n: number, benih: number): [number, number][] {
  // i is the day's position from the oldest, so n must equal the period length for the last pair
  // to be today. The figures come from arithmetic instead of a random source, so the same
  // arguments give the same series on every run.
  return Array.from({ length: n }, (_, i) => {
    // Every fourth day is quiet, and benih shifts which one. With harian(7, 1) only i = 3 is; with
    // harian(90, 3) the last day, i = 89, is quiet too because 92 divides by 4.
    if ((i + benih) % 4 === 0) return [0, 0];
    // Disbursements are 0 to 4 steps of 1_500_000 and payments 0 to 5 steps of 400_000. For
    // harian(7, 1) the last day gives 43 % 5 = 3 and 19 % 6 = 1, so [4_500_000, 400_000]. One side
    // can still be 0 on a busy day.
    return [((i * 7 + benih) % 5) * 1_500_000, ((i * 3 + benih) % 6) * 400_000];
  });
}

function laporanDasar(): BenihVorta['laporan'] {
  return {
    // A week whose remainder is negative: more owed to the others than came in.
    7: {
      jasa: { jasa: 1_800_000, investor: 1_600_000, mitra: 450_000, sisa: -250_000 },
      pendaftaran: { pendaftaran: 300_000, sales: 150_000, ppn: 33_000, sisa: 117_000 },
      peringatan: ['Bonus Revid minggu ini melebihi jasa yang masuk.'],
      harian: harian(7, 1),
    },
    30: {
      jasa: { jasa: 12_000_000, investor: 5_400_000, mitra: 1_800_000, sisa: 4_800_000 },
      pendaftaran: { pendaftaran: 2_500_000, sales: 1_250_000, ppn: 275_000, sisa: 975_000 },
      peringatan: [],
      harian: harian(30, 2),
    },
    90: {
      jasa: { jasa: 35_000_000, investor: 15_750_000, mitra: 5_250_000, sisa: 14_000_000 },
      pendaftaran: null,
      peringatan: [],
      harian: harian(90, 3),
    },
  };
}

function aktivitasDasar(): AktivitasBenih[] {
  return [
    {
      jenis: 'PENCAIRAN',
      judul: 'Pencairan PJM-2026-00112',
      keterangan: 'Rudi Hartono · PT Sinar Kencana',
      nominal: 5_000_000,
      masuk: false,
    },
    {
      jenis: 'PEMBAYARAN',
      judul: 'Cicilan PJM-2026-00098',
      keterangan: 'Siti Aminah · CV Tirta Makmur',
      nominal: 850_000,
      masuk: true,
    },
    {
      jenis: 'MITRA',
      judul: 'Mitra baru: Koperasi Karya Sejahtera',
      keterangan: '',
      nominal: null,
      masuk: null,
    },
  ];
}

function pembukaanDasar(): PembukaanBenih[] {
  // One opening full of data and one nearly empty and closed for editing, which between them cover
  // the null and empty-list cases. Kota Bandung's news is listed newest first.
  return [
    {
      id: '3273',
      nama: 'Kota Bandung',
      tahap: 'Renovasi',
      bolehSunting: true,
      targetModal: 250_000_000,
      modalMasuk: 250_000_000,
      investor: ['investor-kota'],
      belanja: [
        {
          id: '9001',
          kategori: 'Sewa Tempat',
          judul: 'Sewa ruko Jl. Merdeka, 1 tahun',
          nominal: 60_000_000,
          tanggal: '2026-11-02',
          status: 'DITERIMA',
          diterimaPada: '2026-11-03',
          catatan: 'Kontrak sampai November 2027',
          nota: `${FOTO}/nota-ruko/800`,
          fotoBarang: `${FOTO}/ruko-merdeka/800`,
          dicatatOleh: 'Maya Anggraini',
          diubahOleh: null,
        },
        {
          id: '9002',
          kategori: 'Perabot',
          judul: 'Meja dan kursi kerja, 6 set',
          nominal: 18_500_000,
          tanggal: '2026-12-10',
          status: 'DIBELI',
          diterimaPada: null,
          catatan: null,
          nota: null,
          fotoBarang: null,
          dicatatOleh: 'Maya Anggraini',
          diubahOleh: null,
        },
        {
          id: '9003',
          kategori: 'Renovasi',
          judul: 'Pengecatan dan instalasi listrik',
          nominal: 25_000_000,
          tanggal: null,
          status: 'RENCANA',
          diterimaPada: null,
          catatan: null,
          nota: null,
          fotoBarang: null,
          dicatatOleh: 'Maya Anggraini',
          diubahOleh: null,
        },
      ],
      kabar: [
        {
          id: '7001',
          tahap: 'Renovasi',
          isi: 'Pengecatan ruang depan selesai. Instalasi listrik menunggu jadwal PLN.',
          tanggal: '2026-12-15',
          foto: `${FOTO}/renovasi-bandung/800`,
          dicatatOleh: 'Maya Anggraini',
        },
        {
          id: '7000',
          tahap: 'Persiapan',
          isi: 'Ruko di Jl. Merdeka sudah disewa.',
          tanggal: '2026-11-03',
          foto: null,
          dicatatOleh: null,
        },
      ],
    },
    {
      id: '3573',
      nama: 'Kota Malang',
      tahap: null,
      bolehSunting: false,
      targetModal: 0,
      modalMasuk: 90_000_000,
      investor: [],
      belanja: [],
      kabar: [],
    },
  ];
}

/**
 * Replaces b.vorta as a whole, so seeding again discards earlier changes. The lists come from
 * functions that build new objects on each call, which keeps one run's changes out of the next. A
 * scenario name not tested here gets the full data.
 */
export function tabur(b: Benih, skenario: NamaSkenario): void {
  // Besides the report, this empties the deposits, funds, activity and openings. Partners,
  // investors and the home's own figures remain.
  const kosong = skenario === 'vorta-kosong';
  const investor = investorDasar();
  const laporan = laporanDasar();
  if (kosong) {
    // One object serves all three periods, so a change made through one key shows under the
    // others. harian is empty here, so there is no last entry to read as today.
    const sepi: PeriodeLaporanBenih = { jasa: null, pendaftaran: null, peringatan: [], harian: [] };
    laporan[7] = sepi;
    laporan[30] = sepi;
    laporan[90] = sepi;
  }
  b.vorta = {
    mitra: mitraDasar(),
    investorKota: investor.kota,
    investorStandar: investor.standar,
    setoran: kosong ? [] : setoranDasar(),
    bolehPutuskan: skenario !== 'vorta-tanpa-putuskan',
    kantong: kosong ? [] : kantongDasar(),
    laporan,
    aktivitas: kosong ? [] : aktivitasDasar(),
    beranda: {
      menungguPencairan: 3,
      menunggak: 2,
      pinjamanAktif: 186_750_000,
    },
    pembukaan: kosong ? [] : pembukaanDasar(),
    idBerikut: 9100,
    terimaGagalSekali: skenario === 'setoran-gagal-sekali',
  };
}
