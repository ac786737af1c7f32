/**
 * The operator staff's desk: the home, partners, investors, the wallet browser, the income
 * report, the partners' salary-deduction deposits and the city-opening reports with their
 * spending lines and news. Every route is the staff's own, except the city investor's read of
 * an opening report.
 *
 * The seed is in vorta_benih.ts; the wallets come from the wallet area's seed, and the home's
 * waiting approvals are counted from the approvals area's, so they follow its decisions.
 */
import { berkasBadan, objekBadan, query, teksFormulir, teksRapi } from '../badan';
import type { Akun, Benih } from '../benih';
import { BULAN_PENDEK } from '../bulan';
import { galat, galatValidasi, rupiah, sukses, tidakMasuk } from '../jawaban';
import type { Area, Konteks, LayananRute, Penangan } from '../jenis';
import { benihDompet } from './dompet_benih';
import { jumlahMenunggu } from './persetujuan';
import {
  benihVorta,
  JENIS_BELANJA,
  TAHAP_PEMBUKAAN,
  tabur,
  type BelanjaBenih,
  type BenihVorta,
  type InvestorBenih,
  type KabarBenih,
  type PembukaanBenih,
  type SetoranBenih,
} from './vorta_benih';

export { benihVorta } from './vorta_benih';

const LABEL_SETORAN = { MENUNGGU: 'Menunggu', DITERIMA: 'Diterima', DITOLAK: 'Ditolak' } as const;
/**
 * Maps the tab names used in the query string to the stored states. A name that is not a key here
 * is refused by the list route.
 */
const TAB_SETORAN = { menunggu: 'MENUNGGU', diterima: 'DITERIMA', ditolak: 'DITOLAK' } as const;

type PenanganVorta = (k: Konteks, v: BenihVorta, akun: Akun) => Response | Promise<Response>;

/** A route of the operator's staff; other roles are refused. */
function khususStaf(fn: PenanganVorta): Penangan {
  // Wraps a handler so that it runs just for a known account with a staff role, and passes it the
  // seed and the account. The order decides the answer: a missing or unknown account is treated as
  // not signed in, and a known account without the role gets 403.
  return (k) => {
    const akun = k.akunId ? k.data.akun.get(k.akunId) : undefined;
    if (!akun) return tidakMasuk();
    // Matches by prefix, so a new role whose name starts with "vorta" gains access to every route
    // wrapped here.
    if (!akun.roles.some((r) => r.startsWith('vorta'))) {
      return galat(403, 'FORBIDDEN', 'Menu ini khusus untuk staf Sarvena.');
    }
    return fn(k, benihVorta(k.data), akun);
  };
}

/**
 * Pairs the raw number with its formatted text, so a client can calculate with one and show the
 * other.
 */
const uang = (n: number) => ({ nilai: n, rupiah: rupiah(n) });

// ---- home, partners, investors -------------------------------------------------------------------

function berandaJson(v: BenihVorta, menungguPersetujuan: number): Record<string, unknown> {
  // Adds up one figure over all partners; an empty partner list gives 0. The running loans and the
  // employee count on the home both come from it.
  const jumlah = (f: (m: BenihVorta['mitra'][number]) => number) =>
    v.mitra.reduce((n, m) => n + f(m), 0);
  // Managed funds are the paid-in capital of city and standard investors together, including the
  // inactive ones, as aktif is not looked at.
  const dana = [...v.investorKota, ...v.investorStandar].reduce((n, i) => n + i.modalDisetor, 0);
  return {
    angka: {
      pinjaman_berjalan: jumlah((m) => m.pinjamanBerjalan),
      menunggu_persetujuan: menungguPersetujuan,
      menunggu_pencairan: v.beranda.menungguPencairan,
      menunggak: v.beranda.menunggak,
      nilai_pinjaman_aktif: uang(v.beranda.pinjamanAktif),
      dana_dikelola: uang(dana),
      total_mitra: v.mitra.length,
      total_karyawan: jumlah((m) => m.jumlahKaryawan),
    },
    aktivitas: v.aktivitas.map((a) => ({
      jenis: a.jenis,
      judul: a.judul,
      keterangan: a.keterangan,
      nominal: a.nominal == null ? null : rupiah(a.nominal),
      masuk: a.masuk,
    })),
  };
}

function investorJson(i: InvestorBenih): Record<string, unknown> {
  return {
    kode: i.kode,
    nama: i.nama,
    aktif: i.aktif,
    modal_disetor: uang(i.modalDisetor),
    imbal_hasil_persen: i.imbalHasilPersen,
    kota: i.kota,
  };
}

// ---- wallets -------------------------------------------------------------------------------------

