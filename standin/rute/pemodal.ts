/**
 * The investor's own figures: the home per period, the portfolio, the financial report (all
 * cities or one), the money movements by kind and the collection of the loans its capital is in.
 *
 * A city's name, province, photo, partners and disbursement come from the city seed; what the
 * investor holds in it from pemodal_benih.ts, so the home, the portfolio, the report and the
 * city detail show the same figures.
 */
import { query } from '../badan';
import type { Akun } from '../benih';
import { BULAN_PENDEK } from '../bulan';
import { galat, galatValidasi, rupiah, sukses, tidakMasuk } from '../jawaban';
import type { Area, Konteks, LayananRute, Penangan } from '../jenis';
import { kotaJelajahJson } from './investor_kota';
import { benihInvestorKota, type KotaBenih } from './investor_kota_benih';
import {
  benihPemodal,
  jumlahkan,
  tabur,
  type KantongBenihPemodal,
  type KotaPemodalBenih,
  type PemodalBenih,
} from './pemodal_benih';

export { benihPemodal } from './pemodal_benih';

const HARI = 86_400_000;
/**
 * Period code to the number of months taken from the end of bulanan. The beranda route accepts
 * these codes alone, and the longest period equals the twelve months the seed holds.
 */
const PERIODE: Record<string, number> = { '1B': 1, '3B': 3, '6B': 6, '1T': 12 };

type PenanganPemodal = (k: Konteks, akun: Akun, p: PemodalBenih) => Response;

/**
 * Resolves the account and its holdings once, so that handlers can rely on both. Without an
 * account the answer is not signed in.
 */
function khususPemodal(fn: PenanganPemodal): Penangan {
  return (k) => {
    const akun = k.akunId ? k.data.akun.get(k.akunId) : undefined;
    if (!akun) return tidakMasuk();
    // Throws if the seed was never sown, which is a setup error and not something to answer with a
    // status.
    const p = benihPemodal(k.data).get(akun.id);
    // The role is not enough: an investor account without an entry in the seed gets the same 403.
    if (!akun.roles.includes('investor') || !p) {
      return galat(403, 'FORBIDDEN', 'Halaman ini hanya untuk investor.');
    }
    return fn(k, akun, p);
  };
}

/** The investor's cities joined with the city seed; a city the seed lacks is left out. */
function kotaLengkap(k: Konteks, p: PemodalBenih): { b: KotaPemodalBenih; kota: KotaBenih }[] {
  const semua = benihInvestorKota(k.data).kota;
  // Returning an empty array drops a city and a one-element array keeps it, with the investor's
  // own order preserved. Totals and jumlah_kota read p.kota directly and are not affected by a
  // dropped city.
  return p.kota.flatMap((b) => {
    const kota = semua.find((x) => x.id === b.kotaId);
    return kota ? [{ b, kota }] : [];
  });
}

/** Labels of the last `n` months up to the current one. */
function labelBulan(jam: Date, n: number): string[] {
  return Array.from({ length: n }, (_, i) => {
    // Fixed to the first day so that a clock on the 31st cannot spill over into another month.
    // Negative month numbers wrap into the previous year: in January with n = 6, the first label
    // asks for month -5, which is August.
    const t = new Date(Date.UTC(jam.getUTCFullYear(), jam.getUTCMonth() - (n - 1 - i), 1));
    return BULAN_PENDEK[t.getUTCMonth()]!;
  });
}

/**
 * Pairs values with months from the end, so the last value belongs to the current month. The array
 * must run oldest first without gaps.
 */
function titik(jam: Date, nilai: readonly number[]) {
  const label = labelBulan(jam, nilai.length);
  return nilai.map((n, i) => ({ label: label[i], nilai: n, rupiah: rupiah(n) }));
}

/**
 * Shared by the home and the portfolio so that both show identical rows. Partners, employees and
 * disbursement are taken from kotaJelajahJson instead of being worked out again, while capital,
 * income and growth come from the investor's holding.
 */
export function barisPortofolioJson(b: KotaPemodalBenih, kota: KotaBenih): Record<string, unknown> {
  const j = kotaJelajahJson(kota);
  return {
    kota_id: kota.id,
    kota: kota.nama,
    provinsi: kota.provinsi,
    foto: kota.foto,
    jenis: b.jenis,
    modal_kota_rupiah: rupiah(b.modalKota),
    modal_standar_rupiah: rupiah(b.modalStandar),
    pendapatan_rupiah: rupiah(b.pendapatan),
    mitra: j['mitra'],
    karyawan: j['karyawan'],
    penyaluran_rupiah: j['penyaluran_rupiah'],
    pertumbuhan_persen: b.pertumbuhan,
    modal: b.modalKota + b.modalStandar,
    pendapatan: b.pendapatan,
    roi_persen: b.roi,
    tren: b.tren,
  };
}

/**
 * Capital is summed over the cities, but income over the months. The two sources of income have to
 * agree in the seed: for the standard investor the cities give 1_800_000 + 900_000 + 600_000 =
 * 3_300_000, and so does bulanan.
 */
