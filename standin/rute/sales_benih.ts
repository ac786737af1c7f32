/**
 * The sales area's seed: the agent's partner companies with their employees, membership bills
 * and business photos, the partner registrations, the commission ladder, the month's target and
 * the commissions earned on paid bills.
 *
 * The seeded agent is the account "sales" (Agus Setiawan, referral code AGUS2026). Dates are
 * written for the fixed clock (21 December 2026) and move with a service built on another clock.
 *
 * Scenarios: "sales-kosong" (no companies, registrations or commissions), "sales-tanpa-target"
 * (no target this month), "sales-target-lewat" (130 % of the target reached), "sales-satu-jenjang"
 * (a ladder of one tier, so no bonus) and "sales-tanpa-jenjang" (no ladder at all).
 */
import type { Benih, NamaSkenario } from '../benih';
import { BULAN_PENDEK, NAMA_BULAN } from '../bulan';
import {
  AGEN,
  BELAKANG,
  DEPAN,
  JABATAN,
  KOTA_BENIH,
  PENGAJUAN_AWAL,
  PERUSAHAAN_AWAL,
  tanggaAwal,
  type AwalPerusahaan,
} from './sales_awal';
import { JAM_TETAP } from '../tetapan';

export type BentukBadan = 'PT' | 'CV' | 'KOPERASI' | 'YAYASAN' | 'FIRMA' | 'PERORANGAN';

export const BENTUK_BADAN: readonly BentukBadan[] = [
  'PT',
  'CV',
  'KOPERASI',
  'YAYASAN',
  'FIRMA',
  'PERORANGAN',
];

export type StatusKaryawanSales = 'ACTIVE' | 'PENDING' | 'INACTIVE';

export type KaryawanSalesBenih = {
  nomor: string;
  nama: string;
  /** Kept by the service, never shown to the agent. */
  nik: string;
  telepon: string;
  jabatan: string | null;
  status: StatusKaryawanSales;
  foto: string | null;
  /** "2026-12-03". */
  bergabung: string;
  terdaftarPada: Date;
  pinjamanBerjalan: number;
  /** The rest of what the registration form sent, kept as it came. */
  isian?: Record<string, unknown>;
};

export type TagihanSalesBenih = {
  nomor: string;
  jumlahAnggota: number;
  total: number;
  dibayar: number;
  terbitPada: Date;
  jatuhTempo: Date;
  dibayarPada: Date | null;
};

export type FotoUsahaBenih = {
  id: number;
  nama: string | null;
  url: string;
  diunggahPada: Date;
  /** A deleted photo stays on record as the agent's work; it is only no longer shown. */
  dihapusPada: Date | null;
};

export type PerusahaanSalesBenih = {
  id: number;
  /** The agent the company is credited to. */
  salesId: string;
  /** Prefix of its employee numbers. */
  kode: string;
  nama: string;
  bentuk: BentukBadan;
  kotaKode: string | null;
  kota: string | null;
  status: 'ACTIVE' | 'SUSPENDED';
  terdaftarPada: Date;
  logo: string | null;
  karyawan: KaryawanSalesBenih[];
  tagihan: TagihanSalesBenih[];
  foto: FotoUsahaBenih[];
};

export type BerkasBenih = { jenis: string; label: string };

export type StatusPengajuan = 'APPROVED' | 'UNDER_REVIEW' | 'SUSPENDED';

export type PengajuanBenih = {
  id: number;
  nomor: string;
  salesId: string;
  /** Null while the registration has not become a company. */
  perusahaanId: number | null;
  nama: string;
  bentuk: BentukBadan;
  npwp: string;
  alamat: string;
  sektor: string;
  kotaKode: string | null;
  kota: string | null;
  lintang: number | null;
  bujur: number | null;
  status: StatusPengajuan;
  /** Documents still missing; the business photos are judged from the company's photos. */
  berkasKurang: BerkasBenih[];
  kelengkapanSelesai: boolean;
  penanggungJawab: string;
  nik: string;
  telepon: string;
  surel: string;
  /** Employees the form declared; null when left blank. */
  jumlahKaryawan: number | null;
  userId: string | null;
  kodeReferal: string;
  dibuatPada: Date;
};

export type KomisiBenih = {
  id: number;
  salesId: string;
  perusahaanId: number;
  tagihanNomor: string;
  jumlahAnggota: number;
  /** The registration money it was earned on. */
  dasar: number;
  tarifPersen: number;
  /** The part of the rate above the ladder's first rung, paid as the bonus. */
  bonusPersen: number;
  tanggal: Date;
  ditahanSampai: Date;
  dibatalkan: boolean;
};

export type AnakTanggaBenih = {
  label: string;
  persen: number;
  /** Employees this period. */ minimal: number;
};

export type AgenSalesBenih = {
  kodeReferal: string;
  tautanReferal: string;
  /** Employees to register this month; null: no target set. */
  target: { bulan: string; ambang: number } | null;
};

