/*
 * Pins the blank-input rule of both sign-in checks: the e-mail is trimmed first, while a password
 * of three spaces passes as typed.
 */
import { periksaEmailMasuk, periksaSandiMasuk } from './layar_masuk_aturan';

describe('sign-in checks', () => {
  it.each([
    ['', 'Email wajib diisi.'],
    ['   ', 'Email wajib diisi.'],
    [' owner@mitra.test ', null],
  ])('e-mail %j → %j', (v, hasil) => {
    expect(periksaEmailMasuk(v)).toBe(hasil);
  });

  it.each([
    ['', 'Kata sandi wajib diisi.'],
    ['   ', null],
    ['Rahasia123', null],
  ])('password %j → %j', (v, hasil) => {
    expect(periksaSandiMasuk(v)).toBe(hasil);
  });
});
