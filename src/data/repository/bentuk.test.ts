import { ApiResult } from '../../core/api_client';
import type { Json, ObjekJson } from '../../core/json';
import { baca, type ModeDaftar } from '../baca';
import {
  daftarDiKunci,
  daftarJawabanKetat,
  daftarJawabanLonggar,
  jumlah,
  objekDiKunci,
  objekJawaban,
  pesan,
} from './bentuk';
import { coba } from '../../../test/coba';

class Butir {
  constructor(readonly id: number) {}

  /**
   * `jalur` has to be passed on to `baca`; without it a bad `id` under "user" could not be
   * reported as "data.user.id".
   */
  static dari(o: ObjekJson, jalur?: string): Butir {
    return new Butir(baca(o, jalur).intKetat('id'));
  }
}

const ids = (daftar: Butir[]) => daftar.map((b) => b.id);

const jawaban = (data: ObjekJson) => new ApiResult(data);
/**
 * A list travels under `_list`, which is where the result's `list` looks; an object without that
 * key reads as an empty list.
 */
const jawabanDaftar = (list: Json[]) => new ApiResult({ _list: list });

describe('object answers', () => {
  it('builds the record from the whole data object, paths starting at data', () => {
    expect(objekJawaban(jawaban({ id: 4 }), Butir.dari)).toEqual(new Butir(4));
    expect(coba(() => objekJawaban(jawaban({ id: '4' }), Butir.dari))).toBe('gagal@data.id');
  });

  // All four stop at the object check, before `Butir.dari` runs, so the path ends at the key. The
  // list case matters because JavaScript's `typeof` calls a list an object too.
  it.each<[string, ObjekJson]>([
    ['absent', {}],
    ['null', { user: null }],
    ['a text', { user: 'Budi' }],
    ['a list', { user: [{ id: 1 }] }],
  ])('fails the call when the keyed object is %s', (_, data) => {
    expect(coba(() => objekDiKunci(jawaban(data), 'user', Butir.dari))).toBe('gagal@data.user');
  });

  it('gives the keyed object to the record with its path', () => {
    expect(objekDiKunci(jawaban({ user: { id: 9 } }), 'user', Butir.dari)).toEqual(new Butir(9));
    expect(coba(() => objekDiKunci(jawaban({ user: { id: true } }), 'user', Butir.dari))).toBe(
      'gagal@data.user.id',
    );
  });
});

describe('list answers', () => {
  it('gives an empty list when the data holds no list', () => {
    expect(daftarJawabanKetat(jawaban({}), Butir.dari)).toEqual([]);
    expect(daftarJawabanLonggar(jawaban({}), Butir.dari)).toEqual([]);
  });

  it('fails strictly on one number among objects, and skips it leniently', () => {
    const r = jawabanDaftar([{ id: 1 }, 42, { id: 3 }]);
    // The index is the position in the list as received: 42 sits at 1. The lenient reader drops it
    // and keeps ids 1 and 3.
    expect(coba(() => daftarJawabanKetat(r, Butir.dari))).toBe('gagal@data[1]');
    expect(ids(daftarJawabanLonggar(r, Butir.dari))).toEqual([1, 3]);
  });

  // Leniency covers only an element's kind. `{ id: 'dua' }` is an object, so it reaches
  // `Butir.dari`, and the failure there ends the whole read.
  it('still fails leniently when an object element is a broken record', () => {
    const r = jawabanDaftar([{ id: 1 }, { id: 'dua' }]);
    expect(coba(() => daftarJawabanLonggar(r, Butir.dari))).toBe('gagal@data[1].id');
  });
});

describe('lists under a key', () => {
  // 'longgar' forgives a stray element but not a value that is no list; 'bilaDaftar' does the
  // reverse; 'ketat' forgives neither. Absent and null give an empty list in all three.
  it.each<[string, Json | undefined, number[] | string, number[] | string, number[] | string]>([
    // label, value under "items", 'longgar', 'bilaDaftar', 'ketat'
    ['absent', undefined, [], [], []],
    ['null', null, [], [], []],
    ['objects', [{ id: 1 }, { id: 2 }], [1, 2], [1, 2], [1, 2]],
    [
      'a number among objects',
      [{ id: 1 }, 7, { id: 2 }],
      [1, 2],
      'gagal@data.items[1]',
      'gagal@data.items[1]',
    ],
    ['a text', 'tidak ada', 'gagal@data.items', [], 'gagal@data.items'],
    ['an object', { id: 1 }, 'gagal@data.items', [], 'gagal@data.items'],
  ])('%s', (_, v, longgar, bilaDaftar, ketat) => {
    // Undefined stands for a missing key, so the key is left out altogether, apart from the null
    // case.
    const r = jawaban(v === undefined ? {} : { items: v });
    const baca = (mode: ModeDaftar) => coba(() => ids(daftarDiKunci(r, 'items', Butir.dari, mode)));
    expect(baca('longgar')).toEqual(longgar);
    expect(baca('bilaDaftar')).toEqual(bilaDaftar);
    expect(baca('ketat')).toEqual(ketat);
  });
});

describe('count', () => {
  // -3.9 gives -3, where rounding down would give -4. The text '3' is not converted.
  it.each<[ObjekJson, number | string]>([
    [{ total: 3 }, 3],
    [{ total: 3.9 }, 3],
    [{ total: -3.9 }, -3],
    [{ total: null }, 0],
    [{}, 0],
    [{ total: '3' }, 'gagal@data.total'],
    [{ total: true }, 'gagal@data.total'],
    [{ total: [3] }, 'gagal@data.total'],
  ])('%p gives %p', (data, hasil) => {
    expect(coba(() => jumlah(jawaban(data), 'total'))).toBe(hasil);
  });
});

describe('message', () => {
  const CADANGAN = 'Kata sandi sudah diubah.';

  // Only a missing or null `pesan` brings in the fallback: an empty text is kept, and 12 becomes
  // '12'.
  it.each<[ObjekJson, string]>([
    [{ pesan: 'Sandi diperbarui.' }, 'Sandi diperbarui.'],
    [{ pesan: '' }, ''],
    [{ pesan: 12 }, '12'],
    [{ pesan: null }, CADANGAN],
    [{ message: 'Other key' }, CADANGAN],
  ])('%p gives %p', (data, teks) => {
    expect(pesan(jawaban(data), CADANGAN)).toBe(teks);
  });
});
