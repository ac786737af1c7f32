/*
 * Checks how a point is written as text and where the camera starts, including the edges of the
 * valid ranges and values that are not finite.
 */
import { kameraAwal, teksTitik, titikSah } from './pemilih_titik_aturan';

describe('teksTitik', () => {
  it.each([
    [-8.0654, 111.9027, '-8.065400, 111.902700'],
    [1.23456789, -0.1234564, '1.234568, -0.123456'],
    [-90, 180, '-90.000000, 180.000000'],
    [0, 0, '0.000000, 0.000000'],
  ])('writes %p, %p as %p', (latitude, longitude, teks) => {
    expect(teksTitik({ latitude, longitude })).toBe(teks);
  });
});

describe('kameraAwal', () => {
  it.each([
    ['none', undefined, false],
    ['null', null, false],
    ['a point', { latitude: -6.2, longitude: 106.8 }, true],
    ['the poles and the date line', { latitude: -90, longitude: 180 }, true],
    ['a latitude past the pole', { latitude: 90.5, longitude: 0 }, false],
    ['a longitude past the date line', { latitude: 0, longitude: -180.1 }, false],
    ['NaN', { latitude: Number.NaN, longitude: 106.8 }, false],
    ['infinity', { latitude: 0, longitude: Number.POSITIVE_INFINITY }, false],
  ])('with %s', (_, initial, dipakai) => {
    // One flag drives both checks: a point that `titikSah` refuses must also send the camera to
    // the default centre at zoom 13, while an accepted one is kept at zoom 17.
    expect(titikSah(initial)).toBe(dipakai);
    expect(kameraAwal(initial)).toEqual(
      dipakai
        ? { pusat: initial, zoom: 17 }
        : { pusat: { latitude: -8.0654, longitude: 111.9027 }, zoom: 13 },
    );
  });
});
