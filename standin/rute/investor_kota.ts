/**
 * What investors see of the cities (the explorer, one city's detail, its loan history, its
 * partner companies), their capital deposits by payment gateway or reported transfer, and the
 * partner companies' financing requests they can fund.
 *
 * A deposit waits for the agreement that its pocket needs: the city pocket ("KOTA") for the city
 * investor's city agreements, any other pocket for the funding agreement, which a city investor is
 * never asked to sign. A funding takes its amount out of the investor's capital pool (the capital
 * wallet) and holds it in escrow.
 *
 * The seed and its scenarios are in investor_kota_benih.ts.
 */
import { bilanganBulat, objekAtauNull, query, teksOpsional, type BadanObjek } from '../badan';
import type { Akun, Benih } from '../benih';
import { BULAN_PENDEK } from '../bulan';
import { galat, galatValidasi, rupiah, sukses, tidakMasuk, tolakBadan } from '../jawaban';
import type { Area, Konteks, LayananRute, Penangan } from '../jenis';
import { benihDompet } from './dompet_benih';
import {
  benihInvestorKota,
  nomorTagihan,
  tabur,
  type BenihInvestorKota,
  type KotaBenih,
  type MitraBenih,
  type PembiayaanBenih,
  type PinjamanBenih,
} from './investor_kota_benih';
import { milikDiKota } from './pemodal_benih';
import { pendanaanWajib } from './perjanjian';
import { simpanan as simpananPerjanjian } from './perjanjian_benih';

export { benihInvestorKota } from './investor_kota_benih';

/**
 * One day in milliseconds, used for loan due dates, invoice expiry and the age limit of a reported
 * transfer.
 */
const HARI = 86_400_000;

/** "12 Des 2026", in Jakarta, as the service writes dates for display. */
function tanggalTampil(t: Date): string {
  // Shifted by seven hours and then read with the UTC getters, so the result doesn't depend on the
  // time zone of the machine: 18:00 UTC on 11 December shows as "12 Des 2026".
  const j = new Date(t.getTime() + 7 * 3_600_000);
  return `${j.getUTCDate()} ${BULAN_PENDEK[j.getUTCMonth()]} ${j.getUTCFullYear()}`;
}

const jumlah = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

/**
 * Joins the loans of all partners in the city, each with its partner's name, newest first. flatMap
 * builds a new array, so sorting it leaves the seed's order alone. historiJson relies on this
 * order to cut out the newest loans.
 */
function pinjamanKota(k: KotaBenih): { p: PinjamanBenih; mitra: string }[] {
  return k.mitra
    .flatMap((m) => m.pinjaman.map((p) => ({ p, mitra: m.nama })))
    .sort((a, b) => b.p.tanggal.getTime() - a.p.tanggal.getTime());
}

// ---- answers -------------------------------------------------------------------------------------

function pendanaanJson(k: KotaBenih): Record<string, unknown> | null {
  const d = k.pendanaan;
  if (!d) return null;
  // The percentage is rounded to a whole number, so 3 of 8 million gives 38. A target of zero
  // gives 0 instead of a division by zero, and the value is not capped at 100.
  return {
    terbuka: d.terbuka,
    terbuka_standar: d.terbukaStandar,
    target: d.target,
    target_rupiah: rupiah(d.target),
    sudah_masuk: d.sudahMasuk,
    sudah_masuk_rupiah: rupiah(d.sudahMasuk),
    persen: d.target > 0 ? Math.round((d.sudahMasuk * 100) / d.target) : 0,
  };
}

/**
 * Partner, employee and loan totals are worked out from the city's partners on each call, and the
 * loan total includes loans already paid off. detailJson reuses three of these values, so a
 * renamed key must be changed there too.
 */
export function kotaJelajahJson(k: KotaBenih): Record<string, unknown> {
  const pinjaman = pinjamanKota(k);
  return {
    id: k.id,
    kode: k.id,
    nama: k.nama,
    provinsi: k.provinsi,
    foto: k.foto,
    status: k.status,
    mitra: k.mitra.length,
    karyawan: jumlah(k.mitra.map((m) => m.karyawan)),
    pemodal: k.pemodal,
    penyaluran_rupiah: rupiah(jumlah(pinjaman.map((x) => x.p.nominal))),
    pertumbuhan_persen: k.pertumbuhan,
    profil: k.profil,
    pendanaan: pendanaanJson(k),
    tren: k.tren,
    tren_minat: k.tren,
    minat_persen: k.minat,
  };
}

function barisPinjamanJson(p: PinjamanBenih, mitra: string): Record<string, unknown> {
  return {
    peminjam: p.peminjam,
    mitra,
    nominal_rupiah: rupiah(p.nominal),
    tanggal: tanggalTampil(p.tanggal),
    status: p.lunas ? 'Lunas' : 'Berjalan',
    tenor_bulan: p.tenor,
  };
}

