/**
 * Record building against JSON.parse alone, side by side: the 2 MB answer of 10,000 employee-like
 * records, and the largest answers of each area, built with the real record classes through the
 * answer shapes their operations use. Each answer is a service text as the stand-in writes it,
 * fields the records skip included, since parsing those is part of the price.
 */
import type { ObjekJson } from '../src/core/json';
import { baca } from '../src/data/baca';
import { BarisChat, RuangChat } from '../src/data/models/chat';
import { KotaJelajah, ProfilMitraKota } from '../src/data/models/kota';
import { KabarSingkat } from '../src/data/models/konten';
import { BarisTransaksi, PortofolioPemodal } from '../src/data/models/pemodal';
import { Penarikan } from '../src/data/models/dompet';
import { Pencairan, Persetujuan } from '../src/data/models/persetujuan';
import { KomisiMasuk } from '../src/data/models/sales';
import { TagihanPendaftaran } from '../src/data/models/tagihan';
import { KaryawanSales, PerusahaanSales } from '../src/data/models/sales_mitra';
import { Karyawan } from '../src/data/models/karyawan';
import { PembiayaanKu } from '../src/data/model_pembiayaan';
import {
  daftarDiKunci,
  daftarJawabanKetat,
  daftarJawabanLonggar,
  objekJawaban,
} from '../src/data/repository/bentuk';
import { LaporanPembukaanKota } from '../src/data/models/pembukaan';
// Only the shape of an answer: the client itself pulls in React Native, which Node cannot load.
import type { ApiResult } from '../src/core/api_client';
import { bandingkan, ms, nilai, TARGET } from './ukur';

/** What the client makes of a successful envelope: its data object, or a list under "_list". */
class HasilUji {
  /**
   * An object in every case, whatever the service sent, so readers can look up a key without a
   * check first.
   */
  readonly data: ObjekJson;
  /**
   * An object is kept as it is, so its keys stay at the top: { karyawan: [...] } is read under
   * `karyawan`. A bare array goes under `_list`, and null, a number or a string ends as an empty
   * `_list`.
   */
  constructor(data: unknown) {
    this.data =
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as ObjekJson)
        : { _list: Array.isArray(data) ? data : [] };
  }
  /**
   * An object answer has no `_list` unless the service sent one, and anything there that isn't an
   * array counts as no rows.
   */
  get list(): unknown[] {
    const v = this.data['_list'];
    return Array.isArray(v) ? v : [];
  }
}

/**
 * Parses the text anew on each call, so the timed side pays for the same JSON.parse as the side it
 * is compared with. The cast hides that HasilUji has just `data` and `list`: an answer helper that
 * starts using another member of ApiResult would find it undefined here without a compile error.
 */
const hasil = (teks: string) =>
  new HasilUji((JSON.parse(teks) as { data: unknown }).data) as unknown as ApiResult;

/**
 * A record class written for this benchmark, while the other cases build the app's own. Its ten
 * fields mix text, a number, a flag, a date, an optional text and a nested object.
 */
class KaryawanUji {
  private constructor(
    readonly id: string,
    readonly nama: string,
    readonly nik: string,
    readonly jabatan: string,
    readonly gaji: number,
    readonly gajiRupiah: string,
    readonly aktif: boolean,
    readonly bergabung: Date | null,
    readonly telepon: string | null,
    readonly divisi: string,
  ) {}

  /**
   * The arguments are positional and several neighbours are plain strings, so two swapped lines
   * would still compile; keep their order the same as the constructor's. The generated rows carry
   * `nama` and no `name`, so the name is found under the second of its two keys.
   */
  static dari(o: ObjekJson, jalur?: string): KaryawanUji {
    const b = baca(o, jalur);
    return new KaryawanUji(
      b.teks('id', ''),
      b.teks(['name', 'nama'], '-'),
      b.teks('nik', '-'),
      b.teks('jabatan', '-'),
      b.intLonggar('gaji'),
      b.teks('gaji_rupiah', 'Rp0'),
      b.bool('aktif'),
      b.tanggal('bergabung_pada'),
      b.teksOpsional('telepon'),
      b.objek('divisi').teks('nama', '-'),
    );
  }
}

// ---- realistic answers ---------------------------------------------------------------------------

const N = 10_000;
/**
 * The envelope around an answer. `total` is parsed on both sides of the comparison and then
 * dropped, since `hasil` takes `data` alone.
 */
const amplop = (data: unknown, total = N) =>
  JSON.stringify({ success: true, data, meta: { total } });

/**
 * Cuts off any fraction, then puts a dot wherever the digits left up to the end form whole groups
 * of three: 2500000 becomes Rp2.500.000. The \B keeps a dot from the very front, so 250000 gives
 * Rp250.000 and not Rp.250.000.
 */