function total(p: PemodalBenih) {
  const modalKota = jumlahkan(p.kota.map((x) => x.modalKota));
  const modalStandar = jumlahkan(p.kota.map((x) => x.modalStandar));
  return { modalKota, modalStandar, pendapatan: jumlahkan(p.bulanan) };
}

/**
 * persen is the share of the capital in use, to one decimal: 50_000_000 with 15_000_000 free gives
 * 35_000_000 * 1000 / 50_000_000 = 700, so 70. Without capital it is null, as there is nothing to
 * divide by.
 */
function kantongJson(modal: number, k: KantongBenihPemodal): Record<string, unknown> {
  return {
    modal,
    sisa_rupiah: rupiah(k.sisa),
    persen: modal > 0 ? Math.round(((modal - k.sisa) * 1000) / modal) / 10 : null,
    tren: k.tren,
    pertumbuhan_persen: k.pertumbuhan,
  };
}

function berandaJson(k: Konteks, akun: Akun, p: PemodalBenih, periode: string) {
  const t = total(p);
  // The period must already be a key of PERIODE. It affects the chart alone; the totals stay those
  // of the full twelve months.
  const n = PERIODE[periode]!;
  return {
    pemodal: { nama: akun.name },
    modal_aktif_rupiah: rupiah(t.modalKota + t.modalStandar),
    modal_kota: t.modalKota,
    modal_kota_rupiah: rupiah(t.modalKota),
    modal_standar: t.modalStandar,
    modal_standar_rupiah: rupiah(t.modalStandar),
    pendapatan_rupiah: rupiah(t.pendapatan),
    pendapatan_pertumbuhan_persen: p.pendapatanPertumbuhan,
    dana_tersedia: p.kantongStandar.sisa,
    dana_tersedia_rupiah: rupiah(p.kantongStandar.sisa),
    jumlah_kota: p.kota.length,
    kantong: {
      kota: kantongJson(t.modalKota, p.kantongKota),
      standar: kantongJson(t.modalStandar, p.kantongStandar),
    },
    // The last month is still open: a one-month period has no closed month to show.
    grafik: { titik: n === 1 ? [] : titik(k.layanan.jam(), p.bulanan.slice(-n)) },
    kota: kotaLengkap(k, p).map(({ b, kota }) => barisPortofolioJson(b, kota)),
  };
}

function laporanJson(k: Konteks, p: PemodalBenih, kotaId: string | null) {
  const t = total(p);
  const semua = kotaLengkap(k, p);
  const pilih = kotaId ? p.kota.filter((x) => x.kotaId === kotaId) : p.kota;
  // For one city the income comes from its own record, since bulanan is not split by city.
  const pendapatan = kotaId ? jumlahkan(pilih.map((x) => x.pendapatan)) : t.pendapatan;
  // The city's share of the total income, used to estimate its monthly figures. The zero case
  // avoids dividing 0 by 0, which would put NaN into the chart.
  const bagian = t.pendapatan > 0 ? pendapatan / t.pendapatan : 0;
  // City 3273 has 1_800_000 of 3_300_000, so a month of 1_180_000 becomes 643_636. Months are
  // rounded one by one, so their sum can differ slightly from the city's income. For all cities
  // the share is 1 and the months stay as they are.
  const bulanan = p.bulanan.slice(-6).map((n) => Math.round(n * bagian));
  const modalStandar = jumlahkan(pilih.map((x) => x.modalStandar));
  // Free capital is kept per investor, not per city, so a single city shows 0 free and its whole
  // loan-funding capital as running. For all cities the standard investor has 50_000_000 -
  // 15_000_000 = 35_000_000 running.
  const sisa = kotaId ? 0 : p.kantongStandar.sisa;
  // The city choices ignore the filter, so the user can move from one city to another. The last
  // month in bulanan serves as this month's distribution.
  return {
    pilihan_kota: semua.map(({ kota }) => ({ id: kota.id, nama: kota.nama })),
    ringkas: {
      pendapatan_rupiah: rupiah(pendapatan),
      dana_berjalan_rupiah: rupiah(modalStandar - sisa),
      distribusi_bulan_ini_rupiah: rupiah(bulanan[bulanan.length - 1] ?? 0),
      sisa_modal_rupiah: rupiah(sisa),
      modal_kota_rupiah: rupiah(jumlahkan(pilih.map((x) => x.modalKota))),
      modal_standar_rupiah: rupiah(modalStandar),
    },
    grafik: titik(k.layanan.jam(), bulanan),
  };
}

function transaksiJson(k: Konteks, p: PemodalBenih, jenis: string | null) {
  const kota = benihInvestorKota(k.data).kota;
  const jam = k.layanan.jam().getTime();
  // Keeps the order of the seed; nothing is sorted by date. A missing or empty jenis returns every
  // movement, and an unknown one returns an empty list, not an error.
  return p.transaksi
    .filter((t) => !jenis || t.jenis === jenis)
    .map((t) => {
      // Seven hours are added and the UTC fields read afterwards, which gives the calendar day in
      // UTC+7. With the clock at 20:00 UTC on 1 December, a movement of today is dated 2 December.
      const d = new Date(jam - t.hariLalu * HARI + 7 * 3_600_000);
      return {
        jenis: t.jenis,
        judul: t.judul,
        kota: kota.find((x) => x.id === t.kotaId)?.nama ?? null,
        tanggal: `${d.getUTCDate()} ${BULAN_PENDEK[d.getUTCMonth()]} ${d.getUTCFullYear()}`,
        nominal_rupiah: rupiah(t.nominal),
        masuk: t.masuk,
        status: t.status,
      };
    });
}