const KANTONG = [
  ['DOMPET', 'Bisa Ditarik', 'Saldo yang boleh ditarik pemiliknya sekarang.'],
  ['DOMPET_TAHAN', 'Tertahan', 'Menunggu tagihan lunas sebelum bisa ditarik.'],
  ['DANA_PENARIKAN', 'Sedang Ditarik', 'Penarikan yang sedang diproses.'],
  ['MODAL_INVESTOR', 'Modal', 'Modal yang disetor investor.'],
] as const;

/**
 * A wallet flattened for the staff. kantong holds one entry for each row of KANTONG in that order,
 * zero balances included, so readers filter out the empty pockets themselves.
 */
type DompetDatar = {
  id: string;
  pemilik: string;
  jenisPemilik: string;
  kantong: { kode: string; nama: string; arti: string; saldo: number }[];
};

/**
 * The first match wins, so an account that is both company_owner and sales counts as "Mitra". An
 * id without an account ends up as "Investor".
 */
function jenisPemilik(b: Benih, akunId: string): string {
  const a = b.akun.get(akunId);
  if (a?.roles.includes('company_owner')) return 'Mitra';
  if (a?.roles.includes('sales')) return 'Sales';
  return a?.kedudukan_investor === 'KOTA' ? 'Pendana Kota' : 'Investor';
}

/** Every seeded wallet with its pockets, as the staff see them. */
function semuaDompet(b: Benih): DompetDatar[] {
  const s = benihDompet(b);
  const hasil: DompetDatar[] = [];
  for (const [akunId, daftar] of s.dompet) {
    for (const d of daftar) {
      // Sums the withdrawals of this wallet that are still under way. Both the account and the
      // wallet key must match, because one account can have several wallets. With 100_000 in
      // MENUNGGU, 50_000 in DIPROSES and 70_000 in GAGAL, the result is 150_000.
      const sedang = s.penarikan
        .filter(
          (p) =>
            p.akunId === akunId &&
            p.kunciDompet === d.kunci &&
            ['MENUNGGU', 'DIPROSES', 'DISETUJUI'].includes(p.status),
        )
        .reduce((n, p) => n + p.nominal, 0);
      // A capital wallet shows its whole balance in one pocket. With bisaDitarik 100 and
      // masihDitahan 50 it gives MODAL_INVESTOR 150 and leaves DOMPET and DOMPET_TAHAN at 0;
      // another kind of wallet with these figures gives 100, 50 and no capital.
      const modal = d.jenis === 'MODAL_INVESTOR';
      const saldo: Record<string, number> = {
        DOMPET: modal ? 0 : d.bisaDitarik,
        DOMPET_TAHAN: modal ? 0 : d.masihDitahan,
        DANA_PENARIKAN: sedang,
        MODAL_INVESTOR: modal ? d.bisaDitarik + d.masihDitahan : 0,
      };
      // The id joins account and wallet key with a dot, and rincianDompetJson splits it again.
      // Changing the form here means changing it there.
      hasil.push({
        id: `${akunId}.${d.kunci}`,
        pemilik: b.akun.get(akunId)?.name ?? '-',
        jenisPemilik: jenisPemilik(b, akunId),
        kantong: KANTONG.map(([kode, nama, arti]) => ({
          kode,
          nama,
          arti,
          saldo: saldo[kode] ?? 0,
        })),
      });
    }
  }
  return hasil;
}

function rincianDompetJson(b: Benih, d: DompetDatar): Record<string, unknown> {
  const s = benihDompet(b);
  // Undoes the id built in semuaDompet. It takes the first two pieces, so neither the account id
  // nor the wallet key may contain a dot.
  const [akunId, kunci] = d.id.split('.');
  const isi = d.kantong.filter((k) => k.saldo > 0);
  // The first pocket with money, in KANTONG order, is marked as opened. A wallet without money has
  // no pockets in the answer, yet its withdrawal history is still listed.
  const buka = isi[0]?.kode;
  return {
    pemilik: d.pemilik,
    jenis_pemilik: d.jenisPemilik,
    kantong: isi.map((k) => ({
      kode: k.kode,
      nama: k.nama,
      arti: k.arti,
      saldo: k.saldo,
      saldo_rupiah: rupiah(k.saldo),
      sedang_dibuka: k.kode === buka,
    })),
    riwayat: s.penarikan
      .filter((p) => p.akunId === akunId && p.kunciDompet === kunci)
      .map((p) => ({
        waktu: p.dimintaPada.toISOString(),
        jenis: `Penarikan ${p.nomor}`,
        masuk: p.status === 'GAGAL' || p.status === 'DITOLAK',
        nilai_rupiah: rupiah(p.nominal),
        saldo_sesudah_rupiah: rupiah(d.kantong[0]?.saldo ?? 0),
        keterangan: p.catatan ?? '',
      })),
  };
}

// ---- the report ----------------------------------------------------------------------------------

const HARI_MS = 86_400_000;

