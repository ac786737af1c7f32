import { HasilAktivasi, HasilImpor, Karyawan } from './karyawan';
import { DaftarTransaksiMitra, TrafikPinjaman } from './laporan_mitra';
import { coba } from '../../../test/coba';

describe('Karyawan', () => {
  it.each([
    ['rina', 'R'],
    ['  Rina   Ayu  Lestari ', 'RL'],
    ['   ', '?'],
  ])('has the initials of "%s": %s', (nama, inisial) => {
    expect(Karyawan.dari({ nama }).inisial).toBe(inisial);
  });

  it('labels known states and keeps an unknown one; a position of another kind fails', () => {
    expect(Karyawan.dari({ status: 'SUSPENDED' }).statusLabel).toBe('Ditangguhkan');
    expect(Karyawan.dari({ status: 'CUTI' }).statusLabel).toBe('CUTI');
    expect(coba(() => Karyawan.dari({ jabatan: 4 }))).toBe('gagal@jabatan');
  });
});

describe('activation and import outcomes', () => {
  it('words each failed employee and skips elements that are no objects', () => {
    const h = HasilAktivasi.dari({
      gagal: [{ nama: 'Rina', sebab: 'NIK ganda' }, { nama: 'Budi' }, 'x'],
    });
    expect(h.gagal).toEqual(['Rina: NIK ganda', 'Budi: -']);
    expect(h.pesan).toBe('Aktivasi selesai.');
    expect(coba(() => HasilAktivasi.dari({ gagal: 'semua' }))).toBe('gagal@gagal');
  });

  it('counts import rows leniently and treats a row without a state as refused', () => {
    const h = HasilImpor.dari({ berhasil: '12', gagal: 1.5, hasil: [{ baris: 3 }] });
    expect([h.berhasil, h.gagal, h.hasil[0]?.berhasil]).toEqual([12, 0, false]);
  });
});

describe('counts', () => {
  it('drops the fraction of a state count and fails a text', () => {
    expect(DaftarTransaksiMitra.dari({ cacah: { SEMUA: 3.7, LUNAS: null } }).cacah).toEqual(
      new Map([
        ['SEMUA', 3],
        ['LUNAS', 0],
      ]),
    );
    expect(coba(() => DaftarTransaksiMitra.dari({ cacah: { SEMUA: '3' } }))).toBe(
      'gagal@cacah.SEMUA',
    );
    expect(coba(() => TrafikPinjaman.dari({ berjalan: 2.5 }))).toBe('gagal@berjalan');
  });
});
