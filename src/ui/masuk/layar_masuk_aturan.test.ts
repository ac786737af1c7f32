import { ApiException } from '../../core/api_client';
import {
  GAGAL_MASUK,
  periksaEmailMasuk,
  periksaSandiMasuk,
  pesanGagalMasuk,
} from './layar_masuk_aturan';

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

  it("shows the service's words, and the fallback for anything else", () => {
    expect(
      pesanGagalMasuk(new ApiException('Email atau kata sandi salah.', 401), GAGAL_MASUK),
    ).toBe('Email atau kata sandi salah.');
    expect(pesanGagalMasuk(new Error('disk penuh'), GAGAL_MASUK)).toBe(
      'Gagal masuk. Coba lagi sebentar.',
    );
  });
});
