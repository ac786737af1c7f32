/*
 * Checks the date reader by comparing local wall-clock fields, so the expected texts hold in one
 * time zone only and a guard runs before the cases. Texts without a zone must keep their fields,
 * texts with one must shift to UTC+7, and malformed or out-of-range ones must give null. The last
 * group covers `tanpaKonversi`, which adds a mark to the Date but must not change the moment.
 */
import { bacaTanggalIso, ditahanUtc } from './tanggal_iso';

/** The local fields of a date, as "YYYY-MM-DD HH:mm:ss.SSS". */
function lokal(d: Date | null): string | null {
  // Null passes through, so a text the reader rejects fails with null against the expected fields
  // instead of throwing.
  if (!d) return null;
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

// getTimezoneOffset is UTC minus local time in minutes, hence -420 for UTC+7. In another zone this
// fails first and points at the setup rather than at the reader.
beforeAll(() => {
  // Every expectation below is written for UTC+7.
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-420);
});

describe('bacaTanggalIso', () => {
  it.each([
    ['2024-03-05', '2024-03-05 00:00:00.000'],
    ['2024-03-05T10:20', '2024-03-05 10:20:00.000'],
    ['2024-03-05 10:20:30', '2024-03-05 10:20:30.000'],
    ['2024-03-05t10:20:30', '2024-03-05 10:20:30.000'],
    ['2024-03-05T10:20:30.5', '2024-03-05 10:20:30.500'],
    ['2024-03-05T10:20:30,25', '2024-03-05 10:20:30.250'],
    ['2024-03-05T10:20:30.123456789', '2024-03-05 10:20:30.123'],
    // Extra digits are cut, not rounded into the next second.
    ['2024-03-05T23:59:59.9999', '2024-03-05 23:59:59.999'],
    ['  2024-03-05T10:20 \n', '2024-03-05 10:20:00.000'],
    ['2024-02-29', '2024-02-29 00:00:00.000'],
    ['2000-02-29T12:00', '2000-02-29 12:00:00.000'],
    // Years below 100 are not shifted into the 1900s.
    ['0050-02-28T08:00', '0050-02-28 08:00:00.000'],
  ])('reads %j without a zone as local time', (teks, harapan) => {
    expect(lokal(bacaTanggalIso(teks))).toBe(harapan);
  });

  it.each([
    ['2026-03-05T03:00:00Z', '2026-03-05 10:00:00.000'],
    ['2026-03-05T03:00:00z', '2026-03-05 10:00:00.000'],
    ['2026-03-05T03:00:00.000000Z', '2026-03-05 10:00:00.000'],
    ['2026-03-05 03:00:00.25Z', '2026-03-05 10:00:00.250'],
    ['2026-03-05T03:00Z', '2026-03-05 10:00:00.000'],
    ['2026-03-05T10:00:00+07:00', '2026-03-05 10:00:00.000'],
    ['2026-03-05T10:00:00+0700', '2026-03-05 10:00:00.000'],
    ['2026-03-05T10:00+07', '2026-03-05 10:00:00.000'],
    ['2026-03-04T22:00:00-05:00', '2026-03-05 10:00:00.000'],
    ['2026-03-05T03:30:00+05:30', '2026-03-05 05:00:00.000'],
    ['2026-03-05T00:00:00+00:00', '2026-03-05 07:00:00.000'],
    // The conversion crosses the day, month and year.
    ['2026-03-05T20:00:00Z', '2026-03-06 03:00:00.000'],
    ['2026-12-31T17:00:00Z', '2027-01-01 00:00:00.000'],
    ['2026-03-01T01:00:00+09:00', '2026-02-28 23:00:00.000'],
  ])('converts %j to local time', (teks, harapan) => {
    // The offset is subtracted to reach UTC, then local time adds seven hours: 03:30+05:30 is
    // 22:00 UTC on the day before, shown as 05:00 on the 5th.
    expect(lokal(bacaTanggalIso(teks))).toBe(harapan);
  });

  it('gives the instant the zone names', () => {
    // Compares epoch milliseconds, so this case does not depend on the local zone. Date.UTC counts
    // months from 0, so 2 is March.
    expect(bacaTanggalIso('2026-03-05T03:00:00.123Z')?.getTime()).toBe(
      Date.UTC(2026, 2, 5, 3, 0, 0, 123),
    );
    // A text with a zone takes its day count from the reader's own arithmetic, not from the Date
    // constructor, so the years below 100 need a check on this path too.
    expect(bacaTanggalIso('0050-01-01T00:00:00Z')?.toISOString()).toBe('0050-01-01T00:00:00.000Z');
  });

  it.each([
    '',
    '   ',
    'kemarin',
    '2024-02-30',
    '2023-02-29',
    '1900-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-01-00',
    '2024-01-01T25:00',
    '2024-01-01T24:00',
    '2024-01-01T10:60',
    '2024-01-01T10:00:60',
    '2024-01-01T10:00+24:00',
    '2024-01-01T10:00+07:60',
    '2024-1-5',
    '24-01-05',
    '20240105',
    '2024/01/05',
    '05-01-2024',
    '2024-01-05T',
    '2024-01-05T10',
    '2024-01-05T1:00',
    '2024-01-05T10:00:00.',
    '2024-01-05T10:00:0',
    '2024-01-05  10:00',
    '2024-01-05x10:00',
    '2024-01-05Z',
    '2024-01-05T10:00 Z',
    '2024-01-05T10:00+7',
    '2024-01-05T10:00+07:0',
    '2024-01-05T10:00Z+07:00',
    '2024-01-05T10:00:00 WIB',
    '2024-01-05 kira-kira',
    '+2024-01-05',
  ])('rejects %j', (teks) => {
    expect(bacaTanggalIso(teks)).toBeNull();
    // The option is looked at only after every field has passed, so it must not let a bad text
    // through.
    expect(bacaTanggalIso(teks, { tanpaKonversi: true })).toBeNull();
  });

  describe('tanpaKonversi', () => {
    it.each([
      // With a zone: the moment the text names, marked as held in UTC.
      ['2026-03-05T03:00:00Z', '2026-03-05 10:00:00.000', true],
      ['2026-03-05T10:00:00.5+07:00', '2026-03-05 10:00:00.500', true],
      ['2026-03-05T01:00:00+05:00', '2026-03-05 03:00:00.000', true],
      ['2026-12-31T20:00-05', '2027-01-01 08:00:00.000', true],
      // Without a zone there is nothing to keep: local time, as without the option.
      ['2026-03-05T10:00:00', '2026-03-05 10:00:00.000', false],
      ['2026-03-05', '2026-03-05 00:00:00.000', false],
    ])('reads %j as the same moment, held in UTC: %p', (teks, harapan, utc) => {
      const d = bacaTanggalIso(teks, { tanpaKonversi: true });
      expect(lokal(d)).toBe(harapan);
      // The second read makes a separate Date without the option; equal times show that the mark
      // leaves the moment alone.
      expect(d?.getTime()).toBe(bacaTanggalIso(teks)?.getTime());
      // The mark belongs to the Date object itself, so the same `d` has to be asked. A null `d`
      // would give null here, which matches neither true nor false.
      expect(d && ditahanUtc(d)).toBe(utc);
    });

    it('marks nothing read without the option', () => {
      const d = bacaTanggalIso('2026-03-05T03:00:00Z');
      expect(d && ditahanUtc(d)).toBe(false);
    });
  });
});