/** The twelve months up to the service's current month, oldest first. */
function duaBelasBulan(jam: Date): { tahun: number; bulan: number }[] {
  // The current month is taken from the Jakarta date, so the window moves on at midnight there,
  // which is 17:00 UTC.
  const j = new Date(jam.getTime() + 7 * 3_600_000);
  return Array.from({ length: 12 }, (_, i) => {
    // Date.UTC carries months below zero into the year before: for January 2027 the first entry
    // asks for month -11, which is February 2026. The current month is at index 11.
    const d = new Date(Date.UTC(j.getUTCFullYear(), j.getUTCMonth() - 11 + i, 1));
    return { tahun: d.getUTCFullYear(), bulan: d.getUTCMonth() };
  });
}

/**
 * Uses the same shift as duaBelasBulan; without it a loan made at 18:00 UTC on 30 November would
 * count for November although it is already 1 December in Jakarta.
 */
function dalamBulan(t: Date, b: { tahun: number; bulan: number }): boolean {
  const j = new Date(t.getTime() + 7 * 3_600_000);
  return j.getUTCFullYear() === b.tahun && j.getUTCMonth() === b.bulan;
}

/**
 * The summary and the paid-off percentage cover all loans of the city, while the chart covers only
 * the last twelve months. The two sums differ as soon as a loan is older than that.
 */
export function historiJson(k: KotaBenih, jam: Date): Record<string, unknown> {
  const semua = pinjamanKota(k);
  const bulan = duaBelasBulan(jam);
  // One list of loans for each month, in the order of the labels. Months without loans keep an
  // empty list, so all chart series have twelve points.
  const per = bulan.map((b) => semua.filter((x) => dalamBulan(x.p.tanggal, b)).map((x) => x.p));
  const nilai = per.map((ps) => jumlah(ps.map((p) => p.nominal)));
  const lunas = semua.filter((x) => x.p.lunas).length;
  // The 0 passed to Math.max matters only as a floor for the peak. nilai[11] is the current month,
  // the last one of the window. With 7 of 9 loans paid off, persen_lunas is 78; a city without
  // loans gets 0.
  return {
    kota: { id: k.id, nama: k.nama },
    ringkasan: {
      berjalan: semua.length - lunas,
      lunas,
      seluruhnya: semua.length,
      nilai: jumlah(semua.map((x) => x.p.nominal)),
      nilai_rupiah: rupiah(jumlah(semua.map((x) => x.p.nominal))),
    },
    grafik: {
      label: bulan.map((b) => `${BULAN_PENDEK[b.bulan]} ${String(b.tahun).slice(2)}`),
      cair: per.map((ps) => ps.length),
      nilai,
      nilai_rupiah: nilai.map(rupiah),
      lunas: per.map((ps) => ps.filter((p) => p.lunas).length),
      puncak_nilai: Math.max(0, ...nilai),
      total_bulan_ini_rupiah: rupiah(nilai[11] ?? 0),
      persen_lunas: semua.length ? Math.round((lunas * 100) / semua.length) : 0,
    },
    // The newest twenty; "jumlah" counts them all.
    pinjaman: semua.slice(0, 20).map((x) => barisPinjamanJson(x.p, x.mitra)),
    jumlah: semua.length,
  };
}

function petaUrl(c: MitraBenih['cabang'][number]): string | null {
  // Both coordinates must be known. The test is against null and not for truthiness, because 0 is
  // a valid latitude or longitude.
  return c.lintang !== null && c.bujur !== null
    ? `https://www.openstreetmap.org/?mlat=${c.lintang}&mlon=${c.bujur}#map=17/${c.lintang}/${c.bujur}`
    : null;
}

/**
 * A document without a number is sent with its title alone, so the key is absent and not null. The
 * members' loan lists are left empty here even when pinjaman_aktif is above zero; only the city
 * detail hands loans out, through karyawanDaftarJson.
 */
export function profilMitraJson(m: MitraBenih): Record<string, unknown> {
  return {
    nama: m.nama,
    status: m.status,
    karyawan: m.karyawan,
    pinjaman: m.pinjaman.length,
    penyaluran_rupiah: rupiah(jumlah(m.pinjaman.map((p) => p.nominal))),
    dokumen: m.dokumen.map((d) => (d.nomor === null ? { judul: d.judul } : d)),
    cabang: m.cabang.map((c) => ({
      nama: c.nama,
      pusat: c.pusat,
      karyawan: c.karyawan,
      alamat: c.alamat,
      kota: c.kota,
      provinsi: c.provinsi,
      lintang: c.lintang,
      bujur: c.bujur,
      peta_url: petaUrl(c),
    })),
    karyawan_daftar: m.anggota.map((a) => ({
      nama: a.nama,
      jabatan: a.jabatan,
      status: 'Aktif',
      pinjaman_aktif: a.pinjamanAktif,
      pinjaman: [],
    })),
    pinjaman_daftar: m.pinjaman.map((p) => barisPinjamanJson(p, m.nama)),
    nama_resmi: m.namaResmi,
    bentuk_usaha: m.bentukUsaha,
    bidang_usaha: m.bidangUsaha,
    alamat: m.alamat,
    bergabung: m.bergabung,
  };
}

