/*
 * Checks how each reader in `baca` treats a value of the right kind, a wrong kind, null and no
 * value at all. Most tables put one value under "x" in an object placed at "data", run several
 * readers on it through `coba`, and compare the result, or the text "gagal@" plus the path of the
 * fault. Later groups follow that path through nested objects and lists, where it is put together
 * only once something fails. The reader pool is static state that outlives a single test, so some
 * cases read good lists before and after a failing one.
 */
import { Tanggal, type BidangTanggal } from '../core/format';
import type { Json, ObjekJson } from '../core/json';
import { baca, intLonggarDari, teksDari, type ModeDaftar, type Pembaca } from './baca';
import { coba } from '../../test/coba';

/**
 * A symbol equals no JSON value, so a missing key can stand in the same table as null, which is a
 * value that can be sent.
 */
const TIDAK_ADA = Symbol('tidak ada');
type Masukan = Json | typeof TIDAK_ADA;

/** A reader at "data" over an object holding `v` under "x" (or nothing there). */
function pembaca(v: Masukan): Pembaca {
  // Absent gives an object without "x", null gives one that has it. `_nilai` turns both into null,
  // and the tables list both to keep it that way.
  return baca(v === TIDAK_ADA ? {} : { x: v }, 'data');
}

const GAGAL = 'gagal@data.x';

/** A value as JSON.parse decodes it, e.g. "42.0". */
const json = (teks: string): Json => JSON.parse(teks);

