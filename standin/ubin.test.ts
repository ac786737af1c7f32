/*
 * Checks jawabUbin without an image library by taking its PNG apart by hand. bacaPng walks the
 * chunks and compares their CRCs, then the test inflates the pixel data and looks at single
 * pixels. The other cases cover the two ways of sending no tile, a 404 and null.
 */
import zlib from 'node:zlib';

import { jawabUbin } from './ubin';

/** The chunks of a PNG, each with its CRC checked against Node's own. */
function bacaPng(b: Buffer): Map<string, Buffer> {
  expect(b.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const potongan = new Map<string, Buffer>();
  for (let i = 8; i < b.length;) {
    const panjang = b.readUInt32BE(i);
    const jenis = b.toString('ascii', i + 4, i + 8);
    const data = b.subarray(i + 8, i + 8 + panjang);
    expect(b.readUInt32BE(i + 8 + panjang)).toBe(zlib.crc32(b.subarray(i + 4, i + 8 + panjang)));
    potongan.set(jenis, data);
    // Length, type and CRC take 4 bytes each: IHDR with its 13 bytes of data starts at 8, so the
    // next chunk starts at 33.
    i += 12 + panjang;
  }
  return potongan;
}

describe('the tile route', () => {
  it('answers a 256-pixel PNG with a light ground, a grid line and the tile written on it', () => {
    const j = jawabUbin('/tiles/17/104567/68423.png')!;
    expect(j.status).toBe(200);
    expect(j.header['Content-Type']).toBe('image/png');

    const png = bacaPng(j.isi);
    const ihdr = png.get('IHDR')!;
    expect([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]]).toEqual([
      256, 256, 8, 2,
    ]);
    expect(png.has('IEND')).toBe(true);

    const mentah = zlib.inflateSync(png.get('IDAT')!);
    expect(mentah).toHaveLength(256 * (256 * 3 + 1));
    const piksel = (x: number, y: number) => {
      // A row is 769 bytes, one filter byte and 256 pixels of 3: pixel (11, 8) starts at 8 * 769 +
      // 1 + 33 = 6186.
      const i = y * (256 * 3 + 1) + 1 + x * 3;
      return [...mentah.subarray(i, i + 3)];
    };
    expect(piksel(128, 128)).toEqual([0xf2, 0xef, 0xe9]);
    expect(piksel(255, 40)).toEqual([0xd0, 0xcc, 0xc4]);
    expect(piksel(40, 255)).toEqual([0xd0, 0xcc, 0xc4]);
    // The top stroke of the leading "1" of "17/...".
    expect(piksel(11, 8)).toEqual([0xb8, 0xb2, 0xa8]);
  });

  // Zoom ends at 19, and x and y must stay below 2 ** z, so 4 is the first value refused at zoom
  // 2.
  it.each([
    '/tiles/20/0/0.png',
    '/tiles/2/4/0.png',
    '/tiles/2/0/4.png',
    '/tiles/a/0/0.png',
    '/tiles/1/0/0.jpg',
    '/tiles/1/0',
  ])('answers 404 for %s', (jalur) => {
    expect(jawabUbin(jalur)?.status).toBe(404);
  });

  it('leaves every other path alone', () => {
    expect(jawabUbin('/api/v1/wilayah')).toBeNull();
    expect(jawabUbin('/index.html')).toBeNull();
  });
});
