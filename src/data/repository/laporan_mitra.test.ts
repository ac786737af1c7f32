import { pasangStandin } from '../../../test/standin';
import { Gudang } from './index';
import { angkaDari, namaManusia } from './laporan_mitra';

describe('the summary figures', () => {
  it.each([
    ['jumlah_karyawan', 'Jumlah karyawan'],
    ['total_pinjaman_rupiah', 'Total pinjaman'],
    ['_rupiah', '_rupiah'],
    ['aktif', 'Aktif'],
  ])('names %s "%s"', (kunci, nama) => {
    expect(namaManusia(kunci)).toBe(nama);
  });

  it('keeps plain values of at most 40 characters and lets a formatted twin stand for its number', () => {
    // `total` gives way to `total_rupiah`, whose label is also "Total" once "_rupiah" is cut out.
    // The null, the object and the array are skipped.
    const figur = angkaDari({
      total: 1500000,
      total_rupiah: 'Rp1.500.000',
      aktif: true,
      kosong: null,
      pinjaman: { berjalan: 2 },
      daftar: [1],
      pas: 'x'.repeat(40),
      panjang: 'x'.repeat(41),
      penjelasan: 'Angka bulan ini.',
    });
    expect(figur.map((a) => [a.label, a.nilai])).toEqual([
      ['Total', 'Rp1.500.000'],
      ['Aktif', 'true'],
      ['Pas', 'x'.repeat(40)],
      ['Penjelasan', 'Angka bulan ini.'],
    ]);
    expect(angkaDari({})).toEqual([]);
  });
});

describe('ringkasanPerusahaan through the stand-in', () => {
  it.each([
    ['at the top of the data', '{"2026":"Rp5","karyawan":"12","10":"Rp1","bulan_ini":"3"}'],
    [
      'under "ringkasan"',
      '{"ringkasan":{"2026":"Rp5","karyawan":"12","10":"Rp1","bulan_ini":"3"}}',
    ],
  ])('keeps the order of the answer, integer-like keys too, %s', async (_n, data) => {
    const s = pasangStandin();
    await s.masukSebagai('owner');
    // The body is raw text because a JavaScript object would already put the integer-like keys
    // first, 10 before 2026, and the sent order would be lost.
    s.layanan.gagalkan(
      'GET',
      '/company/summary',
      new Response(`{"success":true,"data":${data}}`, {
        headers: { 'content-type': 'application/json' },
      }),
    );
    const r = await new Gudang(s.api).ringkasanPerusahaan();
    expect(r.angka.map((a) => a.label)).toEqual(['2026', 'Karyawan', '10', 'Bulan ini']);
  });
});
