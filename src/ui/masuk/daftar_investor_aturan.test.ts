/*
 * Pins the registration form's rules with tables of input and expected result: the field checks,
 * the reading of the planned capital, the minimum that applies and the data that is sent. The
 * checks return null for a valid value and otherwise the text for the user. Most rows sit on
 * either side of a limit, so moving a limit by one makes a row fail.
 */
import { KotaTerbuka, PilihanDaftarInvestor } from '../../data/models/daftar_investor';
import {
  catatanMinimal,
  dataPendaftaran,
  labelKota,
  minimalBerlaku,
  nilaiModal,
  periksaAlamat,
  periksaModal,
  periksaNama,
  periksaNik,
  periksaTelepon,
  type IsianDaftar,
} from './daftar_investor_aturan';

const CONTOH = 'Contoh: 081234567890';

describe('phone check', () => {
  it.each([
    ['081234567890', null],
    ['0812-3456-7890', null],
    ['0812 3456 7890', null],
    ['+6281234567890', null],
    ['6281234567890', null],
    // After the 8: six digits are too few, seven to twelve fit, thirteen are too many.
    ['08123456', CONTOH],
    ['081234567', null],
    ['08123456789012', null],
    ['081234567890123', CONTOH],
    ['071234567890', CONTOH],
    ['+62081234567', CONTOH],
    ['81234567890', CONTOH],
    ['0812.3456.7890', CONTOH],
    ['', CONTOH],
  ])('%j → %j', (v, hasil) => {
    // Spaces and hyphens are removed before the match, but dots are not, so '0812.3456.7890'
    // fails. '+62081234567' fails because an 8 must follow the country code directly, and
    // '81234567890' because it has no prefix at all.
    expect(periksaTelepon(v)).toBe(hasil);
  });
});

describe('other field checks', () => {
  it.each([
    ['Al', 'Isi nama lengkap.'],
    ['  Al  ', 'Isi nama lengkap.'],
    ['Ani', null],
  ])('name %j → %j', (v, hasil) => {
    // Counted after trimming: '  Al  ' is six characters long but leaves two, one short of the
    // minimum of three.
    expect(periksaNama(v)).toBe(hasil);
  });

  it.each([
    ['', null],
    ['   ', null],
    ['3273011', 'Nomor KTP tampak terlalu pendek.'],
    ['32730112', null],
  ])('NIK %j → %j', (v, hasil) => {
    // Blank passes because the field is optional. Seven characters are refused and eight are
    // enough.
    expect(periksaNik(v)).toBe(hasil);
  });

  it.each([
    ['', null],
    ['Jl. Merak', 'Tulis alamat lengkapnya.'],
    ['Jl. Merak1', null],
  ])('address %j → %j', (v, hasil) => {
    // 'Jl. Merak' has nine characters; the added 1 makes the ten that are needed.
    expect(periksaAlamat(v)).toBe(hasil);
  });
});

describe('planned capital', () => {
  it.each([
    ['', 0],
    ['abc', 0],
    ['10000000', 10_000_000],
    ['Rp10.000.000', 10_000_000],
    ['007', 7],
    ['9007199254740991', 9_007_199_254_740_991],
    // Past what a number carries exactly: refused rather than rounded.
    ['9007199254740992', 0],
    ['99999999999999999999999', 0],
  ])('%j reads as %d', (v, n) => {
    // Non-digits are dropped before reading, so 'Rp10.000.000' gives 10000000 and 'abc' has
    // nothing left and gives 0. The last two rows lie above Number.MAX_SAFE_INTEGER.
    expect(nilaiModal(v)).toBe(n);
  });

  it.each([
    ['', 0, 'Isi rencana modal.'],
    ['0', 0, 'Isi rencana modal.'],
    ['1', 0, null],
    ['9999999', 10_000_000, 'Minimal Rp10.000.000.'],
    ['10000000', 10_000_000, null],
  ])('%j against a minimum of %d → %j', (v, minimal, hasil) => {
    // A minimum of 0 means that no lower limit is known, so 1 is enough. Against 10,000,000 one
    // rupiah less is refused and the exact amount passes.
    expect(periksaModal(v, minimal)).toBe(hasil);
  });

  const pilihan = new PilihanDaftarInvestor(10_000_000, [
    new KotaTerbuka('3273', 'Kota Bandung', 250_000_000),
    new KotaTerbuka('3374', 'Kota Semarang', 200_000_000),
  ]);

  it('takes the minimum of the kind, and for a city investor of the chosen city', () => {
    expect(minimalBerlaku('STANDAR', pilihan, '3273')).toBe(10_000_000);
    expect(minimalBerlaku('KOTA', pilihan, '3374')).toBe(200_000_000);
    // No city yet and an unknown id both give 0, so the amount is not measured against a wrong
    // minimum.
    expect(minimalBerlaku('KOTA', pilihan, null)).toBe(0);
    expect(minimalBerlaku('KOTA', pilihan, '9999')).toBe(0);
  });

  it('notes the minimum only when there is one', () => {
    expect(catatanMinimal(250_000_000)).toBe('Minimal Rp250.000.000');
    // null rather than a note about Rp0.
    expect(catatanMinimal(0)).toBeNull();
  });

  it('names a city with its minimum', () => {
    expect(labelKota(new KotaTerbuka('3273', 'Kota Bandung', 250_000_000))).toBe(
      'Kota Bandung · min. Rp250.000.000',
    );
  });
});

describe('what is sent', () => {
  // A standard investor who still carries a city id, as after switching the kind, with spaces
  // around the texts to show which of them get trimmed.
  const isian: IsianDaftar = {
    jenis: 'STANDAR',
    kotaId: '3273',
    nama: ' Ani Lestari ',
    email: ' ani@contoh.id ',
    telepon: ' 0812-3456-7890 ',
    modal: '15000000',
    sandi: ' Rahasia123 ',
    nik: '  ',
    alamat: '',
    catatan: '  Kenalan dari Pak Budi  ',
  };

  // Name, e-mail, phone and password keep their spaces here, while the note is trimmed. An NIK of
  // two spaces and an empty address both become null.
  it('leaves the city out for a standard investor and drops blank optional texts', () => {
    expect(dataPendaftaran(isian)).toEqual({
      jenis: 'STANDAR',
      nama: ' Ani Lestari ',
      email: ' ani@contoh.id ',
      telepon: ' 0812-3456-7890 ',
      sandi: ' Rahasia123 ',
      rencanaModal: 15_000_000,
      kotaId: null,
      catatan: 'Kenalan dari Pak Budi',
      nik: null,
      alamat: null,
    });
  });

  it('sends the chosen city for a city investor and trims the optional texts', () => {
    // Only the kind and the two optional texts differ from the sample, so the city id that was
    // dropped above is now sent.
    const d = dataPendaftaran({
      ...isian,
      jenis: 'KOTA',
      nik: ' 3273011203900001 ',
      alamat: ' Jl. Merak No. 5, Bandung ',
    });
    expect(d.kotaId).toBe('3273');
    expect(d.nik).toBe('3273011203900001');
    expect(d.alamat).toBe('Jl. Merak No. 5, Bandung');
  });
});
