const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withGradleProperties,
} = require('expo/config-plugins');

// Expo writes expo-updates' settings into every manifest; the app has no expo-updates to read them.
const UPDATES_META_DATA = /^expo\.modules\.updates\./;

function withoutUpdatesMetaData(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application['meta-data'] = (application['meta-data'] ?? []).filter(
    ({ $ }) => !UPDATES_META_DATA.test($['android:name']),
  );
  return manifest;
}

const SYMBOLS_COMMENT =
  "// Play shows native crashes with the functions' names from these symbols.";
const nativeSymbols = `
${SYMBOLS_COMMENT}
android {
    buildTypes {
        release {
            ndk {
                debugSymbolLevel 'SYMBOL_TABLE'
            }
        }
    }
}
`;

/** app/build.gradle with the release's native symbol table bundled, once. */
function setNativeSymbols(source) {
  if (source.includes(SYMBOLS_COMMENT)) return source;
  return `${source.replace(/\n*$/, '\n')}${nativeSymbols}`;
}

const KEEP_FILE = 'app/src/main/res/raw/keep_looked_up_by_name.xml';

/** The resources that code finds by name at run time, which the resource shrinker cannot see. */
function keepXml(resources) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<resources xmlns:tools="http://schemas.android.com/tools"',
    `    tools:keep="${resources.join(',')}" />`,
    '',
  ].join('\n');
}

/**
 * What Google Play asks of a release: the native symbol table in the bundle, unused resources
 * shrunk away where R8 already runs, and no settings of a library the app does not have.
 * `keep` names the resources that are looked up by name (the notifications' small icon), as
 * "@mipmap/ic_launcher".
 */
const withPlayRelease = (config, { keep }) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = withoutUpdatesMetaData(mod.modResults);
    return mod;
  });
  config = withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withPlayRelease: app/build.gradle must be written in Groovy');
    }
    mod.modResults.contents = setNativeSymbols(mod.modResults.contents);
    return mod;
  });
  config = withGradleProperties(config, (mod) => {
    // The template turns R8 on for releases; resources are shrunk only where it runs. (Expo's
    // introspection starts from no file at all.)
    const minify = mod.modResults.find(
      (item) => item.type === 'property' && item.key === 'android.enableMinifyInReleaseBuilds',
    );
    if (minify !== undefined && minify.value !== 'true') {
      throw new Error(
        'withPlayRelease: gradle.properties turns R8 off (android.enableMinifyInReleaseBuilds); resources are shrunk only together with it',
      );
    }
    mod.modResults = AndroidConfig.BuildProperties.updateAndroidBuildProperty(
      mod.modResults,
      'android.enableShrinkResourcesInReleaseBuilds',
      'true',
    );
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, KEEP_FILE);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, keepXml(keep));
      return mod;
    },
  ]);
};

module.exports = { withPlayRelease, withoutUpdatesMetaData, setNativeSymbols, keepXml, KEEP_FILE };