function rupiah(n: number): string {
  return `Rp${String(Math.trunc(n)).replace(/\B(?=(\d{3})+$)/g, '.')}`;
}

const NAMA = ['Budi Santoso', 'Siti Rahmawati', 'Agus Wijaya', 'Dewi Lestari', 'Rina Marlina'];
/**
 * The null at the end is one of the values in turn, so every fifth company has no city.
 */
const KOTA = ['Kota Bandung', 'Kota Surabaya', 'Kabupaten Sleman', 'Kota Medan', null];
const BANK = ['BCA', 'BRI', 'Mandiri', 'BNI', 'BSI'];
/**
 * The index at the end makes each name different although the five names repeat: nama(6) is 'Siti
 * Rahmawati 6'.
 */
const nama = (i: number) => `${NAMA[i % NAMA.length]} ${i}`;

/** An ISO instant some hours before a fixed day, as the service writes it. */
function waktu(i: number): string {
  // Months count from 0, so 11 is December: waktu(10) is 2026-12-20T16:00:00.000Z. A negative `i`
  // gives a later time, which callers use for what follows an event: waktu(-1) is 03:00 on the
  // 21st.
  return new Date(Date.UTC(2026, 11, 21, 2) - i * 3_600_000).toISOString();
}

/**
 * The identity number is added up as a number before it becomes text; with 16 digits starting at
 * 3273 it stays below 2^53, so no digit is lost. Rows divisible by 5 have no phone and rows
 * divisible by 7 are inactive. `divisi.id` is one of the fields the record doesn't read.
 */
function jawabanKaryawanUji(): string {
  const data = Array.from({ length: N }, (_, i) => ({
    id: 1000 + i,
    nama: `Karyawan ${i}`,
    nik: String(3273010101900000 + i),
    jabatan: i % 3 ? 'Staf Gudang' : 'Kepala Regu Produksi',
    gaji: 4_500_000 + i,
    gaji_rupiah: 'Rp4.500.000',
    aktif: i % 7 !== 0,
    bergabung_pada: '2024-03-15T08:30:00+07:00',
    telepon: i % 5 ? `0812${String(i).padStart(8, '0')}` : null,
    divisi: { id: i % 12, nama: 'Produksi' },
  }));
  return amplop({ karyawan: data });
}

/**
 * Code and label come from the same pair, so they can't disagree. Row 4, for example, is 'PT Sinar
 * Abadi 4', PENDING with 'Menunggu verifikasi', with 24 employees, no city and no logo.
 */
function jawabanPerusahaanSales(): string {
  const status = [
    ['ACTIVE', 'Aktif'],
    ['PENDING', 'Menunggu verifikasi'],
    ['SUSPENDED', 'Dibekukan'],
  ] as const;
  const data = Array.from({ length: N }, (_, i) => ({
    id: 500 + i,
    nama: `PT ${['Sinar Abadi', 'Maju Bersama', 'Karya Mandiri', 'Tirta Jaya'][i % 4]} ${i}`,
    kota: KOTA[i % KOTA.length],
    status: status[i % 3]![0],
    status_label: status[i % 3]![1],
    jumlah_karyawan: 20 + (i % 300),
    karyawan_aktif: 10 + (i % 200),
    foto: i % 4 ? `https://cdn.sarvenarevid.id/logo/${500 + i}.png` : null,
  }));
  return amplop({ perusahaan: data });
}

/**
 * Status, label and flag all depend on i % 4, so rows 0, 4 and 8 are PENDING in all three. The job
 * title is null in rows 3, 7 and 11, and every third row has no photo.
 */
function jawabanKaryawanSales(): string {
  const data = Array.from({ length: N }, (_, i) => ({
    nama: nama(i),
    nomor: `KRY-${String(i).padStart(6, '0')}`,
    status: i % 4 ? 'ACTIVE' : 'PENDING',
    status_label: i % 4 ? 'Anggota aktif' : 'Belum aktif',
    aktif: i % 4 !== 0,
    foto: i % 3 ? `https://cdn.sarvenarevid.id/foto/${i}.jpg` : null,
    jabatan: ['Operator Produksi', 'Staf Administrasi', 'Pengemudi', null][i % 4],
    bergabung: `${1 + (i % 28)} Maret 2025`,
    pinjaman_berjalan: i % 5,
  }));
  return amplop({ karyawan: data });
}

/**
 * The list itself is `data`, without a key around it, so the case reads it with daftarJawabanKetat
 * and not by a key.
 */
