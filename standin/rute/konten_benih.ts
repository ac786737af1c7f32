/**
 * The seeded shared content: the about page, the public documents, each account's signed
 * documents and notifications, and the banners. Scenarios: "kabar-kosong" (no notifications for
 * anyone), "tanpa-banner" (no banners).
 */
import type { Benih, NamaSkenario } from '../benih';
import { jamLalu } from './akun_bantu';

/**
 * One notification as stored, before kabarJson shapes it. The read-all route changes these objects
 * in place, so they hold state and are not just fixed sample data.
 */
export type KabarBenih = {
  id: string;
  judul: string;
  pesan: string;
  warna: 'success' | 'danger' | 'warning' | 'info';
  jenis: string;
  dibuatPada: Date;
  /**
   * Null means unread. The unread count and the read-all route both test for null, so a read
   * notification must carry a date here.
   */
  dibacaPada: Date | null;
  /** Sent wrapped in "data" as stored notifications are, else flat. */
  terbungkus: boolean;
};

/**
 * Field names are already in the form that is sent, because the banner route returns these objects
 * without mapping them. Renaming a field here changes the answer.
 */
export type BannerBenih = {
  id: string;
  /**
   * Compared exactly with the "placement" query value, so the spelling and capitals matter.
   */
  posisi: string;
  judul: string;
  subjudul: string | null;
  deskripsi: string | null;
  gambar_url: string | null;
  cta_teks: string | null;
  cta_url: string | null;
  cta_halaman: string | null;
};

/**
 * One recorded show or click. The route checks the banner id and the action before adding it, and
 * repeats are kept as separate entries, so two clicks by one account give two events.
 */
export type PeristiwaBanner = { bannerId: string; aksi: string; akunId: string; pada: Date };

export type DokumenTekenBenih = {
  id: number;
  kelompok: string;
  jenis: string;
  judul: string;
  nomor: string | null;
  kota: string | null;
  ditandatanganiPada: Date;
  /**
   * Stored apart from the status text and not worked out from it, so both must be changed
   * together. In the seed true goes with "Berlaku" and false with "Diganti".
   */
  berlaku: boolean;
  status: string;
  namaPenanda: string;
};

/**
 * The two maps are keyed by account id, the same id the routes receive for the signed-in account.
 * Banners and their events are shared by all accounts, and an event names its account itself.
 */
export type BenihKonten = {
  kabar: Map<string, KabarBenih[]>;
  banner: BannerBenih[];
  peristiwaBanner: PeristiwaBanner[];
  pusatDokumen: Map<string, DokumenTekenBenih[]>;
};

/**
 * Adds an optional field to the shared seed type from here. As it may be unset, code should reach
 * it through benihKonten, which fills it in.
 */
declare module '../benih' {
  interface Benih {
    konten?: BenihKonten;
  }
}

export function benihKonten(b: Benih): BenihKonten {
  // Creates the empty content on first use and stores it on the seed, so later calls get the same
  // object. That is what lets a read mark or a banner event from one request show up in the next.
  return (b.konten ??= {
    kabar: new Map(),
    banner: [],
    peristiwaBanner: [],
    pusatDokumen: new Map(),
  });
}

/**
 * Sent unchanged by the about route, so these keys are the answer's field names. It is a single
 * shared object, so a change made to it at run time would show in later answers.
 */
export const TENTANG = {
  nama_legal: 'PT Sarvena Revid Nusantara',
  merek: 'Sarvena Revid',
  alamat: 'Gedung Graha Niaga Lt. 12, Jl. Jenderal Sudirman Kav. 58, Jakarta Selatan 12190',
  legal: [
    { ikon: 'badge', judul: 'Nomor Induk Berusaha', isi: '9120301845527' },
    {
      ikon: 'gavel',
      judul: 'Akta Pendirian',
      isi: 'No. 15 tanggal 3 Maret 2021, Notaris Ratna Dewi, S.H., M.Kn.',
    },
    { ikon: 'verified', judul: 'Pengesahan Kemenkumham', isi: 'AHU-0018342.AH.01.01.Tahun 2021' },
    { ikon: 'receipt', judul: 'NPWP', isi: '41.502.918.3-017.000' },
    { ikon: 'shield', judul: 'Perlindungan Data', isi: 'Tunduk pada UU No. 27 Tahun 2022' },
  ],
  kontak: [
    { ikon: 'mail', isi: 'halo@sarvenarevid.id' },
    { ikon: 'phone', isi: '+62 21 5098 7766' },
    { ikon: 'web', isi: 'https://sarvenarevid.id' },
  ],
  pengurus: { nama: 'Andreas Wijaya', jabatan: 'Direktur Utama' },
  kebijakan_privasi_url: 'https://sarvenarevid.id/kebijakan-privasi',
  syarat_ketentuan_url: 'https://sarvenarevid.id/syarat-ketentuan',
};

