/**
 * The repository's reads over hostile data: a successful envelope whose data is anything at all.
 * Each operation gives its value or fails with GalatTipeData (an ApiException where the operation
 * itself refuses an answer); no other error gets out of the answer shapes and records.
 */
import * as fc from 'fast-check';
import fs from 'fs';
import path from 'path';

import { Api, ApiException } from '../../src/core/api_client';
import { GalatTipeData } from '../../src/core/galat';
import { Sesi } from '../../src/core/sesi';
import { dalamBatas, jsonAcak, kosakataDari } from '../bermusuhan';

type Operasi = (api: Api, ...argumen: unknown[]) => Promise<unknown>;

const FOLDER = path.join(__dirname, '../../src/data');

function sumberTs(folder: string): string[] {
  return fs
    .readdirSync(folder)
    .filter((n) => /\.ts$/.test(n) && !/\.test\.ts$/.test(n))
    .map((n) => path.join(folder, n));
}

const berkasArea = sumberTs(path.join(FOLDER, 'repository'));
const kosakata = kosakataDari(
  [...berkasArea, ...sumberTs(path.join(FOLDER, 'models'))]
    .map((f) => fs.readFileSync(f, 'utf8'))
    .join('\n'),
);

/** Reads that take an argument, with one a screen would pass. */
const ARGUMEN: Record<string, unknown[]> = {
  chatKotakMasuk: [{ belumDibaca: false, cari: 'sari' }],
  chatPercakapan: ['7'],
  cariWilayah: ['sura'],
  ambilPenarikan: ['7'],
  rincianPerusahaanSales: ['11'],
  karyawanPerusahaanSales: ['11'],
  tagihanPerusahaanSales: ['11'],
  fotoUsaha: ['11'],
  pengajuanMitraSatu: ['3'],
};

/** Every operation of every area that needs no argument, and the reads above. */
const operasi: [string, Operasi, unknown[]][] = berkasArea.flatMap((f) => {
  const modul = require(f) as Record<string, unknown>;
  return Object.entries(modul)
    .filter(([nama]) => nama.startsWith('operasi'))
    .flatMap(([, area]) => Object.entries(area as Record<string, Operasi>))
    .filter(([nama, op]) => op.length === 1 || nama in ARGUMEN)
    .map(([nama, op]): [string, Operasi, unknown[]] => [nama, op, ARGUMEN[nama] ?? []]);
});

/**
 * Data for one operation: any value, and often an object under one of the keys the operation
 * reads itself ("user", "dompet", ...), so the records behind it are reached. Giant values are the
 * records' own property; here the shapes around them are what counts.
 */
function dataUntuk(milikOp: readonly string[]): fc.Arbitrary<string> {
  const { nilai, objek } = jsonAcak({ kosakata, raksasa: false });
  const daftar = fc.array(objek, { maxLength: 4 }).map((isi) => `[${isi.join(',')}]`);
  const pilihan: fc.WeightedArbitrary<string>[] = [
    { arbitrary: objek, weight: 3 },
    { arbitrary: daftar, weight: 2 },
    { arbitrary: nilai, weight: 1 },
  ];
  if (milikOp.length > 0) {
    pilihan.push({
      arbitrary: fc
        .tuple(fc.constantFrom(...milikOp), fc.oneof(objek, daftar, nilai))
        .map(([k, v]) => `{${JSON.stringify(k)}:${v}}`),
      weight: 4,
    });
  }
  return fc.oneof(...pilihan);
}

beforeEach(async () => {
  Sesi.pasang(new Sesi());
  await Sesi.instance.simpan('token-uji');
});

it('finds the operations', () => {
  expect(operasi.length).toBeGreaterThanOrEqual(30);
  expect(operasi.map(([n]) => n)).toEqual(expect.arrayContaining(['saya', 'dompet', 'mou']));
});

describe.each(operasi)('%s', (_, op, argumen) => {
  it('gives its value or GalatTipeData for any data', async () => {
    const milikOp = kosakataDari(op.toString());
    // Plain answers of the right shape come first, so the operation is seen to succeed at all.
    const contoh = ['{}', '[]', ...milikOp.flatMap((k) => [`{"${k}":{}}`, `{"${k}":[]}`])];
    let berhasil = 0;
    await fc.assert(
      fc.asyncProperty(dataUntuk(milikOp), async (data) => {
        const teks = `{"success":true,"data":${data}}`;
        const api = new Api({
          fetch: async () =>
            new Response(teks, { headers: { 'Content-Type': 'application/json' } }),
          jam: { setTimeout: () => 0, clearTimeout: () => undefined },
        });
        try {
          await dalamBatas(() => op(api, ...argumen));
          berhasil++;
        } catch (e) {
          if (e instanceof GalatTipeData || e instanceof ApiException) return;
          throw e;
        }
      }),
      { numRuns: 100, examples: contoh.map((c) => [c]) },
    );
    expect(berhasil).toBeGreaterThan(0);
  });
});
