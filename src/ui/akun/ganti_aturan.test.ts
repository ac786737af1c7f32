/*
 * Runs the e-mail and password form checks on single values and compares the exact message, or
 * null when the value passes. The e-mail check forgives outer spaces and letter case, while the
 * password checks compare the text exactly as typed.
 */
import {
  periksaEmailBaru,
  periksaSandiAkun,
  periksaSandiBaru,
  periksaSandiSekarang,
  periksaUlangSandi,
} from './ganti_aturan';

describe('periksaEmailBaru', () => {
  // Outer spaces and capitals are deliberate: the two rows that report the same address pass only
  // if this side is normalised as well as the typed one.
  const SEKARANG = ' Sari@Mitra.test ';
  it.each([
    ['', 'Alamat email wajib diisi.'],
    ['   ', 'Alamat email wajib diisi.'],
    ['sari.mitra.test', 'Alamat emailnya belum benar.'],
    ['sari@mitratest', 'Alamat emailnya belum benar.'],
    ['sari@mitra.test', 'Sama dengan alamat yang sekarang.'],
    ['  SARI@MITRA.TEST\t', 'Sama dengan alamat yang sekarang.'],
    ['sari.baru@mitra.test', null],
    ['  sari.baru@mitra.test  ', null],
  ])('%j gives %j', (nilai, pesan) => {
    expect(periksaEmailBaru(nilai, SEKARANG)).toBe(pesan);
  });
});

describe('the password checks', () => {
  it.each([
    ['', 'Kata sandi wajib diisi.', 'Kata sandi sekarang wajib diisi.'],
    // Passwords are never trimmed: spaces count as typed.
    ['   ', null, null],
    ['Rahasia123', null, null],
  ])('%j: account password %j, current password %j', (nilai, akun, sekarang) => {
    expect(periksaSandiAkun(nilai)).toBe(akun);
    expect(periksaSandiSekarang(nilai)).toBe(sekarang);
  });

  // Only the first failing rule is reported: "abc1" has a letter and a digit, yet stops at the
  // length. "Rahasia123" meets the first three rules, so it reaches the comparison with the
  // current password.
  it.each([
    ['abcdefg1', null],
    ['abcdefgh', 'Harus ada angkanya.'],
    ['12345678', 'Harus ada hurufnya.'],
    ['abc1', 'Minimal 8 karakter.'],
    ['', 'Minimal 8 karakter.'],
    // Accented letters are not A to Z.
    ['éèêëàâä1', 'Harus ada hurufnya.'],
    ['Rahasia123', 'Kata sandi baru masih sama dengan yang lama.'],
    ['Rahasia1234', null],
  ])('new password %j gives %j', (nilai, pesan) => {
    expect(periksaSandiBaru(nilai, 'Rahasia123')).toBe(pesan);
  });

  it.each([
    ['Baru12345', null],
    ['Baru12345 ', 'Ulangannya belum sama.'],
    ['baru12345', 'Ulangannya belum sama.'],
    ['', 'Ulangannya belum sama.'],
  ])('repetition %j gives %j', (nilai, pesan) => {
    expect(periksaUlangSandi(nilai, 'Baru12345')).toBe(pesan);
  });
});