/**
 * The listed members with the loans still running, handed out in order to those with active
 * loans; the investor funds the first of each member's loans when it holds loan-funding capital
 * in the city.
 */
function karyawanDaftarJson(
  m: MitraBenih,
  mendanai: boolean,
  jam: Date,
): Record<string, unknown>[] {
  // The seed doesn't tie loans to members. The running loans are dealt out by position: members
  // with 2, 0 and 1 active loans get the first two, none, and the third. If the loans run out, the
  // remaining members get shorter or empty lists.
  const berjalan = m.pinjaman.filter((p) => !p.lunas);
  let i = 0;
  return m.anggota.map((a) => {
    const punya = berjalan.slice(i, i + a.pinjamanAktif);
    i += a.pinjamanAktif;
    // The loan number is built from the year and the amount in thousands, so 5_000_000 in 2026
    // gives "PIN-2026-5000". A month of tenor counts as 30 days: three months fall due 90 days
    // after the loan date. A loan without a tenor has no due date.
    return {
      nama: a.nama,
      jabatan: a.jabatan,
      status: 'Aktif',
      pinjaman_aktif: a.pinjamanAktif,
      pinjaman: punya.map((p, n) => ({
        nomor: `PIN-${p.tanggal.getUTCFullYear()}-${String(p.nominal / 1000).padStart(4, '0')}`,
        tanggal: tanggalTampil(p.tanggal),
        jatuh_tempo:
          p.tenor === null
            ? null
            : tanggalTampil(new Date(p.tanggal.getTime() + p.tenor * 30 * HARI)),
        dompet: mendanai && n === 0 ? 'Modal Pendanaan' : 'Dana Sarvena',
        milik_saya: mendanai && n === 0,
      })),
    };
  });
}

/** The months of a city detail's growth chart. */
const BULAN_PERTUMBUHAN = 6;

/**
 * Builds on the two other answers so that the detail agrees with the explorer and the history:
 * totals come from kotaJelajahJson and the chart from the last six of historiJson's twelve months.
 */
function detailJson(b: Benih, k: KotaBenih, akun: Akun, jam: Date): Record<string, unknown> {
  // The cast is not checked against historiJson, so renaming grafik, label or nilai there would
  // break this only when it runs.
  const h = historiJson(k, jam) as { grafik: { label: string[]; nilai: number[] } };
  const j = kotaJelajahJson(k);
  // What the investor holds here, as its portfolio says; a city it has nothing in reads standard.
  const milik = milikDiKota(b, akun.id, k.id);
  const kota = milik?.jenis ?? 'STANDAR';
  // In the chart, the partner count is null in the early months and then today's count: one
  // partner leaves the first nine of twelve months null, so the last six read null three times and
  // then 1 three times. The employee line is flat at today's total. An investor without holdings
  // here gets zero amounts, and no loan is marked as its own.
  return {
    kota: {
      id: k.id,
      nama: k.nama,
      provinsi: k.provinsi,
      foto: k.foto,
      status: k.status,
      jenis: kota,
    },
    ringkasan: {
      mitra: j['mitra'],
      karyawan: j['karyawan'],
      penyaluran_rupiah: j['penyaluran_rupiah'],
      pinjaman_aktif_rupiah: rupiah(
        jumlah(
          pinjamanKota(k)
            .filter((x) => !x.p.lunas)
            .map((x) => x.p.nominal),
        ),
      ),
    },
    // The detail's chart is titled for the last six months: the history's newest six.
    pertumbuhan: {
      label: h.grafik.label.slice(-BULAN_PERTUMBUHAN),
      mitra: h.grafik.label
        .map((_, i) => (i < 12 - k.mitra.length * 3 ? null : k.mitra.length))
        .slice(-BULAN_PERTUMBUHAN),
      karyawan: h.grafik.label.slice(-BULAN_PERTUMBUHAN).map(() => j['karyawan']),
      penyaluran: h.grafik.nilai.slice(-BULAN_PERTUMBUHAN),
    },
    keuangan: milik?.keuangan ?? {
      modal_kota_rupiah: rupiah(0),
      modal_standar_rupiah: rupiah(0),
      pendapatan_rupiah: rupiah(0),
      dana_tersedia_rupiah: rupiah(0),
    },
    mitra: k.mitra.map((m) => ({
      nama: m.nama,
      status: m.status,
      karyawan: m.karyawan,
      pinjaman: m.pinjaman.length,
      penyaluran_rupiah: rupiah(jumlah(m.pinjaman.map((p) => p.nominal))),
      bergabung: m.bergabung,
      karyawan_daftar: karyawanDaftarJson(m, milik !== null && milik.jenis !== 'KOTA', jam),
    })),
  };
}