function jawabanKaryawanMitra(): string {
  const status = ['ACTIVE', 'ACTIVE', 'INACTIVE', 'SUSPENDED'];
  const data = Array.from({ length: N }, (_, i) => {
    // Every eleventh row, the first being row 10, has no salary. The others step through seven
    // amounts from 3,500,000 to 5,000,000.
    const gaji = i % 11 === 10 ? null : 3_500_000 + (i % 7) * 250_000;
    // The limit is 40 percent of the salary: 3,750,000 in row 1 gives 1,500,000. Without a salary
    // there is no limit either, and the texts below stay null too; passing null on to `rupiah`
    // would give Rp0, which is a different answer.
    const plafon = gaji === null ? null : Math.floor((gaji * 40) / 100);
    return {
      id: String(101 + i),
      nomor: `STF${String(i + 1).padStart(5, '0')}`,
      nama: nama(i),
      email: `karyawan${i}@sinarkencana.test`,
      jabatan: ['Operator', 'Staf Gudang', 'Staf Admin', null][i % 4],
      divisi: ['Produksi', 'Gudang', 'Administrasi', 'Pemasaran'][i % 4],
      status: status[i % 4],
      punya_akun: i % 4 < 2,
      gaji,
      gaji_rupiah: gaji === null ? null : rupiah(gaji),
      plafon,
      plafon_rupiah: plafon === null ? null : rupiah(plafon),
    };
  });
  return amplop(data);
}

/**
 * Status and label are picked by the same index and must keep the same order. The rate alternates
 * between 7.5 and 5, so both decimal and whole numbers are read. The amounts aren't worked out
 * from base and rate; they just differ from row to row.
 */
function jawabanKomisi(): string {
  const data = Array.from({ length: N }, (_, i) => ({
    id: 9000 + i,
    status: ['HELD', 'RELEASED', 'REVERSED'][i % 3],
    status_label: ['Ditahan', 'Sudah cair', 'Dibatalkan'][i % 3],
    nominal: 75_000 + i * 10,
    nominal_rupiah: rupiah(75_000 + i * 10),
    dasar: 1_500_000,
    dasar_rupiah: 'Rp1.500.000',
    jumlah_anggota: 10 + (i % 90),
    tarif_persen: i % 2 ? 5 : 7.5,
    ditahan_sampai: `${1 + (i % 28)} Januari 2027`,
    mitra: `PT Maju Bersama ${i}`,
    tanggal: `${1 + (i % 28)} Desember 2026`,
  }));
  return amplop(data);
}

/** Company financing requests, each with the start of its instalment schedule. */
function jawabanPembiayaan(): string {
  // Each request carries three instalments, so this answer builds 30,000 nested entries besides
  // its 10,000 records. The first two are PAID, a day before they fall due (2027-01-04 for
  // 2027-01-05), and the third is PENDING with no payment date.
  const data = Array.from({ length: N }, (_, i) => ({
    id: 500 + i,
    nomor: `PP-2026-${String(i).padStart(4, '0')}`,
    jenis: 'MODAL_KERJA',
    jenis_label: 'Modal Kerja',
    keperluan: `Pengadaan bahan baku ${i}`,
    jumlah: 150_000_000,
    jumlah_rupiah: 'Rp150.000.000',
    tenor_bulan: 12,
    status: 'DISBURSED',
    status_label: 'Sudah Dicairkan',
    plafon_disetujui_rupiah: 'Rp150.000.000',
    total_dikembalikan_rupiah: 'Rp168.000.000',
    dana_terkumpul: 150_000_000,
    dana_terkumpul_rupiah: 'Rp150.000.000',
    sisa_target: 0,
    sisa_target_rupiah: 'Rp0',
    imbal_hasil_persen: 12.5,
    biaya_admin_rupiah: 'Rp1.500.000',
    kelas_risiko: 'A',
    tenggat_pendanaan: '2026-10-01',
    catatan_keputusan: null,
    jumlah_pemodal: 9,
    diajukan_pada: '2026-09-01T02:00:00Z',
    cicilan_jumlah: 12,
    cicilan_lunas: 2,
    cicilan_terbayar_rupiah: 'Rp28.000.000',
    cicilan_berikutnya: 14_000_000,
    jadwal_cicilan: Array.from({ length: 3 }, (_, k) => ({
      urutan: k + 1,
      jatuh_tempo: `2027-${String(k + 1).padStart(2, '0')}-05`,
      total_rupiah: 'Rp14.000.000',
      status: k < 2 ? 'PAID' : 'PENDING',
      dibayar_pada: k < 2 ? `2027-${String(k + 1).padStart(2, '0')}-04` : null,
    })),
  }));
  // Sent without `meta`, which makes no difference to the records, as `hasil` reads `data` alone.
  return JSON.stringify({ success: true, data });
}

