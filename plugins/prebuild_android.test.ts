/**
 * @jest-environment node
 *
 * Generates the Android project from today's configuration into a temporary folder and reads what
 * a release build would ship: backup, permissions, cleartext traffic, shrinking and signing.
 */
import { execFile } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { promisify } from 'util';

/**
 * Rejects on a non-zero exit or a timeout, so a failed prebuild fails the setup and not some later
 * assertion.
 */
const jalankan = promisify(execFile);

const AKAR = path.resolve(__dirname, '..');

/**
 * Keep this sorted: the manifest's permissions are sorted and then compared with it item by item.
 */
const IZIN_BOLEH = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
];

const VARIABEL_RILIS = [
  'SARVENA_UPLOAD_STORE_FILE',
  'SARVENA_UPLOAD_STORE_PASSWORD',
  'SARVENA_UPLOAD_KEY_ALIAS',
  'SARVENA_UPLOAD_KEY_PASSWORD',
];

/**
 * folder is set before the prebuild and android only after it succeeds, so the cleanup relies on
 * folder alone.
 */
let folder: string;
let android: string;

function baca(relatif: string): string {
  return fs.readFileSync(path.join(android, relatif), 'utf8');
}

/** The body of the first `nama { ... }` block, braces balanced. */
function blok(teks: string, nama: string): string {
  // The name has to begin a line. Only the first match is taken, so a release block, which occurs
  // under both signingConfigs and buildTypes, must be sought inside its parent's body.
  const m = new RegExp(`(^|\\n)\\s*${nama}\\s*\\{`).exec(teks);
  if (!m) throw new Error(`no ${nama} block`);
  // The match already consumed the opening brace, so counting starts at one.
  let kedalaman = 1;
  let i = m.index + m[0].length;
  const awal = i;
  for (; i < teks.length && kedalaman > 0; i++) {
    if (teks[i] === '{') kedalaman++;
    else if (teks[i] === '}') kedalaman--;
  }
  // The loop stops one past the closing brace, hence the minus one: for x { a { } } the result is
  // the text around and including a { }.
  return teks.slice(awal, i - 1);
}

/** `<uses-permission>` names with whether the manifest removes them at merge time. */
function izinDi(manifest: string): { nama: string; dihapus: boolean }[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map((m) => ({
    nama: /android:name="([^"]+)"/.exec(m[1] ?? '')?.[1] ?? '',
    dihapus: /tools:node="remove"/.test(m[1] ?? ''),
  }));
}

/**
 * Reads the opening application tag only, so the same attribute on another element does not count.
 * An absent attribute gives undefined, which the tests use to assert that it is not set.
 */
function atributAplikasi(manifest: string, atribut: string): string | undefined {
  const aplikasi = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  return new RegExp(`android:${atribut}="([^"]*)"`).exec(aplikasi)?.[1];
}

