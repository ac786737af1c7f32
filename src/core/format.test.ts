/*
 * Pins the exact strings that `Tanggal`, `Uang` and `Bilangan` show for dates, money and plain
 * numbers. Most cases are table rows of an input and its literal text, chosen on both sides of a
 * boundary such as midnight, a rounding half or a change of unit. The date cases depend on the
 * local zone, so a hook checks it before they run. Where a result depends on the current time, the
 * test passes its own clock, so the outcome doesn't change with the day of the run.
 */
import { Bilangan, Tanggal, Uang } from './format';

// `getTimezoneOffset` is UTC minus local time in minutes, hence the negative sign: seven hours
// ahead gives -420.
beforeAll(() => {
  // Every expectation below is written for UTC+7.
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-420);
});

describe('Tanggal', () => {
  it('parse reads the service text as local time and gives null for nothing', () => {
    // With a zone the hour shifts, 03:00Z to 10:00 local; the next text has no zone and keeps its
    // 10:00.
    expect(Tanggal.parse('2026-03-05T03:00:00Z')?.getHours()).toBe(10);
    expect(Tanggal.parse('2026-03-05 10:00')?.getHours()).toBe(10);
    expect(Tanggal.parse(null)).toBeNull();
    expect(Tanggal.parse(undefined)).toBeNull();
    expect(Tanggal.parse('')).toBeNull();
    expect(Tanggal.parse('besok')).toBeNull();
  });

  it('takes a date a record holds as it is, and an invalid one as nothing', () => {
    const d = new Date(Date.UTC(2026, 10, 1, 20, 15));
    // `toBe` compares identity here, so `parse` must hand back the very same object, not an equal
    // copy.
    expect(Tanggal.parse(d)).toBe(d);
    expect(Tanggal.panjangJam(d)).toBe('2 Nov 2026 • 03:15');
    // An invalid Date still passes `instanceof Date`, so `parse` has to look at its time value.
    // `angkaTanpaKonversi` doesn't go through `parse` and needs its own NaN check.
    expect(Tanggal.panjang(new Date(Number.NaN))).toBe('—');
    expect(Tanggal.angkaTanpaKonversi(new Date(Number.NaN))).toBe('—');
  });

  it.each([
    ['2026-01-05', '5 Jan 2026'],
    ['2026-02-05', '5 Feb 2026'],
    ['2026-03-05', '5 Mar 2026'],
    ['2026-04-05', '5 Apr 2026'],
    ['2026-05-05', '5 Mei 2026'],
    ['2026-06-05', '5 Jun 2026'],
    ['2026-07-05', '5 Jul 2026'],
    ['2026-08-05', '5 Agu 2026'],
    ['2026-09-05', '5 Sep 2026'],
    ['2026-10-05', '5 Okt 2026'],
    ['2026-11-05', '5 Nov 2026'],
    ['2026-12-25', '25 Des 2026'],
    // The UTC date is the 31st, the local one already the new year.
    ['2026-12-31T18:00:00Z', '1 Jan 2027'],
    ['0050-01-01', '1 Jan 0050'],
  ])('panjang(%j) is %j', (teks, harapan) => {
    // The year 0050 guards two things: the padding to four digits, and the Date constructor's
    // habit of reading years 0 to 99 as 1900 to 1999.
    expect(Tanggal.panjang(teks)).toBe(harapan);
  });

  it.each([
    ['2026-03-05T03:07:00Z', '5 Mar 2026 • 10:07', '10:07'],
    ['2026-03-05T16:30:59Z', '5 Mar 2026 • 23:30', '23:30'],
    ['2026-03-05T17:00:00Z', '6 Mar 2026 • 00:00', '00:00'],
    ['2026-03-05 09:05', '5 Mar 2026 • 09:05', '09:05'],
    ['2026-03-05', '5 Mar 2026 • 00:00', '00:00'],
  ])('panjangJam and jam of %j', (teks, panjangJam, jam) => {
    // Seconds are cut, not rounded: 16:30:59Z stays 23:30.
    expect(Tanggal.panjangJam(teks)).toBe(panjangJam);
    expect(Tanggal.jam(teks)).toBe(jam);
  });

  // 30 February has the right shape but no such day exists; building a Date from its parts would
  // silently roll over to 1 March.
  it.each([[null], [undefined], [''], ['2024-02-30'], ['05/03/2026']])(
    'shows an em dash for %j',
    (teks) => {
      expect(Tanggal.panjang(teks)).toBe('—');
      expect(Tanggal.panjangJam(teks)).toBe('—');
      expect(Tanggal.jam(teks)).toBe('—');
    },
  );

  describe('kelompok', () => {
    // One minute past midnight, a row from two minutes earlier is already yesterday's, which a
    // count of elapsed hours would miss.
    const lewatTengahMalam = new Date(2026, 2, 5, 0, 1);

    it.each([
      ['2026-03-04T23:59:00', 'Kemarin'],
      // 23:59 local yesterday, written in UTC.
      ['2026-03-04T16:59:00Z', 'Kemarin'],
      ['2026-03-04T00:00:00', 'Kemarin'],
      ['2026-03-03T23:59:59', 'Sebelumnya'],
      ['2025-03-05', 'Sebelumnya'],
      // 00:00 local today, written in UTC: still the 4th in UTC.
      ['2026-03-04T17:00:00Z', 'Hari Ini'],
      ['2026-03-05T00:00:00', 'Hari Ini'],
      ['2026-03-05T23:59:00', 'Hari Ini'],
      ['2026-03-06T08:00:00', 'Hari Ini'],
      ['2027-01-01', 'Hari Ini'],
      [null, 'Lainnya'],
      ['', 'Lainnya'],
      ['bukan tanggal', 'Lainnya'],
    ])('of %j read at 00:01 is %j', (teks, harapan) => {
      expect(Tanggal.kelompok(teks, lewatTengahMalam)).toBe(harapan);
    });

    it.each([
      ['2025-12-31T23:59', new Date(2026, 0, 1, 0, 1), 'Kemarin'],
      ['2024-02-29T12:00', new Date(2024, 2, 1, 9, 0), 'Kemarin'],
      ['2024-02-28T12:00', new Date(2024, 2, 1, 9, 0), 'Sebelumnya'],
      ['2026-03-05T00:00', new Date(2026, 2, 5, 23, 59), 'Hari Ini'],
      ['2026-03-04T00:00', new Date(2026, 2, 5, 23, 59), 'Kemarin'],
    ])('of %j counts calendar days across months and years', (teks, sekarang, harapan) => {
      // The last row is 47 hours 59 minutes old yet one calendar day back, so still "Kemarin". 29
      // February to 1 March 2024 is a difference of 1, and 28 February gives 2.
      expect(Tanggal.kelompok(teks, sekarang)).toBe(harapan);
    });
  });

  it.each([
    [0, 0, 'Selamat pagi'],
    [10, 59, 'Selamat pagi'],
    [11, 0, 'Selamat siang'],
    [14, 59, 'Selamat siang'],
    [15, 0, 'Selamat sore'],
    [18, 59, 'Selamat sore'],
    [19, 0, 'Selamat malam'],
    [23, 59, 'Selamat malam'],
  ])('sapaan at %i:%i is %j', (jam, menit, harapan) => {
    // Only the hour is compared, so a greeting lasts through minute 59 of its last hour.
    expect(Tanggal.sapaan(new Date(2026, 2, 5, jam, menit))).toBe(harapan);
  });
});

