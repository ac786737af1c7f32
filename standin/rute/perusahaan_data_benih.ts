/**
 * The seeded company data of the partner company "11": its data checklist, its business
 * locations and its MOU. Scenarios: "mou-wajib" (the owner must sign before using the app),
 * "mou-tanpa-naskah" (a signature is asked for but the text is empty), "kelengkapan-tutup" (the
 * checklist is not offered). Everything else starts with the MOU signed.
 */
import type { Benih, NamaSkenario } from '../benih';

export type PilihanBenih = { nilai: string; label: string };

/**
 * An unanswered question has `nilai` null, not an empty string. The seeded keys are unique across
 * all four sections, not just within one, so `kunci` alone is enough to find a question.
 */
export type IsianBenih = {
  kunci: string;
  label: string;
  /**
   * In the seed a 'tanggal' is a 'YYYY-MM-DD' string and a 'telepon' is a string too, because a
   * number would lose the leading zero of '0224231888'.
   */
  jenis: 'teks' | 'pilihan' | 'tanggal' | 'angka' | 'telepon' | 'surel' | 'tautan';
  /** Numbers stay numbers on the wire, as the service sends its numeric columns. */
  nilai: string | number | null;
  petunjuk?: string;
  /**
   * Filled in the seed for the 'pilihan' questions only. The type does not tie the two together,
   * so a new 'pilihan' question without this list still compiles.
   */
  pilihan?: PilihanBenih[];
};

/**
 * `tersedia` is independent of the content: the sections and missing files are still filled in
 * when it is false, so a reader has to test the flag and not look for an empty `bagian`.
 */
export type KelengkapanBenih = {
  tersedia: boolean;
  bagian: { judul: string; isian: IsianBenih[] }[];
  /**
   * Display names of documents, kept as a separate list. Nothing here derives it from `isian`, so
   * answering a question such as `npwp` does not by itself shorten it.
   */
  berkasKurang: string[];
};

/**
 * The branch id is a number, while the company id that keys the maps below is a string; the two
 * are not interchangeable as lookup keys.
 */
export type CabangBenih = {
  id: number;
  nama: string;
  pusat: boolean;
  karyawan: number;
  alamat: string | null;
  kota: string | null;
  provinsi: string | null;
  telepon: string | null;
  /**
   * Null when the branch has no map point. In the seed both coordinates are set or both are null,
   * as with branch 103.
   */
  lintang: number | null;
  bujur: number | null;
};

/**
 * The two flags and `tandaTangan` have to agree. The seed uses two combinations: not required,
 * signed, signature present; or required, not signed, signature null. The type does not enforce
 * this, so code that changes one must change the others.
 */
export type MouBenih = {
  wajibTeken: boolean;
  sudahTeken: boolean;
  /**
   * Null and an empty `isi` are different states. The 'mou-tanpa-naskah' seed keeps the object
   * with its version and title and empties only the text, so a null check alone does not detect a
   * missing text.
   */
  naskah: { versi: number; judul: string; isi: string } | null;
  usulanPenanda: { nama: string; jabatan: string } | null;
  unduhUrl: string | null;
  kalimatPersetujuan: string | null;
  /**
   * `versi` records which version of the text was signed; in the seed it equals `naskah.versi`,
   * both 3. `waktu` is an ISO 8601 string in UTC.
   */
  tandaTangan: { versi: number; nama: string; jabatan: string; waktu: string } | null;
};

export type BenihPerusahaanData = {
  /** By company id. */
  kelengkapan: Map<string, KelengkapanBenih>;
  cabang: Map<string, CabangBenih[]>;
  mou: Map<string, MouBenih>;
};

/**
 * Merges one more field into the `Benih` interface, so this area owns its data without `Benih`
 * itself naming it. This works as a merge only because the file has a top-level import; the path
 * must resolve to the same module as that import.
 */
declare module '../benih' {
  interface Benih {
    /**
     * Optional because a `Benih` can exist before `tabur` has run. Reading through `simpanan`
     * spares callers the undefined case.
     */
    perusahaanData?: BenihPerusahaanData;
  }
}

/**
 * Key of the single entry in each of the three maps. It is a string, and a Map compares keys
 * strictly, so a lookup with the number 11 finds nothing.
 */
const PERUSAHAAN = '11';

// ---- seed ----------------------------------------------------------------------------------------

const BANK: PilihanBenih[] = [
  { nilai: 'BCA', label: 'Bank Central Asia (BCA)' },
  { nilai: 'BRI', label: 'Bank Rakyat Indonesia (BRI)' },
  { nilai: 'MANDIRI', label: 'Bank Mandiri' },
  { nilai: 'BNI', label: 'Bank Negara Indonesia (BNI)' },
  { nilai: 'BSI', label: 'Bank Syariah Indonesia (BSI)' },
];

/**
 * Builds new objects on each call, so edits made during one run do not reach the next seed. The
 * exception is `BANK`, which is shared by reference and must not be changed in place. The 48
 * employees given here equal the sum of the seeded branches, 32 + 11 + 5, so change them together.
 */
