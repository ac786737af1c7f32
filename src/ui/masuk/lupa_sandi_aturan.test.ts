/*
 * Runs the reset checks and the resend label over tables of input and expected text, where null
 * means the value is accepted. The rows sit on the boundaries: a code is trimmed and then needs
 * exactly six digits from 0 to 9, while passwords are measured and compared as typed.
 */
import {
  labelKirimUlang,
  periksaKode,
  periksaSandiBaru,
  periksaSurel,
  periksaUlangSandi,
} from './lupa_sandi_aturan';

describe('password reset checks', () => {
  it.each([
    ['', 'Masukkan surel yang benar.'],
    ['owner.mitra.test', 'Masukkan surel yang benar.'],
    ['owner@mitra.test', null],
    // Anything with an at sign passes; the service judges the rest.
    ['@', null],
  ])('e-mail %j → %j', (v, hasil) => {
    expect(periksaSurel(v)).toBe(hasil);
  });

  it.each([
    ['123456', null],
    ['  123456 ', null],
    ['12345', 'Kode terdiri dari 6 angka.'],
    ['1234567', 'Kode terdiri dari 6 angka.'],
    ['12a456', 'Kode terdiri dari 6 angka.'],
    ['123 456', 'Kode terdiri dari 6 angka.'],
    // Arabic-Indic digits are digits to some keyboards, not to the service.
    ['١٢٣٤٥٦', 'Kode terdiri dari 6 angka.'],
  ])('code %j → %j', (v, hasil) => {
    expect(periksaKode(v)).toBe(hasil);
  });

  // Length is tested first, so "abc12" gets the length message. Seven spaces and a 1 make eight
  // characters, so that row gets past the length test and fails for its missing letter.
  it.each([
    ['abc12', 'Minimal 8 karakter.'],
    ['abcdefgh', 'Harus berisi huruf dan angka.'],
    ['12345678', 'Harus berisi huruf dan angka.'],
    ['abcd1234', null],
    // Counted as typed: surrounding spaces are part of the password.
    ['  ab12  ', null],
    ['ab1     ', null],
    ['       1', 'Harus berisi huruf dan angka.'],
  ])('new password %j → %j', (v, hasil) => {
    expect(periksaSandiBaru(v)).toBe(hasil);
  });

  it('a letter outside A to Z does not count as the letter', () => {
    // Six é and two digits make eight characters, so only the A to Z test can refuse this one.
    expect(periksaSandiBaru('éééééé12')).toBe('Harus berisi huruf dan angka.');
  });

  it('the repetition must match exactly, spaces included', () => {
    expect(periksaUlangSandi('Rahasia123', 'Rahasia123')).toBeNull();
    expect(periksaUlangSandi('Rahasia123 ', 'Rahasia123')).toBe('Kata sandi tidak sama.');
    expect(periksaUlangSandi('', 'Rahasia123')).toBe('Kata sandi tidak sama.');
  });

  it.each([
    [60, 'Kirim ulang kode (60 detik)'],
    [1, 'Kirim ulang kode (1 detik)'],
    [0, 'Kirim ulang kode'],
  ])('resend label at %i seconds', (sisa, label) => {
    // At 0 the bracketed count disappears altogether instead of reading "(0 detik)".
    expect(labelKirimUlang(sisa)).toBe(label);
  });
});
