// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const rumah = require('./eslint/aturan_rumah');

// Words that must never reach a log line: the session token, PINs and passwords.
const RAHASIA = /token|pin|sandi|password|rahasia|secret/i;

// The shared kit: its components carry the VT suffix, no other component does.
const KIT = [
  'src/ui/komponen/',
  'src/ui/komponen.tsx',
  'src/ui/komponen_apbdes.tsx',
  'src/ui/banner/',
];

// The layers, lowest first: platform ← core ← data ← ui ← src/main.tsx. A layer imports only
// from the ones below it, so each can be read (and tested) without the ones above.
const LAPISAN = ['src/platform', 'src/core', 'src/data', 'src/ui'];
const zonaLapisan = (lapisan) =>
  lapisan.slice(0, -1).map((lapis, i) => ({
    target: `./${lapis}`,
    from: lapisan.slice(i + 1).map((atas) => `./${atas}`),
    message: `${lapis} sits below ${lapisan.slice(i + 1).join(', ')}: move the piece down or pass it in.`,
  }));

const HANYA_GUDANG = {
  regex: '(^|/)core/api_client$',
  importNames: ['Api'],
  message: 'Screens call Gudang, never Api directly.',
};

const NAVIGASI_BERTIPE = {
  name: '@react-navigation/native',
  importNames: ['useNavigation'],
  message:
    "Use useNavigasi() from src/ui/pakai/pakai_navigasi: it knows the stack's screens and their params.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/hasil/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${RAHASIA}]`,
          message: 'Never log a token, PIN or password.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${RAHASIA}]`,
          message: 'Never log a token, PIN or password.',
        },
      ],
    },
  },
  {
    // An import circle makes load order decide what a module sees; keep every graph a tree.
    files: ['src/**', 'standin/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: zonaLapisan([...LAPISAN, 'src/main.tsx']) }],
    },
  },
  {
    // A test may start the whole app, as a user would.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: zonaLapisan(LAPISAN) }],
    },
  },
  {
    files: [
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '*.config.js',
      'jest.env.js',
      'plugins/*.js',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens reach the service only through the repository, and the stack through its typed hook.
    files: ['src/ui/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [NAVIGASI_BERTIPE], patterns: [HANYA_GUDANG] }],
    },
  },
  {
    // pakai_navigasi.ts holds the typed hook. kepala.test.tsx drives a navigator of its own.
    files: ['src/ui/pakai/pakai_navigasi.ts', 'src/ui/komponen/kepala.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [HANYA_GUDANG] }] },
  },
  {
    // The house rules of docs/aturan_rumah.md: file names and the kit's suffix.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { rumah },
    rules: {
      'rumah/nama-berkas': 'error',
      'rumah/akhiran-vt': ['error', { kit: KIT }],
    },
  },
  {
    // Spacing on the scale (`npx eslint --fix` writes the step); the platform layer sits below it.
    files: ['src/ui/**'],
    plugins: { rumah },
    rules: { 'rumah/jarak-dari-skala': 'error' },
  },
  {
    // Colours come from the palette; the theme's own files define it, and tests compare with it.
    // The platform layer sits below the palette: the map draws its own credit box and empty grey.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/platform/**',
      'src/core/theme.ts',
      'src/core/rupa_peran.ts',
      'src/core/ruang_iklan.ts',
      'src/ui/tema_bangun.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    plugins: { rumah },
    rules: { 'rumah/warna-dari-palet': 'error' },
  },
  {
    // The service client and the records know nothing of React.
    files: ['src/core/**', 'src/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'src/core and src/data import no React.' },
            { name: 'react-native', message: 'src/core and src/data import no React Native.' },
            { name: 'react-native-paper', message: 'src/core and src/data import no UI.' },
          ],
        },
      ],
    },
  },
]);