function jawabanPenarikan(): string {
  const status = [
    ['MENUNGGU', 'Menunggu'],
    ['DIPROSES', 'Diproses'],
    ['BERHASIL', 'Berhasil'],
    ['GAGAL', 'Gagal'],
  ] as const;
  const data = Array.from({ length: N }, (_, i) => {
    // The rest of the row follows from this code, so a row can't contradict itself. Row 2 is
    // BERHASIL: 252,000 less 2,500 gives 249,500, and it has a transfer reference and a sending
    // time one hour after the request.
    const [kode, label] = status[i % 4]!;
    const nominal = 250_000 + i * 1_000;
    // Finished covers success and failure alike. `masih_diproses` is its exact opposite, so each
    // row has one of the two set.
    const selesai = kode === 'BERHASIL' || kode === 'GAGAL';
    return {
      id: 70_000 + i,
      nomor: `WD-2026-${String(i).padStart(6, '0')}`,
      dompet: 'PENGGUNA',
      status: kode,
      status_label: label,
      nominal,
      nominal_rupiah: rupiah(nominal),
      biaya: 2_500,
      biaya_rupiah: 'Rp2.500',
      diterima: nominal - 2_500,
      diterima_rupiah: rupiah(nominal - 2_500),
      rekening: {
        bank: BANK[i % BANK.length],
        nomor: String(1234567890 + i),
        atas_nama: nama(i),
      },
      catatan: i % 3 ? null : 'Untuk biaya sekolah anak',
      diminta_pada: waktu(i),
      dikirim_pada: kode === 'BERHASIL' ? waktu(i - 1) : null,
      bukti_transfer: kode === 'BERHASIL' ? `TRF${2026000000 + i}` : null,
      catatan_keputusan: kode === 'GAGAL' ? 'Nomor rekening tidak ditemukan.' : null,
      penerima: { nama: nama(i), jenis: 'Pengguna' },
      selesai,
      masih_diproses: !selesai,
    };
  });
  return amplop(data);
}

/**
 * The labels in jawabanPencairan are listed in this same order and picked by the same index, so a
 * status added or moved here needs its label moved too.
 */
const STATUS_PENCAIRAN = ['PENDING', 'PROCESSING', 'SUCCEEDED', 'FAILED'] as const;

function jawabanPencairan(): string {
  const data = Array.from({ length: N }, (_, i) => {
    // The buttons' flags, the proof and the failure reason are all derived from this status. A
    // FAILED row may be started again, as a PENDING one may; just PROCESSING rows may be completed
    // or failed.
    const status = STATUS_PENCAIRAN[i % 4]!;
    const nominal = 1_000_000 + i * 5_000;
    return {
      id: 80_000 + i,
      status,
      status_label: ['Menunggu', 'Diproses', 'Berhasil', 'Gagal'][i % 4],
      nominal,
      nominal_rupiah: rupiah(nominal),
      pinjaman: {
        nomor: `PJM-2026-${String(i).padStart(5, '0')}`,
        anggota: nama(i),
        perusahaan: ['PT Sinar Kencana', 'CV Maju Bersama', 'PT Karya Abadi Logistik'][i % 3],
      },
      rekening:
        i % 7
          ? { bank: BANK[i % BANK.length], nomor: String(2200000000 + i), atas_nama: nama(i) }
          : null,
      sumber: i % 2 ? { kode: 'KAS_VORTA', label: 'Kas Sarvena' } : null,
      boleh_mulai: status === 'PENDING' || status === 'FAILED',
      boleh_selesai: status === 'PROCESSING',
      boleh_gagal: status === 'PROCESSING',
      bukti: status === 'SUCCEEDED' ? `BRI-2026-${i}` : null,
      alasan_gagal: status === 'FAILED' ? 'Nomor rekening ditolak bank.' : null,
    };
  });
  return amplop({ pencairan: data });
}

/**
 * Step number and step name share the index i % 3: row 4 is at step 2 of 3, 'Petugas Sarvena'.
 * Even rows have no product name.
 */
function jawabanPersetujuan(): string {
  const data = Array.from({ length: N }, (_, i) => ({
    id: 60_000 + i,
    langkah_ke: 1 + (i % 3),
    total_langkah: 3,
    langkah_sekarang: ['Pemilik Perusahaan', 'Petugas Sarvena', 'Komite Kredit Sarvena'][i % 3],
    pinjaman: {
      nomor: `PJM-2026-${String(i).padStart(5, '0')}`,
      anggota: nama(i),
      perusahaan: 'PT Sinar Kencana',
      nominal: 2_000_000 + i,
      nominal_rupiah: rupiah(2_000_000 + i),
      produk: i % 2 ? 'Pinjaman Karyawan' : null,
    },
  }));
  return amplop({ menunggu: data });
}