beforeAll(async () => {
  // Only what prebuild reads is copied; the worktree's own android/ is never touched.
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-android-'));
  for (const berkas of ['app.json', 'package.json']) {
    fs.copyFileSync(path.join(AKAR, berkas), path.join(folder, berkas));
  }
  for (const dir of ['plugins', 'assets', 'locales']) {
    fs.cpSync(path.join(AKAR, dir), path.join(folder, dir), { recursive: true });
  }
  // Linked, not copied: the Expo command and the config plugins resolve their packages from the
  // temporary folder through this.
  fs.symlinkSync(path.join(AKAR, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  // The child's limit of 100 seconds is shorter than the hook's 120, so a hung prebuild is killed
  // and reported before Jest gives up on the hook.
  await jalankan(
    path.join(AKAR, 'node_modules/.bin/expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: folder,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      timeout: 100_000,
    },
  );
  android = path.join(folder, 'android');
}, 120_000);

afterAll(() => {
  // Removing the folder deletes the node_modules link itself, not the directory it points to.
  if (folder) fs.rmSync(folder, { recursive: true, force: true });
});

describe('the generated Android manifest', () => {
  it('turns backup off and carries nothing to another device', () => {
    const manifest = baca('app/src/main/AndroidManifest.xml');
    expect(atributAplikasi(manifest, 'allowBackup')).toBe('false');
    expect(atributAplikasi(manifest, 'fullBackupContent')).toBeUndefined();
    const rujukan = atributAplikasi(manifest, 'dataExtractionRules');
    expect(rujukan).toMatch(/^@xml\//);
    const aturan = baca(`app/src/main/res/xml/${rujukan!.slice('@xml/'.length)}.xml`);
    expect(aturan).not.toContain('<include');
    for (const bagian of ['cloud-backup', 'device-transfer']) {
      // A missing section gives an empty string, which then fails on the first domain below.
      const isi = new RegExp(`<${bagian}>([\\s\\S]*?)</${bagian}>`).exec(aturan)?.[1] ?? '';
      for (const ranah of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(isi).toContain(`<exclude domain="${ranah}" path="."/>`);
      }
    }
  });

  it('asks for exactly the permissions the app uses', () => {
    const manifest = baca('app/src/main/AndroidManifest.xml');
    const diminta = izinDi(manifest)
      .filter((i) => !i.dihapus)
      .map((i) => i.nama)
      .sort();
    // Exact equality: a missing permission fails as surely as an extra or repeated one.
    expect(diminta).toEqual(IZIN_BOLEH);
  });

  it('removes every other permission the linked libraries declare', () => {
    // Library manifests are merged at build time; a permission they add stays out only when the
    // app's manifest removes it.
    const dihapus = new Set(
      izinDi(baca('app/src/main/AndroidManifest.xml'))
        .filter((i) => i.dihapus)
        .map((i) => i.nama),
    );
    const paket = JSON.parse(fs.readFileSync(path.join(AKAR, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const lolos: string[] = [];
    // Covers the direct dependencies in package.json; packages without a manifest at the usual
    // Android path are skipped.
    for (const nama of Object.keys(paket.dependencies)) {
      const berkas = path.join(AKAR, 'node_modules', nama, 'android/src/main/AndroidManifest.xml');
      if (!fs.existsSync(berkas)) continue;
      for (const izin of izinDi(fs.readFileSync(berkas, 'utf8'))) {
        if (!IZIN_BOLEH.includes(izin.nama) && !dihapus.has(izin.nama)) {
          // The package name is kept with the permission, so a failure shows which library brought
          // it in.
          lolos.push(`${nama}: ${izin.nama}`);
        }
      }
    }
    expect(lolos).toEqual([]);
    // These four must be removed by name even when no linked library currently declares them.
    expect([...dihapus]).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  it('allows cleartext traffic in debug builds only', () => {
    const utama = baca('app/src/main/AndroidManifest.xml');
    expect(atributAplikasi(utama, 'usesCleartextTraffic')).toBe('false');
    expect(atributAplikasi(utama, 'networkSecurityConfig')).toBeUndefined();
    // Every other source set is checked, whatever its name, so a new variant that allows cleartext
    // fails unless its name starts with debug.
    const varian = fs.readdirSync(path.join(android, 'app/src')).filter((v) => v !== 'main');
    for (const v of varian) {
      const berkas = `app/src/${v}/AndroidManifest.xml`;
      if (!fs.existsSync(path.join(android, berkas))) continue;
      if (atributAplikasi(baca(berkas), 'usesCleartextTraffic') === 'true') {
        expect(v).toMatch(/^debug/);
      }
    }
  });
});

describe('the generated release build', () => {
  it('shrinks code and resources', () => {
    const sifat = baca('gradle.properties');
    // The m flag ties ^ and $ to a single line, so a commented-out property or one with a longer
    // value does not pass.
    expect(sifat).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
    expect(sifat).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
    // The properties only count if the release build type still reads them.
    const gradle = baca('app/build.gradle');
    expect(gradle).toContain("findProperty('android.enableMinifyInReleaseBuilds')");
    // Narrowed in two steps, so a setting found in the debug type or in signingConfigs cannot
    // satisfy the checks below.
    const rilisTipe = blok(blok(gradle, 'buildTypes'), 'release');
    expect(rilisTipe).toMatch(/\bminifyEnabled enableMinifyInReleaseBuilds\b/);
    expect(rilisTipe).toContain("findProperty('android.enableShrinkResourcesInReleaseBuilds')");
    expect(rilisTipe).toMatch(/\bshrinkResources enableShrinkResources\.toBoolean\(\)/);
  });

  it('signs with the upload key from the environment, never the debug keystore', () => {
    const gradle = baca('app/build.gradle');
    const rilisTipe = blok(blok(gradle, 'buildTypes'), 'release');
    expect(rilisTipe).toMatch(/\bsigningConfig signingConfigs\.release\b/);
    expect(rilisTipe).not.toContain('signingConfigs.debug');

    const konfigRilis = blok(blok(gradle, 'signingConfigs'), 'release');
    expect(konfigRilis).not.toContain('debug.keystore');
    // The word android in quotes is the well-known password of the standard debug keystore.
    expect(konfigRilis).not.toContain("'android'");
    // Each setting has to be read from the environment inside the release signing block itself,
    // not merely be mentioned somewhere in the file.
    for (const v of VARIABEL_RILIS) expect(konfigRilis).toContain(`System.getenv('${v}')`);
  });

  it('refuses a release build without the signing settings', () => {
    const gradle = baca('app/build.gradle');
    // Here the quoted names may stand anywhere in the file; the two checks below look for the
    // refusal message and for the task that triggers it.
    for (const v of VARIABEL_RILIS) expect(gradle).toContain(`'${v}'`);
    expect(gradle).toContain('throw new GradleException("Release build refused: set "');
    // The check must hang on the pre...ReleaseBuild tasks, preReleaseBuild among them, so that it
    // runs ahead of the release build. The pattern matches the Gradle line literally, so rewording
    // that line breaks this test.
    expect(gradle).toMatch(
      /tasks\.matching \{ it\.name ==~ \/pre\\w\*ReleaseBuild\/ \}\.configureEach \{ dependsOn periksaTandaTanganRilis \}/,
    );
  });
});
