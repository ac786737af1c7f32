/*
 * Checks the wording of an item's age on both sides of the steps from minutes to hours, days and a
 * plain date.
 */
import { waktuLalu } from './kabar_aturan';

/**
 * 12 March 2025, months counting from 0. It is passed in as the present, so no fake clock is
 * needed; seven days back gives 5/3/2025.
 */
const SEKARANG = new Date(2025, 2, 12, 10, 0, 0);
const DETIK = 1000;
const MENIT = 60 * DETIK;
const JAM = 60 * MENIT;
const HARI = 24 * JAM;

describe('waktuLalu', () => {
  it.each([
    ['in the future', -5 * MENIT, 'Baru saja'],
    ['59 seconds', 59 * DETIK, 'Baru saja'],
    ['1 minute', MENIT, '1 menit lalu'],
    ['59 minutes 59 seconds', 60 * MENIT - DETIK, '59 menit lalu'],
    ['61 minutes', 61 * MENIT, '1 jam lalu'],
    ['23 hours 59 minutes', 24 * JAM - MENIT, '23 jam lalu'],
    ['1 day', HARI, '1 hari lalu'],
    ['6 days 23 hours', 6 * HARI + 23 * JAM, '6 hari lalu'],
    ['7 days', 7 * HARI, '5/3/2025'],
    ['a year', 365 * HARI, '12/3/2024'],
  ])('%s ago reads "%s"', (_, lalu, teks) => {
    expect(waktuLalu(new Date(SEKARANG.getTime() - lalu), SEKARANG)).toBe(teks);
  });
});