/**
 * The public list, the same for everyone and sent as it stands. Sizes are display text with a
 * decimal comma, not numbers to calculate with. The description is null in entry 3 and the version
 * in entry 4, so readers must cope with both.
 */
export const DOKUMEN_VORTA = [
  {
    id: 1,
    judul: 'Syarat dan Ketentuan Layanan',
    kategori: 'HUKUM',
    kategori_label: 'Hukum',
    besar: '412 KB',
    url: 'https://cdn.sarvenarevid.id/dokumen/syarat-ketentuan-v3.1.pdf',
    nama_berkas: 'syarat-ketentuan-v3.1.pdf',
    keterangan: 'Aturan pemakaian layanan Sarvena Revid bagi mitra, pemodal, dan sales.',
    versi: 'v3.1',
  },
  {
    id: 2,
    judul: 'Kebijakan Privasi',
    kategori: 'HUKUM',
    kategori_label: 'Hukum',
    besar: '286 KB',
    url: 'https://cdn.sarvenarevid.id/dokumen/kebijakan-privasi-v2.0.pdf',
    nama_berkas: 'kebijakan-privasi-v2.0.pdf',
    keterangan: 'Data yang kami kumpulkan, untuk apa, dan hak Anda atas data itu.',
    versi: 'v2.0',
  },
  {
    id: 3,
    judul: 'Panduan Pemakaian Aplikasi',
    kategori: 'PANDUAN',
    kategori_label: 'Panduan',
    besar: '2,4 MB',
    url: 'https://cdn.sarvenarevid.id/dokumen/panduan-aplikasi.pdf',
    nama_berkas: 'panduan-aplikasi.pdf',
    keterangan: null,
    versi: '2026.11',
  },
  {
    id: 4,
    judul: 'Profil Perusahaan',
    kategori: 'LAINNYA',
    kategori_label: 'Lainnya',
    besar: '5,1 MB',
    url: 'https://cdn.sarvenarevid.id/dokumen/profil-sarvena.pdf',
    nama_berkas: 'profil-sarvena.pdf',
    keterangan: 'Sejarah, susunan pengurus, dan capaian Sarvena.',
    versi: null,
  },
];

/**
 * Builds new objects on every call, so read marks from an earlier seeding do not carry over. Times
 * are counted back from the given clock, while the texts name fixed months such as November 2026;
 * a clock in another period would put the two out of step.
 */