/**
 * Builds the report for one of the three seeded ranges. The chart, its totals and the two
 * divisions follow the range; the outstanding amount, the running loans and the pockets are the
 * same for all three.
 */
function laporanJson(v: BenihVorta, hari: 7 | 30 | 90, jam: Date): Record<string, unknown> {
  const p = v.laporan[hari];
  // Adds a formatted twin to each amount under the same key: an entry x with 1000 gives x with
  // 1000 and x_rupiah with the text from rupiah(1000).
  const denganRupiah = (o: Record<string, number>) => {
    const r: Record<string, unknown> = {};
    for (const [k, n] of Object.entries(o)) {
      r[k] = n;
      r[`${k}_rupiah`] = rupiah(n);
    }
    return r;
  };
  // Moves the clock to UTC+7, so the UTC getters below return the local day and month. Using the
  // local getters instead would make the labels depend on the time zone of the machine.
  const akhir = jam.getTime() + 7 * 3_600_000;
  const grafik = p.harian.map(([pencairan, pembayaran], i) => {
    // The last pair of harian is today and each earlier one lies a day further back. With 7 pairs,
    // index 0 is six days ago and index 6 is today.
    const t = new Date(akhir - (p.harian.length - 1 - i) * HARI_MS);
    return {
      label: `${t.getUTCDate()} ${BULAN_PENDEK[t.getUTCMonth()]}`,
      pencairan,
      pembayaran,
    };
  });
  // The totals are summed from the same daily pairs as the chart, so the two cannot disagree: h[0]
  // is the money paid out and h[1] the money received.
  const cair = p.harian.reduce((n, h) => n + h[0], 0);
  const bayar = p.harian.reduce((n, h) => n + h[1], 0);
  return {
    hari,
    ringkasan: {
      tersalurkan: uang(cair),
      diterima: uang(bayar),
      sisa_tagihan: uang(v.beranda.pinjamanAktif),
      tertunggak: uang(0),
      lunas: 0,
      berjalan: v.mitra.reduce((n, m) => n + m.pinjamanBerjalan, 0),
    },
    pembagian_jasa: p.jasa ? denganRupiah(p.jasa) : null,
    pembagian_pendaftaran: p.pendaftaran ? denganRupiah(p.pendaftaran) : null,
    kantong: v.kantong.map((k) => ({
      nama: k.nama,
      saldo: k.saldo,
      saldo_rupiah: rupiah(k.saldo),
      sifat: k.sifat,
      fungsi: k.fungsi,
      dari: k.dari,
      untuk: k.untuk,
      catatan: k.catatan,
    })),
    grafik,
    peringatan: p.peringatan,
  };
}

// ---- deposits ------------------------------------------------------------------------------------

function setoranJson(s: SetoranBenih): Record<string, unknown> {
  return {
    id: s.id,
    nomor: s.nomor,
    perusahaan: s.perusahaan,
    jumlah_pinjaman: s.butir.length,
    nominal: s.nominal,
    nominal_rupiah: rupiah(s.nominal),
    tanggal_transfer: s.tanggalTransfer,
    keadaan: s.keadaan,
    keadaan_label: LABEL_SETORAN[s.keadaan],
    rekening: s.rekening,
    referensi: s.referensi,
    alasan: s.alasan,
  };
}

/**
 * boleh_putuskan combines the same three conditions that setoranDiputus enforces: the general
 * permission, the permission on this deposit, and a state of MENUNGGU. Keep both places in step,
 * or a client will offer a decision that is then refused.
 */
function rincianSetoranJson(v: BenihVorta, s: SetoranBenih): Record<string, unknown> {
  return {
    id: s.id,
    nomor: s.nomor,
    perusahaan: s.perusahaan,
    status: s.keadaan,
    status_label: LABEL_SETORAN[s.keadaan],
    nominal: s.nominal,
    nominal_rupiah: rupiah(s.nominal),
    tanggal_transfer: s.tanggalTransfer,
    boleh_putuskan: v.bolehPutuskan && s.bolehPutuskan && s.keadaan === 'MENUNGGU',
    referensi: s.referensi,
    catatan: s.catatan,
    alasan_ditolak: s.alasan,
    rincian: s.butir.map((b) => ({
      nomor_pinjaman: b.nomorPinjaman,
      anggota: b.anggota,
      jenis_label: b.jenisLabel,
      nominal: b.nominal,
      nominal_rupiah: rupiah(b.nominal),
    })),
  };
}