// ---- deposits ------------------------------------------------------------------------------------

function kantongAkun(s: BenihInvestorKota, akunId: string) {
  // An account without pockets gets an empty list; the deposit form then has no choice to offer
  // and names "FLAT" as the default.
  return s.kantong.get(akunId) ?? [];
}

/**
 * The total of each payment method is its fee alone, since no amount is known yet. With the
 * gateway off the method list is empty, but the bank accounts for a manual transfer are still
 * listed. A pocket without a minimum of its own has an empty minimal_rupiah, and the general
 * minimum applies to it.
 */
function caraSetoranJson(s: BenihInvestorKota, akunId: string): Record<string, unknown> {
  const kantong = kantongAkun(s, akunId);
  return {
    minimal: { nilai: s.minimal, rupiah: rupiah(s.minimal) },
    otomatis: {
      tersedia: s.otomatisTersedia,
      metode: s.otomatisTersedia
        ? s.saluran.map((c) => ({
            kode: c.kode,
            nama: c.nama,
            kelompok: c.kelompok,
            ikon: c.ikon,
            biaya: c.biaya,
            total: c.biaya,
          }))
        : [],
    },
    manual: {
      keterangan:
        'Transfer tepat sejumlah nominal setoran ke salah satu rekening Sarvena di bawah, lalu kirim buktinya.',
      rekening: s.rekening.map((r) => ({
        id: r.id,
        bank: r.bank,
        nomor: r.nomor,
        atas_nama: r.atasNama,
        keterangan: r.keterangan,
        qr: r.qr,
      })),
    },
    kantong: {
      boleh_pilih: kantong.length > 1,
      bawaan: kantong[0]?.nilai ?? 'FLAT',
      pilihan: kantong.map((k) => ({
        nilai: k.nilai,
        judul: k.judul,
        keterangan: k.keterangan,
        minimal: k.minimal,
        minimal_rupiah: k.minimal > 0 ? rupiah(k.minimal) : '',
      })),
    },
  };
}

/**
 * Shared by the new deposit's answer and the list of waiting ones, so both show an invoice alike.
 * The fee is added on top of the deposit: 1_000_000 with a fee of 2_500 is 1_002_500 to pay.
 */
function tagihanJson(t: BenihInvestorKota['tagihan'][number]): Record<string, unknown> {
  return {
    nomor: t.nomor,
    metode: t.metode,
    nominal_rupiah: rupiah(t.nominal),
    biaya_rupiah: rupiah(t.biaya),
    total_rupiah: rupiah(t.nominal + t.biaya),
    url_bayar: t.urlBayar,
    kode_bayar: t.kodeBayar,
    kedaluwarsa: t.kedaluwarsa.toISOString(),
  };
}

/**
 * Looked up by the status of a report, so a new status needs its label here as well.
 */
const LABEL_MANUAL = {
  MENUNGGU: 'Menunggu Diperiksa',
  DITERIMA: 'Diterima',
  DITOLAK: 'Ditolak',
} as const;

function modalSayaJson(s: BenihInvestorKota, akunId: string): Record<string, unknown> {
  // filter returns a new array, so the sort doesn't reorder the history that all accounts share.
  const riwayat = s.riwayat
    .filter((r) => r.akunId === akunId)
    .sort((a, b) => b.tanggal.getTime() - a.tanggal.getTime());
  // Counts only the deposits in the history. Invoices waiting for payment and reported transfers
  // are listed separately below and add nothing to the total.
  const total = jumlah(riwayat.map((r) => r.nominal));
  return {
    total: { nilai: total, rupiah: rupiah(total) },
    setoran: riwayat.map((r) => ({
      nominal_rupiah: rupiah(r.nominal),
      tanggal: tanggalTampil(r.tanggal),
      jalur: r.jalur,
      catatan: null,
    })),
    menunggu: s.tagihan.filter((t) => t.akunId === akunId).map(tagihanJson),
    manual_menunggu: s.manual
      .filter((m) => m.akunId === akunId && m.tampil)
      .map((m) => ({
        id: m.id,
        nomor: m.nomor,
        status: m.status,
        status_label: LABEL_MANUAL[m.status],
        nominal_rupiah: rupiah(m.nominal),
        tanggal_transfer: m.tanggalTransfer,
        alasan_ditolak: m.alasanDitolak,
      })),
  };
}

/**
 * Messages by field name. A route creates one, passes it through the checks and answers with
 * everything found at once.
 */
type Galat = Record<string, string[]>;