/**
 * The unread count runs from 0 to 3, so every fourth conversation has nothing unread, and even
 * rows have no photo.
 */
function jawabanKotakMasuk(): string {
  const data = Array.from({ length: N }, (_, i) => ({
    id: 4200 + i,
    nama: nama(i),
    peran: ['Mitra', 'Sales', 'Investor', 'Karyawan'][i % 4],
    foto: i % 2 ? `https://cdn.sarvenarevid.id/foto/${i}.jpg` : null,
    cuplikan: `Selamat pagi, pengajuan pinjaman saya nomor ${i} kapan diproses?`,
    dari_staf: i % 3 === 0,
    waktu: waktu(i),
    belum_dibaca: i % 4,
  }));
  return amplop({ percakapan: data });
}

function jawabanRuangChat(): string {
  // Messages run from oldest to newest, the reverse of the other lists: waktu(N - i) puts message
  // 0 the furthest back and the last one an hour before the fixed moment. Even rows come from the
  // member and odd ones from staff, and the last three are unread.
  const pesan = Array.from({ length: N }, (_, i) => ({
    id: i + 1,
    badan:
      i % 2
        ? `Baik, pengajuan Anda nomor ${i} sedang kami periksa. Mohon ditunggu.`
        : `Selamat pagi, saya ingin menanyakan status pencairan nomor ${i}.`,
    dari_staf: i % 2 === 1,
    dibaca: i < N - 3,
    waktu: waktu(N - i),
  }));
  // One conversation object holds all the messages, so the case counts `pesan` and not the answer
  // itself.
  return amplop({
    percakapan_id: 4200,
    lawan: { nama: 'Budi Santoso', peran: 'Mitra', foto: null },
    pesan,
    catatan: 'Petugas Sarvena menjawab pada jam kerja, Senin–Jumat pukul 08.00–17.00 WIB.',
  });
}

function jawabanKabar(): string {
  const warna = ['success', 'danger', 'warning', 'info'];
  const data = Array.from({ length: N }, (_, i) => {
    // The content shared by both forms below. Read and unread rows occur in each form: rows 0 and
    // 2 are flat, read and unread; rows 1 and 3 are wrapped, read and unread.
    const isi = {
      judul: ['Pengajuan pinjaman baru', 'Pinjaman dicairkan', 'Modal kota diterima'][i % 3],
      pesan: `Pengajuan nomor ${i} dari ${nama(i)} menunggu persetujuan Anda.`,
      warna: warna[i % 4],
      jenis: ['PENGAJUAN', 'PENCAIRAN', 'MODAL_KOTA'][i % 3],
    };
    // The service sends both forms: the content wrapped with read_at/created_at, or flat.
    return i % 2
      ? { id: i, data: isi, read_at: i % 4 === 1 ? waktu(i) : null, created_at: waktu(i) }
      : { id: i, ...isi, dibaca: i % 4 === 0, pada: waktu(i) };
  });
  return amplop(data);
}

function jawabanPortofolio(): string {
  // The total `modal` is the sum of both kinds: row 2 has 2,000,000 as city capital and 1,000,000
  // as standard capital, 3,000,000 together. Growth can be negative, as in row 1 with -9.5, and is
  // null in every fifth row. The trend is all zeros where the index is divisible by 7.
  const kota = Array.from({ length: N }, (_, i) => ({
    kota_id: String(3000 + i),
    kota: `Kota Uji ${i}`,
    provinsi: i % 3 ? 'Jawa Barat' : null,
    foto: i % 2 ? `https://cdn.sarvenarevid.id/kota/${i}.jpg` : null,
    jenis: ['STANDAR', 'KOTA', 'KEDUANYA'][i % 3],
    modal_kota_rupiah: rupiah(i * 1_000_000),
    modal_standar_rupiah: rupiah(i * 500_000),
    pendapatan_rupiah: rupiah(i * 12_345),
    mitra: i % 17,
    karyawan: i % 311,
    penyaluran_rupiah: rupiah(i * 250_000),
    pertumbuhan_persen: i % 5 ? (i % 40) - 10.5 : null,
    modal: i * 1_500_000,
    pendapatan: i * 12_345,
    roi_persen: i % 4 ? (i % 13) + 0.25 : null,
    tren: [1, 2, 3, 5, 8, 13].map((x) => x * (i % 7)),
  }));
  return amplop({
    ringkas: {
      modal_aktif_rupiah: 'Rp1.000.000.000',
      pendapatan_rupiah: 'Rp12.345.000',
      modal_aktif_pertumbuhan_persen: 4.2,
      pendapatan_pertumbuhan_persen: null,
      jumlah_kota: N,
    },
    kota,
  });
}

