/**
 * Long lists: the time from opening a list screen to its first row on screen, with 1,000 rows
 * against the same screen with 20, and how many rows were mounted (a virtualised list mounts a
 * window of them, not all). Not part of the test run: `npm run bench` runs it through
 * jest.bench.config.js and reads the figures from the file named by BENCH_HASIL.
 */
import { cleanup, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import type { ComponentType } from 'react';

import { LayarPencairan } from '../src/ui/pencairan/LayarPencairan';
import { LayarPersetujuan } from '../src/ui/persetujuan/LayarPersetujuan';
import { renderLayar, renderTab } from '../test/render_layar';
import { pasangStandin } from '../test/standin';
import { median, sapu, ULANG_DAFTAR } from './ukur';
import type { LayarTanpaParam } from '../src/ui/navigasi';

/**
 * One benchmark case. buka signs in as `akun`, puts the answer made by `data` behind `jalur`,
 * renders `layar`, stops the clock when `pertama` resolves and then calls `baris`. The fields
 * depend on each other: `pertama` must look for a text or label that `data` gives row 0, or the
 * opening waits until it times out.
 */
type Layar = {
  nama: string;
  /** A stack screen by name, or a tab's screen shown as the frame shows it. */
  layar: LayarTanpaParam | ComponentType;
  akun: string;
  /**
   * The GET path the screen itself asks for, since the prepared rows reach the screen through this
   * path alone.
   */
  jalur: string;
  /** The answer's data with `n` rows. */
  data: (n: number) => unknown;
  /** Waits for the first row. */
  pertama: () => Promise<unknown>;
  /** The rows mounted now. */
  baris: () => number;
};

/**
 * An hour earlier for each step of `i`. JavaScript months count from 0, so 11 is December:
 * waktu(0) is 2026-12-21T02:00:00.000Z and waktu(3) is 23:00 on the 20th. The fixed base gives
 * every run the same text, and rows come out newest first.
 */
const waktu = (i: number) => new Date(Date.UTC(2026, 11, 21, 2) - i * 3_600_000).toISOString();
/**
 * Polling each millisecond keeps the wait's own step small against the time measured; a coarse
 * interval would be added to it. The 20 seconds leave room for a slow opening before the query
 * rejects.
 */
const TUNGGU = { interval: 1, timeout: 20_000 };

/**
 * The screens are measured in this order. A string given to findByText or findByLabelText must
 * match in full, so 'Kabar uji 0' finds row 0 and not row 10, and a long list can't give several
 * matches.
 */
const LAYAR: Layar[] = [
  {
    nama: 'news (LayarKabar)',
    layar: 'LayarKabar',
    akun: 'owner',
    jalur: '/notifications',
    // The array itself is the answer's `data`; other screens get their list under a key. Colour
    // and read state cycle with the index, so the mounted rows differ: rows 0, 3 and 6 are read,
    // rows 1 and 2 are not.
    data: (n) =>
      Array.from({ length: n }, (_, i) => ({
        id: i,
        judul: `Kabar uji ${i}`,
        pesan: `Pengajuan nomor ${i} menunggu persetujuan Anda.`,
        warna: ['success', 'danger', 'warning', 'info'][i % 4],
        jenis: 'PENGAJUAN',
        dibaca: i % 3 === 0,
        pada: waktu(i),
      })),
    pertama: () => screen.findByText('Kabar uji 0', {}, TUNGGU),
    // queryAll gives an empty array when nothing matches, so a changed test id shows up as 0
    // mounted rows and not as an error.
    baris: () => screen.queryAllByTestId('kartu-kabar').length,
  },
  {
    nama: 'sales partner companies (LayarPerusahaanSales)',
    layar: 'LayarPerusahaanSales',
    akun: 'sales',
    jalur: '/sales/perusahaan',
    // The rows sit under `perusahaan`. Odd rows have a city and even rows null, so both layouts
    // are part of the opening.
    data: (n) => ({
      perusahaan: Array.from({ length: n }, (_, i) => ({
        id: 500 + i,
        nama: `PT Uji ${i}`,
        kota: i % 2 ? 'Kota Bandung' : null,
        status: 'ACTIVE',
        status_label: 'Aktif',
        jumlah_karyawan: 20 + i,
        karyawan_aktif: 10 + i,
        foto: null,
      })),
    }),
    pertama: () => screen.findByText('PT Uji 0', {}, TUNGGU),
    // Anchored at both ends, so an id with something after the digits, such as a part inside a
    // row, isn't counted as another row.
    baris: () => screen.queryAllByTestId(/^perusahaan-\d+$/).length,
  },
  {
    nama: 'withdrawal history (LayarPenarikan)',
    layar: 'LayarPenarikan',
    akun: 'owner',
    jalur: '/withdrawals',
    // Each row is a finished withdrawal whose amounts agree: 250,000 less the fee of 2,500 is
    // 247,500. It is sent an hour after the request, since waktu(i - 1) is one hour later than
    // waktu(i).
    data: (n) =>
      Array.from({ length: n }, (_, i) => ({
        id: 70_000 + i,
        nomor: `WD-UJI-${String(i).padStart(6, '0')}`,
        status: 'BERHASIL',
        status_label: 'Berhasil',
        nominal: 250_000,
        nominal_rupiah: 'Rp250.000',
        biaya: 2_500,
        biaya_rupiah: 'Rp2.500',
        diterima: 247_500,
        diterima_rupiah: 'Rp247.500',
        rekening: { bank: 'BCA', nomor: String(1234567890 + i), atas_nama: 'Budi Santoso' },
        diminta_pada: waktu(i),
        dikirim_pada: waktu(i - 1),
        bukti_transfer: `TRF${2026000000 + i}`,
        catatan_keputusan: null,
        penerima: { nama: 'Budi Santoso', jenis: 'Pengguna' },
        selesai: true,
        masih_diproses: false,
      })),
    // The number is padded to six digits, so the label of row 0 ends in 000000; a different
    // padding in `data` has to be followed here.
    pertama: () => screen.findByLabelText('Penarikan WD-UJI-000000', {}, TUNGGU),
    baris: () => screen.queryAllByLabelText(/^Penarikan WD-UJI-/).length,
  },
  {
    nama: 'disbursements (LayarPencairan)',
    layar: LayarPencairan,
    akun: 'staf',
    jalur: '/disbursements',
    // The three flags follow the status: even rows are PENDING and may be started, odd rows are
    // PROCESSING and may be completed or failed.
    data: (n) => ({
      pencairan: Array.from({ length: n }, (_, i) => ({
        id: 80_000 + i,
        status: i % 2 ? 'PROCESSING' : 'PENDING',
        nominal_rupiah: 'Rp2.500.000',
        pinjaman: { nomor: `PJM-UJI-${i}`, anggota: `Anggota Uji ${i}`, perusahaan: 'PT Uji' },
        rekening: { bank: 'BRI', nomor: String(2200000000 + i), atas_nama: 'Pemilik Rekening' },
        boleh_mulai: i % 2 === 0,
        boleh_selesai: i % 2 === 1,
        boleh_gagal: i % 2 === 1,
        bukti: null,
      })),
    }),
    pertama: () => screen.findByText('Anggota Uji 0', {}, TUNGGU),
    baris: () => screen.queryAllByTestId(/^pencairan-\d+$/).length,
  },
  {
    nama: 'approvals (LayarPersetujuan)',
    layar: LayarPersetujuan,
    akun: 'owner',
    jalur: '/approvals',
    data: (n) => ({
      menunggu: Array.from({ length: n }, (_, i) => ({
        id: 60_000 + i,
        langkah_ke: 1,
        total_langkah: 2,
        langkah_sekarang: 'Pemilik Perusahaan',
        pinjaman: {
          nomor: `PJM-UJI-${i}`,
          anggota: `Pemohon Uji ${i}`,
          perusahaan: 'PT Sinar Kencana',
          nominal_rupiah: 'Rp2.000.000',
        },
      })),
    }),
    pertama: () => screen.findByText('Pemohon Uji 0', {}, TUNGGU),
    baris: () => screen.queryAllByTestId(/^pengajuan-\d+$/).length,
  },
  {
    nama: 'membership bills (LayarTagihan)',
    layar: 'LayarTagihan',
    akun: 'owner',
    jalur: '/company/membership-invoices',
    // Cutting waktu(i) to ten characters leaves the date: rows 0 to 2 are issued on 2026-12-21,
    // row 3 on 2026-12-20.
    data: (n) =>
      Array.from({ length: n }, (_, i) => ({
        id: String(90_000 + i),
        nomor: `INV/UJI/${String(i).padStart(6, '0')}`,
        status_label: 'Belum dibayar',
        jumlah_anggota: 5,
        total_rupiah: 'Rp250.000',
        dibayar_rupiah: 'Rp0',
        sisa: 250_000,
        sisa_rupiah: 'Rp250.000',
        lunas: false,
        bisa_dibayar: true,
        ada_setoran_menunggu: false,
        terbit_pada: waktu(i).slice(0, 10),
      })),
    pertama: () => screen.findByLabelText('Tagihan INV/UJI/000000', {}, TUNGGU),
    baris: () => screen.queryAllByLabelText(/^Tagihan INV\/UJI\//).length,
  },
  {
    nama: 'company employees (LayarKaryawan)',
    layar: 'LayarKaryawan',
    akun: 'owner',
    jalur: '/company/members',
    // Status and account come from the same test, so every third row, starting with row 0, is
    // INACTIVE and has no account.
    data: (n) =>
      Array.from({ length: n }, (_, i) => ({
        id: String(101 + i),
        nomor: `STF${String(i + 1).padStart(5, '0')}`,
        nama: `Karyawan Uji ${i}`,
        status: i % 3 ? 'ACTIVE' : 'INACTIVE',
        punya_akun: i % 3 !== 0,
        jabatan: 'Operator',
        gaji: 4_000_000,
        gaji_rupiah: 'Rp4.000.000',
        plafon: 1_600_000,
        plafon_rupiah: 'Rp1.600.000',
      })),
    pertama: () => screen.findByText('Karyawan Uji 0', {}, TUNGGU),
    baris: () => screen.queryAllByTestId(/^karyawan-\d+$/).length,
  },
  {
    nama: 'company financing (LayarPinjamanPerusahaan)',
    layar: 'LayarPinjamanPerusahaan',
    akun: 'owner',
    jalur: '/company/pembiayaan',
    // The status cycles in fours and the funding fields follow it. Row 1 is APPROVED with
    // 30,000,000 raised and 120,000,000 to go, together the 150,000,000 asked for; row 0 is
    // SUBMITTED and has no approved limit.
    data: (n) =>
      Array.from({ length: n }, (_, i) => ({
        id: 500 + i,
        nomor: `PP-UJI-${i}`,
        jenis_label: 'Modal Kerja',
        jumlah_rupiah: 'Rp150.000.000',
        tenor_bulan: 12,
        status: ['SUBMITTED', 'APPROVED', 'DISBURSED', 'SETTLED'][i % 4],
        status_label: 'Status',
        plafon_disetujui_rupiah: i % 4 ? 'Rp150.000.000' : null,
        dana_terkumpul: i % 4 === 1 ? 30_000_000 : 0,
        dana_terkumpul_rupiah: 'Rp30.000.000',
        sisa_target: i % 4 === 1 ? 120_000_000 : 0,
        sisa_target_rupiah: 'Rp120.000.000',
      })),
    pertama: () => screen.findByText('PP-UJI-0', {}, TUNGGU),
    baris: () => screen.queryAllByTestId(/^pembiayaan-\d+$/).length,
  },
  {
    nama: 'partner deposits (LayarSetoranMitra)',
    layar: 'LayarSetoranMitra',
    akun: 'staf',
    jalur: '/vorta/setoran-potong-gaji',
    // `boleh_putuskan` stands beside the list, one flag for the whole answer and not one per row.
    data: (n) => ({
      setoran: Array.from({ length: n }, (_, i) => ({
        id: String(600 + i),
        nomor: `STR-UJI-${i}`,
        perusahaan: `PT Setor ${i}`,
        jumlah_pinjaman: 3,
        nominal_rupiah: 'Rp2.550.000',
        tanggal_transfer: '18 Des 2026',
        keadaan: 'MENUNGGU',
        keadaan_label: 'Menunggu',
      })),
      boleh_putuskan: true,
    }),
    pertama: () => screen.findByText('PT Setor 0', {}, TUNGGU),
    baris: () => screen.queryAllByTestId('kartu-setoran').length,
  },
  {
    nama: 'company financing offers (LayarDanaiPerusahaan)',
    layar: 'LayarDanaiPerusahaan',
    akun: 'investor',
    jalur: '/investor/pembiayaan-perusahaan',
    // The amounts agree with each other: 40,000,000 wanted less 10,000,000 raised leaves
    // 30,000,000, of which this investor may fund 15,000,000.
    data: (n) =>
      Array.from({ length: n }, (_, i) => ({
        id: 9000 + i,
        nomor: `PBY-UJI-${i}`,
        perusahaan: `PT Uji ${i}`,
        jenis_label: 'Modal Kerja',
        keperluan: 'Pembelian stok untuk pesanan yang sudah berjalan.',
        tenor_bulan: 6,
        imbal_hasil_persen: 12.5,
        kelas_risiko: 'B',
        target: 40_000_000,
        target_rupiah: 'Rp40.000.000',
        dana_terkumpul: 10_000_000,
        dana_terkumpul_rupiah: 'Rp10.000.000',
        sisa_target: 30_000_000,
        sisa_target_rupiah: 'Rp30.000.000',
        bisa_didanai: 15_000_000,
        bisa_didanai_rupiah: 'Rp15.000.000',
      })),
    pertama: () => screen.findByText('PT Uji 0', {}, TUNGGU),
    baris: () => screen.queryAllByTestId(/^peluang-\d+$/).length,
  },
  {
    nama: 'investor transactions (LayarTransaksiPemodal)',
    layar: 'LayarTransaksiPemodal',
    akun: 'investor',
    jalur: '/pemodal/transaksi',
    // The day is 1 + (i % 28), which stays between 1 and 28: row 27 falls on the 28th and row 28
    // on the 1st again.
    data: (n) => ({
      baris: Array.from({ length: n }, (_, i) => ({
        jenis: ['PENDAPATAN', 'DISTRIBUSI', 'MODAL', 'PENARIKAN'][i % 4],
        judul: `Transaksi uji ${i}`,
        kota: i % 2 ? 'Kota Bandung' : null,
        tanggal: `${1 + (i % 28)} Des 2026`,
        nominal_rupiah: 'Rp100.000',
        masuk: i % 2 === 0,
        status: 'Berhasil',
      })),
    }),
    pertama: () => screen.findByText('Transaksi uji 0', {}, TUNGGU),
    // Rows are counted by their title here, so a title must appear once per row for the count to
    // hold.
    baris: () => screen.queryAllByText(/^Transaksi uji \d+$/).length,
  },
];

const SEDIKIT = 20;
const BANYAK = 1000;

/** One opening: milliseconds to the first row, and the rows mounted then. */
async function buka(l: Layar, n: number): Promise<{ ms: number; baris: number }> {
  const s = pasangStandin();
  await s.masukSebagai(l.akun);
  // The answer's text is made once, so the stand-in's own work stays out of the figure.
  const teks = JSON.stringify({ success: true, data: l.data(n), meta: { total: n } });
  // Used here to put a successful answer in place, not a failure: a Response has status 200 unless
  // told otherwise. It is made inside the function because a Response body can be read once, so a
  // second request needs a new one.
  s.layanan.gagalkan(
    'GET',
    l.jalur,
    () => new Response(teks, { headers: { 'Content-Type': 'application/json' } }),
    true,
  );
  // A full collection first, so one opening's garbage is never collected on the next one's time.
  sapu();
  // Everything before this line is preparation; the figure covers rendering, the request, reading
  // the answer and the first row's appearance.
  const mulai = performance.now();
  if (typeof l.layar === 'string') await renderLayar(l.layar);
  else await renderTab(l.layar);
  // Rejects if the row doesn't appear in time, which ends the whole test, so a screen that failed
  // to load gives no figure.
  await l.pertama();
  // Taken before the rows are counted, since that query walks the rendered tree and would add to
  // the time.
  const ms = performance.now() - mulai;
  const baris = l.baris();
  // Testing Library's automatic cleanup runs after a test, but all openings share one test, so
  // each screen has to be unmounted here or it would stay mounted during the next ones.
  cleanup();
  process.stderr.write(`  ${l.nama}: ${n} rows, ${ms.toFixed(0)} ms, ${baris} mounted\n`);
  return { ms, baris };
}

// One test holds every opening: for each screen two warm-ups and then two per round, far beyond
// Jest's default of five seconds.
jest.setTimeout(600_000);

it('times list screens with 1,000 rows against 20', async () => {
  const hasil = [];
  for (const l of LAYAR) {
    // The first openings pay for loading and compiling the screen's modules.
    await buka(l, SEDIKIT);
    await buka(l, BANYAK);
    const sedikit: number[] = [];
    const banyak: number[] = [];
    let barisSedikit = 0;
    let barisBanyak = 0;
    // Even rounds open the short list first and odd rounds the long one.
    for (let i = 0; i < ULANG_DAFTAR; i++) {
      // In turns, so a burst of load on the machine falls on both sides alike.
      const urutan = i % 2 ? [BANYAK, SEDIKIT] : [SEDIKIT, BANYAK];
      for (const n of urutan) {
        const r = await buka(l, n);
        if (n === BANYAK) {
          banyak.push(r.ms);
          // Overwritten in each round, so the count reported is the last round's, while the time
          // is the median of all rounds.
          barisBanyak = r.baris;
        } else {
          sedikit.push(r.ms);
          barisSedikit = r.baris;
        }
      }
    }
    hasil.push({
      nama: l.nama,
      sedikit: { n: SEDIKIT, ms: median(sedikit), baris: barisSedikit },
      banyak: { n: BANYAK, ms: median(banyak), baris: barisBanyak },
    });
  }
  const ke = process.env.BENCH_HASIL;
  if (ke) writeFileSync(ke, JSON.stringify(hasil, null, 2));
  else console.log(JSON.stringify(hasil, null, 2));
  // Checks that each screen gave a result. No time is asserted, so a slow list doesn't fail here.
  expect(hasil).toHaveLength(LAYAR.length);
});
