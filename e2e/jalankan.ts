/**
 * Runs every browser scenario in e2e/uji against the served web build and prints one summary line.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { bukaPeramban, halamanBaru, setelUlangLayanan, type Halaman } from './alat';

type Skenario = { nama: string; jalankan: (h: Halaman) => Promise<void> };

async function main(): Promise<void> {
  // An optional first argument keeps only scenarios whose "file: name" contains it,
  // case-sensitively, so a file's base name picks its whole file; without one, all run.
  const saring = process.argv[2];
  const folder = path.join(__dirname, 'uji');
  const semua: Skenario[] = [];
  for (const f of readdirSync(folder)
    .filter((x) => x.endsWith('.e2e.ts'))
    .sort()) {
    const mod = (await import(path.join(folder, f))) as { skenario: Skenario[] };
    for (const s of mod.skenario)
      semua.push({ ...s, nama: `${f.replace('.e2e.ts', '')}: ${s.nama}` });
  }
  const dipilih = saring ? semua.filter((s) => s.nama.includes(saring)) : semua;
  const browser = await bukaPeramban();
  let lulus = 0;
  let gagal = 0;
  for (const s of dipilih) {
    // Scenarios run one at a time against the same service, so data changed by one must be reset
    // before the next.
    await setelUlangLayanan();
    const h = await halamanBaru(browser);
    const mulai = Date.now();
    try {
      await s.jalankan(h);
      // Steps that passed still count as a failure if the page reported problems, so this comes
      // before the pass is counted.
      if (h.masalah.length) throw new Error(`problems in the page:\n  ${h.masalah.join('\n  ')}`);
      lulus++;
      console.log(`  ✓ ${s.nama} (${Date.now() - mulai} ms)`);
    } catch (e) {
      gagal++;
      console.log(`  ✗ ${s.nama}\n    ${String((e as Error).stack ?? e).replace(/\n/g, '\n    ')}`);
      const nama = s.nama.replace(/[^a-z0-9]+/gi, '-');
      // Taken before `finally` closes the context; a failed screenshot is swallowed so the
      // remaining scenarios still run.
      await h.page.screenshot({ path: path.join('e2e', 'hasil', `${nama}.png`) }).catch(() => {});
    } finally {
      await h.page.context().close();
    }
  }
  await browser.close();
  console.log(`browser: ${lulus} passed, ${gagal} failed`);
  // A single failure makes the exit code 1.
  process.exit(gagal ? 1 : 0);
}

void main();