export type BenihSales = {
  agen: Map<string, AgenSalesBenih>;
  /** Newest first, as the service lists them. */
  perusahaan: PerusahaanSalesBenih[];
  pengajuan: PengajuanBenih[];
  komisi: KomisiBenih[];
  tangga: AnakTanggaBenih[];
  /** Registration fee per member, in rupiah. */
  biayaAnggota: number;
  /** Days a new commission is held before it can be withdrawn. */
  hariDitahan: number;
  idBerikut: { perusahaan: number; pengajuan: number; foto: number; komisi: number };
};

declare module '../benih' {
  interface Benih {
    sales?: BenihSales;
  }
}

export function benihSales(b: Benih): BenihSales {
  if (!b.sales) throw new Error('Benih sales belum ditabur');
  return b.sales;
}

// ---- dates and texts, as the service writes them -------------------------------------------------

const HARI = 86_400_000;
const JAKARTA = 7 * 3_600_000;

/** The calendar day in Jakarta. */
export function hariJakarta(t: Date): { tahun: number; bulan: number; hari: number } {
  const j = new Date(t.getTime() + JAKARTA);
  return { tahun: j.getUTCFullYear(), bulan: j.getUTCMonth() + 1, hari: j.getUTCDate() };
}

/** "2026-12" of the Jakarta day. */
export function kunciBulan(t: Date): string {
  const { tahun, bulan } = hariJakarta(t);
  return `${tahun}-${String(bulan).padStart(2, '0')}`;
}

/** "Desember 2026". */
export function labelBulan(kunci: string): string {
  const [tahun, bulan] = kunci.split('-').map(Number);
  return `${NAMA_BULAN[(bulan ?? 1) - 1] ?? ''} ${tahun ?? ''}`;
}

/** "21 Des 2026". */
export function tanggalTeks(t: Date): string {
  const { tahun, bulan, hari } = hariJakarta(t);
  return `${hari} ${BULAN_PENDEK[bulan - 1] ?? ''} ${tahun}`;
}

/** "2026-12-21". */
export function tanggalIso(t: Date): string {
  const { tahun, bulan, hari } = hariJakarta(t);
  return `${tahun}-${String(bulan).padStart(2, '0')}-${String(hari).padStart(2, '0')}`;
}

export function tambahHari(t: Date, hari: number): Date {
  return new Date(t.getTime() + hari * HARI);
}

/** Days left in the month of `t`, today included. */
export function sisaHariBulan(t: Date): number {
  const { tahun, bulan, hari } = hariJakarta(t);
  const akhir = new Date(Date.UTC(tahun, bulan, 0)).getUTCDate();
  return akhir - hari + 1;
}

// ---- seed ----------------------------------------------------------------------------------------

/** The ladder's first rate; commission without a ladder is paid at this. */
export const TARIF_DASAR = 5;

export function tarifDasar(t: readonly AnakTanggaBenih[]): number {
  return t[0]?.persen ?? TARIF_DASAR;
}

/** The rung in force for a number of employees registered this period. */
export function jenjangBerlaku(
  t: readonly AnakTanggaBenih[],
  anggota: number,
): AnakTanggaBenih | null {
  let berlaku: AnakTanggaBenih | null = null;
  for (const r of t) if (anggota >= r.minimal) berlaku = r;
  return berlaku;
}

/** An employee number's running part, for the next one. */
export function nomorKaryawan(kode: string, ke: number): string {
  return `${kode}-${String(ke).padStart(4, '0')}`;
}

function karyawanAwal(
  a: AwalPerusahaan,
  pada: (iso: string) => Date,
  urut: { k: number },
): KaryawanSalesBenih[] {
  const mulai = pada(a.terdaftar);
  // Earlier employees spread from the company's start to the end of last month.
  const akhirLalu = pada('2026-11-30');
  const awalBulan = pada('2026-12-01');
  const hasil: KaryawanSalesBenih[] = [];
  const jumlah = a.lama + a.baru;
  for (let i = 0; i < jumlah; i++) {
    const k = urut.k++;
    const lama = i < a.lama;
    let terdaftar: Date;
    if (lama) {
      const rentang = Math.max(0, (akhirLalu.getTime() - mulai.getTime()) / HARI);
      terdaftar = tambahHari(mulai, Math.floor((i * rentang) / Math.max(1, a.lama)));
    } else {
      const j = i - a.lama;
      const dari = mulai > awalBulan ? mulai : awalBulan;
      const rentang = Math.max(0, (pada('2026-12-20').getTime() - dari.getTime()) / HARI);
      terdaftar = tambahHari(dari, Math.floor((j * rentang) / Math.max(1, a.baru)));
    }
    const aktif = !a.semuaNonaktif && (lama || i - a.lama < a.baruAktif);
    const nomor = nomorKaryawan(a.kode, i + 1);
    const belakang = BELAKANG[(k + Math.floor(k / DEPAN.length) * 3) % BELAKANG.length] ?? '';
    hasil.push({
      nomor,
      nama: `${DEPAN[k % DEPAN.length] ?? ''} ${belakang}`,
      nik: `3273${String(k * 7919 + 1).padStart(12, '0')}`,
      telepon: `0812${String(10_000_000 + k * 137).slice(-8)}`,
      jabatan: JABATAN[k % JABATAN.length] ?? null,
      status: aktif ? 'ACTIVE' : a.semuaNonaktif ? 'INACTIVE' : 'PENDING',
      foto: k % 6 === 0 ? `https://cdn.sarvenarevid.id/karyawan/${nomor}.jpg` : null,
      bergabung: tanggalIso(terdaftar),
      terdaftarPada: terdaftar,
      pinjamanBerjalan: aktif ? (k % 11 === 0 ? 2 : k % 5 === 0 ? 1 : 0) : 0,
    });
  }
  return hasil;
}