/** The deposit a decision is about, or the answer that refuses the decision. */
function setoranDiputus(k: Konteks, v: BenihVorta): SetoranBenih | Response {
  // The checks run from existence to permission to state, and the first failure is the answer.
  // Callers must test the result with instanceof Response before they touch the deposit.
  const s = v.setoran.find((x) => x.id === k.param['id']);
  if (!s) return galat(404, 'NOT_FOUND', 'Setoran tidak ditemukan.');
  if (!v.bolehPutuskan || !s.bolehPutuskan) {
    return galat(403, 'FORBIDDEN', 'Anda tidak berhak memutuskan setoran ini.');
  }
  // A decision is final. A second accept or reject gets a conflict that names the state already
  // reached, such as "Setoran ini sudah diterima."
  if (s.keadaan !== 'MENUNGGU') {
    return galat(409, 'CONFLICT', `Setoran ini sudah ${LABEL_SETORAN[s.keadaan].toLowerCase()}.`);
  }
  return s;
}

// ---- city openings -------------------------------------------------------------------------------

const dibayar = (x: BelanjaBenih) => x.status !== 'RENCANA';

/**
 * Counts what has really been spent: lines still in RENCANA are left out. With 10_000_000 of
 * capital, a bought item of 2_500_000 and a planned one of 4_000_000, it gives terpakai 2_500_000,
 * sisa 7_500_000 and persen 25.
 */
function ringkas(p: PembukaanBenih) {
  const terpakai = p.belanja.filter(dibayar).reduce((n, x) => n + x.nominal, 0);
  // Without capital the share is set to 0, as the division would give NaN or Infinity. Spending
  // above the capital gives more than 100, and sisa then turns negative.
  const persen = p.modalMasuk > 0 ? Math.round((terpakai * 100) / p.modalMasuk) : 0;
  return { terpakai, sisa: p.modalMasuk - terpakai, persen };
}

function ringkasPembukaanJson(p: PembukaanBenih): Record<string, unknown> {
  const r = ringkas(p);
  return {
    id: p.id,
    nama: p.nama,
    tahap: p.tahap,
    modal_masuk: p.modalMasuk,
    sudah_terpakai: r.terpakai,
    sisa: r.sisa,
    persen_terpakai: r.persen,
  };
}

/**
 * The right to edit comes in as a parameter and is not read from the report, because the
 * investor's route shows the same report with editing off even while it is open.
 */
function laporanPembukaanJson(p: PembukaanBenih, bolehSunting: boolean): Record<string, unknown> {
  const r = ringkas(p);
  // Groups the spent amounts by category. A Map keeps insertion order, so categories appear in the
  // order of their first paid line; a category with nothing but plans is absent.
  const perKategori = new Map<string, number>();
  for (const x of p.belanja.filter(dibayar)) {
    perKategori.set(x.kategori, (perKategori.get(x.kategori) ?? 0) + x.nominal);
  }
  return {
    tahap: p.tahap,
    boleh_sunting: bolehSunting,
    target_modal: p.targetModal,
    modal_masuk: p.modalMasuk,
    sudah_terpakai: r.terpakai,
    masih_rencana: p.belanja.filter((x) => !dibayar(x)).reduce((n, x) => n + x.nominal, 0),
    sisa: r.sisa,
    persen_terpakai: r.persen,
    jumlah_belanja: p.belanja.length,
    jumlah_barang_diterima: p.belanja.filter((x) => x.status === 'DITERIMA').length,
    tanpa_nota: p.belanja.filter((x) => dibayar(x) && !x.nota).length,
    per_kategori: [...perKategori].map(([kategori, nilai]) => ({ kategori, nilai })),
    belanja: p.belanja.map((x) => ({
      id: x.id,
      kategori: x.kategori,
      judul: x.judul,
      nominal: x.nominal,
      tanggal: x.tanggal,
      status: x.status,
      diterima_pada: x.diterimaPada,
      catatan: x.catatan,
      ada_nota: !!x.nota,
      ada_foto_barang: !!x.fotoBarang,
      alamat_nota: x.nota,
      alamat_foto_barang: x.fotoBarang,
      dicatat_oleh: x.dicatatOleh,
      diubah_oleh: x.diubahOleh,
    })),
    kabar: p.kabar.map((x) => ({
      id: x.id,
      tahap: x.tahap,
      isi: x.isi,
      tanggal: x.tanggal,
      alamat_foto: x.foto,
      dicatat_oleh: x.dicatatOleh,
    })),
    pilihan_jenis: JENIS_BELANJA,
    pilihan_tahap: TAHAP_PEMBUKAAN,
  };
}

const TANGGAL = /^\d{4}-\d{2}-\d{2}$/;
const ALAMAT_UNGGAHAN = 'https://cdn.sarvenarevid.id/unggahan';

/** What a spending or news form gives: the entry without what the service adds itself. */
type IsianBelanja = Omit<BelanjaBenih, 'id' | 'dicatatOleh' | 'diubahOleh'>;
type IsianKabar = Omit<KabarBenih, 'id' | 'dicatatOleh'>;

