/**
 * Every value the app imports from Paper is in the table the build's import rewrite reads: a
 * name missing there keeps an import of Paper's index, which runs every component at start-up.
 */
import fs from 'fs';
import path from 'path';

const { mappings } = require('../babel_paper.js') as { mappings: Record<string, unknown> };

function berkas(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(folder, e.name);
    if (e.isDirectory()) return berkas(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

it('finds every Paper value the app imports in the rewrite table', () => {
  const hilang: string[] = [];
  let jumlah = 0;
  for (const f of berkas(path.join(__dirname, '../src'))) {
    const sumber = fs.readFileSync(f, 'utf8');
    for (const m of sumber.matchAll(/import (type )?\{([^}]*)\} from 'react-native-paper'/g)) {
      if (m[1]) continue;
      for (const bagian of m[2]!.split(',')) {
        const nama = bagian.trim().split(/\s+as\s+/)[0]!;
        if (!nama || nama.startsWith('type ')) continue;
        jumlah++;
        if (!(nama in mappings))
          hilang.push(`${path.relative(path.join(__dirname, '..'), f)}: ${nama}`);
      }
    }
  }
  // A guard against the scan quietly finding nothing.
  expect(jumlah).toBeGreaterThan(100);
  expect(hilang).toEqual([]);
});
