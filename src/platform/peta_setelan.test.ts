import { bacaAlamatUbin } from './peta_setelan';

describe('the tile address', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'],
    ['  ', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'],
    [' https://ubin.contoh.id/{z}/{x}/{y}.png ', 'https://ubin.contoh.id/{z}/{x}/{y}.png'],
    ['http://127.0.0.1:8204/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:8204/tiles/{z}/{x}/{y}.png'],
    ['http://localhost:8081/tiles/{z}/{x}/{y}.png', 'http://localhost:8081/tiles/{z}/{x}/{y}.png'],
    ['http://[::1]:8080/tiles/{z}/{x}/{y}.png', 'http://[::1]:8080/tiles/{z}/{x}/{y}.png'],
  ])('accepts %p', (teks, templat) => {
    expect(bacaAlamatUbin(teks)).toBe(templat);
  });

  it.each([
    'http://ubin.contoh.id/{z}/{x}/{y}.png',
    'http://192.168.1.5:8080/tiles/{z}/{x}/{y}.png',
    'http://127.0.0.1.evil.test/tiles/{z}/{x}/{y}.png',
    'ftp://ubin.contoh.id/{z}/{x}/{y}.png',
    'https://user:sandi@ubin.contoh.id/{z}/{x}/{y}.png',
    'https://ubin.contoh.id/peta.png',
    'ubin.contoh.id/{z}/{x}/{y}.png',
    'bukan alamat',
  ])('refuses %p', (teks) => {
    expect(() => bacaAlamatUbin(teks)).toThrow(`Alamat ubin peta tidak sah: ${teks}`);
  });

  it('stops start-up when the build names a bad one', () => {
    const lama = process.env.EXPO_PUBLIC_TILE_URL;
    process.env.EXPO_PUBLIC_TILE_URL = 'http://ubin.contoh.id/{z}/{x}/{y}.png';
    try {
      jest.isolateModules(() => {
        expect(() => require('../main')).toThrow(
          'Alamat ubin peta tidak sah: http://ubin.contoh.id/{z}/{x}/{y}.png',
        );
      });
    } finally {
      if (lama === undefined) delete process.env.EXPO_PUBLIC_TILE_URL;
      else process.env.EXPO_PUBLIC_TILE_URL = lama;
    }
  });
});