/** Reads a spending form; the answer is the validation failure, or the values to keep. */
function bacaBelanja(k: Konteks): Response | IsianBelanja {
  // Each field is checked before anything is answered, so one reply can carry the errors of
  // several fields. Missing text for nominal or status becomes an empty string and fails its check
  // below.
  const f = (n: string) => teksFormulir(k.badan, n);
  const galatIsian: Record<string, string[]> = {};
  const kategori = teksRapi(f('kategori'));
  const judul = teksRapi(f('judul'));
  const nominal = f('nominal') ?? '';
  const status = f('status') ?? '';
  const tanggal = f('tanggal');
  const diterima = f('diterima_pada');
  if (!JENIS_BELANJA.includes(kategori)) galatIsian['kategori'] = ['Jenis belanja tidak dikenal.'];
  // The two title checks exclude each other, so the field gets one message: empty first, then too
  // long. A title of exactly 160 characters passes.
  if (!judul) galatIsian['judul'] = ['Keperluan belanja wajib diisi.'];
  else if (judul.length > 160)
    galatIsian['judul'] = ['Keperluan belanja paling panjang 160 huruf.'];
  // The pattern admits digits alone, so "2.500.000", "-5" and "1e6" fail. "0" fails on the lower
  // bound, and 9007199254740992 fails because numbers of that size can no longer be told apart
  // exactly.
  if (!/^\d+$/.test(nominal) || Number(nominal) < 1 || !Number.isSafeInteger(Number(nominal))) {
    galatIsian['nominal'] = ['Nominal harus bilangan bulat lebih dari nol.'];
  }
  if (!['RENCANA', 'DIBELI', 'DITERIMA'].includes(status)) {
    galatIsian['status'] = ['Keadaan belanja tidak dikenal.'];
  }
  // A spending line may have no date: null passes, and just a date that was sent has to match the
  // pattern.
  if (tanggal != null && !TANGGAL.test(tanggal)) galatIsian['tanggal'] = ['Tanggal tidak valid.'];
  if (diterima != null && !TANGGAL.test(diterima)) {
    galatIsian['diterima_pada'] = ['Tanggal diterima tidak valid.'];
  }
  if (Object.keys(galatIsian).length) return galatValidasi(galatIsian);
  // The files are read once the form has passed. Their content is not kept in the entry; it gets
  // an address formed from the encoded file name, or null when no file came.
  const nota = berkasBadan(k.badan, 'nota');
  const foto = berkasBadan(k.badan, 'foto_barang');
  const catatan = teksRapi(f('catatan'));
  // diterimaPada exists just for DITERIMA, where a missing date becomes the service's current
  // date. For the other states a date that was sent is dropped, so moving an entry back to DIBELI
  // clears it.
  return {
    kategori,
    judul,
    nominal: Number(nominal),
    status: status as BelanjaBenih['status'],
    tanggal,
    diterimaPada:
      status === 'DITERIMA' ? (diterima ?? k.layanan.jam().toISOString().slice(0, 10)) : null,
    catatan: catatan || null,
    nota: nota ? `${ALAMAT_UNGGAHAN}-${encodeURIComponent(nota.namaBerkas)}/800` : null,
    fotoBarang: foto ? `${ALAMAT_UNGGAHAN}-${encodeURIComponent(foto.namaBerkas)}/800` : null,
  };
}

/**
 * Works like bacaBelanja, except that the date is required here: a missing one becomes an empty
 * string, which does not match TANGGAL.
 */
function bacaKabar(k: Konteks): Response | IsianKabar {
  const tahap = teksRapi(teksFormulir(k.badan, 'tahap'));
  const isi = teksRapi(teksFormulir(k.badan, 'isi'));
  const tanggal = teksFormulir(k.badan, 'tanggal') ?? '';
  const galatIsian: Record<string, string[]> = {};
  if (!TAHAP_PEMBUKAAN.includes(tahap)) galatIsian['tahap'] = ['Tahap pembukaan tidak dikenal.'];
  if (!isi) galatIsian['isi'] = ['Kabar wajib diisi.'];
  if (!TANGGAL.test(tanggal)) galatIsian['tanggal'] = ['Tanggal tidak valid.'];
  if (Object.keys(galatIsian).length) return galatValidasi(galatIsian);
  const foto = berkasBadan(k.badan, 'foto');
  return {
    tahap,
    isi,
    tanggal,
    foto: foto ? `${ALAMAT_UNGGAHAN}-${encodeURIComponent(foto.namaBerkas)}/800` : null,
  };
}

/**
 * Returns the report or a ready 404, so callers check with instanceof Response and pass the answer
 * on.
 */
function kota(v: BenihVorta, id: string | undefined): PembukaanBenih | Response {
  const p = v.pembukaan.find((x) => x.id === id);
  return p ?? galat(404, 'NOT_FOUND', 'Kota tidak ditemukan.');
}

