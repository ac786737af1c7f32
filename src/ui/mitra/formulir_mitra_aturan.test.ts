/*
 * Checks the partner form's rules with literal input, without a screen or a service: the field
 * checks, the login name's filter and check, the request, and the short texts. Field cases take
 * their rules from the form's own table, so a changed table entry shows up here. The request cases
 * go one step further and pass the built input through `badanDaftarMitra`, so they pin the keys
 * and values of the request body as well. The cases share no changing state and can run in any
 * order.
 */
import { KodeReferal } from '../../data/models/akun';
import { Wilayah } from '../../data/models/wilayah';
import { badanDaftarMitra } from '../../data/repository/sales';
import {
  angkaRupiah,
  galatLangkah,
  isianDaftarMitra,
  isianMitra,
  periksaIsian,
  periksaUserId,
  saringUserId,
  teksAkunBaru,
  teksReferal,
  teksTitik,
  userIdKonfirmasi,
  type NilaiIsian,
} from './formulir_mitra_aturan';

/**
 * Looks the checks up by key instead of copying them. `isianMitra` throws for a key outside its
 * table, and its parameter type leaves out `user_id`, which has a check of its own.
 */
const aturan = (k: Parameters<typeof isianMitra>[0]) => isianMitra(k).aturan;

describe('the partner form field checks', () => {
  // Columns: case name, field key, typed value, expected message, with null for a valid value. The
  // phone rows sit on the edges of the pattern's 7 to 13 digits after the "8": "081234567" leaves
  // 1234567, seven digits, and passes; "08123456" leaves six and fails; "0812345678901234" leaves
  // fourteen and fails.
  it.each<[string, Parameters<typeof isianMitra>[0], string, string | null]>([
    ['a two-letter company name', 'legal_name', 'CV', 'Terlalu pendek.'],
    ['three letters with blanks around them', 'legal_name', '  Abc  ', null],
    ['a blank required field', 'legal_name', '   ', 'Wajib diisi.'],
    ['a blank optional field', 'npwp', '  ', null],
    ['an address of four characters', 'address', 'Jl A', 'Terlalu pendek.'],
    ['an empty employee count', 'employee_count', '', null],
    ['digits followed by a letter', 'employee_count', '12a', 'Isi dengan angka saja.'],
    ['a whole count', 'employee_count', ' 40 ', null],
    ['"0", "8" and 7 more digits', 'director_phone', '081234567', null],
    ['a number starting "+62"', 'director_phone', '+6281234567890', null],
    ['a number starting "62"', 'director_phone', '6281234567', null],
    [
      'only 6 digits after the "8"',
      'director_phone',
      '08123456',
      'Nomor HP belum benar (contoh: 08123456789).',
    ],
    [
      'more than 13 digits after the "8"',
      'director_phone',
      '0812345678901234',
      'Nomor HP belum benar (contoh: 08123456789).',
    ],
    [
      'another digit than "8" after the prefix',
      'director_phone',
      '0712345678',
      'Nomor HP belum benar (contoh: 08123456789).',
    ],
    ['a 15-digit NIK', 'director_nik', '327301234567890', 'NIK harus 16 angka.'],
    ['a 16-digit NIK', 'director_nik', '3273012345678901', null],
    ['anything with an at sign', 'director_email', 'a@b', null],
    [
      'an e-mail without an at sign',
      'director_email',
      'budi.example.com',
      'Alamat email belum benar.',
    ],
    ['a one-letter owner name', 'director_name', 'B', 'Terlalu pendek.'],
  ])('%s', (_, kunci, nilai, pesan) => {
    expect(periksaIsian(nilai, aturan(kunci))).toBe(pesan);
  });

  // An empty amount stops at the required check, before any digits are read. "99.999" becomes
  // 99999, just under the minimum of 100000, while "100.000" meets it exactly. "Rp" has no digits
  // and the twenty nines exceed the safe integer range; `angkaRupiah` gives null for both, hence
  // the same message.
  it.each<[string, string | null]>([
    ['', 'Wajib diisi.'],
    ['Rp', 'Isi dengan angka saja.'],
    ['99.999', 'Terlalu kecil. Periksa lagi angkanya.'],
    ['100.000', null],
    ['Rp 4.500.000', null],
    ['99999999999999999999', 'Isi dengan angka saja.'],
  ])('a salary of "%s" gives %p', (nilai, pesan) => {
    // The rules are written out here because no field in the partner form's table uses `rupiah`.
    expect(periksaIsian(nilai, { wajib: true, rupiah: true })).toBe(pesan);
  });

  // Dots, blanks and letters are dropped before conversion, so "Rp 4.500.000" is read as 4500000.
  // Text without a digit must give null, since converting the empty remainder would give 0, a real
  // amount.
  it('reads a salary from its digits only', () => {
    expect(angkaRupiah('Rp 4.500.000')).toBe(4_500_000);
    expect(angkaRupiah('tidak ada')).toBeNull();
  });
});

