const { readFileSync } = require('node:fs');
const path = require('node:path');

const { withPlugins } = require('expo/config-plugins');

const { withLeftToRightOnly } = require('./plugins/withLeftToRightOnly');
const { withNoBackups } = require('./plugins/withNoBackups');
const { withNotificationIcon } = require('./plugins/withNotificationIcon');
const { storeReleaseOf, withStoreRelease } = require('./plugins/withStoreRelease');
const { withTaskDescription } = require('./plugins/withTaskDescription');
const { withUncachedHttp } = require('./plugins/withUncachedHttp');
const {
  notifeeMavenRepo,
  withoutUnusedNotifeeComponents,
} = require('./plugins/withoutUnusedNotifeeComponents');
const { tipsApiBaseUrlOf } = require('./src/config/tipsApiUrl');
const { tipsNoProgressLimitOf } = require('./src/config/tipsNoProgressLimit');

const DEVELOPMENT_SERVICES_FILE = './google-services.dev.json';

/** APP_VARIANT: unset (or "development") for a development build, "release" for a store build. */
function variantOf(value) {
  if (value === undefined || value === '' || value === 'development') return 'development';
  if (value === 'release') return 'release';
  throw new Error(
    `APP_VARIANT must be "release" or "development" (or unset), not ${JSON.stringify(value)}`,
  );
}

function projectIdOf(projectRoot, file) {
  let services;
  try {
    services = JSON.parse(readFileSync(path.resolve(projectRoot, file), 'utf8'));
  } catch (error) {
    throw new Error(
      `GOOGLE_SERVICES_JSON must name a readable google-services.json: ${file} (${error.message})`,
    );
  }
  return services?.project_info?.project_id;
}

// google-services.json is a deployment file that a build names in GOOGLE_SERVICES_JSON. A
// development build falls back to the fake file, which only lets the Android build configure
// itself: its app can receive no push message. A release must never build that way unnoticed.
function googleServicesFile(projectRoot, variant) {
  const file = process.env.GOOGLE_SERVICES_JSON || undefined;
  if (variant !== 'release') return file ?? DEVELOPMENT_SERVICES_FILE;
  if (file === undefined) {
    throw new Error(
      "APP_VARIANT=release needs GOOGLE_SERVICES_JSON: set it to the path of the Firebase project's google-services.json, or the app receives no push message",
    );
  }
  if (projectIdOf(projectRoot, file) === projectIdOf(projectRoot, DEVELOPMENT_SERVICES_FILE)) {
    throw new Error(
      `GOOGLE_SERVICES_JSON names the fake development file (${file}); APP_VARIANT=release needs the Firebase project's real google-services.json`,
    );
  }
  return file;
}

module.exports = ({ config, projectRoot }) => {
  const variant = variantOf(process.env.APP_VARIANT);
  // The bundle inlines these settings: refuse them while building rather than when the app starts.
  tipsApiBaseUrlOf(process.env.EXPO_PUBLIC_TIPS_API_URL);
  tipsNoProgressLimitOf(process.env.EXPO_PUBLIC_TIPS_NO_PROGRESS_MS);
  const android = {
    ...config.android,
    googleServicesFile: googleServicesFile(projectRoot, variant),
  };
  // A development build keeps the template's debug signing and version code 1.
  const storeRelease =
    variant === 'release' ? [[withStoreRelease, storeReleaseOf(process.env, projectRoot)]] : [];
  return withPlugins({ ...config, android }, [
    // Light icons in the launch theme, so the status bar is right before the first frame.
    ['expo-status-bar', { style: 'light' }],
    withLeftToRightOnly,
    withNoBackups,
    [withTaskDescription, 'Football Tips'],
    withUncachedHttp,
    // notifee's core is an AAR in a Maven folder inside the package, which Gradle otherwise
    // finds only through a repository that notifee's own build script adds.
    ['expo-build-properties', { android: { extraMavenRepos: [notifeeMavenRepo(projectRoot)] } }],
    withoutUnusedNotifeeComponents,
    // The status-bar icon of every notification, local or pushed, in the drawable that the
    // messaging plugin (app.json) names in the manifest.
    withNotificationIcon,
    ...storeRelease,
  ]);
};
