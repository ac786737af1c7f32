// Our own ISO 8601 reader. Date.parse and new Date(text) vary between engines on the forms the
// service sends (the space separator, long fractions) and read a date-only value as UTC where the
// app means local time, so the service's date texts never go through them.

export interface OpsiTanggalIso {
  /**
   * Keep a value that carries a zone or offset in UTC instead of converting it to local time.
   * A Date is an instant, so such a value comes back as the Date whose local fields (getHours,
   * getDate, ...) equal the UTC fields of the text: "2026-03-05T03:00:00Z" shows as 03:00 on any
   * device. A value without a zone is local time either way.
   */
  tanpaKonversi?: boolean;
}

// Date, then optionally "T" or one space and HH:mm[:ss[.fraction]], then optionally a zone.
// Lower-case "t" and "z" are accepted as well (RFC 3339 allows them).
const POLA =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const HARI_PER_BULAN = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function tahunKabisat(tahun: number): boolean {
  return (tahun % 4 === 0 && tahun % 100 !== 0) || tahun % 400 === 0;
}

function jumlahHari(tahun: number, bulan: number): number {
  return bulan === 2 && tahunKabisat(tahun) ? 29 : (HARI_PER_BULAN[bulan - 1] ?? 0);
}

function angka(teks: string | undefined): number {
  return teks === undefined ? 0 : Number(teks);
}

/**
 * Reads "YYYY-MM-DD", or a date-time with "T" or a space, HH:mm or HH:mm:ss, an optional fraction
 * of seconds and an optional zone ("Z", "+07:00", "+0700", "+07"). A value without a zone is local
 * time; one with a zone is the instant it names. Gives null for anything else, including
 * out-of-range fields such as 2024-02-30 or 25:00.
 */
export function bacaTanggalIso(teks: string, opsi?: OpsiTanggalIso): Date | null {
  const c = POLA.exec(teks.trim());
  if (!c) return null;

  const tahun = angka(c[1]);
  const bulan = angka(c[2]);
  const hari = angka(c[3]);
  const jam = angka(c[4]);
  const menit = angka(c[5]);
  const detik = angka(c[6]);
  // Digits beyond milliseconds are dropped, not rounded, so .9999 never spills into the next second.
  const milidetik = c[7] === undefined ? 0 : Number(c[7].slice(0, 3).padEnd(3, '0'));

  if (bulan < 1 || bulan > 12 || hari < 1 || hari > jumlahHari(tahun, bulan)) return null;
  if (jam > 23 || menit > 59 || detik > 59) return null;

  const adaZona = c[8] !== undefined || c[9] !== undefined;
  if (!adaZona) return waktuLokal(tahun, bulan, hari, jam, menit, detik, milidetik);

  let geserMenit = 0;
  if (c[9] !== undefined) {
    const geserJam = angka(c[10]);
    const sisaMenit = angka(c[11]);
    if (geserJam > 23 || sisaMenit > 59) return null;
    geserMenit = (c[9] === '-' ? -1 : 1) * (geserJam * 60 + sisaMenit);
  }

  const utc = new Date(0);
  // setUTCFullYear, not Date.UTC: Date.UTC reads years 0-99 as 1900-1999.
  utc.setUTCFullYear(tahun, bulan - 1, hari);
  utc.setUTCHours(jam, menit - geserMenit, detik, milidetik);

  if (!opsi?.tanpaKonversi) return utc;
  return waktuLokal(
    utc.getUTCFullYear(),
    utc.getUTCMonth() + 1,
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  );
}

function waktuLokal(
  tahun: number,
  bulan: number,
  hari: number,
  jam: number,
  menit: number,
  detik: number,
  milidetik: number,
): Date {
  const d = new Date(tahun, bulan - 1, hari, jam, menit, detik, milidetik);
  // The Date constructor reads years 0-99 as 1900-1999; put the real year back.
  if (tahun < 100) {
    d.setFullYear(tahun, bulan - 1, hari);
    d.setHours(jam, menit, detik, milidetik);
  }
  return d;
}
