/**
 * Builds the app's web export and the baseline's in one run, and compares their main chunks (the
 * scripts the page loads first). The lazy chunks (the vector-animation player, the map) load only
 * when a screen needs them, so they are listed apart.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { kb, nilai, TARGET } from './ukur';

export const AKAR = path.resolve(__dirname, '..');
export const DIST_APLIKASI = path.join(AKAR, 'dist-bench');
export const DIST_DASAR = path.join(AKAR, 'dist-bench-dasar');

function jalankan(perintah: string, argumen: string[], cwd: string, log: string): void {
  try {
    execFileSync(perintah, argumen, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (e) {
    const galat = e as { stdout?: Buffer; stderr?: Buffer };
    console.error(String(galat.stdout ?? '') + String(galat.stderr ?? ''));
    throw new Error(`${log} failed`);
  }
}

/** The app for a stand-in on 127.0.0.1:port (the address is fixed at build time). */
export function bangunAplikasi(port: number): void {
  const mulai = Date.now();
  jalankan('bash', ['scripts/build-web.sh', String(port), DIST_APLIKASI], AKAR, 'app build');
  console.log(`  app built in ${((Date.now() - mulai) / 1000).toFixed(0)} s -> ${DIST_APLIKASI}`);
}

/** The baseline: bench/dasar is its own small Expo project on the app's node_modules. */
export function bangunDasar(): void {
  const mulai = Date.now();
  const argumen = ['export', '--platform', 'web', '--output-dir', DIST_DASAR, '--clear'];
  // The app's own Expo CLI: bench/dasar has a package.json but no node_modules of its own.
  const expo = path.join(AKAR, 'node_modules', '.bin', 'expo');
  jalankan(expo, argumen, path.join(AKAR, 'bench', 'dasar'), 'baseline build');
  console.log(`  baseline built in ${((Date.now() - mulai) / 1000).toFixed(0)} s -> ${DIST_DASAR}`);
}

type Potongan = { nama: string; mentah: number; gzip: number };

function ukuran(berkas: string): Potongan {
  const isi = readFileSync(berkas);
  return { nama: path.basename(berkas), mentah: isi.length, gzip: gzipSync(isi).length };
}

/**
 * The main chunk is what index.html loads: with split areas that is the module runtime, the
 * modules the areas share and the entry, counted together. Every other script loads on demand.
 */
export function potongan(dist: string): { utama: Potongan; malas: Potongan[] } {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const awal = [...html.matchAll(/<script[^>]+src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    (m) => path.join(dist, m[1]!),
  );
  if (awal.length === 0) throw new Error(`no script in ${dist}/index.html`);
  const bagian = awal.map(ukuran);
  const utama: Potongan = {
    nama:
      bagian.length === 1
        ? bagian[0]!.nama
        : `${bagian.length} scripts (${bagian.map((b) => b.nama.split('-')[0]).join(' + ')})`,
    mentah: bagian.reduce((n, b) => n + b.mentah, 0),
    gzip: bagian.reduce((n, b) => n + b.gzip, 0),
  };
  const folder = path.dirname(awal[0]!);
  const malas = readdirSync(folder)
    .filter((n) => n.endsWith('.js') && !awal.includes(path.join(folder, n)))
    .map((n) => ukuran(path.join(folder, n)));
  return { utama, malas };
}

export function ukurBundel(): void {
  const a = potongan(DIST_APLIKASI);
  const d = potongan(DIST_DASAR);
  const baris = (label: string, p: Potongan) =>
    console.log(
      `  ${label.padEnd(10)} ${p.nama.padEnd(56)} ${kb(p.mentah)} raw, ${kb(p.gzip)} gzip`,
    );
  baris('app', a.utama);
  baris('baseline', d.utama);
  for (const p of a.malas) baris('app lazy', p);
  for (const p of d.malas) baris('base lazy', p);
  nilai({
    bagian: 'bundle',
    nama: 'main chunk, raw, vs the baseline',
    rasio: a.utama.mentah / d.utama.mentah,
    batas: TARGET.bundel,
    sisi: `${kb(a.utama.mentah)} vs ${kb(d.utama.mentah)}`,
  });
  nilai({
    bagian: 'bundle',
    nama: 'main chunk, gzip, vs the baseline',
    rasio: a.utama.gzip / d.utama.gzip,
    batas: TARGET.bundel,
    sisi: `${kb(a.utama.gzip)} vs ${kb(d.utama.gzip)}`,
  });
}
