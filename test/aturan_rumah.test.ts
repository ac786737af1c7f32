/** The house rules' lint: what each rule refuses, what it lets pass, and the spacing fix. */
import { Linter } from 'eslint';

const rumah = require('../eslint/aturan_rumah');
const tsParser = require('@typescript-eslint/parser');

const KIT = ['src/ui/komponen/', 'src/ui/komponen_apbdes.tsx'];

/**
 * Runs one rule on a piece of code as if it stood in berkas, and returns the messages together
 * with the text after fixing. The code is passed as text, so berkas need not exist.
 */
function periksa(berkas: string, kode: string, aturan: string, opsi?: unknown) {
  // cwd and the /repo/ prefix on the file name belong together: the files patterns are matched
  // relative to cwd, and a file outside it would get no configuration.
  const linter = new Linter({ configType: 'flat', cwd: '/repo' });
  // Just the rule under test is switched on, so its complaints are not mixed with those of other
  // rules. Without opsi it runs on its own defaults.
  const konfigurasi = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: {
        parser: tsParser,
        parserOptions: { ecmaFeatures: { jsx: true } },
      },
      plugins: { rumah },
      rules: { [`rumah/${aturan}`]: opsi === undefined ? 'error' : ['error', opsi] },
    },
  ] as Linter.Config[];
  const pesan = linter.verify(kode, konfigurasi, { filename: `/repo/${berkas}` });
  // A second run, apart from verify, because the messages must describe the code as given;
  // verifyAndFix reports what remains after its fixes.
  const perbaikan = linter.verifyAndFix(kode, konfigurasi, { filename: `/repo/${berkas}` });
  return { pesan: pesan.map((p) => p.message), hasil: perbaikan.output };
}

describe('file names', () => {
  // Path and code are judged together: LayarAkun.tsx passes with LayarAkun and fails with
  // LayarLain. A lone component in bagian.tsx draws a complaint, while two exports may share that
  // file.
  it.each([
    ['src/ui/akun/LayarAkun.tsx', 'export function LayarAkun() { return null; }', 0],
    ['src/ui/akun/LayarAkun.tsx', 'export function LayarLain() { return null; }', 1],
    // A file named after a dialog it holds but exports only its opener.
    ['src/ui/DialogX.tsx', 'function DialogX() { return null; }\nexport function bukaX() {}', 0],
    ['src/ui/akun/bagian.tsx', 'export function KotakSaja() { return null; }', 1],
    ['src/ui/akun/bagian.tsx', 'export function A() {}\nexport function B() {}', 0],
    ['src/ui/pakai/pakai_x.ts', 'export function useX() {}', 0],
    ['src/ui/pakai/pakai_x.ts', 'export function bukanHook() {}', 1],
    ['src/ui/navigasi.ts', 'export function useNavigasi() {}', 1],
    ['src/ui/akunLayar.ts', 'export const x = 1;', 1],
    ['src/ui/akun/LayarAkun.test.tsx', 'export function useDiUji() {}', 0],
  ])('%s holding %j: %i complaint(s)', (berkas, kode, jumlah) => {
    expect(periksa(berkas, kode, 'nama-berkas').pesan).toHaveLength(jumlah);
  });
});

describe('the VT suffix', () => {
  // The suffix is wanted inside KIT and refused outside it: TombolVT passes in komponen/, AngkaVT
  // in pemodal/ does not. A constant such as TINGGI needs none, even in the kit.
  it.each([
    ['src/ui/komponen/TombolVT.tsx', 'export function TombolVT() {}', 0],
    ['src/ui/komponen/Tombol.tsx', 'export function Tombol() {}', 1],
    [
      'src/ui/komponen/kartu.tsx',
      'export const BarisVT = memo(() => null);\nexport const TINGGI = 4;',
      0,
    ],
    ['src/ui/komponen_apbdes.tsx', 'export function DonatApbdes() {}', 1],
    ['src/ui/pemodal/AngkaVT.tsx', 'export function AngkaVT() {}', 1],
    ['src/ui/pemodal/Angka.tsx', 'export function Angka() {}', 0],
  ])('%s holding %j: %i complaint(s)', (berkas, kode, jumlah) => {
    expect(periksa(berkas, kode, 'akhiran-vt', { kit: KIT }).pesan).toHaveLength(jumlah);
  });
});

describe('colours from the palette', () => {
  // A choice between two literals counts once, not twice. "#0001" counts as a colour, "#tag" and
  // "Rp #1" do not, and a variable passed to warna is let through.
  it.each([
    ["const a = '#FFFFFF';", 1],
    ["const a = '#0001';", 1],
    ["const a = 'rgba(0,0,0,0.5)';", 1],
    ['const a = warna(0xff112233);', 1],
    ['const a = warna(gelap ? 0xff112233 : 0xff445566);', 1],
    ['const a = warna(nilai);', 0],
    ["const a = '#tag';", 0],
    ["const a = vt.putih; const b = 'Rp #1';", 0],
  ])('%s: %i complaint(s)', (kode, jumlah) => {
    expect(periksa('src/ui/x/Layar.tsx', kode, 'warna-dari-palet').pesan).toHaveLength(jumlah);
  });
});

describe('spacing on the scale', () => {
  it('writes a step for a value on it, imports the scale once, and leaves other values', () => {
    const { pesan, hasil } = periksa(
      'src/ui/akun/LayarAkun.tsx',
      [
        "import { StyleSheet } from 'react-native';",
        '',
        "import { warnaTetap } from '../../core/theme';",
        '',
        'const gaya = StyleSheet.create({',
        '  a: { padding: 16, marginTop: -8, gap: 10, width: 16 },',
        "  b: { paddingHorizontal: 24, 'rowGap': 4 },",
        '});',
      ].join('\n'),
      'jarak-dari-skala',
    );
    // The four are padding 16, marginTop -8, paddingHorizontal 24 and rowGap 4. gap 10 is off the
    // scale, and width is not spacing, so its 16 stays though padding's 16 becomes jarak.md.
    expect(pesan).toHaveLength(4);
    expect(hasil).toContain("import { jarak, warnaTetap } from '../../core/theme';");
    expect(hasil).toContain('a: { padding: jarak.md, marginTop: -jarak.xs, gap: 10, width: 16 }');
    expect(hasil).toContain("b: { paddingHorizontal: jarak.xl, 'rowGap': jarak.xxs }");
  });

  it('adds its own import after the others when the theme is not yet imported', () => {
    const { hasil } = periksa(
      'src/ui/akun/LayarAkun.tsx',
      "import { View } from 'react-native';\n\nconst g = { margin: 12 };",
      'jarak-dari-skala',
    );
    // Compared with toBe, so line breaks count too: three follow the new import, where the source
    // had two before the constant.
    expect(hasil).toBe(
      "import { View } from 'react-native';\nimport { jarak } from '../../core/theme';\n\n\nconst g = { margin: jarak.sm };",
    );
  });
});