describe('teksDari', () => {
  // -0 needs no case of its own in `teksDari`, because String(-0) is already "0".
  it.each<[Json | undefined, string]>([
    ['abc', 'abc'],
    ['', ''],
    [null, 'null'],
    [undefined, 'null'],
    [42, '42'],
    // Decoded by JSON.parse, a whole number sent with ".0" is an integer and prints as one.
    [json('150000.0'), '150000'],
    [-0, '0'],
    [0.1, '0.1'],
    [2.5, '2.5'],
    [1 / 3, '0.3333333333333333'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [true, 'true'],
    [false, 'false'],
  ])('%p gives %p', (v, teks) => {
    expect(teksDari(v)).toBe(teks);
  });
});

describe('text readers', () => {
  // These readers share `_nilai` and differ in what they make of null and in trimming. The empty
  // text is a value, so the default "-" does not replace it; only `teksRapiOpsional` turns blank
  // text into null.
  it.each<[string, Masukan, string, string, string | null, string | null]>([
    // label, value, teks(-), teksTanpaBawaan, teksOpsional, teksRapiOpsional
    ['absent', TIDAK_ADA, '-', 'null', null, null],
    ['null', null, '-', 'null', null, null],
    ['a text', 'Budi', 'Budi', 'Budi', 'Budi', 'Budi'],
    ['a padded text', '  Budi ', '  Budi ', '  Budi ', '  Budi ', 'Budi'],
    ['a blank text', '   ', '   ', '   ', '   ', null],
    ['the empty text', '', '', '', '', null],
    ['an integer', 12, '12', '12', '12', '12'],
    ['a real', 2.5, '2.5', '2.5', '2.5', '2.5'],
    ['a truth value', false, 'false', 'false', 'false', 'false'],
  ])('%s', (_, v, teks, tanpaBawaan, opsional, rapi) => {
    const b = pembaca(v);
    expect(b.teks('x', '-')).toBe(teks);
    expect(b.teksTanpaBawaan('x')).toBe(tanpaBawaan);
    expect(b.teksOpsional('x')).toBe(opsional);
    expect(b.teksRapiOpsional('x')).toBe(rapi);
  });

  // Nothing is converted or trimmed here: 12 fails, where `teksOpsional` would give "12".
  it.each<[Masukan, string | null]>([
    [TIDAK_ADA, null],
    [null, null],
    ['', ''],
    [' a ', ' a '],
    [12, GAGAL],
    [true, GAGAL],
    [['a'], GAGAL],
    [{ a: 'b' }, GAGAL],
  ])('strict optional text of %p gives %p', (v, hasil) => {
    expect(coba(() => pembaca(v).teksKetatOpsional('x'))).toBe(hasil);
  });

  // The exact notation is left open on purpose; only a result other than the default or null is
  // required.
  it('reads lists and objects in some notation rather than failing', () => {
    expect(pembaca([1]).teks('x', '-')).not.toBe('-');
    expect(pembaca({ a: 1 }).teksOpsional('x')).not.toBeNull();
  });
});

describe('lenient integer', () => {
  // Text is trimmed, matched against the whole-number pattern, then converted. So the number 42.0
  // gives 42, but the text "42.0" gives 0 because of its point. "9007199254740993" passes the
  // pattern, rounds to 2^53 on conversion and is then refused as unsafe. "-0" converts to -0 and
  // must come out as 0, which `toBe` tells apart.
  it.each<[Masukan, number]>([
    [42, 42],
    [-42, -42],
    [json('42.0'), 42],
    [' 42 ', 42],
    ['\t-3\n', -3],
    ['+7', 7],
    ['007', 7],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    [42.5, 0],
    ['42.0', 0],
    ['abc', 0],
    ['1,000', 0],
    ['4 2', 0],
    ['1e3', 0],
    ['0x1F', 0],
    ['', 0],
    ['-', 0],
    [true, 0],
    [null, 0],
    [TIDAK_ADA, 0],
    [[1], 0],
    [{ a: 1 }, 0],
    // Beyond 2^53 the value cannot be held exactly.
    [9007199254740992, 0],
    ['9007199254740993', 0],
    [1e21, 0],
  ])('%p gives %p', (v, n) => {
    expect(pembaca(v).intLonggar('x')).toBe(n);
  });

  // Null means nothing was sent, while 0 may also mean that something unreadable was sent.
  it('gives nothing only for absent or null when optional', () => {
    expect(pembaca(TIDAK_ADA).intLonggarOpsional('x')).toBeNull();
    expect(pembaca(null).intLonggarOpsional('x')).toBeNull();
    expect(pembaca('abc').intLonggarOpsional('x')).toBe(0);
    expect(pembaca(' 5').intLonggarOpsional('x')).toBe(5);
  });

  it('is available for a bare value', () => {
    expect(intLonggarDari(' 12 ')).toBe(12);
    expect(intLonggarDari(undefined)).toBe(0);
  });
});

describe('numeric readers', () => {
  // The smallest positive integer that is refused: Number.isSafeInteger stops at 2^53 - 1,
  // although 2^53 itself can be held.
  const BESAR = 9007199254740992; // 2^53

  // Fractions are cut toward zero, so -3.9 gives -3 and not -4. Truncating -0.5 yields -0, which
  // `nolPositif` turns into 0. `angka` does no integer check, so 2^53 and 1e300 pass through it
  // unchanged.
  it.each<[string, Masukan, number | string, number | string, number | string]>([
    // label, value, intDariAngka, intKetat, angka (and real)
    ['absent', TIDAK_ADA, 0, 0, 0],
    ['null', null, 0, 0, 0],
    ['an integer', 7, 7, 7, 7],
    ['a whole real', json('7.0'), 7, 7, 7],
    ['a real', 3.9, 3, GAGAL, 3.9],
    ['a negative real', -3.9, -3, GAGAL, -3.9],
    ['a small negative real', -0.5, 0, GAGAL, -0.5],
    ['a number beyond 2^53', BESAR, GAGAL, GAGAL, BESAR],
    ['a huge real', 1e300, GAGAL, GAGAL, 1e300],
    ['a numeric text', '7', GAGAL, GAGAL, GAGAL],
    ['a truth value', true, GAGAL, GAGAL, GAGAL],
    ['a list', [7], GAGAL, GAGAL, GAGAL],
    ['an object', { n: 7 }, GAGAL, GAGAL, GAGAL],
  ])('%s', (_, v, dariAngka, ketat, angka) => {
    // One reader serves all four reads: a failed read leaves it usable for the next.
    const b = pembaca(v);
    expect(coba(() => b.intDariAngka('x'))).toBe(dariAngka);
    expect(coba(() => b.intKetat('x'))).toBe(ketat);
    expect(coba(() => b.angka('x'))).toBe(angka);
    expect(coba(() => b.real('x'))).toBe(angka);
  });

  it.each<[Masukan, number | null | string]>([
    [TIDAK_ADA, null],
    [null, null],
    [2.5, 2.5],
    ['2.5', GAGAL],
  ])('optional number as sent (and optional real) of %p gives %p', (v, hasil) => {
    expect(coba(() => pembaca(v).angkaOpsional('x'))).toBe(hasil);
    expect(coba(() => pembaca(v).realOpsional('x'))).toBe(hasil);
  });

  // `intDariAngka` is this reader with null replaced by 0, so only here can absent be told from
  // zero.
  it.each<[Masukan, number | null | string]>([
    [TIDAK_ADA, null],
    [null, null],
    [-2.7, -2],
    ['2', GAGAL],
  ])('optional number as integer of %p gives %p', (v, hasil) => {
    expect(coba(() => pembaca(v).intDariAngkaOpsional('x'))).toBe(hasil);
  });

  // The default comes in through `??`, which replaces null alone; with `||` a sent 0 would become
  // 100.
  it('takes a given default for an absent number as sent, not for a zero', () => {
    expect(pembaca(TIDAK_ADA).angka('x', 100)).toBe(100);
    expect(pembaca(null).angka('x', 100)).toBe(100);
    expect(pembaca(0).angka('x', 100)).toBe(0);
  });
});

describe('truth values', () => {
  // `bool` compares with true and so cannot fail. The strict pair refuses "true" and 1, and only
  // the optional one keeps absent apart from false.
  it.each<[Masukan, boolean, boolean | string, boolean | null | string]>([
    // value, bool, boolKetat, boolKetatOpsional
    [true, true, true, true],
    [false, false, false, false],
    [TIDAK_ADA, false, false, null],
    [null, false, false, null],
    ['true', false, GAGAL, GAGAL],
    [1, false, GAGAL, GAGAL],
    [{}, false, GAGAL, GAGAL],
  ])('%p', (v, biasa, ketat, ketatOpsional) => {
    const b = pembaca(v);
    expect(b.bool('x')).toBe(biasa);
    expect(coba(() => b.boolKetat('x'))).toBe(ketat);
    expect(coba(() => b.boolKetatOpsional('x'))).toBe(ketatOpsional);
  });

  it('takes a given default for an absent strict truth value', () => {
    expect(pembaca(TIDAK_ADA).boolKetat('x', true)).toBe(true);
    expect(pembaca(false).boolKetat('x', true)).toBe(false);
  });
});

// The expected local times hold only when the tests run in a UTC+7 time zone.
describe('date-times (device at UTC+7)', () => {
  const dua = (n: number) => String(n).padStart(2, '0');
  function bidang(b: BidangTanggal): string {
    return `${b.tahun}-${dua(b.bulan)}-${dua(b.hari)} ${dua(b.jam)}:${dua(b.menit)}`;
  }
  // getMonth counts from 0 and needs the + 1, whereas `bulan` in `bidang` is printed as it is.
  function jamLokal(d: Date | null): string | null {
    if (!d) return null;
    return `${d.getFullYear()}-${dua(d.getMonth() + 1)}-${dua(d.getDate())} ${dua(d.getHours())}:${dua(d.getMinutes())}`;
  }

  // Traced for 20:00 at -05:00 on 30 April: that is 01:00 UTC on 1 May, the time kept without
  // conversion, and 08:00 at UTC+7. A value without a zone gives the same clock time in both
  // columns.
  it.each<[Masukan, string | null, string | null]>([
    // value, tanggal (local clock time), tanggalTanpaKonversi (its fields as sent)
    ['2024-05-01T03:00:00Z', '2024-05-01 10:00', '2024-05-01 03:00'],
    ['2024-05-01T10:00:00', '2024-05-01 10:00', '2024-05-01 10:00'],
    ['2024-05-01 10:00:00.123456', '2024-05-01 10:00', '2024-05-01 10:00'],
    ['2024-04-30T20:00:00-05:00', '2024-05-01 08:00', '2024-05-01 01:00'],
    ['2024-05-01', '2024-05-01 00:00', '2024-05-01 00:00'],
    ['1 Mei 2024', null, null],
    ['', null, null],
    [20240501, null, null],
    [TIDAK_ADA, null, null],
    [null, null, null],
  ])('%p', (v, lokal, tanpaKonversi) => {
    const b = pembaca(v);
    expect(jamLokal(b.tanggal('x'))).toBe(lokal);
    const tetap = b.tanggalTanpaKonversi('x');
    // The same moment either way; only the fields as sent differ.
    expect(jamLokal(tetap)).toBe(lokal);
    // The `&&` lets null through for unreadable values, so the fields are taken only from a real
    // date.
    expect(tetap && bidang(Tanggal.bidangTanpaKonversi(tetap))).toBe(tanpaKonversi);
  });
});

describe('lists of values', () => {
  // Elements that are not numbers are skipped, even the text "3", while 2.9 becomes 2 and -1.5
  // becomes -1. 1e300 is a number, so it fails instead of being skipped, and the index in the path
  // is its position in the sent list.
  it.each<[Masukan, number[] | string]>([
    [
      [1, 2.9, '3', null, -1.5, true, { n: 4 }, [5], 6],
      [1, 2, -1, 6],
    ],
    [[], []],
    [TIDAK_ADA, []],
    [null, []],
    ['1,2', GAGAL],
    [{ 0: 1 }, GAGAL],
    [[1, 1e300], 'gagal@data.x[1]'],
  ])('list of integers from %p gives %p', (v, hasil) => {
    expect(coba(() => pembaca(v).deretAngka('x'))).toEqual(hasil);
  });

  // Unlike `deretAngka`, nothing is skipped, so positions match the sent list: null stays null or
  // becomes 0, and the text "2" fails. 1e300 is a valid real but has no safe integer form.
  it.each<[Masukan, (number | null)[] | string, number[] | string]>([
    // value, daftarRealOpsional, daftarBulat
    [
      [1, 2.5, null, -0.5],
      [1, 2.5, null, -0.5],
      [1, 2, 0, 0],
    ],
    [TIDAK_ADA, [], []],
    [[1, '2'], 'gagal@data.x[1]', 'gagal@data.x[1]'],
    [[0, 1, 1e300], [0, 1, 1e300], 'gagal@data.x[2]'],
    [{ 0: 1 }, 'gagal@data.x', 'gagal@data.x'],
  ])('every element of %p', (v, reals, bulat) => {
    expect(coba(() => pembaca(v).daftarRealOpsional('x'))).toEqual(reals);
    expect(coba(() => pembaca(v).daftarBulat('x'))).toEqual(bulat);
  });

  // The mode decides only what happens to a value that is not a list. Elements are converted alike
  // in both, and a null element stays in the list as the text "null".
  it.each<[Masukan, string[] | string, string[] | string]>([
    // value, 'ketat', 'bilaDaftar'
    [
      ['a', 1, 2.5, true, null],
      ['a', '1', '2.5', 'true', 'null'],
      ['a', '1', '2.5', 'true', 'null'],
    ],
    [TIDAK_ADA, [], []],
    [null, [], []],
    ['admin', GAGAL, []],
    [{ a: 'b' }, GAGAL, []],
  ])('list of texts from %p', (v, ketat, bilaDaftar) => {
    expect(coba(() => pembaca(v).daftarTeks('x'))).toEqual(ketat);
    expect(coba(() => pembaca(v).daftarTeks('x', 'bilaDaftar'))).toEqual(bilaDaftar);
  });
});

describe('nested objects', () => {
  type Hasil = { nama: string; ada: boolean } | null | string;
  // Flattens a reader to plain data so that `toEqual` can compare it with null or a failure text.
  // `ada` is what separates a sent {} from an absent object, since both read the name as "-".
  const isi = (p: Pembaca | null): Hasil => p && { nama: p.teks('name', '-'), ada: p.ada };
  const KOSONG = { nama: '-', ada: false };

  it.each<[Masukan, Hasil, Hasil, Hasil]>([
    // value, objek, objekBilaObjek, objekOpsional
    [
      { name: 'PT Maju' },
      { nama: 'PT Maju', ada: true },
      { nama: 'PT Maju', ada: true },
      { nama: 'PT Maju', ada: true },
    ],
    [{}, { nama: '-', ada: true }, { nama: '-', ada: true }, { nama: '-', ada: true }],
    [TIDAK_ADA, KOSONG, KOSONG, null],
    [null, KOSONG, KOSONG, null],
    ['PT Maju', GAGAL, KOSONG, GAGAL],
    [[{ name: 'PT Maju' }], GAGAL, KOSONG, GAGAL],
    [5, GAGAL, KOSONG, GAGAL],
  ])('%p', (v, objek, bilaObjek, opsional) => {
    const b = pembaca(v);
    expect(coba(() => isi(b.objek('x')))).toEqual(objek);
    expect(coba(() => isi(b.objekBilaObjek('x')))).toEqual(bilaObjek);
    expect(coba(() => isi(b.objekOpsional('x')))).toEqual(opsional);
  });

  // Each nested reader knows only its parent and its key; the fault at "employees" makes the path
  // by walking up through "company" and "user" to "data".
  it('names the whole path of a wrong value deep inside', () => {
    const json: ObjekJson = { user: { company: { employees: 'banyak' } } };
    const b = baca(json, 'data');
    expect(coba(() => b.objek('user').objek('company').intKetat('employees'))).toBe(
      'gagal@data.user.company.employees',
    );
    expect(coba(() => b.objek('user').objekOpsional('company')?.deretAngka('employees'))).toBe(
      'gagal@data.user.company.employees',
    );
  });

  // A nested reader makes its path only when asked, after the reads: it must still name the key
  // that held the object, and the first key when none did.
  it.each<[ObjekJson, string]>([
    [{ b: { n: 'x' } }, 'data.b.n'],
    [{ a: null, b: { n: 'x' } }, 'data.b.n'],
    [{ a: { n: 'x' }, b: { n: 1 } }, 'data.a.n'],
  ])('names the alternative key that held the nested object in %j', (json, jalur) => {
    expect(coba(() => baca(json, 'data').objek(['a', 'b']).intKetat('n'))).toBe(`gagal@${jalur}`);
  });

  // Two ways to the same path: in {} no key holds a value, so the first is named; in { a: 5 } the
  // key "a" does hold one, though it is not an object.
  it('places an absent nested object at the first alternative key', () => {
    expect(baca({}, 'data').objek(['a', 'b']).jalur).toBe('data.a');
    expect(baca({ a: 5 }, 'data').objekBilaObjek(['a', 'b']).jalur).toBe('data.a');
  });

  // `gabungJalur` leaves out the dot when the start is empty, so the path is "user.umur" and not
  // ".user.umur".
  it('starts the path at the first key when the reader has no place of its own', () => {
    expect(
      coba(() =>
        baca({ user: { umur: 'tua' } })
          .objek('user')
          .intKetat('umur'),
      ),
    ).toBe('gagal@user.umur');
  });

  // `bangun` hands the nested path to `dari`, so the record's own reader starts at
  // "data.rekening". An absent object is read as an empty one, which gives id 0.
  it('builds a nested record with its own path', () => {
    const b = baca({ rekening: { id: 'x' } }, 'data');
    expect(coba(() => b.objek('rekening').bangun(Butir.dari))).toBe('gagal@data.rekening.id');
    expect(b.objek('tidak_ada').bangun(Butir.dari)).toEqual(new Butir(0));
  });
});

/**
 * Declared below tests that use it. That works because they touch it only inside `it` callbacks,
 * which run after the whole module is evaluated; naming it in a table or directly in a describe
 * body above would throw.
 */
class Butir {
  constructor(readonly id: number) {}

  /**
   * `jalur` is undefined when `bangunElemen` calls this for a list element, and the default in
   * `baca` then makes the path start empty.
   */
  static dari(o: ObjekJson, jalur?: string): Butir {
    return new Butir(baca(o, jalur).intKetat('id'));
  }
}

describe('lists of records', () => {
  const CAMPUR: Json = [{ id: 1 }, 5, null, { id: 2 }];

  // 'bilaDaftar' forgives a value that is not a list, but not a wrong element: in the mixed list
  // it stops at index 1, as 'ketat' does.
  it.each<[Masukan, number[] | string, number[] | string, number[] | string]>([
    // value, 'longgar', 'bilaDaftar', 'ketat'
    [TIDAK_ADA, [], [], []],
    [null, [], [], []],
    [[], [], [], []],
    [
      [{ id: 1 }, { id: 2 }],
      [1, 2],
      [1, 2],
      [1, 2],
    ],
    [CAMPUR, [1, 2], 'gagal@data.x[1]', 'gagal@data.x[1]'],
    ['banyak', GAGAL, [], GAGAL],
    [{ id: 1 }, GAGAL, [], GAGAL],
  ])('%p', (v, longgar, bilaDaftar, ketat) => {
    const ids = (mode: ModeDaftar) =>
      coba(() =>
        pembaca(v)
          .daftarRekaman('x', Butir.dari, mode)
          .map((r) => r.id),
      );
    expect(ids('longgar')).toEqual(longgar);
    expect(ids('bilaDaftar')).toEqual(bilaDaftar);
    expect(ids('ketat')).toEqual(ketat);
  });

  // The element's fault says just "id"; the list reader then puts "data.items[1]" in front of it.
  it('names the element and key when an element record fails', () => {
    const b = baca({ items: [{ id: 1 }, { id: 'dua' }] }, 'data');
    expect(coba(() => b.daftarRekaman('items', Butir.dari, 'longgar'))).toBe(
      'gagal@data.items[1].id',
    );
  });

  // An element is read without its place, which is put in front of a fault on the way out.
  class Wadah {
    constructor(readonly isi: readonly Butir[]) {}

    static dari(o: ObjekJson, jalur?: string): Wadah {
      const b = baca(o, jalur);
      // The number is dropped; the read is there so that a fault can arise in a nested object.
      // Rows without "info" pass, since absent gives 0.
      b.objek('info').intKetat('n');
      return new Wadah(b.daftarRekaman('isi', Butir.dari, 'ketat'));
    }
  }

  // For the first row the fault starts as "id", the inner list makes it "isi[1].id", and the outer
  // list "data.a[1].isi[1].id". Each level adds its own part once.
  it.each<[string, Json, string]>([
    [
      'a list in an element',
      [{ isi: [{ id: 1 }] }, { isi: [{ id: 2 }, { id: 'x' }] }],
      'a[1].isi[1].id',
    ],
    ['an object in an element', [{ isi: [] }, { info: { n: 1.5 } }], 'a[1].info.n'],
    ['the element itself', [{ isi: [] }, 'x'], 'a[1]'],
    ['an element of the inner list', [{ isi: [7] }], 'a[0].isi[0]'],
  ])('keeps the whole path through %s', (_, a, jalur) => {
    expect(coba(() => baca({ a }, 'data').daftarRekaman('a', Wadah.dari, 'ketat'))).toBe(
      `gagal@data.${jalur}`,
    );
  });

  // Readers are reused between elements: each element must still read its own values, also a
  // reader taken before an inner list and read after it, and after an element that failed.
  class Pasangan {
    constructor(
      readonly nama: string,
      readonly isi: readonly Butir[],
      readonly kota: string,
    ) {}

    static dari(o: ObjekJson, jalur?: string): Pasangan {
      const b = baca(o, jalur);
      // Taken before the inner list and read after it, and this order is the point. With `b` in
      // pool slot 0 and `alamat` in slot 1, each inner element uses slot 2 and gives it back. Were
      // the pool wound back further, `kota` would be read from an inner element.
      const alamat = b.objek('alamat');
      const isi = b.daftarRekaman('isi', Butir.dari, 'ketat');
      return new Pasangan(b.teks('nama', '-'), isi, alamat.teks('kota', '-'));
    }
  }

  it('keeps each element apart when readers are reused', () => {
    const elemen = (i: number) => ({
      nama: `N${i}`,
      alamat: { kota: `K${i}` },
      isi: [{ id: i }, { id: i + 100 }],
    });
    const baca3 = () =>
      baca({ a: [elemen(1), elemen(2), elemen(3)] })
        .daftarRekaman('a', Pasangan.dari, 'ketat')
        .map((p) => [p.nama, p.kota, p.isi.map((x) => x.id)]);
    const harapan = [1, 2, 3].map((i) => [`N${i}`, `K${i}`, [i, i + 100]]);
    expect(baca3()).toEqual(harapan);
    // The second element fails two lists deep, so both levels of `bangunElemen` must restore the
    // pool position and depth in their `finally` before the good list is read again.
    const rusak = baca({ a: [elemen(1), { isi: [{ id: 'x' }] }] });
    expect(coba(() => rusak.daftarRekaman('a', Pasangan.dari, 'ketat'))).toBe(
      'gagal@a[1].isi[0].id',
    );
    expect(baca3()).toEqual(harapan);
  });

  // Only a GalatTipeData gets a place put in front of its path; any other error is thrown on
  // unchanged.
  it('lets a fault that is not about the answer through as it is', () => {
    const galat = new RangeError('habis');
    const dari = () => {
      throw galat;
    };
    expect(() => baca({ a: [{}] }).daftarRekaman('a', dari, 'ketat')).toThrow(galat);
  });
});

describe('alternative keys', () => {
  // Only absent and null move on to the next key, so an empty text under the first key wins.
  it.each<[ObjekJson, string]>([
    [{ name: 'Ani', nama: 'Budi' }, 'Ani'],
    [{ name: null, nama: 'Budi' }, 'Budi'],
    [{ nama: 'Budi' }, 'Budi'],
    [{ name: '', nama: 'Budi' }, ''],
    [{}, '-'],
  ])('%p gives %p', (json, nama) => {
    expect(baca(json).teks(['name', 'nama'], '-')).toBe(nama);
  });

  it('lets a present empty list hide the later key', () => {
    expect(baca({ roles: [], peran: ['sales'] }).daftarTeks(['roles', 'peran'])).toEqual([]);
    expect(baca({ roles: null, peran: ['sales'] }).daftarTeks(['roles', 'peran'])).toEqual([
      'sales',
    ]);
  });

  it('names the key actually read when its value is wrong', () => {
    const b = baca({ peran: 'sales' }, 'data.user');
    expect(coba(() => b.daftarTeks(['roles', 'peran']))).toBe('gagal@data.user.peran');
  });
});

describe('keys inherited by every object', () => {
  // A plain look-up finds inherited functions here, and for "__proto__" the prototype itself.
  // `ambil` turns both into undefined; otherwise `intKetat` would fail on a key nobody sent.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('%s reads as absent', (k) => {
    const b = baca(JSON.parse('{}') as ObjekJson, 'data');
    expect(b.teksOpsional(k)).toBeNull();
    expect(b.intKetat(k)).toBe(0);
    expect(b.objekOpsional(k)).toBeNull();
    expect(b.daftarRekaman(k, Butir.dari, 'ketat')).toEqual([]);
  });

  // `ambil` judges the value found, not the key's name, so a text sent under "constructor" comes
  // through.
  it('still reads such a key when the service sends it', () => {
    const b = baca(JSON.parse('{"constructor": "PT Maju"}') as ObjekJson);
    expect(b.teks('constructor', '-')).toBe('PT Maju');
  });
});

// Checks the thrown error itself, without `coba`, so its name and message are covered as well as
// its path.
it('fails with a data-type error whose message names the path', () => {
  expect(() => baca({ roles: 'admin' }, 'data.user').daftarTeks('roles')).toThrow(
    expect.objectContaining({
      name: 'GalatTipeData',
      jalur: 'data.user.roles',
      message: expect.stringContaining('data.user.roles'),
    }),
  );
});