/**
 * Direction follows the kind, since both depend on i % 4: PENDAPATAN and DISTRIBUSI are incoming,
 * MODAL and PENARIKAN are not.
 */
function jawabanTransaksi(): string {
  const baris = Array.from({ length: N }, (_, i) => ({
    jenis: ['PENDAPATAN', 'DISTRIBUSI', 'MODAL', 'PENARIKAN'][i % 4],
    judul: `Transaksi uji nomor ${i}`,
    kota: i % 2 ? 'Kota Bandung' : null,
    tanggal: `${1 + (i % 28)} Des 2026`,
    nominal_rupiah: rupiah(100_000 + i * 1_000),
    masuk: i % 4 < 2,
    status: ['Berhasil', 'Menunggu', 'Ditolak'][i % 3],
  }));
  return amplop({ baris });
}

function jawabanPembukaanKota(): string {
  const status = ['RENCANA', 'DIBELI', 'DITERIMA'];
  // Rows with i % 3 === 2 are DITERIMA, and they alone have a receiving date. A document's address
  // is present exactly when its flag is true, as both use the same test.
  const belanja = Array.from({ length: N }, (_, i) => ({
    id: String(9000 + i),
    kategori: ['Sewa Tempat', 'Renovasi', 'Perabot'][i % 3],
    judul: `Belanja pembukaan nomor ${i}`,
    nominal: 150_000 + i * 1_000,
    tanggal: i % 5 ? '2026-12-10' : null,
    status: status[i % 3],
    diterima_pada: i % 3 === 2 ? '2026-12-12' : null,
    catatan: i % 4 ? null : 'Dibayar tunai di toko',
    ada_nota: i % 2 === 0,
    ada_foto_barang: i % 3 === 0,
    alamat_nota: i % 2 === 0 ? `https://cdn.sarvenarevid.id/nota/${i}.pdf` : null,
    alamat_foto_barang: i % 3 === 0 ? `https://cdn.sarvenarevid.id/barang/${i}.jpg` : null,
    dicatat_oleh: nama(i),
    diubah_oleh: null,
  }));
  // The totals fit together: 250,000,000 received less 78,500,000 spent leaves 171,500,000, the
  // two categories add up to the amount spent, and 31 is its whole percentage. The received count
  // is 3,333, the number of DITERIMA rows in the list.
  return amplop({
    tahap: 'Renovasi',
    boleh_sunting: true,
    target_modal: 250_000_000,
    modal_masuk: 250_000_000,
    sudah_terpakai: 78_500_000,
    masih_rencana: 25_000_000,
    sisa: 171_500_000,
    persen_terpakai: 31,
    jumlah_belanja: N,
    jumlah_barang_diterima: Math.floor(N / 3),
    tanpa_nota: Math.floor(N / 3),
    per_kategori: [
      { kategori: 'Sewa Tempat', nilai: 60_000_000 },
      { kategori: 'Perabot', nilai: 18_500_000 },
    ],
    belanja,
    kabar: [],
    pilihan_jenis: ['Sewa Tempat', 'Renovasi', 'Perabot'],
    pilihan_tahap: ['Persiapan', 'Renovasi'],
  });
}

function jawabanTagihan(): string {
  const data = Array.from({ length: N }, (_, i) => {
    // 50,000 for each member, with the same i % 20 that sets `jumlah_anggota`: row 4 has 5 members
    // and owes Rp250.000.
    const total = 50_000 * (1 + (i % 20));
    // Decides the amounts and flags together: a paid bill has nothing left and can't be paid, an
    // unpaid one has its full total left. A waiting deposit is given to unpaid bills alone. The
    // due date lies 720 hours, or 30 days, after the issue date: 2026-12-21 gives 2027-01-20.
    const lunas = i % 3 === 0;
    return {
      id: String(1000 + i),
      nomor: `INV/2026/12/${String(i).padStart(5, '0')}`,
      status_label: lunas ? 'Lunas' : 'Belum dibayar',
      jumlah_anggota: 1 + (i % 20),
      total,
      total_rupiah: rupiah(total),
      dibayar_rupiah: rupiah(lunas ? total : 0),
      sisa: lunas ? 0 : total,
      sisa_rupiah: rupiah(lunas ? 0 : total),
      lunas,
      bisa_dibayar: !lunas,
      ada_setoran_menunggu: i % 7 === 0 && !lunas,
      terbit_pada: waktu(i).slice(0, 10),
      jatuh_tempo: i % 5 ? waktu(i - 720).slice(0, 10) : null,
      unduh_url: `https://cdn.sarvenarevid.id/tagihan/${1000 + i}.pdf`,
    };
  });
  return amplop(data);
}

