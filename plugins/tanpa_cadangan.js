/**
 * No copy of the app's data leaves the device. `allowBackup="false"` stops the cloud backup, but
 * from Android 12 a device-to-device transfer still copies whatever the data extraction rules
 * include (the secure store's own rules include every shared preference but its own), so the app
 * names rules that exclude every domain from both.
 */
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const NAMA_ATURAN = 'sarvena_tanpa_cadangan';

// Credential-protected storage, the external files, and device-protected storage.
const RANAH = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

function bagian(tag) {
  const kecuali = RANAH.map((r) => `    <exclude domain="${r}" path="."/>`).join('\n');
  return `  <${tag}>\n${kecuali}\n  </${tag}>`;
}

const ATURAN = `<?xml version="1.0" encoding="utf-8"?>
<!-- Nothing is backed up or carried to another device. -->
<data-extraction-rules>
${bagian('cloud-backup')}
${bagian('device-transfer')}
</data-extraction-rules>
`;

function denganTanpaCadangan(config) {
  config = withAndroidManifest(config, (c) => {
    const aplikasi = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    aplikasi.$['android:allowBackup'] = 'false';
    aplikasi.$['android:dataExtractionRules'] = `@xml/${NAMA_ATURAN}`;
    // Android 11 and older read only allowBackup; rules that include files would only mislead.
    delete aplikasi.$['android:fullBackupContent'];
    return c;
  });
  return withDangerousMod(config, [
    'android',
    async (c) => {
      const folder = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${NAMA_ATURAN}.xml`), ATURAN);
      return c;
    },
  ]);
}

module.exports = denganTanpaCadangan;