function kelengkapanAwal(tersedia: boolean): KelengkapanBenih {
  return {
    tersedia,
    berkasKurang: ['Akta pendirian dan perubahan terakhir', 'NPWP perusahaan', 'NIB'],
    bagian: [
      {
        judul: 'Identitas Perusahaan',
        isian: [
          {
            kunci: 'nama_resmi',
            label: 'Nama resmi perusahaan',
            jenis: 'teks',
            nilai: 'PT Sinar Kencana',
          },
          {
            kunci: 'bentuk_usaha',
            label: 'Bentuk badan usaha',
            jenis: 'pilihan',
            nilai: 'PT',
            pilihan: [
              { nilai: 'PT', label: 'Perseroan Terbatas (PT)' },
              { nilai: 'CV', label: 'Persekutuan Komanditer (CV)' },
              { nilai: 'KOPERASI', label: 'Koperasi' },
              { nilai: 'UD', label: 'Usaha Dagang (UD)' },
            ],
          },
          {
            kunci: 'npwp',
            label: 'NPWP perusahaan',
            jenis: 'teks',
            nilai: null,
            petunjuk: '15 atau 16 digit, tanpa titik dan strip.',
          },
          {
            kunci: 'tanggal_berdiri',
            label: 'Tanggal berdiri',
            jenis: 'tanggal',
            nilai: '2014-03-17',
          },
          { kunci: 'jumlah_karyawan', label: 'Jumlah karyawan', jenis: 'angka', nilai: 48 },
        ],
      },
      {
        judul: 'Kontak Perusahaan',
        isian: [
          {
            kunci: 'telepon_kantor',
            label: 'Telepon kantor',
            jenis: 'telepon',
            nilai: '0224231888',
          },
          { kunci: 'surel_perusahaan', label: 'Surel perusahaan', jenis: 'surel', nilai: null },
          {
            kunci: 'situs_web',
            label: 'Situs web',
            jenis: 'tautan',
            nilai: null,
            petunjuk: 'Kosongkan bila perusahaan belum punya situs web.',
          },
        ],
      },
      {
        judul: 'Penanggung Jawab',
        isian: [
          {
            kunci: 'nama_pic',
            label: 'Nama penanggung jawab',
            jenis: 'teks',
            nilai: 'Sari Wulandari',
          },
          { kunci: 'jabatan_pic', label: 'Jabatan', jenis: 'teks', nilai: 'Direktur Utama' },
          {
            kunci: 'nik_pic',
            label: 'NIK penanggung jawab',
            jenis: 'angka',
            nilai: null,
            petunjuk: '16 digit sesuai KTP.',
          },
          {
            kunci: 'telepon_pic',
            label: 'Nomor HP penanggung jawab',
            jenis: 'telepon',
            nilai: null,
          },
        ],
      },
      {
        judul: 'Rekening Perusahaan',
        isian: [
          { kunci: 'bank', label: 'Bank', jenis: 'pilihan', nilai: null, pilihan: BANK },
          { kunci: 'nomor_rekening', label: 'Nomor rekening', jenis: 'angka', nilai: null },
          { kunci: 'atas_nama_rekening', label: 'Atas nama', jenis: 'teks', nilai: null },
        ],
      },
    ],
  };
}

/**
 * Three branches that cover different cases: 101 is the only head office, 102 is an ordinary
 * branch with full data, and 103 has an address but no phone and no coordinates. The head office
 * repeats the phone number given in the checklist.
 */
function cabangAwal(): CabangBenih[] {
  return [
    {
      id: 101,
      nama: 'Kantor Pusat Bandung',
      pusat: true,
      karyawan: 32,
      alamat: 'Jl. Asia Afrika No. 112',
      kota: 'Kota Bandung',
      provinsi: 'Jawa Barat',
      telepon: '0224231888',
      lintang: -6.921482,
      bujur: 107.607039,
    },
    {
      id: 102,
      nama: 'Cabang Cimahi',
      pusat: false,
      karyawan: 11,
      alamat: 'Jl. Amir Machmud No. 45',
      kota: 'Kota Cimahi',
      provinsi: 'Jawa Barat',
      telepon: '0226654321',
      lintang: -6.87221,
      bujur: 107.54248,
    },
    {
      id: 103,
      nama: 'Gudang Soreang',
      pusat: false,
      karyawan: 5,
      alamat: 'Jl. Raya Soreang KM 17',
      kota: 'Kabupaten Bandung',
      provinsi: 'Jawa Barat',
      telepon: null,
      lintang: null,
      bujur: null,
    },
  ];
}

/**
 * Line breaks and blank lines inside the backticks are part of the text, so indenting these lines
 * to match the code would change what is displayed. The second party has the same name as
 * `nama_resmi` in the checklist.
 */