function kabarDasar(jam: Date): Map<string, KabarBenih[]> {
  // One counter runs through all accounts, so ids are unique across them: the owner gets ntf-001
  // to ntf-003 and the investor ntf-004 to ntf-008. Inserting an entry shifts the ids of those
  // after it.
  let n = 0;
  // The number is the age in hours. A read entry is marked read one hour after it was made: age
  // 120 gives a read time 119 hours back. A read entry therefore needs an age of at least 1, or
  // its read time would lie in the future. The wrapped shape is the default, and a last argument
  // of false makes it flat.
  const k = (
    judul: string,
    pesan: string,
    warna: KabarBenih['warna'],
    jenis: string,
    jamMundur: number,
    dibaca: boolean,
    terbungkus = true,
  ): KabarBenih => ({
    id: `ntf-${String(++n).padStart(3, '0')}`,
    judul,
    pesan,
    warna,
    jenis,
    dibuatPada: jamLalu(jam, jamMundur),
    dibacaPada: dibaca ? jamLalu(jam, jamMundur - 1) : null,
    terbungkus,
  });
  // Entries need not be in time order, as the list route sorts them. The investor's ages 5, 72,
  // 44, 50 and 100 come out as 5, 44, 50, 72 and 100.
  return new Map([
    [
      'owner',
      [
        k(
          'Pengajuan pinjaman baru',
          'Budi Santoso mengajukan pinjaman Rp2.500.000 dan menunggu persetujuan Anda.',
          'warning',
          'PENGAJUAN_PINJAMAN',
          2,
          false,
        ),
        k(
          'Tagihan keanggotaan terbit',
          'Tagihan Desember 2026 sebesar Rp1.250.000 jatuh tempo 31 Desember 2026.',
          'info',
          'TAGIHAN_KEANGGOTAAN',
          26,
          false,
        ),
        k(
          'Pinjaman dicairkan',
          'Pinjaman Siti Rahayu sebesar Rp3.000.000 sudah dicairkan ke rekeningnya.',
          'success',
          'PENCAIRAN',
          120,
          true,
          false,
        ),
      ],
    ],
    [
      'investor',
      [
        k(
          'Bagi hasil masuk',
          'Bagi hasil November 2026 sebesar Rp1.180.000 sudah masuk ke dompet Anda.',
          'success',
          'BAGI_HASIL',
          5,
          false,
        ),
        k(
          'Setoran modal diterima',
          'Setoran modal Rp25.000.000 sudah kami terima dan siap didanakan.',
          'success',
          'MODAL_MASUK',
          72,
          true,
          false,
        ),
        k(
          'Penarikan sedang diproses',
          'Penarikan Rp5.000.000 ke Bank Mandiri 1370012345678 sedang diproses petugas.',
          'warning',
          'PENARIKAN_DIPROSES',
          // Taken by staff after it was asked for (48 hours ago), before it was approved.
          44,
          true,
        ),
        k(
          'Kota baru dibuka',
          'Kota Surabaya kini menerima modal pendanaan. Lihat peluangnya di Jelajah Kota.',
          'info',
          'KOTA_DIBUKA',
          50,
          false,
        ),
        k(
          'Pemeliharaan sistem',
          'Layanan akan berhenti sebentar pada Minggu pukul 01.00–02.00 WIB.',
          'info',
          'SISTEM',
          100,
          true,
        ),
      ],
    ],
    [
      'investor-kota',
      [
        k(
          'Modal kota bertambah',
          'Setoran pendiri Kota Bandung Rp50.000.000 sudah tercatat.',
          'success',
          'KOTA_MODAL_MASUK',
          3,
          false,
        ),
        k(
          'Laporan pembukaan kota',
          'Laporan pertanggungjawaban November 2026 untuk Kota Bandung sudah terbit.',
          'info',
          'LAPORAN_KOTA',
          30,
          false,
          false,
        ),
      ],
    ],
    [
      'sales',
      [
        k(
          'Komisi cair',
          'Komisi November 2026 sebesar Rp45.000 sudah masuk ke dompet Anda.',
          'success',
          'KOMISI',
          8,
          false,
        ),
        k(
          'Mitra baru disetujui',
          'Yayasan Pelita Harapan resmi menjadi mitra lewat kode referal Anda.',
          'info',
          'MITRA_BARU',
          50,
          true,
        ),
      ],
    ],
    [
      'staf',
      [
        k(
          'Penarikan menunggu',
          'Ada 2 permintaan penarikan yang menunggu diproses.',
          'warning',
          'ANTREAN_PENARIKAN',
          1,
          false,
        ),
        k(
          'Setoran potong gaji ditolak',
          'Setoran potong gaji PT Sinar Kencana ditolak karena bukti tidak terbaca.',
          'danger',
          'SETORAN_DITOLAK',
          28,
          true,
          false,
        ),
      ],
    ],
    [
      'tanpa-peran',
      [
        k(
          'Selamat datang di Sarvena Revid',
          'Akun Anda sudah dibuat. Petugas Sarvena akan segera mengatur peran Anda.',
          'info',
          'SISTEM',
          10,
          false,
        ),
      ],
    ],
  ]);
}

/**
 * Covers different fillings: a banner with an image and a link, one without subtitle or image, and
 * one with both a link and a page. The route keeps this order, and the ids are what the event
 * route looks up.
 */
