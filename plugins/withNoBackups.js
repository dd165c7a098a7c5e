const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// allowBackup="false" stops cloud backups, but from Android 12 on a device-to-device transfer
// still copies the app's files unless extraction rules exclude them: the HTTP cache and the
// messaging state must stay on the phone they were made on.
const DOMAINS = [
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
const RULES_RESOURCE = 'data_extraction_rules';

function dataExtractionRules() {
  const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" />`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    ...['cloud-backup', 'device-transfer'].flatMap((kind) => [
      `  <${kind}>`,
      excludes,
      `  </${kind}>`,
    ]),
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

function setDataExtractionRules(manifest) {
  const application = manifest.manifest.application?.[0];
  if (application) application.$['android:dataExtractionRules'] = `@xml/${RULES_RESOURCE}`;
  return manifest;
}

const withNoBackups = (config) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = setDataExtractionRules(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, `${RULES_RESOURCE}.xml`), dataExtractionRules());
      return mod;
    },
  ]);
};

module.exports = { withNoBackups, dataExtractionRules };
