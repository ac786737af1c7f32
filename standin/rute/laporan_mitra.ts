/**
 * The company owner's read-only figures: the summary, the monthly loan report, the profit share
 * and the loan transactions with their repayment state. All are worked out from the employees'
 * seed (karyawan_benih.ts), so a figure reads the same on every screen.
 */
import { queryTeks } from '../badan';
import { galatValidasi, rupiah, sukses } from '../jawaban';
import type { Area, Konteks, LayananRute } from '../jenis';
import { angkaQuery, pengurusPerusahaan } from './karyawan';
import { NAMA_BULAN } from '../bulan';
import { KELOMPOK, type BenihKaryawan, type PinjamanBenih } from './karyawan_benih';

/**
 * Keys match what keadaanPinjaman returns. The transaksi route also checks its filter against this
 * table, so a new state needs an entry here before it can be filtered on or shown with a label.
 */
const LABEL_KEADAAN: Record<string, string> = {
  BELUM_LUNAS: 'Belum Lunas',
  SEBAGIAN: 'Sebagian',
  LUNAS: 'Lunas',
};

/** The partner bonus rate, in per cent of the service fee. */
const TARIF_BONUS = 10;

/**
 * The status decides first: a PAID loan is LUNAS whatever dibayar holds. Otherwise the amount
 * decides, so 0 gives BELUM_LUNAS and 200_000 gives SEBAGIAN. OVERDUE has no state of its own
 * here. The loan's payout is not tested, so callers pass loans that went through pinjamanCair.
 */
export function keadaanPinjaman(p: PinjamanBenih): string {
  if (p.status === 'PAID') return 'LUNAS';
  return p.dibayar > 0 ? 'SEBAGIAN' : 'BELUM_LUNAS';
}

/** The loans that were paid out: the ones with a repayment state. */
export function pinjamanCair(s: BenihKaryawan): PinjamanBenih[] {
  // Loans in other statuses drop out of both the outstanding sum and the transaction list.
  return s.pinjaman.filter((p) => ['DISBURSED', 'OVERDUE', 'PAID'].includes(p.status));
}

/**
 * Groups are counted independently of each other: a status listed under two groups counts in both,
 * and a group without loans still appears with 0.
 */
function hitungKelompok(s: BenihKaryawan): Record<string, number> {
  const hasil: Record<string, number> = {};
  for (const [k, status] of Object.entries(KELOMPOK)) {
    hasil[k] = s.pinjaman.filter((p) => status.includes(p.status)).length;
  }
  return hasil;
}

/**
 * The komisi_mitra block is made of constants and does not change with s; the other figures follow
 * the seed.
 */
function ringkasanJson(s: BenihKaryawan): Record<string, unknown> {
  // Outstanding principal: a loan of 1_000_000 with 400_000 repaid adds 600_000. PAID loans are
  // taken out by status, not by comparing amounts.
  const sisa = pinjamanCair(s)
    .filter((p) => p.status !== 'PAID')
    .reduce((n, p) => n + p.pokok - p.dibayar, 0);
  // The last entry counts as the current month, so bagiHasil must be kept oldest first. An empty
  // history gives 0.
  const bulanIni = s.bagiHasil.at(-1)?.[2] ?? 0;
  return {
    ringkasan: {
      jumlah_karyawan: s.karyawan.length,
      karyawan_aktif: s.karyawan.filter((k) => k.status === 'ACTIVE').length,
      belum_punya_akun: s.karyawan.filter((k) => !k.punyaAkun).length,
      sisa_pinjaman: sisa,
      sisa_pinjaman_rupiah: rupiah(sisa),
      bagi_hasil_bulan_ini: bulanIni,
      bagi_hasil_bulan_ini_rupiah: rupiah(bulanIni),
      penjelasan: 'Angka dihitung sampai hari ini.',
    },
    pinjaman: hitungKelompok(s),
    komisi_mitra: {
      tarif_persen: TARIF_BONUS,
      tahan_hari: 30,
      tertahan: 45_000,
      tertahan_rupiah: rupiah(45_000),
      cair: 120_000,
      cair_rupiah: rupiah(120_000),
      menunggu: 15_000,
      menunggu_rupiah: rupiah(15_000),
      menunggu_pinjaman: 1,
      keterangan: 'Bonus cair ke dompet perusahaan 30 hari setelah pinjaman lunas.',
    },
  };
}

/**
 * A month without figures still yields a complete report, with zeros and an empty divisi list, so
 * the caller needs no special case. bulan must be 1 to 12 because it indexes NAMA_BULAN; the route
 * checks that beforehand.
 */
function laporanJson(s: BenihKaryawan, tahun: number, bulan: number): Record<string, unknown> {
  const b = s.laporan.find((x) => x.tahun === tahun && x.bulan === bulan);
  return {
    periode: { tahun, bulan, label: `${NAMA_BULAN[bulan - 1]} ${tahun}` },
    angka: {
      diajukan: b?.diajukan ?? 0,
      disetujui: b?.disetujui ?? 0,
      dicairkan: b?.dicairkan ?? 0,
      lunas: b?.lunas ?? 0,
    },
    nilai_pengajuan: {
      nilai: b?.nilaiPengajuan ?? 0,
      rupiah: rupiah(b?.nilaiPengajuan ?? 0),
    },
    divisi: (b?.divisi ?? []).map((d) => ({
      divisi: d.divisi,
      jumlah: d.jumlah,
      persen: d.persen,
      nilai: d.nilai,
      nilai_rupiah: rupiah(d.nilai),
    })),
  };
}