/** The agreement a deposit into this pocket waits for; null when it is signed. */
function perjanjianKurang(b: Benih, akun: Akun, jenis: string): string | null {
  const s = simpananPerjanjian(b);
  if (jenis === 'KOTA') {
    // One unsigned city agreement is enough to block, whichever city the deposit names. An account
    // without any city agreement passes.
    const belum = (s.kota.get(akun.id) ?? []).some((k) => k.tanda === null);
    return belum ? 'Perjanjian kemitraan kota belum ditandatangani.' : null;
  }
  return pendanaanWajib(b, akun) ? 'Perjanjian pendanaan belum ditandatangani.' : null;
}

/** What both deposit routes check: amount, pocket and its minimum, city. */
function periksaSetoran(
  s: BenihInvestorKota,
  akun: Akun,
  nominalMentah: unknown,
  jenisMentah: unknown,
  kotaMentah: unknown,
  galatan: Galat,
): { nominal: number; jenis: string } | null {
  // Adds its messages to the caller's collection, so one answer can report several fields. The
  // result is null when the collection holds anything at the end, including an error the caller
  // put in before the call.
  const kantong = kantongAkun(s, akun.id);
  const nominal = bilanganBulat(nominalMentah);
  // Falls back to the account's first pocket, the same default that caraSetoranJson announces. For
  // an account without pockets this ends as "FLAT", which matches nothing and is refused as an
  // unknown pocket.
  const jenis = teksOpsional(jenisMentah) ?? kantong[0]?.nilai ?? 'FLAT';
  const k = kantong.find((x) => x.nilai === jenis);
  if (nominal === null || nominal < 1) galatan['nominal'] = ['Nominal harus bilangan bulat.'];
  if (!k) galatan['jenis'] = ['Kantong setoran tidak dikenal.'];
  // Optional, and only checked: the city is not part of the result, so neither deposit route
  // stores it.
  const kota = teksOpsional(kotaMentah);
  if (kota !== null && !s.kota.some((x) => x.id === kota))
    galatan['kota'] = ['Kota tidak dikenal.'];
  if (nominal !== null && k) {
    // A pocket's own minimum replaces the general one, even if it is lower; 0 means the pocket has
    // none. The message about the minimum overwrites an earlier one on the same field, so an
    // amount of 0 is told the minimum.
    const minimal = k.minimal > 0 ? k.minimal : s.minimal;
    if (nominal < minimal) galatan['nominal'] = [`Setoran minimal ${rupiah(minimal)}.`];
  }
  return Object.keys(galatan).length === 0 && nominal !== null ? { nominal, jenis } : null;
}

/** The manual report's fields, from a JSON body or multipart text fields alike. */
function isianManual(badan: unknown): BadanObjek | null {
  // Multipart fields arrive as name and value pairs. Values that aren't text, such as an uploaded
  // proof, are dropped, and for a repeated name the last text value wins.
  if (Array.isArray(badan)) {
    const o: BadanObjek = {};
    for (const [k, v] of badan as [string, unknown][]) if (typeof v === 'string') o[k] = v;
    return o;
  }
  return objekAtauNull(badan);
}

/**
 * Turns a plain date into midnight UTC in milliseconds, so two dates can be compared and
 * subtracted in whole days.
 */
function tanggalHari(teks: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(teks);
  if (!m) return null;
  const t = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date.UTC rolls impossible dates over instead of failing: "2026-02-30" becomes 2 March.
  // Comparing day and month with the input catches this and gives null.
  const d = new Date(t);
  return d.getUTCDate() === Number(m[3]) && d.getUTCMonth() === Number(m[2]) - 1 ? t : null;
}

// ---- financing -----------------------------------------------------------------------------------

const JENIS_LABEL = { MODAL_KERJA: 'Modal Kerja', INVOICE: 'Invoice' } as const;

/** The investor's capital that is free to fund with: the capital wallet's withdrawable part. */
function pool(b: Benih, akunId: string): number {
  // No capital wallet, or no wallets at all as in the "dompet-kosong" scenario, counts as 0, so
  // the list still shows the requests but nothing can be funded.
  const d = benihDompet(b)
    .dompet.get(akunId)
    ?.find((x) => x.jenis === 'MODAL_INVESTOR');
  return d?.bisaDitarik ?? 0;
}

