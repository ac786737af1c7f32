// Our own ISO 8601 reader. Date.parse and new Date(text) vary between engines on the forms the
// service sends (the space separator, long fractions) and read a date-only value as UTC where the
// app means local time, so the service's date texts never go through them.

export interface OpsiTanggalIso {
  /**
   * Mark a value that carries a zone or offset as held in UTC (see `ditahanUtc`). The Date is
   * still the moment the text names, so the ordinary formatters show it in local time; only a
   * screen that asks for the fields as sent gets the UTC ones. A value without a zone is local
   * time either way and carries no mark.
   */
  tanpaKonversi?: boolean;
}

// A mark beside the Date rather than a shifted Date: a shifted one would name another moment,
// wrong for every comparison and for every screen that converts. A copy (`new Date(d)`) drops
// the mark, as records never copy their dates.
const TERTAHAN_UTC = new WeakSet<Date>();

/** Whether `d` was read "not converted" from a text with a zone, so its fields as sent are UTC. */
export function ditahanUtc(d: Date): boolean {
  return TERTAHAN_UTC.has(d);
}

const HARI_PER_BULAN = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function tahunKabisat(tahun: number): boolean {
  return (tahun % 4 === 0 && tahun % 100 !== 0) || tahun % 400 === 0;
}

function jumlahHari(tahun: number, bulan: number): number {
  return bulan === 2 && tahunKabisat(tahun) ? 29 : (HARI_PER_BULAN[bulan - 1] ?? 0);
}

const HARI_MS = 86_400_000;

/**
 * Days from 1970-01-01 to a day of the proleptic Gregorian calendar, the one Date counts in. Plain
 * arithmetic instead of Date.UTC, which costs a good part of the whole read and takes years 0-99
 * for 1900-1999.
 */
function hariSejakEpoch(tahun: number, bulan: number, hari: number): number {
  // Years start in March, so the leap day ends a year.
  const y = bulan <= 2 ? tahun - 1 : tahun;
  const era = Math.floor(y / 400);
  const tahunEra = y - era * 400;
  const hariTahun = Math.floor((153 * (bulan > 2 ? bulan - 3 : bulan + 9) + 2) / 5) + hari - 1;
  const hariEra =
    tahunEra * 365 + Math.floor(tahunEra / 4) - Math.floor(tahunEra / 100) + hariTahun;
  return era * 146_097 + hariEra - 719_468;
}

const NOL = 48;

/** The decimal number in `t` from `awal`, `panjang` ASCII digits long; -1 if any is no digit. */
function digitDi(t: string, awal: number, panjang: number): number {
  let n = 0;
  for (let i = awal; i < awal + panjang; i++) {
    // Past the end charCodeAt gives NaN, which fails the test too.
    const d = t.charCodeAt(i) - NOL;
    if (!(d >= 0 && d <= 9)) return -1;
    n = n * 10 + d;
  }
  return n;
}

