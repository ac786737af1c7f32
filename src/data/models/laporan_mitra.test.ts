/*
 * Checks the company owner's records by building them through `dari` from sparse or wrongly typed
 * objects. The passing cases compare fields with their defaults and converted numbers; the failing
 * ones compare the path carried by the thrown `GalatTipeData`, which `gagalDi` extracts.
 */
import { GalatTipeData } from '../../core/galat';
import {
  BagiHasilMitra,
  BonusMitra,
  DaftarTransaksiMitra,
  LaporanMitra,
  TrafikPinjaman,
} from './laporan_mitra';

/**
 * Gives the path of a type failure, or null when nothing was thrown. Other errors are thrown on,
 * so a programming mistake is not taken for a missing failure.
 */
const gagalDi = (fn: () => unknown) => {
  try {
    fn();
  } catch (e) {
    if (e instanceof GalatTipeData) return e.jalur;
    throw e;
  }
  return null;
};

describe('the company figures', () => {
  it('reads a bare monthly report and profit share with their defaults', () => {
    const l = LaporanMitra.dari({});
    expect([l.periodeLabel, l.angkaDiajukan, l.angkaLunas, l.nilaiPengajuanRupiah]).toEqual([
      '-',
      0,
      0,
      'Rp0',
    ]);
    expect(l.divisi).toEqual([]);
    // Only the object survives as a month: "x" and null are skipped, and 2.9 is cut to 2.
    const b = BagiHasilMitra.dari({ grafik: [{ nilai: 2.9 }, 'x', null] });
    expect([b.seluruhnyaRupiah, b.bulanIniRupiah, b.perubahanPersen]).toEqual(['Rp0', 'Rp0', null]);
    expect(b.grafik.map((m) => [m.label, m.nilai, m.rupiah])).toEqual([['-', 2, 'Rp0']]);
  });

  it('keeps a division share and a change as sent, and skips non-object divisions', () => {
    const l = LaporanMitra.dari({ divisi: [{ divisi: 'Gudang', persen: 12.5, jumlah: 3 }, 7] });
    expect(l.divisi.map((d) => [d.divisi, d.persen, d.jumlah, d.nilaiRupiah])).toEqual([
      ['Gudang', 12.5, 3, 'Rp0'],
    ]);
    expect(BagiHasilMitra.dari({ perubahan_persen: -3.5 }).perubahanPersen).toBe(-3.5);
  });

  it.each<[string, () => unknown, string]>([
    ['a text count of the loans', () => TrafikPinjaman.dari({ berjalan: '2' }), 'berjalan'],
    ['a real count of the loans', () => TrafikPinjaman.dari({ lunas: 2.5 }), 'lunas'],
    ['a text share', () => LaporanMitra.dari({ divisi: [{ persen: '5' }] }), 'divisi[0].persen'],
    ['a list as "angka"', () => LaporanMitra.dari({ angka: [] }), 'angka'],
    ['a text held days', () => BonusMitra.dari({ tahan_hari: '30' }), 'tahan_hari'],
    [
      'a text count in "cacah"',
      () => DaftarTransaksiMitra.dari({ cacah: { LUNAS: 'dua' } }),
      'cacah.LUNAS',
    ],
  ])('fails on %s', (_n, fn, jalur) => {
    // The table holds functions, not results, so the expected failure happens inside `gagalDi` and
    // not while the table is being built.
    expect(gagalDi(fn)).toBe(jalur);
  });

  it('counts "cacah" entries as integers, null as 0, and reads a bare transaction as unpaid', () => {
    const d = DaftarTransaksiMitra.dari({
      cacah: { SEMUA: 3.7, LUNAS: null },
      transaksi: [{ anggota: 'Ani' }, { keadaan: 'LUNAS' }, 'x'],
    });
    // Spreading the map into pairs checks the key order as well as the values: 3.7 becomes 3 and
    // null becomes 0.
    expect([...d.cacah]).toEqual([
      ['SEMUA', 3],
      ['LUNAS', 0],
    ]);
    const [a, b] = d.transaksi;
    expect([a!.keadaan, a!.keadaanLabel, a!.sisaRupiah, a!.lunas, a!.divisi]).toEqual([
      'BELUM_LUNAS',
      'Belum Lunas',
      'Rp0',
      false,
      null,
    ]);
    // `lunas` follows from "keadaan" alone; the missing member name does not matter.
    expect([b!.anggota, b!.lunas]).toEqual(['-', true]);
  });

  it('reads the bonus with its defaults and an all-zero loan count as a record', () => {
    const bonus = BonusMitra.dari({ cair: 120000.9 });
    expect([bonus.tarifPersen, bonus.cair, bonus.cairRupiah, bonus.keterangan]).toEqual([
      0,
      120000,
      'Rp0',
      '',
    ]);
    // Zeros are valid counts here and must not be mistaken for absent data.
    const t = TrafikPinjaman.dari({ menunggu_persetujuan: 0, berjalan: 0, menunggak: 0, lunas: 0 });
    expect(t).toBeInstanceOf(TrafikPinjaman);
  });
});
