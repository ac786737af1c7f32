// Display texts for id_ID, written by hand: Intl's currency style puts a space after "Rp" and
// month names depend on the ICU data the engine ships, so neither is relied upon.
import { bacaTanggalIso, ditahanUtc } from './tanggal_iso';

const HARI = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const BULAN = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const KOSONG = '—';

function duaDigit(n: number): string {
  return String(n).padStart(2, '0');
}

function tanggalPanjang(d: Date): string {
  return `${d.getDate()} ${BULAN[d.getMonth()] ?? ''} ${String(d.getFullYear()).padStart(4, '0')}`;
}

function jamMenit(d: Date): string {
  return `${duaDigit(d.getHours())}:${duaDigit(d.getMinutes())}`;
}

/** Days since a fixed epoch of the local calendar day of `d`; whole numbers whatever the DST. */
function nomorHari(d: Date): number {
  const u = new Date(0);
  u.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round(u.getTime() / 86_400_000);
}

/** A date's calendar fields; `bulan` counts from 1. */
export interface BidangTanggal {
  readonly tahun: number;
  readonly bulan: number;
  readonly hari: number;
  readonly jam: number;
  readonly menit: number;
  readonly detik: number;
}

/** The service's ISO text, or a date a record already holds. */
type Masukan = string | Date | null | undefined;

export class Tanggal {
  private constructor() {}

  /**
   * The service's ISO text as a local date-time; null for nothing, the empty text or garbage.
   * A Date passes unchanged, so every formatter below shows a record's date in local time, a
   * date held in UTC included.
   */
  static parse(teks?: Masukan): Date | null {
    if (teks instanceof Date) return Number.isNaN(teks.getTime()) ? null : teks;
    if (teks === undefined || teks === null || teks === '') return null;
    return bacaTanggalIso(teks);
  }

  /** "5 Mar 2026". */
  static panjang(teks?: Masukan): string {
    const d = Tanggal.parse(teks);
    return d ? tanggalPanjang(d) : KOSONG;
  }

  /** "5 Mar 2026 • 10:00". */
  static panjangJam(teks?: Masukan): string {
    const d = Tanggal.parse(teks);
    return d ? `${tanggalPanjang(d)} • ${jamMenit(d)}` : KOSONG;
  }

  /**
   * The fields as the service sent them, for the screens that show a date "not converted": UTC
   * fields for a date read with a zone by `tanggalTanpaKonversi`, local fields for any other.
   */
  static bidangTanpaKonversi(d: Date): BidangTanggal {
    if (ditahanUtc(d)) {
      return {
        tahun: d.getUTCFullYear(),
        bulan: d.getUTCMonth() + 1,
        hari: d.getUTCDate(),
        jam: d.getUTCHours(),
        menit: d.getUTCMinutes(),
        detik: d.getUTCSeconds(),
      };
    }
    return {
      tahun: d.getFullYear(),
      bulan: d.getMonth() + 1,
      hari: d.getDate(),
      jam: d.getHours(),
      menit: d.getMinutes(),
      detik: d.getSeconds(),
    };
  }

  /** "2/11/2026" from the fields as sent (`bidangTanpaKonversi`), no leading zeros; "—" for none. */
  static angkaTanpaKonversi(d?: Date | null): string {
    if (!d || Number.isNaN(d.getTime())) return KOSONG;
    const { tahun, bulan, hari } = Tanggal.bidangTanpaKonversi(d);
    return `${hari}/${bulan}/${tahun}`;
  }

  /** "10:00". */
  static jam(teks?: Masukan): string {
    const d = Tanggal.parse(teks);
    return d ? jamMenit(d) : KOSONG;
  }

  /** The heading of a dated list row: counted in calendar days, so the future counts as today. */
  static kelompok(teks?: Masukan, sekarang: Date = new Date()): string {
    const d = Tanggal.parse(teks);
    if (!d) return 'Lainnya';
    const selisih = nomorHari(sekarang) - nomorHari(d);
    if (selisih <= 0) return 'Hari Ini';
    return selisih === 1 ? 'Kemarin' : 'Sebelumnya';
  }

  /** "Minggu, 27 Des 2026": the weekday, then the date as `panjang` writes it. */
  static denganHari(d: Date): string {
    return `${HARI[d.getDay()] ?? ''}, ${tanggalPanjang(d)}`;
  }

  static sapaan(sekarang: Date = new Date()): string {
    const jam = sekarang.getHours();
    if (jam <= 10) return 'Selamat pagi';
    if (jam <= 14) return 'Selamat siang';
    if (jam <= 18) return 'Selamat sore';
    return 'Selamat malam';
  }
}

/**
 * The sign and the digits of |n| rounded to at most `desimal` places, halves away from zero
 * (0.5 gives 1, -2.5 gives -3), grouped by "." with "," before the fraction. A value that rounds
 * to zero carries no minus sign.
 */
function angkaId(n: number, desimal: number): { minus: boolean; teks: string } {
  if (Number.isNaN(n)) return { minus: false, teks: 'NaN' };
  if (!Number.isFinite(n)) return { minus: n < 0, teks: '∞' };
  const mutlak = Math.abs(n);
  // BigInt keeps every digit of large integers, where String() would switch to "1e+21";
  // toFixed rounds the exact binary value, halves upward, which for |n| means away from zero.
  // Non-integers are always below 2^53, where toFixed writes plain digits.
  const [utuh = '0', pecahan = ''] = Number.isInteger(mutlak)
    ? [BigInt(mutlak).toString()]
    : mutlak.toFixed(desimal).split('.');
  const sisaPecahan = pecahan.replace(/0+$/, '');
  const kelompok = utuh.replace(/\B(?=(\d{3})+$)/g, '.');
  const teks = sisaPecahan ? `${kelompok},${sisaPecahan}` : kelompok;
  return { minus: n < 0 && /[1-9]/.test(teks), teks };
}

export class Uang {
  private constructor() {}

  /** "Rp1.250.000", no decimals (1.234,5 rupiah shows as Rp1.235); nothing counts as Rp0. */
  static rupiah(n?: number | null): string {
    const { minus, teks } = angkaId(n ?? 0, 0);
    return `${minus ? '-' : ''}Rp${teks}`;
  }

  /**
   * The short money text: "Rp2,5 M", "Rp1,3 jt", "Rp2 rb", else the full text (negatives too).
   * Rounds halves up on exact integers: in floating point 1.150.000 / 1e6 * 10 is 11.4999...
   */
  static ringkas(n: number): string {
    if (!Number.isFinite(n) || n < 1_000) return Uang.rupiah(n);
    // The fraction of a real amount never decides a rounding at these scales, so it can go.
    const v = BigInt(Math.floor(n));
    if (v >= 1_000_000_000n) return `Rp${persepuluhan(v, 100_000_000n)} M`;
    if (v >= 1_000_000n) return `Rp${persepuluhan(v, 100_000n)} jt`;
    return `Rp${(v + 500n) / 1_000n} rb`;
  }
}

/** v / (10 * satuan) with one decimal, halves up, e.g. "1,3" (no digit grouping). */
function persepuluhan(v: bigint, satuan: bigint): string {
  const puluhan = (v + satuan / 2n) / satuan;
  return `${puluhan / 10n},${puluhan % 10n}`;
}

export class Bilangan {
  private constructor() {}

  /** "12.345"; nothing counts as 0. A real keeps up to three decimals after a comma. */
  static rapi(n?: number | null): string {
    const { minus, teks } = angkaId(n ?? 0, 3);
    return minus ? `-${teks}` : teks;
  }
}
