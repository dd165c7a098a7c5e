const { withLeftToRightOnly } = require('./plugins/withLeftToRightOnly');
const { withUncachedHttp } = require('./plugins/withUncachedHttp');

// google-services.json is a deployment file: a release build names the real one in
// GOOGLE_SERVICES_JSON. Without it the fake development file lets the Android build configure
// itself; its app cannot receive any push message.
const appConfig = ({ config }) =>
  withLeftToRightOnly({
    ...config,
    android: {
      ...config.android,
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON || './google-services.dev.json',
    },
  });

module.exports = (context) => withUncachedHttp(appConfig(context));
