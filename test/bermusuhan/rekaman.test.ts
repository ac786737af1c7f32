/**
 * Every record's `dari`, fed hostile JSON objects: it either builds a frozen record whose getters
 * all work, or fails with GalatTipeData naming where in the answer it failed. Nothing else.
 */
import * as fc from 'fast-check';
import fs from 'fs';
import path from 'path';

import { GalatTipeData } from '../../src/core/galat';
import type { ObjekJson } from '../../src/core/json';
import { Pembaca } from '../../src/data/baca';
import { jsonAcak, kosakataDari } from '../bermusuhan';

type Rekaman = { name: string; dari: (o: ObjekJson, jalur?: string) => unknown; prototype: object };

const FOLDER = path.join(__dirname, '../../src/data/models');

const berkas = fs
  .readdirSync(FOLDER)
  .filter((n) => /\.tsx?$/.test(n) && !/\.test\.tsx?$/.test(n))
  .sort();

/** Every class with a static `dari`, by file, found in the sources and taken from the exports. */
const semua: { berkas: string; rekaman: Rekaman; kosakata: string[] }[] = berkas.flatMap((n) => {
  const sumber = fs.readFileSync(path.join(FOLDER, n), 'utf8');
  const modul = require(path.join(FOLDER, n)) as Record<string, unknown>;
  const kosakata = kosakataDari(sumber);
  // Each class declaration up to the next one; those holding a static dari are records.
  const potongan = sumber
    .split(/^(?=(?:export )?class )/m)
    .filter((p) => p.startsWith('class') || p.startsWith('export class'));
  return potongan
    .filter((p) => /^  static dari\(/m.test(p))
    .map((p) => {
      const nama = /class (\w+)/.exec(p)![1]!;
      const k = modul[nama] as Rekaman | undefined;
      if (typeof k?.dari !== 'function')
        throw new Error(`${n}: ${nama} tidak diekspor dengan dari`);
      return { berkas: n, rekaman: k, kosakata };
    });
});

/** The getters a record offers, own class and ancestors. */
function getter(proto: object): string[] {
  const nama: string[] = [];
  for (let p: object | null = proto; p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const [k, d] of Object.entries(Object.getOwnPropertyDescriptors(p))) {
      if (d.get && !nama.includes(k)) nama.push(k);
    }
  }
  return nama;
}

/** The only two outcomes a record's construction may have; true when a record was built. */
function periksa(r: Rekaman, teks: string): boolean {
  const o = JSON.parse(teks) as ObjekJson;
  let hasil: unknown;
  try {
    hasil = r.dari(o, 'data');
  } catch (e) {
    if (!(e instanceof GalatTipeData)) throw e;
    // The path points into the answer, so the failure can be traced.
    expect(e.jalur ?? '').toMatch(/^data(\.|\[|$)/);
    return false;
  }
  expect(hasil).toBeInstanceOf(r as unknown as new () => unknown);
  expect(Object.isFrozen(hasil)).toBe(true);
  // Readers are reused once a list element is built, so a record that kept one would change.
  expect(pembacaDi(hasil)).toBeNull();
  for (const g of getter(r.prototype)) void (hasil as Record<string, unknown>)[g];
  return true;
}

/** The path of a reader held anywhere in the record's fields, lists and nested records. */
function pembacaDi(v: unknown, jalur = 'rekaman', kedalaman = 0): string | null {
  if (v instanceof Pembaca) return jalur;
  if (typeof v !== 'object' || v === null || kedalaman > 6) return null;
  for (const [k, isi] of Object.entries(v)) {
    const di = pembacaDi(isi, `${jalur}.${k}`, kedalaman + 1);
    if (di) return di;
  }
  return null;
}

it('finds the records', () => {
  // A guard against the scan quietly finding nothing.
  expect(semua.length).toBeGreaterThanOrEqual(40);
  expect(semua.map((s) => s.rekaman.name)).toEqual(
    expect.arrayContaining(['Aktor', 'Dompet', 'Penarikan', 'StatusMou', 'PengajuanMitra']),
  );
});

describe.each(semua.map((s) => [`${s.berkas} ${s.rekaman.name}`, s] as const))(
  '%s',
  (_, { rekaman, kosakata }) => {
    it('builds a record or fails with GalatTipeData for any object', () => {
      let dibangun = 0;
      fc.assert(
        fc.property(jsonAcak({ kosakata }).objek, (teks) => {
          if (periksa(rekaman, teks)) dibangun++;
        }),
        { numRuns: 100 },
      );
      // Not a property that only ever saw failures.
      expect(dibangun).toBeGreaterThan(0);
    });
  },
);

// Inputs the properties found, kept as plain cases: deep nesting used to reach JSON.stringify in
// the text form of a value and fail with RangeError.
const dalam = (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`;
const dalamObjek = (n: number) => `${'{"a":'.repeat(n)}1${'}'.repeat(n)}`;

describe('found by the properties', () => {
  it.each<[string, string, string]>([
    ['Aktor', 'name', dalam(10_000)],
    ['Aktor', 'roles', `[${dalam(10_000)}]`],
    ['Aktor', 'company_id', dalamObjek(10_000)],
    ['Dompet', 'nama', dalamObjek(10_000)],
    ['Penarikan', 'id', dalam(10_000)],
    ['BarisChat', 'cuplikan', dalam(10_000)],
    ['KabarSingkat', 'pada', dalam(10_000)],
    ['PilihanDaftarInvestor', 'minimal_standar', dalam(10_000)],
  ])('%s reads a deeply nested %s without a RangeError', (nama, kunci, nilai) => {
    const s = semua.find((x) => x.rekaman.name === nama)!;
    expect(() => periksa(s.rekaman, `{${JSON.stringify(kunci)}:${nilai}}`)).not.toThrow();
  });
});