/**
 * Sends an amount both as a number and as display text.
 */
const uang = (n: number) => ({ nilai: n, rupiah: rupiah(n) });

function penagihanJson(p: PemodalBenih) {
  // Summed over the rows below, so the header agrees with the list. The standard investor has
  // 4_000_000 billed and 2_000_000 paid, which makes persen_tertagih 50 and leaves 2_000_000.
  const ditagih = jumlahkan(p.penagihan.map((x) => x.ditagih));
  const terbayar = jumlahkan(p.penagihan.map((x) => x.terbayar));
  // berjalan counts the late rows as well. lunas and modal_kembali are stored figures and are not
  // derived from the rows. With nothing billed the percentage is 0, not null.
  return {
    ringkas: {
      berjalan: p.penagihan.length,
      terlambat: p.penagihan.filter((x) => x.terlambat).length,
      lunas: p.lunas,
      // Sent with a fraction, as the service does; the app shows the whole part.
      persen_tertagih: ditagih > 0 ? Math.round((terbayar * 1000) / ditagih) / 10 : 0,
      ditagih: uang(ditagih),
      terbayar: uang(terbayar),
      sisa: uang(ditagih - terbayar),
      modal_kembali: uang(p.modalKembali),
    },
    baris: p.penagihan.map((x) => ({
      pinjaman: x.pinjaman,
      anggota: x.anggota,
      perusahaan: x.perusahaan,
      status_label: x.statusLabel,
      jumlah_pinjaman: uang(x.jumlah),
      dana_anda: uang(x.danaAnda),
      ditagih: uang(x.ditagih),
      terbayar: uang(x.terbayar),
      sisa: uang(x.ditagih - x.terbayar),
      jatuh_tempo: x.jatuhTempo,
      terlambat: x.terlambat,
      tagihan_terakhir: x.tagihan
        ? {
            nomor: x.tagihan.nomor,
            periode: x.tagihan.periode,
            keadaan: x.tagihan.keadaan,
            ditagih: uang(x.tagihan.ditagih),
            sisa: uang(x.tagihan.sisa),
          }
        : null,
      pembayaran: x.pembayaran.map((b) => ({
        tanggal: b.tanggal,
        nominal: uang(b.nominal),
        cara: b.cara,
      })),
    })),
  };
}

function rute(l: LayananRute): void {
  l.tambahRute(
    'GET',
    '/pemodal/beranda',
    khususPemodal((k, akun, p) => {
      // The default applies when the parameter is missing; an empty text is not a key of PERIODE
      // and is refused.
      const periode = query(k.url, 'periode') ?? '6B';
      if (!(periode in PERIODE)) {
        return galatValidasi({ periode: ['Periode tidak dikenal.'] });
      }
      return sukses(berandaJson(k, akun, p, periode));
    }),
  );
  l.tambahRute(
    'GET',
    '/pemodal/portofolio',
    khususPemodal((k, _akun, p) => {
      const t = total(p);
      return sukses({
        ringkas: {
          modal_aktif_rupiah: rupiah(t.modalKota + t.modalStandar),
          pendapatan_rupiah: rupiah(t.pendapatan),
          modal_aktif_pertumbuhan_persen: p.modalPertumbuhan,
          pendapatan_pertumbuhan_persen: p.pendapatanPertumbuhan,
          jumlah_kota: p.kota.length,
        },
        kota: kotaLengkap(k, p).map(({ b, kota }) => barisPortofolioJson(b, kota)),
      });
    }),
  );
  l.tambahRute(
    'GET',
    '/pemodal/laporan',
    khususPemodal((k, _akun, p) => {
      const kota = query(k.url, 'kota');
      // Checked against the investor's own cities, so a city that exists but holds none of its
      // capital is answered with 404. An empty value skips the check and is turned into null
      // below, which means all cities.
      if (kota && !p.kota.some((x) => x.kotaId === kota)) {
        return galat(404, 'NOT_FOUND', 'Kota tidak ditemukan.');
      }
      return sukses(laporanJson(k, p, kota || null));
    }),
  );
  l.tambahRute(
    'GET',
    '/pemodal/transaksi',
    khususPemodal((k, _akun, p) => sukses({ baris: transaksiJson(k, p, query(k.url, 'jenis')) })),
  );
  // The path starts with /investor, unlike its neighbours, but the same guard applies.
  l.tambahRute(
    'GET',
    '/investor/penagihan',
    khususPemodal((_k, _akun, p) => sukses(penagihanJson(p))),
  );
}

export const areaPemodal: Area = { tabur, rute };
