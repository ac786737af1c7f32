/**
 * The measurements, each a ratio of two sides taken side by side in this one run (figures on
 * shared machines are noisy, so a ratio is what counts), printed with both sides:
 * - records: JSON.parse + building the records against JSON.parse alone;
 * - lists: a list screen's first render with 1,000 rows against 20 (Jest, jest.bench.config.js);
 * - bundle: the app's main web chunk against a baseline app of the same libraries (bench/dasar);
 * - start-up: headless Chromium, CPU slowed 4x, the app's screens against the baseline's.
 *
 *   npm run bench                    everything (builds both web exports, a few minutes)
 *   npm run bench -- rekaman daftar  only the named parts: rekaman, daftar, bundel, mulai
 *   BENCH_SKIP_BUILD=1 npm run bench reuses dist-bench and dist-bench-dasar when present
 *
 * Not a test: it exits 0 whatever the ratios, and 1 only when a measurement could not be made
 * (a start-up figure refused for a busy machine among them).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  AKAR,
  bangunAplikasi,
  bangunDasar,
  DIST_APLIKASI,
  DIST_DASAR,
  ukurBundel,
} from '../bench/bundel';
import { PORT_APLIKASI, PORT_DASAR, ukurMulai } from '../bench/mulai';
import { ukurRekaman } from '../bench/rekaman';
import {
  baris,
  ms,
  nilai,
  putusan,
  TARGET,
  terpenuhi,
  TEKS_TARGET,
  ULANG_DAFTAR,
  ULANG_MULAI,
} from '../bench/ukur';
import { jalankan } from '../standin/serve';

const BAGIAN = ['rekaman', 'daftar', 'bundel', 'mulai'] as const;
type Bagian = (typeof BAGIAN)[number];

function pilihan(): Set<Bagian> {
  const diminta = process.argv.slice(2);
  for (const d of diminta) {
    if (!(BAGIAN as readonly string[]).includes(d)) {
      throw new Error(`unknown part "${d}"; parts: ${BAGIAN.join(', ')}`);
    }
  }
  return new Set(diminta.length > 0 ? (diminta as Bagian[]) : BAGIAN);
}

type HasilDaftar = {
  nama: string;
  sedikit: { n: number; ms: number; baris: number };
  banyak: { n: number; ms: number; baris: number };
};

function ukurDaftar(): void {
  console.log(
    `\nLong lists: first row on screen, 1,000 rows against 20 (Jest, median of ${ULANG_DAFTAR})`,
  );
  const folder = mkdtempSync(path.join(tmpdir(), 'bench-daftar-'));
  const berkas = path.join(folder, 'hasil.json');
  try {
    const r = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--silent'], {
      cwd: AKAR,
      env: { ...process.env, BENCH_HASIL: berkas },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    if (r.status !== 0 || !existsSync(berkas)) {
      console.error(r.stdout + r.stderr);
      throw new Error('the long-list benchmark failed');
    }
    for (const h of JSON.parse(readFileSync(berkas, 'utf8')) as HasilDaftar[]) {
      const { sedikit: s, banyak: b } = h;
      // A virtualised list mounts a window of rows, so far fewer than it holds.
      const maya = b.baris < b.n;
      nilai({
        bagian: 'lists',
        nama: `${h.nama}, ${b.n} rows vs ${s.n}`,
        rasio: b.ms / s.ms,
        batas: TARGET.daftar,
        sisi:
          `${ms(b.ms)} vs ${ms(s.ms)}; mounted ${b.baris} of ${b.n} vs ${s.baris} of ${s.n}, ` +
          (maya ? 'virtualised' : 'NOT virtualised'),
      });
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function layani(port: number, dist: string): Promise<Server> {
  return jalankan({ port, dist });
}

async function tutup(server: Server): Promise<void> {
  server.closeAllConnections();
  await new Promise<void>((selesai) => server.close(() => selesai()));
}

async function utama(): Promise<void> {
  const bagian = pilihan();
  console.log(`Targets: ${TEKS_TARGET}`);
  if (bagian.has('rekaman')) ukurRekaman();
  if (bagian.has('daftar')) ukurDaftar();

  if (bagian.has('bundel') || bagian.has('mulai')) {
    console.log('\nBuilds: the app and the baseline, both web exports');
    const pakaiLama =
      process.env.BENCH_SKIP_BUILD === '1' &&
      existsSync(path.join(DIST_APLIKASI, 'index.html')) &&
      existsSync(path.join(DIST_DASAR, 'index.html'));
    if (pakaiLama) console.log('  reusing the last builds (BENCH_SKIP_BUILD=1)');
    else {
      // One after the other: both use Metro's shared cache.
      bangunAplikasi(PORT_APLIKASI);
      bangunDasar();
    }
  }
  if (bagian.has('bundel')) {
    console.log('\nBundle: main web chunk against the baseline (gzip at zlib level 6)');
    ukurBundel();
  }
  if (bagian.has('mulai')) {
    console.log(`\nStart-up: headless Chromium, CPU slowed 4x, median of ${ULANG_MULAI}`);
    const server = [
      await layani(PORT_APLIKASI, DIST_APLIKASI),
      await layani(PORT_DASAR, DIST_DASAR),
    ];
    try {
      await ukurMulai();
    } finally {
      for (const s of server) await tutup(s);
    }
  }

  console.log('\nSummary');
  for (const p of putusan) console.log(`  [${p.bagian}] ${baris(p)}`);
  const luput = putusan.filter((p) => !terpenuhi(p)).length;
  console.log(`  ${putusan.length - luput} of ${putusan.length} targets met`);
  // A refused figure is a measurement that could not be made.
  if (putusan.some((p) => p.ditolak)) process.exitCode = 1;
}

utama().then(
  () => process.exit(process.exitCode ?? 0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