describe('Uang.rupiah', () => {
  it.each([
    [null, 'Rp0'],
    [undefined, 'Rp0'],
    [0, 'Rp0'],
    [750, 'Rp750'],
    [1_000, 'Rp1.000'],
    [100_000, 'Rp100.000'],
    [1_250_000, 'Rp1.250.000'],
    [-750, '-Rp750'],
    [-5_000_000, '-Rp5.000.000'],
    [Number.MAX_SAFE_INTEGER, 'Rp9.007.199.254.740.991'],
    [-Number.MAX_SAFE_INTEGER, '-Rp9.007.199.254.740.991'],
    [1e21, 'Rp1.000.000.000.000.000.000.000'],
  ])('of %p is %j', (n, harapan) => {
    expect(Uang.rupiah(n)).toBe(harapan);
  });

  // No decimals: halves go away from zero, and a sum that rounds to zero has no sign.
  it.each([
    [1_234.5, 'Rp1.235'],
    [-1_234.5, '-Rp1.235'],
    [1_234.4999, 'Rp1.234'],
    [0.5, 'Rp1'],
    [-0.5, '-Rp1'],
    [2.5, 'Rp3'],
    [999.5, 'Rp1.000'],
    [999_999.7, 'Rp1.000.000'],
    [0.4, 'Rp0'],
    [-0.4, 'Rp0'],
    [-0, 'Rp0'],
    [0.1 + 0.2, 'Rp0'],
  ])('rounds the real %p to %j', (n, harapan) => {
    // Rounding comes before grouping, so 999.5 becomes 1000 and gains its separator. -0.4 rounds
    // to "0", which has no non-zero digit, and so loses its minus.
    expect(Uang.rupiah(n)).toBe(harapan);
  });
});