/**
 * The tuple is year, month counted from 1, amount. [2026, 3, 500] reads entry 2 of NAMA_BULAN; a
 * month outside 1 to 12 would make slice throw.
 */
const labelBulan = ([tahun, bulan]: [number, number, number]) =>
  `${NAMA_BULAN[bulan - 1]!.slice(0, 3)} ${tahun}`;

function bagiHasilJson(s: BenihKaryawan): Record<string, unknown> {
  const semua = s.bagiHasil;
  const bulanIni = semua.at(-1)?.[2] ?? 0;
  // With a single month on record this is 0, which turns perubahan_persen into null.
  const lalu = semua.at(-2)?.[2] ?? 0;
  const bulan = (m: [number, number, number]) => ({
    label: labelBulan(m),
    nilai: m[2],
    rupiah: rupiah(m[2]),
  });
  const seluruhnya = semua.reduce((n, m) => n + m[2], 0);
  // The change keeps one decimal: from 400_000 to 450_000 is 50_000 * 1000 / 400_000 = 125, then
  // 12.5. A previous month of 0 gives null instead of a division by zero. grafik runs oldest
  // first, riwayat newest first; the spread copies the array because reverse works in place and
  // would reorder the seed.
  return {
    seluruhnya: { nilai: seluruhnya, rupiah: rupiah(seluruhnya) },
    bulan_ini: { nilai: bulanIni, rupiah: rupiah(bulanIni) },
    perubahan_persen: lalu === 0 ? null : Math.round(((bulanIni - lalu) * 1000) / lalu) / 10,
    grafik: semua.slice(-6).map(bulan),
    riwayat: [...semua].reverse().map(bulan),
  };
}

function transaksiJson(s: BenihKaryawan, cari: string, keadaan: string): Record<string, unknown> {
  const c = cari.trim().toLowerCase();
  // An empty search keeps loans whose employee cannot be found, and they are shown with '-' as the
  // name. Once a name is searched, such loans no longer match.
  const cocok = pinjamanCair(s).filter((p) => {
    const k = s.karyawan.find((x) => x.id === p.karyawanId);
    return c === '' || (k?.nama.toLowerCase().includes(c) ?? false);
  });
  // Counted after the name search but before the state filter, so the counts stay the same while
  // the user switches between states. Starting from 0 keeps a state without loans in the answer.
  const cacah: Record<string, number> = { SEMUA: cocok.length, BELUM_LUNAS: 0, SEBAGIAN: 0 };
  cacah['LUNAS'] = 0;
  for (const p of cocok) cacah[keadaanPinjaman(p)] = (cacah[keadaanPinjaman(p)] ?? 0) + 1;
  const daftar = cocok.filter((p) => keadaan === '' || keadaanPinjaman(p) === keadaan);
  return {
    transaksi: daftar.map((p) => {
      const k = s.karyawan.find((x) => x.id === p.karyawanId);
      const kd = keadaanPinjaman(p);
      return {
        nomor: p.nomor,
        anggota: k?.nama ?? '-',
        divisi: k?.divisi ?? null,
        pokok: p.pokok,
        pokok_rupiah: rupiah(p.pokok),
        dibayar_rupiah: rupiah(p.dibayar),
        sisa_rupiah: rupiah(p.pokok - p.dibayar),
        keadaan: kd,
        keadaan_label: LABEL_KEADAAN[kd],
        jatuh_tempo: p.jatuhTempo,
      };
    }),
    cacah,
  };
}

/**
 * Guards a handler: pengurusPerusahaan gives either a finished Response, which is passed on as it
 * is, or an object whose s is handed to fn.
 */
function dengan(fn: (k: Konteks, s: BenihKaryawan) => Response) {
  return (k: Konteks) => {
    const p = pengurusPerusahaan(k);
    return p instanceof Response ? p : fn(k, p.s);
  };
}

function rute(l: LayananRute): void {
  l.tambahRute(
    'GET',
    '/company/summary',
    dengan((_k, s) => sukses(ringkasanJson(s))),
  );

  l.tambahRute(
    'GET',
    '/company/laporan',
    dengan((k, s) => {
      const tahun = angkaQuery(k, 'tahun');
      const bulan = angkaQuery(k, 'bulan');
      // Both parameters are checked before answering, so one response can report both errors.
      const galatan: Record<string, string[]> = {};
      if (tahun === null || tahun < 2000 || tahun > 2100) galatan['tahun'] = ['Tahun tidak valid.'];
      if (bulan === null || bulan < 1 || bulan > 12)
        galatan['bulan'] = ['Bulan harus 1 sampai 12.'];
      if (Object.keys(galatan).length > 0) return galatValidasi(galatan);
      // The assertions hold because a null in either value has already added an error and returned
      // above.
      return sukses(laporanJson(s, tahun!, bulan!));
    }),
  );

  l.tambahRute(
    'GET',
    '/company/bagi-hasil',
    dengan((_k, s) => sukses(bagiHasilJson(s))),
  );

  l.tambahRute(
    'GET',
    '/company/transaksi',
    dengan((k, s) => {
      // Empty means no filter on the state.
      const keadaan = queryTeks(k.url, 'keadaan');
      if (keadaan !== '' && !LABEL_KEADAAN[keadaan]) {
        return galatValidasi({ keadaan: ['Keadaan tidak dikenal.'] });
      }
      return sukses(transaksiJson(s, queryTeks(k.url, 'cari'), keadaan));
    }),
  );
}

export const areaLaporanMitra: Area = { rute };