function jawabanKota(): string {
  // Every fourth city has no `pendanaan` object at all, so the record has to cope with a missing
  // nested object. In the others the amount raised stays between 0 and 249,000,000, below the
  // target of 250,000,000.
  const kota = Array.from({ length: N }, (_, i) => ({
    id: String(3000 + i),
    kode: String(3000 + i),
    nama: `Kota Uji ${i}`,
    provinsi: i % 7 ? 'Jawa Barat' : null,
    foto: i % 3 ? `https://cdn.sarvenarevid.id/kota/${i}.jpg` : null,
    status: ['Tersedia', 'Berkembang', 'Operasional'][i % 3],
    mitra: i % 9,
    karyawan: 40 * (i % 13),
    pemodal: i % 21,
    penyaluran_rupiah: rupiah(1_500_000 * i),
    pertumbuhan_persen: i % 5 ? (i % 40) - 10.5 : null,
    profil: 'Kota jasa dan industri kreatif dengan ratusan usaha menengah.',
    pendanaan:
      i % 4
        ? {
            terbuka: i % 2 === 0,
            terbuka_standar: true,
            target: 250_000_000,
            target_rupiah: 'Rp250.000.000',
            sudah_masuk: 1_000_000 * (i % 250),
            sudah_masuk_rupiah: rupiah(1_000_000 * (i % 250)),
            persen: i % 101,
          }
        : null,
    tren: [12, 14, 13, 17, 19, 22, 24],
    tren_minat: [12, 14, 13, 17, 19, 22, 24],
    minat_persen: i % 6 ? (i % 30) - 7.25 : null,
  }));
  return amplop({ kota }, kota.length);
}

function jawabanMitraKota(): string {
  // The most deeply nested answer: each company brings two documents, one branch, two employees
  // and three loans. The count checked afterwards covers just the 10,000 companies, though the
  // time includes all the nested entries.
  const mitra = Array.from({ length: N }, (_, i) => ({
    nama: `PT U**** ${i}`,
    status: i % 5 ? 'Aktif' : 'Nonaktif',
    karyawan: 20 + (i % 50),
    pinjaman: 10,
    penyaluran_rupiah: rupiah(15_000_000 + i),
    dokumen: [
      { judul: 'Akta Pendirian', nomor: 'AHU-00****.AH.01.01.TAHUN 2019' },
      { judul: 'NIB', nomor: '9120*******47' },
    ],
    cabang: [
      {
        nama: 'Kantor Pusat',
        pusat: true,
        karyawan: 30,
        alamat: 'Jl. Soekarno-Hatta No. 112',
        kota: 'Kota Bandung',
        provinsi: 'Jawa Barat',
        lintang: -6.94,
        bujur: 107.63,
        peta_url: 'https://www.openstreetmap.org/?mlat=-6.94&mlon=107.63',
      },
    ],
    karyawan_daftar: Array.from({ length: 2 }, (_, j) => ({
      nama: `A**** ${j}`,
      jabatan: j % 2 ? 'Staf' : null,
      status: 'Aktif',
      pinjaman_aktif: j % 3,
      pinjaman: [],
    })),
    pinjaman_daftar: Array.from({ length: 3 }, (_, j) => ({
      peminjam: `B***${j}`,
      mitra: `PT U**** ${i}`,
      nominal_rupiah: rupiah(1_500_000),
      tanggal: '12 Des 2026',
      status: j % 2 ? 'Lunas' : 'Berjalan',
      tenor_bulan: j % 4 ? 6 : null,
    })),
    nama_resmi: null,
    bentuk_usaha: 'Perseroan Terbatas',
    bidang_usaha: 'Distribusi',
    alamat: 'Jl. Soekarno-Hatta No. 112, Bandung',
    bergabung: 'Maret 2026',
  }));
  return amplop({ mitra }, mitra.length);
}

/**
 * `teks` is the answer as text and `bangun` turns the parsed answer into records. It must return
 * how many were built, which ukurRekaman compares with N.
 */
type Kasus = { nama: string; teks: string; bangun: (r: ApiResult) => number };

/**
 * Writes every answer text before the first case is timed, so making the data stays out of the
 * figures; the price is that all the texts are in memory at once. The key passed to daftarDiKunci
 * must be the one its answer function wraps the list in.
 */