function pembiayaanJson(p: PembiayaanBenih, poolAkun: number): Record<string, unknown> {
  // What this investor can put in is the smaller of the open amount and its pool: with a target of
  // 100 million, 80 million collected and 15 million in the pool, 20 million is open and 15
  // million can be funded.
  const sisa = Math.max(0, p.target - p.terkumpul);
  const bisa = Math.min(sisa, poolAkun);
  // The id goes out as a number although it is kept as text, and the funding route compares it as
  // text. Stored ids must therefore be plain digits without leading zeros, or the id sent out
  // won't lead back to the request.
  return {
    id: Number(p.id),
    nomor: p.nomor,
    perusahaan: p.perusahaan,
    jenis: p.jenis,
    jenis_label: JENIS_LABEL[p.jenis],
    keperluan: p.keperluan,
    tenor_bulan: p.tenor,
    imbal_hasil_persen: p.imbal,
    kelas_risiko: p.risiko,
    target: p.target,
    target_rupiah: rupiah(p.target),
    dana_terkumpul: p.terkumpul,
    dana_terkumpul_rupiah: rupiah(p.terkumpul),
    sisa_target: sisa,
    sisa_target_rupiah: rupiah(sisa),
    bisa_didanai: bisa,
    bisa_didanai_rupiah: rupiah(bisa),
    tenggat_pendanaan: p.tenggat,
  };
}

// ---- access --------------------------------------------------------------------------------------

type PenanganInvestor = (k: Konteks, akun: Akun, s: BenihInvestorKota) => Response;

/**
 * Wraps a handler so that it runs only for a signed-in investor and receives the account and this
 * area's seed. The seed is looked up on each request, so the handler works on the service's
 * current data.
 */
function khususInvestor(fn: PenanganInvestor): Penangan {
  return (k) => {
    const akun = k.akunId ? k.data.akun.get(k.akunId) : undefined;
    // A session whose account no longer exists is answered like no session at all.
    if (!akun) return tidakMasuk();
    if (!akun.roles.includes('investor')) {
      return galat(403, 'FORBIDDEN', 'Halaman ini hanya untuk investor.');
    }
    return fn(k, akun, benihInvestorKota(k.data));
  };
}

/**
 * The city is looked up after the role check, so someone who isn't an investor gets 403 whether or
 * not the city exists.
 */
function denganKota(fn: (k: Konteks, kota: KotaBenih, akun: Akun) => Response): Penangan {
  return khususInvestor((k, akun, s) => {
    const kota = s.kota.find((x) => x.id === k.param['id']);
    return kota ? fn(k, kota, akun) : galat(404, 'NOT_FOUND', 'Kota tidak ditemukan.');
  });
}

// ---- routes --------------------------------------------------------------------------------------

