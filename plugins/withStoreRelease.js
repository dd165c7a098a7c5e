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

// In an EAS build job the upload key comes from EAS (credentials.json, or its servers) and the
// version code too (cli.appVersionSource "remote" in eas.json): the eas-build.gradle that EAS
// applies fills the release signing config at build time and EAS writes versionCode itself.
const onEasBuild = (env) => env.EAS_BUILD === 'true';
// eas.json's release profiles set APP_CREDENTIALS=eas, so that eas-cli, which evaluates this
// config on the team's machine before it uploads the project, finds no key missing there either.
const leftToEas = (env) => onEasBuild(env) || env.APP_CREDENTIALS === 'eas';
/**
 * eas-cli's evaluation of the config before it uploads: it has none of the secret or file
 * variables of EAS's environments, and nothing is built from it (the prebuild refuses below).
 */
const evaluatedForEas = (env) => leftToEas(env) && !onEasBuild(env);

/**
 * The store release's settings from the build's environment: the keystore's absolute path and the
 * version code. The passwords and the alias are only checked for here, never kept. A release left
 * to EAS gets `{ eas: true }` instead, and `{ eas: false }` where it must not be prebuilt: EAS's
 * setting without an EAS build job.
 */
function storeReleaseOf(env, projectRoot) {
  if (leftToEas(env)) return { eas: onEasBuild(env) };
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
const secretsCheck = `
    def missing = [${SECRET_PROPERTIES.map(([, name]) => `'${name}'`).join(', ')}].findAll { !System.getenv(it) }
    if (missing) {
        throw new GradleException("A release build needs \${missing.join(', ')} in the environment: it is signed with the upload key")
    }`;

const releaseCheckComment = (eas) =>
  eas
    ? "// A release is signed with the upload key that EAS supplies, and the bundle inlines the tips\n// API's URL, which must be one a release may use."
    : "// A release is signed with the upload key: its settings must be in the environment, and so must\n// the tips API's URL, which the bundle inlines.";

const releaseCheck = (eas) => `
${releaseCheckComment(eas)}
gradle.taskGraph.whenReady { graph ->
    if (!graph.allTasks.any { it.project == project && it.name.contains('Release') }) return${eas ? '' : secretsCheck}
    def tipsApiUrlCheck = ["node", "-e", ${groovyString(TIPS_API_URL_CHECK)}].execute(null, rootDir.getAbsoluteFile().getParentFile())
    def refusal = new StringBuilder()
    tipsApiUrlCheck.waitForProcessOutput(new StringBuilder(), refusal)
    if (tipsApiUrlCheck.exitValue() != 0) {
        throw new GradleException("A release build bundles the JavaScript with the tips API URL of its environment: \${refusal.toString().trim()}")
    }
}
`;

const EAS_KEY_COMMENT =
  "// The upload key, which EAS's eas-build.gradle fills from credentials.json at build time.";
const easSigning = `        release {\n            ${EAS_KEY_COMMENT}\n        }\n`;

/**
 * Signs the release build type of app/build.gradle with the upload key instead of debug.keystore:
 * from `keystore`, or, with none, from what EAS supplies.
 */
function setUploadSigning(source, keystore) {
  if (source.includes(EAS_KEY_COMMENT) || source.includes(UPLOAD_KEY_COMMENT)) {
    // A prebuild into an existing project finds its own signing from the last run.
    const comment = UPLOAD_KEY_COMMENT.replace(/[.()/]/g, '\\$&');
    const signed = new RegExp(`( {12}${comment}\\n) {12}storeFile file\\(.*\\)\\n`);
    if (keystore !== undefined && signed.test(source))
      return source.replace(signed, (_, kept) => kept + storeFileLine(keystore));
    if (keystore === undefined && source.includes(EAS_KEY_COMMENT)) return source;
    // Signed the other way the last time: the template's file is gone, so start again.
    throw new Error(
      'withStoreRelease: app/build.gradle is signed for another kind of release; prebuild it with --clean',
    );
  }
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
  const eas = keystore === undefined;
  return source
    .replace(debugConfig, (debug) => debug + (eas ? easSigning : releaseSigning(keystore)))
    .replace(releaseType, '$1$2signingConfig signingConfigs.release\n')
    .replace(androidBlock, (block) => `${block}${releaseCheck(eas)}`);
}

const NOT_ON_EAS =
  'APP_CREDENTIALS=eas leaves the upload key and the version code to EAS: prebuild a release with it only in an EAS build job (eas build, or eas build --local), or set the five ANDROID_… settings without it';

/**
 * The store release: signed with the upload key and numbered from ANDROID_VERSION_CODE, or, left
 * to EAS, signed by EAS's own Gradle script and numbered by EAS.
 */
const withStoreRelease = (config, release) => {
  if (release.versionCode !== undefined) {
    config = { ...config, android: { ...config.android, versionCode: release.versionCode } };
  }
  return withAppBuildGradle(config, (mod) => {
    // Evaluating the config is fine; a project without a key of its own must not be written.
    if (release.eas === false) {
      // Printed by Expo's command line once, as a message, like the config's own refusals.
      throw Object.assign(new Error(NOT_ON_EAS), { name: 'ConfigError' });
    }
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withStoreRelease: app/build.gradle must be written in Groovy');
    }
    mod.modResults.contents = setUploadSigning(mod.modResults.contents, release.keystore);
    return mod;
  });
};

module.exports = {
  withStoreRelease,
  storeReleaseOf,
  evaluatedForEas,
  setUploadSigning,
  TIPS_API_URL_CHECK,
  EAS_KEY_COMMENT,
  NOT_ON_EAS,
};