/** Two ASCII digits at `i` as a number; -1 if either is no digit (or past the end). */
function dua(t: string, i: number): number {
  const a = t.charCodeAt(i) - NOL;
  const b = t.charCodeAt(i + 1) - NOL;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

const kode = (c: string) => c.charCodeAt(0);
const STRIP = kode('-');
const TITIK_DUA = kode(':');
const PLUS = kode('+');
const T_BESAR = kode('T');
const T_KECIL = kode('t');
const SPASI = kode(' ');
const TITIK = kode('.');
const KOMA = kode(',');
const Z_BESAR = kode('Z');
const Z_KECIL = kode('z');

/**
 * Reads "YYYY-MM-DD", or a date-time with "T" or a space, HH:mm or HH:mm:ss, an optional fraction
 * of seconds and an optional zone ("Z", "+07:00", "+0700", "+07"). A value without a zone is local
 * time; one with a zone is the instant it names. Gives null for anything else, including
 * out-of-range fields such as 2024-02-30 or 25:00.
 *
 * Scanned by hand rather than by a regular expression: every date of every record comes through
 * here, and the scan builds no match array and no digit texts.
 */
export function bacaTanggalIso(teks: string, opsi?: OpsiTanggalIso): Date | null {
  // Most texts have no white space around them, and trim then makes nothing.
  const t = teks.trim();
  const n = t.length;

  const abad = dua(t, 0);
  const tahunAbad = dua(t, 2);
  const bulan = dua(t, 5);
  const hari = dua(t, 8);
  if (abad < 0 || tahunAbad < 0 || bulan < 0 || hari < 0) return null;
  const tahun = abad * 100 + tahunAbad;
  if (t.charCodeAt(4) !== STRIP || t.charCodeAt(7) !== STRIP) return null;
  if (bulan < 1 || bulan > 12 || hari < 1 || hari > jumlahHari(tahun, bulan)) return null;
  if (n === 10) return waktuLokal(tahun, bulan, hari, 0, 0, 0, 0);

  // The time: a separator, HH:mm, then optionally :ss and a fraction of any length.
  const pisah = t.charCodeAt(10);
  if (pisah !== T_BESAR && pisah !== T_KECIL && pisah !== SPASI) return null;
  const jam = dua(t, 11);
  const menit = dua(t, 14);
  if (jam < 0 || menit < 0 || t.charCodeAt(13) !== TITIK_DUA) return null;
  let p = 16;
  let detik = 0;
  let milidetik = 0;
  if (t.charCodeAt(p) === TITIK_DUA) {
    detik = dua(t, p + 1);
    if (detik < 0) return null;
    p += 3;
    const c = t.charCodeAt(p);
    if (c === TITIK || c === KOMA) {
      const awal = ++p;
      while (digitDi(t, p, 1) >= 0) p++;
      if (p === awal) return null;
      // Digits beyond milliseconds are dropped, not rounded, so .9999 never spills into the next
      // second.
      const ada = Math.min(p - awal, 3);
      milidetik = digitDi(t, awal, ada) * (ada === 1 ? 100 : ada === 2 ? 10 : 1);
    }
  }
  if (jam > 23 || menit > 59 || detik > 59) return null;
  if (p === n) return waktuLokal(tahun, bulan, hari, jam, menit, detik, milidetik);

  // The zone: Z, or a sign with HH, HHmm or HH:mm, and nothing after it.
  let geserMenit = 0;
  const z = t.charCodeAt(p);
  if (z === Z_BESAR || z === Z_KECIL) {
    if (p + 1 !== n) return null;
  } else if (z === PLUS || z === STRIP) {
    const geserJam = dua(t, p + 1);
    if (geserJam < 0) return null;
    let sisaMenit = 0;
    const sisa = n - (p + 3);
    if (sisa === 3 && t.charCodeAt(p + 3) === TITIK_DUA) sisaMenit = dua(t, p + 4);
    else if (sisa === 2) sisaMenit = dua(t, p + 3);
    else if (sisa !== 0) return null;
    if (sisaMenit < 0 || geserJam > 23 || sisaMenit > 59) return null;
    geserMenit = (z === STRIP ? -1 : 1) * (geserJam * 60 + sisaMenit);
  } else {
    return null;
  }

  const utc = new Date(
    hariSejakEpoch(tahun, bulan, hari) * HARI_MS +
      jam * 3_600_000 +
      (menit - geserMenit) * 60_000 +
      detik * 1000 +
      milidetik,
  );

  if (opsi?.tanpaKonversi) TERTAHAN_UTC.add(utc);
  return utc;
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

/**
 * The moment a record's date text names, or null. Lists keep their dates as texts and read them
 * here when a row is shown: most rows of a long answer never are.
 */
export function momen(teks: string | null): Date | null {
  return teks === null ? null : bacaTanggalIso(teks);
}
