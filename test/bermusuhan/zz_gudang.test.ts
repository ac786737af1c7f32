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
 * Data for one operation: objects whose keys lean to those the operation reads itself ("user",
 * "dompet", ...), so the records behind them are reached. Giant values are the records' own
 * property; here the shapes around them are what counts.
 */
function dataUntuk(op: Operasi): fc.Arbitrary<string> {
  const milikOp = kosakataDari(op.toString());
  const condong = [...Array.from({ length: 20 }, () => milikOp).flat(), ...kosakata];
  const { nilai, objek } = jsonAcak({ kosakata: condong, raksasa: false });
  return fc.oneof(
    { arbitrary: objek, weight: 4 },
    { arbitrary: fc.array(objek, { maxLength: 4 }).map((isi) => `[${isi.join(',')}]`), weight: 2 },
    { arbitrary: nilai, weight: 1 },
  );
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
    let berhasil = 0;
    await fc.assert(
      fc.asyncProperty(dataUntuk(op), async (data) => {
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
      { numRuns: 1500 },
    );
    expect(berhasil).toBeGreaterThan(0);
  });
});