function kasus(): Kasus[] {
  return [
    {
      nama: 'employee-like records (10,000)',
      teks: jawabanKaryawanUji(),
      bangun: (r) => daftarDiKunci(r, 'karyawan', KaryawanUji.dari, 'ketat').length,
    },
    {
      nama: 'sales: partner companies',
      teks: jawabanPerusahaanSales(),
      bangun: (r) => daftarDiKunci(r, 'perusahaan', PerusahaanSales.dari, 'longgar').length,
    },
    {
      nama: "sales: a company's employees",
      teks: jawabanKaryawanSales(),
      bangun: (r) => daftarDiKunci(r, 'karyawan', KaryawanSales.dari, 'longgar').length,
    },
    {
      nama: 'company: employees',
      teks: jawabanKaryawanMitra(),
      // For an answer that is a bare list, which HasilUji has put under `_list`, so no key is
      // named.
      bangun: (r) => daftarJawabanKetat(r, Karyawan.dari).length,
    },
    {
      nama: 'sales: commission incomes',
      teks: jawabanKomisi(),
      bangun: (r) => daftarJawabanKetat(r, KomisiMasuk.dari).length,
    },
    {
      nama: 'company: financing requests, 3 instalments each',
      teks: jawabanPembiayaan(),
      bangun: (r) => daftarJawabanLonggar(r, PembiayaanKu.dari).length,
    },
    {
      nama: 'wallet: withdrawal history',
      teks: jawabanPenarikan(),
      bangun: (r) => daftarJawabanKetat(r, Penarikan.dari).length,
    },
    {
      nama: 'disbursements: the staff queue',
      teks: jawabanPencairan(),
      bangun: (r) => daftarDiKunci(r, 'pencairan', Pencairan.dari, 'ketat').length,
    },
    {
      nama: 'approvals: waiting requests',
      teks: jawabanPersetujuan(),
      bangun: (r) => daftarDiKunci(r, 'menunggu', Persetujuan.dari, 'ketat').length,
    },
    {
      nama: 'chat: staff inbox',
      teks: jawabanKotakMasuk(),
      bangun: (r) => daftarDiKunci(r, 'percakapan', BarisChat.dari, 'longgar').length,
    },
    {
      nama: 'chat: one conversation',
      teks: jawabanRuangChat(),
      // The answer is one object, so the number returned is the length of its inner list;
      // returning 1 would fail the count check.
      bangun: (r) => objekJawaban(r, RuangChat.dari).pesan.length,
    },
    {
      nama: 'staff: a city-opening report',
      teks: jawabanPembukaanKota(),
      bangun: (r) => objekJawaban(r, LaporanPembukaanKota.dari).belanja.length,
    },
    {
      nama: 'bills: membership invoices',
      teks: jawabanTagihan(),
      bangun: (r) => daftarJawabanLonggar(r, TagihanPendaftaran.dari).length,
    },
    {
      nama: 'investors: cities of the explorer',
      teks: jawabanKota(),
      bangun: (r) => daftarDiKunci(r, 'kota', KotaJelajah.dari, 'longgar').length,
    },
    {
      nama: "investors: a city's partner companies",
      teks: jawabanMitraKota(),
      bangun: (r) => daftarDiKunci(r, 'mitra', ProfilMitraKota.dari, 'longgar').length,
    },
    {
      nama: "investors: the investor's portfolio",
      teks: jawabanPortofolio(),
      bangun: (r) => objekJawaban(r, PortofolioPemodal.dari).kota.length,
    },
    {
      nama: "investors: the investor's transactions",
      teks: jawabanTransaksi(),
      bangun: (r) => daftarDiKunci(r, 'baris', BarisTransaksi.dari, 'longgar').length,
    },
    {
      nama: 'news: notifications',
      teks: jawabanKabar(),
      bangun: (r) => daftarJawabanKetat(r, KabarSingkat.dari).length,
    },
  ];
}

/**
 * Runs the cases one after another and hands each ratio to `nilai` with the records' target.
 */
export function ukurRekaman(): void {
  console.log('\nRecords: JSON.parse + records against JSON.parse alone (median of 21, in turns)');
  for (const k of kasus()) {
    // The first function is the floor, parsing alone, and the second does the same parsing plus
    // the records. Both work on the same text, so their difference is the cost of building.
    const { a: parse, b: semua } = bandingkan(
      () => {
        JSON.parse(k.teks);
      },
      () => {
        // The count is checked inside the timed part because a builder that drops rows would look
        // faster than it is. It also uses the result, so the work can't be skipped as dead code.
        if (k.bangun(hasil(k.teks)) !== N) throw new Error(`${k.nama}: wrong count`);
      },
    );
    // String length counts UTF-16 units, not bytes; these texts are almost wholly ASCII, so the
    // two come out nearly the same.
    const mb = (k.teks.length / 1024 / 1024).toFixed(2);
    // The ratio contains the parsing itself, so 1 would mean that records cost nothing: 30 ms
    // against 20 ms gives 1.5, half as much again for building them.
    nilai({
      bagian: 'records',
      nama: `${k.nama}, ${mb} MB, ${N} records`,
      rasio: semua / parse,
      batas: TARGET.rekaman,
      sisi: `${ms(semua)} vs ${ms(parse)}`,
    });
  }
}