/**
 * Returns the refusal, or null when editing is allowed. The null lets a caller continue with ??,
 * as padaEntri does.
 */
function bolehSunting(p: PembukaanBenih): Response | null {
  return p.bolehSunting
    ? null
    : galat(403, 'FORBIDDEN', 'Laporan kota ini sudah ditutup dan tidak bisa diubah.');
}

/**
 * Gives null when nobody is signed in or the account is unknown; the entry types accept that as a
 * missing name.
 */
const namaAkun = (k: Konteks) => (k.akunId ? (k.data.akun.get(k.akunId)?.name ?? null) : null);

/**
 * A kind of entry the staff write on an open opening report (spending lines, news): added at
 * "/vorta/pembukaan-kota/:id/<jalur>", changed and deleted at "/vorta/pembukaan-kota/<jalur>/:id".
 */
type EntriPembukaan<T extends { id: string }, I> = {
  jalur: string;
  /**
   * Must return the report's own array and not a copy, because the routes add, replace and remove
   * entries in it directly.
   */
  daftar: (p: PembukaanBenih) => T[];
  /**
   * A Response means the form was refused. The routes then return it and leave the list as it was.
   */
  baca: (k: Konteks) => Response | I;
  /** The new entry and an entry changed by a form; `oleh` names the signed-in staff. */
  baru: (isi: I, id: string, oleh: string | null) => T;
  /**
   * Builds a replacement from the old entry and the form, and must keep the id, since the route
   * answers with the old one.
   */
  ubah: (lama: T, isi: I, oleh: string | null) => T;
  pesan: { tidakAda: string; dicatat: string; diperbarui: string };
};

const BELANJA: EntriPembukaan<BelanjaBenih, IsianBelanja> = {
  jalur: 'belanja',
  daftar: (p) => p.belanja,
  baca: bacaBelanja,
  baru: (isi, id, oleh) => ({ ...isi, id, dicatatOleh: oleh, diubahOleh: null }),
  // The form wins over the old entry, including its nulls: leaving out the note or the date clears
  // it. The id and dicatatOleh survive because the form values do not contain them.
  ubah: (lama, isi, oleh) => ({
    ...lama,
    ...isi,
    // A change without a new file keeps the one already attached.
    nota: isi.nota ?? lama.nota,
    fotoBarang: isi.fotoBarang ?? lama.fotoBarang,
    diubahOleh: oleh,
  }),
  pesan: {
    tidakAda: 'Belanja tidak ditemukan.',
    dicatat: 'Belanja dicatat.',
    diperbarui: 'Belanja diperbarui.',
  },
};

const KABAR: EntriPembukaan<KabarBenih, IsianKabar> = {
  jalur: 'kabar',
  daftar: (p) => p.kabar,
  baca: bacaKabar,
  baru: (isi, id, oleh) => ({ ...isi, id, dicatatOleh: oleh }),
  // Takes no oleh, as a changed news entry records no editor; dicatatOleh keeps naming whoever
  // wrote it first.
  ubah: (lama, isi) => ({ ...lama, ...isi, foto: isi.foto ?? lama.foto }),
  pesan: {
    tidakAda: 'Kabar tidak ditemukan.',
    dicatat: 'Kabar terkirim.',
    diperbarui: 'Kabar diperbarui.',
  },
};

/** Adds, changes and deletes one kind of entry; a closed report refuses all three. */
function ruteEntri<T extends { id: string }, I>(l: LayananRute, e: EntriPembukaan<T, I>): void {
  /** A route on one entry: unknown entries and closed reports are refused before `fn` runs. */
  const padaEntri = (fn: (k: Konteks, daftar: T[], i: number) => Response) =>
    khususStaf((k, v) => {
      // The path names the entry but not its city, so all reports are searched and the first hit
      // is used. Ids of one kind must therefore be unique across cities, which the shared
      // idBerikut counter provides for new entries.
      for (const p of v.pembukaan) {
        const daftar = e.daftar(p);
        const i = daftar.findIndex((x) => x.id === k.param['id']);
        // A closed report answers with its refusal; otherwise bolehSunting gives null and fn runs
        // with the list and a valid index.
        if (i >= 0) return bolehSunting(p) ?? fn(k, daftar, i);
      }
      return galat(404, 'NOT_FOUND', e.pesan.tidakAda);
    });

  l.tambahRute(
    'POST',
    `/vorta/pembukaan-kota/:id/${e.jalur}`,
    khususStaf((k, v) => {
      const p = kota(v, k.param['id']);
      if (p instanceof Response) return p;
      const tolak = bolehSunting(p);
      if (tolak) return tolak;
      const isi = e.baca(k);
      if (isi instanceof Response) return isi;
      // The number is taken after the city, the lock and the form have passed, so a refused
      // request does not use one up.
      const baru = e.baru(isi, String(v.idBerikut++), namaAkun(k));
      // Puts the new entry at the front, so the lists read newest first.
      e.daftar(p).unshift(baru);
      return sukses({ id: baru.id, pesan: e.pesan.dicatat }, 201);
    }),
  );

  l.tambahRute(
    'POST',
    `/vorta/pembukaan-kota/${e.jalur}/:id`,
    padaEntri((k, daftar, i) => {
      const isi = e.baca(k);
      if (isi instanceof Response) return isi;
      // The index comes from the lookup in padaEntri and nothing runs in between that could alter
      // the list, so an entry is surely there.
      const lama = daftar[i]!;
      daftar[i] = e.ubah(lama, isi, namaAkun(k));
      return sukses({ id: lama.id, pesan: e.pesan.diperbarui });
    }),
  );

  l.tambahRute(
    'DELETE',
    `/vorta/pembukaan-kota/${e.jalur}/:id`,
    padaEntri((_k, daftar, i) => {
      // Removes the entry in place, so the totals and categories, which are computed on each read,
      // no longer count it.
      daftar.splice(i, 1);
      return sukses(null);
    }),
  );
}

