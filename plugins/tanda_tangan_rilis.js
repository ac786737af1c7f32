/**
 * Release signing for the generated Android project. The template signs release builds with the
 * debug key, which anyone can sign an update with; here the release signing config reads the
 * upload keystore from the environment, and a release build without it fails before anything is
 * compiled instead of quietly falling back to the debug key.
 */
const { withAppBuildGradle } = require('expo/config-plugins');

const VARIABEL = {
  storeFile: 'SARVENA_UPLOAD_STORE_FILE',
  storePassword: 'SARVENA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'SARVENA_UPLOAD_KEY_ALIAS',
  keyPassword: 'SARVENA_UPLOAD_KEY_PASSWORD',
};

const PENANDA = '// sarvena: release signing';

const KONFIG_RILIS = `        ${PENANDA} (the upload key from the environment, see README)
        release {
            def berkasRilis = System.getenv('${VARIABEL.storeFile}')
            if (berkasRilis) {
                storeFile file(berkasRilis)
                storePassword System.getenv('${VARIABEL.storePassword}')
                keyAlias System.getenv('${VARIABEL.keyAlias}')
                keyPassword System.getenv('${VARIABEL.keyPassword}')
            }
        }
`;

const PERIKSA_RILIS = `
${PENANDA} check: a release build needs every upload key setting.
def variabelRilis = [${Object.values(VARIABEL)
  .map((v) => `'${v}'`)
  .join(', ')}]
def kurangRilis = variabelRilis.findAll { !System.getenv(it) }
def berkasRilisAda = System.getenv('${VARIABEL.storeFile}') ? file(System.getenv('${VARIABEL.storeFile}')).isFile() : false
def periksaTandaTanganRilis = tasks.register('periksaTandaTanganRilis') {
    doLast {
        if (!kurangRilis.isEmpty()) {
            throw new GradleException("Release build refused: set " + kurangRilis.join(', ') + " to sign with the upload key (see README). A release is never signed with the debug key.")
        }
        if (!berkasRilisAda) {
            throw new GradleException("Release build refused: ${VARIABEL.storeFile} does not name a keystore file.")
        }
    }
}
tasks.matching { it.name ==~ /pre\\w*ReleaseBuild/ }.configureEach { dependsOn periksaTandaTanganRilis }
`;

/** Throws when the template no longer has the shape this plugin edits. */
function ganti(teks, pola, pengganti, apa) {
  if (!pola.test(teks)) {
    throw new Error(`tanda_tangan_rilis: ${apa} not found in app/build.gradle`);
  }
  return teks.replace(pola, pengganti);
}

function ubahBuildGradle(teks) {
  if (teks.includes(PENANDA)) return teks;
  let hasil = ganti(
    teks,
    /(\n\s*signingConfigs\s*\{\n)/,
    (_, awal) => `${awal}${KONFIG_RILIS}`,
    'signingConfigs',
  );
  // The release build type, up to its signing line (the template's comment above it goes too).
  hasil = ganti(
    hasil,
    /(\n\s*buildTypes\s*\{[\s\S]*?\n([ \t]*)release\s*\{)(?:\s*\/\/[^\n]*)*\s*signingConfig\s+signingConfigs\.debug/,
    (_, awal, indentasi) => `${awal}\n${indentasi}    signingConfig signingConfigs.release`,
    'the release build type signing with the debug key',
  );
  return `${hasil.trimEnd()}\n${PERIKSA_RILIS}`;
}

function denganTandaTanganRilis(config) {
  return withAppBuildGradle(config, (c) => {
    if (c.modResults.language !== 'groovy') {
      throw new Error('tanda_tangan_rilis: app/build.gradle is expected in Groovy');
    }
    c.modResults.contents = ubahBuildGradle(c.modResults.contents);
    return c;
  });
}

module.exports = denganTandaTanganRilis;
