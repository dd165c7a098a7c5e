const { statSync } = require('node:fs');
const path = require('node:path');

const { withAppBuildGradle } = require('expo/config-plugins');

/** What a store release needs, each named by the build-time setting that gives it. */
const SETTINGS = {
  ANDROID_UPLOAD_KEYSTORE: 'the path of the upload keystore',
  ANDROID_UPLOAD_KEYSTORE_PASSWORD: "the upload keystore's password",
  ANDROID_UPLOAD_KEY_ALIAS: "the upload key's alias in that keystore",
  ANDROID_UPLOAD_KEY_PASSWORD: "the upload key's password",
  ANDROID_VERSION_CODE: "the release's version code",
};
// The signing properties that Gradle reads from the environment whenever it runs, so no file of
// the project holds them.
const SECRET_PROPERTIES = [
  ['storePassword', 'ANDROID_UPLOAD_KEYSTORE_PASSWORD'],
  ['keyAlias', 'ANDROID_UPLOAD_KEY_ALIAS'],
  ['keyPassword', 'ANDROID_UPLOAD_KEY_PASSWORD'],
];
// Google Play's own upper limit for versionCode.
const MAX_VERSION_CODE = 2_100_000_000;

function versionCodeOf(value) {
  const code = /^[1-9][0-9]*$/.test(value) ? Number(value) : NaN;
  if (!(code <= MAX_VERSION_CODE)) {
    throw new Error(
      `ANDROID_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}: ${JSON.stringify(value)}`,
    );
  }
  return code;
}

function keystoreOf(projectRoot, file) {
  const keystore = path.resolve(projectRoot, file);
  let isFile;
  try {
    isFile = statSync(keystore).isFile();
  } catch (error) {
    throw new Error(
      `ANDROID_UPLOAD_KEYSTORE must name a keystore file: ${file} (${error.message})`,
    );
  }
  if (!isFile) throw new Error(`ANDROID_UPLOAD_KEYSTORE must name a keystore file: ${file}`);
  return keystore;
}

/**
 * The store release's settings from the build's environment: the keystore's absolute path and the
 * version code. The passwords and the alias are only checked for here, never kept.
 */
function storeReleaseOf(env, projectRoot) {
  const missing = Object.keys(SETTINGS).filter((name) => !env[name]);
  if (missing.length > 0) {
    throw new Error(
      `APP_VARIANT=release needs ${missing.map((name) => `${name} (${SETTINGS[name]})`).join(', ')}: a store release is signed with the upload key and numbered for the store`,
    );
  }
  return {
    keystore: keystoreOf(projectRoot, env.ANDROID_UPLOAD_KEYSTORE),
    versionCode: versionCodeOf(env.ANDROID_VERSION_CODE),
  };
}

const groovyString = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

const UPLOAD_KEY_COMMENT = '// The upload key. Its passwords and alias come from the environment.';
const storeFileLine = (keystore) => `            storeFile file(${groovyString(keystore)})\n`;

const releaseSigning = (keystore) =>
  [
    '        release {\n',
    `            ${UPLOAD_KEY_COMMENT}\n`,
    storeFileLine(keystore),
    ...SECRET_PROPERTIES.map(
      ([property, name]) => `            ${property} System.getenv('${name}')\n`,
    ),
    '        }\n',
  ].join('');

// Gradle bundles the JavaScript itself, inlining EXPO_PUBLIC_TIPS_API_URL from its own
// environment, so the URL that the prebuild checked may be missing or another one by then. Node
// (which the template's build script already runs) checks it with the app's own rule, from the
// project folder; it prints the refusal and fails.
const TIPS_API_URL_CHECK =
  "try { require('./src/config/tipsApiUrl').releaseTipsApiBaseUrlOf(process.env.EXPO_PUBLIC_TIPS_API_URL) } catch (error) { console.error(error.message); process.exit(1) }";

// Without it a missing password would fail late, in AGP's signing, without the setting's name.
const releaseCheck = `
// A release is signed with the upload key: its settings must be in the environment, and so must
// the tips API's URL, which the bundle inlines.
gradle.taskGraph.whenReady { graph ->
    if (!graph.allTasks.any { it.project == project && it.name.contains('Release') }) return
    def missing = [${SECRET_PROPERTIES.map(([, name]) => `'${name}'`).join(', ')}].findAll { !System.getenv(it) }
    if (missing) {
        throw new GradleException("A release build needs \${missing.join(', ')} in the environment: it is signed with the upload key")
    }
    def tipsApiUrlCheck = ["node", "-e", ${groovyString(TIPS_API_URL_CHECK)}].execute(null, rootDir.getAbsoluteFile().getParentFile())
    def refusal = new StringBuilder()
    tipsApiUrlCheck.waitForProcessOutput(new StringBuilder(), refusal)
    if (tipsApiUrlCheck.exitValue() != 0) {
        throw new GradleException("A release build bundles the JavaScript with the tips API URL of its environment: \${refusal.toString().trim()}")
    }
}
`;

/** Signs the release build type of app/build.gradle with the upload key instead of debug.keystore. */
function setUploadSigning(source, keystore) {
  // A prebuild into an existing project finds its own signing from the last run.
  const comment = UPLOAD_KEY_COMMENT.replace(/[.()/]/g, '\\$&');
  const signed = new RegExp(`( {12}${comment}\\n) {12}storeFile file\\(.*\\)\\n`);
  if (signed.test(source))
    return source.replace(signed, (_, kept) => kept + storeFileLine(keystore));
  const debugConfig = /( {4}signingConfigs \{\n {8}debug \{\n[^}]*\n {8}\}\n)/;
  const releaseType =
    /( {8}release \{\n)(?: {12}\/\/.*\n)*( {12})signingConfig signingConfigs\.debug\n/;
  const androidBlock = /^android \{\n[\s\S]*?\n\}\n/m;
  if (!debugConfig.test(source) || !releaseType.test(source) || !androidBlock.test(source)) {
    // A release signed with the debug key must not pass unnoticed.
    throw new Error(
      'withStoreRelease: app/build.gradle has no debug signing config and release build type signed with it',
    );
  }
  return source
    .replace(debugConfig, (debug) => debug + releaseSigning(keystore))
    .replace(releaseType, '$1$2signingConfig signingConfigs.release\n')
    .replace(androidBlock, (block) => `${block}${releaseCheck}`);
}

/** The store release: signed with the upload key and numbered from ANDROID_VERSION_CODE. */
const withStoreRelease = (config, { keystore, versionCode }) => {
  config = { ...config, android: { ...config.android, versionCode } };
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withStoreRelease: app/build.gradle must be written in Groovy');
    }
    mod.modResults.contents = setUploadSigning(mod.modResults.contents, keystore);
    return mod;
  });
};

module.exports = { withStoreRelease, storeReleaseOf, setUploadSigning, TIPS_API_URL_CHECK };
