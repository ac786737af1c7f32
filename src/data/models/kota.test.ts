/*
 * Pins how the city, deposit and funding records turn loosely typed JSON into fixed fields. Each
 * case hands a plain object to a static `dari` factory and checks the resulting fields, so
 * defaults, number conversion and fallbacks are tested through the same entry the app code uses.
 * Where a value has the wrong type, `coba` is expected to give "gagal@" plus the path of the
 * failing key, which makes the path part of the contract. The cases share no state and may run in
 * any order.
 */
import type { ObjekJson } from '../../core/json';
import { PembiayaanKu, PembiayaanTayang } from '../model_pembiayaan';
import {
  BarisHistoriPinjaman,
  DetailKota,
  DokumenMitra,
  GrafikPinjamanKota,
  KotaJelajah,
} from './kota';
import { CaraSetoran, MetodeSetoran, SetoranManual } from './setoran_modal';
import { coba } from '../../../test/coba';

describe('cities', () => {
  it.each<[string, ObjekJson[string]]>([
    ['a text', 'buka'],
    ['a list', []],
  ])('has no funding state when "pendanaan" is %s', (_, pendanaan) => {
    expect(KotaJelajah.dari({ pendanaan }).pendanaan).toBeNull();
    // The counter-check: the same key given as an object does yield a state, so the null above
    // comes from the value's shape and not from the key being ignored.
    expect(KotaJelajah.dari({ pendanaan: { persen: 40 } }).pendanaan?.persen).toBe(40);
  });

  it('reads the growth series as optional reals and the chart as whole numbers', () => {
    const d = DetailKota.dari({ pertumbuhan: { mitra: [1, null, 2.5], label: [1, null] } });
    // The null keeps its place in an optional series, while the chart below turns the same null
    // into 0 and cuts 3.7 to 3.
    expect(d.pertumbuhanMitra).toEqual([1, null, 2.5]);
    expect(d.pertumbuhanLabel).toEqual(['1', 'null']);
    expect(GrafikPinjamanKota.dari({ cair: [2, null, 3.7] }).cair).toEqual([2, 0, 3]);
    // The path joins the outer key, the inner key and the index, so a failure deep in a list can
    // be located.
    expect(coba(() => DetailKota.dari({ pertumbuhan: { mitra: ['1'] } }))).toBe(
      'gagal@pertumbuhan.mitra[0]',
    );
    expect(coba(() => GrafikPinjamanKota.dari({ cair: [2, 'x'] }))).toBe('gagal@cair[1]');
  });

  it('keeps its own defaults and fails a term given as text', () => {
    expect(DokumenMitra.dari({}).nomor).toBe('\u2014');
    expect(BarisHistoriPinjaman.dari({}).tanggal).toBe('-');
    expect(BarisHistoriPinjaman.dari({ tenor_bulan: 12 }).tenorBulan).toBe(12);
    expect(coba(() => BarisHistoriPinjaman.dari({ tenor_bulan: '12' }))).toBe('gagal@tenor_bulan');
  });
});

describe('deposits and fundings', () => {
  // Number and text fall back separately. KOTA has its own 5000000 but takes the shared text,
  // FLAT's 0 counts as not given and yields 100000 although its own text is kept, and the unlisted
  // LAIN gets the shared number.
  it('picks a pocket minimum only where the pocket gives one, text and number apart', () => {
    const c = CaraSetoran.dari({
      minimal: { rupiah: 'Rp100.000', nilai: 100000 },
      kantong: {
        pilihan: [
          { nilai: 'KOTA', minimal: 5000000, minimal_rupiah: '' },
          { nilai: 'FLAT', minimal: 0, minimal_rupiah: 'Rp50.000' },
        ],
      },
    });
    expect([c.minimalAngka('KOTA'), c.minimalUntuk('KOTA')]).toEqual([5000000, 'Rp100.000']);
    expect([c.minimalAngka('FLAT'), c.minimalUntuk('FLAT')]).toEqual([100000, 'Rp50.000']);
    expect(c.minimalAngka('LAIN')).toBe(100000);
    expect(c.kantongBawaan).toBe('FLAT');
  });

  it('names a channel by "code", "name" and its raw code in that order', () => {
    expect(MetodeSetoran.dari({ code: 'QRIS' }).kode).toBe('QRIS');
    // "code" fills the code but not the name, which stays "-"; only the "kode" key also serves as
    // a name, as the VA case shows.
    expect(MetodeSetoran.dari({ code: 'QRIS' }).nama).toBe('-');
    expect(MetodeSetoran.dari({ kode: 'VA', name: 'Virtual' }).nama).toBe('Virtual');
    expect(MetodeSetoran.dari({ kode: 'VA' }).nama).toBe('VA');
  });

  it('counts a report without a state as waiting', () => {
    const s = SetoranManual.dari({});
    expect([s.menunggu, s.statusLabel]).toEqual([true, 'Menunggu Diperiksa']);
    expect(coba(() => SetoranManual.dari({ alasan_ditolak: 3 }))).toBe('gagal@alasan_ditolak');
  });

  // A target of zero or below gives 0 instead of a division, and the share is capped: 250 / 1000
  // is 0.25, but 1500 / 1000 stops at 1.
  it.each([
    [0, 500, 0],
    [-10, 5, 0],
    [1000, 250, 0.25],
    [1000, 1500, 1],
  ])('has progress for target %d and %d collected: %d', (target, dana_terkumpul, kemajuan) => {
    expect(PembiayaanTayang.dari({ target, dana_terkumpul }).kemajuan).toBe(kemajuan);
  });

  it('fails an offer whose company is no text and names a missing id "null"', () => {
    expect(PembiayaanTayang.dari({}).id).toBe('null');
    expect(coba(() => PembiayaanTayang.dari({ perusahaan: 12 }))).toBe('gagal@perusahaan');
    expect(coba(() => PembiayaanTayang.dari({ tenor_bulan: '6' }))).toBe('gagal@tenor_bulan');
  });
});

describe('company financing', () => {
  it('defaults its texts to empty, reads the yield as a real and skips text instalments', () => {
    const p = PembiayaanKu.dari({
      tenor_bulan: 6.9,
      imbal_hasil_persen: 12,
      jadwal_cicilan: [{ urutan: 1, status: 'PAID' }, 'x'],
    });
    // The term 6.9 is cut to 6, not rounded to 7.
    expect([p.id, p.jumlahRupiah, p.tenorBulan, p.imbalHasilPersen]).toEqual(['null', '', 6, 12]);
    expect(p.jadwalCicilan.map((c) => c.lunas)).toEqual([true]);
    expect(coba(() => PembiayaanKu.dari({ imbal_hasil_persen: '12' }))).toBe(
      'gagal@imbal_hasil_persen',
    );
  });
});