const NASKAH_MOU = `NOTA KESEPAHAMAN
tentang
KERJA SAMA LAYANAN PEMBIAYAAN KARYAWAN

Pada hari ini para pihak yang bertanda tangan di bawah ini:

1. PT Sarvena Revid Indonesia, berkedudukan di Jakarta Selatan, dalam hal ini diwakili oleh Direktur Utamanya, selanjutnya disebut "PIHAK PERTAMA";
2. PT Sinar Kencana, berkedudukan di Kota Bandung, dalam hal ini diwakili oleh penanda tangan di bawah, selanjutnya disebut "PIHAK KEDUA".

PASAL 1 - MAKSUD DAN TUJUAN
Nota Kesepahaman ini dibuat sebagai dasar kerja sama penyediaan pembiayaan bagi karyawan PIHAK KEDUA melalui aplikasi Sarvena Revid.

PASAL 2 - RUANG LINGKUP
(1) PIHAK PERTAMA menyediakan aplikasi, dana pembiayaan dan layanan pendampingan.
(2) PIHAK KEDUA mendaftarkan karyawan yang memenuhi syarat, menyetujui pengajuan karyawannya, dan memotong gaji karyawan untuk angsuran sesuai jadwal.

PASAL 3 - KEWAJIBAN PIHAK KEDUA
(1) Menyampaikan data perusahaan dan karyawan yang benar dan terbaru.
(2) Menyetorkan potongan gaji karyawan paling lambat tanggal 10 setiap bulan.
(3) Memberitahukan karyawan yang berhenti bekerja paling lambat 7 (tujuh) hari kerja sejak tanggal berhentinya.

PASAL 4 - KERAHASIAAN
Para pihak wajib menjaga kerahasiaan data pribadi karyawan dan hanya memakainya untuk keperluan kerja sama ini.

PASAL 5 - JANGKA WAKTU
Nota Kesepahaman ini berlaku selama 2 (dua) tahun sejak ditandatangani dan diperpanjang dengan sendirinya kecuali salah satu pihak menyatakan lain secara tertulis.

PASAL 6 - PENUTUP
Hal-hal yang belum diatur akan dituangkan dalam perjanjian kerja sama tersendiri yang merupakan bagian tidak terpisahkan dari Nota Kesepahaman ini.

Ditandatangani secara elektronik dengan sandi akun sebagai pengganti tanda tangan basah.`;

/**
 * Starts from a signed MOU and overrides only what the scenario changes. The signing time is
 * counted back from `jam`, not from the real clock, so it stays 77 days old: a `jam` on 21
 * December gives 5 October.
 */
function mouAwal(skenario: NamaSkenario, jam: Date): MouBenih {
  const dasar: MouBenih = {
    wajibTeken: false,
    sudahTeken: true,
    naskah: {
      versi: 3,
      judul: 'Nota Kesepahaman Kerja Sama Layanan Pembiayaan Karyawan',
      isi: NASKAH_MOU,
    },
    usulanPenanda: { nama: 'Sari Wulandari', jabatan: 'Direktur Utama' },
    unduhUrl: 'https://sarvenarevid.id/dokumen/mou/pt-sinar-kencana-v3.pdf',
    kalimatPersetujuan:
      'Saya telah membaca dan memahami seluruh isi Nota Kesepahaman ini, dan saya berwenang menandatanganinya untuk dan atas nama PT Sinar Kencana.',
    tandaTangan: {
      versi: 3,
      nama: 'Sari Wulandari',
      jabatan: 'Direktur Utama',
      waktu: new Date(jam.getTime() - 77 * 86_400_000).toISOString(),
    },
  };
  // Only the signing state changes. The text, the proposed signer, the download address and the
  // consent sentence stay as in `dasar`.
  if (skenario === 'mou-wajib')
    return { ...dasar, wajibTeken: true, sudahTeken: false, tandaTangan: null };
  if (skenario === 'mou-tanpa-naskah') {
    // The spread is shallow, so `naskah` is given in full; with `isi` alone, the version and title
    // would be lost. The download address is removed as well, so no other copy of the text is
    // offered.
    return {
      ...dasar,
      wajibTeken: true,
      sudahTeken: false,
      naskah: {
        versi: 3,
        judul: 'Nota Kesepahaman Kerja Sama Layanan Pembiayaan Karyawan',
        isi: '',
      },
      unduhUrl: null,
      tandaTangan: null,
    };
  }
  // Reached by any other scenario, including 'kelengkapan-tutup', which affects the checklist
  // alone.
  return dasar;
}

/**
 * Replaces the whole store instead of merging into it, so whatever an earlier run changed is gone
 * after seeding. `jam` is passed in to keep the dates repeatable.
 */
export function tabur(b: Benih, skenario: NamaSkenario, jam: Date): void {
  b.perusahaanData = {
    kelengkapan: new Map([[PERUSAHAAN, kelengkapanAwal(skenario !== 'kelengkapan-tutup')]]),
    cabang: new Map([[PERUSAHAAN, cabangAwal()]]),
    mou: new Map([[PERUSAHAAN, mouAwal(skenario, jam)]]),
  };
}

/**
 * Returns the live store, not a copy: what a caller writes into these maps is seen by the next
 * caller.
 */
export function simpanan(b: Benih): BenihPerusahaanData {
  // The assignment matters as much as the default. Returning fresh maps without storing them would
  // lose the first write. On an unseeded `Benih` the maps are empty, so looking up company "11"
  // gives undefined.
  return (b.perusahaanData ??= { kelengkapan: new Map(), cabang: new Map(), mou: new Map() });
}
