const { testEnvironment } = require('jest-expo/android/jest-preset');

const withNodeFetch = require('./withNodeFetch');

module.exports = withNodeFetch(require(testEnvironment));