function bannerDasar(): BannerBenih[] {
  return [
    {
      id: 'bnr-101',
      posisi: 'HERO',
      judul: 'Pinjaman Karyawan Tanpa Agunan',
      subjudul: 'Cicilan dipotong langsung dari gaji',
      deskripsi: 'Ajak karyawan memakai fasilitas pinjaman Sarvena Revid dengan potongan gaji.',
      gambar_url: 'https://cdn.sarvenarevid.id/banner/pinjaman-karyawan.jpg',
      cta_teks: 'Pelajari',
      cta_url: 'https://sarvenarevid.id/pinjaman-karyawan',
      cta_halaman: null,
    },
    {
      id: 'bnr-102',
      posisi: 'HERO',
      judul: 'Buka Kota Baru Bersama Sarvena',
      subjudul: null,
      deskripsi: 'Pemodal Kota kini bisa membuka pendanaan di Semarang dan Sleman.',
      gambar_url: null,
      cta_teks: '',
      cta_url: null,
      cta_halaman: null,
    },
    {
      id: 'bnr-201',
      posisi: 'SAMPING',
      judul: 'Ruang Iklan Gratis',
      subjudul: null,
      deskripsi: null,
      gambar_url: null,
      cta_teks: 'Hubungi kami',
      cta_url: 'https://sarvenarevid.id/iklan',
      cta_halaman: 'BANTUAN',
    },
  ];
}

/**
 * Signed documents for three accounts; the others have no entry, and the route turns that into an
 * empty list. The investor holds two versions of one agreement: 612, signed 400 days back, is
 * marked replaced, and 611, signed 40 days back, is in force.
 */
function dokumenTekenDasar(jam: Date): Map<string, DokumenTekenBenih[]> {
  // Turns days into the hours that jamLalu takes, so 40 days become 960 hours.
  const hari = (n: number) => jamLalu(jam, n * 24);
  // The route does not sort these, so the order written here is the order shown. The investor's
  // current version therefore stands before the replaced one.
  return new Map([
    [
      'owner',
      [
        {
          id: 501,
          kelompok: 'Perjanjian Kerja Sama',
          jenis: 'MOU_MITRA',
          judul: 'Perjanjian Kerja Sama Mitra',
          nomor: 'PKS/MTR/2026/0011',
          kota: null,
          ditandatanganiPada: hari(210),
          berlaku: true,
          status: 'Berlaku',
          namaPenanda: 'Sari Wulandari',
        },
      ],
    ],
    [
      'investor',
      [
        {
          id: 611,
          kelompok: 'Perjanjian Pemodal',
          jenis: 'PERJANJIAN_INVESTOR',
          judul: 'Perjanjian Pemodal Standar versi 2',
          nomor: 'PKS-INV/2026/0042',
          kota: null,
          ditandatanganiPada: hari(40),
          berlaku: true,
          status: 'Berlaku',
          namaPenanda: 'Hendra Gunawan',
        },
        {
          id: 612,
          kelompok: 'Perjanjian Pemodal',
          jenis: 'PERJANJIAN_INVESTOR',
          judul: 'Perjanjian Pemodal Standar versi 1',
          nomor: 'PKS-INV/2025/0187',
          kota: null,
          ditandatanganiPada: hari(400),
          berlaku: false,
          status: 'Diganti',
          namaPenanda: 'Hendra Gunawan',
        },
      ],
    ],
    [
      'investor-kota',
      [
        {
          id: 701,
          kelompok: 'Perjanjian Mitra Kota',
          jenis: 'PERJANJIAN_KOTA',
          judul: 'Perjanjian Mitra Kota Bandung',
          nomor: 'PKK/3273/2026/0003',
          kota: 'Kota Bandung',
          ditandatanganiPada: hari(90),
          berlaku: true,
          status: 'Berlaku',
          namaPenanda: 'Rina Kusuma',
        },
      ],
    ],
  ]);
}

/**
 * Fills the content for a scenario, with ages measured from the given clock. It replaces
 * notifications, banners and documents as a whole, so read marks made before it are lost.
 */
export function tabur(b: Benih, skenario: NamaSkenario, jam: Date): void {
  const s = benihKonten(b);
  // With the empty map the list route gives an empty list and the unread count is 0 for every
  // account, without a special case in the routes.
  s.kabar = skenario === 'kabar-kosong' ? new Map() : kabarDasar(jam);
  // Without banners, posting an event answers 404 for any id, since the route looks the id up in
  // this list.
  s.banner = skenario === 'tanpa-banner' ? [] : bannerDasar();
  s.pusatDokumen = dokumenTekenDasar(jam);
}
