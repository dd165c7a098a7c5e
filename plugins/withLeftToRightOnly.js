const { withAndroidManifest } = require('expo/config-plugins');

/** English only, left to right: the Android views must not mirror on right-to-left devices. */
function setLeftToRightOnly(manifest) {
  const application = manifest.manifest.application?.[0];
  if (application) application.$['android:supportsRtl'] = 'false';
  return manifest;
}

const withLeftToRightOnly = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = setLeftToRightOnly(mod.modResults);
    return mod;
  });

module.exports = { withLeftToRightOnly, setLeftToRightOnly };