// ---- routes --------------------------------------------------------------------------------------

function rute(l: LayananRute): void {
  l.tambahRute(
    'GET',
    '/vorta/beranda',
    khususStaf((k, v, akun) => sukses(berandaJson(v, jumlahMenunggu(k.data, akun)))),
  );

  l.tambahRute(
    'GET',
    '/vorta/mitra',
    khususStaf((_k, v) =>
      sukses({
        mitra: v.mitra.map((m) => ({
          nama: m.nama,
          logo: m.logo,
          inisial: m.inisial,
          nama_badan_hukum: m.namaBadanHukum,
          kota: m.kota,
          provinsi: m.provinsi,
          alamat: m.alamat,
          email: m.email,
          telepon: m.telepon,
          status: m.status,
          status_label: m.statusLabel,
          jumlah_karyawan: m.jumlahKaryawan,
          karyawan_aktif: m.karyawanAktif,
          pinjaman_berjalan: m.pinjamanBerjalan,
          terdaftar: m.terdaftar,
        })),
      }),
    ),
  );

  l.tambahRute(
    'GET',
    '/vorta/investor',
    khususStaf((_k, v) =>
      sukses({
        kota: v.investorKota.map(investorJson),
        standar: v.investorStandar.map(investorJson),
      }),
    ),
  );

  l.tambahRute(
    'GET',
    '/vorta/wallets',
    khususStaf((k) => {
      // An absent or blank search becomes an empty string and filters nothing. Both sides are
      // lowercased, so "budi" finds "Budi Santoso".
      const cari = (query(k.url, 'cari') ?? '').trim().toLowerCase();
      const kode = query(k.url, 'kantong');
      const data: Record<string, unknown>[] = [];
      for (const d of semuaDompet(k.data)) {
        if (cari && !d.pemilik.toLowerCase().includes(cari)) continue;
        for (const kt of d.kantong) {
          // Each pocket with money gives its own row, so a wallet with two filled pockets appears
          // twice under the same id. Without a pocket code in the query, all filled pockets are
          // listed.
          if (kt.saldo <= 0 || (kode && kt.kode !== kode)) continue;
          data.push({
            id: d.id,
            pemilik: d.pemilik,
            jenis_pemilik: d.jenisPemilik,
            kantong: kt.nama,
            kode_kantong: kt.kode,
            saldo: kt.saldo,
            saldo_rupiah: rupiah(kt.saldo),
          });
        }
      }
      return sukses({ data });
    }),
  );

  l.tambahRute(
    'GET',
    '/vorta/wallets/:id',
    khususStaf((k) => {
      // Rebuilds the full list and searches it, so the detail shows the same balances as the
      // overview and accepts exactly the ids given there.
      const d = semuaDompet(k.data).find((x) => x.id === k.param['id']);
      if (!d) return galat(404, 'NOT_FOUND', 'Dompet tidak ditemukan.');
      return sukses(rincianDompetJson(k.data, d));
    }),
  );

  l.tambahRute(
    'GET',
    '/vorta/laporan',
    khususStaf((k, v) => {
      // A missing range means 30 days. Text such as "abc" becomes NaN and fails the comparison
      // below, which also narrows the type to the three keys that laporanJson accepts.
      const hari = Number(query(k.url, 'hari') ?? '30');
      if (hari !== 7 && hari !== 30 && hari !== 90) {
        return galatValidasi({ hari: ['Rentang harus 7, 30 atau 90 hari.'] });
      }
      return sukses(laporanJson(v, hari, k.layanan.jam()));
    }),
  );

  l.tambahRute(
    'GET',
    '/vorta/setoran-potong-gaji/jumlah',
    khususStaf((_k, v) =>
      sukses({ menunggu: v.setoran.filter((s) => s.keadaan === 'MENUNGGU').length }),
    ),
  );

  l.tambahRute(
    'GET',
    '/vorta/setoran-potong-gaji',
    khususStaf((k, v) => {
      const tab = query(k.url, 'tab') ?? 'menunggu';
      // The cast just satisfies the type checker. An unknown tab gives undefined, which the next
      // line turns into a validation answer.
      const keadaan = TAB_SETORAN[tab as keyof typeof TAB_SETORAN];
      if (!keadaan) return galatValidasi({ tab: ['Tab tidak dikenal.'] });
      return sukses({
        setoran: v.setoran.filter((s) => s.keadaan === keadaan).map(setoranJson),
        boleh_putuskan: v.bolehPutuskan,
      });
    }),
  );

  l.tambahRute(
    'GET',
    '/vorta/setoran-potong-gaji/:id',
    khususStaf((k, v) => {
      const s = v.setoran.find((x) => x.id === k.param['id']);
      if (!s) return galat(404, 'NOT_FOUND', 'Setoran tidak ditemukan.');
      return sukses({ setoran: rincianSetoranJson(v, s) });
    }),
  );

  l.tambahRute(
    'POST',
    '/vorta/setoran-potong-gaji/:id/terima',
    khususStaf((k, v) => {
      // Accepting requires an idempotency key, and this is checked before the deposit is looked
      // up. Rejecting has no such requirement.
      if (!k.catatan.kunciIdempotensi) {
        return galat(400, 'IDEMPOTENCY_KEY_REQUIRED', 'Permintaan ini memerlukan kunci unik.');
      }
      const s = setoranDiputus(k, v);
      if (s instanceof Response) return s;
      // Simulates one outage. The flag is cleared before the answer and the deposit is still
      // MENUNGGU, so a retry goes through. Since this comes after setoranDiputus, a refused
      // decision does not use up the failure.
      if (v.terimaGagalSekali) {
        v.terimaGagalSekali = false;
        return galat(503, 'SERVICE_UNAVAILABLE', 'Layanan sedang sibuk. Coba lagi sebentar.');
      }
      s.keadaan = 'DITERIMA';
      return sukses({
        pesan: `Setoran ${s.nomor} diterima. ${s.butir.length} pembayaran pinjaman tercatat.`,
      });
    }),
  );

  l.tambahRute(
    'POST',
    '/vorta/setoran-potong-gaji/:id/tolak',
    khususStaf((k, v) => {
      const alasan = teksRapi(objekBadan(k.badan)['alasan']);
      // The reason is checked first, so a short one gets the validation answer even when the
      // deposit is unknown or already decided. Surrounding spaces do not help if teksRapi removes
      // them.
      if (alasan.length < 5) {
        return galatValidasi({ alasan: ['Alasan penolakan minimal 5 karakter.'] });
      }
      const s = setoranDiputus(k, v);
      if (s instanceof Response) return s;
      // State and reason are set together; both deposit views then return the reason, as alasan in
      // the list and alasan_ditolak in the detail.
      s.keadaan = 'DITOLAK';
      s.alasan = alasan;
      return sukses({ pesan: `Setoran ${s.nomor} ditolak. Mitra akan melihat alasannya.` });
    }),
  );

  l.tambahRute(
    'GET',
    '/vorta/pembukaan-kota',
    khususStaf((_k, v) => sukses({ kota: v.pembukaan.map(ringkasPembukaanJson) })),
  );

  l.tambahRute(
    'GET',
    '/vorta/pembukaan-kota/:id',
    khususStaf((k, v) => {
      const p = kota(v, k.param['id']);
      return p instanceof Response ? p : sukses(laporanPembukaanJson(p, p.bolehSunting));
    }),
  );

  // Registered without khususStaf, so it does its own checks: a known account, an existing city,
  // and then membership in that city's investor list. Staff who are not on the list are refused
  // here too and use the route above.
  l.tambahRute('GET', '/investor-kota/:id/pembukaan', (k) => {
    const akunId = k.akunId;
    if (!akunId || !k.data.akun.has(akunId)) return tidakMasuk();
    const p = kota(benihVorta(k.data), k.param['id']);
    if (p instanceof Response) return p;
    if (!p.investor.includes(akunId)) {
      return galat(403, 'FORBIDDEN', 'Laporan ini hanya untuk Pendana Kota-nya.');
    }
    return sukses(laporanPembukaanJson(p, false));
  });

  // Registers three routes for each kind. A further kind of entry needs its own EntriPembukaan and
  // one more call here.
  ruteEntri(l, BELANJA);
  ruteEntri(l, KABAR);
}

export const areaVorta: Area = { tabur: (b, skenario) => tabur(b, skenario), rute };