describe('the login name', () => {
  // Unwanted characters are removed, not replaced: the blank in "budi santoso!" leaves no gap.
  // Accented letters fall outside A-Z, so "ÄNDRÉ_01-x" first becomes "NDR_01-x" and is then
  // lower-cased.
  it.each([
    ['Budi.Santoso', 'budi.santoso'],
    ['budi santoso!', 'budisantoso'],
    ['ÄNDRÉ_01-x', 'ndr_01-x'],
  ])('typing "%s" leaves "%s"', (ketik, jadi) => {
    expect(saringUserId(ketik)).toBe(jadi);
  });

  // Length is tested before the pattern, so "abc" gets the minimum message. The pattern wants a
  // letter or digit at both ends and 2 to 28 characters between them, which makes 4 to 30 in
  // total: thirty letters pass, thirty-one fail.
  it.each<[string, string | null]>([
    ['', 'Wajib diisi.'],
    ['abc', 'Minimal 4 huruf.'],
    ['abcd', null],
    ['.budi', 'Hanya huruf kecil, angka, titik, garis bawah, dan strip.'],
    ['budi_', 'Hanya huruf kecil, angka, titik, garis bawah, dan strip.'],
    ['-budi', 'Hanya huruf kecil, angka, titik, garis bawah, dan strip.'],
    ['a'.repeat(30), null],
    ['a'.repeat(31), 'Hanya huruf kecil, angka, titik, garis bawah, dan strip.'],
  ])('"%s" gives %p', (nilai, pesan) => {
    expect(periksaUserId(nilai)).toBe(pesan);
  });

  it('is checked on the owner step only while the switch is on', () => {
    // Holds no `user_id` on purpose: a missing value must read as empty once the switch is on.
    const nilai: NilaiIsian = {
      director_name: 'Budi Santoso',
      director_nik: '3273012345678901',
      director_phone: '081234567890',
      director_email: 'budi@contoh.id',
    };
    // The key has to be absent, not merely null, because `kunciLangkah` derives the fields to
    // check from the keys of this result.
    expect(galatLangkah(1, nilai, false)).not.toHaveProperty('user_id');
    expect(galatLangkah(1, nilai, true).user_id).toBe('Wajib diisi.');
    // A name typed before the switch went off is ignored.
    expect(userIdKonfirmasi({ ...nilai, user_id: 'budi.s' }, false)).toBe(
      'disusun otomatis oleh server',
    );
    // Blanks alone count as no name, even with the switch on.
    expect(userIdKonfirmasi({ ...nilai, user_id: '  ' }, true)).toBe(
      'disusun otomatis oleh server',
    );
    expect(userIdKonfirmasi({ ...nilai, user_id: 'budi.s' }, true)).toBe('budi.s');
  });
});

describe('the request', () => {
  // The blanks around the company name, address and employee count show that values are trimmed.
  // `user_id` is filled in for every row, so the rows with the switch off also show that a typed
  // name is left out of the request.
  const nilai: NilaiIsian = {
    legal_name: '  CV Berkah Tani  ',
    npwp: '',
    address: ' Jl. Merdeka 10 ',
    business_field: '',
    employee_count: ' 25 ',
    director_name: 'Budi Santoso',
    director_nik: '3273012345678901',
    director_phone: '081234567890',
    director_email: 'budi@contoh.id',
    user_id: 'budi.tani',
  };
  const bandung = new Wilayah('32.73', 'Kota Bandung', 'Jawa Barat');

  // The last column lists only the keys a choice adds to the common body. The first row adds none:
  // a region, point or login name that was not chosen must not appear as a null entry.
  it.each<[string, Parameters<typeof isianDaftarMitra>[1], Record<string, unknown>]>([
    [
      'without region, point or own login name',
      { bentuk: 'CV', wilayah: null, titik: null, userIdSendiri: false },
      {},
    ],
    [
      'with a region and a point',
      {
        bentuk: 'CV',
        wilayah: bandung,
        titik: { latitude: -6.914744, longitude: 107.609811 },
        userIdSendiri: false,
      },
      { city_code: '32.73', latitude: -6.914744, longitude: 107.609811 },
    ],
    [
      'with the own login name switched on',
      { bentuk: 'CV', wilayah: null, titik: null, userIdSendiri: true },
      { user_id: 'budi.tani' },
    ],
  ])('%s', (_, pilihan, tambahan) => {
    const badan = Object.fromEntries(badanDaftarMitra(isianDaftarMitra(nilai, pilihan)));
    // `toEqual` ignores the order of keys but fails on an extra one with a value. Empty optional
    // fields such as `npwp` are still sent, as empty strings.
    expect(badan).toEqual({
      legal_name: 'CV Berkah Tani',
      npwp: '',
      address: 'Jl. Merdeka 10',
      business_field: '',
      // The count goes as the text typed, not as a number.
      employee_count: '25',
      director_name: 'Budi Santoso',
      director_nik: '3273012345678901',
      director_phone: '081234567890',
      director_email: 'budi@contoh.id',
      entity_type: 'CV',
      ...tambahan,
    });
  });
});

describe('the texts', () => {
  it('writes a point with five decimals each', () => {
    // The sixth and later decimals are rounded away: -6.9147444 becomes -6.91474.
    expect(teksTitik({ latitude: -6.9147444, longitude: 107.6098111 })).toBe('-6.91474, 107.60981');
    // Zero is a real coordinate, and short values are padded to five decimals.
    expect(teksTitik({ latitude: 0, longitude: 110 })).toBe('0.00000, 110.00000');
  });

  // Loading is tested first, so its text wins whatever the referral holds. After that, a missing
  // referral and one with an empty code read the same.
  it.each<[boolean, KodeReferal | null, string]>([
    [true, null, 'Memuat…'],
    [false, new KodeReferal('AGUS2026', ''), 'AGUS2026'],
    [false, new KodeReferal('', ''), 'Diisi otomatis oleh server'],
    [false, null, 'Diisi otomatis oleh server'],
  ])('the referral field while loading %p with %p', (memuat, referal, teks) => {
    expect(teksReferal(memuat, referal)).toBe(teks);
  });

  it('writes the new login as three lines', () => {
    // Compared as one exact string, because the dialog copies this text as well as showing it.
    expect(teksAkunBaru({ userId: 'cv.tani', email: 'a@b.id', sandiAwal: 'Revid1234m5' })).toBe(
      'UserID: cv.tani\nEmail: a@b.id\nSandi: Revid1234m5',
    );
  });
});
