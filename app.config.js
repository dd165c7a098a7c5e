const { readFileSync } = require('node:fs');
const path = require('node:path');

const { withPlugins } = require('expo/config-plugins');

const { withGoogleServicesPluginVersion } = require('./plugins/withGoogleServicesPluginVersion');
const { withLeftToRightOnly } = require('./plugins/withLeftToRightOnly');
const { withNoBackups } = require('./plugins/withNoBackups');
const { withNotificationIcon } = require('./plugins/withNotificationIcon');
const { withPlayRelease } = require('./plugins/withPlayRelease');
const { evaluatedForEas, storeReleaseOf, withStoreRelease } = require('./plugins/withStoreRelease');
const { withTaskDescription } = require('./plugins/withTaskDescription');
const { withUncachedHttp } = require('./plugins/withUncachedHttp');
const { withoutUnusedNotifyKitComponents } = require('./plugins/withoutUnusedNotifyKitComponents');
const { releaseTipsApiBaseUrlOf, tipsApiBaseUrlOf } = require('./src/config/tipsApiUrl');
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

function servicesOf(projectRoot, file) {
  try {
    return JSON.parse(readFileSync(path.resolve(projectRoot, file), 'utf8'));
  } catch (error) {
    throw new Error(
      `GOOGLE_SERVICES_JSON must name a readable google-services.json: ${file} (${error.message})`,
    );
  }
}

const projectIdOf = (projectRoot, file) => servicesOf(projectRoot, file)?.project_info?.project_id;

// Gradle's google-services plugin looks the app's package up among the file's clients and fails
// the build late, after the prebuild, when none has it.
function checkServicesPackage(projectRoot, file, packageName) {
  const clients = servicesOf(projectRoot, file)?.client;
  const packages = (Array.isArray(clients) ? clients : []).map(
    (client) => client?.client_info?.android_client_info?.package_name,
  );
  if (!packages.includes(packageName)) {
    throw new Error(
      `GOOGLE_SERVICES_JSON names a google-services.json with no client for the package ${packageName} (it lists ${JSON.stringify(packages.filter(Boolean))}): ${file}. Add the Android app ${packageName} to the Firebase project and download its google-services.json again`,
    );
  }
}

// google-services.json is a deployment file that a build names in GOOGLE_SERVICES_JSON. A
// development build falls back to the fake file, which only lets the Android build configure
// itself: its app can receive no push message. A release must never build that way unnoticed.
function googleServicesFile(projectRoot, variant, packageName) {
  const file = process.env.GOOGLE_SERVICES_JSON || undefined;
  if (variant !== 'release') return file ?? DEVELOPMENT_SERVICES_FILE;
  // EAS's file variable reaches only the build job, which checks it.
  if (evaluatedForEas(process.env)) return file;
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
  checkServicesPackage(projectRoot, file, packageName);
  return file;
}

// Resources that code finds by their name at run time, which the resource shrinker cannot see:
// the small icon of the local notifications (DEFAULT_ICON in
// src/notifications/LocalNotificationService.ts) and the launcher icon that the notification
// library falls back to when a small icon cannot be found.
const LOOKED_UP_BY_NAME = ['@drawable/notification_icon', '@mipmap/ic_launcher'];

function appConfig({ config, projectRoot }) {
  const variant = variantOf(process.env.APP_VARIANT);
  // The bundle inlines these settings: refuse them while building rather than when the app starts.
  // A store release has no default URL: one that reaches no server must not ship.
  (variant === 'release' ? releaseTipsApiBaseUrlOf : tipsApiBaseUrlOf)(
    process.env.EXPO_PUBLIC_TIPS_API_URL,
  );
  tipsNoProgressLimitOf(process.env.EXPO_PUBLIC_TIPS_NO_PROGRESS_MS);
  const android = {
    ...config.android,
    googleServicesFile: googleServicesFile(projectRoot, variant, config.android?.package),
  };
  // A development build keeps the template's debug signing and version code 1.
  const storeRelease =
    variant === 'release' ? [[withStoreRelease, storeReleaseOf(process.env, projectRoot)]] : [];
  return withPlugins({ ...config, android }, [
    // Prebuild would add it anyway: here a release gets none of the URL scheme that opens a
    // development build from a QR code, so that its screens still open only from inside the app.
    ['expo-dev-client', { addGeneratedScheme: variant !== 'release' }],
    // Light icons in the launch theme, so the status bar is right before the first frame.
    ['expo-status-bar', { style: 'light' }],
    withLeftToRightOnly,
    withNoBackups,
    [withTaskDescription, 'Football Tips'],
    withUncachedHttp,
    withoutUnusedNotifyKitComponents,
    // The Google services Gradle plugin at the version React Native Firebase declares.
    withGoogleServicesPluginVersion,
    // Native symbols and shrunk resources for Play.
    [withPlayRelease, { keep: LOOKED_UP_BY_NAME }],
    // The status-bar icon of every notification, local or pushed, in the drawable that the
    // messaging plugin (app.json) names in the manifest.
    withNotificationIcon,
    ...storeRelease,
  ]);
}

// Expo's command line prints a refused setting with its stack trace, twice over, unless the error
// is one of its own config errors, which it prints once, as a message (EXPO_DEBUG=1 adds the
// stack). A refusal is a plain Error; a fault of the code (a TypeError, say) keeps its stack.
function asConfigError(error) {
  if (error instanceof Error && error.constructor === Error) error.name = 'ConfigError';
  return error;
}

module.exports = (context) => {
  try {
    return appConfig(context);
  } catch (error) {
    throw asConfigError(error);
  }
};

module.exports.LOOKED_UP_BY_NAME = LOOKED_UP_BY_NAME;
