const { withLeftToRightOnly } = require('./plugins/withLeftToRightOnly');

// google-services.json is a deployment file: a release build names the real one in
// GOOGLE_SERVICES_JSON. Without it the fake development file lets the Android build configure
// itself; its app cannot receive any push message.
module.exports = ({ config }) =>
  withLeftToRightOnly({
    ...config,
    android: {
      ...config.android,
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON || './google-services.dev.json',
    },
  });
