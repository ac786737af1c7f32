import { ukuranTerbatas } from './pemilih_gambar_batas';

describe('ukuranTerbatas', () => {
  it.each([
    [4032, 3024, { lebar: 1024, tinggi: 768 }],
    [3000, 4000, { lebar: 1024, tinggi: 1365 }],
    [1024, 500, { lebar: 1024, tinggi: 500 }],
    // Never scaled up.
    [640, 480, { lebar: 640, tinggi: 480 }],
    // A panorama still keeps at least one row.
    [100000, 10, { lebar: 1024, tinggi: 1 }],
    // A picture whose size the browser did not report is left alone.
    [0, 0, { lebar: 0, tinggi: 0 }],
  ])('%i x %i fits in %j', (lebar, tinggi, hasil) => {
    expect(ukuranTerbatas(lebar, tinggi, 1024)).toEqual(hasil);
  });

  it.each([
    [4032, 3024, { lebar: 1600, tinggi: 1200 }],
    // A tall picture is held by its height.
    [3024, 4032, { lebar: 1200, tinggi: 1600 }],
    [1200, 9000, { lebar: 213, tinggi: 1600 }],
    [1600, 1600, { lebar: 1600, tinggi: 1600 }],
    [900, 1200, { lebar: 900, tinggi: 1200 }],
  ])('%i x %i fits in 1600 x 1600 as %j', (lebar, tinggi, hasil) => {
    expect(ukuranTerbatas(lebar, tinggi, 1600, 1600)).toEqual(hasil);
  });
});
