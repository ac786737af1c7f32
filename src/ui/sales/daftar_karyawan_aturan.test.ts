/*
 * Pins the rules of the employee form from typed text to request body. The field checks run on a
 * valid base form with at most one field changed per row, and the date tests fix the picker's
 * bounds and the Indonesian date text. The request tests chain isianKaryawanSales into
 * badanKaryawanSales and read the entries that come out. Dates are passed in, so no result depends
 * on the day of the run.
 */
import { Wilayah } from '../../data/models/wilayah';
import { badanKaryawanSales } from '../../data/repository/sales';
import {
  batasTanggalLahir,
  galatKaryawan,
  isianKaryawanSales,
  teksTanggalLahir,
  type NilaiKaryawan,
} from './daftar_karyawan_aturan';
import { BADAN_KARYAWAN_WAJIB } from '../../../test/karyawan_sales_uji';

/**
 * Holds just the four required fields, all valid. Each row spreads its change over them, so an
 * expected error can only come from the field that row names.
 */
const sah: NilaiKaryawan = {
  full_name: 'Rina Marlina',
  national_id: '3273014506950002',
  phone: '081234567890',
  salary: '3.500.000',
};

describe('the employee form checks', () => {
  it.each<[string, NilaiKaryawan, Partial<Record<keyof NilaiKaryawan, string>>]>([
    ['a valid form', {}, {}],
    ['a salary with thousands dots', { salary: 'Rp 100.000' }, {}],
    [
      'a salary of 99.999',
      { salary: '99.999' },
      { salary: 'Terlalu kecil. Periksa lagi angkanya.' },
    ],
    ['a salary without any digit', { salary: 'tiga juta' }, { salary: 'Isi dengan angka saja.' }],
    ['no salary', { salary: ' ' }, { salary: 'Wajib diisi.' }],
    ['an empty e-mail', { email: '' }, {}],
    [
      'an e-mail without an at sign',
      { email: 'rina.gmail.com' },
      { email: 'Alamat email belum benar.' },
    ],
    ['a 15-digit NIK', { national_id: '327301450695000' }, { national_id: 'NIK harus 16 angka.' }],
    [
      'six digits after "08"',
      { phone: '08123456' },
      { phone: 'Nomor HP belum benar (contoh: 08123456789).' },
    ],
    ['a two-letter name', { full_name: 'Ri' }, { full_name: 'Terlalu pendek.' }],
  ])('%s', (_, ubah, galat) => {
    const hasil = galatKaryawan({ ...sah, ...ubah });
    // galatKaryawan gives a key for every field, null where it passes. Dropping the nulls lets a
    // valid form compare as {} while an unexpected error in another field still fails the row.
    const gagal = Object.fromEntries(Object.entries(hasil).filter(([, g]) => g !== null));
    expect(gagal).toEqual(galat);
  });
});

describe('the birth date', () => {
  it('may be picked from 1 January seventy years back to yesterday, opening 25 years back', () => {
    const sekarang = new Date(2026, 11, 21, 9, 30);
    // From 21 December 2026, 09:30: 2026 - 70 gives 1956 and 2026 - 25 gives 2001, while the
    // latest moment is 24 hours earlier and so keeps 09:30.
    const b = batasTanggalLahir(sekarang, null);
    expect(b.palingAwal).toEqual(new Date(1956, 0, 1));
    expect(b.palingAkhir).toEqual(new Date(2026, 11, 20, 9, 30));
    expect(b.awal).toEqual(new Date(2001, 0, 1));
    const terpilih = new Date(1995, 5, 15);
    // toBe asks for the very Date passed in: a chosen date replaces the default opening and is not
    // copied.
    expect(batasTanggalLahir(sekarang, terpilih).awal).toBe(terpilih);
  });

  it.each([
    [new Date(1998, 0, 5), '5 Januari 1998'],
    [new Date(1987, 7, 17), '17 Agustus 1987'],
    [new Date(2000, 11, 31), '31 Desember 2000'],
  ])('%p reads "%s"', (t, teks) => {
    expect(teksTanggalLahir(t)).toBe(teks);
  });
});

describe('the request', () => {
  it('sends every text trimmed and the salary as a number, and nothing that was not chosen', () => {
    const badan = badanKaryawanSales(
      isianKaryawanSales(
        { ...sah, full_name: '  Rina Marlina ', salary: 'Rp 3.500.000' },
        { kelamin: null, wilayah: null, tanggalLahir: null },
      ),
    );
    expect(Object.fromEntries(badan)).toEqual(BADAN_KARYAWAN_WAJIB);
  });

  it('adds the gender, the region and the birth date with padded month and day', () => {
    const badan = badanKaryawanSales(
      isianKaryawanSales(sah, {
        kelamin: 'P',
        wilayah: new Wilayah('32.73', 'Kota Bandung', 'Jawa Barat'),
        tanggalLahir: new Date(1998, 0, 5),
      }),
    );
    // The optional entries follow the required ones, so the last three keys show both their
    // presence and their order.
    expect([...badan.keys()].slice(-3)).toEqual(['gender', 'city_code', 'birth_date']);
    expect(badan.get('gender')).toBe('P');
    expect(badan.get('city_code')).toBe('32.73');
    // Month index 0 is January, so both 1 and 5 need a leading zero here.
    expect(badan.get('birth_date')).toBe('1998-01-05');
  });
});