function rute(l: LayananRute): void {
  // Registers the routes. All of them go through khususInvestor, directly or by way of denganKota,
  // so a handler can rely on having an investor's account.
  l.tambahRute(
    'GET',
    '/pemodal/kota',
    khususInvestor((_k, _a, s) => sukses({ kota: s.kota.map(kotaJelajahJson) })),
  );
  l.tambahRute(
    'GET',
    '/pemodal/kota/:id',
    denganKota((k, kota, akun) => sukses(detailJson(k.data, kota, akun, k.layanan.jam()))),
  );
  l.tambahRute(
    'GET',
    '/pemodal/kota/:id/pinjaman',
    denganKota((k, kota) => sukses(historiJson(kota, k.layanan.jam()))),
  );
  l.tambahRute(
    'GET',
    '/pemodal/kota/:id/mitra',
    denganKota((_k, kota) => sukses({ mitra: kota.mitra.map(profilMitraJson) })),
  );

  l.tambahRute(
    'GET',
    '/investor/setoran/metode',
    khususInvestor((k, akun, s) => {
      // The city is optional and only checked for existence; the answer itself is the same for
      // every city.
      const kota = query(k.url, 'kota');
      if (kota !== null && !s.kota.some((x) => x.id === kota)) {
        return galat(404, 'NOT_FOUND', 'Kota tidak ditemukan.');
      }
      return sukses(caraSetoranJson(s, akun.id));
    }),
  );
  l.tambahRute(
    'GET',
    '/investor/setoran/riwayat',
    khususInvestor((_k, akun, s) => sukses(modalSayaJson(s, akun.id))),
  );

  l.tambahRute(
    'POST',
    '/investor/setoran',
    khususInvestor((k, akun, s) => {
      const b = objekAtauNull(k.badan);
      if (!b) return tolakBadan();
      const galatan: Galat = {};
      const metode = typeof b['metode'] === 'string' ? b['metode'] : '';
      const saluran = s.saluran.find((c) => c.kode === metode);
      // Answered before any field errors are reported: with the gateway off, correcting the form
      // wouldn't help.
      if (!s.otomatisTersedia) {
        return galat(409, 'CONFLICT', 'Pembayaran otomatis sedang tidak tersedia.');
      }
      if (!saluran) galatan['metode'] = ['Metode pembayaran tidak dikenal.'];
      // The gateway takes the amount as a number only.
      const nominalMentah = typeof b['nominal'] === 'number' ? b['nominal'] : null;
      // Runs even when the method is unknown, so the answer names the wrong method together with
      // any wrong amount, pocket or city.
      const ok = periksaSetoran(s, akun, nominalMentah, b['jenis'], b['kota'], galatan);
      if (!ok || !saluran) return galatValidasi(galatan);
      // Comes after the field checks because the agreement depends on the pocket, and before the
      // counter is raised, so a refused deposit uses up no number.
      const kurang = perjanjianKurang(k.data, akun, ok.jenis);
      if (kurang) return galat(409, 'AGREEMENT_REQUIRED', kurang);
      // The counter is shared with the reported transfers and the fundings. Numbers of one kind
      // can therefore skip, but no two records get the same one.
      const nomor = nomorTagihan(++s.urutan);
      // A method has either a payment page or a code to pay with, and the other field is null.
      // With the counter at 42 the code is "ALF0000000042". The invoice runs out 24 hours after
      // the service's clock.
      const t = {
        nomor,
        akunId: akun.id,
        metode: saluran.nama,
        nominal: ok.nominal,
        biaya: saluran.biaya,
        urlBayar: saluran.halaman ? `https://bayar.sarvenarevid.id/${nomor}` : null,
        kodeBayar: saluran.halaman ? null : `ALF${String(s.urutan).padStart(10, '0')}`,
        kedaluwarsa: new Date(k.layanan.jam().getTime() + HARI),
      };
      // Put in front, so the newest invoice is listed first. The deposit history is left alone:
      // creating an invoice adds no capital.
      s.tagihan.unshift(t);
      return sukses({ tagihan: tagihanJson(t) }, 201);
    }),
  );

  l.tambahRute(
    'POST',
    '/investor/setoran/manual',
    khususInvestor((k, akun, s) => {
      const b = isianManual(k.badan);
      if (!b) return tolakBadan();
      const galatan: Galat = {};
      if (s.rekening.length === 0) {
        return galat(409, 'CONFLICT', 'Rekening tujuan belum disiapkan.');
      }
      // The raw amount is passed on here, unlike in the gateway route, because a multipart form
      // sends it as text. A failed check doesn't return yet; the fields below are checked first so
      // that all errors go out together.
      const ok = periksaSetoran(s, akun, b['nominal'], b['jenis'], b['kota'], galatan);
      const tanggal = typeof b['tanggal_transfer'] === 'string' ? b['tanggal_transfer'] : '';
      const hari = tanggalHari(tanggal);
      const jam = k.layanan.jam();
      // Today's date in Jakarta, brought into the same form as the reported date. The text comes
      // from toISOString and is well formed, so the result can't be null.
      const hariIni = tanggalHari(
        new Date(jam.getTime() + 7 * 3_600_000).toISOString().slice(0, 10),
      )!;
      // Today and a transfer exactly 90 days old are both accepted; tomorrow and 91 days ago are
      // not. The null case must come first, as the comparisons need a number.
      if (hari === null) galatan['tanggal_transfer'] = ['Tanggal transfer tidak valid.'];
      else if (hari > hariIni) galatan['tanggal_transfer'] = ['Tanggal transfer belum terjadi.'];
      else if (hariIni - hari > 90 * HARI) {
        galatan['tanggal_transfer'] = ['Tanggal transfer paling lama 90 hari yang lalu.'];
      }
      // Naming the receiving account is optional. Like the reference below, it is only checked and
      // not kept with the report.
      const rekening = teksOpsional(b['rekening_id']);
      if (rekening !== null && !s.rekening.some((r) => r.id === rekening)) {
        galatan['rekening_id'] = ['Rekening tujuan tidak dikenal.'];
      }
      if (typeof b['referensi'] === 'string' && b['referensi'].length > 80) {
        galatan['referensi'] = ['Nomor bukti paling banyak 80 karakter.'];
      }
      // Looking at ok alone isn't enough: it was worked out before the errors on date, account and
      // reference were added.
      if (!ok || Object.keys(galatan).length > 0) return galatValidasi(galatan);
      const kurang = perjanjianKurang(k.data, akun, ok.jenis);
      if (kurang) return galat(409, 'AGREEMENT_REQUIRED', kurang);
      // The record's id and its number come from the same counter value: 12 gives "SMN-0012".
      const id = ++s.urutan;
      const nomor = `SMN-${String(id).padStart(4, '0')}`;
      // The report starts as waiting and is shown under manual_menunggu. It isn't added to the
      // history, so the investor's total doesn't change.
      s.manual.unshift({
        id,
        nomor,
        akunId: akun.id,
        status: 'MENUNGGU',
        nominal: ok.nominal,
        tanggalTransfer: tanggal,
        alasanDitolak: null,
        tampil: true,
      });
      return sukses({ id, nomor, status: 'MENUNGGU' }, 201);
    }),
  );

  // The whole pool is offered against each request, so the fundable amounts in the list are
  // alternatives and can't be added up.
  l.tambahRute(
    'GET',
    '/investor/pembiayaan-perusahaan',
    khususInvestor((k, akun, s) =>
      sukses(s.pembiayaan.map((p) => pembiayaanJson(p, pool(k.data, akun.id)))),
    ),
  );
  // Only the caller's own fundings, in stored order; new ones are put in front, so the latest
  // comes first.
  l.tambahRute(
    'GET',
    '/investor/pembiayaan-perusahaan/pendanaan-saya',
    khususInvestor((_k, akun, s) =>
      sukses(
        s.pendanaan
          .filter((p) => p.akunId === akun.id)
          .map((p) => ({
            id: p.id,
            pengajuan: p.pengajuan,
            perusahaan: p.perusahaan,
            jumlah: p.jumlah,
            jumlah_rupiah: rupiah(p.jumlah),
            status: p.status,
            status_label: p.statusLabel,
            pengajuan_status_label: p.pengajuanStatusLabel,
            sejak: p.sejak,
            pokok_kembali_rupiah: rupiah(p.pokokKembali),
            imbal_diterima: p.imbalDiterima,
            imbal_diterima_rupiah: rupiah(p.imbalDiterima),
            hak_imbal_rupiah: rupiah(0),
          })),
      ),
    ),
  );
  l.tambahRute(
    'POST',
    '/investor/pembiayaan-perusahaan/:id/danai',
    khususInvestor((k, akun, s) => {
      const p = s.pembiayaan.find((x) => x.id === k.param['id']);
      if (!p) return galat(404, 'NOT_FOUND', 'Pengajuan pembiayaan tidak ditemukan.');
      const b = objekAtauNull(k.badan);
      if (!b) return tolakBadan();
      const jumlahDanai = b['jumlah'];
      // Must be a JSON number: text such as "5000000" is refused here, unlike in the manual
      // deposit. The integer check also rules out fractions and values too large to be held
      // exactly.
      if (
        typeof jumlahDanai !== 'number' ||
        !Number.isSafeInteger(jumlahDanai) ||
        jumlahDanai < 1
      ) {
        return galatValidasi({ jumlah: ['Jumlah harus bilangan bulat lebih dari nol.'] });
      }
      // A request that is already full is a conflict whatever the amount, so this comes before the
      // balance is looked at.
      const sisa = Math.max(0, p.target - p.terkumpul);
      if (sisa === 0) return galat(409, 'CONFLICT', 'Target pendanaan ini sudah terpenuhi.');
      // The wallet object itself is needed here and not just its balance as pool gives it, because
      // the amounts are changed in it below.
      const dompet = benihDompet(k.data)
        .dompet.get(akun.id)
        ?.find((x) => x.jenis === 'MODAL_INVESTOR');
      // Checked before the open amount, so an amount that is over both limits is reported as too
      // little balance.
      if (!dompet || jumlahDanai > dompet.bisaDitarik) {
        return galat(422, 'INSUFFICIENT_BALANCE', 'Saldo pool Anda tidak cukup.');
      }
      if (jumlahDanai > sisa) {
        return galat(422, 'VALIDATION_ERROR', `Maksimal ${rupiah(sisa)} (sisa target).`);
      }
      // All checks are done by now, so the wallet and the request change together or not at all. A
      // wallet with 15 million free and 35 million held that funds 5 million ends with 10 and 40,
      // still 50 in total.
      dompet.bisaDitarik -= jumlahDanai;
      dompet.masihDitahan += jumlahDanai;
      p.terkumpul += jumlahDanai;
      // Read after the amount was added, so the funding that closes the gap is the one that gets
      // the "target met" label.
      const penuh = p.terkumpul >= p.target;
      const label = penuh ? 'Target terpenuhi' : 'Menunggu target penuh';
      // Refers to the request by its number, not its id. The principal and return start at zero
      // because the money is only held so far.
      s.pendanaan.unshift({
        id: ++s.urutan,
        akunId: akun.id,
        pengajuan: p.nomor,
        perusahaan: p.perusahaan,
        jumlah: jumlahDanai,
        status: 'DITAHAN',
        statusLabel: 'Ditahan (escrow)',
        pengajuanStatusLabel: label,
        sejak: k.layanan.jam().toISOString(),
        pokokKembali: 0,
        imbalDiterima: 0,
      });
      // The remaining amount is worked out again from the raised total; the earlier sisa is out of
      // date by now.
      return sukses({
        jumlah_rupiah: rupiah(jumlahDanai),
        dana_terkumpul_rupiah: rupiah(p.terkumpul),
        sisa_target_rupiah: rupiah(Math.max(0, p.target - p.terkumpul)),
        pengajuan_status_label: label,
      });
    }),
  );
}

/**
 * Joins this area's seeding and its routes under one name for the list of areas. The handlers
 * expect tabur to have run before the first request.
 */
export const areaInvestorKota: Area = { tabur, rute };