describe('Uang.ringkas', () => {
  it.each([
    [0, 'Rp0'],
    [750, 'Rp750'],
    [999, 'Rp999'],
    [1_000, 'Rp1 rb'],
    [1_499, 'Rp1 rb'],
    [1_500, 'Rp2 rb'],
    [25_400, 'Rp25 rb'],
    [999_499, 'Rp999 rb'],
    [999_999, 'Rp1000 rb'],
    [1_000_000, 'Rp1,0 jt'],
    [1_049_999, 'Rp1,0 jt'],
    [1_050_000, 'Rp1,1 jt'],
    // Halves that floating point would round down (1.15 * 10 is 11.4999...).
    [1_150_000, 'Rp1,2 jt'],
    [1_250_000, 'Rp1,3 jt'],
    [1_249_999, 'Rp1,2 jt'],
    [4_350_000, 'Rp4,4 jt'],
    [999_950_000, 'Rp1000,0 jt'],
    [999_999_999, 'Rp1000,0 jt'],
    [1_000_000_000, 'Rp1,0 M'],
    [2_500_000_000, 'Rp2,5 M'],
    [1_150_000_000, 'Rp1,2 M'],
    [1_234_000_000_000, 'Rp1234,0 M'],
    [Number.MAX_SAFE_INTEGER, 'Rp9007199,3 M'],
  ])('of %p is %j', (n, harapan) => {
    // The unit is picked before rounding: 999,999 is under a million, so (999999 + 500) / 1000
    // gives "1000 rb" rather than "1,0 jt". For 1,150,000 the tenths are (1150000 + 50000) /
    // 100000 = 12, written "1,2".
    expect(Uang.ringkas(n)).toBe(harapan);
  });

  it.each([
    [-500, '-Rp500'],
    [-1_500, '-Rp1.500'],
    [-5_000_000, '-Rp5.000.000'],
    [-2_500_000_000, '-Rp2.500.000.000'],
  ])('writes the negative %p in full', (n, harapan) => {
    // Any amount below 1,000 goes to `rupiah`, and that includes every negative one, however
    // large.
    expect(Uang.ringkas(n)).toBe(harapan);
  });

  it.each([
    [1_499.9, 'Rp1 rb'],
    [1_500.2, 'Rp2 rb'],
    [1_149_999.99, 'Rp1,1 jt'],
    [999.6, 'Rp1.000'],
  ])('rounds the real %p by its exact value', (n, harapan) => {
    // 1,499.9 is floored to 1,499 first and stays at 1 rb. 999.6 is under the threshold, so
    // `rupiah` rounds it and the full "Rp1.000" appears instead of "Rp1 rb".
    expect(Uang.ringkas(n)).toBe(harapan);
  });
});

describe('Bilangan.rapi', () => {
  it.each([
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    [999, '999'],
    [1_000, '1.000'],
    [12_345, '12.345'],
    [1_234_567, '1.234.567'],
    [-1_234_567, '-1.234.567'],
    [Number.MAX_SAFE_INTEGER, '9.007.199.254.740.991'],
    // Reals keep up to three decimals, as in the locale's plain pattern.
    [1_234.5, '1.234,5'],
    [0.1234, '0,123'],
    [2.0005, '2,001'],
    [-1_000.25, '-1.000,25'],
    [-0.0004, '0'],
  ])('of %p is %j', (n, harapan) => {
    // Trailing zeros of the three decimals are dropped: 1,234.5 passes through "1234.500" and ends
    // as "1.234,5". -0.0004 becomes "0.000", which leaves neither fraction nor sign.
    expect(Bilangan.rapi(n)).toBe(harapan);
  });
});
