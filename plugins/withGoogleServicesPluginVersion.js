const { withProjectBuildGradle } = require('expo/config-plugins');

const CLASSPATH = 'com.google.gms:google-services';

/**
 * The Google services Gradle plugin's version that React Native Firebase is built and tested
 * with, as its app package declares it. Expo writes its own older pin first, and Firebase's
 * plugin then leaves any existing one alone.
 */
function googleServicesPluginVersion(projectRoot) {
  const file = require.resolve('@react-native-firebase/app/package.json', { paths: [projectRoot] });
  const version = require(file).sdkVersions?.android?.gmsGoogleServicesGradle;
  if (typeof version !== 'string' || !/^\d+(\.\d+)+$/.test(version)) {
    throw new Error(
      `withGoogleServicesPluginVersion: ${file} declares no sdkVersions.android.gmsGoogleServicesGradle version`,
    );
  }
  return version;
}

/** The buildscript's classpath line of the plugin at this version, replacing any other pin. */
function setGoogleServicesPluginVersion(source, version) {
  const line = `classpath '${CLASSPATH}:${version}'`;
  const pinned = new RegExp(
    `classpath\\(?[ \\t]*(['"])${CLASSPATH.replace(/\./g, '\\.')}:[^'"]*\\1[ \\t]*\\)?`,
    'g',
  );
  if (pinned.test(source)) return source.replace(pinned, line);
  const dependencies = /^( {2})dependencies \{\n/m;
  if (!dependencies.test(source)) {
    throw new Error(
      'withGoogleServicesPluginVersion: android/build.gradle has no buildscript dependencies block',
    );
  }
  return source.replace(dependencies, (block, indent) => `${block}${indent}${indent}${line}\n`);
}

const withGoogleServicesPluginVersion = (config) =>
  withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error(
        'withGoogleServicesPluginVersion: android/build.gradle must be written in Groovy',
      );
    }
    const version = googleServicesPluginVersion(mod.modRequest.projectRoot);
    mod.modResults.contents = setGoogleServicesPluginVersion(mod.modResults.contents, version);
    return mod;
  });

module.exports = {
  withGoogleServicesPluginVersion,
  setGoogleServicesPluginVersion,
  googleServicesPluginVersion,
};
