/**
 * Map tiles for the browser runs and local use: /tiles/{z}/{x}/{y}.png answers a generated
 * 256-pixel PNG (a light ground, a grid line along two edges, the tile's own z/x/y written
 * faintly), so the map works without reaching the real tile server.
 */
import { deflateSync } from 'node:zlib';

const UKURAN = 256;
const ZOOM_MAKS = 19;
const POLA = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;

const LATAR = [0xf2, 0xef, 0xe9] as const;
const GARIS = [0xd0, 0xcc, 0xc4] as const;
const TULISAN = [0xb8, 0xb2, 0xa8] as const;

export type JawabanUbin = { status: number; header: Record<string, string>; isi: Buffer };

/** The answer for a tile path; null for any path outside /tiles/. */
export function jawabUbin(jalur: string): JawabanUbin | null {
  if (!jalur.startsWith('/tiles/')) return null;
  const m = POLA.exec(jalur);
  const [z, x, y] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [-1, -1, -1];
  const batas = 2 ** z;
  if (!m || z > ZOOM_MAKS || x >= batas || y >= batas) {
    return {
      status: 404,
      header: { 'Content-Type': 'text/plain; charset=utf-8' },
      isi: Buffer.from('Ubin tidak ada.'),
    };
  }
  return {
    status: 200,
    header: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    isi: gambarUbin(z, x, y),
  };
}

/** The PNG of one tile. */
export function gambarUbin(z: number, x: number, y: number): Buffer {
  const piksel = Buffer.alloc(UKURAN * UKURAN * 3);
  for (let i = 0; i < UKURAN * UKURAN; i++) piksel.set(LATAR, i * 3);
  const titik = (px: number, py: number, w: readonly number[]) => {
    if (px >= 0 && px < UKURAN && py >= 0 && py < UKURAN) piksel.set(w, (py * UKURAN + px) * 3);
  };
  // Right and bottom edges: side by side the tiles draw one grid.
  for (let i = 0; i < UKURAN; i++) {
    titik(UKURAN - 1, i, GARIS);
    titik(i, UKURAN - 1, GARIS);
  }
  tulis(`${z}/${x}/${y}`, 8, 8, 3, (px, py) => titik(px, py, TULISAN));
  return png(piksel);
}

// A 3×5 pixel font for the digits and the slash, one row of three bits per line.
const HURUF: Record<string, readonly number[]> = {
  '0': [7, 5, 5, 5, 7],
  '1': [2, 6, 2, 2, 7],
  '2': [7, 1, 7, 4, 7],
  '3': [7, 1, 7, 1, 7],
  '4': [5, 5, 7, 1, 1],
  '5': [7, 4, 7, 1, 7],
  '6': [7, 4, 7, 5, 7],
  '7': [7, 1, 1, 1, 1],
  '8': [7, 5, 7, 5, 7],
  '9': [7, 5, 7, 1, 7],
  '/': [1, 1, 2, 4, 4],
};

function tulis(
  teks: string,
  kiri: number,
  atas: number,
  skala: number,
  titik: (px: number, py: number) => void,
): void {
  let cx = kiri;
  for (const h of teks) {
    const baris = HURUF[h] ?? [];
    baris.forEach((bit, ry) => {
      for (let rx = 0; rx < 3; rx++) {
        if (!(bit & (4 >> rx))) continue;
        for (let dy = 0; dy < skala; dy++)
          for (let dx = 0; dx < skala; dx++) titik(cx + rx * skala + dx, atas + ry * skala + dy);
      }
    });
    cx += 4 * skala;
  }
}

function png(rgb: Buffer): Buffer {
  const baris = UKURAN * 3;
  // Each scanline starts with its filter type; 0 leaves the bytes as they are.
  const mentah = Buffer.alloc((baris + 1) * UKURAN);
  for (let y = 0; y < UKURAN; y++)
    rgb.copy(mentah, y * (baris + 1) + 1, y * baris, (y + 1) * baris);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(UKURAN, 0);
  ihdr.writeUInt32BE(UKURAN, 4);
  ihdr[8] = 8; // bits per channel
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    potongan('IHDR', ihdr),
    potongan('IDAT', deflateSync(mentah)),
    potongan('IEND', Buffer.alloc(0)),
  ]);
}

function potongan(jenis: string, data: Buffer): Buffer {
  const kepala = Buffer.alloc(8);
  kepala.writeUInt32BE(data.length, 0);
  kepala.write(jenis, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([kepala.subarray(4), data])), 0);
  return Buffer.concat([kepala, data, crc]);
}

const TABEL_CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(b: Buffer): number {
  let c = 0xffffffff;
  for (const byte of b) c = TABEL_CRC[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