export function tabur(b: Benih, skenario: NamaSkenario, jam: Date): void {
  // Written for the fixed clock; a service on another clock gets them moved along with it.
  const geser = jam.getTime() - JAM_TETAP.getTime();
  const pada = (iso: string) => new Date(Date.parse(`${iso}T10:00:00+07:00`) + geser);
  const kosong = skenario === 'sales-kosong';
  const t = tanggaAwal(skenario);
  const biayaAnggota = 150_000;
  const hariDitahan = 7;
  const dasar = tarifDasar(t);

  const perusahaan: PerusahaanSalesBenih[] = [];
  const komisi: KomisiBenih[] = [];
  const urut = { k: 0 };
  let idKomisi = 8001;
  for (const a of PERUSAHAAN_AWAL) {
    if (kosong && a.salesId === AGEN) continue;
    const tagihan: TagihanSalesBenih[] = a.tagihan.map((x) => {
      const total = x.anggota * biayaAnggota;
      const lunas = x.lunas ? pada(x.lunas) : null;
      return {
        nomor: `TAG/${a.kode}/${x.terbit.slice(2, 4)}${x.terbit.slice(5, 7)}/${String(x.ke).padStart(2, '0')}`,
        jumlahAnggota: x.anggota,
        total,
        dibayar: lunas ? total : (x.sebagian?.dibayar ?? 0),
        terbitPada: pada(x.terbit),
        jatuhTempo: pada(x.jatuhTempo),
        dibayarPada: lunas ?? (x.sebagian ? pada(x.sebagian.pada) : null),
      };
    });
    a.tagihan.forEach((x, i) => {
      const tg = tagihan[i];
      if (!x.lunas || !tg?.dibayarPada) return;
      const tarif = t.find((r) => r.label === x.jenjang)?.persen ?? dasar;
      komisi.push({
        id: idKomisi++,
        salesId: a.salesId,
        perusahaanId: a.id,
        tagihanNomor: tg.nomor,
        jumlahAnggota: x.anggota,
        dasar: tg.total,
        tarifPersen: tarif,
        bonusPersen: Math.max(0, tarif - dasar),
        tanggal: tg.dibayarPada,
        ditahanSampai: tambahHari(tg.dibayarPada, hariDitahan),
        dibatalkan: !!x.komisiBatal,
      });
    });
    const foto = a.foto.map(([id, nama], i) => {
      return {
        id,
        nama,
        url: `https://cdn.sarvenarevid.id/usaha/${a.id}/${id}.jpg`,
        diunggahPada: tambahHari(pada(a.terdaftar), 2 + i),
        dihapusPada: null,
      };
    });
    perusahaan.push({
      id: a.id,
      salesId: a.salesId,
      kode: a.kode,
      nama: a.nama,
      bentuk: a.bentuk,
      kotaKode: a.kotaKode,
      kota: a.kotaKode ? (KOTA_BENIH[a.kotaKode] ?? null) : null,
      status: a.status,
      terdaftarPada: pada(a.terdaftar),
      logo: a.logo ? `https://cdn.sarvenarevid.id/logo/${a.id}.png` : null,
      karyawan: karyawanAwal(a, pada, urut),
      tagihan,
      foto,
    });
  }

  const kodeReferal = 'AGUS2026';
  const pengajuan: PengajuanBenih[] = kosong
    ? []
    : PENGAJUAN_AWAL.map(({ dibuat, ...p }) => ({
        ...p,
        nomor: `REG-2026-${String(p.id - 5000).padStart(4, '0')}`,
        salesId: AGEN,
        kota: p.kotaKode ? (KOTA_BENIH[p.kotaKode] ?? null) : null,
        lintang: null,
        bujur: null,
        userId: null,
        kodeReferal,
        dibuatPada: pada(dibuat),
      })).reverse();

  const bulanIni = kunciBulan(jam);
  const ambang =
    skenario === 'sales-tanpa-target' ? null : skenario === 'sales-target-lewat' ? 30 : 45;
  b.sales = {
    agen: new Map([
      [
        AGEN,
        {
          kodeReferal,
          tautanReferal: `https://sarvenarevid.id/daftar?ref=${kodeReferal}`,
          target: ambang === null ? null : { bulan: bulanIni, ambang },
        },
      ],
    ]),
    perusahaan,
    pengajuan,
    // Newest first.
    komisi: komisi.sort((x, y) => y.tanggal.getTime() - x.tanggal.getTime()),
    tangga: t,
    biayaAnggota,
    hariDitahan,
    idBerikut: { perusahaan: 401, pengajuan: 5008, foto: 9101, komisi: idKomisi },
  };
}
