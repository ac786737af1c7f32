/*
 * Checks the less obvious reading rules of the invoice and salary-deduction models: fallbacks
 * between keys, lists that tolerate bad entries, and lenient numbers. Each case passes a small
 * object to a model's `dari` and looks at the few fields concerned. Where input must be refused,
 * `coba` returns "gagal@" and the path in place of the model.
 */
import type { ObjekJson } from '../../core/json';
import {
  BarisPotongGaji,
  CaraBayarTagihan,
  DataPotongGaji,
  MetodeOtomatis,
  SetoranPotongGaji,
  TagihanPendaftaran,
} from './tagihan';
import { coba } from '../../../test/coba';

describe('TagihanPendaftaran', () => {
  // Without `bisa_dibayar` the result is the opposite of `lunas`; a sent flag overrides that, and
  // one of the wrong kind fails.
  it.each<[string, ObjekJson, boolean | string]>([
    ['open, without the flag', { lunas: false }, true],
    ['paid, without the flag', { lunas: true }, false],
    ['the flag wins over an open invoice', { lunas: false, bisa_dibayar: false }, false],
    ['a flag sent as text', { bisa_dibayar: 'true' }, 'gagal@bisa_dibayar'],
  ])('can be paid: %s', (_, o, hasil) => {
    const t = coba(() => TagihanPendaftaran.dari(o));
    // A string here can only be the failure text, so one table covers both outcomes.
    expect(typeof t === 'string' ? t : t.bisaDibayar).toBe(hasil);
  });
});

describe('ways to pay and the salary-deduction page', () => {
  it('reads accounts only from a list and names a channel by its code', () => {
    const c = CaraBayarTagihan.dari({
      manual: { tersedia: true, rekening: { id: 'r1' } },
      otomatis: { tersedia: true, metode: [{ kode: 'QRIS' }, 'x', {}] },
    });
    expect(c.manualRekening).toEqual([]);
    // The stray "x" is skipped, while the empty object is kept as a channel named "-".
    expect(c.otomatisMetode.map((m) => m.nama)).toEqual(['QRIS', '-']);
    expect(MetodeOtomatis.dari({ kode: 'VA', nama: 'Virtual Account' }).nama).toBe(
      'Virtual Account',
    );
    // `alasan` under `otomatis` is stored in no field, but a number there still fails.
    expect(coba(() => CaraBayarTagihan.dari({ otomatis: { alasan: 3 } }))).toBe(
      'gagal@otomatis.alasan',
    );
  });

  it('gives an empty bill without "tagihan" and reads the day numbers leniently', () => {
    const d = DataPotongGaji.dari({});
    expect([d.tagihan.baris, d.tagihan.totalLunasiRupiah, d.tagihan.jumlahPinjaman]).toEqual([
      [],
      '-',
      0,
    ]);
    // Missing and null both stay null, " 12 " is trimmed to 12, and 2.5 becomes 0, not 2 or 3.
    expect(
      (
        [
          {},
          { hari_ke: null },
          { hari_ke: ' 12 ' },
          { hari_ke: 3.0 },
          { hari_ke: 2.5 },
        ] as ObjekJson[]
      ).map((o) => BarisPotongGaji.dari(o).hariKe),
    ).toEqual([null, null, 12, 3, 0]);
  });

  it('counts the loans of a deposit and fails a "rincian" that is no list', () => {
    expect(SetoranPotongGaji.dari({}).jumlahRincian).toBe(0);
    // Only the length is kept, so empty objects count as loans too.
    expect(SetoranPotongGaji.dari({ rincian: [{}, {}] }).jumlahRincian).toBe(2);
    expect(coba(() => SetoranPotongGaji.dari({ rincian: {} }))).toBe('gagal@rincian');
  });
});
